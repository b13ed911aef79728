/*
 * Pins the refined leg and glute table to known numbers, first as finished data and then through
 * the geometry functions that place its joints. The first suite checks the whole table for keys
 * and totals, compares selected rows with literal fixtures, and follows some moves on through the
 * engine's preparation and timeline steps. The second suite calls the construction functions
 * directly and then confirms that table entries agree with the same geometry. The comparison
 * helpers return lists of differences, so an empty list means a pass. Tests share the imported
 * table and must leave it unchanged.
 */
import { flatBench, mat } from '../builders';
import { keysOf, type Move } from '../model';
import { prepare } from '../prepare';
import { timeline } from '../timeline';
import { JAMBES_FESSIERS } from './jambesFessiers';
import { CORRECTIONS as T, legsGeometry as G } from './refinedLegs';
import { SOCLE } from './socle';
import { checkTable, near, unshared, writeThrows } from './tableChecks';

/**
 * The 48 keys expected in the table. The view test splits the same total into 41 side and 7 front
 * moves, so adding or removing a move means changing this list and one of those two numbers
 * together.
 */
const KEYS = [
  'lyingLegCurl', 'standingLegCurl', 'legPressLow', 'legPressHigh', 'legPressSingle', 'smithCalfRaise',
  'standingCalfMachine', 'seatedCalfMachine', 'hackSquatCalf', 'frontSquat', 'boxSquat', 'zercherSquat',
  'overheadSquat', 'pauseSquat', 'reverseHackSquat', 'barbellHackSquat', 'stiffLegDeadlift', 'sumoDeadlift',
  'fireHydrant', 'frogPump', 'bandLateralWalk', 'smithHipThrust', 'dbHipThrust', 'cableKickback',
  'cablePullThrough', 'singleLegBridge', 'slidingLegCurl', 'reverseLunge', 'forwardLunge', 'walkingLungeDb',
  'walkingLungeBarbell', 'smithReverseLunge', 'bulgarianSplitBarbell', 'bulgarianSplitSmith', 'lateralLunge',
  'curtsyLunge', 'sumoDbSquat', 'singleLegRdl', 'stepUpDb', 'nordicCurl', 'singleCalfDb', 'jumpLunge', 'jumpSquat',
  'pistolSquat', 'sissySquat', 'cossackSquat', 'shrimpSquat', 'pogoJump',
];

/**
 * Expected values only. Comparing with this object proves equal numbers, not that moves share one
 * plate object; the identity test further down does that with toBe.
 */
const backBarPlate = { t: 'plate', at: 'handA', r: 3, dx: -0.5, layer: 'back' };

describe('refined leg and glute moves', () => {
  // A count covers a, b and the entries of more. walkingLungeDb has six entries in more, giving 2
  // + 6 = 8, and jumpSquat has two, giving 4.
  it('passes the table checks with sound key poses throughout', () => {
    expect(
      checkTable(T, {
        keys: KEYS,
        counts: {
          reverseLunge: 3, forwardLunge: 3, smithReverseLunge: 3, lateralLunge: 3, curtsyLunge: 3,
          cossackSquat: 4, jumpLunge: 4, jumpSquat: 4, bandLateralWalk: 5, walkingLungeDb: 8, walkingLungeBarbell: 8,
        },
      }),
    ).toEqual([]);
  });

  // These totals are a tripwire: changing a flag on one move shifts a number here even if that
  // move has no fixture. The strict comparisons count only explicit values, so a move without an
  // icon field does not count as icon 0, and fx and guide are judged by their first entry alone.
  it('has 41 side-view and 7 front-view moves under keys no base table uses', () => {
    const moves = Object.values(T);
    expect(moves.filter((m) => m.view === 'side')).toHaveLength(41);
    expect(moves.filter((m) => m.view === 'front')).toHaveLength(7);
    expect(Object.keys(T).filter((k) => k in SOCLE)).toEqual([]);
    const count = (f: (m: Move) => boolean) => moves.filter(f).length;
    expect(count((m) => m.con === 'ba')).toBe(18);
    expect(count((m) => m.loop === 'cycle')).toBe(6);
    expect(count((m) => m.loop === 'cycle' && m.ease === 'sine')).toBe(5);
    expect(count((m) => m.icon === 0)).toBe(3);
    expect(count((m) => m.free === true)).toBe(2);
    expect(count((m) => m.fx?.[0] === 'dust')).toBe(3);
    expect(count((m) => m.guide?.[0] === 'handA')).toBe(5);
  });

  // One strained key anywhere in a move is enough, whichever slot it sits in: jumpSquat carries it
  // on a, while its b has none. Filtering for the moves without one makes a failure name them.
  it('marks an effort key in every move but the pogo jump', () => {
    const without = Object.entries(T)
      .filter(([, m]) => !keysOf(m).some((k) => k.face === 'strain'))
      .map(([k]) => k);
    expect(without).toEqual(['pogoJump']);
  });

  it('holds the stated rows', () => {
    // Rows may be partial: legPressHigh lists just four points, and fields left out are not
    // compared. Coordinates are written to two decimals, so they are matched through near and not
    // by exact equality. The loose object type also means the compiler will not notice a misspelt
    // field name here.
    const fixtures: Record<string, object> = {
      legPressLow: {
        view: 'side',
        con: 'ba',
        props: [
          { t: 'seg', a: [2.4, 21.6], b: [12.4, 31.6], r: 1.35, c: 'E' },
          { t: 'box', x: 9, y: 31.4, w: 9, h: 1.6, c: 'E' },
          { t: 'rect', x: 4, y: 33, w: 30, h: 1.2, c: 'F' },
          { t: 'seg', a: [18, 31.6], b: [33.4, 16.2], r: 0.6, c: 'F' },
          { t: 'rect', x: 32.6, y: 16.2, w: 1.4, h: 18, c: 'F' },
          { t: 'rel', at: 'footA', a: [-3.06, -4.46], b: [1.34, -0.06], r: 0.85, c: 'E' },
          { t: 'plate', at: 'footA', r: 2.1, dx: 1.64, dy: -1.16, layer: 'back' },
        ],
        a: { hip: [15, 29], footA: [26.16, 20.96], toeA: [24.66, 19.46] },
        b: { hip: [15, 29], footA: [21.96, 25.16], toeA: [20.46, 23.66], face: 'strain' },
      },
      legPressHigh: {
        a: { footA: [23.04, 17.84], toeA: [21.54, 16.34] },
        b: { footA: [18.84, 22.04], toeA: [17.34, 20.54] },
      },
      legPressSingle: { a: { footA: [24.6, 19.4], footB: [23.6, 31.9], toeB: [25.6, 32.5] }, b: { footB: [23.6, 31.9] } },
      boxSquat: {
        view: 'side',
        con: 'ba',
        tempo: [0.14, 0.34, 0.22, 0.3],
        props: [...flatBench(4.6, 15.2, 30.4), backBarPlate],
        a: { hip: [20, 22], handA: [17.4, 12.8], foreA: [0.9, 0.8], footA: [20.6, 36] },
        b: { hip: [13.6, 28.5], handA: [18.41, 20.24], foreA: [0.9, 0.8], footA: [20.6, 36], face: 'strain' },
      },
      frontSquat: {
        view: 'side',
        con: 'ba',
        props: [{ t: 'plate', at: 'handA', r: 2.3, dx: 0.2, dy: 0.7 }],
        a: { hip: [20, 22], handA: [21.25, 11.3], elbowA: [24.25, 12.7], foreA: [1, 0.6], footA: [20.4, 36] },
        b: { hip: [16.8, 29.2], handA: [20.95, 19.26], elbowA: [23.45, 21.43], footA: [20.4, 36], face: 'strain' },
      },
      overheadSquat: {
        view: 'front',
        con: 'ba',
        cam: { z: 0.88, y: 2 },
        props: [
          { t: 'hbar', at: 'handA', x0: 3.4, x1: 36.6, c: 'b', layer: 'back' },
          { t: 'rel', at: 'handA', a: [-6.2, -3.4], b: [-6.2, 3.4], r: 1, c: 'P', layer: 'back' },
          { t: 'rel', at: 'handB', a: [6.2, -3.4], b: [6.2, 3.4], r: 1, c: 'P', layer: 'back' },
        ],
        a: {
          head: [20, 7.4], neck: [20, 11.4], hip: [20, 22.4], handA: [10.6, 3.6], handB: [29.4, 3.6],
          elbowA: [14.12, 7.83], elbowB: [25.88, 7.83], kneeA: [15.6, 28.93], kneeB: [24.4, 28.93],
          footA: [16.2, 36], footB: [23.8, 36],
        },
        b: {
          hip: [20, 29.4], handA: [10.6, 10.6], handB: [29.4, 10.6], footA: [15.4, 36], footB: [24.6, 36],
          elbowA: [14.12, 14.83], elbowB: [25.88, 14.83], kneeA: [11.34, 30.17], kneeB: [28.66, 30.17], face: 'strain',
        },
      },
      fireHydrant: {
        view: 'side',
        free: true,
        props: [mat],
        a: {
          hip: [14, 28.4], neck: [24.57, 25.37], head: [28.22, 23.74], elbowA: [22.55, 30.09], handA: [24, 35.4],
          gripA: 'palm', kneeA: [14.29, 35.49], footA: [7.2, 35.9], toeA: [5, 36.4], kneeB: [14.89, 35.44],
          footB: [7.8, 35.9], toeB: [5.6, 36.4], face: undefined,
        },
        b: {
          elbowA: [22.55, 30.09], kneeA: [14.9, 29], footA: [7.85, 29.6], toeA: [6.3, 31], kneeB: [14.89, 35.44],
          face: 'strain',
        },
      },
      walkingLungeDb: {
        view: 'side',
        loop: 'cycle',
        period: 4000,
        ease: 'sine',
        props: [{ t: 'dumbbell', at: 'handB' }, { t: 'dumbbell', at: 'handA' }],
        a: { hip: [17.4, 22], footA: [17.8, 36], footB: [17, 36] },
        b: { hip: [19.6, 23.4], footA: [23.8, 33.4], footB: [17, 36] },
        more: [
          { hip: [22.4, 28.4], footA: [28.8, 36], footB: [17.4, 35.6], toeB: [19.4, 36.5], face: 'strain' },
          { hip: [19.6, 23.4], footA: [23.8, 33.4] },
          { hip: [17.4, 22] },
          { hip: [19.6, 23.4], footA: [17.8, 36], footB: [23.8, 33.4] },
          { hip: [22.4, 28.4], footA: [18.2, 35.6], toeA: [20.2, 36.5], footB: [28.8, 36], face: 'strain' },
          { hip: [19.6, 23.4], footB: [23.8, 33.4] },
        ],
      },
      jumpSquat: {
        view: 'side',
        loop: 'cycle',
        period: 1500,
        armsBack: true,
        cam: { z: 0.86, y: 3 },
        tempo: [0.9, 0.55, 0.55, 1],
        fx: ['dust'],
        props: undefined,
        a: { hip: [14.4, 28.6], footA: [20, 36], face: 'strain' },
        b: { hip: [19.8, 21], footA: [20.4, 35], toeA: [22.2, 36.4], face: undefined },
        more: [
          { hip: [19.8, 17], footA: [20.4, 31], toeA: [21.6, 32.7] },
          { hip: [19.6, 21.4], footA: [20.4, 35], toeA: [22.2, 36.4] },
        ],
      },
      lyingLegCurl: {
        view: 'side',
        period: 2400,
        cam: { z: 0.9 },
        props: [
          { t: 'box', x: 10.4, y: 28.6, w: 19.6, h: 2, c: 'E' },
          { t: 'rect', x: 12.6, y: 30.6, w: 1.6, h: 6.1, c: 'F' },
          { t: 'rect', x: 26.2, y: 30.6, w: 1.6, h: 6.1, c: 'F' },
          { t: 'rect', x: 7.6, y: 35.9, w: 27, h: 0.8, c: 'F' },
          { t: 'rect', x: 30.6, y: 28.6, w: 1.4, h: 7.3, c: 'F' },
          { t: 'rect', x: 28.4, y: 31.4, w: 4.6, h: 0.9, c: 'b' },
          { t: 'disc', at: [9.4, 28.2], r: 0.9, c: 'b' },
          { t: 'pad', bone: ['kneeA', 'footA'], u: 0.86, n: -2.1, r: 1.8 },
        ],
        a: { hip: [16.5, 26.6], handA: [29.8, 31.2], face: undefined },
        b: { hip: [16.5, 26.6], handA: [29.8, 31.2], face: 'strain' },
      },
    };
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
    // The lifted knee of the hydrant stays about 1.1 from the hip: a thigh seen end on.
    const { hip, kneeA } = T.fireHydrant.b!;
    // With hip [14, 28.4] and knee [14.9, 29] the offsets are 0.9 and 0.6, whose hypotenuse is
    // 1.08. The front-view thigh below measures 7.1, so a solver that forced full bone length
    // would move this knee far away.
    expect(Math.hypot(kneeA[0] - hip[0], kneeA[1] - hip[1])).toBeCloseTo(1.08, 2);
    // The move is free, so the engine keeps that knee instead of stretching the thigh.
    for (const k of ['fireHydrant', 'frogPump']) {
      // Prepared keys must come back in the same order and number as keysOf gives them, because
      // the knees are paired by index.
      prepare(T[k]).keys.forEach((key, i) => expect(near(key.kneeA, keysOf(T[k])[i].kneeA)).toEqual([]));
    }
  });

  // The pause squat is a separate object built over the base squat's own poses and props, so an
  // edit to those in the base changes both moves. Only its timing is its own.
  it('keeps the key poses and props of the base squat in the pause squat', () => {
    const squat = JAMBES_FESSIERS.squat;
    const pause = T.pauseSquat;
    expect(pause).not.toBe(squat);
    expect(pause).toMatchObject({ period: 3200, tempo: [0.12, 0.3, 0.36, 0.22], con: 'ba' });
    expect(unshared(pause, squat, ['view', 'con', 'a', 'b', 'props'])).toEqual([]);
    // Sorting makes field order irrelevant. If the base squat ever gained its own period or tempo,
    // the expected list would hold that name twice and this would fail.
    expect(Object.keys(pause).sort()).toEqual([...Object.keys(squat), 'period', 'tempo'].sort());
    expect(squat.period).toBeUndefined();
    expect(squat.tempo).toBeUndefined();
    // The two writes cover different cases: adding a field the base squat lacks, and overwriting
    // one the pause squat has. Both must throw, since a write that went through would leak into
    // other users of the shared table.
    expect(writeThrows(squat, 'period', 1)).toBe(true);
    expect(writeThrows(pause, 'period', 1)).toBe(true);
  });

  it('shares the one back-bar plate among the barbell lunges and split squats', () => {
    // Takes the final prop, so the shared plate has to stay at the end of each of these lists. The
    // toBe check below wants the same object; an inline copy with equal numbers would fail.
    const last = (k: string) => T[k].props![T[k].props!.length - 1];
    const plate = last('boxSquat');
    for (const k of ['walkingLungeBarbell', 'smithReverseLunge', 'bulgarianSplitBarbell', 'bulgarianSplitSmith']) {
      expect(last(k)).toBe(plate);
    }
    expect(near(T.smithCalfRaise.props![3], backBarPlate)).toEqual([]);
  });

  it('times the cycles as written', () => {
    // Adds up step durations per key. Each key owns an equal 1/n span of s.t even when its
    // duration differs, so t measures progress through the poses, not clock time. With four keys,
    // t = 0.25 falls in key 1. The 1e-9 stops a boundary value that rounds slightly low from
    // landing in the previous key, and the min puts t = 1 into the last key.
    const perKey = (k: string) => {
      const m = T[k];
      const n = keysOf(m).length;
      const sums = new Array<number>(n).fill(0);
      for (const s of timeline(m)) sums[Math.min(n - 1, Math.floor(s.t * n + 1e-9))] += s.ms;
      return sums;
    };
    for (const k of ['walkingLungeDb', 'walkingLungeBarbell']) {
      // Eight keys share 4000 ms evenly, which gives 500 ms each, with 4 ms of slack either way.
      for (const ms of perKey(k)) expect(Math.abs(ms - 500)).toBeLessThanOrEqual(4);
    }
    // 1.2 + 0.9 + 1.2 + 0.9 = 4.2 shares of 1700 ms.
    const lunge = perKey('jumpLunge');
    expect(Math.abs(lunge[0] - 486)).toBeLessThanOrEqual(4);
    expect(Math.abs(lunge[1] - 364)).toBeLessThanOrEqual(4);
    // The tempo shares 0.9, 0.55, 0.55 and 1 add up to 3, so of 1500 ms the first key gets 0.9 /
    // 3, or 450 ms, and the last gets 1 / 3, or 500 ms.
    const squat = perKey('jumpSquat');
    expect(Math.abs(squat[0] - 450)).toBeLessThanOrEqual(4);
    expect(Math.abs(squat[3] - 500)).toBeLessThanOrEqual(4);
  });

  it('keeps every field of the curtsy lunge that later tables read', () => {
    // Each key is checked separately, because a joint present in a but missing from a later key
    // would still break a reader that walks through them all.
    for (const k of keysOf(T.curtsyLunge)) {
      for (const f of ['head', 'neck', 'hip', 'elbowA', 'handA', 'elbowB', 'handB', 'kneeA', 'footA', 'kneeB', 'footB']) {
        expect(k).toHaveProperty(f);
      }
    }
    expect(near(T.curtsyLunge.more![0], { kneeA: [17.2, 31.2], kneeB: [16.8, 33.2], footA: [18.4, 36] })).toEqual([]);
    expect(near(T.curtsyLunge.b!.kneeB, [20.4, 28.8])).toEqual([]);
  });
});

describe('construction functions of the leg table', () => {
  // Each call is wrapped in a function so it runs inside its own test. For joint in reach, half
  // the distance is 5 and the bend is √(7.1² − 5²) = 5.04, with the last argument choosing the
  // side. When root and end coincide there is no direction to follow, and the root itself must
  // come back. The backBar rows equal the two hand positions of boxSquat, and the fromSh rows
  // equal frontSquat's first hand and elbow.
  it.each([
    ['fromSh up and forward', () => G.fromSh([20, 22], 0, -0.8, 2), [21.25, 11.3]],
    ['fromSh down and forward', () => G.fromSh([20, 22], 0, 0.6, 5), [24.25, 12.7]],
    ['backBar upright', () => G.backBar([20, 22], 0), [17.4, 12.8]],
    ['backBar leaning', () => G.backBar([13.6, 28.5], 46), [18.41, 20.24]],
    ['joint beyond reach', () => G.joint([0, 0], [0, 20], 7.1, 7.1, 1), [0.08, 7.1]],
    ['joint with the root on the end', () => G.joint([2, 3], [2, 3], 5.2, 5.5, 1), [2, 3]],
    ['joint in reach', () => G.joint([0, 0], [0, 10], 7.1, 7.1, 1), [5.04, 5]],
    ['joint in reach, other side', () => G.joint([0, 0], [0, 10], 7.1, 7.1, -1), [-5.04, 5]],
    ['nearer joint on a tie takes +1', () => G.nearerJoint([0, 0], [0, 10], 7.1, 7.1, [0, 5]), [5.04, 5]],
    ['nearer joint picks the near side', () => G.nearerJoint([0, 0], [0, 10], 7.1, 7.1, [-3, 5]), [-5.04, 5]],
  ])('%s', (_name, run, want) => {
    expect(near(run(), want)).toEqual([]);
  });

  it('leaves the end of a limb out of reach where it is and stretches the limb toward it', () => {
    // The target is 50 away but the bones reach 14.2. Going 7.1 along the direction (0.6, 0.8)
    // gives [4.26, 5.68]; the small remaining bend of about 0.08 toward the −1 side turns that
    // into [4.19, 5.73].
    const j = G.joint([0, 0], [30, 40], 7.1, 7.1, -1);
    expect(near(j, [4.19, 5.73])).toEqual([]);
  });

  it('builds front-view poses with exact bone lengths', () => {
    const pose = G.fpose({ hip: [20, 22.4], footA: [16.2, 36], footB: [23.8, 36], handA: [10.6, 3.6], handB: [29.4, 3.6] });
    const len = (p: readonly number[], q: readonly number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);
    // The literal points are limb roots derived from the hip [20, 22.4]: the arm starts 3.6 to the
    // side and 9.9 higher, the leg 1.6 to the side at hip height.
    expect(len(pose.elbowA, [16.4, 12.5])).toBeCloseTo(5.2, 1);
    expect(len(pose.kneeA, [18.4, 22.4])).toBeCloseTo(7.1, 1);
    // −1 picks the mirror solution, toward the midline.
    const inward = G.fpose({ hip: [20, 22], footA: [18.4, 36], footB: [21.6, 36], handA: [16.6, 20.4], handB: [23.4, 20.4], kneeA: -1 });
    // The leg root and the foot both sit at x = 18.4, so the sign of the bend alone decides on
    // which side of that line the knee falls.
    expect(inward.kneeA[0]).toBeGreaterThan(18.4);
    expect(near(T.lateralLunge.more![0].kneeB, [20.8, 31.5])).toEqual([]);
    expect(near(T.sumoDbSquat.a.handA, [19, 23.88])).toEqual([]);
    expect(near(T.sumoDbSquat.b!.handB, [21, 29.68])).toEqual([]);
  });

  // An offset slides the foot plate along a 45° line relative to the foot: 2.2 × 0.707 = 1.56 is
  // subtracted from both coordinates, taking dx from 3.2 to 1.64 and dy from 0.4 to −1.16. Leaving
  // the offset out acts as zero.
  it.each([
    [2.2, [-3.06, -4.46], [1.34, -0.06], 1.64, -1.16],
    [-2.2, [0.06, -1.34], [4.46, 3.06], 4.76, 1.96],
    [undefined, [-1.5, -2.9], [2.9, 1.5], 3.2, 0.4],
  ])('press frame for offset %s', (offset, a, b, dx, dy) => {
    const props = G.pressFrame(offset);
    expect(props).toHaveLength(7);
    expect(near(props[5], { t: 'rel', at: 'footA', a, b })).toEqual([]);
    expect(near(props[6], { t: 'plate', at: 'footA', dx, dy, layer: 'back' })).toEqual([]);
  });

  it('keeps the foot plate on the same machine points in every press', () => {
    // Turns the foot-relative plate ends into absolute points for key a. For legPressLow, 26.16 −
    // 3.06 = 23.1 and 20.96 − 4.46 = 16.5. It reads props[5], so the order of the press frame's
    // props matters. If a foot position changes without its matching offset, the plate drifts off
    // the machine.
    const ends = (k: string) => {
      const m = T[k];
      const rel = m.props![5] as { a: readonly number[]; b: readonly number[] };
      const f = m.a.footA;
      return [f[0] + rel.a[0], f[1] + rel.a[1], f[0] + rel.b[0], f[1] + rel.b[1]];
    };
    for (const k of ['legPressLow', 'legPressHigh', 'legPressSingle']) {
      expect(near(ends(k), [23.1, 16.5, 27.5, 20.9], k, 0.02)).toEqual([]);
    }
  });

  it('walks the band sideways with the hands at the waist and the lunges tilting the head back', () => {
    // The hip moves 1.1 per key, and the hands must follow at 2.4 either side and 4.6 above it.
    const hips = [22.2, 21.1, 20, 18.9, 17.8];
    keysOf(T.bandLateralWalk).forEach((k, i) => {
      expect(near(k, { hip: [hips[i], 24.4], handA: [hips[i] - 2.4, 19.8], handB: [hips[i] + 2.4, 19.8] })).toEqual([]);
    });
    // A lunge key leaning 6 tilts its head by −3: the head lies 4 from the neck at 3° from upright.
    const d = T.forwardLunge.more![0];
    // Screen y grows downward, so neck minus head gives the upward part, and the angle is measured
    // from vertical. Zero digits of precision accept anything within half a degree.
    const angle = (Math.atan2(d.head[0] - d.neck[0], d.neck[1] - d.head[1]) * 180) / Math.PI;
    expect(angle).toBeCloseTo(3, 0);
    expect(near(T.forwardLunge.a.handA, [18, 20.5])).toEqual([]);
  });

  it('solves the hydrant keys', () => {
    // The same numbers appear in the fireHydrant fixture. Passing true raises kneeA from y 35.49
    // to 29, and the second argument ends up as the key's face.
    expect(near(G.hydrant(false), { elbowA: [22.55, 30.09], kneeA: [14.29, 35.49], kneeB: [14.89, 35.44] })).toEqual([]);
    expect(near(G.hydrant(true, 'strain'), { kneeA: [14.9, 29], face: 'strain' })).toEqual([]);
  });
});
