// "/duo": one shared session, live. The server decides every change of its
// status; this screen asks for changes and shows the record it gets back,
// refreshed every 4 s while open. Ending or leaving never touches anyone's
// own training session.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { ExerciseAnim } from '../animation/ExerciseAnim';
import type { GymDay } from '../catalogue/week';
import { errorText } from '../core/api';
import { fmtKg } from '../core/records';
import { useProgram } from '../core/useProgram';
import { useStore } from '../core/store';
import { Appear, Pulse, Shake } from '../ui/anim';
import { Pressy } from '../ui/anim/Pressy';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Notice } from '../ui/controls';
import { confirmAction } from '../ui/dialogService';
import { FONTS } from '../ui/fonts';
import { IconChat } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { ProgressBar } from '../ui/ProgressBar';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import {
  CHAT_MAX_CHARS,
  CHAT_SHOWN,
  chatCursor,
  closedNotice,
  companyNames,
  currentId,
  endControl,
  headLines,
  invitableFriends,
  isGroup,
  isLive,
  mergeMessages,
  NARROW_WIDTH,
  sessionAction,
  shownRecord,
  sideLines,
} from './duoLogic';
import { readGroupMessage, readGroupMessages, type Duo, type DuoProgress, type GroupMessage, type PendingInvite } from './duoReader';
import { useSocial } from './SocialProvider';
import { fmtAgo } from './syncStatus';
import { Avatar, duoDay, planLine, PlanList, useActiveTitle, useJoinDuo, useStartDuo } from './socialWidgets';

/**
 * Used by both the record refresh and the group chat. Both also fire once with a zero delay, so
 * the first data does not wait for a full interval.
 */
const REFRESH_MS = 4000;

// ---------------------------------------------------------------------------
// Pieces

export function StatusChip({ live }: { live: boolean }) {
  // The caller passes live only for the status 'active'; a live record that is still an invitation
  // gets the gold waiting look.
  const color = live ? C.green : C.gold;
  const chip = (
    <View style={[styles.chip, { borderColor: color }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Txt v="label" maxScale={1} style={{ color }}>
        {live ? 'EN DIRECT' : 'EN ATTENTE'}
      </Txt>
    </View>
  );
  return live ? (
    <Pulse active color={color} width={1}>
      {chip}
    </Pulse>
  ) : (
    chip
  );
}

/**
 * One participant's card. The parent decides on role and layout; the card only turns the progress
 * it is given into figures.
 */
export interface SideProps {
  readonly who: string;
  readonly name: string;
  /**
   * Missing when no progress is known for this person, for example before an invitation is
   * answered; sideLines copes with that.
   */
  readonly s?: DuoProgress;
  readonly color: string;
  readonly stacked: boolean;
  /**
   * True for someone invited who has not accepted yet. It fades the card to 0.6 and is passed to
   * sideLines for the status text.
   */
  readonly waiting: boolean;
  /**
   * Leaving this out hides the removal link, which is how the parent keeps removals to the host.
   */
  readonly onRemove?: () => void;
}

/**
 * Draws the figures that sideLines works out from the progress, then the last set, the age of the
 * data and the removal link, each of these three only when it has something to show.
 */
export function Side({ who, name, s, color, stacked, waiting, onRemove }: SideProps) {
  const look = useLook();
  // The age of the last update is measured against the store's clock, so it moves on when that
  // clock does.
  const { now } = useStore();
  const lines = sideLines(s, waiting);
  // A weight of 0 is left out of the text: 0 kg with 8 repetitions reads "8 rép.", without a
  // multiplication sign.
  const last = s?.lastSet;
  return (
    <View
      style={[
        styles.side,
        stacked ? styles.sideStacked : styles.sideWide,
        { borderColor: color, borderRadius: look.pixel ? 0 : 12, opacity: waiting ? 0.6 : 1 },
      ]}
    >
      <View style={styles.sideHead}>
        <Avatar name={name} size={30} color={color} />
        <View style={styles.flex}>
          <Txt v="label" style={{ color }}>
            {who}
          </Txt>
          <Txt v="bodySemi" numberOfLines={1}>
            {name}
          </Txt>
        </View>
      </View>
      <View style={styles.count}>
        <Txt v="pixel" style={[styles.countFigure, { color: lines.finished ? C.green : C.text }]}>
          {String(lines.done)}
        </Txt>
        <Txt v="body" style={styles.soft}>{`/${lines.total} séries`}</Txt>
      </View>
      <ProgressBar ratio={lines.ratio} segments={10} color={color} />
      <Txt v="body" numberOfLines={2} style={{ color: lines.finished ? C.green : C.textSoft }}>
        {lines.status}
      </Txt>
      {last ? (
        <Txt v="tech" style={styles.soft}>
          {`${last.kg ? `${fmtKg(last.kg)} × ` : ''}${last.reps} rép.`}
        </Txt>
      ) : null}
      {s?.updatedAt ? (
        <Txt v="body" style={styles.dim}>
          {fmtAgo(s.updatedAt, now.getTime())}
        </Txt>
      ) : null}
      {onRemove ? (
        <Pressy accessibilityRole="button" accessibilityLabel={`Retirer ${name} de la séance`} onPress={onRemove} style={styles.linkBtn}>
          <Txt v="bodySemi" style={styles.coral}>
            Retirer
          </Txt>
        </Pressy>
      ) : null}
    </View>
  );
}

/**
 * An invitation received, with the callback that hands failures up to the screen, which shows them
 * in its single error notice.
 */
export interface InvitationProps {
  readonly inv: PendingInvite;
  readonly onError: (text: string) => void;
}

/**
 * Shows the plan offered and answers it. The card does not remove itself after an answer: it stays
 * for as long as the poll lists the invitation.
 */
export function Invitation({ inv, onError }: InvitationProps) {
  const { respondDuo } = useSocial();
  const { gymDay } = useProgram();
  const join = useJoinDuo();
  const [joining, setJoining] = useState(false);
  // May find no day. The plan list is then left out and the summary falls back to a general text,
  // but the invitation can still be answered.
  const day = duoDay(inv, gymDay);
  const line = planLine(day) ?? 'Séance de ton ami';
  // Sends the refusal without waiting for it. The catch is needed because nothing else handles
  // this promise.
  const decline = () => {
    respondDuo(inv.id, 'decline').catch((e: unknown) => onError(errorText(e)));
  };
  const accept = async () => {
    // Disables both buttons while joining, so the same invitation cannot be accepted twice or
    // refused midway.
    setJoining(true);
    try {
      await join(inv);
    } catch (e) {
      onError(errorText(e));
    } finally {
      // Runs after a failure too, which makes the buttons usable again for another try.
      setJoining(false);
    }
  };
  return (
    <Panel hero tone="gold" title={`Invitation de ${inv.partner?.name || 'ton ami'}`}>
      <View style={styles.gap}>
        <Txt v="bodySemi">{inv.dayTitle}</Txt>
        <Txt v="body" style={styles.gold}>{`${line} · tu suis sa séance`}</Txt>
        {day ? <PlanList day={day} max={6} /> : null}
        <View style={styles.row}>
          <Button kind="ghost" label="Refuser" disabled={joining} onPress={decline} style={styles.flex} />
          <Button kind="gold" label={joining ? '…' : 'Rejoindre'} disabled={joining} onPress={accept} style={styles.flex} />
        </View>
      </View>
    </Panel>
  );
}


/**
 * Keeps a window of recent messages and asks the server only for what follows the newest one it
 * has. Fetched and sent messages go through the same merge by id, so a message that arrives by
 * both ways appears once.
 */
export function GroupChat({ duoId }: { duoId: string }) {
  const { fetchGroupChat, sendGroupChat } = useSocial();
  const look = useLook();
  const [kept, setKept] = useState<readonly GroupMessage[]>([]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Derived from the kept messages and not stored separately, so the two cannot drift apart. It is
  // 0 while nothing is kept, and 70 once message 70 is the newest.
  const cursor = chatCursor(kept);

  // The cursor is a dependency, so a batch with new messages restarts the timers and fetches again
  // at once from the new position. When a reply brings nothing new the cursor stays, and the
  // interval simply goes on.
  useEffect(() => {
    // Cleared on cleanup, so a reply that comes in after the chat closed, or after the cursor or
    // the duo changed, is dropped.
    let live = true;
    const fetchOnce = () => {
      fetchGroupChat(duoId, cursor)
        .then((messages) => {
          // Merges into the latest state, not the kept list this effect closed over, because a
          // message may have been sent while the fetch was on its way. A failed fetch is ignored;
          // the next tick asks again from the same cursor.
          if (live) setKept((k) => mergeMessages(k, readGroupMessages(messages)));
        })
        .catch(() => {});
    };
    // A zero-delay timer instead of a direct call, so a cleanup that comes straight after can
    // still cancel the first fetch.
    const first = setTimeout(fetchOnce, 0);
    const every = setInterval(fetchOnce, REFRESH_MS);
    return () => {
      live = false;
      clearTimeout(first);
      clearInterval(every);
    };
  }, [duoId, cursor, fetchGroupChat]);

  // Used for the blank check and for sending; the field itself keeps the raw text.
  const trimmed = text.trim();
  const send = async () => {
    // The disabled button does not cover the keyboard's send key, which calls this directly, so
    // blank texts and double sends are stopped here as well.
    if (trimmed === '' || sending) return;
    setSending(true);
    setError(null);
    try {
      const message = readGroupMessage(await sendGroupChat(duoId, trimmed));
      // Shows the message without waiting for the next fetch. A reply that cannot be read adds
      // nothing here.
      if (message) setKept((k) => mergeMessages(k, [message]));
      // Reached only when the send succeeded; a failure jumps to the catch and leaves the text in
      // the field.
      setText('');
    } catch (e) {
      setError(errorText(e));
    } finally {
      setSending(false);
    }
  };

  // More messages are kept than shown: of 60 kept, the last 12 appear, oldest first. With fewer
  // than that the slice returns them all.
  const shown = kept.slice(-CHAT_SHOWN);
  const radius = look.pixel ? 0 : 12;
  return (
    <Panel title="Discussion du groupe">
      <View style={styles.gap}>
        {shown.length === 0 ? (
          <Txt v="body" style={styles.soft}>
            Un mot pour tout le monde : « j’arrive », « on commence par quoi ? »…
          </Txt>
        ) : (
          shown.map((m) => (
            <View
              key={m.id}
              style={[
                styles.bubble,
                { borderRadius: radius },
                m.mine ? styles.bubbleMine : styles.bubbleTheirs,
              ]}
            >
              {m.mine ? null : (
                <Txt v="label" style={styles.violet}>
                  {m.from.name}
                </Txt>
              )}
              <Txt v="body">{m.body}</Txt>
            </View>
          ))
        )}
        {error ? (
          <Txt v="body" style={styles.coral}>
            {error}
          </Txt>
        ) : null}
        <View style={styles.row}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Message au groupe"
            accessibilityLabel="Message au groupe"
            placeholderTextColor={C.muted}
            maxLength={CHAT_MAX_CHARS}
            returnKeyType="send"
            onSubmitEditing={send}
            maxFontSizeMultiplier={1.3}
            style={[styles.input, { borderRadius: radius }]}
          />
          <Button label={sending ? '…' : 'Envoyer'} disabled={sending || trimmed === ''} onPress={send} />
        </View>
      </View>
    </Panel>
  );
}

// ---------------------------------------------------------------------------
// The screen

function ErrorNotice({ text, shake }: { text: string | null; shake: number }) {
  // Null and an empty text both mean that there is no error.
  if (!text) return null;
  // The trigger joins the counter to the text, so the same message twice in a row, "1:x" and then
  // "2:x", still shakes the second time.
  return (
    <Shake trigger={`${shake}:${text}`}>
      <Notice tone="coral">{text}</Notice>
    </Shake>
  );
}

function GuildButton() {
  const router = useRouter();
  // Replaces this screen in the history, so going back from the guild does not return to an empty
  // duo screen.
  return <Button kind="ghost" label="Aller à la Guilde" onPress={() => router.replace('/amis')} />;
}

/**
 * Works out one record from the shared poll and the last direct reply, then shows one of three
 * layouts: the account notice, the view without a live record, or the live view. Actions put the
 * server's reply in held or ask for a refresh, and the layout follows from the record, so no
 * action switches views itself.
 */
export function DuoScreen() {
  const router = useRouter();
  const look = useLook();
  const { day: dayParam } = useLocalSearchParams<{ day?: string }>();
  const social = useSocial();
  const { enabled, me, friends, poll, fetchDuo, inviteDuo, respondDuo, kickDuo } = social;
  const { data } = useStore();
  const { gymDay } = useProgram();
  const start = useStartDuo();
  const activeTitle = useActiveTitle();
  const { width } = useWindowDimensions();

  // The last record a direct call returned. It takes the poll's record on the first render only;
  // later polls do not overwrite it, and the two are weighed against each other below.
  const [held, setHeld] = useState<Duo | null>(poll.duo ?? null);
  // The id of the friend whose invitation is being sent. A value here disables the invite buttons
  // of the whole list, and the matching one shows "…".
  const [sendingTo, setSendingTo] = useState<string | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [error, setErrorText] = useState<string | null>(null);
  const [shakes, setShakes] = useState(0);
  // Kept apart from the error text, so a failed background refresh does not replace the message of
  // a failed action.
  const [offline, setOffline] = useState(false);
  const [planOpen, setPlanOpen] = useState(false);

  // Counts up with each error text so the notice shakes again; clearing with null leaves the count
  // alone. The callback is stable because it depends on nothing but state setters.
  const setError = useCallback((text: string | null) => {
    setErrorText(text);
    if (text) setShakes((n) => n + 1);
  }, []);

  // This is the id to refresh and the next line gives the record to show. Both weigh the poll
  // against the held record: when the poll names d2 and a late reply left d1 in held, d2 is shown.
  const id = currentId(poll.duo, held);
  const record = shownRecord(poll.duo, held);
  const narrow = width < NARROW_WIDTH;

  // Handles both outcomes itself, so the returned promise resolves even when the fetch fails.
  // Callers that await it after an action thus do not report an offline refresh as a failure of
  // that action. An empty reply keeps the held record but still counts as being online.
  const refresh = useCallback(
    (duoId: string) =>
      fetchDuo(duoId).then(
        (d) => {
          if (d) setHeld(d);
          setOffline(false);
        },
        () => setOffline(true),
      ),
    [fetchDuo],
  );

  // Depends on the id and not on the record, so a newer copy of the same record does not restart
  // the timers, while a change to another record fetches it at once.
  useEffect(() => {
    // Without an account or a record there is nothing to ask for, so no timer is set.
    if (!enabled || id === null) return;
    const tick = () => void refresh(id);
    const first = setTimeout(tick, 0);
    const every = setInterval(tick, REFRESH_MS);
    return () => {
      clearTimeout(first);
      clearInterval(every);
    };
  }, [enabled, id, refresh]);

  // Built before the branches because the three layouts share it; the title already has to cope
  // with having no record.
  const header = (
    <ScreenHeader title={isGroup(record) ? 'Séance à plusieurs' : 'Séance en duo'} kicker={look.game ? 'Guilde' : undefined} back="/amis" />
  );

  // The hooks are all above this point. The returns from here on depend on state, so a hook placed
  // lower would be skipped on some renders.
  if (!enabled) {
    return (
      <Screen>
        {header}
        <View style={styles.stack}>
          <Notice>Le duo demande un compte : vous voyez chacun les séries de l’autre en direct.</Notice>
          <Button label="Créer un compte" onPress={() => router.push('/compte')} />
        </View>
      </Screen>
    );
  }

  // Requests still open in either direction are also in the friends list and must not be offered
  // for an invitation.
  const accepted = friends.filter((f) => f.status === 'accepted');
  const active = data.active;

  // ---- without a live record
  if (!isLive(record)) {
    // Gives a text for a record that was declined, ended or expired, so the user learns why the
    // live view has gone.
    const notice = closedNotice(record);
    // The route parameter comes from the URL and may be missing, empty or unknown. These cases end
    // as undefined and lead to the general notice instead of the invitation panel.
    const paramDay = typeof dayParam === 'string' && dayParam !== '' ? gymDay(dayParam) : undefined;
    // Invites first and starts the session second, so a failed invitation leaves the user's
    // training untouched.
    const inviteFor = async (friendId: string, day: GymDay) => {
      setSendingTo(friendId);
      setError(null);
      try {
        const d = await inviteDuo(friendId, day.id, day.title);
        // Holding the reply brings up the live view straight away, without waiting for the next
        // poll.
        if (d) setHeld(d);
        // A session already running is left as it is. When the reply holds no record, the chosen
        // day is enough to start as host.
        if (!data.active) start(d ?? { dayId: day.id, dayTitle: day.title, host: true });
      } catch (e) {
        setError(errorText(e));
      } finally {
        setSendingTo(null);
      }
    };
    // Invitations received come before the invitation panel. The general notice needs both a
    // missing day and an empty list of invitations, so it does not contradict what is shown above
    // it.
    return (
      <Screen>
        {header}
        <View style={styles.stack}>
          {notice ? <Notice>{notice}</Notice> : null}
          <ErrorNotice text={error} shake={shakes} />
          {poll.invites.map((inv: PendingInvite) => (
            <Invitation key={inv.id} inv={inv} onError={setError} />
          ))}
          {paramDay ? (
            <Panel tone="violet" title={`Inviter pour ${paramDay.title}`}>
              {accepted.length === 0 ? (
                <View style={styles.gap}>
                  <Txt v="body">Ajoute d’abord un ami avec son code dans la Guilde.</Txt>
                  <GuildButton />
                </View>
              ) : (
                <View style={styles.gap}>
                  <Txt v="body" style={styles.soft}>{`${planLine(paramDay) ?? paramDay.title} · ton ami suit ta séance`}</Txt>
                  {accepted.map((f) => (
                    <View key={f.id} style={styles.friendRow}>
                      <Avatar name={f.name} size={34} color={C.violet} />
                      <Txt v="bodySemi" numberOfLines={1} style={styles.flex}>
                        {f.name}
                      </Txt>
                      <Button
                        kind="ghost"
                        label={sendingTo === f.id ? '…' : 'Inviter'}
                        accessibilityLabel={`Inviter ${f.name}`}
                        disabled={sendingTo !== null}
                        onPress={() => void inviteFor(f.id, paramDay)}
                      />
                    </View>
                  ))}
                </View>
              )}
            </Panel>
          ) : poll.invites.length === 0 ? (
            <View style={styles.gap}>
              <Notice>Aucun duo en cours. Invite un ami depuis sa fiche dans la Guilde ou depuis le Donjon.</Notice>
              <GuildButton />
            </View>
          ) : null}
        </View>
      </Screen>
    );
  }

  // ---- live view
  const d = record;
  const group = isGroup(d);
  // A host's day is looked up in their own programme. A guest may not have that day, so duoDay
  // also gets the record, which can carry the host's plan.
  const day = d.host ? gymDay(d.dayId) : duoDay(d, gymDay);
  const names = companyNames(d);
  const lines = headLines(d, names);
  // Uses || and not ??, so an empty name also gets the fallback.
  const partnerName = d.partner?.name || 'ton ami';
  // Empty for a record without others and once four others are in; the whole invitation part then
  // disappears.
  const invitable = invitableFriends(d, friends);
  // Holds the button label and the dialog texts together, so cancelling, ending and leaving share
  // one code path below.
  const end = endControl(d);
  // Compares the day of the running session with the shared one: the same day resumes, another day
  // offers a switch, and no session gives the start button.
  const action = sessionAction(active?.dayId, d);

  // Asks first, then sends the removal. It takes the id and name as arguments because it serves
  // the partner's card as well as the cards of the others.
  const remove = (userId: string, name: string) =>
    void confirmAction(
      `Retirer ${name} ?`,
      'Sa séance continue de son côté ; il ne verra plus l’avancement du groupe.',
      async () => {
        try {
          const next = await kickDuo(d.id, userId);
          // The reply is the updated record and replaces the shown one at once. Without a reply
          // the card stays until a refresh drops it.
          if (next) setHeld(next);
        } catch (e) {
          setError(errorText(e));
        }
      },
      { ok: 'Retirer', cancel: 'Annuler' },
    );

  // Invites into this record by passing its id, together with its day and plan, so the newcomer
  // gets the same session as the rest.
  const addToGroup = async (friendId: string) => {
    setSendingTo(friendId);
    setError(null);
    try {
      await inviteDuo(friendId, d.dayId, d.dayTitle, d.plan, d.id);
      // Refreshes before the list closes, so the new participant's card can already be there. A
      // failed refresh does not end up in the catch, while a failed invitation does and leaves the
      // list open.
      await refresh(d.id);
      setListOpen(false);
    } catch (e) {
      setError(errorText(e));
    } finally {
      setSendingTo(null);
    }
  };

  // One action for host and guest; what it is called and what it warns about comes from the end
  // control above.
  const ending = () =>
    void confirmAction(
      end.title,
      end.message,
      async () => {
        try {
          await respondDuo(d.id, 'end');
          // Has to follow the response: the refreshed record is then closed, and that is what
          // moves the screen to the view without a live record.
          await refresh(d.id);
        } catch (e) {
          setError(errorText(e));
        }
      },
      { ok: end.ok, cancel: end.cancel },
    );

  // Serves both the start and the switch button. With confirm set, a running session is not
  // replaced without a question, and the move to the session screen is handed over as the step to
  // take afterwards.
  const startShared = () => start(d, { confirm: true, then: () => router.navigate('/seance') });
  // The plan row needs both a day and a summary of it, so a day that has no summary shows no row
  // to unfold.
  const line = day ? planLine(day) : null;

  // The partner can be removed only by the host of a group, whereas the others have the link
  // whenever the user is host, since they exist only in groups. The partner's card waits only on
  // the host's side: for a guest the partner is the host, who has nothing to accept.
  return (
    <Screen>
      {header}
      <View style={styles.stack}>
        <Panel hero tone="violet" title={d.dayTitle} right={<StatusChip live={d.status === 'active'} />}>
          <View style={styles.gap}>
            <View style={styles.row}>
              <ExerciseAnim move="restFlex" size={narrow ? 60 : 76} />
              <View style={styles.flex}>
                <Txt v="bodySemi">{lines.headline}</Txt>
                <Txt v="body" style={styles.soft}>
                  {lines.sub}
                </Txt>
              </View>
            </View>
            {day && line ? (
              <Pressy
                accessibilityRole="button"
                accessibilityLabel={planOpen ? 'Masquer le plan' : 'Voir le plan'}
                accessibilityState={{ expanded: planOpen }}
                onPress={() => setPlanOpen((o) => !o)}
                style={styles.planRow}
              >
                <Txt v="body" style={[styles.flex, styles.soft]}>
                  {`${line}${!d.host && d.plan ? ` · séance de ${partnerName}` : ''}`}
                </Txt>
                <Txt v="bodySemi" style={styles.cyan}>
                  {planOpen ? 'Masquer' : 'Voir'}
                </Txt>
              </Pressy>
            ) : null}
            {day && planOpen ? (
              <Appear from="top">
                <PlanList day={day} />
              </Appear>
            ) : null}
          </View>
        </Panel>

        {offline ? <Notice tone="gold">Hors ligne : dernier état connu.</Notice> : null}
        <ErrorNotice text={error} shake={shakes} />

        <View style={narrow ? styles.cardsStacked : styles.cards}>
          <Side who="Toi" name={me?.name || 'Moi'} s={d.me} color={C.cyan} stacked={narrow} waiting={false} />
          <Side
            who={d.host ? 'Partenaire' : 'Hôte'}
            name={d.partner?.name || '…'}
            s={d.partnerState}
            color={C.violet}
            stacked={narrow}
            waiting={d.host && d.status === 'invited'}
            onRemove={d.host && group && d.partner?.id ? () => remove(d.partner!.id, d.partner!.name) : undefined}
          />
          {(d.others ?? []).map((o) => (
            <Side
              key={o.id}
              who="Partenaire"
              name={o.name}
              s={o.state}
              color={C.gold}
              stacked={narrow}
              waiting={o.status === 'invited'}
              onRemove={d.host ? () => remove(o.id, o.name) : undefined}
            />
          ))}
        </View>

        {invitable.length > 0 ? (
          listOpen ? (
            <Panel tone="violet" title="Inviter quelqu’un d’autre">
              <View style={styles.gap}>
                {invitable.map((f) => (
                  <View key={f.id} style={styles.friendRow}>
                    <Avatar name={f.name} size={34} color={C.violet} />
                    <Txt v="bodySemi" numberOfLines={1} style={styles.flex}>
                      {f.name}
                    </Txt>
                    <Button
                      kind="ghost"
                      label={sendingTo === f.id ? '…' : 'Inviter'}
                      accessibilityLabel={`Inviter ${f.name}`}
                      disabled={sendingTo !== null}
                      onPress={() => void addToGroup(f.id)}
                    />
                  </View>
                ))}
              </View>
            </Panel>
          ) : (
            <Button kind="ghost" label="Inviter quelqu’un d’autre" onPress={() => setListOpen(true)} />
          )
        ) : null}

        {group ? <GroupChat duoId={d.id} /> : null}

        {action === 'resume' ? (
          <Button label="Retour à ma séance" onPress={() => router.navigate('/seance')} />
        ) : action === 'switch' ? (
          <View style={styles.gap}>
            <Notice tone="gold" title="Autre séance en cours">
              {`« ${activeTitle ?? 'Séance'} » est commencée. Termine-la ou passe à celle du duo.`}
            </Notice>
            <Button kind="ghost" label="Passer à la séance du duo" onPress={startShared} />
          </View>
        ) : (
          <Button label={`Commencer ${day?.title ?? 'la séance'}`} onPress={startShared} />
        )}

        {d.partner?.id ? (
          <Pressy
            accessibilityRole="button"
            accessibilityLabel={`Chat avec ${d.partner.name}`}
            onPress={() => router.push(`/chat/${encodeURIComponent(d.partner!.id)}`)}
            style={styles.chatRow}
          >
            <IconChat color={C.cyan} size={20} />
            <Txt v="bodySemi">{`Chat avec ${d.partner.name}`}</Txt>
          </Pressy>
        ) : null}

        <Pressy accessibilityRole="button" accessibilityLabel={end.button} onPress={ending} style={styles.linkBtn}>
          <Txt v="bodySemi" style={styles.coral}>
            {end.button}
          </Txt>
        </Pressy>
      </View>
    </Screen>
  );
}

/**
 * A wide card starts at 45% and grows: two fit in a row, since three would need 135%, and an odd
 * last card stretches over its own row. The minimum height of 44 keeps the text links large enough
 * to tap, and minWidth 0 in flex lets long names be cut.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  gap: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1, minWidth: 0 },
  soft: { color: C.textSoft },
  dim: { color: C.dim },
  gold: { color: C.gold },
  violet: { color: C.violet },
  cyan: { color: C.cyan },
  coral: { color: C.coral },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 3, borderWidth: 1 },
  dot: { width: 8, height: 8 },
  side: { borderWidth: 1, padding: 10, gap: 6 },
  sideWide: { flexGrow: 1, flexBasis: '45%' },
  sideStacked: { width: '100%' },
  sideHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  countFigure: { fontSize: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cardsStacked: { flexDirection: 'column', gap: 10 },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  friendRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chatRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  linkBtn: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  bubble: { maxWidth: '88%', paddingHorizontal: 10, paddingVertical: 6, gap: 2 },
  bubbleMine: { alignSelf: 'flex-end', backgroundColor: 'rgba(95,212,255,0.14)' },
  bubbleTheirs: { alignSelf: 'flex-start', backgroundColor: 'rgba(169,139,255,0.14)' },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: C.cardBorder,
    paddingHorizontal: 12,
    color: C.text,
    fontFamily: FONTS.body,
    fontSize: 15,
  },
});
