// Small pieces the session's sheets share: the exercise's stage, the caption,
// the choice row, the note field and the large number.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { ExerciseDef } from '../catalogue/week';
import { NOTE_MAX } from '../core/sessionOps';
import { C } from '../ui/colors';
import { FONTS } from '../ui/fonts';
import { IconChevron } from '../ui/icons';
import { useLook } from '../ui/look';
import { Stage, useRadius } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import { ExerciseFigure } from './Figure';

export { EQUIPMENT_CLASS_LABEL } from './swapLogic';

/**
 * The colour reaches the Stage alone; the name and the line under it take theirs from the styles.
 * An empty `sub` counts as absent, so no blank line is left in the gap.
 */
export function ExerciseStage({ ex, color, sub }: { readonly ex: ExerciseDef; readonly color: string; readonly sub?: string }) {
  return (
    <View style={styles.stageBox}>
      <Stage color={color} height={104}>
        <ExerciseFigure exerciseId={ex.id} size={92} without="nothing" />
      </Stage>
      <Txt v="techBold" numberOfLines={2} style={styles.stageName}>
        {ex.name}
      </Txt>
      {sub ? <Txt style={styles.stageSub}>{sub}</Txt> : null}
    </View>
  );
}

/**
 * Children must be one string, since the upper-casing is called on it directly. The text on screen
 * therefore differs from the text passed in: "séries" shows as "SÉRIES".
 */
export function Caption({ children }: { readonly children: string }) {
  return (
    <Txt v="label" style={styles.caption}>
      {children.toLocaleUpperCase('fr')}
    </Txt>
  );
}

export interface AltRowProps {
  readonly ex: ExerciseDef;
  /**
   * Cut to one line in the row, while the name may take two.
   */
  readonly sub?: string;
  readonly onPress: () => void;
  /**
   * Colours the name only; C.text when left out.
   */
  readonly tone?: string;
}

/**
 * The whole row is one button whose label stands in for its inner texts, so a screen reader hears
 * the exercise but not `sub`. The swap sheet's tests find rows by the words "Remplacer par", so a
 * change of wording must reach them too.
 */
export function AltRow({ ex, sub, onPress, tone = C.text }: AltRowProps) {
  const radius = useRadius();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remplacer par ${ex.name}`}
      onPress={onPress}
      style={({ pressed }) => [styles.alt, { borderRadius: radius(10), backgroundColor: pressed ? 'rgba(95,212,255,0.16)' : 'rgba(95,212,255,0.05)' }]}
    >
      <ExerciseFigure exerciseId={ex.id} size={44} playing={false} />
      <View style={styles.altText}>
        <Txt v="techBold" numberOfLines={2} style={{ fontSize: 14, color: tone }}>
          {ex.name}
        </Txt>
        {sub ? (
          <Txt numberOfLines={1} style={styles.altSub}>
            {sub}
          </Txt>
        ) : null}
      </View>
      <IconChevron color={C.dim} size={16} />
    </Pressable>
  );
}

export interface NoteFieldProps {
  readonly label: string;
  /**
   * Held by the caller; the field keeps no copy.
   */
  readonly value: string;
  /**
   * Receives the full text after each edit, not just the change.
   */
  readonly onChange: (text: string) => void;
  readonly placeholder?: string;
}

/**
 * A controlled input: if the caller doesn't feed the text from `onChange` back into `value`, the
 * typing is undone. The label serves twice, in capitals through Caption and as written for
 * accessibility. Top alignment matters on Android, where multiline text would otherwise sit in the
 * middle of the box.
 */
export function NoteField({ label, value, onChange, placeholder }: NoteFieldProps) {
  const look = useLook();
  const radius = useRadius();
  return (
    <View style={styles.field}>
      <Caption>{label}</Caption>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={C.dim}
        multiline
        maxLength={NOTE_MAX}
        textAlignVertical="top"
        maxFontSizeMultiplier={1.3}
        style={[
          styles.input,
          { borderRadius: radius(10), fontFamily: look.game ? FONTS.tech : FONTS.body, backgroundColor: look.game ? 'rgba(95,212,255,0.06)' : '#1B2025' },
        ]}
      />
    </View>
  );
}

export interface BigProps {
  readonly value: string;
  /**
   * Rendered inside a Txt of at most two lines, so it should be text; a falsy value such as 0 or
   * "" shows nothing.
   */
  readonly sub?: ReactNode;
  readonly color?: string;
}

export function Big({ value, sub, color = C.gold }: BigProps) {
  return (
    <View style={styles.big}>
      <Txt v="pixel" maxScale={1.1} style={[styles.bigValue, { color }]}>
        {value}
      </Txt>
      {sub ? (
        <Txt numberOfLines={2} style={styles.bigSub}>
          {sub}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * Built once at import, so it can't hold what depends on the look: radii, the note font and
 * pressed colours are added during render. The row's minimum height of 56 is the 44 figure plus 6
 * of padding above and below.
 */
const styles = StyleSheet.create({
  stageBox: { gap: 6, alignItems: 'stretch' },
  stageName: { fontSize: 15, color: C.text, textAlign: 'center' },
  stageSub: { fontSize: 12, color: C.dim, textAlign: 'center' },
  caption: { fontSize: 11, color: C.label, textAlign: 'center', letterSpacing: 1 },
  alt: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 8, paddingVertical: 6 },
  altText: { flex: 1 },
  altSub: { fontSize: 12, color: C.dim },
  field: { gap: 6 },
  input: { minHeight: 64, maxHeight: 120, padding: 10, color: C.text, fontSize: 14 },
  big: { alignItems: 'center', gap: 4 },
  bigValue: { fontSize: 34 },
  bigSub: { fontSize: 12, color: C.dim, textAlign: 'center' },
});
