// "/materiel": the training setup (place, gear, days, length, split, shared
// days, priorities), saved alone or turned into a new weekly program.
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { generateProgram } from '../catalogue/generator';
import { moveSession, placeName, type Program } from '../catalogue/program';
import type { Training } from '../catalogue/training';
import { useStore } from '../core/store';
import { useLeaveGuard } from '../platform/leaveGuard';
import { Field } from '../social/Field';
import { Appear } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Notice } from '../ui/controls';
import { confirmAction } from '../ui/dialogService';
import { Panel } from '../ui/Panel';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { Forge, ProgramPreview } from './ProgramPreview';
import { DayPicker, EquipPicker, FocusPicker, HomeGearPicker, MinutesPicker, PlacePicker, SplitPicker, TogetherPicker } from './setupPickers';
import { applyMessage, forgeLines, initialCopy, proposalSubtitle, setupChanged, withEquip, withPlace } from './trainingSetup';

/**
 * The form copies the stored training into state on its first render only, so it must not mount
 * before the store is ready. Until then an empty screen is shown.
 */
export function TrainingScreen() {
  const { ready } = useStore();
  return ready ? <TrainingForm /> : <Screen />;
}

/**
 * Shows one of three views: the setup form, the creation animation (creating, not finished) or the
 * proposal (creating and finished). Edits stay in local state until the user saves or applies
 * them. Home gear is the exception and is stored at once.
 */
function TrainingForm() {
  const router = useRouter();
  const { data, updateSettings } = useStore();
  const s = data.settings;
  // The initialiser runs once, so later store writes do not move this opening copy.
  const [initial] = useState(() => initialCopy(s.training));
  const [edited, setEdited] = useState<Training>(initial);
  const [seed, setSeed] = useState(0);
  const [creating, setCreating] = useState(false);
  const [saved, setSaved] = useState(false);
  const [finished, setFinished] = useState(false);
  // Keeps the rearranged program together with the proposal it came from, so that moves made on
  // one proposal are never shown on another.
  const [moved, setMoved] = useState<{ base: Program; program: Program } | null>(null);

  const changed = setupChanged(edited, s.training, initial);
  const weightKg = s.bodyweightKg ?? null;
  // Runs the generator only while creating and with at least one day. The dependencies name single
  // settings instead of the whole object, so an unrelated settings write does not produce a new
  // proposal and thereby drop the user's moves. Going back to the form makes this null, and the
  // next creation calls the generator again with the same seed.
  const proposal = useMemo(
    () =>
      creating && edited.days.length > 0
        ? generateProgram({
            goal: s.goal,
            level: s.level,
            training: edited,
            seed,
            sex: s.sex,
            profile: { age: s.age, heightCm: s.heightCm, weightKg, limits: s.limits ?? [] },
          })
        : null,
    [creating, edited, seed, s.goal, s.level, s.sex, s.age, s.heightCm, weightKg, s.limits],
  );
  // Compares by identity: as soon as the proposal is another object, the stored moves no longer
  // apply and the plain proposal is used.
  const current = moved && proposal && moved.base === proposal ? moved.program : proposal;

  // While creating, an attempt to leave only returns to the form and the leave callback is not
  // called. On the form it is handed to the dialog, which runs it if the user confirms.
  const guard = useLeaveGuard(changed || creating, (leave) => {
    if (creating) {
      setCreating(false);
      return;
    }
    void confirmAction('Quitter sans enregistrer ?', 'Tes réglages de matériel et de jours ne seront pas gardés.', leave, {
      ok: 'Quitter',
    });
  });

  // Any edit through here also hides the "saved" notice, which would otherwise stand beside values
  // that are not stored.
  const edit = (next: Training) => {
    setEdited(next);
    setSaved(false);
  };

  // Asks first, with a message naming what is replaced; nothing is written until the user
  // confirms.
  const apply = () => {
    if (!current) return;
    const message = applyMessage(s.program, data.active !== null, current, s.goal, s.level, edited.minutes);
    void confirmAction('Utiliser ce programme ?', message, () => {
      // One patch carries both, so the stored program and the setup it was generated from change
      // together.
      updateSettings({ training: edited, program: current });
      // Must come before the navigation: creating is still true here, so an active guard would
      // catch the replace and go back to the form.
      guard.release();
      router.replace('/carte');
    }, { ok: 'Remplacer' });
  };

  // The seed is also the key of the animation, so a new seed remounts it and plays it from the
  // start. Its onDone opens the proposal.
  if (creating && current && !finished) {
    return (
      <Screen scrollKey="creation">
        <ScreenHeader title="Matériel et jours" onBack={() => setCreating(false)} />
        <Forge key={seed} lines={forgeLines(edited)} onDone={() => setFinished(true)} />
      </Screen>
    );
  }

  if (creating && current) {
    return (
      <Screen scrollKey="proposition" footer={<Button label="Utiliser ce programme" onPress={apply} />}>
        <ScreenHeader kicker="Matériel et jours" title="Proposition" subtitle={proposalSubtitle(edited)} onBack={() => setCreating(false)} />
        <View style={styles.stack}>
          {data.active ? <Notice tone="gold">Séance en cours : elle garde ses exercices jusqu’à la fin.</Notice> : null}
          <Appear key={seed} from="right">
            <Panel title="Ta semaine" hero>
              <ProgramPreview
                program={current}
                goal={s.goal}
                level={s.level}
                minutes={edited.minutes}
                onMove={(weekday, dir) => {
                  // Moves start from current, so a second move builds on the first, while base
                  // stays the untouched proposal that the identity check needs.
                  if (proposal) setMoved({ base: proposal, program: moveSession(current, weekday, dir) });
                }}
              />
            </Panel>
          </Appear>
          <Button
            label="Autre proposition"
            kind="ghost"
            onPress={() => {
              // Resetting finished brings the animation back; the new seed reruns the generator
              // and changes the key. Both updates land in the same render.
              setFinished(false);
              setSeed((n) => n + 1);
            }}
          />
          <Button label="Modifier les réglages" kind="ghost" onPress={() => setCreating(false)} />
        </View>
      </Screen>
    );
  }

  const days = edited.days.length;
  return (
    <Screen
      scrollKey="reglages"
      footer={
        <Button
          label={days > 0 ? 'Créer mon programme' : 'Choisis tes jours'}
          disabled={days === 0}
          onPress={() => {
            // finished is still true after an earlier creation; without this reset the proposal
            // would appear with no animation.
            setFinished(false);
            setCreating(true);
          }}
        />
      }
    >
      <ScreenHeader title="Matériel et jours" back="/reglages" />
      <View style={styles.stack}>
        <Panel title="Lieu">
          <PlacePicker value={edited.place} onChange={(place) => edit(withPlace(edited, place))} />
          {edited.place === 'salle' ? (
            <View style={styles.top}>
              <Field
                label="Nom de ta salle"
                value={edited.gymName ?? ''}
                placeholder={`Ex. ${placeName({})}`}
                maxLength={40}
                onChangeText={(gymName) => edit({ ...edited, gymName })}
              />
            </View>
          ) : null}
        </Panel>
        <Panel title="Matériel">
          <EquipPicker place={edited.place} value={edited.equip} onChange={(equip) => edit(withEquip(edited, equip))} />
          {edited.place === 'maison' ? (
            <Txt style={styles.hint}>
              Nouveau matériel ? Coche-le, puis « Créer mon programme » : tes séances et tes routines du matin s’en serviront.
            </Txt>
          ) : null}
        </Panel>
        {edited.place === 'salle' ? (
          <Panel title="Chez toi, pour le matin (facultatif)">
            <HomeGearPicker
              value={edited.homeEquip ?? []}
              onChange={(homeEquip) => {
                // Updates the form's copy as well, since a later save writes the whole of edited
                // and would put the old home gear back. Going around edit leaves the "saved"
                // notice alone.
                setEdited((e) => ({ ...e, homeEquip }));
                // Builds on the stored training, or on the opening copy if none is stored, and not
                // on edited. Other unsaved edits, such as a new day, therefore stay out of the
                // store.
                updateSettings({ training: { ...(s.training ?? initial), homeEquip } });
              }}
            />
            <Txt style={styles.hint}>Enregistré tout de suite. Ton programme de salle ne change pas.</Txt>
          </Panel>
        ) : null}
        <Panel title="Jours">
          <DayPicker value={edited.days} onChange={(d) => edit({ ...edited, days: d })} />
        </Panel>
        <Panel title="Durée d’une séance">
          <MinutesPicker value={edited.minutes} onChange={(minutes) => edit({ ...edited, minutes })} />
        </Panel>
        <Panel title="Organisation de la semaine">
          <SplitPicker value={edited.split ?? 'auto'} days={days} onChange={(split) => edit({ ...edited, split })} />
        </Panel>
        {days > 1 ? (
          <Panel title="Séances à plusieurs (facultatif)">
            <TogetherPicker days={edited.days} value={edited.together ?? []} onChange={(together) => edit({ ...edited, together })} />
          </Panel>
        ) : null}
        <Panel title="Priorités (facultatif)">
          <FocusPicker value={edited.focus ?? []} onChange={(focus) => edit({ ...edited, focus })} />
        </Panel>
        {saved ? (
          <Appear from="top">
            <Notice>Réglages enregistrés. Ton programme ne change pas.</Notice>
          </Appear>
        ) : null}
        <Button
          label="Enregistrer seulement"
          accessibilityLabel="Enregistrer les réglages sans changer de programme"
          kind="ghost"
          disabled={!changed}
          onPress={() => {
            // Writes the setup alone; the program key is left out of the patch, so the current
            // program stays.
            updateSettings({ training: edited });
            setSaved(true);
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  top: { marginTop: 12 },
  hint: { color: C.muted, fontSize: 12, marginTop: 10 },
});
