// The running session's top bar: abandon, the day with its clock, sets and
// tonnage, the XP counter, and finish.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fmtClock } from '../core/dates';
import { nowMs } from '../platform/clock';
import { Burst, Pop } from '../ui/anim';
import { C } from '../ui/colors';
import { useCountUp } from '../ui/hooks';
import { IconClose } from '../ui/icons';
import { useLook } from '../ui/look';
import { useRadius } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import { nextTickMs } from './topLogic';

/** Milliseconds since `start`, never negative, redrawn 15 ms after each whole second from it. */
export function useCountdownUp(start: number): number {
  // The function itself is passed, so React calls it on the first render only. Later values come
  // from the timer, and a redraw caused by the parent does not move the clock.
  const [now, setNow] = useState(nowMs);
  useEffect(() => {
    let handle: ReturnType<typeof setTimeout>;
    const arm = () => {
      // A chain of timeouts rather than an interval: the delay is worked out again from the real
      // clock at each tick, so a late timer does not push the following ones later. At 2.4 s after
      // the start, the next redraw is due at 3.015 s, hence a delay of 615 ms.
      handle = setTimeout(() => {
        setNow(nowMs());
        arm();
      }, nextTickMs(nowMs(), start));
    };
    arm();
    // Each call to arm overwrites handle, so this clears the one timer still pending. Without it
    // the chain would go on after unmount, or run twice once start changes.
    return () => clearTimeout(handle);
  }, [start]);
  // The clamp covers a start later than the stored time, for instance after the device clock is
  // set back: 500 ms ahead gives 0, not -500.
  return Math.max(0, now - start);
}

/** The label line with the session's clock; only it redraws every second. */
export function Elapsed({ kicker, start }: { readonly kicker: string; readonly start: number }) {
  const clock = fmtClock(useCountdownUp(start));
  return (
    <Txt v="label" numberOfLines={1} style={styles.kicker}>{`${kicker} · ${clock}`}</Txt>
  );
}

/**
 * Pop and Burst are triggered by the real total, while the text shows the counted-up value.
 * Triggering them on the shown value would change the trigger at every step of the count.
 */
export function XpCounter({ xp }: { readonly xp: number }) {
  const shown = useCountUp(xp);
  return (
    <View>
      <Pop trigger={xp} scale={1.25}>
        <Txt v="pixel" style={styles.xp}>{`+${shown} XP`}</Txt>
      </Pop>
      <Burst trigger={xp} count={10} spread={34} />
    </View>
  );
}

export interface SessionTopProps {
  readonly title: string;
  readonly kicker: string;
  /**
   * An instant in milliseconds on the same clock as nowMs, not a duration.
   */
  readonly startedAt: number;
  /**
   * Printed as it comes, without a cap: 13 sets done out of 12 planned reads 13/12.
   */
  readonly done: number;
  readonly planned: number;
  /**
   * Already formatted by the caller, unit included if there is to be one; the bar adds nothing to
   * it.
   */
  readonly tonnage: string;
  /**
   * Null or undefined hides the counter, whereas 0 still draws it as "+0 XP".
   */
  readonly xp?: number | null;
  readonly onAbandon: () => void;
  readonly onFinish: () => void;
}

/**
 * Both buttons only report the press, so confirming or ending the session is up to the caller. The
 * clock's state lives in Elapsed, which keeps its ticks from redrawing these buttons.
 */
export function SessionTop({ title, kicker, startedAt, done, planned, tonnage, xp, onAbandon, onFinish }: SessionTopProps) {
  const look = useLook();
  const radius = useRadius();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abandonner la séance"
        onPress={onAbandon}
        style={({ pressed }) => [styles.abandon, { borderRadius: radius(12), backgroundColor: pressed ? 'rgba(255,138,122,0.3)' : 'rgba(255,138,122,0.14)' }]}
      >
        <IconClose color={C.coral} size={18} />
      </Pressable>
      <View style={styles.middle}>
        <Elapsed kicker={kicker} start={startedAt} />
        <Txt v="techBold" numberOfLines={1} style={styles.title}>
          {title}
        </Txt>
        <View style={styles.line}>
          <Txt v="tech" numberOfLines={1} style={styles.sets}>{`${done}/${planned} séries · ${tonnage}`}</Txt>
          {xp !== undefined && xp !== null ? <XpCounter xp={xp} /> : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Finir la séance"
        onPress={onFinish}
        style={({ pressed }) => [styles.finish, { borderRadius: radius(12), backgroundColor: pressed ? 'rgba(95,212,255,0.3)' : 'rgba(95,212,255,0.14)' }]}
      >
        <Txt v="techBold" style={styles.finishText}>
          {look.t('finir').toLocaleUpperCase('fr')}
        </Txt>
      </Pressable>
    </View>
  );
}

/**
 * The zero minWidth lets the middle column shrink below the width of its text, so long titles are
 * cut instead of pushing the finish button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  abandon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0 },
  kicker: { fontSize: 11, color: C.label },
  title: { fontSize: 16, color: C.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sets: { flexShrink: 1, fontSize: 12, color: C.textSoft },
  xp: { fontSize: 12, color: C.gold },
  finish: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  finishText: { fontSize: 13, color: C.cyan, letterSpacing: 1 },
});
