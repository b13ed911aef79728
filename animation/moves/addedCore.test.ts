/*
 * Holds the NOUVEAUX move table to a written specification of its poses, props and timing.
 * checkTable looks at the table as a whole, while near compares a move, its props or a single
 * point with expected values; both return a list of problems, and an empty list is a pass. Single
 * poses are reached by their position in the list that keysOf returns. Where moves must share one
 * object the tests use toBe, and where only the values must agree they use toEqual. The tests only
 * read the table, apart from one attempted write that has to throw, so they can run in any order.
 */
import { keysOf, type KeyPose } from '../model';
import { NOUVEAUX } from './addedCore';
import { DOS } from './dos';
import { checkTable, near, writeThrows } from './tableChecks';

const T = NOUVEAUX;
/**
 * The list holds a, b and the entries of more: turkishGetUp has five entries in more and is
 * expected to have 7 keys. Several tests below index this list, so inserting a pose shifts what
 * they check.
 */
const keys = (k: string) => keysOf(T[k]);

/**
 * Names all 51 expected moves, so a move added to the table belongs here too. The order matters to
 * the period check further down, which filters this list and compares the result with a literal
 * array.
 */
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

/**
 * These moves are expected to have four key poses. They are kept apart from the counts literal
 * because they share one number.
 */
const FOUR = [
  'ballStirPot', 'ballPass', 'suitcaseCarry', 'medBallRotThrow', 'wallBall', 'bearCrawl', 'sledPullForward', 'boxToeTap',
  'buttKicks', 'skater', 'kbGobletCarry', 'kbHalo', 'medBallOverheadThrow',
];

describe('NOUVEAUX (core, carries, conditioning)', () => {
  it('passes the table checks with its key counts and every aux in place', () => {
    // The Record type lets the loop below add names that are not in the literal. After the loop it
    // covers 21 moves: the eight written here and the thirteen in FOUR.
    const counts: Record<string, number> = {
      ghdSitUp: 3, kbSnatch: 3, cableRotation: 3, medBallSitUpThrow: 5, airBikeSteady: 6, turkishGetUp: 7,
      standingCrossCrunch: 8, jumpRopeAlt: 8,
    };
    for (const k of FOUR) counts[k] = 4;
    // Comparing the returned list with an empty array, rather than testing a boolean, makes a
    // failure print the reported problems themselves.
    expect(checkTable(T, { keys: KEYS, counts })).toEqual([]);
    // The eleven front views are also named one by one: skater and jumpRopeAlt in the fixtures,
    // the other nine in the timing rows. A new front-view move therefore has to raise this number.
    expect(Object.values(T).filter((m) => m.view === 'front').length).toBe(11);
    // Tries a write deep inside the table, on a pose rather than on the move, to show that
    // freezing reaches nested objects.
    expect(writeThrows(T.ballPass.a, 'aux', [0, 0])).toBe(true);
  });

  it('shares the back extension props, the planted hand, the rope anchor, the medicine ball and the pass key', () => {
    // Identity, not equality: a copied props array with the same contents would fail. The hold has
    // to keep using the array owned by the DOS table, so an edit there reaches both moves.
    expect(T.backExtHold.props).toBe(DOS.hyperextension.props);
    const hand = T.ballKneeTuck.a.handA;
    // Each key of the four moves must hold the very same array as handA. Writing the same
    // coordinates out again in one pose would fail, which keeps the planted hand from drifting
    // when one move is edited.
    for (const k of ['ballKneeTuck', 'ballPike', 'trxKneeTuck', 'trxPike']) for (const p of keys(k)) expect(p.handA).toBe(hand);
    const anchor = T.battleRopeWaves.a.aux;
    for (const k of ['battleRopeWaves', 'battleRopeDouble', 'battleRopeSlam']) {
      for (const p of keys(k)) expect(p.aux).toBe(anchor);
      // The poses share the anchor by identity, but the disc is compared by value, so the prop may
      // hold its own copy of the coordinates. If a move has no disc, find returns undefined and
      // the match fails.
      expect(T[k].props!.find((p) => p.t === 'disc')).toMatchObject({ at: anchor });
    }
    // The last two props of wallBall, the ball and its highlight, are the reference. The other
    // throws must end with the same two objects, so any further prop for them has to go before
    // this pair.
    const ball = T.wallBall.props!.slice(-2);
    for (const k of ['medBallRotThrow', 'medBallSitUpThrow', 'medBallOverheadThrow']) {
      const pr = T[k].props!;
      expect(pr[pr.length - 2]).toBe(ball[0]);
      expect(pr[pr.length - 1]).toBe(ball[1]);
    }
    // The second and fourth keys are one object, so the pose passed through on the way out is
    // exactly the one used on the way back.
    expect(T.ballPass.b).toBe(T.ballPass.more![1]);
  });

  it('repeats and mirrors the keys it says', () => {
    const cross = keys('standingCrossCrunch');
    // With eight keys, index 4 is the start of the second half, and it must match the opening pose
    // by value.
    expect(cross[4]).toEqual(cross[0]);
    // The sequence is side, middle, other side, middle: index 3 repeats index 1, so the middle
    // pose is the same in both directions.
    for (const k of ['skater', 'suitcaseCarry']) expect(keys(k)[3]).toEqual(keys(k)[1]);
    for (const k of ['sledPullForward', 'buttKicks']) {
      const [k1, k2, k3, k4] = keys(k);
      const limbs = (p: KeyPose) => ({ footA: p.footA, footB: p.footB, toeA: p.toeA, toeB: p.toeB, handA: p.handA, handB: p.handB });
      // Swaps the A and B limbs but leaves the coordinates as they are. Half a cycle later each
      // limb must stand exactly where its partner stood, so changing a foot in the first key means
      // changing the opposite foot in the third.
      const mirrored = (p: KeyPose) => ({ footA: p.footB, footB: p.footA, toeA: p.toeB, toeB: p.toeA, handA: p.handB, handB: p.handA });
      expect(limbs(k3)).toEqual(mirrored(k1));
      expect(limbs(k4)).toEqual(mirrored(k2));
      expect(k3.hip).toEqual(k1.hip);
      // The face is deliberately outside the mirroring: the third key is strained although the
      // first, its mirror image, is not. Listing the four together shows the whole sequence on
      // failure.
      expect([k1.face, k2.face, k3.face, k4.face]).toEqual([undefined, undefined, 'strain', undefined]);
    }
    // Both hands move as one in the double wave, whereas battleRopeWaves puts them at opposite
    // ends of the stroke. The next check fixes the two hand positions exactly, with no allowance
    // for rounding.
    for (const p of keys('battleRopeDouble')) expect(p.handB).toEqual(p.handA);
    expect(keys('battleRopeDouble').map((p) => p.handA)).toEqual([[25.34, 17.4], [23.78, 23]]);
  });

  it('carries no toes in the front views', () => {
    for (const [key, move] of Object.entries(T)) {
      if (move.view !== 'front') continue;
      // The move's name is part of both arrays, so a failure says which move carries a toe. Both
      // toe fields must be undefined in each key pose.
      for (const p of keysOf(move)) expect([key, p.toeA, p.toeB]).toEqual([key, undefined, undefined]);
    }
  });

  it('holds the stated rows', () => {
    // Fixtures are partial: they state only the fields worth fixing, and an empty object keeps a
    // position in a list without claiming anything about it. Some numbers depend on each other. In
    // airBikeSteady footA is at y 27.1 or 32.5, each 2.7 from the crank centre at 29.8, so the
    // pedal circle keeps its size. In jumpRopeAlt the rope's apex runs 1.6, 18, 37.4, 18 and back
    // to 1.6, one full turn before the legs change over.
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
      cableRotation: { a: { hip: [18.6, 22.6], handA: [11.8, 18.4] }, more: [{ hip: [21.4, 22.6], handB: [27.4, 18.2] }] },
      wallBall: {
        props: [{ x: 33.4, w: 6.6 }, { t: 'rect', x: 32.8, y: 1.4, w: 0.6, h: 3.4, c: 'y' }, {}, {}],
        a: { hip: [15.4, 28.6], footA: [20.6, 36] },
        more: [{ aux: [30.6, 3.2] }, {}],
      },
      boxToeTap: { period: 760, props: [{ t: 'box', x: 24.4, y: 32.2, w: 10.6, h: 4.5, c: 'T', hi: 't' }] },
    };
    // The move's key goes in as the third argument to label its problems, and flatMap gathers
    // those of all fixtures into one list, so one run reports each mismatch instead of stopping at
    // the first.
    const problems = Object.entries(fixtures).flatMap(([k, f]) => near(T[k], f, k));
    expect(problems).toEqual([]);
    // The ball follows the trunk in the sit-up throw and the hands in the wall ball.
    const sit = keys('medBallSitUpThrow');
    // Compares the hands across all five keys at once: they must coincide in each one, since both
    // hold the same ball.
    expect(sit.map((p) => p.handA)).toEqual(sit.map((p) => p.handB));
    expect(sit[2].aux).toEqual([32.6, 23]);
    const wb = keys('wallBall');
    // The expected point is worked out from the hand in the same pose, so the hands may be moved
    // as long as the ball moves with them. The third key is left out because the ball is in flight
    // there: its centre at x 30.6 plus a radius of 2.2 reaches 32.8, the face of the target.
    expect(near(wb[1].aux, [wb[1].handA[0] + 1.2, wb[1].handA[1] - 2])).toEqual([]);
    expect(near(wb[3].aux, [wb[3].handA[0] + 1, wb[3].handA[1] - 2])).toEqual([]);
  });

  it('keeps the timing, camera, guides and effects of every group', () => {
    const cyc = { loop: 'cycle' } as const;
    // Repeats the loop value, so a row spreads either cyc or sine, not both.
    const sine = { loop: 'cycle', ease: 'sine' } as const;
    // Rows are partial as well, and tempo comes in two forms. For cycle moves it has one entry per
    // key, as in medBallSitUpThrow with five of each, and the sum is free. The two-key moves
    // without a stated cycle have four entries that add up to 1: skiErg gives 0.12 + 0.3 + 0.12 +
    // 0.46.
    const rows: Record<string, object> = {
      abCrunchMachine: { view: 'side' },
      torsoRotationMachine: { view: 'front', period: 2400 },
      ghdBackExt: { con: 'ba', cam: { y: 1 } },
      chairKneeTuck: { period: 1900 },
      ballCrunch: { cam: { y: -1 } },
      ballPike: { guide: ['footA'] },
      trxKneeTuck: { cam: { x: -1.6 }, guide: ['footA'] },
      trxFallout: { con: 'ba', period: 2800, armsBack: true },
      towelPike: { guide: ['footA'] },
      towelRollout: { con: 'ba', guide: ['handA'], cam: { x: -2 } },
      abWheelStanding: { con: 'ba', period: 2800, cam: { x: -1.6, y: -2, z: 0.86 }, guide: ['handA'] },
      backpackGoodMorning: { con: 'ba' },
      pallofHalfKneeling: { period: 2600, tempo: [0.18, 0.22, 0.3, 0.3], guide: ['handA', 'handB'] },
      skiErg: { period: 1900, tempo: [0.12, 0.3, 0.12, 0.46], armsBack: true },
      skiErgSprint: { period: 1000, tempo: [0.08, 0.36, 0.1, 0.46], fx: ['speed'], armsBack: true },
      kbClean: { period: 1700, tempo: [0.14, 0.24, 0.26, 0.36] },
      chairPlank: { hold: true, period: 3000, cam: { x: -1.4, z: 0.94 } },
      starPlank: { view: 'front', hold: true, period: 2800, cam: { x: 2.5, y: -2.5 } },
      kbSnatch: { period: 2000, cam: { y: 3, z: 0.88 }, fx: ['speed'], armsBack: true },
      cableRotation: { view: 'front', period: 2400, guide: ['handA', 'handB'] },
      cableSideBend: { view: 'front' },
      kbWindmill: { view: 'front', con: 'ba', period: 3000, cam: { y: 2.6, z: 0.88 } },
      hollowRock: { ...sine, period: 1300, cam: { y: -3 } },
      bearCrawl: { ...cyc, period: 1500, guide: ['handA', 'handB', 'footA', 'footB'] },
      sledPullForward: { ...cyc, period: 1500, guide: ['footA', 'footB'], fx: ['dust'] },
      boxToeTap: { ...cyc, period: 760 },
      buttKicks: { ...cyc, period: 660 },
      kbGobletCarry: { ...cyc, period: 1200, guide: ['footA', 'footB'] },
      suitcaseCarry: { ...cyc, view: 'front', period: 1300 },
      standingCrossCrunch: { ...sine, view: 'front', period: 2000 },
      kbHalo: { ...sine, view: 'front', period: 3200, cam: { y: 2.4, z: 0.9 } },
      medBallRotThrow: { ...cyc, view: 'front', period: 1900, tempo: [0.7, 0.35, 0.45, 1] },
      ballStirPot: { ...sine, period: 2800 },
      ballPass: { ...sine, period: 3600, cam: { x: 0.4, y: -3.2, z: 0.8 } },
      medBallSitUpThrow: { ...cyc, period: 2800, tempo: [1, 0.45, 0.4, 0.5, 1.1], cam: { x: -0.4, y: -2 } },
      wallBall: { ...cyc, period: 2000, tempo: [0.8, 0.45, 0.45, 0.8], cam: { y: 3, z: 0.86 } },
      medBallOverheadThrow: { ...cyc, period: 2000, tempo: [0.55, 0.4, 0.45, 1], armsBack: true },
    };
    expect(Object.entries(rows).flatMap(([k, f]) => near(T[k], f, k))).toEqual([]);
    // These fourteen moves leave period unset. The filter keeps the order of KEYS, so the literal
    // must follow that order too; giving one of them a period means removing it here.
    expect(KEYS.filter((k) => T[k].period === undefined)).toEqual([
      'abCrunchMachine', 'ghdBackExt', 'backExtMachine', 'cableSideBend', 'ballCrunch', 'ballKneeTuck', 'ballPike',
      'ballBackExt', 'trxKneeTuck', 'trxPike', 'towelPike', 'towelRollout', 'backpackGoodMorning', 'abCoaster',
    ]);
    // None of the 51 moves may set free, floor or icon. Pairing the value with the name identifies
    // the move on failure, though not which of the three fields was set.
    for (const k of KEYS) for (const f of ['free', 'floor', 'icon'] as const) expect([k, T[k][f]]).toEqual([k, undefined]);
  });

  it('draws the stated equipment in order', () => {
    // Builds the expected ball and its highlight. For a radius of 4 the highlight has radius 1.28
    // and sits 1.68 up and to the left, which is 0.32 and 0.42 of the radius; the smaller ball in
    // ballPass keeps the same ratios, 3.2 giving 1.024 and 1.344. In ballPike the ball hangs 5
    // below the foot, so a foot at y 27.7 puts its lowest point at 27.7 + 5 + 4 = 36.7.
    const ball = (at: unknown, dx: number, dy: number, layer?: string) => [
      { t: 'disc', at, r: 4, c: 'B', dx, dy, ...(layer ? { layer } : {}) },
      { t: 'disc', at, r: 1.28, c: 'w', dx: dx - 1.68, dy: dy - 1.68, ...(layer ? { layer } : {}) },
    ];
    // Entries are matched by position, so the order of the props is part of the check: in
    // airBikeSteady the lever to handB comes before the one to handA. A string in at, a or b names
    // a joint that the prop follows, while a pair of numbers pins it in place.
    const props: Record<string, object> = {
      airBikeSteady: [
        { t: 'rect', x: 8, y: 35.6, w: 29, h: 1.1, c: 'F' },
        { t: 'disc', at: [31.4, 27], r: 5.6, c: 'E' },
        { t: 'disc', at: [31.4, 27], r: 4.2, c: 'F', inner: 'b' },
        { t: 'seg', a: [28.4, 24], b: [34.4, 30], r: 0.3, c: 'V' },
        { t: 'seg', a: [34.4, 24], b: [28.4, 30], r: 0.3, c: 'V' },
        { t: 'seg', a: [14.2, 23], b: [19.6, 29.8], r: 0.65, c: 'F' },
        { t: 'seg', a: [19.6, 29.8], b: [28, 28], r: 0.7, c: 'F' },
        { t: 'seg', a: [19.6, 29.8], b: [15, 35.6], r: 0.6, c: 'F' },
        { t: 'seg', a: [31.4, 32], b: [33.6, 35.6], r: 0.7, c: 'E' },
        { t: 'box', x: 11.2, y: 22.2, w: 6, h: 1.1, c: 'E' },
        { t: 'seg', a: 'handB', b: [25.4, 29.4], r: 0.45, c: 'E' },
        { t: 'seg', a: 'handA', b: [25.4, 29.4], r: 0.5, c: 'F' },
        { t: 'disc', at: [19.6, 29.8], r: 1.3, c: 'F' },
        { t: 'seg', a: [19.6, 29.8], b: 'footA', r: 0.45, c: 'b' },
      ],
      skiErg: [
        { t: 'box', x: 21, y: 35.6, w: 14, h: 1.1, c: 'E' },
        { t: 'rect', x: 30.6, y: 4, w: 1.8, h: 31.6, c: 'E' },
        { t: 'box', x: 27.4, y: 0.6, w: 8, h: 4.6, c: 'E' },
        { t: 'disc', at: [31.4, 2.9], r: 1.6, c: 'F', inner: 'b' },
        { t: 'line', a: [28.6, 5.4], b: 'handB', c: 'g' },
        { t: 'line', a: [28.6, 5.4], b: 'handA', c: 'g' },
        { t: 'rel', at: 'handA', a: [-0.9, 0.5], b: [0.9, -0.5], r: 0.45, c: 'b', layer: 'front' },
      ],
      chairKneeTuck: [
        { t: 'rect', x: 8.2, y: 15.6, w: 1.3, h: 21.1, c: 'T' },
        { t: 'box', x: 8.2, y: 27.3, w: 10.2, h: 1.5, c: 'T', hi: 't' },
        { t: 'rect', x: 16.6, y: 28.8, w: 1.2, h: 7.9, c: 'T' },
      ],
      chairPlank: [{ x: 1, y: 15.6 }, { x: 1, w: 9.4 }, { x: 8.8 }, { t: 'rect', x: 1, y: 36.4, w: 38, h: 0.9, c: 'F' }],
      ballCrunch: ball([16.3, 32.7], 0, 0, 'back'),
      ballBackExt: ball([18.2, 32.7], 0, 0, 'back'),
      ballPike: ball('footA', 0, 5, 'back'),
      ballStirPot: ball('elbowA', 1.8, 4.6, 'back'),
      ballPass: [{ t: 'rect' }, { t: 'disc', at: 'aux', r: 3.2, c: 'B', layer: 'front' }, { r: 1.024, dx: -1.344, dy: -1.344, layer: 'front' }],
      towelPike: [{ t: 'rel', at: 'toeA', a: [-2.4, 0.7], b: [1.4, 0.7], r: 0.5, c: 'L' }],
      towelRollout: [{ t: 'rect' }, { t: 'rel', at: 'handA', a: [-1.6, 0.75], b: [2.2, 0.75], r: 0.5, c: 'L' }],
      abWheelStanding: [{ t: 'rect' }, { t: 'plate', at: 'handA', r: 2.5 }],
      backpackGoodMorning: [{ t: 'pad', bone: ['neck', 'hip'], u: 0.36, n: -2.6, r: 2.6, c: 'r' }],
      sledPullForward: [{}, {}, {}, {}, { t: 'line', a: 'hip', b: [11.6, 34.6], c: 'y' }, { t: 'pad', bone: ['hip', 'neck'], u: 0.08, n: 0, r: 1.2, c: 'P' }],
      torsoRotationMachine: [
        { t: 'box' },
        { t: 'rel', at: 'handA', a: [-0.6, -0.4], b: [3, -0.4], r: 0.9, c: 'F', layer: 'front' },
        { t: 'box' }, { t: 'rect' }, { t: 'rect' }, { t: 'disc' }, { t: 'disc' },
      ],
      cableRotation: [
        { t: 'cable', via: [5.4, 17.2], at: 'handA', col: 3.4, top: 4, handle: 'D' },
        { t: 'seg', a: [5.4, 17.2], b: 'handA', r: 0.2, c: 'g', layer: 'front' },
      ],
      cableSideBend: [{ t: 'cable', via: [6.4, 33.6], at: 'handA', col: 4.2, top: 6, handle: 'D' }],
      kbGobletCarry: [
        { t: 'disc', at: 'handA', r: 2, c: 'P', dy: 1.9, layer: 'front' },
        { t: 'disc', at: 'handA', r: 0.7, c: 'p', dx: -0.7, dy: 1.2, layer: 'front' },
      ],
      kbWindmill: [{ t: 'kettlebell', at: 'handB' }],
      suitcaseCarry: [{ t: 'kettlebell', at: 'handA' }],
      kbSnatch: [{ t: 'kettlebell', at: 'handA' }],
      medBallSitUpThrow: [{ t: 'rect', y: 36.4 }, { t: 'rect', x: 36.6, y: 0, w: 3.4, h: 36.7, c: 'E' }, {}, {}],
      medBallOverheadThrow: [{ x: 35.8, w: 4.2 }, {}, {}],
      ghdBackExt: [{ x: 3.6, w: 17.8 }, { b: [19.9, 35.4] }, { a: [5, 17.6] }, {}, {}, { at: [18.4, 19.4] }, { at: [6.6, 13.8] }, { at: [6.6, 17.4] }],
      backExtMachine: [{}, { t: 'seg', a: [9.8, 29.4], b: 'shoulderA' }, { t: 'box', x: 9, y: 30.4, w: 10.6 }, {}, {}, {}, {}, { t: 'rect' }],
      abCrunchMachine: [{}, { t: 'box', x: 10, y: 30.4, w: 10 }, {}, {}, { t: 'rel', at: 'handA' }, { t: 'pad', bone: ['neck', 'hip'] }, {}, {}, {}],
    };
    expect(Object.entries(props).flatMap(([k, f]) => near(T[k].props, f, k))).toEqual([]);
  });

  it('keeps a complete key pose in every key of the alternate jump rope', () => {
    // The fixture for this move leaves its last three keys as empty objects, so this is where they
    // are checked. Each of the eight keys must carry all twelve fields, which catches a joint
    // dropped while the legs are being swapped.
    for (const p of keys('jumpRopeAlt')) {
      for (const f of ['head', 'neck', 'hip', 'elbowA', 'handA', 'elbowB', 'handB', 'kneeA', 'footA', 'kneeB', 'footB', 'aux']) {
        expect(p).toHaveProperty(f);
      }
    }
  });

  it('plays the get-up up and back down, starting and ending lying', () => {
    // The seven keys only go up, from the hip at y 34 to y 22 in the last one, so no key describes
    // the way down. Setting loop to 'cycle', as the repeating moves do, would fail here.
    expect(T.turkishGetUp.loop).toBeUndefined();
    expect(T.turkishGetUp.a.hip).toEqual([21, 34]);
  });
});
