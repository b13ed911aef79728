/*
 * Checks the tab bar's sizing as a chain: window width gives bar width, then tab width, which
 * decides the shortening, and the labels finally set the font size. Badge text is checked on its
 * own.
 */
import { badgeShown, tabBarSizing, tabBarWidth, tabSpokenLabel } from './tabBarLayout';

const plain = ['Aujourd’hui', 'Programme', 'Séance', 'Matin', 'Repas', 'Amis'].map((title, i) => ({ title, name: `r${i}` }));
const rpg = ['Statut', 'Carte', 'Donjon', 'Quête', 'Taverne', 'Guilde'].map((title, i) => ({ title, name: `r${i}` }));

// The side margin changes at 340, so a 339 window gets a wider bar than a 340 one; 500 meets the
// cap of 440.
test.each([
  [500, 440],
  [339, 327],
  [340, 316],
  [360, 336],
])('a window %i wide gives a bar %i wide', (w, bar) => {
  expect(tabBarWidth(w)).toBe(bar);
});

describe('labels and font size', () => {
  test('on 360 the plain titles are shortened and capped at 10.5', () => {
    // The tab is (336 - 12) / 6 = 54, under 56 and so narrow. Seven letters would fit at 12, which
    // the cap lowers to 10.5.
    const s = tabBarSizing(360, plain, false);
    expect(s.tab).toBe(54);
    expect(s.narrow).toBe(true);
    expect(s.labels).toEqual(['Accueil', 'Semaine', 'Séance', 'Matin', 'Repas', 'Amis']);
    expect(s.fontSize).toBe(10.5);
    expect(s.letterSpacing).toBe(0);
  });

  test('on 360 the role-playing titles stay and are drawn at 9', () => {
    // (48 / 7 - 0.4) / 0.66 is about 9.8, rounded down to 9.
    const s = tabBarSizing(360, rpg, true);
    expect(s.labels).toEqual(['Statut', 'Carte', 'Donjon', 'Quête', 'Taverne', 'Guilde']);
    expect(s.fontSize).toBe(9);
    expect(s.letterSpacing).toBe(0.4);
  });

  test('on 411 nothing is shortened', () => {
    const s = tabBarSizing(411, plain, true);
    expect(s.tab).toBe(62.5);
    expect(s.narrow).toBe(false);
    expect(s.labels[0]).toBe('Aujourd’hui');
    expect(s.letterSpacing).toBe(0.8);
  });

  test('the straight apostrophe is shortened too; a route without a text title shows its name', () => {
    const s = tabBarSizing(320, [{ title: "Aujourd'hui", name: 'index' }, { title: undefined, name: 'amis' }, ...rpg.slice(2)], false);
    expect(s.labels.slice(0, 2)).toEqual(['Accueil', 'amis']);
  });

  test('the font size never goes below 8', () => {
    const long = plain.map((t) => ({ ...t, title: 'Un très long titre d’onglet' }));
    expect(tabBarSizing(320, long, true).fontSize).toBe(8);
  });
});

describe('badges', () => {
  test.each([
    [3, 'Guilde, 3 non lus'],
    [1, 'Guilde, 1 non lu'],
    ['9+', 'Guilde, 9+ non lus'],
    [0, 'Guilde'],
    ['', 'Guilde'],
    [undefined, 'Guilde'],
  ])('badge %p is read as %p', (badge, spoken) => {
    // Only the number 1 takes the singular; the text '9+' is plural.
    expect(tabSpokenLabel('Guilde', badge)).toBe(spoken);
    expect(badgeShown(badge)).toBe(spoken !== 'Guilde');
  });
});
