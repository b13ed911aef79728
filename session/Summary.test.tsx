/*
 * Mounts the summary at a fixed time on a store holding two sessions, then checks the texts shown
 * and the note written back. `EARLIER` supplies the "avant" figures and `RUN` is the session just
 * finished. The cases vary the finish through `result` and `parts` while the stored sessions stay
 * the same, so the completeness and loot figures need not match the sets in `RUN`. `mount` returns
 * once the XP count-up has ended.
 */
import { mountTab } from './testing/mountTab';

import { fireEvent, screen } from 'expo-router/testing-library';

import { emptyData, type Session, type SetEntry } from '../core/data';
import type { XpParts } from '../core/xp';
import { Summary } from './Summary';
import type { SessionResult } from './types';

/**
 * Months count from 0 here, so this is 4 January 2027 at 19:00 local time, two hours after
 * `START`.
 */
const NOW = new Date(2027, 0, 4, 19).getTime();
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const set = (exerciseId: string, kg: number, reps: number, at: number): SetEntry => ({ exerciseId, kg, reps, at });
const START = new Date(2027, 0, 4, 17).getTime();
const EARLIER: Session = {
  id: 's-1',
  date: '2027-01-01',
  dayId: 'pecs-triceps',
  startedAt: new Date(2027, 0, 1, 17).getTime(),
  endedAt: new Date(2027, 0, 1, 18).getTime(),
  sets: [set('dc-smith', 60, 8, 1), set('elev-laterales', 10, 12, 2)],
  xp: 20,
  records: [],
};
/**
 * The length of 3,903,000 ms is 3,600 + 300 + 3 seconds, shown as 1:05:03. The last set has an id
 * outside the catalogue and 0 kg, so it counts as a set but adds nothing to the volume.
 */
const RUN: Session = {
  id: `s-${START}`,
  date: '2027-01-04',
  dayId: 'pecs-triceps',
  startedAt: START,
  endedAt: START + 3_903_000,
  sets: [set('dc-smith', 62.5, 8, START + 1), set('dc-smith', 55, 8, START + 2), set('elev-laterales', 8, 12, START + 3), set('zz-inconnu', 0, 12, START + 4)],
  xp: 80,
  records: ['dc-smith'],
};
/**
 * `total` is not added up from the other fields, so a case that changes one has to pass a matching
 * total itself.
 */
const parts = (p: Partial<XpParts>): XpParts => ({ total: 0, sets: 0, bonus: 0, records: 0, ...p });
/**
 * A complete finish by default: 16 of 20 sets, with 20 + 30 + 30 = 80 XP. `toward` is given
 * directly and does not come from the four sets of `RUN`.
 */
const result = (r: Partial<SessionResult> = {}): SessionResult => ({
  session: RUN,
  xp: 80,
  parts: parts({ total: 80, sets: 20, records: 30, bonus: 30 }),
  records: ['dc-smith'],
  toward: 16,
  planned: 20,
  merged: false,
  ...r,
});

async function mount(r: SessionResult, settings = {}) {
  const onClose = jest.fn();
  const tab = await mountTab({
    data: { ...emptyData(), sessions: [EARLIER, RUN] },
    settings,
    screen: () => <Summary result={r} onClose={onClose} />,
  });
  // The count-up waits 250 ms and runs for 900, so it ends at 1,150 ms; checked earlier, "+80 XP"
  // might not be there yet.
  await tab.advance(1500);
  return { tab, onClose };
}

describe('titles and loot', () => {
  test('complete in the game look: its title, the green count, the bonus gained, records, the XP counted up', async () => {
    const { tab, onClose } = await mount(result());
    for (const text of ['Donjon terminé !', '16/20 séries', 'Butin', '+80 XP', '+20', '+30', 'Records', 'Vagues']) {
      // Comparing pairs makes a failure print the text that was not found, which a bare true or
      // false would not.
      expect([text, tab.shows(text)]).toEqual([text, true]);
    }
    await tab.press('Fermer');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('partial, merged, in the sober look: the plain title, the hint, no records line', async () => {
    // 10 of 20 is below the 16 sets that earn the end bonus, so the hint takes the bonus's place.
    // The loot line follows `parts.records` and the panel follows the `records` list, so both are
    // emptied here.
    const { tab } = await mount(result({ toward: 10, merged: true, records: [], parts: parts({ total: 50, sets: 50 }) }), { gameMode: false });
    expect(tab.shows('Séance enregistrée')).toBe(true);
    expect(tab.shows('Partielle · 10/20 séries · reprise')).toBe(true);
    expect(tab.shows('à 16 séries')).toBe(true);
    expect(tab.shows('Bilan')).toBe(true);
    expect(tab.shows('Records')).toBe(false);
    expect(tab.shows('Records battus')).toBe(false);
    expect(tab.shows('Exercices')).toBe(true);
  });

  test('a merge that earned no new bonus shows "—" although complete', async () => {
    // 16 of 20 still counts as complete, but `parts.bonus` is 0, which has to read as a dash and
    // not as the hint.
    const { tab } = await mount(result({ merged: true, parts: parts({ total: 10, sets: 10 }), records: [] }), { gameMode: false });
    expect(tab.shows('Séance terminée')).toBe(true);
    expect(tab.shows('16/20 séries · reprise')).toBe(true);
    expect(tab.shows('—')).toBe(true);
  });
});

describe('figures, exercises and records', () => {
  test('"En bref", the lines against last time, an unknown exercise by its id, the records panel, the date', async () => {
    const { tab } = await mount(result());
    // 62.5 × 8 + 55 × 8 + 8 × 12 = 1036 kg; 1 h 5 min 3 s.
    for (const text of ['En bref', '4', '1 t', '1:05:03', '1 j']) expect([text, tab.shows(text)]).toEqual([text, true]);
    // The best of the two sets, 62.5 × 8, is set against the only earlier one, 60 × 8.
    expect(tab.shows('2 séries · avant 60×8')).toBe(true);
    expect(tab.shows('1 séries · avant 10×12')).toBe(true);
    expect(tab.shows('zz-inconnu')).toBe(true);
    expect(tab.shows('Records battus')).toBe(true);
    expect(tab.shows('avant 60×8')).toBe(true);
    // Once in the exercise's row and once in the records panel.
    expect(screen.getAllByText('62,5×8').length).toBe(2);
    expect(tab.shows('Lundi 4 janvier')).toBe(true);
  });
});

describe('the note', () => {
  test('added, then changed, through the stored session', async () => {
    const { tab } = await mount(result());
    await tab.press('Ajouter une note');
    // The spaces around the text must be gone from the stored note.
    fireEvent.changeText(screen.getByLabelText('Cette séance seulement'), '  Bonne séance  ');
    await tab.press('Enregistrer');
    // Index 1 is `RUN`, the second session given to the store by `mount`.
    expect(tab.store.data.sessions[1].note).toBe('Bonne séance');
    expect(tab.store.data.sessions[1].editedAt).toBeDefined();
    expect(tab.shows('Bonne séance')).toBe(true);

    await tab.press('Modifier la note');
    expect(screen.getByLabelText('Cette séance seulement').props.value).toBe('Bonne séance');
    fireEvent.changeText(screen.getByLabelText('Cette séance seulement'), 'Épaule sensible');
    await tab.press('Enregistrer');
    expect(tab.store.data.sessions[1].note).toBe('Épaule sensible');
    expect(tab.shows('Épaule sensible')).toBe(true);
    // The note belongs to this session only, so nothing may be written to the notes kept beside
    // the sessions.
    expect(tab.store.data.notes).toBeUndefined();
  });
});
