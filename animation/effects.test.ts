import { CAT, catPixels, effortPixels, sweatPixels } from './effects';
import { stamp } from './canvas';
import { FLOOR_Y } from './model';
import { deepFreeze } from './__fixtures__/moves';

const upright = { head: [20.5, 10.5] as const, up: [0, -1] as const, fwd: [1, 0] as const };
const blank = () => Array.from({ length: 48 }, () => '.'.repeat(48));
const at = (rows: string[], x: number, y: number) => rows[y][x];

describe('overlay pixels', () => {
  it('puts three rays above an upright head, white then a yellow tip', () => {
    const px = effortPixels(upright);
    expect(px).toHaveLength(6);
    expect(px.map((p) => p[2]).join('')).toBe('wywywy');
    for (const [, y] of px) expect(y).toBeLessThan(upright.head[1] - 3);
    // One behind (toward −x), one straight up, one in front.
    expect(px[0][0]).toBeLessThan(upright.head[0] - 2);
    expect(Math.abs(px[2][0] - upright.head[0])).toBeLessThan(1.5);
    expect(px[4][0]).toBeGreaterThan(upright.head[0] + 3);
  });

  it('lets the sweat drop fall behind the head and splash on row 43', () => {
    expect(sweatPixels(upright, 0)).toEqual([
      [16, 9, 'w'],
      [16, 10, 'd'],
    ]);
    // Stage 4 of a head at row 10 lands on row 20.
    expect(sweatPixels(upright, 4)).toEqual([
      [16, 19, 'w'],
      [16, 20, 'd'],
    ]);
    const low = { ...upright, head: [20.5, 36.5] as const };
    expect(sweatPixels(low, 4)).toEqual([
      [15, 43, 'd'],
      [17, 43, 'd'],
    ]);
    expect(sweatPixels(upright, 5)).toEqual([]);
    expect(sweatPixels(upright, -1)).toEqual([]);
  });

  it('walks the cat along the floor, clipped at the edges of the grid', () => {
    const first = stamp(blank(), catPixels(0, 10));
    // Its left edge is at column −8: only its right column falls inside.
    expect(first.map((r) => r.slice(0, 2)).slice(FLOOR_Y - 4, FLOOR_Y + 1)).toEqual([
      '..',
      '..',
      '..',
      '..',
      '..',
    ]);
    const mid = stamp(blank(), catPixels(5, 10));
    expect(mid.slice(FLOOR_Y - 4, FLOOR_Y + 1).map((r) => r.slice(21, 28))).toEqual(
      CAT.map((r) => r.replace(/\./g, '.')),
    );
    // The last step of a 10-step loop has its left edge at column 44.
    const last = stamp(blank(), catPixels(9, 10));
    expect(last[FLOOR_Y - 4].slice(44)).toBe('k...');
    expect(last[FLOOR_Y - 2].slice(44)).toBe('tTtt');
    expect(last.slice(0, FLOOR_Y - 4).every((r) => r === '.'.repeat(48))).toBe(true);
  });

  it('stamps effort, then sweat, then the cat, each over what came before', () => {
    const rows = deepFreeze(blank());
    const head = { head: [20.5, 37.5] as const, up: [0, -1] as const, fwd: [1, 0] as const };
    const effort = effortPixels(head);
    const sweat = sweatPixels(head, 0);
    // A sweat pixel laid where an effort ray is wins; the cat wins over both.
    const out = stamp(rows, [...effort, ...sweat, [effort[0][0], effort[0][1], 'd'], ...catPixels(4, 10)]);
    expect(at(out, Math.floor(effort[0][0] + 0.5), Math.floor(effort[0][1] + 0.5))).toBe('d');
    const catX = -8 + Math.round(0.4 * 58);
    expect(at(out, catX, FLOOR_Y - 4)).toBe('k');
    expect(rows[0]).toBe('.'.repeat(48));
  });
});
