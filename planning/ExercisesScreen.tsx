// "/exercices": the gallery of every exercise, filtered by what the user owns.
import { useMemo } from 'react';

import { useStore } from '../core/store';
import { Screen, ScreenHeader } from '../ui/Screen';
import { ExerciseBrowser } from './ExerciseBrowser';
import { gearOf } from './exerciseList';

/**
 * Turns the training settings into gear props for ExerciseBrowser. Scrolling and padding are
 * switched off on Screen and the header is passed in as a prop, so the browser decides how both
 * are laid out.
 */
export function ExercisesScreen() {
  const { data } = useStore();
  const training = data.settings.training;
  // Recomputed when the training settings change, so the spread props keep their identity across
  // other renders.
  const gear = useMemo(() => gearOf(training), [training]);
  return (
    <Screen scroll={false} padded={false}>
      <ExerciseBrowser
        {...gear}
        header={<ScreenHeader title="Exercices" subtitle="Touche un exercice pour voir comment le faire" back="/carte" />}
      />
    </Screen>
  );
}
