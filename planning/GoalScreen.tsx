// "/objectif": the goal, the level and the two reminder times, held on screen
// and written together by "Enregistrer".
import { useRouter } from 'expo-router';
import { useState, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { fmtRest, GOALS, LEVELS, type GoalId, type LevelId } from '../catalogue/prescription';
import { useStore } from '../core/store';
import { Pop } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Notice } from '../ui/controls';
import { IconMinus, IconPlus } from '../ui/icons';
import { Panel } from '../ui/Panel';
import { NavRow, Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { shiftTime } from './goalTime';
import { Choice, CheckMark, GYM_TIMES, MORNING_TIMES, StepBtn, TimeGrid } from './widgets';

/**
 * Contract of a controlled time field: the parent owns the value and applies the updates. The
 * options feed the grid alone, and the step buttons do not consult them.
 */
export interface TimeStepperProps {
  label: string;
  value: string;
  options: readonly string[];
  /** Always given an updater from the latest held time, so a held step keeps stepping. */
  onChange: (update: (previous: string) => string) => void;
}

/**
 * Keeps no time of its own. The buttons and the grid both go through onChange: a button passes a
 * function that shifts the latest time, so 18:30 becomes 18:45 or 18:15, while the grid passes one
 * that ignores the previous time and returns the one picked. Pop receives the value as its
 * trigger, so it sees each change from either source.
 */
export function TimeStepper({ label, value, options, onChange }: TimeStepperProps) {
  return (
    <View style={styles.stepper}>
      <View style={styles.stepRow}>
        <StepBtn icon={<IconMinus color={C.cyan} />} label={`${label} : 15 minutes plus tôt`} onPress={() => onChange((t) => shiftTime(t, -15))} />
        <Pop trigger={value}>
          <Txt v="pixel" maxScale={1.2} style={styles.time}>
            {value}
          </Txt>
        </Pop>
        <StepBtn icon={<IconPlus color={C.cyan} />} label={`${label} : 15 minutes plus tard`} onPress={() => onChange((t) => shiftTime(t, 15))} />
      </View>
      <TimeGrid value={value} options={options} onChange={(time) => onChange(() => time)} />
    </View>
  );
}

/**
 * Object.keys is typed as string[], hence the casts. The order of the keys in GOALS and LEVELS is
 * the order of the choices on screen, so reordering those tables reorders the form.
 */
const GOAL_IDS = Object.keys(GOALS) as GoalId[];
const LEVEL_IDS = Object.keys(LEVELS) as LevelId[];

/** "<repMin>–<repMax> rép. · repos <rest>" of a goal's base lifts. */
export function goalDose(goal: GoalId): string {
  // For "force", a range of 3 to 6 with its rest gives "3–6 rép. · repos 3 min 30". Only the base
  // entry of rx is read, so the text does not describe other kinds of lifts.
  const { repMin, repMax, restSec } = GOALS[goal].rx.base;
  return `${repMin}–${repMax} rép. · repos ${fmtRest(restSec)}`;
}

/**
 * Guards the lookup of GOALS[generated].label: a missing goal or an id absent from the table fails
 * the test and the notice is skipped. The own-property check also rejects inherited names such as
 * "toString", which the in operator would accept.
 */
const isGoal = (g: unknown): g is GoalId => typeof g === 'string' && Object.prototype.hasOwnProperty.call(GOALS, g);

/**
 * Waits because GoalForm reads the settings once, when it mounts. Mounted before the store is
 * ready, it would keep the defaults, and "Enregistrer" could write them over the user's loaded
 * values.
 */
export function GoalScreen() {
  const { ready } = useStore();
  // The copy is taken from the loaded settings, never from the defaults shown before.
  return ready ? <GoalForm /> : <Screen />;
}

/**
 * Edits a draft of four values next to the live settings. The choices and steppers change the
 * draft, changed compares it with the store to enable "Enregistrer", and save writes it in one go.
 * "Annuler" just leaves, so the draft is dropped with the component.
 */
function GoalForm() {
  const router = useRouter();
  const { data, updateSettings } = useStore();
  const s = data.settings;
  // The initialiser runs on the first render alone, so all four fields start from the same
  // snapshot and a later change in the store does not overwrite what the user is editing.
  const [held] = useState(() => ({ goal: s.goal, level: s.level, morning: s.morningReminder, gym: s.gymTime }));
  const [goal, setGoal] = useState<GoalId>(held.goal);
  const [level, setLevel] = useState<LevelId>(held.level);
  const [morning, setMorning] = useState(held.morning);
  const [gym, setGym] = useState(held.gym);
  // Compares with the current settings, not with held. Going from 18:30 to 18:45 and back
  // therefore makes the form unchanged again.
  const changed = goal !== s.goal || level !== s.level || morning !== s.morningReminder || gym !== s.gymTime;
  // Undefined when there is no program or when it was not generated. The notice compares this with
  // the goal on screen, so it appears as soon as another goal is picked, before saving.
  const generated = s.program?.generated?.goal;

  // A form opened directly has nothing to go back to; it is then replaced by the settings screen,
  // which keeps the form itself out of the history.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/reglages'));
  const save = () => {
    // One call carries the four values, so no state with a new goal and old times is stored in
    // between. The write is issued before leaving.
    updateSettings({ goal, level, morningReminder: morning, gymTime: gym });
    leave();
  };
  // Adapts a state setter to the onChange of TimeStepper. Passing the updater itself lets React
  // apply it to the latest queued value: two steps from 06:00 before a render give 06:30, where a
  // value captured at render would give 06:15 twice.
  const step = (set: (v: SetStateAction<string>) => void) => (update: (previous: string) => string) => set(update);

  return (
    <Screen
      footer={
        <View style={styles.footer}>
          <View style={styles.flex}>
            <Button label="Annuler" kind="ghost" onPress={leave} />
          </View>
          <View style={styles.flex}>
            <Button label="Enregistrer" onPress={save} disabled={!changed} />
          </View>
        </View>
      }
    >
      <ScreenHeader title="Objectif et horaires" back="/reglages" />
      <View style={styles.stack}>
        <Panel title="Objectif" hero>
          <View style={styles.choices}>
            {GOAL_IDS.map((g) => (
              <Choice key={g} label={GOALS[g].label} selected={goal === g} onPress={() => setGoal(g)}>
                <View style={styles.choiceRow}>
                  <View style={styles.flex}>
                    <Txt v="bodySemi" style={{ color: goal === g ? C.cyan : C.text }}>
                      {GOALS[g].label}
                    </Txt>
                    <Txt v="tech" style={styles.sub}>
                      {goalDose(g)}
                    </Txt>
                  </View>
                  {goal === g ? <CheckMark /> : null}
                </View>
              </Choice>
            ))}
          </View>
          <Txt style={styles.desc}>{GOALS[goal].desc}</Txt>
        </Panel>

        {isGoal(generated) && generated !== goal ? (
          <View style={styles.notice}>
            <Notice tone="gold" title="Programme généré">
              {`Ton programme a été fait pour « ${GOALS[generated].label} ». Les séries suivront le nouvel objectif ; pour changer les exercices, regénère-le.`}
            </Notice>
            <NavRow title="Lieu, matériel et jours" desc="Générer un nouveau programme" onPress={() => router.push('/materiel')} />
          </View>
        ) : null}

        <Panel title="Niveau">
          <View style={styles.choices}>
            {LEVEL_IDS.map((l) => (
              <Choice key={l} label={LEVELS[l].label} selected={level === l} onPress={() => setLevel(l)}>
                <View style={styles.choiceRow}>
                  <View style={styles.flex}>
                    <Txt v="bodySemi" style={{ color: level === l ? C.cyan : C.text }}>
                      {LEVELS[l].label}
                    </Txt>
                    <Txt style={styles.sub}>{LEVELS[l].desc}</Txt>
                  </View>
                  {level === l ? <CheckMark /> : null}
                </View>
              </Choice>
            ))}
          </View>
        </Panel>

        <Panel title="Quête du matin" tone="gold">
          <TimeStepper label="Quête du matin" value={morning} options={MORNING_TIMES} onChange={step(setMorning)} />
        </Panel>
        <Panel title="Séance">
          <TimeStepper label="Séance" value={gym} options={GYM_TIMES} onChange={step(setGym)} />
        </Panel>

        <NavRow title="Refaire le questionnaire" desc="Les 7 étapes du premier lancement" onPress={() => router.push('/bienvenue')} />
      </View>
    </Screen>
  );
}

/**
 * The flex entry is shared: it splits the footer into two equal halves and, in a choice row, lets
 * the text take the width left beside the check mark.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  flex: { flex: 1 },
  footer: { flexDirection: 'row', gap: 10 },
  choices: { gap: 8 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sub: { color: C.muted, fontSize: 12 },
  desc: { color: C.textSoft, marginTop: 10 },
  notice: { gap: 8 },
  stepper: { gap: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 30, color: C.text },
});
