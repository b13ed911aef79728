// The rest sheet's and the plate calculator's rules: presets, the plates of
// one side, the bar kept per exercise, the texts, and the fix of past
// sessions logged without the bar.
import type { Session, SetEntry } from '../core/data';
import { BARS_KG, BARS_LB, PLATES_KG, PLATES_LB, platesFor, toKg, toLb } from '../core/records';
import { C } from '../ui/colors';
import { fmtNum } from './sets';

export const REST_PRESETS: readonly number[] = [60, 90, 120, 180, 240];
export const REST_MIN = 10;
export const REST_MAX = 900;
export const REST_BARS = 20;

export const MAX_PLATES_PER_SIDE = 8;

export interface PlateLook {
  readonly height: number;
  readonly width: number;
  readonly color: string;
}

export const PLATE_LOOKS: readonly PlateLook[] = [
  { height: 92, width: 14, color: C.coral },
  { height: 84, width: 13, color: C.cyan },
  { height: 72, width: 12, color: C.gold },
  { height: 60, width: 11, color: C.green },
  { height: 46, width: 9, color: C.text },
  { height: 36, width: 8, color: C.violet },
  { height: 28, width: 7, color: C.label },
];

export const clampRest = (v: number): number => Math.min(REST_MAX, Math.max(REST_MIN, Math.round(v)));

/** "2:30" for 150 seconds. */
export const restClock = (sec: number): string => `${Math.floor(sec / 60)}:${String(sec % 60).padStart(2, '0')}`;

/** How many of the rest stage's 20 bars are lit. */
export const restBarsLit = (sec: number): number => Math.min(REST_BARS, Math.round(sec / 15));

/** At most two decimals, a decimal comma. */
export function fmt2(n: number): string {
  const r = Math.round(n * 100) / 100;
  return String(r).replace('.', ',');
}

export interface PlateUnit {
  readonly lb: boolean;
  readonly unit: 'kg' | 'lb';
  readonly plates: readonly number[];
  readonly bars: readonly number[];
}

export const unitOf = (lb: boolean): PlateUnit => ({ lb, unit: lb ? 'lb' : 'kg', plates: lb ? PLATES_LB : PLATES_KG, bars: lb ? BARS_LB : BARS_KG });

export interface PlatesState {
  /** In the unit. */
  readonly bar: number;
  readonly other: boolean;
  /** The sizes on one side, largest first. */
  readonly side: readonly number[];
}

/** The calculator as it opens on the load being entered (kg) and the bar saved for the exercise (kg). */
export function openPlates(u: PlateUnit, loadKg: number, savedBarKg: number | undefined): PlatesState {
  const bar = typeof savedBarKg === 'number' && Number.isFinite(savedBarKg) ? (u.lb ? toLb(savedBarKg) : savedBarKg) : u.bars[0];
  const load = u.lb ? toLb(loadKg) : loadKg;
  const side = platesFor(load, bar, u.plates).side.slice(0, MAX_PLATES_PER_SIDE);
  return { bar, other: !u.bars.includes(bar), side };
}

export const perSide = (s: PlatesState): number => s.side.reduce((a, b) => a + b, 0);
export const totalOf = (s: PlatesState): number => s.bar + 2 * perSide(s);

/** A bar weight chosen in the unit: to the half, within 0..40 kg or 0..80 lb. */
export const clampBar = (u: PlateUnit, v: number): number => Math.min(u.lb ? 80 : 40, Math.max(0, Math.round(v * 2) / 2));
export const barInKg = (u: PlateUnit, bar: number): number => (u.lb ? toKg(bar) : bar);

export function addPlate(s: PlatesState, size: number): PlatesState {
  if (s.side.length >= MAX_PLATES_PER_SIDE) return s;
  return { ...s, side: [...s.side, size].sort((a, b) => b - a) };
}

export const removePlate = (s: PlatesState): PlatesState => ({ ...s, side: s.side.slice(0, -1) });
export const clearPlates = (s: PlatesState): PlatesState => ({ ...s, side: [] });

/** The look of a plate size: its place in the unit's list, one further in pounds. */
export function plateLook(u: PlateUnit, size: number): PlateLook {
  const i = Math.max(0, u.plates.indexOf(size));
  return PLATE_LOOKS[Math.min(6, i + (u.lb ? 1 : 0))];
}

const list = (side: readonly number[]) => side.map(fmtNum);

export function barLabel(u: PlateUnit, s: PlatesState): string {
  const plates = s.side.length > 0 ? list(s.side).join(', ') : 'aucun disque';
  return `Barre de ${fmt2(s.bar)} ${u.unit}, ${plates} de chaque côté`;
}

/** "Barre 20 + 2 × 22,5 (20 + 2,5 par côté)", or "Sans barre · aucun disque". */
export function splitLine(s: PlatesState): string {
  const bar = s.bar === 0 ? 'Sans barre' : `Barre ${fmt2(s.bar)}`;
  if (s.side.length === 0) return `${bar} · aucun disque`;
  return `${bar} + 2 × ${fmt2(perSide(s))} (${list(s.side).join(' + ')} par côté)`;
}

/** The finished sessions holding a loaded set of the exercise. */
export function pastLoaded(sessions: readonly Session[], exId: string): Session[] {
  return sessions.filter((s) => s.sets.some((x) => x.exerciseId === exId && x.kg > 0));
}

/** The sets of a past session with the bar added to every loaded set of the exercise. */
export function withBar(sets: readonly SetEntry[], exId: string, barKg: number): SetEntry[] {
  return sets.map((x) => (x.exerciseId === exId && x.kg > 0 ? { ...x, kg: Math.round((x.kg + barKg) * 100) / 100 } : x));
}

export function fixLinkText(u: PlateUnit, bar: number, n: number): string {
  return `Tu notais les disques sans la barre ? Ajouter ${fmt2(bar)} ${u.unit} à tes ${n} ${n === 1 ? 'séance passée' : 'séances passées'}`;
}

export function fixMessage(u: PlateUnit, bar: number, n: number, name: string): string {
  return `${n} ${n === 1 ? 'séance' : 'séances'} de « ${name} » : chaque série gagne ${fmt2(bar)} ${u.unit}. À faire seulement si tu notais les disques sans la barre.`;
}
