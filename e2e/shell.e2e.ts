// Start-up as the user meets it: the load-error screens, the onboarding
// redirect of a new user, and the screens that tapped notices open.
import { CORRUPT_KEY, DATA_KEY, VIEWPORTS, disconnect, onboardedDocument, openApp, type App } from './harness';

/**
 * JSON cut off inside the sessions array: neither the array nor the object is closed, so parsing
 * it throws.
 */
const DAMAGED = '{"version":1,"sessions":[';

afterAll(disconnect);

describe.each(VIEWPORTS)('at $name', (viewport) => {
  // Held outside the tests so that afterEach can close the app even when a test stops halfway.
  let app: App | null = null;

  // The order matters: errors are read while the app is still there, the app is closed and
  // forgotten, and only then is the list asserted. An earlier assertion could throw and leave the
  // app open. Resetting to null keeps a later test that fails inside openApp from closing this app
  // a second time.
  afterEach(async () => {
    const errors = app?.errors ?? [];
    if (process.env.E2E_DEBUG && app) {
      await app.shot(`debug-${expect.getState().currentTestName?.slice(10, 40) ?? ''}`);
      console.log(app.path(), errors, (await app.page.innerText('body')).slice(0, 300));
    }
    await app?.close();
    app = null;
    expect(errors).toEqual([]);
  });

  test('a damaged document offers both ways out; starting fresh asks first, then goes to onboarding', async () => {
    // The document and its backup hold the same cut-off text, so neither copy can be parsed.
    app = await openApp({ viewport, raw: { [DATA_KEY]: DAMAGED, 'dravo:data:v1:backup': DAMAGED } });
    const { page } = app;
    await app.open('/');
    await page.getByRole('heading', { name: 'Données abîmées' }).waitFor();
    await page.getByText('Avec un compte, tout revient depuis ta sauvegarde en ligne.').waitFor();
    await page.getByRole('button', { name: 'Réessayer' }).waitFor();
    await app.shot('load-corrupt');

    await page.getByRole('button', { name: 'Repartir de zéro' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Repartir de zéro ?').waitFor();
    await app.settle();
    await app.shot('load-corrupt-confirm');
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    // The dialog must be gone before the checks that follow: cancelling has to lead back to the
    // error screen with the stored text unchanged, character for character.
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Données abîmées' }).waitFor();
    expect(await app.stored(DATA_KEY)).toBe(DAMAGED);

    await page.getByRole('button', { name: 'Repartir de zéro' }).click();
    // The page and the dialog each have a button with this name, so the search is limited to the
    // dialog to press the one that confirms.
    await page.getByRole('dialog').getByRole('button', { name: 'Repartir de zéro' }).click();
    await page.waitForURL('**/bienvenue');
    expect(await page.getByRole('tab').count()).toBe(0);
    // Starting fresh does not throw the damaged text away: it must be found, unaltered, under the
    // corrupt key.
    expect(await app.stored(CORRUPT_KEY)).toBe(DAMAGED);
    await app.shot('load-corrupt-fresh');
  });

  test('an unreadable storage offers only to read again, which opens the app once it works', async () => {
    app = await openApp({ viewport, storageFault: true });
    const { page } = app;
    await app.open('/');
    const title = page.getByRole('heading', { name: 'Lecture impossible' });
    await title.waitFor();
    await page.getByText('Tes données n’ont pas pu être lues. Rien n’a été effacé.').waitFor();
    // A count of exactly one shows that this screen has no button for starting over, unlike the
    // damaged-document screen.
    expect(await page.getByRole('button').count()).toBe(1);
    await page.getByRole('button', { name: 'Réessayer' }).waitFor();
    await app.shot('load-read');

    // The fault is still on, so this retry must fail. Waiting for the title to go and then to
    // return proves that a new read took place; a single wait for the title would pass at once on
    // the old screen.
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await title.waitFor({ state: 'detached' });
    await title.waitFor();

    // Once reads work, the storage turns out to hold no document, so the same button leads to
    // onboarding as for a new user.
    await app.liftStorageFault();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.waitForURL('**/bienvenue');
    expect(await title.count()).toBe(0);
  });

  test('a new user is sent to onboarding, with no tab bar', async () => {
    app = await openApp({ viewport });
    await app.open('/');
    await app.page.waitForURL('**/bienvenue');
    expect(await app.page.getByRole('tab').count()).toBe(0);
    await app.shot('onboarding-redirect');
  });

  test('a tapped notice opens its route; refused routes leave the page as it was', async () => {
    app = await openApp({ viewport, document: onboardedDocument() });
    await app.open('/');
    // The hook is set by the page's own code, so calling it before it exists would fail.
    await app.page.waitForFunction('window.__tarvaneE2E && window.__tarvaneE2E.tapNotice');
    const start = app.path();
    // Each entry is a different way to be refused: a full address, one without a scheme, a
    // backslash that URL parsers read as a slash, a script scheme, a path with no screen, a name
    // without its leading slash, and a value that is not a string.
    const refused = ['https://example.com/seance', '//example.com/seance', '/\\example.com', 'javascript:alert(1)', '/nulle-part', 'reglages', 42];
    for (const [i, url] of refused.entries()) {
      await app.hook('tapNotice', { id: `refus-${i}`, data: { url }, action: 'default', date: i });
    }
    // Nothing happening cannot be waited for, so the test leaves a fixed 200 ms in which a wrong
    // navigation could show.
    await app.page.waitForTimeout(200);
    expect(app.path()).toBe(start);

    // An accepted route through the same hook shows that the unchanged path above came from
    // refusal, not from a hook that does nothing.
    await app.hook('tapNotice', { id: 'soir-0', data: { url: '/reglages' }, action: 'default', date: 1 });
    await app.page.waitForURL('**/reglages');
    await app.shot('notice-opened');
  });

  test('an onboarded user with the permission gets the week’s reminders set again', async () => {
    app = await openApp({ viewport, document: onboardedDocument(), permissions: ['notifications'] });
    await app.open('/');
    await app.page.waitForFunction('window.__tarvaneE2E && window.__tarvaneE2E.tapNotice');
    // Fourteen is seven days times two notices, morning and evening. The journal is read only once
    // that many cancellations are in it.
    await app.page.waitForFunction(
      "window.__tarvaneE2E.notices().filter((e) => e.op === 'cancel').length >= 14",
    );
    const journal = await app.hook<{ op: string; id: string; scheduled?: boolean }[]>('notices');
    const cancelled = journal.filter((e) => e.op === 'cancel').map((e) => e.id);
    // Builds matin-0, soir-0 up to matin-6, soir-6. Both lists are sorted because the order of
    // cancelling is not under test, but an id cancelled twice would still fail.
    expect(cancelled.sort()).toEqual([0, 1, 2, 3, 4, 5, 6].flatMap((i) => [`matin-${i}`, `soir-${i}`]).sort());
    // A browser keeps no weekly notice: each morning reminder is asked for and refused.
    expect(journal.filter((e) => e.op === 'schedule' && e.id.startsWith('matin-'))).toHaveLength(7);
  });
});
