/*
 * Checks the table of core, conditioning and mobility moves as data, without drawing anything. The
 * first suite runs the general table checks, compares chosen rows with numbers written out here,
 * and tests by object identity which poses and props are shared with other tables or between
 * moves. The second suite calls the pose functions directly through the exported geometry object,
 * so a wrong formula shows up apart from the rows that use it. Helpers that return a list of
 * problems are compared with an empty list, so a failure prints what differed.
 */
import { mat, shift } from '../builders';
import { keysOf } from '../model';
import { ABDOS_GAINAGE } from './abdosGainage';
import { CARDIO } from './cardio';
import { DOS } from './dos';
import { CORRECTIONS as T, coreGeometry as G } from './refinedCore';
import { CORRECTIONS as LEGS } from './refinedLegs';
import { SOCLE } from './socle';
import { checkTable, near, unshared, writeThrows } from './tableChecks';

/**
 * The expected names, 49 in the order the table declares them, handed to checkTable as its keys
 * option. A move added to the table or renamed there needs the same change here.
 */
const KEYS = [
  'reverseCrunch', 'vUp', 'flutterKicks', 'hollowHold', 'obliqueCrunch', 'sitUp', 'dragonFlag', 'declineLegRaise',
  'highPlankHold', 'plankShoulderTap', 'commandoPlank', 'sidePlankKnees', 'sidePlankHipDip', 'copenhagenPlank',
  'reversePlank', 'supermanAlternate', 'swimmer', 'reverseHyper', 'climberRun', 'hangingKneeRaise', 'toesToBar',
  'lSitDips', 'goodMorning', 'standingCableCrunch', 'ballSlam', 'jumpingJack', 'doubleUnder', 'burpeePushUp',
  'burpeeStep', 'briskMarch', 'lateralShuffle', 'cableChopHighLow', 'cableChopLowHigh', 'bandWoodchop',
  'pallofCable', 'pallofBand', 'landmineRotation', 'barbellRollout', 'hyperextensionDumbbell',
  'sideHyperextension', 'russianTwistBodyweight', 'declineRussianTwist', 'bikeStanding', 'treadmillInclineWalk',
  'bigArmCircles', 'sideLyingOpenBook', 'quadThoracicRotation', 'ninetyNinetySwitch', 'shadowBoxHooks',
];

/**
 * Side poses are checked for the trunk and the A limbs; front poses also need the four B points,
 * which the next list appends. The completeness test picks between the two lists by each move's
 * view.
 */
const SIDE_POINTS = ['head', 'neck', 'hip', 'elbowA', 'handA', 'kneeA', 'footA'] as const;
const FRONT_POINTS = [...SIDE_POINTS, 'elbowB', 'handB', 'kneeB', 'footB'] as const;

describe('refined core, conditioning and mobility moves', () => {
  it('passes the table checks with sound key poses throughout', () => {
    // The counts are total key poses, a and b plus whatever more holds: toesToBar has one extra
    // and so 3, doubleUnder six and so 8, lateralShuffle ten and so 12. A key added to or dropped
    // from a more list must be matched here.
    expect(
      checkTable(T, {
        keys: KEYS,
        counts: {
          plankShoulderTap: 4, commandoPlank: 4, supermanAlternate: 4, climberRun: 4, toesToBar: 3, ballSlam: 4,
          jumpingJack: 4, doubleUnder: 8, burpeePushUp: 7, burpeeStep: 7, briskMarch: 4, lateralShuffle: 12,
          landmineRotation: 4, bikeStanding: 6, treadmillInclineWalk: 4, bigArmCircles: 8, ninetyNinetySwitch: 4,
          shadowBoxHooks: 8,
        },
      }),
    ).toEqual([]);
  });

  it('uses keys that no other table holds', () => {
    expect(Object.keys(T).filter((k) => k in SOCLE || k in LEGS)).toEqual([]);
  });

  it('holds the stated rows', () => {
    const twist = ABDOS_GAINAGE.russianTwist;
    // Each fixture is partial: fields left out are not compared, so landmineRotation can state its
    // b pose and omit a and more. A field written as undefined, such as face in the dragonFlag a
    // pose, is one expected to be unset.
    const fixtures: Record<string, object> = {
      dragonFlag: {
        view: 'side',
        cam: { y: 2.4, z: 0.86 },
        armsBack: true,
        con: 'ba',
        period: 3200,
        tempo: [0.14, 0.5, 0.12, 0.24],
        props: [
          { t: 'box', x: 3, y: 27, w: 24, h: 2, c: 'E' },
          { t: 'rect', x: 5, y: 29, w: 1.6, h: 7.7, c: 'F' },
          { t: 'rect', x: 23.4, y: 29, w: 1.6, h: 7.7, c: 'F' },
        ],
        a: { hip: [13.8, 14.24], neck: [10.4, 24.7], handA: [4.6, 26.4], face: undefined },
        b: { hip: [21.23, 22.79], neck: [10.4, 24.7], handA: [4.6, 26.4], face: 'strain' },
      },
      plankShoulderTap: {
        view: 'side',
        cam: { x: 2, y: -5, z: 0.94 },
        loop: 'cycle',
        period: 2800,
        ease: 'sine',
        props: [mat],
        a: { hip: [16.96, 29.83], handA: [26.4, 35.6], gripA: 'palm', handB: [27.4, 35.6], gripB: 'palm', footA: [3.5, 34.2] },
        b: { hip: [16.9, 29.7], handA: [26.2, 27.2], gripA: 'fist', handB: [27.4, 35.6], gripB: 'palm', face: 'strain' },
        more: [
          { hip: [16.96, 29.83], handB: [27.4, 35.6] },
          { hip: [17.02, 29.7], handA: [26.4, 35.6], gripA: 'palm', handB: [26.2, 27.2], gripB: 'fist', face: 'strain' },
        ],
      },
      lateralShuffle: {
        view: 'front',
        loop: 'cycle',
        period: 3600,
        ease: 'sine',
        props: undefined,
        a: { hip: [13, 24.2], neck: [13, 13.2], head: [13, 9.2], footA: [9.4, 36], footB: [16.6, 36] },
        b: { hip: [15, 23.4], footA: [13.4, 36], footB: [16.6, 36] },
      },
      doubleUnder: {
        view: 'front',
        cam: { y: 3, z: 0.88 },
        loop: 'cycle',
        period: 1000,
        fx: ['dust'],
        props: [{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 4.5 }],
        a: { aux: [20, 1.6], hip: [20, 22], kneeA: [18.4, 29.4], kneeB: [21.6, 29.4], footA: [18.4, 35.9] },
        b: { aux: [20, 17], hip: [20, 19.6], handA: [13.4, 19.2], kneeA: [18.2, 26.4] },
        more: [
          { aux: [20, 37.2], hip: [20, 17.8], face: 'strain' },
          { aux: [20, 16], hip: [20, 17] },
          { aux: [20, -3.4], hip: [20, 17.2] },
          { aux: [20, 15], hip: [20, 18.6] },
          { aux: [20, 37.4], hip: [20, 20.6], face: 'strain' },
          { aux: [20, 18], hip: [20, 22], kneeA: [18.4, 29.4], kneeB: [21.6, 29.4] },
        ],
      },
      bikeStanding: { view: 'side', loop: 'cycle', period: 1150, guide: ['footA', 'footB'] },
      treadmillInclineWalk: {
        view: 'side',
        loop: 'cycle',
        period: 1300,
        guide: ['footA', 'footB'],
        props: [
          { t: 'seg', a: [2.6, 36], b: [33.6, 32.4], r: 0.9, c: 'E' },
          { t: 'rect', x: 31.6, y: 33, w: 1.4, h: 3.7, c: 'F' },
          { t: 'rect', x: 2, y: 35.9, w: 32, h: 0.8, c: 'F' },
          { t: 'seg', a: [32.6, 32.6], b: [34.2, 12.6], r: 0.8, c: 'E' },
          { t: 'rect', x: 27.4, y: 12.2, w: 7.6, h: 1.1, c: 'F' },
        ],
        a: { hip: [19.4, 19.4], footA: [24.4, 31.94], toeA: [26.4, 31.06], footB: [13.2, 32.13], toeB: [15.1, 33.36] },
        b: { hip: [19.4, 18.8], footA: [19, 32.56], toeA: [21.1, 32.32], footB: [18.2, 29.46], toeB: undefined },
        more: [
          { footA: [13.2, 32.13], toeA: [15.1, 33.36], footB: [24.4, 31.94], toeB: [26.4, 31.06] },
          { footA: [18.2, 29.46], toeA: undefined, footB: [19, 32.56], toeB: [21.1, 32.32] },
        ],
      },
      declineRussianTwist: {
        view: 'front',
        period: 1600,
        loop: 'cycle',
        ease: 'sine',
        cam: { y: 2 },
        props: [
          { t: 'box', x: 14.4, y: 28.6, w: 11.2, h: 1.8, c: 'E' },
          { t: 'rect', x: 19.2, y: 30.4, w: 1.6, h: 6.3, c: 'F' },
          { t: 'rect', x: 14, y: 35.9, w: 12, h: 0.8, c: 'F' },
          { t: 'rect', x: 19.4, y: 25.4, w: 1.2, h: 3.2, c: 'F' },
          { t: 'rect', x: 12, y: 24.4, w: 16, h: 0.8, c: 'b', layer: 'front' },
          { t: 'disc', at: [12.4, 24.8], r: 1.4, c: 'F', layer: 'front' },
          { t: 'disc', at: [27.6, 24.8], r: 1.4, c: 'F', layer: 'front' },
          { t: 'plate', at: 'handA', r: 1.8, layer: 'front' },
        ],
        a: shift(twist.a, 0, -4.4),
        b: shift(twist.b!, 0, -4.4),
      },
      landmineRotation: {
        view: 'front',
        loop: 'cycle',
        period: 3200,
        ease: 'sine',
        props: [
          { t: 'rect', x: 18.4, y: 35.6, w: 3.2, h: 1.1, c: 'E' },
          { t: 'seg', a: [20, 36.2], b: 'handA', r: 0.45, c: 'b', layer: 'front' },
          { t: 'disc', at: 'aux', r: 2.1, c: 'P', inner: 'p', layer: 'front' },
        ],
        b: { aux: [25.55, 24.76], elbowA: [21.5, 18.05], elbowB: [26.7, 18.05], neck: [21.6, 11.2], face: 'strain' },
      },
    };
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
    expect(T.bikeStanding.props).toBe(CARDIO.bikeUpright.props);
  });

  it('slides the shuffle two units a key and back, feet alternately wide and close', () => {
    // Each row is hip x, foot A x, foot B x, hip y. Between neighbouring rows one foot moves 4
    // units and the other stays, while the hip moves 2: from row 0 to row 1 foot A goes from 9.4
    // to 13.4 and foot B holds 16.6. The last row leads back to the first in the same way, 13.4 to
    // 9.4, so the loop closes without a jump.
    const rows = [
      [13, 9.4, 16.6, 24.2], [15, 13.4, 16.6, 23.4], [17, 13.4, 20.6, 24.2], [19, 17.4, 20.6, 23.4],
      [21, 17.4, 24.6, 24.2], [23, 21.4, 24.6, 23.4], [25, 21.4, 28.6, 24.2], [23, 21.4, 24.6, 23.4],
      [21, 17.4, 24.6, 24.2], [19, 17.4, 20.6, 23.4], [17, 13.4, 20.6, 24.2], [15, 13.4, 16.6, 23.4],
    ];
    keysOf(T.lateralShuffle).forEach((key, i) => {
      const [x, fa, fb, y] = rows[i];
      const face = i === 6 || i === 11 ? 'strain' : undefined;
      expect(near(key, { hip: [x, y], footA: [fa, 36], footB: [fb, 36], face }, `key ${i}`)).toEqual([]);
    });
  });

  it('copies the base records, replacing only the named fields', () => {
    const hyper = DOS.hyperextension;
    const twist = ABDOS_GAINAGE.russianTwist;
    // These are the fields both simple copies must hold by reference; props is missing because it
    // is the one field they replace. The decline twist also gets its own poses and camera, so it
    // is held to just four fields.
    const fields = ['view', 'a', 'b', 'more', 'period', 'loop', 'ease', 'cam', 'con', 'tempo'] as const;
    expect(unshared(T.hyperextensionDumbbell, hyper, fields)).toEqual([]);
    expect(unshared(T.russianTwistBodyweight, twist, fields)).toEqual([]);
    expect(unshared(T.declineRussianTwist, twist, ['view', 'period', 'loop', 'ease'])).toEqual([]);
    const props = T.hyperextensionDumbbell.props!;
    expect(props).toHaveLength(6);
    // Identity per element shows that the spread kept the base props and their order, with the
    // dumbbell appended at index 5 after the five originals.
    hyper.props!.forEach((p, i) => expect(props[i]).toBe(p));
    expect(props[5]).toEqual({ t: 'dumbbell', at: 'handA' });
    expect(T.russianTwistBodyweight.props).toEqual([mat]);
    // The sources are as they were, and closed.
    expect(hyper.props).toHaveLength(5);
    expect(twist.props).toHaveLength(2);
    expect(twist.props![1]).toMatchObject({ t: 'plate' });
    expect(writeThrows(hyper, 'props', [])).toBe(true);
    // Index 5 is one past the end of the five props, so this tries to extend the array and not to
    // overwrite an element; a frozen array must refuse both.
    expect(writeThrows(hyper.props!, 5, {})).toBe(true);
    expect(writeThrows(twist.a, 'face', 'strain')).toBe(true);
    expect(writeThrows(T.declineRussianTwist, 'period', 1)).toBe(true);
    expect(T.declineRussianTwist.a.hip[1]).toBeCloseTo(twist.a.hip[1] - 4.4, 5);
    expect(twist.a.hip).toEqual([20, 32.4]);
  });

  it('shares key poses where one move repeats another', () => {
    expect(T.jumpingJack.more![1]).toBe(T.jumpingJack.b);
    for (const [copy, source] of [['bandWoodchop', 'cableChopHighLow'], ['pallofBand', 'pallofCable']]) {
      expect(T[copy].a).toBe(T[source].a);
      expect(T[copy].b).toBe(T[source].b);
      expect(T[copy].props).not.toEqual(T[source].props);
    }
    expect(T.pallofBand).toMatchObject({ period: 2600, tempo: [0.2, 0.2, 0.4, 0.2] });
  });

  it('moves every point but aux in the jump of the double under', () => {
    const base = keysOf(T.doubleUnder)[0];
    const key = keysOf(T.doubleUnder)[3]; // lifted by 5
    // The knees are left out because key 0 overrides their height, 29.4 against 28.8 in the rope
    // base, so they differ by 5.6 and not by 5. The hip shows the rule: 22 in key 0 and 17 in key
    // 3.
    for (const f of FRONT_POINTS.filter((p) => !['kneeA', 'kneeB'].includes(p))) {
      expect(near(key[f]![1], base[f]![1] - 5, f)).toEqual([]);
    }
    // The apex keeps the screen height it was given, 16, although the body went up 5; shifting it
    // too would give 11.
    expect(key.aux).toEqual([20, 16]);
  });

  it('keeps complete key poses where later tables read them', () => {
    for (const k of ['hyperextensionDumbbell', 'reverseCrunch', 'doubleUnder', 'russianTwistBodyweight', 'ninetyNinetySwitch']) {
      const points = T[k].view === 'side' ? SIDE_POINTS : FRONT_POINTS;
      for (const key of keysOf(T[k])) for (const f of points) expect(key[f]).toHaveLength(2);
    }
  });
});

describe('pose functions of the core table', () => {
  // Each row carries a closure, so the function runs inside its own test and an exception fails
  // that row alone. The arguments are the ones the goodMorning and standingCableCrunch entries
  // pass.
  it.each([
    ['barOnBack upright', () => G.barOnBack([20, 22], 0), [17.4, 12.8]],
    ['barOnBack hinged', () => G.barOnBack([13.9, 23.6], 80), [22.51, 19.44]],
    ['earOf upright', () => G.earOf([20, 22], 0, 2), [19.23, 7.27]],
    ['earOf bent', () => G.earOf([18.8, 22.6], 64, 18), [32.23, 16.37]],
  ])('%s', (_name, run, want) => {
    expect(near(run(), want)).toEqual([]);
  });

  // The neck is the same in both rows though the hip moves. The pose is given only a hip and a
  // lean, so this also proves that the lean set by flag points from the hip straight back to the
  // pivot.
  it.each([
    [72, { hip: [13.8, 14.24], neck: [10.4, 24.7] }],
    [10, { hip: [21.23, 22.79], neck: [10.4, 24.7] }],
  ])('flag(%s) pivots on the neck', (tilt, want) => {
    expect(near(G.flag(tilt), want)).toEqual([]);
  });

  // At −44 the neck is above the hip, 12.96 against 20.6; at 12 it is below, 22.89. The knee and
  // foot in the first row are fixed points and do not depend on the angle.
  it.each([
    [-44, { neck: [25.81, 12.96], head: [28.69, 10.18], handA: [25.95, 16.99], kneeA: [12.6, 24.6], footB: [8.6, 31.2] }],
    [12, { neck: [28.66, 22.89], head: [32.57, 23.72], hip: [17.9, 20.6] }],
  ])('sideBend(%s)', (angle, want) => {
    expect(near(G.sideBend(angle), want)).toEqual([]);
  });

  it('places the shuffle, landmine and side-plank poses', () => {
    expect(near(G.chasse(13, 9.4, 16.6, 24.2), { kneeA: [8.33, 29.75], kneeB: [17.67, 29.75], handA: [10.6, 21.6] })).toEqual([]);
    expect(G.chasse(13, 9.4, 16.6, 24.2)).not.toHaveProperty('face');
    expect(G.chasse(25, 21.4, 28.6, 24.2, 'strain').face).toBe('strain');
    expect(near(G.landmine([26.6, 22.6], [21.6, 11.2]), { aux: [25.55, 24.76], elbowA: [21.5, 18.05], elbowB: [26.7, 18.05] })).toEqual([]);
    // The side-plank neck is exactly 11 from both hip positions of the dip.
    expect(near(T.sidePlankHipDip.a, { hip: [18.83, 33.77], kneeA: [11.92, 33.09], kneeB: [11.92, 35.39] })).toEqual([]);
    expect(near(T.sidePlankHipDip.b, { hip: [16.74, 29.29], kneeA: [10.87, 30.85], kneeB: [10.87, 33.14] })).toEqual([]);
    const base = G.sideBase([17.6, 31.8], {});
    expect(near(base, { neck: [27.5, 27], handA: [25, 13.6], handB: [29.6, 35.6] })).toEqual([]);
  });

  it('turns the bike feet on the crank circle', () => {
    // Row k holds foot A, then foot B. The feet sit half a turn apart, so foot B in row k equals
    // foot A three rows later: row 1 gives [17.06, 30.95] for B, the A value of row 4.
    const feet = [
      [[19.4, 26.9], [19.4, 32.3]],
      [[21.74, 28.25], [17.06, 30.95]],
      [[21.74, 30.95], [17.06, 28.25]],
      [[19.4, 32.3], [19.4, 26.9]],
      [[17.06, 30.95], [21.74, 28.25]],
      [[17.06, 28.25], [21.74, 30.95]],
    ];
    keysOf(T.bikeStanding).forEach((key, k) => {
      const hip = k === 0 || k === 3 ? [19.9, 19] : [19.9, 18.6];
      const face = k === 1 || k === 4 ? 'strain' : undefined;
      expect(near(key, { hip, footA: feet[k][0], footB: feet[k][1], handA: [27.4, 16.2], face }, `k${k}`)).toEqual([]);
    });
  });

  it('steps on the incline belt with either leg leading', () => {
    const [contactA, passingA] = G.inclineStep('A');
    const [contactB, passingB] = G.inclineStep('B');
    expect(near(contactA, { footA: [24.4, 31.94], footB: [13.2, 32.13] })).toEqual([]);
    expect(near(contactB, { footA: [13.2, 32.13], footB: [24.4, 31.94] })).toEqual([]);
    // The swinging foot has no toe point, and the key must be absent, not present with undefined.
    // That foot is B when A leads and A when B leads.
    expect(passingA).not.toHaveProperty('toeB');
    expect(passingB).not.toHaveProperty('toeA');
    // The arms swing opposite the legs.
    expect(contactA.handA[0]).toBeLessThan(contactB.handA[0]);
  });
});

