// The app store: the provider that loads, holds and saves the one data
// document, and `useStore`, through which every screen reads it and calls its
// operations. Each operation is a pure transform of the latest document,
// applied at once, so its result is known when the call returns.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { nowMs } from '../platform/clock';
import type { ImportMode } from './backup';
import type { AppData, Settings } from './data';
import * as morning from './morningOps';
import type { MorningLog } from './morningOps';
import { cancelRestEnd } from './notify';
import * as other from './otherOps';
import { IMPORT_NOT_LOADED, type ImportDataResult } from './otherOps';
import * as ops from './sessionOps';
import type { FinishResult, NewSet, SessionChanges, SetPatch, StartOptions, StartResult } from './sessionOps';
import { createDocumentStore, type DocumentStore, type LoadError, type Transform } from './storage';

export { BACKUP_KEY, CORRUPT_KEY, activeDayOf, patchSettings } from './storedDocument';
export { DEFAULT_SETTINGS } from './data';
export { morningRunOf } from './morningOps';

/** The load state, the document and the low-level members. */
export interface StoreBase {
  readonly ready: boolean;
  readonly loadError: LoadError | null;
  readonly recovered: boolean;
  readonly retryLoad: () => void;
  readonly startFresh: () => void;
  readonly data: AppData;
  readonly now: Date;
  readonly getData: () => AppData;
  readonly mutate: (transform: Transform) => void;
  readonly isReady: () => boolean;
  readonly persistNow: () => Promise<void>;
}

/** The operations of a training session. */
export interface SessionMembers {
  readonly startSession: (dayId: string, options?: StartOptions) => StartResult;
  readonly logSet: (set: NewSet, restSec: number) => boolean;
  readonly removeLastSet: (exerciseId: string) => void;
  readonly updateSet: (at: number, patch: SetPatch) => boolean;
  readonly removeSet: (at: number) => boolean;
  readonly setExerciseIndex: (index: number) => void;
  readonly setRest: (until: number | null, total?: number) => void;
  readonly swapExercise: (slotId: string, newId: string) => boolean;
  readonly setSessionNote: (text: string) => void;
  readonly finishSession: () => FinishResult | null;
  readonly cancelSession: () => void;
  readonly editSession: (id: string, changes: SessionChanges) => boolean;
  readonly deleteSession: (id: string) => boolean;
  /** Merges the finished run `runId` into the earlier session `intoId` of the same day; false and no change when refused. */
  readonly mergeSessions: (intoId: string, runId: string) => boolean;
}

/** The morning routine, notes, rests, settings and housekeeping operations. */
export interface HousekeepingMembers {
  readonly logMorning: (routineId: string, seconds: number) => MorningLog;
  readonly startMorning: (routineId: string) => void;
  readonly pauseMorning: () => void;
  readonly resumeMorning: () => void;
  readonly seekMorning: (stepIndex: number, routineId?: string) => void;
  readonly stopMorning: () => void;
  readonly finishMorning: () => MorningLog | null;
  readonly deleteMorning: (id: string) => boolean;
  readonly setExerciseNote: (exerciseId: string, text: string) => void;
  readonly setExerciseRest: (exerciseId: string, seconds: number | null) => void;
  readonly updateSettings: (patch: Partial<Settings>) => void;
  readonly markCelebrated: (level: number) => void;
  readonly loadDemo: () => void;
  readonly clearAll: () => void;
  /** The backup text of the latest document. */
  readonly exportData: () => string;
  readonly importData: (text: string, mode: ImportMode) => ImportDataResult;
  /** Empties the phone's copy (the data stay on the server), as at sign-out. */
  readonly wipeLocal: () => void;
}

export type StoreValue = StoreBase & SessionMembers & HousekeepingMembers;

const forget = (p: Promise<unknown>): void => {
  p.catch(() => {});
};

/**
 * Runs a transform on the latest document and gives its result; `fallback`
 * while no document is installed. The transform is handed the time now.
 */
function apply<R>(store: DocumentStore, fallback: R, op: (data: AppData, now: number) => ops.Outcome<R>): R {
  if (!store.isReady()) return fallback;
  let result = fallback;
  store.mutate((data) => {
    const outcome = op(data, nowMs());
    result = outcome.result;
    return outcome.data;
  });
  return result;
}

/** The session operations on a document store; each keeps its identity for the life of the store. */
export function sessionMembers(store: DocumentStore): SessionMembers {
  const saveIf = <R,>(result: R, saved: boolean): R => {
    if (saved) store.saveNow();
    return result;
  };
  return {
    startSession(dayId, options) {
      const result = apply<StartResult>(store, { ok: false, status: 'unavailable' }, (d, now) =>
        ops.startSession(d, now, dayId, options),
      );
      if (result.status === 'started') {
        forget(cancelRestEnd());
        store.saveNow();
      }
      return result;
    },
    logSet: (set, restSec) => {
      const logged = apply(store, false, (d, now) => ops.logSet(d, now, set, restSec));
      return saveIf(logged, logged);
    },
    removeLastSet: (exerciseId) => {
      apply(store, undefined, (d) => ops.removeLastSet(d, exerciseId));
      store.saveNow();
    },
    updateSet: (at, patch) => {
      const changed = apply(store, false, (d) => ops.updateSet(d, at, patch));
      return saveIf(changed, changed);
    },
    removeSet: (at) => {
      const removed = apply(store, false, (d) => ops.removeSet(d, at));
      return saveIf(removed, removed);
    },
    setExerciseIndex: (index) => {
      apply(store, undefined, (d) => ops.setExerciseIndex(d, index));
    },
    setRest: (until, total) => {
      apply(store, undefined, (d) => ops.setRest(d, until, total));
      if (until === null || !(until > nowMs())) forget(cancelRestEnd());
      store.saveNow();
    },
    swapExercise: (slotId, newId) => {
      const swapped = apply(store, false, (d) => ops.swapExercise(d, slotId, newId));
      return saveIf(swapped, swapped);
    },
    setSessionNote: (text) => {
      apply(store, undefined, (d) => ops.setSessionNote(d, text));
      store.saveNow();
    },
    finishSession: () => {
      if (!store.isReady() || !store.getData().active) return null;
      forget(cancelRestEnd());
      const result = apply<FinishResult | null>(store, null, (d, now) => ops.finishSession(d, now));
      store.saveNow();
      return result;
    },
    cancelSession: () => {
      apply(store, undefined, (d) => ops.cancelSession(d));
      forget(cancelRestEnd());
      store.saveNow();
    },
    editSession: (id, changes) => {
      const edited = apply(store, false, (d, now) => ops.editSession(d, now, id, changes));
      return saveIf(edited, edited);
    },
    deleteSession: (id) => {
      const deleted = apply(store, false, (d, now) => ops.deleteSession(d, now, id));
      return saveIf(deleted, deleted);
    },
    mergeSessions: (intoId, runId) => {
      const merged = apply(store, false, (d, now) => ops.mergeSessions(d, now, intoId, runId));
      return saveIf(merged, merged);
    },
  };
}

const NOT_LOGGED: MorningLog = { logged: false, xp: 0 };

/** The operations besides a gym session on a document store; each keeps its identity for the life of the store. */
export function housekeepingMembers(store: DocumentStore): HousekeepingMembers {
  /** Applies an operation without result and saves at once. */
  const applyAndSave = (op: (data: AppData, now: number) => ops.Outcome<void>): void => {
    apply(store, undefined, op);
    store.saveNow();
  };
  return {
    logMorning: (routineId, seconds) => {
      const result = apply(store, NOT_LOGGED, (d, now) => morning.logMorning(d, now, routineId, seconds));
      if (result.logged) store.saveNow();
      return result;
    },
    startMorning: (routineId) => {
      if (apply(store, false, (d, now) => morning.startMorning(d, now, routineId))) store.saveNow();
    },
    pauseMorning: () => applyAndSave((d, now) => morning.pauseMorning(d, now)),
    resumeMorning: () => applyAndSave((d, now) => morning.resumeMorning(d, now)),
    seekMorning: (stepIndex, routineId) => applyAndSave((d, now) => morning.seekMorning(d, now, stepIndex, routineId)),
    stopMorning: () => applyAndSave((d) => morning.stopMorning(d)),
    finishMorning: () => {
      const result = apply<MorningLog | null>(store, null, (d, now) => morning.finishMorning(d, now));
      if (result) store.saveNow();
      return result;
    },
    deleteMorning: (id) => {
      const deleted = apply(store, false, (d, now) => morning.deleteMorning(d, now, id));
      if (deleted) store.saveNow();
      return deleted;
    },
    setExerciseNote: (exerciseId, text) => {
      apply(store, undefined, (d, now) => other.setExerciseNote(d, now, exerciseId, text));
    },
    setExerciseRest: (exerciseId, seconds) => {
      apply(store, undefined, (d, now) => other.setExerciseRest(d, now, exerciseId, seconds));
    },
    updateSettings: (patch) => {
      apply(store, undefined, (d, now) => other.updateSettings(d, now, patch));
    },
    markCelebrated: (level) => {
      apply(store, undefined, (d) => other.markCelebrated(d, level));
    },
    loadDemo: () => applyAndSave((d, now) => other.loadDemo(d, now)),
    clearAll: () => {
      applyAndSave((d, now) => other.clearAll(d, now));
      forget(cancelRestEnd());
    },
    wipeLocal: () => {
      applyAndSave((d) => other.wipeLocal(d));
      forget(cancelRestEnd());
    },
    exportData: () => other.exportData(store.getData(), nowMs()),
    importData: (text, mode) => {
      const result = apply(store, IMPORT_NOT_LOADED, (d, now) => other.importData(d, now, text, mode));
      if (result.ok) store.saveNow();
      return result;
    },
  };
}

/** The members whose identity never changes: everything but the state and `startFresh`. */
function fixedMembers(store: DocumentStore): Omit<StoreValue, 'ready' | 'loadError' | 'recovered' | 'data' | 'now' | 'startFresh'> {
  return {
    retryLoad: () => store.retryLoad(),
    getData: () => store.getData(),
    mutate: (transform) => store.mutate(transform),
    isReady: () => store.isReady(),
    persistNow: () => store.persistNow(),
    ...sessionMembers(store),
    ...housekeepingMembers(store),
  };
}

const StoreContext = createContext<StoreValue | null>(null);
// The settings alone, for readers that draw from nothing else (the look, the
// motion): their identity changes only when a setting does, so such readers
// stay still while a set is logged or the clock ticks.
const SettingsContext = createContext<Settings | null>(null);

export function AppStoreProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createDocumentStore);
  const [members] = useState(() => fixedMembers(store));
  useEffect(() => store.start(), [store]);

  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const { ready, loadError, recovered, data, now } = state;
  // Handed out anew when the load error changes, as screens showing the error expect.
  const startFresh = useCallback(() => {
    if (loadError === 'corrupt') store.startFresh();
  }, [store, loadError]);

  const value = useMemo<StoreValue>(
    () => ({ ...members, ready, loadError, recovered, data, now, startFresh }),
    [members, ready, loadError, recovered, data, now, startFresh],
  );
  return (
    <StoreContext.Provider value={value}>
      <SettingsContext.Provider value={data.settings}>{children}</SettingsContext.Provider>
    </StoreContext.Provider>
  );
}

export function useStore(): StoreValue {
  const value = useContext(StoreContext);
  if (!value) throw new Error('useStore doit être utilisé dans AppStoreProvider');
  return value;
}

/** The settings of the document snapshot; renders again only when they change. */
export function useSettings(): Settings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useStore doit être utilisé dans AppStoreProvider');
  return settings;
}
