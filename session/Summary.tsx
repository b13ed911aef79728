// The summary of a session just finished: how complete it was, the XP as
// loot, a few figures, each exercise's best set against last time, the
// records and the session note. It reads the stored session, so a note
// written here shows at once.
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fmtLong, parseKey } from '../core/dates';
import { useStore } from '../core/store';
import { streak } from '../core/streak';
import type { XpParts } from '../core/xp';
import { Burst } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Diamond } from '../ui/controls';
import { useCountUp } from '../ui/hooks';
import { IconDown, IconUp } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { PixelSprite } from '../ui/PixelSprite';
import { Screen } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { NoteSheet } from './NoteSheet';
import { RestFlex } from './RestFlex';
import {
  bonusHint,
  briefFigures,
  countLine,
  exLine,
  isComplete,
  lootLines,
  sessionExercises,
  summaryTitle,
  type ExerciseLine,
  type LootLine,
} from './summaryLogic';
import type { SessionResult } from './types';

export interface SummaryProps {
  /**
   * What the finish worked out: XP, records and completeness. It does not change while the summary
   * is open, unlike the stored session with the same id.
   */
  readonly result: SessionResult;
  readonly onClose: () => void;
}

/**
 * Colours for the tones a loot line can carry; the line names a tone and leaves the colour to this
 * table.
 */
const TONE = { text: C.text, dim: C.dim, violet: C.violet } as const;
/**
 * An unchanged best keeps the plain text colour, the same as an exercise with no trend at all.
 */
const TREND = { up: C.green, down: C.coral, same: C.text } as const;

export function Summary({ result, onClose }: SummaryProps) {
  const { data, now, editSession } = useStore();
  const look = useLook();
  // The flexing figure takes 18 % of the window height, up to 150: a height of 800 gives 144,
  // while 900 would give 162 and is held at 150.
  const { height } = useWindowDimensions();
  const [noteOpen, setNoteOpen] = useState(false);

  const { sessions, mornings, settings } = data;
  // The stored copy comes first because the note is saved there; `result.session` keeps the value
  // it had at the finish and would never show it. That one serves only when the store holds no
  // session with this id.
  const session = useMemo(() => sessions.find((s) => s.id === result.session.id) ?? result.session, [sessions, result.session]);
  // `now` is a dependency because the streak is worked out relative to it, not from the stored
  // data alone.
  const run = useMemo(() => streak({ sessions, mornings }, now).current, [sessions, mornings, now]);
  const lines = useMemo(() => {
    // The session itself is left out of the comparison. It is already stored by now, so its own
    // sets would otherwise count as "last time" and could hide the progress.
    const others = sessions.filter((s) => s.id !== session.id);
    const line = (id: string) => exLine(id, session, others, settings);
    // Exercises and records go through the same `line`, so a record shows the same best and the
    // same earlier set in both panels. For 62.5 × 8 after 60 × 8, both read "62,5×8" and "avant
    // 60×8".
    return { exercises: sessionExercises(session.sets).map(line), records: result.records.map(line) };
  }, [sessions, session, settings, result.records]);

  // Judged on the result, not on the stored sets, so the title, the colour of the count and the
  // bonus hint below all rest on the same figures.
  const complete = isComplete(result);
  // A session without a note gives an empty text, which hides the paragraph and turns the button
  // into "Ajouter une note".
  const note = session.note ?? '';

  return (
    <>
    <Screen stagger footer={<Button kind="ghost" label="Fermer" onPress={onClose} />}>
      <RestFlex size={Math.round(Math.min(150, 0.18 * height))} />
      <View style={styles.head}>
        <Txt v="title" accessibilityRole="header" style={styles.centred}>
          {summaryTitle(complete, look.game, look.t('donjon'))}
        </Txt>
        <Txt v="techBold" style={[styles.centred, { color: complete ? C.green : C.gold }]}>
          {countLine(result)}
        </Txt>
      </View>
      <Loot xp={result.xp} parts={result.parts} hint={bonusHint(result)} />
      <Panel title="En bref">
        <View style={styles.grid}>
          {briefFigures(session, run).map((f) => (
            <View key={f.label} style={styles.cell}>
              <Txt v="label" style={styles.small}>
                {f.label}
              </Txt>
              <Txt v="pixel" style={styles.figure}>
                {f.value}
              </Txt>
            </View>
          ))}
        </View>
      </Panel>
      <Panel title={look.t('vagues')}>
        {lines.exercises.map((l) => (
          <ExerciseRow key={l.id} line={l} />
        ))}
      </Panel>
      {lines.records.length > 0 ? (
        <Panel tone="violet" title="Records battus">
          {lines.records.map((l) => (
            <View key={l.id} style={styles.row}>
              {look.pixel ? <PixelSprite name="star" scale={2} animate={false} /> : <Diamond filled size={8} color={C.violet} />}
              <Txt v="bodySemi" numberOfLines={2} style={styles.name}>
                {l.name}
              </Txt>
              <View style={styles.right}>
                <Txt v="techBold" style={{ color: C.violet }}>
                  {l.best}
                </Txt>
                {l.before ? <Txt style={styles.small}>{`avant ${l.before}`}</Txt> : null}
              </View>
            </View>
          ))}
        </Panel>
      ) : null}
      <Panel tone="gold" title="Note">
        {note ? <Txt style={styles.note}>{note}</Txt> : null}
        <Button kind="ghost" label={note ? 'Modifier la note' : 'Ajouter une note'} onPress={() => setNoteOpen(true)} />
      </Panel>
      <Txt style={[styles.centred, styles.small]}>{fmtLong(parseKey(session.date))}</Txt>
    </Screen>
    <NoteSheet
        open={noteOpen}
        onClose={() => setNoteOpen(false)}
        sessionNote={note}
        onSave={(_, text) => {
          // The first argument is ignored because the note goes to this session in any case. The
          // edit changes `sessions` in the store, `session` is looked up again, and the panel
          // shows the new text without any local copy.
          editSession(session.id, { note: text });
        }}
      />
    </>
  );
}

/**
 * One exercise with its number of sets, its best and, when there is one, the earlier best. An
 * arrow appears only for "up" or "down".
 */
function ExerciseRow({ line }: { readonly line: ExerciseLine }) {
  // `trend` can be missing, so it is tested before it is used as a key of `TREND`.
  const colour = line.trend ? TREND[line.trend] : C.text;
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <Txt v="bodySemi" numberOfLines={2}>
          {line.name}
        </Txt>
        <Txt style={styles.small}>{`${line.n} séries${line.before ? ` · avant ${line.before}` : ''}`}</Txt>
      </View>
      <Txt v="techBold" style={{ color: colour }}>
        {line.best}
      </Txt>
      {line.trend === 'up' ? <IconUp color={C.green} size={16} /> : null}
      {line.trend === 'down' ? <IconDown color={C.coral} size={16} /> : null}
    </View>
  );
}

export interface LootProps {
  /**
   * Drives the large number only. The lines below it come from `parts`, and nothing here checks
   * that the two agree, so the caller has to pass figures of the same finish.
   */
  readonly xp: number;
  readonly parts: XpParts;
  /** "à 16 séries" while the end bonus was not reached. */
  readonly hint: string | null;
}

/** The XP of a finish as loot: the count-up and its parts. */
export function Loot({ xp, parts, hint }: LootProps) {
  const look = useLook();
  // Counts from 0 to `xp` over 900 ms after a wait of 250, so the final figure stands at 1,150 ms.
  // Tests that look for it must let that much time pass.
  const shown = useCountUp(xp, { from: 0, duration: 900, delay: 250 });
  return (
    <Panel tone="gold" hero title={look.t('butin')}>
      <View style={styles.lootHead}>
        <View style={styles.chest}>
          {look.pixel ? <PixelSprite name="chest" scale={4} /> : <Diamond filled size={18} color={C.gold} />}
          <Burst trigger={0} playOnMount count={16} spread={56} />
        </View>
        <Txt v="pixel" style={styles.xp}>{`+${shown} XP`}</Txt>
      </View>
      {lootLines(parts, hint).map((l) => (
        <Line key={l.label} line={l} />
      ))}
    </Panel>
  );
}

/**
 * Label on the left and value on the right; only the value takes the colour of the line's tone.
 */
function Line({ line }: { readonly line: LootLine }) {
  return (
    <View style={styles.line}>
      <Txt style={styles.lineLabel}>{line.label}</Txt>
      <Txt v="techBold" style={{ color: TONE[line.tone] }}>
        {line.value}
      </Txt>
    </View>
  );
}

/**
 * The grid sets a gap between rows only: its cells are each half the width, so a gap between
 * columns would leave no room for the second one and push it onto the next row.
 */
const styles = StyleSheet.create({
  head: { gap: 4 },
  centred: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  cell: { width: '50%', gap: 2 },
  small: { fontSize: 12, color: C.dim },
  figure: { fontSize: 18, color: C.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  name: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
  note: { color: C.textSoft, marginBottom: 8 },
  lootHead: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 8 },
  chest: { alignItems: 'center', justifyContent: 'center', minWidth: 40, minHeight: 40 },
  xp: { fontSize: 28, color: C.gold },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  lineLabel: { color: C.textSoft },
});
