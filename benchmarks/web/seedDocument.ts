// The five-year document of the web benchmark, as the text the app stores.
import { BACKUP_KEY, DATA_KEY, serialise } from '../../core/storedDocument';
import { levelFromXp, totalXp } from '../../core/xp';
import { KV_DB } from '../../platform/idbNames';
import { heavyHistory } from '../fixtures/heavyHistory';

/** `onboarded` false sends the app to onboarding, the one route drawn before any tab exists. */
export function seed(end: Date, onboarded = true) {
  const doc = heavyHistory(7, end);
  const settings = { ...doc.settings, onboarded };
  const text = serialise({ ...doc, settings, celebratedLevel: levelFromXp(totalXp(doc)).level });
  return { db: KV_DB.name, store: KV_DB.store, entries: { [DATA_KEY]: text, [BACKUP_KEY]: text } };
}
