// The floating bar above the tab bar while a rest between two sets runs: the
// time left, keys to shorten, lengthen or skip it, a tap to open the session,
// and a success haptic at the moment the rest ends, on whatever tab is shown.
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fmtClock } from '../core/dates';
import { cancelRestEnd, scheduleRestEnd } from '../core/notify';
import { useStore } from '../core/store';
import { useProgram } from '../core/useProgram';
import { nowMs } from '../platform/clock';
import { haptics } from '../platform/haptics';
import { Countdown, Pressy, Reveal } from './anim';
import { C } from './colors';
import { useCountdown, useDeadline } from './hooks';
import { IconNext } from './icons';
import { useLook } from './look';
import { lengthenRest, nextExerciseName, restRatio, shortenRest, type RestChange } from './restLogic';
import { timerAt } from './timers';
import { Txt } from './Txt';

export { REST_BAR, REST_SPACE } from './restLogic';

/**
 * The calls that set or cancel the notice are not awaited, and the store has already changed when
 * they run; a failure is dropped here so that it does not surface as an unhandled rejection.
 */
const ignore = (): void => {};

/** Whether a rest is under way; renders once, just after it ends. */
export function useResting(): boolean {
  // No session and a session without a rest both come down to null, which means not resting.
  return useDeadline(useStore().data.active?.restUntil ?? null);
}

/** The progress line: the share of the rest gone by, wiped in once a second. */
export function RestProgress({ until, total }: { readonly until: number; readonly total: number }) {
  const look = useLook();
  // The countdown is held here and not in RestBar, so its ticks redraw the line alone. The linear
  // wipe lasts 1000 ms, as long as the gap between two ticks, so the line glides instead of
  // jumping.
  const left = useCountdown(until);
  return (
    <View pointerEvents="none" style={[styles.progress, { backgroundColor: look.game ? C.track : '#2A3138' }]}>
      <Reveal ratio={restRatio(left, total)} duration={1000} linear style={StyleSheet.absoluteFill}>
        <View testID="rest-progress-fill" style={styles.progressFill} />
      </Reveal>
    </View>
  );
}

export interface SmallKeyProps {
  /**
   * Shown only when there are no children; an icon passed as a child takes its place.
   */
  readonly label?: string;
  readonly onPress: () => void;
  /**
   * Required because an icon key has no text for a screen reader, and "-15" alone does not say
   * what it shortens.
   */
  readonly a11y: string;
  readonly children?: ReactNode;
}

export function SmallKey({ label, onPress, a11y, children }: SmallKeyProps) {
  const look = useLook();
  return (
    <Pressy
      accessibilityRole="button"
      accessibilityLabel={a11y}
      hitSlop={4}
      onPress={onPress}
      shift={1}
      scaleTo={0.9}
      style={[
        styles.key,
        look.game ? { backgroundColor: 'rgba(95,212,255,0.12)', borderWidth: 1, borderColor: 'rgba(95,212,255,0.28)' } : { backgroundColor: '#23303A' },
      ]}
    >
      {children ?? (
        <Txt v="techBold" maxScale={1} style={{ fontSize: 14, color: look.game ? C.cyanLight : C.text }}>
          {label}
        </Txt>
      )}
    </Pressy>
  );
}

export interface RestBarProps {
  readonly width: number;
  /** Called when the time area is tapped. */
  readonly onOpen: () => void;
}

/**
 * Keeps no copy of the rest: the keys write to the store, and the new end comes back through it to
 * the countdown, the progress line and the haptic timer.
 */
export function RestBar({ width, onOpen }: RestBarProps) {
  const look = useLook();
  const store = useStore();
  const { activeDay } = useProgram();
  const active = store.data.active;
  const until = active?.restUntil ?? null;
  const running = useDeadline(until);

  // One success haptic at the end of each rest; a new end, a skip or the bar
  // going away cancels the pending one.
  useEffect(() => {
    // Written as a negation so that NaN is turned away too. A rest already over when the bar
    // mounts gets no haptic.
    if (until === null || !(until > nowMs())) return;
    // The returned function is the effect's cleanup, so after +15 the old timer is cancelled
    // before one for the new end is set. The end may be further off than a plain setTimeout can
    // hold, which is why timerAt is used.
    return timerAt(until, () => haptics.success());
  }, [until]);

  // Must stay below the hooks, which have to run on every render. The component stays mounted
  // while it draws nothing, so it picks up the next rest by itself.
  if (!active || until === null || !running) return null;

  const apply = (change: RestChange) => {
    if (change.kind === 'end') {
      store.setRest(null);
      // Cancelled whatever the notifyRest setting says: a notice scheduled before the setting was
      // turned off would otherwise still appear.
      cancelRestEnd().catch(ignore);
      return;
    }
    // The end and the total are stored together because the progress line divides one by the
    // other. With 20 s left of 90, +15 stores 35 s of 105; with 16.5 s left, -15 stores 1.5 s and
    // keeps 90.
    store.setRest(change.until, change.total);
    // With notices off the keys change the store alone. Otherwise the notice is set again from the
    // new time left, since the one already scheduled would come at the old end.
    if (store.data.settings.notifyRest) {
      scheduleRestEnd(change.seconds, nextExerciseName(activeDay, active.exerciseIndex)).catch(ignore);
    }
  };

  // The keys below read the clock inside onPress: the bar does not redraw on each tick, so a time
  // taken while rendering would be stale by the time of the press.
  return (
    <View accessibilityLabel="Repos en cours" style={[styles.outer, { width }]}>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.back,
          look.game
            ? { backgroundColor: '#09101A', borderColor: 'rgba(95,212,255,0.32)', shadowColor: C.cyan, shadowOpacity: 0.2 }
            : { backgroundColor: '#15181C', borderColor: '#2A3036', shadowColor: '#000', shadowOpacity: 0.4 },
        ]}
      />
      <View style={styles.content}>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="Ouvrir la séance" onPress={onOpen} style={styles.time}>
            <Txt v="label" numberOfLines={1} maxScale={1} style={{ fontSize: 9, lineHeight: 11, color: look.game ? C.cyanLight : C.dim }}>
              {look.t('recup')}
            </Txt>
            <Countdown until={until} urgentAt={3}>
              {(left: number, urgent: boolean) => (
                <Txt v="pixel" maxScale={1} style={{ fontSize: 24, lineHeight: 28, color: urgent ? C.gold : '#FFFFFF' }}>
                  {fmtClock(left)}
                </Txt>
              )}
            </Countdown>
          </Pressable>
          <SmallKey label="-15" a11y="Moins 15 secondes" onPress={() => apply(shortenRest(until, active.restTotal, nowMs()))} />
          <SmallKey label="+15" a11y="Plus 15 secondes" onPress={() => apply(lengthenRest(until, active.restTotal, nowMs()))} />
          <SmallKey a11y="Passer le repos" onPress={() => apply({ kind: 'end' })}>
            <IconNext color={C.cyan} size={18} />
          </SmallKey>
        </View>
      </View>
      <RestProgress until={until} total={active.restTotal} />
    </View>
  );
}

/**
 * The heights fit together: 56 less the content's padding of 3 and 9 leaves 44, the height of a
 * key. The progress line takes up 5 to 8 above the bottom edge, inside that padding of 9, so it
 * stays clear of the keys. The border belongs to the absolute backdrop and takes no room from the
 * content.
 */
const styles = StyleSheet.create({
  outer: { height: 56, marginBottom: 6 },
  back: {
    borderRadius: 22,
    borderWidth: 1,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 12,
  },
  content: { flex: 1, paddingLeft: 16, paddingRight: 6, paddingTop: 3, paddingBottom: 9, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { flex: 1, flexShrink: 1, minWidth: 0, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  key: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', left: 18, right: 18, bottom: 5, height: 3, borderRadius: 2, overflow: 'hidden' },
  progressFill: { height: 3, backgroundColor: C.cyan },
});
