// The exercise header's and action row's texts and sizes.
import { fmtRest } from '../catalogue/prescription';
import type { ExerciseDef } from '../catalogue/week';
import { fmtDayMonth, parseKey } from '../core/dates';
import type { Suggestion } from '../core/records';
import { C } from '../ui/colors';
import { repsLabel } from './sets';

/**
 * The width is compared strictly, so 340 itself gets 60.
 */
export const thumbSize = (windowWidth: number): number => (windowWidth < 340 ? 48 : 60);

/**
 * The tightest of three limits wins: the width less 64, a cap of 220, and 30% of the height. A 320
 * × 600 window allows 256, 220 and 180, so the result is 180.
 */
export const demoSize = (windowWidth: number, windowHeight: number): number =>
  Math.round(Math.min(windowWidth - 64, 220, 0.3 * windowHeight));

/** "4 × 8–12 · Banc plat", or the prescription alone. */
export function prescriptionLine(ex: Pick<ExerciseDef, 'sets' | 'repMin' | 'repMax' | 'timed' | 'equipment' | 'machine'>): string {
  return ex.machine ? `${repsLabel(ex)} · ${ex.machine}` : repsLabel(ex);
}

/**
 * Without a previous date the message stands alone, with no separator before it.
 */
export function adviceText(sug: Pick<Suggestion, 'previousDate' | 'message'>): string {
  return sug.previousDate ? `${fmtDayMonth(parseKey(sug.previousDate))} · ${sug.message}` : sug.message;
}

export interface ActionChip {
  readonly key: 'rest' | 'swap' | 'note' | 'unit' | 'plates';
  readonly label: string;
  readonly color: string;
  /**
   * For the unit chip this names the current unit and the one a press switches to, which the short
   * label doesn't say.
   */
  readonly a11y: string;
}

/**
 * Gold marks something set for this exercise: a custom rest, a note or pounds. The order is fixed
 * and plates, when asked for, come last, so the other chips keep their places.
 */
export function actionChips(o: { restSec: number; restCustom: boolean; hasNote: boolean; lb: boolean; plates: boolean }): ActionChip[] {
  // Formatted once so the label and the accessibility text agree, such as "2 min 30" for 150
  // seconds.
  const rest = fmtRest(o.restSec);
  const chips: ActionChip[] = [
    { key: 'rest', label: `Repos ${rest}`, color: o.restCustom ? C.gold : C.cyanLight, a11y: `Repos de cet exercice : ${rest}. Modifier` },
    { key: 'swap', label: 'Machine prise ?', color: C.cyanLight, a11y: 'Machine prise ? Remplacer l’exercice' },
    { key: 'note', label: 'Note', color: o.hasNote ? C.gold : C.cyanLight, a11y: 'Notes' },
    {
      key: 'unit',
      label: o.lb ? 'Unité : lb' : 'Unité : kg',
      color: o.lb ? C.gold : C.cyanLight,
      a11y: o.lb ? 'Charge en livres. Passer en kilos' : 'Charge en kilos. Passer en livres',
    },
  ];
  if (o.plates) chips.push({ key: 'plates', label: 'Disques', color: C.cyanLight, a11y: 'Disques à mettre de chaque côté de la barre' });
  return chips;
}
