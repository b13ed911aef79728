/*
 * Checks the refined back and arm table, imported as `T`, together with the helpers its poses are
 * made with: `elbowOf`, `fpose` and `raised`. Chosen rows are compared with stated numbers or with
 * poses rebuilt through the same builders, and values meant to be common to several moves are
 * compared with their source. The helpers are then run on small inputs whose answers are written
 * out, and some of those answers are looked up again in the table. The still pictures go through
 * `iconT`, `prepare` and `poseAt`, so those tests also depend on how the animation is sampled.
 */
import { build, flatBench, plate, prone, pullUpBar } from '../builders';
import { iconT, keysOf } from '../model';
import { poseAt } from '../pose';
import { prepare } from '../prepare';
import { PULL_UP_BAR, PULL_UP_CAM } from './common';
import {
  CORRECTIONS as T,
  chinLegs,
  elbowOf,
  fpose,
  frontPulldown,
  hangLegs,
  proneBase,
  proneCam,
  raised,
  rowTable,
  seatedLegs,
} from './refinedBack';
import { CORRECTIONS as CHEST } from './refinedChest';
import { SOCLE } from './socle';
import { checkTable, near } from './tableChecks';

/**
 * Read twice: as the full list of names the table must have, and to look for names that other
 * tables already use. A new move has to be added here.
 */
const KEYS = [
  'weightedPullUp', 'bandAssistedPullUp', 'deadHang', 'negativePullUp', 'wideGripPullUp', 'chinUp', 'latPulldownWide',
  'latPulldownSupine', 'singleArmPulldown', 'smithInvertedRow', 'yatesRow', 'pendlayRow', 'tBarRow', 'seatedRowWide',
  'convergingRow', 'singleArmCableRow', 'krocRow', 'sealRow', 'meadowsRow', 'chestSupportedRow', 'dbBentRow',
  'renegadeRow', 'bandSeatedRow', 'bandPulldown', 'snatchGripDeadlift', 'rackPull', 'barbellShrug', 'smithShrug',
  'cableShrug', 'behindBackShrug', 'kelsoShrug', 'dbPullover', 'preacherCurlDb', 'spiderCurl', 'ropeHammerCurl',
  'highCableCurl', 'bayesianCurl', 'dragCurl', 'curl21', 'altDbCurl', 'zottmanCurl', 'bandCurl', 'towelCurl',
  'tableIsoCurl', 'wristCurl', 'wristExtension', 'tableRow', 'tableRowFeetUp', 'tableScapRetraction', 'doorTowelRow',
  'towelPulldown', 'ytwProne', 'proneLatPull', 'reverseSnowAngel', 'proneCobra', 'backWidow',
];

describe('refined back, trap, biceps and forearm moves', () => {
  it('passes the table checks with its key list and key-pose counts', () => {
    // A count is `a`, `b` and whatever is in `more`: curl21's 8 is two plus six, negativePullUp's
    // 4 is two plus two.
    expect(
      checkTable(T, {
        keys: KEYS,
        counts: {
          curl21: 8,
          ytwProne: 6,
          negativePullUp: 4,
          renegadeRow: 4,
          altDbCurl: 4,
          chinUp: 3,
          latPulldownSupine: 3,
          zottmanCurl: 3,
          reverseSnowAngel: 3,
        },
      }),
    ).toEqual([]);
    // Filtering, rather than testing for true or false, makes a failure list the names found in
    // both places.
    expect(KEYS.filter((k) => k in SOCLE || k in CHEST)).toEqual([]);
  });

  it('holds the stated rows', () => {
    // Rows differ in what they pin. Those that call `build` check the spec given to the builder,
    // since both sides go through it. wideGripPullUp and latPulldownWide state finished points,
    // such as the elbow [12.16, 9.2], and so also catch a change in how elbows are worked out. In
    // wideGripPullUp the hip rises from 22.1 to 17 and the knees from 29.1 to 24, both by 5.1.
    const fixtures: Record<string, object> = {
      weightedPullUp: {
        view: 'side',
        floor: false,
        armsBack: true,
        cam: { y: 1.25, z: 0.94 },
        props: [
          { t: 'rect', x: 4, y: 5.3, w: 1.6, h: 31.4, c: 'E' },
          { t: 'rect', x: 4, y: 5.3, w: 18.3, h: 1.2, c: 'F' },
          { t: 'disc', at: [22.3, 6.3], r: 0.9, c: 'b' },
          { t: 'rel', at: 'hip', a: [0.6, 0.8], b: [1.1, 5.2], r: 0.3, c: 'g' },
          { t: 'plate', at: 'hip', r: 2.5, dx: 1.2, dy: 7.4 },
        ],
        a: build({ hip: [20.3, 26], lean: 3, tilt: -6, handA: [22.3, 6.3], legA: [22, -62], legB: [14, -56] }),
        b: build({ hip: [19.7, 17.4], lean: -5, tilt: -16, handA: [22.3, 6.3], legA: [26, -58], legB: [18, -52], face: 'strain' }),
      },
      negativePullUp: {
        view: 'side',
        armsBack: true,
        loop: 'cycle',
        period: 5200,
        tempo: [0.7, 3.2, 0.5, 0.8],
        ease: 'sine',
        icon: 0.1,
        cam: { y: 3, z: 0.86 },
        floor: undefined,
        props: pullUpBar(22.3, 3),
        a: build({ hip: [19.7, 14.1], lean: -5, tilt: -16, handA: [22.3, 3], legA: [14, -22], legB: [8, -30], face: 'strain' }),
        more: [
          build({
            hip: [20.4, 22.8], lean: 3, tilt: -6, handA: [22.3, 3],
            footA: [21.4, 35.7], toeA: [23.2, 36.5], footB: [20.2, 35.7], toeB: [22, 36.5],
          }),
          build({ hip: [20.4, 22.9], lean: 4, tilt: -6, handA: [22.3, 3], footA: [21.6, 36], footB: [19.8, 36] }),
        ],
      },
      wideGripPullUp: {
        view: 'front',
        floor: false,
        cam: { y: 2.4, z: 0.92 },
        props: [
          { t: 'rect', x: 2.2, y: 4.4, w: 1.4, h: 33, c: 'E' },
          { t: 'rect', x: 36.4, y: 4.4, w: 1.4, h: 33, c: 'E' },
          { t: 'rect', x: 2.2, y: 4.55, w: 35.6, h: 0.9, c: 'b' },
        ],
        a: { hip: [20, 22.1], handA: [8.6, 5], handB: [31.4, 5], head: [20, 7.1], neck: [20, 11.1], elbowA: [12.16, 9.2], elbowB: [27.84, 9.2], ...hangLegs },
        b: {
          hip: [20, 17], handA: [8.6, 5], handB: [31.4, 5], face: 'strain',
          head: [20, 2], neck: [20, 6], elbowA: [11.78, 9.49], elbowB: [28.22, 9.49],
          kneeA: [18.3, 24], footA: [18.9, 29.3], kneeB: [21.7, 24], footB: [21.1, 29.3],
        },
      },
      latPulldownWide: {
        view: 'front',
        guide: ['handA', 'handB'],
        props: [
          { t: 'rect', x: 4.4, y: 0.6, w: 1.4, h: 36.1, c: 'E' },
          { t: 'rect', x: 34.2, y: 0.6, w: 1.4, h: 36.1, c: 'E' },
          { t: 'rect', x: 4.4, y: 0.4, w: 31.2, h: 1.3, c: 'F' },
          { t: 'disc', at: [20, 2.4], r: 1, c: 'b' },
          { t: 'line', a: [20, 3.4], b: 'aux', c: 'g' },
          { t: 'box', x: 14, y: 29.8, w: 12, h: 1.6, c: 'E' },
          { t: 'rect', x: 19.2, y: 31.4, w: 1.6, h: 5.3, c: 'F' },
          { t: 'seg', a: [13.8, 27.7], b: [26.2, 27.7], r: 0.95, c: 'F', layer: 'front' },
          { t: 'hbar', at: 'handA', x0: 6.4, x1: 33.6, c: 'b', layer: 'front' },
        ],
        a: { hip: [20, 28.5], handA: [10, 10.2], handB: [30, 10.2], aux: [20, 10.2], head: [20, 13.5], neck: [20, 17.5], elbowA: [12.61, 15.04], elbowB: [27.39, 15.04], ...seatedLegs },
        b: { hip: [20, 28.5], handA: [10.4, 17.6], handB: [29.6, 17.6], aux: [20, 17.6], face: 'strain', elbowA: [12.94, 22.48], elbowB: [27.06, 22.48], ...seatedLegs },
      },
      curl21: {
        view: 'side',
        loop: 'cycle',
        period: 5600,
        ease: 'sine',
        tempo: [1, 1, 1, 1, 1, 1, 1.6, 1.6],
        icon: 0.5,
        props: [plate('handA', 2.2)],
        a: build({ hip: [20, 22], footA: [20, 36], armA: [4, 6] }),
        b: build({ hip: [20, 22], footA: [20, 36], armA: [6, 88] }),
        more: [
          build({ hip: [20, 22], footA: [20, 36], armA: [4, 6] }),
          build({ hip: [20, 22], footA: [20, 36], armA: [6, 88] }),
          build({ hip: [20, 22], footA: [20, 36], armA: [10, 150], face: 'strain' }),
          build({ hip: [20, 22], footA: [20, 36], armA: [6, 88] }),
          build({ hip: [20, 22], footA: [20, 36], armA: [4, 6] }),
          build({ hip: [20, 22], footA: [20, 36], armA: [10, 150], face: 'strain' }),
        ],
      },
      wristCurl: {
        view: 'side',
        cam: { y: -8, z: 1.35 },
        tempo: [0.2, 0.3, 0.15, 0.35],
        con: undefined,
        props: [
          { t: 'box', x: 1, y: 30.4, w: 14, h: 2, c: 'E' },
          { t: 'rect', x: 3, y: 32.4, w: 1.6, h: 4.3, c: 'F' },
          { t: 'rect', x: 11.4, y: 32.4, w: 1.6, h: 4.3, c: 'F' },
          { t: 'plate', at: 'aux', r: 1.9, dy: -0.5 },
          { t: 'seg', a: 'handA', b: 'aux', r: 0.7, c: 's', layer: 'top' },
        ],
        a: build({ hip: [13.4, 28.6], lean: 50, tilt: -10, handA: [23.4, 27.2], footA: [21.6, 36], aux: [24.5, 29] }),
        b: build({ hip: [13.4, 28.6], lean: 50, tilt: -10, handA: [23.4, 27.2], footA: [21.6, 36], aux: [24.1, 25.2], face: 'strain' }),
      },
      ytwProne: {
        view: 'side',
        armsBack: true,
        loop: 'cycle',
        period: 6000,
        ease: 'sine',
        icon: 1 / 6,
        cam: { x: -6.6, y: -6, z: 1.15 },
        tempo: undefined,
        props: [{ t: 'rect', x: 1, y: 36.4, w: 38, h: 0.9, c: 'F' }],
      },
      tableRow: {
        view: 'side',
        cam: { x: -2.4, z: 0.88 },
        props: [
          { t: 'box', x: 0.6, y: 22, w: 18.6, h: 1.2, c: 'F' },
          { t: 'rect', x: 1.4, y: 23.2, w: 1.3, h: 13.5, c: 'E' },
          { t: 'rect', x: 16.6, y: 23.2, w: 1.3, h: 13.5, c: 'E' },
        ],
        a: build({ hip: [28.2, 33.9], lean: -83, tilt: -6, handA: [18.4, 23], footA: [42, 35.6] }),
        b: build({ hip: [28.86, 30.2], lean: -68, tilt: -22, handA: [18.4, 23], footA: [42, 35.6], face: 'strain' }),
      },
    };
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);

    // Three pairs, one for each arm shape. The second of each pair raises the lean to 86 and
    // strains. The row for this move above leaves its poses out, so this is where they are
    // checked.
    const ytw: object[] = [
      { armA: [80, 78] },
      { lean: 86, armA: [106, 104], face: 'strain' },
      { armA: [10, 10], foreA: [0.2, 0.2] },
      { lean: 86, armA: [170, 170], foreA: [0.3, 0.3], face: 'strain' },
      { armA: [-60, 100], foreA: [0.5, 0.8] },
      { lean: 86, armA: [-130, 70], foreA: [0.5, 0.8], face: 'strain' },
    ];
    const base = { hip: [17, 33.8], tilt: 6, footA: [3.2, 34.8], toeA: [1.2, 35.4] } as const;
    // Each entry is spread over the base, so it can add fields or override them. The comparison
    // covers the whole pose and the order of the six.
    expect(keysOf(T.ytwProne)).toEqual(ytw.map((f) => prone({ ...base, ...f })));
  });

  it('shares its stated values with the moves that read them', () => {
    for (const key of ['weightedPullUp', 'bandAssistedPullUp', 'deadHang']) {
      expect(T[key].cam).toEqual(PULL_UP_CAM);
      // The bar comes first in the list, as three parts. weightedPullUp adds its hanging plate
      // after them, so the slice leaves room for extras.
      expect(near(T[key].props?.slice(0, 3), pullUpBar(PULL_UP_BAR[0], PULL_UP_BAR[1]))).toEqual([]);
      // The hands may not leave the bar in any key; the body moves around them.
      for (const k of keysOf(T[key])) expect(k.handA).toEqual(PULL_UP_BAR);
    }
    expect(T.bandAssistedPullUp.a).toEqual(T.weightedPullUp.a);
    expect(T.bandAssistedPullUp.b).toEqual(T.weightedPullUp.b);
    // These two compare the complete prop list, so neither may add a part of its own.
    for (const key of ['latPulldownWide', 'latPulldownSupine']) expect(T[key].props).toEqual(frontPulldown);
    for (const key of ['tableRow', 'tableRowFeetUp', 'tableScapRetraction']) {
      expect(near(T[key].props?.slice(0, 3), rowTable)).toEqual([]);
      // The grip point lies within the table top, which spans x 0.6 to 19.2 and y 22 to 23.2.
      // Moving the table means moving this point as well.
      for (const k of keysOf(T[key])) expect(k.handA).toEqual([18.4, 23]);
    }
    // The two moves start alike and differ only from their second key on.
    expect(T.tableScapRetraction.a).toEqual(T.tableRow.a);
    expect(T.kelsoShrug.a).toEqual(T.chestSupportedRow.a);
    for (const key of ['ytwProne', 'proneLatPull', 'reverseSnowAngel', 'proneCobra']) expect(T[key].cam).toEqual(proneCam);
    expect(T.proneCobra.a).toEqual(proneBase({ lean: 77, tilt: 0, armA: [-100, -98] }));
    expect(near(T.dbPullover.props?.slice(0, 3), flatBench(5, 29))).toEqual([]);
    // Index 3 is the plate, behind the three parts of the bench. Its offset of 0.9 is below the
    // point `aux`, where wristCurl's -0.5 is above it.
    expect(near(T.wristExtension.props?.[3], { t: 'plate', at: 'aux', r: 1.9, dy: 0.9 })).toEqual([]);
    expect(near(T.wristExtension, { a: { aux: [24.4, 29] }, b: { aux: [24.3, 25.3] } })).toEqual([]);
    // the wrist stays put; only the weight's point moves
    expect(T.wristCurl.a.handA).toEqual(T.wristCurl.b?.handA);
  });

  it('places an out-of-reach elbow on the shoulder–hand line', () => {
    // The hand is about 10.80 from the shoulder, but the arm is only 5.2 + 5.5 = 10.7 long, so no
    // bent elbow exists. The elbow goes 5.2 / 10.7 of the way along the line: 15.8 - 10.8 * 0.486
    // gives 10.55. Exact equality works because the result is rounded to two decimals.
    expect(elbowOf([16.4, 15.8], [16.6, 5], 'down', 20, 5.2, 5.5)).toEqual([16.5, 10.55]);
    // chinUp's first pose reaches straight up the same way
    expect(T.chinUp.a.elbowA).toEqual([16.5, 10.55]);
    // The other side is the mirror image: 40 - 16.5 is 23.5.
    expect(T.chinUp.a.elbowB).toEqual([23.5, 10.55]);
  });

  it('picks the candidate its bend names within reach, the first on a tie', () => {
    // Within reach, two elbows fit the same shoulder and hand. For the last four cases they are
    // [12.94, 22.48] and [14.38, 13.81]. 'down' takes the larger y and 'up' the smaller; 'out'
    // takes the one farther from x 20, 7.06 against 5.62, and 'in' the nearer. That is why 'down'
    // and 'out' agree here.
    const cases: [[number, number], [number, number], 'down' | 'up' | 'out' | 'in', [number, number]][] = [
      [[16.4, 12.2], [8.6, 5], 'down', [12.16, 9.2]],
      [[16.4, 18.6], [10.4, 17.6], 'down', [12.94, 22.48]],
      [[16.4, 18.6], [10.4, 17.6], 'up', [14.38, 13.81]],
      [[16.4, 18.6], [10.4, 17.6], 'out', [12.94, 22.48]],
      [[16.4, 18.6], [10.4, 17.6], 'in', [14.38, 13.81]],
    ];
    for (const [shoulder, hand, bend, elbow] of cases) {
      // The tolerance of 0.011 lets the second decimal be off by one.
      expect(near(elbowOf(shoulder, hand, bend, 20, 5.2, 5.5), elbow, bend, 0.011)).toEqual([]);
    }
    // a hand straight below: the two candidates lie at equal distance from the middle
    const [x] = elbowOf([20, 0], [20, 8], 'out', 20, 5.2, 5.5);
    // The elbows that fit are at about x 16.45 and 23.55, both 3.55 from the middle, so 'out' has
    // nothing to choose by and the first one stands.
    expect(x).toBeLessThan(20);
    const [x2] = elbowOf([20, 0], [20, 8], 'in', 20, 5.2, 5.5);
    // Asking for 'in' gives the same side, not the opposite one, so a tie does not depend on the
    // bend.
    expect(x2).toBeLessThan(20);
    // a hand on the shoulder still gives a finite elbow
    expect(elbowOf([10, 10], [10, 10], 'down', 20, 5.2, 5.5).every(Number.isFinite)).toBe(true);
  });

  it('builds fpose from its defaults, shrug, face and aux', () => {
    // No hip, head or legs are given, so the values expected below are the standing defaults.
    const shrugA = fpose({ handA: [15.4, 22.7], handB: [24.6, 22.7] });
    expect(near(shrugA, {
      head: [20, 7], neck: [20, 11], hip: [20, 22], elbowA: [16.44, 17.3], elbowB: [23.56, 17.3],
      kneeA: [18, 29], footA: [17.4, 36], kneeB: [22, 29], footB: [22.6, 36],
    })).toEqual([]);
    // Options that were not passed must be missing from the pose altogether, not present as
    // undefined.
    expect(['shrug', 'face', 'aux'].filter((f) => f in shrugA)).toEqual([]);
    // The hands are 2.2 higher than in the first pose, the same as the shrug, so the arm keeps its
    // shape and the elbow rises by 2.2 too, from 17.3 to 15.1.
    const shrugB = fpose({ handA: [15.4, 20.5], handB: [24.6, 20.5], shrug: 2.2, face: 'strain' });
    expect(near(shrugB, { elbowA: [16.44, 15.1], elbowB: [23.56, 15.1], shrug: 2.2, face: 'strain' })).toEqual([]);
    // A shrug of 0 counts as no shrug and leaves no field behind.
    expect('shrug' in fpose({ handA: [15.4, 22.7], handB: [24.6, 22.7], shrug: 0 })).toBe(false);
    expect(fpose({ handA: [10, 10], handB: [30, 10], aux: [20, 10] }).aux).toEqual([20, 10]);
    expect(T.barbellShrug.a).toEqual(shrugA);
    expect(T.smithShrug.b).toEqual(shrugB);
  });

  it('raises a leg set by d, keeping each x', () => {
    // y grows downward, so a negative d lifts the legs. The -5.1 is the rise of the hip in
    // wideGripPullUp, which makes the legs follow the body.
    expect(raised(hangLegs, -5.1)).toEqual({ kneeA: [18.3, 24], footA: [18.9, 29.3], kneeB: [21.7, 24], footB: [21.1, 29.3] });
    expect(raised(chinLegs, -4.3)).toEqual({ kneeA: [18.3, 28.1], footA: [18.9, 32.5], kneeB: [21.7, 28.1], footB: [21.1, 32.5] });
    expect(raised(chinLegs, -8.5)).toEqual({ kneeA: [18.3, 23.9], footA: [18.9, 28.3], kneeB: [21.7, 23.9], footB: [21.1, 28.3] });
    // A set with a single point works as well, and a positive d lowers it.
    expect(raised({ footA: [1, 2] }, 1)).toEqual({ footA: [1, 3] });
    // Both later chinUp keys start from the same hanging legs, lifted by 4.3 and then 8.5; the
    // second lift is measured from the start, not from the key before.
    expect(near(T.chinUp, { b: raised(chinLegs, -4.3), more: [{ ...raised(chinLegs, -8.5), face: 'strain' }] })).toEqual([]);
  });

  it('shows each still picture on the key pose it names', () => {
    // Each row is a move, its still time and the index of the key shown, counting `a` as 0, `b` as
    // 1 and `more` from 2. For altDbCurl, renegadeRow, curl21 and ytwProne the time is the index
    // over the number of keys: 4 / 8 is 0.5 for curl21, whose key 4 is the full curl with `armA:
    // [10, 150]`.
    const cases: [string, number, number][] = [
      ['snatchGripDeadlift', 0, 0],
      ['rackPull', 0, 0],
      ['negativePullUp', 0.1, 0],
      ['altDbCurl', 0.25, 1],
      ['renegadeRow', 0.25, 1],
      ['curl21', 0.5, 4],
      ['ytwProne', 1 / 6, 1],
    ];
    for (const [key, t, k] of cases) {
      const m = T[key];
      expect([key, iconT(m)]).toEqual([key, t]);
      // The sampled pose is compared with the prepared keys, not with the raw ones that `keysOf`
      // returns.
      expect(near(poseAt(m, iconT(m)), prepare(m).keys[k], key)).toEqual([]);
    }
    // zottmanCurl's still lies just after its second key, before the top is held
    const z = T.zottmanCurl;
    expect(iconT(z)).toBe(0.34);
    // The second of three keys falls at 1/3, a little before 0.34, so the pose has already moved
    // on slightly and needs the wider tolerance of 0.2.
    expect(near(poseAt(z, 0.34), prepare(z).keys[1], 'zottmanCurl', 0.2)).toEqual([]);
    // the deadlift starts bent over
    expect(T.snatchGripDeadlift.a.hip[1]).toBeGreaterThan(T.snatchGripDeadlift.b?.hip[1] ?? 0);
  });

  it('keeps the moves that later tables read', () => {
    // These points must be there as arrays in each key of the three moves, whichever builder made
    // the pose.
    const points = ['head', 'neck', 'hip', 'elbowA', 'handA', 'kneeA', 'footA'];
    for (const key of ['zottmanCurl', 'wristCurl', 'singleArmCableRow']) {
      for (const k of keysOf(T[key])) {
        // `KeyPose` has no string index, hence the cast through unknown. Key and point name are
        // part of the comparison so that a failure says which one is missing.
        for (const p of points) expect([key, p, Array.isArray((k as unknown as Record<string, unknown>)[p])]).toEqual([key, p, true]);
      }
    }
    const z = keysOf(T.zottmanCurl);
    expect(z).toHaveLength(3);
    // `in` also catches a grip that is present but undefined.
    expect(z.filter((k) => 'gripA' in k || 'gripB' in k)).toEqual([]);
  });

  it('strains at the end of every pull but the dead hang', () => {
    for (const [key, m] of Object.entries(T)) {
      const keys = keysOf(m);
      // Longer moves are passed over because their strain can sit elsewhere: negativePullUp
      // strains in its first key, and curl21 in two of its eight.
      if (keys.length !== 2) continue;
      expect([key, keys[1].face]).toEqual([key, key === 'deadHang' ? undefined : 'strain']);
    }
    expect(T.deadHang.a.face).toBeUndefined();
  });
});
