// The blocks presenting the current slot's exercise: its header (figure,
// place in the session, name, prescription, the exercise it replaced, the
// persistent note and the load advice), its row of action chips, and the
// demo panel with the figure and the muscles worked.
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ExerciseDef } from '../catalogue/week';
import type { Suggestion } from '../core/records';
import { useStore } from '../core/store';
import { Pressy } from '../ui/anim';
import { C } from '../ui/colors';
import { IconTrend } from '../ui/icons';
import { useLook } from '../ui/look';
import { levelsForExercise, MuscleMap } from '../ui/muscleMap/MuscleMap';
import { Panel, useRadius } from '../ui/Panel';
import { PX } from '../ui/pixels';
import { useResting } from '../ui/RestBar';
import { Txt } from '../ui/Txt';
import { ExerciseFigure, RestFigure } from './Figure';
import { HowToButton } from './HowTo';
import { howToForExercise } from './howto';
import { actionChips, adviceText, demoSize, prescriptionLine, thumbSize } from './headLogic';

/**
 * What a chip needs to draw and answer a press; the chip keeps no state of its own.
 */
export interface ChipProps {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Colours the text only; the border and background do not follow it.
   */
  readonly color?: string;
  /**
   * The label read out by a screen reader, for chips whose visible text is too short to be clear.
   * The visible label is used when it is absent.
   */
  readonly a11y?: string;
}

/** A pressable pill (the kit's `Chip` is a label only). */
export function Chip({ label, onPress, color = C.cyanLight, a11y }: ChipProps) {
  // Two separate switches of the look shape the pill: pixel gives square corners and a border of
  // PX, game gives the bluish background. Either can change without the other.
  const look = useLook();
  return (
    <Pressy
      accessibilityRole="button"
      accessibilityLabel={a11y ?? label}
      onPress={onPress}
      hitSlop={4}
      scaleTo={0.95}
      shift={1}
      style={[
        styles.chip,
        {
          borderRadius: look.pixel ? 0 : 10,
          borderWidth: look.pixel ? PX : 1,
          backgroundColor: look.game ? 'rgba(95,212,255,0.08)' : '#1B2025',
        },
      ]}
    >
      <Txt v="techBold" numberOfLines={1} style={{ fontSize: 12, color }}>
        {label}
      </Txt>
    </Pressy>
  );
}

/** The small figure of the header: the rest animation while a rest runs, else the exercise. */
export function Thumb({ ex }: { readonly ex: ExerciseDef }) {
  // The size depends on the window's width alone, so it follows a rotation.
  const { width } = useWindowDimensions();
  // Null when no session is active or no rest has been set.
  const restUntil = useStore().data.active?.restUntil ?? null;
  // Both conditions are needed below: this one says that a rest is running now, while restUntil
  // supplies the deadline RestFigure requires and may be null.
  const resting = useResting();
  const size = thumbSize(width);
  return resting && restUntil !== null ? <RestFigure until={restUntil} size={size} /> : <ExerciseFigure exerciseId={ex.id} size={size} />;
}

/**
 * Plain values and one handler; the block reads no session data itself, apart from the rest
 * deadline that Thumb takes from the store.
 */
export interface ExerciseHeadProps {
  readonly ex: ExerciseDef;
  /**
   * Given in normal case: it is put in capitals when drawn, by French rules, so accents are kept.
   */
  readonly kicker: string;
  /** The persistent note, "" when none. */
  readonly note: string;
  /**
   * The name of the exercise this one stands in for, shown after "Au lieu de"; null when nothing
   * was swapped.
   */
  readonly swappedFrom: string | null;
  /**
   * Absent, the advice row is left out. When its bumped flag is set, the icon and the text turn
   * green.
   */
  readonly sug?: Suggestion;
  /**
   * Called from the note block, which exists only while there is a note; a first note has to come
   * through the note chip of ExerciseActions.
   */
  readonly onNote: () => void;
}

/**
 * Stacks up to three blocks: the figure with its texts, then the note and the advice, each left
 * out when there is nothing to show. The name may take two lines and the note three before being
 * cut, which bounds the header's height.
 */
export function ExerciseHead({ ex, kicker, note, swappedFrom, sug, onNote }: ExerciseHeadProps) {
  const look = useLook();
  const radius = useRadius();
  return (
    <View style={styles.head}>
      <View style={styles.top}>
        <Thumb ex={ex} />
        <View style={styles.column}>
          <Txt v="label" numberOfLines={1} style={[styles.kicker, { color: look.game ? C.cyanLight : C.dim }]}>
            {kicker.toLocaleUpperCase('fr')}
          </Txt>
          <Txt v="techBold" numberOfLines={2} style={styles.name}>
            {ex.name}
          </Txt>
          <Txt style={styles.rx}>{prescriptionLine(ex)}</Txt>
          {swappedFrom ? <Txt style={styles.swapped}>{`Au lieu de : ${swappedFrom}`}</Txt> : null}
        </View>
      </View>
      {note !== '' ? (
        <Pressy
          accessibilityRole="button"
          accessibilityLabel={`Note de l’exercice : ${note}. Modifier`}
          onPress={onNote}
          scaleTo={0.98}
          shift={1}
          style={[styles.note, { borderRadius: radius(8) }]}
        >
          <Txt numberOfLines={3} style={styles.noteText}>
            {note}
          </Txt>
        </Pressy>
      ) : null}
      {sug ? (
        <View style={styles.advice} testID="advice">
          <IconTrend color={sug.bumped ? C.green : C.cyan} size={16} />
          <Txt style={[styles.adviceText, { color: sug.bumped ? C.green : C.textSoft }]}>{adviceText(sug)}</Txt>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The values decide the chips' labels and colours through actionChips; the handlers are matched to
 * the chips by key.
 */
export interface ExerciseActionsProps {
  /**
   * In seconds, as the name says; actionChips turns it into the chip's text.
   */
  readonly restSec: number;
  readonly restCustom: boolean;
  readonly hasNote: boolean;
  readonly lb: boolean;
  /**
   * The component is memoised, so a handler created anew at each render of the parent would make
   * the whole row draw again. Pass handlers that keep their identity.
   */
  readonly onRest: () => void;
  readonly onSwap: () => void;
  readonly onNote: () => void;
  readonly onUnit: () => void;
  /** Absent: no plates chip. */
  readonly onPlates?: () => void;
}

/**
 * The choice, order and wording of the chips belong to actionChips; this component only draws them
 * and wires the presses.
 */
export const ExerciseActions = memo(function ExerciseActions({
  restSec,
  restCustom,
  hasNote,
  lb,
  onRest,
  onSwap,
  onNote,
  onUnit,
  onPlates,
}: ExerciseActionsProps) {
  // Needs an entry for each key actionChips can return. The empty function for plates only
  // completes the table: without onPlates, the plates flag is false and that chip is not
  // requested.
  const press = { rest: onRest, swap: onSwap, note: onNote, unit: onUnit, plates: onPlates ?? (() => {}) };
  return (
    <View style={styles.actions}>
      {actionChips({ restSec, restCustom, hasNote, lb, plates: !!onPlates }).map((c) => (
        <Chip key={c.key} label={c.label} color={c.color} a11y={c.a11y} onPress={press[c.key]} />
      ))}
    </View>
  );
});

/** "Le geste": the figure at the demo size, the muscles worked and how it is done; drawn again only when the exercise or the window changes. */
export const DemoPanel = memo(function DemoPanel({ ex }: { readonly ex: ExerciseDef }) {
  // Read here rather than passed in, so a change of window size redraws the panel even though memo
  // sees the same exercise. An exercise without a move leaves no gap here, whereas Thumb keeps an
  // empty square.
  const { width, height } = useWindowDimensions();
  return (
    <Panel title="Le geste">
      <View style={styles.demo}>
        <ExerciseFigure exerciseId={ex.id} size={demoSize(width, height)} without="nothing" />
        <MuscleMap levels={levelsForExercise(ex.muscle, ex.secondary)} scale={1.7} legend={false} />
        {/* A new button per exercise: an open explanation folds when the slot changes. */}
        <HowToButton key={ex.id} howto={howToForExercise(ex.id)} />
      </View>
    </Panel>
  );
});

/**
 * The chip's corner radius and border width are absent here because they depend on the look and
 * are added when it is drawn.
 */
const styles = StyleSheet.create({
  chip: { minHeight: 36, paddingHorizontal: 12, justifyContent: 'center', borderColor: 'rgba(95,212,255,0.35)' },
  head: { gap: 10 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  column: { flex: 1, gap: 2 },
  kicker: { fontSize: 11 },
  name: { fontSize: 17, color: C.text },
  rx: { fontSize: 13, color: C.textSoft },
  swapped: { fontSize: 12, color: C.violet },
  note: { borderLeftWidth: 3, borderLeftColor: C.gold, backgroundColor: 'rgba(242,196,109,0.1)', padding: 8 },
  noteText: { fontSize: 13, color: C.goldLight },
  advice: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  adviceText: { flex: 1, fontSize: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  demo: { alignItems: 'center', gap: 12 },
});
