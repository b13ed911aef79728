/*
 * Guards the hand-drawn pixel rows against slips: sizes, characters and the exact cells each
 * animation frame changes. It also walks the step counter through whole loops and checks that the
 * avatar's breathing and blinking touch only the rows meant to move. The images are compared as
 * text, one character per cell.
 */
import { gridSize, type PixelRows } from './pixelMerge';
import {
  AVATAR_FRAMES,
  AVATAR_PALETTE,
  SPRITES,
  SPRITE_ANIMS,
  SPRITE_PALETTE,
  nextSpriteStep,
  spriteRows,
  type SpriteName,
} from './sprites';

/**
 * Lists the distinct characters once each, leaving out `.` and `,`. The sort is by character code,
 * so capitals come first, as in 'CSchksw'.
 */
const charsOf = (images: readonly PixelRows[]) => [...new Set(images.join('').replace(/[.,]/g, ''))].sort().join('');

/** The cells where two images of one size differ, as "x,y:from>to". */
function diff(a: PixelRows, b: PixelRows): string[] {
  const out: string[] = [];
  // Cells are visited row by row, left to right, so results come in that order. `b` needs at least
  // the rows and columns of `a`, since its cells are read by the same indexes.
  a.forEach((row, y) => [...row].forEach((ch, x) => ch !== b[y][x] && out.push(`${x},${y}:${ch}>${b[y][x]}`)));
  return out;
}

describe('sprites', () => {
  it.each<[SpriteName, number, number, string]>([
    ['avatar', 16, 16, 'CSchksw'],
    ['sun', 9, 9, 'Wy'],
    ['dumbbell', 10, 6, 'Ccgw'],
    ['sword', 12, 12, 'Ygkrtwy'],
    ['flame', 7, 9, 'Woy'],
    ['chest', 10, 8, 'Bbky'],
    ['star', 7, 7, 'Pp'],
    ['sparkle', 3, 3, 'cw'],
    ['sparkleGold', 3, 3, 'Wy'],
  ])('%s is %i × %i in the characters %s, every row full width', (name, w, h, chars) => {
    const still = SPRITES[name];
    expect(gridSize(still)).toEqual({ w, h });
    expect(still.every((r) => r.length === w)).toBe(true);
    expect(charsOf([still])).toBe(chars);
    for (const f of SPRITE_ANIMS[name]?.frames ?? []) {
      // The dumbbell's frame holds one blank row above the still image, hence 7 rows against 6.
      expect(gridSize(f)).toEqual({ w, h: h + (name === 'dumbbell' ? 1 : 0) });
      expect(f.every((r) => r.length === w)).toBe(true);
    }
  });

  it('uses only characters of the shared palette', () => {
    const all = Object.values(SPRITES).concat(Object.values(SPRITE_ANIMS).flatMap((a) => a.frames));
    // A character missing from the palette gives undefined here, which fails the match.
    for (const ch of charsOf(all)) expect(SPRITE_PALETTE[ch]).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('changes in each frame only what the frame is about', () => {
    const [flame1, flame2] = SPRITE_ANIMS.flame!.frames;
    expect(diff(SPRITES.flame, flame1).sort()).toEqual(
      ['2,0:.>o', '3,0:o>.', '2,1:.>o', '4,1:o>.', '3,3:y>o', '4,3:o>y', '4,6:y>W'].sort(),
    );
    expect(diff(SPRITES.flame, flame2).sort()).toEqual(['3,0:o>.', '4,0:.>o', '6,4:.>o', '2,6:y>W'].sort());
    const [star1, star2] = SPRITE_ANIMS.star!.frames;
    expect(diff(SPRITES.star, star1)).toEqual(['3,1:P>w', '3,2:P>w']);
    expect(diff(SPRITES.star, star2)).toEqual(['3,0:p>P', '1,2:p>P', '5,2:p>P', '2,3:p>P', '3,3:P>w', '4,3:p>P']);
    expect(diff(SPRITES.sun, SPRITE_ANIMS.sun!.frames[0])).toEqual(['2,3:y>W', '6,3:y>W', '2,4:y>W', '6,4:y>W', '2,5:y>W', '6,5:y>W']);
    expect(diff(SPRITES.chest, SPRITE_ANIMS.chest!.frames[0])).toEqual(['4,3:y>W']);
    const [sword1, sword2] = SPRITE_ANIMS.sword!.frames;
    expect(diff(SPRITES.sword, sword1)).toEqual(['8,3:t>w']);
    expect(diff(SPRITES.sword, sword2)).toEqual(['6,5:t>w']);
    expect(SPRITE_ANIMS.dumbbell!.frames[0]).toEqual(['..........', ...SPRITES.dumbbell]);
  });

  it('draws the dumbbell 10 × 7 at every step, blank at the bottom when still, once per image', () => {
    const still = spriteRows('dumbbell', 0);
    expect(gridSize(still)).toEqual({ w: 10, h: 7 });
    expect(still[6]).toBe('..........');
    // toBe compares identity: the padded copy is cached per image, so repeated calls return the
    // same array. Images that need no padding come back as they are.
    expect(spriteRows('dumbbell', 0)).toBe(still);
    expect(gridSize(spriteRows('dumbbell', 1))).toEqual({ w: 10, h: 7 });
    expect(spriteRows('sun', 0)).toBe(SPRITES.sun);
    expect(spriteRows('sword', 2)).toBe(SPRITE_ANIMS.sword!.frames[1]);
  });

  it.each<[SpriteName, number]>([
    ['flame', 510],
    ['star', 1260],
    ['sun', 1000],
    ['dumbbell', 760],
    ['chest', 900],
    ['sword', 900],
  ])('a loop of %s shows the still image and each frame, %i ms in all', (name, loopMs) => {
    const anim = SPRITE_ANIMS[name]!;
    let step = 0;
    let ticks = 0;
    // The counter starts at 0, so the body must run before the test. For flame it goes 1, 2, 0:
    // three ticks of 170 ms make 510.
    do {
      step = nextSpriteStep(name, step);
      ticks++;
    } while (step !== 0);
    expect(ticks * anim.ms).toBe(loopMs);
  });

  it('keeps the still sprites on their still image', () => {
    for (const name of ['sparkle', 'sparkleGold', 'avatar'] as const) {
      expect(SPRITE_ANIMS[name]).toBeUndefined();
      // Without frames the step is (0 + 1) % 1, so it stays at 0.
      expect(nextSpriteStep(name, 0)).toBe(0);
    }
  });
});

describe('avatar frames', () => {
  const [rest, breath, blink] = AVATAR_FRAMES;

  it('are three 32 × 32 images in the avatar palette, all of whose colours they use', () => {
    for (const f of AVATAR_FRAMES) {
      expect(f).toHaveLength(32);
      expect(f.every((r) => r.length === 32)).toBe(true);
    }
    // Equality works both ways: no character lacks a colour, and no palette entry goes unused.
    expect(charsOf(AVATAR_FRAMES)).toBe(Object.keys(AVATAR_PALETTE).sort().join(''));
  });

  it('breathe in by raising the neck, shoulders and chest one row', () => {
    expect(breath.slice(0, 17)).toEqual(rest.slice(0, 17));
    // Rows 18 and 19 of the breath are rows 19 and 20 at rest. Rows 17 and 20 are redrawn, so they
    // are only held close to the resting row below.
    expect(breath.slice(18, 20)).toEqual(rest.slice(19, 21));
    expect(breath.slice(21, 31)).toEqual(rest.slice(22, 32));
    // Raising the body leaves the bottom row empty, so the last resting row is repeated there.
    expect(breath[31]).toBe(rest[31]);
    expect(diff([breath[17]], [rest[18]]).length).toBeLessThanOrEqual(8);
    expect(diff([breath[20]], [rest[21]]).length).toBeLessThanOrEqual(4);
  });

  it('blink by closing the eyes on rows 10 and 11 only', () => {
    const changed = diff(rest, blink);
    // `every` is true for an empty list, so this makes sure the blink changes something.
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.every((d) => /^\d+,10:[we]>Z$|^\d+,11:[we]>s$/.test(d))).toBe(true);
    // Only `e` can be checked over the whole image, since `w` also draws the chest mark.
    expect(blink.join('')).not.toContain('e');
  });
});
