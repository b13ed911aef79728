/*
 * Checks how a session is built, from reworking a template's slots to picking exercises for them.
 * Slots are extended by `withGlutes` and `withFocus` or thinned by `trimSlots`; `exercisesFor`
 * then scores the eligible pool for one slot after another through `fill`. The context's `used`
 * map carries pick counts from one call to the next. Expected muscles and counts come from the
 * real templates and pool, so a change to that data can move them.
 */
import { exercisesFor, fill, jitter, pickHash, poolEntry, trimSlots, withFocus, withGlutes, type PickContext } from './slots';
import { ABS_FINISHER, limitHits, SESSION_TEMPLATES, type TemplateSlot } from './training';
import { defaultEquip, haveSet, MUSCLE_TO_GROUP, type GroupId } from './vocabulary';

const muscles = (slots: readonly TemplateSlot[]) => slots.map((s) => s.muscles.join('+'));

/**
 * A call without overrides gets an empty `used` map of its own, so picks counted in one test do
 * not lower scores in another. The spread comes last to let `over` win.
 */
const context = (over: Partial<PickContext> = {}): PickContext => ({
  place: 'salle',
  have: haveSet('salle', defaultEquip('salle')),
  lvl: 2,
  noJump: false,
  used: new Map(),
  seed: 0,
  limits: [],
  guided: false,
  gentle: false,
  heavy: false,
  ...over,
});

describe('seeded jitter', () => {
  // The value is the hash's last two digits over 12: 1257072306 leaves 6, hence 0.5. Seeds 0 and 1
  // differ only in the lowest bit of the last character, so their hashes lie exactly one FNV
  // prime, 16777619, apart.
  test.each([
    ['crunch', 0, 1257072306, 0.5],
    ['crunch', 1, 1273849925, 25 / 12],
    ['dc-smith', 0, 2651538952, 52 / 12],
  ])('%s with seed %i', (id, seed, hash, value) => {
    expect(pickHash(id, seed)).toBe(hash);
    expect(jitter(id, seed)).toBeCloseTo(value, 10);
  });

  test('the hash reads UTF-16 code units and stays unsigned', () => {
    // `Math.imul` gives a signed result; without the `>>> 0` a hash could be negative and pull
    // `jitter` below zero.
    expect(pickHash('é', -1)).toBeGreaterThanOrEqual(0);
    expect(pickHash('é', -1)).not.toBe(pickHash('e', -1));
  });
});

describe('preparing the slots', () => {
  test('women get a glute slot as fourth on lower-body templates only', () => {
    expect(muscles(withGlutes('legs', SESSION_TEMPLATES.legs.slots, 'femme'))).toEqual([
      'quadriceps',
      'ischios',
      'quadriceps',
      'fessiers',
      'ischios',
      'mollets',
      'quadriceps',
      'abdos',
    ]);
    expect(withGlutes('legs', SESSION_TEMPLATES.legs.slots, 'homme')).toEqual(SESSION_TEMPLATES.legs.slots);
    expect(withGlutes('push', SESSION_TEMPLATES.push.slots, 'femme')).toEqual(SESSION_TEMPLATES.push.slots);
  });

  test('focus slots go in as third, the second focus before the first; abdos adds none', () => {
    // Both insertions aim at index 2: pecs goes in first, then bras takes that place and pushes
    // pecs to index 3.
    const upper = withFocus('upper', SESSION_TEMPLATES.upper.slots, ['pecs', 'bras']);
    expect(muscles(upper).slice(0, 5)).toEqual(['pecs', 'dos', 'biceps+triceps', 'pecs', 'epaules']);
    expect(upper[2].kinds).toEqual(['isolation', 'compose']);
    expect(withFocus('push', SESSION_TEMPLATES.push.slots, ['bras'])[2].muscles).toEqual(['triceps']);
    expect(withFocus('legs', SESSION_TEMPLATES.legs.slots, ['bras', 'abdos'])).toHaveLength(7);
  });

  test('thinning keeps one slot of each group loaded the day before', () => {
    const push = trimSlots(SESSION_TEMPLATES.push.slots, new Set<GroupId>(['pecs']));
    expect(muscles(push)).toEqual(['pecs', 'epaules', 'epaules', 'triceps', 'triceps', 'abdos']);
    // Four slots lie outside pecs and dos, enough for the minimum of three, so each loaded group
    // keeps its first slot and loses the rest.
    const upper = trimSlots(SESSION_TEMPLATES.upper.slots, new Set<GroupId>(['pecs', 'dos']));
    expect(muscles(upper)).toEqual(['pecs', 'dos', 'epaules', 'biceps', 'triceps', 'epaules']);
    // Fewer than three slots outside the groups: nothing changes.
    expect(trimSlots(SESSION_TEMPLATES.legs.slots, new Set<GroupId>(['jambes']))).toEqual(SESSION_TEMPLATES.legs.slots);
    expect(trimSlots(SESSION_TEMPLATES.push.slots, new Set())).toEqual(SESSION_TEMPLATES.push.slots);
  });
});

describe('picking exercises', () => {
  test('one exercise per slot, matching its muscles, never twice; counts go to `used`', () => {
    const ctx = context();
    const ids = exercisesFor(SESSION_TEMPLATES.upper.slots, 8, ctx, false);
    expect(ids).toHaveLength(8);
    expect(new Set(ids).size).toBe(8);
    // Comparing by index works only because all eight slots found an exercise; a slot passed over
    // would shift the later ids.
    ids.forEach((id, i) => expect(SESSION_TEMPLATES.upper.slots[i].muscles).toContain(poolEntry(id)!.muscle));
    expect([...ctx.used.values()].every((n) => n === 1)).toBe(true);
    // A second session of the same kind avoids what the first one took where it can.
    const again = exercisesFor(SESSION_TEMPLATES.upper.slots, 8, ctx, false);
    // An earlier pick costs 40 points, more than the 30 for the preferred kind, but it is a
    // penalty and not a ban, so up to three repeats are accepted.
    expect(again.filter((id) => ids.includes(id)).length).toBeLessThan(4);
  });

  test('with the finisher, a push session of 6 ends with one abdominal exercise', () => {
    const ids = exercisesFor(SESSION_TEMPLATES.push.slots, 6, context(), true);
    expect(ids).toHaveLength(6);
    expect(ids.slice(0, 5).map((id) => poolEntry(id)!.muscle)).toEqual(['pecs', 'epaules', 'pecs', 'epaules', 'triceps']);
    expect(poolEntry(ids[5])!.muscle).toBe('abdos');
  });

  test('the same seed gives the same picks; the pick stops at the count', () => {
    const a = exercisesFor(SESSION_TEMPLATES.fullA.slots, 5, context({ seed: 7 }), true);
    const b = exercisesFor(SESSION_TEMPLATES.fullA.slots, 5, context({ seed: 7 }), true);
    expect(a).toEqual(b);
    const list = ['dc-smith'];
    // The count is the total length, not the number to add: the list already holds one id, so
    // `fill` returns before the first slot.
    fill(list, SESSION_TEMPLATES.push.slots, 1, context());
    expect(list).toEqual(['dc-smith']);
  });

  test('at home with nothing owned only implicit gear is needed, and empty slots are passed over', () => {
    const ctx = context({ place: 'maison', have: haveSet('maison', []), noJump: true });
    const slots = [...SESSION_TEMPLATES.pull.slots, ...SESSION_TEMPLATES.legs.slots, ...SESSION_TEMPLATES.push.slots];
    const ids = exercisesFor(slots, 30, ctx, false);
    for (const id of ids) {
      const e = poolEntry(id)!;
      expect(e.where).not.toBe('salle');
      expect(e.equip.every((k) => ['chaise', 'sac-a-dos', 'serviette'].includes(k))).toBe(true);
      expect(e.saut).toBe(false);
      expect(e.kind).not.toBe('cardio');
    }
    const hopeless: TemplateSlot = { muscles: ['mollets'], kinds: ['isolation'] };
    const gymOnly = context({ place: 'salle', have: haveSet('salle', []) });
    const few = exercisesFor([hopeless, hopeless, ...SESSION_TEMPLATES.core.slots], 20, gymOnly, false);
    // A full result would hold two ids more than core has slots; a shorter one means at least one
    // slot had no candidate and was skipped.
    expect(few.length).toBeLessThan(SESSION_TEMPLATES.core.slots.length + 2);
  });

  test('limits push penalised exercises behind the others; gentle stays at the level; guided takes machines', () => {
    const press = [SESSION_TEMPLATES.push.slots[0], SESSION_TEMPLATES.push.slots[1]];
    const free = exercisesFor(press, 2, context({ limits: ['epaules'], lvl: 3 }), false);
    // A limit hit costs 200 points, more than all bonuses together (at most 91.25), yet the
    // exercise stays in the pool and can still take a slot that has no other candidate.
    expect(free.some((id) => limitHits('epaules', id))).toBe(false);
    const gentle = exercisesFor(SESSION_TEMPLATES.fullB.slots, 8, context({ lvl: 1, gentle: true }), false);
    expect(gentle.every((id) => poolEntry(id)!.level === 1)).toBe(true);
    const normal = exercisesFor(SESSION_TEMPLATES.fullB.slots, 8, context({ lvl: 1 }), false);
    expect(normal.every((id) => poolEntry(id)!.level <= 2)).toBe(true);
    const guided = exercisesFor(SESSION_TEMPLATES.upper.slots, 8, context({ guided: true }), false);
    expect(guided.some((id) => poolEntry(id)!.equip.includes('barre'))).toBe(false);
  });

  test('the finisher slot prefers the listed abdominal moves', () => {
    // The slot's muscles are a hard filter; its listed moves only add 25 points.
    const [id] = exercisesFor([ABS_FINISHER], 1, context(), false);
    expect(ABS_FINISHER.moves).toContain(poolEntry(id)!.move);
    expect(MUSCLE_TO_GROUP[poolEntry(id)!.muscle]).toBe('abdos');
  });
});
