// One finished session, corrected after the fact: a set's load or
// repetitions, a deleted set, the unit its loads were typed in, the note, or
// the whole session deleted. Each accepted correction tells how the XP moved.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { exerciseById } from '../catalogue/week';
import type { Session } from '../core/data';
import { fmtHourMin, fmtLong, parseKey } from '../core/dates';
import { isLb } from '../core/records';
import { useStore } from '../core/store';
import { dayTitle, sessionTonnage } from '../core/trends';
import { haptics } from '../platform/haptics';
import { Appear, Pop } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Notice, Stat } from '../ui/controls';
import { confirmAction } from '../ui/dialogs';
import { FONTS } from '../ui/fonts';
import { IconChevron } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { PixelSprite } from '../ui/PixelSprite';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { fmtDuration, groupByExercise } from './month';
import {
  deleteSessionMessage,
  loadsFromPounds,
  noticeOf,
  plannedSets,
  poundsQuestion,
  setText,
  shortName,
  tonnesText,
  withSet,
  withoutSet,
  type Correction,
} from './sessionEdit';
import { SetEditor } from './SetEditor';

/**
 * The button replaces the route, so going back does not return to this dead end.
 */
function NotFound() {
  const router = useRouter();
  return (
    <Screen>
      <ScreenHeader title="Séance introuvable" back="/historique" />
      <Txt style={styles.muted}>Elle a été supprimée ou n’existe plus.</Txt>
      <Button label="Historique" kind="ghost" onPress={() => router.replace('/historique' as never)} />
    </Screen>
  );
}

/**
 * The session is looked up again at each render, so deleting it from anywhere switches the view to
 * NotFound without an effect.
 */
export function SessionDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated parameter arrives as an array and is handled like a missing id.
  const id = typeof params.id === 'string' ? params.id : '';
  const { data } = useStore();
  // The id is only ever compared with the sessions' ids.
  const session = data.sessions.find((s) => s.id === id);
  return session ? <Detail session={session} /> : <NotFound />;
}

/**
 * Holds just the screen's own state: the open editor, the last notice and the note draft. Edits go
 * to the store, and the corrected session comes back through the prop.
 */
function Detail({ session }: { session: Session }) {
  const look = useLook();
  const router = useRouter();
  const { data, editSession, deleteSession, getData, updateSettings } = useStore();
  // The at of the set being edited, not its position, so at most one editor is open and a deletion
  // cannot shift it onto a neighbor.
  const [open, setOpen] = useState<number | null>(null);
  // Besides the XP before and after, the notice carries a counter n used as a React key, so a
  // second identical correction still replays the entrance.
  const [notice, setNotice] = useState<Correction | null>(null);
  // Read once on mount. Later corrections to the session do not overwrite what is being typed.
  const [note, setNote] = useState(() => session.note ?? '');
  const id = session.id;
  const title = dayTitle(session.dayId, data.settings, session.title);
  const planned = plannedSets(session);
  const groups = groupByExercise(session.sets);

  /** Runs a set change through the store and, when it is accepted, tells how the XP moved. */
  const correct = (sets: Session['sets']) => {
    // The session in this closure keeps its old XP after the edit, so the new value is read
    // through getData. With a record gained, that can give from 100 and to 130.
    const from = session.xp;
    if (editSession(id, { sets })) {
      const to = getData().sessions.find((s) => s.id === id)?.xp ?? from;
      setNotice((prev) => ({ from, to, n: (prev?.n ?? 0) + 1 }));
      haptics.medium();
    }
    // Runs for a refused change too: the editor closes and the previous notice, if there was one,
    // stays.
    setOpen(null);
  };

  const askDeleteSession = () => {
    void confirmAction(
      'Supprimer la séance ?',
      deleteSessionMessage(title, session, look.game),
      () => {
        deleteSession(id);
        // A screen opened directly by its address has nothing behind it, so the history replaces
        // it.
        if (router.canGoBack()) router.back();
        else router.replace('/historique' as never);
      },
      { ok: 'Supprimer' },
    );
  };

  // Deleting the last set would leave an empty session, so that case asks about the whole session
  // instead.
  const askDeleteSet = (at: number) => {
    const set = session.sets.find((s) => s.at === at);
    // The set may be gone already; then there is nothing to ask.
    if (!set) return;
    if (session.sets.length <= 1) {
      askDeleteSession();
      return;
    }
    const ex = exerciseById(set.exerciseId);
    // The sets are read again when the answer comes, because the store may have changed while the
    // dialog was open. Filtering the list from the time of the question could undo that change.
    void confirmAction(
      'Supprimer cette série ?',
      `${ex?.name ?? set.exerciseId} · ${setText(ex, set, isLb(data.settings, set.exerciseId))}`,
      () => correct(withoutSet(getData().sessions.find((s) => s.id === id)?.sets ?? session.sets, at)),
      { ok: 'Supprimer', cancel: 'Annuler' },
    );
  };

  // The unit is a setting of the exercise, so switching it here changes how its loads are shown in
  // other sessions too. The stored loads stay in kilograms.
  const toggleUnit = (exerciseId: string) => {
    // An open editor took its texts in the old unit when it mounted; left open, its number would
    // be read in the new one.
    setOpen(null);
    const list = data.settings.lbExercises ?? [];
    // Going back to kilograms just drops the id from the list. No load is converted and nothing is
    // asked.
    if (list.includes(exerciseId)) {
      updateSettings({ lbExercises: list.filter((e) => e !== exerciseId) });
      return;
    }
    // Written before the question, so "Non" keeps the new unit and leaves the loads as they are.
    updateSettings({ lbExercises: [...list, exerciseId] });
    const question = poundsQuestion(session.sets, exerciseId);
    // No question means nothing to convert in this session.
    if (!question) return;
    void confirmAction(
      'Charges de cette séance',
      question,
      () => {
        // Read again at the answer, and skipped if the session has been deleted meanwhile. A set
        // stored as 60 is then taken as 60 lb and becomes 27,22 kg.
        const latest = getData().sessions.find((s) => s.id === id);
        if (latest) correct(loadsFromPounds(latest.sets, exerciseId));
      },
      { ok: 'Oui, en livres', cancel: 'Non', destructive: false },
    );
  };

  // The button below compares this with the trimmed draft, so spaces around the same text do not
  // offer a save, while clearing an existing note does.
  const stored = session.note ?? '';
  const shownNotice = notice ? noticeOf(notice) : null;

  return (
    <Screen>
      <ScreenHeader
        title={title}
        kicker={fmtLong(parseKey(session.date))}
        subtitle={`${fmtHourMin(session.startedAt)} – ${fmtHourMin(session.endedAt)} · ${fmtDuration(session.endedAt - session.startedAt)}`}
        back="/historique"
      />
      <Panel hero>
        <View style={styles.stats}>
          {look.game ? (
            <Pop trigger={session.xp} style={styles.stat}>
              <Stat label="XP" value={`+${session.xp}`} color={C.gold} />
            </Pop>
          ) : null}
          <View style={styles.stat}>
            <Stat label="Séries" value={String(session.sets.length)} unit={planned > 0 ? `/${planned}` : undefined} />
          </View>
          <View style={styles.stat}>
            <Stat label="Tonnage" value={tonnesText(sessionTonnage(session))} unit="t" />
          </View>
        </View>
        {session.records.map((r) => (
          <View key={r} style={styles.record}>
            {look.pixel ? (
              <PixelSprite name="star" scale={2} animate={false} />
            ) : (
              <Txt v="techBold" style={{ color: C.violet }}>
                ★
              </Txt>
            )}
            <Txt v="bodySemi">{`Record : ${shortName(exerciseById(r), r)}`}</Txt>
          </View>
        ))}
      </Panel>
      {notice && shownNotice ? (
        <Appear key={notice.n} from="top">
          <Notice tone={shownNotice.tone}>
            <Txt v="bodyMedium">{shownNotice.text}</Txt>
          </Notice>
        </Appear>
      ) : null}
      <Panel
        title={look.t('vagues')}
        right={
          <Txt v="tech" style={styles.hint}>
            Touche pour corriger
          </Txt>
        }
      >
        {groups.map((g, gi) => {
          const ex = exerciseById(g.exerciseId);
          // An exercise missing from the catalogue is still listed, under its id.
          const name = ex?.name ?? g.exerciseId;
          const lb = isLb(data.settings, g.exerciseId);
          // One set with a load is enough to offer the unit switch; a group at 0 kg throughout has
          // nothing to convert.
          const loaded = g.sets.some((s) => s.kg > 0);
          return (
            <View key={g.exerciseId} style={gi > 0 ? styles.groupGap : null}>
              <View style={styles.groupHead}>
                <Txt v="bodySemi" style={styles.flex} numberOfLines={2}>
                  {name}
                </Txt>
                {loaded ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${ex?.name ?? ''} : charge en ${lb ? 'livres. Passer en kilos' : 'kilos. Passer en livres'}`}
                    onPress={() => toggleUnit(g.exerciseId)}
                    style={[styles.unit, { borderColor: lb ? C.gold : C.cyan }]}
                  >
                    <Txt v="tech" style={{ fontSize: 12, color: lb ? C.gold : C.cyan }}>
                      {`Unité : ${lb ? 'lb' : 'kg'}`}
                    </Txt>
                  </Pressable>
                ) : null}
              </View>
              {g.sets.map((set, i) => {
                // Used both in the row and in its accessibility label, so what is read aloud
                // matches what is shown: 60 kg × 8 becomes 132,5 lb × 8 in pounds.
                const text = setText(ex, set, lb);
                // The row and the editor take each other's place, so an editor mounts afresh at
                // each opening and starts from the stored values. Keying by at keeps the remaining
                // rows matched to their sets after a deletion.
                return (
                  <Fragment key={set.at}>
                    {open === set.at ? (
                      <Appear from="none">
                        <SetEditor
                          ex={ex}
                          set={set}
                          lb={lb}
                          onSave={(kg, reps) => correct(withSet(session.sets, set.at, kg, reps))}
                          onDelete={() => askDeleteSet(set.at)}
                          onCancel={() => setOpen(null)}
                        />
                      </Appear>
                    ) : (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`Série ${i + 1}, ${text}. Corriger`}
                        onPress={() => setOpen(set.at)}
                        style={styles.setRow}
                      >
                        <View style={styles.badge}>
                          <Txt v="techBold" style={{ fontSize: 12 }}>
                            {String(i + 1)}
                          </Txt>
                        </View>
                        <Txt v="tech" style={styles.flex}>
                          {text}
                        </Txt>
                        <IconChevron color={C.dim} />
                      </Pressable>
                    )}
                  </Fragment>
                );
              })}
            </View>
          );
        })}
      </Panel>
      <Panel title="Note">
        <TextInput
          accessibilityLabel="Note de séance"
          value={note}
          onChangeText={setNote}
          multiline
          maxLength={500}
          placeholder="Ressenti, réglage d’une machine…"
          placeholderTextColor={C.offText}
          style={styles.note}
        />
        {note.trim() !== stored ? (
          <Button label="Enregistrer la note" kind="ghost" onPress={() => editSession(id, { note })} />
        ) : null}
      </Panel>
      <Button label="Supprimer la séance" kind="danger" onPress={askDeleteSession} />
    </Screen>
  );
}

/**
 * flex lets the exercise name take the free width and pushes the unit switch to the right edge.
 * textAlignVertical makes the multiline note start at the top on Android.
 */
const styles = StyleSheet.create({
  muted: { color: C.muted, marginVertical: 12 },
  stats: { flexDirection: 'row', gap: 10 },
  stat: { flex: 1 },
  record: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  hint: { fontSize: 11, color: C.dim },
  groupGap: { marginTop: 14 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  flex: { flex: 1 },
  unit: { borderWidth: 1, paddingHorizontal: 8, paddingVertical: 4, minHeight: 32, justifyContent: 'center' },
  setRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  badge: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: C.line },
  note: {
    color: C.text,
    fontFamily: FONTS.body,
    fontSize: 15,
    minHeight: 80,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: C.line,
    padding: 10,
    marginBottom: 10,
  },
});
