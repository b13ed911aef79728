// "/exercice/<id>": how an exercise looks and is done, what it works and
// needs, what the user logged on it, and adding it to a session.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ExerciseAnim, moveForExercise, workForExercise } from '../animation';
import { useStore } from '../core/store';
import { ExerciseHistory } from '../session/ExerciseHistory';
import { HowToBody } from '../session/HowTo';
import { howToForExercise } from '../session/howto';
import { Appear } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Chip, Notice } from '../ui/controls';
import { confirmAction } from '../ui/dialogService';
import { IconCheck, IconChevron, IconPlus } from '../ui/icons';
import { useLook } from '../ui/look';
import { levelsForExercise, MuscleMap } from '../ui/muscleMap/MuscleMap';
import { Panel } from '../ui/Panel';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { itemById } from './exerciseList';
import { gearText, KIND_CHIP, LEVEL_CHIP, muscleLine, planAddition, sessionRows, timedHistory, WHERE_CHIP } from './exercisePage';

/**
 * Settles which exercise the route means before any page state exists: a missing id, a repeated
 * one that arrives as an array, and an unknown one all end at the notice. The key remounts
 * ExercisePage when the id changes, so an open session list or a notice about one exercise is not
 * carried over to the next.
 */
export function ExerciseScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const it = typeof id === 'string' ? itemById(id) : undefined;
  if (!it) {
    return (
      <Screen>
        <ScreenHeader title="Exercice" back="/exercices" />
        <Notice tone="gold">Exercice introuvable.</Notice>
      </Screen>
    );
  }
  return <ExercisePage key={it.id} id={it.id} />;
}

/**
 * Draws one exercise and runs the addition as a loop through the store: sessionRows turns the
 * stored program into rows, a press on a row calls add, add writes the new program, and the
 * changed settings produce new rows in which that session is marked as held. Local state covers no
 * more than whether the list is open and which notice is shown.
 */
function ExercisePage({ id }: { id: string }) {
  const it = itemById(id);
  const router = useRouter();
  const look = useLook();
  const { width } = useWindowDimensions();
  const { data, updateSettings } = useStore();
  const settings = data.settings;
  const [open, setOpen] = useState(false);
  // Filled from the plan's own notice after a save. Its text is also the key of the Appear around
  // it, so a different message mounts afresh and plays its entrance again.
  const [notice, setNotice] = useState<{ tone: 'cyan' | 'gold'; text: string } | null>(null);
  // Depends on the program rather than on the whole settings object, so other settings can change
  // without rebuilding the rows, while a saved addition does rebuild them.
  const rows = useMemo(() => sessionRows(settings.program, id), [settings.program, id]);
  // Gives HowToBody the instructions without their gear, which the "Matériel" panel already shows
  // from it.equip. An exercise without instructions yields undefined, and the "Comment faire"
  // panel is then left out.
  const howto = useMemo(() => {
    const h = howToForExercise(id);
    if (!h) return undefined;
    const { gear: _gear, ...rest } = h;
    return rest;
  }, [id]);
  // Has to stay below the hooks above: returning before them would change the number of hooks
  // between renders, which React does not allow. It also narrows the type of it for the rest of
  // the function.
  if (!it) return null;
  const move = moveForExercise(it.id);
  // Side of the square stage, capped at 240: a window 390 wide gives min(326, 240) = 240, one 280
  // wide gives min(216, 240) = 216. The same value goes to ExerciseAnim, so the drawing fills its
  // frame.
  const size = Math.min(width - 64, 240);
  const radius = look.pixel ? 0 : 16;

  // Works out the whole result first, then either saves it or asks. The program written and the
  // notice shown come from the same plan, so the message matches what was stored, even when the
  // answer to the question comes later.
  const add = (session: { id: string; title: string }) => {
    const plan = planAddition(settings, session, it.id);
    // Closing the list and setting the notice go together: the message takes the place of the
    // rows, and the button below returns to "Ajouter à une séance".
    const save = () => {
      updateSettings({ program: plan.program });
      setOpen(false);
      setNotice(plan.notice);
    };
    // Without a question the save happens within the press. With one, save is handed over as the
    // callback and nothing is written until it is called; void marks the returned value as
    // deliberately not awaited.
    if (!plan.confirm) save();
    else void confirmAction(plan.confirm.title, plan.confirm.message, save, { ok: 'Ajouter', cancel: 'Annuler', destructive: false });
  };

  return (
    <Screen>
      <ScreenHeader title="Exercice" back="/exercices" />
      <View style={styles.stack}>
        <Txt v="title" style={styles.title}>
          {it.name}
        </Txt>
        {move ? (
          <View style={[styles.stage, { width: size, height: size, borderRadius: radius }]}>
            <ExerciseAnim move={move} size={size} work={workForExercise(it)} />
          </View>
        ) : null}
        <View style={styles.chips}>
          <Chip label={KIND_CHIP[it.kind]} />
          <Chip label={WHERE_CHIP[it.where]} color={C.green} />
          <Chip label={LEVEL_CHIP[it.level]} color={C.gold} />
        </View>
        <ExerciseHistory exId={it.id} timed={timedHistory(it)} empty />
        <Panel title="Muscles">
          <MuscleMap levels={levelsForExercise(it.muscle, it.secondary)} scale={2.2} />
          <Txt style={styles.line}>{muscleLine(it)}</Txt>
        </Panel>
        <Panel title="Matériel">
          <Txt>{gearText(it.equip)}</Txt>
        </Panel>
        {howto ? (
          <Panel title="Comment faire">
            <HowToBody howto={howto} />
          </Panel>
        ) : null}
        {notice ? (
          <Appear key={notice.text} from="top" distance={6}>
            <Notice tone={notice.tone}>{notice.text}</Notice>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ouvrir Mon programme"
              onPress={() => router.push('/programme')}
              style={styles.link}
            >
              <Txt v="bodySemi" style={{ color: C.cyan }}>
                Ouvrir Mon programme
              </Txt>
              <IconChevron color={C.cyan} />
            </Pressable>
          </Appear>
        ) : null}
        <Button
          label={open ? 'Fermer' : 'Ajouter à une séance'}
          kind={open ? 'ghost' : 'primary'}
          onPress={() => {
            // Both directions of the toggle clear the notice, and a save closes the list as it
            // sets one, so an open list and a message are never shown together.
            setOpen((o) => !o);
            setNotice(null);
          }}
        />
        {open ? (
          <Appear from="top" distance={6} style={styles.list}>
            {rows.map((row) => (
              <Pressable
                key={row.id}
                accessibilityRole="button"
                accessibilityLabel={row.holds ? `${row.title} : déjà dedans` : `Ajouter à ${row.title}`}
                accessibilityState={{ disabled: row.holds }}
                disabled={row.holds}
                onPress={() => add(row)}
                style={[
                  styles.row,
                  { borderRadius: look.pixel ? 0 : 12, borderColor: row.holds ? C.green : look.game ? 'rgba(95,212,255,0.18)' : C.cardBorder },
                ]}
              >
                <View style={styles.flex}>
                  <Txt v="bodySemi">{row.title}</Txt>
                  <Txt v="tech" style={{ fontSize: 12, color: row.holds ? C.green : C.muted }}>
                    {row.line}
                  </Txt>
                </View>
                {row.holds ? <IconCheck color={C.green} /> : <IconPlus color={C.cyan} />}
              </Pressable>
            ))}
          </Appear>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The minimum heights on link and row keep them tall enough to tap when their text is short, and
 * still let them grow with larger fonts. The overflow on stage clips the animation to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  title: { fontSize: 24 },
  stage: { alignSelf: 'center', overflow: 'hidden', backgroundColor: '#0E2436' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  line: { marginTop: 10, color: C.textSoft },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, minHeight: 44 },
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderWidth: 1, minHeight: 56 },
  flex: { flex: 1, gap: 2 },
});
