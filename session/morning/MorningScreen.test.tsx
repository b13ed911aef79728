/*
 * Mounts the morning tab at a fixed instant and checks which routine it shows: the link's, then
 * today's run, then the one remembered after a run ends, then the day's own. Each test hands route
 * parameters and stored data to open, then reads the visible title back through shownTitle. Fake
 * timers start the clock at T0, so the dates of the runs can be written as plain text.
 */
import { mountQuest, nav, shownTexts } from './testing/mountQuest';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { emptyData, type AppData, type MorningRun } from '../../core/data';
import { MorningScreen } from './MorningScreen';

// Monday 4 March 2024, 07:00 in Paris: today's routine is "Mobilité épaules & thoracique".
const T0 = new Date(2024, 2, 4, 7, 0, 0).getTime();
const TODAY = 'Mobilité épaules & thoracique';

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

/**
 * startedAt stays one minute before T0 whatever date is passed, so the case of yesterday's run
 * differs by its date alone.
 */
const run = (routineId: string, date = '2024-03-04'): MorningRun => ({
  routineId,
  date,
  startedAt: T0 - 60_000,
  pausedAt: null,
  pausedMs: 0,
  shiftMs: 0,
});

async function open(params: Record<string, unknown>, data: AppData = emptyData()) {
  return mountQuest(<MorningScreen />, { data, params });
}

/**
 * Gives the first title of the list that is on screen, in list order, or '' when none is. The
 * routine button is looked up first, so a screen without it throws.
 */
function shownTitle(): string {
  const row = screen.getByRole('button', { name: 'Changer de routine' });
  expect(row).toBeTruthy();
  const titles = ['Circuit poids du corps', TODAY, 'Étirements & mobilité complète', 'Cardio maison sans matériel'];
  return titles.find((t) => shownTexts().includes(t)) ?? '';
}

test('a link shows its routine, even while another routine runs', async () => {
  await open({ routine: 'circuit-pdc' }, { ...emptyData(), morningRun: run('etirements') });
  expect(shownTitle()).toBe('Circuit poids du corps');
  expect(screen.getByRole('button', { name: /Quête en cours/ })).toBeTruthy();
});

test.each([
  ['names no routine', 'nulle-part'],
  ['is a list', ['circuit-pdc']],
  ['is absent', undefined],
])('a parameter that %s is ignored: today’s routine shows', async (_, routine) => {
  await open(routine === undefined ? {} : { routine });
  expect(shownTitle()).toBe(TODAY);
});

test('without a link, today’s run shows; once finished the tab keeps it, with its reward', async () => {
  const ui = await open({}, { ...emptyData(), morningRun: run('etirements') });
  expect(shownTitle()).toBe('Étirements & mobilité complète');
  act(() => {
    ui.store.finishMorning();
  });
  await ui.advance(0);
  expect(ui.store.getData().morningRun).toBeFalsy();
  // The run has left the stored data, so this title can only come from what the screen remembered
  // while the run was live.
  expect(shownTitle()).toBe('Étirements & mobilité complète');
  expect(screen.getByRole('button', { name: 'Recommencer' })).toBeTruthy();
});

test('a run dated yesterday is ignored', async () => {
  await open({}, { ...emptyData(), morningRun: run('etirements', '2024-03-03') });
  expect(shownTitle()).toBe(TODAY);
});

test('a pick sets the route parameter', async () => {
  const ui = await open({});
  fireEvent.press(screen.getByRole('button', { name: 'Changer de routine' }));
  await ui.advance(300);
  fireEvent.press(screen.getByRole('button', { name: 'Circuit poids du corps' }));
  expect(nav.setParams).toEqual([{ routine: 'circuit-pdc' }]);
});
