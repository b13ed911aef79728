// Where the data document lives on the phone and how it gets there: the
// storage adapter, the load with its retries and its recovery from the
// launch-time copy, and the document store that holds the latest document and
// writes it through one queue of saves. The stored text itself (keys, parse,
// serialise) is in storedDocument.ts, free of device access.
import { appState as deviceAppState } from '../platform/appState';
import { nowMs } from '../platform/clock';
import { kv as deviceKv } from '../platform/kv';
import type { AppStateSource, KeyValueStore } from '../platform/types';
import { backgroundIdle } from './backgroundGate';
import { EMPTY_DATA, emptyData, type AppData } from './data';
import { BACKUP_KEY, CORRUPT_KEY, DATA_KEY, parseStored, serialise } from './storedDocument';

export { BACKUP_KEY, CORRUPT_KEY, DATA_KEY, activeDayOf, parseStored, patchSettings, serialise } from './storedDocument';

export const SAVE_DEBOUNCE_MS = 250;
export const CLOCK_TICK_MS = 60_000;
const READ_TRIES = 3;
const READ_PAUSE_MS = 250;

// ---------------------------------------------------------------------------
// Storage adapter

/** Text values by key; every failure of the device store reaches the caller. */
export interface StorageAdapter {
  /** The stored document text, or null when there is none. */
  loadRaw(): Promise<string | null>;
  saveRaw(text: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  /** Writes the text; null removes the key. */
  setItem(key: string, text: string | null): Promise<void>;
}

export function createStorage(kv: KeyValueStore): StorageAdapter {
  return {
    loadRaw: () => kv.get(DATA_KEY),
    saveRaw: (text) => kv.set(DATA_KEY, text),
    getItem: (key) => kv.get(key),
    setItem: (key, text) => (text === null ? kv.remove(key) : kv.set(key, text)),
  };
}

const deviceStorage = createStorage(deviceKv);

export const loadRaw: StorageAdapter['loadRaw'] = () => deviceStorage.loadRaw();
export const saveRaw: StorageAdapter['saveRaw'] = (text) => deviceStorage.saveRaw(text);
export const getItem: StorageAdapter['getItem'] = (key) => deviceStorage.getItem(key);
export const setItem: StorageAdapter['setItem'] = (key, text) => deviceStorage.setItem(key, text);

// ---------------------------------------------------------------------------
// Load

export type LoadError = 'read' | 'corrupt';

export type LoadOutcome =
  | {
      readonly ok: true;
      readonly data: AppData;
      /** The text the document was read from, copied to the backup key by the first save. */
      readonly launchText: string | null;
      /** Whether storage already holds this document. */
      readonly saved: boolean;
      /** Taken from the backup copy because the stored document was unreadable. */
      readonly recovered: boolean;
    }
  | { readonly ok: false; readonly error: LoadError };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored text, after up to three tries; undefined when every try failed. */
async function readDocument(storage: StorageAdapter): Promise<string | null | undefined> {
  for (let failures = 1; ; failures++) {
    try {
      return await storage.loadRaw();
    } catch {
      await pause(READ_PAUSE_MS * failures);
      if (failures >= READ_TRIES) return undefined;
    }
  }
}

/** Reads the document once no background pass runs; never fails. */
export async function loadDocument(storage: StorageAdapter): Promise<LoadOutcome> {
  try {
    await backgroundIdle();
    const text = await readDocument(storage);
    if (text === undefined) return { ok: false, error: 'read' };
    if (text === null) return { ok: true, data: EMPTY_DATA, launchText: null, saved: true, recovered: false };
    const data = parseStored(text);
    if (data) return { ok: true, data, launchText: text, saved: true, recovered: false };

    try {
      await storage.setItem(CORRUPT_KEY, text);
    } catch {
      // Keeping the damaged text is a courtesy; the recovery goes on without it.
    }
    let backup: string | null = null;
    try {
      backup = await storage.getItem(BACKUP_KEY);
    } catch {
      backup = null;
    }
    const restored = backup === null ? null : parseStored(backup);
    if (!restored) return { ok: false, error: 'corrupt' };
    return { ok: true, data: { ...restored, resync: true }, launchText: backup, saved: false, recovered: true };
  } catch {
    return { ok: false, error: 'read' };
  }
}

// ---------------------------------------------------------------------------
// The document store

export interface StoreState {
  /** True once a document is installed; never false again. */
  readonly ready: boolean;
  readonly loadError: LoadError | null;
  readonly recovered: boolean;
  /** The latest document as of this state. */
  readonly data: AppData;
  /** Refreshed every minute while the store runs. */
  readonly now: Date;
}

export type Transform = (data: AppData) => AppData;

export interface DocumentStore {
  /** The same object until something changes. */
  getState(): StoreState;
  subscribe(listener: () => void): () => void;
  /** Loads the document (unless one is installed), follows the app state and runs the clock; gives the stop function. */
  start(): () => void;
  retryLoad(): void;
  startFresh(): void;
  getData(): AppData;
  /** Applies a pure transform to the latest document, at once; ignored until a document is installed. */
  mutate(transform: Transform): void;
  isReady(): boolean;
  /** Queues a save and settles when it has ended; resolves at once while no document is installed. */
  persistNow(): Promise<void>;
  /**
   * Queues a save whose failure is ignored (the document stays counted as not
   * saved). The save is queued in a task of its own, so the text of the whole
   * document is built after the change is drawn; leaving the foreground, the
   * store's stop and `persistNow` write the latest document without waiting.
   */
  saveNow(): void;
}

export interface DocumentStoreOptions {
  storage?: StorageAdapter;
  appState?: AppStateSource;
}

const ignore = (): void => {};

export function createDocumentStore(options: DocumentStoreOptions = {}): DocumentStore {
  const storage = options.storage ?? deviceStorage;
  const app = options.appState ?? deviceAppState;

  let state: StoreState = { ready: false, loadError: null, recovered: false, data: EMPTY_DATA, now: new Date(nowMs()) };
  const listeners = new Set<() => void>();

  let installed = false;
  let latest: AppData = EMPTY_DATA;
  let launchText: string | null = null;
  let backupWritten = false;
  /** The document storage is known to hold (by identity), or null. */
  let lastSaved: AppData | null = null;
  let queue: Promise<void> = Promise.resolve();
  let debounce: ReturnType<typeof setTimeout> | null = null;
  /** The task that queues the save asked for by `saveNow`, while it waits. */
  let soon: ReturnType<typeof setTimeout> | null = null;
  let running = false;
  let loadRun = 0;

  function publish(patch: Partial<StoreState>): void {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  }

  async function writeLatest(): Promise<void> {
    if (!installed) return;
    const doc = latest;
    if (doc === lastSaved) return;
    if (!backupWritten) {
      if (launchText !== null) await storage.setItem(BACKUP_KEY, launchText);
      backupWritten = true;
    }
    await storage.saveRaw(serialise(doc));
    lastSaved = doc;
  }

  function queueSave(): Promise<void> {
    const save = queue.then(writeLatest);
    queue = save.then(ignore, ignore);
    return save;
  }

  /** Queues the save that `saveNow` asked for, if one waits for its task. */
  function flushSoon(): void {
    if (soon === null) return;
    clearTimeout(soon);
    soon = null;
    queueSave().catch(ignore);
  }

  function saveLater(): void {
    if (debounce !== null) clearTimeout(debounce);
    debounce = null;
    if (!running) return;
    debounce = setTimeout(() => {
      debounce = null;
      queueSave().catch(ignore);
    }, SAVE_DEBOUNCE_MS);
  }

  function install(data: AppData, text: string | null, saved: boolean, recovered: boolean): void {
    installed = true;
    latest = data;
    launchText = text;
    backupWritten = false;
    lastSaved = saved ? data : null;
    publish({ ready: true, loadError: null, recovered, data });
    saveLater();
  }

  function load(): void {
    const run = ++loadRun;
    void loadDocument(storage).then((outcome) => {
      if (run !== loadRun || !running || installed) return;
      if (outcome.ok) install(outcome.data, outcome.launchText, outcome.saved, outcome.recovered);
      else publish({ loadError: outcome.error });
    });
  }

  return {
    getState: () => state,

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    start() {
      if (running) return ignore;
      running = true;
      const unsubscribe = app.onChange((foreground) => {
        if (!foreground) {
          // The latest document is written now; a save waiting for its task has nothing left to do.
          if (soon !== null) clearTimeout(soon);
          soon = null;
          queueSave().catch(ignore);
        }
      });
      const clock = setInterval(() => publish({ now: new Date(nowMs()) }), CLOCK_TICK_MS);
      if (!installed) load();
      else saveLater();
      return () => {
        if (!running) return;
        running = false;
        loadRun++;
        unsubscribe();
        clearInterval(clock);
        // A change still waiting for its debounce or its task is written now rather than dropped.
        flushSoon();
        if (debounce !== null) {
          clearTimeout(debounce);
          debounce = null;
          queueSave().catch(ignore);
        }
      };
    },

    retryLoad() {
      if (installed || !running) return;
      if (state.loadError !== null) publish({ loadError: null });
      load();
    },

    startFresh() {
      if (installed || state.loadError !== 'corrupt') return;
      loadRun++;
      install({ ...emptyData(), resync: true }, null, false, false);
    },

    getData: () => latest,

    mutate(transform) {
      if (!installed) return;
      const next = transform(latest);
      if (next === latest) return;
      latest = next;
      publish({ data: next });
      saveLater();
    },

    isReady: () => installed,

    persistNow: () => (installed ? queueSave() : Promise.resolve()),

    saveNow() {
      if (!installed || soon !== null) return;
      soon = setTimeout(() => {
        soon = null;
        queueSave().catch(ignore);
      }, 0);
    },
  };
}
