// The rest of one exercise, kept for the next sessions, or put back to the
// prescribed one.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fmtRest } from '../catalogue/prescription';
import type { ExerciseDef } from '../catalogue/week';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { SelectChip } from '../ui/controls';
import { Stage } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import { clampRest, REST_BARS, REST_PRESETS, restBarsLit, restClock } from './platesLogic';
import { Sheet } from './Sheet';
import { Big, Caption } from './sheetParts';
import { Stepper } from './Stepper';

/**
 * The rest passes through here in seconds, and null stands for "no rest of the user's own".
 */
export interface RestSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly ex: ExerciseDef;
  /** The rest that applies now, in seconds. */
  readonly current: number;
  /** Seconds, or null to go back to the prescribed rest. */
  readonly onSave: (seconds: number | null) => void;
}

/**
 * Holds no state; the value being chosen lives in RestForm and leaves it only through one of the
 * two save buttons.
 */
export function RestSheet({ open, onClose, ex, current, onSave }: RestSheetProps) {
  return (
    <Sheet open={open} onClose={onClose} title="Repos de l’exercice">
      <RestForm ex={ex} current={current} onSave={onSave} onClose={onClose} />
    </Sheet>
  );
}

/**
 * The presets and the stepper both write one value, from which the bars, the clock and the button
 * label are derived, so these cannot disagree.
 */
function RestForm({ ex, current, onSave, onClose }: Omit<RestSheetProps, 'open'>) {
  // Clamped at the start as well as at each stepper change, so a stored rest outside the range
  // still opens on a valid value. It is read once; a later change of current does not move it.
  const [value, setValue] = useState(() => clampRest(current));
  // Bars below this index are lit, cyan up to index 15 and gold from 16 on: with 18 lit, the last
  // two are gold. Heights grow by 3.4 per bar from 18, so index 19 would reach 82.6, just under
  // the stage's 84.
  const lit = restBarsLit(value);
  // Saves and closes in one step. The main button sends null when the value equals the prescribed
  // rest: with 90 prescribed, 90 is saved as null and 105 as 105.
  const save = (v: number | null) => {
    onSave(v);
    onClose();
  };
  return (
    <>
      <Stage color={C.cyan} height={84}>
        <View style={styles.bars}>
          {Array.from({ length: REST_BARS }, (_, i) => (
            <View
              key={i}
              testID={i < lit ? 'rest-bar-lit' : 'rest-bar'}
              style={{ width: 9, height: 18 + 3.4 * i, backgroundColor: i < lit ? (i < 16 ? C.cyan : C.gold) : 'rgba(255,255,255,0.1)' }}
            />
          ))}
        </View>
      </Stage>
      <Big value={restClock(value)} sub={`${ex.name} · conseillé ${fmtRest(ex.restSec)}`} color={C.cyan} />
      <Caption>Durées courantes</Caption>
      <View style={styles.chips}>
        {REST_PRESETS.map((p) => (
          <SelectChip key={p} label={fmtRest(p)} selected={value === p} onPress={() => setValue(p)} />
        ))}
      </View>
      <Stepper value={value} onChange={(v) => setValue(clampRest(v))} step={15} unit="secondes" label="Repos en secondes" integer />
      <Button label={`Garder ${fmtRest(value)}`} onPress={() => save(value === ex.restSec ? null : value)} />
      {value !== ex.restSec ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Revenir au repos conseillé : ${fmtRest(ex.restSec)}`}
          onPress={() => save(null)}
          style={styles.reset}
        >
          <Txt v="techBold" style={styles.resetText}>{`Revenir au repos conseillé : ${fmtRest(ex.restSec)}`}</Txt>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Aligning the bars at the bottom gives them a common base, so their growing heights read as a
 * ramp.
 */
const styles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  reset: { alignSelf: 'center', paddingVertical: 8 },
  resetText: { fontSize: 13, color: C.cyanLight },
});
