/*
 * Checks the frozen push table and the prop factories behind it, reading them without changing
 * them. The first tests cover the table as a whole: key order, key counts, tempo and which keys
 * strain. Then `near` compares chosen moves with rows of numbers written out by hand, so a changed
 * coordinate in the table shows up here. The later tests rebuild props with `pressMachine`,
 * `weightStack` and `gymBall`, check their geometry, and look for the same run of props inside the
 * moves that use them. The last ones pin relations between keys, such as a fixed foot, a still
 * idle arm or a field that must be absent.
 */
import { build, db, mat, smithRail } from '../builders';
import { keysOf, type KeyPose, type Move } from '../model';
import type { Prop } from '../props';
import { pressSeatFront, pushUpBottom, pushUpTop } from './common';
import { gymBall, NOUVEAUX, pressMachine, weightStack } from './addedPush';
import { checkTable, near } from './tableChecks';

const T = NOUVEAUX;

const CHEST = [
  'declinePressMachine', 'chestPressOneArm', 'cableChestPress', 'landminePress', 'squeezePress', 'inclineFly',
  'chestDips', 'inclinePushUp', 'backpackPushUp', 'trxChestPress', 'ballPushUp', 'floorPress', 'bandChestPress',
  'medBallChestPass', 'ballDbPress', 'tPushUp', 'oneArmPushUp', 'smithDecline', 'trxSuspendedPushUp',
  'pecDeckOneArm', 'svendPress',
];
const SHOULDERS = [
  'lateralMachine', 'shoulderPressOneArm', 'bandLateralRaise', 'kbPress', 'bandOverheadPress', 'standingDbPress',
  'frontRaiseBackpack', 'cubanPress', 'bandExtRotation', 'inclineReverseFly', 'boxPikePushUp', 'sideLyingLateral',
  'wallHandstand', 'dbUprightRow', 'frontRaisePlate', 'waiterWalk', 'landmineKneelPress', 'trxReverseFly',
  'cableRearFlyOne', 'wallSlides',
];
const TRICEPS = [
  'tricepsMachine', 'seatedDipMachine', 'assistedDips', 'tatePress', 'overheadDbExt', 'bandPushdown',
  'bandOverheadExt', 'chairDips', 'trxTricepsExt', 'towelTricepsExt', 'medBallPushUp', 'wallTricepsExt',
  'cableCrossTricepsExt', 'bandKickback', 'overheadOneArmDb',
];
/**
 * Key counts of the moves that have `more` keys, counting `a` and `b` too: `cubanPress` has those
 * two plus four more, so 6. A move left out of this map is expected to have two keys, so adding a
 * `more` key means adding an entry here.
 */
const LONGER = { medBallChestPass: 3, bandExtRotation: 3, tPushUp: 4, waiterWalk: 4, cubanPress: 6 };

/** Whether `part` appears in `list` as a run of consecutive, equal props. */
function holdsRun(list: readonly Prop[], part: readonly Prop[]): boolean {
  const whole = JSON.stringify(list);
  // Slicing off the outer brackets leaves the props joined by commas, which is how a consecutive
  // run looks inside the longer list. The match is textual, so the property order within each prop
  // counts, fields set to undefined vanish, and an empty `part` matches any list.
  return whole.includes(JSON.stringify(part).slice(1, -1));
}

describe('added push moves', () => {
  it('passes the table checks, chest then shoulder then triceps keys', () => {
    expect(checkTable(T, { keys: [...CHEST, ...SHOULDERS, ...TRICEPS], counts: LONGER })).toEqual([]);
    // two-key moves keep the engine's default phases; the one held position is the handstand
    const twoKeyTempos = Object.keys(T).filter((k) => keysOf(T[k]).length === 2 && T[k].tempo !== undefined);
    // Expecting an empty list of keys, not a count, makes a failure name the moves that set a
    // tempo.
    expect(twoKeyTempos).toEqual([]);
    expect(Object.keys(T).filter((k) => T[k].hold === true)).toEqual(['wallHandstand']);
  });

  it('strains on the effort keys only', () => {
    // Gives one boolean per key in playing order; a key without a `face` counts as false.
    const strained = (m: Move) => keysOf(m).map((k) => k.face === 'strain');
    // Moves whose pattern differs from the default `[false, true]`, which are the ones with more
    // than two keys. `tPushUp` strains twice, at the bottom and in the turned position, while the
    // walk never strains.
    const special: Record<string, boolean[]> = {
      medBallChestPass: [false, true, false],
      tPushUp: [false, true, false, true],
      cubanPress: [false, false, false, false, false, true],
      bandExtRotation: [false, false, true],
      waiterWalk: [false, false, false, false],
    };
    for (const [key, move] of Object.entries(T)) {
      // The move's key is put on both sides so that a failed comparison says which move broke.
      expect([key, strained(move)]).toEqual([key, special[key] ?? [false, true]]);
    }
  });

  it('holds the stated rows', () => {
    // Rows list a part of each move, for instance without `lean`, so they pin the stated fields
    // and leave the others free. An explicit undefined, as in `con` or `cam`, states that the move
    // is to leave that field unset. Positions are the solved joints, so a row also covers what
    // `build`, `plank`, `front` and the other pose helpers make of their inputs.
    const fixtures: Record<string, object> = {
      chestPressOneArm: {
        view: 'side',
        con: undefined,
        period: undefined,
        cam: undefined,
        props: pressMachine([21.6, 4.6], { far: [20.6, 19.6] }),
        a: { hip: [15.5, 28.5], handA: [19.6, 19.4], foreA: 0.66, handB: [21.2, 26.6], foreB: 1, footA: [23.5, 36] },
        b: { hip: [15.5, 28.5], handA: [23.6, 19.3], handB: [21.2, 26.6], footA: [23.5, 36], face: 'strain' },
      },
      declinePressMachine: {
        props: pressMachine([28.6, 6.6]),
        a: { hip: [15.5, 28.5], handA: [18.8, 22.2], foreA: 0.66 },
        b: { hip: [15.5, 28.5], handA: [22.4, 24.6] },
      },
      lateralMachine: {
        view: 'front',
        props: [
          { t: 'rect', x: 18.3, y: 2, w: 3.4, h: 34.7, c: 'F' },
          { t: 'rect', x: 20, y: 2, w: 15.6, h: 1.2, c: 'F' },
          ...weightStack(33.6, 3, 23.7),
          { t: 'rect', x: 15.5, y: 9, w: 9, h: 17, c: 'E' },
          { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
          { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
          { t: 'seg', a: [15.8, 14.6], b: 'elbowA', r: 0.55, c: 'F' },
          { t: 'seg', a: [24.2, 14.6], b: 'elbowB', r: 0.55, c: 'F' },
          { t: 'disc', at: [15.8, 14.6], r: 1.1, c: 'E', inner: 'b' },
          { t: 'disc', at: [24.2, 14.6], r: 1.1, c: 'E', inner: 'b' },
          { t: 'pad', bone: ['shoulderA', 'elbowA'], u: 0.86, n: 0, r: 1.35, layer: 'front', c: undefined },
          { t: 'pad', bone: ['shoulderB', 'elbowB'], u: 0.86, n: 0, r: 1.35, layer: 'front', c: undefined },
        ],
        a: {
          head: [20, 11], neck: [20, 15], hip: [20, 26], kneeA: [15.8, 28.6], footA: [15.6, 36], kneeB: [24.2, 28.6],
          footB: [24.4, 36], elbowA: [15.2, 20.9], handA: [14.4, 25.4], elbowB: [24.8, 20.9], handB: [25.6, 25.4],
        },
        b: { elbowA: [11.2, 16], handA: [6.6, 17.4], elbowB: [28.8, 16], handB: [33.4, 17.4], face: 'strain', hip: [20, 26] },
      },
      cubanPress: {
        view: 'front',
        period: 3400,
        tempo: [1, 0.45, 0.15, 0.45, 1],
        icon: 0.75,
        props: [
          { t: 'dumbbell', at: 'handA', grip: 'bar' },
          { t: 'dumbbell', at: 'handB', grip: 'bar' },
        ],
        a: { elbowA: [15.1, 17], handA: [14.6, 22], elbowB: [24.9, 17], handB: [25.4, 22], hip: [20, 22] },
        b: { elbowA: [11.4, 13.4], handA: [12, 18.4], elbowB: [28.6, 13.4], handB: [28, 18.4] },
        more: [
          { handA: [11.5, 14.3], handB: [28.5, 14.3] },
          { handA: [11.5, 12.5], handB: [28.5, 12.5] },
          { handA: [11.8, 8.4], handB: [28.2, 8.4] },
          { elbowA: [14.2, 7.4], handA: [15.4, 2.4], elbowB: [25.8, 7.4], handB: [24.6, 2.4], face: 'strain' },
        ],
      },
      tPushUp: {
        cam: { x: 2, y: -3, z: 0.94 },
        loop: 'cycle',
        period: 3200,
        tempo: [1, 0.8, 0.9, 0.9],
        icon: 0.75,
        props: [mat],
        a: { hip: [16.96, 29.83], handA: [26.4, 35.6], handB: [26.4, 35.6], gripB: 'palm', footA: [3.5, 34.2] },
        b: { hip: [17.6, 32.97], handB: [26.4, 35.6], gripB: 'palm', face: 'strain' },
        more: [
          { hip: [16.96, 29.83], handB: [26.4, 35.6] },
          { hip: [16.6, 29.2], gripA: 'palm', handB: [26.4, 35.6], gripB: 'palm', footA: [3.5, 34.2], face: 'strain' },
        ],
      },
      trxChestPress: {
        con: undefined,
        props: [
          { t: 'rect', x: 5, y: 0.4, w: 4, h: 1, c: 'E' },
          { t: 'disc', at: [7, 1.6], r: 0.7, c: 'b' },
          { t: 'line', a: [7, 1.6], b: 'handB', c: 'q' },
          { t: 'seg', a: [7, 1.6], b: 'handA', r: 0.3, c: 'y', layer: 'front' },
          { t: 'rel', at: 'handA', a: [0, -1], b: [0, 1], r: 0.5, c: 'P', layer: 'front' },
        ],
        a: { hip: [19.85, 23.68], footA: [12.4, 35.6], handA: [34.4, 16.4] },
        b: { hip: [22.51, 25.84], footA: [12.4, 35.6], handA: [30.4, 21], foreA: 0.6, face: 'strain' },
      },
      wallHandstand: {
        hold: true,
        period: 3200,
        props: [{ t: 'rect', x: 26.9, y: 0, w: 4, h: 36.7, c: 'E' }],
        a: { hip: [24.2, 15.4], handA: [24.4, 35.6], gripA: 'palmBack', footA: [26, 1.6] },
        b: { hip: [24.3, 15.6], handA: [24.4, 35.6], gripA: 'palmBack', footA: [26.1, 1.7], face: 'strain' },
      },
      medBallChestPass: {
        loop: 'cycle',
        period: 1500,
        tempo: [1.1, 0.7, 0.9],
        icon: 0.34,
        props: [
          { t: 'rect', x: 34, y: 0, w: 6, h: 36.7, c: 'E' },
          { t: 'disc', at: 'aux', r: 2.3, c: 'P', layer: 'front' },
          { t: 'disc', at: 'aux', r: 0.8, c: 'p', dx: -0.7, dy: -0.8, layer: 'front' },
        ],
        a: { hip: [15.4, 23.2], handA: [21.4, 15.8], foreA: 0.7, footB: [10.6, 36], aux: [23.4, 15.4] },
        b: { hip: [16.4, 22.6], handA: [26.8, 14.2], footB: [10.6, 36], aux: [29.2, 13.8], face: 'strain' },
        more: [{ hip: [16.4, 22.6], handA: [26.6, 14.6], aux: [31.6, 13.6] }],
      },
      floorPress: {
        con: 'ba',
        cam: { x: 1.5 },
        props: [mat, db('handA')],
        a: { hip: [21, 34], footA: [29.4, 36] },
        b: { handA: [13.6, 29.8], foreA: [0.5, 1], footA: [29.4, 36], face: 'strain' },
      },
      inclineFly: { con: 'ba', props: [...pressSeatFront, db('handA'), db('handB')] },
      smithDecline: { con: 'ba', guide: ['handA'] },
    };
    const problems: string[] = [];
    // Differences from each row are gathered before the one assertion, so a single run reports the
    // mismatches of several moves together.
    for (const [key, want] of Object.entries(fixtures)) problems.push(...near(T[key], want, key));
    expect(problems).toEqual([]);
    // the Smith rail is written out, ahead of the bench
    expect(T.smithDecline.props?.slice(0, 3)).toEqual(smithRail(17.5));
  });

  it('builds the press machine with and without the idle handle', () => {
    const plain = pressMachine([28.6, 6.6]);
    const withFar = pressMachine([21.6, 4.6], { far: [20.6, 19.6] });
    // Nine stack props, four frame rects, three for the working lever and four from `seat` make
    // 20; the idle handle adds its arm and its grip, making 22.
    expect([plain.length, withFar.length]).toEqual([20, 22]);
    const grip = withFar.find((p) => p.t === 'rel' && p.at === 'hip');
    expect(grip).toBeDefined();
    // Narrows the union so that `a` and `b` can be read below; the line above has already failed
    // the test if no grip was found.
    if (grip?.t !== 'rel') return;
    const hip = [15.5, 28.5];
    // The grip's ends are offsets from the hip, so adding the hip gives page positions: 15.5 + 5.1
    // = 20.6 and 28.5 - 10.4 = 18.1. With the other end at 21.1, the grip is centred on the `far`
    // point (20.6, 19.6).
    expect(near([hip[0] + grip.a[0], hip[1] + grip.a[1]], [20.6, 18.1])).toEqual([]);
    expect(near([hip[0] + grip.b[0], hip[1] + grip.b[1]], [20.6, 21.1])).toEqual([]);
    // top beam ends a unit past the pivot; hanger reaches down to it; backrest leads the seat
    expect(near(plain[11], { x: 8.4, w: 21.2 })).toEqual([]);
    // The indexes depend on the order in `pressMachine`: 0 to 8 are the stack, 11 the beam, 12 the
    // hanger and 16 the backrest. Here the hanger runs from 3.5 down to the pivot at 6.6, a height
    // of 3.1.
    expect(near(plain[12], { x: 28.1, h: 3.1 })).toEqual([]);
    expect(plain[16]).toEqual({ t: 'seg', a: [11.4, 15], b: [12.6, 29.5], r: 1.3, c: 'E' });
    expect(T.declinePressMachine.props).toEqual(plain);
  });

  // Each row repeats the `weightStack` arguments written in that move, followed by the number of
  // plates they should give. A stack top of 25.4 gives 7 plates and one of 23.7, exactly one plate
  // higher, gives 8.
  it.each([
    ['declinePressMachine', 5.2, 5, 25.4, 7],
    ['chestPressOneArm', 5.2, 5, 25.4, 7],
    ['pecDeckOneArm', 33.6, 2.6, 23.7, 8],
    ['lateralMachine', 33.6, 3, 23.7, 8],
    ['shoulderPressOneArm', 35.6, 3, 23.7, 8],
    ['tricepsMachine', 3.2, 7, 25.4, 7],
    ['seatedDipMachine', 5.2, 6, 25.4, 7],
    ['assistedDips', 2.4, 3, 23.7, 8],
  ])('draws the weight stack of %s', (key, x, rodTop, stackTop, plates) => {
    const stack = weightStack(x, rodTop, stackTop);
    // The two guide rods come first in the list, so everything after them is a plate.
    const plateRects = stack.slice(2);
    expect(plateRects).toHaveLength(plates);
    expect(plateRects.map((p) => p.c)).toEqual(plateRects.map((_, i) => (i % 2 === 0 ? 'p' : 'P')));
    // Both stack heights end on the same last plate: 25.4 + 6 × 1.7 and 23.7 + 7 × 1.7 are both
    // 35.6.
    expect(near(plateRects[plates - 1], { y: 35.6, w: 2.8, h: 1.7 })).toEqual([]);
    expect(near(stack.slice(0, 2), [
      { x: x + 0.5, y: rodTop, w: 0.5, h: stackTop - rodTop, c: 'g' },
      { x: x + 1.9, y: rodTop, w: 0.5, h: stackTop - rodTop, c: 'g' },
    ])).toEqual([]);
    // Looks for the whole stack as one unbroken run, so a move that splits it or reorders its
    // props fails even when the right shapes are present.
    expect(holdsRun(T[key].props ?? [], stack)).toBe(true);
  });

  it('shades the gym balls', () => {
    // For a radius of 4.6 the lit side is 0.55 × 4.6 = 2.53 wide in radius and shifted by 0.3 ×
    // 4.6 = 1.38. The highlight keeps its radius of 0.6 whatever the ball's size.
    expect(near(gymBall([27.6, 32.1], 4.6), [
      { t: 'disc', at: [27.6, 32.1], r: 4.6, c: 'F' },
      { t: 'disc', at: [27.6, 32.1], r: 2.53, c: 'V', dx: -1.38, dy: -1.38 },
      { t: 'disc', at: [27.6, 32.1], r: 0.6, c: 'b', dx: -2.07, dy: -2.21 },
    ])).toEqual([]);
    expect(holdsRun(T.ballPushUp.props ?? [], gymBall([27.6, 32.1], 4.6))).toBe(true);
    expect(holdsRun(T.ballDbPress.props ?? [], gymBall([11.6, 32.2], 4.5))).toBe(true);
  });

  it('pivots the straight-body moves on one foot', () => {
    // The hip lies about 14.06 from the foot along the lean: at 32 degrees from (12.4, 35.6) that
    // is 7.45 to the right and 11.92 up.
    expect(near(T.trxChestPress.a.hip, [19.85, 23.68])).toEqual([]);
    const low = T.trxSuspendedPushUp.b as KeyPose;
    expect(near(low.hip, [18.64, 31.09])).toEqual([]);
    // Since y grows downward, this says the hip hangs below the strapped feet. It follows from a
    // lean of 92, past horizontal: 30.6 + 0.49 = 31.09.
    expect(low.hip[1]).toBeGreaterThan(low.footA[1]);
    for (const key of ['inclinePushUp', 'trxChestPress', 'ballPushUp', 'trxSuspendedPushUp', 'trxTricepsExt', 'medBallPushUp', 'wallTricepsExt']) {
      expect([key, T[key].b?.footA]).toEqual([key, T[key].a.footA]);
    }
    expect(T.wallTricepsExt.con).toBe('ab');
    // Uses identity, not equality, because both moves are meant to share one strap list; a copy
    // with equal values would fail.
    expect(T.trxTricepsExt.props).toBe(T.trxChestPress.props);
  });

  it('keeps the idle arm of the seated one-arm machines still', () => {
    for (const key of ['pecDeckOneArm', 'shoulderPressOneArm']) {
      const { a, b } = T[key];
      expect([key, b?.elbowB, b?.handB]).toEqual([key, a.elbowB, a.handB]);
      // The two moves pass no hip or head of their own, so these values come from the seated front
      // preset.
      expect([key, b?.hip, b?.head]).toEqual([key, [20, 26], [20, 11]]);
    }
  });

  it('clears the lying preset’s grip on the floor press', () => {
    // Tests for the key itself, because an equality check would treat a `gripA` set to undefined
    // like a missing one.
    for (const k of keysOf(T.floorPress)) expect('gripA' in k).toBe(false);
  });

  it('puts the weights on the layers it names', () => {
    const weight = (key: string, t: Prop['t']) => (T[key].props ?? []).find((p) => p.t === t);
    expect(weight('waiterWalk', 'kettlebell')?.layer).toBe('back');
    expect(weight('overheadOneArmDb', 'dumbbell')).toEqual({ t: 'dumbbell', at: 'handA', grip: 'neutral', layer: 'back' });
    expect(weight('svendPress', 'plate')?.layer).toBe('front');
    expect(weight('frontRaisePlate', 'plate')?.layer).toBe('front');
  });

  it('changes only the hip and lean of the one-arm push-up’s bottom', () => {
    const b = T.oneArmPushUp.b as KeyPose;
    // The overrides come after the spread and so win over the bottom preset; fields not named here
    // must still match it.
    expect(b).toEqual(build({ ...pushUpBottom, hip: [17.6, 32.4], lean: 83, handB: [20.4, 28.6] }));
    expect([b.face, b.handA, b.gripA, b.footA]).toEqual(['strain', pushUpBottom.handA, 'palm', pushUpBottom.footA]);
    expect(T.oneArmPushUp.a).toEqual(build({ ...pushUpTop, handB: [19.6, 26.2] }));
    // the tilt of 0 leaves the head straight along the trunk
    expect(near(b.head, [b.neck[0] + 4 * Math.sin((83 * Math.PI) / 180), b.neck[1] - 4 * Math.cos((83 * Math.PI) / 180)])).toEqual([]);
  });

  it('keeps complete key poses on the moves that revised moves copy', () => {
    for (const key of ['declinePressMachine', 'seatedDipMachine', 'towelTricepsExt']) {
      for (const k of [T[key].a, T[key].b as KeyPose]) {
        for (const f of ['head', 'neck', 'hip', 'elbowA', 'handA', 'kneeA', 'footA'] as const) {
          // The optional chaining turns a missing joint into undefined, which then fails against 2
          // with the move and the field named.
          expect([key, f, k[f]?.length]).toEqual([key, f, 2]);
        }
      }
    }
  });
});
