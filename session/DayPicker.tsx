// The session tab while nothing is under way: the day picker, and the view of
// a week that has only rest days.
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { placeName } from '../catalogue/program';
import type { GymDay } from '../catalogue/week';
import { useStore } from '../core/store';
import { streak } from '../core/streak';
import { useProgram } from '../core/useProgram';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { HexBadge, Notice, SelectChip } from '../ui/controls';
import { IconPlay } from '../ui/icons';
import { useLook } from '../ui/look';
import { levelsForDay, MuscleMap } from '../ui/muscleMap/MuscleMap';
import { Panel } from '../ui/Panel';
import { Header, Screen } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { ExerciseFigure } from './Figure';
import {
  chipLabel,
  doneLine,
  exerciseLine,
  footerLabel,
  joinedLine,
  pickerTitle,
  pickerValues,
  summaryLine,
} from './pickerLogic';
import { RestFlex } from './RestFlex';
import { WarmupCard } from './WarmupCard';

/**
 * The picker starts nothing itself: it hands the day on show to onStart, whether the footer offers
 * a new run or the resumption of an earlier one.
 */
export interface PickerProps {
  readonly onStart: (day: GymDay) => void;
}

/** The strip's offset that puts a chip laid out at x 24 from the left edge. */
export const chipScrollX = (x: number): number => Math.max(0, x - 24);

/**
 * Everything drawn derives from one value, the day on show: pickerValues works it out from the
 * week, the clock and the tapped chip, and the exercise lines, muscle levels, strip offset and
 * buttons follow from it.
 */
export function Picker({ onStart }: PickerProps) {
  const { data, now } = useStore();
  const { week, gymDays, gymDay } = useProgram();
  const look = useLook();
  const { height } = useWindowDimensions();
  // The id of the tapped day, null until a tap. While it is null the day on show follows the
  // clock, past midnight too. It is local state, so it is forgotten when the picker unmounts.
  const [chosen, setChosen] = useState<string | null>(null);
  const strip = useRef<ScrollView>(null);
  // Where each chip was laid out, so the strip can bring the selected one in.
  const chipX = useRef(new Map<string, number>());

  // Taken out of data one by one so that the memos below depend on these parts and not on the
  // whole document.
  const { sessions, settings, mornings } = data;
  // Depends on now, so it is worked out again at each clock change; this is what moves the today
  // mark and the default day at midnight.
  const v = useMemo(() => pickerValues(week, gymDays, sessions, now, chosen), [week, gymDays, sessions, now, chosen]);
  const run = useMemo(() => streak({ sessions, mornings }, now).current, [sessions, mornings, now]);
  const day = v.day;
  const lbExercises = settings.lbExercises;
  // One entry per exercise in the day's order, which the rows below rely on when they read lines
  // by index. It depends on todayKey rather than now, so a clock change within the same day does
  // not by itself recompute the loads.
  const lines = useMemo(
    () => (day ? day.exercises.map((ex) => exerciseLine(ex, sessions, v.todayKey, { lbExercises })) : []),
    [day, sessions, v.todayKey, lbExercises],
  );
  // The fallback to an empty list is needed because this hook runs before the check that a day
  // exists.
  const levels = useMemo(() => levelsForDay(day?.exercises ?? []), [day]);
  const shownId = day?.id ?? null;
  // Brings the selected chip into view when the shown day changes, by a tap or at midnight. On the
  // first mount no position may be known yet; the layout callback below then does the scrolling.
  useEffect(() => {
    const x = shownId === null ? undefined : chipX.current.get(shownId);
    if (x !== undefined) strip.current?.scrollTo({ x: chipScrollX(x), animated: false });
  }, [shownId]);
  // Placed after the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!day) return null;

  // With a session to join, the label offers to resume it with its start time, as in "Reprendre
  // (16:05)"; otherwise it is the look's own start word.
  const footer = footerLabel(v.joined, look.t('entrer'));
  // Returns the layout handler of one chip. It stores the position for later taps, and scrolls at
  // once if that chip is the selected one, which covers the first layout and a chip that moves
  // when a label changes width. Without the stored value the effect above would have nowhere to
  // scroll to.
  const chipAt = (id: string) => (e: LayoutChangeEvent) => {
    chipX.current.set(id, e.nativeEvent.layout.x);
    if (id === day.id) strip.current?.scrollTo({ x: chipScrollX(e.nativeEvent.layout.x), animated: false });
  };

  return (
    <Screen
      footer={
        <Button
          label={footer.label}
          shine={footer.shine}
          icon={<IconPlay color={C.ink} size={16} />}
          onPress={() => onStart(day)}
        />
      }
    >
      <Header kicker={placeName(settings)} title={pickerTitle(look.game, look.t('donjon'))} />
      {v.doneToday.length > 0 ? (
        <Notice tone="cyan" title="Fait aujourd’hui">
          {v.doneToday.map((s) => doneLine(s, gymDay)).join('\n')}
        </Notice>
      ) : null}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="day-chips"
      >
        {gymDays.map((d) => {
          // Compared with the day on show and not with chosen, so a chip is highlighted before any
          // tap.
          const selected = d.id === day.id;
          return (
            <View key={d.id} onLayout={chipAt(d.id)}>
              <SelectChip label={chipLabel(d, d.id === v.today?.id)} selected={selected} onPress={() => setChosen(d.id)} />
            </View>
          );
        })}
      </ScrollView>
      <Panel
        hero
        title={day.title}
        right={
          look.game ? (
            <View testID="rank-badge">
              <HexBadge rank={day.rank} size={24} />
            </View>
          ) : undefined
        }
      >
        <Txt v="tech" style={styles.summary}>
          {summaryLine(day, look.game, run)}
        </Txt>
        {v.joined ? <Txt style={styles.joined}>{joinedLine(v.joined, day)}</Txt> : null}
        <View style={styles.map}>
          <MuscleMap levels={levels} scale={height < 700 ? 2 : 2.4} />
        </View>
        {day.warmup ? <WarmupCard day={day} /> : null}
        {day.exercises.map((ex, i) => (
          <View key={`${ex.id}-${i}`} style={[styles.row, i > 0 ? styles.rowLine : null]}>
            <ExerciseFigure exerciseId={ex.id} size={44} playing={false} />
            <View style={styles.rowText}>
              <Txt v="bodySemi" numberOfLines={2}>
                {ex.name}
              </Txt>
              <Txt v="tech" style={[styles.rowSub, lines[i]?.raised ? { color: C.green } : null]}>
                {lines[i]?.text ?? ''}
              </Txt>
            </View>
          </View>
        ))}
        <Button kind="ghost" label="Séance en duo" onPress={() => router.navigate({ pathname: '/duo', params: { day: day.id } })} />
      </Panel>
    </Screen>
  );
}

/** The session tab of a week with only rest days. */
export function NoSession() {
  // Needs no store data: the look supplies the kicker's word and the button leads to the program
  // editor, where gym days can be added.
  const look = useLook();
  return (
    <Screen>
      <Header kicker={look.t('donjon')} title="Aucune séance" />
      <Panel hero>
        <RestFlex size={120} />
        <Txt style={styles.centred}>Ton programme n’a que des jours de repos.</Txt>
        <Button label="Modifier le programme" onPress={() => router.push('/programme')} />
      </Panel>
    </Screen>
  );
}

/**
 * The strip's gap and padding affect the x each chip reports, so chipScrollX works on measured
 * positions and needs no change when they do.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, paddingVertical: 2 },
  summary: { fontSize: 12, color: C.textSoft },
  joined: { fontSize: 13, color: C.gold, marginTop: 6 },
  map: { alignItems: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.lineSoft },
  rowText: { flex: 1, gap: 2 },
  rowSub: { fontSize: 12, color: C.textSoft },
  centred: { textAlign: 'center', color: C.textSoft, marginVertical: 12 },
});
