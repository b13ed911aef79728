/*
 * Pins down the rules for editing a program: writing out its sessions, the save button's state,
 * the status of each exercise row, rest steps, renaming and restoring. Cases start from the
 * default program and derive changed copies by spreading, so `base` stays usable as the reference.
 * Where `toBe` is used on a program, the same object must come back, which is how an edit without
 * effect is recognised.
 */
import { programFor } from '../catalogue/prescription';
import { defaultProgram, isCustomized } from '../catalogue/program';
import { GYM_DAYS } from '../catalogue/week';
import { applyName, chipLabel, footerOf, programChanged, restore, restsChanged, rowInfo, stepRest, withSessions } from './programEdit';

const base = defaultProgram();
/**
 * Builds the week with a 60-minute budget; the footer and row cases work on this result.
 */
const week = (p = base) => programFor('masse-force', 'intermediaire', p, 60);

describe('withSessions', () => {
  it('writes the built-in days out as the program’s own sessions, and leaves a program with sessions alone', () => {
    // Emptying `days` means the exercise lists checked below have to come from the built-in days.
    const full = withSessions({ ...base, days: {} });
    expect(Object.keys(full.sessions ?? {})).toEqual(GYM_DAYS.map((d) => d.id));
    expect(full.days[GYM_DAYS[0].id]).toEqual(GYM_DAYS[0].exercises.map((e) => e.id));
    expect(withSessions(full)).toBe(full);
  });
});

describe('footer', () => {
  // Columns: name, anything changed, program changed, program, expected label, button enabled. The
  // last row has the same empty session as the third, but with the program unchanged it does not
  // prevent saving the rests.
  it.each([
    ['unchanged', false, false, base, 'Aucun changement', false],
    ['no gym day', true, true, { ...base, schedule: [null, null, null, null, null, null, null] }, 'Place une séance', false],
    ['an empty placed session', true, true, { ...base, days: { ...base.days, [base.schedule[0] as string]: [] } }, 'Séance vide', false],
    ['rests alone, even with an empty session', true, false, { ...base, days: { ...base.days, [base.schedule[0] as string]: [] } }, 'Enregistrer', true],
  ])('%s', (_, changed, prog, p, label, enabled) => {
    expect(footerOf(changed, prog, week(p))).toEqual({ label, enabled });
  });
  it('does not count the stamp as a change', () => {
    expect(programChanged({ ...base, updatedAt: 99 }, base)).toBe(false);
  });
});

describe('rows', () => {
  const day = week()[0].gym ?? undefined;
  it('marks doubles, unknown ids with placeholder values, and exercises dropped by the fitting', () => {
    const first = day?.exercises[0].id as string;
    // The same id sits at 0 and 2: the first occurrence stays unmarked and the later one is the
    // double.
    const list = [first, 'inconnu-xyz', first];
    expect(rowInfo(list, 0, day, 60).status).toBeNull();
    expect(rowInfo(list, 2, day, 60).status).toEqual({ text: 'En double : retire-le', tone: 'coral' });
    const unknown = rowInfo(list, 1, day, 60);
    expect(unknown.status?.text).toBe('Inconnu de cette version');
    expect(unknown.shown).toMatchObject({ sets: 3, repMin: 8, repMax: 12, restSec: 90, muscle: 'abdos' });
    // The built day does not contain this exercise, so it is reported as skipped with the given
    // limit. With no limit, the text falls back to 60.
    expect(rowInfo(['curl-marteau'], 0, day, 45).status).toEqual({ text: 'Sauté : séance de plus de 45 min', tone: 'gold' });
    expect(rowInfo(['curl-marteau'], 0, day, undefined).status?.text).toBe('Sauté : séance de plus de 60 min');
  });

  // Results stay between 15 and 600 seconds and land on multiples of 5: 900 − 15 = 885 is capped
  // at 600, 15 − 15 = 0 is raised to 15, and 92 + 15 = 107 becomes 105.
  it.each([
    [900, -15, 600],
    [10, 15, 25],
    [15, -15, 15],
    [92, 15, 105],
  ])('a rest of %i stepped by %i gives %i', (sec, by, out) => {
    expect(stepRest(sec, by)).toBe(out);
  });
});

describe('renaming and restoring', () => {
  const s = { id: GYM_DAYS[0].id, title: GYM_DAYS[0].title };
  it('trims, cuts to 40, ignores blanks and the same title, and makes the week personal', () => {
    // Blank text and an unchanged title return the same object, so neither makes the week
    // personal.
    expect(applyName(base, s, '   ')).toBe(base);
    expect(applyName(base, s, ` ${s.title} `)).toBe(base);
    const renamed = applyName(base, s, 'x'.repeat(50));
    expect(renamed.sessions?.[s.id]).toMatchObject({ title: 'x'.repeat(40) });
    expect(isCustomized(renamed)).toBe(true);
  });
  it('puts a removed exercise back where it was, or at the end, never twice', () => {
    const p = { ...base, days: { ...base.days, a: ['x', 'z'] } };
    // Index 1 puts "y" back between "x" and "z"; index 9 lies past the end, so "y" is appended.
    expect(restore(p, { session: 'a', id: 'y', index: 1 }).days.a).toEqual(['x', 'y', 'z']);
    expect(restore(p, { session: 'a', id: 'y', index: 9 }).days.a).toEqual(['x', 'z', 'y']);
    // "x" is already in the session, so the program comes back untouched.
    expect(restore(p, { session: 'a', id: 'x', index: 0 })).toBe(p);
  });
  it('shortens chip labels', () => {
    expect(chipLabel('Corps complet · A')).toBe('Complet');
  });
});

it('keeps only the rest edits that differ from what is stored', () => {
  // "a" equals its stored 30 and "b" is null with nothing stored, so both drop out. "c" clears a
  // stored 40 and "d" sets 45 where nothing was stored, so both count.
  expect(restsChanged({ a: 30, b: null, c: null, d: 45 }, { a: { sec: 30, updatedAt: 1 }, c: { sec: 40, updatedAt: 1 } })).toEqual(['c', 'd']);
});
