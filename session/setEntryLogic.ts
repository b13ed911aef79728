// The texts and steps of the set editor and the set table.
import type { ExerciseDef } from '../catalogue/week';
import type { SetEntry } from '../core/data';
import { fmtHourMin } from '../core/dates';
import { kgIncrement, LB_STEP, toLb } from '../core/records';
import { fmtNum, fmtSetIn, kgUnit, repsUnit } from './sets';
import type { SetRow } from './types';

/**
 * Narrowed to the fields listed, so callers need not hold a full exercise definition.
 */
type Ex = Pick<ExerciseDef, 'equipment' | 'timed' | 'name'>;

/**
 * The step is in the displayed unit, so in pounds it is not a kilogram amount.
 */
export interface StepperSpec {
  readonly label: string;
  readonly step: number;
  readonly unit: string;
  readonly integer: boolean;
}

/**
 * Pounds are tested first, then bodyweight, then the equipment's own increment: a bodyweight
 * exercise steps by LB_STEP in pounds and by 2.5 in kilograms.
 */
export function loadStepper(ex: Ex, lb: boolean, n: number): StepperSpec {
  return {
    label: lb ? `Charge en livres, série ${n}` : `Charge, série ${n}`,
    step: lb ? LB_STEP : ex.equipment === 'poids-du-corps' ? 2.5 : kgIncrement(ex),
    unit: kgUnit(ex, lb),
    integer: false,
  };
}

/**
 * A timed exercise keeps its seconds in the repetitions field, so only label, step and unit
 * change.
 */
export function repsStepper(ex: Ex, n: number): StepperSpec {
  return {
    label: ex.timed ? `Secondes, série ${n}` : `Répétitions, série ${n}`,
    step: ex.timed ? 5 : 1,
    unit: repsUnit(ex),
    integer: true,
  };
}

/** The two steppers side by side from this editor width (window width − 24) on. */
export const SIDE_BY_SIDE_MIN = 290;

/**
 * With 3 sets planned, the fourth reads "Série en plus (4)".
 */
export function mainButtonLabel(n: number, extra: boolean): string {
  return extra ? `Série en plus (${n})` : `Valider la série ${n}`;
}

export interface TableHeader {
  readonly prev: string;
  readonly load: string;
  readonly reps: string;
}

/**
 * Bodyweight is tested before the unit because its load is added weight, "Lest" or "Lest lb".
 */
export function tableHeader(ex: Ex, narrow: boolean, lb: boolean): TableHeader {
  const bodyweight = ex.equipment === 'poids-du-corps';
  return {
    prev: narrow ? 'Avant' : 'Dernière fois',
    load: bodyweight ? (lb ? 'Lest lb' : 'Lest') : lb ? 'Lb' : 'Kg',
    reps: ex.timed ? 'Sec.' : 'Rép.',
  };
}

/** The previous session's n-th set, or "—". */
export function prevText(prev: readonly SetEntry[], n: number, timed: boolean | undefined, lb: boolean): string {
  // Set numbers start at 1. With two previous sets, n = 3 reads index 2, finds undefined and gives
  // the dash.
  const set = prev[n - 1];
  return set ? fmtSetIn(set, timed, lb) : '—';
}

/**
 * Sets hold kilograms; pounds exist only for display.
 */
const shownLoad = (kg: number, lb: boolean): number => (lb ? toLb(kg) : kg);

/** "—" for no load, else the load in the exercise's unit. */
export function loadText(kg: number, lb: boolean): string {
  // Zero is tested on the stored kilograms, before any conversion.
  return kg === 0 ? '—' : fmtNum(shownLoad(kg, lb));
}

/** The spoken label of a done row. */
export function doneRowLabel(row: Extract<SetRow, { kind: 'done' }>, timed: boolean | undefined, lb: boolean): string {
  // Bypasses loadText so that a zero load is spoken as "0" rather than a dash.
  const load = fmtNum(shownLoad(row.set.kg, lb));
  const tail = row.earlier ? ', faite plus tôt' : ', toucher pour corriger';
  return `Série ${row.n} : ${load} ${lb ? 'livres' : 'kilos'}, ${row.set.reps} ${timed ? 'secondes' : 'répétitions'}${tail}`;
}

/** The second column of a row. */
export function secondColumn(row: SetRow, prev: readonly SetEntry[], timed: boolean | undefined, lb: boolean): string {
  // Earlier sets give their time of day, and an extra current row says so; other rows, including
  // this run's done ones, compare with the same set number last time.
  if (row.kind === 'done' && row.earlier) return fmtHourMin(row.set.at);
  if (row.kind === 'current' && row.extra) return 'En plus';
  return prevText(prev, row.n, timed, lb);
}
