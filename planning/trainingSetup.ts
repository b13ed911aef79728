// The training setup screen's rules: the copy it opens on, what counts as a
// change, the creation lines, the proposal's subtitle and the replace question.
import { checkProgram } from '../catalogue/checks';
import { feasibleCount, GEAR_ITEMS } from '../catalogue/gear';
import { programFor, type GoalId } from '../catalogue/prescription';
import { isCustomized, placeName, type Program } from '../catalogue/program';
import { DEFAULT_TRAINING, type Training } from '../catalogue/training';
import { defaultEquip, EQUIP_PRESETS, type Place } from '../catalogue/vocabulary';
import { hashOf } from '../core/syncRecords';

/** The setup the screen opens on: the preset's equipment filled in when it has none. */
export function initialCopy(stored: Training | undefined): Training {
  const t = stored ?? DEFAULT_TRAINING;
  return t.preset === 'gravenol' && t.equip.length === 0 ? { ...t, equip: [...EQUIP_PRESETS[0].equip] } : t;
}

export function setupChanged(edited: Training, stored: Training | undefined, initial: Training): boolean {
  // Compared as canonical JSON: the order in which keys were set does not count.
  return hashOf(edited) !== hashOf(stored ?? initial);
}

/** A place chosen (again): its default equipment, no preset, the gym name kept. */
export function withPlace(t: Training, place: Place): Training {
  const { preset: _preset, ...rest } = t;
  return { ...rest, place, equip: defaultEquip(place) };
}

export function withEquip(t: Training, equip: string[]): Training {
  const { preset: _preset, ...rest } = t;
  return { ...rest, equip };
}

export function forgeLines(t: Training): string[] {
  const n = t.days.length;
  return [
    `${GEAR_ITEMS.length} exercices passés au crible`,
    `${feasibleCount(t.place, t.equip)} compatibles avec ton matériel`,
    `Semaine répartie sur ${n} jour${n > 1 ? 's' : ''}`,
    'Vérification : chaque muscle récupère 48 h',
  ];
}

export function durationText(m: number): string {
  if (m < 60) return `${m} min`;
  const h = Math.floor(m / 60);
  const rest = m % 60;
  return rest === 0 ? `${h} h` : `${h} h ${rest}`;
}

export function proposalSubtitle(t: Training): string {
  const n = t.days.length;
  return `${n} jour${n > 1 ? 's' : ''} · ${durationText(t.minutes)} · ${placeName({ training: t })}`;
}

export function applyMessage(
  stored: Program | null | undefined,
  running: boolean,
  program: Program,
  goal: GoalId,
  level: string,
  minutes: number,
): string {
  const what =
    stored && isCustomized(stored)
      ? stored.generated
        ? 'Ton programme généré actuel'
        : 'Ton programme modifié'
      : 'Le programme d’origine';
  const alerts = checkProgram(programFor(goal, level, program, minutes)).filter((i) => i.level === 'alerte');
  return [
    `${what} sera remplacé. Historique et records gardés.`,
    running ? 'Séance en cours : elle se termine avec ses exercices actuels.' : '',
    alerts.length ? `Attention : ${alerts.map((a) => a.title).join(', ')}.` : '',
  ]
    .filter((p) => p !== '')
    .join('\n\n');
}
