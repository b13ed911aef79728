// The session under way, top to bottom: the top bar, the forgotten-session
// notice, the exercise pills, the warm-up, the current exercise with its set
// table, its history and its demonstration, the end-bonus panel, the sheets,
// and the set editor as the fixed footer. Everything it shows and does comes
// from the running session's hook.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GymDay } from '../catalogue/week';
import type { ActiveSession } from '../core/data';
import { Swap } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { useDirection } from '../ui/hooks';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { ProgressBar } from '../ui/ProgressBar';
import { Screen } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { DemoPanel, ExerciseActions, ExerciseHead } from './ExerciseHead';
import { ExerciseHistory } from './ExerciseHistory';
import { FinishSheet } from './FinishSheet';
import { NoteSheet } from './NoteSheet';
import { PlatesSheet } from './PlatesSheet';
import { RestSheet } from './RestSheet';
import { SessionTop } from './SessionTop';
import { bonusLine } from './sessionLogic';
import { SetEditor } from './SetEditor';
import { SetTable } from './SetTable';
import { DuoBanner } from '../social/DuoBanner';
import { SwapSheet } from './SwapSheet';
import type { SessionResult } from './types';
import { useActiveSession } from './useActiveSession';
import { WarmupCard } from './WarmupCard';
import { WavePills } from './WavePills';

/**
 * The view is given the running session and its day, and reports the end once through a result; in
 * between, changes go through the hook's operations.
 */
export interface ActiveSessionViewProps {
  /**
   * Read directly for the start time, the date, the day's id, the swaps and the session note; the
   * rest of the display comes from the hook.
   */
  readonly active: ActiveSession;
  /** The session's day, with at least one exercise. */
  readonly day: GymDay;
  /**
   * Handed straight to the hook; the view itself does not call it.
   */
  readonly onDone: (result: SessionResult) => void;
}

/** Windows narrower than this get the short table header and three past sessions. */
export const NARROW_WIDTH = 340;

/**
 * True when the key itself is present, whatever its value, and false without an object. A plain
 * lookup would also find inherited names such as "constructor". It tells the pills which slots
 * have a swapped exercise.
 */
const hasOwn = (o: object | undefined, k: string): boolean => !!o && Object.prototype.hasOwnProperty.call(o, k);

/** The top bar's kicker: "Donjon B" in the game look, "Séance" in the sober one. */
export const topKicker = (game: boolean, sessionWord: string, rank: string): string => (game ? `${sessionWord} ${rank}` : 'Séance');

/** The exercise panel's kicker: "Vague 2/7 · 1/3 séries", the slot's sets capped at its plan. */
export const headKicker = (word: string, idx: number, count: number, n: number, sets: number): string =>
  `${word} ${idx + 1}/${count} · ${Math.min(n, sets)}/${sets} séries`;

/**
 * Keeps no session state of its own: values come down from s, and presses go back up through ops.
 * What belongs to one exercise is tied to s.ex.id and not to the slot's index, so replacing the
 * exercise within a slot also resets the scroll, the history and the demonstration.
 */
export function ActiveSessionView({ active, day, onDone }: ActiveSessionViewProps) {
  // The one source for the table, the editor and the sheets. That is how a set validated from the
  // table and one validated from the footer go through the same operation with the same load and
  // repetitions.
  const s = useActiveSession(active, day, onDone);
  // Taken apart from s because the memo below depends on the operations alone; depending on s
  // would rebuild the handlers whenever the displayed values change.
  const { ops } = s;
  // Decides the words as well as the appearance: the kicker, the wave label, the bonus line, and
  // whether XP is passed at all, null standing for no counter.
  const look = useLook();
  const { width } = useWindowDimensions();
  // Derived from the slot's index and handed to Swap with the exercise's id: the id says that the
  // panel changes, the direction says which way. A replacement in the same slot changes the id but
  // not the index.
  const dir = useDirection(s.idx);
  // Strictly below the limit, so a window of 339 is narrow and one of 340 is not. It shortens the
  // table header and takes the history from four columns to three.
  const narrow = width < NARROW_WIDTH;
  // One word for both the pills and the exercise heading, so the two name a slot alike in either
  // look.
  const vague = look.t('vague');
  // Shared by all five sheets. The hook holds a single sheet name and each sheet compares it with
  // its own, so at most one is open and one close operation serves them all.
  const close = ops.closeSheet;
  // Handlers of one identity for the life of the operations, so that the memoised blocks below stay still at each set.
  const open = useMemo(
    () => ({
      // Used by both the top bar and the footer, so finishing leads to the same sheet from either
      // place.
      finish: () => ops.openSheet('finish'),
      note: () => ops.openSheet('note'),
      rest: () => ops.openSheet('rest'),
      swap: () => ops.openSheet('swap'),
      plates: () => ops.openSheet('plates'),
    }),
    [ops],
  );

  // The sheets sit beside Screen, not inside it, and so stay out of its scrolled content. They
  // remain in the tree with an open flag that follows s.sheet. The keys on the history and the
  // demonstration remount them for each exercise, which drops their local state. The plate
  // calculator is offered only when the equipment is 'barre'; otherwise its handler is undefined.
  // While a set is being corrected the editor is not told that all is done, so a correction can be
  // finished even after the last planned set. The progress ratio falls back to 0 when nothing is
  // planned, which avoids dividing by zero.
  return (
    <>
      <Screen
        scrollKey={s.ex.id}
        footer={
          <SetEditor
            ex={s.ex}
            mode={s.mode}
            lb={s.lb}
            kg={s.kg}
            reps={s.reps}
            onKg={ops.setKg}
            onReps={ops.setReps}
            onValidate={ops.validate}
            onSave={ops.saveEdit}
            onDelete={ops.deleteEdit}
            onCancel={ops.cancelEdit}
            onFinish={open.finish}
            allDone={s.allDone && !s.editing}
            shake={s.shake}
          />
        }
      >
        <SessionTop
          title={day.title}
          kicker={topKicker(look.game, look.t('donjon'), day.rank)}
          startedAt={active.startedAt}
          done={s.done}
          planned={s.planned}
          tonnage={s.tonnage}
          xp={look.game ? s.setsXp : null}
          onAbandon={ops.abandon}
          onFinish={open.finish}
        />
        {s.stale ? (
          <Panel tone="coral" active title="Séance oubliée ?">
            <Txt style={styles.stale}>{s.staleLine}</Txt>
            <View style={styles.buttons}>
              <Button label="Continuer" onPress={ops.keepGoing} style={styles.grow} />
              <Button kind="ghost" label="Terminer" onPress={ops.endStale} style={styles.grow} />
            </View>
          </Panel>
        ) : null}
        <WavePills
          exercises={day.exercises}
          done={(id) => s.counts.get(id) ?? 0}
          idx={s.idx}
          swapped={(id) => hasOwn(active.swaps, id)}
          label={vague}
          onPick={ops.pick}
        />
        <DuoBanner dayId={active.dayId} />
        {s.showWarmup ? <WarmupCard day={day} compact onDone={ops.warmupFinished} /> : null}
        <Swap id={s.ex.id} dir={dir}>
          <Panel active>
            <ExerciseHead
              ex={s.ex}
              kicker={headKicker(vague, s.idx, day.exercises.length, s.n, s.ex.sets)}
              note={s.note}
              swappedFrom={s.original?.name ?? null}
              sug={s.suggestion}
              onNote={open.note}
            />
            <SetTable
              ex={s.ex}
              rows={s.rows}
              prev={s.suggestion.previous}
              editingAt={s.editing?.at ?? null}
              freshAt={s.freshAt}
              onEdit={ops.toggleEdit}
              onValidate={ops.validate}
              narrow={narrow}
              lb={s.lb}
            />
            <ExerciseActions
              restSec={s.restSec}
              restCustom={s.restCustom}
              hasNote={s.note !== ''}
              lb={s.lb}
              onRest={open.rest}
              onSwap={open.swap}
              onNote={open.note}
              onUnit={ops.toggleUnit}
              onPlates={s.ex.equipment === 'barre' ? open.plates : undefined}
            />
          </Panel>
        </Swap>
        <ExerciseHistory
          key={`history-${s.ex.id}`}
          exId={s.ex.id}
          timed={!!s.ex.timed}
          before={active.date}
          lb={s.lb}
          cols={narrow ? 3 : 4}
        />
        <DemoPanel key={`demo-${s.ex.id}`} ex={s.ex} />
        <Panel tone="gold" title={`Bonus de fin · ${s.mark} séries`}>
          <ProgressBar tone="gold" ratio={s.planned > 0 ? s.done / s.planned : 0} height={8} segments={16} />
          <Txt style={styles.bonus}>{bonusLine(s.done, s.planned, look.game)}</Txt>
        </Panel>
      </Screen>
      <FinishSheet
        open={s.sheet === 'finish'}
        onClose={close}
        done={s.done}
        logged={s.logged}
        planned={s.planned}
        left={s.left}
        onFinish={ops.finish}
        onAbandon={ops.abandon}
      />
      <SwapSheet
        open={s.sheet === 'swap'}
        onClose={close}
        ex={s.ex}
        day={day}
        original={s.original}
        doneHere={s.mine.length}
        onPick={ops.pickSwap}
      />
      <NoteSheet
        open={s.sheet === 'note'}
        onClose={close}
        exercise={s.ex}
        exNote={s.note}
        sessionNote={active.note ?? ''}
        onSave={ops.saveNotes}
      />
      <PlatesSheet open={s.sheet === 'plates'} onClose={close} ex={s.ex} kg={s.kg} lb={s.lb} onUse={ops.usePlates} />
      <RestSheet open={s.sheet === 'rest'} onClose={close} ex={s.ex} current={s.restSec} onSave={ops.saveRest} />
    </>
  );
}

/**
 * The flex of 1 gives the two buttons of the forgotten-session notice equal widths, whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  stale: { color: C.textSoft, marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  bonus: { fontSize: 13, color: C.textSoft, marginTop: 8 },
});
