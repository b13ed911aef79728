// The display pieces around the dial: the collapsible step list, the
// routine's clock and bar, the reward, the seven-day panel and the routine
// picker. They read nothing from the store: the runner hands them every value.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ROUTINES } from '../../catalogue/week';
import { fmtClock, fmtHourMin } from '../../core/dates';
import { Appear, Burst, Pop, Stagger } from '../../ui/anim';
import { C } from '../../ui/colors';
import { Diamond, SelectChip } from '../../ui/controls';
import { Button } from '../../ui/Button';
import { useCountdown, useCountUp } from '../../ui/hooks';
import { IconCheck, IconChevron } from '../../ui/icons';
import { useLook } from '../../ui/look';
import { Panel } from '../../ui/Panel';
import { PixelSprite } from '../../ui/PixelSprite';
import { ProgressBar } from '../../ui/ProgressBar';
import { Txt } from '../../ui/Txt';
import { stepHeading, stepLength, stepStatus, type ListedStep } from './questLogic';

/**
 * Tint of the diamond for a step not yet reached. Done and current steps are both gold and differ
 * by the fill: solid once done, hollow while current.
 */
const NEXT_DIAMOND = 'rgba(95,212,255,0.35)';

/** A chevron pointing down, or up when `up`. */
export function Chevron({ up, color, size = 16 }: { readonly up: boolean; readonly color: string; readonly size?: number }) {
  return (
    <View style={{ transform: [{ rotate: up ? '-90deg' : '90deg' }] }}>
      <IconChevron color={color} size={size} />
    </View>
  );
}

export interface StepListProps {
  /**
   * Each step once, as stepList builds it. That function returns the same array for the same
   * routine object, which lets the memo on StepList skip redraws.
   */
  readonly list: readonly ListedStep[];
  /**
   * An index into list, not a position in the queue of a run: there the steps of a circuit come
   * back in each round, so the caller has to convert.
   */
  readonly current: number;
  readonly allDone: boolean;
  readonly rounds: number;
}

/**
 * Whether the list is open is kept here, so it starts closed at each mount and survives new props.
 * Rows are built only while it is open, and the title's count stays visible either way.
 */
export const StepList = memo(function StepList({ list, current, allDone, rounds }: StepListProps) {
  const { game } = useLook();
  const [open, setOpen] = useState(false);
  const head = game ? C.cyanLight : C.dim;
  const title = `Étapes (${list.length})`;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.listHead}
      >
        <Txt v="label" style={{ color: head }}>
          {title}
        </Txt>
        <Chevron up={open} color={head} />
      </Pressable>
      {open ? (
        <Stagger step={35} max={6}>
          {list.map((step, i) => {
            // With current at 2, rows 0 and 1 are done, row 2 is now and later rows are next. When
            // allDone is set, every row is done whatever current says.
            const status = stepStatus(i, current, allDone);
            // Non-null only on the first row of a part. With one warm-up step and two rounds, row
            // 0 gives "Échauffement", row 1 "Circuit · 2 tours" and the other main rows null; with
            // a single round the main part has no heading.
            const heading = stepHeading(list, i, rounds);
            const now = status === 'now';
            // The key joins index and name, so a step that appears twice under one name still gets
            // distinct keys.
            return (
              <View key={`${i}:${step.name}`}>
                {heading ? (
                  <Txt v="label" style={styles.heading}>
                    {heading}
                  </Txt>
                ) : null}
                <View style={styles.row} testID={`step-${status}`}>
                  <Diamond size={12} filled={status === 'done'} color={status === 'next' ? NEXT_DIAMOND : C.gold} />
                  <View style={{ flex: 1 }}>
                    <Txt
                      v={now ? 'bodySemi' : 'body'}
                      style={{ color: status === 'done' ? C.label : now ? C.goldLight : C.text }}
                    >
                      {step.name}
                    </Txt>
                    <Txt numberOfLines={2} style={styles.cue}>
                      {step.gear ? <Txt style={{ color: C.cyanLight, fontSize: 12 }}>Ton matériel · </Txt> : null}
                      {step.cue}
                    </Txt>
                  </View>
                  <Txt v="tech" style={{ color: now ? C.gold : C.muted }}>
                    {stepLength(step)}
                  </Txt>
                </View>
              </View>
            );
          })}
        </Stagger>
      ) : null}
    </View>
  );
});

export interface RoutineProgressProps {
  /** The epoch ms at which the routine ends while it runs. */
  readonly until?: number | null;
  /**
   * Shown only when until is not a number, for instance during a pause; a running clock ignores
   * it.
   */
  readonly elapsedMs: number;
  readonly totalMs: number;
}

/** The clock and bar of the whole routine, counting on its own while it runs. */
export function RoutineProgress({ until, elapsedMs, totalMs }: RoutineProgressProps) {
  // Testing the type treats null and a missing prop alike, as not running.
  const running = typeof until === 'number';
  // The hook is called in both cases, with null at rest, because React needs the same hooks in the
  // same order on each render.
  const left = useCountdown(running ? until : null);
  // Elapsed time is derived from what is left: a total of 535000 with 500000 left shows 35000. The
  // clamp keeps the clock at zero if more is left than the total.
  const shown = running ? Math.max(0, totalMs - left) : elapsedMs;
  // A total of zero gives an empty bar instead of a division by zero. The linear one-second
  // setting is passed only while running; at rest ProgressBar keeps its own defaults.
  return (
    <View style={{ gap: 6 }}>
      <View style={styles.between}>
        <Txt v="label">Routine</Txt>
        <Txt v="tech" testID="routine-clock">{`${fmtClock(shown)} / ${fmtClock(totalMs)}`}</Txt>
      </View>
      <ProgressBar
        ratio={totalMs > 0 ? shown / totalMs : 0}
        tone="gold"
        color={C.gold}
        height={8}
        segments={18}
        {...(running ? { duration: 1000, linear: true } : {})}
      />
    </View>
  );
}

export interface RewardPanelProps {
  readonly xp: number;
  /**
   * In the game look this picks the message: logged with xp shows the gain, logged with zero xp
   * shows "Bonus", and not logged says the day is already counted.
   */
  readonly logged: boolean;
  /**
   * True plays the entrance, the burst and the count from zero; false shows the final state
   * straight away.
   */
  readonly fresh: boolean;
  readonly minutes: number;
  readonly at: number;
  readonly onReplay: () => void;
}

export function RewardPanel({ xp, logged, fresh, minutes, at, onReplay }: RewardPanelProps) {
  const { game, pixel } = useLook();
  // When the panel is not fresh the count starts at its own target, so nothing moves. A fresh 60
  // climbs from 0, and the Pop trigger below turns true only once count reaches xp.
  const count = useCountUp(xp, { from: fresh ? 0 : xp, duration: 900, delay: 250 });
  const body = (
    <Panel tone="gold" hero title={game ? 'Quête accomplie' : 'Routine faite'}>
      <View style={{ alignItems: 'center', gap: 8 }}>
        <View style={styles.chest}>
          {pixel ? <PixelSprite name="chest" scale={6} /> : <IconCheck color={C.green} size={52} />}
          <Burst trigger={0} playOnMount={fresh} count={18} spread={78} size={5} />
        </View>
        {game ? (
          logged ? (
            xp > 0 ? (
              <Pop trigger={count >= xp} scale={1.18} duration={220}>
                <Txt v="pixel" style={{ fontSize: 32, color: C.gold }}>{`+${count} XP`}</Txt>
              </Pop>
            ) : (
              <View style={{ alignItems: 'center' }}>
                <Txt v="pixel" style={{ fontSize: 24, color: C.gold }}>
                  Bonus
                </Txt>
                <Txt style={{ color: C.muted }}>XP du jour déjà gagnée</Txt>
              </View>
            )
          ) : (
            <Txt style={{ color: C.muted }}>Déjà comptée aujourd’hui</Txt>
          )
        ) : null}
        <Txt v="tech" style={{ color: C.textSoft }}>{`${minutes} min · ${fmtHourMin(at)}`}</Txt>
        <Button label="Recommencer" kind="ghost" onPress={onReplay} style={{ alignSelf: 'stretch' }} />
      </View>
    </Panel>
  );
  // The same body is used with or without the entrance, so both cases show identical content.
  return fresh ? <Appear from="scale">{body}</Appear> : body;
}

/** "Matins · 7 jours": the mornings of today and the six days before. */
export function WeekPanel({ count }: { readonly count: number }) {
  // Seven segments stand for seven days, so a count of 3 reads "3/7" and fills three of them.
  return (
    <Panel tone="gold">
      <View style={[styles.between, { marginBottom: 8 }]}>
        <Txt v="label">Matins · 7 jours</Txt>
        <Txt v="pixel" style={{ color: C.gold, fontSize: 16 }} testID="week-count">{`${count}/7`}</Txt>
      </View>
      <ProgressBar ratio={count / 7} tone="gold" color={C.gold} height={8} segments={7} />
    </Panel>
  );
}

export interface RoutinePickerProps {
  /**
   * The routine on show, drawn as selected. It is independent of todayId, which only places the
   * small diamond, so one chip can carry both marks.
   */
  readonly current: string;
  readonly todayId: string;
  readonly onPick: (id: string) => void;
}

export function RoutinePicker({ current, todayId, onPick }: RoutinePickerProps) {
  const { width } = useWindowDimensions();
  // Two chips at 46% leave 8% for the gap between them, and a third cannot fit, so wide windows
  // get two columns. Below 340 dp each chip takes a full row. flexGrow stretches chips over any
  // space left in their row.
  const basis = width < 340 ? '100%' : '46%';
  return (
    <Appear from="top" distance={8}>
      <Panel tone="gold">
        <View style={styles.chips}>
          {ROUTINES.map((r) => (
            <SelectChip
              key={r.id}
              label={r.title}
              selected={r.id === current}
              color={C.gold}
              icon={r.id === todayId ? <Diamond filled color={C.gold} size={8} /> : undefined}
              onPress={() => onPick(r.id)}
              style={{ flexBasis: basis, flexGrow: 1 }}
            />
          ))}
        </View>
        <View style={styles.legend}>
          <Diamond filled color={C.gold} size={8} />
          <Txt style={{ color: C.muted, fontSize: 12 }}>Routine du jour</Txt>
        </View>
      </Panel>
    </Appear>
  );
}

/**
 * The chest box has a fixed size, so the reward keeps the same layout whether the sprite or the
 * check icon is drawn. The list head's minimum height keeps it easy to tap.
 */
const styles = StyleSheet.create({
  listHead: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { marginTop: 10, marginBottom: 4, color: C.gold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  cue: { color: C.muted, fontSize: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chest: { width: 120, height: 76, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
});
