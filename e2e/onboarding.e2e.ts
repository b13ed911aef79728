// A new user's first launch: sent to "/bienvenue", through the nine steps of
// the questionnaire (the account left for later, the creation panel played by
// the clock), then on "/", where a reload keeps them once the document is saved.
import { APP_URL, DATA_KEY, VIEWPORTS, appPerTest, type App } from './harness';

/**
 * The questionnaire is played at the first viewport only, unlike the suites that run at each of
 * them.
 */
const viewport = VIEWPORTS[0];

/**
 * The exact match matters: by default Playwright accepts a button whose name merely contains the
 * text, in any case.
 */
const button = (app: App, name: string) => app.page.getByRole('button', { name, exact: true });

/**
 * Presses the button that leads on. The first screen, the account step and the last step word it
 * differently and pass their own label.
 */
async function next(app: App, label = 'Suivant'): Promise<void> {
  await button(app, label).click();
}

/**
 * Waits for the numbered heading, which proves that the previous click really moved on. The first
 * screen has no number, so n goes from 1 to 8. The 5 s limit is shorter than the test's 30 s, so a
 * blocked step fails at its own wait.
 */
async function step(app: App, n: number): Promise<void> {
  if (process.env.E2E_DEBUG) console.log('step', n);
  await app.page.getByText(new RegExp(`^Étape ${n} / 8`)).waitFor({ timeout: 5_000 });
}

describe('onboarding', () => {
  const start = appPerTest();

  test('a new user goes through every step and lands on "/", which a reload keeps', async () => {
    const app = await start({ viewport });
    const { page } = app;
    // No document is given to start, which is what makes this a new user and leads to
    // "/bienvenue".
    await app.open(APP_URL);
    await page.waitForURL('**/bienvenue');
    await button(app, 'J’ai déjà un compte').waitFor();
    await app.settle();
    await app.shot('bienvenue-0');

    await next(app, 'Commencer');
    await step(app, 1);
    await button(app, 'Un kilo de plus').click();
    // One press of "+" gives 76, so the questionnaire proposes 75 kg. The \s also matches the
    // no-break spaces that may stand before the unit.
    await page.getByText(/^76\s?kg$/).waitFor();
    await next(app);
    await step(app, 2);
    await page.getByRole('radio', { name: 'Force pure' }).click();
    await app.settle();
    await app.shot('bienvenue-2');
    await next(app);
    await step(app, 3);
    await next(app);
    await step(app, 4);
    await app.settle();
    await app.shot('bienvenue-4');
    await next(app);
    await step(app, 5);

    // No day: the step blocks.
    for (const d of ['Lundi', 'Mercredi', 'Vendredi']) await page.getByRole('checkbox', { name: d, exact: true }).click();
    // Monday, Wednesday and Friday come ticked, so the three clicks above untick them and leave no
    // day at all.
    await page.getByText('Choisis au moins un jour.').waitFor();
    // The block is read from aria-disabled, the state told to assistive tools. It must be lifted
    // as soon as days are ticked again.
    expect(await button(app, 'Suivant').getAttribute('aria-disabled')).toBe('true');
    for (const d of ['Mardi', 'Jeudi', 'Samedi']) await page.getByRole('checkbox', { name: d, exact: true }).click();
    expect(await button(app, 'Suivant').getAttribute('aria-disabled')).not.toBe('true');
    await next(app);
    await step(app, 6);
    await app.settle();
    await app.shot('bienvenue-6');
    await next(app);
    await step(app, 7);
    await next(app, 'Plus tard');
    await step(app, 8);

    // The creation panel plays on the clock, then gives way to the preview.
    await page.getByRole('progressbar', { name: 'Création de ton programme' }).waitFor();
    await page.clock.runFor(3_400);
    await button(app, 'C’est parti').waitFor();
    await page.getByText(/Force pure\s·\sIntermédiaire\s·\s3\sj\s·\s60\smin/).waitFor();
    await app.settle();
    await app.shot('bienvenue-8');
    // Reaching the preview is not enough: the user must not be stored as onboarded before the last
    // button is pressed.
    expect((await app.stored(DATA_KEY)) ?? '').not.toContain('"onboarded":true');

    await next(app, 'C’est parti');
    await page.waitForURL((url) => url.pathname === '/');
    // Leaves the save time to be written. A reload before that would find a document that is not
    // onboarded and send the user back to "/bienvenue".
    await page.clock.runFor(1_000);
    const stored = JSON.parse((await app.stored(DATA_KEY)) ?? '{}') as { settings?: Record<string, unknown> };
    expect(stored.settings).toMatchObject({ onboarded: true, goal: 'force', bodyweightKg: 76 });
    // Days are counted from Monday as 0, so Mardi, Jeudi and Samedi are stored as 1, 3 and 5.
    expect((stored.settings?.training as { days?: number[] }).days).toEqual([1, 3, 5]);
    await page.reload();
    // A real pause after the reload, so that a redirect to the questionnaire would have happened
    // before the path is read.
    await page.waitForTimeout(1_000);
    expect(app.path()).toBe('/');
  });
});
