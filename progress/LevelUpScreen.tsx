// The celebration of a new level: a springing badge, two bursts, the title
// and rank, the week's changed attributes and the best muscle.
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { MUSCLE_LABEL } from '../catalogue/vocabulary';
import { attributes, muscleRanks } from '../core/attributes';
import { addDays } from '../core/dates';
import { useStore } from '../core/store';
import { levelFromXp, titleForLevel, totalXp } from '../core/xp';
import { globalRank } from '../social/profile';
import { Burst, Pop } from '../ui/anim';
import { Button } from '../ui/Button';
import { C, RANK_COLOR } from '../ui/colors';
import { useCountUp, useValue } from '../ui/hooks';
import { useLook } from '../ui/look';
import { NATIVE, useMotion } from '../ui/motion';
import { Panel } from '../ui/Panel';
import { AnimatedAvatar, PixelSprite } from '../ui/PixelSprite';
import { ProgressBar } from '../ui/ProgressBar';
import { Screen } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { badgeMeasures, bestMuscle, changedAttributes, weeklySetsText } from './levelUp';

/** The burst trigger: 1 at 260 ms, 2 at 900 ms; the timers go with the screen. */
export function useBursts(): number {
  // Starts at 0, so the first render carries a trigger value neither timer has set yet.
  const [burst, setBurst] = useState(0);
  // The empty dependency list starts both timers once per mount. A re-render, such as the one the
  // first timer causes, doesn't restart the count towards 900 ms.
  useEffect(() => {
    const a = setTimeout(() => setBurst(1), 260);
    const b = setTimeout(() => setBurst(2), 900);
    // Leaving before 900 ms cancels whatever is still pending, so no state is set on a screen that
    // has gone.
    return () => {
      clearTimeout(a);
      clearTimeout(b);
    };
  }, []);
  return burst;
}

/** "<from> › <n>", n counting to `to`. */
export function Gain({ from, to }: { from: number; to: number }) {
  // The 500 ms delay matches the progress bar beside it, so number and bar set off together. The
  // left number is plain text and stays put; only the nested one counts. Its colour compares the
  // two end values, not the running count, so it doesn't flip on the way: 40 to 43 is green from
  // the start, 43 to 40 coral.
  const n = useCountUp(to, { from, delay: 500 });
  return (
    <Txt v="pixel" style={styles.gain}>
      {`${from} › `}
      <Txt v="pixel" style={[styles.gain, { color: to > from ? C.green : C.coral }]}>
        {String(n)}
      </Txt>
    </Txt>
  );
}

/**
 * Everything shown is derived from the store during render; the one thing written back is the
 * celebrated level. The entrance runs on separate clocks: the spring starts at once, the bursts
 * follow their own timers, and the level counts up after 450 ms and sets off the band's pop.
 */
export function LevelUpScreen() {
  const { data, now, markCelebrated } = useStore();
  const look = useLook();
  const motion = useMotion();
  const { height } = useWindowDimensions();
  const { sessions, mornings } = data;
  // Keyed on the two arrays rather than on the whole of `data`, so a change to the settings alone
  // doesn't add up the XP again.
  const level = useMemo(() => levelFromXp(totalXp({ sessions, mornings })).level, [sessions, mornings]);
  const rank = useMemo(() => globalRank(data, now), [data, now]);
  // The same data is evaluated at two moments, now and seven days earlier, so no past values need
  // to be stored. With `now` on 11 January the comparison is with 4 January. An empty result
  // leaves the week's panel out.
  const changed = useMemo(() => changedAttributes(attributes(data, now), attributes(data, addDays(now, -7))), [data, now]);
  // Can come back empty, in which case the gold panel isn't drawn.
  const best = useMemo(() => bestMuscle(muscleRanks(data, now)), [data, now]);
  const m = badgeMeasures(height);

  // The level of the moment the screen is first shown, once per showing.
  const marked = useRef(false);
  // The effect runs again whenever `level` or `markCelebrated` changes, and the ref turns those
  // later runs into no-ops. If the level went from 5 to 6 while the screen is open, this showing
  // would still have marked 5 only. A ref is used because setting it causes no render.
  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    markCelebrated(level);
  }, [level, markCelebrated]);

  const burst = useBursts();
  // Counts from the level before, but never from below 1: level 5 runs 4 to 5, while level 1
  // starts and stays at 1. The value feeds the band, the number in the badge and the trigger of
  // the pop.
  const shown = useCountUp(level, { from: Math.max(1, level - 1), delay: 450 });

  // With motion off the value begins at its end, so the first frame already shows the finished
  // badge.
  const spring = useValue(motion.on ? 0 : 1);
  // Reruns if motion is switched while the screen is open: the cleanup stops the running spring,
  // then the value is set straight to 1.
  useEffect(() => {
    if (!motion.on) {
      spring.setValue(1);
      return;
    }
    // The damping is low enough for the value to overshoot 1 before it settles, which gives the
    // bounce. With a native driver only properties like opacity and transform can follow this
    // value; a width or height could not.
    const anim = Animated.spring(spring, { toValue: 1, friction: 4.2, tension: 70, useNativeDriver: NATIVE });
    anim.start();
    return () => anim.stop();
  }, [motion.on, spring]);
  // One value drives all three effects. At 0.1 the badge has opacity 0.4, and from 0.25 on it is
  // fully opaque; at 0.5 it stands at scale 0.675 and -5 degrees. Scale and rotation are not
  // clamped, so the overshoot shows: at 1.1 the scale is 1.065 and the tilt +1 degree.
  const badgeStyle = {
    opacity: spring.interpolate({ inputRange: [0, 0.25, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' as const }),
    transform: [
      { scale: spring.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }) },
      { rotate: spring.interpolate({ inputRange: [0, 1], outputRange: ['-10deg', '0deg'] }) },
    ],
  };

  // Without a screen to go back to, as when the route is opened directly, the home route replaces
  // this one, so the celebration isn't left behind in the history.
  const close = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // In the pixel look the avatar fills the badge and the level is read from the band alone;
  // otherwise both show it. The bursts lie in an overlay that lets touches through, the second one
  // smaller: 12 pieces over 70 against 18 over 100. The title line uses the final `level`, not the
  // counting `shown`, so it doesn't change midway. Attribute values are on a scale of 100: 42
  // fills the bar to 0.42.
  return (
    <Screen footer={<Button label="Continuer" onPress={close} />}>
      <View style={[styles.top, { paddingTop: m.top }]}>
        <Animated.View testID="levelup-badge" style={[{ width: m.w, height: m.h }, badgeStyle]}>
          <Svg width={m.w} height={m.h}>
            <Polygon points={m.outer} fill={C.cyan} />
            <Polygon points={m.inner} fill="#0E2436" />
          </Svg>
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            {look.pixel ? (
              <AnimatedAvatar scale={m.avatarScale} />
            ) : (
              <Txt v="techBold" style={{ color: '#FFFFFF', fontSize: Math.round(m.w * 0.42) }}>
                {String(shown)}
              </Txt>
            )}
          </View>
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <Burst
              trigger={burst}
              count={burst === 2 ? 12 : 18}
              spread={burst === 2 ? 70 : 100}
              size={5}
            />
          </View>
        </Animated.View>
        <Pop trigger={shown} scale={1.25} duration={240} style={styles.bandWrap}>
          <View style={styles.band}>
            <Txt v="pixel" style={styles.bandText}>{`NIV ${shown}`}</Txt>
          </View>
        </Pop>
        <Txt v="pixel" style={styles.headline}>
          {'NIVEAU\nATTEINT !'}
        </Txt>
        <Txt style={styles.titleLine}>
          {`${titleForLevel(level, data.settings)} · rang `}
          <Txt v="bodySemi" style={{ color: RANK_COLOR[rank.rank] }}>
            {rank.rank}
          </Txt>
        </Txt>
      </View>
      {changed.length > 0 ? (
        <Panel title="Cette semaine">
          {changed.map(({ now: a, before: b }) => (
            <View key={a.key} style={styles.attrRow} testID={`gain-${a.key}`}>
              <Txt v="pixel" style={styles.attrShort}>
                {a.short}
              </Txt>
              <View style={styles.flex}>
                <ProgressBar ratio={a.value / 100} height={8} segments={12} delay={500} color={a.value > b.value ? C.green : C.coral} />
              </View>
              <Gain from={b.value} to={a.value} />
            </View>
          ))}
        </Panel>
      ) : null}
      {best ? (
        <Panel tone="gold" title="Meilleur muscle">
          <View style={styles.bestRow}>
            {look.pixel ? <PixelSprite name="chest" scale={3} /> : null}
            <View style={styles.flex}>
              <Txt v="bodySemi">
                {`${MUSCLE_LABEL[best.muscle]} : rang `}
                <Txt v="bodySemi" style={{ color: RANK_COLOR[best.rank] }}>
                  {best.rank}
                </Txt>
              </Txt>
              <Txt v="tech" style={styles.muted}>
                {weeklySetsText(best.weeklySets)}
              </Txt>
            </View>
          </View>
        </Panel>
      ) : null}
    </Screen>
  );
}

/**
 * The band's margin of -16 outweighs the column's gap of 10, so it overlaps the badge by 6. The
 * fixed width of `attrShort` makes the bars of all rows start at the same place.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  top: { alignItems: 'center', gap: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bandWrap: { marginTop: -16 },
  band: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    backgroundColor: C.gold,
    borderTopWidth: 4,
    borderTopColor: C.goldLight,
    borderBottomWidth: 4,
    borderBottomColor: C.goldDark,
  },
  bandText: { fontSize: 24, color: '#241A06' },
  headline: {
    fontSize: 32,
    lineHeight: 38,
    color: '#FFFFFF',
    textAlign: 'center',
    textShadowColor: C.cyanDeep,
    textShadowOffset: { width: 3, height: 3 },
    textShadowRadius: 0,
  },
  titleLine: { color: C.muted, textAlign: 'center' },
  attrRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  attrShort: { width: 36, fontSize: 12, color: C.cyan },
  gain: { fontSize: 12 },
  bestRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  muted: { color: C.muted, fontSize: 12 },
});
