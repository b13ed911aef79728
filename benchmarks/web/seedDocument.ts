// The five-year document of the web benchmark, as the text the app stores.
import { BACKUP_KEY, DATA_KEY, serialise } from '../../core/storedDocument';
import { levelFromXp, totalXp } from '../../core/xp';
import { KV_DB } from '../../platform/idbNames';
import { heavyHistory } from '../fixtures/heavyHistory';

export function seed(end: Date) {
  const doc = heavyHistory(7, end);
  const text = serialise({ ...doc, celebratedLevel: levelFromXp(totalXp(doc)).level });
  return { db: KV_DB.name, store: KV_DB.store, entries: { [DATA_KEY]: text, [BACKUP_KEY]: text } };
}
