// The section "Courses" of the food tab: store, weekly budget, the basket's
// prices, and the week's list by aisle with its ticks and pantry.
import { Pressable, StyleSheet, View } from 'react-native';

import type { Settings } from '../core/data';
import { useStore } from '../core/store';
import { StepBtn, StepIcon } from '../planning/widgets';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Divider, Notice, SelectChip, Stat } from '../ui/controls';
import { IconCheck } from '../ui/icons';
import { Panel } from '../ui/Panel';
import { PixelGrid } from '../ui/PixelGrid';
import { Txt } from '../ui/Txt';
import { AISLE_LABEL, PRICES_DATE, STORES, type StoreId } from './foods';
import { FOOD_PALETTE, foodRows } from './icons';
import type { WeekPlan } from './plan';
import { shareList } from './shareList';
import type { ShoppingLine, ShoppingList } from './shopping';
import {
  aislesOf,
  budgetFromPlan,
  budgetStatus,
  budgetStep,
  fmtEuro,
  fmtQty,
  inBasket,
  lineDetail,
  nothingToBuy,
  pantryControl,
  pantryPatch,
  tickPatch,
  type ShopContext,
} from './shoppingLogic';

/**
 * The parent supplies the week's computed data. The section keeps no state of its own, so a tick
 * or budget change goes out as a settings patch and shows once new props or store data come back.
 */
export interface ShoppingSectionProps {
  /**
   * With null the section still renders: there are no aisle panels, the counter has nothing to
   * count and both amounts are formatted from 0.
   */
  readonly list: ShoppingList | null;
  /**
   * Three uses are made of the plan: `over` colours the budget status gold, `budgetStatus` words
   * it, and `eaten` gives `budgetFromPlan` its starting amount when no limit is set.
   */
  readonly plan: WeekPlan;
  readonly store: StoreId;
  /**
   * Null means no limit and swaps the stepper for the button that sets one. With a number, each
   * press asks for 5 euros more or less. The minus button is disabled at 15 or below and the plus
   * button at 300 or above, so 20 can still be lowered once and 295 raised once.
   */
  readonly budget: number | null;
  /**
   * This number also identifies the week in the stored ticks: "Tout décocher" writes it as `week`
   * beside an empty id list.
   */
  readonly seed: number;
  readonly weekNo: number;
  /**
   * Read by `inBasket` for both the rows and the counter, and passed on to `shareList`, so the
   * three must receive the same array to agree.
   */
  readonly ticked: readonly string[];
}

/**
 * `update` takes a partial settings object. The row doesn't reach for the store itself, so it can
 * be rendered with any function that accepts such a patch.
 */
export interface ShoppingLineRowProps {
  readonly line: ShoppingLine;
  readonly ctx: ShopContext;
  readonly update: (patch: Partial<Settings>) => void;
}

/**
 * One line of the list, made of two sibling press targets: the checkbox row, which sends
 * `tickPatch`, and below it the pantry button, which sends `pantryPatch`. They are siblings and
 * not nested, so a press on the pantry button doesn't also tick the line.
 */
export function ShoppingLineRow({ line, ctx, update }: ShoppingLineRowProps) {
  // Derived on each render from the line and the ticks, never stored in the row. It drives the
  // checked state, the faded opacity, the border colour and the check mark together.
  const done = inBasket(line, ctx.ticked);
  // A line with nothing to buy can't be pressed and shows no price, even if it has a cost. The
  // pantry button stays outside that disabled area, so it remains usable.
  const none = nothingToBuy(line);
  // A falsy value hides the pantry button. The value 'none' selects the "no longer have any"
  // wording, and any other value the "already have some" wording. The same value goes to
  // `pantryPatch`, which keeps the text and the effect of the press in step.
  const control = pantryControl(line, ctx.ticked);
  const name = line.food.name;
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={done}
        aria-disabled={none}
        disabled={none}
        onPress={() => update(tickPatch(line, ctx))}
        style={[styles.row, { opacity: done ? 0.5 : 1 }]}
      >
        <View style={[styles.box, { borderColor: done ? C.cyan : C.cardBorder }]}>{done ? <IconCheck color={C.cyan} size={14} /> : null}</View>
        <PixelGrid rows={foodRows(line.food.id)} palette={FOOD_PALETTE} scale={2} />
        <View style={styles.rowText}>
          <Txt v="bodySemi" style={styles.name}>{`${name}  ${fmtQty(line.g, line.food.liquid)} dans la semaine`}</Txt>
          <Txt style={styles.detail}>{lineDetail(line)}</Txt>
        </View>
        {line.cost !== undefined && line.label && !none ? (
          <Txt v="techBold" style={styles.cost}>
            {fmtEuro(line.cost)}
          </Txt>
        ) : null}
      </Pressable>
      {control ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={control === 'none' ? `Je n’ai plus de ${name}` : `J’ai déjà ${name} à la maison`}
          onPress={() => update(pantryPatch(line, ctx, control))}
          style={({ pressed }) => [styles.pantry, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Txt v="bodyMedium" style={styles.pantryText}>
            {control === 'none' ? 'Je n’en ai plus' : 'J’en ai déjà'}
          </Txt>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The props flow one way into the panels, and user actions leave through `updateSettings`. The
 * store chips, budget buttons, ticks and pantry buttons each send one patch, while the share
 * button only reads.
 */
export function ShoppingSection({ list, plan, store, budget, seed, weekNo, ticked }: ShoppingSectionProps) {
  const { data, updateSettings } = useStore();
  // Seed, week and ticks come from the props but the pantry comes straight from the stored
  // settings. Each row gets this same object, so the patches built by different rows start from
  // the same week and stock.
  const ctx: ShopContext = { seed, weekNo, ticked, pantry: data.settings.foodStock };
  // The fallback lets the counter and the aisle panels work without a null check of their own.
  const lines = list?.lines ?? [];
  // Counted with the same `inBasket` test as the rows, so the number always matches the ticked
  // boxes on screen. At 0 the button that clears the ticks is hidden.
  const inCount = lines.filter((l) => inBasket(l, ticked)).length;
  // Used for the name and place in the price text. Its note is optional and gets a gold line only
  // when there is one.
  const shop = STORES[store];

  // The daily amount is the eaten total over 7 days: 70 euros eaten shows as about 10 a day. Lines
  // are filtered once for each aisle, and the divider starts at the second line so none sits above
  // the first. Rows are keyed by food id, so a food must appear at most once in an aisle.
  return (
    <View style={styles.section}>
      <View style={styles.chips}>
        {(Object.keys(STORES) as StoreId[]).map((id) => (
          <SelectChip key={id} label={STORES[id].name} selected={id === store} onPress={() => updateSettings({ foodStore: id })} />
        ))}
      </View>

      <Panel title="Budget par semaine">
        {budget !== null ? (
          <>
            <View style={styles.budgetRow}>
              <StepBtn
                icon={<StepIcon text="-5" />}
                label="Budget : 5 euros de moins"
                disabled={budget <= 15}
                onPress={() => updateSettings(budgetStep(budget, -5))}
              />
              <Txt v="techBold" style={styles.budget}>{`${budget} €`}</Txt>
              <StepBtn
                icon={<StepIcon text="+5" />}
                label="Budget : 5 euros de plus"
                disabled={budget >= 300}
                onPress={() => updateSettings(budgetStep(budget, 5))}
              />
            </View>
            <Txt style={[styles.text, { color: plan.over ? C.gold : C.label }]}>{budgetStatus(plan)}</Txt>
            <Button label="Sans limite" kind="ghost" onPress={() => updateSettings({ foodBudget: null })} />
          </>
        ) : (
          <>
            <Txt style={styles.text}>
              Donne un montant par semaine : les menus et la liste écartent les plats les plus chers pour le tenir, sans toucher à tes calories
              ni à tes protéines.
            </Txt>
            <Button label="Fixer un budget" kind="ghost" onPress={() => updateSettings(budgetFromPlan(plan.eaten))} />
          </>
        )}
      </Panel>

      <Panel title="Panier de la semaine" hero>
        <View style={styles.stats}>
          <Stat label="À la caisse" value={fmtEuro(list?.total ?? 0)} color={C.gold} sub="paquets entiers" />
          <Stat label="Réellement mangé" value={fmtEuro(list?.eaten ?? 0)} color={C.cyan} sub={`≈ ${fmtEuro((list?.eaten ?? 0) / 7)} par jour`} />
        </View>
        <Txt style={styles.text}>
          {`Prix relevés le ${PRICES_DATE} sur le site de courses en ligne ${shop.name} (${shop.where}), hors promotions. Ils changent : vérifie en rayon. Riz, huile et grains durent plusieurs semaines, d’où l’écart entre les deux montants. Le budget se compare au montant réellement mangé. Garde-manger : quand tu coches un paquet, ce qu’il en reste est retenu et n’est plus à racheter les semaines suivantes.`}
        </Txt>
        {shop.note ? <Txt style={[styles.text, { color: C.gold }]}>{shop.note}</Txt> : null}
      </Panel>

      <View style={styles.counter}>
        <Txt v="bodySemi" style={{ color: inCount === lines.length ? C.green : C.text }}>{`${inCount} sur ${lines.length} dans le panier`}</Txt>
        {inCount > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tout décocher"
            onPress={() => updateSettings({ foodDone: { week: seed, ids: [] } })}
            style={styles.pantry}
          >
            <Txt v="bodyMedium" style={{ color: C.cyan }}>
              Tout décocher
            </Txt>
          </Pressable>
        ) : null}
      </View>
      <Button label="Envoyer la liste" kind="ghost" onPress={() => void shareList(list, store, ticked)} />

      {aislesOf(lines).map((aisle) => (
        <Panel key={aisle} title={AISLE_LABEL[aisle]}>
          {lines
            .filter((l) => l.food.aisle === aisle)
            .map((l, i) => (
              <View key={l.food.id}>
                {i > 0 ? <Divider /> : null}
                <ShoppingLineRow line={l} ctx={ctx} update={updateSettings} />
              </View>
            ))}
        </Panel>
      ))}

      <Notice tone="gold" title="Et Carrefour ?">
        Carrefour Réunion ne publie pas ses prix en ligne : impossible de les relever honnêtement. La liste reste valable, seuls les montants
        manquent.
      </Notice>
    </View>
  );
}

/**
 * The box has a fixed size, so the check mark appears without shifting the row. The `pantry` style
 * serves two buttons, the one under a line and the one that clears the ticks, so changing it
 * affects both.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  budgetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  budget: { fontSize: 20 },
  text: { fontSize: 13, marginVertical: 6 },
  stats: { flexDirection: 'row', gap: 12 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, minHeight: 44 },
  box: { width: 22, height: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  name: { fontSize: 13 },
  detail: { fontSize: 12, color: C.textSoft },
  cost: { color: C.gold, fontSize: 13 },
  pantry: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  pantryText: { fontSize: 12, color: C.cyan },
});
