// How a Monday-to-Friday split shares out the muscle groups: which groups each
// day works directly or indirectly, where recovery runs short, and what the
// split leaves out. The split diagnostic sets the former split beside the
// current built-in week.
import { WEEKDAYS } from './program';
import { WEEK } from './week';
import { GROUP_LABEL, GROUPS, MUSCLE_TO_GROUP, type GroupId, type MuscleId } from './vocabulary';

export interface SplitDay {
  readonly label: string;
  /** Groups worked as a main target that day. */
  readonly direct: readonly GroupId[];
  /** Groups worked only as a secondary muscle that day, never one of `direct`. */
  readonly indirect: readonly GroupId[];
}

export interface SplitRow {
  readonly group: GroupId;
  readonly label: string;
  /** Per day: 2 worked directly, 1 indirectly, 0 not at all. */
  readonly cells: readonly (0 | 1 | 2)[];
  /** Days lacking recovery, ascending. */
  readonly conflicts: readonly number[];
  readonly directDays: number;
}

export interface SplitAnalysis {
  readonly rows: readonly SplitRow[];
  readonly conflicts: number;
  readonly missing: readonly GroupId[];
  readonly upperDays: number;
  readonly lowerDays: number;
  readonly findings: readonly string[];
}

/** The split the built-in week replaced. */
export const OLD_SPLIT: readonly SplitDay[] = [
  { label: 'Triceps + pecs', direct: ['triceps', 'pecs'], indirect: ['epaules'] },
  { label: 'Abdos + triceps', direct: ['abdos', 'triceps'], indirect: [] },
  { label: 'Jambes + biceps', direct: ['jambes', 'biceps'], indirect: [] },
  { label: 'Abdos + dos', direct: ['abdos', 'dos'], indirect: ['biceps'] },
  { label: 'Bras', direct: ['biceps', 'triceps'], indirect: [] },
];

// Lower back and traps ride along with almost everything; they would blur the picture.
const LEFT_OUT: ReadonlySet<MuscleId> = new Set<MuscleId>(['lombaires', 'trapezes']);

/** The built-in week, Monday to Friday, seen as a split. */
export function newSplit(): SplitDay[] {
  return WEEK.slice(0, 5).map((d) => {
    const direct: GroupId[] = [];
    const indirect: GroupId[] = [];
    const push = (list: GroupId[], m: MuscleId) => {
      if (LEFT_OUT.has(m)) return;
      const g = MUSCLE_TO_GROUP[m];
      if (!list.includes(g)) list.push(g);
    };
    for (const e of d.gym?.exercises ?? []) {
      push(direct, e.muscle);
      for (const m of e.secondary ?? []) push(indirect, m);
    }
    if (d.morning.kind === 'gainage' && !direct.includes('abdos')) direct.push('abdos');
    return { label: d.gym?.title ?? '', direct, indirect: indirect.filter((g) => !direct.includes(g)) };
  });
}

const UPPER: readonly GroupId[] = ['pecs', 'dos', 'epaules', 'biceps', 'triceps'];

/** The cells, recovery conflicts and findings of a split given Monday first. */
export function analyzeSplit(days: readonly SplitDay[]): SplitAnalysis {
  const dayName = (i: number) => (WEEKDAYS[i] ?? `J${i + 1}`).toLowerCase();
  const findings: string[] = [];
  const rows: SplitRow[] = GROUPS.map((group) => {
    const label = GROUP_LABEL[group];
    const cells = days.map((d): 0 | 1 | 2 => (d.direct.includes(group) ? 2 : d.indirect.includes(group) ? 1 : 0));
    const marked = new Set<number>();
    if (group !== 'abdos') {
      for (let i = 0; i + 1 < cells.length; i++) {
        if (cells[i] === 2 && cells[i + 1] === 2) {
          marked.add(i).add(i + 1);
          findings.push(`${label} ${dayName(i)} puis ${dayName(i + 1)} : 24 h de récupération seulement.`);
        }
      }
      for (let i = 0; i + 2 < cells.length; i++) {
        if (!cells[i] || !cells[i + 1] || !cells[i + 2]) continue;
        if (marked.has(i) && marked.has(i + 1) && marked.has(i + 2)) continue;
        marked.add(i).add(i + 1).add(i + 2);
        findings.push(
          `${label} sollicités ${dayName(i)}, ${dayName(i + 1)} et ${dayName(i + 2)} : trois jours d’affilée.`,
        );
      }
    }
    return {
      group,
      label,
      cells,
      conflicts: [...marked].sort((a, b) => a - b),
      directDays: cells.filter((c) => c === 2).length,
    };
  });

  const missing = rows.filter((r) => r.directDays === 0).map((r) => r.group);
  for (const g of missing) findings.push(`Aucune séance ${GROUP_LABEL[g].toLowerCase()} en direct.`);

  const directDaysOf = (g: GroupId) => rows.find((r) => r.group === g)!.directDays;
  const upperDays = UPPER.reduce((n, g) => n + directDaysOf(g), 0);
  const lowerDays = directDaysOf('jambes');
  const sharedLegs = days.some((d) => d.direct.includes('jambes') && UPPER.some((g) => d.direct.includes(g)));
  if (lowerDays <= 1 && sharedLegs) {
    findings.push('Jambes partagées avec le haut du corps, une fois par semaine : séance diluée.');
  }

  return {
    rows,
    conflicts: rows.filter((r) => r.conflicts.length > 0).length,
    missing,
    upperDays,
    lowerDays,
    findings,
  };
}
