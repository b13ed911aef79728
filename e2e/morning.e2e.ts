// The morning tab as its user meets it: a routine started on the dial, its
// steps moving on with the clock, paused, resumed, skipped and finished; the
// step-end notice when the page is hidden; the links that open a routine.
import { DATA_KEY, VIEWPORTS, appPerTest, onboardedDocument, type App } from './harness';

// Monday 4 January 2027: "Mobilité épaules & thoracique", six steps done twice
// (Cercles de bras 45 s, Ouverture thoracique 60 s, Chat-vache 45 s, …).
const TODAY = 'Mobilité épaules & thoracique';

/**
 * French text puts no-break spaces (U+00A0, U+202F) before a colon or a unit. Folding them to
 * plain ones lets the expected strings below be typed with an ordinary space.
 */
const fold = (text: string): string => text.replace(/[\u00A0\u202F]/g, ' ');

/**
 * Reads the time from the accessible label, not from the drawn digits. The locator waits for an
 * element whose label begins with "Temps restant"; a null label would become an empty string and
 * fail the comparison instead of throwing.
 */
async function dialTime(app: App): Promise<string> {
  const label = await app.page.getByLabel(/^Temps restant/).first().getAttribute('aria-label');
  return fold(label ?? '');
}

/**
 * Sends the page's own lifecycle event by hand. The tab is not really hidden, so the page keeps
 * running and can still be questioned while the app believes it has gone to the background.
 */
const pageHidden = (app: App, hidden: boolean) =>
  app.page.evaluate(hidden ? "window.dispatchEvent(new Event('pagehide'))" : "window.dispatchEvent(new Event('pageshow'))");

describe.each(VIEWPORTS)('at $name', (viewport) => {
  const start = appPerTest();

  test('a routine starts, its steps move on with the clock, and pause, resume and skip act on the dial', async () => {
    const app = await start({ viewport, document: onboardedDocument() });
    const { page } = app;
    await app.open('/matin');
    await page.getByText(TODAY).first().waitFor();
    // Before the start, the dial already shows the full length of the first step, 45 s.
    expect(await dialTime(app)).toBe('Temps restant : 0:45');
    await app.settle();
    await app.shot('matin-idle');
    await page.getByText('Matins · 7 jours').scrollIntoViewIfNeeded();
    await app.settle();
    await app.shot('matin-idle-bottom');
    await page.getByRole('button', { name: 'Étapes (6)' }).click();
    await app.settle();
    await app.shot('matin-steps');

    await page.getByRole('button', { name: 'Démarrer' }).click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    // One second more than the first step's 45 s, so the routine must have moved by itself to the
    // second step, "2/6", with about 59 s left.
    await page.clock.runFor(46_000);
    await page.getByText('Ouverture thoracique').first().waitFor();
    await page.getByText('2/6').waitFor();
    await app.shot('matin-running');

    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('button', { name: 'Reprendre' }).waitFor();
    await page.getByRole('button', { name: 'Abandonner' }).waitFor();
    // The frozen label is the reference: 20 s of clock later it must be the same text. A dial
    // still running would have dropped by 20 s.
    const paused = await dialTime(app);
    await page.clock.runFor(20_000);
    expect(await dialTime(app)).toBe(paused);
    await app.shot('matin-paused');

    await page.getByRole('button', { name: 'Reprendre' }).click();
    await page.getByRole('button', { name: 'Étape suivante' }).click();
    await page.getByText('3/6').waitFor();
    // Going back restarts the step at its full 60 s and does not return to the time left at the
    // pause, hence the "1:00" expected below.
    await page.getByRole('button', { name: 'Étape précédente' }).click();
    await page.getByText('2/6').waitFor();
    expect(await dialTime(app)).toBe('Temps restant : 1:00');
  });

  test('next on the last step logs the routine and shows the reward', async () => {
    const app = await start({ viewport, document: onboardedDocument() });
    const { page } = app;
    await app.open('/matin');
    await page.getByRole('button', { name: 'Démarrer' }).click();
    // Six steps done twice make twelve places. Eleven moves from the first one end on step 6 of
    // round 2, where the button takes another name, "Terminer la quête".
    for (let i = 0; i < 11; i++) await page.getByRole('button', { name: 'Étape suivante' }).click();
    await page.getByText('Circuit · tour 2/2').waitFor();
    await page.getByRole('button', { name: 'Terminer la quête' }).click();
    await page.getByText('Quête accomplie').waitFor();
    await page.getByRole('button', { name: 'Recommencer' }).waitFor();
    await page.clock.runFor(1500);
    await page.getByText('+30 XP').waitFor();
    await app.settle();
    await app.shot('matin-reward');
    // Half a second of page time passes before the stored document is read, so that a save waiting
    // on a timer can be written.
    await page.clock.runFor(500);
    const stored = JSON.parse((await app.stored(DATA_KEY)) ?? '{}') as { mornings?: { routineId: string; seconds: number }[] };
    // Exactly one entry is expected. Its 60 seconds stand although the steps were skipped through
    // without running the clock: the logged length is not the sum of the steps' planned lengths.
    expect(stored.mornings?.map((m) => [m.routineId, m.seconds])).toEqual([['mob-epaules', 60]]);
  });

  test('hiding the page with a few seconds left on a step records the step-end notice; coming back cancels it', async () => {
    const app = await start({ viewport, document: onboardedDocument(), permissions: ['notifications'] });
    const { page } = app;
    await app.open('/matin');
    await page.getByRole('button', { name: 'Démarrer' }).click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    // 38 s into a 45 s step leaves 7 s, few enough for the step's end to be announced by a notice.
    await page.clock.runFor(38_000);
    await pageHidden(app, true);
    await page.waitForFunction("window.__tarvaneE2E.notices().some((e) => e.op === 'schedule' && e.id === 'etape')");
    await pageHidden(app, false);
    // Looks at the last "etape" entry only. A cancel is already in the journal before the
    // schedule, so asking whether some cancel exists would be true too early.
    await page.waitForFunction("window.__tarvaneE2E.notices().filter((e) => e.id === 'etape').slice(-1)[0].op === 'cancel'");
    const journal = await app.hook<{ op: string; id: string; scheduled?: boolean }[]>('notices');
    // Only the last three entries are compared, so whatever the start of the routine recorded
    // earlier does not matter. The order does: cleared, set on hiding, cleared on return.
    expect(journal.filter((e) => e.id === 'etape').map((e) => e.op).slice(-3)).toEqual(['cancel', 'schedule', 'cancel']);
  });

  test('"/matin?routine=" opens a known routine, ignores any other, and a pick sets it', async () => {
    const app = await start({ viewport, document: onboardedDocument() });
    const { page } = app;
    // This routine also opens on a 45 s step, as the day's does, so the dial alone would not tell
    // them apart. The wait for its name is what proves the link was followed.
    await app.open('/matin?routine=circuit-pdc');
    await page.getByText('Circuit poids du corps').first().waitFor();
    expect(await dialTime(app)).toBe('Temps restant : 0:45');

    // An unknown id is not an error: the tab falls back to the routine of the day.
    await app.open('/matin?routine=nulle-part');
    await page.getByText(TODAY).first().waitFor();

    await page.getByRole('button', { name: 'Changer de routine' }).click();
    await page.getByRole('button', { name: 'Étirements & mobilité complète' }).click();
    // The pick has to reach the address as well as the screen, since the query is what names the
    // open routine.
    await page.waitForURL('**/matin?routine=etirements');
    await page.getByText('Étirements & mobilité complète').first().waitFor();
  });

  test('the sober look', async () => {
    const app = await start({ viewport, document: onboardedDocument({ gameMode: false }) });
    const { page } = app;
    await app.open('/matin');
    await page.getByText('Routine du matin').waitFor();
    await page.getByRole('button', { name: 'Démarrer' }).click();
    // Three seconds of clock put the dial in motion, so the picture shows a running step and not
    // the idle screen.
    await page.clock.runFor(3_000);
    await app.settle();
    await app.shot('matin-sober');
  });
});
