/*
 * Checks the BRAS table of arm moves against literal expectations. Structural checks run over the
 * table first, then row values, then the geometry of the supported curls, the bench props and the
 * pose used for the still picture. The checkTable and near helpers return lists of problems, so an
 * empty array means a pass. Expected poses and props are mostly built with the same builders the
 * animations use, so a change to a builder can shift both sides of a comparison.
 */
import { at, flatBench, seat, shoulderOf, stand } from '../builders';
import { iconT } from '../model';
import { BRAS, curlInclineBench } from './bras';
import { PREACHER_PAD } from './common';
import { checkTable, near } from './tableChecks';

const T = BRAS;

describe('BRAS', () => {
  it('passes the table checks', () => {
    expect(
      checkTable(T, {
        keys: [
          'curl', 'dumbbellCurl', 'cableCurl', 'inclineCurl', 'concentrationCurl', 'preacherCurl', 'pushdown',
          'skullCrusher', 'lyingTriceps', 'overheadTriceps', 'kickback', 'dips', 'benchDip',
        ],
      }),
    ).toEqual([]);
  });

  it('holds the stated rows', () => {
    // Rows are partial: near accepts fields that a fixture leaves out, so only values worth
    // pinning appear here. In both dips the hand has the same coordinates in a and b while the hip
    // moves, for example from y 20.5 to 25 in dips, so editing one hand position means editing the
    // other.
    const fixtures: Record<string, object> = {
      curl: { view: 'side', props: [{ t: 'plate', at: 'handA', r: 2.2 }], a: stand({ armA: [4, 6] }), b: { face: 'strain' } },
      dumbbellCurl: { props: [{ t: 'dumbbell', at: 'handA', grip: 'neutral' }] },
      cableCurl: { props: [{ t: 'cable', via: [31.6, 34.6], col: 33.6, top: 8, handle: 'bar' }] },
      inclineCurl: { props: [...curlInclineBench, { t: 'dumbbell', at: 'handA' }], a: { hip: [21, 28], footA: [29, 36] } },
      concentrationCurl: {
        props: [...flatBench(5, 18, 29), { t: 'dumbbell', at: 'handA' }],
        a: { hip: [14, 27.2], footA: [22, 36], footB: [25.4, 36] },
      },
      preacherCurl: { props: [...PREACHER_PAD, { t: 'plate', at: 'handA', r: 2 }], a: { hip: [12, 28.5], footA: [19.6, 36] } },
      pushdown: { props: [{ t: 'cable', via: [30.6, 2.6], col: 32.6, top: 1.6, handle: 'rope' }], b: { face: 'strain' } },
      skullCrusher: { con: 'ba', props: [...flatBench(5, 29), { t: 'plate', at: 'handA', r: 2.2 }] },
      lyingTriceps: { con: 'ba', props: [...flatBench(5, 29), { t: 'dumbbell', at: 'handA', grip: 'neutral' }] },
      overheadTriceps: {
        armsBack: true,
        props: [{ t: 'cable', via: [4.6, 15.6], col: 2.6, top: 4, handle: 'rope' }],
        a: { hip: [17.5, 22.5], footA: [23, 36], footB: [13.6, 36] },
      },
      kickback: { a: { hip: [15.5, 22.6], footA: [19.4, 36] } },
      dips: {
        con: 'ba',
        props: [
          { t: 'rect', x: 12.6, y: 21.8, w: 1.5, h: 14.9, c: 'E' },
          { t: 'rect', x: 27, y: 21.8, w: 1.5, h: 14.9, c: 'E' },
          { t: 'rect', x: 11, y: 21.2, w: 19, h: 0.9, c: 'b' },
        ],
        a: { hip: [20, 20.5], handA: [21, 20.6] },
        b: { hip: [19, 25], handA: [21, 20.6], face: 'strain' },
      },
      benchDip: {
        con: 'ba',
        props: flatBench(1.5, 13.6, 28.6),
        a: { hip: [14, 28.4], handA: [12.6, 29], gripA: 'palm', footA: [26, 35.6] },
        b: { hip: [14.6, 32.4], handA: [12.6, 29], footA: [26, 35.6] },
      },
    };
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
  });

  it('keeps the upper arm and moves only the forearm in the supported curls', () => {
    // The shoulder is derived from hip and neck, so equal hip, neck and elbow in both poses leave
    // the hand as the part of the arm that can move. The key sits in each compared array so that a
    // failure names its move.
    for (const key of ['inclineCurl', 'concentrationCurl', 'preacherCurl', 'skullCrusher', 'lyingTriceps']) {
      const { a, b } = T[key];
      expect([key, a.elbowA]).toEqual([key, b?.elbowA]);
      expect([key, a.hip, a.neck]).toEqual([key, b?.hip, b?.neck]);
    }
    // The preacher curl's upper arm lies at 45° from its shoulder, forearm at 150° at the top.
    const b = T.preacherCurl.b!;
    // The pad segment runs 4.3 units along both x and y, from (15.3, 21.6) to (19.6, 25.9), which
    // is the same 45° slope as this upper arm. Tilting one means tilting the other.
    const elbow = at(shoulderOf(b.hip, b.neck), 45, 5.2);
    expect(near(b.elbowA, elbow)).toEqual([]);
    expect(near(b.handA, at(elbow, 150, 5.5))).toEqual([]);
  });

  it('builds the benches from the stated parts and shares the preacher pad', () => {
    expect(near(curlInclineBench, [
      { t: 'seg', a: [8.8, 18.7], b: [18.4, 30.2], r: 1.35, c: 'E' },
      { t: 'seg', a: [11.4, 23.5], b: [9.8, 36.4], r: 0.6, c: 'F' },
      ...seat(16.5, 25, 30.8),
    ])).toEqual([]);
    expect(near(PREACHER_PAD, [
      { t: 'seg', a: [15.3, 21.6], b: [19.6, 25.9], r: 1.3, c: 'E' },
      { t: 'rect', x: 16.4, y: 24, w: 1.5, h: 12.7, c: 'F' },
      { t: 'rect', x: 14, y: 35.9, w: 6.4, h: 0.8, c: 'F' },
      ...seat(6, 15, 30.4),
    ])).toEqual([]);
    // toBe compares identity, so an equal copy of a pad part fails. Matching by index also
    // requires the pad parts to come first in props, ahead of the plate.
    PREACHER_PAD.forEach((p, i) => expect(T.preacherCurl.props?.[i]).toBe(p));
  });

  it('shows the end of the stroke as the still picture', () => {
    // This covers every row, so a new move needs a b pose with the strain face and an icon time of
    // 1, even when con is 'ba'.
    for (const [key, m] of Object.entries(T)) expect([key, iconT(m), m.b?.face]).toEqual([key, 1, 'strain']);
  });
});
