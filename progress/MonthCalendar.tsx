// One month of the history: a row of weekday letters, then the days in rows
// of seven, Monday first, each marked by what was done on it.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WEEKDAY_LETTERS, type DateKey } from '../core/dates';
import { C } from '../ui/colors';
import { useLook } from '../ui/look';
import { PixelCase } from '../ui/PixelCase';
import { PX } from '../ui/pixels';
import { Txt } from '../ui/Txt';
import { calendarRows, type CalendarCell } from './history';
import type { DayMarks } from './month';

/**
 * A null selected means no day is highlighted. Keep onSelect stable between renders: it goes
 * straight to the memoized day cells, and a new function each time would make them render again.
 */
export interface MonthCalendarProps {
  readonly month: number;
  readonly marks: DayMarks;
  readonly selected: DateKey | null;
  readonly todayKey: DateKey;
  readonly onSelect: (key: DateKey) => void;
}

/**
 * The first match wins, so the order ranks the states. A selected day is white even with a gym
 * mark, and today turns gold only while it has no gym session; once it has one, the number takes
 * the plain text color and today is told by the underline or border alone.
 */
function numberColor(cell: CalendarCell): string {
  if (cell.selected) return '#FFFFFF';
  if (cell.gym > 0) return C.text;
  if (cell.today) return C.gold;
  if (cell.future) return C.offText;
  return C.dim;
}

/**
 * memo compares cell and onSelect by reference, so a cell skips its render only while both are the
 * same objects as before.
 */
const DayCell = memo(function DayCell({ cell, onSelect }: { cell: CalendarCell; onSelect: (key: DateKey) => void }) {
  const look = useLook();
  // Left undefined on a selected day, whose own highlight would otherwise compete with the tint.
  // Both looks below test it before drawing.
  const gymFill = cell.gym > 0 && !cell.selected ? (look.game ? 'rgba(95,212,255,0.12)' : 'rgba(255,255,255,0.06)') : undefined;
  // The row is drawn even when it holds no mark. Its fixed height keeps the day numbers level
  // across a week.
  const marks = (
    <View style={styles.marks}>
      {cell.gym > 0 ? <View style={[styles.bar, { backgroundColor: C.cyan }]} /> : null}
      {cell.morning ? <View style={[styles.dot, { backgroundColor: C.gold, borderRadius: look.pixel ? 0 : 3 }]} /> : null}
    </View>
  );
  const number = (
    <Txt v={look.pixel ? 'pixel' : 'techBold'} maxScale={1.2} style={{ fontSize: look.pixel ? 11 : 14, color: numberColor(cell) }}>
      {String(cell.day)}
    </Txt>
  );
  // The pixel look draws the tint as an absolute layer before the number, so it lies beneath it
  // and inside the case's edge. The other look relies on style order, where later entries override
  // the borderless base.
  const inner = look.pixel ? (
    <PixelCase selected={cell.selected} style={styles.inner}>
      {gymFill ? <View pointerEvents="none" style={[styles.fill, { top: 2 * PX, left: 2 * PX, right: 2 * PX, bottom: 2 * PX, backgroundColor: gymFill }]} /> : null}
      {number}
      {marks}
      {cell.today && !cell.selected ? <View style={[styles.underline, { backgroundColor: C.gold, height: PX }]} /> : null}
    </PixelCase>
  ) : (
    <View
      style={[
        styles.inner,
        styles.round,
        gymFill ? { backgroundColor: gymFill } : null,
        cell.selected ? { borderColor: C.cyan, backgroundColor: 'rgba(95,212,255,0.28)', borderWidth: 2 } : null,
        cell.today && !cell.selected ? { borderColor: C.gold, borderWidth: 1.5 } : null,
      ]}
    >
      {number}
      {marks}
    </View>
  );
  // A future day stays visible but is disabled, so pressing it does not reach onSelect.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cell.label}
      accessibilityState={{ selected: cell.selected, disabled: cell.future }}
      disabled={cell.future}
      onPress={() => onSelect(cell.key)}
      style={styles.cell}
    >
      {inner}
    </Pressable>
  );
});

export function MonthCalendar({ month, marks, selected, todayKey, onSelect }: MonthCalendarProps) {
  // marks is compared by reference: changing it in place would leave the old rows on screen, so
  // pass a new object instead.
  const rows = useMemo(() => calendarRows(month, marks, selected, todayKey), [month, marks, selected, todayKey]);
  return (
    <View>
      <View style={styles.row}>
        {WEEKDAY_LETTERS.map((letter, i) => (
          <View key={i} style={styles.head}>
            <Txt v="label" style={{ fontSize: 10, color: i >= 5 ? C.offText : C.label }}>
              {letter}
            </Txt>
          </View>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID="calendar-row">
          {row.map((cell, i) =>
            cell ? <DayCell key={cell.key} cell={cell} onSelect={onSelect} /> : <View key={`e${i}`} style={styles.cell} testID="calendar-empty" />,
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Days and empty places share the cell style, and the letters have the same flex, which keeps the
 * columns aligned when a month starts or ends midweek.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  head: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  cell: { flex: 1, height: 44, padding: 2 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 10, borderWidth: 0, borderColor: 'transparent' },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 3, height: 5, marginTop: 2 },
  bar: { width: 12, height: 3 },
  dot: { width: 5, height: 5 },
  fill: { position: 'absolute' },
  underline: { position: 'absolute', left: 8, right: 8, bottom: 4 },
});
