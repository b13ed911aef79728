// The onboarding questionnaire: nine steps from the welcome to a generated
// program. The answers live only here until the finish writes them in one
// settings patch, schedules the week's reminders and opens the status tab.
// Only the account form acts earlier, through the sync provider.
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ExerciseAnim } from '../animation';
import { generateProgram } from '../catalogue/generator';
import { fmtRest, GOALS, LEVELS, programFor, type GoalId, type LevelId } from '../catalogue/prescription';
import { moveSession, type Program } from '../catalogue/program';
import { LIMIT_LABEL } from '../catalogue/training';
import type { Settings } from '../core/data';
import { scheduleWeek } from '../core/notify';
import { useStore } from '../core/store';
import { AccountForm, useAccountForm } from '../social/AccountForm';
import { useSync } from '../social/SyncProvider';
import { Appear, Swap } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { SelectChip } from '../ui/controls';
import { useDirection } from '../ui/hooks';
import { IconCheck } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { ProgressBar } from '../ui/ProgressBar';
import { Screen } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { Forge, ProgramPreview } from './ProgramPreview';
import { NotificationAccess } from './SettingsScreen';
import { DayPicker, EquipPicker, FocusPicker, HomeGearPicker, MinutesPicker, PlacePicker, SplitPicker, TogetherPicker } from './setupPickers';
import {
  answersFrom,
  creationLines,
  effectiveChoice,
  finishPatch,
  GOAL_LOOK,
  LAST_STEP,
  LIMIT_ORDER,
  mainButton,
  portalFigure,
  programChoices,
  programSub,
  progressLabel,
  STEPS,
  stepWeight,
  toggleLimit,
  weightToStore,
  withEquip,
  withPlace,
  type Answers,
  type ProgramChoice,
} from './welcomeLogic';
import { CheckMark, Choice, Feature, GYM_TIMES, Logo, MORNING_TIMES, NumberRow, Portal, StatBar, StepBtn, StepIcon, StepTitle, TimeGrid, useNarrow, Wordmark } from './widgets';

/**
 * GoalStep draws one card per entry, in this order, so a goal left out of the list cannot be
 * picked.
 */
const GOAL_ORDER: readonly GoalId[] = ['masse-force', 'muscle', 'force', 'forme'];
/**
 * Same role for LevelStep: the array sets both which levels are offered and their order from top
 * to bottom.
 */
const LEVEL_ORDER: readonly LevelId[] = ['debutant', 'intermediaire', 'avance'];

/**
 * Pairs a rearranged program with the generated one it came from. Comparing base by identity drops
 * the moves as soon as a new program is generated, so no code has to clear them.
 */
interface Moved {
  /** The generated program the moves were made on. */
  readonly base: Program;
  /**
   * Result of the latest move. Each move starts from the proposal on screen, so several moves add
   * up here while base stays the same.
   */
  readonly program: Program;
}

/**
 * Waits for the store before mounting the questionnaire, because its useState initialisers run
 * only once, on mount. Mounted earlier, the answers and the default choice would be taken from
 * settings that are not loaded yet.
 */
export function Welcome() {
  // The answers start from the loaded settings.
  return useStore().ready ? <Questionnaire /> : null;
}

/**
 * Owns the state shared by the steps and derives the program from it on each render. The step
 * components get the answers and a patch function, so an answer survives moving back and forth
 * even though its step unmounts.
 */
function Questionnaire() {
  // data is the snapshot of this render. Callbacks that run later call getData() instead, since
  // their closure would still hold the older settings.
  const { data, updateSettings, getData } = useStore();
  const { user } = useSync();
  const router = useRouter();
  const settings = data.settings;

  // The initialiser is lazy and runs once, so later changes to the settings do not overwrite what
  // the user has entered.
  const [a, setA] = useState<Answers>(() => answersFrom(settings));
  const [step, setStep] = useState(0);
  const [login, setLogin] = useState(false);
  // Raised by one for each new proposal. It feeds the generator and is also the key of Forge, so
  // both start afresh together.
  const [seed, setSeed] = useState(0);
  const [moved, setMoved] = useState<Moved | null>(null);
  // True once the Forge animation has ended. Setting it back to false makes the last step play the
  // animation again before the preview.
  const [shown, setShown] = useState(false);
  // Someone already onboarded starts on the current program, so going through the steps again does
  // not replace it unless they select the generated one.
  const [choice, setChoice] = useState<ProgramChoice>(settings.onboarded ? 'actuel' : 'genere');
  // A ref rather than state: it changes at once, so a second tap before the next render is already
  // stopped.
  const finishing = useRef(false);
  const dir = useDirection(step);

  // Merges over the latest answers, but only at the top level. A step that changes one training
  // field must therefore pass the whole training object, or the other fields would be lost.
  const patch = (p: Partial<Answers>) => setA((prev) => ({ ...prev, ...p }));
  // Computed outside the memo so that its result can be a dependency, in place of the whole
  // answers object.
  const weightKg = weightToStore(a);
  // Null while no day is picked. The dependencies leave out the reminder answers on purpose:
  // changing a time keeps the same object, and with it the session moves. A change to training
  // makes a new object, so the program is generated again and earlier moves no longer apply.
  const generated = useMemo(
    () =>
      a.training.days.length > 0
        ? generateProgram({
            goal: a.goal,
            level: a.level,
            training: a.training,
            seed,
            sex: a.sex,
            profile: { age: a.age, heightCm: a.height, weightKg, limits: a.limits },
          })
        : null,
    [a.goal, a.level, a.training, seed, a.sex, a.age, a.height, weightKg, a.limits],
  );
  // The moves count only if they were made on the program generated now. For example, after a move
  // on seed 0, asking for seed 1 gives a new object, moved.base no longer matches, and the plain
  // new program is shown.
  const proposal = moved && generated && moved.base === generated ? moved.program : generated;
  const choices = programChoices(settings);
  // The raw choice is checked against the choices on offer, and the code below reads this result,
  // not choice itself.
  const effective = effectiveChoice(choice, choices);
  // Can be null in both cases: no training day for the generated program, or no program in the
  // settings for the current one.
  const chosen: Program | null = effective === 'genere' ? proposal : (settings.program ?? null);
  // Forge plays only for a generated program that exists and has not been revealed yet. With no
  // day picked generated is null, so the step goes straight to the preview instead of animating
  // nothing.
  const creating = step === LAST_STEP && effective === 'genere' && !shown && generated !== null;
  const main = mainButton(step, { creating, signedIn: user !== null, days: a.training.days.length });

  // Reads the store when the login ends, not when the callback was built, because the settings can
  // change in between. An onboarded user leaves for the home route, and anyone else goes on to
  // step 1.
  const onLoginDone = () => {
    setLogin(false);
    if (getData().settings.onboarded) router.replace('/');
    else setStep(1);
  };
  // Called on every render, even with the login closed, because hooks may not be conditional. The
  // hook's result is split: form goes into the body and submit into the footer.
  const loginForm = useAccountForm({ initialMode: 'login', onDone: onLoginDone });

  // Order matters: build the patch, write it, schedule the reminders, then leave. The finishing
  // flag is not reset, since the screen is replaced at the end.
  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    const p = finishPatch(a, chosen);
    // Written before the await, so a failure while scheduling cannot lose the answers.
    updateSettings(p);
    try {
      // The patch is spread over the stored settings so that scheduling sees the new times and
      // days even if the store does not reflect the write yet.
      await scheduleWeek({ ...getData().settings, ...p } as Settings, programFor(a.goal, a.level, chosen, a.training.minutes));
    } catch {
      // The settings are written; the reminders come with the next change.
    }
    // Reached whether scheduling worked or threw. replace, unlike push, leaves no questionnaire to
    // come back to with the back gesture.
    router.replace('/');
  };

  // Checks disabled itself too, so the rule does not rest on the button alone. The last step
  // finishes, and the others advance by one, capped at LAST_STEP.
  const next = () => {
    if (main.disabled) return;
    if (step === LAST_STEP) void finish();
    else setStep((s) => Math.min(LAST_STEP, s + 1));
  };
  // Clears shown so that coming back to the last step plays Forge again, as the answers may have
  // changed meanwhile. The step does not go below 0.
  const back = () => {
    setShown(false);
    setStep((s) => Math.max(0, s - 1));
  };
  // Needs no undo, because the answers are local state until finish. When the navigator has no
  // earlier screen, the settings route takes its place.
  const cancel = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/reglages');
  };

  // The login view swaps in its own pair of buttons, so next and the step's main button are out of
  // reach while it is open. Cancel appears only on step 0 and only for an onboarded user; a first
  // run has no way out there.
  const footer = login ? (
    <View style={styles.footer}>
      <Button label="Retour" kind="ghost" onPress={() => setLogin(false)} style={styles.flex} />
      <Button {...loginForm.submit} style={styles.flex} />
    </View>
  ) : (
    <View style={styles.footer}>
      {step > 0 ? <Button label="Retour" kind="ghost" onPress={back} style={styles.flex} /> : null}
      {step === 0 && settings.onboarded ? <Button label="Annuler" kind="ghost" onPress={cancel} style={styles.flex} /> : null}
      <Button label={main.label} kind={main.kind} shine={main.shine} disabled={main.disabled} onPress={next} style={styles.flex} />
    </View>
  );

  // login is tested first because opening it leaves step at 0; tested later, the welcome step
  // would win and the form would not show.
  let body: ReactNode;
  if (login) body = <LoginView form={loginForm.form} />;
  else if (step === 0) body = <WelcomeStep signedInName={user?.name ?? null} onLogin={() => setLogin(true)} />;
  else if (step === 1) body = <ProfileStep a={a} patch={patch} setA={setA} />;
  else if (step === 2) body = <GoalStep a={a} patch={patch} />;
  else if (step === 3) body = <LevelStep a={a} patch={patch} />;
  else if (step === 4) body = <GearStep a={a} patch={patch} />;
  else if (step === 5) body = <WeekStep a={a} patch={patch} />;
  else if (step === 6) body = <RemindersStep a={a} patch={patch} />;
  else if (step === 7) {
    // A signed-in user sees who is connected and goes on with the main button. Otherwise the form
    // moves to the last step by itself when done.
    body = user ? (
      <Panel title="Connecté">
        <Txt v="bodySemi">{user.name}</Txt>
        <Txt v="body" numberOfLines={2} style={styles.muted}>
          {`${user.email} · code ami ${user.code}`}
        </Txt>
      </Panel>
    ) : (
      <AccountForm onDone={() => setStep(LAST_STEP)} />
    );
  } else if (creating) {
    // A new seed changes the key, which remounts Forge and restarts its animation. onDone sets
    // shown, creating turns false, and the next render falls through to the preview.
    body = <Forge key={seed} lines={creationLines(a)} onDone={() => setShown(true)} />;
  } else {
    // The choice cards appear only when there is a real choice to make. Sessions can be moved only
    // in the generated program: without onMove, the current one is passed for display alone.
    body = (
      <View style={styles.stack}>
        {choices.length > 1
          ? choices.map((c) => (
              <Choice key={c.key} selected={effective === c.key} label={c.title} onPress={() => setChoice(c.key)}>
                <View style={styles.choiceRow}>
                  <View style={styles.flex}>
                    <Txt v="bodySemi" style={{ color: effective === c.key ? C.cyan : C.text }}>
                      {c.title}
                    </Txt>
                    <Txt v="body" style={styles.muted}>
                      {c.desc}
                    </Txt>
                  </View>
                  {effective === c.key ? <CheckMark /> : null}
                </View>
              </Choice>
            ))
          : null}
        <ProgramPreview
          program={chosen}
          goal={a.goal}
          level={a.level}
          minutes={a.training.minutes}
          onMove={
            effective === 'genere' && proposal && generated
              ? (weekday, d) => setMoved({ base: generated, program: moveSession(proposal, weekday, d) })
              : undefined
          }
        />
        {effective === 'genere' ? (
          <Button
            label="Autre proposition"
            kind="ghost"
            onPress={() => {
              // Both updates land in the same render, so creating is true again at once and the
              // new program is not shown before its animation.
              setShown(false);
              setSeed((s) => s + 1);
            }}
          />
        ) : null}
        <Txt v="body" style={styles.muted}>
          Modifiable ensuite : Carte › Réorganiser.
        </Txt>
      </View>
    );
  }

  // Indexed by step, so STEPS needs one entry per step, in the same order as the branches above.
  const info = STEPS[step];
  // No heading on the login view or the welcome step, which bring their own, nor while Forge
  // plays. The last step builds its subtitle from the answers instead of using the fixed one.
  const heading =
    !login && step > 0 && !creating ? (
      <StepTitle title={info.title ?? ''} sub={step === LAST_STEP ? programSub(a) : info.sub} />
    ) : null;

  // scrollKey and the Swap id both change when the login opens: on step 0 the key goes from "0" to
  // "0l", though step itself stays the same. The bar fills by step / LAST_STEP, so with nine steps
  // (LAST_STEP 8) step 2 fills a quarter.
  return (
    <Screen footer={footer} scrollKey={`${step}${login ? 'l' : ''}`}>
      {step > 0 && !login ? (
        <View style={styles.progress}>
          <ProgressBar ratio={step / LAST_STEP} segments={LAST_STEP} height={8} />
          <Txt v="label" style={styles.progressLabel}>
            {progressLabel(step)}
          </Txt>
        </View>
      ) : null}
      <Swap id={login ? 'connexion' : step} dir={dir}>
        <View style={styles.stack}>
          {heading}
          {body}
        </View>
      </Swap>
    </Screen>
  );
}

// ---------------------------------------------------------------------------

function WelcomeStep({ signedInName, onLogin }: { readonly signedInName: string | null; readonly onLogin: () => void }) {
  // The hook re-renders on rotation or resize, so the sizes below follow the window.
  const { width, height } = useWindowDimensions();
  // Below 340 the logo and wordmark shrink to fit side by side: a width of 320 gives scale 1.5 and
  // size 32, and 360 gives 2 and 40.
  const narrow = width < 340;
  // Derived from the height, not the width. The portal is drawn 24 larger than the figure so that
  // its frame stays visible around it.
  const figure = portalFigure(height);
  return (
    <View style={styles.welcome}>
      <Appear from="scale" duration={360}>
        <Portal size={figure + 24}>
          <ExerciseAnim move="restFlex" size={figure} bg="transparent" />
        </Portal>
      </Appear>
      <Appear delay={140} style={styles.center}>
        <View style={styles.brand}>
          <Logo scale={narrow ? 1.5 : 2} />
          <Wordmark size={narrow ? 32 : 40} />
        </View>
        <Txt v="body" style={styles.tagline}>
          Ton entraînement en mode RPG : chaque série te fait progresser.
        </Txt>
      </Appear>
      <View style={styles.features}>
        <Feature index={0} sprite="dumbbell" title="Séances" sub="sur mesure" />
        <Feature index={1} sprite="sun" title="Quêtes" sub="du matin" />
        <Feature index={2} sprite="sword" title="Rangs" sub="et duos" />
      </View>
      {signedInName !== null ? (
        <Txt v="bodySemi" style={[styles.tagline, { color: C.green }]}>
          {`Connecté : ${signedInName}`}
        </Txt>
      ) : (
        <Appear delay={480}>
          <Pressable accessibilityRole="button" accessibilityLabel="J’ai déjà un compte" onPress={onLogin} style={styles.link}>
            <Txt v="bodySemi" style={{ color: C.cyan }}>
              J’ai déjà un compte
            </Txt>
          </Pressable>
        </Appear>
      )}
    </View>
  );
}

/**
 * Takes the form ready-made, because the hook behind it must live in Questionnaire, where the
 * footer needs its submit button.
 */
function LoginView({ form }: { readonly form: ReactNode }) {
  return (
    <View style={styles.stack}>
      <View style={styles.brand}>
        <Logo scale={1} />
        <View style={styles.flex}>
          <Txt v="title" accessibilityRole="header">
            Connexion
          </Txt>
          <Txt v="body" style={styles.muted}>
            Tes séances et ta Guilde reviennent sur ce téléphone.
          </Txt>
        </View>
      </View>
      {form}
    </View>
  );
}

/**
 * Contract of the answer steps: they keep no answers of their own, show a and report each change
 * through patch.
 */
interface StepProps {
  readonly a: Answers;
  readonly patch: (p: Partial<Answers>) => void;
}

/**
 * Also takes setA, because the weight buttons compute from the previous value, which patch cannot
 * give them.
 */
function ProfileStep({ a, patch, setA }: StepProps & { readonly setA: (f: (prev: Answers) => Answers) => void }) {
  // Works from prev, so two quick taps both count even without a render in between. It also turns
  // weightGiven on: touching the number means giving it. The link below flips only the flag, so
  // the number is kept when the weight is withdrawn and given again.
  const stepBy = (delta: number) => setA((prev) => ({ ...prev, weightGiven: true, weight: stepWeight(prev.weight, delta) }));
  return (
    <>
      <View accessibilityRole="radiogroup" accessibilityLabel="Homme ou femme" style={styles.row}>
        <SelectChip label="Homme" selected={a.sex === 'homme'} onPress={() => patch({ sex: 'homme' })} style={styles.flex} />
        <SelectChip label="Femme" selected={a.sex === 'femme'} onPress={() => patch({ sex: 'femme' })} style={styles.flex} />
      </View>
      <Panel title="Âge et taille">
        <View style={styles.stack}>
          <NumberRow label="Âge" unit="ans" value={a.age} min={12} max={90} onChange={(age) => patch({ age })} />
          <NumberRow label="Taille" unit="cm" value={a.height} min={130} max={220} onChange={(height) => patch({ height })} />
        </View>
      </Panel>
      <Panel title="Ton poids (facultatif)">
        <View style={[styles.weightRow, { opacity: a.weightGiven ? 1 : 0.45 }]}>
          <StepBtn icon={<StepIcon text="-1" />} label="Un kilo de moins" onPress={() => stepBy(-1)} />
          <Txt v="pixel" maxScale={1} style={styles.weight}>
            {`${a.weight} kg`}
          </Txt>
          <StepBtn icon={<StepIcon text="+1" />} label="Un kilo de plus" onPress={() => stepBy(1)} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a.weightGiven ? 'Ne pas le renseigner' : 'Le renseigner (tractions, dips…)'}
          onPress={() => patch({ weightGiven: !a.weightGiven })}
          style={styles.link}
        >
          <Txt v="bodySemi" style={{ color: C.cyan, textAlign: 'center' }}>
            {a.weightGiven ? 'Ne pas le renseigner' : 'Le renseigner (tractions, dips…)'}
          </Txt>
        </Pressable>
      </Panel>
      <Panel title="Zones à ménager (facultatif)">
        <View style={styles.stack}>
          <View style={styles.wrap}>
            {LIMIT_ORDER.map((id) => (
              <SelectChip key={id} label={LIMIT_LABEL[id]} selected={a.limits.includes(id)} onPress={() => patch({ limits: toggleLimit(a.limits, id) })} />
            ))}
          </View>
          <Txt v="body" style={styles.muted}>
            {a.limits.length > 0
              ? 'Les exercices qui chargent le plus ces zones seront écartés.'
              : 'Une douleur ou une ancienne blessure ? Touche la zone.'}
          </Txt>
        </View>
      </Panel>
    </>
  );
}

/**
 * Wording and prescription come from GOALS, and figure and bars from GOAL_LOOK, so a goal needs an
 * entry in both.
 */
function GoalStep({ a, patch }: StepProps) {
  const narrow = useNarrow();
  const box = narrow ? 48 : 72;
  return (
    <>
      {GOAL_ORDER.map((g) => {
        const goal = GOALS[g];
        // Also drives playing, so only the selected goal's figure moves.
        const on = a.goal === g;
        // Read by position: the tuple must keep the order force, volume, endurance, or the bars
        // would carry the wrong labels.
        const [force, volume, endurance] = GOAL_LOOK[g].stats;
        const base = goal.rx.base;
        return (
          <Choice key={g} selected={on} label={goal.label} onPress={() => patch({ goal: g })}>
            <View style={styles.choiceRow}>
              <View style={{ width: box, height: box }}>
                <ExerciseAnim move={GOAL_LOOK[g].move} size={box} playing={on} />
              </View>
              <View style={[styles.flex, styles.tight]}>
                <Txt v="bodySemi" style={{ color: on ? C.cyan : C.text }}>
                  {goal.label}
                  {g === 'masse-force' ? (
                    <Txt v="label" style={{ color: C.gold, fontSize: 10 }}>
                      {'  CONSEILLÉ'}
                    </Txt>
                  ) : null}
                </Txt>
                <Txt v="body" style={styles.muted}>
                  {goal.short}
                </Txt>
                <StatBar label="Force" value={force} color={C.coral} />
                <StatBar label="Volume" value={volume} color={C.cyan} />
                <StatBar label="Endurance" value={endurance} color={C.green} />
                <Txt v="tech" style={styles.muted}>
                  {`${base.repMin}–${base.repMax} rép. · repos ${fmtRest(base.restSec)}`}
                </Txt>
              </View>
              {on ? (
                <View style={styles.corner}>
                  <CheckMark />
                </View>
              ) : null}
            </View>
          </Choice>
        );
      })}
    </>
  );
}

/**
 * Selecting a level changes a dependency of the generator, so the program is rebuilt and any
 * session moves are dropped.
 */
function LevelStep({ a, patch }: StepProps) {
  return (
    <>
      {LEVEL_ORDER.map((l) => {
        const on = a.level === l;
        return (
          <Choice key={l} selected={on} label={LEVELS[l].label} onPress={() => patch({ level: l })}>
            <View style={styles.choiceRow}>
              <View style={styles.flex}>
                <Txt v="bodySemi" style={{ color: on ? C.cyan : C.text }}>
                  {LEVELS[l].label}
                </Txt>
                <Txt v="body" style={styles.muted}>
                  {LEVELS[l].desc}
                </Txt>
              </View>
              {on ? <CheckMark /> : null}
            </View>
          </Choice>
        );
      })}
    </>
  );
}

/**
 * Place and equipment go through withPlace and withEquip, which return a whole training object.
 * The home gear panel is offered only when the place is 'salle'.
 */
function GearStep({ a, patch }: StepProps) {
  const t = a.training;
  return (
    <>
      <PlacePicker value={t.place} onChange={(place) => patch({ training: withPlace(t, place) })} />
      <EquipPicker place={t.place} value={t.equip} onChange={(equip) => patch({ training: withEquip(t, equip) })} />
      {t.place === 'salle' ? (
        <Panel title="Et chez toi ? (facultatif)">
          <HomeGearPicker value={t.homeEquip ?? []} onChange={(homeEquip) => patch({ training: { ...t, homeEquip } })} />
        </Panel>
      ) : null}
    </>
  );
}

/**
 * Each picker replaces one field and spreads the rest of t. The ?? defaults are for display only:
 * an unset split shows as 'auto' but is not stored until the user picks one. Training together
 * needs at least two days, so its panel is hidden below that.
 */
function WeekStep({ a, patch }: StepProps) {
  const t = a.training;
  return (
    <>
      <Panel title="Jours d’entraînement">
        <DayPicker value={t.days} onChange={(days) => patch({ training: { ...t, days } })} />
      </Panel>
      <Panel title="Durée d’une séance">
        <MinutesPicker value={t.minutes} onChange={(minutes) => patch({ training: { ...t, minutes } })} />
      </Panel>
      {t.days.length === 0 ? (
        <Txt v="bodySemi" style={{ color: C.gold }}>
          Choisis au moins un jour.
        </Txt>
      ) : null}
      <Panel title="Organisation de la semaine">
        <SplitPicker value={t.split ?? 'auto'} days={t.days.length} onChange={(split) => patch({ training: { ...t, split } })} />
      </Panel>
      {t.days.length > 1 ? (
        <Panel title="Séances à plusieurs (facultatif)">
          <TogetherPicker days={t.days} value={t.together ?? []} onChange={(together) => patch({ training: { ...t, together } })} />
        </Panel>
      ) : null}
      <Panel title="Priorités (facultatif)">
        <FocusPicker value={t.focus ?? []} onChange={(focus) => patch({ training: { ...t, focus } })} />
      </Panel>
    </>
  );
}

/**
 * Drawing only: the press and the checkbox role belong to the Choice around it.
 */
function Box({ on }: { readonly on: boolean }) {
  const look = useLook();
  return (
    <View style={[styles.box, { borderRadius: look.pixel ? 0 : 6, backgroundColor: on ? C.cyan : 'transparent' }]}>
      {on ? <IconCheck color={C.ink} size={16} /> : null}
    </View>
  );
}

/**
 * The times can be changed whether or not their reminder is on, so a chosen time is kept when a
 * flag is turned off and on again.
 */
function RemindersStep({ a, patch }: StepProps) {
  // Rebuilt on each render so that the titles follow the times picked above. The key type lists
  // only the boolean answers, which lets one handler flip all three.
  const flags: { key: 'notifyMorning' | 'notifyGym' | 'notifyRest'; title: string; sub: string }[] = [
    { key: 'notifyMorning', title: `Rappel de la quête à ${a.morning}`, sub: 'Routine du jour et son XP' },
    { key: 'notifyGym', title: `Rappel de la séance à ${a.gym}`, sub: 'Les jours d’entraînement' },
    { key: 'notifyRest', title: 'Fin du repos', sub: 'Utile écran éteint' },
  ];
  return (
    <>
      <Panel title="Quête du matin" tone="gold">
        <TimeGrid value={a.morning} options={MORNING_TIMES} onChange={(morning) => patch({ morning })} />
      </Panel>
      <Panel title="Séance">
        <TimeGrid value={a.gym} options={GYM_TIMES} onChange={(gym) => patch({ gym })} />
      </Panel>
      {flags.map((f) => (
        <Choice key={f.key} checkbox selected={a[f.key]} label={f.title} onPress={() => patch({ [f.key]: !a[f.key] })}>
          <View style={styles.choiceRow}>
            <Box on={a[f.key]} />
            <View style={styles.flex}>
              <Txt v="bodySemi">{f.title}</Txt>
              <Txt v="body" style={styles.muted}>
                {f.sub}
              </Txt>
            </View>
          </View>
        </Choice>
      ))}
      <NotificationAccess test />
    </>
  );
}

/**
 * Some sizes carry a reason. The fixed minimum width of weight keeps the buttons still when 99 kg
 * becomes 100 kg. corner is absolute, so the check mark takes no width from the text. box leaves
 * 24 - 2 × 2 = 20 inside its border, enough for the 16 icon.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  stack: { gap: 12 },
  tight: { gap: 4 },
  row: { flexDirection: 'row', gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  footer: { flexDirection: 'row', gap: 10 },
  progress: { gap: 6, marginBottom: 12 },
  progressLabel: { fontSize: 11 },
  muted: { fontSize: 13, color: C.muted, lineHeight: 18 },
  welcome: { alignItems: 'center', gap: 18, paddingTop: 12 },
  center: { alignItems: 'center', gap: 10 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tagline: { textAlign: 'center', color: C.textSoft, fontSize: 14 },
  features: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  corner: { position: 'absolute', top: 0, right: 0 },
  weightRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  weight: { fontSize: 22, color: C.text, minWidth: 110, textAlign: 'center' },
  box: { width: 24, height: 24, borderWidth: 2, borderColor: C.cyan, alignItems: 'center', justifyContent: 'center' },
});
