// "Machine prise ?": exercises working the same muscles with the user's
// equipment, each with its last performance; the chosen one swaps the slot.
import { useMemo } from 'react';

import { alternativesFor } from '../catalogue/alternatives';
import type { ExerciseDef, GymDay } from '../catalogue/week';
import { useStore } from '../core/store';
import { C } from '../ui/colors';
import { Txt } from '../ui/Txt';
import { Sheet } from './Sheet';
import { AltRow, Caption, ExerciseStage } from './sheetParts';
import { altSub, swapExclude } from './swapLogic';

export interface SwapSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly ex: ExerciseDef;
  readonly day: GymDay;
  /** The exercise planned in the slot, when another one replaced it. */
  readonly original: ExerciseDef | null;
  /** Sets logged for the slot in the running session. */
  readonly doneHere: number;
  readonly onPick: (exerciseId: string) => void;
}

export function SwapSheet({ open, onClose, ...rest }: SwapSheetProps) {
  return (
    <Sheet open={open} onClose={onClose} title="Machine prise ?" tone="violet">
      <SwapBody {...rest} />
    </Sheet>
  );
}

function SwapBody({ ex, day, original, doneHere, onPick }: Omit<SwapSheetProps, 'open' | 'onClose'>) {
  const { data } = useStore();
  const { settings, sessions } = data;
  const exercises = day.exercises;
  // Worked out only while the sheet is open, again only when what it reads changes.
  const alts = useMemo(
    () => alternativesFor(ex.id, settings, { exclude: swapExclude({ exercises }, original), sessions, limit: 5 }),
    [ex.id, settings, exercises, original, sessions],
  );
  const subs = useMemo(() => alts.map((a) => altSub(a, sessions)), [alts, sessions]);
  return (
    <>
      <ExerciseStage
        ex={ex}
        color={C.violet}
        sub={doneHere > 0 ? `Les ${doneHere} séries faites restent enregistrées.` : 'Mêmes muscles, geste proche, avec ton matériel.'}
      />
      <Caption>Remplacer par</Caption>
      {original ? <AltRow ex={original} sub="Exercice prévu" tone={C.violet} onPress={() => onPick(original.id)} /> : null}
      {alts.map((a, i) => (
        <AltRow key={a.id} ex={a} sub={subs[i]} onPress={() => onPick(a.id)} />
      ))}
      {alts.length === 0 && !original ? <Txt style={{ fontSize: 13, color: C.dim, textAlign: 'center' }}>Aucun équivalent avec ton matériel.</Txt> : null}
    </>
  );
}
