// The morning runner's logic: what it shows, derived from the store's run and
// the day's entry at the runner's own clock; the step timer, the finish, the
// controls and the step-end notice while the app is away. The store is changed
// only from handlers and timers, never while rendering.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { morningProgress, morningQueue, routineSeconds, type MorningProgress, type QueuedStep } from '../../catalogue/morning';
import { homeGear, routineFor } from '../../catalogue/homeGear';
import { DEFAULT_TRAINING } from '../../catalogue/training';
import { ROUTINES, routineById, type Routine } from '../../catalogue/week';
import type { MorningEntry, MorningRun } from '../../core/data';
import { dateKey } from '../../core/dates';
import type { MorningLog } from '../../core/morningOps';
import { cancelStepEnd, scheduleStepEnd } from '../../core/notify';
import { morningRunOf, useStore } from '../../core/store';
import { appState } from '../../platform/appState';
import { haptics } from '../../platform/haptics';
import { confirmAction } from '../../ui/dialogs';
import {
  nextNotice,
  nowMs,
  offersWithoutTimer,
  STEP_MARGIN_MS,
  stepList,
  weekCount,
  type ControlState,
  type ListedStep,
  type QuestState,
} from './questLogic';

/**
 * ownRun and otherRun come from the same stored run, so at most one of them is set. progress,
 * deadline and routineDeadline are null without an ownRun, and pos then reads 0.
 */
export interface MorningQuestView {
  readonly routine: Routine;
  readonly queue: readonly QueuedStep[];
  readonly list: readonly ListedStep[];
  readonly totalMs: number;
  readonly entry: MorningEntry | null;
  readonly earnedToday: boolean;
  readonly ownRun: MorningRun | null;
  readonly otherRun: MorningRun | null;
  readonly progress: MorningProgress | null;
  readonly pos: number;
  readonly step: QueuedStep | undefined;
  readonly nextStep: QueuedStep | undefined;
  readonly atLast: boolean;
  /** When the current step ends, while it runs. */
  readonly deadline: number | null;
  /** When the routine ends, while it runs. */
  readonly routineDeadline: number | null;
  readonly allDone: boolean;
  readonly state: QuestState;
  readonly controlState: ControlState;
  readonly running: boolean;
  readonly reward: MorningLog | null;
  readonly withoutTimer: boolean;
  readonly weekMornings: number;
  readonly pickerOpen: boolean;
  readonly homeEquip: readonly string[];
  /** Everything owned at home that the routines can use. */
  readonly homeGear: readonly string[];
  readonly atHome: boolean;
}

export interface MorningQuestActions {
  readonly prev: () => void;
  readonly play: () => void;
  readonly next: () => void;
  readonly abandon: () => void;
  readonly doneWithoutTimer: () => void;
  readonly replay: () => void;
  readonly togglePicker: () => void;
  readonly pick: (id: string) => void;
  readonly setHomeEquip: (keys: readonly string[]) => void;
}

const CHANGE_TITLE = 'Changer de quête ?';

/** The title of another run's routine as the catalogue names it. */
export const otherTitle = (id: string): string => routineById(id)?.title ?? 'Une autre routine';

export function useMorningQuest(
  routineId: string,
  todayId: string,
  onPick: (id: string) => void,
): { view: MorningQuestView; actions: MorningQuestActions } {
  const store = useStore();
  const { data, now } = store;
  const { settings, mornings } = data;

  // The clock moves only through tick, so progress and deadlines stay fixed between ticks however
  // often the component renders. The date, by contrast, comes from the store's now.
  const [clock, setClock] = useState(nowMs);
  const [reward, setReward] = useState<MorningLog | null>(null);
  const [replaying, setReplaying] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const tick = useCallback(() => setClock(nowMs()), []);

  // The settings' form of the routine comes first, then the plain catalogue one, then the first
  // routine, so an unknown id still gives something to draw.
  const routine = routineFor(routineId, settings) ?? routineById(routineId) ?? ROUTINES[0];
  const { queue, list, totalMs } = useMemo(
    () => ({ queue: morningQueue(routine), list: stepList(routine), totalMs: routineSeconds(routine) * 1000 }),
    [routine],
  );

  const today = dateKey(now);
  const entry = useMemo(
    () => mornings.find((m) => m.date === today && m.routineId === routineId) ?? null,
    [mornings, today, routineId],
  );
  // Looks across every routine, unlike entry, which must also match routineId: XP earned on
  // another routine this morning makes this true while entry stays null.
  const earnedToday = useMemo(() => mornings.some((m) => m.date === today && m.xp > 0), [mornings, today]);
  const weekMornings = useMemo(() => weekCount(mornings, now), [mornings, now]);
  const todayRun = morningRunOf(data, now);
  // The day's single run is split by routine: the one on show drives the timer, while another one
  // only makes play and next ask for confirmation.
  const ownRun = todayRun && todayRun.routineId === routineId ? todayRun : null;
  const otherRun = todayRun && todayRun.routineId !== routineId ? todayRun : null;
  const progress = useMemo(() => (ownRun ? morningProgress(ownRun, routine, clock) : null), [ownRun, routine, clock]);

  const pos = progress?.pos ?? 0;
  // An entry alone shows the routine as ended; a live run or the replay flag overrides it, which
  // is how a routine logged today can be opened again.
  const allDone = !ownRun && !!entry && !replaying;
  const state: QuestState = ownRun ? (ownRun.pausedAt == null ? 'running' : 'paused') : 'idle';
  // Both tests are needed: the first only says the run is not paused, the second that its progress
  // still counts at this clock.
  const running = state === 'running' && !!progress?.running;
  // leftMs was measured at this same clock, so the sum is an absolute time: clock 10,000 with
  // 30,000 left gives 40,000. Renders without a tick give the same number, which keeps the step
  // timer from restarting.
  const deadline = running && progress ? clock + progress.leftMs : null;
  const routineDeadline = running && progress ? clock + (totalMs - progress.elapsedMs) : null;
  const finished = !!progress?.finished;

  // The latest values for handlers and timers, which must not act on a stale render.
  const atLast = pos >= queue.length - 1;
  const latest = useRef({ store, ownRun, otherRun, pos, atLast, routineId, onPick });
  // With no dependency list this runs after every commit, and layout effects come before the
  // passive ones below, so the timers set there find the ref already up to date.
  useLayoutEffect(() => {
    latest.current = { store, ownRun, otherRun, pos, atLast, routineId, onPick };
  });

  // When the store returns nothing, the reward and the replay flag stay as they were, but the
  // clock is still refreshed so the view catches up with the store.
  const finish = useCallback(() => {
    const r = latest.current.store.finishMorning();
    if (r) {
      haptics.success();
      setReward(r);
      setReplaying(false);
    }
    tick();
  }, [tick]);

  // The step timer: a step ends at its deadline, a little after.
  useEffect(() => {
    // Null covers idle, paused and finished runs, none of which has a step end to wait for.
    if (deadline === null) return;
    const handle = setTimeout(
      () => {
        // Moving the clock past the step's end makes the next render derive a new position and
        // deadline, which runs this effect again. The steps chain this way, one timeout at a time.
        tick();
        haptics.selection();
      },
      Math.max(0, deadline - nowMs()) + STEP_MARGIN_MS,
    );
    return () => clearTimeout(handle);
  }, [deadline, tick]);

  // A routine found finished is finished from a timer, never while rendering.
  useEffect(() => {
    if (!finished) return;
    const handle = setTimeout(finish, 0);
    return () => clearTimeout(handle);
  }, [finished, finish]);

  // The step-end notice while the app is away.
  useEffect(() => {
    // Leaving the foreground schedules one notice from the store's own data at that instant,
    // whichever routine is on show. Coming back cancels it and ticks, because the clock stood
    // still or lagged while the app was away.
    const off = appState.onChange((foreground) => {
      if (foreground) {
        void cancelStepEnd();
        tick();
        return;
      }
      const t = nowMs();
      const run = morningRunOf(latest.current.store.getData(), t);
      const base = run ? routineById(run.routineId) : undefined;
      if (!run || !base || run.pausedAt != null) return;
      const notice = nextNotice(morningProgress(run, base, t), morningQueue(base));
      if (notice) scheduleStepEnd(notice.sec, notice.label).catch(() => {});
    });
    // Unsubscribing is not enough on unmount: a notice already scheduled must be cancelled as
    // well.
    return () => {
      off();
      void cancelStepEnd();
    };
  }, [tick]);

  // go runs at once when no other routine is under way, otherwise only as the dialog's confirm
  // action. Since that may be much later, callers should read latest.current inside go rather than
  // capture values before it.
  const changeFirst = useCallback((go: () => void) => {
    const other = latest.current.otherRun;
    if (!other) {
      go();
      return;
    }
    void confirmAction(CHANGE_TITLE, `« ${otherTitle(other.routineId)} » est en cours : elle sera abandonnée.`, go, {
      ok: 'Changer',
    });
  }, []);

  // The dependencies are themselves stable callbacks, so this object keeps its identity between
  // renders; handlers get their fresh values from the ref.
  const actions = useMemo<MorningQuestActions>(
    () => ({
      prev() {
        const l = latest.current;
        if (!l.ownRun) return;
        // Clamped at 0, so going back from the first step seeks to that same step.
        l.store.seekMorning(Math.max(0, l.pos - 1), l.routineId);
        tick();
      },
      // One button with three effects: pause when this routine runs, resume when it is paused,
      // start when it has no run. Only the start can replace another routine, so only it goes
      // through changeFirst.
      play() {
        const l = latest.current;
        if (l.ownRun) {
          if (l.ownRun.pausedAt == null) l.store.pauseMorning();
          else l.store.resumeMorning();
          tick();
          return;
        }
        changeFirst(() => {
          latest.current.store.startMorning(latest.current.routineId);
          setReward(null);
          tick();
        });
      },
      // On the last step there is nothing to seek to, so the routine is finished instead. Without
      // a run here pos is 0, and the seek asks for index 1.
      next() {
        const l = latest.current;
        if (l.ownRun && l.atLast) {
          finish();
          return;
        }
        changeFirst(() => {
          const c = latest.current;
          c.store.seekMorning(c.pos + 1, c.routineId);
          tick();
        });
      },
      abandon() {
        void confirmAction('Abandonner la quête ?', 'Rien ne sera enregistré.', () => {
          latest.current.store.stopMorning();
          tick();
        });
      },
      // Logs the catalogue's nominal length in seconds, so a 10-minute routine counts as 600. The
      // result is shown even when logged is false; only the success haptic depends on it.
      doneWithoutTimer() {
        const l = latest.current;
        const base = routineById(l.routineId);
        if (!base) return;
        const r = l.store.logMorning(l.routineId, base.minutes * 60);
        if (r.logged) haptics.success();
        setReward(r);
        setReplaying(false);
      },
      // Starts nothing: it only lifts allDone, so the view returns to idle and waits for play.
      replay() {
        setReplaying(true);
        setReward(null);
      },
      togglePicker: () => setPickerOpen((o) => !o),
      pick(id) {
        setPickerOpen(false);
        if (id !== latest.current.routineId) latest.current.onPick(id);
      },
      setHomeEquip(keys) {
        const s = latest.current.store;
        // Read from the store at the time of the call and spread below, so the other training
        // settings survive a change of equipment.
        const training = s.getData().settings.training ?? DEFAULT_TRAINING;
        s.updateSettings({ training: { ...training, homeEquip: [...keys] } });
      },
    }),
    [tick, finish, changeFirst],
  );

  const training = settings.training;
  const owned = useMemo(() => homeGear({ training }), [training]);
  const view: MorningQuestView = {
    routine,
    queue,
    list,
    totalMs,
    entry,
    earnedToday,
    ownRun,
    otherRun,
    progress,
    pos,
    step: queue[pos],
    nextStep: queue[pos + 1],
    atLast,
    deadline,
    routineDeadline,
    allDone,
    state,
    controlState: allDone ? 'ended' : state,
    running,
    reward,
    withoutTimer: offersWithoutTimer({ hasEntry: !!entry, earnedToday, ownRun: !!ownRun, routineId, todayId }),
    weekMornings,
    pickerOpen,
    homeEquip: training?.homeEquip ?? [],
    homeGear: owned,
    atHome: training?.place === 'maison',
  };
  return { view, actions };
}
