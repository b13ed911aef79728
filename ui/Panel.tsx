import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C } from './colors';
import { PANEL_TONES, type Cuts, type Insets, type PanelTone } from './frames';
import { useLook } from './look';
import { BevelFace, Brackets, Shape } from './pixelFrame';
import { PX, px } from './pixels';
import { Txt } from './Txt';

const OUTLINE: Cuts = [4, 1, 4, 1];
const FACE: Cuts = [3, 1, 3, 1];
const FACE_INSETS: Insets = [1, 1, 1, 1];
const HEAD: Cuts = [2, 0, 0, 0];
const HERO_DOTS = [0.35, 0.6, 0.85];

export interface PanelProps {
  children?: ReactNode;
  /** The colours of the game look; cyan by default. */
  tone?: PanelTone;
  /** Highlighted. */
  active?: boolean;
  /** Marked as the main card of its screen. */
  hero?: boolean;
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** Inner padding in dp; 14 by default. */
  pad?: number;
  /** The text of the title bar. */
  title?: string;
  /** An element at the right of the title bar. */
  right?: ReactNode;
}

/** The content card: a stepped, bevelled pixel frame in the game look, a flat card in the sober look. */
export function Panel({ children, tone = 'cyan', active = false, hero = false, style, pad = 14, title, right }: PanelProps) {
  const { game } = useLook();
  const hasTitle = title !== undefined;

  if (!game) {
    return (
      <View style={[styles.card, active && styles.cardActive, style]}>
        {hasTitle && (
          <View style={[styles.titleRow, { paddingHorizontal: pad, paddingTop: 14 }]}>
            <Txt v="label" numberOfLines={2} style={styles.titleText}>
              {title}
            </Txt>
            {right !== undefined && <View style={styles.right}>{right}</View>}
          </View>
        )}
        <View style={{ padding: pad, paddingTop: hasTitle ? 10 : pad }}>{children}</View>
      </View>
    );
  }

  const t = PANEL_TONES[tone] ?? PANEL_TONES.cyan;
  return (
    <View style={style}>
      <Shape cuts={OUTLINE} color={C.outline} />
      <BevelFace
        cuts={FACE}
        ins={FACE_INSETS}
        face={t.face}
        hi={active ? C.cyan : t.hi}
        lo={active ? C.cyanDark : t.lo}
      />
      {(active || hero) && <Brackets color={active ? C.cyan : t.accent} />}
      {hasTitle && (
        <View style={styles.head}>
          <Shape cuts={HEAD} color={t.head} />
          <View style={[styles.titleRow, styles.headRow, { paddingHorizontal: Math.max(0, pad - px(2)) }]}>
            <Txt v="label" numberOfLines={2} style={[styles.titleText, { color: t.title }]}>
              {title}
            </Txt>
            {right !== undefined ? (
              <View style={styles.right}>{right}</View>
            ) : (
              hero && (
                <View style={styles.dots}>
                  {HERO_DOTS.map((opacity) => (
                    <View key={opacity} style={[styles.dot, { backgroundColor: t.accent, opacity }]} />
                  ))}
                </View>
              )
            )}
          </View>
          <View style={[styles.headLine, { backgroundColor: t.line }]} />
        </View>
      )}
      <View style={{ padding: pad, paddingTop: hasTitle ? Math.max(8, pad - 2) : pad }}>{children}</View>
    </View>
  );
}

export interface StageProps {
  /** The border's colour ("#" and six hex digits); gold by default. */
  color?: string;
  /** Height in dp; 104 by default. */
  height?: number;
  /** Space between the children in dp; 0 by default. */
  gap?: number;
  children?: ReactNode;
}

/** A dark box that centres what stands on it. */
export function Stage({ color = C.gold, height = 104, gap = 0, children }: StageProps) {
  const { pixel } = useLook();
  return (
    <View
      style={[
        styles.stage,
        { height, gap, borderRadius: pixel ? 0 : 12, borderWidth: pixel ? PX : 1, borderColor: `${color}55` },
      ]}
    >
      {children}
    </View>
  );
}

const zero = (): number => 0;
const same = (r: number): number => r;

/** A corner radius as the look draws it: 0 in the pixel style, else the radius given. */
export function useRadius(): (radius: number) => number {
  return useLook().pixel ? zero : same;
}

const styles = StyleSheet.create({
  card: { backgroundColor: C.card, borderWidth: 1, borderColor: C.cardBorder, borderRadius: 16 },
  cardActive: { borderColor: C.cyan },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flex: 1 },
  right: { flexShrink: 0, maxWidth: '60%', alignItems: 'flex-end' },
  head: { marginTop: px(2), marginHorizontal: px(2) },
  headRow: { minHeight: 32, paddingVertical: 7 },
  headLine: { height: PX },
  dots: { flexDirection: 'row', gap: px(2) },
  dot: { width: px(2), height: px(2) },
  stage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(2,4,10,0.5)',
    overflow: 'hidden',
  },
});
