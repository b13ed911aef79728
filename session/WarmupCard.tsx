// The warm-up of a training day with its machine's figure: a full card for
// the day's overview, and a compact one, with an optional "done" check, at
// the top of a running session.
import { StyleSheet, View } from 'react-native';

import { ExerciseAnim } from '../animation/ExerciseAnim';
import { moveForWarmup } from '../animation/lookups';
import type { GymDay } from '../catalogue/week';
import { Pressy } from '../ui/anim';
import { C } from '../ui/colors';
import { IconCheck } from '../ui/icons';
import { useLook } from '../ui/look';
import { useRadius } from '../ui/Panel';
import { PixelCase } from '../ui/PixelCase';
import { PX } from '../ui/pixels';
import { Txt } from '../ui/Txt';

/**
 * The check holds nothing but an icon, so this text is the only name a screen reader has for it.
 */
export const WARMUP_DONE_LABEL = 'Échauffement fait';
const GREEN_FAINT = 'rgba(111,227,165,0.08)';
const GREEN_BORDER = 'rgba(111,227,165,0.3)';
const SOBER_BG = '#1B2025';
/**
 * Replaces `size` in the compact card, whatever the caller passes.
 */
const COMPACT_SIZE = 44;

export interface WarmupCardProps {
  readonly day: GymDay;
  /** Side of the figure in the full card. */
  readonly size?: number;
  /**
   * Chooses the layout: the compact card cuts its texts to one line and leaves out the explanation
   * of how to warm up.
   */
  readonly compact?: boolean;
  /** Shows the compact card's check, which calls it. */
  readonly onDone?: () => void;
}

/** "Échauffement · 5 min" */
export const warmupLine = (minutes: number): string => `Échauffement · ${minutes} min`;

/**
 * Both layouts share the frame, the figure and the green line, prepared once before the split. The
 * component keeps no "done" state: the check only calls `onDone`, and it is up to the caller to
 * hide or change the card.
 */
export function WarmupCard({ day, size = 64, compact = false, onDone }: WarmupCardProps) {
  const look = useLook();
  const radius = useRadius();
  const warmup = day.warmup;
  // A day without a warm-up draws nothing. The test stands after the two hooks because hooks must
  // run in the same order on each render, even when `day` changes to one without a warm-up.
  if (!warmup) return null;
  // The machine's displayed text is also the key of this lookup, so rewording it in the catalogue
  // can cost the card its figure.
  const move = moveForWarmup(warmup.machine);
  // The look decides the background and the border's thickness; the layout decides only the
  // radius, 12 for compact and 14 for full.
  const frame = {
    backgroundColor: look.game ? GREEN_FAINT : SOBER_BG,
    borderColor: GREEN_BORDER,
    borderWidth: look.pixel ? PX : 1,
    borderRadius: radius(compact ? 12 : 14),
  };
  const figureSize = compact ? COMPACT_SIZE : size;
  // Without a move the place is not kept: the texts simply take the whole row.
  const figure = move ? <ExerciseAnim move={move} size={figureSize} /> : null;

  // The full card returns here and never reads `onDone`, so passing it without `compact` shows no
  // check.
  if (!compact) {
    return (
      <View style={[styles.card, frame]}>
        {figure}
        <View style={styles.texts}>
          <Txt v="label" style={styles.green}>
            {warmupLine(warmup.minutes)}
          </Txt>
          <Txt v="bodySemi">{warmup.machine}</Txt>
          <Txt style={styles.how}>{warmup.how}</Txt>
        </View>
      </View>
    );
  }

  // The texts flex and the check has a fixed width, so a long machine name is cut short instead of
  // pushing the check out of the card.
  return (
    <View style={[styles.compact, frame]}>
      {figure}
      <View style={styles.texts}>
        <Txt v="label" numberOfLines={1} style={styles.green}>
          {warmupLine(warmup.minutes)}
        </Txt>
        <Txt v="bodySemi" numberOfLines={1}>
          {warmup.machine}
        </Txt>
      </View>
      {onDone ? (
        <Pressy
          accessibilityRole="button"
          accessibilityLabel={WARMUP_DONE_LABEL}
          onPress={onDone}
          scaleTo={0.9}
          shift={1}
          style={styles.check}
        >
          {look.game ? (
            <PixelCase selected color={C.green} style={styles.checkBox}>
              {/* In a view of its own, so that it draws over the case's faces in the browser too. */}
              <View>
                <IconCheck color={C.green} size={18} />
              </View>
            </PixelCase>
          ) : (
            <View style={[styles.checkBox, styles.checkSober, { borderRadius: radius(10) }]}>
              <IconCheck color={C.green} size={18} />
            </View>
          )}
        </Pressy>
      ) : null}
    </View>
  );
}

/**
 * The check and the box inside it are both 44 by 44, so the whole pressable area is visible;
 * change them together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  compact: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 10 },
  texts: { flex: 1, gap: 2 },
  green: { color: C.green },
  how: { color: C.label },
  check: { width: 44, height: 44 },
  checkBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  checkSober: { borderWidth: 1, borderColor: C.green },
});
