// The status tab's next-action card and quest rows.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fmtClock } from '../core/dates';
import { Countdown, Pulse } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Diamond } from '../ui/controls';
import { IconCheck, IconChevron, IconPlay } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { PixelCase } from '../ui/PixelCase';
import { PixelSprite } from '../ui/PixelSprite';
import { ProgressBar } from '../ui/ProgressBar';
import { Txt } from '../ui/Txt';
import type { HeroAct, HeroTone } from './statusFacts';
import type { KickerColor, Quest } from './statusQuests';
import { progressRatio } from './statusQuests';

/**
 * Typed as a full record, so a tone added to `HeroTone` will not compile until it has a colour
 * here. The same holds for the three other colour tables in this file.
 */
const TONE_COLOR: Readonly<Record<HeroTone, string>> = { cyan: C.cyan, gold: C.gold, violet: C.violet };
/**
 * Differs from the table above for cyan alone, where the small kicker text takes the lighter
 * shade.
 */
const KICKER_COLOR: Readonly<Record<HeroTone, string>> = { cyan: C.cyanLight, gold: C.gold, violet: C.violet };

/** The small gold reward pill. */
export function Coin({ label }: { label: string }) {
  // The pill's style aligns itself to the start, so in a column it stays as wide as its label
  // instead of stretching.
  return (
    <View style={styles.coin}>
      <View style={styles.coinMark} />
      <Txt v="pixel" style={styles.coinText}>
        {label}
      </Txt>
    </View>
  );
}

/**
 * The card takes its wording, tone and figures ready-made from `act`, and decides only what the
 * look and the width allow it to show.
 */
export interface HeroActionProps {
  readonly act: HeroAct;
  /**
   * Fired by the button; the rest of the card does not react to a press.
   */
  readonly onPress: () => void;
}

/** The next-action card. */
export function HeroAction({ act, onPress }: HeroActionProps) {
  const look = useLook();
  const { width } = useWindowDimensions();
  // Affects just the progress bar, which drops from 18 to 14 segments.
  const narrow = width < 370;
  const tone = TONE_COLOR[act.tone];
  // The play icon is darker on the gold button. The ghost kind has no icon, so the value goes
  // unused there.
  const iconColor = act.kind === 'gold' ? '#241A06' : C.ink;
  // Built once ahead of the layout because it is placed in one of two spots, inside `Pulse` or
  // bare. `act.pulse` controls both the shine and that wrapper, so the two effects appear
  // together.
  const button = (
    <Button
      label={act.label}
      kind={act.kind}
      onPress={onPress}
      shine={act.pulse}
      icon={act.kind === 'ghost' ? undefined : <IconPlay color={iconColor} size={16} />}
    />
  );
  // The figures row is tested as a whole first: a reward without `meta` outside the game look
  // would otherwise leave an empty row with its margin. A rest is shown only during a running
  // session that has a `restUntil`. `Countdown` hands the time left to the function inside it, and
  // at 0 or below the text changes to "Repos terminé" instead of a clock.
  return (
    <Panel hero tone={act.tone}>
      <View style={styles.heroTop}>
        {look.pixel ? (
          <PixelCase selected color={tone} style={styles.heroSprite}>
            <PixelSprite name={act.sprite} scale={2.5} />
          </PixelCase>
        ) : null}
        <View style={styles.flex}>
          <Txt v="label" numberOfLines={2} style={{ color: KICKER_COLOR[act.tone] }}>
            {act.kicker}
          </Txt>
          <Txt v="title" numberOfLines={2} style={styles.heroTitle}>
            {act.title}
          </Txt>
        </View>
      </View>
      {act.meta || (look.game && act.reward) ? (
        <View style={styles.figures}>
          {act.meta ? (
            <Txt v="tech" numberOfLines={2} style={styles.meta}>
              {act.meta}
            </Txt>
          ) : null}
          {look.game && act.reward ? <Coin label={act.reward} /> : null}
        </View>
      ) : null}
      {act.running ? (
        <View style={styles.extra}>
          <ProgressBar ratio={act.running.ratio} height={8} segments={narrow ? 14 : 18} />
          {act.running.restUntil ? (
            <Countdown until={act.running.restUntil}>
              {(left, urgent) =>
                left > 0 ? (
                  <Txt v="pixel" style={{ color: urgent ? C.gold : C.cyanLight }}>
                    {`${look.t('recup')} ${fmtClock(left)}`}
                  </Txt>
                ) : (
                  <Txt v="pixel" style={{ color: C.green }}>
                    Repos terminé
                  </Txt>
                )
              }
            </Countdown>
          ) : null}
        </View>
      ) : null}
      <View style={styles.heroButton}>
        {act.pulse ? (
          <Pulse active color={act.kind === 'gold' ? C.gold : C.cyan} radius={look.pixel ? 0 : 12}>
            {button}
          </Pulse>
        ) : (
          button
        )}
      </View>
    </Panel>
  );
}

const QUEST_KICKER: Readonly<Record<KickerColor, string>> = { gold: C.gold, cyanLight: C.cyanLight, dim: C.dim, violet: C.violet };
/**
 * Colours the diamond that stands in for the sprite outside the pixel look. It is keyed by quest,
 * whereas the kicker colour is chosen by the quest itself through `kickerColor`.
 */
const FALLBACK: Readonly<Record<Quest['key'], string>> = { morning: C.gold, gym: C.cyan, rest: C.dim, boss: C.violet };

export interface QuestRowProps {
  readonly quest: Quest;
  /**
   * Optional: a row without a handler is drawn as plain content.
   */
  readonly onPress?: () => void;
  /**
   * Drops the divider, which would otherwise double up with the end of the panel.
   */
  readonly last: boolean;
}

/** One line of the quests panel. */
export function QuestRow({ quest, onPress, last }: QuestRowProps) {
  const look = useLook();
  const { width } = useWindowDimensions();
  // Decides where the reward goes: at 340 it sits on the right, at 339 it moves under the text to
  // leave the title more room.
  const wide = width >= 340;
  const { done } = quest;
  // Both halves are needed. A quest that declares a tap but gets no handler, or the reverse, has
  // neither the chevron nor the button role.
  const tappable = quest.tap !== undefined && onPress !== undefined;
  // At most one of these two is truthy, because they test `wide` in opposite ways. Each ends with
  // `quest.reward`, so a truthy result proves the reward exists, and the `!` in the markup below
  // depends on that. A done quest shows no coin at all.
  const coinRight = !done && look.game && wide && quest.reward;
  const coinUnder = !done && look.game && !wide && quest.reward;
  // The slot on the right holds one thing, in this order: the check of a done quest, then the
  // coin, then the chevron. A pressable quest with a reward on a wide screen therefore shows the
  // coin and no chevron, yet still reacts to a press. Once done, the sprite stops moving, the
  // title dims and is struck through in the game look only, and the subtitle gives way to
  // `doneLabel` if there is one.
  const content = (
    <>
      {look.pixel ? (
        <View style={[styles.questIcon, { backgroundColor: quest.iconBg }]}>
          <PixelSprite name={quest.sprite} scale={2} animate={!done} />
        </View>
      ) : (
        <View style={styles.questMark}>
          <Diamond filled={done || quest.key === 'boss'} color={FALLBACK[quest.key]} size={10} />
        </View>
      )}
      <View style={styles.flex}>
        <Txt v="label" numberOfLines={1} style={{ color: QUEST_KICKER[quest.kickerColor] }}>
          {quest.kicker}
        </Txt>
        <Txt
          v="bodySemi"
          numberOfLines={2}
          style={done ? [styles.doneTitle, look.game ? styles.struck : null] : null}
        >
          {quest.title}
        </Txt>
        <Txt v="tech" numberOfLines={2} style={{ fontSize: 12, color: done ? C.green : C.muted }}>
          {done ? (quest.doneLabel ?? quest.sub) : quest.sub}
        </Txt>
        {quest.progress ? (
          <View style={styles.questBar}>
            <View style={styles.flex}>
              <ProgressBar
                ratio={progressRatio(quest.progress.done, quest.progress.planned)}
                height={6}
                segments={width < 370 ? 14 : 18}
              />
            </View>
            <Txt v="tech" style={styles.questCount}>{`${quest.progress.done}/${quest.progress.planned}`}</Txt>
          </View>
        ) : null}
        {coinUnder ? <Coin label={quest.reward!} /> : null}
      </View>
      {done ? (
        <IconCheck color={C.green} />
      ) : coinRight ? (
        <Coin label={quest.reward!} />
      ) : tappable ? (
        <IconChevron color={C.dim} />
      ) : null}
    </>
  );
  // Shared by both forms of the row, so spacing and divider are the same whether or not it can be
  // pressed.
  const rowStyle = [styles.questRow, last ? null : styles.divider];
  // Returns before the `Pressable`, so screen readers do not announce a button that does nothing.
  if (!tappable) return <View style={rowStyle}>{content}</View>;
  // The label joins kicker and title, so a screen reader announces those two and not the subtitle,
  // count or reward. The style is a function because the pressed state is known only to
  // `Pressable`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${quest.kicker}. ${quest.title}`}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

/**
 * `flex` has `minWidth: 0` so that a long title wraps within its column and does not push the coin
 * or icon off the row. `meta` may shrink for the same reason, next to the reward pill.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  coin: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: 'rgba(242, 201, 76, 0.14)',
  },
  coinMark: { width: 6, height: 6, backgroundColor: C.gold },
  coinText: { fontSize: 10, color: C.gold },
  heroTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heroSprite: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  heroTitle: { fontSize: 22 },
  figures: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  meta: { flexShrink: 1, color: C.textSoft, fontSize: 13 },
  extra: { marginTop: 10, gap: 6 },
  heroButton: { marginTop: 12 },
  questRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.lineSoft },
  pressed: { opacity: 0.75 },
  questIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  questMark: { width: 14, alignItems: 'center' },
  doneTitle: { color: C.dim },
  struck: { textDecorationLine: 'line-through' },
  questBar: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  questCount: { fontSize: 11, color: C.muted },
});
