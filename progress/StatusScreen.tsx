// The home tab: what to do now, the day's quests, and where the user stands.
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fmtLong, fmtShort } from '../core/dates';
import { useProgram } from '../core/useProgram';
import { useStore } from '../core/store';
import { levelFromXp, titleForLevel, totalXp } from '../core/xp';
import { FoodCard } from '../food/FoodCard';
import { SyncAlert } from '../social/SyncAlert';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Chip, Diamond } from '../ui/controls';
import { IconCalendar, IconGear } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { Screen } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { goTo, pushTo } from './nav';
import { dayFacts, heroAct, type HeroAct } from './statusFacts';
import { AttributesPanel, ChainPanel, PortraitPanel, WeekSummaryPanel } from './StatusProgress';
import { HeroAction, QuestRow } from './StatusParts';
import { recordsTotal, useStatusFigures, xpOnOfferToday } from './statusPanels';
import { questRows, type Quest } from './statusQuests';

/**
 * The look decides the wording and the date form: the short date after "Système" in the game look,
 * the long date alone in the plain one. Both icons push their screen, and the demo chip sits
 * before them.
 */
function StatusHeader({ now, demo }: { now: Date; demo: boolean }) {
  const look = useLook();
  return (
    <View style={styles.header}>
      <View style={styles.flex}>
        <View style={styles.kicker}>
          {look.game ? <Diamond filled size={8} color={C.cyan} /> : null}
          <Txt v="label" numberOfLines={1}>
            {look.game ? `Système · ${fmtShort(now)}` : fmtLong(now)}
          </Txt>
        </View>
        <Txt v="title" accessibilityRole="header">
          {look.game ? look.t('statut') : 'Aujourd’hui'}
        </Txt>
      </View>
      <View style={styles.headerRight}>
        {demo ? <Chip label="DÉMO" color={C.gold} /> : null}
        <Pressable accessibilityRole="link" accessibilityLabel="Historique" onPress={() => pushTo('/historique')} style={styles.touch}>
          <IconCalendar color={C.textSoft} />
        </Pressable>
        <Pressable accessibilityRole="link" accessibilityLabel="Réglages" onPress={() => pushTo('/reglages')} style={styles.touch}>
          <IconGear color={C.textSoft} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Derives what it shows from the store and the programme, then hands the results to the panels as
 * props. The day's facts come first because the hero card, the quests, the XP on offer and the
 * strict streak are all read from them. The look chooses between PortraitPanel with ChainPanel and
 * WeekSummaryPanel alone.
 */
export function StatusScreen() {
  const { data, now, startSession } = useStore();
  const { week, activeDay } = useProgram();
  const look = useLook();
  const facts = useMemo(() => dayFacts(data, now, week, activeDay), [data, now, week, activeDay]);
  // The dependency on now covers the getTime() argument too. Since now is compared by identity, a
  // new Date from the store refreshes the facts, the card and, through the facts, the quests.
  const act = useMemo(() => heroAct(facts, data, week, now.getTime(), now, look), [facts, data, week, now, look]);
  const quests = useMemo(() => questRows(data, facts, look), [data, facts, look]);
  const figures = useStatusFigures(data, week, now);
  const { sessions, mornings } = data;
  // Depends on the two lists and not on data, so a tick of the clock or a changed setting doesn't
  // add up the XP again.
  const progress = useMemo(() => levelFromXp(totalXp({ sessions, mornings })), [sessions, mornings]);

  // The type of action decides the path: "start" begins a session for its dayId and opens the
  // session tab, while the others just go to their href with its params.
  const onHero = (a: HeroAct) => {
    if (a.action.type === 'start') {
      // Called before the navigation, so the session is requested from the store before its tab is
      // opened.
      startSession(a.action.dayId);
      goTo('/seance');
    } else goTo(a.action.href, a.action.params);
  };
  const onQuest = (q: Quest) => {
    // A quest without a tap does nothing. Its row gets no handler below either, so this check
    // mainly narrows the type for the lines that follow.
    if (!q.tap) return;
    if (q.tap.how === 'push') pushTo(q.tap.href, q.tap.params);
    else goTo(q.tap.href, q.tap.params);
  };
  // True only when both lists are empty, so a single morning entry already removes the first-steps
  // panel. That panel is an addition: the others still render, with figures for an empty document.
  const empty = sessions.length === 0 && mornings.length === 0;

  return (
    <Screen stagger>
      <StatusHeader now={now} demo={data.demo === true} />
      <SyncAlert />
      <HeroAction act={act} onPress={() => onHero(act)} />
      {empty ? (
        <Panel tone="gold" title="Premier pas">
          <Txt style={styles.firstText}>
            Tout se calcule depuis tes séances. Pour voir l’appli remplie, charge la démo dans les réglages.
          </Txt>
          <Button kind="ghost" label="Réglages" onPress={() => pushTo('/reglages')} />
        </Panel>
      ) : null}
      {look.game ? (
        <PortraitPanel
          progress={progress}
          title={titleForLevel(progress.level, data.settings)}
          rank={figures.rank}
          chain={figures.chain}
          sessions={sessions.length}
          records={recordsTotal(data)}
          offerToday={xpOnOfferToday(facts)}
          weekRows={figures.weekRows}
          donjons={look.t('donjons')}
        />
      ) : (
        <WeekSummaryPanel progress={progress} chain={figures.chain} weekRows={figures.weekRows} />
      )}
      <Panel title={look.game ? `${look.t('quetes')} du jour` : 'Au programme'}>
        {quests.map((q, i) => (
          <QuestRow key={q.key} quest={q} last={i === quests.length - 1} onPress={q.tap ? () => onQuest(q) : undefined} />
        ))}
      </Panel>
      <FoodCard />
      <AttributesPanel now={figures.attrsNow} before={figures.attrsBefore} />
      {look.game ? <ChainPanel chain={figures.chain} strictStreak={facts.strictStreak} weekRows={figures.weekRows} /> : null}
    </Screen>
  );
}

/**
 * The minWidth of 0 in flex lets the title column shrink so that long text can't push the icons
 * off the row, and touch gives each icon a 44 by 44 area to tap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingTop: 12 },
  kicker: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  firstText: { color: C.textSoft, marginBottom: 10 },
});
