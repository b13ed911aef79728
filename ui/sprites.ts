// The named sprites of the game look, their small frame animations, and the
// player's animated avatar, all as pixel rows (see pixelMerge.ts).
import type { Palette, PixelRows } from './pixelMerge';

/** The palette shared by every sprite. */
export const SPRITE_PALETTE: Palette = Object.freeze({
  k: '#0A0F14', // outline
  h: '#2B1D14', // hair
  s: '#C98B5E', // skin
  S: '#A06A43', // skin shade
  c: '#5FD4FF', // cyan
  C: '#2B6F8C', // dark cyan
  w: '#E6EEF5', // white
  g: '#8FA1B3', // steel grey
  y: '#F2C46D', // gold
  W: '#FFF3D0', // pale gold
  o: '#E8743B', // orange
  t: '#CFE3F0', // light steel
  r: '#7A4A1E', // dark brown
  b: '#8A5A2E', // wood
  B: '#6B4321', // dark wood
  p: '#A98BFF', // violet
  P: '#D9CFFF', // light violet
  Y: '#C99A45', // dark gold
});

const rows = (...r: string[]): PixelRows => Object.freeze(r);

/** A copy of an image with some rows replaced, by row index. */
function withRows(base: PixelRows, changes: Record<number, string>): PixelRows {
  return Object.freeze(base.map((row, y) => changes[y] ?? row));
}

const AVATAR_SMALL = rows(
  '....kkkkkkkk....',
  '...khhhhhhhhk...',
  '..khhhhhhhhhhk..',
  '..kCccccccccCk..',
  '..khsssssssshk..',
  '..kssksssskssk..',
  '..kssssssssssk..',
  '..kssssSSssssk..',
  '...kSssssssSk...',
  '....kkSSSSkk....',
  '..kkkkSssSkkkk..',
  '.kcccckSSkcccck.',
  'kcccccckkcccccck',
  'kCcccccwwcccccCk',
  'kCccccwwwwccccCk',
  'kCCccccwwccccCCk',
);

const SUN = rows(
  '....y....',
  '.y.yyy.y.',
  '..yyyyy..',
  '.yyWWWyy.',
  'yyyWWWyyy',
  '.yyWWWyy.',
  '..yyyyy..',
  '.y.yyy.y.',
  '....y....',
);

const DUMBBELL = rows(
  '..c....c..',
  '.Cc....cC.',
  'CCcwwwwcCC',
  'CCcggggcCC',
  '.Cc....cC.',
  '..c....c..',
);

const SWORD = rows(
  '.........kkw',
  '........kttg',
  '.......kttgk',
  '......kttgk.',
  '..k..kttgk..',
  '.kykkttgk...',
  '.kYyttgk....',
  '..kYygk.....',
  '.krrYyk.....',
  'krrkkYk.....',
  'yyk..k......',
  'YYk.........',
);

const FLAME = rows(
  '...o...',
  '...oo..',
  '..ooo..',
  '.ooyoo.',
  '.oyyyo.',
  'oyyWyyo',
  'oyyWyyo',
  '.oyyyo.',
  '..ooo..',
);

const CHEST = rows(
  '.kkkkkkkk.',
  'kbbbbbbbbk',
  'kBBBBBBBBk',
  'kyyyyyyyyk',
  'kbbbkkbbbk',
  'kbbbbbbbbk',
  'kBBBBBBBBk',
  'kkkkkkkkkk',
);

const STAR = rows(
  '...p...',
  '..pPp..',
  'ppPPPpp',
  '.ppPpp.',
  '..ppp..',
  '.pp.pp.',
  '.p...p.',
);

export type SpriteName = 'avatar' | 'sun' | 'dumbbell' | 'sword' | 'flame' | 'chest' | 'star' | 'sparkle' | 'sparkleGold';

/** The still images of the nine sprites. */
export const SPRITES: Readonly<Record<SpriteName, PixelRows>> = Object.freeze({
  avatar: AVATAR_SMALL,
  sun: SUN,
  dumbbell: DUMBBELL,
  sword: SWORD,
  flame: FLAME,
  chest: CHEST,
  star: STAR,
  sparkle: rows('.c.', 'cwc', '.c.'),
  sparkleGold: rows('.y.', 'yWy', '.y.'),
});

export interface SpriteAnim {
  /** Time each step is shown, in ms. */
  readonly ms: number;
  readonly frames: readonly PixelRows[];
}

/** The frames of the animated sprites; a loop shows the still image, then each frame. */
export const SPRITE_ANIMS: Readonly<Partial<Record<SpriteName, SpriteAnim>>> = Object.freeze({
  flame: {
    ms: 170,
    frames: [
      withRows(FLAME, { 0: '..o....', 1: '..oo...', 3: '.oooyo.', 6: 'oyyWWyo' }),
      withRows(FLAME, { 0: '....o..', 4: '.oyyyoo', 6: 'oyWWyyo' }),
    ],
  },
  star: {
    ms: 420,
    frames: [
      withRows(STAR, { 1: '..pwp..', 2: 'ppPwPpp' }),
      withRows(STAR, { 0: '...P...', 2: 'pPPPPPp', 3: '.pPwPp.' }),
    ],
  },
  sun: {
    ms: 500,
    frames: [withRows(SUN, { 3: '.yWWWWWy.', 4: 'yyWWWWWyy', 5: '.yWWWWWy.' })],
  },
  dumbbell: {
    ms: 380,
    frames: [rows('..........', ...DUMBBELL)],
  },
  chest: {
    ms: 450,
    frames: [withRows(CHEST, { 3: 'kyyyWyyyyk' })],
  },
  sword: {
    ms: 300,
    frames: [withRows(SWORD, { 3: '......ktwgk.' }), withRows(SWORD, { 5: '.kykktwgk...' })],
  },
});

const padded = new WeakMap<PixelRows, PixelRows>();

/**
 * The image of a sprite at a step of its loop (0 = the still image). The
 * dumbbell's still image is drawn one row taller, blank at the bottom, so that
 * the one-row drop of its frame keeps the sprite's size.
 */
export function spriteRows(name: SpriteName, step: number): PixelRows {
  const still = SPRITES[name];
  const anim = SPRITE_ANIMS[name];
  const image = step > 0 && anim !== undefined ? (anim.frames[step - 1] ?? still) : still;
  const want = still.length + (name === 'dumbbell' ? 1 : 0);
  if (image.length >= want || image.length === 0) return image;
  let copy = padded.get(image);
  if (copy === undefined) {
    copy = Object.freeze([...image, '.'.repeat(image[0].length)]);
    padded.set(image, copy);
  }
  return copy;
}

/** The next value of a sprite's step counter: the still image and each frame in turn. */
export function nextSpriteStep(name: SpriteName, step: number): number {
  const frames = SPRITE_ANIMS[name]?.frames.length ?? 0;
  return (step + 1) % (frames + 1);
}

/** The avatar's palette. */
export const AVATAR_PALETTE: Palette = Object.freeze({
  k: '#0B0F14', // outline
  h: '#2E1F15', // hair
  i: '#5E4130', // hair highlight
  y: '#F2C46D', // headband
  Y: '#C99A45', // headband shade
  s: '#C98B5E', // skin
  S: '#9E663F', // skin shade
  l: '#E8B48A', // skin highlight
  Z: '#6E4329', // deep skin shadow
  j: '#4E3626', // beard
  m: '#6A3424', // mouth
  c: '#5FD4FF', // top
  L: '#9BE6FF', // top highlight
  C: '#2B8FBF', // top shade
  X: '#1C5F85', // top deep shade
  w: '#F2F7FB', // eye white, chest mark
  e: '#14181D', // eye
});

const AVATAR_REST = rows(
  '................................',
  '...........kkkkkkkkkk...........',
  '.........kkhiihhhhhhhkk.........',
  '........khhiiihhhhhhhhhk........',
  '.......khhiihihhhhhhhhhhk.......',
  '.......khihhhhhhhhhhhhhhk.......',
  '.......kyyyyyyyyyyyyyyyykkk.....',
  '.......kYYYYYYYYYYYYYYYYyyk.....',
  '.......khhsllssssssssShhkYyk....',
  '........khlhhhsssshhhshkkYYk....',
  '........khsswesssswesshk.kYk....',
  '........kjsswesssswessjk.kYk....',
  '........kjlsssssssssSsjk.kk.....',
  '........kjjssssSSsssSjjk........',
  '.........kjjsjjjjjjsjjk.........',
  '.........kjjjjmmmmjjjjk.........',
  '..........kjjjjjjjjjjk..........',
  '...........kkkkkkkkkk...........',
  '............kZSssSZk............',
  '.........kkkkSssssSkkkk.........',
  '......kkkCCcckZssZkccCCkkk......',
  '....kkCCcccLLckZZkcLLcccCCkk....',
  '...kXCccccLLLcckkccLLLccccCXk...',
  '..kXCcccccLLcccwwcccLLcccccCXk..',
  '.kXCcccccLLcccwwwwcccLLcccccCXk.',
  '.kXCccccLLcccccwwcccccLLccccCXk.',
  'kXCcccccLccccccccccccccLcccccCXk',
  'kXCCccccccccccccccccccccccccCCXk',
  'kXCCccccccccccccccccccccccccCCXk',
  'kXXCccccccccccccccccccccccccCXXk',
  'kXXCCccccccccccccccccccccccCCXXk',
  'kXXCCccccccccccccccccccccccCCXXk',
);

// Breathing in: from the neck down everything stands one row higher; the
// chin's shadow and the lit chest change by a few pixels.
const AVATAR_BREATH = rows(
  ...AVATAR_REST.slice(0, 17),
  '...........kkZZssZZkk...........',
  AVATAR_REST[19],
  AVATAR_REST[20],
  '....kkCCccLLLckZZkcLLLccCCkk....',
  ...AVATAR_REST.slice(22, 32),
  AVATAR_REST[31],
);

// Blinking: the eyes closed, a lid line over skin.
const AVATAR_BLINK = withRows(AVATAR_REST, {
  10: AVATAR_REST[10].replace(/[we]/g, 'Z'),
  11: AVATAR_REST[11].replace(/[we]/g, 's'),
});

/** The avatar at rest, breathing in and blinking: 32 × 32 each. */
export const AVATAR_FRAMES: readonly PixelRows[] = Object.freeze([AVATAR_REST, AVATAR_BREATH, AVATAR_BLINK]);

/** The frame order of the avatar's loop. */
export const AVATAR_SEQUENCE: readonly number[] = Object.freeze([0, 1, 0, 1, 0, 1, 0, 2]);

/** Time each step of the avatar's loop is shown, in ms. */
export const AVATAR_STEP_MS = 650;
