// The morning tab's body: one routine run step by step on the dial. It draws
// what `useMorningQuest` derives; the dial and the routine bar count the
// seconds themselves, so this view redraws only at step boundaries.
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRouter } from 'expo-router';

import { ExerciseAnim, moveForStep, workForStep } from '../../animation';
import { routineGear } from '../../catalogue/homeGear';
import type { QueuedStep } from '../../catalogue/morning';
import { fmtClock } from '../../core/dates';
import { HomeGearPicker } from '../../planning/pickers';
import { Swap } from '../../ui/anim';
import { Button } from '../../ui/Button';
import { C } from '../../ui/colors';
import { Diamond, Notice } from '../../ui/controls';
import { useDirection } from '../../ui/hooks';
import { IconCheck, IconInfo } from '../../ui/icons';
import { useLook } from '../../ui/look';
import { MuscleMap } from '../../ui/muscleMap/MuscleMap';
import { Panel } from '../../ui/Panel';
import { PixelSprite } from '../../ui/PixelSprite';
import { NavRow, Screen } from '../../ui/Screen';
import { Txt } from '../../ui/Txt';
import { useKeepAwake } from '../useKeepAwake';
import { HowToButton } from '../HowTo';
import { howToForStep } from '../howto';
import { QuestControls } from './QuestControls';
import { QuestDial } from './QuestDial';
import { dialGeometry, dialSize, DISC_BG, metaLine, stepTitle, timeSize, workLevels } from './questLogic';
import { Chevron, RewardPanel, RoutinePicker, RoutineProgress, StepList, WeekPanel } from './questParts';
import { otherTitle, useMorningQuest } from './useMorningQuest';

/**
 * Exported so that other code can refer to the same tag without retyping it.
 */
export const KEEP_AWAKE_TAG = 'quete-matin';

/** Keeps the screen on while mounted. */
export function KeepAwake() {
  // A hook cannot be called under a condition, but a component can be rendered under one.
  // `MorningQuest` renders this only while `v.running` is true, so pausing or ending the run
  // unmounts it.
  useKeepAwake(KEEP_AWAKE_TAG);
  return null;
}

/**
 * The choice of routine belongs to the parent. This view asks for a change through `onPick` and
 * shows another routine only once it receives a new `routineId`.
 */
export interface MorningQuestProps {
  readonly routineId: string;
  /**
   * Passed to the hook and to the picker, where today's routine is marked; it can differ from the
   * routine shown.
   */
  readonly todayId: string;
  /**
   * Reached in two ways: through the picker's action in the hook, and directly from the "Quête en
   * cours" row with the id of the other run.
   */
  readonly onPick: (id: string) => void;
}

/** The current step's figure in the dial's disc, or the sun without a move. */
const DialFigure = memo(function DialFigure({ name, size }: { readonly name: string; readonly size: number }) {
  // Depends on the step's name alone. As the component is memoised on `name` and `size`, a redraw
  // of the screen within the same step leaves the figure as it is.
  const move = moveForStep(name);
  // The sun has a fixed scale, so `size` has no effect on it.
  if (!move) return <PixelSprite name="sun" scale={6} />;
  // The figure moves whether the run is idle, running or paused; only the dial around it is told
  // the state. Its background takes the disc's colour so that it blends in.
  return <ExerciseAnim move={move} size={size} playing cat bg={DISC_BG} work={workForStep(name)} />;
});

/**
 * A preview of the coming step. Its figure is still, which leaves the movement to the current one.
 * A step's label takes the place of its duration; without a label the seconds are turned into
 * milliseconds for `fmtClock`.
 */
function NextRow({ step }: { readonly step: QueuedStep }) {
  // May find nothing, in which case the row shows the name without a figure.
  const move = moveForStep(step.name);
  return (
    <View style={styles.nextRow}>
      <Txt v="label">Ensuite</Txt>
      {move ? <ExerciseAnim move={move} size={44} playing={false} bg="#141109" /> : null}
      <Txt style={{ flex: 1, color: C.text }} numberOfLines={1}>
        {step.name}
      </Txt>
      <Txt v="tech" style={{ color: C.muted }}>
        {step.label ? step.label : fmtClock(step.seconds * 1000)}
      </Txt>
    </View>
  );
}

/**
 * Control goes round in one circle: the hook derives a view from the props and the stored run,
 * this component draws it, and the buttons call the hook's actions, which lead to a new view.
 * Nothing about the run is kept here.
 */
export function MorningQuest({ routineId, todayId, onPick }: MorningQuestProps) {
  const { view: v, actions: a } = useMorningQuest(routineId, todayId, onPick);
  const look = useLook();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  // Two sizes depend on it: the title drops from 26 to 22 and the muscle map's scale from 1.6 to
  // 1.4.
  const narrow = width < 340;
  // Follows the position in the run, not the step's name, and is shared by both `Swap`s so that
  // the figure and the text slide the same way.
  const dir = useDirection(v.pos);
  // Takes both sides of the window into account, so the dial is worked out again when the window
  // changes size.
  const size = dialSize(width, height);
  const { anim } = dialGeometry(size, look.pixel);
  // May be missing; then no step panel is drawn and the step list falls back on index 0.
  const step = v.step;
  // Counts the steps of the list, not the positions of the run. In a routine of 7 steps and 2
  // rounds the counter goes up to 7/7 in each round, and the round is told by the panel's title.
  const N = v.list.length;
  const work = step ? workForStep(step.name) : null;
  // An empty set of levels stands in for a step without known muscles, so `levels` can be used
  // without a null test.
  const levels = work ? workLevels(work) : {};
  // Known work with two empty lists also counts as none; otherwise a map with no muscle marked
  // would be drawn.
  const worksMuscles = !!work && work.primary.length + work.secondary.length > 0;
  // Names the gear the routine is adapted to. When it is empty the notice gives the routine's
  // reason alone; with "barre de traction" it adds "Adaptée à ton matériel : barre de traction."
  const gear = routineGear(v.routine);

  // The reward takes the step panel's place only when all is done and an entry exists. `v.reward`
  // marks a run finished just now; without it the stored entry supplies the XP and counts as
  // logged. Before a run has progress, the dial gets the full step as time left, 45,000 ms for 45
  // s. The how-to button is keyed by step name, so a step with another name gets a new button and
  // no state from the one before.
  return (
    <Screen
      footer={
        <QuestControls
          state={v.controlState}
          canPrev={!!v.ownRun}
          canNext={!v.allDone}
          lastStep={!!v.ownRun && v.atLast}
          onPrev={a.prev}
          onPlay={a.play}
          onNext={a.next}
        />
      }
    >
      {v.running ? <KeepAwake /> : null}

      <View style={{ gap: 4 }}>
        <View style={styles.headRow}>
          {/* Still while the routine runs: the dial is then what moves. */}
          {look.pixel ? <PixelSprite name="sun" scale={2} animate={!v.running} /> : <Diamond filled color={C.gold} size={10} />}
          <Txt v="label" style={{ flex: 1, color: C.gold }}>
            {look.game ? 'Quête du matin' : 'Routine du matin'}
          </Txt>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Changer de routine"
            accessibilityState={{ expanded: v.pickerOpen }}
            onPress={a.togglePicker}
            hitSlop={8}
            style={[styles.change, { borderRadius: look.pixel ? 0 : 8 }]}
          >
            <Txt v="label" style={{ color: C.gold }}>
              Changer
            </Txt>
            <Chevron up={v.pickerOpen} color={C.gold} size={14} />
          </Pressable>
        </View>
        <Txt v="title" style={{ fontSize: narrow ? 22 : 26 }}>
          {v.routine.title}
        </Txt>
        <View style={styles.headRow}>
          <Txt v="tech" style={{ color: C.textSoft }}>
            {metaLine(v.routine, N)}
          </Txt>
          {v.entry ? (
            <View style={styles.headRow}>
              <IconCheck color={C.green} size={14} />
              <Txt style={{ color: C.green }}>Faite</Txt>
            </View>
          ) : look.game ? (
            v.earnedToday ? (
              <Txt style={{ color: C.muted }}>Bonus · 0 XP</Txt>
            ) : (
              <Txt style={{ color: C.gold }}>{`+${v.routine.xp} XP`}</Txt>
            )
          ) : null}
        </View>
      </View>

      {v.pickerOpen ? <RoutinePicker current={v.routine.id} todayId={todayId} onPick={a.pick} /> : null}

      {v.otherRun ? (
        <Panel tone="violet">
          <NavRow
            title="Quête en cours"
            desc={routineTitleOrEmpty(v.otherRun.routineId)}
            onPress={() => onPick(v.otherRun?.routineId ?? '')}
          />
        </Panel>
      ) : null}

      {v.allDone && v.entry ? (
        <RewardPanel
          xp={v.reward ? v.reward.xp : v.entry.xp}
          logged={v.reward ? v.reward.logged : true}
          fresh={!!v.reward}
          minutes={v.entry.minutes}
          at={v.entry.at}
          onReplay={a.replay}
        />
      ) : step ? (
        <Panel tone="gold" hero title={stepTitle(step, v.routine.rounds)} right={<Txt v="tech">{`${step.index + 1}/${N}`}</Txt>}>
          <View style={{ alignItems: 'center', gap: 12 }}>
            <QuestDial
              size={size}
              stepMs={step.seconds * 1000}
              leftMs={v.progress ? v.progress.leftMs : step.seconds * 1000}
              until={v.deadline}
              state={v.state}
              stepKey={v.pos}
              timeSize={timeSize(height)}
            >
              <Swap id={v.pos} dir={dir}>
                <DialFigure name={step.name} size={anim} />
              </Swap>
            </QuestDial>
            <Swap id={v.pos} dir={dir} style={{ alignSelf: 'stretch' }}>
              <View style={{ alignItems: 'center', gap: 4 }}>
                <Txt v="title" style={{ fontSize: 20, textAlign: 'center' }}>
                  {step.name}
                </Txt>
                <Txt style={{ color: C.textSoft, textAlign: 'center' }}>
                  {step.label ? <Txt style={{ color: C.gold }}>{`${step.label} · `}</Txt> : null}
                  {step.cue}
                </Txt>
              </View>
            </Swap>
            {v.state === 'paused' ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Abandonner" onPress={a.abandon} hitSlop={8}>
                <Txt v="bodySemi" style={{ color: C.coral }}>
                  Abandonner
                </Txt>
              </Pressable>
            ) : null}
            {v.nextStep ? <NextRow step={v.nextStep} /> : null}
            <View style={{ alignSelf: 'stretch' }}>
              <HowToButton key={step.name} howto={howToForStep(step.name, step.cue)} tone="gold" />
            </View>
            <View style={{ alignSelf: 'stretch' }}>
              <RoutineProgress until={v.routineDeadline} elapsedMs={v.progress?.elapsedMs ?? 0} totalMs={v.totalMs} />
            </View>
            {worksMuscles ? <MuscleMap levels={levels} scale={narrow ? 1.4 : 1.6} legend={false} /> : null}
          </View>
        </Panel>
      ) : null}

      {!v.ownRun ? (
        v.atHome ? (
          <Panel>
            <NavRow
              title="Ton matériel à la maison"
              desc={
                v.homeGear.length === 0
                  ? 'Haltères, barre de traction, élastiques… : tes routines du matin s’en serviront'
                  : 'Nouveau matériel ? Coche-le : tes routines s’en serviront'
              }
              onPress={() => router.push('/materiel')}
            />
          </Panel>
        ) : (
          <Panel title="Ton matériel à la maison">
            <HomeGearPicker value={v.homeEquip} onChange={a.setHomeEquip} />
          </Panel>
        )
      ) : null}

      <StepList list={v.list} current={step?.index ?? 0} allDone={v.allDone} rounds={v.routine.rounds} />

      <Notice tone="cyan" title="Pourquoi ce matin" icon={<IconInfo color={C.cyan} size={16} />}>
        {gear ? `${v.routine.why} Adaptée à ton matériel : ${gear}.` : v.routine.why}
      </Notice>

      {v.withoutTimer ? <Button label="Faite sans minuteur" kind="ghost" onPress={a.doneWithoutTimer} /> : null}

      <WeekPanel count={v.weekMornings} />
    </Screen>
  );
}

/**
 * Declared after the component, which works because it is called only during rendering, once the
 * module has finished loading.
 */
const routineTitleOrEmpty = (id: string): string => {
  const t = otherTitle(id);
  // Turns the generic title into an empty description, since "Une autre routine" would tell the
  // user nothing more. The text is compared exactly, so it has to stay the same as the one
  // `otherTitle` returns.
  return t === 'Une autre routine' ? '' : t;
};

/**
 * `change` leaves out its corner radius because that depends on the look: 0 in the pixel look and
 * 8 otherwise, set where the button is drawn.
 */
const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: C.goldDark,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  nextRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
});
