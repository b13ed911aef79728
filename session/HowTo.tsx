// The "Comment faire ?" toggle and the explanation it unfolds: the equipment
// line, the numbered steps, the cues on muscles, rhythm and load, and the
// mistake to avoid.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Appear, Stagger } from '../ui/anim';
import { C } from '../ui/colors';
import { IconAlert, IconInfo } from '../ui/icons';
import { useLook } from '../ui/look';
import { useRadius } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import { cueRows, type HowTo } from './howto';

/**
 * The two named tones. toneColour turns 'gold' into gold and every other value into cyan, so a new
 * tone added here would still show as cyan until that function has a case for it.
 */
export type HowToTone = 'cyan' | 'gold';

/**
 * HowToButton uses these two texts both as the visible label and as the accessibility label, so
 * changing one changes what is read aloud as well as what is seen.
 */
export const HOWTO_SHOW = 'Comment faire ?';
export const HOWTO_HIDE = 'Masquer l’explication';
/**
 * Background of the unfolded panel outside the game look; in the game look the panel is tinted
 * with the tone colour at 8% instead.
 */
const SOBER_PANEL = '#1B2025';
const AVOID_BG = 'rgba(255,138,122,0.1)';
const AVOID_TEXT = '#FFD5CE';

/** The colour of a tone: gold for "gold", cyan for anything else. */
export const toneColour = (tone: unknown): string => (tone === 'gold' ? C.gold : C.cyan);

/** A hex colour at some opacity. */
function faint(hex: string, alpha: number): string {
  // Dropping the leading "#" leaves one base-16 number with a byte per channel. The input must
  // have exactly six digits: "#fff" would parse as 0x000fff and come out as 0, 15, 255 instead of
  // white.
  const n = parseInt(hex.slice(1), 16);
  // Each shift brings one channel down to the low byte and the mask cuts off the rest: '#1B2025'
  // at 0.08 gives rgba(27,32,37,0.08).
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

export interface HowToBodyProps {
  readonly howto: HowTo;
  /** The tone colour; cyan by default. */
  readonly color?: string;
}

/**
 * Draws the explanation without any folding of its own, so it can also stand where no toggle is
 * wanted. The equipment line goes when gear is empty and the cue block goes when there are no
 * cues, while the mistake to avoid is drawn in every case.
 */
export function HowToBody({ howto, color = C.cyan }: HowToBodyProps) {
  const look = useLook();
  // The rows are computed once, because the length decides whether the block and its top border
  // appear at all. Each label doubles as the React key, so two cues must not share one.
  const cues = cueRows(howto);
  return (
    <View style={styles.body}>
      {howto.gear ? (
        <Txt>
          <Txt v="bodySemi" style={{ color }}>
            {'Matériel : '}
          </Txt>
          {howto.gear}
        </Txt>
      ) : null}
      <View style={styles.steps}>
        <Stagger step={40}>
          {howto.steps.map((step, i) => (
            <View key={i} style={styles.stepRow}>
              <View testID="howto-badge" style={[styles.badge, { backgroundColor: color, borderRadius: look.pixel ? 0 : 11 }]}>
                <Txt v="pixel" maxScale={1} style={styles.badgeText}>
                  {String(i + 1)}
                </Txt>
              </View>
              <Txt style={styles.stepText}>{step}</Txt>
            </View>
          ))}
        </Stagger>
      </View>
      {cues.length > 0 ? (
        <View style={styles.cues} testID="howto-cues">
          {cues.map((cue) => (
            <View key={cue.label} style={styles.cueRow}>
              <Txt v="label" maxScale={1.15} style={[styles.cueLabel, { color }]}>
                {cue.label}
              </Txt>
              <Txt style={styles.cueText}>{cue.text}</Txt>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.avoid}>
        <IconAlert color={C.coral} size={18} />
        <Txt style={styles.avoidText}>
          <Txt v="bodySemi" style={styles.avoidLead}>
            {'À éviter : '}
          </Txt>
          {howto.avoid}
        </Txt>
      </View>
    </View>
  );
}

export interface HowToButtonProps {
  /** Nothing at all is drawn without one. */
  readonly howto?: HowTo | null;
  /**
   * Plain strings are accepted beside the named tones, so a caller can pass a value it has not
   * narrowed; an unknown one falls back to cyan.
   */
  readonly tone?: HowToTone | string;
}

/**
 * A toggle that unfolds the explanation under it. It starts folded; callers
 * that must fold it again when their subject changes give it a key per subject.
 */
export function HowToButton({ howto, tone = 'cyan' }: HowToButtonProps) {
  // The state belongs to this instance: when howto changes under the same key, an open panel stays
  // open and shows the new text.
  const [open, setOpen] = useState(false);
  const look = useLook();
  const radius = useRadius();
  // This return has to come after the hooks above. React needs the same hooks in the same order at
  // each render, and howto may go from null to a value while the component stays mounted.
  if (!howto) return null;
  const color = toneColour(tone);
  // The label names what the next tap does, not the present state; the present state reaches
  // screen readers through the expanded flag.
  const label = open ? HOWTO_HIDE : HOWTO_SHOW;
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={({ pressed }) => [
          styles.button,
          { borderColor: color, borderRadius: radius(12), backgroundColor: pressed ? faint(color, 0.16) : 'transparent' },
        ]}
      >
        <IconInfo color={color} size={16} />
        <Txt v="techBold" style={{ color }}>
          {label}
        </Txt>
      </Pressable>
      {open ? (
        <Appear from="top">
          <View
            testID="howto-panel"
            style={[styles.panel, { borderRadius: radius(12), backgroundColor: look.game ? faint(color, 0.08) : SOBER_PANEL }]}
          >
            <HowToBody howto={howto} color={color} />
          </View>
        </Appear>
      ) : null}
    </View>
  );
}

/**
 * The badge is 22 wide and high, so the radius of 11 set in HowToBody makes it a full circle, and
 * 0 a square in the pixel look. The flex of 1 on the texts makes long lines wrap beside the badge,
 * label or icon instead of running out of the row. The fixed label width lines the cue texts up in
 * one column.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', gap: 8 },
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
  },
  panel: { padding: 14 },
  body: { gap: 12 },
  steps: { gap: 10 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  badge: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: C.ink, fontSize: 12 },
  stepText: { flex: 1, color: C.textSoft },
  cues: { gap: 8, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
  cueRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  cueLabel: { width: 76 },
  cueText: { flex: 1, color: C.textSoft },
  avoid: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 12, borderRadius: 10, backgroundColor: AVOID_BG },
  avoidText: { flex: 1, color: AVOID_TEXT },
  avoidLead: { color: C.coral },
});
