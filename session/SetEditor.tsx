// The running session's fixed footer: the load and repetition steppers and
// the buttons that log, correct or delete a set, or finish the session.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ExerciseDef } from '../catalogue/week';
import { toKg, toLb } from '../core/records';
import { Shake } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { IconCheck, IconClose } from '../ui/icons';
import { useLook } from '../ui/look';
import { Txt } from '../ui/Txt';
import { loadStepper, mainButtonLabel, repsStepper, SIDE_BY_SIDE_MIN } from './setEntryLogic';
import { Stepper } from './Stepper';
import type { EditorMode } from './types';

export interface SetEditorProps {
  readonly ex: ExerciseDef;
  /**
   * The kind chooses between correcting and logging, and n is the set number shown in the title,
   * labels and main button.
   */
  readonly mode: EditorMode;
  readonly lb: boolean;
  /** Always in kilograms. */
  readonly kg: number;
  readonly reps: number;
  /**
   * Receives kilograms even when the stepper works in pounds, so callers never convert.
   */
  readonly onKg: (kg: number) => void;
  readonly onReps: (reps: number) => void;
  readonly onValidate: () => void;
  readonly onSave: () => void;
  readonly onDelete: () => void;
  readonly onCancel: () => void;
  readonly onFinish: () => void;
  /**
   * Read only outside a correction, where it swaps the single button for an extra set beside
   * finish.
   */
  readonly allDone: boolean;
  /**
   * A trigger value: changing it replays the shake on the logging button. It has no effect while a
   * set is being corrected, as no Shake is mounted then.
   */
  readonly shake: number;
}

/**
 * Fully controlled: load and repetitions live in the parent, and each step goes out through onKg
 * or onReps and comes back as a prop.
 */
export function SetEditor(props: SetEditorProps) {
  const { ex, mode, lb, kg, reps, onKg, onReps, allDone, shake } = props;
  const look = useLook();
  const { width } = useWindowDimensions();
  // The 24 is the box's horizontal padding of 12 on both sides, so a 360-wide window offers 336 to
  // the steppers. Change the two together.
  const wide = width - 24 >= SIDE_BY_SIDE_MIN;
  const height = wide ? 52 : 46;
  const load = loadStepper(ex, lb, mode.n);
  const count = repsStepper(ex, mode.n);

  // Built once and placed in all three layouts below. In pounds the value is converted for display
  // and converted back on change, so the state above stays in kilograms whatever the unit.
  const steppers = (
    <View testID="set-editor-steppers" style={[styles.steppers, { flexDirection: wide ? 'row' : 'column' }]}>
      <View style={wide ? styles.half : null}>
        <Stepper
          value={lb ? toLb(kg) : kg}
          onChange={(v) => onKg(lb ? toKg(v) : v)}
          step={load.step}
          unit={load.unit}
          label={load.label}
          height={height}
        />
      </View>
      <View style={wide ? styles.half : null}>
        <Stepper value={reps} onChange={onReps} step={count.step} unit={count.unit} label={count.label} integer height={height} />
      </View>
    </View>
  );

  // Tested before allDone, so a set can still be corrected once the whole session is complete.
  if (mode.kind === 'edit') {
    return (
      <View style={styles.box}>
        <View style={styles.editLine}>
          <Txt v="techBold" style={styles.editTitle}>{`Série ${mode.n} · correction`}</Txt>
          <Pressable accessibilityRole="button" accessibilityLabel="Annuler" onPress={props.onCancel} hitSlop={8}>
            <Txt v="techBold" style={styles.cancel}>
              Annuler
            </Txt>
          </Pressable>
        </View>
        {steppers}
        <View style={styles.buttons}>
          <Button
            kind="danger"
            label=""
            accessibilityLabel={`Supprimer la série ${mode.n}`}
            icon={<IconClose color={C.text} size={18} />}
            onPress={props.onDelete}
            style={styles.delete}
          />
          <Button kind="gold" label="Enregistrer" icon={<IconCheck color={C.ink} size={16} />} onPress={props.onSave} style={styles.grow} />
        </View>
      </View>
    );
  }

  // Finishing becomes the gold button, and the extra set goes through the same onValidate as a
  // planned one.
  if (allDone) {
    return (
      <View style={styles.box}>
        {steppers}
        <View style={styles.buttons}>
          <Shake trigger={shake} playOnMount={false} style={styles.grow}>
            <Button kind="ghost" label="+1 série" onPress={props.onValidate} />
          </Shake>
          <Button kind="gold" shine label={look.t('finir')} onPress={props.onFinish} style={styles.grow} />
        </View>
      </View>
    );
  }

  // Coming back from a correction mounts a new Shake whose trigger may already have changed
  // earlier; playOnMount set to false keeps it still until the next change.
  return (
    <View style={styles.box}>
      {steppers}
      <Shake trigger={shake} playOnMount={false}>
        <Button label={mainButtonLabel(mode.n, mode.extra)} icon={<IconCheck color={C.ink} size={16} />} onPress={props.onValidate} />
      </Shake>
    </View>
  );
}

/**
 * Both halves take flex 1 for equal widths side by side; stacked, that style is left out and they
 * keep their natural height.
 */
const styles = StyleSheet.create({
  box: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  steppers: { gap: 8 },
  half: { flex: 1 },
  editLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editTitle: { fontSize: 13, color: C.gold },
  cancel: { fontSize: 13, color: C.cyanLight },
  buttons: { flexDirection: 'row', gap: 8 },
  delete: { width: 56 },
  grow: { flex: 1 },
});
