// The controlled pickers of the training setup: each receives its value and
// reports a whole new one through `onChange`, keeping nothing itself.
import { StyleSheet, View } from 'react-native';

import { HOME_GEAR } from '../catalogue/homeGear';
import { C } from '../ui/colors';
import { SelectChip } from '../ui/controls';
import { IconCheck } from '../ui/icons';
import { useLook } from '../ui/look';
import { Txt } from '../ui/Txt';
import { homeGearText, toggleKey } from './pickerLogic';

export interface CheckProps {
  readonly on: boolean;
  readonly tone?: string;
  readonly size?: number;
}

/** A tick box: outlined, filled with its tone and holding a tick when on. */
export function Check({ on, tone = C.cyan, size = 20 }: CheckProps) {
  const { pixel } = useLook();
  return (
    <View
      style={[
        styles.check,
        { width: size, height: size, borderRadius: pixel ? 0 : 5, borderColor: tone },
        on ? { backgroundColor: tone } : null,
      ]}
    >
      {on ? <IconCheck color={C.ink} size={size - 7} /> : null}
    </View>
  );
}

export interface HomeGearPickerProps {
  readonly value: readonly string[];
  readonly onChange: (keys: string[]) => void;
}

/** One chip per home item the morning routines can use. */
export function HomeGearPicker({ value, onChange }: HomeGearPickerProps) {
  return (
    <View style={{ gap: 10 }}>
      <View style={styles.chips}>
        {HOME_GEAR.map((g) => {
          const on = value.includes(g.key);
          return (
            <SelectChip
              key={g.key}
              label={g.label}
              selected={on}
              icon={<Check on={on} size={16} />}
              onPress={() => onChange(toggleKey(value, g.key))}
            />
          );
        })}
      </View>
      <Txt style={styles.text}>{homeGearText(value)}</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  check: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  text: { color: C.muted, fontSize: 13 },
});
