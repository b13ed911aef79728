// The morning tab: picks the routine to show and hands it to the runner,
// rebuilt whenever the routine changes.
import { useState } from 'react';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { ROUTINES } from '../../catalogue/week';
import { dateKey, weekdayOf } from '../../core/dates';
import { morningRunOf, useStore } from '../../core/store';
import { useProgram } from '../../core/useProgram';
import { MorningQuest } from './MorningQuest';
import { chooseRoutine, type Remembered } from './questLogic';

const KNOWN = new Set(ROUTINES.map((r) => r.id));
const known = (id: string): boolean => KNOWN.has(id);

export function MorningScreen() {
  const { data, now } = useStore();
  const { week } = useProgram();
  const params = useLocalSearchParams<{ routine?: string | string[] }>();
  const router = useRouter();
  const [remembered, setRemembered] = useState<Remembered | null>(null);

  const today = dateKey(now);
  const todayId = week[weekdayOf(now)]?.morning.id ?? ROUTINES[0].id;
  const run = morningRunOf(data, now);
  if (run && known(run.routineId) && (remembered?.id !== run.routineId || remembered.date !== run.date)) {
    // Kept on screen after the run ends, so its reward stays in view for the day.
    setRemembered({ id: run.routineId, date: run.date });
  }

  const id = chooseRoutine(params.routine, run, remembered, today, todayId, known);
  return <MorningQuest key={id} routineId={id} todayId={todayId} onPick={(next) => router.setParams({ routine: next })} />;
}
