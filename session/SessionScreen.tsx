// The session tab: the summary of a session just finished, the session under
// way, a session whose day has gone, the day picker, or a week of rest days;
// and, beside each, the sheet that a start refused by a session of another
// day opens.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { GymDay } from '../catalogue/week';
import { cancelRestEnd } from '../core/notify';
import { useStore } from '../core/store';
import { useProgram } from '../core/useProgram';
import { registerTestHook } from '../shell/testHooks';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { Header, Screen } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { NoSession, Picker } from './DayPicker';
import { BusySheet } from './FinishSheet';
import { RestFlex } from './RestFlex';
import { ActiveSessionView } from './RunningView';
import { Summary } from './Summary';
import { busyOf, busyResult, tabState, type Busy } from './tabState';
import type { SessionResult } from './types';

const ignore = (): void => {};

export function SessionScreen() {
  const store = useStore();
  const { data } = store;
  const { gymDays, gymDay, activeDay } = useProgram();
  const [result, setResult] = useState<SessionResult | null>(null);
  const [busy, setBusy] = useState<Busy | null>(null);

  // The handlers read the latest values, so they keep their identity between drawings.
  const latest = useRef({ store, activeDay, busy, gymDay });
  useLayoutEffect(() => {
    latest.current = { store, activeDay, busy, gymDay };
  });

  // Browser tests only (the hook exists in e2e builds alone): the next start
  // from the picker first finds another day's session under way, with sets.
  const elsewhere = useRef<{ dayId: string; sets: number } | null>(null);
  useEffect(
    () =>
      registerTestHook('sessionStartsElsewhere', (dayId: string, sets: number) => {
        elsewhere.current = { dayId, sets };
      }),
    [],
  );

  const start = useCallback((day: GymDay) => {
    const { store: st } = latest.current;
    const other = elsewhere.current;
    elsewhere.current = null;
    if (other) {
      st.startSession(other.dayId);
      const exerciseId = latest.current.gymDay(other.dayId)?.exercises[0]?.id ?? other.dayId;
      for (let i = 0; i < other.sets; i++) st.logSet({ exerciseId, kg: 0, reps: 8 }, 0);
    }
    const answer = st.startSession(day.id);
    setBusy(busyOf(answer, day.id, st.getData().settings));
  }, []);
  const resume = useCallback(() => setBusy(null), []);
  const finishBusy = useCallback(() => {
    const { store: st, activeDay: d } = latest.current;
    setBusy(null);
    const finished = st.finishSession();
    if (finished) setResult(busyResult(finished, d));
  }, []);
  const replace = useCallback(() => {
    const { store: st, busy: b } = latest.current;
    setBusy(null);
    if (b?.dayId) st.startSession(b.dayId, { force: true });
  }, []);
  const closeSummary = useCallback(() => setResult(null), []);

  const state = tabState({ hasResult: result !== null, active: data.active, activeDay, gymDays });
  let body;
  if (state === 'summary' && result) body = <Summary result={result} onClose={closeSummary} />;
  else if (state === 'running' && data.active && activeDay)
    body = <ActiveSessionView active={data.active} day={activeDay} onDone={setResult} />;
  else if (state === 'lost') body = <LostSession />;
  else if (state === 'picker') body = <Picker onStart={start} />;
  else body = <NoSession />;

  return (
    <>
      {body}
      <BusySheet
        open={busy !== null}
        onClose={resume}
        title={busy?.title ?? ''}
        sets={busy?.sets ?? 0}
        onResume={resume}
        onFinish={finishBusy}
        onReplace={replace}
      />
    </>
  );
}

/** A session under way whose day is gone and that holds no set. */
export function LostSession() {
  const { cancelSession } = useStore();
  const look = useLook();
  const close = () => {
    cancelRestEnd().catch(ignore);
    cancelSession();
  };
  return (
    <Screen>
      <Header kicker={look.t('donjon')} title="Séance introuvable" />
      <Panel active>
        <RestFlex size={120} />
        <Txt style={styles.text}>Cette séance n’existe plus et aucune série n’a été faite.</Txt>
        <Button label="Fermer la séance" onPress={close} style={styles.full} />
      </Panel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: C.textSoft, marginVertical: 12 },
  full: { alignSelf: 'stretch' },
});
