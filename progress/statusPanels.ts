// Figures of the status tab's progress, attributes and chain panels, and the
// memoised hook that computes the heavy ones once per change of their inputs.
import { useMemo } from 'react';

import type { WeekDay } from '../catalogue/week';
import { attributes, type Attribute } from '../core/attributes';
import type { AppData } from '../core/data';
import { addDays } from '../core/dates';
import { activeDates, weekStatus, type WeekStatusDay } from '../core/streak';
import { globalRank, type GlobalRank } from '../social/profile';
import { computeChain, type Chain } from './statusChain';
import type { DayFacts } from './statusFacts';

/** The XP today still offers: the morning unless logged, the gym day unless done. */
export function xpOnOfferToday(facts: DayFacts): number {
  return (facts.morningEntry ? 0 : facts.morning.xp) + (facts.gym && !facts.session ? facts.plannedXp : 0);
}

export const recordsTotal = (data: Pick<AppData, 'sessions'>): number =>
  data.sessions.reduce((n, s) => n + s.records.length, 0);

export type DeltaTone = 'green' | 'coral' | 'dim';

/** A week's change of an attribute: "+3", "−5" (minus sign) or "=". */
export function attrDelta(now: number, before: number | undefined): { text: string; tone: DeltaTone } {
  const d = now - (before ?? now);
  if (d > 0) return { text: `+${d}`, tone: 'green' };
  if (d < 0) return { text: `−${-d}`, tone: 'coral' };
  return { text: '=', tone: 'dim' };
}

/** The avatar's scale in a portrait: 2.5 at 112, 2 at 96. */
export const portraitAvatarScale = (size: number): number => Math.max(1, Math.floor(((size - 18) / 32) * 2) / 2);

/** The plain look's bar of a weekday. */
export function weekBarColor(row: Pick<WeekStatusDay, 'gymDone' | 'morningDone'>): string {
  if (row.gymDone && row.morningDone) return '#5FD4FF';
  if (row.gymDone || row.morningDone) return '#2B6F8C';
  return '#2A3138';
}

export interface WeekSummary {
  readonly sessions: number;
  readonly gymPlanned: number;
  readonly mornings: number;
}

export function weekSummary(rows: readonly WeekStatusDay[]): WeekSummary {
  return {
    sessions: rows.filter((r) => r.gymDone).length,
    gymPlanned: rows.filter((r) => r.gymPlanned).length,
    mornings: rows.filter((r) => r.morningDone).length,
  };
}

export interface StatusFigures {
  readonly chain: Chain;
  readonly rank: GlobalRank;
  readonly attrsNow: Attribute[];
  readonly attrsBefore: Attribute[];
  readonly weekRows: WeekStatusDay[];
}

/** Every heavy figure of the status tab at once, as a minute tick computes them. */
export function statusFigures(data: AppData, week: readonly WeekDay[], now: Date): StatusFigures {
  return {
    chain: computeChain(activeDates(data), week, now),
    rank: globalRank(data, now),
    attrsNow: attributes(data, now),
    attrsBefore: attributes(data, addDays(now, -7)),
    weekRows: weekStatus(data, now),
  };
}

/** The same figures, each kept until the document, the week (for the chain) or the clock changes. */
export function useStatusFigures(data: AppData, week: readonly WeekDay[], now: Date): StatusFigures {
  const chain = useMemo(() => computeChain(activeDates(data), week, now), [data, week, now]);
  const rank = useMemo(() => globalRank(data, now), [data, now]);
  const attrsNow = useMemo(() => attributes(data, now), [data, now]);
  const attrsBefore = useMemo(() => attributes(data, addDays(now, -7)), [data, now]);
  const weekRows = useMemo(() => weekStatus(data, now), [data, now]);
  return useMemo(() => ({ chain, rank, attrsNow, attrsBefore, weekRows }), [chain, rank, attrsNow, attrsBefore, weekRows]);
}
