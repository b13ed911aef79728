/*
 * Checks how a morning routine is laid out as a queue and how a position in it is worked out from
 * stored instants. Every case passes a fixed current time, so nothing waits or reads the real
 * clock. The queue tests come first because the progress figures rest on its order and durations.
 */
import { morningProgress, morningQueue, morningStepStart, routineSeconds, type MorningRunClock } from './morning';
import { routineById, ROUTINES, type Routine } from './week';

/**
 * Six main steps run twice, without warm-up or cool-down: 280 s a round, 560 s in all.
 */
const mob = routineById('mob-epaules')!;
const T0 = 1_700_000_000_000;
const run = (over: Partial<MorningRunClock> = {}): MorningRunClock => ({
  startedAt: T0,
  pausedAt: null,
  pausedMs: 0,
  shiftMs: 0,
  ...over,
});

describe('queue', () => {
  test('rounds repeat the main steps with the same index', () => {
    const q = morningQueue(mob);
    expect(q).toHaveLength(12);
    expect(q.map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4, 5]);
    expect(q.map((s) => s.round)).toEqual([0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1]);
    const cardio = morningQueue(routineById('cardio-maison')!);
    expect(cardio).toHaveLength(16);
    // Two warm-up steps take 0 and 1, the six main steps reuse 2 to 7 in both rounds, and the
    // cool-down goes on at 8. The index identifies a step, not its place in the queue.
    expect(cardio.map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(cardio.map((s) => s.part[0]).join('')).toBe('wwmmmmmmmmmmmmcc');
    expect(cardio[15]).toMatchObject({ name: 'Étirements mollets et cuisses', round: 0, part: 'cooldown' });
  });

  test('announced totals of every routine', () => {
    expect(Object.fromEntries(ROUTINES.map((r) => [r.id, routineSeconds(r)]))).toEqual({
      'mob-epaules': 560,
      'cardio-maison': 550,
      'mob-hanches': 510,
      'gainage-posture': 470,
      'hanches-ischios': 580,
      etirements: 565,
      'circuit-pdc': 535,
      'mob-respiration': 570,
    });
  });

  test('no rounds, no main steps', () => {
    // The spread makes a new object, so the queue memoised for the original routine is not reused.
    const none: Routine = { ...mob, rounds: 0 };
    expect(morningQueue(none)).toEqual([]);
    expect(morningProgress(run(), none, T0 + 5000)).toMatchObject({ pos: 0, stepMs: 0, leftMs: 0, totalMs: 0, finished: true });
    expect(morningStepStart(none, 3)).toBe(0);
  });
});

describe('progress', () => {
  test('at the exact end of a step the next one is current', () => {
    // The first step lasts 45 s. A step covers its start but not its end, so at 45 000 ms the
    // second one shows its full time.
    expect(morningProgress(run(), mob, T0 + 45_000)).toMatchObject({ pos: 1, stepMs: 60_000, leftMs: 60_000, running: true });
    expect(morningProgress(run(), mob, T0 + 44_999)).toMatchObject({ pos: 0, leftMs: 1 });
  });

  test('the end holds however late it is', () => {
    for (const late of [560_000, 560_001, 10 * 3600_000]) {
      expect(morningProgress(run(), mob, T0 + late)).toMatchObject({
        pos: 11,
        leftMs: 0,
        elapsedMs: 560_000,
        finished: true,
        running: false,
      });
    }
  });

  test('pauses freeze the count; resuming goes on from there', () => {
    const paused = run({ pausedAt: T0 + 100_000 });
    const a = morningProgress(paused, mob, T0 + 150_000);
    const b = morningProgress(paused, mob, T0 + 900_000);
    expect(a.elapsedMs).toBe(100_000);
    expect(b.elapsedMs).toBe(100_000);
    expect(a.running).toBe(false);
    // Once resumed, the 800 s of pause move into pausedMs: 900 010 − 800 000 leaves 100 010 ms.
    const resumed = run({ pausedMs: 800_000 });
    expect(morningProgress(resumed, mob, T0 + 900_010).elapsedMs).toBe(100_010);
  });

  test('clock before the start, and jumps back past zero', () => {
    expect(morningProgress(run(), mob, T0 - 5000)).toMatchObject({ activeMs: 0, elapsedMs: 0, pos: 0 });
    // 30 000 − 90 000 is negative, so the position stops at 0, while activeMs ignores the shift.
    expect(morningProgress(run({ shiftMs: -90_000 }), mob, T0 + 30_000)).toMatchObject({ activeMs: 30_000, elapsedMs: 0 });
  });

  test('step starts, and a jump lands on the start of the chosen step', () => {
    expect(morningStepStart(mob, 1)).toBe(45_000);
    expect(morningStepStart(mob, 99)).toBe(520_000);
    expect(morningStepStart(mob, -3)).toBe(0);
    const now = T0 + 12_345;
    const active = morningProgress(run(), mob, now).activeMs;
    // The shift is measured from active time, so adding it back gives the step's start exactly:
    // 325 000 − 12 345 = 312 655 ms.
    const jumped = run({ shiftMs: morningStepStart(mob, 7) - active });
    expect(morningProgress(jumped, mob, now)).toMatchObject({ pos: 7, elapsedMs: morningStepStart(mob, 7), leftMs: 60_000 });
  });
});
