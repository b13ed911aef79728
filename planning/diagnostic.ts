// The split diagnostic's fixed texts and the lines it derives from the
// catalogue's analysis.
import { OLD_SPLIT, type SplitAnalysis, type SplitDay } from '../catalogue/splitAnalysis';
import { GROUP_LABEL } from '../catalogue/vocabulary';

export interface Fix {
  problem: string;
  fix: string;
}

/**
 * Each entry pairs a complaint about the former split with its answer. The texts are fixed and are
 * not recomputed from the analysis.
 */
export const FIXES: readonly Fix[] = [
  {
    problem: 'Triceps lundi puis mardi : 24 h de récupération seulement.',
    fix: 'Triceps lundi et jeudi : 72 h pour récupérer.',
  },
  {
    problem: 'Aucune séance épaules : deltoïdes latéraux et arrière jamais travaillés en direct.',
    fix: 'Épaules lundi et jeudi : développé, élévations latérales, face pull.',
  },
  {
    problem: 'Jambes partagées avec les biceps, une fois par semaine : séance diluée.',
    fix: 'Jambes le mercredi, fessiers et ischios le vendredi : 2 fois par semaine.',
  },
  {
    problem: 'Biceps mercredi, jeudi (dos) et vendredi : trois jours d’affilée.',
    fix: 'Dos et biceps mardi et jeudi, 48 h d’écart. Abdos 3 fois par semaine.',
  },
];

/**
 * Read by position, Monday first. With five labels, `splitSentence` can name at most five days.
 */
const DAY_SHORT = ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.'];

/** The former split as one sentence: "lun. triceps + pecs, …, ven. bras." */
export function splitSentence(days: readonly SplitDay[] = OLD_SPLIT): string {
  // The array index picks the weekday, so the order of `days` carries the meaning. An empty list
  // gives just ".".
  return `${days.map((d, i) => `${DAY_SHORT[i]} ${d.label.toLowerCase()}`).join(', ')}.`;
}

export function heroLabel(before: SplitAnalysis): string {
  // Counts the findings of the analysis, independently of how many entries `FIXES` holds.
  return `${before.findings.length} déséquilibres détectés`;
}

/** The conflict line: coral with a count, green without. */
export function conflictLine(a: SplitAnalysis): { text: string; bad: boolean } {
  // Zero leaves first, so the plural test below separates 1 ("1 groupe en conflit") from 2 ("2
  // groupes en conflit").
  if (a.conflicts === 0) return { text: 'Aucun conflit', bad: false };
  return { text: `${a.conflicts} ${a.conflicts > 1 ? 'groupes' : 'groupe'} en conflit`, bad: true };
}

export function forgotten(a: SplitAnalysis): { count: number; sub: string } {
  // Both fields come from `missing`, so the count and the names agree.
  return {
    count: a.missing.length,
    sub: a.missing.length ? a.missing.map((g) => GROUP_LABEL[g]).join(', ') : 'Tous couverts',
  };
}
