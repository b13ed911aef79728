/*
 * Checks the rules behind the morning screen with worked cases, from dial sizes and ring blocks to
 * step statuses, the step-end notice, the week count and the choice of routine. No component is
 * mounted, and times are passed in as arguments. Queues and progress come from the catalogue's own
 * functions, so the list and notice cases follow the order a run really takes through its rounds.
 */
import { morningProgress, morningQueue } from '../../catalogue/morning';
import type { Routine } from '../../catalogue/week';
import { ROUTINES } from '../../catalogue/week';
import { snapDp } from '../../ui/pixels';
import {
  chooseRoutine,
  dialGeometry,
  dialSize,
  dialValues,
  firstLit,
  metaLine,
  nextNotice,
  offersWithoutTimer,
  ringBlocks,
  ringCount,
  stepHeading,
  stepList,
  stepStatus,
  stepTitle,
  timeSize,
  weekCount,
  workLevels,
} from './questLogic';

const step = (name: string, seconds: number) => ({ name, cue: `${name} !`, seconds });

/**
 * Seven steps in the list but twelve in the queue: the warm-up, the five main steps twice, then
 * the cool-down.
 */
const circuit: Routine = {
  id: 'test-circuit',
  title: 'Circuit test',
  kind: 'circuit',
  minutes: 3,
  xp: 40,
  rank: 'E',
  rounds: 2,
  why: 'Pour tester.',
  warmup: [step('Mise en route', 20)],
  steps: [step('Squats', 20), step('Pompes', 20), step('Gainage', 20), step('Fentes', 20), step('Burpees', 20)],
  cooldown: [step('Étirements', 20)],
};

describe('dial size and geometry', () => {
  // The time text depends on the window height alone, while the dial takes both sides. Even the
  // 180 × 300 window gets a 140 dp dial.
  test.each([
    [360, 640, 211, 40],
    [412, 900, 280, 48],
    [390, 844, 279, 48],
    [320, 568, 187, 40],
    [180, 300, 140, 40],
  ])('a %i × %i window: dial %i dp, time text %i', (w, h, size, text) => {
    expect(dialSize(w, h)).toBe(size);
    expect(timeSize(h)).toBe(text);
  });

  test.each([
    [280, { block: 11, disc: 252, anim: 193 }],
    [140, { block: 7, disc: 120, anim: 92 }],
  ])('the sober ring of %i dp', (size, geometry) => {
    // For 280 dp the disc is 280 − 2 × 11 − 6 = 252, and 252 / 1.3 floors to 193 for the figure.
    expect(dialGeometry(size, false)).toEqual(geometry);
  });

  test('the pixel ring snaps its thickness to device pixels, never under 6', () => {
    for (const size of [140, 211, 280]) {
      const g = dialGeometry(size, true);
      expect(g.block).toBe(Math.max(6, snapDp(size / 26)));
      expect(g.disc).toBe(Math.round(size - 2 * g.block - 6));
      expect(g.anim).toBe(Math.floor(g.disc / 1.3));
    }
    // 140 / 26 is about 5.4, so the minimum of 6 applies. The disc is then 140 − 12 − 6 = 122 dp.
    expect(dialGeometry(140, true).block).toBe(6);
  });

  test('the pixel ring has 28 blocks up to 229 dp and 32 from 230', () => {
    expect(ringCount(229)).toBe(28);
    expect(ringCount(230)).toBe(32);
  });

  test('the blocks run clockwise from 12 o’clock, computed once per size, block and count', () => {
    const blocks = ringBlocks(280, 11, 32);
    expect(blocks).toHaveLength(32);
    // toBe compares identity: the second call returns the very same array, so callers must not
    // change it.
    expect(ringBlocks(280, 11, 32)).toBe(blocks);
    const [first, second] = blocks;
    expect(first.y).toBeLessThan(5);
    expect(first.x).toBeGreaterThan(140 - 11);
    expect(second.x).toBeGreaterThan(first.x);
    // Block 8 is a quarter of the way round 32 blocks, so it has reached the right-hand side.
    expect(blocks[8].x).toBeGreaterThan(250);
  });

  // The ring empties clockwise from 12 o'clock. At 0.75 a quarter of the 28 blocks is out, so 7 to
  // 27 stay lit. A ratio above 1 counts as full, and NaN as empty.
  test.each([
    [1, 0],
    [0.75, 7],
    [0.5, 14],
    [0, 28],
    [1.5, 0],
    [Number.NaN, 28],
  ])('with 28 blocks at ratio %p the lit arc starts at block %i', (ratio, first) => {
    expect(firstLit(ratio, 28)).toBe(first);
  });

  // Seconds round up, so 3200 ms still reads 0:04 and 0:00 appears only when nothing is left. A
  // warning needs both a running step and a reading from 1 to 3.
  test.each([
    [3200, 'running', '0:04', false],
    [3000, 'running', '0:03', true],
    [1000, 'running', '0:01', true],
    [0, 'running', '0:00', false],
    [2500, 'paused', '0:03', false],
    [2500, 'idle', '0:03', false],
  ] as const)('%i ms left while %s reads %s, warning %p', (left, state, time, warning) => {
    expect(dialValues(left, 30000, state)).toMatchObject({ time, warning });
  });

  test('the ratio is held to the step and is 0 for a step without length', () => {
    expect(dialValues(15000, 30000, 'running').ratio).toBe(0.5);
    expect(dialValues(45000, 30000, 'running').ratio).toBe(1);
    // A length of 0 gives 0 rather than the Infinity of a plain division, so the ring is drawn
    // empty.
    expect(dialValues(1000, 0, 'running').ratio).toBe(0);
  });
});

describe('step list', () => {
  const list = stepList(circuit);

  test('each step once, tagged with its part, with headings where a part begins', () => {
    expect(list.map((s) => s.part)).toEqual(['warmup', 'main', 'main', 'main', 'main', 'main', 'cooldown']);
    expect(list.map((_, i) => stepHeading(list, i, 2))).toEqual([
      'Échauffement',
      'Circuit · 2 tours',
      null,
      null,
      null,
      null,
      'Retour au calme',
    ]);
    // With a single round the main part gets no heading, as there are no rounds to announce.
    expect(stepHeading(list, 1, 1)).toBeNull();
  });

  test('statuses follow the queue position over the rounds', () => {
    const queue = morningQueue(circuit);
    // The third main step of the second round.
    const pos = queue.findIndex((q) => q.round === 1 && q.name === 'Gainage');
    // index points back into the step list, not the queue, so a main step has the same one in both
    // rounds: 3 for Gainage.
    const current = queue[pos].index;
    expect(list.map((_, i) => stepStatus(i, current, false))).toEqual(['done', 'done', 'done', 'now', 'next', 'next', 'next']);
    const first = queue.findIndex((q) => q.round === 1 && q.name === 'Squats');
    // When round two begins, the main steps after Squats go back to "next" although round one
    // finished them, because the status compares places in the list.
    expect(list.map((_, i) => stepStatus(i, queue[first].index, false))).toEqual(['done', 'now', 'next', 'next', 'next', 'next', 'next']);
    // The finished flag wins over the position: even with the current step at 0, every step is
    // done.
    expect(list.every((_, i) => stepStatus(i, 0, true) === 'done')).toBe(true);
  });

  test('panel titles and the meta line', () => {
    const queue = morningQueue(circuit);
    expect(queue.map((q) => stepTitle(q, 2))).toEqual([
      'Échauffement',
      ...Array(5).fill('Circuit · tour 1/2'),
      ...Array(5).fill('Circuit · tour 2/2'),
      'Retour au calme',
    ]);
    expect(stepTitle(queue[1], 1)).toBe('Exercice');
    // The 7 counts the warm-up and cool-down too, though only the five main steps are repeated.
    expect(metaLine(circuit, list.length)).toBe('3 min · 7 étapes × 2');
    expect(metaLine({ ...circuit, rounds: 1 }, 7)).toBe('3 min · 7 étapes');
  });
});

describe('step-end notice', () => {
  // Three steps of 20 s and nothing around them, so they end at 20, 40 and 60 s of the run.
  const simple: Routine = { ...circuit, rounds: 1, warmup: [], cooldown: [], steps: [step('Squats', 20), step('Pompes', 20), step('Gainage', 20)] };
  const queue = morningQueue(simple);
  // Starting at 0 with no pause time makes the clock equal to the elapsed time, so at can pass one
  // number for both.
  const run = (elapsed: number, paused = false) => ({
    startedAt: 0,
    pausedAt: paused ? elapsed : null,
    pausedMs: 0,
    shiftMs: 0,
  });
  const at = (elapsed: number, paused = false) => morningProgress(run(elapsed, paused), simple, elapsed);

  // At 17 s only 3 s remain, so the notice moves on to the following end, 3 + 20 = 23 s away, and
  // names what comes after it. On the last step there is no later end to move to, hence null.
  test.each([
    ['7 s left announces this step’s end, naming the next', 13000, { sec: 7, label: 'Pompes' }],
    ['3 s left announces the next step’s end instead', 17000, { sec: 23, label: 'Gainage' }],
    ['3 s left before the last step names the end of the quest', 37000, { sec: 23, label: 'quête accomplie' }],
    ['7 s left on the last step', 53000, { sec: 7, label: 'quête accomplie' }],
    ['3 s left on the last step: nothing', 57000, null],
  ])('%s', (_, elapsed, notice) => {
    expect(nextNotice(at(elapsed), queue)).toEqual(notice);
  });

  test('a paused or finished run announces nothing', () => {
    expect(nextNotice(at(13000, true), queue)).toBeNull();
    // 60 s is exactly the sum of the three steps, so the run already counts as finished.
    expect(nextNotice(at(60000), queue)).toBeNull();
  });
});

describe('seven mornings', () => {
  const entry = (date: string) => ({ date });

  test('a date counts once; an entry seven days old does not count', () => {
    const now = new Date(2024, 4, 15, 9);
    // The window is today and the six dates before it, 9 to 15 May. The repeated 15th counts once
    // and the 8th falls outside, which leaves 2.
    expect(weekCount([entry('2024-05-15'), entry('2024-05-15'), entry('2024-05-09'), entry('2024-05-08')], now)).toBe(2);
  });

  test('the week after the spring clock change, just after midnight, the window is still seven dates', () => {
    // 00:30 on 6 April 2024: six times 24 hours earlier is still 30 March, the day before the window.
    const now = new Date(2024, 3, 6, 0, 30);
    const dates = ['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02', '2024-04-03', '2024-04-04', '2024-04-05', '2024-04-06'];
    // Eight dates go in and the first must drop out. A window measured in hours would reach 30
    // March at 23:30 and count 8.
    expect(weekCount(dates.map(entry), now)).toBe(7);
  });
});

test('muscle levels: 3 for a primary muscle, even when also secondary, 2 for a secondary one', () => {
  expect(workLevels({ primary: ['quadriceps'], secondary: ['fessiers', 'quadriceps'] })).toEqual({ quadriceps: 3, fessiers: 2 });
});

test('"Faite sans minuteur" needs all four conditions', () => {
  const base = { hasEntry: false, earnedToday: false, ownRun: false, routineId: 'a', todayId: 'a' };
  expect(offersWithoutTimer(base)).toBe(true);
  // Each change breaks one condition and leaves the other three met; the last makes the shown
  // routine differ from today's.
  for (const change of [{ hasEntry: true }, { earnedToday: true }, { ownRun: true }, { todayId: 'b' }]) {
    expect(offersWithoutTimer({ ...base, ...change })).toBe(false);
  }
});

describe('the routine the tab shows', () => {
  const ids = new Set(ROUTINES.map((r) => r.id));
  const known = (id: string) => ids.has(id);
  // Needs at least three routines in the catalogue. Here "today" is simply the first one, passed
  // in as the fallback.
  const [today, other, third] = ROUTINES.map((r) => r.id);
  const T = '2024-05-15';

  // The order is link, run, remembered, today. A candidate that fails hands over to the next in
  // line, so a run of an unknown routine still lets the remembered one show; that one counts only
  // if its date is T.
  test.each([
    ['the link wins over a run', other, { routineId: third }, null, other],
    ['a link naming no routine is ignored', 'nulle-part', null, null, today],
    ['a link that is not one text is ignored', [other], null, null, today],
    ['without a link, today’s run', undefined, { routineId: third }, null, third],
    ['a run of an unknown routine is passed over', undefined, { routineId: 'inconnue' }, { id: other, date: T }, other],
    ['the routine remembered today', undefined, null, { id: other, date: T }, other],
    ['a routine remembered yesterday is forgotten', undefined, null, { id: other, date: '2024-05-14' }, today],
  ])('%s', (_, param, run, remembered, shown) => {
    expect(chooseRoutine(param, run, remembered, T, today, known)).toBe(shown);
  });
});
