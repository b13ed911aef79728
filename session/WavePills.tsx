// One pill per planned exercise: its number or a check mark, a progress line,
// a mark when it replaced the planned exercise. The row keeps the current
// pill in the middle.
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ExerciseDef } from '../catalogue/week';
import { Pressy } from '../ui/anim';
import { C } from '../ui/colors';
import { IconCheck } from '../ui/icons';
import { useLook } from '../ui/look';
import { PixelCase } from '../ui/PixelCase';
import { PX } from '../ui/pixels';
import { Txt } from '../ui/Txt';
import { PILL, PILL_GAP, pillScrollX } from './topLogic';

export interface WavePillsProps {
  readonly exercises: readonly ExerciseDef[];
  /** Sets logged for an exercise's slot. */
  readonly done: (id: string) => number;
  /**
   * Counts from 0. The pills show and speak `idx + 1`.
   */
  readonly idx: number;
  /** Whether an exercise replaced the slot's planned one. */
  readonly swapped: (id: string) => boolean;
  /**
   * The word spoken before the number, as in "label 2 : name, 1 sur 4".
   */
  readonly label: string;
  /**
   * Passed unchanged to each pill. A function made anew on each render would defeat their memo and
   * redraw the whole row, so the caller should keep it stable.
   */
  readonly onPick: (index: number) => void;
}

export function WavePills({ exercises, done, idx, swapped, label, onPick }: WavePillsProps) {
  const look = useLook();
  const row = useRef<ScrollView>(null);
  // The last measured width; 0 until the row is laid out.
  const widthRef = useRef(0);

  // Runs after mounting and when the current pill changes, not when the width does. A row that is
  // resized therefore keeps its position until the next change of `idx`, which then uses the new
  // width.
  useEffect(() => {
    row.current?.scrollTo({ x: pillScrollX(idx, widthRef.current), y: 0, animated: true });
  }, [idx]);

  return (
    <ScrollView
      ref={row}
      testID="wave-pills"
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => {
        // Kept in a ref because only the scroll reads it; as state, each measurement would redraw
        // the row.
        widthRef.current = e.nativeEvent.layout.width;
      }}
      contentContainerStyle={styles.row}
    >
      {exercises.map((e, i) => (
        <Pill
          key={e.id}
          index={i}
          name={e.name}
          sets={e.sets}
          done={done(e.id)}
          selected={i === idx}
          swapped={swapped(e.id)}
          label={label}
          game={look.game}
          pixel={look.pixel}
          onPick={onPick}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `done` and `swapped` arrive here as a plain number and a boolean, already looked up by the row.
 * The memo compares props by identity, so it can tell that a pill has not changed.
 */
interface PillProps {
  readonly index: number;
  readonly name: string;
  readonly sets: number;
  readonly done: number;
  readonly selected: boolean;
  readonly swapped: boolean;
  readonly label: string;
  readonly game: boolean;
  readonly pixel: boolean;
  readonly onPick: (index: number) => void;
}

// One pill, on plain values, so that a set redraws only the pill it changes.
const Pill = memo(function Pill({ index, name, sets, done: d, selected, swapped, label, game, pixel, onPick }: PillProps) {
  // Extra sets keep the pill complete: 5 of 4 still shows the check mark. An exercise planned with
  // 0 sets would count as complete from the start.
  const complete = d >= sets;
  // The line appears only between the first set and the last. With 4 sets, 0 done shows none, 1
  // fills 25 %, 3 fill 75 %, and at 4 the check mark takes over.
  const line = !complete && d > 0;
  // Used for both the track and its fill, which must have the same height.
  const thick = pixel ? PX : 2;
  return (
    <Pressy
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={`${label} ${index + 1} : ${name}, ${d} sur ${sets}`}
      scaleTo={0.92}
      shift={1}
      onPress={() => onPick(index)}
      style={styles.pill}
    >
      {game ? (
        <PixelCase selected={selected} color={complete && !selected ? C.green : C.cyan} style={StyleSheet.absoluteFill} />
      ) : (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.sober,
            { borderColor: selected ? C.cyan : complete ? 'rgba(111,227,165,0.5)' : '#2E343B' },
          ]}
        />
      )}
      {complete ? (
        <IconCheck color={selected ? C.cyan : C.green} size={16} />
      ) : (
        <Txt v="pixel" style={{ fontSize: 14, color: selected ? C.cyan : C.label }}>
          {String(index + 1)}
        </Txt>
      )}
      {line ? (
        <View testID="pill-progress" style={[styles.track, { height: thick }]}>
          <View style={{ width: `${Math.min(1, d / Math.max(1, sets)) * 100}%`, height: thick, backgroundColor: C.cyan }} />
        </View>
      ) : null}
      {swapped ? <View testID="pill-swapped" style={[styles.dot, { borderRadius: pixel ? 0 : 3 }]} /> : null}
    </Pressy>
  );
});

/**
 * `PILL` and `PILL_GAP` come from the module that works out the scroll position, so the sizes
 * drawn here match the ones it counts with. Fixed numbers in their place would let the current
 * pill drift from the middle.
 */
const styles = StyleSheet.create({
  row: { gap: PILL_GAP },
  pill: { width: PILL, height: PILL, alignItems: 'center', justifyContent: 'center' },
  sober: { borderWidth: 1, borderRadius: 10 },
  track: { position: 'absolute', left: 6, right: 6, bottom: 5, backgroundColor: 'rgba(95,212,255,0.18)' },
  dot: { position: 'absolute', top: 4, right: 4, width: 6, height: 6, backgroundColor: C.violet },
});
