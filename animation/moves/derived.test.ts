/*
 * Pins down the table of derived moves and the rules that make it: lean, shear, sideways move,
 * rack and plate. Copied moves are compared with their sources field by field, by identity, so an
 * accidental copy shows up as well as a wrong number. The rules are also run on hand-made poses
 * with worked results, and stated rows hold the numbers of moves written out by hand. Since
 * derived.ts looks up its sources while loading, importing it already needs them all present; the
 * last case reloads it with one removed.
 */
import { build, cable, front, mat, seat } from '../builders';
import { keysOf, type KeyPose, type Move } from '../model';
import type { Prop } from '../props';
import { CARDIO } from './cardio';
import { CORRECTIONS as T, moveX, poses, rack, seatedF, shift, slope, src, withPlate } from './derived';
import { checkTable, near, unshared } from './tableChecks';

/**
 * Same keys and order as TABLE in derived.ts. A move added there needs its key here and, if it
 * copies a source, a row in COPIES too.
 */
const KEYS = [
  'hipAbductionCable', 'hipAbductionLying', 'treadmillSprint', 'ellipticalSprint', 'bikeSprint', 'rowingSprint',
  'stairSprint', 'treadmillIncline', 'curlEzFront', 'reverseCurlBar', 'reverseCableCurl', 'zottmanGrip', 'frontRaiseAlt',
  'benchPressRack', 'closeGripBenchRack', 'declineBenchPressRack', 'inclineBarbellPressRack', 'hyperextensionPlate',
  'ytwTop', 'zPressClear', 'chestPressFull', 'pecDeckPads', 'verticalTraction', 'cableCrunchClear',
];

/**
 * The type checks that these names exist on Move, not that the list is complete. A new Move field
 * left out here would not be compared with the source by the identity case below.
 */
const MOVE_FIELDS: readonly (keyof Move)[] = [
  'view', 'a', 'b', 'more', 'period', 'loop', 'hold', 'con', 'tempo', 'ease', 'guide', 'cam', 'fx', 'icon', 'free',
  'floor', 'armsBack', 'props',
];

/** Every derived move with its source and the fields it replaces; all others are the source's own values. */
const COPIES: [key: string, source: string, replaced: (keyof Move)[]][] = [
  ['treadmillSprint', 'treadmill', ['a', 'b', 'more', 'period', 'fx']],
  ['ellipticalSprint', 'elliptical', ['a', 'b', 'more', 'period', 'fx']],
  ['bikeSprint', 'bikeUpright', ['a', 'b', 'more', 'period', 'fx']],
  ['rowingSprint', 'rowingMachine', ['a', 'b', 'more', 'period', 'fx']],
  ['stairSprint', 'stairClimber', ['a', 'b', 'more', 'period', 'fx']],
  ['treadmillIncline', 'treadmill', ['a', 'b', 'more', 'period', 'fx', 'props']],
  ['reverseCurlBar', 'curl', ['a', 'b', 'props']],
  ['reverseCableCurl', 'cableCurl', ['a', 'b']],
  ['zottmanGrip', 'zottmanCurl', ['a', 'b', 'more']],
  ['benchPressRack', 'benchPress', ['props']],
  ['closeGripBenchRack', 'closeGripBench', ['props', 'b']],
  ['declineBenchPressRack', 'declineBenchPress', ['props']],
  ['inclineBarbellPressRack', 'inclineBarbellPress', ['props']],
  ['hyperextensionPlate', 'hyperextensionDumbbell', ['props']],
  ['zPressClear', 'zPress', ['armsBack', 'props', 'a', 'b']],
  ['cableCrunchClear', 'cableCrunch', ['a', 'b', 'props']],
];

/**
 * Difference of two points, x and y. It lets the cases below state how far a joint moved without
 * repeating where the source has it.
 */
const sub = (p: readonly number[], q: readonly number[]) => [p[0] - q[0], p[1] - q[1]];

describe('derived moves', () => {
  it('passes the table checks with its key list and key-pose counts', () => {
    // checkTable gives back a list of complaints, so an empty array means success. `counts` holds
    // the number of key poses for moves that go beyond `a` and `b`: ytwTop has 3, from a, b and
    // one entry in `more`.
    expect(
      checkTable(T, {
        keys: KEYS,
        counts: {
          treadmillSprint: 4, ellipticalSprint: 6, bikeSprint: 6, rowingSprint: 4, stairSprint: 4, treadmillIncline: 4,
          zottmanGrip: 3, frontRaiseAlt: 4, ytwTop: 3,
        },
        // The stated press reaches a little past a straight arm; the engine draws it straight.
        messages: { chestPressFull: ["pose 1 : main A hors d'atteinte (11.2 > 10.7)"] },
      }),
    ).toEqual([]);
    // A derived key must not reuse the name of a cardio move, or the two could not live in one
    // merged table. Own keys are asked for, so names inherited from Object do not count.
    expect(KEYS.filter((k) => Object.prototype.hasOwnProperty.call(CARDIO, k))).toEqual([]);
  });

  it('takes every field it does not replace from its source, by identity', () => {
    // frontRaiseAlt is absent from COPIES although it borrows poses from frontRaise: it is written
    // as a new move and does not spread its source.
    for (const [key, source, replaced] of COPIES) {
      const move = T[key];
      const base = src(source);
      // Whatever the row does not list as replaced must be the very same value as in the source. A
      // field that derived.ts starts to override therefore has to be added to its row.
      const kept = MOVE_FIELDS.filter((f) => !replaced.includes(f));
      // The key sits beside the result so that a failure names the move. In the loop that follows,
      // a field absent from the source is skipped, except `fx`, which has to differ even then: a
      // sprint must add its streaks to a source without any.
      expect([key, unshared(move, base, kept)]).toEqual([key, []]);
      // Each replaced field really is a new value (an absent one stays absent).
      for (const f of replaced) if (base[f] !== undefined || f === 'fx') expect([key, f, move[f] === base[f]]).toEqual([key, f, false]);
    }
    // Poses left alone are shared as well.
    expect(T.benchPressRack.a).toBe(src('benchPress').a);
    // racked() spreads its source and replaces the props; closeGripBenchRack then swaps `b` alone,
    // so `a` is still the source's object.
    expect(T.closeGripBenchRack.a).toBe(src('closeGripBench').a);
    // The first prop is reused from the source by reference, while the cable after it is built
    // anew and can be compared by value only.
    expect(T.cableCrunchClear.props![0]).toBe(src('cableCrunch').props![0]);
  });

  it('runs the sprints faster, leaning, with speed streaks', () => {
    // Each period is the source's period times the sprint factor, rounded, so editing a source
    // period changes these numbers. For example, 660 at factor 0.6 answers to a source period of
    // 1100.
    const periods = ['treadmillSprint', 'ellipticalSprint', 'bikeSprint', 'rowingSprint', 'stairSprint'].map((k) => [T[k].period, T[k].fx]);
    expect(periods).toEqual([471, 660, 540, 1320, 720].map((p) => [p, ['speed']]));
    // The worked derivation: head (+2.6, +0.65), neck (+1.82, +0.26), strain in every key.
    const base = keysOf(src('treadmill'));
    // Keys are paired by index, which works because poses() keeps the order a, b, then `more`.
    keysOf(T.treadmillSprint).forEach((k, i) => {
      expect(near(sub(k.head, base[i].head), [2.6, 0.65])).toEqual([]);
      expect(near(sub(k.neck, base[i].neck), [1.82, 0.26])).toEqual([]);
      // Without an offset, shift() leaves the hip alone, so the lean comes from head and neck
      // while hands and feet stay on the machine.
      expect([k.hip, k.handA, k.footA, k.face]).toEqual([base[i].hip, base[i].handA, base[i].footA, 'strain']);
    });
    // Out of the saddle: the offset moves head, neck and hip, never hands or feet.
    const bike = keysOf(src('bikeUpright'));
    // Here dx is 1.6 and the offset [2.6, -3]. The hip takes the offset alone; the head adds both:
    // x 1.6 + 2.6 = 4.2, y -3 + 1.6/4 = -2.6.
    keysOf(T.bikeSprint).forEach((k, i) => {
      expect(near(sub(k.hip, bike[i].hip), [2.6, -3])).toEqual([]);
      expect(near(sub(k.head, bike[i].head), [4.2, -2.6])).toEqual([]);
      expect([k.handA, k.footA, k.footB]).toEqual([bike[i].handA, bike[i].footA, bike[i].footB]);
    });
  });

  it('leans, shears and moves key poses as the rules say', () => {
    const p = front();
    // A negative dx leans backward, yet head and neck still drop, because the drop uses |dx|:
    // 1.8/4 = 0.45 and 1.8/10 = 0.18.
    const back = shift(p, -1.8);
    expect(near([sub(back.head, p.head), sub(back.neck, p.neck)], [[-1.8, 0.45], [-1.26, 0.18]], '', 1e-9)).toEqual([]);
    expect([back.hip, back.handA, back.footA, back.face]).toEqual([p.hip, p.handA, p.footA, 'strain']);
    // Nothing is rounded: a dx of 1.234 drops the head by 0.3085 and the neck by 0.1234.
    const fine = shift(p, 1.234);
    // The tolerance of 1e-9 is what proves the absence of rounding: 0.3085 cut to two decimals
    // would be 0.31 and fail.
    expect(near([sub(fine.head, p.head), sub(fine.neck, p.neck)], [[1.234, 0.3085], [0.8638, 0.1234]], '', 1e-9)).toEqual([]);
    // The shear turns about x 18, so a point there keeps its height. At x 24 the rise is 6 · 0.13
    // = 0.78, giving 34.12; at x 12 it is a drop of the same size, giving 35.68. At x 30 it is
    // 1.56, so y may go below zero.
    const up = slope({ ...p, hip: [18, 22], footA: [24, 34.9], footB: [12, 34.9], aux: [30, 0] });
    expect([up.hip, up.footA, up.footB, up.aux]).toEqual([[18, 22], [24, 34.12], [12, 35.68], [30, -1.56]]);
    // mapPoints skips points the pose does not have, so shearing must not invent a toe.
    expect(up.toeA).toBeUndefined();
    // toEqual compares exactly, so this relies on the rounding in moveX: 19.4 - 5.6 in floating
    // point falls just short of 13.8. The y values pass through unchanged.
    const left = moveX({ ...p, hip: [19.4, 28.6] });
    expect([left.hip, left.head]).toEqual([[13.8, 28.6], [14.4, 7]]);
  });

  it('copies with poses, leaving an absent b or more absent', () => {
    const one: Move = { view: 'side', a: front() };
    // Writes the index into the pose, to show which number poses() hands to the callback: 0 for
    // `a`, 1 for `b`, and from 2 on for the entries of `more`.
    const tag = (k: KeyPose, i: number) => ({ ...k, shrug: i });
    const out = poses(one, tag);
    // `in` is used because a key present with the value undefined would also count as a change to
    // the move's shape.
    expect(['b' in out, 'more' in out, out.a.shrug]).toEqual([false, false, 0]);
    const three = poses({ ...one, b: front(), more: [front(), front()] }, tag);
    expect(keysOf(three).map((k) => k.shrug)).toEqual([0, 1, 2, 3]);
    // The grip turns at index 2, the single entry of `more`; the first two keys keep the palm grip
    // on both hands.
    expect(keysOf(T.zottmanGrip).map((k) => [k.gripA, k.gripB])).toEqual([['palm', 'palm'], ['palm', 'palm'], ['palmBack', 'palmBack']]);
    const cable = src('cableCurl');
    // The hand is moved at index 1 only, so the starting pose keeps the source's hand point while
    // both keys get the new grip.
    expect([T.reverseCableCurl.a.handA, T.reverseCableCurl.b!.handA]).toEqual([cable.a.handA, [24.4, 14]]);
    expect(keysOf(T.reverseCableCurl).map((k) => k.gripA)).toEqual(['palmBack', 'palmBack']);
  });

  it('puts the rack behind the bench and the plate in place of the dumbbells', () => {
    // Columns are derived key, source key, x, y and height of the upright. The height is the
    // rack's bottom minus y: 36.7 - 12.6 = 24.1 by default, but 36.4 - 8.6 = 27.8 for the incline,
    // which passes its own bottom.
    const racks: [string, string, number, number, number][] = [
      ['benchPressRack', 'benchPress', 10.4, 12.6, 24.1],
      ['closeGripBenchRack', 'closeGripBench', 10.4, 12.6, 24.1],
      ['declineBenchPressRack', 'declineBenchPress', 11.6, 15, 21.7],
      ['inclineBarbellPressRack', 'inclineBarbellPress', 6.2, 8.6, 27.8],
    ];
    for (const [key, source, x, y, h] of racks) {
      const props = T[key].props!;
      const want = [
        { t: 'rect', x, y, w: 1.3, h, c: 'E', layer: 'back' },
        { t: 'rect', x: x + 1.3, y: y + 1.6, w: 1.1, h: 0.8, c: 'F', layer: 'back' },
      ];
      // The rack's two rectangles come first in the list, so the source's props are found two
      // places later, and by identity.
      expect([key, near(props.slice(0, 2), want)]).toEqual([key, []]);
      src(source).props!.forEach((p, i) => expect(props[i + 2]).toBe(p));
    }
    expect(rack(0, 0, 36.4)[0]).toMatchObject({ h: 36.4 });

    // Dumbbells stand first, in the middle and last, so the filter is tried in each position. The
    // plate at the hip must survive, since only dumbbells are dropped, and the new plate goes at
    // the end.
    const dbs: Prop[] = [{ t: 'dumbbell', at: 'handB' }, mat, { t: 'dumbbell', at: 'handA' }, { t: 'plate', at: 'hip' }, { t: 'dumbbell', at: 'aux' }];
    const plated = withPlate(dbs);
    expect(plated.slice(0, 2)).toEqual([mat, dbs[3]]);
    expect(plated.slice(2)).toEqual([{ t: 'plate', at: 'elbowA', r: 2.5, layer: 'front' }]);
    const hyper = src('hyperextensionDumbbell').props!;
    // Makes sure the source still holds a dumbbell; without one, the comparison below would say
    // nothing about removing it.
    expect(hyper.some((p) => p.t === 'dumbbell')).toBe(true);
    expect(T.hyperextensionPlate.props).toEqual(withPlate(hyper));
    expect(T.closeGripBenchRack.b).toMatchObject({ elbowA: [18.5, 26.2], handA: [18.7, 22.8] });
    // The new elbow and hand replace the source's, and foreA is deleted outright instead of being
    // set to undefined, which `in` would still report.
    expect('foreA' in T.closeGripBenchRack.b!).toBe(false);
  });

  it('holds the stated rows', () => {
    const hip = front().hip;
    // Rows may be partial: verticalTraction, for one, leaves out its view and props, so those are
    // not checked here. Rows that call front, build, slope or src follow any change in those
    // helpers, while literal points do not.
    const fixtures: Record<string, object> = {
      hipAbductionCable: {
        view: 'front',
        period: 2000,
        props: [
          { t: 'cable', via: [5.6, 34.8], at: 'footB', col: 4, top: 5, handle: 'none' },
          { t: 'disc', at: 'footB', r: 0.9, c: 'g', layer: 'front' },
        ],
        a: { head: [20, 7], neck: [20, 11], hip, elbowA: [12.4, 16.2], handA: [8.4, 18.2], kneeB: [21.4, 29], footB: [21.6, 36] },
        b: { head: [19.3, 7.1], hip: [20.1, 22.1], kneeB: [24.2, 27.9], footB: [28.2, 33.7], face: 'strain' },
      },
      hipAbductionLying: {
        view: 'front',
        props: [{ t: 'rect', x: 1, y: 36.4, w: 38, h: 0.9, c: 'F' }],
        a: { head: [6.4, 31.6], footA: [35.1, 34.8], kneeB: [28.1, 33.2], footB: [35.1, 33.4] },
        b: { hip: [21, 33.4], kneeB: [27.2, 29.9], footB: [33.4, 26.5], face: 'strain' },
      },
      ytwTop: {
        view: 'front',
        floor: false,
        loop: 'cycle',
        period: 4800,
        ease: 'sine',
        props: [{ t: 'rect', x: 12.4, y: 1.2, w: 15.2, h: 37.2, c: 'E', layer: 'back' }],
        a: { ...front(), elbowA: [13.2, 7.6], handA: [10, 3.1], elbowB: [26.8, 7.6], handB: [30, 3.1] },
        b: { hip, elbowA: [11, 11.9], handA: [5.5, 11.9], elbowB: [29, 11.9], handB: [34.5, 11.9], face: 'strain' },
        more: [{ footB: [22.6, 36], elbowA: [11.8, 14.7], handA: [10.4, 9.4], elbowB: [28.2, 14.7], handB: [29.6, 9.4], face: 'strain' }],
      },
      chestPressFull: {
        view: 'side',
        period: 2400,
        props: [
          { t: 'rect', x: 8.4, y: 3, w: 1.6, h: 33.7, c: 'E' },
          { t: 'rect', x: 8.4, y: 3, w: 14, h: 1.3, c: 'F' },
          { t: 'seg', a: [21.6, 4.6], b: 'handA', r: 0.6, c: 'F' },
          { t: 'disc', at: [21.6, 4.6], r: 1.1, c: 'E', inner: 'b' },
          { t: 'rel', at: 'handA', a: [0, -1.6], b: [0, 1.6], r: 0.5, c: 'b' },
          { t: 'seg', a: [11.4, 15], b: [12.6, 29.5], r: 1.3, c: 'E' },
          ...seat(11.4, 20.5, 30.4),
        ],
        a: build({ hip: [15.5, 28.5], lean: -8, handA: [18.2, 20], footA: [23.5, 36] }),
        b: build({ hip: [15.5, 28.5], lean: -8, handA: [24.6, 19.2], footA: [23.5, 36], face: 'strain' }),
      },
      pecDeckPads: {
        view: 'front',
        period: 2400,
        props: [
          { t: 'rect', x: 15.5, y: 6, w: 9, h: 20.5, c: 'E' },
          { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
          { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
          { t: 'rect', x: 7, y: 1.6, w: 26, h: 1.2, c: 'F' },
          { t: 'seg', a: [12, 2.4], b: 'handA', r: 0.6, c: 'F' },
          { t: 'seg', a: [28, 2.4], b: 'handB', r: 0.6, c: 'F' },
          { t: 'rel', at: 'handA', a: [-1.3, 0.4], b: [-1.3, 4.8], r: 0.85, c: 'E', layer: 'front' },
          { t: 'rel', at: 'handB', a: [1.3, 0.4], b: [1.3, 4.8], r: 0.85, c: 'E', layer: 'front' },
        ],
        a: { head: [20, 11], neck: [20, 15], hip: [20, 26], kneeA: [15.8, 28.6], elbowA: [10.8, 16.6], handA: [10.6, 11.6], handB: [29.4, 11.6] },
        b: { footB: [24.4, 36], elbowA: [16.2, 17.4], handA: [15.8, 12.6], elbowB: [23.8, 17.4], handB: [24.2, 12.6], face: 'strain' },
      },
      verticalTraction: {
        period: 2500,
        a: { hip: [20, 26], elbowA: [13, 11], handA: [11.4, 6.2], elbowB: [27, 11], handB: [28.6, 6.2] },
        b: { elbowA: [11.6, 20.4], handA: [11.4, 15.2], elbowB: [28.4, 20.4], handB: [28.6, 15.2], face: 'strain' },
      },
      curlEzFront: {
        view: 'front',
        props: [{ t: 'hbar', at: 'handA', x0: 12.6, x1: 27.4, c: 'b', plates: true, layer: 'front' }],
        a: { elbowA: [15.6, 17], handA: [16.4, 22.4], elbowB: [24.4, 17], handB: [23.6, 22.4] },
        b: { elbowA: [15.6, 17], handA: [16.4, 13.4], elbowB: [24.4, 17], handB: [23.6, 13.4], face: 'strain' },
      },
      frontRaiseAlt: {
        view: 'side',
        loop: 'cycle',
        period: 3600,
        props: [{ t: 'dumbbell', at: 'handB' }, { t: 'dumbbell', at: 'handA' }],
        a: { ...src('frontRaise').a, elbowB: [19.6, 17.3], handB: [20.3, 22.7] },
        b: { ...src('frontRaise').b, elbowB: [19.6, 17.3], handB: [20.3, 22.7] },
        more: [
          { ...src('frontRaise').a, elbowB: [19.6, 17.3], handB: [20.3, 22.7] },
          { ...src('frontRaise').a, elbowB: [24.3, 12.6], handB: [29.7, 12.7], face: 'strain' },
        ],
      },
      zPressClear: {
        armsBack: false,
        props: [{ t: 'rect', x: 1, y: 36.4, w: 38, h: 0.9, c: 'F' }, { t: 'plate', at: 'handA', r: 2.1 }],
        a: { elbowA: [15.9, 28.4], handA: [16.6, 23] },
        b: { elbowA: [13.8, 19], handA: [13.6, 13.5] },
      },
      reverseCurlBar: {
        props: [{ t: 'plate', at: 'handA', r: 1.8 }],
        a: { gripA: 'palmBack' },
        b: { gripA: 'palmBack', elbowA: [20.6, 17.1], handA: [25, 14.2] },
      },
      treadmillIncline: {
        period: 620,
        fx: ['speed'],
        props: [
          { t: 'seg', a: [3, 38.2], b: [33, 34.3], r: 0.7, c: 'E' },
          { t: 'rect', x: 30.6, y: 34.6, w: 1.4, h: 2.1, c: 'F' },
          { t: 'seg', a: [32.2, 34], b: [33.4, 11.8], r: 0.8, c: 'E' },
          { t: 'rect', x: 26.8, y: 11.4, w: 7.6, h: 1.1, c: 'F' },
        ],
        a: { ...slope(src('treadmill').a), face: 'strain' },
        more: [{ ...slope(src('treadmill').more![0]), face: 'strain' }, { ...slope(src('treadmill').more![1]), face: 'strain' }],
      },
      cableCrunchClear: {
        props: [mat, cable([31.6, 2.4], { col: 33.6, top: 1.4, handle: 'rope' })],
        a: moveX(src('cableCrunch').a),
        b: moveX(src('cableCrunch').b!),
      },
    };
    // Pairing the key with the list of differences makes a failure name its move.
    for (const [key, fixture] of Object.entries(fixtures)) expect([key, near(T[key], fixture)]).toEqual([key, []]);
    // The cable of the clear crunch has the values of the source's own cable.
    expect(T.cableCrunchClear.props![1]).toEqual(src('cableCrunch').props![1]);
    // moveX rounds to two decimals, so the shift is compared to within 0.005 and not exactly.
    expect(T.cableCrunchClear.a.hip[0]).toBeCloseTo(src('cableCrunch').a.hip[0] - 5.6, 2);
  });

  it('sits the front-view figure down with the preset arms unless given', () => {
    // Sitting down changes head, neck, hip and legs; the arms are still those of front().
    expect(seatedF()).toEqual({
      ...front(),
      head: [20, 11],
      neck: [20, 15],
      hip: [20, 26],
      kneeA: [15.8, 28.6],
      footA: [15.6, 36],
      kneeB: [24.2, 28.6],
      footB: [24.4, 36],
    });
    // Overrides go point by point: giving handA moves the hand and leaves elbowA at its preset, so
    // a caller who moves a hand usually states the elbow too.
    expect(seatedF({ handA: [1, 2] })).toMatchObject({ elbowA: [15.6, 17], handA: [1, 2], hip: [20, 26] });
  });

  it('stops loading on a source that the base tables lack', () => {
    expect(() => src('noSuchMove')).toThrow(new Error('Animation de base introuvable : noSuchMove'));
    // `constructor` exists on ordinary objects. BASE has no prototype and src asks for own keys,
    // so the name is reported as missing instead of yielding a function.
    expect(() => src('constructor')).toThrow('Animation de base introuvable : constructor');
    // A fresh module registry is needed because derived.ts was loaded by the import at the top and
    // would otherwise come from the cache. doMock is not hoisted, so it takes effect here, before
    // the require.
    jest.isolateModules(() => {
      jest.doMock('./cardio', () => {
        const actual = jest.requireActual<typeof import('./cardio')>('./cardio');
        // Removes one source that sprint() needs. Its lookup runs while TABLE is being built, so
        // the require itself throws and names the key.
        const { elliptical: _gone, ...rest } = actual.CARDIO;
        return { ...actual, CARDIO: Object.freeze(rest) };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./derived')).toThrow(new Error('Animation de base introuvable : elliptical'));
    });
    // Takes the replacement away again, so that a later require of the cardio table gets the real
    // one.
    jest.dontMock('./cardio');
  });
});
