// "/ami/<id>": one friend's page. Answers a request, shows the friend's
// public profile and week, opens the chat, invites the friend to train the
// same day, and removes the friend or cancels the request.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEEKDAYS } from '../catalogue/program';
import { errorText } from '../core/api';
import { fmtDayMonth, parseKey, weekdayOf } from '../core/dates';
import { useProgram } from '../core/useProgram';
import { useStore } from '../core/store';
import { Appear, Shake, Skeleton } from '../ui/anim';
import { Pressy } from '../ui/anim/Pressy';
import { Button } from '../ui/Button';
import { C, RANK_COLOR } from '../ui/colors';
import { HexBadge, Notice, SelectChip } from '../ui/controls';
import { confirmAction } from '../ui/dialogService';
import { useCountUp } from '../ui/hooks';
import { IconChat } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { ProgressBar } from '../ui/ProgressBar';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { alertsTag, attrLabel, dayChips, firstChosenDay, friendWeek, goalLabel, groupOfFor, originLine } from './friendLogic';
import { muscleName, type Profile } from './profile';
import { useSocial } from './SocialProvider';
import { Avatar, planLine, UnreadDot, useCopyProgram } from './socialWidgets';

/**
 * The name travels beside the profile because both the panel title and the copy request need it.
 */
export interface TheirProgramProps {
  readonly p: Profile;
  readonly name: string;
}

/**
 * Draws a friend's training week from their goal and stored program. The week is derived again on
 * each render and the component keeps nothing but the open flag, so a newly synced profile shows
 * up without any reset. A day without `gym` is a rest day: it reads "Repos" and gets no exercise
 * line even when the panel is open.
 */
export function TheirProgram({ p, name }: TheirProgramProps) {
  // An absent program is handed to `copy` as null, not skipped. Null is a real request: it still
  // asks for confirmation and then leaves the user's own settings without a stored program.
  const copy = useCopyProgram();
  // One flag for the whole week: the toggle opens or closes the exercise lists of all training
  // days together.
  const [open, setOpen] = useState(false);
  // Position is meaning here. Row i is labelled with `WEEKDAYS[i]`, so `week` has to follow the
  // order of `WEEKDAYS` and be no longer than it, or the label lookup would hit undefined and
  // throw. The fixed order is also what makes the index usable as the React key.
  const { week, alerts } = friendWeek(p.goal, p.program);
  // The same count picks the tag text and its colour: 0 gives green, 1 or more gives gold.
  const k = alerts.length;
  return (
    <Panel
      title={`Programme de ${name}`}
      right={
        <Txt v="techBold" style={{ color: k > 0 ? C.gold : C.green }}>
          {alertsTag(k)}
        </Txt>
      }
    >
      <View style={styles.gap}>
        <Txt v="body" style={styles.soft}>
          {originLine(p.program)}
        </Txt>
        {week.map((d, i) => (
          <View key={i} style={styles.weekRow}>
            <Txt v="label" style={[styles.weekday, { color: d.gym ? C.cyanLight : C.dim }]}>
              {WEEKDAYS[i].slice(0, 3)}
            </Txt>
            <View style={styles.flex}>
              <Txt v="body" style={d.gym ? null : styles.dim}>
                {d.gym ? d.gym.title : 'Repos'}
              </Txt>
              {open && d.gym ? (
                <Appear from="top">
                  <Txt v="body" style={styles.soft}>
                    {d.gym.exercises.map((e) => e.name).join(' · ')}
                  </Txt>
                </Appear>
              ) : null}
            </View>
          </View>
        ))}
        <Pressy
          accessibilityRole="button"
          accessibilityLabel={open ? 'Masquer les exercices' : 'Voir les exercices'}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((o) => !o)}
          style={styles.toggle}
        >
          <Txt v="bodySemi" style={styles.cyan}>
            {open ? 'Masquer les exercices' : 'Voir les exercices'}
          </Txt>
        </Pressy>
        <Button kind="ghost" label="Copier ce programme" onPress={() => copy(p.program ?? null, name)} />
      </View>
    </Panel>
  );
}

/**
 * Shows the public profile as received, without computing any rank. Entries may be incomplete: a
 * muscle without a rank shows its name alone, and an attribute without a value counts as 0 in both
 * the bar and the number.
 */
function ProfilePanel({ p }: { p: Profile }) {
  // Starts from 0 so the figure climbs when the panel appears. It is rounded where it is printed,
  // so a value between two steps never shows decimals.
  const power = useCountUp(p.power, { from: 0 });
  const color = RANK_COLOR[p.rank];
  // `lastActive` is a day key, parsed before it can be formatted. When it is empty or missing the
  // parse is skipped and a fixed sentence takes its place.
  const active = p.lastActive ? `Actif le ${fmtDayMonth(parseKey(p.lastActive))}` : 'Pas encore d’activité';
  // Attributes are on a scale of 100 while the bar takes a ratio, so 40 becomes 0.4. The bars
  // start one after another: the first after 120 ms, the second after 180, the third after 240.
  return (
    <Panel
      hero
      title="Profil"
      right={
        <Txt v="techBold" style={{ color }}>
          {`PUISSANCE ${Math.round(power)}`}
        </Txt>
      }
    >
      <View style={styles.gap}>
        <View style={styles.row}>
          <HexBadge rank={p.rank} size={44} />
          <View style={styles.flex}>
            <Txt v="bodySemi">{`Rang ${p.rank} · niveau ${p.level}`}</Txt>
            <Txt v="body" style={styles.soft}>{`Série ${p.streak} j · ${p.weekSessions} cette sem. · ${p.totalSessions} au total`}</Txt>
            <Txt v="body" style={styles.soft}>{`${active} · ${goalLabel(p.goal)}`}</Txt>
          </View>
        </View>
        <Txt v="label">Rangs par muscle</Txt>
        <View style={styles.chips}>
          {Object.entries(p.muscles).map(([id, rank]) => (
            <View key={id} style={styles.muscleChip}>
              <Txt v="body">{muscleName(id)}</Txt>
              {rank ? (
                <Txt v="pixel" style={{ color: RANK_COLOR[rank] }}>
                  {rank}
                </Txt>
              ) : null}
            </View>
          ))}
        </View>
        <Txt v="label">Attributs</Txt>
        {Object.entries(p.attrs).map(([key, value], i) => (
          <View key={key} style={styles.attrRow}>
            <Txt v="body" fit={0.7} numberOfLines={1} style={styles.attrLabel}>
              {attrLabel(key)}
            </Txt>
            <View style={styles.flex}>
              <ProgressBar ratio={(value ?? 0) / 100} segments={12} delay={120 + 60 * i} />
            </View>
            <Txt v="pixel" style={styles.attrValue}>
              {String(value ?? 0)}
            </Txt>
          </View>
        ))}
      </View>
    </Panel>
  );
}

/**
 * Looks the friend up by route id in the list held by `useSocial`, then lets the friend's status
 * decide which parts appear. Mutations go through `act`, or through `invite`, which needs its own
 * busy flag; both put failures in the same notice. All hooks sit above the early return for an
 * unknown friend, and any new hook must go there too, or the hook order would change once the
 * friend loads.
 */
export function FriendScreen() {
  const router = useRouter();
  const look = useLook();
  const { id } = useLocalSearchParams<{ id: string }>();
  const { friends, poll, acceptFriend, removeFriend, inviteDuo } = useSocial();
  const { data, now, startSession } = useStore();
  const { week } = useProgram();
  const today = weekdayOf(now);
  // The initialiser runs on the first render only. If the week or the current day changes later,
  // the selection stays where it was, which is why the day is looked up again below before it is
  // used.
  const [chosen, setChosen] = useState<string | null>(() => firstChosenDay(week, today));
  const [sending, setSending] = useState(false);
  const [error, setErrorText] = useState<string | null>(null);
  // Counts the errors shown. It is part of the Shake trigger, so the same message twice in a row
  // still shakes: the trigger goes from "1:text" to "2:text".
  const [shakes, setShakes] = useState(0);

  // Use this rather than `setErrorText` directly, so that the counter moves with the text.
  // Clearing with null leaves the counter alone.
  const setError = (text: string | null) => {
    setErrorText(text);
    if (text) setShakes((n) => n + 1);
  };

  // Searched on each render, so a change of status or a freshly synced profile reaches the page as
  // soon as the list changes.
  const friend = friends.find((f) => f.id === id);
  // Reached both when the id is not among the friends and when the list has not arrived yet; the
  // notice words both cases. Below this point `friend` is known to exist.
  if (!friend) {
    return (
      <Screen>
        <ScreenHeader title="Ami" back="/amis" />
        <Notice tone="gold">Ami introuvable : retiré de ta liste ou pas encore chargé.</Notice>
      </Screen>
    );
  }

  // A page opened directly may have no history to go back to. It is then replaced by the friends
  // tab instead of being left in the stack.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/amis'));
  // Runs a friend request and turns a rejection into the error notice, so callers can drop the
  // returned promise. `leave` is true for refusing, removing and cancelling, and false for
  // accepting, which stays on the page to show the friend.
  const act = async (call: () => Promise<unknown>, leave: boolean) => {
    setError(null);
    try {
      // Navigation waits for the call to succeed; after a failure the user stays here and can read
      // why.
      await call();
      if (leave) goBack();
    } catch (e) {
      setError(errorText(e));
    }
  };

  const chips = dayChips(week, today);
  // Resolves the chosen id against the current week. If that day has gone, or there are no chips,
  // the result is undefined: the plan line disappears and the invite button is disabled.
  const chosenDay = chips.length > 0 && chosen !== null ? week.find((d) => d.gym?.id === chosen)?.gym : undefined;

  // Sends the invitation first, then makes sure a session is running, then opens the shared page.
  // A rejected invitation therefore neither starts a session nor navigates.
  const invite = async () => {
    if (!chosenDay) return;
    setSending(true);
    setError(null);
    try {
      // The plan argument is left undefined, in which case the invitation carries the prescribed
      // exercises of that day. The last argument is worked out from the current duo, the day and
      // this friend, so that several friends can be invited to the same session.
      await inviteDuo(friend.id, chosenDay.id, chosenDay.title, undefined, groupOfFor(poll.duo, chosenDay.id, friend.id));
      // A session already in progress is kept as it is; starting another one here would interfere
      // with the sets being logged.
      if (!data.active) startSession(chosenDay.id);
      router.push('/duo');
    } catch (e) {
      setError(errorText(e));
    } finally {
      // Runs after success as well as failure, so the button is usable again if the user returns
      // to this page.
      setSending(false);
    }
  };

  // Both branches end in the same `removeFriend` call and leave the page on success. Only the
  // wording differs, since an accepted friend loses ranks and messages while a pending request is
  // merely withdrawn. Nothing is sent until the dialog is confirmed.
  const remove = () => {
    if (friend.status === 'accepted') {
      void confirmAction(
        `Retirer ${friend.name} ?`,
        'Vous ne verrez plus vos rangs ni vos messages. Vous pourrez vous ré-ajouter avec vos codes.',
        () => act(() => removeFriend(friend.id), true),
        { ok: 'Retirer', cancel: 'Annuler' },
      );
    } else {
      void confirmAction('Annuler la demande ?', `${friend.name} ne verra plus ta demande.`, () => act(() => removeFriend(friend.id), true), {
        ok: 'Annuler la demande',
        cancel: 'Retour',
      });
    }
  };

  // Profile and status are checked separately. A profile is shown whatever the status; without
  // one, an accepted friend gets the skeleton and a pending one gets no profile panel.
  const profile = friend.profile;
  const accepted = friend.status === 'accepted';
  return (
    <Screen>
      <ScreenHeader title={friend.name} kicker={look.game ? 'Guilde' : 'Ami'} back="/amis" right={<Avatar name={friend.name} size={40} />} />
      <View style={styles.stack}>
        {friend.status === 'incoming' ? (
          <Panel tone="gold" title="Demande d’ami">
            <View style={styles.gap}>
              <Txt v="body">{`${friend.name} veut t’ajouter.`}</Txt>
              <View style={styles.row}>
                <Button kind="ghost" label="Refuser" onPress={() => void act(() => removeFriend(friend.id), true)} style={styles.flex} />
                <Button kind="gold" label="Accepter" onPress={() => void act(() => acceptFriend(friend.id), false)} style={styles.flex} />
              </View>
            </View>
          </Panel>
        ) : friend.status === 'outgoing' ? (
          <Notice tone="gold">Demande envoyée, en attente de réponse.</Notice>
        ) : null}

        {error ? (
          <Shake trigger={`${shakes}:${error}`}>
            <Notice tone="coral">{error}</Notice>
          </Shake>
        ) : null}

        {profile ? (
          <ProfilePanel p={profile} />
        ) : accepted ? (
          <Panel title="Profil">
            <View style={styles.gap}>
              <Skeleton width={44} height={44} />
              <Skeleton width="70%" height={12} />
              <Skeleton width="50%" height={12} />
              <Txt v="body" style={styles.soft}>
                Visible après sa prochaine synchro.
              </Txt>
            </View>
          </Panel>
        ) : null}

        {accepted ? (
          <>
            <Pressy
              accessibilityRole="button"
              accessibilityLabel={`Discuter avec ${friend.name}`}
              onPress={() => router.push(`/chat/${encodeURIComponent(friend.id)}`)}
              style={styles.chatRow}
            >
              <IconChat color={C.cyan} size={20} />
              <Txt v="bodySemi" style={styles.flex}>
                Discuter
              </Txt>
              <UnreadDot n={poll.unread[friend.id] ?? 0} />
            </Pressy>

            <Panel tone="violet" title="Séance en duo">
              <View style={styles.gap}>
                <Txt v="body">
                  {`${friend.name} suit ta séance en direct, même avec un autre programme. Tu peux inviter jusqu’à cinq amis à la même séance.`}
                </Txt>
                <View style={styles.chips}>
                  {chips.map((c) => (
                    <SelectChip key={c.key} label={c.label} color={C.violet} selected={c.id === chosen} onPress={() => setChosen(c.id)} />
                  ))}
                </View>
                {chosenDay ? (
                  <Txt v="body" style={styles.soft}>
                    {planLine(chosenDay) ?? ''}
                  </Txt>
                ) : null}
                <Button label={sending ? 'Envoi…' : `Inviter ${friend.name}`} disabled={sending || !chosenDay} onPress={() => void invite()} />
              </View>
            </Panel>

            {profile ? <TheirProgram p={profile} name={friend.name} /> : null}
          </>
        ) : null}

        {friend.status !== 'incoming' ? (
          <Pressy accessibilityRole="button" accessibilityLabel={accepted ? 'Retirer de mes amis' : 'Annuler la demande'} onPress={remove} style={styles.toggle}>
            <Txt v="bodySemi" style={styles.coral}>
              {accepted ? 'Retirer de mes amis' : 'Annuler la demande'}
            </Txt>
          </Pressy>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * `flex` pairs `flex: 1` with `minWidth: 0` so that a long text shrinks within its row instead of
 * pushing its neighbours out. `toggle` and `chatRow` keep minimum heights of 44 and 48 to stay
 * easy to tap.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  gap: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1, minWidth: 0 },
  soft: { color: C.textSoft },
  dim: { color: C.dim },
  cyan: { color: C.cyan },
  coral: { color: C.coral },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  muscleChip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 4, borderWidth: 1, borderColor: C.cardBorder },
  attrRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  attrLabel: { width: 96 },
  attrValue: { width: 32, textAlign: 'right' },
  weekRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  weekday: { width: 36 },
  toggle: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  chatRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingHorizontal: 4 },
});
