/*
 * Drives the food tab and the food card through their rendered controls, then checks both the text
 * on screen and the settings the controls wrote. `open` mounts the tab and `card` mounts the card,
 * each at a chosen fake time with chosen settings. Presses go through the store, so a test awaits
 * `settle` before reading what they changed. The date matters as much as the values, because logs
 * and weigh-ins are stored under the day the screen believes it is.
 */
import { flat, loose, mountScreen, screen, share } from '../planning/testing/mountScreen';

import { act, fireEvent } from 'expo-router/testing-library';

import type { Settings } from '../core/data';
import type { MemoryAppState } from '../platform/testing/memoryAppState';
import { FoodCard } from './FoodCard';
import { FOODS } from './foods';
import { FoodScreen } from './FoodScreen';

/**
 * `requireMock` hands back the mock rather than the real module. The cast exposes `setForeground`,
 * with which a test can fire the foreground listener that the tab registers.
 */
const appState = (jest.requireMock('../platform/appState') as { appState: MemoryAppState }).appState;

// Wednesday 13 January 2027, 9:00 in Paris.
const NOW = new Date(2027, 0, 13, 9, 0).getTime();
// Every test here installs fake timers through `open` or `card`. Without this reset the frozen
// clock would leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * A complete profile: with age and height present the tab doesn't ask for them, and with a weight
 * it can compute targets. Tests override single fields by spreading it.
 */
const PROFILE: Partial<Settings> = {
  bodyweightKg: 72.5,
  goal: 'masse-force',
  level: 'intermediaire',
  sex: 'homme',
  age: 30,
  heightCm: 178,
  onboarded: true,
};

/**
 * Mounts the tab with its two neighbours: the card's route, so that a test can leave the tab and
 * come back, and an empty settings route.
 */
async function open(settings: Partial<Settings> = PROFILE, now = NOW) {
  // The clock has to be set before mounting, since the tab reads its day during the first render.
  jest.useFakeTimers({ now });
  const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
  const m = await mountScreen(
    { alimentation: FoodScreen, statut: FoodCard, reglages: () => null },
    { url: '/alimentation', settings },
  );
  // `Object.assign` extends the mounted object itself, so its store and `settle` stay usable next
  // to `router`.
  return Object.assign(m, { router });
}

/**
 * `getByRole` throws unless exactly one button matches, so calling this is already a check that
 * the button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const text = (t: string) => screen.getByText(loose(t));
/**
 * Returns null where `text` would throw, which is what a check for absence needs.
 */
const query = (t: string) => screen.queryByText(loose(t));

describe('FoodScreen', () => {
  it('without a weight shows only the first-weight form, whose patch brings the targets', async () => {
    const m = await open({ ...PROFILE, bodyweightKg: null });
    expect(text('Ton poids')).toBeTruthy();
    expect(query('Tes besoins par jour')).toBeNull();
    // 70 is the form's starting value when no weight is stored, so the press below saves it
    // untouched.
    expect(text('70')).toBeTruthy();
    fireEvent.press(button('Calculer mes besoins'));
    await m.settle();
    expect(m.store.data.settings.bodyweightKg).toBe(70);
    // One patch must write both the current weight and a dated weigh-in, otherwise the weight
    // history would start empty.
    expect(m.store.data.settings.weighIns).toEqual([{ d: '2027-01-13', kg: 70 }]);
    expect(text('Tes besoins par jour')).toBeTruthy();
    expect(text('Masse + force · 70 kg · 3 séances par semaine')).toBeTruthy();
  });

  it('shows the subtitle, today, the week selector, and keeps week and day across sections', async () => {
    const m = await open();
    expect(text('Masse + force · 72,5 kg · 3 séances par semaine')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Indiquer mon âge et ma taille' })).toBeNull();
    expect(text('Aujourd’hui')).toBeTruthy();
    expect(text('0 verre de 25 cl sur 10')).toBeTruthy();
    // No glass is logged yet, and the count must not go below zero.
    expect(button('Un verre d’eau en moins')).toBeDisabled();
    expect(button('Semaine d’avant')).toBeDisabled();
    fireEvent.press(button('Semaine d’après'));
    await m.settle();
    expect(text('Semaine prochaine')).toBeTruthy();
    // Next week's Wednesday is still a Wednesday, but it isn't today: the day panel and the eaten
    // buttons must both go.
    expect(query('Aujourd’hui')).toBeNull();
    expect(screen.queryByRole('button', { name: 'J’ai mangé ce repas' })).toBeNull();
    fireEvent.press(button('Boissons et repères'));
    await m.settle();
    expect(screen.queryByRole('button', { name: 'Semaine d’après' })).toBeNull();
    expect(text('Compléments : facultatifs')).toBeTruthy();
    fireEvent.press(button('Menus'));
    await m.settle();
    // Week and day are held by the screen, above the sections, so a visit to the advice must not
    // reset them.
    expect(text('Semaine prochaine')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mer' })).toBeSelected();
  });

  it('“Autre plat” changes the card and writes the shown week’s swaps', async () => {
    const m = await open();
    const before = screen.getAllByRole('button', { name: /^Autre plat pour ce repas, à la place de / })[1];
    // The label contains the dish title. Keeping it lets the test prove afterwards that this dish
    // is no longer on any card.
    const name = before.props.accessibilityLabel as string;
    fireEvent.press(before);
    await m.settle();
    const swaps = m.store.data.settings.foodSwaps!;
    // Swap keys begin with the day index. Counting Monday as 0, Wednesday gives `2-`.
    expect(Object.keys(swaps.map)).toEqual([expect.stringMatching(/^2-/)]);
    expect(screen.queryByRole('button', { name })).toBeNull();
    expect(text('Plat changé pour ce jour · remettre le plat prévu')).toBeTruthy();
  });

  it('unfolds one recipe at a time, ticks a meal, and dismisses then brings back a dish', async () => {
    const m = await open();
    const headers = screen.getAllByRole('button', { name: /^Recette · \d+ min$/ });
    expect(headers.length).toBeGreaterThan(1);
    fireEvent.press(headers[0]);
    await m.settle();
    expect(screen.getAllByText('Masquer')).toHaveLength(1);
    // Opening the second recipe has to close the first, hence a single “Masquer” again below.
    fireEvent.press(screen.getAllByRole('button', { name: /^Recette · \d+ min$/ })[1]);
    await m.settle();
    expect(screen.getAllByText('Masquer')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Recette/ })[1]).toBeExpanded();

    fireEvent.press(screen.getAllByRole('button', { name: 'J’ai mangé ce repas' })[0]);
    await m.settle();
    // A first tick creates the whole record for the day, with the water count at 0.
    expect(m.store.data.settings.foodLog).toEqual({ d: '2027-01-13', slots: ['matin'], water: 0 });
    expect(button('Mangé · annuler')).toBeTruthy();

    const dislike = screen.getAllByRole('button', { name: /^Je n’aime pas .* : le remplacer$/ })[0];
    // Strips the fixed words around the title, because the button that restores the dish is named
    // after it.
    const title = (dislike.props.accessibilityLabel as string).replace(/^Je n’aime pas /, '').replace(/ : le remplacer$/, '');
    fireEvent.press(dislike);
    await m.settle();
    const avoided = m.store.data.settings.foodAvoid ?? [];
    expect(avoided).toHaveLength(1);
    fireEvent.press(button(`Remettre ${title}`));
    await m.settle();
    // Restoring filters the id out, which leaves an empty array and not a missing field.
    expect(m.store.data.settings.foodAvoid).toEqual([]);
  });

  it('ticks a shopping line and shares the list with its title and no file name', async () => {
    const m = await open();
    fireEvent.press(button('Courses'));
    await m.settle();
    const rows = screen.getAllByRole('checkbox');
    // Some rows can be disabled, and pressing one of those would record nothing.
    const first = rows.find((r) => !r.props.accessibilityState?.disabled)!;
    fireEvent.press(first);
    await m.settle();
    const ids = m.store.data.settings.foodDone?.ids ?? [];
    // The settings store food ids while the row is labelled with the food's name, so the ids are
    // translated before comparing.
    expect(ids.map((id) => FOODS[id].name)).toEqual([first.props.accessibilityLabel]);
    expect(screen.getByRole('checkbox', { name: first.props.accessibilityLabel as string })).toBeChecked();
    fireEvent.press(button('Envoyer la liste'));
    await m.settle();
    expect(share.requests).toHaveLength(1);
    expect(share.requests[0]).toMatchObject({ dialogTitle: 'Liste de courses' });
    expect(share.requests[0].fileName).toBeUndefined();
    expect(share.requests[0].message.split('\n')[0]).toBe('Courses de la semaine · Leader Price');
  });

  it('records a weigh-in from the panel', async () => {
    const m = await open();
    fireEvent.changeText(screen.getByLabelText('Poids de la pesée en kilogrammes'), '30');
    expect(button('Enregistrer la pesée')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Poids de la pesée en kilogrammes'), '73,46');
    fireEvent.press(button('Enregistrer la pesée'));
    await m.settle();
    // The comma is accepted as a decimal mark and the value is kept to one decimal: 73,46 becomes
    // 73.5.
    expect(m.store.data.settings.weighIns).toEqual([{ d: '2027-01-13', kg: 73.5 }]);
    expect(text('Pesée enregistrée.')).toBeTruthy();
  });
});

describe('the tab after midnight', () => {
  // Tuesday 12 January, ten minutes before midnight.
  const LATE = new Date(2027, 0, 12, 23, 50).getTime();

  async function pastMidnight(m: Awaited<ReturnType<typeof open>>) {
    await act(async () => {
      // Thirty minutes from 23:50 lead to 00:20 on the 13th. The async variant also lets pending
      // promises run between timers.
      await jest.advanceTimersByTimeAsync(30 * 60_000);
    });
  }

  it('takes the new day when focused again: water, ticks and a weigh-in under the new date, as the card reads them', async () => {
    const m = await open(PROFILE, LATE);
    expect(screen.getByRole('button', { name: 'Mar' })).toBeSelected();
    await pastMidnight(m);
    // Leaving for the card and coming back gives the tab a new focus, the event on which it reads
    // the clock again.
    act(() => m.router.push('/statut'));
    await m.settle();
    act(() => m.router.back());
    await m.settle();
    expect(screen.getByRole('button', { name: 'Mer' })).toBeSelected();
    fireEvent.press(button('Un verre d’eau en plus'));
    fireEvent.press(screen.getAllByRole('button', { name: 'J’ai mangé ce repas' })[0]);
    await m.settle();
    expect(m.store.data.settings.foodLog).toEqual({ d: '2027-01-13', slots: ['matin'], water: 1 });
    fireEvent.changeText(screen.getByLabelText('Poids de la pesée en kilogrammes'), '73');
    fireEvent.press(button('Enregistrer la pesée'));
    await m.settle();
    expect(m.store.data.settings.weighIns?.at(-1)).toEqual({ d: '2027-01-13', kg: 73 });
    act(() => m.router.push('/statut'));
    await m.settle();
    expect(screen.getByRole('checkbox', { name: 'Petit-déjeuner mangé' })).toBeChecked();
    // One glass is 25 cl, so the card must show 0,25 litre from the record that the tab wrote.
    expect(flat(screen.getByText(/^Eau : /).props.children as string)).toMatch(/^Eau : 0,25 \//);
  });

  it('takes the new day when the app comes back to the foreground', async () => {
    const m = await open(PROFILE, LATE);
    // The tab ignores this change to the background; only the return to the foreground refreshes
    // its date.
    act(() => appState.setForeground(false));
    await pastMidnight(m);
    act(() => appState.setForeground(true));
    await m.settle();
    expect(screen.getByRole('button', { name: 'Mer' })).toBeSelected();
    fireEvent.press(button('Un verre d’eau en plus'));
    await m.settle();
    expect(m.store.data.settings.foodLog?.d).toBe('2027-01-13');
  });

  // Neither a focus nor a foreground event happens here, so the glass goes under the 12th, the day
  // still on screen.
  it('kept in front across midnight it keeps its date', async () => {
    const m = await open(PROFILE, LATE);
    await pastMidnight(m);
    fireEvent.press(button('Un verre d’eau en plus'));
    await m.settle();
    expect(m.store.data.settings.foodLog?.d).toBe('2027-01-12');
  });
});

describe('FoodCard', () => {
  // At the default hour, 11, lunch is the next meal to come.
  async function card(settings: Partial<Settings>, hour = 11) {
    jest.useFakeTimers({ now: new Date(2027, 0, 13, hour, 0).getTime() });
    return mountScreen({ statut: FoodCard, alimentation: () => null }, { url: '/statut', settings });
  }

  it('without a weight is the invitation into the food tab', async () => {
    const m = await card({ ...PROFILE, bodyweightKg: null });
    expect(text('Dans l’assiette')).toBeTruthy();
    fireEvent.press(button('Alimentation et courses : indiquer mon poids'));
    await m.settle();
    expect(m.pathname()).toBe('/alimentation');
  });

  it('marks the next meal by the hour, switches its header after the first tick, and adds a glass', async () => {
    // This weigh-in is three days old, so the card shows its ordinary line and not the reminder.
    const m = await card({ ...PROFILE, weighIns: [{ d: '2027-01-10', kg: 72.5 }] });
    expect(screen.getByText(/à venir/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Déjeuner : / })).toBeTruthy();
    expect(text('Recettes, menus de la semaine, courses')).toBeTruthy();
    expect(screen.getByText(/kcal · \d+ g prot\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Déjeuner mangé' }));
    await m.settle();
    expect(m.store.data.settings.foodLog?.slots).toEqual(['midi']);
    expect(screen.queryByText(/à venir/)).toBeNull();
    // After the first tick the header changes from the day's calories to protein eaten over
    // protein planned.
    expect(screen.getByText(/^\d+ \/ \d+ g prot\.$/)).toBeTruthy();
    fireEvent.press(button('Ajouter un verre d’eau de 25 centilitres'));
    await m.settle();
    expect(m.store.data.settings.foodLog?.water).toBe(1);
  });

  it('reads the weigh-in as due after 7 days', async () => {
    // From the 6th to the 13th is exactly seven days, the first day on which the weigh-in counts
    // as due.
    await card({ ...PROFILE, weighIns: [{ d: '2027-01-06', kg: 72.5 }] });
    expect(text('Pesée de la semaine à faire · menus, courses')).toBeTruthy();
  });
});
