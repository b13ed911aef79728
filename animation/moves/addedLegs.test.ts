/*
 * Checks the table of lower-body moves in two ways: as data, with its keys, timing, cameras and
 * selected rows written out, and through the helper functions that yield its poses and props. Rows
 * are read as key poses by keysOf, which puts a, b and the poses in more into one list, and are
 * compared with literal numbers, with direct calls to build or with rules such as a fixed knee or
 * a mirrored stride. Two tests go further and run the engine, to look at the drawn knee and at the
 * playing time. Several tests rely on object identity, because some moves share the same prop
 * objects. The table is only read, so the tests need no particular order.
 */
import { at, build, flatBench, mat, seat, smithRail } from '../builders';
import { prepare, timeline } from '../engine';
import { iconT, keysOf, type KeyPose, type Point } from '../model';
import {
  NOUVEAUX,
  airBikeKeys,
  chairProps,
  ghdKey,
  ghdKnee,
  ghdProps,
  handOnHip,
  hipThrustKey,
  landmine,
  pendKey,
  strideKeys,
  supine,
  trunkPt,
} from './addedLegs';
import { NOUVEAUX as CORE } from './addedCore';
import { exerciseBall } from './addedCorePoses';
import { legMachine } from './common';
import { SOCLE } from './socle';
import { checkTable, near } from './tableChecks';

const T = NOUVEAUX;

const KEYS = [
  'pendulumSquat', 'beltSquat', 'horizontalLegPress', 'verticalLegPress', 'legExtensionOne', 'landmineSquat',
  'landmineRdl', 'hipAdduction', 'cableAdduction', 'sledPush', 'sledDrag', 'airBike', 'beltSquatMarch',
  'backpackSquat', 'bulgarianChair', 'chairSquat', 'boxJump', 'trxSquat', 'trxLunge', 'spanishSquat', 'bandSquat',
  'cyclistSquat', 'reverseNordic', 'stepDown', 'ballWallSquat', 'bandLegExtension', 'backpackLunge',
  'deficitLunge', 'gluteHamRaise', 'nordicGhd', 'legCurlLyingOne', 'cableLegCurl', 'smithRdl', 'cableRdl',
  'dbLegCurl', 'bandLegCurl', 'ballLegCurl', 'trxLegCurl', 'slideCurlOne', 'bandRdl', 'hamBridge',
  'seatedCalfOne', 'donkeyCalf', 'calfBarbell', 'smithSeatedCalf', 'seatedCalfDb', 'backpackCalf', 'bandCalf',
  'toeWalk', 'hipThrustMachine', 'hipThrustOne', 'bandSeatedAbduction', 'legCurlSeatedOne', 'kickstandRdl',
  'trxPistol',
];

/**
 * Numbers of key poses, counting a, b and the entries of more: boxJump has a, b and four more,
 * which makes 6.
 */
const COUNTS = {
  reverseNordic: 3,
  deficitLunge: 3,
  nordicGhd: 3,
  gluteHamRaise: 4,
  sledPush: 4,
  sledDrag: 4,
  beltSquatMarch: 4,
  toeWalk: 4,
  airBike: 6,
  boxJump: 6,
};

const dist = (p: Point, q: Point) => Math.hypot(p[0] - q[0], p[1] - q[1]);

describe('NOUVEAUX of the lower body', () => {
  it('passes the table checks, every move sound for the authoring check', () => {
    expect(checkTable(T, { keys: KEYS, counts: COUNTS })).toEqual([]);
  });

  it('defines no key of the base tables or of the other added table', () => {
    // A key found in either of the other two tables would appear in this list, so a failure names
    // the clashing moves.
    expect(Object.keys(T).filter((k) => k in SOCLE || k in CORE)).toEqual([]);
  });

  it('holds the timing, views and cameras of the table', () => {
    // Maps each move to one value and drops the moves where it is undefined. flatMap removes one
    // level of nesting, so an empty array vanishes and [[k, value]] leaves one pair for
    // Object.fromEntries. Key order follows the table, so the checks on Object.keys below also fix
    // the order of the moves, while the checks on whole objects do not.
    const pick = (f: (m: (typeof T)[string]) => unknown) =>
      Object.fromEntries(Object.entries(T).flatMap(([k, m]) => (f(m) === undefined ? [] : [[k, f(m)]])));
    // The callback turns any view other than front into undefined, so that only the front-view
    // moves stay in the list.
    expect(Object.keys(pick((m) => (m.view === 'front' ? 1 : undefined)))).toEqual([
      'hipAdduction', 'cableAdduction', 'bandSeatedAbduction',
    ]);
    expect(Object.keys(pick((m) => m.con))).toEqual([
      'pendulumSquat', 'beltSquat', 'horizontalLegPress', 'verticalLegPress', 'landmineSquat', 'landmineRdl',
      'backpackSquat', 'bulgarianChair', 'chairSquat', 'trxSquat', 'trxLunge', 'spanishSquat', 'bandSquat',
      'cyclistSquat', 'stepDown', 'ballWallSquat', 'backpackLunge', 'smithRdl', 'cableRdl', 'bandRdl',
      'kickstandRdl', 'trxPistol',
    ]);
    // The list above says which moves set con; the set shows that they all use the one value 'ba'.
    expect(new Set(Object.values(pick((m) => m.con)))).toEqual(new Set(['ba']));
    expect(Object.keys(pick((m) => m.loop))).toEqual(['sledPush', 'sledDrag', 'airBike', 'beltSquatMarch', 'boxJump', 'toeWalk']);
    // A move missing from this object has no period of its own, so giving one to another move, or
    // removing one, fails here as well as changing a number.
    expect(pick((m) => m.period)).toEqual({
      cableAdduction: 2000, sledPush: 1100, sledDrag: 1300, airBike: 900, beltSquatMarch: 1000, boxJump: 2600,
      reverseNordic: 2600, deficitLunge: 2600, gluteHamRaise: 2800, nordicGhd: 3200, seatedCalfOne: 1900,
      donkeyCalf: 1900, calfBarbell: 1900, smithSeatedCalf: 1900, seatedCalfDb: 1900, backpackCalf: 1900,
      bandCalf: 1800, toeWalk: 1100, legCurlSeatedOne: 2400,
    });
    const feet = ['footA', 'footB'];
    expect(pick((m) => m.guide)).toEqual({
      beltSquat: ['handA'], horizontalLegPress: ['handA'], verticalLegPress: ['footA'], sledPush: feet,
      sledDrag: feet, airBike: feet, smithRdl: ['handA'], toeWalk: feet,
    });
    expect(pick((m) => m.cam)).toEqual({
      boxJump: { y: 1.6, z: 0.88 }, stepDown: { y: 1.2, z: 0.92 }, gluteHamRaise: { y: 3, z: 0.85 },
      nordicGhd: { y: 3, z: 0.85 }, bandLegCurl: { x: 0.4, z: 0.88 }, ballLegCurl: { y: -2 },
      trxLegCurl: { y: -2 }, slideCurlOne: { y: -2.4 }, hamBridge: { y: -2 }, donkeyCalf: { y: 1.4 },
      calfBarbell: { y: 1.6 }, backpackCalf: { y: 2.5 }, bandCalf: { y: -2 },
    });
    expect(pick((m) => m.fx)).toEqual({ sledPush: ['dust'], boxJump: ['dust'] });
    expect(pick((m) => m.ease)).toEqual({ beltSquatMarch: 'sine' });
    // The chain yields the first of these fields that is set, so one result for the whole table
    // shows that no other move sets any of them. For boxJump the tempo hides its icon, which is
    // checked in its fixture and in the timeline test.
    expect(pick((m) => m.tempo ?? m.icon ?? m.hold ?? m.free ?? m.floor ?? m.armsBack)).toEqual({
      boxJump: [0.9, 0.7, 0.8, 1.2, 1.4, 1.4],
    });
  });

  it('carries aux in every key of the moves whose props hang on it', () => {
    const withAux = Object.keys(T).filter((k) => keysOf(T[k]).some((p) => p.aux !== undefined));
    // One key with aux is enough to enter this list. The loop that follows then requires aux in
    // all keys of the same move, since a prop placed at 'aux', such as the plate of the pendulum
    // squat, needs the point in each pose.
    expect(withAux).toEqual(['pendulumSquat', 'landmineSquat', 'landmineRdl', 'seatedCalfOne', 'donkeyCalf', 'hipThrustMachine']);
    for (const k of withAux) expect([k, keysOf(T[k]).every((p) => p.aux !== undefined)]).toEqual([k, true]);
  });

  it('holds the stated rows', () => {
    const pendPads = [0.12, 0.42, 0.72].map((u) => ({ t: 'pad', bone: ['neck', 'hip'], u, n: -3, r: 1.5, c: 'E' }));
    // The four props that sledPush and sledDrag have in common. The push fixture adds its upright
    // after them, so these must stay first and in this order.
    const sled = [
      { t: 'box', x: 29, y: 34.6, w: 10, h: 2.1, c: 'E' },
      { t: 'box', x: 31.4, y: 32.3, w: 5.6, h: 1.1, c: 'P', hi: 'p' },
      { t: 'box', x: 31.4, y: 33.4, w: 5.6, h: 1.2, c: 'P', hi: 'p' },
      { t: 'rect', x: 33.7, y: 30.8, w: 1, h: 1.5, c: 'b' },
    ];
    // The hands hold still through the four keys of the push; only the hips, feet and face change
    // from key to key.
    const push = { handA: [31, 24], handB: [31.3, 23.7], gripA: 'palm', gripB: 'palm' };
    // Each fixture states only the fields it wants checked, and near passes over fields that the
    // fixture leaves out. An entry written as undefined records that the row does not set the
    // field, as with period for pendulumSquat. Poses appear either as a few chosen points or as a
    // full call to build. Some rows refer to helpers such as ghdKey and ghdProps, whose own
    // numbers are pinned in later tests, so a change to a helper shows up there and not here.
    const fixtures: Record<string, object> = {
      pendulumSquat: {
        view: 'side',
        con: 'ba',
        period: undefined,
        props: [
          { t: 'rect', x: 2, y: 35.9, w: 29, h: 0.8, c: 'F' },
          { t: 'rect', x: 3.6, y: 10, w: 1.6, h: 26, c: 'E' },
          { t: 'seg', a: [15, 36.2], b: [29.4, 32.4], r: 0.9, c: 'E' },
          { t: 'seg', a: [27.6, 32.8], b: [27.6, 36], r: 0.7, c: 'F' },
          { t: 'seg', a: [5, 11.2], b: 'chest', r: 0.9, c: 'F' },
          { t: 'seg', a: [5, 11.2], b: 'aux', r: 0.6, c: 'F' },
          { t: 'plate', at: 'aux', r: 2, layer: 'back' },
          { t: 'disc', at: [5, 11.2], r: 1.2, c: 'F', inner: 'b' },
          ...pendPads,
        ],
        a: { hip: [17.6, 19.6], footA: [23.4, 32.1], toeA: [25.4, 31.6], handA: [18.78, 11.49], aux: [1.54, 10.97] },
        b: { hip: [13.5, 28.5], footA: [23.4, 32.1], toeA: [25.4, 31.6], handA: [12.18, 21.12], aux: [3.43, 8.1], face: 'strain' },
      },
      airBike: {
        view: 'side',
        loop: 'cycle',
        period: 900,
        guide: ['footA', 'footB'],
        props: [
          { t: 'rect', x: 9, y: 35.9, w: 27, h: 0.8, c: 'F' },
          { t: 'disc', at: [31, 27.4], r: 5.4, c: 'F' },
          { t: 'disc', at: [31, 27.4], r: 4.4, c: 'E', inner: 'b' },
          { t: 'line', a: [27, 27.4], b: [35, 27.4], c: 'V' },
          { t: 'line', a: [31, 23.4], b: [31, 31.4], c: 'V' },
          { t: 'seg', a: [15.8, 23.2], b: [19.6, 29.8], r: 0.65, c: 'F' },
          { t: 'seg', a: [19.6, 29.8], b: [31, 27.4], r: 0.7, c: 'F' },
          { t: 'seg', a: [19.6, 29.8], b: [16, 35.6], r: 0.6, c: 'F' },
          { t: 'seg', a: [31, 27.4], b: [33.6, 35.6], r: 0.7, c: 'E' },
          { t: 'box', x: 12.2, y: 22.4, w: 5.4, h: 1, c: 'E' },
          { t: 'seg', a: [24.6, 29.6], b: 'handB', r: 0.5, c: 'F', layer: 'back' },
          { t: 'seg', a: [24.6, 29.6], b: 'handA', r: 0.5, c: 'V' },
          { t: 'disc', at: [19.6, 29.8], r: 1.3, c: 'F' },
          { t: 'seg', a: [19.6, 29.8], b: 'footA', r: 0.45, c: 'b' },
        ],
      },
      sledPush: {
        loop: 'cycle',
        period: 1100,
        guide: ['footA', 'footB'],
        fx: ['dust'],
        props: [...sled, { t: 'seg', a: [30.4, 34.6], b: [31.8, 23.4], r: 0.6, c: 'F' }],
        a: { ...push, hip: [15.6, 24.4], footA: [21, 35.9], toeA: undefined, footB: [9.6, 34.4], toeB: [11.4, 35.9], face: undefined },
        b: { ...push, hip: [15.6, 23.6], footA: [16, 35.2], toeA: [17.8, 36.1], footB: [21, 29.8], toeB: undefined, face: undefined },
        more: [
          { ...push, hip: [15.6, 24.4], footA: [9.6, 34.4], toeA: [11.4, 35.9], footB: [21, 35.9], toeB: undefined, face: 'strain' },
          { ...push, hip: [15.6, 23.6], footA: [21, 29.8], toeA: undefined, footB: [16, 35.2], toeB: [17.8, 36.1], face: undefined },
        ],
      },
      boxJump: {
        loop: 'cycle',
        period: 2600,
        tempo: [0.9, 0.7, 0.8, 1.2, 1.4, 1.4],
        icon: 0.34,
        cam: { y: 1.6, z: 0.88 },
        fx: ['dust'],
        props: [{ t: 'box', x: 24, y: 28.2, w: 9.4, h: 8.5, c: 'F', hi: 'V' }],
        a: build({ hip: [14.8, 26.8], lean: 42, tilt: -18, armA: [-46, -30], footA: [17.8, 36] }),
        b: build({ hip: [20.6, 18.4], lean: 14, tilt: -6, armA: [150, 160], footA: [17.6, 31.6], toeA: [18.6, 33.6] }),
        more: [
          build({ hip: [24.2, 16.4], lean: 34, tilt: -16, armA: [98, 100], footA: [27, 24.2], face: 'strain' }),
          build({ hip: [23.4, 19.4], lean: 38, tilt: -18, armA: [78, 92], footA: [28.4, 27.5], toeA: [30.5, 27.5] }),
          build({ hip: [28, 13.8], lean: 0, armA: [4, 8], footA: [28.4, 27.5], toeA: [30.5, 27.5] }),
          build({ hip: [23.6, 22.6], lean: 12, armA: [10, 20], footA: [27.4, 27.5], toeA: [29.5, 27.5], footB: [21.4, 35.9] }),
        ],
      },
      gluteHamRaise: {
        period: 2800,
        cam: { y: 3, z: 0.85 },
        props: ghdProps([15, 25.2]),
        a: build({ hip: [20.4, 22.5], lean: 90, tilt: 14, armA: [-62, 68], legA: [-90, -90], toeA: [5.6, 24.4] }),
        b: build({ hip: [19.45, 18.95], lean: 60, tilt: 14, armA: [-32, 98], legA: [-60, -90], toeA: [5.6, 24.4] }),
        more: [
          build({ hip: [16.85, 16.35], lean: 30, tilt: 4, armA: [-2, 128], legA: [-30, -90], toeA: [5.6, 24.4], face: 'strain' }),
          build({ hip: [13.3, 15.4], lean: 0, tilt: 4, armA: [28, 158], legA: [0, -90], toeA: [5.6, 24.4], face: 'strain' }),
        ],
      },
      nordicGhd: {
        period: 3200,
        cam: { y: 3, z: 0.85 },
        props: ghdProps([13.3, 25]),
        a: ghdKey(0, 'crossed'),
        b: ghdKey(-35, [70, 120], 'strain'),
        more: [ghdKey(-70, [40, 70], 'strain')],
      },
      ballLegCurl: {
        cam: { y: -2 },
        con: undefined,
        props: [
          mat,
          { t: 'disc', at: 'footA', dx: 0.6, dy: 3.9, r: 3.2, c: 'B' },
          { t: 'disc', at: 'footA', dx: -0.744, dy: 2.556, r: 1.024, c: 'w' },
        ],
        a: build({ hip: [19.2, 31.4], lean: -101.81, tilt: 25.81, handA: [19.4, 35.4], elbowFwdA: true, gripA: 'palm', footA: [32.8, 29.6], toeA: [33.4, 27.6] }),
        b: build({ hip: [20.2, 27.4], lean: -119.36, tilt: 43.36, handA: [20.2, 35.4], elbowFwdA: true, gripA: 'palm', footA: [27.6, 29.6], toeA: [28.2, 27.6], face: 'strain' }),
      },
      hipThrustMachine: {
        con: undefined,
        props: [
          { t: 'box', x: 1, y: 28.6, w: 9.4, h: 8.1, c: 'E' },
          { t: 'box', x: 13, y: 34.6, w: 8, h: 2.1, c: 'F' },
          { t: 'box', x: 23.6, y: 35, w: 9, h: 1.7, c: 'F' },
          { t: 'rect', x: 30.4, y: 21, w: 1.4, h: 14, c: 'F' },
          { t: 'seg', a: [31.1, 21.4], b: 'aux', r: 0.6, c: 'F' },
          { t: 'plate', at: 'aux', r: 2.4, dy: 0.4, layer: 'back' },
          { t: 'pad', bone: ['hip', 'neck'], u: -0.04, n: 2.2, r: 1.5, layer: 'front' },
          { t: 'disc', at: [31.1, 21.4], r: 0.9, c: 'b' },
        ],
        a: build({ hip: [17.5, 32.2], lean: -56, tilt: 46, handA: [18.6, 29.4], footA: [26.8, 34.4], aux: [18.84, 30.21] }),
        b: build({ hip: [18.8, 26], lean: -90, tilt: 52, handA: [18.4, 24.2], footA: [26.8, 34.4], aux: [18.8, 23.6], face: 'strain' }),
      },
      hipAdduction: {
        view: 'front',
        props: [
          { t: 'rect', x: 14.5, y: 8, w: 11, h: 18, c: 'E' },
          { t: 'box', x: 12, y: 26.4, w: 16, h: 2.4, c: 'E' },
          { t: 'rect', x: 19.2, y: 28.8, w: 1.6, h: 7.9, c: 'F' },
          { t: 'disc', at: 'kneeA', dx: 1.5, r: 1.4, c: 'F', layer: 'front' },
          { t: 'disc', at: 'kneeB', dx: -1.5, r: 1.4, c: 'F', layer: 'front' },
        ],
        a: {
          head: [20, 9.6], neck: [20, 13.6], hip: [20, 24.6], elbowA: [15.4, 19.4], handA: [14.4, 24.6],
          elbowB: [24.6, 19.4], handB: [25.6, 24.6], kneeA: [11.4, 27.6], footA: [12.4, 35.4], kneeB: [28.6, 27.6],
          footB: [27.6, 35.4], face: undefined,
        },
        b: { hip: [20, 24.6], kneeA: [17.4, 28.2], footA: [16.6, 36], kneeB: [22.6, 28.2], footB: [23.4, 36], face: 'strain' },
      },
      bulgarianChair: {
        props: chairProps(1, 11, 19.8),
        a: { hip: [19.5, 22.8], footA: [24, 36], footB: [9.6, 28.1], toeB: [7.6, 28.6], handA: [20.7, 21.4], face: undefined },
        b: { hip: [19, 28.4], footA: [24, 36], footB: [9.6, 28.1], toeB: [7.6, 28.6], handA: [20.2, 27], face: 'strain' },
      },
      reverseNordic: {
        props: [mat],
        a: build({ hip: [22, 28.2], legA: [0, -90], lean: 0, tilt: 0, armA: [28, 158], toeA: [12.8, 35.6] }),
        more: [{ face: 'strain' }],
      },
      beltSquat: {
        props: T.beltSquatMarch.props,
        a: { hip: [19.4, 19.4], handA: [26.6, 15.6] },
        b: { hip: [15.6, 27.2], handA: [26.6, 15.6], face: 'strain' },
      },
      beltSquatMarch: {
        props: [
          { t: 'box', x: 8.6, y: 33.4, w: 10, h: 3.3, c: 'E' },
          { t: 'box', x: 20.6, y: 33.4, w: 10, h: 3.3, c: 'E' },
          { t: 'rect', x: 3, y: 9, w: 1.8, h: 27.7, c: 'E' },
          { t: 'line', a: [19.6, 35.4], b: [4.8, 35.4], c: 'g' },
          { t: 'cable', at: 'hip', via: [19.6, 35.4], col: 3.9, top: 9, handle: 'none' },
          { t: 'seg', a: [29.4, 33.4], b: [27.4, 15.8], r: 0.6, c: 'F' },
          { t: 'disc', at: [26.6, 15.6], r: 0.8, c: 'b' },
          { t: 'rel', at: 'hip', a: [-1.9, -0.9], b: [1.9, -0.9], r: 0.55, c: 'E', layer: 'front' },
        ],
      },
      seatedCalfOne: {
        a: { hip: [14.2, 26.2], footA: [21.4, 33.4], toeA: [23.3, 32.5], face: undefined },
        b: { hip: [14.2, 26.2], footA: [21.6, 31.2], toeA: [23.4, 32.3], face: 'strain' },
      },
      smithSeatedCalf: {
        a: { hip: [14.2, 26.2], footA: [21.4, 33.4] },
        b: { hip: [14.2, 26.2], footA: [21.6, 31.2], face: 'strain' },
      },
      hipThrustOne: { props: flatBench(1, 10.4, 28.6) },
      calfBarbell: { a: { foreA: [0.9, 0.8] }, b: { foreA: [0.9, 0.8] } },
    };
    for (const [key, want] of Object.entries(fixtures)) {
      const got = T[key] as unknown as Record<string, unknown>;
      // The props are taken out because they need a stricter comparison than the rest of the row.
      const { props, ...rest } = want as Record<string, unknown>;
      expect(near(got, rest, key)).toEqual([]);
      if (props !== undefined) {
        expect(near(got.props, props, `${key}.props`)).toEqual([]);
        // near does not report extra fields, so a stray layer or inner on a prop would go
        // unnoticed. Comparing the sorted property names of each prop catches that, and also a
        // different number of props.
        const fields = (list: unknown) => (list as object[]).map((o) => Object.keys(o).sort().join());
        expect([key, fields(got.props)]).toEqual([key, fields(props)]);
      }
    }
    // The rail and the bench together make six props, so the foot block is at index 6. The next
    // lines find the same object at index 4 behind the four chair props and at index 3 behind the
    // three seat props.
    expect(T.smithSeatedCalf.props?.slice(0, 6)).toEqual([...smithRail(21.4), ...flatBench(6, 17, 28.2)]);
    expect(T.smithSeatedCalf.props?.[6]).toBe(T.seatedCalfOne.props?.[3]);
    expect(T.seatedCalfDb.props?.[4]).toBe(T.seatedCalfOne.props?.[3]);
    expect(T.seatedCalfOne.props?.slice(0, 4)).toEqual([...seat(8, 17, 28.2), { t: 'box', x: 22.4, y: 33.4, w: 5, h: 3.3, c: 'E' }]);
  });

  it('shares the leg machine, the belt-squat rig and the sled', () => {
    // The machine's props come first and in the same order in both moves, as the very same
    // objects. Changing one of them therefore changes both moves at once.
    legMachine.forEach((p, i) => {
      expect(T.legExtensionOne.props?.[i]).toBe(p);
      expect(T.legCurlSeatedOne.props?.[i]).toBe(p);
    });
    // Here the whole array is one object, so adding a prop to one move of a pair adds it to the
    // other as well.
    expect(T.beltSquat.props).toBe(T.beltSquatMarch.props);
    expect(T.landmineSquat.props).toBe(T.landmineRdl.props);
    expect(T.trxSquat.props).toBe(T.trxPistol.props);
    expect(T.backpackSquat.props).toBe(T.backpackLunge.props);
    // The two sled moves have separate arrays but share their first four objects; what follows may
    // differ.
    T.sledDrag.props?.slice(0, 4).forEach((p, i) => expect(T.sledPush.props?.[i]).toBe(p));
  });

  it('keeps the complete key poses the revised table reads', () => {
    const b = T.donkeyCalf.b!;
    // Pairing the field name with the length makes a missing point show up by name, with undefined
    // in place of 2.
    for (const f of ['head', 'neck', 'hip', 'kneeA', 'footA', 'aux'] as const) expect([f, b[f]?.length]).toEqual([f, 2]);
    // The load sits 3 above the hip, as y grows downward.
    expect(near(b.aux, [b.hip[0], b.hip[1] - 3])).toEqual([]);
    expect(T.beltSquatMarch.props).toHaveLength(8);
  });
});

describe('the authored groups', () => {
  // Recovers the trunk's lean in degrees from the drawn points: 0 upright, positive when the neck
  // is toward +x, 90 when it is level with the hip on that side. With the hip at [20, 22] and the
  // neck at [20, 11] it gives atan2(0, 11) = 0.
  const lean = (p: KeyPose) => Math.atan2(p.neck[0] - p.hip[0], p.hip[1] - p.neck[1]) * (180 / Math.PI);

  it('hinges the hips from standing, the hands 7.4 to 8 lower', () => {
    for (const k of ['smithRdl', 'cableRdl', 'bandRdl', 'kickstandRdl']) {
      const { a, b } = T[k];
      expect([k, lean(a)]).toEqual([k, 0]);
      // The limits are 66 to 72 degrees with a tenth to spare on each side, because the angle is
      // computed back from coordinates.
      expect([k, lean(b!) >= 65.9 && lean(b!) <= 72.1]).toEqual([k, true]);
      const drop = b!.handA[1] - a.handA[1];
      // The 1e-9 absorbs binary rounding: a difference of two decimals can come out a hair under
      // 7.4 or over 8.
      expect([k, drop >= 7.4 - 1e-9 && drop <= 8 + 1e-9]).toEqual([k, true]);
    }
    // The hand keeps x 21 in both keys, so the bar of the Smith machine travels on a vertical
    // line.
    expect(T.smithRdl.a.handA[0]).toBe(21);
    expect(T.smithRdl.b!.handA[0]).toBe(21);
  });

  it('turns only the near shin of the one-leg machines', () => {
    // Each row gives the shin angle in key a and in key b. Angles start at 0 straight down and
    // reach 90 toward +x, so 4 to 84 straightens the knee, and 86 to −12 folds it back under the
    // thigh.
    const cases: [string, number, number][] = [
      ['legExtensionOne', 4, 84],
      ['bandLegExtension', 4, 84],
      ['legCurlSeatedOne', 86, -12],
    ];
    for (const [k, from, to] of cases) {
      const a = T[k].a;
      const b = T[k].b!;
      // The near thigh stays at 88 degrees from the hip, so its knee is the same in both keys and
      // only the foot moves. At 84 degrees the foot is about 7.06 forward of the knee and 0.74
      // below it. The last two entries require the far knee and foot of key b to equal those of
      // key a.
      expect(near([a.kneeA, b.kneeA, a.footA, b.footA, b.kneeB, b.footB], [
        at(a.hip, 88, 7.1), at(a.hip, 88, 7.1), at(a.kneeA, from, 7.1), at(b.kneeA, to, 7.1), a.kneeB, a.footB,
      ], k)).toEqual([]);
    }
  });

  it('keeps the reverse nordic knee on the mat while the body leans back', () => {
    keysOf(T.reverseNordic).forEach((p, i) => {
      // The thigh is vertical in the first key, so the knee is at 28.2 + 7.1 = 35.3 below the hip
      // at [22, 28.2]. The later keys have to move the hip around that point, leaning 20 degrees
      // further back each time: 0, −20, −40.
      expect(near(p.kneeA, [22, 35.3], String(i))).toEqual([]);
      expect(Math.abs(lean(p) - -20 * i)).toBeLessThan(0.1);
    });
  });

  it('raises the far leg of the one-leg hip thrust by its angles', () => {
    // Thigh and shin angles of leg B. At 176 degrees the thigh points almost straight up, and at
    // 88 the shin is almost level. The foot is measured from the knee, so an error in the thigh
    // moves both points.
    const cases: [KeyPose, number, number][] = [
      [T.hipThrustOne.a, 168, 92],
      [T.hipThrustOne.b!, 176, 88],
    ];
    for (const [p, thigh, shin] of cases) expect(near([p.kneeB, p.footB], [at(p.hip, thigh, 7.1), at(at(p.hip, thigh, 7.1), shin, 7.1)])).toEqual([]);
  });

  it('lays the seated calf equipment on the drawn knee', () => {
    for (const k of ['seatedCalfOne', 'smithSeatedCalf', 'seatedCalfDb']) {
      // The knee is taken from the keys that prepare returns, since that is where the equipment
      // has to sit, and not from the table's own poses.
      const drawn = prepare(T[k]).keys;
      keysOf(T[k]).forEach((p, i) => {
        const knee = drawn[i].kneeA;
        const held = k === 'seatedCalfOne' ? p.aux! : p.handA;
        // What rests on the knee is aux in seatedCalfOne and the hand in the other two moves. It
        // must be within 0.8 sideways of the knee, above it, and less than 3.6 higher.
        expect([k, i, Math.abs(held[0] - knee[0]) < 0.8 && held[1] < knee[1] && knee[1] - held[1] < 3.6]).toEqual([k, i, true]);
      });
    }
  });
});

describe('pendKey', () => {
  it('hangs the counterweight beyond the pivot and adds the grip offset without rounding again', () => {
    // The pivot of the pendulum is drawn at [5, 11.2]. The hand is to its right at about x 18.8,
    // so an aux at x 1.54 lies on the opposite side.
    const k = pendKey([17.6, 19.6], -8, [23.4, 32.1]);
    expect(near(k.aux, [1.54, 10.97])).toEqual([]);
    // the grip (16.38, 10.89) is rounded; the hand is that plus (2.4, 0.6) as computed
    expect(k.handA).toEqual([16.38 + 2.4, 10.89 + 0.6]);
    // The toe follows from the foot: 2 forward and 0.5 up the slanted platform, from [23.4, 32.1]
    // to [25.4, 31.6].
    expect(k.toeA).toEqual([25.4, 31.6]);
    expect(pendKey([13.5, 28.5], -25, [23.4, 32.1], 'strain').face).toBe('strain');
  });
});

describe('airBikeKeys', () => {
  const keys = airBikeKeys();
  it('gives the six rows, pedals on their crank and the strain on the fourth only', () => {
    // Columns are hand A, hand B, foot A and foot B, one row for each sixth of a turn. The feet
    // are on opposite ends of a crank of 2.7 about [19.6, 29.8]: a sixth of a turn from the top
    // puts foot A 2.7 × sin 60° = 2.34 forward and 1.35 above the centre, at [21.94, 28.45]. The
    // fourth row is half a turn from the first, so the feet have changed places.
    const rows: [Point, Point, Point, Point][] = [
      [[23.6, 16.8], [23.6, 16.8], [19.6, 27.1], [19.6, 32.5]],
      [[21.69, 17.23], [25.51, 16.37], [21.94, 28.45], [17.26, 31.15]],
      [[21.69, 17.23], [25.51, 16.37], [21.94, 31.15], [17.26, 28.45]],
      [[23.6, 16.8], [23.6, 16.8], [19.6, 32.5], [19.6, 27.1]],
      [[25.51, 16.37], [21.69, 17.23], [17.26, 31.15], [21.94, 28.45]],
      [[25.51, 16.37], [21.69, 17.23], [17.26, 28.45], [21.94, 31.15]],
    ];
    expect(near(keys.map((k) => [k.handA, k.handB, k.footA, k.footB]), rows)).toEqual([]);
    expect(keys.map((k) => k.face)).toEqual([undefined, undefined, undefined, 'strain', undefined, undefined]);
    for (const k of keys) {
      // Distance from the crank centre, with a hundredth allowed because the pedal coordinates
      // have two decimals.
      expect(Math.abs(dist(k.footA, [19.6, 29.8]) - 2.7)).toBeLessThan(0.01);
      expect(Math.abs(dist(k.footB!, [19.6, 29.8]) - 2.7)).toBeLessThan(0.01);
    }
    // The second and third keys lie 60 and 120 degrees from the top, where the sine is the same,
    // so the levers must be in an identical position although the pedals have moved on.
    expect(keys[1].handA).toEqual(keys[2].handA);
    expect(keysOf(NOUVEAUX.airBike)).toEqual(keys);
  });
});

describe('trunkPt', () => {
  it.each([
    [[19.6, 22], 0, [22.4, 14.4]],
    [[14.6, 28.6], 36, [21.33, 24.1]],
    [[20.2, 17.6], 0, [23, 10]],
  ] as [Point, number, Point][])('hip %j, lean %d: the backpack strap at %j', (hip, lean, want) => {
    // The third argument counts down the trunk from the neck, unlike P in addedCorePoses, which
    // counts up from the hip. For the upright trunk of 11, 11 − 3.4 = 7.6 above the hip at y 22
    // gives 14.4, and 2.8 forward of 19.6 gives 22.4. A lean turns both distances together.
    expect(near(trunkPt(hip, lean, 3.4, 2.8), want)).toEqual([]);
  });

  it('puts the backpack hands and the band hand where the moves hold them', () => {
    expect(near(NOUVEAUX.backpackSquat.a.handA, [22.4, 14.4])).toEqual([]);
    expect(near(NOUVEAUX.backpackSquat.b!.handA, [21.33, 24.1])).toEqual([]);
    expect(near(NOUVEAUX.backpackCalf.b!.handB, [23, 10])).toEqual([]);
    // Checked against the function with the move's own hip, so the hand must follow if that hip is
    // changed.
    expect(NOUVEAUX.bandSquat.a.handA).toEqual(trunkPt(NOUVEAUX.bandSquat.a.hip, 0, 1.4, 2.6));
  });
});

describe('ghdKey', () => {
  it('keeps the knee on the pad, rounding the offset before subtracting it', () => {
    const k = ghdKey(-60, 'crossed');
    // The knee is the fixed point and the hip is worked back from it. At −60 degrees the 7.1 thigh
    // spans −6.149 and 3.55, rounded to −6.15 and 3.55; subtracting these from the knee at [13.3,
    // 22.5] gives [19.45, 18.95].
    expect(k.hip).toEqual([19.45, 18.95]);
    // Measures the knee again after build has drawn the leg from that hip, across the whole range
    // from level to upright.
    for (const thigh of [-90, -70, -60, -35, -30, 0]) {
      expect(near(ghdKey(thigh, 'crossed').kneeA, ghdKnee, String(thigh))).toEqual([]);
    }
  });

  it.each([
    [-90, 14], [-70, 14], [-60, 14], [-35, 4], [-30, 4], [0, 4],
  ])('tilts the head %d → %d', (thigh, tilt) => {
    const k = ghdKey(thigh, [0, 0]);
    // The trunk leans by the negated thigh angle, which keeps knee, hip and neck on one line. The
    // head then turns by the tilt on top of that: 14 for the lower positions down to −90, 4 for
    // those from −35 up to 0.
    const lean = -thigh;
    const head = at(k.neck, 180 - (lean + tilt), 4);
    expect(near(k.head, head)).toEqual([]);
  });

  it('folds crossed arms with the trunk, or takes the arms given', () => {
    const k = ghdKey(-30, 'crossed');
    // Crossed arms turn with the trunk, so their angles are 28 and 158 less the lean. A lean of 30
    // gives −2 and 128; a lean of 90 gives the −62 and 68 in the first key of gluteHamRaise.
    expect(k).toEqual(build({ hip: k.hip, lean: 30, tilt: 4, armA: [-2, 128], legA: [-30, -90], toeA: [5.6, 24.4] }));
    // Arms passed as a pair go into the pose unchanged, whatever the lean.
    const held = ghdKey(-35, [70, 120], 'strain');
    expect(held).toEqual(
      build({ hip: held.hip, lean: 35, tilt: 4, armA: [70, 120], legA: [-35, -90], toeA: [5.6, 24.4], face: 'strain' }),
    );
  });
});

describe('supine', () => {
  it('holds the head at −76 and lays the hand 11.2 beyond the shoulders', () => {
    const calls: [Point, Point][] = [
      [[19.2, 31.4], [8.2, 33.7]],
      [[20.2, 27.4], [9, 33.7]],
      [[19, 33.4], [7.6, 34]],
      [[20.6, 28.2], [9, 34]],
    ];
    for (const [hip, shoulders] of calls) {
      const k = supine(hip, shoulders);
      // Both angles are measured from straight up and are negative toward −x. For the first call
      // atan2(−11, −2.3) gives about −101.8, so the head needs a tilt of about 25.8 to end at −76.
      const trunk = Math.atan2(k.neck[0] - hip[0], -(k.neck[1] - hip[1])) * (180 / Math.PI);
      const head = Math.atan2(k.head[0] - k.neck[0], -(k.head[1] - k.neck[1])) * (180 / Math.PI);
      // The head bone is only 4 long against 11 for the trunk, so the same small error in a
      // coordinate turns it further; hence 0.3 here and 0.2 for the trunk.
      expect(Math.abs(head - -76)).toBeLessThan(0.3);
      expect(Math.abs(trunk - Math.atan2(shoulders[0] - hip[0], hip[1] - shoulders[1]) * (180 / Math.PI))).toBeLessThan(0.2);
      // Only the hand's x depends on the shoulders: 8.2 + 11.2 = 19.4. Its height is 35.4 for both
      // shoulder heights in the list.
      expect(near(k.handA, [shoulders[0] + 11.2, 35.4])).toEqual([]);
    }
    // A hand passed in the extra fields replaces the one laid on the floor.
    expect(supine([19.2, 31.4], [8.2, 33.7], { handA: [10, 30] }).handA).toEqual([10, 30]);
  });
});

describe('landmine and hipThrustKey', () => {
  it('sets the plate 3 along the bar toward the pivot', () => {
    const k = landmine(build({ hip: [20, 22], handA: [24.8, 16.3] }));
    expect(near(k.aux, [27.16, 18.15])).toEqual([]);
    // The plate is 2.36 across and 1.85 down from the hand, a distance of about 2.999 once the
    // point is rounded, which is why exactly 3 is not demanded.
    expect(Math.abs(dist(k.aux!, k.handA) - 3)).toBeLessThan(0.01);
    for (const m of [T.landmineSquat, T.landmineRdl]) {
      // Clearing aux and computing it again must give back the stored point, so the plate follows
      // from the hand even if a key is edited.
      for (const p of keysOf(m)) expect(near(p.aux, landmine({ ...p, aux: undefined } as KeyPose).aux)).toEqual([]);
    }
  });

  it('rests the lever 2.4 in front of the hips, square to the trunk', () => {
    // With the trunk level at −90, square to it is straight up, so the lever is at 26 − 2.4 = 23.6
    // above the hip. At −56 the same 2.4 splits into 2.4 × cos 56° = 1.34 across and 2.4 × sin 56°
    // = 1.99 up, giving [18.84, 30.21].
    expect(near(hipThrustKey([18.8, 26], -90, 52, [18.4, 24.2], [26.8, 34.4]).aux, [18.8, 23.6])).toEqual([]);
    expect(near(hipThrustKey([17.5, 32.2], -56, 46, [18.6, 29.4], [26.8, 34.4]).aux, [18.84, 30.21])).toEqual([]);
  });
});

describe('the construction rules', () => {
  it('puts the hand on the hip in every split-stance key', () => {
    // The hand is 1.2 forward of the hip and 1.4 above it. The loop applies the same rule to each
    // key of three moves, so changing a hip there means recomputing its hand.
    expect(handOnHip([19.5, 22.8])).toEqual([20.7, 21.4]);
    for (const k of ['bulgarianChair', 'trxLunge', 'deficitLunge']) {
      for (const p of keysOf(T[k])) expect([k, p.handA]).toEqual([k, handOnHip(p.hip)]);
    }
  });

  it('builds the chair and its mirror', () => {
    // Arguments are the left edge, the right edge and the top of the back. The seat is 9 below
    // that top, 19.8 + 9 = 28.8, and spans 11 − 1 = 10; the right leg starts 1.4 inside the right
    // edge, at 9.6.
    expect(near(chairProps(1, 11, 19.8), [
      { t: 'rect', x: 1, y: 19.8, w: 1.2, h: 9, c: 'E' },
      { t: 'box', x: 1, y: 28.8, w: 10, h: 1.3, c: 'E' },
      { t: 'rect', x: 1.4, y: 30.1, w: 1, h: 6.6, c: 'F' },
      { t: 'rect', x: 9.6, y: 30.1, w: 1, h: 6.6, c: 'F' },
    ])).toEqual([]);
    const mirrored = chairProps(28, 36.6, 19.2, true);
    // Mirroring moves only the back, to 36.6 − 1.2 = 35.4, flush with the right edge. The seat and
    // legs are symmetrical, so the rest must equal the chair that is not mirrored.
    expect(near(mirrored[0], { t: 'rect', x: 35.4, y: 19.2, w: 1.2, h: 9 })).toEqual([]);
    expect(mirrored.slice(1)).toEqual(chairProps(28, 36.6, 19.2).slice(1));
    expect(T.hamBridge.props?.slice(1)).toEqual(mirrored);
    expect(T.chairSquat.props).toEqual(chairProps(6.6, 15.6, 21.2));
    expect(T.bandLegExtension.props?.slice(0, 4)).toEqual(chairProps(9, 17.4, 21.4));
    expect(T.seatedCalfDb.props?.slice(0, 4)).toEqual(chairProps(8.4, 17.2, 19.2));
  });

  it('draws the wall-squat ball at the hips', () => {
    // The first prop is skipped; the ball and its highlight follow as a pair anchored to the hip,
    // so they travel with it during the squat.
    expect(T.ballWallSquat.props?.slice(1)).toEqual(exerciseBall('hip', 3, -5.4, -3));
  });

  it('builds the glute-ham frame for its pad', () => {
    // The beam and the post follow the pad: the beam is 15 − 3.2 = 11.8 long, and the post is 35.9
    // − 25.2 = 10.7 high and centred under the pad, from 15 − 0.6 = 14.4.
    expect(near(ghdProps([15, 25.2]), [
      { t: 'rect', x: 2, y: 35.9, w: 19, h: 0.8, c: 'F' },
      { t: 'rect', x: 3.2, y: 17.6, w: 1.2, h: 18.3, c: 'E' },
      { t: 'rect', x: 3.2, y: 27.4, w: 11.8, h: 1.1, c: 'F' },
      { t: 'rect', x: 14.4, y: 25.2, w: 1.2, h: 10.7, c: 'F' },
      { t: 'disc', at: [7.4, 20.5], r: 1.1, c: 'F', inner: 'b' },
      { t: 'disc', at: [7.4, 24.5], r: 1.1, c: 'F', inner: 'b' },
      { t: 'disc', at: [15, 25.2], r: 2.3, c: 'E' },
    ])).toEqual([]);
  });

  it('mirrors the feet of the stride cycles and strains on the third key only', () => {
    // Foot and toe change letters together. Swapping the feet alone would leave a toe on the wrong
    // leg.
    const swapped = (p: KeyPose) => [p.footB, p.toeB, p.footA, p.toeA];
    for (const k of ['sledPush', 'sledDrag', 'toeWalk']) {
      const [a, b, c, d] = keysOf(T[k]);
      expect([k, [c.footA, c.toeA, c.footB, c.toeB]]).toEqual([k, swapped(a)]);
      expect([k, [d.footA, d.toeA, d.footB, d.toeB]]).toEqual([k, swapped(b)]);
      expect([k, c.hip, d.hip]).toEqual([k, a.hip, b.hip]);
      // The first key has the larger y, so the hips are lower there than in the second and the
      // body rises between steps.
      expect([k, a.hip[1] > b.hip[1]]).toEqual([k, true]);
      expect([k, [a, b, c, d].map((p) => p.face)]).toEqual([k, [undefined, undefined, 'strain', undefined]]);
    }
    // A direct call with toes on foot B only, to show that the missing toe of foot A is carried
    // over to the other side as missing.
    const [a, b, c, d] = strideKeys({ hip: [20, 22], footA: [22, 36], footB: [16, 36], toeB: [18, 36] }, { hip: [20, 21], footA: [20, 36], footB: [21, 31] });
    expect([c.footA, c.toeA, c.footB, d.footA, d.footB]).toEqual([a.footB, a.toeB, a.footA, b.footB, b.footA]);
  });

  it('marches on the belt-squat platforms, the lifts straining', () => {
    const [a, b, c, d] = keysOf(T.beltSquatMarch);
    for (const p of [a, c]) {
      // 33.4 is the top of both platforms, so in the first and third keys both feet stand on them.
      // Foot A lifts in the second key and foot B in the fourth.
      for (const foot of [p.footA, p.footB!]) expect(foot[1]).toBe(33.4);
    }
    expect(b.footA[1]).toBeLessThan(33.4);
    expect(d.footB![1]).toBeLessThan(33.4);
    expect([a, b, c, d].map((p) => p.face)).toEqual([undefined, 'strain', undefined, 'strain']);
    // A set of one entry means the hips stay at exactly the same point in all four keys.
    expect(new Set([a, b, c, d].map((p) => p.hip.join()))).toEqual(new Set([a.hip.join()]));
  });

  it('plays the box jump by its six weights and stills it just past the tuck', () => {
    const m = T.boxJump;
    const steps = timeline(m);
    const weights = m.tempo!;
    const total = weights.reduce((s, w) => s + w, 0);
    const share = weights.map(() => 0);
    // Adds each step's milliseconds to the sixth of the cycle it starts in. The 1e-9 keeps a t
    // that should be exactly k/6 from slipping into the segment before, and the cap at 5 keeps t =
    // 1 in the last one.
    for (const st of steps) share[Math.min(5, Math.floor(st.t * 6 + 1e-9))] += st.ms;
    // The weights sum to 6.4, so the first segment should last 2600 × 0.9 / 6.4, about 366 ms, and
    // each of the last two about 569. The margin of 90 ms leaves room for steps that straddle a
    // boundary.
    share.forEach((ms, i) => expect(Math.abs(ms - (2600 * weights[i]) / total)).toBeLessThan(90));
    expect(iconT(m)).toBe(0.34);
    // Six keys spread evenly over the cycle put the third, the tuck over the box, at 2/6 = 0.333.
    // The still at 0.34 must come after it and before the landing at 3/6.
    expect(iconT(m)).toBeGreaterThan(2 / 6);
    expect(iconT(m)).toBeLessThan(3 / 6);
  });
});
