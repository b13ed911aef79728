// Two notes at once: the exercise's own (machine settings kept for the next
// times) and this session's. Edits are kept only through "Enregistrer".
import { useState } from 'react';

import type { ExerciseDef } from '../catalogue/week';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Sheet } from './Sheet';
import { ExerciseStage, NoteField } from './sheetParts';

export interface NoteSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** Absent for the session note alone. */
  readonly exercise?: ExerciseDef;
  readonly exNote?: string;
  readonly sessionNote: string;
  /** The exercise note (null without exercise) and the session note. */
  readonly onSave: (exerciseNote: string | null, sessionNote: string) => void;
}

export function NoteSheet({ open, onClose, ...rest }: NoteSheetProps) {
  return (
    <Sheet open={open} onClose={onClose} title="Notes" tone="gold">
      <NoteForm {...rest} onClose={onClose} />
    </Sheet>
  );
}

export function NoteForm({ exercise, exNote, sessionNote, onSave, onClose }: Omit<NoteSheetProps, 'open'>) {
  const [exText, setExText] = useState(exNote ?? '');
  const [sessionText, setSessionText] = useState(sessionNote);
  return (
    <>
      {exercise ? (
        <>
          <ExerciseStage ex={exercise} color={C.gold} />
          <NoteField
            label="Réglages de l’exercice · gardés pour les prochaines fois"
            value={exText}
            onChange={setExText}
            placeholder="Siège cran 4, prise serrée…"
          />
        </>
      ) : null}
      <NoteField label="Cette séance seulement" value={sessionText} onChange={setSessionText} placeholder="Épaule gauche sensible…" />
      <Button
        kind="gold"
        label="Enregistrer"
        onPress={() => {
          onSave(exercise ? exText : null, sessionText);
          onClose();
        }}
      />
    </>
  );
}
