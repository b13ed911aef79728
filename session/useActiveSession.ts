// The running session's behaviour: the values its view draws and the
// operations its buttons, rows, pills and sheets call. Everything it changes
// goes through the store; the view's own state (the set under correction,
// typed values, the open sheet, the shake counter…) is never saved.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { GymDay } from '../catalogue/week';
import type { ActiveSession } from '../core/data';
import { fmtLoad, toKg } from '../core/records';
import { scheduleRestEnd } from '../core/notify';
import { useStore } from '../core/store';
import { haptics } from '../platform/haptics';
import { confirmAction } from '../ui/dialogService';
import { deriveSession, EMPTY_VIEW, mergedResult, nextStep, plainResult, type SessionValues, type ViewState } from './sessionLogic';
import { fmtNum, fmtSet, sameDaySession, useTapGuard } from './sets';
import type { SessionResult, SessionSheet } from './types';
import { useKeepAwake } from './useKeepAwake';

export const KEEP_AWAKE_TAG = 'seance';

/**
 * For promises nobody awaits: a failed notice or dialog must not surface as an unhandled
 * rejection.
 */
const ignore = (): void => {};

/**
 * The object and its functions are built once and read current values at call time, so handing
 * them to child views causes no redraw by itself.
 */
export interface ActiveSessionOps {
  /** Logs the current set (or leaves correction when one is under way). */
  readonly validate: () => void;
  /** A tap on a done row of this run: takes it up for correction, or lets it go. */
  readonly toggleEdit: (at: number) => void;
  readonly saveEdit: () => void;
  readonly deleteEdit: () => void;
  readonly cancelEdit: () => void;
  /**
   * Closes the run and passes the result to `onDone`; when the store returns none, `onDone` is not
   * called.
   */
  readonly finish: () => void;
  readonly abandon: () => void;
  readonly toggleUnit: () => void;
  readonly pick: (index: number) => void;
  readonly setKg: (kg: number) => void;
  readonly setReps: (reps: number) => void;
  readonly openSheet: (sheet: SessionSheet) => void;
  readonly closeSheet: () => void;
  readonly pickSwap: (exerciseId: string) => void;
  /**
   * A null exercise note means "leave it as it is"; the session note is written in any case.
   */
  readonly saveNotes: (exerciseNote: string | null, sessionNote: string) => void;
  readonly saveRest: (seconds: number | null) => void;
  readonly usePlates: (kg: number) => void;
  /** "Continuer" of the forgotten-session notice. */
  readonly keepGoing: () => void;
  /** "Terminer" of the forgotten-session notice. */
  readonly endStale: () => void;
  readonly warmupFinished: () => void;
}

export interface ActiveSessionState extends SessionValues {
  readonly sheet: SessionSheet | null;
  /**
   * A counter and not a flag, so that two refusals in a row are two separate changes for the view.
   */
  readonly shake: number;
  readonly ops: ActiveSessionOps;
}

export function useActiveSession(active: ActiveSession, day: GymDay, onDone: (result: SessionResult) => void): ActiveSessionState {
  const store = useStore();
  const { data, now } = store;
  const [view, setView] = useState<ViewState>(EMPTY_VIEW);
  const [sheet, setSheet] = useState<SessionSheet | null>(null);
  const [shake, setShake] = useState(0);
  const guard = useTapGuard(600);
  useKeepAwake(KEEP_AWAKE_TAG);

  // A number compares by value in the memo below, so a new Date for the same instant causes no new
  // derivation.
  const nowMs = now.getTime();
  const v = useMemo(() => deriveSession({ data, now: nowMs, active, day, view }), [data, nowMs, active, day, view]);

  // The operations read the latest values through a ref, so that they keep
  // their identity from one drawing to the next.
  const latest = useRef({ v, active, day, data, onDone, store });
  // Without a dependency list this runs at each commit. Operations called before the next commit
  // therefore still see the previous values.
  useLayoutEffect(() => {
    latest.current = { v, active, day, data, onDone, store };
  });

  // Merges into the state as it is when applied, so several patches in one event add up instead of
  // overwriting each other.
  const patchView = useCallback((patch: Partial<ViewState>) => setView((s) => ({ ...s, ...patch })), []);
  // Typed values go together with the correction; otherwise they could outlive the set they were
  // meant for.
  const leaveEdit = useCallback(() => patchView({ editingAt: null, entered: null }), [patchView]);
  const refuse = useCallback(() => {
    setShake((k) => k + 1);
    haptics.error();
  }, []);

  const ops = useMemo<ActiveSessionOps>(() => {
    const cur = () => latest.current;
    // The store's operations keep their identity; its value changes with every change of the document.
    const store = {
      getData: () => cur().store.getData(),
      finishSession: () => cur().store.finishSession(),
      mergeSessions: (a: string, b: string) => cur().store.mergeSessions(a, b),
      cancelSession: () => cur().store.cancelSession(),
      logSet: (...a: Parameters<typeof latest.current.store.logSet>) => cur().store.logSet(...a),
      setExerciseIndex: (i: number) => cur().store.setExerciseIndex(i),
      updateSet: (...a: Parameters<typeof latest.current.store.updateSet>) => cur().store.updateSet(...a),
      removeSet: (at: number) => cur().store.removeSet(at),
      updateSettings: (...a: Parameters<typeof latest.current.store.updateSettings>) => cur().store.updateSettings(...a),
      swapExercise: (a: string, b: string) => cur().store.swapExercise(a, b),
      setExerciseNote: (id: string, text: string) => cur().store.setExerciseNote(id, text),
      setSessionNote: (text: string) => cur().store.setSessionNote(text),
      setExerciseRest: (id: string, sec: number | null) => cur().store.setExerciseRest(id, sec),
    };

    // Closes the run, then folds it into an earlier session of the same day if there is one. When
    // the merge is refused or gives no result, the plain result is handed over instead.
    const finish = () => {
      setSheet(null);
      // Run, day and earlier session are read before `finishSession`, while the list does not yet
      // contain the run being closed.
      const { active: a, day: d } = cur();
      const prev = sameDaySession(store.getData().sessions, a);
      const result = store.finishSession();
      if (!result) return;
      if (prev && store.mergeSessions(prev.id, result.session.id)) {
        const merged = mergedResult(store.getData(), prev, result);
        if (merged) {
          cur().onDone(merged);
          return;
        }
      }
      cur().onDone(plainResult(result, d));
    };

    const abandon = () => {
      setSheet(null);
      // Counts this run's sets only: 1 gives "1 série non enregistrée.", 2 gives "2 séries non
      // enregistrées.".
      const n = cur().active.sets.length;
      const message = n > 0 ? `${n} série${n > 1 ? 's' : ''} non enregistrée${n > 1 ? 's' : ''}.` : 'Rien n’est enregistré.';
      confirmAction('Abandonner ?', message, () => store.cancelSession(), { ok: 'Abandonner', cancel: 'Annuler' }).catch(ignore);
    };

    return {
      validate() {
        const { v: s, day: d, data: doc } = cur();
        // Correction is handled before the guard, so leaving it does not use up the tap that logs
        // the next set.
        if (s.editing) {
          leaveEdit();
          return;
        }
        if (!guard()) return;
        // Written as a negation so that NaN is refused too; `reps <= 0` would let it through.
        if (!(s.reps > 0)) {
          refuse();
          return;
        }
        // Worked out from the values before the new set, because `logSet` already needs the rest
        // that follows it.
        const step = nextStep(d, s);
        // If the store refuses the set, nothing else may happen: no haptic, no notice, no move.
        if (!store.logSet({ exerciseId: s.ex.id, kg: s.kg, reps: s.reps }, step.rest)) return;
        haptics.medium();
        patchView({ entered: null, fresh: step.next === null });
        // The rest is 0 after the set that completes the plan, so no notice is scheduled then.
        if (step.rest > 0 && doc.settings.notifyRest) scheduleRestEnd(step.rest, step.label).catch(ignore);
        // Null means staying on this exercise; only then was the set marked fresh above.
        if (step.next !== null) store.setExerciseIndex(step.next);
      },
      toggleEdit(at) {
        const { v: s } = cur();
        // Limited to this run's sets; those of an earlier session are shown but cannot be taken
        // up.
        if (!s.mine.some((x) => x.at === at)) return;
        setView((st) => ({ ...st, editingAt: st.editingAt === at ? null : at, entered: null }));
      },
      saveEdit() {
        const { v: s } = cur();
        if (!s.editing) return;
        if (!(s.reps > 0)) {
          refuse();
          return;
        }
        // The time identifies the set and is not part of the change, so the set keeps its place
        // and its key.
        store.updateSet(s.editing.at, { kg: s.kg, reps: s.reps });
        haptics.medium();
        leaveEdit();
      },
      deleteEdit() {
        const { v: s } = cur();
        // Held in a constant: the answer comes later, and the set to remove must be the one named
        // in the question.
        const set = s.editing;
        if (!set) return;
        confirmAction(
          `Supprimer la série ${s.mode.n} ?`,
          fmtSet(set, s.ex.timed),
          () => {
            store.removeSet(set.at);
            leaveEdit();
          },
          { ok: 'Supprimer', cancel: 'Annuler' },
        ).catch(ignore);
      },
      cancelEdit: leaveEdit,
      finish,
      abandon,
      toggleUnit() {
        const { v: s, data: doc } = cur();
        leaveEdit();
        const list = doc.settings.lbExercises ?? [];
        if (s.lb) {
          store.updateSettings({ lbExercises: list.filter((id) => id !== s.ex.id) });
          return;
        }
        // The unit changes before the question is asked, so "Non" needs no handling and leaves the
        // loads alone.
        store.updateSettings({ lbExercises: [...list, s.ex.id] });
        // Sets without load have nothing to convert; if there are no others, the question is
        // skipped.
        const loaded = s.mine.filter((x) => x.kg > 0);
        if (loaded.length === 0) return;
        const k = loaded[0].kg;
        confirmAction(
          'Séries déjà saisies',
          `Tu avais tapé « ${fmtNum(k)} » en lisant des livres sur la machine ? Oui : ${fmtLoad(k, false)} devient ${fmtNum(k)} lb. Non : la charge ne change pas, elle s’affiche ${fmtLoad(k, true)}.`,
          () => {
            // Takes each stored number as pounds: 60 becomes 27.22 kg. The first loaded set serves
            // as the example in the text, but a yes converts all those found at the tap.
            for (const x of loaded) store.updateSet(x.at, { kg: toKg(x.kg) });
          },
          { ok: 'Oui, en livres', cancel: 'Non', destructive: false },
        ).catch(ignore);
      },
      pick(index) {
        patchView({ editingAt: null, entered: null, fresh: false });
        store.setExerciseIndex(index);
      },
      setKg(kg) {
        const { v: s } = cur();
        // Load and repetitions are stored together under the key of the current set, so the
        // untouched one keeps the value on screen.
        patchView({ entered: { key: s.key, kg, reps: s.reps } });
      },
      setReps(reps) {
        const { v: s } = cur();
        patchView({ entered: { key: s.key, kg: s.kg, reps } });
      },
      openSheet: (next) => setSheet(next),
      closeSheet: () => setSheet(null),
      pickSwap(exerciseId) {
        const { v: s } = cur();
        setSheet(null);
        leaveEdit();
        // The store may refuse the swap; the haptic confirms only one that took place.
        if (store.swapExercise(s.ex.id, exerciseId)) haptics.medium();
      },
      saveNotes(exerciseNote, sessionNote) {
        const { v: s } = cur();
        if (exerciseNote !== null) store.setExerciseNote(s.ex.id, exerciseNote);
        store.setSessionNote(sessionNote);
      },
      saveRest(seconds) {
        store.setExerciseRest(cur().v.ex.id, seconds);
      },
      // Fills in the load like `setKg`; nothing is logged until `validate`.
      usePlates(kg) {
        const { v: s } = cur();
        patchView({ entered: { key: s.key, kg, reps: s.reps } });
      },
      // Kept in view state only, so the choice is forgotten when the view is mounted anew.
      keepGoing: () => patchView({ staleHidden: true }),
      endStale() {
        // A run with sets takes the normal finish, including the merge; an empty one is cancelled
        // without asking.
        if (cur().active.sets.length > 0) finish();
        else store.cancelSession();
      },
      warmupFinished: () => patchView({ warmupDone: true }),
    };
  }, [guard, leaveEdit, patchView, refuse]);

  return { ...v, sheet, shake, ops };
}
