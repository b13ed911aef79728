// The food panel of the status tab: today's meals with a tick each, the meal
// that comes next by the hour, the water of the day with a one-tap glass,
// and the way into the food tab. It follows the store's clock.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { weekdayOf } from '../core/dates';
import { useStore } from '../core/store';
import { C } from '../ui/colors';
import { IconCheck, IconChevron } from '../ui/icons';
import { Panel } from '../ui/Panel';
import { PixelGrid } from '../ui/PixelGrid';
import { Txt } from '../ui/Txt';
import { SLOT_LABEL, type Slot } from './foods';
import { cardHeader, upcoming, weighInDue } from './foodScreenLogic';
import { FOOD_PALETTE, mealRows, type IconMeal } from './icons';
import type { ScaledMeal } from './menu';
import { useFood } from './useFood';

/** The invitation's picture: rice, chicken and broccoli on a plate. */
export const PLACEHOLDER_MEAL: IconMeal & { readonly title: string } = Object.freeze({
  id: 'd-vide',
  slot: 'midi',
  title: '',
  parts: Object.freeze([
    { food: 'riz', g: 90 },
    { food: 'poulet', g: 150 },
    { food: 'brocoli', g: 150 },
  ]),
});

const FOOD_TAB = '/alimentation';
/**
 * Writes a number with a decimal comma: 1.75 becomes 1,75 and 2 stays 2. It does not round, so
 * callers should pass values with few decimals.
 */
const frDec = (x: number) => String(x).replace('.', ',');

/**
 * The row keeps no state of its own. ticked and next come from the parent, and when both are true
 * the label says mangé, not à venir, though the larger picture and bolder title of next still
 * apply.
 */
export interface TodayMealRowProps {
  readonly meal: ScaledMeal;
  readonly ticked: boolean;
  readonly next: boolean;
  readonly onTick: (slot: Slot) => void;
  readonly onOpen: () => void;
}

/**
 * The tick box and the summary are two pressables side by side, not one inside the other, so
 * ticking a meal never opens the food tab. onTick receives the slot, which lets the parent pass
 * one handler to all rows. An eaten meal fades to 0.55 and rises to 0.75 while pressed; a meal not
 * yet eaten stays at full opacity even then.
 */
export function TodayMealRow({ meal, ticked, next, onTick, onOpen }: TodayMealRowProps) {
  const name = SLOT_LABEL[meal.slot];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${name} mangé`}
        aria-checked={ticked}
        hitSlop={6}
        onPress={() => onTick(meal.slot)}
        style={[styles.box, { borderColor: ticked ? C.green : C.cardBorder }]}
      >
        {ticked ? <IconCheck color={C.green} size={14} /> : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} : ${meal.tpl.title}. Ouvrir les menus`}
        onPress={onOpen}
        style={({ pressed }) => [styles.summary, { opacity: ticked ? (pressed ? 0.75 : 0.55) : 1 }]}
      >
        <PixelGrid rows={mealRows(meal.tpl)} palette={FOOD_PALETTE} scale={next ? 2.5 : 2} />
        <View style={styles.flex}>
          <Txt v="label" style={styles.slot}>
            {name}
            {ticked ? <Txt style={{ color: C.green }}> · mangé</Txt> : next ? <Txt style={{ color: C.gold }}> · à venir</Txt> : null}
          </Txt>
          <Txt
            v={next ? 'bodySemi' : 'body'}
            numberOfLines={2}
            style={next ? { fontSize: 15, color: C.text } : { fontSize: 13, color: C.label }}
          >
            {meal.tpl.title}
          </Txt>
        </View>
        <Txt v="tech" style={styles.dim}>{`${meal.kcal} kcal`}</Txt>
      </Pressable>
    </View>
  );
}

/**
 * One reading of the store's clock picks the weekday, feeds useFood, and decides the next meal and
 * the weigh-in, so these parts cannot disagree about what time it is. Ticks and water go back
 * through toggleMeal and setWater, and the card keeps no copy of either.
 */
export function FoodCard() {
  const { now, data } = useStore();
  const router = useRouter();
  const { t, plan, log, toggleMeal, setWater } = useFood(now, 0);
  // With no plan yet, or no entry for this weekday, the list is empty and the invitation below is
  // shown.
  const meals = plan?.week[weekdayOf(now)] ?? [];
  const open = () => router.push(FOOD_TAB);

  // Past this point t is set and there is at least one meal; the header, the next meal and the
  // water goal all rely on that. The invitation leads to the same tab as the full card, where the
  // weight can be entered.
  if (!t || meals.length === 0) {
    return (
      <Panel title="Dans l’assiette" tone="gold">
        <Pressable accessibilityRole="button" accessibilityLabel="Alimentation et courses : indiquer mon poids" onPress={open} style={styles.invite}>
          <PixelGrid rows={mealRows(PLACEHOLDER_MEAL)} palette={FOOD_PALETTE} scale={2.5} />
          <View style={styles.flex}>
            <Txt v="bodySemi">Tes menus et ta liste de courses</Txt>
            <Txt style={styles.small}>Indique ton poids : repas chiffrés selon ton objectif, prix relevés à La Réunion.</Txt>
          </View>
          <IconChevron color={C.dim} />
        </Pressable>
      </Panel>
    );
  }

  const header = cardHeader(meals, log.slots, t);
  // Rows are compared with this result by identity, so a row is highlighted only if upcoming hands
  // back one of the objects in meals, not a copy. The slots already ticked are passed along with
  // the hour.
  const next = upcoming(meals, now, t.snack, log.slots);
  // Changes only the colour and wording of the footer; pressing it opens the food tab either way.
  const due = weighInDue(data.settings, now);
  // Water is counted in glasses of 25 cl, four to a litre. A goal of 2.5 L is reached at 10
  // glasses, and 7 glasses are shown as 1,75 L. Reaching the goal turns the line green but does
  // not stop the button, which goes on adding one glass per press.
  const waterDone = log.water >= t.waterL * 4;

  return (
    <Panel
      title="Dans l’assiette aujourd’hui"
      tone="gold"
      right={
        <Txt v="tech" style={{ fontSize: 11, color: header.eaten ? C.cyan : C.dim }}>
          {header.text}
        </Txt>
      }
    >
      {meals.map((m) => (
        <TodayMealRow key={m.slot} meal={m} ticked={log.slots.includes(m.slot)} next={m === next} onTick={toggleMeal} onOpen={open} />
      ))}
      <View style={styles.water}>
        <Txt v="bodySemi" style={{ color: waterDone ? C.green : C.label }}>{`Eau : ${frDec(log.water / 4)} / ${frDec(t.waterL)} L`}</Txt>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajouter un verre d’eau de 25 centilitres"
          onPress={() => setWater(log.water + 1)}
          style={styles.glass}
        >
          <Txt v="techBold" style={{ color: C.cyan }}>
            + 1 verre
          </Txt>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Ouvrir les menus et la liste de courses" onPress={open} style={styles.footer}>
        <Txt v="bodyMedium" style={[styles.flex, { color: due ? C.gold : C.cyan, fontSize: 13 }]}>
          {due ? 'Pesée de la semaine à faire · menus, courses' : 'Recettes, menus de la semaine, courses'}
        </Txt>
        <IconChevron color={C.cyan} />
      </Pressable>
    </Panel>
  );
}

/**
 * The water line, the glass button and the footer are at least 44 high to be easy to tap. The tick
 * box is drawn at 26, and the hitSlop of 6 on each side brings its touch area to 38, so reducing
 * either makes it harder to hit. The flex style lets the text take the space left between picture
 * and figure or arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.lineSoft,
  },
  box: { width: 26, height: 26, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  slot: { fontSize: 10 },
  dim: { fontSize: 11, color: C.dim },
  small: { fontSize: 12, color: C.textSoft, marginTop: 2 },
  invite: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  water: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, minHeight: 44 },
  glass: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 4 },
});
