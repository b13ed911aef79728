// The session tab as a lifter meets it: picking a day, logging sets with the
// pills, the kicker and the rest bar moving, swapping an exercise, reading the
// plate calculator, finishing to a complete or a partial summary, the busy
// sheet's three choices and the notice of a session whose day is gone.
import type { Page } from 'playwright-core';

import type { ActiveSession, AppData } from '../core/data';
import { logSet, startSession } from '../core/sessionOps';
import { CLOCK_AT, VIEWPORTS, disconnect, onboardedDocument, openApp, type App } from './harness';

// Runs after the last test, when afterEach has already closed that test's app.
afterAll(disconnect);

/**
 * The base of the seeded times: they are set as distances before the page's clock, so they stay in
 * its past if that clock is moved.
 */
const T0 = CLOCK_AT.getTime();
const fold = (t: string) => t.replace(/[\u00A0\u202F]/g, ' ');

/** An onboarded user half an hour into the chest day, with `sets` sets logged in exercise order. */
function runningDocument(sets: number): AppData {
  // The session starts 30 minutes before the page's clock. The first set comes 100 s after that
  // and the others a minute apart, so a full day of 19 sets still ends before the page opens.
  let doc = startSession(onboardedDocument(), T0 - 1_800_000, 'pecs-triceps').data;
  const exercises = doc.active!.day?.exercises ?? [];
  // Counts the logged sets across all the exercises, while i counts within one. With 5 asked and
  // three sets planned per exercise, the first gets 3 and the second 2. Asking for more than the
  // day holds simply stops at its last set.
  let k = 0;
  for (const e of exercises) {
    for (let i = 0; i < e.sets && k < sets; i++, k++) {
      // The real operation is used, not a hand-made list, and each call works on the document
      // returned by the one before, so the sets add up.
      doc = logSet(doc, T0 - 1_700_000 + k * 60_000, { exerciseId: e.id, kg: 40, reps: e.repMax }, 0).data;
    }
  }
  // Logging a set can leave a rest running. It is cleared so that each test opens on a session
  // with no rest bar.
  return { ...doc, active: { ...(doc.active as ActiveSession), restUntil: null } };
}

/** The page's text, no-break spaces folded. */
const bodyText = async (page: Page) => fold(await page.innerText('body'));
/**
 * A text must match the whole name; a pattern does its own anchoring, and Playwright ignores the
 * exact option for it.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Logs the current set with whatever values are shown. The button has one name for a planned set
 * and another for one beyond the plan, so both are accepted.
 */
async function validate(app: App) {
  await button(app.page, /^(Valider la série \d+|Série en plus \(\d+\))$/).last().click();
  // Past the guard against double taps.
  await app.page.waitForTimeout(650);
}

describe.each(VIEWPORTS)('at $name', (viewport) => {
  // Shared between each test and afterEach, so the app is closed even when the test stops halfway.
  let app: App | null = null;

  // The errors are taken before the app closes and checked after it is closed and forgotten. A
  // failed check therefore leaves no app open and hands nothing over to the next test.
  afterEach(async () => {
    const errors = app?.errors ?? [];
    if (process.env.E2E_DEBUG && app) await app.shot(`debug-${expect.getState().currentTestName?.slice(10, 40) ?? ''}`);
    await app?.close();
    app = null;
    expect(errors).toEqual([]);
  });

  test('pick today’s day, start it and log sets: the pills, the kicker and the rest bar move', async () => {
    app = await openApp({ viewport, document: onboardedDocument() });
    const { page } = app;
    await app.open('/seance');
    await page.getByRole('heading', { name: 'Choisir un donjon' }).waitFor();
    await button(page, 'Pecs + épaules + triceps · auj.').waitFor();
    expect(await bodyText(page)).toContain('charge à définir');
    await app.settle();
    await app.shot('session-picker');

    // Picking another day and coming back shows that a choice only changes the preview: the
    // session starts with the button further down.
    await button(page, 'Dos + biceps + abdos').click();
    await page.getByText('Dos + biceps + abdos', { exact: true }).first().waitFor();
    await button(page, 'Pecs + épaules + triceps · auj.').click();
    await button(page, 'Entrer dans le donjon').click();
    await button(page, 'Abandonner la séance').waitFor();
    await app.settle();
    await app.shot('session-running');

    // The count is left open in the pattern because the locator is searched again at each use.
    // With "0 sur 3" written in, it would find nothing after the first set.
    const first = page.getByRole('tab', { name: /^Vague 1 : Développé couché à la Smith, \d+ sur \d+$/ });
    expect(await first.getAttribute('aria-label')).toMatch(/, 0 sur 3$/);
    await validate(app);
    expect(await first.getAttribute('aria-label')).toMatch(/, 1 sur 3$/);
    // innerText gives the text as styled, capitals included, so the case is ignored.
    expect(await bodyText(page)).toMatch(/VAGUE 1\/7 · 1\/3 SÉRIES/i);
    await page.getByLabel('Repos en cours').waitFor();
    await app.settle();
    await app.shot('session-rest');

    await validate(app);
    await validate(app);
    // The slot's plan is met: the view moves on to the next exercise.
    await page.getByText(/^Vague 2\/7 · 0\/3 séries$/i).waitFor();
    // The first exercise's tab is full at 3 of 3, while the line below counts the same three sets
    // against the 19 of the whole day.
    expect(await first.getAttribute('aria-label')).toMatch(/, 3 sur 3$/);
    expect(await bodyText(page)).toMatch(/3\/19 séries/);
  });

  test('swap an exercise whose machine is taken', async () => {
    app = await openApp({ viewport, document: runningDocument(0) });
    const { page } = app;
    await app.open('/seance');
    await button(page, 'Machine prise ? Remplacer l’exercice').click();
    await page.getByText('Mêmes muscles, geste proche, avec ton matériel.').waitFor();
    await app.settle();
    await app.shot('session-swap');
    const choice = button(page, /^Remplacer par /).first();
    // Which exercise is proposed first is not fixed here. Its name is taken from the button's
    // label and looked for again once the swap is made.
    const name = ((await choice.getAttribute('aria-label')) ?? '').replace('Remplacer par ', '');
    await choice.click();
    await page.getByText('Au lieu de : Développé couché à la Smith').waitFor();
    expect(await bodyText(page)).toContain(name);
  });

  test('the plate calculator builds a load and hands it to the set', async () => {
    app = await openApp({ viewport, document: runningDocument(0) });
    const { page } = app;
    await app.open('/seance');
    await button(page, 'Disques à mettre de chaque côté de la barre').click();
    await page.getByText('Barre 20 · aucun disque').waitFor();
    await button(page, 'Ajouter un disque de 20 kg de chaque côté').click();
    await button(page, 'Ajouter un disque de 2,5 kg de chaque côté').click();
    // Each side holds 20 + 2,5 = 22,5 kg, and with the 20 kg bar that makes 20 + 2 × 22,5 = 65 kg,
    // the load offered by the button below.
    await page.getByText('Barre 20 + 2 × 22,5 (20 + 2,5 par côté)').waitFor();
    await page.getByLabel('Barre de 20 kg, 20, 2,5 de chaque côté').waitFor();
    await app.settle();
    await app.shot('session-plates');
    await button(page, 'Utiliser 65 kg').click();
    // The sheet has to be gone before the field behind it is read.
    await page.getByText('Charger la barre').waitFor({ state: 'detached' });
    // The exact label keeps "série 1" from also matching a longer number such as "série 10".
    expect(await page.getByLabel('Charge, série 1', { exact: true }).inputValue()).toBe('65');
  });

  test('the notes and rest sheets', async () => {
    app = await openApp({ viewport, document: runningDocument(1) });
    const { page } = app;
    await app.open('/seance');
    await button(page, 'Notes').click();
    await page.getByLabel('Cette séance seulement').fill('Épaule gauche sensible');
    await app.settle();
    await app.shot('session-notes');
    await button(page, 'Enregistrer').click();
    // Only the start of the name is given, as the exercise's present rest is part of it and does
    // not matter here.
    await button(page, /^Repos de cet exercice : /).click();
    await page.getByText('Durées courantes').waitFor();
    await app.settle();
    await app.shot('session-rest-sheet');
    // Choosing a length does not keep it yet. The next button confirms it, and the new value must
    // then appear in the name of the button that opened the sheet.
    await button(page, '3 min').click();
    await button(page, 'Garder 3 min').click();
    await button(page, 'Repos de cet exercice : 3 min. Modifier').waitFor();
  });

  test('finish with the bonus reached: a complete summary', async () => {
    // 16 of the 19 sets is exactly the bonus threshold, so this checks the limit itself: reaching
    // it is enough for a complete session.
    app = await openApp({ viewport, document: runningDocument(16) });
    const { page } = app;
    await app.open('/seance');
    await button(page, 'Finir la séance').click();
    await page.getByText('Finir la séance ?').waitFor();
    await app.settle();
    await app.shot('session-finish');
    // Accepts the confirm button with or without a dialog role around it. The exact name rules out
    // "Finir la séance", and the last match is taken when there are several.
    await page.getByRole('dialog').or(page.locator('body')).getByRole('button', { name: 'Finir', exact: true }).last().click();
    await page.getByText('Donjon terminé !').waitFor();
    expect(await bodyText(page)).toContain('16/19 séries');
    await app.settle(1500);
    await app.shot('session-summary');
    await button(page, 'Fermer').last().click();
    await page.getByRole('heading', { name: 'Choisir un donjon' }).waitFor();
    expect(await bodyText(page)).toMatch(/Fait aujourd’hui/i);
    await button(page, /^Reprendre \(\d\d:\d\d\)$/).waitFor();
  });

  test('finish short of the bonus: a partial summary', async () => {
    // Five sets are below the 16 needed, so the sheet asks a different question and its button
    // says "Terminer quand même".
    app = await openApp({ viewport, document: runningDocument(5) });
    const { page } = app;
    await app.open('/seance');
    await button(page, 'Finir la séance').click();
    await page.getByText('Finir maintenant ?').waitFor();
    await button(page, 'Terminer quand même').click();
    await page.getByText('Séance enregistrée').waitFor();
    expect(await bodyText(page)).toContain('Partielle · 5/19 séries');
    // The partial summary must also name the number of sets at which the bonus is reached.
    expect(await bodyText(page)).toContain('à 16 séries');
    await app.settle(1500);
    await app.shot('session-summary-partial');
  });

  test('the busy sheet: resume, finish it, or abandon it and start', async () => {
    app = await openApp({ viewport, document: onboardedDocument() });
    const { page } = app;
    await app.open('/seance');
    // Used for all three cases. It is waited for first, so the picker is on screen before a
    // session is started behind it.
    const start = button(page, 'Entrer dans le donjon');
    await start.waitFor();

    // Makes a session with two sets begin outside this screen while the picker is still shown.
    // Pressing start then meets a session already under way and must open the busy sheet.
    await app.hook('sessionStartsElsewhere', 'dos-abdos', 2);
    await start.click();
    await page.getByText('Dos + biceps + abdos · 2 séries faites.').waitFor();
    await app.settle();
    await app.shot('session-busy');
    await button(page, 'Reprendre').click();
    await page.getByText('Séance en cours').waitFor({ state: 'detached' });
    await page.getByText('Dos + biceps + abdos', { exact: true }).first().waitFor();
    // The resumed session is finished here so that the next case begins from the picker with none
    // running.
    await button(page, 'Finir la séance').click();
    await button(page, 'Terminer quand même').click();
    await page.getByText('Séance enregistrée').waitFor();
    await button(page, 'Fermer').last().click();

    // Three sets this time, so the summary below can be told from the one of the first case.
    await app.hook('sessionStartsElsewhere', 'dos-abdos', 3);
    await start.click();
    await button(page, 'La terminer').click();
    await page.getByText('Séance enregistrée').waitFor();
    expect(await bodyText(page)).toContain('Partielle · 3/');
    // A session of the same day was finished just before, yet this one is new and its summary must
    // not call itself a resumed one.
    expect(await bodyText(page)).not.toContain('reprise');
    await button(page, 'Fermer').last().click();

    await app.hook('sessionStartsElsewhere', 'dos-abdos', 1);
    await start.click();
    await button(page, 'Abandonner et démarrer').click();
    await page.getByText('Pecs + épaules + triceps', { exact: true }).first().waitFor();
    // The day chosen in the picker starts from nothing: the set logged in the abandoned session is
    // not carried over.
    expect(await bodyText(page)).toContain('0/19 séries');
  });

  test('a session whose day is gone can be closed', async () => {
    // The day's id belongs to no day of the program, and no set was logged. The message expected
    // below says both, so adding a set here would call for another text.
    const lost: ActiveSession = { dayId: 'disparu', date: '2027-01-04', startedAt: T0 - 600_000, sets: [], exerciseIndex: 0, restUntil: null, restTotal: 0 };
    app = await openApp({ viewport, document: { ...onboardedDocument(), active: lost } });
    const { page } = app;
    await app.open('/seance');
    await page.getByRole('heading', { name: 'Séance introuvable' }).waitFor();
    await page.getByText('Cette séance n’existe plus et aucune série n’a été faite.').waitFor();
    await app.settle();
    await app.shot('session-lost');
    // Closing has to clear the running session, otherwise the tab could not go back to the picker.
    await button(page, 'Fermer la séance').click();
    await page.getByRole('heading', { name: 'Choisir un donjon' }).waitFor();
  });
});
