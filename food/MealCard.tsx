// The card of one meal of the shown day: what to eat and how much, the
// recipe, the eaten tick, and the changes of that day's menu.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStore } from '../core/store';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { SelectChip } from '../ui/controls';
import { IconCheck } from '../ui/icons';
import { Panel } from '../ui/Panel';
import { PixelGrid } from '../ui/PixelGrid';
import { Txt } from '../ui/Txt';
import { SLOT_LABEL, type Slot } from './foods';
import { FOOD_PALETTE, foodRows, mealRows } from './icons';
import { avoidPatch, chipPatch, mealCardView, swapPatch, type MealCardInput } from './mealCardLogic';
import { GRAINS_NOTE, RECIPES, needsGrains } from './data';
import { opensCan } from './menu';
import { REST, nextDish } from './plan';

/**
 * Extends the input of the card's logic, so the props can be handed whole to `mealCardView` and
 * `chipPatch`. The open recipe belongs to the parent: the card reports a slot, or null to fold it.
 */
export interface MealCardProps extends MealCardInput {
  readonly today: boolean;
  readonly ticked: readonly string[];
  readonly toggleMeal: (slot: Slot) => void;
  readonly openRecipe: Slot | null;
  readonly setOpenRecipe: (slot: Slot | null) => void;
}

/**
 * `a11y` replaces the visible label for screen readers. Several cards show the same words at once,
 * so the spoken name adds the dish to tell them apart.
 */
function Link({ label, a11y, onPress, color = C.cyan }: { label: string; a11y?: string; onPress: () => void; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.link, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Txt v="bodyMedium" style={{ color, fontSize: 13 }}>
        {label}
      </Txt>
    </Pressable>
  );
}

/**
 * `mealCardView` decides which notes, chips and links apply, and this component draws them.
 * Changes to the menu aren't kept here: a press writes a settings patch, and the card then
 * receives the new meal through its props.
 */
export function MealCard(props: MealCardProps) {
  const { updateSettings } = useStore();
  const { meal, day, seed, swaps, today, ticked } = props;
  const tpl = meal.tpl;
  const v = mealCardView(props, opensCan(tpl));
  // `ticked` holds slot names without a day, so a breakfast ticked today would also mark
  // tomorrow's without the `today` test.
  const eaten = today && ticked.includes(meal.slot);
  // The own-property test keeps an id that equals an inherited name, such as `constructor`, from
  // passing for a recipe. Without a recipe neither the header nor the steps are drawn.
  const recipe = Object.prototype.hasOwnProperty.call(RECIPES, tpl.id) ? RECIPES[tpl.id] : undefined;
  const open = props.openRecipe === meal.slot;
  // Writes a swap for this day and slot only. The undo link passes null to go back to the planned
  // dish.
  const setSwap = (value: string | null) => updateSettings(swapPatch(seed, swaps, day, meal.slot, value));

  let recipeBody: ReactNode = null;
  if (recipe && open) {
    // The steps of a recipe keep their order, so the index is good enough as a key.
    recipeBody = (
      <View style={styles.gap}>
        {recipe.steps.map((step, i) => (
          <Txt key={i} style={styles.small}>{`${i + 1}. ${step}`}</Txt>
        ))}
        {needsGrains(tpl.parts) ? <Txt style={[styles.small, { color: C.gold }]}>{GRAINS_NOTE}</Txt> : null}
        <Txt style={[styles.small, { color: C.dim }]}>
          Sel, poivre, ail, thym, curcuma, piment, citron : à garder au placard, ils ne sont pas dans la liste de courses.
        </Txt>
      </View>
    );
  }

  // The eaten button appears only for today. The leftovers link writes to `midi` whatever slot the
  // card has, and puts `REST` before the dish id to tell last night's dish from an ordinary swap.
  // The chips and the links depend on the view: a null text or an empty list hides the control.
  return (
    <Panel
      title={`${SLOT_LABEL[meal.slot]} · ${meal.kcal} kcal · ${meal.protein} g de protéines`}
      right={eaten ? <IconCheck color={C.green} size={16} /> : undefined}
    >
      <View style={styles.head}>
        <PixelGrid rows={mealRows(tpl)} palette={FOOD_PALETTE} scale={3} />
        <Txt v="bodySemi" style={styles.title}>
          {tpl.title}
        </Txt>
      </View>
      {meal.lines.map((l) => (
        <View key={l.food.id} style={styles.line}>
          <PixelGrid rows={foodRows(l.food.id)} palette={FOOD_PALETTE} scale={1.5} />
          <Txt style={styles.lineName}>{l.food.name}</Txt>
          <Txt v="tech" style={styles.qty}>
            {l.qty}
          </Txt>
        </View>
      ))}
      {v.note ? <Txt style={[v.note.small ? styles.small : styles.note, { color: C.gold }]}>{v.note.text}</Txt> : null}
      {tpl.tip ? <Txt style={[styles.small, { color: C.textSoft }]}>{tpl.tip}</Txt> : null}
      {recipe ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Recette · ${recipe.min} min`}
          aria-expanded={open}
          onPress={() => props.setOpenRecipe(open ? null : meal.slot)}
          style={styles.recipeHead}
        >
          <Txt v="label">{`Recette · ${recipe.min} min`}</Txt>
          <Txt v="bodyMedium" style={{ color: C.cyan }}>
            {open ? 'Masquer' : 'Voir'}
          </Txt>
        </Pressable>
      ) : null}
      {recipeBody}
      {today ? (
        <Button
          label={eaten ? 'Mangé · annuler' : 'J’ai mangé ce repas'}
          kind={eaten ? 'ghost' : 'gold'}
          onPress={() => props.toggleMeal(meal.slot)}
        />
      ) : null}
      {v.chips.length > 0 ? (
        <View style={styles.chips}>
          <Txt style={styles.small}>Fait pour deux ? Le reprendre :</Txt>
          {v.chips.map((c) => (
            <SelectChip key={c.label} label={c.label} selected={c.selected} onPress={() => updateSettings(chipPatch(props, c))} />
          ))}
        </View>
      ) : null}
      {v.yesterdayDish !== null && props.yesterday ? (
        <Link
          label={`Il me reste le plat d’hier soir : ${v.yesterdayDish}`}
          onPress={() => updateSettings(swapPatch(seed, swaps, day, 'midi', REST + props.yesterday!.id))}
        />
      ) : null}
      {v.undo !== null ? <Link label={v.undo} color={C.gold} onPress={() => setSwap(null)} /> : null}
      {v.next !== null ? (
        <Link
          label="Autre plat, juste pour ce repas"
          a11y={`Autre plat pour ce repas, à la place de ${tpl.title}`}
          onPress={() => {
            // The replacement is chosen on the press, from the day's meals, this slot and the
            // dishes to avoid. When `nextDish` finds none, nothing is written and the dish stays.
            const id = nextDish(props.dayMeals, meal.slot, props.avoid);
            if (id) setSwap(id);
          }}
        />
      ) : null}
      {v.canAvoid ? (
        <Link
          label="Je n’aime pas ce plat : ne plus le proposer"
          a11y={`Je n’aime pas ${tpl.title} : le remplacer`}
          color={C.coral}
          onPress={() => updateSettings(avoidPatch(props.foodAvoid, tpl.id))}
        />
      ) : (
        <Txt style={[styles.small, { color: C.dim }]}>Trop de plats déjà écartés dans cette famille pour retirer celui-ci.</Txt>
      )}
    </Panel>
  );
}

/**
 * Links and the recipe header are at least 44 high, a common minimum for touch targets. The dish
 * title and food names take the free width, so a long name wraps and the quantity stays at the
 * right.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  title: { flex: 1, fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  lineName: { flex: 1, fontSize: 13 },
  qty: { fontSize: 12, color: C.textSoft },
  note: { fontSize: 13, marginTop: 8 },
  small: { fontSize: 12, marginTop: 6 },
  gap: { gap: 2, marginBottom: 6 },
  recipeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
