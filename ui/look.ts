// The look the screens dress themselves in, derived from six display settings.
import { useSettings } from '../core/store';
import type { Background, Settings } from '../core/data';
import { C } from './colors';
import { wordOf, type VocabKey } from './vocab';

export interface Look {
  /** The game look; the sober look when false. */
  readonly game: boolean;
  readonly glow: boolean;
  readonly pixel: boolean;
  /** The role-playing vocabulary. */
  readonly rpg: boolean;
  /** The full-screen level-up. */
  readonly levelUp: boolean;
  /** The word of a key in the vocabulary in use. */
  readonly t: (key: VocabKey) => string;
  readonly bg: string;
  readonly background: Background;
}

export type LookSettings = Pick<Settings, 'gameMode' | 'glow' | 'pixel' | 'rpgVocab' | 'levelUpScreen' | 'background'>;

// One record per combination of the six settings, shared by every reader, so
// that a record keeps its identity until one of them changes.
const looks = new Map<string, Look>();

export function lookOf(s: LookSettings): Look {
  const game = s.gameMode !== false;
  const glow = game && s.glow !== false;
  const pixel = game && s.pixel !== false;
  const rpg = game && s.rpgVocab !== false;
  const levelUp = game && s.levelUpScreen !== false;
  const background: Background = game ? (s.background ?? 'nuit') : 'uni';
  const key = `${+game}${+glow}${+pixel}${+rpg}${+levelUp}|${background}`;
  let look = looks.get(key);
  if (!look) {
    const t = (k: VocabKey): string => wordOf(k, rpg);
    look = Object.freeze({ game, glow, pixel, rpg, levelUp, t, bg: game ? C.bg : C.bgSober, background });
    looks.set(key, look);
  }
  return look;
}

export function useLook(): Look {
  return lookOf(useSettings());
}
