/*
 * Checks the chest and shoulder table against numbers written out by hand, and against the
 * builders and common values it is made from. `checkTable` and `near` return a list of problems,
 * so each is compared with an empty list and a failure prints what differs. The tests go from the
 * table's overall shape to chosen rows, then to rules that hold across moves: mirrored arms,
 * values shared by identity, the still picture and the final face. They only read the table, so
 * their order does not matter.
 */
import { flatBench, lyingBench, mat, plate, seat, smithRail } from '../builders';
import { iconT, keysOf } from '../model';
import { pressInclineBench, pressSeatFront, pushUpCam } from './common';
import { chestPressStation, PECS_EPAULES } from './pecsEpaules';
import { checkTable, near } from './tableChecks';

const T = PECS_EPAULES;

describe('PECS_EPAULES', () => {
  it('passes the table checks', () => {
    // The key list has to grow with the table. The 3 for cableRearFly is `a`, `b` and the one pose
    // in its `more`.
    expect(
      checkTable(T, {
        keys: [
          'benchPress', 'inclinePress', 'smithBench', 'chestPressMachine', 'cableFly', 'lowHighFly', 'pecDeck',
          'pushUp', 'scapPushUp', 'pikePushUp', 'shoulderPress', 'shoulderPressMachine', 'lateralRaise',
          'frontRaise', 'uprightRow', 'reverseFly', 'cableRearFly', 'bandPullApart', 'facePull',
        ],
        counts: { cableRearFly: 3 },
      }),
    ).toEqual([]);
  });

  it('holds the stated rows', () => {
    // Rows are partial: a field that is not listed is not checked, and one listed as undefined has
    // to be unset. Some numbers are results rather than inputs. The table gives the top of the
    // bench press as angles, `armA: [181, 181]`, and the row pins the hand that comes out, [13.91,
    // 14.65].
    const fixtures: Record<string, object> = {
      benchPress: {
        view: 'side',
        con: 'ba',
        props: [...flatBench(5, 29), plate('handA', 2.6)],
        a: { hip: [24, 24.6], neck: [13, 24.6], handA: [13.91, 14.65] },
        b: { hip: [24, 24.6], handA: [17.6, 22.2], foreA: 0.62, face: 'strain' },
      },
      smithBench: {
        guide: ['handA'],
        props: [...smithRail(16), ...flatBench(5, 29), plate('handA', 2.6)],
        a: { handA: [16, 15.5] },
        b: { handA: [16, 22.3], foreA: 0.6, face: 'strain' },
      },
      inclinePress: {
        con: 'ba',
        a: { hip: [21, 28], footA: [29.5, 36] },
        b: { hip: [21, 28], handA: [15.8, 18], foreA: 0.7, footA: [29.5, 36] },
      },
      chestPressMachine: { a: { handA: [19.6, 19.4], foreA: 0.66 }, b: { handA: [23.3, 19.3] } },
      pecDeck: {
        view: 'front',
        guide: ['handA', 'handB'],
        a: { head: [20, 11], neck: [20, 15], hip: [20, 26], elbowA: [11.4, 16.6], handA: [6.6, 16.4], footB: [24.4, 36] },
        b: { elbowA: [16.9, 16.8], handA: [17.6, 17], elbowB: [23.1, 16.8], handB: [22.4, 17], face: 'strain' },
      },
      pushUp: {
        cam: { x: 2, y: -5, z: 0.94 },
        con: 'ba',
        a: { hip: [16.96, 29.83], handA: [26.4, 35.6], gripA: 'palm', footA: [3.5, 34.2], face: undefined },
        b: { hip: [17.6, 32.97], handA: [26.4, 35.6], gripA: 'palm', footA: [3.5, 34.2], face: 'strain' },
      },
      scapPushUp: { period: 1800, con: 'ab', b: { hip: [17.1, 30.5] } },
      pikePushUp: { con: 'ba', cam: undefined, a: { handA: [27, 35.3], footA: [9.4, 35.2] }, b: { handA: [27, 35.3], footA: [9.4, 35.2] } },
      cableRearFly: {
        icon: 1,
        props: [
          { t: 'cable', via: [35.4, 13], at: 'handA', col: 37.4, top: 4, handle: 'D' },
          { t: 'cable', via: [4.6, 13], at: 'handB', col: 2.6, top: 4, handle: 'D' },
        ],
        a: { elbowA: [18.9, 13.5], handA: [21.4, 14.8], elbowB: [21.1, 13.5], handB: [18.6, 14.8] },
        more: [{ elbowA: [11.5, 13], handA: [6.6, 13.2], elbowB: [28.5, 13], handB: [33.4, 13.2], face: 'strain' }],
      },
      uprightRow: { props: [plate('handA', 2.2)], a: { handA: [21.6, 22.3] }, b: { handA: [22.6, 13.8], foreA: 0.6 } },
      reverseFly: {
        guide: ['handA', 'handB'],
        props: [{ t: 'dumbbell', at: 'handB' }, { t: 'dumbbell', at: 'handA' }],
        a: { hip: [15, 22.2], handA: [25, 29.2], handB: [25.6, 28.8], footA: [17.2, 36] },
        b: { handA: [25.8, 23.4], foreA: [0.36, 0.4], handB: [24.4, 13.6], foreB: [0.62, 0.7] },
      },
      cableFly: { props: [{ via: [4.6, 6], col: 2.6, top: 4.5 }, { via: [35.4, 6], at: 'handB', col: 37.4, top: 4.5 }] },
      lowHighFly: { props: [{ via: [4.6, 33.5], top: 5 }, { via: [35.4, 33.5], top: 5 }] },
      frontRaise: { props: [{ t: 'dumbbell', at: 'handA' }] },
      facePull: { props: [{ t: 'cable', via: [33.4, 8.6], col: 35.4, top: 4, handle: 'rope' }], b: { foreA: [0.7, 0.85] } },
      bandPullApart: { props: [{ t: 'seg', a: 'handA', b: 'handB', r: 0.45, c: 'y', layer: 'front' }] },
    };
    // The key goes along as a label so that a failure names its move.
    for (const [key, want] of Object.entries(fixtures)) expect(near(T[key], want, key)).toEqual([]);
  });

  it('builds the benches and stations from the stated parts', () => {
    expect(near(pressInclineBench, [
      { t: 'seg', a: [7.6, 21.4], b: [18.6, 30.6], r: 1.35, c: 'E' },
      { t: 'seg', a: [10.5, 25], b: [9.2, 36.4], r: 0.6, c: 'F' },
      ...seat(16.5, 25, 30.8),
    ])).toEqual([]);
    // Five parts of the machine itself plus four from `seat` with a backrest. Without a backrest
    // `seat` gives three, as in the five-part incline bench above.
    expect(chestPressStation).toHaveLength(9);
    // The slice skips the machine's own five parts, so the seat has to stay last.
    expect(near(chestPressStation.slice(5), seat(11.4, 20.5, 30.4, [[11.4, 15], [12.6, 29.5]]))).toEqual([]);
    expect(near(pressSeatFront, [
      { t: 'rect', x: 15.5, y: 8, w: 9, h: 18, c: 'E' },
      { t: 'box', x: 12.5, y: 27, w: 15, h: 2, c: 'E' },
      { t: 'rect', x: 19.2, y: 29, w: 1.6, h: 7.7, c: 'F' },
    ])).toEqual([]);
  });

  it('mirrors every front-view arm about x 20 and keeps the preset legs', () => {
    const front = Object.values(T).filter((m) => m.view === 'front');
    // Seven moves with two poses and cableRearFly with three make 17. Without this count the loop
    // below would pass on an empty list.
    expect(front.flatMap(keysOf)).toHaveLength(17);
    for (const k of front.flatMap(keysOf)) {
      // pecDeck and cableRearFly write both arms out by hand, so this is what keeps their two
      // sides in step.
      expect(near(k.elbowB, [40 - k.elbowA[0], k.elbowA[1]])).toEqual([]);
      expect(near(k.handB, [40 - k.handA[0], k.handA[1]])).toEqual([]);
      expect(k.footA[1]).toBe(36);
    }
  });

  it('shares the common values by identity', () => {
    // The slice is a new array and can only be equal; the next line checks that its elements are
    // the very same objects.
    expect(T.inclinePress.props?.slice(0, 5)).toEqual(pressInclineBench);
    pressInclineBench.forEach((p, i) => expect(T.inclinePress.props?.[i]).toBe(p));
    pressSeatFront.forEach((p, i) => expect(T.shoulderPress.props?.[i]).toBe(p));
    // Seven parts of the machine come before the seat, hence the offset.
    pressSeatFront.forEach((p, i) => expect(T.shoulderPressMachine.props?.[7 + i]).toBe(p));
    expect(T.chestPressMachine.props).toBe(chestPressStation);
    expect(T.pushUp.cam).toBe(pushUpCam);
    expect(T.scapPushUp.cam).toBe(pushUpCam);
    // Both moves start from one pose object, not from two equal builds.
    expect(T.scapPushUp.a).toBe(T.pushUp.a);
    expect(T.pushUp.props?.[0]).toBe(mat);
  });

  it('changes only the arm angles of the bench preset at the top of the bench press', () => {
    const preset = lyingBench();
    const a = T.benchPress.a;
    // Body and legs must match the preset exactly, and the next check makes sure the arm did
    // change.
    expect([a.hip, a.neck, a.head, a.kneeA, a.footA]).toEqual([preset.hip, preset.neck, preset.head, preset.kneeA, preset.footA]);
    expect(a.handA).not.toEqual(preset.handA);
  });

  it('shows the stated still pictures and strains where it should', () => {
    for (const [key, m] of Object.entries(T)) {
      const keys = keysOf(m);
      expect([key, iconT(m)]).toEqual([key, 1]);
      // For cableRearFly the last key is the one in `more`; its middle key has no strained face.
      expect([key, keys[keys.length - 1].face]).toEqual([key, 'strain']);
      expect([key, m.loop, m.hold]).toEqual([key, undefined, undefined]);
    }
  });
});
