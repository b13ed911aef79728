// The friends tab: the global rank, the ranking among friends, requests and
// shared-session invitations to answer, discussions and the add-a-friend form.
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '../core/api';
import { useStore } from '../core/store';
import { Appear, Shake, Stagger } from '../ui/anim';
import { Button } from '../ui/Button';
import { C, RANK_COLOR } from '../ui/colors';
import { Notice } from '../ui/controls';
import { useCountUp } from '../ui/hooks';
import { IconChevron } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel, Stage } from '../ui/Panel';
import { PixelCase } from '../ui/PixelCase';
import { ProgressBar } from '../ui/ProgressBar';
import { Header, Screen } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { Field } from './Field';
import {
  canSendCode,
  cleanCode,
  countWord,
  duoNotice,
  guildLists,
  previewOf,
  profileLine,
  RANK_PARTS,
  rankLine,
} from './guildLogic';
import { buildProfile, globalRank } from './profile';
import { useSocial } from './SocialProvider';
import type { PendingInvite } from './socialReaders';
import { Avatar, planLine, RankEmblem, RankRow, UnreadDot, useJoinDuo } from './socialWidgets';

/**
 * Shows the user's own rank, computed from local data, so it works without an account. `place` is
 * the position among friends and is left out when there is no ranking to refer to, as on the
 * signed-out page.
 */
export function GlobalRankCard({ place }: { place?: { pos: number; n: number } }) {
  const { data, now } = useStore();
  const look = useLook();
  const [open, setOpen] = useState(false);
  // `now` is a dependency beside `data`, so the rank is recomputed when the store's clock moves
  // even if nothing was logged.
  const g = useMemo(() => globalRank(data, now), [data, now]);
  const color = RANK_COLOR[g.rank];
  // Animates the number alone. The rank, its colour and the progress bar take their final values
  // at once.
  const power = useCountUp(g.power, { duration: 900 });
  return (
    <Panel hero title="Rang global">
      <Stage color={color} height={124}>
        <RankEmblem rank={g.rank} size={76} />
      </Stage>
      <View style={styles.center}>
        <Txt v="pixel" style={{ color, fontSize: 36, lineHeight: 42 }}>
          {String(power)}
        </Txt>
        <Txt v="label">puissance</Txt>
        <Txt>{rankLine(g.rank, g.progress, place)}</Txt>
      </View>
      <ProgressBar ratio={g.progress} segments={14} height={10} color={color} delay={200} />
      <View style={styles.parts}>
        {RANK_PARTS.map((p) => {
          // Built once and placed in one of two frames, so both looks show the same label, score
          // and weight.
          const inner = (
            <>
              <Txt v="label">{p.label}</Txt>
              <Txt v="techBold">{`${g.parts[p.key]}/100`}</Txt>
              <Txt v="label">{p.weight}</Txt>
            </>
          );
          // The key sits on the outer element of each branch, since that is what the list sees.
          // `part` gives both frames the same share of the row; the plain one adds its own
          // background through `partBox`.
          return look.pixel ? (
            <PixelCase key={p.key} style={styles.part}>
              {inner}
            </PixelCase>
          ) : (
            <View key={p.key} style={[styles.part, styles.partBox]}>
              {inner}
            </View>
          );
        })}
      </View>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen((o) => !o)}>
        <Txt style={{ color: C.cyanLight }}>{open ? 'Masquer le calcul' : 'Calcul du rang'}</Txt>
      </Pressable>
      {open ? (
        <Appear from="top" distance={6}>
          <Txt v="label">
            Moyenne de tes 9 rangs musculaires (×0,5), de tes 6 attributs (×0,3) et de ton niveau (×0,2). La puissance, sur 1000,
            départage le classement.
          </Txt>
        </Appear>
      ) : null}
    </Panel>
  );
}

/**
 * One invitation with its two answers. Declining only sends the reply, while joining goes through
 * `useJoinDuo`, which accepts, starts the host's plan and opens the shared session. Failures are
 * passed up through `onError`, so they appear in the screen's notice and not inside this card.
 */
export function DuoInvite({ invite, onError }: { invite: PendingInvite; onError: (text: string) => void }) {
  const { respondDuo } = useSocial();
  const join = useJoinDuo();
  // Disables both buttons while joining, so the invitation can't be declined or accepted a second
  // time while the first answer is on its way.
  const [joining, setJoining] = useState(false);
  // Without a line for the plan, the card leaves that row out and still offers both answers.
  const line = planLine(invite.plan);
  return (
    <Panel tone="gold" title="Invitation en duo">
      <Txt>
        <Txt v="bodySemi">{invite.partner?.name ?? 'Un ami'}</Txt>
        {' t’invite à faire '}
        <Txt v="bodySemi">{invite.dayTitle}</Txt>
        {' ensemble.'}
      </Txt>
      {line ? <Txt style={{ color: C.gold }}>{`${line} · sa séance`}</Txt> : null}
      <View style={styles.buttons}>
        <Button
          kind="ghost"
          label="Refuser"
          disabled={joining}
          onPress={() => respondDuo(invite.id, 'decline').catch((e: unknown) => onError(errorText(e)))}
        />
        <Button
          kind="gold"
          label={joining ? '…' : 'Rejoindre'}
          disabled={joining}
          onPress={() => {
            // Set before the call so that the buttons lock at once. The `finally` below unlocks
            // them whatever the outcome, which lets the user try again after a failure.
            setJoining(true);
            join(invite)
              .catch((e: unknown) => onError(errorText(e)))
              .finally(() => setJoining(false));
          }}
        />
      </View>
    </Panel>
  );
}

/**
 * Reads friends, poll results and the outbox from `useSocial`, and derives the user's own profile
 * from the store. `guildLists` combines them into the groups that the panels draw. Actions on
 * requests report to `error` at the top of the screen, while the add form keeps its own `result`
 * next to the field.
 */
export function GuildScreen() {
  const social = useSocial();
  const { enabled, online, me, friends, poll, outbox, unreadTotal, refresh, loadFriends } = social;
  const { data, now } = useStore();
  const look = useLook();
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  // Outcome of the last code sent: cyan for success, coral for failure. It is separate from
  // `error` so the answer appears beside the form that caused it.
  const [result, setResult] = useState<{ tone: 'cyan' | 'coral'; text: string } | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Runs when the screen gains focus, not just on mount, because a tab can stay mounted while
  // another one is shown. The `useCallback` is required: a new function on each render would make
  // the effect run again each time.
  useFocusEffect(
    useCallback(() => {
      void refresh();
      // A failed load is ignored on purpose here: the user did not ask for it, so no error notice
      // is raised. Coming back to the tab tries again.
      loadFriends().catch(() => {});
    }, [refresh, loadFriends]),
  );

  // The user's own entry is built from local data, so the ranking shows the latest sessions
  // without waiting for a sync.
  const mine = useMemo(() => buildProfile(data, now), [data, now]);
  // Depends on `poll` as well as `friends`, so new poll results regroup the lists. `place` and
  // `ranking` come from the same call, which keeps the position on the rank card in step with the
  // rows below it.
  const lists = useMemo(() => guildLists(friends, poll, me, mine), [friends, poll, me, mine]);
  const header = <Header kicker={look.game ? 'Guilde' : 'Amis'} title="Amis & classement" />;

  // Signed-out users get their rank without a place, and the two ways into the account page. The
  // hooks are all above this return, so signing in or out doesn't change their order.
  if (!enabled) {
    return (
      <Screen>
        {header}
        <GlobalRankCard />
        <Panel title="Avec un compte">
          <Txt>Ajoute tes potes, comparez vos rangs, discutez et entraînez-vous en duo.</Txt>
          <Button label="Créer un compte" onPress={() => router.push('/compte')} />
          <Button kind="ghost" label="J’ai déjà un compte" onPress={() => router.push({ pathname: '/compte', params: { mode: 'login' } })} />
        </Panel>
      </Screen>
    );
  }

  // Shared by accepting, refusing and cancelling a request. It clears the previous message first,
  // so an old failure doesn't stay up during a new attempt.
  const act = (run: () => Promise<unknown>) => {
    setError(null);
    run().catch((e: unknown) => setError(errorText(e)));
  };

  // Called by the button and by the keyboard's send key. The field text is upper-cased while
  // typing and passed through `cleanCode` just before it is sent.
  const send = () => {
    // The guard is needed although the button is disabled by the same rule: submitting from the
    // keyboard bypasses the button and could otherwise send twice.
    if (!canSendCode(code, sending)) return;
    setSending(true);
    setResult(null);
    social
      .requestFriend(cleanCode(code))
      .then((reply) => {
        const name = reply?.friend?.name ?? '';
        // The reply can already say "accepted", in which case there is nothing left to wait for
        // and the text says so. Other replies are worded as a request sent.
        setResult({ tone: 'cyan', text: reply?.status === 'accepted' ? `Toi et ${name} êtes amis.` : `Demande envoyée à ${name}.` });
        // Emptied on success only. After a failure the typed code stays in the field, ready to be
        // corrected.
        setCode('');
      })
      .catch((e: unknown) => setResult({ tone: 'coral', text: errorText(e) }))
      .finally(() => setSending(false));
  };

  const duo = poll.duo;
  // There may be a duo and still no notice for it; the violet banner needs both.
  const notice = duo ? duoNotice(duo) : null;
  const canSend = canSendCode(code, sending);

  // The order on screen is by urgency: connection and errors, then invitations and requests to
  // answer, then the ranking, discussions and the add form. Friends without a profile can't be
  // ranked, so they are listed under the ranking without a position.
  return (
    <Screen>
      {header}
      {online === false ? (
        <Notice tone="gold" title="Hors ligne">
          Tes messages partiront au retour du réseau.
        </Notice>
      ) : null}
      {error ? (
        <Shake trigger={error}>
          <Notice tone="coral">{error}</Notice>
        </Shake>
      ) : null}
      {poll.invites.map((inv) => (
        <DuoInvite key={inv.id} invite={inv} onError={setError} />
      ))}
      {duo && notice ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Voir le duo" onPress={() => router.push('/duo')}>
          <Notice tone="violet" title={notice.title}>
            {notice.text}
          </Notice>
        </Pressable>
      ) : null}
      {lists.incoming.length > 0 ? (
        <Panel tone="gold" title={lists.incoming.length > 1 ? 'Demandes d’ami' : 'Demande d’ami'}>
          {lists.incoming.map((f) => (
            <View key={f.id} style={styles.line}>
              <Avatar name={f.name} size={36} color={C.gold} />
              <Txt numberOfLines={2} style={styles.grow}>
                {f.name}
              </Txt>
              <Button kind="ghost" label="Refuser" onPress={() => act(() => social.removeFriend(f.id))} />
              <Button kind="gold" label="Accepter" onPress={() => act(() => social.acceptFriend(f.id))} />
            </View>
          ))}
        </Panel>
      ) : null}
      <GlobalRankCard place={{ pos: lists.place, n: lists.ranking.length }} />
      <Panel title="Classement" right={<Txt v="label">{countWord(lists.ranking.length, 'joueur')}</Txt>}>
        <Stagger from="left" distance={16} step={60} max={6}>
          {lists.ranking.map((e, i) => (
            <RankRow
              key={e.id}
              pos={i + 1}
              name={e.name}
              rank={e.profile.rank}
              power={e.profile.power}
              sub={profileLine(e.profile)}
              me={e.me}
              unread={e.me ? 0 : (poll.unread[e.id] ?? 0)}
              onPress={e.me ? undefined : () => router.push(`/ami/${encodeURIComponent(e.id)}`)}
            />
          ))}
        </Stagger>
        {lists.unranked.map((f) => (
          <Pressable
            key={f.id}
            accessibilityRole="button"
            accessibilityLabel={f.name}
            style={styles.line}
            onPress={() => router.push(`/ami/${encodeURIComponent(f.id)}`)}
          >
            <Avatar name={f.name} size={30} />
            <View style={styles.grow}>
              <Txt>{f.name}</Txt>
              <Txt v="label">Profil pas encore synchronisé</Txt>
            </View>
            <UnreadDot n={poll.unread[f.id] ?? 0} />
          </Pressable>
        ))}
        {lists.accepted.length === 0 ? <Txt v="label">Ajoute des amis avec leur code pour vous comparer.</Txt> : null}
      </Panel>
      {lists.accepted.length > 0 ? (
        <Panel title="Discussions" right={unreadTotal !== 0 ? <UnreadDot n={unreadTotal} /> : undefined}>
          {lists.discussions.map((f) => {
            // One count drives the spoken label, the weight of the preview and the dot. With 2
            // unread the label ends in ", 2 non lus" and the preview is semi-bold; a friend
            // missing from the map counts as 0.
            const n = poll.unread[f.id] ?? 0;
            // Takes the outbox as well as the poll, so messages still waiting on this device can
            // be taken into account. In the preview colour a failure wins over unread: coral
            // first, then the bright text colour, then muted.
            const p = previewOf(f.id, poll, outbox, me?.id ?? null);
            return (
              <Pressable
                key={f.id}
                accessibilityRole="button"
                accessibilityLabel={`Discuter avec ${f.name}${n > 0 ? `, ${n} non lus` : ''}`}
                style={styles.line}
                onPress={() => router.push(`/chat/${encodeURIComponent(f.id)}`)}
              >
                <Avatar name={f.name} size={36} />
                <View style={styles.grow}>
                  <Txt v="bodySemi" numberOfLines={1}>
                    {f.name}
                  </Txt>
                  <Txt
                    v={n > 0 ? 'bodySemi' : 'body'}
                    numberOfLines={1}
                    style={{ color: p.failed ? C.coral : n > 0 ? C.text : C.muted }}
                  >
                    {p.text}
                  </Txt>
                </View>
                <UnreadDot n={n} />
                <IconChevron color={C.label} />
              </Pressable>
            );
          })}
        </Panel>
      ) : null}
      <Panel title="Ajouter un ami">
        <Txt v="label">Ton code ami</Txt>
        <Txt v="label">À donner à tes potes</Txt>
        <Txt v="pixel" style={{ color: C.gold, fontSize: 30, lineHeight: 36, letterSpacing: 4 }}>
          {me?.code ?? '······'}
        </Txt>
        <Field
          label="Code de ton ami"
          placeholder="Ex. K7P2QX"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={8}
          returnKeyType="send"
          value={code}
          onChangeText={(t) => setCode(t.toUpperCase())}
          onSubmitEditing={send}
        />
        {result ? (
          result.tone === 'coral' ? (
            <Shake trigger={result.text}>
              <Notice tone="coral">{result.text}</Notice>
            </Shake>
          ) : (
            <Notice tone="cyan">{result.text}</Notice>
          )
        ) : null}
        <Button label={sending ? 'Envoi…' : 'Envoyer la demande'} disabled={!canSend} onPress={send} />
        {lists.outgoing.length > 0 ? (
          <>
            <Txt v="label">En attente de réponse</Txt>
            {lists.outgoing.map((f) => (
              <View key={f.id} style={styles.line}>
                <Txt style={styles.grow}>{f.name}</Txt>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Annuler la demande à ${f.name}`}
                  onPress={() => act(() => social.removeFriend(f.id))}
                >
                  <Txt style={{ color: C.coral }}>Annuler</Txt>
                </Pressable>
              </View>
            ))}
          </>
        ) : null}
      </Panel>
    </Screen>
  );
}

/**
 * `line` is shared by requests, unranked friends, discussions and pending requests, so a change to
 * it moves all four. `grow` lets the name take the free width and keeps the buttons or dot at the
 * right edge.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 4, marginVertical: 8 },
  parts: { flexDirection: 'row', gap: 8, marginVertical: 10 },
  part: { flex: 1, alignItems: 'center', padding: 8 },
  partBox: { borderRadius: 10, backgroundColor: 'rgba(95,212,255,0.06)' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  grow: { flex: 1 },
});
