/*
 * Checks the French texts, counts and hour-based choices of the food tab and status card against
 * exact strings and values. One profile's targets and a fixed date feed the cases, and variants
 * are made by spreading the targets into a new object, so no case alters what the next one reads.
 * Where a number depends on the profile, the expected value is recomputed here or matched by
 * pattern; where the rule itself matters, small hand-built inputs give fixed answers.
 */
import { weekdayOf } from '../core/dates';
import {
  cardHeader,
  firstWeightPatch,
  keyAdvice,
  nextSlot,
  refreshMoment,
  subtitle,
  targetTexts,
  upcoming,
  waterLines,
  weekCountText,
  weighInDue,
  yesterdayDinner,
} from './foodScreenLogic';
import { MEALS } from './meals';
import { weekMenu, type ScaledMeal, type WeekMenu } from './menu';
import { targetsFor, type Targets } from './targets';

const t = targetsFor({ sex: 'homme', age: 30, heightCm: 180, weightKg: 80, goal: 'masse-force', level: 'intermediaire', days: 4 })!;
/**
 * Months count from 0, so this is 13 January 2027, a Wednesday. The weigh-in dates and the day
 * index 2 used below depend on it.
 */
const at = (h: number, m = 0) => new Date(2027, 0, 13, h, m);

test('the subtitle writes the weight with one decimal and a comma, and counts the sessions', () => {
  expect(subtitle({ goal: 'muscle', bodyweightKg: 72.5 }, 4)).toBe('Prise de muscle · 72,5 kg · 4 séances par semaine');
  // 80.04 rounds to 80 at one decimal, and a whole number is written without ",0".
  expect(subtitle({ goal: 'forme', bodyweightKg: 80.04 }, 1)).toContain('· 80 kg · 1 séance par semaine');
});

test('the first weight writes the weight and today’s weigh-in', () => {
  // Today's earlier entry of 60 is replaced, not duplicated, and the list comes back in date order
  // even though it went in reversed.
  const p = firstWeightPatch({ weighIns: [{ d: '2027-01-13', kg: 60 }, { d: '2027-01-01', kg: 61 }] }, 70, at(8));
  expect(p).toEqual({ bodyweightKg: 70, weighIns: [{ d: '2027-01-01', kg: 61 }, { d: '2027-01-13', kg: 70 }] });
});

describe('targets', () => {
  test('bars rounded one by one; the signed delta; a delta of 0 reads maintenance', () => {
    const x = targetTexts(t, 'masse-force');
    expect(x.bars.map((b) => b.pct)).toEqual(
      [t.protein * 4, t.carbs * 4, t.fat * 9].map((e) => Math.floor((e / (t.protein * 4 + t.carbs * 4 + t.fat * 9)) * 100 + 0.5)),
    );
    expect(x.perDay).toBe(`par jour · entretien ${t.maintenance} + 15 %`);
    expect(x.explain).toBe(`Entretien estimé à ${t.maintenance} kcal. Objectif « Masse + force » : 15 % de plus pour construire du muscle.`);
    const flat: Targets = { ...t, delta: 0 };
    expect(targetTexts(flat, 'forme').perDay).toBe(`par jour · entretien ${t.maintenance}`);
    expect(targetTexts(flat, 'forme').explain).toContain('On reste à l’entretien : manger à sa faim, sans surplus.');
    // The sign is the typographic minus U+2212, not a hyphen, so an ASCII "-" would fail here.
    expect(targetTexts({ ...t, delta: -0.1 }, 'forme').perDay).toBe(`par jour · entretien ${t.maintenance} − 10 %`);
    // Each nutrient gives 400 kcal (100 × 4, 100 × 4, 400/9 × 9), so each share is 33.3 % and
    // rounds to 33. The bars may therefore total 99; no remainder is handed out.
    const even: Targets = { ...t, protein: 100, carbs: 100, fat: 400 / 9 };
    expect(targetTexts(even, 'forme').bars.map((b) => b.pct)).toEqual([33, 33, 33]);
  });
});

test('the week selector counts distinct dishes and repeats', () => {
  const week = weekMenu(t, 3);
  expect(weekCountText(week)).toMatch(/^\d+ plats différents, (\d+ fois au plus le même|aucun en double)$/);
  // The counts read just the slot and the template's id, so zero sums and empty lines are enough.
  const meal = (id: string, slot: 'midi' | 'soir'): ScaledMeal => ({ slot, tpl: MEALS.find((m) => m.id === id)!, lines: [], kcal: 0, protein: 0 });
  const distinct: WeekMenu = [[meal('d-sardines', 'midi'), meal('d-cari-poulet', 'soir')], [meal('d-lentilles', 'midi')], [], [], [], [], []];
  expect(weekCountText(distinct)).toBe('3 plats différents, aucun en double');
  // Lunch and dinner count together: three servings of one id make 1 distinct dish and a maximum
  // of 3. The empty days add nothing.
  const twice: WeekMenu = [[meal('d-sardines', 'midi'), meal('d-sardines', 'soir')], [meal('d-sardines', 'midi')], [], [], [], [], []];
  expect(weekCountText(twice)).toBe('1 plat différent, 3 fois au plus le même');
});

test('water lines: singular at 0 and 1 glass, green at the goal', () => {
  expect(waterLines(0, { ...t, waterL: 3 })).toEqual({ litres: 'Eau : 0 L sur 3 L', count: '0 verre de 25 cl sur 12', done: false });
  // A glass is a quarter litre: 13 / 4 = 3.25 L drunk, and 3.5 × 4 = 14 glasses to reach.
  expect(waterLines(13, { ...t, waterL: 3.5 })).toEqual({ litres: 'Eau : 3,25 L sur 3,5 L', count: '13 verres de 25 cl sur 14', done: false });
  expect(waterLines(14, { ...t, waterL: 3.5 }).done).toBe(true);
});

test('yesterday’s dinner: the week before’s Sunday on Monday', () => {
  const week = weekMenu(t, 3);
  // On day 0 the third argument is returned as is, since this week's menu holds no earlier dinner.
  expect(yesterdayDinner(week, 0, MEALS[9])).toBe(MEALS[9]);
  expect(yesterdayDinner(week, 3, null)).toBe(week[2].find((m) => m.slot === 'soir')!.tpl);
});

test('advice from the targets: protein per meal, the pace only when gaining', () => {
  const items = keyAdvice(t, { level: 'intermediaire', bodyweightKg: 80 });
  // The share per meal is rounded to the nearest 5 g: 150 g over 4 meals is 37.5, which becomes
  // 40.
  const q = Math.floor(t.protein / 4 / 5 + 0.5) * 5;
  expect(items[0].text).toBe(`Vise ${q} g par prise, 4 fois par jour : c’est mieux utilisé qu’un seul gros repas.`);
  expect(items.map((i) => i.title)).toContain('Ne saute pas de repas');
  expect(items.find((i) => i.title === 'Ne saute pas de repas')!.text).toContain('vise 0,2 à 0,4 kg de plus par semaine');
  // Without a snack the protein is split over 3 meals. The null weight has no effect because the
  // pace is worked out only for a positive delta.
  const cut = keyAdvice({ ...t, delta: -0.1, snack: false }, { level: 'intermediaire', bodyweightKg: null });
  expect(cut.map((i) => i.title)).not.toContain('Ne saute pas de repas');
  expect(cut[0].text).toContain('3 fois par jour');
  expect(cut[cut.length - 1].title).toBe('Compléments : facultatifs');
});

describe('the tab’s clock', () => {
  test('keeps its moment on the same day and takes the new day, its weekday and week 0 after midnight', () => {
    const m = { now: at(23, 50), day: 4, offset: 2 };
    // The very same object must come back, not an equal copy; the chosen day and week survive a
    // return on the same date.
    expect(refreshMoment(m, at(23, 59), weekdayOf)).toBe(m);
    const next = new Date(2027, 0, 14, 0, 5);
    expect(refreshMoment(m, next, weekdayOf)).toEqual({ now: next, day: 3, offset: 0 });
  });
});

describe('the status card', () => {
  // Each limit belongs to the later slot: 9:59 is still breakfast, 10:00 is lunch. Without a
  // snack, dinner follows directly from 14:00.
  test.each([
    [9, 59, true, 'matin'],
    [10, 0, true, 'midi'],
    [14, 0, true, 'gouter'],
    [14, 0, false, 'soir'],
    [17, 29, true, 'gouter'],
    [17, 30, true, 'soir'],
  ])('at %i:%i (snack %p) the next slot is %p', (h, m, snack, slot) => {
    expect(nextSlot(at(h, m), snack)).toBe(slot);
  });

  test('a ticked next meal marks none; the header switches to protein after the first tick', () => {
    const day = weekMenu(t, 3)[2];
    expect(upcoming(day, at(11), true, [])?.slot).toBe('midi');
    // Ticking lunch early does not move the mark on to the snack; nothing is marked until the hour
    // changes the slot.
    expect(upcoming(day, at(11), true, ['midi'])).toBeNull();
    expect(cardHeader(day, [], t)).toEqual({ text: `${t.kcal} kcal · ${t.protein} g prot.`, eaten: false });
    // After a tick the denominator is the protein of the day's menu, which can differ from the
    // target shown before.
    const total = day.reduce((s, m) => s + m.protein, 0);
    expect(cardHeader(day, ['matin'], t)).toEqual({ text: `${day[0].protein} / ${total} g prot.`, eaten: true });
  });

  test('the weigh-in is due without one or from 7 days', () => {
    expect(weighInDue({}, at(8))).toBe(true);
    // From the 6th to the 13th is exactly 7 days, which is already due; the 7th gives 6. The last
    // entry alone is read, so the list must be in date order.
    expect(weighInDue({ weighIns: [{ d: '2027-01-06', kg: 70 }] }, at(8))).toBe(true);
    expect(weighInDue({ weighIns: [{ d: '2027-01-07', kg: 70 }] }, at(8))).toBe(false);
  });
});
