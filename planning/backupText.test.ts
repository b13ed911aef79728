/*
 * Checks the exact French sentences of the backup screen, with plurals, separators and order, plus
 * the test for whether a merge brings anything.
 */
import type { ImportSummary } from '../core/backup';
import { describe as describeImport, exportMessage, mergeTakes, replaceMessage } from './backupText';

/**
 * All counts at zero, so each case states only what it changes.
 */
const none: ImportSummary = { mode: 'merge', sessions: 0, mornings: 0, notes: 0, rests: 0, skipped: 0, removed: 0, invalid: 0 };

describe('describe', () => {
  // Two rows pin omissions: a merge does not mention rests, and a replace does not mention skipped
  // records.
  it.each<[Partial<ImportSummary>, string]>([
    [{}, 'Rien de nouveau'],
    [{ sessions: 1 }, '+ 1 séance, + 0 routine'],
    [{ sessions: 3, mornings: 2, notes: 1, skipped: 4 }, '+ 3 séances, + 2 routines · 1 note · 4 déjà là'],
    [{ notes: 2, rests: 3 }, 'Rien de nouveau · 2 notes'],
    [{ invalid: 1 }, 'Rien de nouveau · 1 illisible ignoré'],
    [{ mode: 'replace' }, '0 séance, 0 routine, réglages compris'],
    [{ mode: 'replace', sessions: 2, mornings: 1, removed: 1 }, '2 séances, 1 routine, réglages compris · 1 supprimé ici'],
    [{ mode: 'replace', sessions: 1, removed: 5, invalid: 2, skipped: 9 }, '1 séance, 0 routine, réglages compris · 5 supprimés ici · 2 illisibles ignorés'],
  ])('%j reads %s', (over, text) => {
    expect(describeImport({ ...none, ...over })).toBe(text);
  });
});

// Rests count here although describe leaves them out; skipped records alone take nothing.
it('a merge that takes only rests still takes something', () => {
  expect(mergeTakes(none)).toBe(false);
  expect(mergeTakes({ ...none, rests: 1 })).toBe(true);
  expect(mergeTakes({ ...none, skipped: 7 })).toBe(false);
});

// 2600 / 1024 is about 2.5 and rounds to 3; 300 rounds to 0 and is raised to 1.
it.each([
  [300, 'Sauvegarde partagée (1 Ko).'],
  [2600, 'Sauvegarde partagée (3 Ko).'],
  [0, 'Sauvegarde partagée (1 Ko).'],
])('an export of %i characters reports %s', (n, text) => {
  expect(exportMessage('x'.repeat(n))).toBe(text);
});

// Covers two of the four combinations of count and sign-in.
it.each([
  [0, false, 'Tes données seront remplacées. La séance en cours est gardée.'],
  [3, true, '3 élément(s) seront supprimés, ici et sur ton compte. La séance en cours est gardée.'],
])('replacing %i records (signed in %s) asks %s', (removed, signedIn, text) => {
  expect(replaceMessage(removed, signedIn)).toBe(text);
});
