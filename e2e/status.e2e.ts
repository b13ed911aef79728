// The home tab, the week map and the level-up screen, tried as a new user
// would: the next action, another day's session from the map, a new level.
import { DATA_KEY, VIEWPORTS, appPerTest, onboardedDocument, type App } from './harness';
import type { AppData, MorningEntry, Session } from '../core/data';
import { levelFromXp, totalXp } from '../core/xp';

/**
 * Turns an ISO date into milliseconds. The fixtures write theirs with a Z, so the results do not
 * depend on the machine's time zone.
 */
const at = (iso: string) => new Date(iso).getTime();

/** This morning's routine, logged at 7:05 (the clock opens on Monday 4 January 2027, 9:00). */
const MORNING: MorningEntry = {
  id: 'm-2027-01-04-mob-epaules',
  date: '2027-01-04',
  routineId: 'mob-epaules',
  kind: 'mobilite',
  minutes: 9,
  seconds: 540,
  xp: 30,
  at: at('2027-01-04T06:05:00Z'),
};

/**
 * A one-hour session on Monday 28 December 2026, a week before the clock opens. Only the XP
 * varies, so a caller sets the level through it alone.
 */
function lastWeek(xp: number): Session {
  const startedAt = at('2026-12-28T17:00:00Z');
  return {
    id: `s-${startedAt}`,
    date: '2026-12-28',
    dayId: 'pecs-triceps',
    startedAt,
    endedAt: startedAt + 3_600_000,
    sets: [{ exerciseId: 'dc-smith', kg: 60, reps: 8, at: startedAt + 60_000 }],
    xp,
    records: [],
  };
}

/**
 * A missing key comes back as null in spite of the return type, so callers must check before
 * reading fields.
 */
async function stored(app: App): Promise<AppData> {
  return JSON.parse((await app.stored(DATA_KEY)) ?? 'null') as AppData;
}

/** Waits until the saved document satisfies a test. */
async function storedUntil(app: App, ok: (d: AppData) => boolean): Promise<AppData> {
  // Up to 40 reads, 100 ms apart, give the app about four seconds to save. When time runs out the
  // last document is returned without an error, so the caller's own assertion fails and shows what
  // was stored.
  for (let i = 0; i < 40; i++) {
    const d = await stored(app);
    if (d && ok(d)) return d;
    await app.page.waitForTimeout(100);
  }
  return stored(app);
}

describe.each(VIEWPORTS)('at $name', (viewport) => {
  const start = appPerTest();

  test('the status tab in the game look: the morning card first, the quests and the chain', async () => {
    // No morning is logged in this document, which is why the morning quest is still on offer and
    // the chain stands at 0.
    const app = await start({ viewport, document: onboardedDocument() });
    const { page } = app;
    await app.open('/');
    await page.getByRole('heading', { name: 'Statut' }).waitFor();
    await page.getByText('Ce matin', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Lancer la quête' }).waitFor();
    await page.getByText('Premier pas').waitFor();
    await page.getByText('Quêtes du jour').waitFor();
    await page.getByText('Chaîne · 0 j').waitFor();
    await app.settle(1200);
    await app.shot('status-game');
  });

  test('the status tab in the sober look', async () => {
    const app = await start({ viewport, document: { ...onboardedDocument({ gameMode: false }), mornings: [MORNING] } });
    const { page } = app;
    await app.open('/');
    await page.getByRole('heading', { name: 'Aujourd’hui' }).waitFor();
    await page.getByText('Cette semaine').waitFor();
    await page.getByText('Au programme').waitFor();
    // The text stops before the number, so a chain of any length would be found. It runs after the
    // waits above, when the page has been drawn and a count of zero means something.
    expect(await page.getByText('Chaîne ·').count()).toBe(0);
    await app.settle(1200);
    await app.shot('status-sober');
  });

  test('the hero card starts today’s session and opens the session tab', async () => {
    // With the morning routine already logged, the day's session takes the place of the morning
    // quest.
    const app = await start({ viewport, document: { ...onboardedDocument(), mornings: [MORNING] } });
    const { page } = app;
    await app.open('/');
    await page.getByText('Donjon du jour · Gravenol').waitFor();
    await page.getByRole('button', { name: 'Entrer dans le donjon' }).click();
    await page.waitForURL('**/seance');
    // The address can change before the document is saved, so storage is polled until a session is
    // active.
    const saved = await storedUntil(app, (d) => d.active !== null);
    expect(saved.active).toMatchObject({ dayId: 'pecs-triceps', date: '2027-01-04' });
  });

  test('the map starts another day’s session, dated today', async () => {
    const app = await start({ viewport, document: onboardedDocument() });
    const { page } = app;
    await app.open('/carte');
    await page.getByRole('heading', { name: 'Carte' }).waitFor();
    await page.getByText('Semaine 1 · 4 janv. → 10 janv.').waitFor();
    await app.settle(1200);
    await app.shot('carte');
    // Picks Wednesday while the clock stands on Monday 4 January. The saved session must take its
    // content from Wednesday, jambes-abdos, and its date from today, 2027-01-04.
    await page.getByRole('tab', { name: 'Mercredi 6' }).click();
    // The name may appear more than once on the page, and waiting on several matches would be an
    // error, so the first is taken.
    await page.getByText('Jambes + abdos').first().waitFor();
    await page.getByRole('button', { name: 'Entrer dans le donjon' }).click();
    await page.waitForURL('**/seance');
    const saved = await storedUntil(app, (d) => d.active !== null);
    expect(saved.active).toMatchObject({ dayId: 'jambes-abdos', date: '2027-01-04' });
  });

  test('a level above the celebrated one shows the level-up screen, marked once, then back home', async () => {
    // As after a finish: the XP reached level 2 while level 1 was the last celebrated.
    const doc: AppData = { ...onboardedDocument(), sessions: [lastWeek(400)], celebratedLevel: 1 };
    // Checks the fixture before the screen: if the XP rules change and 400 XP no longer gives
    // level 2, the test fails here and not in a wait further down.
    expect(levelFromXp(totalXp(doc)).level).toBe(2);
    const app = await start({ viewport, document: doc });
    const { page } = app;
    await app.open('/');
    await page.waitForURL('**/levelup');
    await page.getByText('Meilleur muscle').waitFor();
    // Hidden copies of the text are left out, so the level has to be really on view.
    await page.getByText('NIV 2').filter({ visible: true }).waitFor();
    await app.settle(1500);
    await app.shot('levelup');
    // The new level is saved while the screen is showing, before Continuer is pressed, so leaving
    // in another way would not bring it back.
    expect((await storedUntil(app, (d) => d.celebratedLevel === 2)).celebratedLevel).toBe(2);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByRole('heading', { name: 'Statut' }).waitFor();
    // Home must stay home: with level 2 now celebrated, the redirect to the level-up screen has no
    // reason to fire again.
    expect(app.path()).toBe('/');
  });
});
