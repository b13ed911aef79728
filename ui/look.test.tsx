/*
 * Checks lookOf, the vocabulary function it hands out, and the useLook and useMotion hooks. The
 * pure tests feed settings in and compare the record that comes back, by content and by identity.
 * The hook tests mount a small probe inside the app's providers, change the store under it, then
 * look at which records it saw or how often it rendered. Identity matters because a reader stays
 * stable only while equal settings give the same record.
 */
import { renderUi } from './testing/renderUi';

import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_SETTINGS } from '../core/data';
import { C } from './colors';
import { lookOf, useLook, type Look } from './look';
import { useMotion } from './motion';
import { VOCAB, type VocabKey } from './vocab';

/**
 * No background is given, so lookOf falls back to 'nuit'. That makes these settings equivalent to
 * the defaults in the identity test.
 */
const all = { gameMode: true, glow: true, pixel: true, rpgVocab: true, levelUpScreen: true } as const;

describe('lookOf', () => {
  test('defaults: the game look with every effect and the night background', () => {
    expect(lookOf(DEFAULT_SETTINGS)).toMatchObject({
      game: true,
      glow: true,
      pixel: true,
      rpg: true,
      levelUp: true,
      bg: C.bg,
      background: 'nuit',
    });
  });

  test('the sober look turns every game option off, whatever they hold', () => {
    // Each flag is computed as `game && …`, so the true values in `all` are masked. 'aurore' is
    // ignored too: without the game look the background is 'uni'.
    const look = lookOf({ ...all, gameMode: false, background: 'aurore' });
    expect(look).toMatchObject({ game: false, glow: false, pixel: false, rpg: false, levelUp: false, bg: '#0B0D10', background: 'uni' });
    expect(look.t('donjon')).toBe('Séance');
  });

  test.each([
    ['glow', 'glow'],
    ['pixel', 'pixel'],
    ['rpgVocab', 'rpg'],
    ['levelUpScreen', 'levelUp'],
  ] as const)('in the game look %s alone turns %s off', (setting, member) => {
    // The computed key switches off one setting and keeps the others, so the loop below also
    // catches a flag wired to the wrong setting.
    const look = lookOf({ ...all, [setting]: false });
    for (const m of ['glow', 'pixel', 'rpg', 'levelUp'] as const) expect(look[m]).toBe(m !== member);
    expect(look.game).toBe(true);
  });

  test('the game look takes the background setting', () => {
    expect(lookOf({ ...all, background: 'grille' }).background).toBe('grille');
  });

  test('the same settings give the same record and function', () => {
    // Both calls reach the cache key "11101|nuit" (game, glow, pixel, no rpg, levelUp), so the
    // second finds the first one's record, and `t` with it.
    const a = lookOf({ ...all, rpgVocab: false });
    const b = lookOf({ ...DEFAULT_SETTINGS, rpgVocab: false });
    expect(b).toBe(a);
    expect(b.t).toBe(a.t);
    expect(a.t('entrer')).toBe('Démarrer la séance');
  });
});

describe('t', () => {
  const rpg = lookOf(all);
  const plain = lookOf({ ...all, rpgVocab: false });

  test.each([
    ['statut', 'Statut', 'Aujourd\u2019hui'],
    ['carte', 'Carte', 'Programme'],
    ['donjon', 'Donjon', 'Séance'],
    ['donjons', 'Donjons', 'Séances'],
    ['quete', 'Quête', 'Matin'],
    ['quetes', 'Quêtes', 'Routines'],
    ['stats', 'Stats', 'Analyse'],
    ['vague', 'Vague', 'Exercice'],
    ['vagues', 'Vagues', 'Exercices'],
    ['boss', 'Défi boss', 'Objectif record'],
    ['butin', 'Butin', 'Bilan'],
    ['recup', 'Récupération', 'Repos'],
    ['entrer', 'Entrer dans le donjon', 'Démarrer la séance'],
    ['finir', 'Finir', 'Terminer'],
  ] as const)('%s', (key, word, plainWord) => {
    expect(rpg.t(key)).toBe(word);
    expect(plain.t(key)).toBe(plainWord);
  });

  test('the table has exactly these 14 keys', () => {
    expect(Object.keys(VOCAB)).toHaveLength(14);
  });

  // 'toString' and 'constructor' are inherited by plain objects, so a bare property lookup would
  // find something for them. They must fail like any unknown word.
  test.each(['inconnu', 'toString', 'constructor'])('an unknown key %p throws', (key) => {
    expect(() => rpg.t(key as VocabKey)).toThrow('Mot inconnu du vocabulaire');
    expect(() => plain.t(key as VocabKey)).toThrow();
  });
});

describe('useLook', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps its record across unrelated changes and changes with one of its settings', async () => {
    const seen: Look[] = [];
    function Probe() {
      const look = useLook();
      seen.push(look);
      return <Text>{look.t('donjon')}</Text>;
    }
    const ui = await renderUi(<Probe />, { settings: { rpgVocab: false } });
    expect(ui.getByText('Séance')).toBeTruthy();
    const first = seen[seen.length - 1];
    // Emptied in place, because Probe's closure keeps pushing to this same array. What follows
    // then holds only the renders after the mount.
    seen.length = 0;

    ui.updateSettings({ gymTime: '19:00', bodyweightKg: 80 });
    // The store is called directly, so act flushes the renders it causes before they are counted.
    act(() => ui.store.markCelebrated(4));
    expect(seen.length).toBeGreaterThan(0);
    // A Set tells objects apart by identity: a second record, even with equal fields, would make
    // its size 2.
    expect(new Set(seen)).toEqual(new Set([first]));

    ui.updateSettings({ rpgVocab: true });
    expect(seen[seen.length - 1]).not.toBe(first);
    expect(ui.getByText('Donjon')).toBeTruthy();

    ui.updateSettings({ background: 'aurore' });
    expect(seen[seen.length - 1].background).toBe('aurore');
  });
});

describe('what the look and the motion redraw on', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a reader of the look stays still when a set is logged or the clock ticks, and redraws when a look setting changes', async () => {
    let renders = 0;
    function Reader() {
      renders++;
      const look = useLook();
      useMotion();
      return <Text>{look.game ? 'jeu' : 'sobre'}</Text>;
    }
    const ui = await renderUi(<Reader />);
    // Counted from here on, since mounting may itself take more than one render.
    const before = renders;

    act(() => {
      ui.store.startSession('pecs-triceps');
    });
    act(() => {
      ui.store.logSet({ exerciseId: 'dc-smith', kg: 60, reps: 8 }, 90);
    });
    await ui.advance(60_000);
    // Proves that the set really was logged, so the unchanged render count is not the result of a
    // store that did nothing.
    expect(ui.store.getData().active?.sets).toHaveLength(1);
    expect(renders).toBe(before);

    ui.updateSettings({ motion: false });
    expect(renders).toBe(before + 1);
    ui.updateSettings({ gameMode: false });
    // Both hooks return a new record here, since leaving the game look also turns the motion's
    // `pixel` off, yet they must share a single render.
    expect(renders).toBe(before + 2);
    expect(ui.getByText('sobre')).toBeTruthy();
  });
});
