// The two pixel figures, front and back, with the worked muscles painted by
// level, an optional list of them and a legend.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { C } from '../colors';
import { PixelGrid } from '../PixelGrid';
import { Txt } from '../Txt';
import { LEVEL_WORDS, MAP_PALETTE, MUSCLE_NAMES_FR, muscleMapLabel, renderMuscleMap, workedMuscles, type MuscleLevels } from './render';

export { levelsForDay, levelsForExercise, renderMuscleMap, type MuscleLevels } from './render';

/**
 * `legend` and `list` are independent and both default to true; `scale` defaults to 2.4, which
 * makes a figure of 30 × 62 pixels 72 × 148.8 dp.
 */
export interface MuscleMapProps {
  /**
   * Compared by its JSON text, so a caller may pass a fresh literal on each render. Key order is
   * part of that text: the same levels in another order count as a change.
   */
  readonly levels: MuscleLevels;
  /** dp per pixel. */
  readonly scale?: number;
  /**
   * Shown even when no muscle is worked.
   */
  readonly legend?: boolean;
  /**
   * Shown only when at least one muscle is worked.
   */
  readonly list?: boolean;
}

interface Figures {
  readonly key: string;
  /**
   * 62 strings of 30 colour codes, each code a key of MAP_PALETTE or '.' for an empty pixel.
   */
  readonly front: readonly string[];
  readonly back: readonly string[];
}

/** The figures of the levels, kept (same rows, same objects) while their text stays the same. */
function useFigures(levels: MuscleLevels): Figures {
  // JSON turns NaN and infinities into null and drops undefined. levelOf counts all of these as 0,
  // so the figures come out the same as from the original object.
  const key = JSON.stringify(levels);
  return useMemo(() => {
    // Read back from the key rather than taken from `levels`, so the memo depends on nothing but
    // `key` and its dependency list is complete.
    const same = JSON.parse(key) as MuscleLevels;
    return { key, front: renderMuscleMap(false, same), back: renderMuscleMap(true, same) };
  }, [key]);
}

const LEGEND = [3, 2, 1] as const;

function MuscleMapView({ levels, scale = 2.4, legend = true, list = true }: MuscleMapProps) {
  const figures = useFigures(levels);
  // The spoken label is built from the same function, so chips and label agree on muscles and
  // order. The root is one accessible element, so a screen reader gets that label instead of the
  // separate chips.
  const worked = workedMuscles(levels);
  return (
    <View style={styles.root} accessible accessibilityLabel={muscleMapLabel(levels)}>
      <View style={styles.figures}>
        {(['front', 'back'] as const).map((side) => (
          <View key={side} style={styles.figure}>
            <PixelGrid rows={figures[side]} palette={MAP_PALETTE} scale={scale} />
            <Txt v="label" style={styles.caption}>
              {side === 'front' ? 'Face' : 'Dos'}
            </Txt>
          </View>
        ))}
      </View>
      {list && worked.length > 0 ? (
        <View style={styles.chips}>
          {worked.map((m) => (
            <View key={m.id} style={styles.chip} testID={`muscle-${m.id}`}>
              <View style={[styles.chipDot, { backgroundColor: MAP_PALETTE[String(m.level)] }]} />
              <Txt style={styles.chipText}>{MUSCLE_NAMES_FR[m.id]}</Txt>
            </View>
          ))}
        </View>
      ) : null}
      {legend ? (
        <View style={styles.legend}>
          {LEGEND.map((level) => (
            <View key={level} style={styles.legendItem}>
              <View style={[styles.legendDot, { backgroundColor: MAP_PALETTE[String(level)] }]} />
              <Txt style={styles.legendText}>{LEVEL_WORDS[level]}</Txt>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * True means "skip the render". A prop added to MuscleMapProps must be compared here as well, or a
 * change to it alone would not show.
 */
const same = (a: MuscleMapProps, b: MuscleMapProps): boolean =>
  a.scale === b.scale && a.legend === b.legend && a.list === b.list && JSON.stringify(a.levels) === JSON.stringify(b.levels);

/** Draws nothing again while the text of `levels` and the other props stay the same. */
export const MuscleMap = memo(MuscleMapView, same);

const styles = StyleSheet.create({
  root: { gap: 10 },
  figures: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  figure: { alignItems: 'center', gap: 4 },
  caption: { fontSize: 9 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  chipDot: { width: 9, height: 9, borderRadius: 2 },
  chipText: { fontSize: 12, color: C.textSoft },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  legendDot: { width: 10, height: 10, borderRadius: 2 },
  legendText: { fontSize: 11, color: C.muted },
});
