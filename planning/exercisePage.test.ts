/*
 * Checks the texts of the exercise page and the plan for adding an exercise to a session, using
 * the real catalogue and its real redundancy checks. The `planAddition` cases vary three things:
 * whether a personal program exists, which alerts it already had, and whether there is a time
 * budget. Together these decide the confirmation and the tone of the notice.
 */
import { checkProgram } from '../catalogue/checks';
import { programFor } from '../catalogue/prescription';
import { defaultProgram, type Program } from '../catalogue/program';
import { gearText, muscleLine, planAddition, sessionRows, timedHistory } from './exercisePage';

/**
 * Has no `program`, so `planAddition` treats the week as the built-in one.
 */
const you = { goal: 'masse-force' as const, level: 'intermediaire' };
/**
 * Passing any program object makes the week personal for `planAddition`, even when its content
 * equals the default.
 */
const own = (over: Partial<Program> = {}): Program => ({ ...defaultProgram(), updatedAt: 1, ...over });
/**
 * `planAddition` reads only `minutes` from the training setup; the other fields complete the type.
 */
const gym45 = { place: 'salle' as const, equip: [], days: [0], minutes: 45 };

describe('planAddition', () => {
  it('asks before making the built-in week personal, and says so in the notice', () => {
    // The last argument fixes the clock, so the stamp can be checked as exactly 5.
    const a = planAddition(you, { id: 'pecs-triceps', title: 'Pecs' }, 'curl-marteau', 5);
    expect(a.confirm).toEqual({
      title: 'Personnaliser ton programme ?',
      message: 'Ton programme d’origine devient ta version personnelle. Retour possible dans Mon programme.\n\nAjouter quand même ?',
    });
    expect(a.notice).toEqual({ tone: 'cyan', text: 'Ajouté à « Pecs » : ton programme est maintenant personnalisé.' });
    // The new exercise goes to the end of the session's list.
    expect(a.program.days['pecs-triceps'].at(-1)).toBe('curl-marteau');
    expect(a.program.updatedAt).toBe(5);
  });

  it('saves a personal program at once when nothing new is alarming', () => {
    const a = planAddition({ ...you, program: own() }, { id: 'pecs-triceps', title: 'Pecs' }, 'curl-marteau');
    expect(a.confirm).toBeNull();
    expect(a.notice).toEqual({ tone: 'cyan', text: 'Ajouté à « Pecs ».' });
  });

  it('names only the first two new alerts, never one the program already had', () => {
    const base = own();
    // Placing one session on Monday, Wednesday and Friday raises the "3 fois" alert before
    // anything is added.
    const program = own({
      schedule: ['pecs-triceps', null, 'pecs-triceps', null, 'pecs-triceps', null, null],
      days: { ...base.days, 'pecs-triceps': [...base.days['pecs-triceps'], 'ecarte-couche-poulie'] },
    });
    const had = checkProgram(programFor(you.goal, you.level, program)).filter((i) => i.level === 'alerte');
    // Proves that alert was there beforehand, so its absence from the message below comes from the
    // comparison with the old alerts.
    expect(had.map((i) => i.title)).toContain('« Pecs + épaules + triceps » prévue 3 fois');
    const a = planAddition({ ...you, program }, { id: 'pecs-triceps', title: 'Pecs' }, 'ecarte-couche-halteres');
    // The program is already personal, so the message has no sentence about personalising it.
    expect(a.confirm).toEqual({
      title: 'Redondance détectée',
      message: 'Redondance : 5 exercices pecs le lundi, 5 exercices pecs le mercredi.\n\nAjouter quand même ?',
    });
  });

  it('warns in gold when the session is over budget, never without one', () => {
    const full = planAddition({ ...you, program: own(), training: gym45 }, { id: 'pecs-triceps', title: 'Pecs' }, 'curl-marteau');
    expect(full.notice).toEqual({ tone: 'gold', text: 'Ajouté à « Pecs », mais la séance dépasse 45 min : il sera sauté.' });
    // Same addition without a training setup: with no budget to exceed, the notice stays cyan.
    const free = planAddition({ ...you, program: own() }, { id: 'pecs-triceps', title: 'Pecs' }, 'curl-marteau');
    expect(free.notice.tone).toBe('cyan');
  });
});

describe('sessionRows', () => {
  it('names the weekdays of a session, or says it is placed nowhere, or that it holds the exercise', () => {
    // Positions 0 and 3 of the schedule are Monday and Thursday, hence "lun, jeu" below.
    const program = own({ schedule: ['pecs-triceps', null, null, 'pecs-triceps', null, null, null] });
    const rows = sessionRows(program, 'curl-marteau');
    expect(rows.find((r) => r.id === 'pecs-triceps')).toMatchObject({ holds: false, line: 'lun, jeu' });
    expect(rows.find((r) => r.id === 'jambes-abdos')).toMatchObject({ holds: false, line: 'Pas placée dans la semaine' });
    // With no program the built-in week is searched, and holding the exercise takes precedence
    // over listing the weekdays.
    expect(sessionRows(null, 'dc-smith').find((r) => r.id === 'pecs-triceps')).toMatchObject({ holds: true, line: 'Déjà dedans' });
  });
});

it('writes the muscle and gear lines', () => {
  expect(muscleLine({ muscle: 'biceps', secondary: [] })).toBe('Principal : Biceps');
  expect(muscleLine({ muscle: 'pecs', secondary: ['triceps', 'epaules'] })).toBe('Principal : Pecs · secondaires : Triceps, Épaules');
  // The chair does not count as equipment, so a chair-only exercise reads as bodyweight.
  expect(gearText(['chaise'])).toBe('Aucun : poids du corps');
  expect(gearText(['halteres', 'banc'])).toBe('Haltères + Banc réglable');
});

it('counts seconds for holds and cardio', () => {
  // The kind settles these two before the library is consulted, so the made-up id does not matter.
  expect(timedHistory({ id: 'x', kind: 'gainage' })).toBe(true);
  expect(timedHistory({ id: 'x', kind: 'cardio' })).toBe(true);
  expect(timedHistory({ id: 'dc-smith', kind: 'base' })).toBe(false);
});
