// The session's pieces fed from the session logic, as the running view puts
// them together: they take what the hook hands out, and its sheets open and
// act through it.
import { activeOn, exercise, feel, testDay } from './testing/mountSession';
import { renderUi } from '../ui/testing/renderUi';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GymDay } from '../catalogue/week';
import { emptyData, type ActiveSession } from '../core/data';
import { useStore } from '../core/store';
import { DialogHost } from '../ui/dialogs';
import { ExerciseActions, ExerciseHead } from './ExerciseHead';
import { ExerciseHistory } from './ExerciseHistory';
import { FinishSheet } from './FinishSheet';
import { NoteSheet } from './NoteSheet';
import { PlatesSheet } from './PlatesSheet';
import { RestSheet } from './RestSheet';
import { SessionTop } from './SessionTop';
import { SetEditor } from './SetEditor';
import { SetTable } from './SetTable';
import { SwapSheet } from './SwapSheet';
import type { SessionResult } from './types';
import { useActiveSession } from './useActiveSession';
import { WavePills } from './WavePills';

const T0 = new Date(2024, 2, 4, 18).getTime();
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/**
 * Two sets plus one make the 3 planned sets seen in "1/3 séries" and in the final result.
 */
const day = testDay([exercise('dc-smith', 2), exercise('di-halteres', 1)]);
/**
 * Given as initial metrics, these let the provider draw its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
/**
 * Lives outside the component, so the result can still be read after the run has ended and `View`
 * is gone. The test empties it first.
 */
const results: SessionResult[] = [];

/**
 * Hands the hook's values and operations straight to the pieces and adds no state of its own.
 * Which sheet is open comes from `s.sheet`, so at most one is open at a time.
 */
function View({ active, day: d }: { active: ActiveSession; day: GymDay }) {
  const s = useActiveSession(active, d, (r) => results.push(r));
  const { ops, ex } = s;
  return (
    <>
      <SessionTop title={d.title} kicker="Donjon C" startedAt={active.startedAt} done={s.done} planned={s.planned} tonnage={s.tonnage} xp={s.setsXp} onAbandon={ops.abandon} onFinish={() => ops.openSheet('finish')} />
      <WavePills exercises={d.exercises} done={(id) => s.counts.get(id) ?? 0} idx={s.idx} swapped={(id) => !!active.swaps?.[id]} label="Vague" onPick={ops.pick} />
      <ExerciseHead ex={ex} kicker="Vague" note={s.note} swappedFrom={s.original?.name ?? null} sug={s.suggestion} onNote={() => ops.openSheet('note')} />
      <SetTable ex={ex} rows={s.rows} prev={s.suggestion.previous} editingAt={s.editing?.at ?? null} freshAt={s.freshAt} onEdit={ops.toggleEdit} onValidate={ops.validate} narrow={false} lb={s.lb} />
      <ExerciseActions restSec={s.restSec} restCustom={s.restCustom} hasNote={s.note !== ''} lb={s.lb} onRest={() => ops.openSheet('rest')} onSwap={() => ops.openSheet('swap')} onNote={() => ops.openSheet('note')} onUnit={ops.toggleUnit} onPlates={ex.equipment === 'barre' ? () => ops.openSheet('plates') : undefined} />
      <ExerciseHistory exId={ex.id} timed={ex.timed} before={active.date} lb={s.lb} />
      <FinishSheet open={s.sheet === 'finish'} onClose={ops.closeSheet} done={s.done} logged={s.logged} planned={s.planned} left={s.left} onFinish={ops.finish} onAbandon={ops.abandon} />
      <SwapSheet open={s.sheet === 'swap'} onClose={ops.closeSheet} ex={ex} day={d} original={s.original} doneHere={s.mine.length} onPick={ops.pickSwap} />
      <NoteSheet open={s.sheet === 'note'} onClose={ops.closeSheet} exercise={ex} exNote={s.note} sessionNote={active.note ?? ''} onSave={ops.saveNotes} />
      <PlatesSheet open={s.sheet === 'plates'} onClose={ops.closeSheet} ex={ex} kg={s.kg} lb={s.lb} onUse={ops.usePlates} />
      <RestSheet open={s.sheet === 'rest'} onClose={ops.closeSheet} ex={ex} current={s.restSec} onSave={ops.saveRest} />
      <SetEditor ex={ex} mode={s.mode} lb={s.lb} kg={s.kg} reps={s.reps} onKg={ops.setKg} onReps={ops.setReps} onValidate={ops.validate} onSave={ops.saveEdit} onDelete={ops.deleteEdit} onCancel={ops.cancelEdit} onFinish={() => ops.openSheet('finish')} allDone={s.allDone && !s.editing} shake={s.shake} />
    </>
  );
}

/**
 * Follows the store: once the run is finished `active` is null, and the view with its hook is
 * unmounted.
 */
function Running() {
  const { data } = useStore();
  const active = data.active;
  return active?.day ? <View active={active} day={active.day} /> : null;
}

test('a short session from the first set to the summary through the pieces', async () => {
  results.length = 0;
  feel.clear();
  const ui = await renderUi(
    <SafeAreaProvider initialMetrics={metrics}>
      <Running />
      <DialogHost />
    </SafeAreaProvider>,
    { data: { ...emptyData(), active: activeOn(day, T0) } },
  );
  // The editor's button and the table's validate cell say the same: the first found is enough.
  const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

  // One step up from an empty load gives 2.5 kg, which the tonnage below multiplies by the
  // proposed repetitions, the exercise's minimum.
  fireEvent.press(screen.getByRole('button', { name: 'Augmenter Charge, série 1' }));
  press('Valider la série 1');
  expect(screen.getByText(`1/3 séries · ${2.5 * day.exercises[0].repMin} kg`)).toBeTruthy();

  // The plates sheet puts its load into the set being entered.
  press('Disques à mettre de chaque côté de la barre');
  // One disc on each side adds 40 kg; with 20 kg for the bar the sheet offers 60.
  press('Ajouter un disque de 20 kg de chaque côté');
  press('Utiliser 60 kg');
  // Moves past the 600 ms tap guard started by the first validation. Using the plates logs
  // nothing, so set 2 is still the one being entered.
  await ui.advance(700);
  expect(screen.getByLabelText('Charge, série 2').props.value).toBe('60');
  press('Valider la série 2');
  // The slot is done: the view moves to the next exercise.
  expect(screen.getByRole('tab', { name: 'Vague 2 : Développé incliné haltères, 0 sur 1' }).props.accessibilityState.selected).toBe(true);

  // The guard is shared by all exercises, so the wait is needed even though the view has moved on.
  await ui.advance(700);
  press('Valider la série 1');
  // All 3 planned sets are done, so the editor offers an extra one beside the way to finish.
  expect(screen.getByRole('button', { name: '+1 série' })).toBeTruthy();
  // This button only opens the sheet; the run goes on until the sheet's own button is pressed.
  press('Finir');
  expect(screen.getByText('Finir la séance ?')).toBeTruthy();
  // The name "Finir" also exists outside the sheet, so the search is limited to the open modal.
  // `UNSAFE_getByType` throws unless it finds exactly one.
  fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByRole('button', { name: 'Finir' }));
  expect(results).toHaveLength(1);
  // The document held no earlier session, so nothing is merged and the 3 sets are all from this
  // run.
  expect(results[0]).toMatchObject({ merged: false, toward: 3, planned: 3 });
  // One haptic for each logged set; filling in the plates' load and finishing add none.
  expect(feel.count('medium')).toBe(3);
});
