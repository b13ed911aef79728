/*
 * Runs the authoring check on moves that each break chosen limits and compares the complete list
 * of French messages. Most cases start from a sound standing pose and change one key, so the pose
 * number in the message tells which key was at fault. Values just inside and just outside a
 * tolerance come in pairs, and the fixture moves must produce no message.
 */
import { FIXTURES, deepFreeze } from './__fixtures__/moves';
import { build, front, stand } from './builders';
import { checkPattern } from './checkPattern';
import type { KeyPose, Move, Point } from './model';

/**
 * The second key defaults to a plain standing pose, so a case that changes only the first key gets
 * messages for pose 0 alone.
 */
const side = (a: KeyPose, b: KeyPose = stand(), extra: Partial<Move> = {}): Move =>
  deepFreeze({ view: 'side', a, b, ...extra });

/** The standing pose with hand A at d units right of its shoulder root [19.25, 12.1]. */
const handAt = (d: number, more: Partial<KeyPose> = {}): KeyPose => ({ ...stand(), handA: [19.25 + d, 12.1], ...more });

describe('move check', () => {
  // Limits allow 4 % over the reach: 10.7 × 1.04 is about 11.13, so 11.1 passes and 11.6 fails,
  // while the message prints the bare 10.7. The trunk may differ from 11 by 15 %, that is from
  // 9.35 to 12.65. Arm roots are taken after the trunk is set back to 11, so a neck moved to y 14
  // still measures hand B from y 12.1: 35 − 19.25 = 15.75, printed as 15.8.
  test.each<[string, Move, string[]]>([
    ['hand A just out of reach', side(handAt(11.6)), ["pose 0 : main A hors d'atteinte (11.6 > 10.7)"]],
    ['hand A within 4 %', side(handAt(11.1)), []],
    ['a shorter upper arm', side(handAt(9.5, { foreA: 0.66 })), ["pose 0 : main A hors d'atteinte (9.5 > 8.9)"]],
    ['both factors', side(handAt(9.5, { foreA: [0.9, 0.8] })), ["pose 0 : main A hors d'atteinte (9.5 > 9.1)"]],
    [
      'hand B takes the factors of A',
      side(stand(), { ...stand({ foreA: 0.66 }), handB: [19.25 - 9.5, 12.1] }),
      ["pose 1 : main B hors d'atteinte (9.5 > 8.9)"],
    ],
    ['foot A out of reach', side(stand({ footA: [20, 37.1] })), ["pose 0 : pied A hors d'atteinte (15.1 > 14.2)"]],
    ['foot B out of reach', side(stand(), stand({ footB: [35, 22] })), ["pose 1 : pied B hors d'atteinte (15.0 > 14.2)"]],
    ['trunk of 9 on key b', side(stand(), { ...stand(), neck: [20, 13] }), ['pose 1 : tronc 9.0 (réf. 11)']],
    ['trunk of 9.4', side({ ...stand(), neck: [20, 12.6] }), []],
    ['trunk of 12.6', side({ ...stand(), neck: [20, 9.4] }), []],
    ['trunk of 12.7', side({ ...stand(), neck: [20, 9.3] }), ['pose 0 : tronc 12.7 (réf. 11)']],
    ['knee A bent backward', side(stand({ kneeBackA: true })), ["pose 0 : genou A plié à l'envers"]],
    [
      'knee B bent backward',
      side(stand(), { ...stand({ footB: [21, 36] }), kneeB: [18, 29] }),
      ["pose 1 : genou B plié à l'envers"],
    ],
    [
      'every test of a key, in order',
      side(stand(), { ...stand({ kneeBackA: true, footB: [35, 22], handB: [35, 12.1] }), neck: [20, 14] }),
      [
        'pose 1 : tronc 8.0 (réf. 11)',
        "pose 1 : main B hors d'atteinte (15.8 > 10.7)",
        "pose 1 : pied B hors d'atteinte (15.0 > 14.2)",
        "pose 1 : genou A plié à l'envers",
      ],
    ],
    [
      'front view: only the trunk',
      deepFreeze({ view: 'front', a: front({ handA: [-20, 5], neck: [20, 14] }), b: front() }),
      ['pose 0 : tronc 8.0 (réf. 11)'],
    ],
    [
      'free side move: only the trunk',
      side({ ...handAt(20), neck: [20, 14], kneeA: [16, 29] }, build({ hip: [20, 22], footA: [40, 40] }), { free: true }),
      ['pose 0 : tronc 8.0 (réf. 11)'],
    ],
  ])('%s', (_name, move, messages) => {
    // Comparing the whole array also catches an extra message or a changed order.
    expect(checkPattern(move)).toEqual(messages);
  });

  // The check reads the knee after normalisation and reports it only when its side value exceeds
  // 0.6, so a slight lean of the hint must not count as a backward bend.
  test('a knee hint barely off the line says nothing', () => {
    const p: Point = [20.2, 29];
    expect(checkPattern(side({ ...stand(), kneeA: p }))).toEqual([]);
  });

  // Comparing with an empty list makes a failing fixture print its own messages.
  test.each(Object.entries(FIXTURES))('fixture %s is sound', (_name, move) => {
    expect(checkPattern(move)).toEqual([]);
  });
});
