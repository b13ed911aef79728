// "Tes séances": the best set ever of one exercise, the chart of its last
// sessions' best sets, and the table of the last sessions' sets.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Session } from '../core/data';
import { fmtDayMonth, parseKey, type DateKey } from '../core/dates';
import { fmtKg } from '../core/records';
import { useStore } from '../core/store';
import { LineChart } from '../ui/charts';
import { C } from '../ui/colors';
import { Panel } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import { historyData } from './historyData';
import { fmtSetIn } from './sets';

/**
 * Only exId is required; the other options fall back to a rep-based exercise, kilograms, four
 * columns and no panel when there is no history.
 */
export interface ExerciseHistoryProps {
  readonly exId: string;
  /**
   * The exercise is measured in seconds: a set's reps field then holds the duration, so 45 reads
   * "45 s" instead of "45 rép.".
   */
  readonly timed?: boolean;
  /** Only sessions dated strictly earlier. */
  readonly before?: DateKey;
  /**
   * Affects the table alone; the record and the chart stay in kilograms, and a line under the
   * table says so.
   */
  readonly lb?: boolean;
  /**
   * How many sessions the table asks of historyData, one column each.
   */
  readonly cols?: number;
  /** Show a panel with a short text when nothing was logged yet. */
  readonly empty?: boolean;
}

/**
 * Turns a date key into the short day and month used in the column heads and after the record.
 */
const day = (key: DateKey) => fmtDayMonth(parseKey(key));

/**
 * Reads the store and passes on only the session list. The split matters: the wrapper runs at each
 * store change, and the memoised panel below redraws only if the list or another prop changed.
 */
export function ExerciseHistory(props: ExerciseHistoryProps) {
  return <HistoryPanel {...props} sessions={useStore().data.sessions} />;
}

// Drawn from the finished sessions, whose list keeps its identity while a set is logged.
const HistoryPanel = memo(function HistoryPanel({
  sessions,
  exId,
  timed = false,
  before,
  lb = false,
  cols = 4,
  empty = false,
}: ExerciseHistoryProps & { readonly sessions: readonly Session[] }) {
  // Zero until the chart's container has been laid out; the measured width then triggers a second
  // draw with the real size.
  const [width, setWidth] = useState(0);
  // Holds all that is shown: the total count, the record, the chart's points and the table's
  // columns, limited to sessions before the given date if there is one.
  const h = historyData(sessions, exId, before, cols);
  const unit = timed ? 's' : 'rép.';

  // With no history the panel disappears, unless the caller asked for the short text through
  // empty.
  if (h.count === 0) {
    if (!empty) return null;
    return (
      <Panel title="Tes séances">
        <Txt style={styles.soft}>Pas encore de série enregistrée sur cet exercice.</Txt>
      </Panel>
    );
  }

  const record = h.record;
  // A set with a load shows the load and the reps. With a load of 0 only the count is shown: 0 kg
  // and 12 reps give "12 rép.", or "12 s" for a timed exercise.
  const recordText = record ? (record.set.kg > 0 ? `${fmtKg(record.set.kg)} × ${record.set.reps}` : `${record.set.reps} ${unit}`) : '';
  // The last column is taken as the most recent session and gets the brighter colours, so
  // historyData must return the columns oldest first. With four columns this is index 3.
  const newest = h.columns.length - 1;

  return (
    <Panel title="Tes séances" right={<Txt v="label" style={styles.count}>{`${h.count} en tout`}</Txt>}>
      {record ? (
        <Txt style={styles.line}>
          {'Record : '}
          <Txt v="techBold" style={{ color: C.gold }}>
            {recordText}
          </Txt>
          {` le ${day(record.date)}`}
        </Txt>
      ) : null}
      {h.points.length >= 2 ? (
        <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={styles.chart}>
          <LineChart points={h.points} width={width} height={110} />
          <Txt v="label" style={styles.caption}>
            {`${h.loaded ? '1RM estimé, en kg' : `Meilleure série, en ${unit}`} · ${h.points.length} dernières séances`}
          </Txt>
        </View>
      ) : null}
      <View testID="history-table" style={styles.table}>
        <View style={styles.row}>
          <View style={styles.num} />
          {h.columns.map((c, i) => (
            <Txt key={i} v="label" numberOfLines={1} style={[styles.cell, { color: i === newest ? C.cyanLight : C.label }]}>
              {day(c.date)}
            </Txt>
          ))}
        </View>
        {Array.from({ length: h.rows }, (_, r) => (
          <View key={r} style={styles.row}>
            <Txt v="label" style={styles.num}>
              {String(r + 1)}
            </Txt>
            {h.columns.map((c, i) => {
              // Sessions differ in length: where this one has fewer sets than the table has rows,
              // the value is undefined and a dash fills the cell.
              const set = c.sets[r];
              return (
                <Txt key={i} v="tech" numberOfLines={1} style={[styles.cell, { color: i === newest ? C.text : C.textSoft }]}>
                  {set ? fmtSetIn(set, timed, lb) : '—'}
                </Txt>
              );
            })}
          </View>
        ))}
      </View>
      {lb ? <Txt style={styles.soft}>Tableau en livres, comme sur la machine. Record et courbe en kg.</Txt> : null}
    </Panel>
  );
});

/**
 * The fixed width of num is used both in the head row and in front of each set row; with equal
 * cells after it, this keeps the dates above their columns.
 */
const styles = StyleSheet.create({
  count: { fontSize: 11, color: C.label },
  line: { fontSize: 13, color: C.textSoft },
  chart: { marginTop: 10, gap: 4 },
  caption: { fontSize: 11, color: C.label },
  table: { marginTop: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  num: { width: 18, fontSize: 11, color: C.label },
  cell: { flex: 1, fontSize: 12, textAlign: 'center' },
  soft: { fontSize: 12, color: C.dim, marginTop: 8 },
});
