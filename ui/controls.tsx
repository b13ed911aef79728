// The small controls and marks every screen composes: the choice chip, the
// label pill, the rank badge, the labelled figure, the tinted notice, and
// the diamond and divider marks.
import { useMemo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { C, RAMP, RANK_COLOR, rampOf, type RankLetter } from './colors';
import { Shape } from './pixelFrame';
import { caseFace, RADIUS } from './frames';
import { usePress } from './hooks';
import { useLook } from './look';
import { HEX_ROWS } from './hexRows';
import { PixelGrid } from './PixelGrid';
import type { Palette } from './pixelMerge';
import { PX } from './pixels';
import { Txt } from './Txt';

/**
 * Serves as both the cuts and the inset of the chip's shapes; being a module constant, it stays
 * the same array across renders.
 */
const CUT1 = [1, 1, 1, 1] as const;

// ---------------------------------------------------------------------------

export interface SelectChipProps {
  /**
   * Also the name read out by screen readers.
   */
  readonly label: string;
  /**
   * Held by the caller: a press only reports through `onPress` and changes nothing here.
   */
  readonly selected?: boolean;
  readonly onPress?: () => void;
  /**
   * Outside the pixel style it colours only the selected border; the fill keeps its fixed tint. In
   * the pixel style it passes through the ramp, so a colour that is not six-digit hex shows as
   * cyan.
   */
  readonly color?: string;
  readonly icon?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Handed to the label's text; when set, it also lifts the two-line limit.
   */
  readonly fit?: boolean;
}

/**
 * The look decides where the frame is drawn. In the pixel style, stacked shapes lie behind the
 * content, with a shade strip at the bottom when selected; otherwise border and fill are styles of
 * the inner view.
 */
export function SelectChip({ label, selected = false, onPress, color = C.cyan, icon, style, fit }: SelectChipProps) {
  const look = useLook();
  const ramp = rampOf(color);
  const press = usePress();
  // Shrinks the chip to 96 % as the press value goes from 0 to 1. The scale sits on the inner
  // view, so the touch area keeps its full size.
  const scale = useMemo(() => press.p.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] }), [press.p]);
  const text = selected ? (look.game ? ramp.hi : C.text) : C.textSoft;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[styles.chipPress, style]}
    >
      <Animated.View
        style={[
          styles.chipInner,
          look.pixel
            ? null
            : {
                borderRadius: 12,
                borderWidth: 1,
                borderColor: selected ? color : look.game ? 'rgba(95,212,255,0.22)' : C.cardBorder,
                backgroundColor: selected
                  ? look.game
                    ? 'rgba(95,212,255,0.14)'
                    : '#23303A'
                  : look.game
                    ? 'rgba(95,212,255,0.04)'
                    : 'transparent',
              },
          { transform: [{ scale }] },
        ]}
      >
        {look.pixel ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Shape cuts={CUT1} color={selected ? ramp.base : RAMP.nuit.hi} />
            <Shape cuts={CUT1} ins={CUT1} color={selected ? caseFace(ramp.base) : '#0A121D'} />
            {selected ? (
              <View style={{ position: 'absolute', bottom: PX, left: PX, right: PX, height: PX, backgroundColor: ramp.lo }} />
            ) : null}
          </View>
        ) : null}
        {icon}
        <Txt v="techBold" fit={fit} numberOfLines={fit ? undefined : 2} style={{ fontSize: 13, textAlign: 'center', color: text }}>
          {label}
        </Txt>
      </Animated.View>
    </Pressable>
  );
}

// ---------------------------------------------------------------------------

export interface ChipProps {
  readonly label: string;
  /**
   * Colours the letters only; the background stays a cyan tint unless `bg` is given.
   */
  readonly color?: string;
  readonly bg?: string;
}

/**
 * Hugs its label instead of stretching, and cuts a long one to a single line at the parent's
 * width.
 */
export function Chip({ label, color = C.cyan, bg }: ChipProps) {
  const look = useLook();
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: bg ?? 'rgba(95,212,255,0.14)', borderRadius: look.pixel ? 0 : RADIUS.chip },
      ]}
    >
      <Txt v="techBold" numberOfLines={1} style={{ fontSize: 11, color, letterSpacing: look.game ? 1 : 0 }}>
        {label}
      </Txt>
    </View>
  );
}

// ---------------------------------------------------------------------------

export { HEX_ROWS };

/**
 * Keyed by the colour text as given, so two spellings of one colour get two palettes. Entries are
 * never removed, which suits a small fixed set of colours.
 */
const hexPalettes = new Map<string, Palette>();

/** The badge hexagon's palette in a colour, one object per colour for the pixel image's cache. */
export function hexPalette(color: string): Palette {
  let palette = hexPalettes.get(color);
  if (!palette) {
    // Only the light and dark shades come from the ramp; `X` keeps the given colour. For gold that
    // means #FFE2A3 above, #F2C46D in the middle and #C99A45 below.
    const ramp = rampOf(color);
    palette = Object.freeze({ k: C.outline, h: ramp.hi, X: color, d: ramp.lo });
    hexPalettes.set(color, palette);
  }
  return palette;
}

export interface HexBadgeProps {
  /**
   * Sets the colour, and the text too when there is no label.
   */
  readonly rank?: RankLetter;
  /**
   * The width; the hexagon is 1.15 times as high, the sober circle equally high.
   */
  readonly size?: number;
  /** Shown in place of the letter. */
  readonly label?: string;
}

/**
 * Draws one of three marks under the same text: a circle in the sober look, a pixel image in the
 * pixel style, a vector hexagon otherwise. The text sizes follow `size` and pass a `maxScale` of
 * 1.
 */
export function HexBadge({ rank, size = 28, label }: HexBadgeProps) {
  const look = useLook();
  // The inner fallback covers a rank outside the table at run time, which the type alone cannot
  // prevent.
  const c = rank ? (RANK_COLOR[rank] ?? C.cyan) : C.cyan;
  const h = size * 1.15;
  // A label replaces the letter but leaves the colour to the rank; with neither, the badge is
  // blank.
  const text = label ?? rank ?? '';
  if (!look.game) {
    return (
      <View style={[styles.center, { width: size, height: size, borderRadius: size / 2, backgroundColor: c }]}>
        <Txt v="bodySemi" maxScale={1} style={{ color: C.ink, fontSize: size * 0.45 }}>
          {text}
        </Txt>
      </View>
    );
  }
  // The hexagon fills a layer behind the text and takes no touches. The vector one has its points
  // at top and bottom: at size 40 the height is 46 and the side corners lie at y 11.5 and 34.5.
  return (
    <View style={[styles.center, { width: size, height: h }]}>
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        {look.pixel ? (
          <PixelGrid rows={HEX_ROWS} palette={hexPalette(c)} scale={Math.min(size / 11, h / 13)} />
        ) : (
          <Svg width={size} height={h}>
            <Polygon
              points={`${size / 2},0 ${size},${0.25 * h} ${size},${0.75 * h} ${size / 2},${h} 0,${0.75 * h} 0,${0.25 * h}`}
              fill={c}
            />
          </Svg>
        )}
      </View>
      <Txt v="pixel" maxScale={1} style={{ color: C.ink, fontSize: size * 0.62 }}>
        {text}
      </Txt>
    </View>
  );
}

// ---------------------------------------------------------------------------

export interface StatProps {
  readonly label: string;
  /**
   * Rendered inside a text element together with the unit, so both stay on one line of type.
   */
  readonly value: ReactNode;
  readonly unit?: string;
  readonly color?: string;
  /**
   * Hidden when undefined, null or empty text; a plain truth test would also drop the number 0.
   */
  readonly sub?: ReactNode;
  readonly subColor?: string;
}

/**
 * Takes an equal share of its row through `flex: 1`, and `minWidth: 0` lets it get narrower than
 * its content.
 */
export function Stat({ label, value, unit, color = C.text, sub, subColor = C.muted }: StatProps) {
  const look = useLook();
  return (
    <View style={styles.stat}>
      <Txt v="label" fit={0.7} style={{ fontSize: 10 }}>
        {label}
      </Txt>
      <Txt v={look.pixel ? 'pixel' : 'techBold'} fit={0.7} style={{ fontSize: 22, color }}>
        {value}
        {unit ? (
          <Txt v="tech" style={{ fontSize: 13, color: C.label }}>
            {`\u00A0${unit}`}
          </Txt>
        ) : null}
      </Txt>
      {sub !== undefined && sub !== null && sub !== '' ? (
        <Txt v="tech" style={{ fontSize: 11, color: subColor }}>
          {sub}
        </Txt>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------

export const NOTICE_TONES = {
  cyan: { bg: 'rgba(95,212,255,0.10)', text: '#CDEFFC', title: C.cyan },
  coral: { bg: 'rgba(255,138,122,0.12)', text: '#FFD5CE', title: C.coral },
  gold: { bg: 'rgba(242,196,109,0.10)', text: '#F5DDAA', title: C.gold },
  violet: { bg: 'rgba(169,139,255,0.12)', text: '#D9CFFF', title: C.violet },
} as const;

/**
 * Follows the keys of the table, so a tone added there is accepted here at once.
 */
export type NoticeTone = keyof typeof NOTICE_TONES;

export interface NoticeProps {
  readonly tone?: NoticeTone;
  readonly title?: string;
  /**
   * Placed inside a text element, so it should be text or something that may nest in text.
   */
  readonly children?: ReactNode;
  readonly icon?: ReactNode;
}

/**
 * The tone always colours the title, but reaches the background and body text only in the game
 * look, and the left edge only in the pixel style.
 */
export function Notice({ tone = 'cyan', title, children, icon }: NoticeProps) {
  const look = useLook();
  // An unknown tone at run time falls back on cyan instead of failing on `t.bg`.
  const t = NOTICE_TONES[tone] ?? NOTICE_TONES.cyan;
  return (
    <View
      testID="notice"
      style={[
        styles.notice,
        { backgroundColor: look.game ? t.bg : '#1B2025', borderRadius: look.game ? 0 : 10 },
        look.pixel ? { borderLeftWidth: PX, borderLeftColor: t.title } : null,
      ]}
    >
      {icon}
      <View style={styles.noticeBody}>
        {title ? (
          <Txt v="label" style={{ fontSize: 10, color: t.title }}>
            {title}
          </Txt>
        ) : null}
        <Txt v="body" style={{ fontSize: 13, lineHeight: 19, color: look.game ? t.text : C.textSoft }}>
          {children}
        </Txt>
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------

export interface DiamondProps {
  readonly filled?: boolean;
  readonly color?: string;
  /**
   * The side before rotation: 12 measures about 17 from corner to corner, yet the layout still
   * reserves 12, so neighbours need some room.
   */
  readonly size?: number;
}

/**
 * Reads no look and is the same in all of them. The border is drawn within the width and height,
 * so outlined and filled marks have equal size.
 */
export function Diamond({ filled = false, color = C.cyan, size = 12 }: DiamondProps) {
  return (
    <View
      style={[
        { width: size, height: size, transform: [{ rotate: '45deg' }] },
        filled ? { backgroundColor: color } : { borderWidth: 1.5, borderColor: color },
      ]}
    />
  );
}

/**
 * One art pixel thick in the pixel style, one unit otherwise; it stretches across a column, as it
 * has no width of its own.
 */
export function Divider() {
  const look = useLook();
  return (
    <View
      style={{ alignSelf: 'stretch', height: look.pixel ? PX : 1, backgroundColor: look.game ? C.lineSoft : C.cardBorder }}
    />
  );
}

/**
 * The 44 minimum stands on both chip views, and `flexGrow` makes the inner one fill the outer when
 * a caller's style makes the chip taller.
 */
const styles = StyleSheet.create({
  chipPress: { minHeight: 44, maxWidth: '100%' },
  chipInner: {
    flexGrow: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  chip: { alignSelf: 'flex-start', maxWidth: '100%', paddingHorizontal: 10, paddingVertical: 4 },
  center: { alignItems: 'center', justifyContent: 'center' },
  stat: { flex: 1, flexShrink: 1, minWidth: 0, gap: 2 },
  notice: { flexDirection: 'row', gap: 10, padding: 12 },
  noticeBody: { flex: 1, gap: 2 },
});
