// The dialog host the app mounts once, and the animated box it shows for
// each request, dressed in the current look.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';
import { C } from './colors';
import { dialogSizing } from './dialogLayout';
import { backAnswer, backdropAnswer, finisher, setDialogTarget, type DialogRequest } from './dialogService';
import { timing, useValue } from './hooks';
import { IconAlert } from './icons';
import { useLook } from './look';
import { DUR, EASE, useMotion } from './motion';
import { Panel } from './Panel';
import { moveReaderFocus } from './readerFocus';
import { Txt } from './Txt';

export { confirmAction, infoAction, type ConfirmOptions, type DialogRequest } from './dialogService';

/** Shows the requests one at a time, in the order asked. */
export function DialogHost() {
  // The head of the queue is the box on screen. It stays there until its exit ends, which keeps
  // the next request from opening over it.
  const [queue, setQueue] = useState<readonly DialogRequest[]>([]);
  // The release returned by `setDialogTarget` serves as the effect's cleanup, so requests asked
  // after an unmount wait for the next host. The empty dependency list keeps one receiver for the
  // host's whole life.
  useEffect(
    () =>
      setDialogTarget((request) => {
        Keyboard.dismiss();
        // The updater form matters because several waiting requests can arrive in one loop on
        // mount. Appending to a captured `queue` would keep only the last of them.
        setQueue((q) => [...q, request]);
      }),
    [],
  );
  // Removal goes by id, so a repeated call for the same box removes nothing more. Dropping the
  // head instead could discard a request not yet shown.
  const gone = useCallback((id: number) => setQueue((q) => q.filter((r) => r.id !== id)), []);
  const first = queue[0];
  // The key gives each request a new box. Without it the next request would inherit the used
  // finisher and the faded-out animation value of the last one.
  return first ? <DialogBox key={first.id} req={first} onGone={() => gone(first.id)} /> : null;
}

export interface DialogBoxProps {
  readonly req: DialogRequest;
  /** Called once the box has finished its exit. */
  readonly onGone: () => void;
}

/**
 * Serves one request for its whole life. The value `v` drives the backdrop and the box together,
 * from 0 (transparent, 12 lower, at 0.96 of its size) to 1 (in place). An answer goes through
 * `finish`, which settles the request, plays the exit and at last calls `onGone`.
 */
export function DialogBox({ req, onGone }: DialogBoxProps) {
  const look = useLook();
  const { on } = useMotion();
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = dialogSizing({
    width,
    height,
    fontScale,
    game: look.game,
    pixel: look.pixel,
    insetTop: insets.top,
    insetBottom: insets.bottom,
    ok: req.ok,
    cancel: req.cancel,
  });

  // With motion off the value starts at 1, so the first frame is already the finished box.
  const v = useValue(on ? 0 : 1);
  // Keeps the motion setting of the first render. Using `on` in the effect below would replay the
  // entry if the setting changed while the box is open.
  const [enter] = useState(on);
  const entry = useRef<Animated.CompositeAnimation | null>(null);
  const titleRef = useRef<View>(null);
  // The exit callback outlives the render that made it, so it reads the current `onGone` and
  // motion setting from here.
  const latest = useRef({ on, onGone });
  useEffect(() => {
    latest.current = { on, onGone };
  }, [on, onGone]);

  useEffect(() => {
    if (enter) {
      entry.current = timing(v, 1, DUR.base, EASE.out);
      entry.current.start();
    }
    // The title takes the reader's focus 150 ms after mounting, and the ref is read only then. The
    // cleanup cancels the timer, so a box that closes sooner does not move the focus late.
    const focus = setTimeout(() => moveReaderFocus(titleRef.current), 150);
    return () => {
      clearTimeout(focus);
      entry.current?.stop();
    };
  }, [v, enter]);

  // The once-only end of this box, made on the first answer.
  const finishing = useRef<((answer: boolean) => boolean) | null>(null);
  // One finisher must serve all answers because the once-only flag lives inside it. A new one per
  // press would run `onOk` again on a double tap. The exit starts within the first call, even when
  // `onOk` is still pending.
  const finish = (answer: boolean) => {
    finishing.current ??= finisher(req, () => {
      // An answer can come during the entry, and two animations must not drive `v` at once.
      entry.current?.stop();
      if (!latest.current.on) {
        latest.current.onGone();
        return;
      }
      // The callback does not check whether the animation finished, so an interrupted exit still
      // removes the box and the queue moves on.
      timing(v, 0, DUR.fast, EASE.inOut).start(() => latest.current.onGone());
    });
    finishing.current(answer);
  };

  const onBackdrop = () => {
    const answer = backdropAnswer(req);
    // The test is against null because false is an answer too: a plain confirmation gives false
    // here and closes, a danger one gives null and stays.
    if (answer !== null) finish(answer);
  };

  // The order is fixed as cancel, then confirm. A row puts confirm on the right, and the reversed
  // column puts it on top.
  const buttons = [
    req.cancel !== null ? (
      <Button
        key="cancel"
        kind="ghost"
        label={req.cancel}
        onPress={() => finish(false)}
        style={size.sideBySide ? styles.share : null}
      />
    ) : null,
    <Button
      key="ok"
      kind={req.danger ? 'danger' : 'primary'}
      label={req.ok}
      onPress={() => finish(true)}
      style={size.sideBySide ? styles.share : null}
    />,
  ];

  // The backdrop and the centred layer are siblings, and `box-none` lets a tap beside the panel
  // fall through to the backdrop. The modal's own animation is off because `v` does that work.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => finish(backAnswer(req))}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: v, backgroundColor: look.game ? 'rgba(2,4,10,0.74)' : 'rgba(0,0,0,0.6)' }]}
      >
        <Pressable
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          accessible={false}
          importantForAccessibility="no"
        />
      </Animated.View>
      <View
        pointerEvents="box-none"
        style={[styles.center, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
      >
        <Animated.View
          accessibilityRole="alert"
          accessibilityViewIsModal
          style={{
            width: size.box,
            opacity: v,
            transform: [
              { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) },
              { scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
            ],
          }}
        >
          <Panel hero tone={req.danger ? 'coral' : 'cyan'} pad={16}>
            <View ref={titleRef} accessible focusable accessibilityRole="header" style={styles.titleRow}>
              {req.danger ? (
                <View style={styles.alert}>
                  <IconAlert color={C.coral} size={18} />
                </View>
              ) : null}
              <Txt v="techBold" style={[styles.title, { fontSize: size.titleSize, lineHeight: size.titleLineHeight }]}>
                {req.title}
              </Txt>
            </View>
            {req.message ? (
              <ScrollView style={[styles.message, { maxHeight: size.messageMax }]} showsVerticalScrollIndicator={false}>
                <Txt v="body" style={styles.messageText}>
                  {req.message}
                </Txt>
              </ScrollView>
            ) : null}
            <View style={[styles.buttons, { flexDirection: size.sideBySide ? 'row' : 'column-reverse' }]}>{buttons}</View>
          </Panel>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps a short message at its own height. A long one scrolls once it reaches the
 * `maxHeight` set by the box.
 */
const styles = StyleSheet.create({
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  // The title takes the reader's focus; the browser must not ring it.
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, outlineStyle: 'solid', outlineWidth: 0 },
  alert: { marginTop: 2 },
  title: { flex: 1 },
  message: { marginTop: 8, flexGrow: 0 },
  messageText: { fontSize: 14, lineHeight: 20, color: C.textSoft },
  buttons: { marginTop: 16, gap: 8 },
  share: { flex: 1 },
});
