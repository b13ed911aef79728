/*
 * Checks the leg and glute move table in three ways: general checks over the whole table, stated
 * coordinates row by row, and a few relations between rows. The general and row checks go through
 * checkTable and near, which return lists, so success is an empty list and a failing run prints
 * what was found. Most expected numbers are written out again here, so an edit to a row has to be
 * made in both places. Where a fixture calls smithRail, flatBench or legMachine itself, a change
 * inside those helpers moves both sides alike and does not show up.
 */
import { allFours, at, flatBench, smithRail } from '../builders';
import { iconT, keysOf } from '../model';
import { legMachine } from './common';
import { JAMBES_FESSIERS } from './jambesFessiers';
import { checkTable, near } from './tableChecks';

const T = JAMBES_FESSIERS;

/**
 * Spells out the leg-press props as plain objects, including the plate that the table gets from a
 * builder, so the builder's output is compared too. Only the last two entries follow the anchor:
 * legPress passes footA because the whole foot travels, calfPress passes toeA because its foot
 * point stays at [24.2, 19.6] while the toe moves.
 */
const sled = (anchor: string) => [
  { t: 'seg', a: [2.4, 21.6], b: [12.4, 31.6], r: 1.35, c: 'E' },
  { t: 'box', x: 9, y: 31.4, w: 9, h: 1.6, c: 'E' },
  { t: 'rect', x: 4, y: 33, w: 30, h: 1.2, c: 'F' },
  { t: 'seg', a: [18, 31.6], b: [33.4, 16.2], r: 0.6, c: 'F' },
  { t: 'rect', x: 32.6, y: 16.2, w: 1.4, h: 18, c: 'F' },
  { t: 'rel', at: anchor, a: [-1.2, -2.6], b: [2.6, 1.2], r: 0.85, c: 'E' },
  { t: 'plate', at: anchor, r: 2.1, dx: 3.2, dy: 0.4, layer: 'back' },
];

describe('JAMBES_FESSIERS', () => {
  it('passes the table checks', () => {
    // The counts entry covers the row that has more than an a and a b key: gluteKickback adds one
    // key in more, which makes 3.
    expect(
      checkTable(T, {
        keys: [
          'squat', 'smithSquat', 'gobletSquat', 'airSquat', 'hackSquat', 'legPress', 'legCurl', 'legExtension',
          'lunge', 'bulgarianSplit', 'stepUp', 'rdl', 'dbRdl', 'kbSwing', 'hipThrust', 'gluteBridge',
          'gluteKickback', 'hipAbduction', 'wallSit', 'calfRaise', 'calfStep', 'calfPress',
        ],
        counts: { gluteKickback: 3 },
      }),
    ).toEqual([]);
  });

  it('holds the stated rows', () => {
    // The full object expected from the plate builder. Both squat and smithSquat are compared with
    // it, so type, radius, layer and offset are all pinned.
    const squatBar = { t: 'plate', at: 'handA', r: 3, layer: 'back', dx: -0.5 };
    // Fixtures are partial: a row lists the fields worth pinning and leaves out others, such as
    // lean and tilt, which do not appear in the built keys under test here. An explicit undefined
    // is a statement of its own: airSquat and lunge must have no props.
    const fixtures: Record<string, object> = {
      squat: {
        con: 'ba',
        props: [squatBar],
        a: { hip: [20, 22], handA: [17.4, 12.8], foreA: [0.9, 0.8], footA: [20, 36] },
        b: { hip: [15.4, 28.6], handA: [19.4, 19.9], foreA: [0.9, 0.8], footA: [20, 36], face: 'strain' },
      },
      smithSquat: {
        guide: ['handA'],
        props: [...smithRail(17.6), squatBar],
        a: { handA: [17.6, 12.8], footA: [21, 36] },
        b: { hip: [13.4, 28.4], handA: [17.6, 20], footA: [21, 36] },
      },
      gobletSquat: { a: { handA: [23.2, 15.4] }, b: { hip: [15.2, 29], handA: [24.4, 22.4] } },
      airSquat: { props: undefined, b: { hip: [14.4, 28.6] } },
      hackSquat: { a: { hip: [17.5, 22.5], footA: [24.4, 34.6] }, b: { hip: [20.5, 27.7], footA: [24.4, 34.6] } },
      legPress: {
        con: 'ba',
        props: sled('footA'),
        a: { hip: [15, 29], footA: [24.6, 19.4], toeA: [23.1, 17.9] },
        b: { footA: [20.4, 23.6], toeA: [18.9, 22.1] },
      },
      calfPress: {
        period: 1800,
        props: sled('toeA'),
        a: { footA: [24.2, 19.6], toeA: [22.4, 18.6] },
        b: { footA: [24.2, 19.6], toeA: [23.8, 17.5] },
      },
      legCurl: {
        period: 2400,
        props: [
          { t: 'seg', a: [9.6, 15.5], b: [11.2, 29], r: 1.35, c: 'E' },
          { t: 'box', x: 9.4, y: 30.4, w: 11.6, h: 1.8, c: 'E' },
          { t: 'rect', x: 14.4, y: 32.2, w: 1.6, h: 4.5, c: 'F' },
          { t: 'rect', x: 22.4, y: 28.6, w: 1.4, h: 8.1, c: 'F' },
          { t: 'rect', x: 11, y: 35.9, w: 14, h: 0.8, c: 'F' },
          { t: 'disc', at: [23.1, 28.2], r: 0.9, c: 'b' },
          { t: 'pad', bone: ['hip', 'kneeA'], u: 0.74, n: 2.4, r: 1.8 },
          { t: 'pad', bone: ['kneeA', 'footA'], u: 0.84, n: -2.1, r: 1.9 },
        ],
        a: { hip: [14.4, 28] },
        b: { hip: [14.4, 28], face: 'strain' },
      },
      legExtension: { props: [...legMachine, { t: 'pad', bone: ['kneeA', 'footA'], u: 0.84, n: 2.1, r: 1.9 }] },
      lunge: { con: 'ba', props: undefined, a: { hip: [19, 23], footB: [12.6, 35.6] }, b: { hip: [18.8, 28], footA: [24.5, 36] } },
      bulgarianSplit: { props: flatBench(1, 11.6, 28.8), a: { footB: [9.6, 28.1], toeB: [7.6, 28.6] } },
      stepUp: {
        con: 'ab',
        cam: { y: 1.4 },
        a: { hip: [18, 23.4], footA: [25, 31.4], footB: [16.4, 36] },
        b: { hip: [24.2, 18.4], footA: [25, 31.4], footB: [23.6, 25.6] },
      },
      rdl: { guide: ['handA'], a: { handA: [20.4, 22.6] }, b: { hip: [13.4, 24], handA: [21.6, 30.6] } },
      dbRdl: { props: [{ t: 'dumbbell', at: 'handB' }, { t: 'dumbbell', at: 'handA' }], b: { handB: [22, 29.6] } },
      kbSwing: {
        period: 1300,
        tempo: [0.1, 0.26, 0.2, 0.44],
        fx: ['speed'],
        props: [{ t: 'kettlebell', at: 'handA' }],
        a: { hip: [13.5, 24], footA: [20, 36] },
        b: { hip: [19.6, 22], footA: [20, 36], face: 'strain' },
      },
      hipThrust: {
        props: [...flatBench(1, 10.4, 28.6), { t: 'plate', at: 'hip', r: 2.6, dy: -2.6 }],
        a: { hip: [17.5, 32.4], handA: [18, 29.8], footA: [27, 36] },
        b: { hip: [18.8, 26], handA: [19.3, 23.4], footA: [27, 36] },
      },
      gluteBridge: { cam: { x: 2.75, y: -4.5 }, a: { hip: [21, 33.8], footA: [28.6, 35.6] }, b: { hip: [21.5, 28.6] } },
      gluteKickback: {
        icon: 1,
        a: { footB: [7.2, 35.9], toeB: [5, 36.4] },
        more: [{ toeA: [6.4, 15.6], footB: [7.2, 35.9], face: 'strain' }],
      },
      hipAbduction: {
        view: 'front',
        props: [
          { t: 'rect', x: 14.5, y: 8, w: 11, h: 18, c: 'E' },
          { t: 'box', x: 12, y: 26.4, w: 16, h: 2.4, c: 'E' },
          { t: 'rect', x: 19.2, y: 28.8, w: 1.6, h: 7.9, c: 'F' },
          { t: 'disc', at: 'kneeA', dx: -1.6, r: 1.5, c: 'F', layer: 'front' },
          { t: 'disc', at: 'kneeB', dx: 1.6, r: 1.5, c: 'F', layer: 'front' },
        ],
        a: { head: [20, 9.6], hip: [20, 24.6], kneeA: [16.6, 28.2], footB: [23.8, 36] },
        b: { head: [20, 9.6], kneeA: [11, 27.6], footA: [12, 35.4], kneeB: [29, 27.6], footB: [28, 35.4], face: 'strain' },
      },
      wallSit: {
        hold: true,
        period: 2600,
        props: [{ t: 'box', x: 7.2, y: 0, w: 2, h: 36.7, c: 'F', hi: 'F' }],
        a: { hip: [11.8, 28.4], handA: [16.4, 27.2], footA: [18.7, 35.6] },
        b: { hip: [11.8, 28.6], handA: [16.4, 27.4], footA: [18.7, 35.6], face: 'strain' },
      },
      calfRaise: {
        cam: { y: 1.4 },
        a: { hip: [20, 20.8], footA: [20, 34.8], toeA: [22, 34.1] },
        b: { hip: [20.2, 17.6], footA: [20.4, 31.6], toeA: [21.7, 33.3] },
      },
      calfStep: {
        cam: { y: 2.5 },
        a: { hip: [20, 20.8], handA: [29.2, 14.4], gripA: 'palm' },
        b: { hip: [20.2, 17.6], handA: [29.2, 12.2] },
      },
    };
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
  });

  it('hands a cleared preset foot to the leg angles', () => {
    const b = T.gluteKickback.b!;
    // Rebuilds the leg from the angle pair the row gives, -60 for the thigh and -128 for the shin,
    // with 7.1 as the length of both. The shin starts from the computed knee, so an error in the
    // thigh would carry on into the foot.
    const knee = at(b.hip, -60, 7.1);
    expect(near([b.kneeA, b.footA], [knee, at(knee, -128, 7.1)])).toEqual([]);
    // The row clears the preset toe with undefined and sets no new one, so none may come back from
    // the preset.
    expect(b.toeA).toBeUndefined();
    // Clearing the foot must leave the rest of the preset alone; the supporting hand stands for
    // it.
    expect(b.handA).toEqual(allFours().handA);
  });

  it('shares the leg machine and the squat bar', () => {
    // toBe compares references, so the rows must hold the very same prop objects and freezing must
    // not copy them. Using index i on both sides also requires the machine parts to come first in
    // each props array, before the pads.
    legMachine.forEach((p, i) => {
      expect(T.legCurl.props?.[i]).toBe(p);
      expect(T.legExtension.props?.[i]).toBe(p);
    });
    // The three rail props fill indexes 0 to 2, which puts the bar at 3. Another rail part, or a
    // different order, shifts this index.
    expect(T.smithSquat.props?.[3]).toBe(T.squat.props?.[0]);
  });

  it('shows the working position, or the kick, as the still picture', () => {
    for (const [key, m] of Object.entries(T)) {
      const keys = keysOf(m);
      // Pairing each value with its key makes a failed comparison name the row.
      expect([key, iconT(m)]).toEqual([key, 1]);
      expect([key, keys[keys.length - 1].face]).toEqual([key, 'strain']);
    }
    // The strained face belongs to the last key alone, so the middle key of the three-key row
    // stays neutral.
    expect(T.gluteKickback.b?.face).toBeUndefined();
    expect(Object.keys(T).filter((k) => T[k].hold)).toEqual(['wallSit']);
  });
});
