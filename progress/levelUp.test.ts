/*
 * Checks the level-up screen's figures as pure functions. The window height fixes a badge width,
 * from which the height, avatar scale and outline points follow. The lists of attributes and
 * muscle ranks below are partial objects, cast to the full types.
 */
import type { Attribute, MuscleRank } from '../core/attributes';
import { badgeMeasures, bestMuscle, changedAttributes, weeklySetsText } from './levelUp';

describe('badge measures', () => {
  test.each([
    [600, { w: 132, h: 151, avatarScale: 2.5, top: 18 }],
    [900, { w: 150, h: 172, avatarScale: 3, top: 27 }],
    [2000, { w: 150, h: 172, top: 40 }],
  ])('a window %d high', (height, want) => {
    expect(badgeMeasures(height)).toMatchObject(want);
  });
  test('the outer hexagon is rounded', () => {
    // With w = 132 and h = 151, the side corners at 37.75 and 113.25 become 38 and 113.
    expect(badgeMeasures(600).outer).toBe('66,0 132,38 132,113 66,151 0,113 0,38');
  });
});

const attr = (key: string, value: number) => ({ key, short: key, label: key, value, how: '', detail: '' }) as unknown as Attribute;
const KEYS = ['FOR', 'END', 'MOB', 'GAI', 'REG', 'REC'];

describe('week changes and best muscle', () => {
  test('at most four changed attributes, in order', () => {
    const before = KEYS.map((k) => attr(k, 10));
    // Five values differ, since END stays at 10. The cap of four then drops REC, the last.
    const now = KEYS.map((k, i) => attr(k, i === 1 ? 10 : 20 - i));
    expect(changedAttributes(now, before).map((c) => c.now.key)).toEqual(['FOR', 'MOB', 'GAI', 'REG']);
    expect(changedAttributes(before, before)).toEqual([]);
  });

  test('the best muscle, the first tracked one on a tie', () => {
    const rank = (muscle: string, score: number) => ({ muscle, rank: 'E', score, weeklySets: 0, progress: 0 }) as MuscleRank;
    expect(bestMuscle([rank('dos', 0), rank('epaules', 0)])?.muscle).toBe('dos');
    // pecs comes first in this input, so the tie is settled by the order of TRACKED_MUSCLES.
    expect(bestMuscle([rank('epaules', 0), rank('pecs', 40), rank('dos', 40)])?.muscle).toBe('dos');
    expect(bestMuscle([])).toBeNull();
    expect(weeklySetsText(2.5)).toBe('2,5 séries / semaine');
  });
});
