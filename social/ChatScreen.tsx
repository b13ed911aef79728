// One-to-one discussion with a friend: the server's messages followed by the
// user's unsent ones, refreshed every 4 s while focused.
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { errorText } from '../core/api';
import { fmtHourMin } from '../core/dates';
import { useStore } from '../core/store';
import { Appear, Shake, Skeleton } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Notice } from '../ui/controls';
import { confirmAction } from '../ui/dialogs';
import { IconCalendar, IconDown, IconSend } from '../ui/icons';
import { Screen, ScreenHeader } from '../ui/Screen';
import { MAX_FONT_SCALE } from '../ui/textStyles';
import { Txt } from '../ui/Txt';
import { appendFetched, chatRows, EMPTY_HELD, failureText, nearEnd, type ChatRow, type Held } from './chatLogic';
import { useSocial } from './SocialProvider';
import { duoBody, messageProgram } from './socialReaders';
import { Avatar, planLine, useCopyProgram, useJoinDuo } from './socialWidgets';
import { KEYBOARD_DISMISS } from '../ui/keyboardDismiss';

export { FAILURE_TEXT } from './chatLogic';

/**
 * While the chat has focus this makes 15 fetches a minute.
 */
const FETCH_MS = 4000;
/**
 * Limits the field as typed, before `send` trims it.
 */
const MAX_TEXT = 1000;

/**
 * Server messages gather in `held`, unsent ones come from the social provider's outbox, and
 * `chatRows` joins the two into what is drawn. Values needed by timers or after an await are
 * mirrored in refs, because a callback only sees the state of the render that created it.
 */
export function ChatScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter can arrive as a string or a list: 'u-2' and ['u-2', 'x'] both give 'u-2',
  // and a missing one gives an empty string.
  const friendId = typeof params.id === 'string' ? params.id : Array.isArray(params.id) ? (params.id[0] ?? '') : '';
  const social = useSocial();
  const { friends, outbox, me, online, poll, fetchMessages, refresh } = social;
  const { data } = useStore();
  const program = data.settings.program ?? null;
  // Undefined when the friend isn't in the list, hence the fallback names further down.
  const friend = friends.find((f) => f.id === friendId);
  const join = useJoinDuo();
  const copy = useCopyProgram();

  const [held, setHeld] = useState<Held>(EMPTY_HELD);
  // Lets `fetchNow` read the latest cursor without depending on `held`. As a dependency, each new
  // batch would recreate `fetchNow` and restart the polling effect with an immediate extra fetch.
  const heldRef = useRef(held);
  const [text, setText] = useState('');
  const textRef = useRef(text);
  // Every change to the text goes through here, so the ref and the state can't drift apart.
  const typed = (t: string) => {
    textRef.current = t;
    setText(t);
  };
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [atEnd, setAtEnd] = useState(true);
  const [fresh, setFresh] = useState(false);
  const [joining, setJoining] = useState<string | null>(null);
  // Whether the list should follow new content. A ref, because the layout and keyboard callbacks
  // need the current value without waiting for a render; `atEnd` is its counterpart for drawing
  // the arrow.
  const stick = useRef(true);
  const lastScroll = useRef(0);
  const list = useRef<ScrollView | null>(null);
  // Turns false on unmount, so answers arriving later set no state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Asks for what lies past the held cursor and appends it. Errors are swallowed: the next tick
  // asks again from the same cursor, so a failed round skips no message.
  const fetchNow = useCallback(async () => {
    try {
      const got = await fetchMessages(friendId, heldRef.current.cursor);
      if (!alive.current) return;
      if (got.length > 0) {
        // Appends to what is held now, not to what was held when the request left, since another
        // fetch may have finished in between.
        const next = appendFetched(heldRef.current, got);
        // The ref moves before the state, so a fetch starting before the next render already uses
        // the new cursor.
        heldRef.current = next;
        setHeld(next);
        // Only when messages came in; an empty round ends without a further call.
        void refresh();
      }
    } catch {
      // The list stays as it is.
    } finally {
      // Set after a failure too; otherwise an empty chat opened offline would show its skeletons
      // for as long as the network is away.
      if (alive.current) setLoaded(true);
    }
  }, [fetchMessages, friendId, refresh]);

  // Polling starts on focus and stops on blur, so a chat left under another screen asks for
  // nothing. The `useCallback` matters: a new function on each render would restart the timers
  // each time.
  useFocusEffect(
    useCallback(() => {
      // The interval first fires after 4 s, so this one brings the messages in straight away. As a
      // timer it can still be cancelled if focus goes at once.
      const first = setTimeout(() => void fetchNow(), 0);
      const every = setInterval(() => void fetchNow(), FETCH_MS);
      return () => {
        clearTimeout(first);
        clearInterval(every);
      };
    }, [fetchNow]),
  );

  useEffect(() => {
    // The keyboard covers part of the view; a reader who was at the end keeps the last message in
    // sight, and one reading further up isn't moved.
    const show = Keyboard.addListener('keyboardDidShow', () => {
      if (stick.current) list.current?.scrollToEnd({ animated: true });
    });
    return () => show.remove();
  }, []);

  // `stick` is set along with the scroll, so content added just afterwards, such as the message
  // being sent, is followed as well.
  const stickToEnd = () => {
    stick.current = true;
    setAtEnd(true);
    setFresh(false);
    list.current?.scrollToEnd({ animated: true });
  };

  const rows = useMemo(() => chatRows(held, outbox[friendId], me?.id ?? null), [held, outbox, friendId, me]);

  // The field is emptied and the list moved before the first await, so the user can go on typing
  // while the message is queued.
  const send = async () => {
    const body = text.trim();
    if (body === '') return;
    typed('');
    stickToEnd();
    const queued = await social.sendText(friendId, body);
    // Nothing could be queued: the text comes back unless something new was typed.
    if (!queued && alive.current && textRef.current === '') typed(body);
    // Fetches now, so the server's copy needn't wait for the next tick, up to 4 s away.
    await fetchNow();
  };

  // No confirm callback is passed; the answer is read from the returned promise instead, and a
  // refusal ends there.
  const share = () => {
    if (!program) return;
    void confirmAction('Partager ton programme ?', `${friend?.name ?? 'Ton ami'} pourra le voir et le copier.`, undefined, {
      ok: 'Partager',
      destructive: false,
    }).then(async (ok) => {
      if (!ok) return;
      stickToEnd();
      await social.shareProgram(friendId, program);
      await fetchNow();
    });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const t = Date.now();
    // Handles at most one event per 100 ms: after one at 1000, an event at 1060 is dropped and one
    // at 1100 is taken.
    if (t - lastScroll.current < 100) return;
    lastScroll.current = t;
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const end = nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height);
    // Scrolling up stops the list from following new messages, and coming back near the end
    // resumes it.
    stick.current = end;
    setAtEnd(end);
    // Only reaching the end clears the mark; scrolling elsewhere leaves the arrow highlighted.
    if (end) setFresh(false);
  };

  // Compared with false exactly, so a connection state that isn't known yet doesn't show as
  // offline.
  const subtitle =
    online === false
      ? 'Hors ligne : envoi au retour du réseau'
      : friend?.profile
        ? `Rang ${friend.profile.rank} · niveau ${friend.profile.level}`
        : undefined;

  // Draws one row: the colours, then the content by kind, then the status, then the actions of a
  // failed message. In the colours a failure wins over the kind, and the kind over who sent it, so
  // a shared program that failed is coral and not violet.
  const bubble = (r: ChatRow) => {
    const m = r.m;
    const failed = m.failed === true;
    const special = m.kind === 'program' || m.kind === 'duo';
    const bg = failed ? 'rgba(255,138,122,0.14)' : special ? 'rgba(169,139,255,0.18)' : r.mine ? 'rgba(95,212,255,0.16)' : '#141B23';
    const border = failed ? C.coral : special ? C.violet : r.mine ? C.cyanDeep : C.cardBorder;
    let content: ReactNode;
    if (m.kind === 'duo') {
      const d = duoBody(m.body);
      const line = planLine(d.plan);
      // A duo message outlives its invitation, so its state is looked up in the latest poll: an
      // open invitation can be joined, the current duo gets a link, and anything else is shown as
      // sent or past.
      const invite = d.duoId ? poll.invites.find((i) => i.id === d.duoId) : undefined;
      const current = d.duoId && poll.duo?.id === d.duoId ? poll.duo : null;
      content = (
        <>
          <Txt v="label" style={{ color: C.violet }}>
            Invitation en duo
          </Txt>
          <Txt v="bodySemi">{d.dayTitle}</Txt>
          {line ? <Txt v="label">{line}</Txt> : null}
          {invite ? (
            <Button
              kind="gold"
              label={joining === invite.id ? '…' : 'Rejoindre'}
              disabled={joining !== null}
              onPress={() => {
                // Holds the invitation's id, so only the pressed button shows '…' while every join
                // button is disabled.
                setJoining(invite.id);
                // Clearing first also matters for the shake, whose trigger is the error text: the
                // same text twice in a row would not change it.
                setError(null);
                join(invite)
                  .catch((e: unknown) => setError(errorText(e)))
                  .finally(() => setJoining(null));
              }}
            />
          ) : current ? (
            <Pressable accessibilityRole="link" accessibilityLabel="Voir le duo" onPress={() => router.push('/duo')}>
              <Txt style={{ color: current.status === 'active' ? C.green : C.gold }}>
                {current.status === 'active' ? 'En direct · voir le duo' : 'En attente · voir le duo'}
              </Txt>
            </Pressable>
          ) : (
            <Txt v="label">{r.mine ? 'Envoyée' : 'Invitation passée'}</Txt>
          )}
        </>
      );
    } else if (m.kind === 'program') {
      // May come back empty, in which case the message is shown without its copy button.
      const p = messageProgram(m);
      content = (
        <>
          <Txt v="label" style={{ color: C.violet }}>
            Programme partagé
          </Txt>
          <Txt>{r.mine ? 'Tu as partagé ton programme.' : `${friend?.name ?? 'Ton ami'} te partage son programme.`}</Txt>
          {!r.mine && p ? <Button kind="ghost" label="Voir et copier" onPress={() => copy(p, friend?.name ?? 'un ami')} /> : null}
        </>
      );
    } else {
      // Any body that isn't text is drawn as an empty line.
      content = <Txt>{typeof m.body === 'string' ? m.body : ''}</Txt>;
    }
    // A time is shown only once the message is neither failed nor pending, and failure is tested
    // first.
    const status = failed ? (
      <Txt v="label" style={{ color: C.coral }}>
        non envoyé
      </Txt>
    ) : m.pending ? (
      <Txt v="label" style={{ color: C.gold }}>
        en attente…
      </Txt>
    ) : (
      <Txt v="label">{fmtHourMin(m.at)}</Txt>
    );
    // Built once, because it is used either bare or inside `Appear`; only the user's unsent
    // messages slide in, so fetched history doesn't animate.
    const box = (
      <View
        style={[
          styles.bubble,
          { backgroundColor: bg, borderColor: border, alignSelf: r.mine ? 'flex-end' : 'flex-start' },
          r.mine ? { borderBottomRightRadius: 4 } : { borderBottomLeftRadius: 4 },
        ]}
      >
        {content}
        <View style={styles.status}>{status}</View>
      </View>
    );
    return (
      <View key={r.key} style={{ marginTop: r.gap }}>
        {r.day ? (
          <View style={styles.dayChip}>
            <Txt v="label">{r.day}</Txt>
          </View>
        ) : null}
        {m.pending || failed ? (
          <Appear from="right" distance={10}>
            {box}
          </Appear>
        ) : (
          box
        )}
        {failed && m.clientId ? (
          <View style={styles.failLine}>
            <Txt v="label" style={{ color: C.coral }}>
              {failureText(m.error)}
            </Txt>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Renvoyer le message"
              onPress={() => void social.retryMessage(friendId, m.clientId as string).then(fetchNow)}
            >
              <Txt style={{ color: C.cyanLight }}>Renvoyer</Txt>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retirer le message"
              onPress={() => social.discardMessage(friendId, m.clientId as string)}
            >
              <Txt style={{ color: C.coral }}>Retirer</Txt>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  };

  // The same test as in `send`, so a field of blanks disables the button.
  const canSend = text.trim() !== '';
  const footer = (
    <View style={styles.inputBar}>
      <TextInput
        accessibilityLabel="Message"
        placeholder="Écrire un message…"
        placeholderTextColor={C.dim}
        multiline
        maxLength={MAX_TEXT}
        maxFontSizeMultiplier={MAX_FONT_SCALE.body}
        value={text}
        onChangeText={typed}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Envoyer"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={() => void send()}
        style={[styles.send, { backgroundColor: canSend ? C.cyan : C.offFace }]}
      >
        <IconSend color={canSend ? C.ink : C.offText} />
      </Pressable>
    </View>
  );

  // The screen's own scrolling is off because the message list scrolls itself and has to report
  // its position.
  return (
    <Screen scroll={false} padded={false} footer={footer}>
      <ScreenHeader
        title={friend?.name ?? 'Discussion'}
        subtitle={subtitle}
        back="/amis"
        right={
          <View style={styles.headerRight}>
            {program ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Partager mon programme" onPress={share}>
                <IconCalendar color={C.cyanLight} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voir le profil"
              onPress={() => router.push(`/ami/${encodeURIComponent(friendId)}`)}
            >
              <Avatar name={friend?.name ?? '?'} size={34} />
            </Pressable>
          </View>
        }
      />
      <View style={styles.fill}>
        <ScrollView
          ref={list}
          testID="chat-list"
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={KEYBOARD_DISMISS}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onLayout={(_e: LayoutChangeEvent) => {
            // The list's height changes when the keyboard opens or the input grows a line. The
            // jump isn't animated, so the last message seems to stay in place.
            if (stick.current) list.current?.scrollToEnd({ animated: false });
          }}
          onContentSizeChange={() => {
            // New content either keeps the list at the end or, for someone reading further up,
            // highlights the arrow without moving them.
            if (stick.current) list.current?.scrollToEnd({ animated: false });
            else setFresh(true);
          }}
        >
          {rows.length === 0 && !loaded ? (
            <View style={{ gap: 10 }}>
              <Skeleton width="62%" height={40} />
              <Skeleton width="48%" height={40} style={{ alignSelf: 'flex-end' }} />
              <Skeleton width="70%" height={56} />
            </View>
          ) : rows.length === 0 ? (
            <Txt style={styles.empty}>Pas encore de message. Dis bonjour !</Txt>
          ) : (
            rows.map(bubble)
          )}
        </ScrollView>
        {!atEnd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Derniers messages"
            onPress={stickToEnd}
            style={[styles.toEnd, { backgroundColor: fresh ? C.cyan : C.card }]}
          >
            <IconDown color={fresh ? C.ink : C.cyanLight} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Shake trigger={error}>
          <Notice tone="coral">{error}</Notice>
        </Shake>
      ) : null}
    </Screen>
  );
}

/**
 * In `listContent`, `flexGrow` with `flex-end` makes a short conversation sit at the bottom, next
 * to the input. The input grows with its lines from 44 to 120 and scrolls inside after that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end', padding: 12 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bubble: { maxWidth: '86%', minWidth: 72, borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  status: { alignSelf: 'flex-end' },
  dayChip: { alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: C.card, marginVertical: 8 },
  failLine: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 4 },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    color: C.text,
    backgroundColor: C.card,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  toEnd: { position: 'absolute', right: 14, bottom: 10, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: C.muted },
});
