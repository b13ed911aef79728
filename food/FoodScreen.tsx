// The food tab: daily targets, the weigh-in panel, the menus of one day of a
// chosen week with a card per meal, the shopping list and the advice. It
// keeps no food state of its own: everything comes from the settings through
// `useFood`, and every control writes one settings patch.
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { weekdayOf } from '../core/dates';
import { useStore } from '../core/store';
import { appState } from '../platform/appState';
import { nowMs } from '../platform/clock';
import { NumberRow, StepBtn, StepIcon } from '../planning/widgets';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Divider, Notice, SelectChip, Stat } from '../ui/controls';
import { Panel, Stage } from '../ui/Panel';
import { PixelGrid } from '../ui/PixelGrid';
import { ProgressBar } from '../ui/ProgressBar';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { DIET_LABEL, DRINKS_AVOID, DRINKS_LIMIT, DRINKS_OK, FOOD_LIMIT, SOURCES, type AdviceItem, type Diet, type Slot } from './data';
import {
  DAY_CHIPS,
  SECTIONS,
  WEEK_LABELS,
  dayTotals,
  dietText,
  eatenOf,
  firstWeightPatch,
  keyAdvice,
  refreshMoment,
  subtitle,
  targetTexts,
  waterLines,
  weekCountText,
  yesterdayDinner,
  type Section,
  type TabMoment,
} from './foodScreenLogic';
import { FOOD_PALETTE, mealRows } from './icons';
import { MealCard } from './MealCard';
import { CYCLE_WEEKS, dislikedMeals } from './menu';
import { shoppingList } from './shopping';
import { tickedIds } from './shoppingLogic';
import { ShoppingSection } from './ShoppingSection';
import { useFood } from './useFood';
import { WeighPanel } from './WeighPanel';

/**
 * One colour serves the titles of a whole list, so the colour tells the reader which kind of
 * advice it is.
 */
export interface TipsProps {
  readonly items: readonly AdviceItem[];
  readonly color: string;
}

/**
 * The title doubles as the React key, so two items of one list must not share a title.
 */
export function Tips({ items, color }: TipsProps) {
  return (
    <View style={styles.tips}>
      {items.map((it) => (
        <View key={it.title}>
          <Txt v="bodySemi" style={{ color }}>
            {it.title}
          </Txt>
          <Txt style={styles.small}>{it.text}</Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * The glyph is only for the eye. The name a screen reader announces comes from the `label` given
 * to the surrounding `StepBtn`.
 */
function Arrow({ text }: { readonly text: string }) {
  return (
    <Txt v="techBold" maxScale={1} style={styles.arrow}>
      {text}
    </Txt>
  );
}

/**
 * Reads the clock once and derives the weekday from that same instant, so `now` and `day` can't
 * fall on either side of midnight. Offset 0 is the current week.
 */
const moment = (): TabMoment => {
  const now = new Date(nowMs());
  return { now, day: weekdayOf(now), offset: 0 };
};

/**
 * The tab's own moment: read when it is built, and read again at each focus
 * and each return to the foreground, so that a tab kept mounted overnight
 * takes the new day instead of writing under yesterday's date.
 */
function useTabMoment() {
  // `moment` is passed uncalled, so React runs it for the first render only and not on each one.
  const [m, setM] = useState<TabMoment>(moment);
  // The updater receives the previous moment, so the callback depends on nothing and keeps one
  // identity. With a changing identity, `useFocusEffect` would run again after each change of day
  // or week. `refreshMoment` gets the previous value along with the new time and decides what
  // carries over.
  const refresh = useCallback(() => setM((prev) => refreshMoment(prev, new Date(nowMs()), weekdayOf)), []);
  // Covers coming back from another route. `refresh` returns nothing, so no cleanup is registered
  // for the blur.
  useFocusEffect(refresh);
  // Covers coming back from another app, where the route never lost focus. Going to the background
  // changes nothing. What `onChange` returns becomes the effect's cleanup, so it has to be the
  // function that unsubscribes.
  useEffect(() => appState.onChange((fg) => (fg ? refresh() : undefined)), [refresh]);
  return [m, setM] as const;
}

/**
 * Stands in for the whole tab while there are no targets. It doesn't navigate after saving: the
 * patch changes the settings, `useFood` then yields targets and a plan, and `FoodScreen` renders
 * the full tab in its place.
 */
function FirstWeight() {
  const { data, updateSettings, getData } = useStore();
  // A stored weight under 30 kg gives no targets; the form starts it within its bounds.
  const [kg, setKg] = useState(() => {
    // Read inside the initializer, so a later change of the stored weight doesn't overwrite what
    // the user is setting.
    const w = data.settings.bodyweightKg;
    // Rounds first, then clamps to 35–200: a stored 28.4 becomes 28, then 35. A missing weight,
    // NaN or an infinite value starts at 70.
    return typeof w === 'number' && Number.isFinite(w) ? Math.min(200, Math.max(35, Math.round(w))) : 70;
  });
  // The row's bounds repeat those of the starting value, so both must change together. The button
  // reads the settings and the clock at the moment of the press, so the weigh-in gets the date of
  // the press and not that of the mount.
  return (
    <Panel title="Ton poids" hero>
      <Txt style={styles.text}>
        Tes besoins se calculent à partir de ton poids, de ton objectif et de tes séances. Sans lui, pas de menu sérieux.
      </Txt>
      <NumberRow label="Poids" unit="kg" value={kg} min={35} max={200} onChange={setKg} />
      <Button label="Calculer mes besoins" onPress={() => updateSettings(firstWeightPatch(getData().settings, kg, new Date(nowMs())))} />
    </Panel>
  );
}

/**
 * The moment picks the week, `useFood` turns it and the settings into targets, plan and log, and
 * the sections only display these. Controls either move the moment or write a patch, and both lead
 * to a new render. All hooks stay above the early return, since React needs the same hooks in the
 * same order on every render.
 */
export function FoodScreen() {
  const { data, updateSettings } = useStore();
  const router = useRouter();
  const s = data.settings;
  // Held here and not in a section, so the chosen week and day survive a change of section.
  const [m, setM] = useTabMoment();
  const [section, setSection] = useState<Section>('menu');
  // The slot whose recipe is unfolded, or null. One value for all cards means that opening one
  // closes the other. It names a slot and not a dish, so a recipe left open at lunch is also open
  // at lunch on the next day shown.
  const [openRecipe, setOpenRecipe] = useState<Slot | null>(null);
  const { now, day, offset } = m;
  const food = useFood(now, offset);
  // `t` and `plan` can be missing, as they are without a usable weight. Nothing may read them
  // before the guard below.
  const { t, plan, seed, store, weekNo, log } = food;
  // Taken out of the settings so that the memo depends on the stock alone and not on the whole
  // settings object.
  const stock = s.foodStock;
  const week = plan?.week;
  // The list is null as long as there is no week. As long as `useFood` returns the same week
  // object, a tick or a glass of water doesn't rebuild it.
  const list = useMemo(() => (week ? shoppingList(week, store, stock, weekNo) : null), [week, store, stock, weekNo]);

  // Past this point both targets and plan exist, so the sections use them without further checks.
  if (!t || !plan) {
    return (
      <Screen>
        <ScreenHeader title="Alimentation" />
        <FirstWeight />
      </Screen>
    );
  }

  // The seed belongs to the shown week, so the ticks are looked up for that week.
  const ticked = tickedIds(s, seed);
  // Without a stored diet the choice is `tout`, which is also the chip shown as selected.
  const diet: Diet = s.foodDiet ?? 'tout';
  // The dismissed dishes are looked up for the current diet. Restoring one removes only its id
  // from the stored list, so the other ids stay there.
  const dismissed = dislikedMeals(diet, s.foodAvoid);
  // A day missing from the week becomes an empty list, so the totals and cards below get no meals
  // and don't fail.
  const meals = plan.week[day] ?? [];
  // Both conditions are needed: next week's Wednesday has the same index as this one. Ticks and
  // water are offered only when this holds, because the log records one day.
  const today = offset === 0 && day === weekdayOf(now);
  const yesterday = yesterdayDinner(plan.week, day, food.before);
  const texts = targetTexts(t, s.goal);
  const water = waterLines(log.water, t);
  // The log names slots such as `matin` without a weekday, so this count means something only when
  // today is shown. The panel that reads it is rendered in that case alone.
  const eaten = eatenOf(meals, log.slots);
  // Holds the protein total as well as the calories. The progress bar divides by that protein, so
  // it guards against zero, as on a day without meals.
  const dayKcal = dayTotals(meals);
  // Same colours as the three figures under the bars: protein cyan, carbohydrates gold, fat
  // violet. The keys must match those of `texts.bars`.
  const BAR_COLOR = { p: C.cyan, c: C.gold, f: C.violet } as const;

  // Offsets run from 0 to `CYCLE_WEEKS - 1`. The buttons are disabled at the ends and the updaters
  // clamp as well, because a second press can arrive before the disabled state is rendered.
  const weekSelector = (
    <View style={styles.weekRow}>
      <StepBtn
        icon={<Arrow text="‹" />}
        label="Semaine d’avant"
        disabled={offset <= 0}
        onPress={() => setM((p) => ({ ...p, offset: Math.max(0, p.offset - 1) }))}
      />
      <View style={styles.weekMid}>
        <Txt v="bodySemi">{WEEK_LABELS[offset]}</Txt>
        <Txt style={styles.small}>{weekCountText(plan.week)}</Txt>
      </View>
      <StepBtn
        icon={<Arrow text="›" />}
        label="Semaine d’après"
        disabled={offset >= CYCLE_WEEKS - 1}
        onPress={() => setM((p) => ({ ...p, offset: Math.min(CYCLE_WEEKS - 1, p.offset + 1) }))}
      />
    </View>
  );

  // The element is built on each render but mounted only in its section, so state inside its cards
  // and panels is lost on leaving it. Bar widths follow each share, with 0.01 as a floor so that a
  // zero share keeps a bar. The protein bar has four segments per meal, so three meals give 12,
  // and at least four when there are none. Meal cards are keyed by slot, so changing day reuses
  // them with other props.
  const menu = (
    <View style={styles.section}>
      <Panel title="Tes besoins par jour" hero>
        <Stage color={C.gold} height={88}>
          <View style={styles.bars}>
            {texts.bars.map((b) => (
              <View key={b.key} style={[styles.bar, { flex: Math.max(b.share, 0.01), backgroundColor: BAR_COLOR[b.key] }]}>
                <Txt v="techBold" style={styles.barText}>{`${b.pct} %`}</Txt>
              </View>
            ))}
          </View>
        </Stage>
        <Txt v="title" style={styles.kcal}>{`${t.kcal} kcal`}</Txt>
        <Txt style={styles.small}>{texts.perDay}</Txt>
        <View style={styles.stats}>
          <Stat label="Protéines" value={t.protein} unit=" g" color={C.cyan} />
          <Stat label="Glucides" value={t.carbs} unit=" g" color={C.gold} />
          <Stat label="Lipides" value={t.fat} unit=" g" color={C.violet} />
        </View>
        <Txt style={styles.text}>{texts.explain}</Txt>
        <Txt style={styles.text}>{texts.water}</Txt>
        {t.notes.map((n) => (
          <Txt key={n} style={[styles.text, { color: C.gold }]}>
            {n}
          </Txt>
        ))}
        {s.age === undefined || s.heightCm === undefined ? (
          <Button label="Indiquer mon âge et ma taille" kind="ghost" onPress={() => router.push('/reglages')} />
        ) : null}
      </Panel>
      <WeighPanel delta={t.delta} now={now} />
      <View style={styles.chips}>
        {DAY_CHIPS.map((label, i) => (
          <SelectChip key={label} label={label} selected={i === day} onPress={() => setM((p) => ({ ...p, day: i }))} />
        ))}
      </View>
      {today ? (
        <Panel title="Aujourd’hui">
          <View style={styles.stats}>
            <Stat label="Repas" value={eaten.n} unit={`/${meals.length}`} color={eaten.n === meals.length ? C.green : C.text} />
            <Stat label="Calories" value={eaten.kcal} unit={`/${dayKcal.kcal}`} />
            <Stat label="Protéines" value={eaten.protein} unit={`/${dayKcal.protein} g`} color={C.cyan} />
          </View>
          <ProgressBar
            ratio={dayKcal.protein > 0 ? eaten.protein / dayKcal.protein : 0}
            height={8}
            segments={4 * Math.max(1, meals.length)}
            color={C.cyan}
          />
          <View style={styles.waterRow}>
            <View style={styles.flex}>
              <Txt v="bodySemi" style={{ color: water.done ? C.green : C.text }}>
                {water.litres}
              </Txt>
              <Txt style={styles.small}>{water.count}</Txt>
            </View>
            <StepBtn
              icon={<StepIcon text="-1" />}
              label="Un verre d’eau en moins"
              disabled={log.water <= 0}
              onPress={() => food.setWater(log.water - 1)}
            />
            <StepBtn icon={<StepIcon text="+1" />} label="Un verre d’eau en plus" onPress={() => food.setWater(log.water + 1)} />
          </View>
        </Panel>
      ) : null}
      {meals.map((meal) => (
        <MealCard
          key={meal.slot}
          meal={meal}
          day={day}
          dayMeals={meals}
          yesterday={yesterday}
          seed={seed}
          swaps={food.swaps}
          batch={food.batch}
          avoid={food.avoid}
          diet={diet}
          foodAvoid={s.foodAvoid}
          today={today}
          ticked={log.slots}
          toggleMeal={food.toggleMeal}
          openRecipe={openRecipe}
          setOpenRecipe={setOpenRecipe}
        />
      ))}
      <Txt style={styles.small}>{`Total du jour : ${dayKcal.kcal} kcal, ${dayKcal.protein} g de protéines. Poids donnés avant cuisson.`}</Txt>
      <Panel title="Cuisine">
        <View accessibilityRole="radiogroup" accessibilityLabel="Cuisine" style={styles.chips}>
          <SelectChip label="Un repas à la fois" selected={!food.batch} onPress={() => updateSettings({ foodBatch: false })} />
          <SelectChip label="Le soir pour deux" selected={food.batch} onPress={() => updateSettings({ foodBatch: true })} />
        </View>
        <Txt style={styles.text}>
          {food.batch
            ? 'Tu cuisines le double au dîner et le midi suivant reprend ce plat : deux fois moins de cuisine, et une boîte ouverte est finie le lendemain.'
            : 'Un plat différent à chaque repas. Si tu en fais pour deux, dis-le sur le repas : « Fait pour deux ? Le reprendre ».'}
        </Txt>
      </Panel>
      <Panel title="Régime et plats écartés">
        <View accessibilityRole="radiogroup" accessibilityLabel="Régime" style={styles.chips}>
          {(Object.keys(DIET_LABEL) as Diet[]).map((id) => (
            <SelectChip key={id} label={DIET_LABEL[id]} selected={id === diet} onPress={() => updateSettings({ foodDiet: id })} />
          ))}
        </View>
        <Txt style={styles.text}>{dietText(diet)}</Txt>
        {dismissed.length > 0 ? <Divider /> : null}
        {dismissed.map((tpl) => (
          <View key={tpl.id} style={styles.dismissed}>
            <PixelGrid rows={mealRows(tpl)} palette={FOOD_PALETTE} scale={2} />
            <Txt style={styles.flex}>{tpl.title}</Txt>
            <Button
              label="Remettre"
              kind="ghost"
              accessibilityLabel={`Remettre ${tpl.title}`}
              onPress={() => updateSettings({ foodAvoid: (s.foodAvoid ?? []).filter((x) => x !== tpl.id) })}
            />
          </View>
        ))}
      </Panel>
      <Txt style={[styles.small, styles.foot]}>
        {`Les menus tournent sur ${CYCLE_WEEKS} semaines : jamais le même plat deux repas de suite, jamais la même base midi et soir, et un plat ne revient que lorsque les autres sont passés.`}
      </Txt>
    </View>
  );

  // Only `keyAdvice` depends on the user, through the targets and settings; the other lists are
  // constants. Titles and source lines serve as keys, so each must be unique within its list.
  const advice = (
    <View style={styles.section}>
      <Panel title="À boire">
        <Tips items={DRINKS_OK} color={C.green} />
      </Panel>
      <Panel title="À limiter">
        <Tips items={DRINKS_LIMIT} color={C.gold} />
      </Panel>
      <Panel title="À éviter">
        <Tips items={DRINKS_AVOID} color={C.coral} />
      </Panel>
      <Panel title="Dans l’assiette, à limiter">
        <Tips items={FOOD_LIMIT} color={C.gold} />
      </Panel>
      <Panel title="Ce qui compte le plus">
        <Tips items={keyAdvice(t, s)} color={C.cyan} />
      </Panel>
      <Panel title="D’où viennent ces chiffres">
        {SOURCES.map((line) => (
          <Txt key={line} style={styles.small}>
            {line}
          </Txt>
        ))}
      </Panel>
      <Notice tone="violet" title="Repères généraux">
        Ces menus s’adressent à un adulte en bonne santé. Maladie, grossesse, allergie ou traitement : demande l’avis d’un médecin ou d’un
        diététicien.
      </Notice>
    </View>
  );

  // The week selector serves the menus and the shopping list, and is hidden with the advice, which
  // has no week. The shopping list can't be null here, since the guard above has already required
  // a plan.
  return (
    <Screen scrollKey={section}>
      <ScreenHeader title="Alimentation" subtitle={subtitle(s, food.days)} />
      <View style={styles.chips}>
        {SECTIONS.map((x) => (
          <SelectChip key={x.id} label={x.label} selected={x.id === section} onPress={() => setSection(x.id)} />
        ))}
      </View>
      {section !== 'reperes' ? weekSelector : null}
      {section === 'menu' ? menu : null}
      {section === 'courses' ? (
        <ShoppingSection list={list} plan={plan} store={store} budget={food.budget} seed={seed} weekNo={weekNo} ticked={ticked} />
      ) : null}
      {section === 'reperes' ? advice : null}
    </Screen>
  );
}

/**
 * `minWidth` on a bar leaves room for its percentage even when its share is close to zero.
 * `weekMid` takes the free width, which keeps the two arrows at the edges whatever the length of
 * the week's label.
 */
const styles = StyleSheet.create({
  section: { gap: 12, marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  weekRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  weekMid: { flex: 1, alignItems: 'center' },
  bars: { flexDirection: 'row', flex: 1, paddingHorizontal: 12, gap: 4, height: 40 },
  arrow: { fontSize: 24, color: C.cyan },
  bar: { justifyContent: 'center', alignItems: 'center', minWidth: 34 },
  barText: { fontSize: 11, color: C.ink },
  kcal: { fontSize: 28, marginTop: 10 },
  stats: { flexDirection: 'row', gap: 12, marginVertical: 8 },
  text: { fontSize: 13, marginVertical: 4 },
  small: { fontSize: 12, color: C.textSoft, marginTop: 2 },
  waterRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  flex: { flex: 1 },
  dismissed: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  tips: { gap: 10 },
  foot: { textAlign: 'center', color: C.dim, marginTop: 4 },
});
