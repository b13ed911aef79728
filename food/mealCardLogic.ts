// Which controls a meal card shows and the one patch each of them writes.
import type { Settings } from '../core/data';
import type { Slot } from './foods';
import type { MealTemplate } from './meals';
import { canAvoid, type DayMenu, type ScaledMeal } from './menu';
import { REST, isRest, nextDish, swapId, type SwapMap } from './plan';

export interface MealCardInput {
  readonly meal: ScaledMeal;
  /** 0 = Monday to 6 = Sunday. */
  readonly day: number;
  readonly dayMeals: DayMenu;
  readonly yesterday: MealTemplate | null;
  readonly seed: number;
  readonly swaps: SwapMap | undefined;
  readonly batch: boolean;
  readonly avoid: readonly string[];
  readonly diet: string | undefined;
  readonly foodAvoid: readonly string[] | undefined;
}

export interface LeftoverChip {
  readonly label: 'Ce soir' | 'Demain midi';
  readonly day: number;
  readonly slot: Slot;
  readonly selected: boolean;
}

export interface MealCardView {
  /** The lunch is the leftovers of yesterday's dinner. */
  readonly leftoverLunch: boolean;
  readonly note: { readonly text: string; readonly small: boolean } | null;
  readonly chips: readonly LeftoverChip[];
  /** The dish of "Il me reste le plat d’hier soir", or null when not offered. */
  readonly yesterdayDish: string | null;
  /** The text of the "remettre" control, or null when the meal has no swap. */
  readonly undo: string | null;
  /** The dish "Autre plat" would bring, or null. */
  readonly next: string | null;
  readonly canAvoid: boolean;
}

/** A title up to its first comma. */
export const shortTitle = (title: string): string => title.split(',')[0];

const key = (day: number, slot: string) => `${day}-${slot}`;

export function isLeftoverLunch(i: Pick<MealCardInput, 'meal' | 'day' | 'yesterday' | 'swaps' | 'batch'>): boolean {
  const { meal, day, yesterday, swaps, batch } = i;
  if (meal.slot !== 'midi' || !yesterday || meal.tpl.id !== yesterday.id) return false;
  if (isRest(swaps, day, 'midi')) return true;
  return batch && !(swaps && Object.prototype.hasOwnProperty.call(swaps, key(day, 'midi')));
}

export function mealCardView(i: MealCardInput, opensCanned: boolean): MealCardView {
  const { meal, day, swaps, batch } = i;
  const leftoverLunch = isLeftoverLunch(i);
  let note: MealCardView['note'] = null;
  if (leftoverLunch) note = { text: 'Reste d’hier soir : déjà cuisiné, il n’y a qu’à réchauffer.', small: false };
  else if (batch && meal.slot === 'soir') note = { text: 'Cuisine le double : la moitié sert demain midi.', small: false };
  else if (opensCanned && (meal.slot === 'midi' || meal.slot === 'soir')) {
    note = {
      text: 'Boîte de tomates : ouverte, elle ne se garde pas. Mets-la en entier, fais-en pour deux repas et reprends le plat ensuite.',
      small: true,
    };
  }

  let targets: { label: LeftoverChip['label']; day: number; slot: Slot }[] = [];
  if (!leftoverLunch && !(meal.slot === 'soir' && batch)) {
    if (meal.slot === 'midi') {
      targets = [
        { label: 'Ce soir', day, slot: 'soir' },
        { label: 'Demain midi', day: day + 1, slot: 'midi' },
      ];
    } else if (meal.slot === 'soir') targets = [{ label: 'Demain midi', day: day + 1, slot: 'midi' }];
  }
  const chips = targets.map((t) => ({
    ...t,
    selected: isRest(swaps, t.day, t.slot) && swapId(swaps?.[key(t.day, t.slot)] ?? '') === meal.tpl.id,
  }));

  const y = i.yesterday;
  const yesterdayDish = meal.slot === 'midi' && y && y.id !== meal.tpl.id && !leftoverLunch ? shortTitle(y.title) : null;
  const value = swaps?.[key(day, meal.slot)];
  const undo =
    value === undefined
      ? null
      : value.startsWith(REST)
        ? 'Finalement non : remettre le plat prévu'
        : 'Plat changé pour ce jour · remettre le plat prévu';
  return {
    leftoverLunch,
    note,
    chips,
    yesterdayDish,
    undo,
    next: nextDish(i.dayMeals, meal.slot, i.avoid),
    canAvoid: canAvoid(meal.tpl.id, i.diet, i.foodAvoid),
  };
}

/** The swaps patch with one entry set, or removed when `value` is null. */
export function swapPatch(seed: number, swaps: SwapMap | undefined, day: number, slot: string, value: string | null): Partial<Settings> {
  const map: Record<string, string> = { ...(swaps ?? {}) };
  if (value === null) delete map[key(day, slot)];
  else map[key(day, slot)] = value;
  return { foodSwaps: { week: seed, map } };
}

/** The press on a leftover chip: removes the entry when selected, else sets it to this dish's leftovers. */
export function chipPatch(i: Pick<MealCardInput, 'seed' | 'swaps' | 'meal'>, chip: LeftoverChip): Partial<Settings> {
  return swapPatch(i.seed, i.swaps, chip.day, chip.slot, chip.selected ? null : REST + i.meal.tpl.id);
}

/** The dislike: the stored list without the dish, then the dish at the end. */
export function avoidPatch(foodAvoid: readonly string[] | undefined, id: string): Partial<Settings> {
  return { foodAvoid: [...(foodAvoid ?? []).filter((x) => x !== id), id] };
}
