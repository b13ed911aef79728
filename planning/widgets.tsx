// The small pieces of the onboarding, several of them shared with the goal
// screen, the settings and the food tab: the selectable card and its check,
// the repeat-on-hold step button, the integer stepper, the time grid, and the
// questionnaire's emblem, name, portal frame, gauges, tiles and headings.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Appear, Pressy } from '../ui/anim';
import { C } from '../ui/colors';
import { SelectChip } from '../ui/controls';
import { IconCheck } from '../ui/icons';
import { useLook } from '../ui/look';
import { PixelCase } from '../ui/PixelCase';
import { PixelGrid } from '../ui/PixelGrid';
import { PixelSprite } from '../ui/PixelSprite';
import { px } from '../ui/pixels';
import type { SpriteName } from '../ui/sprites';
import { Txt } from '../ui/Txt';
import { createRepeater, isNarrow, type Repeater, LOGO_PALETTE, LOGO_ROWS, LOGO_SIZE, octagon, timeGridRows } from './widgetLogic';

export { GYM_TIMES, MORNING_TIMES, octagon } from './widgetLogic';

// ---------------------------------------------------------------------------

export interface ChoiceProps {
  /**
   * The card keeps no state: the frame and the accessibility state both follow this value, so the
   * caller must update it after `onPress`.
   */
  readonly selected: boolean;
  readonly onPress: () => void;
  /** A checkbox (checked state) instead of a radio (selected state). */
  readonly checkbox?: boolean;
  /**
   * Spoken name only; it is not drawn, so the visible text has to come from `children`.
   */
  readonly label: string;
  readonly children?: ReactNode;
}

/** A selectable card. */
export function Choice({ selected, onPress, checkbox = false, label, children }: ChoiceProps) {
  const look = useLook();
  // The two roles report their state under different keys, `checked` for a checkbox and `selected`
  // for a radio, so role and state are chosen together.
  const a11y = checkbox
    ? { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: selected } }
    : { accessibilityRole: 'radio' as const, accessibilityState: { selected } };
  // Outside the pixel look, border and padding add up to 13 in both states (2 + 11 selected, 1 +
  // 12 not), so the content does not move when the selection changes. Change one number of a pair
  // and the other must follow.
  return (
    <Pressy onPress={onPress} accessibilityLabel={label} scaleTo={0.985} shift={1} {...a11y}>
      {look.pixel ? (
        <PixelCase selected={selected} style={styles.choicePixel}>
          {children}
        </PixelCase>
      ) : (
        <View
          style={[
            styles.choice,
            selected
              ? {
                  borderWidth: 2,
                  padding: 11,
                  borderColor: C.cyan,
                  backgroundColor: look.game ? 'rgba(95,212,255,0.10)' : '#1C2329',
                  ...(look.glow ? styles.halo : null),
                }
              : { borderWidth: 1, padding: 12, borderColor: look.game ? 'rgba(95,212,255,0.18)' : C.cardBorder, backgroundColor: C.card },
          ]}
        >
          {children}
        </View>
      )}
    </Pressy>
  );
}

/** The round cyan check of a selected card. */
export function CheckMark() {
  const look = useLook();
  // A radius of 12 is half the 24 side, which makes a circle; the pixel look keeps square corners.
  return (
    <Appear from="scale" duration={140}>
      <View style={[styles.checkMark, { borderRadius: look.pixel ? 0 : 12 }]}>
        <IconCheck color={C.ink} size={14} />
      </View>
    </Appear>
  );
}

// ---------------------------------------------------------------------------

export interface StepBtnProps {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Runs many times during one long press, so each call should make a single step.
   */
  readonly onPress: () => void;
  readonly disabled?: boolean;
}

/** A 48 × 48 icon button: a tap calls once; held, it repeats until released. */
export function StepBtn({ icon, label, onPress, disabled = false }: StepBtnProps) {
  const look = useLook();
  // A held press calls the latest `onPress`, so that a caller stepping from
  // the value it shows keeps stepping.
  const latest = useRef(onPress);
  // Without a dependency list this runs after every commit, so the next repeat finds the newest
  // closure. In a number row showing 88, one repeat asks for 89; the redraw stores a closure that
  // knows 89, and the following repeat asks for 90. With the first closure kept, each repeat would
  // ask for 89 again.
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  // Null until the mount effect has run, hence the optional calls below.
  const repeater = useRef<Repeater | null>(null);
  // One repeater lasts as long as the button is mounted. The empty dependency list matters: a new
  // repeater on each redraw would cut off the hold that caused the redraw. The cleanup ends both
  // timers, so nothing is called after unmounting.
  useEffect(() => {
    const r = createRepeater(() => latest.current());
    repeater.current = r;
    return () => r.stop();
  }, []);
  // The interval itself knows nothing of `disabled`. When a held button reaches its bound, this
  // effect ends the repetition without waiting for the finger to lift.
  useEffect(() => {
    if (disabled) repeater.current?.stop();
  }, [disabled]);
  // Press in starts the 350 ms wait, press out clears the timers, and press calls once unless a
  // repetition had begun. A press that arrives without a press in also calls once, because the
  // repeated flag is then false.
  return (
    <Pressy
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={4}
      onPressIn={() => repeater.current?.pressIn()}
      onPressOut={() => repeater.current?.pressOut()}
      onPress={() => repeater.current?.press()}
      style={{ opacity: disabled ? 0.4 : 1 }}
    >
      {look.pixel ? (
        <PixelCase style={styles.step}>{icon}</PixelCase>
      ) : (
        <View
          style={[
            styles.step,
            styles.stepFrame,
            { borderColor: look.game ? 'rgba(95,212,255,0.35)' : C.cardBorder, backgroundColor: look.game ? 'rgba(95,212,255,0.06)' : C.card },
          ]}
        >
          {icon}
        </View>
      )}
    </Pressy>
  );
}

/** The pixel text of a step button ("-1", "+1"). */
export function StepIcon({ text }: { readonly text: string }) {
  // This is only the picture on the button; the name found by accessibility is the `label` of the
  // step button around it.
  return (
    <Txt v="pixel" maxScale={1} style={styles.stepText}>
      {text}
    </Txt>
  );
}

export interface NumberRowProps {
  readonly label: string;
  readonly unit: string;
  /**
   * May lie outside the bounds: then the button leading further away is disabled and the other
   * still moves by one.
   */
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /**
   * Receives the new value, not the difference. The caller has to pass it back as `value`, or
   * every step starts from the same number.
   */
  readonly onChange: (value: number) => void;
}

/** A whole number stepped one by one between two bounds. */
export function NumberRow({ label, unit, value, min, max, onChange }: NumberRowProps) {
  // A button is disabled at its bound, and the clamp also holds back a call made before the
  // disabling takes effect: at 90 of 90, min(90, 91) stays 90. From 95, "-1" gives max(12, 94) =
  // 94 rather than jumping to 90. The row's label starts both button names, so rows with different
  // labels stay distinct to a screen reader.
  return (
    <View style={styles.numberRow}>
      <Txt v="bodySemi" style={styles.numberLabel}>
        {label}
      </Txt>
      <StepBtn
        icon={<StepIcon text="-1" />}
        label={`${label} : moins`}
        disabled={value <= min}
        onPress={() => onChange(Math.max(min, value - 1))}
      />
      <View style={styles.numberValue}>
        <Txt v="pixel" maxScale={1} style={styles.numberText}>
          {String(value)}
        </Txt>
        <Txt v="tech" style={styles.unit}>
          {` ${unit}`}
        </Txt>
      </View>
      <StepBtn
        icon={<StepIcon text="+1" />}
        label={`${label} : plus`}
        disabled={value >= max}
        onPress={() => onChange(Math.min(max, value + 1))}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------

export interface TimeGridProps {
  /**
   * Matched by exact string, so "06:15" among half-hour options leaves all chips unselected.
   */
  readonly value: string;
  /**
   * Times serve as React keys, so a row must not hold the same time twice.
   */
  readonly options: readonly string[];
  readonly onChange: (time: string) => void;
}

/** Time chips in rows of equal cells, the one of `value` selected. */
export function TimeGrid({ value, options, onChange }: TimeGridProps) {
  // The hook redraws the grid when the window changes size, so the column count follows a
  // rotation.
  const { width } = useWindowDimensions();
  // The eight gym times make two rows of four at width 340, and three rows of three at 339, the
  // last ending in one null.
  const rows = timeGridRows(options, width);
  // A null still takes up a cell with the same flex style. Without it, the two chips of a short
  // last row would stretch to half the width each and leave their columns.
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((time, c) =>
            time === null ? (
              <View key={`empty-${c}`} testID="time-empty" style={styles.cell} />
            ) : (
              <SelectChip key={time} label={time} selected={time === value} fit onPress={() => onChange(time)} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------

/** The emblem at `scale` dp per pixel. */
export function Logo({ scale = 2 }: { readonly scale?: number }) {
  // The box is sized here from the grid's side: at the default scale, 29 × 2 = 58 each way.
  return (
    <View style={{ width: LOGO_SIZE * scale, height: LOGO_SIZE * scale }}>
      <PixelGrid rows={LOGO_ROWS} palette={LOGO_PALETTE} scale={scale} />
    </View>
  );
}

/**
 * Offsets of the outline copies, x then y, in units that `px` converts. The copy shifted down goes
 * three units instead of one, which makes the lower edge heavier.
 */
const EDGE_SHIFTS: readonly [number, number][] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 3],
];

/** The product name in pixel letters. */
export function Wordmark({ size }: { readonly size: number }) {
  const look = useLook();
  // Shared by the coloured text and its outline copies, so both have the same size and line
  // height; only colour and spacing are set apart.
  const text = { fontSize: size, lineHeight: size * 1.25, color: C.cyan };
  if (!look.pixel) {
    return (
      <Txt v="pixel" maxScale={1} style={[text, { letterSpacing: 4 }]}>
        TARVANE
      </Txt>
    );
  }
  // The outline copies come first so that the cyan text is painted over them. They are positioned
  // absolutely, so the last text alone gives the box its size. The copies are hidden from
  // accessibility and the parent carries the label, so the name is announced once and not five
  // times.
  return (
    <View accessible accessibilityRole="header" accessibilityLabel="Tarvane">
      {EDGE_SHIFTS.map(([dx, dy]) => (
        <View
          key={`${dx},${dy}`}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[StyleSheet.absoluteFill, { transform: [{ translateX: px(dx) }, { translateY: px(dy) }] }]}
        >
          <Txt v="pixel" maxScale={1} style={[text, { letterSpacing: 0, color: C.outline }]}>
            TARVANE
          </Txt>
        </View>
      ))}
      <Txt v="pixel" maxScale={1} style={[text, { letterSpacing: 0 }]}>
        TARVANE
      </Txt>
    </View>
  );
}

export interface PortalProps {
  /**
   * Side of the square in both looks, so the surrounding layout does not depend on the look.
   */
  readonly size: number;
  readonly children?: ReactNode;
}

/** The frame of the welcome figure: nested stepped octagons in the game look, a card otherwise. */
export function Portal({ size, children }: PortalProps) {
  const look = useLook();
  if (!look.game) {
    return <View style={[styles.portalCard, { width: size, height: size }]}>{children}</View>;
  }
  // Used as both the height of a bar and its sideways step, so the corners climb at 45 degrees.
  const h = px(2);
  // Order matters: each octagon is painted over the one before and lies further in, so a ring of
  // the earlier one stays visible around it. The first reaches the edge of the square and shows a
  // border of `px(1)`. The innermost has four steps instead of five.
  const layers = [
    ...octagon(size, 5, h, 0, C.outline),
    ...octagon(size, 5, h, px(1), look.pixel ? '#2B8FBF' : 'rgba(95,212,255,0.55)'),
    ...octagon(size, 5, h, px(3), '#0A1A2A'),
    ...octagon(size, 4, h, px(7), '#0E2436'),
  ];
  // Painting goes from the layers to the children to the sparkles, so the sparkles lie over the
  // figure. The decorations ignore touches, which leaves the children reachable. An index is
  // enough as a key because the list has a fixed length and order: 3 × 11 + 9 = 42 bars.
  return (
    <View style={[styles.center, { width: size, height: size }]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {layers.map((b, i) => (
          <View key={i} style={{ position: 'absolute', top: b.top, left: b.left, right: b.right, height: b.height, backgroundColor: b.color }} />
        ))}
      </View>
      {children}
      <View pointerEvents="none" style={{ position: 'absolute', top: -px(2), right: px(6) }}>
        <PixelSprite name="sparkleGold" scale={3} animate={false} />
      </View>
      <View pointerEvents="none" style={{ position: 'absolute', bottom: px(4), left: -px(2) }}>
        <PixelSprite name="sparkle" scale={2} animate={false} />
      </View>
    </View>
  );
}

export interface StatBarProps {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

/** A label and five cells, the first `value` of them lit. */
export function StatBar({ label, value, color }: StatBarProps) {
  const look = useLook();
  // With a value of 3, cells 1 to 3 take `color` and cells 4 and 5 the faint tint. The cells form
  // one accessible element read as "3 sur 5", so the count does not depend on seeing the colour.
  return (
    <View style={styles.statRow}>
      <Txt v="label" fit={0.8} style={styles.statLabel}>
        {label}
      </Txt>
      <View accessible accessibilityLabel={`${value} sur 5`} style={styles.cells}>
        {[1, 2, 3, 4, 5].map((k) => (
          <View
            key={k}
            testID={k <= value ? 'stat-on' : 'stat-off'}
            style={[styles.cell5, { borderRadius: look.pixel ? 0 : 1, backgroundColor: k <= value ? color : 'rgba(95,212,255,0.14)' }]}
          />
        ))}
      </View>
    </View>
  );
}

export interface FeatureProps {
  readonly sprite: SpriteName;
  readonly title: string;
  readonly sub: string;
  readonly index: number;
}

/** A welcome tile: a sprite, a title and a line, entering one after the other. */
export function Feature({ sprite, title, sub, index }: FeatureProps) {
  const look = useLook();
  // Built once and placed in either frame below, so the content is the same in every look.
  const body = (
    <>
      <View style={styles.spriteSlot}>
        <PixelSprite name={sprite} scale={2} />
      </View>
      <Txt v="bodySemi" fit={0.8} style={styles.featureTitle}>
        {title}
      </Txt>
      <Txt v="body" fit={0.8} style={styles.featureSub}>
        {sub}
      </Txt>
    </>
  );
  // The delay grows by 70 ms per tile: index 0 starts after 260 ms, index 1 after 330 and index 2
  // after 400.
  return (
    <Appear delay={260 + 70 * index} style={styles.feature}>
      {look.pixel ? (
        <PixelCase style={styles.featureBox}>{body}</PixelCase>
      ) : (
        <View style={[styles.featureBox, styles.featureCard]}>{body}</View>
      )}
    </Appear>
  );
}

/** A step's heading and its optional line. */
export function StepTitle({ title, sub }: { readonly title: string; readonly sub?: string }) {
  // A missing or empty `sub` draws no second text, so no gap is left under the heading.
  return (
    <View style={styles.stepTitle}>
      <Txt v="title" accessibilityRole="header">
        {title}
      </Txt>
      {sub ? (
        <Txt v="body" style={styles.stepSub}>
          {sub}
        </Txt>
      ) : null}
    </View>
  );
}

/** True on a window narrower than 340. */
export function useNarrow(): boolean {
  // Shares its threshold with the time grid, so both switch at the same width; exactly 340 is not
  // narrow. As a hook, it must be called on every render of its component.
  return isNarrow(useWindowDimensions().width);
}

/**
 * `choice` sets no padding because each selection state brings its own with its border. A
 * `flexBasis` of 0 in `cell` and `feature` shares the width equally whatever the text. The minimum
 * width of `numberValue` keeps the step buttons in place when a short number gains a digit.
 */
const styles = StyleSheet.create({
  choice: { borderRadius: 14 },
  choicePixel: { padding: 12 },
  halo: { shadowColor: C.cyan, shadowOpacity: 0.35, shadowRadius: 10, shadowOffset: { width: 0, height: 0 } },
  checkMark: { width: 24, height: 24, backgroundColor: C.cyan, alignItems: 'center', justifyContent: 'center' },
  step: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  stepFrame: { borderRadius: 12, borderWidth: 1 },
  stepText: { fontSize: 13, color: C.cyan },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numberLabel: { flex: 1 },
  numberValue: { minWidth: 84, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  numberText: { fontSize: 20, color: C.text },
  unit: { fontSize: 12, color: C.muted },
  grid: { gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, flexBasis: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  portalCard: { borderRadius: 24, borderWidth: 1, borderColor: C.cardBorder, backgroundColor: C.card, alignItems: 'center', justifyContent: 'center' },
  statRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statLabel: { minWidth: 64, fontSize: 10 },
  cells: { flexDirection: 'row', gap: 2 },
  cell5: { width: 10, height: 6 },
  feature: { flex: 1, flexBasis: 0 },
  featureBox: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6, gap: 4 },
  featureCard: { borderRadius: 14, borderWidth: 1, borderColor: C.cardBorder, backgroundColor: C.card },
  spriteSlot: { height: 26, alignItems: 'center', justifyContent: 'center' },
  featureTitle: { fontSize: 13, textAlign: 'center' },
  featureSub: { fontSize: 11, color: C.muted, textAlign: 'center' },
  stepTitle: { gap: 6 },
  stepSub: { fontSize: 14, color: C.muted, lineHeight: 20 },
});
