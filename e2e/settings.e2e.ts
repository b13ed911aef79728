// The settings as their user meets them: each tab, a body weight and a switch
// that survive a reload, and the typed erasure that empties the counts.
import type { AppData, Session } from '../core/data';
import { CLOCK_AT, DATA_KEY, VIEWPORTS, appPerTest, onboardedDocument, type App } from './harness';

/**
 * Both tests below run at this one size, the first in the harness list.
 */
const viewport = VIEWPORTS[0];

/**
 * Builds n one-hour sessions on top of the onboarded document, newest first, each a whole number
 * of days before the harness clock. With n = 3 they start one, two and three days before CLOCK_AT.
 * The id and the date both come from that start, so no two sessions share an id. The cast through
 * unknown switches off type checking of the literal, so a change to Session will not show up here
 * as a compile error.
 */
function withSessions(n: number): AppData {
  const sessions = Array.from({ length: n }, (_, i) => {
    // The + 1 keeps index 0 off the clock's own instant: it lands 86,400,000 ms, one day, earlier.
    const at = CLOCK_AT.getTime() - (i + 1) * 86_400_000;
    return {
      id: `s-${at}`,
      date: new Date(at).toISOString().slice(0, 10),
      dayId: 'pecs-triceps',
      startedAt: at,
      endedAt: at + 3_600_000,
      sets: [{ exerciseId: 'bench', kg: 60, reps: 8, at: at + 60_000 }],
      xp: 120,
      records: [],
      title: 'Pecs et triceps',
      planned: 12,
    } as unknown as Session;
  });
  return { ...onboardedDocument(), sessions };
}

const tab = (app: App, name: string) => app.page.getByRole('button', { name, exact: true }).click();
/**
 * A missing key is read as an empty object, so a document that was never saved fails in the
 * assertions, not in the parsing.
 */
const stored = async (app: App) => JSON.parse((await app.stored(DATA_KEY)) ?? '{}') as AppData;

describe('settings', () => {
  const start = appPerTest();

  test('a body weight and a switch survive a reload; each tab at its size', async () => {
    const app = await start({ viewport, document: onboardedDocument() });
    const { page } = app;
    await app.open('/reglages');
    await page.getByRole('heading', { name: 'Réglages' }).waitFor();
    await app.settle();
    await app.shot('reglages-profil');
    const weight = page.getByLabel('Poids du corps en kilogrammes');
    // The comma is typed as a French user would. It must be stored as the number 72.5 and come
    // back in the field as 72,5.
    await weight.fill('72,5');
    await weight.press('Enter');
    await page.getByText('Force relative, tractions, dips').waitFor();

    await tab(app, 'Affichage et rappels');
    const rest = page.getByRole('switch', { name: 'Quête du matin' });
    expect(await rest.getAttribute('aria-checked')).toBe('true');
    await rest.click();
    expect(await rest.getAttribute('aria-checked')).toBe('false');
    await app.settle();
    await app.shot('reglages-affichage');
    // Moves the page's controlled clock on by a second so that timers due in that time fire before
    // storage is read.
    await page.clock.runFor(1_000);
    expect((await stored(app)).settings).toMatchObject({ bodyweightKg: 72.5, notifyMorning: false });

    // The reload drops what the page held in memory, so the values checked after it have to come
    // from what was saved.
    await page.reload();
    await page.getByRole('heading', { name: 'Réglages' }).waitFor();
    expect(await page.getByLabel('Poids du corps en kilogrammes').inputValue()).toBe('72,5');
    await tab(app, 'Affichage et rappels');
    expect(await page.getByRole('switch', { name: 'Quête du matin' }).getAttribute('aria-checked')).toBe('false');
  });

  test('the typed erasure empties the counts and keeps the settings', async () => {
    const app = await start({ viewport, document: withSessions(3) });
    const { page } = app;
    await app.open('/reglages');
    await page.getByRole('heading', { name: 'Réglages' }).waitFor();
    await tab(app, 'Compte et données');
    // The anchors make the whole sentence match, so 13 séances could not pass for 3.
    await page.getByText(/^3 séances et 0 routine sur ce téléphone\.$/).waitFor();
    await app.settle();
    await app.shot('reglages-compte');
    await page.getByRole('button', { name: 'Tout effacer', exact: true }).click();
    const effacer = page.getByRole('button', { name: 'Effacer', exact: true });
    // Five letters of the word leave the button disabled. The next fill, in lower case with a
    // trailing space, is accepted, so neither case nor outer spaces count.
    await page.getByLabel('Tape EFFACER pour confirmer').fill('effac');
    expect(await effacer.getAttribute('aria-disabled')).toBe('true');
    await page.getByLabel('Tape EFFACER pour confirmer').fill('effacer ');
    await effacer.click();
    await page.getByText('Données effacées. Les réglages sont gardés.').waitFor();
    await page.getByText(/^0 séance et 0 routine sur ce téléphone\.$/).waitFor();
    await app.shot('reglages-efface');
    const data = await stored(app);
    expect(data.sessions).toEqual([]);
    expect(data.settings.onboarded).toBe(true);
  });
});
