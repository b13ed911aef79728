// The history: a month calendar of sessions and morning routines, the month's
// counts and tonnage, and what was done on the chosen day.
import { Fragment, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateKey, fmtLong, parseKey, type DateKey } from '../core/dates';
import { useStore } from '../core/store';
import { Appear, Swap } from '../ui/anim';
import { C } from '../ui/colors';
import { Stat } from '../ui/controls';
import { useDirection } from '../ui/hooks';
import { IconChevron } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { capitalised, dayList, dayToSelect, monthSummary, stepMonth } from './history';
import { MorningRow, SessionRow } from './HistoryRows';
import { firstMonth, marksOf, monthIndex, monthLabel } from './month';
import { MonthCalendar } from './MonthCalendar';

/**
 * Both directions share one chevron; the previous-month arrow is turned by 180°. `disabled` blocks
 * the press, and the accessibility state tells screen readers the same.
 */
function Arrow({ dir, enabled, onPress }: { dir: -1 | 1; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dir < 0 ? 'Mois précédent' : 'Mois suivant'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.arrow, { opacity: enabled ? 1 : 0.25 }, dir < 0 ? styles.turned : null]}
    >
      <IconChevron color={C.cyan} size={22} />
    </Pressable>
  );
}

/**
 * The month and the chosen day are the screen's own state; marks, counts and rows are derived from
 * the store's data while rendering, so a deleted entry disappears without any extra update here.
 */
export function HistoryScreen() {
  const look = useLook();
  const { data, now } = useStore();
  const current = monthIndex(now);
  const todayKey = dateKey(now);
  const { sessions, mornings } = data;
  // Recomputed when either array is a new reference, so an array changed in place would leave old
  // marks on the calendar. Changes elsewhere in the data do not rebuild them.
  const marks = useMemo(() => marksOf({ sessions, mornings }), [sessions, mornings]);
  const first = useMemo(() => firstMonth(marks, current), [marks, current]);

  const [month, setMonth] = useState(current);
  // The initialiser runs on the first render only. Later changes to the data do not move the
  // selection: a day whose last entry is deleted stays chosen and shows "Rien ce jour-là.".
  const [selected, setSelected] = useState<DateKey | null>(() => dayToSelect(marks, current, current, todayKey));
  const dir = useDirection(month);
  // Never past the current month, even when the clock has turned a month since opening.
  const shown = Math.min(month, current);

  // Steps from `shown`, not from `month`, so a press starts at the month on screen even when the
  // two differ. If the step stays on the same month it returns early, which keeps a day picked by
  // hand.
  const move = (delta: number) => {
    const next = stepMonth(shown, delta, first, current);
    if (next === shown) return;
    setMonth(next);
    // Uses `next` because `month` keeps its old value until the next render. A month without
    // activity yields null: going from March to an empty April shows "Ce mois-ci".
    setSelected(dayToSelect(marks, next, current, todayKey));
  };
  // Keeps one function identity across renders, so the calendar does not receive a changed prop
  // for it. The empty dependency list is enough because React keeps `setSelected` stable.
  const onSelect = useCallback((key: DateKey) => setSelected(key), []);

  const summary = monthSummary(data, shown);
  const day = selected ? dayList(data, selected) : null;
  // Wrapping entries as `{ s }` or `{ m }` lets `'s' in row` pick the right row component and
  // narrow the type below. Sessions come before morning entries, whatever their hours: a 07:00
  // routine is listed after an 18:00 session.
  const rows = day ? [...day.sessions.map((s) => ({ s })), ...day.mornings.map((m) => ({ m }))] : [];

  // The last panel has two empty texts: one for a month with no chosen day, one for a chosen day
  // without rows. `'none'` gives the first case an id of its own in `Swap`. The correction hint
  // needs at least one session, since morning rows open nothing. Separators go before every row
  // except the first, so none trails the list.
  return (
    <Screen stagger>
      <ScreenHeader
        title="Historique"
        kicker={look.game ? 'Journal' : undefined}
        subtitle={`${sessions.length} séances · ${mornings.length} quêtes`}
        back="/stats"
      />
      <Panel hero>
        <View style={styles.monthBar}>
          <Arrow dir={-1} enabled={shown > first} onPress={() => move(-1)} />
          <Txt v="title" style={styles.monthName} accessibilityRole="header">
            {capitalised(monthLabel(shown))}
          </Txt>
          <Arrow dir={1} enabled={shown < current} onPress={() => move(1)} />
        </View>
        <Swap id={shown} dir={dir}>
          <MonthCalendar month={shown} marks={marks} selected={selected} todayKey={todayKey} onSelect={onSelect} />
        </Swap>
        <View style={styles.legend}>
          <View style={[styles.legendBar, { backgroundColor: C.cyan }]} />
          <Txt v="tech" style={styles.legendText}>
            {look.t('donjon')}
          </Txt>
          <View style={[styles.legendDot, { backgroundColor: C.gold, borderRadius: look.pixel ? 0 : 3 }]} />
          <Txt v="tech" style={styles.legendText}>
            {look.game ? 'Quête du matin' : 'Routine du matin'}
          </Txt>
        </View>
      </Panel>
      <View style={styles.stats}>
        <Stat label={look.t('donjons')} value={String(summary.sessions)} />
        <Stat label={look.t('quetes')} value={String(summary.mornings)} />
        <Stat label="Tonnage" value={summary.tonnage} unit="t" />
      </View>
      <Panel title={selected ? fmtLong(parseKey(selected)) : 'Ce mois-ci'}>
        <Swap id={selected ?? 'none'} dir={0}>
          {!selected ? (
            <Txt style={styles.empty}>Aucune activité ce mois-ci.</Txt>
          ) : rows.length === 0 ? (
            <Txt style={styles.empty}>Rien ce jour-là.</Txt>
          ) : (
            <View testID="day-list">
              {rows.map((row, i) => (
                <Fragment key={'s' in row ? row.s.id : row.m.id}>
                  {i > 0 ? <View style={styles.sep} /> : null}
                  <Appear index={i}>{'s' in row ? <SessionRow s={row.s} /> : <MorningRow m={row.m} />}</Appear>
                </Fragment>
              ))}
              {day && day.sessions.length > 0 ? (
                <Txt v="tech" style={styles.hint}>
                  Touche une séance pour la corriger.
                </Txt>
              ) : null}
            </View>
          )}
        </Swap>
      </Panel>
    </Screen>
  );
}

/**
 * Both arrows have the same 44-wide box, so the month name filling the space between them stays
 * centred; the box is square, so turning it by 180° does not shift anything.
 */
const styles = StyleSheet.create({
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  monthName: { fontSize: 18, flex: 1, textAlign: 'center' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, flexWrap: 'wrap' },
  legendBar: { width: 14, height: 3 },
  legendDot: { width: 6, height: 6, marginLeft: 10 },
  legendText: { fontSize: 11, color: C.muted },
  stats: { flexDirection: 'row', gap: 10 },
  empty: { color: C.muted },
  sep: { height: StyleSheet.hairlineWidth, backgroundColor: C.line },
  hint: { fontSize: 11, color: C.dim, marginTop: 8 },
});
