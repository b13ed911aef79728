// The rules of the training-setup pickers, apart from their drawing: what a
// tap makes of the value, which quick choice is lit, and the texts under them.
import { feasibleCount, gearIndex, type GearStat } from '../catalogue/gear';
import { WEEKDAYS } from '../catalogue/program';
import { FOCUS_LABEL, type FocusId, type SplitId } from '../catalogue/training';
import { defaultEquip, EQUIPMENT, type EquipmentGroup, type EquipmentItem } from '../catalogue/vocabulary';
import { toggleKey } from './pickerLogic';

export { toggleKey };

/** "<n> <word>" with "s" when n is above 1. */
export const counted = (n: number, word: string): string => `${n} ${word}${n > 1 ? 's' : ''}`;

/**
 * Same keys in any order. Equal lengths plus every key of b found in a is enough as long as b
 * holds no repeats.
 */
const sameSet = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && b.every((k) => a.includes(k));

// ---------------------------------------------------------------------------
// Equipment

export const EQUIP_GROUPS: readonly { readonly key: EquipmentGroup; readonly label: string }[] = [
  { key: 'machines', label: 'Machines' },
  { key: 'charges', label: 'Charges libres' },
  { key: 'poids-du-corps', label: 'Poids du corps' },
  { key: 'accessoires', label: 'Accessoires' },
  { key: 'cardio', label: 'Cardio' },
];

/** The items offered at a place, in table order. */
export function listedEquipment(place: string): EquipmentItem[] {
  // Only "maison" filters on the home flag; any other place gets every item that isn't implicit.
  return EQUIPMENT.filter((e) => !e.implicit && (place !== 'maison' || e.home));
}

/**
 * One titled section of the equipment picker, ready to draw.
 */
export interface EquipGroupView {
  readonly key: EquipmentGroup;
  /** "<label> · <ticked>/<items>". */
  readonly title: string;
  /**
   * Never empty: equipGroups drops a group that has no item at the place.
   */
  readonly items: readonly EquipmentItem[];
}

/**
 * Sorts the listed items into the fixed group order. Ticks are counted among the listed items
 * only, so a key kept from another place doesn't inflate the title: two ticked out of eight reads
 * "· 2/8".
 */
export function equipGroups(place: string, value: readonly string[]): EquipGroupView[] {
  const listed = listedEquipment(place);
  return EQUIP_GROUPS.flatMap((g) => {
    const items = listed.filter((e) => e.group === g.key);
    if (items.length === 0) return [];
    const ticked = items.filter((e) => value.includes(e.key)).length;
    return [{ key: g.key, title: `${g.label} · ${ticked}/${items.length}`, items }];
  });
}

export function equipHeader(place: string, value: readonly string[]): { count: number; words: string; hint: string } {
  // Counts the exercises this gear allows, not the ticked items, so it can be above zero with
  // nothing ticked.
  const count = feasibleCount(place, value);
  const s = count > 1 ? 's' : '';
  return {
    count,
    words: ` exercice${s} possible${s}`,
    hint:
      place === 'salle'
        ? 'Coche les machines présentes dans ta salle : le programme n’utilisera qu’elles.'
        : 'Coche ce que tu as chez toi. Rien de coché : poids du corps, chaise, serviette.',
  };
}

/**
 * A shortcut that replaces the whole selection at one tap.
 */
export interface QuickChip {
  readonly label: string;
  readonly selected: boolean;
  /** The value a tap gives. */
  readonly value: string[];
}

/**
 * Whether a chip is lit is worked out from the current value on each call, so ticking the last
 * item by hand lights "Tout cocher" just as its own tap does.
 */
export function quickChips(place: string, value: readonly string[]): QuickChip[] {
  const all = listedEquipment(place).map((e) => e.key);
  const chips: QuickChip[] = [];
  if (place === 'salle') {
    const essentials = defaultEquip(place);
    // The value is copied so that a caller changing it can't alter the list defaultEquip returned.
    chips.push({ label: 'L’essentiel', selected: sameSet(value, essentials), value: [...essentials] });
  }
  chips.push({ label: 'Tout cocher', selected: sameSet(value, all), value: all });
  chips.push({ label: 'Tout décocher', selected: value.length === 0, value: [] });
  return chips;
}

/**
 * What one equipment card shows, including the label read aloud by a screen reader.
 */
export interface EquipItemView {
  readonly key: string;
  readonly label: string;
  readonly ticked: boolean;
  readonly demo: string | null;
  /** "<n> exercice(s) · name, name…", or "Échauffement". */
  readonly sub: string;
  readonly a11y: string;
}

export function equipItemView(item: EquipmentItem, place: string, value: readonly string[]): EquipItemView {
  // Undefined when the index has no entry for this item at this place; the count then falls to 0,
  // the demonstration to null and the text to the warm-up label.
  const stat: GearStat | undefined = gearIndex(place).get(item.key);
  const n = stat?.count ?? 0;
  // Two names at most, with the ellipsis decided by the count: 2 gives both names plain, 5 gives
  // two names and "…".
  const names = stat ? stat.names.slice(0, 2).join(', ') + (n > 2 ? '…' : '') : '';
  return {
    key: item.key,
    label: item.label,
    ticked: value.includes(item.key),
    demo: stat?.demo ?? null,
    sub: n === 0 ? 'Échauffement' : `${counted(n, 'exercice')} · ${names}`,
    a11y: `${item.label}, ${counted(n, 'exercice')}`,
  };
}

// ---------------------------------------------------------------------------
// Split, focus, shared days

export const SPLIT_ORDER: readonly SplitId[] = ['auto', 'full', 'haut-bas', 'ppl'];
/**
 * Takes the place of the split's description when splitWarns is true, that is with one or two
 * days.
 */
export const PPL_WARNING = 'Il faut au moins 3 jours : haut / bas sera utilisé.';

/** Whether a split's card shows the warning in place of its description. */
export const splitWarns = (split: SplitId, days: number): boolean => split === 'ppl' && days > 0 && days < 3;

export const FOCUS_ORDER: readonly FocusId[] = ['pecs', 'dos', 'epaules', 'bras', 'abdos', 'jambes', 'fessiers'];

/** Removes the area, or appends it keeping the last two. */
export function toggleFocus(value: readonly string[], area: string): string[] {
  // Appending before the cut is what drops the oldest choice: pecs, dos plus abdos becomes dos,
  // abdos.
  return value.includes(area) ? value.filter((a) => a !== area) : [...value, area].slice(-2);
}

/**
 * The own-key test keeps an unknown area such as "constructor" from reaching an inherited
 * property; it is shown as typed.
 */
const focusLabel = (a: string): string => (Object.prototype.hasOwnProperty.call(FOCUS_LABEL, a) ? FOCUS_LABEL[a as FocusId] : a);

export function focusText(value: readonly string[]): string {
  if (value.length === 0) return 'Aucune : programme équilibré. 2 zones au plus.';
  return `Un exercice de plus pour : ${value.map((a) => focusLabel(a).toLowerCase()).join(' et ')}.`;
}

/**
 * Copies before sorting because sort works in place and the lists passed in are read-only. The
 * comparison is numeric, as the default one compares text.
 */
const ascending = (list: readonly number[]): number[] => [...list].sort((a, b) => a - b);

/** The shared days: the entries of `value` among the chosen days, in the order of `value`. */
export function sharedDays(days: readonly number[], value: readonly number[]): number[] {
  return value.filter((d) => days.includes(d));
}

/**
 * Works on the filtered list, so a day dropped from the training days leaves the stored value at
 * the next tap: days [0, 2, 4], value [4, 6] and a tap on 2 give [2, 4].
 */
export function toggleTogether(days: readonly number[], value: readonly number[], day: number): number[] {
  const shared = sharedDays(days, value);
  return shared.includes(day) ? shared.filter((d) => d !== day) : ascending([...shared, day]);
}

export function togetherText(days: readonly number[], value: readonly number[]): string {
  const shared = sharedDays(days, value);
  // The training days not shared, in weekday order whatever the order of the taps.
  const own = ascending(days).filter((d) => !shared.includes(d));
  // No shared day is tested first, so with no training day at all the invitation is shown and not
  // the claim that every day is shared.
  if (shared.length === 0) {
    return 'Tu t’entraînes avec une ou plusieurs personnes ? Coche vos jours en commun : avec le même découpage, vous aurez tous les mêmes séances ces jours-là.';
  }
  if (own.length === 0) {
    return 'Tous tes jours sont en commun : le programme est le même que celui de tes partenaires s’ils choisissent les mêmes jours.';
  }
  return `Séances calées sur vos ${shared.length} jours en commun. ${own.map((d) => WEEKDAYS[d]).join(', ')} : une séance en plus, rien que pour toi.`;
}

// ---------------------------------------------------------------------------
// Days and minutes

export const MAX_DAYS = 6;

/**
 * Each list must be in ascending order, since presetSelected sorts the user's value but not the
 * preset.
 */
export const DAY_PRESETS: readonly { readonly label: string; readonly days: readonly number[] }[] = [
  { label: '2 jours', days: [1, 4] },
  { label: '3 jours', days: [0, 2, 4] },
  { label: '4 jours', days: [0, 1, 3, 4] },
  { label: '5 jours', days: [0, 1, 2, 3, 4] },
];

/** A chosen day goes; another comes in, in order, while fewer than six are chosen. */
export function toggleDay(value: readonly number[], day: number): number[] {
  if (value.includes(day)) return value.filter((d) => d !== day);
  // At the maximum the days come back unchanged, but as a new list like in the other branches, so
  // a caller never gets its own array back.
  if (value.length >= MAX_DAYS) return [...value];
  return ascending([...value, day]);
}

/**
 * Compares position by position after sorting the value, so [4, 2, 0] matches [0, 2, 4].
 */
export function presetSelected(value: readonly number[], preset: readonly number[]): boolean {
  const sorted = ascending(value);
  return sorted.length === preset.length && sorted.every((d, i) => d === preset[i]);
}

export function dayText(value: readonly number[]): string {
  if (value.length === 0) return 'Touche les jours où tu t’entraînes.';
  // Names follow the order of the value, which toggleDay keeps sorted when it adds. An index
  // outside the week gives an empty name instead of throwing.
  const names = value.map((d) => (WEEKDAYS[d] ?? '').toLowerCase()).join(', ');
  const max = value.length >= MAX_DAYS ? ' Maximum : garde un jour de repos.' : '';
  return `${counted(value.length, 'séance')} par semaine : ${names}.${max}`;
}

/**
 * The durations on offer, one inner list per row of buttons.
 */
export const MINUTE_ROWS: readonly (readonly number[])[] = [
  [30, 45, 60],
  [75, 90, 120],
];

/**
 * Below an hour in minutes, then hours with the remainder: 45 gives "45 min", 75 gives "1 h 15"
 * and 120 gives "2 h".
 */
export function minutesText(m: number): string {
  if (m < 60) return `${m} min`;
  const h = Math.floor(m / 60);
  const rest = m % 60;
  return rest === 0 ? `${h} h` : `${h} h ${rest}`;
}

/**
 * Spelled out in minutes for the spoken label, where 60 is marked as the advised duration.
 */
export const minutesLabel = (m: number): string => `${m} minutes${m === 60 ? ', conseillé' : ''}`;

/**
 * The short flag lets the picker colour the note as a caution; it is set below 60, so 60 itself is
 * not short.
 */
export const minutesNote = (m: number): { text: string; short: boolean } =>
  m < 60
    ? { text: 'Séance courte : moins de séries, repos raccourcis.', short: true }
    : { text: 'Le temps idéal pour prendre du muscle.', short: false };
