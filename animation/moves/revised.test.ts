/*
 * Pins the revised move table from four sides. The shared checks run over the whole table with its
 * expected key counts and messages; the helpers are tried on small inputs with worked results;
 * object identity shows which parts of a base move were carried over; hand-written rows pin the
 * drawn values. The key list and the base list below drive several of these tests, so a new
 * revision has to be entered there as well as in the table. Expected values are mostly literals,
 * so that a changed helper or constant shows up as a difference.
 */
import { build, cable, front, seat, stand } from '../builders';
import { keysOf, type KeyPose, type Move } from '../model';
import { CORRECTIONS as DERIVED, seatF, shift, src } from './derived';
import { clasp, clockDb, CORRECTIONS as T, offsetPoint, ropeArms, ropeProps, waves, wideStance } from './revised';
import { checkTable, near, unshared } from './tableChecks';

/**
 * The 42 revised keys, in the order the table declares them. Joined to the 24 derived keys they
 * form the key list handed to the table checks.
 */
const REVISED_KEYS = [
  'cableRotation2', 'cableChopLowHigh2', 'cableChopHighLow2', 'landmineRotation2', 'torsoRotationMachine2', 'russianTwist2',
  'medBallRotThrow2', 'pallofCable2', 'reverseSnowAngel2', 'proneLatPull2', 'jumpRope2', 'jumpRopeAlt2', 'doubleUnder2',
  'stairClimber2', 'stairSprint2', 'battleRopeWaves2', 'battleRopeDouble2', 'wristCurl2', 'wristCurlBehind2',
  'radialDeviation2', 'forearmRotation2', 'wristStretch2', 'tableIsoCurl2', 'declinePressMachine2', 'seatedDipMachine2',
  'cableYRaise2', 'singleArmCableRow2', 'towelTricepsExt2', 'inclineReverseFly2', 'highPull2', 'kbHighPull2',
  'lateralLunge2', 'curtsyLunge2', 'donkeyCalf2', 'obliqueCrunch2', 'ninetyNinetySwitch2', 'reverseCrunch2', 'pushPress2',
  'reverseFly2', 'beltSquatMarch2', 'cableCrossTricepsExt2', 'cableRearFly2',
];

/**
 * The type rejects a name that is not a field of Move, but it does not notice one left out. A
 * field added to Move must be added here too, or the identity test below passes over it.
 */
const MOVE_FIELDS: readonly (keyof Move)[] = [
  'view', 'a', 'b', 'more', 'period', 'loop', 'hold', 'con', 'tempo', 'ease', 'guide', 'cam', 'fx', 'icon', 'free',
  'floor', 'armsBack', 'props',
];

/** Every revision made from a base record: the base and the fields it replaces; all others are the base's own. */
const FROM_BASE: [key: string, base: string, replaced: (keyof Move)[]][] = [
  ['jumpRope2', 'jumpRope', ['a', 'b', 'more', 'props', 'cam']],
  ['jumpRopeAlt2', 'jumpRopeAlt', ['a', 'b', 'more', 'props', 'cam']],
  ['doubleUnder2', 'doubleUnder', ['a', 'b', 'more', 'props', 'cam']],
  ['stairClimber2', 'stairClimber', ['props']],
  ['wristCurl2', 'wristCurl', ['a', 'b']],
  ['wristCurlBehind2', 'wristCurlBehind', ['a', 'b', 'cam']],
  ['radialDeviation2', 'radialDeviation', ['a', 'b', 'cam']],
  ['wristStretch2', 'wristStretch', ['b', 'period']],
  ['declinePressMachine2', 'declinePressMachine', ['a', 'b', 'period']],
  ['seatedDipMachine2', 'seatedDipMachine', ['a', 'b']],
  ['cableYRaise2', 'cableYRaise', ['a']],
  ['singleArmCableRow2', 'singleArmCableRow', ['a', 'b']],
  ['towelTricepsExt2', 'towelTricepsExt', ['props']],
  ['curtsyLunge2', 'curtsyLunge', ['more']],
  ['donkeyCalf2', 'donkeyCalf', ['b']],
  ['ninetyNinetySwitch2', 'ninetyNinetySwitch', ['a', 'b', 'more']],
  ['reverseCrunch2', 'reverseCrunch', ['b', 'period']],
  ['pushPress2', 'pushPress', ['b']],
  ['reverseFly2', 'reverseFly', ['b', 'period']],
  ['beltSquatMarch2', 'beltSquatMarch', ['props']],
  ['cableRearFly2', 'cableRearFly', ['a']],
];

/**
 * Difference of the x and y of two points. Given a negated offset it adds: subtracting [-1.6,
 * -2.6] moves a point by [1.6, 2.6].
 */
const sub = (p: readonly number[], q: readonly number[]) => [p[0] - q[0], p[1] - q[1]];

describe('revised moves', () => {
  it('passes the table checks: the derived moves first, then the revisions', () => {
    // Only moves with a number of keys other than two are listed; the two-key ones, such as
    // cableRotation2, are left out.
    const counts: Record<string, number> = {
      treadmillSprint: 4, ellipticalSprint: 6, bikeSprint: 6, rowingSprint: 4, stairSprint: 4, treadmillIncline: 4,
      zottmanGrip: 3, frontRaiseAlt: 4, ytwTop: 3,
      landmineRotation2: 3, russianTwist2: 3, reverseSnowAngel2: 3, forearmRotation2: 3, curtsyLunge2: 3,
    };
    // A revision made from a base keeps the base's count.
    for (const [key, base] of FROM_BASE) {
      // The count is read from the base, so a base that gains or loses a key does not need a
      // second edit here. Two-key bases are skipped.
      const n = keysOf(src(base)).length;
      if (n !== 2) counts[key] = n;
    }
    // Guards the loop above: without it, a base read wrongly could leave its count out unnoticed.
    expect(counts).toMatchObject({ jumpRope2: 4, jumpRopeAlt2: 8, doubleUnder2: 8, stairClimber2: 4, cableRearFly2: 3 });
    // Built from stairClimber2 and not straight from a base, so it has no row in FROM_BASE and its
    // count is set by hand.
    counts.stairSprint2 = 4;
    // Stated hands that lie past a straight arm; the engine draws the arm straight toward them.
    const reach = (pose: number, limb: string, d: number) => `pose ${pose} : ${limb} hors d'atteinte (${d} > 10.7)`;
    // The exact messages the checks must give, in French as the checker words them. Pose 0 is key
    // a and pose 1 is key b. In donkeyCalf2 the neck rises by 0.9 while the hand stays, which
    // takes the arm to 11.5, past the 10.7 limit. Moving a hand, neck or lean in these moves can
    // change the distance and so the text.
    const messages = {
      chestPressFull: [reach(1, 'main A', 11.2)],
      pallofCable2: [reach(1, 'main A', 11.5)],
      wristStretch2: [reach(1, 'main A', 11.2)],
      declinePressMachine2: [reach(1, 'main A', 12.1)],
      seatedDipMachine2: [reach(1, 'main A', 11.5)],
      singleArmCableRow2: [reach(0, 'main A', 11.5), reach(1, 'main B', 11.2)],
      donkeyCalf2: [reach(1, 'main A', 11.5)],
    };
    expect(checkTable(T, { keys: [...Object.keys(DERIVED), ...REVISED_KEYS], counts, messages })).toEqual([]);
    expect(Object.keys(DERIVED)).toHaveLength(24);
    // Identity and not equality: a revision that reused a derived key would replace its record in
    // the merged table and fail here.
    for (const key of Object.keys(DERIVED)) expect(T[key]).toBe(DERIVED[key]);
    // The lookup of base moves must not know the revised keys, so a revision cannot be taken as a
    // base through src; the message says that the base animation was not found.
    for (const key of REVISED_KEYS) expect(() => src(key)).toThrow('Animation de base introuvable');
  });

  it('clasps the hands, with the shoulders following a given neck', () => {
    // The neck sits 4.6 below its neutral height of 11, so shoulder A drops from 12.6 to 17.2. Its
    // elbow is then at (17.2 + 26.6) / 2 + 0.4 = 22.3.
    const kb = clasp([20, 26.6], { neck: [20, 15.6] }, 0.4);
    expect(near(kb, { handA: [19.2, 26.6], handB: [20.8, 26.6], elbowA: [17.5, 22.3], elbowB: [22.5, 22.3], neck: [20, 15.6] })).toEqual([]);
    // Without fields the shoulders stay at their constants and the drop is the default 1: (12.6 +
    // 20) / 2 + 1 = 17.3.
    const still = clasp([20, 20]);
    expect(near(still, { head: [20, 7], neck: [20, 11], elbowA: [17.5, 17.3], elbowB: [22.5, 17.3], footA: [17.4, 36] })).toEqual([]);
    // A given field wins over a computed one.
    expect(clasp([20, 20], { elbowA: [1, 1] }).elbowA).toEqual([1, 1]);
  });

  it('places the battle-rope hands, the turned dumbbell, the wider rope arms and offset points', () => {
    // A height of 13.4 is 0.6 above the reference 14, so both hands move 0.156 forward: 26.4 gives
    // 26.56 and 26 gives 26.16 after rounding.
    const both = waves(13.4, 13.4, [32, 33]);
    expect(near([both.handA, both.handB, both.aux], [[26.56, 13.4], [26.16, 13.4], [32, 33]])).toEqual([]);
    expect(waves(14, 14, [0, 0], { hip: [1, 2] }).hip).toEqual([1, 2]);
    // At 0 the far end is 5 straight above the hand; at −80 and 80 it lies at mirrored points
    // either side of x 14.2, both at height 18.73.
    const dumbbell = [-80, 0, 80].map((a) => clockDb(a).aux);
    expect(near(dumbbell, [[9.28, 18.73], [14.2, 14.6], [19.12, 18.73]])).toEqual([]);
    expect([clockDb(0).face, clockDb(0, 'strain').face]).toEqual([undefined, 'strain']);

    // The offsets are measured against the plain front pose, so the test holds whatever its arm
    // coordinates are. The tight tolerance only absorbs floating-point noise, since ropeArms does
    // not round.
    const p = front();
    const wide = ropeArms(p);
    expect(near([sub(wide.elbowA, p.elbowA), sub(wide.handA, p.handA), sub(wide.elbowB!, p.elbowB!), sub(wide.handB!, p.handB!)], [
      [-1, 0.5], [-2.8, -0.6], [1, 0.5], [2.8, -0.6],
    ], '', 1e-9)).toEqual([]);
    expect([wide.head, wide.footA]).toEqual([p.head, p.footA]);
    // A pose may lack its second arm; ropeArms must leave it unset and not try to move a point
    // that is not there.
    const oneArm: KeyPose = { ...p, elbowB: undefined, handB: undefined };
    expect([ropeArms(oneArm).elbowB, ropeArms(oneArm).handB]).toEqual([undefined, undefined]);
    expect(offsetPoint([1.005, 2], [0.1, -0.333])).toEqual([1.11, 1.67]);
  });

  it('keeps every field of the base that a revision does not replace, by identity', () => {
    for (const [key, base, replaced] of FROM_BASE) {
      const move = T[key];
      const source = src(base);
      // The fields checked for identity are those not named as replaced, so an undeclared change
      // in a revision is reported under the move's key.
      const kept = MOVE_FIELDS.filter((f) => !replaced.includes(f));
      expect([key, unshared(move, source, kept)]).toEqual([key, []]);
      // The opposite direction: a field named as replaced must really differ, which keeps
      // FROM_BASE from going stale. Numbers such as period compare by value, so a replaced period
      // must not equal the base's.
      for (const f of replaced) expect([key, f, move[f] === source[f]]).toEqual([key, f, false]);
    }
    // Keys the revision leaves alone are the base's own.
    expect(T.cableRearFly2.more).toBe(src('cableRearFly').more);
    expect(T.pushPress2.a).toBe(src('pushPress').a);
    expect(T.curtsyLunge2.b).toBe(src('curtsyLunge').b);
    // The camera of the twist is the base's own record, and the new twist is not built from the weighted one.
    expect(T.russianTwist2.cam).toBe(src('russianTwistBodyweight').cam);
    // One arm set in every key of the 90/90 switch.
    for (const k of keysOf(T.ninetyNinetySwitch2)) {
      // Elbows and hands mirror each other about x 20, with the hands 1.6 apart.
      expect([k.elbowA, k.handA, k.elbowB, k.handB, k.gripA, k.gripB]).toEqual([[16.2, 26.6], [19.2, 25], [23.8, 26.6], [20.8, 25], 'fist', 'fist']);
    }
    expect(T.curtsyLunge2.more![0]).toEqual({ ...src('curtsyLunge').more![0], footB: [12, 35.4], kneeB: [15.8, 32.4] });
    // The base's props must come first and unchanged; the last two entries are the revision's
    // additions.
    expect(T.beltSquatMarch2.props!.slice(0, -2)).toEqual(src('beltSquatMarch').props);
    // The effect, loop and period come through from the base, while the camera is the revision's
    // own.
    expect(T.jumpRope2).toMatchObject({ fx: ['dust'], loop: 'cycle', period: 720, cam: { y: 3, z: 0.86 } });
    // The jump ropes use one frozen prop list, not equal copies.
    expect(T.jumpRopeAlt2.props).toBe(T.jumpRope2.props);
  });

  it('holds the stated rows', () => {
    // Restated as literals because the table keeps its seat private; a shift of the seat there
    // shows up here.
    const twistSeat = { neck: [20, 21.6], hip: [20, 32.6], kneeA: [13.8, 27.6], footA: [17.6, 35], kneeB: [26.2, 27.6], footB: [22.4, 35] };
    const climber = src('stairClimber');
    // Rows name the fields worth pinning and leave the rest unstated. For the first key of
    // cableChopLowHigh2, the neck is [-0.6, 1.2] from neutral, which puts shoulder A at [15.2,
    // 13.8]; halfway to the hand at [11, 25.6] and 1 lower gives the stated elbow [13.1, 20.7].
    // Where a row calls ropeArms, shift or ropeProps, it checks that the move uses them and not
    // their numbers.
    const fixtures: Record<string, object> = {
      cableChopLowHigh2: {
        view: 'front',
        free: true,
        period: 2600,
        guide: ['handA', 'handB'],
        props: [{ t: 'cable', via: [4.6, 33.4], at: 'handA', col: 2.6, top: 5, handle: 'D' }],
        a: {
          ...wideStance,
          head: [18.6, 8.6], neck: [19.4, 12.2], hip: [20, 23], kneeA: [16, 29.8], kneeB: [23.6, 29.8],
          handA: [11, 25.6], handB: [12.6, 25.6], elbowA: [13.1, 20.7], elbowB: [18.1, 20.7],
        },
        b: {
          footA: [15, 36], footB: [25, 36], head: [21, 6.9], neck: [20.6, 11], hip: [20, 22], face: 'strain',
          handA: [26.6, 6.4], handB: [28.2, 6.4], elbowA: [21.5, 10.5], elbowB: [26.5, 10.5],
        },
      },
      russianTwist2: {
        view: 'front',
        free: true,
        period: 2600,
        a: { ...twistSeat, head: [18.8, 17.6], handA: [8.8, 33.4], handB: [10.4, 33.4] },
        more: [{ ...twistSeat, head: [21.2, 17.6], handB: [31.2, 33.4], face: 'strain' }],
      },
      battleRopeWaves2: {
        view: 'side',
        loop: 'cycle',
        ease: 'sine',
        period: 620,
        props: [
          { t: 'line', a: 'handB', b: [38.6, 35.6], c: 'q' },
          { t: 'line', a: 'handA', b: 'aux', c: 'q' },
          { t: 'line', a: 'aux', b: [38.6, 35.6], c: 'q' },
          { t: 'disc', at: [38.6, 35.6], r: 1.1, c: 'E' },
        ],
        a: { hip: [14.6, 25], handA: [26.4, 14], handB: [23.5, 23.6], aux: [32, 32.6], footA: [18, 36], footB: [12.2, 36] },
        b: { handA: [23.9, 23.6], handB: [26, 14], aux: [32, 23.6], face: 'strain' },
      },
      battleRopeDouble2: {
        period: 700,
        props: [{ t: 'line', a: 'handB', b: 'aux', c: 'q' }, ...ropeProps.slice(1)],
        a: { hip: [14.8, 24.6], handA: [26.56, 13.4], handB: [26.16, 13.4] },
        b: { hip: [14.2, 26.2], aux: [32, 22.6], face: 'strain' },
      },
      forearmRotation2: {
        view: 'front',
        period: 3000,
        cam: { x: -3, y: 2, z: 1.25 },
        props: [
          { t: 'seg', a: 'handA', b: 'aux', r: 0.5, c: 'b', layer: 'front' },
          { t: 'disc', at: 'aux', r: 1.8, c: 'P', inner: 'p', layer: 'front' },
        ],
        a: { elbowA: [15.4, 17.2], handA: [14.2, 19.6], aux: [9.28, 18.73] },
        b: { aux: [14.2, 14.6] },
        more: [{ aux: [19.12, 18.73], face: 'strain' }],
      },
      tableIsoCurl2: {
        view: 'side',
        hold: true,
        period: 2600,
        props: [
          ...seat(4.5, 14.5, 30.4, [[5, 30.4], [5, 20]]),
          { t: 'rel', at: 'handA', a: [-2, -2], b: [17.6, -2], r: 0.8, c: 'F' },
          { t: 'rel', at: 'handA', a: [9, -1], b: [9, 12.6], r: 0.6, c: 'E', layer: 'back' },
          { t: 'rel', at: 'handA', a: [15.6, -1], b: [15.6, 12.6], r: 0.6, c: 'E', layer: 'back' },
        ],
        a: build({ hip: [12.4, 28.5], armA: [2, 90], gripA: 'palm', footA: [20, 36] }),
        b: build({ hip: [12.4, 28.5], armA: [6, 98], gripA: 'palm', footA: [20, 36], shrug: 0.5, face: 'strain' }),
      },
      jumpRope2: {
        props: [{ t: 'rope', a: 'handA', b: 'handB', apex: 'aux', w: 7, c: 'w' }],
        a: ropeArms(src('jumpRope').a),
        more: src('jumpRope').more!.map(ropeArms),
      },
      stairClimber2: {
        period: 1200,
        props: [
          { t: 'stairs', x: 3.5, y: 39, w: 6, h: 4, n: 6, every: 2 },
          { t: 'seg', a: [23.6, 18.6], b: [31, 13.8], r: 0.6, c: 'F' },
          { t: 'rect', x: 30.4, y: 13.6, w: 1.4, h: 23, c: 'E' },
        ],
      },
      stairSprint2: {
        period: 720,
        fx: ['speed'],
        a: shift(climber.a, 2.4),
        more: climber.more!.map((p) => shift(p, 2.4)),
      },
      donkeyCalf2: {
        b: (() => {
          // The expected top is worked out from the base pose, so this row follows any change to
          // the base. It expects the base to have a second key with an aux point.
          const b = src('donkeyCalf').b!;
          const up = (p: readonly number[]) => [p[0], p[1] - 0.9];
          return { head: up(b.head), neck: up(b.neck), hip: up(b.hip), kneeA: up(b.kneeA), aux: up(b.aux!), footA: [b.footA[0] + 0.2, b.footA[1] - 1] };
        })(),
      },
      wristCurlBehind2: {
        cam: { x: -2, y: 4, z: 1.25 },
        a: { aux: sub(src('wristCurlBehind').a.handA, [-1.6, -2.6]) },
        b: { aux: sub(src('wristCurlBehind').b!.handA, [3, 1.4]) },
      },
      pallofCable2: {
        view: 'side',
        period: 3400,
        tempo: [0.15, 0.2, 0.45, 0.2],
        guide: ['handA'],
        a: stand({ hip: [17, 22], footA: [17.4, 36], handA: [20.6, 15.2], foreA: 0.7 }),
        b: stand({ hip: [17, 22], footA: [17.4, 36], handA: [27.4, 14.8], face: 'strain' }),
      },
      torsoRotationMachine2: {
        props: [
          ...seatF,
          { t: 'rect', x: 19.3, y: 1.6, w: 1.4, h: 5, c: 'F' },
          { t: 'seg', a: 'handA', b: 'handB', r: 0.7, c: 'F', layer: 'front' },
          { t: 'rel', at: 'handA', a: [0, -1.7], b: [0, 1.7], r: 0.55, c: 'b', layer: 'front' },
          { t: 'rel', at: 'handB', a: [0, -1.7], b: [0, 1.7], r: 0.55, c: 'b', layer: 'front' },
        ],
        a: { head: [18.8, 11], neck: [20, 15], hip: [20, 26], handA: [10.4, 17.6] },
      },
      cableCrossTricepsExt2: {
        props: [cable([35.4, 4], { col: 37.4, top: 3, handle: 'D' }), cable([4.6, 4], { at: 'handB', col: 2.6, top: 3, handle: 'D' })],
        b: { elbowA: [12.4, 14.4], handA: [8.2, 18.8], elbowB: [27.6, 14.4], handB: [31.8, 18.8], face: 'strain' },
      },
    };
    // The key is paired with the result so that a failure names its move.
    for (const [key, fixture] of Object.entries(fixtures)) expect([key, near(T[key], fixture)]).toEqual([key, []]);
    // The sprint of the new stairs leans the head 2.4 forward of the stairs' own keys.
    keysOf(T.stairSprint2).forEach((k, i) => expect(k.head[0] - keysOf(T.stairClimber2)[i].head[0]).toBeCloseTo(2.4, 9));
    // Changing the poses for the sprint must leave the stairs themselves shared with the climber.
    expect(T.stairSprint2.props).toBe(T.stairClimber2.props);
    // Only the top of the calf raise moves; the hands stay on the support.
    const calf = src('donkeyCalf').b!;
    // Since the toe point stays while the foot point rises, the foot tips up and does not leave
    // the ground whole.
    expect([T.donkeyCalf2.b!.elbowA, T.donkeyCalf2.b!.handA, T.donkeyCalf2.b!.toeA]).toEqual([calf.elbowA, calf.handA, calf.toeA]);
    expect(T.donkeyCalf2.a).toBe(src('donkeyCalf').a);
  });

  it('reads two-key tempos and counts of the new rotations as the engine does', () => {
    // Two keys go with four tempo values; in both moves they add up to 1.
    for (const key of ['medBallRotThrow2', 'pallofCable2']) expect([key, keysOf(T[key]).length, T[key].tempo!.length]).toEqual([key, 2, 4]);
    for (const key of ['cableRotation2', 'cableChopLowHigh2', 'cableChopHighLow2', 'landmineRotation2', 'russianTwist2', 'medBallRotThrow2', 'kbHighPull2']) {
      expect([key, T[key].view, T[key].free]).toEqual([key, 'front', true]);
    }
    const fromBase = new Set([...FROM_BASE.map(([k]) => k), 'stairSprint2']);
    // Leaves the moves written out whole: 42 keys less the 21 in FROM_BASE and stairSprint2.
    const anew = REVISED_KEYS.filter((k) => !fromBase.has(k));
    expect(anew).toHaveLength(20);
    // A move made from a base can inherit con through its spread; the ones written whole must
    // leave it unset.
    expect(anew.filter((k) => T[k].con !== undefined)).toEqual([]);
  });
});
