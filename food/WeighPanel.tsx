// The panel "Pesée de la semaine": the log of weigh-ins, its chart and
// chips, the trend against the aimed pace, the calorie correction, and the
// entry of a new weigh-in (one settings patch each).
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fmtDayMonth, parseKey } from '../core/dates';
import { useStore } from '../core/store';
import { Button } from '../ui/Button';
import { LineChart } from '../ui/charts';
import { C } from '../ui/colors';
import { Chip } from '../ui/controls';
import { FONTS } from '../ui/fonts';
import { Panel } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import { chartLabel, entryValue, fmtKgValue, saveWeighIn, weighView } from './weighLogic';

/**
 * Both values are handed to `weighView` for display and to `saveWeighIn` on saving, so the advice
 * on screen and the saved result are worked out from the same delta and the same moment.
 */
export interface WeighPanelProps {
  readonly delta: number;
  readonly now: Date;
}

/**
 * `weighView` decides what is shown, and this component only lays it out. The state kept here is
 * the typed text, the confirmation message and the measured width. The log itself lives in the
 * settings.
 */
export function WeighPanel({ delta, now }: WeighPanelProps) {
  const { data, getData, updateSettings } = useStore();
  const s = data.settings;
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // Stays 0 until the first layout event reports the real width, which is rounded down to whole
  // pixels for the chart.
  const [width, setWidth] = useState(0);
  // Recomputed on each render, so a saved weigh-in shows up in the status, trend and chips as soon
  // as the settings change.
  const v = weighView(s, delta, now);
  const chart = v.chart;
  // The log keeps its identity until a weigh-in changes it.
  const log = s.weighIns;
  // Three weigh-ins are needed before there are points, and only the last 12 are kept: with 15
  // entries, the first 3 are dropped. `slice` and `map` build new arrays, so without the memo the
  // chart would get new points at each keystroke.
  const points = useMemo(() => (log && log.length > 2 ? log.slice(-12).map((w) => ({ value: w.kg, record: false })) : []), [log]);
  // This only disables the button. The keyboard's submit key calls `save` directly, so `save`
  // needs its own check.
  const valid = entryValue(text) !== null;

  const save = () => {
    // The latest settings, so that a submit right after a sync reads what is stored.
    const r = saveWeighIn(getData().settings, text, delta, now);
    // An unusable entry stops here: nothing is stored, and the typed text stays in the field to be
    // corrected.
    if (!r) return;
    updateSettings(r.patch);
    // Emptying the field also disables the button again, so a second press can't save the same
    // entry twice.
    setText('');
    setMessage(r.message);
  };

  return (
    <Panel title="Pesée de la semaine" tone={v.due ? 'gold' : 'cyan'}>
      <View onLayout={(e) => setWidth(Math.floor(e.nativeEvent.layout.width))}>
        <Txt style={styles.text}>{v.status}</Txt>
        {chart ? (
          <View style={styles.block} accessible accessibilityLabel={chartLabel(chart)}>
            <LineChart points={points} width={width} height={120} />
            <View style={styles.dates}>
              <Txt v="tech" style={[styles.date, { marginLeft: 30 }]}>
                {fmtDayMonth(parseKey(chart[0].d))}
              </Txt>
              <Txt v="tech" style={styles.date}>
                {fmtDayMonth(parseKey(chart[chart.length - 1].d))}
              </Txt>
            </View>
          </View>
        ) : null}
        {v.chips.length > 0 ? (
          <View style={styles.chips}>
            {v.chips.map((w) => (
              <View key={w.d} style={styles.chip}>
                <Chip label={`${fmtKgValue(w.kg)} kg`} />
                <Txt v="tech" style={styles.date}>
                  {fmtDayMonth(parseKey(w.d))}
                </Txt>
              </View>
            ))}
          </View>
        ) : null}
        <Txt style={[styles.text, v.trend ? null : { color: C.dim }]}>{v.trendText}</Txt>
        {v.paceText ? <Txt style={[styles.text, { color: v.pace === 'bon' ? C.green : C.gold }]}>{v.paceText}</Txt> : null}
        {v.correction ? <Txt style={[styles.text, v.correction.dim ? { color: C.dim } : null]}>{v.correction.text}</Txt> : null}
        <View style={styles.entry}>
          <TextInput
            value={text}
            onChangeText={(t) => {
              setText(t);
              // The confirmation belongs to the previous save, so it goes away as soon as a new
              // value is typed.
              setMessage(null);
            }}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={5}
            placeholder={v.placeholder}
            placeholderTextColor={C.dim}
            onSubmitEditing={save}
            accessibilityLabel="Poids de la pesée en kilogrammes"
            style={styles.input}
          />
          <Txt v="tech">kg</Txt>
          <Button
            label="Enregistrer"
            accessibilityLabel="Enregistrer la pesée"
            kind={v.due ? 'gold' : 'ghost'}
            disabled={!valid}
            onPress={save}
            style={styles.save}
          />
        </View>
        {message ? <Txt style={[styles.text, { color: C.green }]}>{message}</Txt> : null}
      </View>
    </Panel>
  );
}

/**
 * The input takes the free width while `save` may not shrink, which keeps the button label whole
 * on narrow screens.
 */
const styles = StyleSheet.create({
  text: { fontSize: 13, marginTop: 6 },
  block: { marginTop: 8 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: 11, color: C.label },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { alignItems: 'center', gap: 2 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: C.cardBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: C.text,
    fontFamily: FONTS.tech,
    fontSize: 16,
  },
  save: { flexShrink: 0 },
});
