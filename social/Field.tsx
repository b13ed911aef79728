// The app's labelled text field: a label above a framed input, an optional
// element at its right end and a hint under it; marked in coral on error.
import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { C } from '../ui/colors';
import { FONTS } from '../ui/fonts';
import { useLook } from '../ui/look';
import { PX } from '../ui/pixels';
import { Txt } from '../ui/Txt';

/**
 * Other `TextInput` props are spread after the built-in ones, so a caller can override
 * `accessibilityLabel` or `placeholderTextColor`; `style` is merged instead.
 */
export interface FieldProps extends TextInputProps {
  readonly label: string;
  readonly hint?: string;
  readonly right?: ReactNode;
  readonly error?: boolean;
}

/**
 * Left padding for a border 1 thick. The frame subtracts any extra thickness, so text doesn't
 * shift on focus: 1 + 14 and 2 + 13 both put it 15 from the edge.
 */
const PAD = 14;

/** The border of a field's frame: colour and thickness. */
export function fieldBorder(state: { error: boolean; focused: boolean; game: boolean; pixel: boolean }): { color: string; width: number } {
  // Error is tested first, so a focused field in error stays coral; `game` matters just at rest.
  const color = state.error ? C.coral : state.focused ? C.cyan : state.game ? 'rgba(95,212,255,0.28)' : '#3A434C';
  // At rest the border is 1 thick in either look; `pixel` picks between `PX` and 2 once the field
  // is marked.
  const width = state.error || state.focused ? (state.pixel ? PX : 2) : 1;
  return { color, width };
}

export const Field = forwardRef<TextInput, FieldProps>(function Field(
  { label, hint, right, error = false, onFocus, onBlur, style, ...input },
  ref,
) {
  const look = useLook();
  const [focused, setFocused] = useState(false);
  const border = fieldBorder({ error, focused, game: look.game, pixel: look.pixel });
  return (
    <View style={styles.wrap}>
      <Txt v="label" style={[styles.label, error ? { color: C.coral } : null]}>
        {label}
      </Txt>
      <View
        style={[
          styles.frame,
          {
            borderColor: border.color,
            borderWidth: border.width,
            paddingLeft: PAD - (border.width - 1),
            borderRadius: look.pixel ? 0 : 12,
            backgroundColor: look.game ? 'rgba(8,18,32,0.72)' : '#161B20',
          },
        ]}
      >
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={C.muted}
          maxFontSizeMultiplier={1.3}
          style={[styles.input, style]}
          onFocus={(e) => {
            // `onFocus` and `onBlur` are taken out of the props: left in `input`, they would
            // replace these handlers in the later spread and `focused` would never change.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          {...input}
        />
        {right}
      </View>
      {hint ? (
        <Txt v="body" style={styles.hint}>
          {hint}
        </Txt>
      ) : null}
    </View>
  );
});

/**
 * The input's 48 plus two resting borders of 1 make up the frame's minimum of 50.
 */
const styles = StyleSheet.create({
  wrap: { gap: 6 },
  label: { fontSize: 11 },
  frame: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 48, fontFamily: FONTS.body, fontSize: 16, color: C.text, paddingRight: 10 },
  hint: { fontSize: 12, color: C.label },
});
