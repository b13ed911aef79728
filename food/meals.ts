// The 37 meal templates: 8 breakfasts, 22 lunch and dinner dishes and 7
// snacks, in the order of the rotation's pools. Each has one protein part,
// resized to reach the slot's protein, and one carbohydrate part, resized to
// reach its calories; the other parts keep their grams.
import type { TemplateSlot } from './foods';

/**
 * One ingredient of a dish. scaleMeal takes the first part with each role and resizes only those
 * two, so a second part with the same role would keep its written grams. Parts without a role
 * still count in the sums that the resized parts have to complete.
 */
export interface MealPart {
  /**
   * Key into FOODS, which gives the calories, the protein and any piece. The same ids are compared
   * as plain strings in banned, opensCan and needsGrains, so a rename has to reach those too.
   */
  readonly food: string;
  /** Grams as written in the template. */
  readonly g: number;
  /**
   * Also read by the rotation: two meals of one day with the same protein food cost 25 points, and
   * a lunch and dinner with the same carbohydrate food cost 8.
   */
  readonly role?: 'prot' | 'carb';
  /** Bounds of a resized part; absent: half and twice `g`. */
  readonly min?: number;
  /**
   * Bounds are applied after rounding, so a bound that is not a whole number of pieces or steps
   * can come out as it stands. Equal bounds pin the part: sardines at 90, 90, 90 stay at 90 g for
   * any target.
   */
  readonly max?: number;
  /** Grams a resized part is rounded to when its food has no piece; absent: 10. */
  readonly step?: number;
}

/**
 * One dish of the catalogue, before sizing. The rotation keeps its counts in maps keyed by the
 * template object itself, so the menus must share these objects and not copies of them.
 */
export interface MealTemplate {
  /**
   * Must be unique: MEAL_BY_ID would keep only the last of two equal ids. It is also what stored
   * dislikes and swaps hold, and it feeds the rotation's hash, so a changed id drops the dislikes
   * that name it and can move dishes around the menu.
   */
  readonly id: string;
  /**
   * "midi" covers lunch and dinner, since both draw from the same pool; the slot of service is
   * added when the template is sized.
   */
  readonly slot: TemplateSlot;
  /**
   * The dish name goes before the first comma, because shortTitle cuts there: "Cari poulet, riz,
   * lentilles, brèdes" becomes "Cari poulet".
   */
  readonly title: string;
  /**
   * The order is kept in the sized meal's lines. It has no effect on the sizing, which finds the
   * two resized parts by role.
   */
  readonly parts: readonly MealPart[];
  /**
   * Left out, not empty, when the dish has none.
   */
  readonly tip?: string;
}

/**
 * A part with fixed grams: having no role, it passes through scaleMeal unchanged.
 */
const x = (food: string, g: number): MealPart => ({ food, g });
/**
 * The protein part, sized first in each pass from the protein the other parts do not bring. `step`
 * matters only for a food without a piece: milk with step 50 and a need of 230 gives 230 / 50 =
 * 4.6, rounded to 5, so 250. Without a step, the key is left out and quantum uses 10.
 */
const P = (food: string, g: number, min: number, max: number, step?: number): MealPart =>
  step === undefined ? { food, g, role: 'prot', min, max } : { food, g, role: 'prot', min, max, step };
/**
 * The carbohydrate part, sized after the protein part so that its calories fill what the new
 * protein grams leave. It brings some protein of its own, which is why scaleMeal runs a second
 * pass to settle both.
 */
const C = (food: string, g: number, min: number, max: number, step?: number): MealPart =>
  step === undefined ? { food, g, role: 'carb', min, max } : { food, g, role: 'carb', min, max, step };

/**
 * Builds one catalogue entry. The `tip` key is omitted when no tip is given, so the entry never
 * carries an undefined one.
 */
const meal = (
  id: string,
  slot: TemplateSlot,
  title: string,
  parts: MealPart[],
  tip?: string,
): MealTemplate => (tip === undefined ? { id, slot, title, parts } : { id, slot, title, parts, tip });

/**
 * Order within a slot is the pool order, and buildCycle keeps the earlier dish when two scores
 * tie. Adding or removing a dish does more: the pool's length sets the wished gap between two
 * servings, 8 days for 8 breakfasts and 7 for 7 snacks, but 11 for the 22 main dishes (half the
 * pool). Such a change can therefore reshuffle whole cycles, including the days the tests spell
 * out.
 */
export const MEALS: readonly MealTemplate[] = [
  meal('m-avoine', 'matin', 'Flocons d’avoine, lait, banane',
    [C('avoine', 70, 40, 160), P('lait', 250, 200, 450, 50), x('banane', 100), x('cacahuete', 20)],
    'Prépare le bol la veille et laisse-le au frigo : les flocons gonflent dans le lait et le matin, il n’y a plus qu’à manger.'),
  meal('m-riz', 'matin', 'Riz chauffé et œufs au plat',
    [C('riz', 70, 40, 160), P('oeufs', 110, 110, 220), x('huile', 5), x('orange', 150)],
    'Fais cuire le riz du matin en même temps que celui de la veille au soir : il ne reste qu’à le réchauffer à la poêle.'),
  meal('m-tartines', 'matin', 'Tartines au beurre de cacahuète, yaourt, banane',
    [C('pain', 90, 60, 180), x('cacahuete', 20), P('yaourt', 250, 125, 500), x('banane', 100)]),
  meal('m-fblanc', 'matin', 'Fromage blanc, flocons d’avoine, banane',
    [P('fblanc', 200, 150, 400, 50), C('avoine', 60, 40, 150), x('banane', 100), x('cacahuete', 15)]),
  meal('m-muesli', 'matin', 'Yaourts, flocons d’avoine, orange',
    [P('yaourt', 250, 125, 500), C('avoine', 60, 40, 150), x('orange', 150), x('cacahuete', 15)]),
  meal('m-oeufs-durs', 'matin', 'Œufs durs, pain, lait, banane',
    [P('oeufs', 110, 110, 220), C('pain', 90, 60, 180), x('lait', 250), x('banane', 100)],
    'Fais durcir six œufs d’un coup le dimanche : dans leur coquille, ils se gardent 5 jours au frigo.'),
  meal('m-thon', 'matin', 'Tartines au thon, lait, orange',
    [P('thon', 65, 65, 130), C('pain', 90, 60, 180), x('lait', 250), x('orange', 150)]),
  meal('m-omelette', 'matin', 'Omelette, pain et orange',
    [P('oeufs', 110, 110, 220), C('pain', 90, 60, 180), x('huile', 5), x('orange', 150)]),

  meal('d-cari-poulet', 'midi', 'Cari poulet, riz, lentilles, brèdes',
    [P('poulet', 150, 100, 260), C('riz', 80, 50, 200), x('lentilles', 40), x('tomates', 100), x('oignon', 40), x('huile', 10), x('bredes', 150)],
    'Laisse mijoter à couvert sans trop remuer : le poulet reste tendre et la sauce épaissit toute seule.'),
  meal('d-rougail-thon', 'midi', 'Rougail thon, riz, haricots rouges',
    [P('thon', 130, 65, 260), C('riz', 80, 50, 200), x('haricots', 40), x('tomates', 100), x('oignon', 40), x('huile', 10), x('hverts', 150)]),
  meal('d-rougail-oeufs', 'midi', 'Rougail z’œufs, riz, pois du Cap',
    [P('oeufs', 165, 110, 275), C('riz', 80, 50, 200), x('poiscap', 40), x('tomates', 100), x('oignon', 40), x('huile', 10), x('carottes', 100)]),
  meal('d-sardines', 'midi', 'Sardines, riz, lentilles, chouchou',
    [P('sardines', 90, 90, 180), C('riz', 80, 50, 200), x('lentilles', 40), x('tomates', 100), x('oignon', 40), x('chouchou', 150)],
    'Garde l’huile de la boîte de sardines pour faire revenir l’oignon : pas besoin d’en ajouter.'),
  meal('d-poulet-pdt', 'midi', 'Poulet grillé, pommes de terre, haricots verts, pain',
    [P('poulet', 160, 120, 260), C('pdt', 300, 200, 500, 50), x('pain', 60), x('hverts', 200), x('huile', 10)]),
  meal('d-pates-thon', 'midi', 'Pâtes au thon et à la tomate, brocolis',
    [C('pates', 90, 50, 200), P('thon', 130, 65, 260), x('tomates', 100), x('oignon', 40), x('huile', 10), x('brocoli', 150)]),
  meal('d-cari-poisson', 'midi', 'Cari poisson, riz, brèdes',
    [P('poisson', 180, 150, 320, 10), C('riz', 90, 50, 210), x('tomates', 100), x('oignon', 40), x('huile', 10), x('bredes', 200)]),
  meal('d-pates-poulet', 'midi', 'Pâtes au poulet et brocolis',
    [C('pates', 90, 50, 200), P('poulet', 150, 100, 260), x('brocoli', 200), x('huile', 10)]),
  meal('d-omelette-pdt', 'midi', 'Omelette aux pommes de terre, carottes, pain',
    [P('oeufs', 165, 110, 275), C('pdt', 300, 200, 600, 50), x('pain', 60), x('huile', 10), x('carottes', 150)]),
  meal('d-lentilles', 'midi', 'Lentilles, riz et œufs durs',
    [x('lentilles', 70), C('riz', 80, 50, 200), P('oeufs', 110, 110, 220), x('oignon', 40), x('tomates', 100), x('huile', 10), x('bredes', 150)],
    'Les lentilles n’ont pas besoin de trempage : elles cuisent en 25 min dans trois fois leur volume d’eau.'),
  meal('d-poisson-four', 'midi', 'Poisson au four, riz, haricots rouges, carottes',
    [P('poisson', 180, 150, 320, 10), C('riz', 80, 50, 200), x('haricots', 40), x('carottes', 150), x('huile', 10)]),
  meal('d-riz-saute', 'midi', 'Riz sauté aux œufs, carottes et haricots verts',
    [P('oeufs', 165, 110, 275), C('riz', 90, 50, 210), x('carottes', 100), x('hverts', 100), x('oignon', 40), x('huile', 10)],
    'Prends le riz froid de la veille : il saute sans coller, bien mieux que du riz tout juste cuit.'),
  meal('d-poulet-brocoli', 'midi', 'Poulet sauté, riz, brocolis',
    [P('poulet', 150, 100, 260), C('riz', 90, 50, 210), x('brocoli', 200), x('oignon', 40), x('huile', 10)]),
  meal('d-salade-thon', 'midi', 'Salade de pommes de terre au thon, haricots verts, pain',
    [P('thon', 130, 65, 260), C('pdt', 300, 200, 600, 50), x('pain', 60), x('hverts', 150), x('tomates', 100), x('huile', 10)],
    'Elle se mange froide : prépare-la la veille et emporte-la dans une boîte pour midi.'),
  meal('d-pates-sardines', 'midi', 'Pâtes aux sardines et à la tomate, brèdes',
    [C('pates', 90, 50, 200), P('sardines', 90, 90, 180), x('tomates', 100), x('oignon', 40), x('bredes', 150)]),
  meal('d-cari-oeufs', 'midi', 'Cari z’œufs, riz, haricots rouges, chouchou',
    [P('oeufs', 165, 110, 275), C('riz', 80, 50, 200), x('haricots', 40), x('tomates', 100), x('oignon', 40), x('huile', 10), x('chouchou', 150)]),
  meal('d-poisson-pdt', 'midi', 'Poisson, pommes de terre, haricots verts, pain',
    [P('poisson', 180, 150, 320, 10), C('pdt', 300, 200, 600, 50), x('pain', 60), x('hverts', 200), x('huile', 10)]),
  meal('d-poulet-pois', 'midi', 'Poulet aux pois du Cap, riz, carottes',
    [P('poulet', 150, 100, 260), C('riz', 80, 50, 200), x('poiscap', 40), x('tomates', 100), x('oignon', 40), x('huile', 10), x('carottes', 100)]),
  meal('d-cari-grains', 'midi', 'Cari de pois du Cap, riz, brèdes, yaourt',
    [P('poiscap', 100, 60, 200), C('riz', 70, 40, 200), x('tomates', 100), x('oignon', 40), x('huile', 10), x('bredes', 150), x('yaourt', 125)],
    'Le yaourt à côté du cari adoucit le piment, et ses protéines complètent celles des grains.'),
  meal('d-haricots-riz', 'midi', 'Haricots rouges, riz, rougail tomate, fromage blanc',
    [P('haricots', 100, 60, 200), C('riz', 70, 40, 200), x('tomates', 100), x('oignon', 40), x('huile', 10), x('carottes', 100), x('fblanc', 100)],
    'Riz et grains dans la même assiette donnent des protéines aussi complètes que la viande, pour bien moins cher.'),
  meal('d-dal-lentilles', 'midi', 'Lentilles au curcuma, riz, chouchou, yaourt',
    [P('lentilles', 100, 60, 200), C('riz', 70, 40, 200), x('tomates', 100), x('oignon', 40), x('huile', 10), x('chouchou', 150), x('yaourt', 125)]),
  meal('d-pates-lentilles', 'midi', 'Pâtes aux lentilles et à la tomate, brocolis',
    [C('pates', 80, 50, 200), P('lentilles', 80, 60, 200), x('tomates', 100), x('oignon', 40), x('huile', 10), x('brocoli', 150)]),

  meal('g-yaourt', 'gouter', 'Yaourts, banane, beurre de cacahuète',
    [P('yaourt', 250, 125, 500), C('banane', 100, 100, 200), x('cacahuete', 15)]),
  meal('g-thon', 'gouter', 'Tartines au thon',
    [C('pain', 60, 30, 150), P('thon', 65, 65, 130)]),
  meal('g-fblanc', 'gouter', 'Fromage blanc, flocons d’avoine, orange',
    [P('fblanc', 200, 100, 400, 50), C('avoine', 30, 20, 90), x('orange', 150)]),
  meal('g-oeufs', 'gouter', 'Œufs durs, pain, orange',
    [P('oeufs', 110, 55, 165), C('pain', 60, 30, 150), x('orange', 150)]),
  meal('g-lait-pain', 'gouter', 'Lait, pain et beurre de cacahuète',
    [P('lait', 250, 200, 500, 50), C('pain', 60, 30, 150), x('cacahuete', 15)]),
  meal('g-sardines', 'gouter', 'Sardines sur pain, orange',
    [P('sardines', 90, 90, 90), C('pain', 60, 30, 150), x('orange', 150)]),
  meal('g-lait', 'gouter', 'Lait, flocons d’avoine et banane mixés',
    [P('lait', 300, 200, 500, 50), C('avoine', 40, 20, 100), x('banane', 100)],
    'Mixe avec une banane bien mûre : elle sucre tout le verre, pas besoin d’ajouter de sucre.'),
];

/** Template id → template. */
export const MEAL_BY_ID: ReadonlyMap<string, MealTemplate> = new Map(MEALS.map((m) => [m.id, m]));

/** Red beans and Cape peas must soak the evening before. */
export function needsGrains(parts: readonly MealPart[]): boolean {
  // The amount does not matter: the 40 g of beans beside a rougail count as much as the 100 g of a
  // main dish. Lentils are left out because they cook without soaking. An empty list gives false.
  return parts.some((p) => p.food === 'haricots' || p.food === 'poiscap');
}
