// The finish sheet, which asks whether to end the session now and shows how
// far it stands from its end bonus; and the busy sheet of the session tab,
// shown when another day's session is under way.
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { useLook } from '../ui/look';
import { Stage } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import { finishModel, LEFT_ROWS, moreExercises, restante } from './finishLogic';
import type { LeftEntry } from './sessionLogic';
import { Sheet } from './Sheet';
import { Big, Caption } from './sheetParts';

/**
 * The caller owns the open state and the counts; the sheet only shows them and reports the choice.
 */
export interface FinishSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /**
   * The three counts go straight to finishModel, which alone decides the wording, the colour, the
   * bars and whether the session counts as short.
   */
  readonly done: number;
  readonly logged: number;
  readonly planned: number;
  /**
   * One entry per exercise with sets still to do, in the order they are to be listed.
   */
  readonly left: readonly LeftEntry[];
  /**
   * Neither this handler nor onAbandon is followed by onClose here, so the caller has to close the
   * sheet itself.
   */
  readonly onFinish: () => void;
  readonly onAbandon: () => void;
}

/**
 * Draws what finishModel returns and holds no rule about the bonus itself.
 */
export function FinishSheet({ open, onClose, done, logged, planned, left, onFinish, onAbandon }: FinishSheetProps) {
  const look = useLook();
  // The look's word for finishing; the model and the gold button share it, so both name the action
  // alike.
  const word = look.t('finir');
  const m = finishModel(done, logged, planned, word);
  // The model gives a colour name and not a palette value; anything other than coral is drawn in
  // gold.
  const colour = m.colour === 'coral' ? C.coral : C.gold;
  // A short session gets three choices, with ending it toned down and abandoning it offered.
  // Otherwise the gold button ends it and there is no way to abandon from here. Continuing comes
  // first in both cases.
  const footer = m.short ? (
    <>
      <Button label="Continuer" onPress={onClose} />
      <Button kind="ghost" label="Terminer quand même" onPress={onFinish} />
      <Button kind="danger" label="Abandonner" onPress={onAbandon} />
    </>
  ) : (
    <>
      <Button label="Continuer" onPress={onClose} />
      <Button kind="gold" label={word} onPress={onFinish} />
    </>
  );
  // Gets the full length although at most LEFT_ROWS entries are drawn, since the line speaks of
  // those beyond them. An empty result draws no line.
  const more = moreExercises(left.length);
  return (
    <Sheet open={open} onClose={onClose} title={m.title} tone={m.tone} footer={footer}>
      <Stage color={colour} height={84} gap={3}>
        <View testID="finish-bars" style={styles.bars}>
          {Array.from({ length: m.bars.count }, (_, i) => {
            // The marked bar is taller, 52 against 38, and outlined in gold whether lit or not, so
            // the goal stays visible from the start. Bars fill from the left: with lit at 5,
            // indexes 0 to 4 are coloured.
            const isMark = i === m.bars.markIndex;
            return (
              <View
                key={i}
                testID={i < m.bars.lit ? 'bar-lit' : 'bar'}
                style={{
                  width: m.bars.width,
                  height: isMark ? 52 : 38,
                  backgroundColor: i < m.bars.lit ? colour : 'rgba(255,255,255,0.12)',
                  borderWidth: isMark ? 1 : 0,
                  borderColor: C.gold,
                }}
              />
            );
          })}
        </View>
      </Stage>
      <Big value={m.value} sub={m.sub} color={colour} />
      {left.length > 0 ? (
        <View style={styles.left}>
          <Caption>Ce qu’il reste</Caption>
          {left.slice(0, LEFT_ROWS).map((e, i) => (
            <View key={i} style={styles.leftRow}>
              <Txt numberOfLines={1} style={styles.leftName}>
                {e.name}
              </Txt>
              <Txt v="techBold" style={styles.leftN}>
                {restante(e.n)}
              </Txt>
            </View>
          ))}
          {more ? <Txt style={styles.more}>{more}</Txt> : null}
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * Title and set count describe the session already under way, not the one the user tried to start.
 */
export interface BusySheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly title: string;
  readonly sets: number;
  readonly onResume: () => void;
  readonly onFinish: () => void;
  /**
   * Gives up the running session and starts the other day's, as the button says; the sheet asks
   * for no further confirmation.
   */
  readonly onReplace: () => void;
}

/**
 * Purely a choice between three handlers. None of the buttons calls onClose, so each handler must
 * also see to closing the sheet.
 */
export function BusySheet({ open, onClose, title, sets, onResume, onFinish, onReplace }: BusySheetProps) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Séance en cours"
      footer={
        <>
          <Button label="Reprendre" onPress={onResume} />
          <Button kind="ghost" label="La terminer" onPress={onFinish} />
          <Button kind="danger" label="Abandonner et démarrer" onPress={onReplace} />
        </>
      }
    >
      <Txt style={styles.busy}>{`${title} · ${sets} séries faites.`}</Txt>
    </Sheet>
  );
}

/**
 * Bars are aligned at the bottom, so the taller mark rises above the others. The exercise name
 * takes the free width and is cut to one line, which keeps the remaining count at the right edge.
 */
const styles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  left: { gap: 6 },
  leftRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  leftName: { flex: 1, fontSize: 13, color: C.textSoft },
  leftN: { fontSize: 12, color: C.gold },
  more: { fontSize: 12, color: C.dim },
  busy: { fontSize: 14, color: C.textSoft },
});
