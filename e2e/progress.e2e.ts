// Looking back as the user does: browsing the history's months to a session,
// correcting one of its sets, deleting it, and the statistics' windows on a
// five-year history.
import type { AppData, Session } from '../core/data';
import { DATA_KEY, VIEWPORTS, appPerTest, fiveYearDocument, onboardedDocument } from './harness';

/**
 * The offset is written out, so the instant does not depend on the machine's time zone. The page
 * is expected to show it as 17:30. The session's id, and so its address, is derived from it.
 */
const START = new Date('2026-12-28T17:30:00+01:00').getTime();
const ID = `s-${START}`;

/**
 * Builds one finished session of 55 minutes with three equal sets, logged 2, 4 and 6 minutes after
 * the start. It lies in the month before the page's clock, so the history opens on an empty
 * January.
 */
function seeded(): AppData {
  const sets = [0, 1, 2].map((i) => ({ exerciseId: 'dc-smith', kg: 60, reps: 8, at: START + 120_000 * (i + 1) }));
  const session: Session = {
    id: ID,
    date: '2026-12-28',
    dayId: 'pecs-triceps',
    startedAt: START,
    endedAt: START + 55 * 60_000,
    sets,
    xp: 95,
    records: [],
    title: 'Poussée du lundi',
    planned: 12,
  };
  return { ...onboardedDocument(), sessions: [session] };
}

describe.each(VIEWPORTS)('at $name', (viewport) => {
  const start = appPerTest();

  test('browsing back a month and opening the day’s session', async () => {
    const app = await start({ viewport, document: seeded() });
    const { page } = app;
    await app.open('/historique');
    await page.getByText('Janvier 2027').waitFor();
    await page.getByText('Aucune activité ce mois-ci.').waitFor();
    await page.getByRole('button', { name: 'Mois précédent' }).click();
    await page.getByText('Décembre 2026').waitFor();
    // The test picks no day: the session's day has to show by itself once December is reached.
    await page.getByText('Lundi 28 décembre').waitFor();
    await app.settle();
    await app.shot('history');
    await page.getByRole('button', { name: /^Poussée du lundi/ }).click();
    await page.waitForURL(`**/historique/${ID}`);
    // 17:30 plus the 55 minutes of the seeded session gives 18:25.
    await page.getByText('17:30 – 18:25 · 55 min').waitFor();
    await app.settle();
    await app.shot('session-detail');
  });

  test('correcting a set tells how the XP moved', async () => {
    const app = await start({ viewport, document: seeded() });
    const { page } = app;
    await app.open(`/historique/${ID}`);
    // The button's name carries the set's present values, so finding it again below as "60 kg ×
    // 10" proves that the list was redrawn with the correction.
    await page.getByRole('button', { name: 'Série 2, 60 kg × 8. Corriger' }).click();
    await page.getByLabel('Répétitions').fill('10');
    await page.getByRole('button', { name: 'Valider' }).click();
    // Going from 8 to 10 repetitions changes no XP for this session, and the message has to say
    // so.
    await page.getByText('Corrigé. XP inchangée.').waitFor();
    await page.getByRole('button', { name: 'Série 2, 60 kg × 10. Corriger' }).waitFor();
    await app.settle();
    await app.shot('session-corrected');
    await page.waitForTimeout(400);
    const stored = JSON.parse((await app.stored(DATA_KEY)) ?? '{}') as AppData;
    // "Série 2" on the screen is index 1 in the stored list.
    expect(stored.sessions[0].sets[1].reps).toBe(10);
  });

  test('deleting the session asks first, then goes back to the history', async () => {
    const app = await start({ viewport, document: seeded() });
    const { page } = app;
    await app.open('/historique');
    await page.getByRole('button', { name: 'Mois précédent' }).click();
    await page.getByRole('button', { name: /^Poussée du lundi/ }).click();
    await page.waitForURL(`**/historique/${ID}`);
    await page.getByRole('button', { name: 'Supprimer la séance' }).click();
    // Searching inside the dialog keeps the confirm button apart from the page's own "Supprimer la
    // séance", which also contains the word.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Supprimer la séance ?').waitFor();
    await dialog.getByRole('button', { name: 'Supprimer' }).click();
    // The pattern ends at "historique", so the session's own address, which goes on with its id,
    // does not satisfy it.
    await page.waitForURL('**/historique');
    await page.getByText('Rien ce jour-là.').waitFor();
    const stored = JSON.parse((await app.stored(DATA_KEY)) ?? '{}') as AppData;
    expect(stored.sessions).toEqual([]);
    // Deleting leaves a mark under the session's key as well as emptying the list. The key is
    // given in an array so that it is taken whole and not parsed as a path.
    expect(stored.tombs).toHaveProperty([`session:${ID}`]);
  });

  test('the statistics’ windows on five years of training', async () => {
    const app = await start({ viewport, document: fiveYearDocument() });
    const { page } = app;
    await app.open('/stats');
    await page.getByText('Profil d’athlète').waitFor();
    await page.getByText('En bref').waitFor();
    // Kept from before the window changes: this figure does not depend on the chosen window and
    // must read the same afterwards.
    const regularity = await page.getByText(/^\d+\/\d+$/).first().innerText();
    // A function and not a value, because the sentence has to be read again after each change of
    // window.
    const summary = () => page.getByText(/séances sur \d+ prévues/).innerText();
    const twelve = await summary();
    await app.settle(1200);
    await app.shot('stats');
    await page.getByRole('button', { name: '4 sem.' }).click();
    // Waits for the old sentence to leave the page. Read at once after the click, the summary
    // could still be the one of the previous window.
    await page.waitForFunction((before) => !document.body.innerText.includes(before), twelve);
    expect(await summary()).not.toBe(twelve);
    expect(await page.getByText(/^\d+\/\d+$/).first().innerText()).toBe(regularity);
    await page.getByRole('button', { name: '6 mois' }).click();
    // The window's range must end on the day of the page's clock, 4 January.
    await page.getByText(/→ 4 janv\./).waitFor();
    await app.settle(1200);
    await app.shot('stats-26-weeks');
  });
});
