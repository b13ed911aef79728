/*
 * Pins down the added pull moves by their numbers, so that a change to a shared helper shows up as
 * a named move and field. The early tests check the whole table and the helpers that place
 * shoulders, hips and strap hands; the later ones check that finished key poses still obey that
 * geometry, and compare many of them with literal values. Coordinates are [x, y] with y growing
 * downward, so a raised body has a smaller y. Poses are only read, which matters because several
 * moves share the same pose or props objects.
 */
import { build, kb, pullUpBar, seat, shoulderOf } from '../builders';
import { frameAt } from '../engine';
import { dist, keysOf, type KeyPose, type Move } from '../model';
import { PREACHER_PAD, PULL_UP_CAM } from './common';
import {
  frKey,
  hipFor,
  isoRowFrame,
  NOUVEAUX,
  onStrap,
  shoulderAt,
  torsoPt,
  TRX_ANCHOR,
  TRX_HANDS,
  TRX_SHOULDER_20,
  TRX_START_HAND,
  TRX_STRAP,
  trxBody,
} from './addedPull';
import { checkTable, near } from './tableChecks';

const T = NOUVEAUX;

/**
 * Order matters here: filtering this list for front views keeps its sequence, so the result has to
 * match FRONT entry by entry. Moving a front-view key here means moving it there too.
 */
const KEYS = [
  'isoRow', 'isoLowRow', 'isoHighRow', 'isoPulldown', 'pulloverMachine', 'assistedPullUp', 'tBarChestRow',
  'behindNeckPulldown', 'standingCableRow', 'kneelingHighRow', 'sledRopePull', 'deficitDeadlift', 'archerPullUp',
  'lSitPullUp', 'jumpPullUp', 'pullUpHold', 'towelPullUp', 'backpackPullUp', 'muscleUp', 'trxRow', 'backpackRow',
  'bandStraightArm', 'gorillaRow', 'calfMachineShrug', 'lyingFacePull', 'cableYRaise', 'scapPulldown', 'highPull',
  'kbHighPull', 'scapPullUp', 'overheadShrug', 'trxY', 'bandFacePull', 'backpackShrug', 'bandShrug', 'curlMachine',
  'lyingCableCurl', 'preacherCableCurl', 'crossHammerCurl', 'waiterCurl', 'trxCurl', 'backpackCurl',
  'wristCurlBehind', 'forearmRotation', 'radialDeviation', 'wristRoller', 'platePinch', 'towelHang', 'barHold',
  'trxFacePull',
];
const FRONT = ['archerPullUp', 'cableYRaise', 'overheadShrug', 'backpackShrug', 'bandShrug', 'crossHammerCurl', 'forearmRotation'];

describe('added pull moves', () => {
  it('passes the table checks, seven moves in front view', () => {
    // Moves with more than two key poses have their number stated in counts; muscleUp, for
    // instance, has a, b and one entry under more. An empty result means the table checks found no
    // problem.
    expect(
      checkTable(T, { keys: KEYS, counts: { muscleUp: 3, gorillaRow: 4, crossHammerCurl: 4, forearmRotation: 5 } }),
    ).toEqual([]);
    expect(KEYS.filter((k) => T[k].view === 'front')).toEqual(FRONT);
    for (const [k, m] of Object.entries(T)) {
      // Pairing the value with its key makes a failure print the name of the move, which a bare
      // comparison inside a loop would hide. The same pairing is used in the loops further down.
      if (m.guide !== undefined) expect([k, m.guide]).toEqual([k, ['handA']]);
      expect([k, m.con]).toEqual([k, undefined]);
    }
  });

  it('strains on the effort keys only', () => {
    // Lists only the exceptions to the usual rest-then-effort pair. A hold strains in both keys,
    // the alternating moves strain on every second key, and the rotation strains only on its last.
    // A new move with other than two keys needs an entry here, because the fallback has exactly
    // two flags.
    const special: Record<string, boolean[]> = {
      pullUpHold: [true, true],
      muscleUp: [false, true, true],
      gorillaRow: [false, true, false, true],
      crossHammerCurl: [false, true, false, true],
      forearmRotation: [false, false, false, false, true],
    };
    for (const [key, move] of Object.entries(T)) {
      expect([key, keysOf(move).map((k) => k.face === 'strain')]).toEqual([key, special[key] ?? [false, true]]);
    }
  });

  // Each case passes a function, so the helper runs inside its own test and an exception is
  // reported under that name. A shrug of 2 lifts the shoulder from y 12.1 to 10.1 with x
  // unchanged. The trxBody angle is the lean of the legs from vertical at the foot: with the foot
  // at [28.4, 35.4], the hip [19.34, 24.6] lies 9.06 across and 10.8 up, which is 40 degrees.
  it.each([
    ['shoulderAt standing', () => shoulderAt([20, 22], 0), [19.25, 12.1]],
    ['shoulderAt shrugged', () => shoulderAt([20, 22], 0, 2), [19.25, 10.1]],
    ['hipFor below a bar', () => hipFor([22.3, 6.3], 3, 177), [21.98, 26.81]],
    ['hipFor in support', () => hipFor([22, 15.4], 12, 2, 10.6), [20.31, 14.65]],
    ['hipFor straight and shrugged', () => hipFor([22.3, 6.3], 3, 179, 10.62, 1.6), [22.26, 28.44]],
    ['hipFor bent over', () => hipFor([25, 32.2], 60, -6, 10.5), [17.9, 27.36]],
    ['torsoPt near the neck', () => torsoPt([11.4, 22.4], 54, 0.08, 5), [22.53, 20.5]],
    ['torsoPt down the trunk', () => torsoPt([11.4, 22.4], 54, 0.6, 5), [17.9, 23.86]],
    ['trxBody at 40', () => trxBody(40, TRX_START_HAND).hip, [19.34, 24.6]],
    ['trxBody at 20', () => trxBody(20, TRX_START_HAND).hip, [23.58, 22.15]],
    ['trxBody at 16', () => trxBody(16, TRX_START_HAND).hip, [24.51, 21.85]],
    ['frKey upright', () => frKey(0).aux, [16, 14.1]],
  ])('%s', (_name, run, want) => {
    expect(near(run(), want)).toEqual([]);
  });

  it('leaves the face of a rotation key normal unless one is passed', () => {
    // Tests for the property itself, not its value: a key carrying face as undefined would also
    // fail here.
    expect('face' in frKey(0)).toBe(false);
    expect(frKey(70, 'strain').face).toBe('strain');
  });

  it('works out the strap values and keeps every strap hand on the strap', () => {
    // The strap length follows from this hand. From the anchor at [35, 2.4] it is 13.87 across and
    // 9.27 down, and the root of 192.38 + 85.93 gives 16.6826. Moving the start hand or the anchor
    // therefore changes the length that every other strap hand must keep.
    expect(near(TRX_START_HAND, [21.13, 11.67])).toEqual([]);
    expect(TRX_STRAP).toBeCloseTo(16.6826, 4);
    expect(TRX_SHOULDER_20[0]).toBeCloseTo(19.4892, 4);
    expect(TRX_SHOULDER_20[1]).toBeCloseTo(13.1036, 4);
    expect(near(TRX_HANDS, { trxRow: [21.27, 11.88], trxY: [18.32, 2.67], trxCurl: [18.8, 6.36], trxFacePull: [19.04, 7.27] })).toEqual([]);
    // Room for rounding to two decimals: each coordinate can be off by 0.005, so a point can shift
    // by at most 0.005 times the root of 2, about 0.0071. The tiny extra term absorbs
    // floating-point error at that limit.
    const slack = 0.01 * Math.SQRT1_2 + 1e-9;
    for (const key of ['trxRow', 'trxY', 'trxCurl', 'trxFacePull']) {
      for (const k of keysOf(T[key])) expect([key, Math.abs(dist(k.handA, TRX_ANCHOR) - TRX_STRAP) <= slack]).toEqual([key, true]);
      // Identity, not equality: the four strap moves use one start pose and one props list, so
      // changing either object in place would alter all four.
      expect(T[key].a).toBe(T.trxRow.a);
      expect(T[key].props).toBe(T.trxRow.props);
    }
    // This hand has to meet two distances at once: the strap length from the anchor, checked in
    // the loop above, and an arm of 10.5 from the shoulder of the body at 20 degrees.
    expect(Math.abs(dist(TRX_HANDS.trxY, TRX_SHOULDER_20) - 10.5)).toBeLessThanOrEqual(slack);
    // The rowed hand lies on the straight line from the anchor to the shoulder, one strap length
    // out. That line runs 15.51 across and 10.70 down, 18.85 long, so scaling by 16.68 / 18.85
    // puts the hand at [21.27, 11.88].
    expect(onStrap(TRX_STRAP, TRX_SHOULDER_20)).toEqual(T.trxRow.b?.handA);
  });

  it('lets a key’s own fields win over the shared ones', () => {
    // Reads the lean back from the finished pose: the neck sits 11 from the hip, tilted by the
    // lean from vertical. At 16 degrees that is 3.03 forward and 10.57 up, at 10 degrees 1.91 and
    // 10.83, so a key that kept the shared lean instead of its own would miss clearly.
    const neckAt = (k: KeyPose, lean: number) => near(k.neck, [k.hip[0] + 11 * Math.sin((lean * Math.PI) / 180), k.hip[1] - 11 * Math.cos((lean * Math.PI) / 180)]);
    expect(neckAt(T.isoLowRow.a, 16)).toEqual([]);
    expect(neckAt(T.isoLowRow.b as KeyPose, 10)).toEqual([]);
    expect(neckAt(T.kneelingHighRow.b as KeyPose, 2)).toEqual([]);
    expect(near(T.pullUpHold.b?.hip, [21.48, 18.61])).toEqual([]);
    expect(near(T.towelHang.b?.hip, [21.98, 30.01])).toEqual([]);
    expect(near(T.backpackPullUp.b?.hip, [21.38, 18.21])).toEqual([]);
  });

  it('bends the kneeling knee the same way with kneeBackA false as without it', () => {
    const h: [number, number] = [22.09, 26.1];
    // Built without kneeBackA, so equality with the move's own pose shows that the flag makes no
    // difference to the bend. Foot, toe and aux are offsets from the hip; the foot, for example,
    // lands at [15.99, 33.4].
    const kneel = build({
      hip: h,
      handA: [22.6, 5.6],
      footA: [h[0] - 6.1, h[1] + 7.3],
      toeA: [h[0] - 8.1, h[1] + 7.9],
      lean: 3,
      tilt: -6,
      aux: [h[0] + 9.4, h[1] + 8.6],
    });
    expect(T.assistedPullUp.a).toEqual(kneel);
    const high = build({ hip: [15.6, 28.2], footA: [9.2, 35.5], toeA: [7.1, 36.1], lean: 6, tilt: -10, handA: [21.7, 9.65] });
    // Only the knee is compared, since this pose is rebuilt just to see which way the joint bends.
    expect(T.kneelingHighRow.a.kneeA).toEqual(high.kneeA);
    // the pulled-up kneel moves the hip without rounding
    expect(T.assistedPullUp.b?.hip[0]).toBeCloseTo(22.09 - 0.6, 10);
    expect(T.assistedPullUp.b?.hip[1]).toBeCloseTo(26.1 - 8.4, 10);
  });

  it('still plays the deficit deadlift although its top hand is just out of reach', () => {
    const top = T.deficitDeadlift.b as KeyPose;
    // The reach is measured from the built pose, and the narrow band around it fixes how far the
    // hand overshoots. Moving the hip, lean or hand of the top key can leave the band even when
    // the drawing looks the same.
    const reach = dist(shoulderOf(top.hip, top.neck), top.handA);
    expect(reach).toBeGreaterThan(10.7);
    expect(reach).toBeLessThan(10.8);
    // Halfway through the cycle is sampled to prove that a frame of full height still comes out,
    // and no exception, despite the overlong arm.
    expect(frameAt(T.deficitDeadlift, 0.5).rows).toHaveLength(48);
  });

  it('keeps every computed hand within the arm', () => {
    // Each entry gives a pose and the shoulder-to-hand distance its hand was placed at. The check
    // works in both directions, so a hand too close to the shoulder fails as well as one too far
    // away. For scapPulldown the second key is measured because the first is shrugged, and
    // shoulderOf is given only hip and neck.
    const cases: [string, KeyPose, number][] = [
      ['isoHighRow', T.isoHighRow.a, 10.5],
      ['isoLowRow', T.isoLowRow.a, 10.5],
      ['isoPulldown', T.isoPulldown.a, 10.5],
      ['behindNeckPulldown', T.behindNeckPulldown.a, 10.5],
      ['standingCableRow', T.standingCableRow.a, 10.4],
      ['kneelingHighRow', T.kneelingHighRow.a, 10.4],
      ['lyingFacePull', T.lyingFacePull.a, 10.4],
      ['bandFacePull', T.bandFacePull.a, 10.4],
      ['tBarChestRow', T.tBarChestRow.a, 10.4],
      ['scapPulldown', T.scapPulldown.b as KeyPose, 10.62],
    ];
    for (const [key, k, r] of cases) {
      expect([key, Math.abs(dist(shoulderOf(k.hip, k.neck), k.handA) - r) < 0.02]).toEqual([key, true]);
    }
  });

  // Some numbers here depend on each other and must change together. In calfMachineShrug a shrug
  // of 2 lifts both hand and aux by 2, from 12.7 to 10.7 and from 10.5 to 8.5, while the hip stays
  // put. In scapPullUp the hands hold the bar, so losing the 1.6 shrug raises the hip from 28.44
  // to 26.84. The forearmRotation aux points lie on an arc of radius 4.4 around the hand, at -70,
  // -35, 0, 35 and 70 degrees.
  it('holds the stated rows', () => {
    // Wanted values are partial: a field left out is not compared, and an empty object in a props
    // list merely keeps the place of a prop. Props may also be given by index, as in curlMachine,
    // where one cable comes before the pad and shifts pad entry 0 to index 1 and entry 5 to index
    // 6.
    const fixtures: Record<string, object> = {
      isoRow: {
        view: 'side',
        props: isoRowFrame([28.4, 4.2]),
        a: { hip: [12.6, 28.5], handA: [23.6, 21.4], footA: [21, 36], aux: [26.96, 9.36] },
        b: { hip: [12.6, 28.5], handA: [16.4, 22.4], footA: [21, 36], aux: [24.8, 9.66], face: 'strain' },
      },
      isoHighRow: { a: { handA: [22.42, 12.49] }, b: { handA: [16.2, 19.6] } },
      isoLowRow: { a: { handA: [23.51, 24.34] }, b: { handA: [15.6, 26.6] } },
      isoPulldown: { armsBack: true, a: { handA: [15.32, 8.29] }, b: { handA: [18.6, 18.4] } },
      tBarChestRow: {
        a: { hip: [11.4, 22.4], handA: [19.69, 26.35], footA: [9.4, 34.3] },
        b: { handA: [21.6, 21.37] },
        props: [{}, {}, { t: 'seg', a: [22.53, 20.5], b: [17.9, 23.86], r: 1.35 }, {}, {}],
      },
      behindNeckPulldown: { a: { handA: [15.96, 8.09] }, b: { handA: [13.6, 15.2] } },
      standingCableRow: { a: { handA: [29.92, 11.83] }, props: [{ t: 'cable', via: [33.4, 12.43], col: 35.4, top: 4, handle: 'D' }] },
      kneelingHighRow: { a: { handA: [21.7, 9.65] }, b: { handA: [17.8, 20.8] } },
      lyingFacePull: { a: { handA: [20.46, 30.23] }, b: { handA: [8.8, 28.6], foreA: [0.5, 0.9] } },
      scapPulldown: { period: 1800, a: { handA: [14.79, 6.55], shrug: 1.6 }, b: { handA: [14.96, 8.14], shrug: undefined } },
      highPull: { tempo: [0.2, 0.12, 0.16, 0.52], a: { handA: [20.33, 25.14] }, b: { hip: [20, 20.8], shrug: 1, foreA: 0.6 } },
      kbHighPull: { a: { handA: [21.38, 27.46] }, b: { hip: [20, 21.4], shrug: 0.8 } },
      sledRopePull: {
        loop: 'cycle',
        period: 1500,
        ease: 'sine',
        a: { handA: [27.59, 23.49], handB: [19.55, 26.7], aux: [27.59, 23.49] },
        b: { handA: [19.55, 26.7], handB: [27.59, 23.49], aux: [27.59, 23.49] },
      },
      deficitDeadlift: { guide: ['handA'], icon: 0, a: { hip: [14.49, 27.82], handA: [21.6, 33.2] }, b: { hip: [19.2, 20.3], handA: [20, 21] } },
      lSitPullUp: {
        cam: { x: -1.6, y: 1.25, z: 0.94 },
        a: { hip: [24.05, 26.59], footA: [38.1, 27.79], toeA: [40.05, 28.19] },
        b: { hip: [23.25, 18.19] },
      },
      jumpPullUp: { cam: { y: 3, z: 0.92 }, props: pullUpBar(22.3, 4.6), a: { hip: [21.64, 25.12] }, b: { hip: [21.38, 16.51] } },
      pullUpHold: { hold: true, period: 3000, cam: PULL_UP_CAM },
      scapPullUp: { a: { hip: [22.26, 28.44], shrug: 1.6 }, b: { hip: [22.35, 26.84] } },
      assistedPullUp: { cam: { y: 2.6, z: 0.94 }, a: { hip: [22.09, 26.1] } },
      towelPullUp: { cam: { y: 0, z: 0.88 }, a: { handA: [22.3, 9.4] } },
      wristCurlBehind: {
        period: 1700,
        a: { handA: [17.61, 22.47], aux: [18.01, 24.07] },
        b: { handA: [17.61, 22.17], aux: [16.31, 21.97] },
      },
      radialDeviation: { period: 1800, a: { handA: [19.98, 22.57], aux: [24.08, 23.57] }, b: { handA: [19.98, 22.57], aux: [23.28, 19.97] } },
      cableYRaise: {
        view: 'front',
        a: { elbowA: [19, 16.8], handA: [21.6, 21.4], elbowB: [21, 16.8], handB: [18.4, 21.4] },
        b: { elbowA: [13.8, 7.5], handA: [11.1, 2.8], elbowB: [26.2, 7.5], handB: [28.9, 2.8] },
      },
      overheadShrug: { cam: { y: 3, z: 0.92 }, a: { handA: [15.2, 1.6] }, b: { handA: [15.2, -0.4], elbowB: [24.4, 4.9], shrug: 2 } },
      backpackShrug: { b: { handA: [19.2, 20.2], elbowA: [16.6, 15], shrug: 2.2 } },
      backpackPullUp: {
        view: 'side',
        floor: false,
        armsBack: true,
        cam: PULL_UP_CAM,
        props: [
          ...pullUpBar(22.3, 6.3),
          { t: 'rel', at: 'chest', a: [-3.7, -0.8], b: [-3.9, 3.4], r: 2.15, c: 'B', layer: undefined },
          { t: 'rel', at: 'chest', a: [-5.2, 1.6], b: [-5.2, 3.2], r: 0.55, c: 'Y', layer: undefined },
        ],
        a: { hip: [21.98, 26.81], handA: [22.3, 6.3], face: undefined },
        b: { hip: [21.38, 18.21], handA: [22.3, 6.3], face: 'strain' },
      },
      muscleUp: {
        floor: false,
        armsBack: true,
        cam: { y: -0.6, z: 0.8 },
        tempo: [1.1, 1],
        props: [
          { t: 'rect', x: 4, y: 14.4, w: 1.6, h: 40, c: 'E' },
          { t: 'rect', x: 4, y: 14.4, w: 18, h: 1.2, c: 'F' },
          { t: 'disc', at: [22, 15.4], r: 0.9, c: 'b' },
        ],
        a: { hip: [20.97, 35.9], handA: [22, 15.4] },
        b: { hip: [18.7, 21.4], handA: [22, 15.4], face: 'strain' },
        more: [{ hip: [20.31, 14.65], handA: [22, 15.4], face: 'strain' }],
      },
      trxRow: {
        view: 'side',
        a: { hip: [19.34, 24.6], handA: [21.13, 11.67], footA: [28.4, 35.4], toeA: [29.7, 33.8] },
        b: { hip: [23.58, 22.15], handA: [21.27, 11.88], footA: [28.4, 35.4], toeA: [29.7, 33.8], face: 'strain' },
        props: [
          { t: 'rect', x: 35.6, y: 0, w: 1.6, h: 36.7, c: 'E' },
          { t: 'line', a: [35, 2.4], b: 'handA', c: 'y' },
          { t: 'disc', at: [35, 2.4], r: 0.7, c: 'y' },
          { t: 'rel', at: 'handA', a: [0, -1.1], b: [0, 1.1], r: 0.45, c: 'E', layer: 'front' },
        ],
      },
      trxY: { cam: { y: 1.4 }, b: { hip: [23.58, 22.15], handA: [18.32, 2.67] } },
      trxCurl: { b: { hip: [24.51, 21.85], handA: [18.8, 6.36] } },
      trxFacePull: { b: { hip: [23.58, 22.15], handA: [19.04, 7.27], foreA: [0.62, 0.9] } },
      gorillaRow: {
        loop: 'cycle',
        period: 2600,
        ease: 'sine',
        props: [kb('handB'), kb('handA')],
        a: { hip: [17.9, 27.36], handA: [25, 32.2], handB: [25, 32.2], footA: [20.2, 36], face: undefined },
        b: { hip: [17.9, 27.36], handA: [28.08, 27.21], handB: [25, 32.2] },
        more: [{ handA: [25, 32.2], handB: [25, 32.2] }, { handA: [25, 32.2], handB: [28.08, 27.21] }],
      },
      calfMachineShrug: {
        props: [
          { t: 'rect', x: 28.6, y: 3, w: 1.6, h: 33.7, c: 'E' },
          { t: 'rect', x: 14, y: 35.6, w: 16, h: 1.1, c: 'F' },
          { t: 'cable', at: 'aux', via: [28.4, 34], col: 33.4, top: 5, handle: 'none' },
          { t: 'rel', at: 'shoulderA', a: [-1.6, -1.5], b: [8.2, -1.5], r: 0.55, c: 'F', layer: 'back' },
          { t: 'rel', at: 'shoulderA', a: [-1.4, -1.3], b: [1.6, -1.3], r: 1.05, c: 'E', layer: 'front' },
        ],
        a: { hip: [20, 22], handA: [22.65, 12.7], footA: [20, 36], aux: [27.45, 10.5], shrug: undefined },
        b: { hip: [20, 22], shrug: 2, handA: [22.65, 10.7], footA: [20, 36], aux: [27.45, 8.5], face: 'strain' },
      },
      forearmRotation: {
        view: 'front',
        period: 3000,
        props: [
          { t: 'seg', a: 'handA', b: 'aux', r: 0.45, c: 'b', layer: 'front' },
          { t: 'disc', at: 'aux', r: 1.55, c: 'P', inner: 'p', layer: 'front' },
        ],
        a: { elbowA: [16.2, 17.3], handA: [16, 18.5], gripA: 'fist', aux: [11.87, 17] },
        b: { aux: [13.48, 14.9] },
        more: [{ aux: [16, 14.1] }, { aux: [18.52, 14.9] }, { aux: [20.13, 17], face: 'strain' }],
      },
      wristRoller: {
        period: 3600,
        tempo: [0.1, 0.5, 0.1, 0.3],
        props: [
          { t: 'rel', at: 'handA', a: [0, 0], b: [0, 0], r: 1.6, c: 'q' },
          { t: 'line', a: 'handA', b: 'aux', c: 'q' },
          { t: 'plate', at: 'aux', r: 1.9, layer: 'back' },
        ],
        a: { handA: [29.75, 12.1], aux: [29.75, 32.1] },
        b: { handA: [29.75, 12.4], aux: [29.75, 23.1], face: 'strain' },
      },
      curlMachine: { props: { 0: { t: 'cable', at: 'aux', via: [25.4, 19.6], col: 25.4, top: 19.6, handle: 'none' }, 1: PREACHER_PAD[0], 6: PREACHER_PAD[5] } },
      preacherCableCurl: { props: [...PREACHER_PAD, { t: 'cable', at: 'handA', via: [30.6, 33.8], col: 32.6, top: 10, handle: 'bar' }] },
      platePinch: { hold: true, period: 3000, b: { hip: [20, 22.1] } },
      barHold: { hold: true, period: 3000, b: { hip: [19.4, 22.1], handA: [20.2, 22.5] } },
    };
    // Differences from all moves are gathered before the single assertion, so one run lists every
    // mismatch, labelled with its move key, and does not stop at the first.
    const problems: string[] = [];
    for (const [key, want] of Object.entries(fixtures)) problems.push(...near(T[key], want, key));
    expect(problems).toEqual([]);
  });

  it('builds the iso-lateral frame and rides each lever plate on its arm', () => {
    const frame = isoRowFrame([28.4, 4.2]);
    expect(frame).toHaveLength(12);
    expect(frame.slice(4, 7)).toEqual(seat(7.5, 15.5, 30.4));
    // The lever's far end is the name handA, not a point, so the bar follows the hand from frame
    // to frame while its pivot stays fixed.
    expect(frame[8]).toEqual({ t: 'seg', a: [28.4, 4.2], b: 'handA', r: 0.6, c: 'F' });
    // The plate sits at a fixed fraction f of the way from pivot to hand, in every key of the
    // move. For isoHighRow the hand [22.42, 12.49] and f 0.3 give 29.6 - 0.3 * 7.18 = 27.45 and
    // 2.2 + 0.3 * 10.29 = 5.29. A fraction above 1, as for tBarChestRow, puts the plate beyond the
    // hand.
    const onLever = (m: Move, pivot: [number, number], f: number) =>
      keysOf(m).flatMap((k) =>
        near(k.aux, [pivot[0] + f * (k.handA[0] - pivot[0]), pivot[1] + f * (k.handA[1] - pivot[1])]),
      );
    expect(onLever(T.isoLowRow, [30.4, 33.4], 0.42)).toEqual([]);
    expect(onLever(T.isoHighRow, [29.6, 2.2], 0.3)).toEqual([]);
    expect(onLever(T.isoPulldown, [4.6, 3.2], 0.38)).toEqual([]);
    expect(onLever(T.tBarChestRow, [2.6, 35.2], 1.07)).toEqual([]);
  });

  it('shares its props lists and turns the cams with the limbs', () => {
    // These compare object identity, so an equal copy of a list or pad entry would fail. An
    // in-place edit to one of the shared lists reaches both moves that use it.
    expect(T.towelHang.props).toBe(T.towelPullUp.props);
    expect(T.radialDeviation.props).toBe(T.forearmRotation.props);
    expect(T.curlMachine.props?.[1]).toBe(PREACHER_PAD[0]);
    expect(T.preacherCableCurl.props?.[0]).toBe(PREACHER_PAD[0]);
    // Angles start at straight down and turn toward larger x, hence sine for x and cosine for y.
    // At 186 degrees and radius 1.6 the cam point is almost straight above its centre, at about
    // [9.23, 17.01].
    expect(near(T.pulloverMachine.a.aux, [9.4 + 1.6 * Math.sin(Math.PI * 186 / 180), 18.6 + 1.6 * Math.cos(Math.PI * 186 / 180)])).toEqual([]);
    // the curl cam sits 1.5 from the elbow pivot, opposite the forearm
    const pivot = T.curlMachine.props?.find((p) => p.t === 'disc');
    // The type test narrows the prop for the compiler and also guards the result: if no disc is
    // found the expression is not an empty list, and the assertion fails.
    expect(pivot?.t === 'disc' && near(pivot.at, [16.66, 22.3])).toEqual([]);
    // From 255 to 330 degrees the cam turns 75 degrees, from about [15.21, 21.91] to [15.91,
    // 23.60]. The next assertion covers that second position, so changing the forearm's range in
    // either key means recalculating the matching angle.
    expect(near(T.curlMachine.a.aux, [16.66 + 1.5 * Math.sin(Math.PI * 255 / 180), 22.3 + 1.5 * Math.cos(Math.PI * 255 / 180)])).toEqual([]);
    expect(near(T.curlMachine.b?.aux, [16.66 + 1.5 * Math.sin(Math.PI * 330 / 180), 22.3 + 1.5 * Math.cos(Math.PI * 330 / 180)])).toEqual([]);
  });

  it('keeps complete key poses on the moves that revised moves copy', () => {
    for (const key of ['wristCurlBehind', 'radialDeviation', 'cableYRaise']) {
      for (const k of [T[key].a, T[key].b as KeyPose]) {
        for (const f of ['head', 'neck', 'hip', 'elbowA', 'handA', 'kneeA', 'footA'] as const) {
          // Optional access turns a missing joint into undefined, so the failure names the move
          // and field where a direct read would throw. Only the presence of an x and y pair is
          // required here; the values may change freely.
          expect([key, f, k[f]?.length]).toEqual([key, f, 2]);
        }
      }
    }
  });
});
