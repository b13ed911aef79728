// Notices: a tapped notice opens its screen, other texts in a notice open
// nothing, and the week's reminders are set again at start.
import { APP_URL, VIEWPORTS, appPerTest, onboardedDocument } from './harness';

describe.each(VIEWPORTS)('at $name', (viewport) => {
  const start = appPerTest();

  test('a tapped notice opens its route; refused routes leave the page as it was', async () => {
    const app = await start({ viewport, document: onboardedDocument() });
    await app.open(APP_URL);
    // The test hook is put on the window by the app's own code, so it may not be there yet when
    // the page has loaded. Calling it earlier would fail.
    await app.page.waitForFunction('window.__tarvaneE2E && window.__tarvaneE2E.tapNotice');
    const before = app.path();
    // Each entry is a different way of not being a known route: a full address, two forms that a
    // browser reads as another host (a backslash counts as a slash), a script, an unknown path, a
    // path without its leading slash, and a value that is not text.
    const refused = ['https://example.com/seance', '//example.com/seance', '/\\example.com', 'javascript:alert(1)', '/nulle-part', 'reglages', 42];
    for (const [i, url] of refused.entries()) {
      // Each tap has its own id and date, so none can pass for a repeat of the one before and be
      // ignored for that reason.
      await app.hook('tapNotice', { id: `refus-${i}`, data: { url }, action: 'default', date: i });
    }
    // Nothing can be waited for when nothing should happen. This pause gives a wrong navigation
    // the time to show before the path is compared.
    await app.page.waitForTimeout(200);
    expect(app.path()).toBe(before);

    await app.hook('tapNotice', { id: 'soir-0', data: { url: '/reglages' }, action: 'default', date: 1 });
    await app.page.waitForURL('**/reglages');
    await app.shot('notice-opened');
  });

  test('an onboarded user with the permission gets the week’s reminders set again', async () => {
    const app = await start({ viewport, document: onboardedDocument(), permissions: ['notifications'] });
    await app.open(APP_URL);
    await app.page.waitForFunction('window.__tarvaneE2E && window.__tarvaneE2E.tapNotice');
    // Seven days with a morning and an evening reminder make 14 cancels. The journal is read only
    // once they are all in.
    await app.page.waitForFunction(
      "window.__tarvaneE2E.notices().filter((e) => e.op === 'cancel').length >= 14",
    );
    const journal = await app.hook<{ op: string; id: string; scheduled?: boolean }[]>('notices');
    const cancelled = journal.filter((e) => e.op === 'cancel').map((e) => e.id);
    // Both lists are sorted, so the order of the cancels is free, but a missing, extra or repeated
    // id still fails.
    expect(cancelled.sort()).toEqual([0, 1, 2, 3, 4, 5, 6].flatMap((i) => [`matin-${i}`, `soir-${i}`]).sort());
    // A browser keeps no weekly notice: each morning reminder is asked for and refused.
    expect(journal.filter((e) => e.op === 'schedule' && e.id.startsWith('matin-'))).toHaveLength(7);
  });
});
