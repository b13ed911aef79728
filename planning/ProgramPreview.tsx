// The week of a proposed program as the user would train it, and the panel
// that plays while a fresh proposal is being made. Neither stores anything:
// the caller owns the program and decides what a move or the panel's end does.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseAnim, moveForExercise } from '../animation';
import type { GoalId } from '../catalogue/prescription';
import type { Program } from '../catalogue/program';
import { Appear, Pressy } from '../ui/anim';
import { C } from '../ui/colors';
import { IconAlert, IconCheck, IconDown, IconUp } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { ProgressBar } from '../ui/ProgressBar';
import { Txt } from '../ui/Txt';
import { ARROW_HINT, doseText, forgeDelay, forgeMove, forgePercent, moveLabel, NO_ALERT, previewOf, type PreviewDay } from './previewLogic';

/**
 * With `onMove` left out the preview is read-only: neither the arrows nor their hint appear. A
 * null `program` is allowed and goes to `previewOf` as it is.
 */
export interface ProgramPreviewProps {
  readonly program: Program | null;
  readonly goal: GoalId;
  readonly level: string;
  readonly minutes?: number;
  /**
   * Receives the weekday of the day to move, not its position in the list, and -1 for up or 1 for
   * down. The caller must pass back a changed `program` for the new order to show.
   */
  readonly onMove?: (weekday: number, dir: -1 | 1) => void;
}

export function ProgramPreview({ program, goal, level, minutes, onMove }: ProgramPreviewProps) {
  // Worked out again on every render and held nowhere, so the cards, alerts and notes follow the
  // props with no copy to keep in step.
  const view = previewOf(goal, level, program, minutes);
  // Moving needs both a handler and a second day to change places with. The same flag decides the
  // hint and what the cards receive, so the explanation never stands without its arrows.
  const arrows = onMove !== undefined && view.days.length >= 2;
  return (
    <View style={styles.stack}>
      <View style={styles.verdict}>
        {view.alerts.length > 0 ? <IconAlert color={C.gold} size={16} /> : <IconCheck color={C.green} size={16} />}
        <Txt v="bodySemi" style={[styles.flex, { color: view.alerts.length > 0 ? C.gold : C.green, fontSize: 13 }]}>
          {view.alerts.length > 0 ? view.alerts.join(' · ') : NO_ALERT}
        </Txt>
      </View>
      {view.notes.length > 0 ? (
        <View testID="why-box" style={styles.why}>
          <Txt v="label" style={{ color: C.gold, fontSize: 10 }}>
            Pourquoi ce programme
          </Txt>
          {view.notes.map((n, i) => (
            <Txt key={i} v="body" style={styles.note}>
              {`• ${n}`}
            </Txt>
          ))}
        </View>
      ) : null}
      {arrows ? (
        <Txt v="body" style={styles.hint}>
          {ARROW_HINT}
        </Txt>
      ) : null}
      {view.days.map((d) => (
        <DayCard key={d.weekday} day={d} onMove={arrows ? onMove : undefined} />
      ))}
    </View>
  );
}

/**
 * One direction of the pair. It moves nothing itself: it reports the weekday and `dir` to the
 * caller, and the new order comes back through `day` on a later render.
 */
function Arrow({ day, dir, onMove }: { readonly day: PreviewDay; readonly dir: -1 | 1; readonly onMove: (weekday: number, dir: -1 | 1) => void }) {
  // At the end of the list the arrow is disabled and faded to 0.25 rather than removed, so the
  // pair keeps its width and the other arrow stays in the same place from card to card.
  const enabled = dir < 0 ? day.hasPrev : day.hasNext;
  const Icon = dir < 0 ? IconUp : IconDown;
  return (
    <Pressy
      accessibilityRole="button"
      accessibilityLabel={moveLabel(day.gym.title, dir)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onMove(day.weekday, dir)}
      style={[styles.arrow, { opacity: enabled ? 1 : 0.25 }]}
    >
      <Icon color={C.cyan} size={18} />
    </Pressy>
  );
}

/**
 * Without `onMove` the column of arrows is left out and the title takes the whole width. Exercise
 * keys join the id and the index, so an exercise listed twice in one day still has two distinct
 * keys.
 */
function DayCard({ day, onMove }: { readonly day: PreviewDay; readonly onMove?: (weekday: number, dir: -1 | 1) => void }) {
  return (
    <Panel pad={12}>
      <View style={styles.dayHead}>
        <View style={styles.flex}>
          <Txt v="bodySemi" numberOfLines={2} style={{ fontSize: 15 }}>
            {day.gym.title}
          </Txt>
          <Txt v="tech" style={styles.daySub}>
            {day.sub}
          </Txt>
        </View>
        {onMove ? (
          <View style={styles.arrows}>
            <Arrow day={day} dir={-1} onMove={onMove} />
            <Arrow day={day} dir={1} onMove={onMove} />
          </View>
        ) : null}
      </View>
      <View style={styles.exercises}>
        {day.gym.exercises.map((e, i) => {
          // An exercise may have no figure. Its 28-point box is drawn all the same, empty, so that
          // the names stay aligned; the two test ids tell the cases apart. The figures are not
          // played here.
          const move = moveForExercise(e.id);
          return (
            <View key={`${e.id}-${i}`} style={styles.exRow}>
              <View testID={move ? 'exercise-figure' : 'exercise-no-figure'} style={styles.thumb}>
                {move ? <ExerciseAnim move={move} size={28} playing={false} bg="transparent" /> : null}
              </View>
              <Txt v="body" numberOfLines={2} style={[styles.flex, { fontSize: 13 }]}>
                {e.name}
              </Txt>
              <Txt v="tech" style={styles.dose}>
                {doseText(e)}
              </Txt>
            </View>
          );
        })}
      </View>
    </Panel>
  );
}

// ---------------------------------------------------------------------------

export interface ForgeProps {
  /** The lines to reveal, at least one. */
  readonly lines: readonly string[];
  /** Called once, after the last line. */
  readonly onDone: () => void;
}

/** The creation panel: its lines come one by one under a changing figure, then it calls back. */
export function Forge({ lines, onDone }: ForgeProps) {
  const look = useLook();
  // Both the number of ticked lines and the index of the current one; it goes from 0 to `n`. With
  // three lines, 0 shows the first line with a ring, 1 ticks it and reveals the second, and 3
  // shows all of them ticked.
  const [done, setDone] = useState(0);
  // The callback of the latest display is the one called.
  const latest = useRef(onDone);
  // No dependency list: this runs after every commit, so the ref follows a caller that passes a
  // new arrow function on each render. Were `onDone` a dependency of the timer effect instead,
  // each such render would restart the current wait.
  useLayoutEffect(() => {
    latest.current = onDone;
  });
  // Lives as long as the mounted panel. The timer effect runs again if `n` changes, and without
  // this flag a finished panel could then call back a second time. Playing the panel again takes a
  // new mount.
  const called = useRef(false);
  const n = lines.length;

  // One timer per step: setting `done` re-renders, and the changed dependency arms the next timer.
  // Three lines take four timers, three that tick a line and a last one that calls back, which
  // leaves the finished state on screen for one more delay.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (done < n) setDone(done + 1);
      else if (!called.current) {
        // Set before the call, so that whatever the callback triggers already finds the panel
        // marked as finished.
        called.current = true;
        latest.current();
      }
    }, forgeDelay(done, n));
    // Drops the pending step when the panel unmounts or a dependency changes. A panel removed
    // before its last timer fires therefore never calls `onDone`.
    return () => clearTimeout(timer);
  }, [done, n]);

  // The bar below uses `done / n` and guards zero lines on its own: the ratio is then 1 instead of
  // 0 / 0, and at least one segment is drawn.
  const percent = forgePercent(done, n);
  // Also the key of the figure: a different move mounts a new animation from its start, while an
  // unchanged move lets the current one play on.
  const move = forgeMove(done);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Création de ton programme"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.forge}
    >
      <View style={[styles.forgeBox, { borderWidth: look.pixel ? 4 : 2 }]}>
        <ExerciseAnim key={move} move={move} size={144} bg="transparent" />
      </View>
      <Txt v="title" style={styles.center}>
        {done < n ? 'Création de ton programme' : 'Programme prêt'}
      </Txt>
      <Txt v={look.pixel ? 'pixel' : 'techBold'} style={[styles.center, { color: C.cyan, fontSize: 18 }]}>
        {`${percent} %`}
      </Txt>
      <View style={styles.bar}>
        <ProgressBar ratio={n > 0 ? done / n : 1} segments={Math.max(1, n)} height={8} />
      </View>
      <View style={styles.lines}>
        {lines.slice(0, done + 1).map((line, i) => (
          <Appear key={i} from="top" distance={6}>
            <View style={styles.line}>
              {i < done ? (
                <View testID="forge-done" style={styles.doneDot}>
                  <IconCheck color={C.ink} size={12} />
                </View>
              ) : (
                <View testID="forge-current" style={styles.ring} />
              )}
              <Txt v="body" style={[styles.flex, { color: i < done ? C.muted : C.text, fontSize: 13 }]}>
                {line}
              </Txt>
            </View>
          </Appear>
        ))}
      </View>
    </View>
  );
}

/**
 * Some sizes here go with numbers in the markup: `thumb` matches the 28-point figure, and
 * `forgeBox` leaves (160 - 144) / 2 = 8 points around the large one, within which the border of 2
 * or 4 has to fit. Change them together.
 */
const styles = StyleSheet.create({
  stack: { gap: 10 },
  flex: { flex: 1, minWidth: 0 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  why: { gap: 4, padding: 12, borderRadius: 10, backgroundColor: 'rgba(242,196,109,0.10)', borderWidth: 1, borderColor: 'rgba(242,196,109,0.3)' },
  note: { fontSize: 12, color: C.textSoft, lineHeight: 17 },
  hint: { fontSize: 12, color: C.muted },
  dayHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  daySub: { fontSize: 12, color: C.muted },
  arrows: { flexDirection: 'row', gap: 6 },
  arrow: { width: 40, height: 40, borderRadius: 10, borderWidth: 1, borderColor: 'rgba(95,212,255,0.3)', alignItems: 'center', justifyContent: 'center' },
  exercises: { marginTop: 10, gap: 6 },
  exRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  dose: { fontSize: 12, color: C.cyanLight },
  forge: { alignItems: 'stretch', gap: 12, paddingVertical: 8 },
  forgeBox: { alignSelf: 'center', width: 160, height: 160, borderRadius: 20, borderColor: C.cyanDark, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  bar: { alignSelf: 'stretch' },
  lines: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  doneDot: { width: 20, height: 20, borderRadius: 10, backgroundColor: C.green, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: C.cyan },
});
