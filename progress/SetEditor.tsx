// The history's editor of one past set: the load and the repetitions (or
// seconds), each between a minus and a plus button, with "Supprimer",
// "Valider" and "Annuler". It keeps the texts as typed and reads them at
// every change.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import type { ExerciseDef } from '../catalogue/week';
import type { SetEntry } from '../core/data';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { FONTS } from '../ui/fonts';
import { IconMinus, IconPlus } from '../ui/icons';
import { useLook } from '../ui/look';
import { useRadius } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import { fmtNum } from './month';
import { editorFields, readEntry, startTexts, stepText, type EditorField } from './sessionEdit';

/**
 * onSave receives kilograms even when lb makes the fields show pounds. For a timed exercise its
 * reps are seconds. ex may be missing when the catalogue does not know the exercise.
 */
export interface SetEditorProps {
  readonly ex: ExerciseDef | null | undefined;
  readonly set: SetEntry;
  readonly lb?: boolean;
  readonly onSave: (kg: number, reps: number) => void;
  readonly onDelete: () => void;
  readonly onCancel: () => void;
}

/** Under this window width the two buttons are stacked. */
export const STACK_BELOW = 340;

/**
 * Keeps no text of its own: typing and both keys report through onText, and the parent sends the
 * new text back down.
 */
function FieldRow({
  field,
  text,
  onText,
  whole,
}: {
  field: EditorField;
  text: string;
  onText: (text: string) => void;
  whole: boolean;
}) {
  const look = useLook();
  const radius = useRadius();
  // The formatted step goes into the spoken labels, so 2.5 reads "Moins 2,5 kg".
  const step = fmtNum(field.step);
  // A plain function called while rendering, not a component. The step starts from the text as it
  // stands, typed or not: 45 plus 5 gives 50, and 1,5 minus 2,5 stops at 0.
  const key = (dir: 1 | -1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${dir > 0 ? 'Plus' : 'Moins'} ${step} ${field.unit}`}
      onPress={() => onText(stepText(text, field.step, dir, whole))}
      hitSlop={4}
      style={[styles.key, { borderRadius: radius(12), backgroundColor: look.game ? 'rgba(95,212,255,0.1)' : '#1B2025' }]}
    >
      {dir < 0 ? <IconMinus color={C.cyanLight} size={20} /> : <IconPlus color={C.cyanLight} size={20} />}
    </Pressable>
  );
  return (
    <View style={styles.field}>
      <Txt v="label" style={styles.fieldLabel}>
        {field.label}
      </Txt>
      <View style={styles.fieldRow}>
        {key(-1)}
        <View style={styles.middle}>
          <TextInput
            accessibilityLabel={field.label}
            value={text}
            onChangeText={onText}
            selectTextOnFocus
            keyboardType={whole ? 'number-pad' : 'decimal-pad'}
            maxLength={6}
            maxFontSizeMultiplier={1.15}
            style={[styles.input, { fontFamily: FONTS.techBold }]}
          />
          <Txt v="label" style={styles.unit} numberOfLines={1}>
            {field.unit}
          </Txt>
        </View>
        {key(1)}
      </View>
    </View>
  );
}

/**
 * The parent has to mount a new editor for another set, since the fields take their starting texts
 * from set just once.
 */
export function SetEditor({ ex, set, lb = false, onSave, onDelete, onCancel }: SetEditorProps) {
  const { width } = useWindowDimensions();
  // The initializer runs on mount alone, so later renders cannot reset a half-typed number.
  const [texts] = useState(() => startTexts(set, lb));
  const [load, setLoad] = useState(texts.load);
  const [reps, setReps] = useState(texts.reps);
  const fields = editorFields(ex, lb);
  // Recomputed from the texts at each render against the stored set. In pounds, an untouched 132,5
  // still counts as unchanged for a stored 60 kg, which avoids a rounding drift.
  const entry = readEntry(set, lb, load, reps);
  // Strictly below the limit: 339 stacks, 340 keeps the row.
  const stacked = width < STACK_BELOW;

  const save = () => {
    // A null is a text that gave no usable number. Checking both here keeps it from reaching
    // onSave, whatever state the button is in.
    if (entry.changed && entry.kg !== null && entry.reps !== null) onSave(entry.kg, entry.reps);
  };
  // The half style shares the width in a row; in a stack the buttons keep their own height, so it
  // is left out.
  const del = <Button label="Supprimer" kind="danger" onPress={onDelete} style={stacked ? null : styles.half} />;
  // Both buttons are built once and placed below in either order: "Valider" on top when stacked,
  // on the right in a row.
  const ok = <Button label="Valider" onPress={save} disabled={!entry.changed} style={stacked ? null : styles.half} />;

  return (
    <View style={styles.box} testID="set-editor">
      <FieldRow field={fields.load} text={load} onText={setLoad} whole={false} />
      <FieldRow field={fields.second} text={reps} onText={setReps} whole />
      {entry.repsInvalid ? (
        <Txt v="bodyMedium" style={styles.error}>
          {fields.second.invalid}
        </Txt>
      ) : null}
      <View style={stacked ? styles.stack : styles.pair} testID={stacked ? 'editor-buttons-stacked' : 'editor-buttons-row'}>
        {stacked ? (
          <>
            {ok}
            {del}
          </>
        ) : (
          <>
            {del}
            {ok}
          </>
        )}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Annuler" onPress={onCancel} style={styles.cancel}>
        <Txt v="bodySemi" style={{ color: C.dim }}>
          Annuler
        </Txt>
      </Pressable>
    </View>
  );
}

/**
 * The row's height equals that of the square keys, 48, so changing one means changing the other.
 * minWidth leaves room to tap a field that has been emptied.
 */
const styles = StyleSheet.create({
  box: { gap: 10, paddingVertical: 10 },
  field: { gap: 4 },
  fieldLabel: { fontSize: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 48 },
  key: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  input: { color: C.text, fontSize: 22, textAlign: 'center', minWidth: 60, paddingVertical: 4 },
  unit: { fontSize: 11 },
  error: { color: C.coral, fontSize: 13 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  stack: { gap: 8 },
  cancel: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
});
