/*
 * Checks the CORRECTIONS move table both as data and through the helpers that build it. keysOf
 * turns a move into an ordered list of key poses, while near and checkTable hand back a list that
 * must be empty, so a failing assertion prints what differs. Some expected poses are plain
 * coordinates; others are made with the same builders as the table, and those pin the inputs
 * rather than the geometry. Several tests compare by identity, which ties moves to shared camera
 * and prop objects. The tests only read the table, so they need no order between them.
 */
import { build, flatBench, lyingBench, lyingFloor, mat, plate, prone, shoulderOf, smithRail, stand } from '../builders';
import { keysOf } from '../model';
import { plank, pressSeatFront, pushUpBottom, pushUpCam, pushUpTop } from './common';
import {
  CORRECTIONS as T,
  declineBench,
  flyBody,
  flyKey,
  frontBar,
  pressCam,
} from './refinedChest';
import { SOCLE } from './socle';
import { checkTable, near } from './tableChecks';

/**
 * Written out by hand instead of read from the table, so a dropped or renamed move shows up as a
 * difference. A new move in the table has to be added here too.
 */
const KEYS = [
  'dbBenchPress', 'declineBenchPress', 'declineDbPress', 'closeGripBench', 'reverseGripBench', 'barbellFloorPress',
  'inclineBarbellPress', 'smithInclinePress', 'jmPress', 'dbFly', 'lyingCableFly', 'inclineCableFly',
  'inclineChestPressMachine', 'kneePushUp', 'wallPushUp', 'declinePushUp', 'widePushUp', 'diamondPushUp',
  'archerPushUp', 'clapPushUp', 'spidermanPushUp', 'pseudoPlanchePushUp', 'sphinxPushUp', 'hinduPushUp',
  'wallHandstandPushUp', 'pushdownBar', 'pushdownReverse', 'pushdownRope', 'lyingCableTriceps', 'pushdownOneArm',
  'tricepsCableKickback', 'seatedOverheadEz', 'militaryPress', 'seatedBarbellPress', 'smithShoulderPress',
  'behindNeckPress', 'pushPress', 'landminePressOneArm', 'zPress', 'arnoldPress', 'cableLateralRaise',
  'cableFrontRaise', 'barbellFrontRaise', 'cableUprightRow', 'reversePecDeck', 'proneYTW',
];

describe('refined chest, shoulder and triceps moves', () => {
  it('passes the table checks with its key list and key-pose counts', () => {
    // The counts name the moves that have a more list: a and b make two keys, and inclineCableFly
    // adds three, giving 5. The other moves stay at two keys and are not listed.
    expect(
      checkTable(T, {
        keys: KEYS,
        counts: {
          inclineCableFly: 5,
          clapPushUp: 3,
          spidermanPushUp: 3,
          hinduPushUp: 3,
          pushPress: 3,
          arnoldPress: 3,
          proneYTW: 3,
        },
      }),
    ).toEqual([]);
    // A key may belong to this table or to SOCLE, not to both. Filtering leaves the clashing names
    // in the failure message.
    expect(KEYS.filter((k) => k in SOCLE)).toEqual([]);
  });

  it('holds the stated rows', () => {
    // Each entry gives only the fields worth pinning; declineDbPress, for instance, leaves out its
    // view. The undefined values stand where the table sets nothing, such as con and loop of
    // inclineCableFly. Because the value type is just object, the compiler does not catch a
    // misspelled field name here.
    const fixtures: Record<string, object> = {
      dbBenchPress: {
        view: 'side',
        con: 'ba',
        props: [
          { t: 'box', x: 5, y: 27, w: 24, h: 2, c: 'E' },
          { t: 'rect', x: 7, y: 29, w: 1.6, h: 7.7, c: 'F' },
          { t: 'rect', x: 25.4, y: 29, w: 1.6, h: 7.7, c: 'F' },
          { t: 'dumbbell', at: 'handA' },
        ],
        a: lyingBench({ armA: [181, 181] }),
        b: { hip: [24, 24.6], handA: [17.9, 21.4], foreA: 0.66, face: 'strain' },
      },
      declineBenchPress: {
        view: 'side',
        con: 'ba',
        props: [
          { t: 'seg', a: [27.6, 36.6], b: [29, 21.6], r: 0.6, c: 'F' },
          { t: 'seg', a: [6.4, 33.5], b: [26.2, 26.3], r: 1.3, c: 'E' },
          { t: 'rect', x: 7, y: 34.4, w: 1.4, h: 2.3, c: 'F' },
          { t: 'seg', a: [23.4, 27.4], b: [24.4, 36.6], r: 0.6, c: 'F' },
          { t: 'rect', x: 5.6, y: 35.9, w: 21, h: 0.8, c: 'F' },
          { t: 'pad', bone: ['hip', 'kneeA'], u: 0.94, n: -1.7, r: 1.3, c: 'F' },
          { t: 'pad', bone: ['kneeA', 'footA'], u: 0.9, n: 1.6, r: 1.25, c: 'F' },
          { t: 'plate', at: 'handA', r: 2.6 },
        ],
        a: build({ hip: [23, 23.4], lean: -110, tilt: -4, legA: [120, 10], handA: [15, 17] }),
        b: build({ hip: [23, 23.4], lean: -110, tilt: -4, legA: [120, 10], handA: [16.2, 23.3], foreA: 0.62, face: 'strain' }),
      },
      declineDbPress: {
        con: 'ba',
        props: [...declineBench, { t: 'dumbbell', at: 'handA' }],
        a: { handA: [15, 17] },
        b: { hip: [23, 23.4], handA: [16.4, 22.6], foreA: 0.7, face: 'strain' },
      },
      inclineCableFly: {
        view: 'front',
        period: 2600,
        con: undefined,
        loop: undefined,
        props: [
          { t: 'rect', x: 16.6, y: 3.4, w: 6.8, h: 7, c: 'E' },
          { t: 'rect', x: 15.6, y: 10.4, w: 8.8, h: 8, c: 'E' },
          { t: 'rect', x: 14.6, y: 18.4, w: 10.8, h: 8.6, c: 'E' },
          { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
          { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
          { t: 'cable', via: [4.6, 33.5], at: 'handA', col: 2.6, top: 5, handle: 'D' },
          { t: 'cable', via: [35.4, 33.5], at: 'handB', col: 37.4, top: 5, handle: 'D' },
        ],
        a: { elbowA: [11.6, 17.6], handA: [7, 19], elbowB: [28.4, 17.6], handB: [33, 19], hip: [20, 26] },
        b: { elbowA: [12.4, 18.4], handA: [9.4, 19.6] },
        more: [
          { elbowA: [13.6, 19], handA: [12.6, 19.4] },
          { elbowA: [14.6, 19.4], handA: [15.8, 18.4] },
          { elbowA: [15.4, 19.4], handA: [18.8, 17.4], handB: [21.2, 17.4], face: 'strain' },
        ],
      },
      militaryPress: {
        view: 'front',
        cam: { x: 0, y: 1.5, z: 0.92 },
        props: frontBar('front', 8.4),
        a: { head: [20, 7], hip: [20, 22], elbowA: [14.2, 16.8], handA: [13.8, 12.6], elbowB: [25.8, 16.8], handB: [26.2, 12.6] },
        b: { elbowA: [14.2, 7], handA: [14.8, 2.2], elbowB: [25.8, 7], handB: [25.2, 2.2], face: 'strain', footB: [22.6, 36] },
      },
      clapPushUp: {
        view: 'side',
        cam: { x: 2, y: -5, z: 0.94 },
        loop: 'cycle',
        period: 1600,
        tempo: [1, 0.55, 0.7],
        fx: ['speed'],
        props: [mat],
        a: build(pushUpTop),
        b: build(pushUpBottom),
        more: [{ hip: [15.67, 27.18], footA: [3.5, 34.2], handA: [25.6, 29.2], gripA: 'palm', face: 'strain' }],
      },
      wallPushUp: {
        view: 'side',
        con: 'ba',
        props: [{ t: 'box', x: 33, y: 0, w: 3, h: 36.7, c: 'F', hi: 'F' }],
        a: { hip: [20.34, 22.64], footA: [16, 36], handA: [32.6, 13.4], handB: [32.6, 13.4] },
        b: { hip: [22.6, 23.59], footA: [16, 36], handA: [32.6, 13.4], handB: [32.6, 13.4], face: 'strain' },
      },
      pushdownRope: {
        view: 'side',
        props: [{ t: 'cable', via: [30.6, 2.6], at: 'handA', col: 32.6, top: 1.6, handle: 'rope' }],
        a: stand({ lean: 13, tilt: 2, armA: [8, 122] }),
        b: stand({ lean: 13, tilt: 2, armA: [2, -14], face: 'strain' }),
      },
      proneYTW: {
        view: 'side',
        cam: { x: -1, y: -3.25, z: 0.9 },
        loop: 'cycle',
        period: 4200,
        ease: 'sine',
        props: [mat],
        a: { hip: [15, 34], footA: [2, 35], face: undefined },
        b: { hip: [15, 34], foreA: 0.34 },
        more: [{ hip: [15, 34], foreA: [0.6, 1], face: 'strain' }],
      },
    };
    // The key goes in as a label, so a mismatch can be traced to its move within this one loop.
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
  });

  it('reads the stated angles of the telling rows', () => {
    // The number is the position in keysOf: 0 is a, 1 is b and 2 is the first entry of more.
    const cases: [string, number, object][] = [
      ['proneYTW', 0, { lean: 86, tilt: 2, armA: [118, 118] }],
      ['proneYTW', 1, { lean: 86, tilt: 2, armA: [160, 160], foreA: 0.34 }],
      ['proneYTW', 2, { lean: 86, tilt: 2, armA: [-118, 108], foreA: [0.6, 1], face: 'strain' }],
    ];
    for (const [key, i, fields] of cases) {
      // The full pose is compared with toEqual here, not just selected fields, so an extra or
      // changed point in the table also fails.
      expect(keysOf(T[key])[i]).toEqual(prone({ hip: [15, 34], ...fields }));
    }
  });

  it('makes its groups from the stated shared values', () => {
    // front() may add points of its own, but the lying body must come through it unchanged.
    expect(T.dbFly.a).toEqual(expect.objectContaining(flyBody));
    // The B arm is the A arm mirrored about y 20: elbows at 25.6 and 14.4 add up to 40, as do
    // hands at 21.8 and 18.2.
    expect(near(T.lyingCableFly.b, { elbowA: [13.8, 25.6], handA: [14.8, 21.8], elbowB: [13.8, 14.4], handB: [14.8, 18.2] })).toEqual([]);
    expect(near(T.dbFly.a, { elbowA: [13.4, 28.8], handA: [13.8, 33.6], elbowB: [13.4, 11.2], handB: [13.8, 6.4] })).toEqual([]);
    for (const key of ['seatedBarbellPress', 'smithShoulderPress', 'behindNeckPress', 'arnoldPress']) {
      // toContain compares array items by identity, so these moves must spread pressSeatFront
      // itself; an equal copy of a seat prop would fail.
      pressSeatFront.forEach((p) => expect(T[key].props).toContain(p));
    }
    for (const key of ['militaryPress', 'seatedBarbellPress', 'smithShoulderPress', 'behindNeckPress', 'pushPress']) {
      expect(T[key].cam).toBe(pressCam);
    }
    // declinePushUp, hinduPushUp and wallHandstandPushUp set cameras of their own and wallPushUp
    // sets none, which is why they are left out.
    for (const key of ['kneePushUp', 'widePushUp', 'diamondPushUp', 'archerPushUp', 'clapPushUp', 'spidermanPushUp', 'pseudoPlanchePushUp', 'sphinxPushUp']) {
      expect(T[key].cam).toBe(pushUpCam);
    }
    // The rail has to come first in the props. Its 15 is also the x of handA in both keys of this
    // move, so the two values must change together.
    expect(near(T.smithInclinePress.props?.slice(0, 3), smithRail(15))).toEqual([]);
    expect(near(T.lyingCableTriceps.props?.slice(0, 3), flatBench(7, 31))).toEqual([]);
    // The neck is worked out from hip and lean alone, although the table's shared spec also has a
    // tilt of -6. The match therefore relies on tilt not shifting the neck.
    const incline = { hip: [21, 28], neck: build({ hip: [21, 28], lean: -50 }).neck, footA: [29.5, 36] };
    for (const k of [T.inclineBarbellPress.a, T.inclineBarbellPress.b, T.smithInclinePress.a, T.smithInclinePress.b]) {
      expect(near(k, incline)).toEqual([]);
    }
    // the Smith press keeps its hands straight above each other
    expect(T.smithInclinePress.a.handA[0]).toBe(T.smithInclinePress.b?.handA[0]);
  });

  it('pivots its planks on the foot just under a straight leg from it', () => {
    // Each row is foot, lean in degrees from upright, and the hip that results. The hip lies about
    // 14.05 from the foot: at lean 18 from [16, 36] it is 16 + 14.05 * sin 18 = 20.34 and 36 -
    // 14.05 * cos 18 = 22.64. Past 90 degrees the hip drops below the foot, as in the 104.4 row.
    const cases: [[number, number], number, [number, number]][] = [
      [[16, 36], 18, [20.34, 22.64]],
      [[16, 36], 28, [22.6, 23.59]],
      [[5.6, 25.6], 90.4, [19.65, 25.7]],
      [[5.6, 25.6], 104.4, [19.21, 29.09]],
      [[3.5, 34.2], 60, [15.67, 27.18]],
      [[2, 34.2], 74, [15.51, 30.33]],
      [[2, 34.2], 86, [16.02, 33.22]],
      [[3, 34.6], 80.7, [16.87, 32.33]],
      [[3, 34.6], 73.5, [16.47, 30.61]],
    ];
    for (const [foot, lean, hip] of cases) expect(near(plank(foot, lean).hip, hip, `${lean}`)).toEqual([]);
    const planked = [T.wallPushUp, T.declinePushUp, T.pseudoPlanchePushUp, T.sphinxPushUp, T.clapPushUp].flatMap(keysOf);
    const hips = planked.map((k) => k.hip);
    // toContainEqual allows no tolerance, so the table must hold hips already rounded to two
    // decimals. This also proves that the rows above are leans the moves really use.
    for (const [, , hip] of cases) expect(hips).toContainEqual(hip);
  });

  it('mirrors the A arm in flyKey and sets a face only when given', () => {
    const plain = flyKey([11.6, 17.6], [7, 19]);
    expect(near(plain, { elbowB: [28.4, 17.6], handB: [33, 19], head: [20, 11], neck: [20, 15], hip: [20, 26] })).toEqual([]);
    expect(near(plain, { kneeA: [15.8, 28.6], footA: [15.6, 36], kneeB: [24.2, 28.6], footB: [24.4, 36] })).toEqual([]);
    // The in operator tells a missing face from one set to undefined, which toEqual would treat as
    // the same.
    expect('face' in plain).toBe(false);
    expect(flyKey([11.6, 17.6], [7, 19], 'strain').face).toBe('strain');
  });

  it('places the plates of frontBar by its half and carries the layer on all five props', () => {
    // The last number is where the plate sits from the hand, 1.2 less than the half: 9.6 gives
    // 8.4.
    const cases: [string, 'front' | 'back', number, number][] = [
      ['militaryPress', 'front', 8.4, 7.2],
      ['seatedBarbellPress', 'front', 8.4, 7.2],
      ['smithShoulderPress', 'front', 9.6, 8.4],
      ['behindNeckPress', 'back', 9.4, 8.2],
    ];
    for (const [key, layer, half, beyond] of cases) {
      const bar = frontBar(layer, half);
      expect(bar).toHaveLength(5);
      expect(bar.map((p) => p.layer)).toEqual([layer, layer, layer, layer, layer]);
      // The first prop is skipped because its ends are hand names, not points. The cast is needed
      // to read the ends of the other four as number pairs.
      const [, endA, endB, plateA, plateB] = bar as unknown as { a: [number, number]; b: [number, number] }[];
      expect(endA.a[0]).toBeCloseTo(-half);
      expect(endB.b[0]).toBeCloseTo(half);
      expect(plateA.a[0]).toBeCloseTo(-beyond);
      expect(plateB.a[0]).toBeCloseTo(beyond);
      const props = T[key].props ?? [];
      // The bar must be the last five props, after any seat or uprights.
      expect(near(props.slice(props.length - 5), bar, key)).toEqual([]);
    }
    expect(frontBar()).toEqual(frontBar('front', 8.4));
  });

  it('lets a given hand win over the arm angles of a preset or a shared pose', () => {
    // Each preset is built without a hand position, so it shows where the arm would have gone by
    // its angles alone.
    const cases: [string, number, object][] = [
      ['reverseGripBench', 0, lyingBench()],
      ['jmPress', 1, lyingBench()],
      ['barbellFloorPress', 1, lyingFloor({ gripA: 'fist', footA: [29, 35.6], armA: [180, 180] })],
      ['pushPress', 2, stand()],
    ];
    for (const [key, i, preset] of cases) {
      const k = keysOf(T[key])[i];
      const p = preset as typeof k;
      // Pairing the value with the key makes a failure name its move.
      expect([key, k.handA]).not.toEqual([key, p.handA]);
      // the elbow is the bend hint toward the given hand, never the preset's angle
      const shoulder = shoulderOf(k.hip, k.neck);
      // Measures how far the elbow is from the midpoint between shoulder and hand. A bend hint
      // sits 1.5 from it; rounding to one decimal absorbs the rounding of the coordinates.
      const reach = Math.hypot(k.elbowA[0] - (shoulder[0] + k.handA[0]) / 2, k.elbowA[1] - (shoulder[1] + k.handA[1]) / 2);
      expect([key, Math.round(reach * 10) / 10]).toEqual([key, 1.5]);
    }
  });

  it('keeps the fixed far knee of the spider-man push-up after building', () => {
    const [, b, c] = keysOf(T.spidermanPushUp);
    expect(b.kneeB).toEqual([24.4, 34.6]);
    expect(c.kneeB).toEqual([23.8, 31.4]);
    // Shows that the override matters: left to build, the knee would land somewhere else.
    expect(b.kneeB).not.toEqual(build({ ...pushUpBottom, footB: [17.4, 35.6] }).kneeB);
    expect(near(b, { hip: [17.6, 32.97], footB: [17.4, 35.6], face: 'strain' })).toEqual([]);
  });

  it('keeps complete key poses in the moves that later tables read', () => {
    const points = ['head', 'neck', 'hip', 'elbowA', 'handA', 'kneeA', 'footA'];
    // These poses are read by other tables, so the trunk and A-side points must all be present as
    // arrays, whatever spec they came from.
    for (const key of ['closeGripBench', 'declineBenchPress', 'inclineBarbellPress', 'zPress', 'pushPress']) {
      expect(T[key]).toBeDefined();
      for (const k of [T[key].a, T[key].b]) {
        expect(k).toBeDefined();
        for (const p of points) expect([key, p, Array.isArray((k as unknown as Record<string, unknown>)[p])]).toEqual([key, p, true]);
      }
    }
    expect(near(T.pushPress.b, { hip: [20, 23.9], footA: [20, 36] })).toEqual([]);
    expect(T.pushPress.tempo).toEqual([0.7, 1]);
  });

  it('strains at the hard end of every lift', () => {
    for (const [key, m] of Object.entries(T)) {
      // Cycles are exempt because their hard point need not come last: hinduPushUp strains in its
      // middle key and ends without a face.
      if (m.loop === 'cycle') continue;
      const keys = keysOf(m);
      // The last key counts, not b: pushPress and arnoldPress strain only in their more entry.
      expect([key, keys[keys.length - 1].face]).toEqual([key, 'strain']);
    }
    // the floor press and bench presses show the load too
    expect(T.barbellFloorPress.props).toEqual([mat, plate('handA', 2.6)]);
  });
});
