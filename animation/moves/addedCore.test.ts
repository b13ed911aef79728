import { keysOf, type KeyPose } from '../model';
import { NOUVEAUX } from './addedCore';
import { DOS } from './dos';
import { checkTable, near, writeThrows } from './tableChecks';

const T = NOUVEAUX;
const keys = (k: string) => keysOf(T[k]);

const KEYS = [
  'abCrunchMachine', 'torsoRotationMachine', 'ghdSitUp', 'ghdBackExt', 'backExtMachine', 'backExtHold',
  'pallofHalfKneeling', 'cableSideBend', 'cableRotation', 'abWheelStanding', 'ballCrunch', 'ballKneeTuck', 'ballPike',
  'ballStirPot', 'ballPass', 'ballBackExt', 'trxKneeTuck', 'trxPike', 'trxFallout', 'kbWindmill', 'suitcaseCarry',
  'turkishGetUp', 'medBallRotThrow', 'medBallSitUpThrow', 'wallBall', 'hollowRock', 'chairKneeTuck', 'towelPike',
  'towelRollout', 'bearCrawl', 'standingCrossCrunch', 'backpackGoodMorning', 'battleRopeWaves', 'battleRopeDouble',
  'battleRopeSlam', 'skiErg', 'skiErgSprint', 'airBikeSteady', 'sledPullForward', 'boxToeTap', 'buttKicks', 'skater',
  'jumpRopeAlt', 'kbClean', 'kbSnatch', 'kbGobletCarry', 'kbHalo', 'medBallOverheadThrow', 'abCoaster', 'chairPlank',
  'starPlank',
];

const FOUR = [
  'ballStirPot', 'ballPass', 'suitcaseCarry', 'medBallRotThrow', 'wallBall', 'bearCrawl', 'sledPullForward', 'boxToeTap',
  'buttKicks', 'skater', 'kbGobletCarry', 'kbHalo', 'medBallOverheadThrow',
];

describe('NOUVEAUX (core, carries, conditioning)', () => {
  it('passes the table checks with its key counts and every aux in place', () => {
    const counts: Record<string, number> = {
      ghdSitUp: 3, kbSnatch: 3, cableRotation: 3, medBallSitUpThrow: 5, airBikeSteady: 6, turkishGetUp: 7,
      standingCrossCrunch: 8, jumpRopeAlt: 8,
    };
    for (const k of FOUR) counts[k] = 4;
    expect(checkTable(T, { keys: KEYS, counts })).toEqual([]);
    expect(Object.values(T).filter((m) => m.view === 'front').length).toBe(11);
    expect(writeThrows(T.ballPass.a, 'aux', [0, 0])).toBe(true);
  });

  it('shares the back extension props, the planted hand, the rope anchor, the medicine ball and the pass key', () => {
    expect(T.backExtHold.props).toBe(DOS.hyperextension.props);
    const hand = T.ballKneeTuck.a.handA;
    for (const k of ['ballKneeTuck', 'ballPike', 'trxKneeTuck', 'trxPike']) for (const p of keys(k)) expect(p.handA).toBe(hand);
    const anchor = T.battleRopeWaves.a.aux;
    for (const k of ['battleRopeWaves', 'battleRopeDouble', 'battleRopeSlam']) {
      for (const p of keys(k)) expect(p.aux).toBe(anchor);
      expect(T[k].props!.find((p) => p.t === 'disc')).toMatchObject({ at: anchor });
    }
    const ball = T.wallBall.props!.slice(-2);
    for (const k of ['medBallRotThrow', 'medBallSitUpThrow', 'medBallOverheadThrow']) {
      const pr = T[k].props!;
      expect(pr[pr.length - 2]).toBe(ball[0]);
      expect(pr[pr.length - 1]).toBe(ball[1]);
    }
    expect(T.ballPass.b).toBe(T.ballPass.more![1]);
  });

  it('repeats and mirrors the keys it says', () => {
    const cross = keys('standingCrossCrunch');
    expect(cross[4]).toEqual(cross[0]);
    for (const k of ['skater', 'suitcaseCarry']) expect(keys(k)[3]).toEqual(keys(k)[1]);
    for (const k of ['sledPullForward', 'buttKicks']) {
      const [k1, k2, k3, k4] = keys(k);
      const limbs = (p: KeyPose) => ({ footA: p.footA, footB: p.footB, toeA: p.toeA, toeB: p.toeB, handA: p.handA, handB: p.handB });
      const mirrored = (p: KeyPose) => ({ footA: p.footB, footB: p.footA, toeA: p.toeB, toeB: p.toeA, handA: p.handB, handB: p.handA });
      expect(limbs(k3)).toEqual(mirrored(k1));
      expect(limbs(k4)).toEqual(mirrored(k2));
      expect(k3.hip).toEqual(k1.hip);
      expect([k1.face, k2.face, k3.face, k4.face]).toEqual([undefined, undefined, 'strain', undefined]);
    }
    for (const p of keys('battleRopeDouble')) expect(p.handB).toEqual(p.handA);
    expect(keys('battleRopeDouble').map((p) => p.handA)).toEqual([[25.34, 17.4], [23.78, 23]]);
  });

  it('carries no toes in the front views', () => {
    for (const [key, move] of Object.entries(T)) {
      if (move.view !== 'front') continue;
      for (const p of keysOf(move)) expect([key, p.toeA, p.toeB]).toEqual([key, undefined, undefined]);
    }
  });

  it('holds the stated rows', () => {
    const fixtures: Record<string, object> = {
      turkishGetUp: {
        view: 'side', armsBack: true, guide: ['footB', 'handB'], period: 8000, cam: { y: 3.2, z: 0.84 },
        props: [{ t: 'rect', x: 1, y: 36.4 }, { t: 'kettlebell', at: 'handA' }],
        a: { hip: [21, 34], handA: [11.3, 24.25], handB: [16.6, 35.8], gripB: 'palm', footA: [28, 36], footB: [34.6, 34.8] },
        b: { hip: [21.4, 34], handA: [12.51, 19.51], handB: [17.4, 35.8] },
        more: [
          { handA: [15.72, 15.5], handB: [11.4, 35.6] },
          { hip: [22.4, 28.6], handA: [13.25, 14.76], footB: [35, 34.4], face: 'strain' },
          { handA: [10.17, 14.19], footB: [11.6, 35.8], toeB: [9.6, 36.3] },
          { hip: [17.4, 28.6], handA: [16.85, 8.2], footA: [25, 36], toeB: [8.6, 36.3] },
          { hip: [20, 22], handA: [19.45, 1.6], footA: [21, 36], footB: [19.4, 36], face: 'strain' },
        ],
      },
      battleRopeWaves: {
        view: 'side', loop: 'cycle', ease: 'sine', period: 520,
        props: [
          { t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 2.6 },
          { t: 'disc', at: [38.6, 35.4], r: 1.1, c: 'E', dx: 0.4, dy: 0.4 },
        ],
        a: { hip: [14.6, 25], handA: [25.4, 17.2], handB: [23.58, 23], footA: [18, 36], footB: [12.2, 36], aux: [38.6, 35.4] },
        b: { handA: [23.78, 23], handB: [25.2, 17.2], face: 'strain' },
      },
      battleRopeDouble: {
        period: 460, props: [{ w: -2.4 }, { r: 1.1 }],
        b: { hip: [14.4, 25.8], face: 'strain' },
      },
      battleRopeSlam: {
        armsBack: true, period: 1100, tempo: [0.14, 0.36, 0.14, 0.36], con: 'ab', fx: ['speed'], props: [{ w: 1.4 }, { r: 1.1 }],
        a: { hip: [16, 22], footA: [18, 35.6], toeA: [20, 36.4], footB: [13.6, 36], aux: [38.6, 35.4] },
        b: { hip: [12.6, 28], handA: [23.4, 30.2], handB: [23.4, 30.2], face: 'strain' },
      },
      skater: {
        view: 'front', loop: 'cycle', period: 1500, tempo: [1.1, 0.7, 1.1, 0.7], fx: ['dust'],
        a: {
          hip: [15, 24.4], neck: [13.28, 13.54], head: [12.93, 9.56], elbowA: [8.46, 20.19], handA: [5.38, 24.75],
          elbowB: [12.23, 16.11], handB: [12.6, 21.6], kneeA: [9.46, 30.54], footA: [14, 36], kneeB: [15.4, 30.4], footB: [10, 32.6],
        },
        b: { kneeA: [14.02, 26.99], kneeB: [25.98, 26.99], handA: [10.07, 19.79], handB: [29.93, 19.79] },
        more: [{ hip: [25, 24.4], footB: [26, 36] }, {}],
      },
      airBikeSteady: {
        view: 'side', loop: 'cycle', period: 1500, guide: ['footA', 'footB', 'handA', 'handB'],
        a: { hip: [14.6, 20.8], footA: [19.6, 27.1], footB: [19.6, 32.5], handA: [22.6, 15.4], handB: [22.6, 15.4] },
        more: [{}, { footA: [19.6, 32.5], footB: [19.6, 27.1] }, {}, {}],
      },
      ghdSitUp: {
        view: 'side', cam: { x: 0.5, y: 2, z: 0.86 }, period: 2600,
        props: [{ t: 'rect', x: 16.6, w: 18.8 }, {}, {}, {}, {}, { at: [19.6, 22.6] }, {}, {}],
        a: { hip: [20.6, 20.2], footA: [32.4, 20.4] },
        b: { hip: [20.6, 20.2], arch: 0.8, footA: [32.4, 20.4] },
        more: [{ arch: 1.6, face: 'strain' }],
      },
      jumpRopeAlt: {
        view: 'front', loop: 'cycle', period: 1200, props: [{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 4.5 }],
        a: { head: [20, 7], handA: [13.4, 21.8], kneeA: [17.8, 28.1], footA: [17.8, 34], footB: [22.6, 36], aux: [20, 1.6] },
        b: { head: [20, 6.2], footA: [17.8, 30.6], kneeA: [17.8, 26.13], footB: [22.6, 35.2], aux: [20, 18], face: 'strain' },
        more: [
          { hip: [20, 20.2], aux: [20, 37.4], face: 'strain' },
          { hip: [20, 21.4], footA: [17.8, 33.4], aux: [20, 18] },
          { footB: [22.2, 34], kneeB: [22.2, 28.1], footA: [17.4, 36], aux: [20, 1.6] },
          {}, {}, {},
        ],
      },
      backExtHold: {
        view: 'side', hold: true, period: 3000,
        a: { hip: [17.9, 20.1], footA: [8, 30] },
        b: { ...DOS.hyperextension.a, face: 'strain' },
      },
      ballKneeTuck: {
        view: 'side', cam: { x: -1.6 }, guide: ['footA'],
        props: [
          { t: 'disc', at: 'footA', r: 4, c: 'B', dx: 0, dy: 5, layer: 'back' },
          { t: 'disc', at: 'footA', r: 1.28, c: 'w', dx: -1.68, dy: 3.32, layer: 'back' },
        ],
        a: { hip: [20.4, 27.7], handA: [31, 35.6], gripA: 'palm', footA: [6.4, 27.7], toeA: [4.6, 28.6] },
        b: { hip: [21.2, 23.4], arch: 1.4, handA: [31, 35.6], footA: [15.6, 27.7], toeA: [13.8, 28.6], face: 'strain' },
      },
      trxKneeTuck: { b: { footA: [15.6, 27.3], toeA: [13.8, 28.2] } },
      trxPike: {
        props: [{ x: 8.4, y: 0, w: 3.2 }, { x: 9.75, y: 0.9 }, { t: 'line', a: [10, 3], b: 'footB' }, { b: 'footA' }],
        b: { hip: [21.6, 17.8], footA: [11.8, 27.7], toeA: [10.2, 28.8] },
      },
      trxFallout: { props: [{ t: 'line', a: [2, -3], b: 'handB', c: 'y' }, { b: 'handA' }] },
      ballPike: { b: { hip: [21.6, 17.8], footA: [11.8, 27.7], toeA: [10.2, 28.8] } },
      abCrunchMachine: { a: { hip: [16, 28.5], handA: [18.13, 21.04], footA: [23.4, 36] }, b: { handA: [22.58, 24.38], arch: 2.2 } },
      ballCrunch: { a: { handA: [8.15, 28.04], gripA: 'fist' }, b: { handA: [10.61, 18.74] } },
      kbGobletCarry: { a: { handA: [23.63, 16.02], toeB: [18.4, 36.6] }, b: { handA: [23.63, 15.22] } },
      medBallOverheadThrow: {
        a: { handA: [11.77, 4.98], arch: -0.8 },
        b: { handA: [26.06, 8.27], face: 'strain' },
        more: [{ handA: [27.6, 10.93], aux: [33.4, 9.4] }, { handA: [23.2, 7.83], aux: [23.8, 6.03] }],
      },
      pallofHalfKneeling: {
        props: [{}, { t: 'cable', via: [12.4, 21.6], col: 10.6, top: 8, handle: 'D' }],
        a: { handA: [21.6, 21.8], handB: [21.6, 21.8] },
        b: { handA: [28.6, 21.2], handB: [28.6, 21.2] },
      },
      skiErg: { a: { handA: [25, 4.8] }, b: { handA: [21.4, 27.4] } },
      skiErgSprint: { a: { handA: [25.8, 3.8], face: 'strain' }, b: { handA: [18.6, 29.8], face: 'strain' } },
      kbClean: { a: { hip: [14, 24.2], footA: [20, 36] }, b: { hip: [19.6, 22] }, props: [{ t: 'kettlebell', at: 'handA' }] },
      kbHalo: {
        props: [{ t: 'disc', at: 'aux', r: 2, c: 'P', dy: 0, layer: 'front' }, { r: 0.7, c: 'p', dx: -0.7, dy: -0.7 }],
        a: { handA: [18.7, 16.8], handB: [21.3, 16.8], aux: [20, 15.2] },
        b: { aux: [26.2, 6.6], face: 'strain' },
      },
      medBallRotThrow: {
        props: [{ t: 'rect', x: 35.8, y: 0, w: 4.2, h: 36.7, c: 'E' }, { t: 'disc', at: 'aux', r: 2.2, c: 'P' }, { r: 0.8, dx: -0.8 }],
        a: { hip: [19, 22.6], handA: [15.6, 21.2], handB: [16.2, 21.4], aux: [16, 19.6] },
        b: { handA: [27.8, 18.6], handB: [28.4, 18.8], face: 'strain' },
      },
      torsoRotationMachine: {
        a: { handA: [17.71, 18.81], handB: [19.71, 18.61], kneeA: [17.2, 27.6], footB: [23.2, 35.4] },
        b: { handA: [25, 19.2], handB: [27, 19], face: 'strain' },
      },
      suitcaseCarry: {
        a: { kneeA: [18, 26.6], footA: [17.8, 32.6] },
        more: [{ kneeB: [22, 26.6], footB: [22.2, 32.6], face: 'strain' }, {}],
      },
      cableRotation: { a: { hip: [18.6, 22], handA: [11.8, 18.4] }, more: [{ hip: [21.4, 22], handB: [27.4, 18.2] }] },
      wallBall: {
        props: [{ x: 33.4, w: 6.6 }, { t: 'rect', x: 32.8, y: 1.4, w: 0.6, h: 3.4, c: 'y' }, {}, {}],
        a: { hip: [15.4, 28.6], footA: [20.6, 36] },
        more: [{ aux: [30.6, 3.2] }, {}],
      },
      boxToeTap: { period: 760, props: [{ t: 'box', x: 24.4, y: 32.2, w: 10.6, h: 4.5, c: 'T', hi: 't' }] },
    };
    const problems = Object.entries(fixtures).flatMap(([k, f]) => near(T[k], f, k));
    expect(problems).toEqual([]);
    // The ball follows the trunk in the sit-up throw and the hands in the wall ball.
    const sit = keys('medBallSitUpThrow');
    expect(sit.map((p) => p.handA)).toEqual(sit.map((p) => p.handB));
    expect(sit[2].aux).toEqual([32.6, 23]);
    const wb = keys('wallBall');
    expect(near(wb[1].aux, [wb[1].handA[0] + 1.2, wb[1].handA[1] - 2])).toEqual([]);
    expect(near(wb[3].aux, [wb[3].handA[0] + 1, wb[3].handA[1] - 2])).toEqual([]);
  });

  it('keeps a complete key pose in every key of the alternate jump rope', () => {
    for (const p of keys('jumpRopeAlt')) {
      for (const f of ['head', 'neck', 'hip', 'elbowA', 'handA', 'elbowB', 'handB', 'kneeA', 'footA', 'kneeB', 'footB', 'aux']) {
        expect(p).toHaveProperty(f);
      }
    }
  });

  it('plays the get-up up and back down, starting and ending lying', () => {
    expect(T.turkishGetUp.loop).toBeUndefined();
    expect(T.turkishGetUp.a.hip).toEqual([21, 34]);
  });
});
