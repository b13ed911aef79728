// Start-up as the user meets it: the load-error screens and the onboarding
// redirect of a new user.
import { APP_URL, BACKUP_KEY, CORRUPT_KEY, DATA_KEY, VIEWPORTS, appPerTest } from './harness';

/**
 * The text stops inside an open array, so it is not valid JSON and cannot be loaded as a document.
 */
const DAMAGED = '{"version":1,"sessions":[';

describe.each(VIEWPORTS)('at $name', (viewport) => {
  // Gives each test its own way to open an app at the size of this round; the tests do no closing
  // themselves.
  const start = appPerTest();

  test('a damaged document offers both ways out; starting fresh asks first, then goes to onboarding', async () => {
    // Damaging the backup as well leaves no readable copy to fall back on.
    const app = await start({ viewport, raw: { [DATA_KEY]: DAMAGED, [BACKUP_KEY]: DAMAGED } });
    const { page } = app;
    await app.open(APP_URL);
    await page.getByRole('heading', { name: 'Données abîmées' }).waitFor();
    await page.getByText('Avec un compte, tout revient depuis ta sauvegarde en ligne.').waitFor();
    await page.getByRole('button', { name: 'Réessayer' }).waitFor();
    await app.shot('load-corrupt');

    await page.getByRole('button', { name: 'Repartir de zéro' }).click();
    // The locator is resolved again at each use, so after Annuler it can report that the dialog
    // has gone.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Repartir de zéro ?').waitFor();
    await app.settle();
    await app.shot('load-corrupt-confirm');
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Données abîmées' }).waitFor();
    // Opening the dialog and cancelling it must not touch storage: the damaged text is still under
    // its own key.
    expect(await app.stored(DATA_KEY)).toBe(DAMAGED);

    await page.getByRole('button', { name: 'Repartir de zéro' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Repartir de zéro' }).click();
    await page.waitForURL('**/bienvenue');
    expect(await page.getByRole('tab').count()).toBe(0);
    // After confirmation the same text has to be under the corrupt key, so the user's old data is
    // set aside and not lost.
    expect(await app.stored(CORRUPT_KEY)).toBe(DAMAGED);
    await app.shot('load-corrupt-fresh');
  });

  test('an unreadable storage offers only to read again, which opens the app once it works', async () => {
    const app = await start({ viewport, storageFault: true });
    const { page } = app;
    await app.open(APP_URL);
    const title = page.getByRole('heading', { name: 'Lecture impossible' });
    await title.waitFor();
    await page.getByText('Tes données n’ont pas pu être lues. Rien n’a été effacé.').waitFor();
    // Retrying is the single choice here, because the data was not read and may be intact.
    expect(await page.getByRole('button').count()).toBe(1);
    await page.getByRole('button', { name: 'Réessayer' }).waitFor();
    await app.shot('load-read');

    await page.getByRole('button', { name: 'Réessayer' }).click();
    // Gone, then back: the pair of waits shows that the retry really read again and failed again
    // while the fault was on.
    await title.waitFor({ state: 'detached' });
    await title.waitFor();

    // With the fault lifted and no document given at the start, a successful read finds a new user
    // and goes to onboarding.
    await app.liftStorageFault();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.waitForURL('**/bienvenue');
    expect(await title.count()).toBe(0);
  });

  test('a new user is sent to onboarding, with no tab bar', async () => {
    const app = await start({ viewport });
    await app.open(APP_URL);
    await app.page.waitForURL('**/bienvenue');
    // Checked after the address has changed, so that it counts the tabs of onboarding and not of
    // the page before it.
    expect(await app.page.getByRole('tab').count()).toBe(0);
    await app.shot('onboarding-redirect');
  });
});
