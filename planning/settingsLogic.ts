// What the settings screen reads and writes, apart from its drawing: the body
// weight typed as text, the profile values it fills in, and its lines.
import { fmtRest, GOALS, LEVELS, type GoalId, type LevelId } from '../catalogue/prescription';
import type { AppData, Settings } from '../core/data';
import { parseDecimal } from '../core/numbers';
import type { NotificationPermission } from '../platform/types';

export type SettingsTab = 'profil' | 'affichage' | 'compte';

export const TABS: readonly { readonly key: SettingsTab; readonly label: string }[] = [
  { key: 'profil', label: 'Profil et programme' },
  { key: 'affichage', label: 'Affichage et rappels' },
  { key: 'compte', label: 'Compte et données' },
];

/** The body weight as the field first shows it: a decimal comma, empty when unknown. */
export function weightText(kg: number | null | undefined): string {
  return typeof kg === 'number' && Number.isFinite(kg) && kg !== 0 ? String(kg).replace('.', ',') : '';
}

/** The weight a typed text stores: a plain decimal strictly between 30 and 250 kg, else null. */
export function readWeight(text: string): number | null {
  const n = parseDecimal(text);
  return n !== null && n > 30 && n < 250 ? n : null;
}

/** What "Indiquer mon âge et ma taille" writes: the stored values kept, the missing ones filled in. */
export function ageHeightPatch(s: Pick<Settings, 'age' | 'heightCm' | 'sex'>): { age: number; heightCm: number } {
  return { age: s.age ?? 30, heightCm: s.heightCm ?? (s.sex === 'femme' ? 163 : 175) };
}

const goalOf = (s: Pick<Settings, 'goal'>) => GOALS[s.goal as GoalId] ?? GOALS['masse-force'];
const levelOf = (s: Pick<Settings, 'level'>) => LEVELS[s.level as LevelId] ?? LEVELS.intermediaire;

export function trainingDesc(s: Pick<Settings, 'goal' | 'level' | 'morningReminder' | 'gymTime'>): string {
  return `${goalOf(s).label} · ${levelOf(s).label} · matin ${s.morningReminder} · séance ${s.gymTime}`;
}

export function restLine(s: Pick<Settings, 'goal'>): string {
  const rx = goalOf(s).rx;
  return `Base ${fmtRest(rx.base.restSec)} · composés ${fmtRest(rx.compose.restSec)} · isolation ${fmtRest(rx.isolation.restSec)}`;
}

const plural = (n: number) => (n > 1 ? 's' : '');

export const overrideLine = (n: number): string => `${n} exercice${plural(n)} avec un repos ajusté pendant la séance.`;
export const overrideMessage = (n: number): string => `Les repos ajustés de ${n} exercice${plural(n)} sont oubliés.`;

export function countsLine(data: Pick<AppData, 'sessions' | 'mornings' | 'demo'>): string {
  const s = data.sessions.length;
  const m = data.mornings.length;
  return `${s} séance${plural(s)} et ${m} routine${plural(m)} sur ce téléphone${data.demo ? ' (démo)' : ''}.`;
}

export const ERASE_WORD = 'EFFACER';
export const eraseAllowed = (typed: string | null): boolean => typed !== null && typed.trim().toUpperCase() === ERASE_WORD;

export function eraseText(signedIn: boolean): string {
  return `${signedIn ? 'Séances, routines et XP, ici et sur ton compte.' : 'Séances, routines et XP.'} Les réglages restent. Tape ${ERASE_WORD} pour confirmer.`;
}

/** The permission row's state: nothing until read, granted, askable, or blocked. */
export type AccessState = 'unknown' | 'granted' | 'askable' | 'blocked';

export function accessState(p: NotificationPermission | null): AccessState {
  if (!p) return 'unknown';
  if (p.granted) return 'granted';
  return p.canAskAgain ? 'askable' : 'blocked';
}
