// The food tab as a new lifter meets it: the first weight, a dish changed
// for one meal, the shopping list ticked and sent, and a tab left open
// overnight.
import { DATA_KEY, VIEWPORTS, appPerTest, onboardedDocument, type App } from './harness';

/**
 * Exercises the food tab in the browser, each test with a fresh app and its own seeded document.
 * `PROFILE` is merged into the settings, so the tests that use it start past the weight question
 * that the first test answers. Changes are made by clicking, then checked on the page and, where
 * they must last, again after a reload. `storedWith` stands between the two, because saving is
 * delayed.
 */
const PROFILE = { bodyweightKg: 80, age: 30, heightCm: 180, sex: 'homme' as const };
const viewport = VIEWPORTS[0];

/** Waits until the stored document holds a text (the store saves 250 ms after a change). */
async function storedWith(app: App, needle: string): Promise<void> {
  // Looks up to 40 times, 100 ms apart, so about four seconds in all. The needle is searched in
  // the serialised text, so a field name is enough; reloading before it appears could lose the
  // change.
  for (let i = 0; i < 40; i++) {
    if ((await app.stored(DATA_KEY))?.includes(needle)) return;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`the stored document never held ${needle}`);
}

describe(`the food tab at ${viewport.name}`, () => {
  // Called in the describe body because it registers the hooks that close the app and check its
  // errors.
  const start = appPerTest();

  test('without a body weight it asks for one, then shows the targets', async () => {
    const app = await start({ viewport, document: onboardedDocument() });
    const { page } = app;
    await app.open('/alimentation');
    await page.getByText('Ton poids', { exact: true }).waitFor();
    await app.settle();
    await app.shot('food-first-weight');
    await page.getByRole('button', { name: 'Calculer mes besoins' }).click();
    await page.getByText('Tes besoins par jour').waitFor();
    await app.settle();
    await app.shot('food-menus');
  });

  test('another dish for one meal changes the card and survives a reload', async () => {
    const app = await start({ viewport, document: onboardedDocument(PROFILE) });
    const { page } = app;
    await app.open('/alimentation');
    // Takes the second such button on the page. Its label names the dish to be replaced, so once
    // the swap is made no button may carry that label.
    const other = page.getByRole('button', { name: /^Autre plat pour ce repas, à la place de / }).nth(1);
    const label = (await other.getAttribute('aria-label')) ?? '';
    await other.scrollIntoViewIfNeeded();
    await app.settle();
    await app.shot('food-meal-card');
    await other.click();
    await page.getByText('Plat changé pour ce jour · remettre le plat prévu').waitFor();
    // `count()` reads the page at once without waiting, so the text awaited just before is what
    // makes this check reliable.
    expect(await page.getByRole('button', { name: label, exact: true }).count()).toBe(0);
    await storedWith(app, 'foodSwaps');
    await page.reload();
    await page.getByText('Plat changé pour ce jour · remettre le plat prévu').waitFor();
    expect(await page.getByRole('button', { name: label, exact: true }).count()).toBe(0);
  });

  test('a ticked shopping line survives a reload, and the list goes to the clipboard', async () => {
    const app = await start({ viewport, document: onboardedDocument(PROFILE), permissions: ['clipboard-read', 'clipboard-write'] });
    const { page } = app;
    await app.open('/alimentation');
    await page.getByRole('button', { name: 'Courses', exact: true }).click();
    const line = page.getByRole('checkbox', { disabled: false }).first();
    // The name is read before the click because `line` is looked up afresh at each use and could
    // then point to another checkbox.
    const name = (await line.getAttribute('aria-label')) ?? '';
    await line.click();
    await page.getByRole('checkbox', { name, checked: true }).waitFor();
    await storedWith(app, 'foodDone');
    await app.settle();
    await app.shot('food-courses');

    await page.getByRole('button', { name: 'Envoyer la liste' }).click();
    await page.waitForTimeout(300);
    const copied = (await page.evaluate('navigator.clipboard.readText()')) as string;
    expect(copied.split('\n')[0]).toBe('Courses de la semaine · Leader Price');
    // A ticked line counts as done and must be missing from the text that is sent.
    expect(copied).not.toContain(`- ${name} :`);
    // Without the `m` flag, `$` is the end of the whole text, so the total has to close the list,
    // as in "environ 54,20 €".
    expect(copied).toMatch(/Total à la caisse : environ \d+,\d\d €$/);

    await page.reload();
    await page.getByRole('button', { name: 'Courses', exact: true }).click();
    await page.getByRole('checkbox', { name, checked: true }).waitFor();
  });

  test('the advice section', async () => {
    const app = await start({ viewport, document: onboardedDocument(PROFILE) });
    const { page } = app;
    await app.open('/alimentation');
    await page.getByRole('button', { name: 'Boissons et repères' }).click();
    await page.getByText('Ce qui compte le plus').waitFor();
    await app.settle();
    await app.shot('food-reperes');
  });

  test('a tab opened before midnight and shown again after it shows the new day’s empty log', async () => {
    const app = await start({ viewport, document: onboardedDocument(PROFILE) });
    const { page } = app;
    await app.open('/alimentation');
    await page.getByRole('button', { name: 'Un verre d’eau en plus' }).click();
    // `\s+` also matches the no-break spaces that can stand between a number and its unit.
    await page.getByText(/^1\s+verre de 25\s+cl sur 12$/).waitFor();
    await page.getByRole('tab', { name: /Quête|Matin/ }).click();
    // 23:05 UTC is 00:05 on 5 January in Paris. The page is not reloaded, so coming back to the
    // tab is what must bring up the new day.
    await page.clock.setSystemTime(new Date('2027-01-04T23:05:00Z'));
    await page.getByRole('tab', { name: /Taverne|Repas/ }).click();
    await page.getByText(/^0\s+verre de 25\s+cl sur 12$/).waitFor();
    expect(await page.getByText(/^1\s+verre de 25\s+cl sur 12$/).count()).toBe(0);
  });
});
