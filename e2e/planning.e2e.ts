// The planning screens as a user meets them: a backup carried from one phone
// to another, the program editor's leave question, and the exercise gallery's
// search leading to an exercise's page.
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AppData, Session } from '../core/data';
import { appPerTest, CLOCK_AT, onboardedDocument, openApp, VIEWPORTS, type App } from './harness';

const viewport = VIEWPORTS[0];
/**
 * Called at the top of the file, so the tests below share this one starter and each opens its own
 * app with it.
 */
const start = appPerTest();

/**
 * Gives the first phone something to export: a one-hour session with a single set, one minute
 * after its start. The literal date has to agree with CLOCK_AT minus a day, so both change
 * together. The cast through unknown means the compiler does not check the session's fields here.
 */
function withOneSession(): AppData {
  const at = CLOCK_AT.getTime() - 86_400_000;
  const session = {
    id: `s-${at}`,
    date: '2027-01-03',
    dayId: 'pecs-triceps',
    startedAt: at,
    endedAt: at + 3_600_000,
    sets: [{ exerciseId: 'dc-smith', kg: 60, reps: 8, at: at + 60_000 }],
    xp: 120,
    records: [],
  } as unknown as Session;
  return { ...onboardedDocument(), sessions: [session] };
}

test('a backup exported on one phone is verified and merged on another', async () => {
  const first = await start({ viewport, document: withOneSession() });
  await first.open('/sauvegarde');
  await first.page.getByRole('heading', { name: 'Sauvegarde' }).waitFor();
  await first.shot('sauvegarde');
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a download that had already begun.
  const download = first.page.waitForEvent('download');
  await first.page.getByRole('button', { name: 'Exporter' }).click();
  const file = await download;
  // The date in the file name is that of the page's clock, 4 January 2027, not the day the test
  // runs.
  expect(file.suggestedFilename()).toBe('dravo-sauvegarde-2027-01-04.json');
  // The process id keeps two runs on the same machine from writing over each other's file.
  const saved = join(tmpdir(), `tarvane-${process.pid}-${file.suggestedFilename()}`);
  await file.saveAs(saved);
  const text = await readFile(saved, 'utf8');
  await first.page.getByText(/^Sauvegarde partagée \(1\sKo\)\.$/).waitFor();

  // The second phone is opened beside the first with openApp, so this test closes it itself in the
  // finally block, even after a failure, and checks its page errors by hand.
  const second: App = await openApp({ viewport, document: onboardedDocument() });
  try {
    await second.open('/sauvegarde');
    await second.page.getByLabel('Texte de la sauvegarde').fill(text);
    await second.page.getByRole('button', { name: 'Vérifier' }).click();
    // The counts describe the pasted text before anything is merged. The import message further
    // down then tells what was really added: one session, no routine.
    await second.page.getByText(/^1\sséance · 0\sroutine dans la sauvegarde$/).waitFor();
    await second.shot('sauvegarde-apercu');
    await second.page.getByRole('button', { name: 'Fusionner' }).click();
    await second.page.getByText(/^Import terminé\s: \+ 1\sséance, \+ 0\sroutine\.$/).waitFor();
    expect(second.errors).toEqual([]);
  } finally {
    await second.close();
  }
});

test('the program editor asks before its header back drops an edit', async () => {
  const app = await start({ viewport, document: onboardedDocument() });
  await app.open('/reglages');
  await app.page.getByRole('heading', { name: 'Réglages' }).waitFor();
  await app.page.getByText('Mon programme', { exact: true }).click();
  await app.page.getByRole('heading', { name: 'Mon programme' }).waitFor();
  await app.shot('programme');
  // Saturday is a rest day in the seeded program. Giving it a training day is the edit that the
  // question must protect.
  await app.page.getByRole('button', { name: /^Samedi\s: Repos$/ }).click({ timeout: 5000 });
  await app.page.getByRole('button', { name: 'Pecs + épaules + triceps', exact: true }).first().click({ timeout: 5000 });
  await app.page.getByRole('button', { name: 'Enregistrer' }).waitFor();
  await app.page.getByRole('button', { name: 'Retour' }).last().click({ timeout: 5000 });
  await app.page.getByText(/^Quitter sans enregistrer\s\?$/).waitFor();
  // The question holds the navigation back: as long as it is unanswered the editor's address has
  // not changed.
  expect(app.path()).toBe('/programme');
  await app.shot('programme-quitter');
  // Anchored at both ends, so it matches the answer and not the longer wording of the question.
  await app.page.getByRole('button', { name: /^Quitter$/i }).click();
  await app.page.waitForURL(/\/reglages$/);
});

test('a gallery search without accents opens the exercise, which offers its sessions', async () => {
  const app = await start({ viewport, document: onboardedDocument() });
  await app.open('/exercices');
  await app.page.getByRole('heading', { name: 'Exercices' }).waitFor();
  // Any number will do, so the test does not have to follow the size of the catalogue.
  await app.page.getByText(/^\d+\sexercices$/).waitFor();
  await app.settle();
  await app.shot('exercices');
  // Typed without accents, the words must still find "Développé épaules haltères assis": the
  // search has to ignore them on both sides.
  await app.page.getByLabel('Rechercher').fill('developpe epaules');
  await app.page.getByRole('button', { name: 'Développé épaules haltères assis', exact: true }).click();
  await app.page.waitForURL(/\/exercice\//);
  await app.page.getByRole('button', { name: 'Ajouter à une séance' }).click();
  await app.page.getByRole('button', { name: /^Ajouter à / }).first().waitFor();
  await app.shot('exercice');
});

test('the diagnostic and the goal screen draw', async () => {
  const app = await start({ viewport, document: onboardedDocument() });
  await app.open('/diagnostic');
  // The count follows from the program in the seeded document, so changing that seed can change
  // this number.
  await app.page.getByText(/^4 déséquilibres détectés$/).waitFor();
  await app.shot('diagnostic');
  await app.open('/objectif');
  await app.page.getByRole('heading', { name: 'Objectif et horaires' }).waitFor();
  await app.shot('objectif');
  await app.open('/materiel');
  await app.page.getByRole('heading', { name: 'Matériel et jours' }).waitFor();
  await app.shot('materiel');
});
