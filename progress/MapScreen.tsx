// The week map: the week day by day, the chosen day's plan, its morning
// routine and the week's progress. It can start another day's session.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ExerciseAnim, moveForStep, workForStep } from '../animation';
import { gearText } from '../catalogue/homeGear';
import { WEEKDAY_LETTERS, weekdayOf } from '../core/dates';
import { useProgram } from '../core/useProgram';
import { useStore } from '../core/store';
import { streak, weekStatus, type WeekStatusDay } from '../core/streak';
import { plannedXp } from '../core/xp';
import { WarmupCard } from '../session/WarmupCard';
import { Swap } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Diamond, HexBadge } from '../ui/controls';
import { useDirection } from '../ui/hooks';
import { IconAlert, IconChevron, IconPlay } from '../ui/icons';
import { useLook } from '../ui/look';
import { levelsForDay, MuscleMap } from '../ui/muscleMap/MuscleMap';
import { Panel } from '../ui/Panel';
import { PixelCase } from '../ui/PixelCase';
import { PixelSprite } from '../ui/PixelSprite';
import { ProgressBar } from '../ui/ProgressBar';
import { Screen } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { DoneSessions, ExerciseRow, HeadButton, Plaque } from './MapParts';
import { goTo, pushTo } from './nav';
import { plannedSetsOf } from './statusFacts';
import { dayName, hasOwnSessions, mapPlace, startButton, WEEKDAY_TITLES, weekLabel, weekLine, weekProgress } from './weekMap';

/**
 * Holds no selection itself: it draws the seven days it is given and reports the index pressed.
 * That index is the shared key between strip, status rows and plan, so the rows must not be sorted
 * or filtered on the way. `gymOn` is passed in because whether a session is planned is read from
 * the plan, not from the status row.
 */
function DayStrip({ rows, selected, onSelect, gymOn }: { rows: readonly WeekStatusDay[]; selected: number; onSelect: (i: number) => void; gymOn: (i: number) => boolean }) {
  const look = useLook();
  const { width } = useWindowDimensions();
  // Under 340 wide the gaps shrink from 6 to 4 and the day numbers from 16 to 12, so seven cells
  // still fit side by side.
  const narrow = width < 340;
  return (
    <View style={[styles.strip, { gap: narrow ? 4 : 6 }]} accessibilityRole="tablist">
      {rows.map((r, i) => {
        // Selection takes precedence over today: the chosen day's letter is cyan even when it is
        // today, and today's is gold only while another day is chosen.
        const on = i === selected;
        // Dots are 6 by 6, so a radius of 3 makes them circles; in the pixel look they stay
        // square.
        const dotShape = look.pixel ? null : styles.round;
        // The content is built once and put into either frame below. A faint dot means planned but
        // not done, a full one done. The morning dot is on every day, the session dot only where
        // the plan has one. The test ids carry the same state in their `-done` suffix.
        const cell = (
          <>
            <Txt v="label" style={{ color: on ? C.cyan : r.isToday ? C.gold : C.label }}>
              {WEEKDAY_LETTERS[r.weekday]}
            </Txt>
            <Txt v="pixel" style={{ fontSize: narrow ? 12 : 16, color: on ? '#FFFFFF' : C.textSoft }}>
              {String(r.date.getDate())}
            </Txt>
            <View style={styles.dots}>
              <View testID={`dot-morning-${i}${r.morningDone ? '-done' : ''}`} style={[styles.dot, dotShape, { backgroundColor: r.morningDone ? C.gold : 'rgba(242, 201, 76, 0.3)' }]} />
              {gymOn(i) ? (
                <View testID={`dot-gym-${i}${r.gymDone ? '-done' : ''}`} style={[styles.dot, dotShape, { backgroundColor: r.gymDone ? C.cyan : 'rgba(95, 212, 255, 0.3)' }]} />
              ) : null}
            </View>
          </>
        );
        // The cell shows just a letter and a number, so the label spells the day out, as in
        // "Mercredi 6". In the pixel look the cells that aren't chosen get a top margin of 2,
        // which lets the chosen one stand out.
        return (
          <Pressable
            key={r.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={`${WEEKDAY_TITLES[r.weekday]} ${r.date.getDate()}`}
            onPress={() => onSelect(i)}
            style={styles.stripCell}
          >
            {look.pixel ? (
              <PixelCase selected={on} style={[styles.cellBox, on ? null : styles.lower]}>
                {cell}
              </PixelCase>
            ) : (
              <View
                style={[
                  styles.cellBox,
                  styles.cellSoft,
                  {
                    borderColor: on ? C.cyan : r.isToday ? 'rgba(95, 212, 255, 0.5)' : 'rgba(255,255,255,0.08)',
                    backgroundColor: on ? (look.game ? 'rgba(95, 212, 255, 0.14)' : '#23303A') : 'transparent',
                  },
                ]}
              >
                {cell}
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One index, `selected`, ties the screen together: it picks the plan from `week` and the status
 * from `rows`, two lists that must run in step from Monday as 0. Plan and status are derived from
 * the store on render; local state holds only the chosen day and the open exercise. Pressing a day
 * goes through `select`, pressing the start button through `onStart`.
 */
export function MapScreen() {
  const { data, now, startSession } = useStore();
  const { week } = useProgram();
  const look = useLook();
  const { t } = look;
  const { width } = useWindowDimensions();
  // Passed as a function, so today is looked up at the first render only. If `now` later moves on,
  // even past midnight, the user's choice of day stays as it is.
  const [selected, setSelected] = useState(() => weekdayOf(now));
  // Holding one id instead of a flag per row is what keeps at most one exercise open; null means
  // all are closed.
  const [openId, setOpenId] = useState<string | null>(null);
  // Derived from how `selected` changes and handed to the `Swap` around the day's panel, together
  // with the index as its id.
  const dir = useDirection(selected);

  const rows = useMemo(() => weekStatus(data, now), [data, now]);
  // The current streak counts twice below: in the week's progress and in the XP promised for the
  // chosen day. Both take this one value, so the two figures rest on the same streak.
  const strict = useMemo(() => streak(data, now).current, [data, now]);
  // Needs plan, status and streak together, and is therefore computed after all three. Its result
  // supplies the text line, the XP figures and both bar ratios of the week panel.
  const progress = useMemo(() => weekProgress(week, rows, strict), [week, rows, strict]);
  // Read without a fallback: `selected` must stay a valid index of both lists, which holds because
  // it comes from today's weekday or from a cell of the strip.
  const day = week[selected];
  const row = rows[selected];
  // Empty on a rest day, which is what switches the panel to its rest text further down.
  const gym = day.gym;
  const active = data.active;
  // Leaves 96 for the margins, with a ceiling of 220: a window 300 wide gives 204, and from 316 up
  // it stays at 220.
  const animSize = Math.min(width - 96, 220);

  // Closes the open exercise along with the change of day. Ids belong to exercises, not days, so
  // one that appears on two days would otherwise open by itself on the new day.
  const select = (i: number) => {
    setSelected(i);
    setOpenId(null);
  };
  // Null exactly when there is no session on that day. It decides between four outcomes at once:
  // whether a button shows, what it says, whether a press starts a session, and whether the note
  // about another one running appears.
  const button = gym ? startButton(gym, row, active, t('entrer')) : null;
  const onStart = () => {
    // Tells the compiler that both values exist; the button that calls this is drawn only when
    // they do.
    if (!gym || !button) return;
    // While another day's session is running `starts` is false, so the press only opens the
    // session tab and the running session keeps its sets. Otherwise the session is started first,
    // so that the tab finds it active on arrival. Only the day's id is passed, not the selected
    // date.
    if (button.starts) startSession(gym.id);
    goTo('/seance');
  };

  const morning = day.morning;
  // The first step stands for the whole routine in the gold panel. A routine without steps gives
  // undefined here and null on the next line.
  const firstStep = morning.steps[0];
  // Without a movement for the step, the panel falls back to the sun sprite in the pixel look and
  // shows no picture otherwise.
  const stepMove = firstStep ? moveForStep(firstStep.name) : null;
  // Used only to name the editor button: "Programme" once a saved program exists, "Réorganiser"
  // before that. Either way it leads to the same route.
  const program = data.settings.program;

  // Finished sessions are listed ahead of the plan check, so a session done on a rest day still
  // appears. The muscle map's scale follows the window up to 2.8: a width of 300 gives 180 / 66,
  // about 2.73, while 360 would give 3.64 and is capped. The toggle reads the previous id, so
  // pressing the open row closes it and pressing another moves the opening there. Morning and week
  // panels sit outside `Swap` and don't slide with the day, though the morning one still shows the
  // chosen day's routine.
  return (
    <Screen stagger>
      <View style={styles.header}>
        <View style={styles.kicker}>
          {look.game ? <Diamond filled size={8} color={C.cyan} /> : null}
          <Txt v="label" numberOfLines={1}>
            {weekLabel(now, rows)}
          </Txt>
        </View>
        <View style={styles.titleRow}>
          <Txt v="title" accessibilityRole="header" style={styles.flex}>
            {look.game ? 'Carte' : 'Programme'}
          </Txt>
          <HeadButton label="Exercices" color={C.green} a11y="Galerie des exercices" onPress={() => pushTo('/exercices')} />
          <HeadButton label={program ? 'Programme' : 'Réorganiser'} color={C.cyan} onPress={() => pushTo('/programme')} />
        </View>
      </View>
      <DayStrip rows={rows} selected={selected} onSelect={select} gymOn={(i) => week[i]?.gym != null} />
      <Swap id={selected} dir={dir}>
        <Panel
          hero
          title={`${dayName(row)}${row.isToday ? ' · aujourd’hui' : ''}`}
          right={look.game && gym ? <HexBadge rank={gym.rank} size={24} /> : undefined}
        >
          <DoneSessions dateKey={row.key} />
          {gym && button ? (
            <View style={styles.gap}>
              <Txt v="label" style={{ color: row.gymDone ? C.green : C.cyanLight }}>
                {row.gymDone ? `${t('donjon')} terminé` : `${t('donjon')} · ${mapPlace(data.settings)}`}
              </Txt>
              <Txt v="title" style={styles.dayTitle}>
                {gym.title}
              </Txt>
              <View style={styles.plaques}>
                <Plaque>{`${gym.exercises.length} ${t('vagues').toLowerCase()}`}</Plaque>
                <Plaque>{`${plannedSetsOf(gym)} séries`}</Plaque>
                <Plaque>{`≈ ${gym.minutes} min`}</Plaque>
                {look.game ? <Plaque gold>{`+${plannedXp(gym, strict)} XP`}</Plaque> : null}
              </View>
              <View style={styles.muscles}>
                <Txt v="label">Muscles travaillés</Txt>
                <MuscleMap levels={levelsForDay(gym.exercises)} scale={Math.min(2.8, (width - 120) / 66)} />
              </View>
              {button.show ? <Button label={button.label} icon={<IconPlay color={C.ink} size={16} />} onPress={onStart} /> : null}
              {button.otherRunning ? (
                <Txt v="tech" style={styles.centredSmall}>
                  Une autre séance est en cours.
                </Txt>
              ) : null}
              <WarmupCard day={gym} />
              <Txt v="label">{`${t('vagues')} · touche pour voir`}</Txt>
              <View>
                {gym.exercises.map((e, i) => (
                  <ExerciseRow
                    key={e.id}
                    e={e}
                    index={i}
                    open={openId === e.id}
                    animSize={animSize}
                    onToggle={() => setOpenId((o) => (o === e.id ? null : e.id))}
                  />
                ))}
              </View>
            </View>
          ) : (
            <View style={styles.gap}>
              <Txt v="bodySemi">Jour de repos</Txt>
              <Txt style={styles.muted}>{morning.why}</Txt>
            </View>
          )}
        </Panel>
      </Swap>
      <Panel tone="gold" title={look.game ? `${t('quete')} du matin` : 'Routine du matin'}>
        <View style={styles.morningRow}>
          {stepMove ? (
            <ExerciseAnim move={stepMove} size={64} cat bg="#1E1A10" work={workForStep(firstStep.name)} />
          ) : look.pixel ? (
            <PixelSprite name="sun" scale={3} />
          ) : null}
          <View style={styles.flex}>
            <Txt v="bodySemi">{morning.title}</Txt>
            <Txt v="tech" style={styles.muted}>
              {`${morning.minutes} min · ${gearText(morning)}${look.game ? ` · +${morning.xp} XP` : ''}`}
            </Txt>
            {row.morningDone ? <Txt v="bodySemi" style={{ color: C.green }}>Faite</Txt> : null}
          </View>
        </View>
        <Button
          kind="gold"
          label={row.morningDone ? 'Revoir la routine' : 'Lancer la routine'}
          onPress={() => goTo('/matin', { routine: morning.id })}
        />
      </Panel>
      <Panel title="Semaine">
        <View style={styles.weekLine}>
          <Txt v="tech">{weekLine(progress, t)}</Txt>
          {look.game ? <Txt v="tech" style={{ color: C.gold }}>{`${progress.earned}/${progress.offer} XP`}</Txt> : null}
        </View>
        <ProgressBar
          tone="gold"
          color={C.gold}
          height={10}
          segments={16}
          delay={200}
          ratio={look.game ? progress.ratioGame : progress.ratioPlain}
        />
      </Panel>
      {hasOwnSessions(data.settings) ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Diagnostic. Pourquoi ce programme" onPress={() => pushTo('/diagnostic')}>
          <Panel tone="coral">
            <View style={styles.morningRow}>
              <IconAlert color={C.coral} />
              <View style={styles.flex}>
                <Txt v="label" style={{ color: C.coral }}>Diagnostic</Txt>
                <Txt v="bodySemi">Pourquoi ce programme</Txt>
              </View>
              <IconChevron color={C.coral} />
            </View>
          </Panel>
        </Pressable>
      )}
    </Screen>
  );
}

/**
 * `cellBox` fixes the height at 64 for both frames, so changing the look or the selection doesn't
 * resize the strip. `flex` carries `minWidth: 0` so that long text shrinks or wraps instead of
 * pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  header: { paddingTop: 12, gap: 4 },
  kicker: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  strip: { flexDirection: 'row' },
  stripCell: { flex: 1 },
  cellBox: { height: 64, alignItems: 'center', justifyContent: 'center', gap: 3 },
  cellSoft: { borderWidth: 1, borderRadius: 10 },
  lower: { marginTop: 2 },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 6, height: 6 },
  round: { borderRadius: 3 },
  gap: { gap: 10 },
  dayTitle: { fontSize: 20 },
  plaques: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  muscles: { alignItems: 'center', gap: 6 },
  centredSmall: { textAlign: 'center', fontSize: 12, color: C.muted },
  muted: { color: C.muted, fontSize: 13 },
  morningRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  weekLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
