/*
 * Pins the life of a morning routine: starting, pausing, seeking and finishing a run, and the log
 * entry and XP that come out of it. Each operation takes a document and, where time matters, an
 * explicit clock value, and answers with a document and usually a checked result, so steps are
 * chained by feeding one answer's `data` into the next call. Positions are checked through
 * `morningProgress` instead of the raw shift stored in the run.
 */
import { morningQueue, morningProgress, morningStepStart, routineSeconds } from '../catalogue/morning';
import { routineById } from '../catalogue/week';
import { emptyData, type AppData, type MorningRun } from './data';
import {
  deleteMorning,
  finishMorning,
  logMorning,
  morningRunOf,
  pauseMorning,
  resumeMorning,
  seekMorning,
  startMorning,
  stopMorning,
} from './morningOps';

/**
 * Months count from 0, so this is 6 May 2024 at 07:00 local time. Building it from local parts
 * keeps the day `2024-05-06` in whatever time zone the tests run.
 */
const NOW = new Date(2024, 4, 6, 7, 0).getTime();
const MIN = 60_000;
const MOB = routineById('mob-epaules')!;
const CARDIO = routineById('cardio-maison')!;

/**
 * A run begun at `NOW` with no pause and no shift. It serves both as a starting state and as the
 * exact value expected from `startMorning`.
 */
const run = (extra: Partial<MorningRun> = {}): MorningRun => ({
  routineId: MOB.id,
  date: '2024-05-06',
  startedAt: NOW,
  pausedAt: null,
  pausedMs: 0,
  shiftMs: 0,
  ...extra,
});
const withRun = (r: MorningRun | null, base: AppData = emptyData()): AppData => ({ ...base, morningRun: r });

describe('logMorning', () => {
  it('logs a routine once a day with its XP', () => {
    const first = logMorning(emptyData(), NOW, MOB.id, 500);
    expect(first.result).toEqual({ logged: true, xp: MOB.xp });
    expect(first.data.mornings).toEqual([
      {
        id: 'm-2024-05-06-mob-epaules',
        date: '2024-05-06',
        routineId: MOB.id,
        kind: MOB.kind,
        minutes: 8,
        seconds: 500,
        xp: MOB.xp,
        at: NOW,
      },
    ]);
    const again = logMorning(first.data, NOW + MIN, MOB.id, 500);
    expect(again.result).toEqual({ logged: false, xp: 0 });
    expect(again.data).toBe(first.data);
  });

  // XP is paid once per day, not once per routine: the second entry is still stored, with 0 XP.
  // The calendar day decides, and 24 hours later it is 7 May.
  it('gives 0 XP to a second, different routine of the same day, full XP the next day', () => {
    const day1 = logMorning(emptyData(), NOW, MOB.id, 500).data;
    const second = logMorning(day1, NOW + MIN, CARDIO.id, 500);
    expect(second.result).toEqual({ logged: true, xp: 0 });
    expect(second.data.mornings[1].xp).toBe(0);
    const nextDay = logMorning(second.data, NOW + 24 * 60 * MIN, CARDIO.id, 500);
    expect(nextDay.result).toEqual({ logged: true, xp: CARDIO.xp });
  });

  it('credits from 0 to 1.5 times the routine length', () => {
    expect(routineSeconds(MOB)).toBe(560);
    const credit = (s: number) => logMorning(emptyData(), NOW, MOB.id, s).data.mornings[0];
    // The ceiling is 560 × 1.5 = 840 s, or 14 minutes. Negative and NaN inputs become 0. Minutes
    // follow from the rounded seconds: 89.5 becomes 90 s, which gives 2, whereas 89.5 / 60 would
    // round to 1.
    expect(credit(10_000)).toMatchObject({ seconds: 840, minutes: 14 });
    expect(credit(-5)).toMatchObject({ seconds: 0, minutes: 0 });
    expect(credit(NaN)).toMatchObject({ seconds: 0 });
    expect(credit(89.5)).toMatchObject({ seconds: 90, minutes: 2 });
  });

  it('refuses an unknown routine and changes nothing', () => {
    const data = emptyData();
    expect(logMorning(data, NOW, 'yoga', 60)).toEqual({ data, result: { logged: false, xp: 0 } });
  });

  it('ends a run of the same routine, whatever its day, keeps another routine’s run, and clears the tomb', () => {
    // The tomb of the entry about to be logged has to go, since the entry exists again; the
    // unrelated `session:x` must survive.
    const base = { ...emptyData(), tombs: { 'morning:m-2024-05-06-mob-epaules': 5, 'session:x': 1 } };
    const own = logMorning(withRun(run({ date: '2024-05-01' }), base), NOW, MOB.id, 300).data;
    expect(own.morningRun).toBeNull();
    expect(own.tombs).toEqual({ 'session:x': 1 });
    const other = withRun(run({ routineId: CARDIO.id }));
    expect(logMorning(other, NOW, MOB.id, 300).data.morningRun).toBe(other.morningRun);
  });
});

describe('the run', () => {
  it('starts a run, leaves a running one alone and resumes a paused one', () => {
    const started = startMorning(emptyData(), NOW, MOB.id);
    expect(started.result).toBe(true);
    expect(started.data.morningRun).toEqual(run());
    expect(startMorning(started.data, NOW + MIN, MOB.id).data).toBe(started.data);
    // The open pause runs from minute 1 to minute 3, so resuming adds 2 minutes to the 1000 ms
    // already counted. `startedAt` stays as it was.
    const paused = withRun(run({ pausedAt: NOW + MIN, pausedMs: 1000 }));
    expect(startMorning(paused, NOW + 3 * MIN, MOB.id).data.morningRun).toEqual(run({ pausedMs: 1000 + 2 * MIN }));
  });

  it('replaces a run of yesterday or of another routine', () => {
    const yesterday = withRun(run({ date: '2024-05-05', startedAt: NOW - 24 * 60 * MIN }));
    expect(startMorning(yesterday, NOW, MOB.id).data.morningRun).toEqual(run());
    const other = withRun(run({ routineId: CARDIO.id }));
    expect(startMorning(other, NOW, MOB.id).data.morningRun).toEqual(run());
  });

  it('ignores an unknown routine', () => {
    const data = emptyData();
    expect(startMorning(data, NOW, 'yoga')).toEqual({ data, result: false });
  });

  // The second pause must not move `pausedAt`: resuming at minute 4 then adds the full 3 minutes
  // since the first pause, not 2. Pausing without a run does not even create the member.
  it('pauses and resumes, adding the pause to pausedMs', () => {
    const paused = pauseMorning(withRun(run()), NOW + MIN).data;
    expect(paused.morningRun?.pausedAt).toBe(NOW + MIN);
    expect(pauseMorning(paused, NOW + 2 * MIN).data).toBe(paused);
    const resumed = resumeMorning(paused, NOW + 4 * MIN).data;
    expect(resumed.morningRun).toEqual(run({ pausedMs: 3 * MIN }));
    expect(resumeMorning(resumed, NOW + 5 * MIN).data).toBe(resumed);
    expect(pauseMorning(emptyData(), NOW).data.morningRun).toBeUndefined();
  });

  it('stops without logging', () => {
    const stopped = stopMorning(withRun(run()));
    expect(stopped.data.morningRun).toBeNull();
    expect(stopped.data.mornings).toEqual([]);
  });

  // The old run stays in the document; only the reader hides it, by comparing days. One hour later
  // it is still 6 May, 24 hours later it is not.
  it('hides a run left from an earlier day', () => {
    const data = withRun(run());
    expect(morningRunOf(data, NOW + 60 * MIN)).toBe(data.morningRun);
    expect(morningRunOf(data, NOW + 24 * 60 * MIN)).toBeNull();
    expect(morningRunOf(emptyData(), NOW)).toBeNull();
  });
});

describe('seekMorning', () => {
  it('without a run, makes a paused run at the start of the step, which resumes from there', () => {
    const sought = seekMorning(emptyData(), NOW, 3, MOB.id).data;
    const r = sought.morningRun!;
    // Started and paused at the same instant, the run has no active time, so its position comes
    // from the seek alone. The ten minutes before resuming count as pause, which leaves step start
    // plus 5 s at the last check.
    expect(r).toMatchObject({ routineId: MOB.id, date: '2024-05-06', startedAt: NOW, pausedAt: NOW, pausedMs: 0 });
    expect(morningProgress(r, MOB, NOW)).toMatchObject({ pos: 3, elapsedMs: morningStepStart(MOB, 3), running: false });
    const resumed = resumeMorning(sought, NOW + 10 * MIN).data.morningRun!;
    expect(morningProgress(resumed, MOB, NOW + 10 * MIN + 5000)).toMatchObject({
      pos: 3,
      elapsedMs: morningStepStart(MOB, 3) + 5000,
      running: true,
    });
  });

  it('moves a running run so that its elapsed time is the start of the step', () => {
    // By now the run has 110 s of active time, two minutes less 10 s of pause. Seeking has to make
    // up for that, not add the step's start on top.
    const at = NOW + 2 * MIN;
    const r = seekMorning(withRun(run({ pausedMs: 10_000 })), at, 1).data.morningRun!;
    expect(morningProgress(r, MOB, at).elapsedMs).toBe(morningStepStart(MOB, 1));
  });

  it('keeps the index within the queue', () => {
    const r = seekMorning(emptyData(), NOW, 999, MOB.id).data.morningRun!;
    expect(morningProgress(r, MOB, NOW).pos).toBe(morningQueue(MOB).length - 1);
  });

  it('starts over for another routine or a run of an earlier day, and ignores unknown routines', () => {
    const other = seekMorning(withRun(run({ routineId: CARDIO.id })), NOW, 1, MOB.id).data.morningRun!;
    expect(other).toMatchObject({ routineId: MOB.id, pausedAt: NOW });
    // No routine is named here: the stale run is enough to begin a new paused one for today, while
    // an empty document without a routine is left alone.
    const stale = seekMorning(withRun(run({ date: '2024-05-05' })), NOW, 1).data.morningRun!;
    expect(stale).toMatchObject({ date: '2024-05-06', startedAt: NOW, pausedAt: NOW });
    const data = emptyData();
    expect(seekMorning(data, NOW, 1, 'yoga').data).toBe(data);
    expect(seekMorning(data, NOW, 1).data).toBe(data);
  });
});

describe('finishMorning', () => {
  it('credits at least 60 s', () => {
    const done = finishMorning(withRun(run()), NOW + 30_000);
    expect(done.result).toEqual({ logged: true, xp: MOB.xp });
    expect(done.data.mornings[0].seconds).toBe(60);
    expect(done.data.morningRun).toBeNull();
  });

  // After 20 s the run jumps to the last step and is then left for an hour. The jump skipped 560 −
  // lastLen − 20 seconds, so at most 560 less that, 20 + lastLen, is credited.
  it('credits the active time, no more than the part not skipped', () => {
    const last = morningQueue(MOB).length - 1;
    const lastLen = morningQueue(MOB)[last].seconds;
    const skipped = seekMorning(withRun(run()), NOW + 20_000, last).data;
    const done = finishMorning(skipped, NOW + 60 * MIN);
    expect(done.data.mornings[0].seconds).toBe(20 + lastLen);
    // a run not skipped is credited its active time, up to the routine's length
    const paused = withRun(run({ pausedMs: 2 * MIN }));
    // Seven minutes less two of pause make 300 s.
    expect(finishMorning(paused, NOW + 7 * MIN).data.mornings[0].seconds).toBe(300);
    expect(finishMorning(withRun(run()), NOW + 60 * MIN).data.mornings[0].seconds).toBe(560);
  });

  it('ends the run even when the routine was already logged today', () => {
    // The day's entry already exists, so finishing logs nothing more, but the run must still end
    // or it would stay open.
    const logged = logMorning(emptyData(), NOW - 5 * MIN, MOB.id, 300).data;
    const done = finishMorning(withRun(run(), logged), NOW + 5 * MIN);
    expect(done.result).toEqual({ logged: false, xp: 0 });
    expect(done.data.morningRun).toBeNull();
    expect(done.data.mornings).toHaveLength(1);
  });

  it('answers null without a run or with an unknown routine', () => {
    const none = emptyData();
    expect(finishMorning(none, NOW)).toEqual({ data: none, result: null });
    // The run of an unknown routine is left in place, and null sets this case apart from a finish
    // that logged nothing.
    const odd = withRun(run({ routineId: 'yoga' }));
    expect(finishMorning(odd, NOW)).toEqual({ data: odd, result: null });
  });
});

describe('deleteMorning', () => {
  it('removes the entry and leaves a tomb', () => {
    const logged = logMorning(emptyData(), NOW, MOB.id, 300).data;
    const id = logged.mornings[0].id;
    const gone = deleteMorning(logged, NOW + MIN, id);
    expect(gone.result).toBe(true);
    // The tomb holds the time of the deletion under the collection and id. Deleting again finds no
    // entry and must leave that time unchanged.
    expect(gone.data.mornings).toEqual([]);
    expect(gone.data.tombs).toEqual({ [`morning:${id}`]: NOW + MIN });
    expect(deleteMorning(gone.data, NOW, id)).toEqual({ data: gone.data, result: false });
  });
});
