/*
 * Pins the rest animations at three levels: the shared table checks, the field values written out
 * by hand, and the geometry of the knocked-out figure.
 */
import { stand } from '../builders';
import { keysOf } from '../model';
import { REPOS } from './repos';
import { checkTable, near } from './tableChecks';

const T = REPOS;

describe('REPOS', () => {
  it('passes the table checks', () => {
    // An empty result means checkTable found nothing to report for these three keys.
    expect(checkTable(T, { keys: ['restDrink', 'restFlex', 'restKO'] })).toEqual([]);
  });

  it('holds the stated rows', () => {
    // Each row states only part of its poses, so builder-made points such as the neck of restKO go
    // unlisted; undefined stands for a field the move leaves unset.
    const fixtures: Record<string, object> = {
      restDrink: {
        view: 'side',
        period: 2200,
        props: [{ t: 'bottle', at: 'handA' }],
        a: stand({ armA: [12, 150] }),
        b: stand({ tilt: -22, armA: [44, 176], face: 'happy' }),
      },
      restFlex: {
        view: 'front',
        period: 1400,
        props: undefined,
        a: { elbowA: [11.4, 12.4], handA: [12.4, 6.6], elbowB: [28.6, 12.4], handB: [27.6, 6.6], face: 'happy', shrug: undefined },
        b: { shrug: 0.5, elbowA: [10.8, 11.6], handA: [13.4, 6.8], elbowB: [29.2, 11.6], handB: [26.6, 6.8], face: 'strain' },
      },
      restKO: {
        view: 'side',
        hold: true,
        period: 2600,
        fx: ['stars', 'zzz'],
        cam: { y: -6 },
        props: undefined,
        a: { hip: [21, 34], footA: [33.6, 35], gripA: 'palm', face: 'ko' },
        b: { hip: [21, 34], footA: [33.6, 34.6], gripA: 'palm', face: 'ko' },
      },
    };
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
  });

  it('lays the knocked-out figure on its back, head toward −x, eyes crossed out in both keys', () => {
    const { a } = T.restKO;
    expect(a.neck[0]).toBeLessThan(a.hip[0]);
    // One digit tolerates a gap below 0.05, so neck and hip count as level without being exactly
    // equal.
    expect(a.neck[1]).toBeCloseTo(a.hip[1], 1);
    expect(a.head[0]).toBeLessThan(a.neck[0]);
    expect(keysOf(T.restKO).map((k) => k.face)).toEqual(['ko', 'ko']);
  });
});
