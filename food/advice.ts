// The advice section of the food tab: what to drink, what to keep for now
// and then, and where the numbers come from.
import { PRICES_DATE } from './foods';

/**
 * The title doubles as the identity of an item in the tests, which compare titles and their order.
 * Renaming or moving an item means changing the expected lists too.
 */
export interface AdviceItem {
  readonly title: string;
  /**
   * Plain French text with typographic apostrophes. The catalogue test rejects a straight one
   * anywhere in these strings.
   */
  readonly text: string;
}

/**
 * The figures are typed by hand and must be kept in line with the catalogue. The milk item, for
 * example, follows from 3.3 g of protein per 100 ml: a 25 cl glass gives 3.3 × 2.5 = 8.25, written
 * as 8 g.
 */
export const DRINKS_OK: readonly AdviceItem[] = [
  {
    title: 'Eau, toute la journée',
    text: 'Ta boisson de base : vise les litres de ta cible, plus un demi-litre par heure d’entraînement. Un pack de 6 bouteilles de 1,5 L coûte moins de 2 €, et l’eau du robinet est encore moins chère.',
  },
  {
    title: 'Lait',
    text: 'Un grand verre de 25 cl apporte 8 g de protéines pour une trentaine de centimes. Parfait après la séance ou au goûter.',
  },
  {
    title: 'Café ou thé sans sucre',
    text: 'Jusqu’à 3 ou 4 tasses par jour, sans problème. Évite-les dans les 6 heures avant d’aller dormir : le sommeil compte autant que la séance.',
  },
];

/**
 * The prices quoted in these texts are fixed wording. Changing `PRICES_DATE` or an offer in the
 * catalogue doesn't update them, so they have to be reread whenever prices are collected again.
 */
export const DRINKS_LIMIT: readonly AdviceItem[] = [
  {
    title: 'Jus de fruits',
    text: 'Même sans sucre ajouté, un verre de jus contient autant de sucre qu’un soda. Un petit verre de temps en temps, sinon croque le fruit entier : une orange coûte moins cher qu’un litre de jus à 2,50 €.',
  },
  {
    title: 'Eau de coco',
    text: 'Elle hydrate bien mais reste sucrée et chère, autour de 3 € le litre. Garde-la pour une longue séance par forte chaleur.',
  },
];

/**
 * The list an item sits in carries the verdict, since an item has no field for it. Moving a drink
 * from here to `DRINKS_LIMIT` changes the advice given without touching its text.
 */
export const DRINKS_AVOID: readonly AdviceItem[] = [
  {
    title: 'Sodas et sirops',
    text: 'Une canette de 33 cl, c’est près de 7 morceaux de sucre et rien d’autre. Remplace-la par de l’eau pétillante avec un trait de citron.',
  },
  {
    title: 'Boissons énergisantes',
    text: 'Beaucoup de sucre et de caféine, souvent plus de 1,50 € la canette. Un café avant la séance fait le même effet pour bien moins cher.',
  },
  {
    title: 'Alcool (bière, rhum, punch)',
    text: 'L’alcool freine la récupération et la construction du muscle pendant plus d’une journée. Si tu bois, pas plus de 2 verres par jour et jamais tous les jours.',
  },
];

/**
 * Each text pairs the limit with a cheaper or lighter replacement, and several compare prices with
 * catalogue foods such as chicken, tuna and oats. If those offers change, the comparisons need
 * checking. The tests expect exactly four items here and compare the titles of the first, second
 * and fourth.
 */
export const FOOD_LIMIT: readonly AdviceItem[] = [
  {
    title: 'Charcuterie, saucisses, boucané',
    text: 'Gras, très salé, et lié au cancer colorectal quand on en mange souvent. Une fois par semaine au plus : le poulet et le thon coûtent moins cher au gramme de protéines.',
  },
  {
    title: 'Fritures et snacks',
    text: 'Samoussas, bonbons piment et frites font plaisir mais apportent surtout de l’huile. Garde-les pour une sortie et cuisine à la poêle avec une cuillère d’huile.',
  },
  {
    title: 'Biscuits, viennoiseries et céréales sucrées',
    text: 'Beaucoup de sucre et de gras pour peu de protéines, et ils ne calent pas longtemps. Les flocons d’avoine coûtent moins de 3 € le kilo et tiennent jusqu’à midi.',
  },
  {
    title: 'Plats préparés',
    text: 'Trop salés, peu de protéines et souvent plus de 4 € la barquette. Une marmite de cari pour 4 repas revient moins cher qu’un seul plat tout prêt.',
  },
];

/** One reference a line: "<topic> : <reference>". */
export const SOURCES: readonly string[] = [
  'Dépense au repos : Mifflin M. D., St Jeor S. T. et coll., American Journal of Clinical Nutrition, 1990.',
  'Besoins en protéines : prise de position de l’International Society of Sports Nutrition, 2017 ; méta-analyse de Morton R. W. et coll., British Journal of Sports Medicine, 2018.',
  'Surplus calorique et lipides : Iraki J. et coll., Sports, 2019.',
  'Caféine et eau : valeurs de référence de l’Autorité européenne de sécurité des aliments (EFSA), 2015 et 2010.',
  'Alcool et récupération : Barnes M. J., Sports Medicine, 2014 ; repères de consommation de Santé publique France.',
  'Boissons sucrées, charcuterie, fruits, légumes et légumes secs : Programme national nutrition santé (PNNS), recommandations 2019.',
  'Composition des aliments : table Ciqual de l’Anses, valeurs moyennes arrondies.',
  `Prix : sites de courses en ligne de Leader Price (La Montagne, Saint-Denis) et d’E.Leclerc (Rivière des Pluies, Sainte-Marie), relevés le ${PRICES_DATE}, hors promotions.`,
];
