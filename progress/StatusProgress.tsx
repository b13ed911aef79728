// The lower half of the status tab: the progress panel (a portrait in the
// game look, a week summary in the plain look), the attributes and the chain.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Stop } from 'react-native-svg';

import type { Attribute } from '../core/attributes';
import { fmtDayMonth, fmtNumber, WEEKDAY_LETTERS } from '../core/dates';
import type { WeekStatusDay } from '../core/streak';
import type { LevelProgress } from '../core/xp';
import type { GlobalRank } from '../social/profile';
import { Pop, Pressy } from '../ui/anim';
import { Radar } from '../ui/charts';
import { C, RANK_COLOR } from '../ui/colors';
import { HexBadge, Stat } from '../ui/controls';
import { useCountUp } from '../ui/hooks';
import { useLook } from '../ui/look';
import { Panel, Stage } from '../ui/Panel';
import { PixelCase } from '../ui/PixelCase';
import { PixelGrid } from '../ui/PixelGrid';
import { AnimatedAvatar, PixelSprite } from '../ui/PixelSprite';
import { ProgressBar } from '../ui/ProgressBar';
import { Txt } from '../ui/Txt';
import type { SpriteName } from '../ui/sprites';
import { pushTo, goTo } from './nav';
import { bonusLine, CHAIN_HEX, CHAIN_PALETTES, chainCell, chainState, chainVectorFills, type Chain, type ChainState } from './statusChain';
import { attrDelta, portraitAvatarScale, weekBarColor, weekSummary } from './statusPanels';

/** Corners of a hexagon pointed at top and bottom, inset by i. */
function hexPoints(w: number, h: number, i = 0): string {
  // Corners run clockwise from the top, in the order Polygon joins them. With w 112, h 128 and i 0
  // they are 56,0 then 112,32 then 112,96 then 56,128 then 0,96 then 0,32. With i 3 the top moves
  // to 56,3 and the upper right to 109,33.5, so drawing the inset shape over the full one leaves a
  // rim.
  return [
    [w / 2, i],
    [w - i, h * 0.25 + i / 2],
    [w - i, h * 0.75 - i / 2],
    [w / 2, h - i],
    [i, h * 0.75 - i / 2],
    [i, h * 0.25 + i / 2],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
}

/** The level hexagon with the avatar, and its level plate. */
export function Portrait({ level, size }: { level: number; size: number }) {
  const look = useLook();
  // One counted value feeds both the plain look's large number and the plate, so the two can't
  // disagree while it changes.
  const shown = useCountUp(level);
  // The hexagon is taller than wide: size 112 gives 128 and size 96 gives 109. The outer View adds
  // 10 more, which lets the plate, pinned to its bottom edge, hang below the lower tip.
  const h = Math.round(size * 1.14);
  return (
    <View style={{ width: size, height: h + 10, alignItems: 'center' }}>
      <Svg width={size} height={h}>
        <Defs>
          <LinearGradient id="portrait-rim" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#5FD4FF" />
            <Stop offset="1" stopColor="#A98BFF" />
          </LinearGradient>
          <LinearGradient id="portrait-core" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#17466B" />
            <Stop offset="1" stopColor="#0A121B" />
          </LinearGradient>
        </Defs>
        <Polygon points={hexPoints(size, h)} fill="url(#portrait-rim)" />
        <Polygon points={hexPoints(size, h, 3)} fill="url(#portrait-core)" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, { height: h, alignItems: 'center', justifyContent: 'center' }]}>
        {look.pixel ? (
          <AnimatedAvatar scale={portraitAvatarScale(size)} />
        ) : (
          <Txt v="techBold" style={{ fontSize: size * 0.4, color: '#FFFFFF' }}>
            {String(shown)}
          </Txt>
        )}
      </View>
      <View style={styles.plate}>
        <Txt v="pixel" style={styles.plateText}>{`NIV ${shown}`}</Txt>
      </View>
    </View>
  );
}

export interface TileProps {
  readonly label: string;
  /**
   * Already formatted by the caller, unit included. It is also the trigger handed to Pop, so it
   * should change only when the figure does.
   */
  readonly value: string;
  readonly color: string;
  readonly sprite: SpriteName;
  /**
   * Decides what kind of tile this is: with a handler it is a button with a cyan chevron after its
   * label, without one it is plain, unpressable content.
   */
  readonly onPress?: () => void;
  /**
   * Spoken in place of the visible texts, so it must carry the number and, for a pressable tile,
   * where the tap leads.
   */
  readonly a11y: string;
}

/** A counter tile of the portrait panel. */
export function Tile({ label, value, color, sprite, onPress, a11y }: TileProps) {
  const look = useLook();
  // Built once and put into whichever frame and wrapper apply below, so the looks and the
  // pressable and static forms share the same content.
  const body = (
    <>
      {look.pixel ? <PixelSprite name={sprite} scale={2} /> : null}
      <Pop trigger={value}>
        <Txt v="pixel" style={{ color, fontSize: 16 }}>
          {value}
        </Txt>
      </Pop>
      <Txt v="label" numberOfLines={1} style={styles.tileLabel}>
        {label}
        {onPress ? <Txt v="label" style={{ color: C.cyan }}>{' ›'}</Txt> : null}
      </Txt>
    </>
  );
  // Both frames use tileInner for the same padding and centring. The plain look adds its own tint
  // and rounded corners, which PixelCase doesn't receive here.
  const framed = look.pixel ? <PixelCase style={styles.tileInner}>{body}</PixelCase> : <View style={[styles.tileInner, styles.tileSoft]}>{body}</View>;
  if (onPress) {
    return (
      <Pressy accessibilityRole="button" accessibilityLabel={a11y} onPress={onPress} style={styles.tile}>
        {framed}
      </Pressy>
    );
  }
  // The accessible flag groups the children into one element, so a screen reader speaks a11y once
  // instead of reading value and label separately.
  return (
    <View accessible accessibilityLabel={a11y} style={styles.tile}>
      {framed}
    </View>
  );
}

/**
 * Input of the game look's panel. The plain look's WeekSummaryPanel picks its three fields from
 * the same type, so a change to progress, chain or weekRows reaches both panels.
 */
export interface ProgressPanelProps {
  readonly progress: LevelProgress;
  readonly title: string;
  readonly rank: GlobalRank;
  readonly chain: Chain;
  readonly sessions: number;
  readonly records: number;
  /**
   * XP still to be earned today. Zero hides the gold addition after the distance to the next
   * level.
   */
  readonly offerToday: number;
  readonly weekRows: readonly WeekStatusDay[];
  /**
   * Caption of the sessions tile, passed in because the wording comes from the current look.
   */
  readonly donjons: string;
}

/** The game look's portrait panel. */
export function PortraitPanel({ progress, title, rank, chain, sessions, records, offerToday, donjons }: ProgressPanelProps) {
  const { width } = useWindowDimensions();
  // One threshold switches three sizes together. At 360 the stage is 136 high, the portrait 96
  // wide and the bar has 16 segments; from 370 up they are 156, 112 and 20. The portrait needs 119
  // or 138 of that height, so change stage and portrait as a pair.
  const narrow = width < 370;
  // Only the large figure uses the counted value. The bar and the remaining XP read progress
  // itself: with into 300 and needed 500 the line below says 200 XP, whatever the large figure
  // shows at that moment.
  const into = useCountUp(progress.into);
  const rankColor = RANK_COLOR[rank.rank];
  return (
    <Panel>
      <Stage color={C.cyan} height={narrow ? 136 : 156}>
        <Portrait level={progress.level} size={narrow ? 96 : 112} />
      </Stage>
      <View style={styles.centred}>
        <Txt v="label">Titre</Txt>
        <Txt v="title" numberOfLines={2} style={styles.title}>
          {title}
        </Txt>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Rang ${rank.rank}, puissance ${rank.power}. Voir le classement`}
          onPress={() => goTo('/amis')}
          style={styles.rankLine}
        >
          <HexBadge rank={rank.rank} size={22} />
          <Txt v="techBold" fit numberOfLines={1} style={{ color: rankColor, flexShrink: 1 }}>
            {`Rang ${rank.rank} · ${fmtNumber(rank.power)} pts ›`}
          </Txt>
        </Pressable>
      </View>
      <Txt v="label">Expérience</Txt>
      <Txt v="pixel" style={styles.xp}>
        {fmtNumber(into)}
        <Txt v="tech" style={styles.xpNeeded}>{` / ${fmtNumber(progress.needed)} XP`}</Txt>
      </Txt>
      <ProgressBar ratio={progress.ratio} segments={narrow ? 16 : 20} delay={180} />
      <Txt v="tech" style={styles.toNext}>
        {`${fmtNumber(progress.needed - progress.into)} XP → niveau ${progress.level + 1}`}
        {offerToday > 0 ? <Txt v="tech" style={{ color: C.gold }}>{` · +${offerToday} aujourd’hui`}</Txt> : null}
      </Txt>
      <View style={styles.tiles}>
        <Tile label="Chaîne" value={`${chain.current} j`} color={C.gold} sprite="flame" a11y={`Chaîne de ${chain.current} jours`} />
        <Tile
          label={donjons}
          value={String(sessions)}
          color={C.text}
          sprite="dumbbell"
          onPress={() => pushTo('/historique')}
          a11y={`${sessions} séances. Ouvrir l’historique`}
        />
        <Tile
          label="Records"
          value={String(records)}
          color={C.violet}
          sprite="star"
          onPress={() => goTo('/stats')}
          a11y={`${records} records. Voir les statistiques`}
        />
      </View>
    </Panel>
  );
}

/** The plain look's week summary. */
export function WeekSummaryPanel({ progress, chain, weekRows }: Pick<ProgressPanelProps, 'progress' | 'chain' | 'weekRows'>) {
  // Sessions are shown against the week's own gymPlanned, while mornings are shown against a fixed
  // 7, one for each day.
  const sum = weekSummary(weekRows);
  // Reads the first and last rows, so weekRows must be in date order and hold at least one row; an
  // empty list would throw here. A week from Monday 4 January gives "4 janv. – 10 janv.".
  const range = `${fmtDayMonth(weekRows[0].date)} – ${fmtDayMonth(weekRows[weekRows.length - 1].date)}`;
  return (
    <Panel title="Cette semaine" right={<Txt v="tech" style={styles.muted}>{range}</Txt>}>
      <View style={styles.stats}>
        <Stat label="Séances" value={String(sum.sessions)} unit={`/${sum.gymPlanned}`} />
        <Stat label="Matins" value={String(sum.mornings)} unit="/7" />
        <Stat label="Niveau" value={String(progress.level)} />
        <Stat label="Chaîne" value={String(chain.current)} unit=" j" />
      </View>
      <View style={styles.bars}>
        {weekRows.map((r) => (
          <View key={r.key} style={styles.barCol} testID={`week-bar-${r.weekday}`}>
            <View style={[styles.bar, { backgroundColor: weekBarColor(r) }]} />
            <Txt v="label" style={{ color: r.isToday ? C.text : C.dim }}>
              {WEEKDAY_LETTERS[r.weekday]}
            </Txt>
          </View>
        ))}
      </View>
      <HistoryLink />
    </Panel>
  );
}

/**
 * Shared by WeekSummaryPanel and ChainPanel. StatusScreen mounts the first in the plain look and
 * the second in the game look, so either look gets this link once. The hitSlop widens the touch
 * area around a single line of text.
 */
function HistoryLink() {
  return (
    <Pressable accessibilityRole="link" onPress={() => pushTo('/historique')} hitSlop={8}>
      <Txt v="bodySemi" style={{ color: C.cyan }}>
        Historique ›
      </Txt>
    </Pressable>
  );
}

/**
 * Keyed by the tone attrDelta returns. A new tone there needs an entry here, or the lookup in
 * AttributesPanel no longer type-checks.
 */
const DELTA_COLOR = { green: C.green, coral: C.coral, dim: C.dim } as const;

/**
 * Draws the current attributes as a radar and as a grid of tiles, each tile with its change since
 * the earlier list. The two lists are matched by key, so before may be in another order or lack an
 * entry.
 */
export function AttributesPanel({ now, before }: { now: readonly Attribute[]; before: readonly Attribute[] }) {
  const look = useLook();
  const { width } = useWindowDimensions();
  // Six attributes make two rows of three on a 390 wide screen and three rows of two on a 320 wide
  // one. The radar follows the width too, minus 80, until it stops growing at 230.
  const perRow = width < 340 ? 2 : 3;
  const rows: Attribute[][] = [];
  // The last slice may be shorter than perRow; the rendering below pads it out.
  for (let i = 0; i < now.length; i += perRow) rows.push(now.slice(i, i + perRow));
  return (
    <Panel
      title={look.game ? 'Attributs' : 'Indicateurs'}
      right={
        <Pressable accessibilityRole="link" onPress={() => goTo('/stats')} hitSlop={8}>
          <Txt v="tech" style={{ color: C.cyan, fontSize: 12 }}>
            {look.game ? 'Stats et records ›' : 'Analyse et records ›'}
          </Txt>
        </Pressable>
      }
    >
      <View style={styles.centred}>
        <Radar attrs={now} size={Math.min(width - 80, 230)} />
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.attrRow}>
          {Array.from({ length: perRow }, (_, i) => {
            const a = row[i];
            // An empty cell still takes its flex share. With five attributes at three per row, the
            // last two tiles keep the width of those above instead of stretching to half the row
            // each.
            if (!a) return <View key={i} style={styles.attrCell} />;
            // The earlier value is undefined when before has no such key, and attrDelta has to
            // cope with that. An equal value reads "=", and a fall reads as a minus sign with the
            // difference, in coral.
            const d = attrDelta(a.value, before.find((b) => b.key === a.key)?.value);
            return (
              <View key={a.key} testID={`attr-${a.key}`} style={[styles.attrCell, styles.attrTile, look.pixel ? null : styles.rounded]}>
                <Txt v="label" numberOfLines={1}>
                  {look.game ? a.short : a.label}
                </Txt>
                <Txt v="pixel" style={{ fontSize: 16 }}>
                  {String(a.value)}
                </Txt>
                <Txt v="tech" style={{ color: DELTA_COLOR[d.tone], fontSize: 12 }}>
                  {d.text}
                </Txt>
              </View>
            );
          })}
        </View>
      ))}
      <Txt v="tech" style={styles.footnote}>
        Écart sur 7 jours
      </Txt>
    </Panel>
  );
}

/**
 * Everything one day needs to be drawn. The row computes cw and pixel once and passes the same
 * values to each day, which keeps the hexagons equal in size and style.
 */
export interface ChainDayProps {
  readonly state: ChainState;
  readonly num: number;
  readonly letter: string;
  readonly cw: number;
  readonly pixel: boolean;
  /**
   * Affects only the colour of the letter below; the hexagon itself is coloured by state.
   */
  readonly today: boolean;
}

/** One hexagon of the chain row. */
export function ChainDay({ state, num, letter, cw, pixel, today }: ChainDayProps) {
  // Height follows width: cw 40 gives 46. In the pixel look the scale is the smaller of 40/11 and
  // 46/13, about 3.54, so the sprite fits in both directions without being cut off.
  const ch = Math.round(cw * 1.15);
  // Needed in both looks, because the day number takes its colour from palette.num even when the
  // hexagon is drawn as vectors.
  const palette = CHAIN_PALETTES[state];
  // Without an inner fill the hexagon is one flat shape. With one, a second polygon inset by 2
  // covers the middle and the outer fill remains as an outline.
  const fills = chainVectorFills(state);
  return (
    <View style={styles.chainDay} testID={`chain-${state}`}>
      <View style={{ width: cw, height: ch, alignItems: 'center', justifyContent: 'center' }}>
        {pixel ? (
          <PixelGrid rows={CHAIN_HEX} palette={palette} scale={Math.min(cw / 11, ch / 13)} />
        ) : (
          <Svg width={cw} height={ch}>
            <Polygon points={hexPoints(cw, ch)} fill={fills.outer} />
            {fills.inner ? <Polygon points={hexPoints(cw, ch, 2)} fill={fills.inner} /> : null}
          </Svg>
        )}
        <View style={[StyleSheet.absoluteFill, styles.centredFill]}>
          <Txt v="pixel" style={{ fontSize: cw < 32 ? 8 : 12, color: palette.num }}>
            {String(num)}
          </Txt>
        </View>
      </View>
      <Txt v="label" style={{ color: today ? C.cyan : C.label }}>
        {letter}
      </Txt>
    </View>
  );
}

/**
 * Combines two different counts: title and record come from chain, while the bonus line comes from
 * strictStreak. Don't derive one from the other. The row shows only the days in weekRows, so the
 * chain can be longer than what is visible.
 */
export function ChainPanel({ chain, strictStreak, weekRows }: { chain: Chain; strictStreak: number; weekRows: readonly WeekStatusDay[] }) {
  const look = useLook();
  const { width } = useWindowDimensions();
  // The cell width depends on the window width and is shared by the whole row. Below 32 the day
  // number drops from size 12 to 8 to stay inside its hexagon.
  const { cw } = chainCell(width);
  const bonus = bonusLine(strictStreak);
  return (
    <Panel
      title={`Chaîne · ${chain.current} j`}
      right={
        <Txt v="tech" style={{ color: bonus.reached ? C.gold : C.dim, fontSize: 12 }}>
          {bonus.text}
        </Txt>
      }
    >
      <View style={styles.chainRow}>
        {weekRows.map((r) => (
          <ChainDay
            key={r.key}
            state={chainState(r)}
            num={r.date.getDate()}
            letter={WEEKDAY_LETTERS[r.weekday]}
            cw={cw}
            pixel={look.pixel}
            today={r.isToday}
          />
        ))}
      </View>
      <View style={styles.chainFoot}>
        <Txt v="tech" style={styles.muted}>{`Record : ${chain.best} j · repos permis`}</Txt>
        <HistoryLink />
      </View>
    </Panel>
  );
}


/**
 * Some values here carry behaviour. The flex: 1 on tile, barCol and attrCell gives equal columns,
 * rankLine's minHeight of 44 keeps the line easy to tap, and bar has a fixed height because the
 * week bars tell days apart by colour alone.
 */
const styles = StyleSheet.create({
  plate: {
    position: 'absolute',
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: C.gold,
    borderTopWidth: 2,
    borderTopColor: C.goldLight,
    borderBottomWidth: 2,
    borderBottomColor: C.goldDark,
  },
  plateText: { fontSize: 11, color: '#241A06' },
  tile: { flex: 1 },
  tileInner: { alignItems: 'center', gap: 4, paddingVertical: 10, paddingHorizontal: 4 },
  tileSoft: { borderRadius: 10, backgroundColor: 'rgba(95, 212, 255, 0.06)' },
  tileLabel: { fontSize: 10 },
  centred: { alignItems: 'center', gap: 4, marginVertical: 8 },
  centredFill: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  rankLine: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, maxWidth: '100%' },
  xp: { fontSize: 18, marginVertical: 4 },
  xpNeeded: { fontSize: 12, color: C.muted },
  toNext: { fontSize: 12, color: C.muted, marginTop: 6 },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 12 },
  muted: { color: C.muted, fontSize: 12 },
  stats: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bars: { flexDirection: 'row', gap: 6, marginVertical: 12 },
  barCol: { flex: 1, alignItems: 'center', gap: 4 },
  bar: { alignSelf: 'stretch', height: 22, borderRadius: 3 },
  attrRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  attrCell: { flex: 1 },
  attrTile: { alignItems: 'center', paddingVertical: 8, backgroundColor: 'rgba(95, 212, 255, 0.06)' },
  rounded: { borderRadius: 10 },
  footnote: { color: C.dim, fontSize: 11, marginTop: 10, textAlign: 'center' },
  chainDay: { alignItems: 'center', gap: 4 },
  chainRow: { flexDirection: 'row', justifyContent: 'space-between' },
  chainFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
});
