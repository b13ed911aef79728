// A number field between a minus and a plus button. It shows `value` and hands
// every new number to `onChange`, never changing anything itself. A long
// press repeats, jumping one more step at each tick.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { haptics } from '../platform/haptics';
import { C } from '../ui/colors';
import { FONTS } from '../ui/fonts';
import { IconMinus, IconPlus } from '../ui/icons';
import { useLook } from '../ui/look';
import { useRadius } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import { fmtNum } from './sets';
import { clampStep, fitSize, LONG_PRESS_MS, MAX_TYPED, repeatValue, REPEAT_MS, typedValue } from './stepperLogic';

export interface StepperProps {
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly step: number;
  readonly unit: string;
  readonly label: string;
  readonly integer?: boolean;
  readonly height?: number;
}

export function Stepper({ value, onChange, step, unit, label, integer = false, height = 52 }: StepperProps) {
  const look = useLook();
  const radius = useRadius();
  // The draft shown while the field is being edited, refused text included; null means the field
  // follows `value`.
  const [typed, setTyped] = useState<string | null>(null);
  const [width, setWidth] = useState(0);
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);
  // The latest props, for the repeat timer.
  const latest = useRef({ onChange, step, integer, value });
  // Without a dependency list this runs after each render, so a running interval, whose callback
  // was made when the hold began, still reaches the current `onChange`, `step` and `integer`.
  useEffect(() => {
    latest.current = { onChange, step, integer, value };
  });

  // Clearing is harmless when nothing runs, so `hold`, the release and the unmount can all call
  // it. Its identity never changes, which keeps the effect below from stopping a repeat on an
  // ordinary render.
  const stop = useCallback(() => {
    if (repeat.current !== null) clearInterval(repeat.current);
    repeat.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const tap = (dir: 1 | -1) => {
    // Drops the draft first, otherwise a button pressed while the field is focused would change
    // the value behind the old text.
    setTyped(null);
    onChange(clampStep(value + dir * step, integer));
    haptics.selection();
  };

  const hold = (dir: 1 | -1) => {
    // An interval still running must go before its handle is overwritten, or nothing could clear
    // it any more.
    stop();
    setTyped(null);
    // The start is frozen for the whole hold and each tick is worked out from it, so numbers
    // stored by the parent meanwhile are not added twice. From 60 with a step of 2.5, plus gives
    // 65, 67.5, 70, as `k` is raised to 2 before its first use.
    const start = latest.current.value;
    let k = 1;
    repeat.current = setInterval(() => {
      k += 1;
      const { onChange: send, step: s, integer: whole } = latest.current;
      const next = repeatValue(start, k, dir, s, whole);
      send(next);
      // Tested after sending, so the parent receives the 0 before the repeat ends.
      if (next <= 0) stop();
    }, REPEAT_MS);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Returning the held width for a change of half a unit or less leaves the state as it was, so
    // tiny layout differences cannot set off a chain of redraws through the font size.
    setWidth((held) => (Math.abs(w - held) > 0.5 ? w : held));
  };

  // `??` rather than a truth test, so a field the user has cleared stays blank instead of jumping
  // back to the value.
  const text = typed ?? fmtNum(value);
  const key = (dir: 1 | -1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${dir < 0 ? 'Diminuer' : 'Augmenter'} ${label}`}
      onPress={() => tap(dir)}
      onLongPress={() => hold(dir)}
      delayLongPress={LONG_PRESS_MS}
      onPressOut={stop}
      hitSlop={4}
      style={({ pressed }) => [
        styles.key,
        { height, borderRadius: radius(12), backgroundColor: pressed ? 'rgba(95,212,255,0.22)' : look.game ? 'rgba(95,212,255,0.1)' : '#1B2025' },
      ]}
    >
      {dir < 0 ? <IconMinus color={C.cyanLight} size={20} /> : <IconPlus color={C.cyanLight} size={20} />}
    </Pressable>
  );

  return (
    <View style={[styles.row, { height }]}>
      {key(-1)}
      <View style={styles.middle} onLayout={onLayout}>
        <TextInput
          accessibilityLabel={label}
          value={text}
          onFocus={() => setTyped(fmtNum(value))}
          onBlur={() => setTyped(null)}
          onChangeText={(t) => {
            // The raw text is kept before it is parsed, so a half-typed number is not rewritten
            // under the cursor. A blank or refused text gives null and leaves the parent's value
            // alone; leaving the field then shows that value again.
            setTyped(t);
            const n = t.trim() === '' ? null : typedValue(t, integer);
            if (n !== null) onChange(n);
          }}
          selectTextOnFocus
          keyboardType={integer ? 'number-pad' : 'decimal-pad'}
          maxLength={MAX_TYPED}
          returnKeyType="done"
          maxFontSizeMultiplier={1.15}
          style={[styles.input, { fontFamily: FONTS.techBold, fontSize: fitSize(text, width) }]}
        />
        <Txt v="label" style={styles.unit} numberOfLines={1} fit>
          {unit}
        </Txt>
      </View>
      {key(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  key: { width: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { color: C.text, textAlign: 'center', padding: 0, minWidth: 40, alignSelf: 'stretch' },
  unit: { fontSize: 10, color: C.label, marginTop: -2, letterSpacing: 0, alignSelf: 'stretch', textAlign: 'center' },
});
