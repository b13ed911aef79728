/*
 * Checks how past sessions become a record, chart points and a table, and then how the panel words
 * them. The small builders make sessions from a date and a list of sets, and historyData is called
 * on them directly. The panel tests instead put the sessions in the app data and read the French
 * text on screen.
 */
import { renderUi } from '../ui/testing/renderUi';

import { screen } from '@testing-library/react-native';

import { emptyData, type Session, type SetEntry } from '../core/data';
import { ExerciseHistory } from './ExerciseHistory';
import { historyData } from './historyData';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 4, 18).getTime() }));
afterEach(() => jest.useRealTimers());

/**
 * Shared by the whole run and never reset, so each set gets a later `at` than the one before; no
 * test relies on the actual value.
 */
let t = 0;
const set = (kg: number, reps: number, exerciseId = 'dc'): SetEntry => ({ exerciseId, kg, reps, at: ++t });
/**
 * The id comes from the date, so two sessions built for one day would share it.
 */
const session = (date: string, sets: SetEntry[]): Session => ({
  id: `s-${date}`,
  date,
  dayId: 'd',
  startedAt: new Date(date).getTime(),
  endedAt: new Date(date).getTime() + 1,
  sets,
  xp: 0,
  records: [],
});

describe('history data', () => {
  test('one past session: a record and one column, no chart', () => {
    // Two sets in one session make two table rows but a single chart point, because only the
    // session's best set is plotted.
    const h = historyData([session('2024-03-01', [set(60, 8), set(60, 7)])], 'dc', undefined);
    expect(h).toMatchObject({ count: 1, record: { date: '2024-03-01', set: { kg: 60, reps: 8 } }, rows: 2, loaded: true });
    expect(h.columns).toHaveLength(1);
    expect(h.points).toHaveLength(1);
  });

  test('80 × 10 beats 100 × 1; equal bests date the record at the newer one and are not marked', () => {
    // 80 × 10 is estimated at 106.7 against 100 for a single at 100. The record search goes from
    // the newest session back and needs a strictly higher score, so the tie stays with 15
    // February. The points run oldest first, so there the later equal score isn't marked, and
    // neither is the first point, which has nothing to beat.
    const h = historyData(
      [session('2024-02-01', [set(100, 1)]), session('2024-02-08', [set(80, 10)]), session('2024-02-15', [set(80, 10)])],
      'dc',
      undefined,
    );
    expect(h.record?.date).toBe('2024-02-15');
    expect(h.points).toEqual([
      { value: 100, record: false },
      { value: 106.7, record: true },
      { value: 106.7, record: false },
    ]);
  });

  test('bodyweight sets without ballast score by repetitions; sessions of the date and later are left out', () => {
    // The `before` date is exclusive: the 30 repetitions of 4 March are dropped and 12 remains the
    // best.
    const list = [session('2024-02-01', [set(0, 12, 'pompes')]), session('2024-03-04', [set(0, 30, 'pompes')])];
    const h = historyData(list, 'pompes', '2024-03-04');
    expect(h).toMatchObject({ count: 1, loaded: false, record: { set: { reps: 12 } } });
  });

  test('at most six rows, and the newest sessions in the table', () => {
    // Eight sets in one session exceed the table's six rows.
    const many = Array.from({ length: 8 }, () => set(50, 8));
    const list = ['01', '02', '03', '04', '05'].map((d) => session(`2024-02-${d}`, d === '05' ? many : [set(50, 8)]));
    // Three columns limit only the table; count still covers the five sessions.
    const h = historyData(list, 'dc', undefined, 3);
    expect(h.rows).toBe(6);
    expect(h.columns.map((c) => c.date)).toEqual(['2024-02-03', '2024-02-04', '2024-02-05']);
    expect(h.count).toBe(5);
  });
});

describe('the panel', () => {
  test('its record line, count, table and the pounds note', async () => {
    const sessions = [session('2024-02-01', [set(60, 8)]), session('2024-02-08', [set(62.5, 8), set(62.5, 6)])];
    await renderUi(<ExerciseHistory exId="dc" lb />, { data: { ...emptyData(), sessions } });
    expect(screen.getByText('2 en tout')).toBeTruthy();
    expect(screen.getByText('Record : 62,5 kg × 8 le 8 févr.')).toBeTruthy();
    expect(screen.getByText('1RM estimé, en kg · 2 dernières séances')).toBeTruthy();
    // The table converts to pounds and rounds, 62.5 kg being about 137.8 lb, while the record line
    // above stays in kilos.
    expect(screen.getByText('138×8')).toBeTruthy();
    expect(screen.getByText('Tableau en livres, comme sur la machine. Record et courbe en kg.')).toBeTruthy();
  });

  test('nothing at all without history, or the empty text when asked', async () => {
    const ui = await renderUi(<ExerciseHistory exId="dc" />);
    expect(ui.toJSON()).toBeNull();
    ui.rerender(<ExerciseHistory exId="dc" empty />);
    expect(screen.getByText('Pas encore de série enregistrée sur cet exercice.')).toBeTruthy();
  });
});
