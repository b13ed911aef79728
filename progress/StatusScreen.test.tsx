/*
 * Mounts the status screen on small made-up documents with the clock held at a known moment, then
 * checks the texts shown, the labels and the path reached after a press. Most cases use the game
 * look; one turns game mode off to check the plain panels. Expected ranks and attribute changes
 * are computed with the same functions the app uses, so those cases test the display and not the
 * scoring. The last suite runs useStatusFigures without the screen and counts calls through spies.
 */
import { mountStatus, plain, shownTexts } from './testing/mountStatus';

import { fireEvent, screen } from 'expo-router/testing-library';
import { renderHook } from '@testing-library/react-native';

import * as attributesModule from '../core/attributes';
import type { AppData } from '../core/data';
import * as profile from '../social/profile';
import { SyncAlert } from '../social/SyncAlert';
import { C } from '../ui/colors';
import { AnimatedAvatar } from '../ui/PixelSprite';
import * as chainModule from './statusChain';
import { useStatusFigures } from './statusPanels';
import { StatusScreen } from './StatusScreen';
import { doc, morning, running, session, sets, WEEK } from './testing/statusDocs';

// Monday 4 January 2027, 12:30.
const NOW = new Date(2027, 0, 4, 12, 30).getTime();
// Faking the timers also fakes Date, so greetings, week rows and countdowns depend on NOW and not
// on the day the tests run. NOW is built from local parts, which keeps it at 12:30 in any time
// zone.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // Puts back the functions wrapped by jest.spyOn, so the call counting in the last suite can't
  // leak into another test.
  jest.restoreAllMocks();
});

/**
 * Fixes the route table to this screen as index. Omitting routes from the type stops a caller from
 * passing a table that would be overwritten.
 */
const open = (options: Omit<Parameters<typeof mountStatus>[0], 'routes'> = {}) => mountStatus({ ...options, routes: { index: StatusScreen } });
const label = (name: string | RegExp) => screen.getByLabelText(name);

describe('status tab, game look', () => {
  test('an empty document: the first-steps panel, the header links, and the gym card at noon', async () => {
    const m = await open({ data: doc() });
    const texts = shownTexts();
    expect(texts).toContain('Premier pas');
    expect(texts).toContain('Système · lun. 4 janv.');
    expect(texts).toContain('Statut');
    // The chip needs demo to be exactly true in the document, which the bare fixture doesn't set.
    expect(texts).not.toContain('DÉMO');
    // Signed out: the backup notice has its place and shows nothing.
    expect(screen.UNSAFE_getByType(SyncAlert)).toBeTruthy();
    expect(texts).not.toContain('Sauvegarde en retard');
    // Finds the header icon by its accessibility label. The chain panel's link has only visible
    // text, "Historique ›", so it doesn't compete for this match.
    fireEvent.press(label('Historique'));
    expect(m.pathname()).toBe('/historique');
  });

  test('the demo chip and the settings link', async () => {
    const m = await open({ data: { ...doc(), demo: true } });
    expect(shownTexts()).toContain('DÉMO');
    // With an empty document the first-steps panel also offers "Réglages", so the query asks for
    // the link role to reach the header icon.
    fireEvent.press(screen.getByRole('link', { name: 'Réglages' }));
    expect(m.pathname()).toBe('/reglages');
  });

  test('the hero card starts today’s session and opens the session tab', async () => {
    const m = await open({ data: doc({ mornings: [morning('2027-01-04')] }) });
    expect(shownTexts()).toContain('Donjon du jour · Gravenol');
    fireEvent.press(screen.getByRole('button', { name: 'Entrer dans le donjon' }));
    // Checks both effects of the tap: the store holds the started session and the path has
    // changed.
    expect(m.store.data.active?.dayId).toBe('pecs-triceps');
    expect(m.pathname()).toBe('/seance');
  });

  test('a running session with a rest under way counts it down, then says it is over', async () => {
    // The rest ends 90 seconds after NOW, so it is still running when the screen mounts.
    const active = running('2027-01-04', { sets: sets('dc-smith', 2, 60, 8, NOW - 120_000), restUntil: NOW + 90_000 });
    const m = await open({ data: doc({ active }) });
    expect(shownTexts()).toContain('Donjon en cours');
    expect(shownTexts()).toContain('Série 2/19');
    // Exactly 1:30 would be fragile if the clock moves while mounting, so anything from 1:20 to
    // 1:39 passes.
    expect(shownTexts().some((t) => /^Récupération 1:[23]\d$/.test(t))).toBe(true);
    // Advancing by the full rest reaches restUntil even if no time passed during mounting.
    await m.advance(90_000);
    expect(shownTexts()).toContain('Repos terminé');
    fireEvent.press(screen.getByRole('button', { name: 'Reprendre' }));
    expect(m.pathname()).toBe('/seance');
  });

  test('the morning card opens the routine', async () => {
    // Replaces the 12:30 set in beforeEach. It has to come before open, so that the first render
    // already sees 9:00.
    jest.setSystemTime(new Date(2027, 0, 4, 9));
    const m = await open({ data: doc() });
    fireEvent.press(screen.getByRole('button', { name: 'Lancer la quête' }));
    expect(m.pathname()).toBe('/matin');
    expect(m.params()).toMatchObject({ routine: 'mob-epaules' });
  });

  test('the rank line, the tiles and their taps', async () => {
    const data = doc({ sessions: [session('2026-12-28', { records: ['dc-smith', 'x'] }), session('2027-01-02', { id: 's2' })] });
    const m = await open({ data });
    // Taken from the store's document at the same moment, so the label and text below follow the
    // scoring if it changes.
    const rank = profile.globalRank(m.store.data, new Date(NOW));
    expect(label('Chaîne de 1 jours')).toBeTruthy();
    expect(shownTexts()).toContain(`Rang ${rank.rank} · ${rank.power} pts ›`);
    fireEvent.press(label(`Rang ${rank.rank}, puissance ${rank.power}. Voir le classement`));
    expect(m.pathname()).toBe('/amis');
  });

  test('the sessions tile leads to the history', async () => {
    const m = await open({ data: doc({ sessions: [session('2026-12-28'), session('2027-01-02', { id: 's2' })] }) });
    fireEvent.press(label('2 séances. Ouvrir l’historique'));
    expect(m.pathname()).toBe('/historique');
  });

  test('the records tile leads to the statistics', async () => {
    const m = await open({ data: doc({ sessions: [session('2026-12-28', { records: ['dc-smith'] })] }) });
    fireEvent.press(label('1 records. Voir les statistiques'));
    expect(m.pathname()).toBe('/stats');
  });

  // The two widths lie on either side of the panel's 370 threshold: 390 gives a portrait of 112
  // and scale 2.5, 360 gives one of 96 and scale 2.
  test.each([
    [390, 2.5],
    [360, 2],
  ])('the portrait’s avatar at width %d has scale %d', async (width, scale) => {
    await open({ data: doc(), width });
    expect(screen.UNSAFE_getByType(AnimatedAvatar).props.scale).toBe(scale);
  });

  test('the quests, the boss and the chain panel', async () => {
    // The morning is on Sunday 3 January and the session on Monday 4, so the chain spans two days
    // across a week boundary. The row starts on Monday, which is why it shows one done day and six
    // future ones while the title says 2.
    const data = doc({ sessions: [session('2027-01-04', { records: ['dc-smith'] })], mornings: [morning('2027-01-03', 'circuit-pdc')] });
    const m = await open({ data });
    const texts = shownTexts();
    expect(texts).toContain('Quêtes du jour');
    expect(texts).toContain('Vaincu aujourd’hui');
    expect(texts).toContain('Terminée · +120 XP');
    expect(texts).toContain('3/19');
    expect(texts).toContain('Chaîne · 2 j');
    expect(texts).toContain('Bonus dans 5 j');
    expect(texts).toContain('Record : 2 j · repos permis');
    expect(screen.getAllByTestId('chain-done')).toHaveLength(1);
    expect(screen.getAllByTestId('chain-future')).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: /^Défi boss\./ }));
    expect(m.pathname()).toBe('/exercice/dc-smith');
  });

  test('attribute tiles without change read "="', async () => {
    await open({ data: doc() });
    for (const k of ['FOR', 'END', 'MOB', 'GAI', 'REG', 'REC']) {
      const tile = screen.getByTestId(`attr-${k}`);
      // The change is the last Text in each tile, after the name and the value, so pop picks it
      // out.
      expect(plain(String(tile.findAll((n) => (n.type as unknown) === 'Text').pop()?.props.children))).toBe('=');
    }
  });
});

test('an attribute that fell over the week shows the minus sign in coral', async () => {
  const m = await open({ data: doc({ sessions: [session('2026-12-28'), session('2026-12-29', { id: 's2' })] }) });
  const now = attributesModule.attributes(m.store.data, new Date(NOW));
  const before = attributesModule.attributes(m.store.data, new Date(NOW - 7 * 86_400_000));
  // Pairs the two lists by position, which relies on attributes returning the same order for both
  // dates. The panel itself pairs them by key.
  const fell = now.find((a, i) => a.value < before[i].value);
  // Without a falling attribute the fixture would prove nothing, and the non-null assertions below
  // depend on this check.
  expect(fell).toBeDefined();
  const texts = screen.getByTestId(`attr-${fell!.key}`).findAll((n) => (n.type as unknown) === 'Text');
  const delta = texts[texts.length - 1];
  // The sign is the typographic minus, not a hyphen, so the texts must match in that character as
  // well.
  expect(delta.props.children).toBe(`−${before.find((b) => b.key === fell!.key)!.value - fell!.value}`);
  expect(JSON.stringify(delta.props.style)).toContain(C.coral);
});

describe('status tab, plain look', () => {
  test('the week summary with its bars, and no chain panel', async () => {
    const data = doc({ sessions: [session('2027-01-04')], mornings: [morning('2027-01-04')], settings: { ...doc().settings, gameMode: false } });
    await open({ data });
    const texts = shownTexts();
    expect(texts).toContain('Aujourd’hui');
    expect(texts).toContain('Lundi 4 janvier');
    expect(texts).toContain('Cette semaine');
    expect(texts).toContain('4 janv. – 10 janv.');
    expect(texts).toContain('Au programme');
    expect(texts).toContain('Indicateurs');
    // The summary still has a "Chaîne" figure, so the test looks for the separator that only the
    // panel's title has.
    expect(texts.some((t) => t.startsWith('Chaîne ·'))).toBe(false);
    // The first child is the coloured bar and the second the weekday letter. Index 0 is Monday,
    // which has a session and a morning here; index 1 is Tuesday, which has neither.
    const bar = (i: number) => screen.getByTestId(`week-bar-${i}`).children[0] as unknown as { props: { style: unknown[] } };
    expect(JSON.stringify(bar(0).props.style)).toContain('#5FD4FF');
    expect(JSON.stringify(bar(1).props.style)).toContain('#2A3138');
  });
});

describe('memoised figures', () => {
  test('the chain and the global rank are computed once per change of their inputs', () => {
    // The spies must be in place before the hook first renders, or the initial computation would
    // go uncounted.
    const chain = jest.spyOn(chainModule, 'computeChain');
    const rank = jest.spyOn(profile, 'globalRank');
    const attrs = jest.spyOn(attributesModule, 'attributes');
    const data = doc({ sessions: [session('2027-01-02')] });
    const now = new Date(NOW);
    const hook = renderHook(({ d, n }: { d: AppData; n: Date }) => useStatusFigures(d, WEEK, n), { initialProps: { d: data, n: now } });
    const first = hook.result.current;
    hook.rerender({ d: data, n: now });
    hook.rerender({ d: data, n: now });
    // Compares identity, not content: rerendering with the same document and Date objects must
    // return the very same result.
    expect(hook.result.current).toBe(first);
    expect([chain.mock.calls.length, rank.mock.calls.length]).toEqual([1, 1]);
    const attrCalls = attrs.mock.calls.length;
    hook.rerender({ d: data, n: new Date(NOW + 60_000) });
    expect([chain.mock.calls.length, rank.mock.calls.length]).toEqual([2, 2]);
    // Attributes are needed for two dates, so the test asks only for more calls than before and
    // doesn't fix their number.
    expect(attrs.mock.calls.length).toBeGreaterThan(attrCalls);
    // The copy has equal content but a new identity, and that is enough to compute the chain
    // again, once.
    hook.rerender({ d: { ...data }, n: new Date(NOW + 60_000) });
    expect(chain.mock.calls.length).toBe(3);
  });
});
