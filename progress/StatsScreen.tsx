// The analysis over 4, 12 or 26 weeks: a summary, the sets per muscle, the
// records, one lift's progression, the attributes, the muscle ranks, the
// weekly tonnage and the regularity of the last 12 weeks.
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { MUSCLE_LABEL } from '../catalogue/vocabulary';
import { addDays, fmtDayMonth, fmtNumber, parseKey } from '../core/dates';
import { e1rm, fmtKg } from '../core/records';
import { useStore } from '../core/store';
import { Pressy } from '../ui/anim';
import { Bars, HEAT_LEGEND, Heatmap, LineChart, Radar } from '../ui/charts';
import { C, RANK_COLOR } from '../ui/colors';
import { Chip, HexBadge, Notice, SelectChip, Stat } from '../ui/controls';
import { IconAlert, IconCalendar, IconChevron, IconTrend } from '../ui/icons';
import { useLook } from '../ui/look';
import { MuscleMap } from '../ui/muscleMap/MuscleMap';
import { Panel } from '../ui/Panel';
import { PixelSprite } from '../ui/PixelSprite';
import { ProgressBar } from '../ui/ProgressBar';
import { Screen, ScreenHeader } from '../ui/Screen';
import type { SpriteName } from '../ui/sprites';
import { Txt } from '../ui/Txt';
import {
  attributeChange,
  commaNum,
  effectiveLift,
  lastWeekLine,
  liftName,
  oneDecimal,
  regularityPercent,
  statsOf,
  WINDOWS,
} from './stats';

/**
 * Legend swatch colours by volume level: 1 is under 10 sets a week, 2 is 10 to 15, 3 is 15 and
 * more. `MuscleMap` is not given these values, so changing one here recolours the legend but not
 * the body drawing.
 */
const MAP_COLORS = { 1: '#F2C94C', 2: '#F2994A', 3: '#E5484D' } as const;

/**
 * Accepts a single string, so callers with a variable part choose or build the whole text first
 * instead of mixing text and elements.
 */
function Hint({ children }: { children: string }) {
  return (
    <Txt v="tech" style={styles.hint}>
      {children}
    </Txt>
  );
}

/**
 * One sentence of the summary with an optional mark in front. Children may mix plain strings and
 * nested `Txt`, which is how part of a sentence is set in semi-bold.
 */
function Line({ sprite, icon, children }: { sprite?: SpriteName; icon?: ReactNode; children: ReactNode }) {
  const look = useLook();
  // An explicit icon wins over the sprite and shows in every look, as the trend arrow does. A
  // sprite needs the pixel look; without it the mark is null and the icon column is left out, so
  // the text starts at the left edge.
  const mark = icon ?? (look.pixel && sprite ? <PixelSprite name={sprite} scale={2} animate={false} /> : null);
  return (
    <View style={styles.line}>
      {mark ? <View style={styles.lineIcon}>{mark}</View> : null}
      <Txt style={styles.flex}>{children}</Txt>
    </View>
  );
}

/** Cells in rows of `per`, a short last row padded. */
function Grid({ per, children }: { per: number; children: ReactNode[] }) {
  // Takes an array and gives each entry a cell, so a null entry would still occupy a column. That
  // is why the level tile is spread in conditionally and not replaced by null. No entries means no
  // rows.
  const rows: ReactNode[][] = [];
  // `per` must be at least 1, or the index would not advance and the loop would not end. Five
  // cells with `per` 3 give rows of 3 and 2; the second then gets 3 - 2 = 1 empty flexible view,
  // so its cells keep the width of those above.
  for (let i = 0; i < children.length; i += per) rows.push(children.slice(i, i + per));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((cell, i) => (
            <View key={i} style={styles.flex}>
              {cell}
            </View>
          ))}
          {Array.from({ length: per - row.length }, (_, i) => (
            <View key={`pad${i}`} style={styles.flex} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The figures come from `statsOf`, fed with the store's document and clock and the window held
 * here. The component keeps just four pieces of state: the window, the chosen lift, the measured
 * chart width and whether the explanations are open. Nothing is written back to the store.
 */
export function StatsScreen() {
  // Two separate switches are read from the look. `game` decides the level tile, the ranks panel
  // and the wording of two titles; `pixel` decides the sprites and which symbol the record hint
  // names.
  const look = useLook();
  const router = useRouter();
  // The hook redraws the screen when the window size changes, so column counts and the radar size
  // follow a rotation.
  const { width } = useWindowDimensions();
  const { data, now } = useStore();
  // Has to equal the `weeks` of one entry in `WINDOWS`, otherwise no chip would show as selected
  // on opening.
  const [weeks, setWeeks] = useState(12);
  // Holds an id and not a lift, and null until a chip is pressed. `effectiveLift` turns either
  // case into the lift to show.
  const [chosen, setChosen] = useState<string | null>(null);
  // 0 means not measured yet. The chart needs a width in pixels, so it is not drawn while this is
  // 0.
  const [chartWidth, setChartWidth] = useState(0);
  const [explain, setExplain] = useState(false);

  // Called in the render body without `useMemo` because `statsOf` keeps its own results: a redraw
  // with the same document, clock and weeks computes nothing again. `fixed` carries figures that
  // do not follow the chips, such as the 12-week regularity, and `win` those that do. The rename
  // avoids shadowing the global `window`.
  const { fixed, window: win } = statsOf(data, now, weeks);
  // The chip selection, the series and the chart key all read this one result. Comparing with
  // `chosen` instead would leave no chip selected before the first press.
  const lift = effectiveLift(fixed.keyLifts, chosen);
  // A lift without an entry in the map becomes an empty series, which leads to the "not enough
  // sessions" text below.
  const series = win.series.get(lift.id) ?? [];
  // Weeks without a value stay in the series as null, so its length says nothing about how much
  // there is to draw. Twelve weeks with a single measured one count as 1, and under 2 the message
  // replaces the chart.
  const values = series.filter((w) => w.value !== null).length;
  // Puts the stat and attribute grids on two columns: at 320 the attributes take 2, at 360 they
  // take 3. The ranks grid has its own limit of 420.
  const narrow = width < 340;
  // Can be empty, in which case the summary leaves the line out. When present, its `up` flag picks
  // the arrow colour and the test id together.
  const trend = lastWeekLine(win.lastWeek, win.mean);
  // Requires a real gain, so a history at constant load names no best progress instead of
  // announcing +0 kg.
  const best = win.best && win.best.gain > 0 ? win.best : null;

  // Attached to the view that wraps all the chart branches, so the width is measured even while
  // the message is showing. Switching to a lift with enough values can then draw its chart at
  // once.
  const onChartLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    // Returning the held value for an unchanged width lets React skip the redraw. Because of the
    // rounding above, 319.6 and 320.2 both count as 320.
    setChartWidth((held) => (held === w ? held : w));
  };

  // The period counts both end days, hence 7 × weeks - 1: for 12 weeks that is 83 days, from 27
  // March to 18 June. The keys on `LineChart` and `Bars` contain the window, and for the line also
  // the lift, so a change mounts a new chart instead of updating the old one. Before the first
  // measurement an empty view 150 high holds the chart's place. The radar is at most 230 wide and
  // shrinks with the window, for example to 220 at a width of 280.
  return (
    <Screen stagger>
      <ScreenHeader
        title={look.game ? 'Profil d’athlète' : 'Analyse'}
        kicker={`${fmtDayMonth(addDays(now, -(7 * weeks - 1)))} → ${fmtDayMonth(now)} · ${fixed.goalLabel.toLowerCase()}`}
        back="/"
        right={data.demo ? <Chip label="DÉMO" color={C.gold} /> : undefined}
      />
      <View style={styles.chips}>
        {WINDOWS.map((w) => (
          <SelectChip key={w.weeks} label={w.label} selected={w.weeks === weeks} onPress={() => setWeeks(w.weeks)} />
        ))}
      </View>
      <Pressy accessibilityLabel="Ouvrir l’historique des séances" onPress={() => router.push('/historique' as never)}>
        <View>
          <Panel>
            <View style={styles.line}>
              <IconCalendar color={C.cyan} />
              <View style={styles.flex}>
                <Txt v="bodySemi">Historique</Txt>
                <Txt v="tech" style={styles.hint}>
                  {data.sessions.length > 0 ? `${data.sessions.length} séances` : 'Calendrier des séances'}
                </Txt>
              </View>
              <IconChevron color={C.dim} />
            </View>
          </Panel>
        </View>
      </Pressy>
      <Panel title="En bref">
        {!fixed.hasSessions ? (
          <Txt style={styles.muted}>Pas encore de séance. Les chiffres montrent ce que prévoit le programme.</Txt>
        ) : (
          <View style={styles.gap}>
            <Line sprite="flame">
              <Txt v="bodySemi">{`${win.regularity.done} séances`}</Txt>
              {` sur ${win.regularity.planned} prévues (${regularityPercent(win.regularity)} %).`}
            </Line>
            {best ? (
              <Line sprite="star">
                {'Meilleur progrès : '}
                <Txt v="bodySemi">{liftName(best.lift)}</Txt>
                {`, +${Math.round(best.gain)} kg de 1RM.`}
              </Line>
            ) : null}
            <Line sprite="dumbbell">
              {'Le plus travaillé : '}
              <Txt v="bodySemi">{MUSCLE_LABEL[fixed.mostWorked.muscle]}</Txt>
              {` (${commaNum(fixed.mostWorked.sets)} séries / sem.).`}
            </Line>
            {trend ? (
              <Line icon={<IconTrend color={trend.up ? C.green : C.coral} />}>
                <Txt testID={trend.up ? 'trend-up' : 'trend-down'}>{trend.text}</Txt>
              </Line>
            ) : null}
          </View>
        )}
      </Panel>
      <Grid per={narrow ? 2 : look.game ? 3 : 2}>
        {[
          ...(look.game
            ? [<Stat key="lvl" label="Niveau" value={String(fixed.level.level)} sub={`${fmtNumber(fixed.level.total)} XP`} />]
            : []),
          <Stat key="t" label="Tonnage" value={oneDecimal(win.lastWeek)} unit="t" sub="sem. passée" />,
          <Stat key="s" label="Séances" value={String(win.regularity.done)} unit={`/${win.regularity.planned}`} sub="prévues" />,
        ]}
      </Grid>
      <Panel title="Volume par muscle">
        <Hint>{fixed.hasSessions ? 'Séries par semaine · cible 10 à 20' : 'Séries par semaine (prévues) · cible 10 à 20'}</Hint>
        <MuscleMap levels={fixed.levels} scale={2.6} legend={false} list={false} />
        <View style={styles.legend}>
          {(
            [
              [3, '15 et +'],
              [2, '10 à 15'],
              [1, 'moins de 10'],
            ] as const
          ).map(([level, label]) => (
            <View key={level} style={styles.legendItem}>
              <View style={[styles.swatch, { backgroundColor: MAP_COLORS[level] }]} />
              <Txt v="tech" style={styles.hint}>
                {label}
              </Txt>
            </View>
          ))}
        </View>
        <View style={styles.gap}>
          {fixed.byVolume.map((m, i) => {
            // Exactly 10 is not low. The same limit is written into the hint and the legend, and
            // the notice below relies on `fixed.under10`, so these have to change together.
            const low = m.sets < 10;
            // The bar is full at 20 sets: 12 sets fill 0.6 of it, while 25 are capped at 1
            // although the number beside it still reads 25. The delay grows by 40 a row and stops
            // at 120 + 40 × 8 = 440, so later rows do not start ever later.
            return (
              <View key={m.muscle} style={styles.barRow} testID={`volume-${m.muscle}`}>
                <Txt v="tech" style={styles.barLabel}>
                  {MUSCLE_LABEL[m.muscle]}
                </Txt>
                <View style={styles.flex}>
                  <ProgressBar
                    ratio={Math.min(1, m.sets / 20)}
                    segments={10}
                    color={low ? C.coral : C.cyan}
                    delay={120 + 40 * Math.min(i, 8)}
                  />
                </View>
                <Txt v="techBold" style={[styles.barValue, { color: low ? C.coral : C.text }]}>
                  {commaNum(m.sets)}
                </Txt>
              </View>
            );
          })}
        </View>
        {fixed.under10.length > 0 ? (
          <Notice tone="coral" icon={<IconAlert color={C.coral} size={18} />}>
            <Txt>{`Sous 10 séries : ${fixed.under10.join(', ')}.`}</Txt>
          </Notice>
        ) : null}
      </Panel>
      <Panel title="Records">
        <Hint>Meilleure série · 1RM estimé</Hint>
        {fixed.records.length === 0 ? (
          <Txt style={styles.muted}>Aucun record pour l’instant.</Txt>
        ) : (
          fixed.records.map(({ lift: l, best: b }) => (
            <View key={l.id} style={styles.line}>
              {look.pixel ? <PixelSprite name="star" scale={2} animate={false} /> : null}
              <View style={styles.flex}>
                <Txt v="bodySemi">{liftName(l)}</Txt>
                <Txt v="tech" style={styles.hint}>
                  {`${fmtKg(b.kg)} × ${b.reps} · ${fmtDayMonth(parseKey(b.date))}`}
                </Txt>
              </View>
              <View style={styles.right}>
                <Txt v="techBold" style={{ color: C.violet }}>
                  {`${Math.round(e1rm(b.kg, b.reps))} kg`}
                </Txt>
                <Txt v="label" style={{ fontSize: 9 }}>
                  1RM
                </Txt>
              </View>
            </View>
          ))
        )}
      </Panel>
      <Panel title="Progression">
        <Hint>{look.pixel ? '1RM estimé · ■ = record' : '1RM estimé · ◆ = record'}</Hint>
        <View style={styles.chips}>
          {fixed.keyLifts.map((l) => (
            <SelectChip key={l.id} label={liftName(l)} selected={l.id === lift.id} onPress={() => setChosen(l.id)} />
          ))}
        </View>
        <View onLayout={onChartLayout} style={styles.chart} testID="progress-chart">
          {values < 2 ? (
            <Txt style={styles.muted}>Pas encore assez de séances sur ce mouvement.</Txt>
          ) : chartWidth > 0 ? (
            <LineChart key={`${lift.id}-${weeks}`} points={series} width={chartWidth} />
          ) : (
            <View style={{ height: 150 }} />
          )}
        </View>
      </Panel>
      <Panel
        title={look.game ? 'Attributs' : 'Indicateurs'}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel={explain ? 'Masquer' : 'Calcul ?'} onPress={() => setExplain((v) => !v)}>
            <Txt v="bodySemi" style={{ color: C.cyan, fontSize: 12 }}>
              {explain ? 'Masquer' : 'Calcul ?'}
            </Txt>
          </Pressable>
        }
      >
        <Hint>Sur 100 · pointillés : il y a 4 semaines</Hint>
        <View style={styles.center}>
          <Radar attrs={fixed.attrs} previous={fixed.previous} size={Math.min(230, width - 60)} showValues />
        </View>
        <Grid per={narrow ? 2 : 3}>
          {fixed.attrs.map((a) => {
            // Looked up by key, so the two lists need not share an order. An attribute without an
            // earlier value gives undefined, which is passed on as it is.
            const prev = fixed.previous.find((p) => p.key === a.key)?.value;
            // Text and sign come from one call, so the colour cannot disagree with the figure:
            // green for a rise, coral for a fall, dim for no change.
            const change = attributeChange(a.value, prev);
            return (
              <View key={a.key} style={styles.tile} testID={`attr-${a.key}`}>
                <Txt v="label" style={{ fontSize: 9 }} numberOfLines={1}>
                  {a.label}
                </Txt>
                <Txt v="techBold" style={{ fontSize: 18 }}>
                  {String(a.value)}
                </Txt>
                <Txt v="tech" style={{ fontSize: 12, color: change.sign > 0 ? C.green : change.sign < 0 ? C.coral : C.dim }}>
                  {change.text}
                </Txt>
              </View>
            );
          })}
        </Grid>
        {explain
          ? fixed.attrs.map((a) => (
              <View key={a.key} style={styles.explain}>
                <Txt v="bodySemi">{`${a.label} · ${a.detail}`}</Txt>
                <Txt v="body" style={styles.hint}>
                  {a.how}
                </Txt>
              </View>
            ))
          : null}
        {data.settings.bodyweightKg === null || data.settings.bodyweightKg === undefined ? (
          <Txt style={{ color: C.gold, marginTop: 8 }}>Force calculée avec 75 kg : renseigne ton poids dans les réglages.</Txt>
        ) : null}
      </Panel>
      {look.game && fixed.hasSessions ? (
        <Panel title="Rangs par muscle">
          <Hint>Volume et progrès sur 4 semaines</Hint>
          <Grid per={width < 420 ? 2 : 3}>
            {fixed.ranks.map((r, i) => (
              <View key={r.muscle} style={styles.tile} testID={`rank-${r.muscle}`}>
                <Txt v="label" style={{ fontSize: 9 }} numberOfLines={1}>
                  {MUSCLE_LABEL[r.muscle]}
                </Txt>
                <HexBadge rank={r.rank} />
                <ProgressBar ratio={r.progress} segments={8} color={RANK_COLOR[r.rank]} delay={100 + 30 * i} />
              </View>
            ))}
          </Grid>
        </Panel>
      ) : null}
      <Panel title="Tonnage par semaine">
        <Hint>Charge × répétitions, en tonnes</Hint>
        <Bars key={weeks} values={win.tonnage.map((w) => w.tonnage)} />
        <View style={styles.ends}>
          <Txt v="tech" style={styles.hint}>
            {win.tonnage.length > 0 ? fmtDayMonth(win.tonnage[0].start) : ''}
          </Txt>
          <Txt v="tech" style={styles.hint}>
            cette semaine
          </Txt>
        </View>
      </Panel>
      <Panel
        title="Régularité · 12 sem."
        right={
          <Txt v="techBold" style={{ color: C.cyan }}>
            {`${fixed.regularity12.done}/${fixed.regularity12.planned}`}
          </Txt>
        }
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Ouvrir l’historique" onPress={() => router.push('/historique' as never)}>
          <Heatmap cols={fixed.heat} />
        </Pressable>
        <View style={styles.legend}>
          {HEAT_LEGEND.map((l) => (
            <View key={l.label} style={styles.legendItem}>
              <View style={[styles.swatch, { backgroundColor: l.color }]} />
              <Txt v="tech" style={styles.hint}>
                {l.label}
              </Txt>
            </View>
          ))}
        </View>
      </Panel>
    </Screen>
  );
}

/**
 * `flex` sets `minWidth: 0` so that long text can shrink inside a row instead of pushing its
 * neighbours out; grid cells and their padding share it, which makes the columns equal. The fixed
 * widths of `barLabel` and `barValue` make the volume bars begin and end at the same place on each
 * row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  gap: { gap: 8 },
  hint: { fontSize: 11, color: C.dim },
  muted: { color: C.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineIcon: { width: 24, alignItems: 'center' },
  grid: { gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 10, height: 10 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barLabel: { width: 84, fontSize: 12 },
  barValue: { width: 40, textAlign: 'right', fontSize: 13 },
  right: { alignItems: 'flex-end' },
  chart: { marginTop: 10, minHeight: 40 },
  center: { alignItems: 'center', marginVertical: 8 },
  tile: { alignItems: 'center', gap: 4, paddingVertical: 6 },
  explain: { marginTop: 8, gap: 2 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
