// The document of the morning-tab benchmark: an onboarded user with no history.
import { DEFAULT_SETTINGS, emptyData } from '../../core/data';
import { BACKUP_KEY, DATA_KEY, serialise } from '../../core/storedDocument';
import { KV_DB } from '../../platform/idbNames';

export function seed() {
  const text = serialise(emptyData({ ...DEFAULT_SETTINGS, onboarded: true }));
  return { db: KV_DB.name, store: KV_DB.store, entries: { [DATA_KEY]: text, [BACKUP_KEY]: text } };
}
