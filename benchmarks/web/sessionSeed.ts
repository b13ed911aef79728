// The document of the browser benchmark of the session tab: five years of
// history, this morning's run of today's day, and a second run of it with 20
// sets, as the text the app stores.
import type { AppData } from '../../core/data';
import { weekdayOf } from '../../core/dates';
import { finishSession, logSet, startSession } from '../../core/sessionOps';
import { BACKUP_KEY, DATA_KEY, serialise } from '../../core/storedDocument';
import { levelFromXp, totalXp } from '../../core/xp';
import { WEEK } from '../../catalogue/week';
import { KV_DB } from '../../platform/idbNames';
import { heavyHistory } from '../fixtures/heavyHistory';

function logMany(doc: AppData, from: number, count: number): AppData {
  const exercises = doc.active!.day!.exercises;
  for (let i = 0; i < count; i++) {
    const e = exercises[Math.floor(i / 3) % exercises.length];
    doc = logSet(doc, from + (i + 1) * 60_000, { exerciseId: e.id, kg: 40 + (i % 5) * 2.5, reps: 8 }, e.restSec).data;
  }
  return doc;
}

/** Run in the daytime: the morning run is three hours before `now`, the running one began 40 minutes ago. */
export function seedRunning(now: Date) {
  const t = now.getTime();
  const dayId = WEEK[weekdayOf(now)].gym?.id ?? 'pecs-triceps';
  const history = heavyHistory(7, new Date(t - 86_400_000));
  let doc: AppData = { ...history, settings: { ...history.settings, onboarded: true } };
  doc = startSession(doc, t - 3 * 3_600_000, dayId).data;
  doc = logMany(doc, t - 3 * 3_600_000, 6);
  doc = finishSession(doc, t - 2 * 3_600_000).data;
  doc = startSession(doc, t - 40 * 60_000, dayId).data;
  doc = logMany(doc, t - 40 * 60_000, 20);
  const text = serialise({ ...doc, celebratedLevel: levelFromXp(totalXp(doc)).level });
  return { db: KV_DB.name, store: KV_DB.store, entries: { [DATA_KEY]: text, [BACKUP_KEY]: text } };
}
