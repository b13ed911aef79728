// The food catalogue: the vocabulary of the planner, the 27 foods with their
// composition per 100 g, and the packs sold at the two stores with their
// prices. Constant tables, built once; nothing writes them.

export type Slot = 'matin' | 'midi' | 'gouter' | 'soir';
export type TemplateSlot = 'matin' | 'midi' | 'gouter';
export type StoreId = 'leader' | 'leclerc';
export type Diet = 'tout' | 'sans-viande' | 'vegetarien';
export type Aisle = '1-feculents' | '2-proteines' | '3-laitages' | '4-fruits-legumes' | '5-epicerie';

/** The meal slots of a day with a snack, in day order. */
export const SLOTS: readonly Slot[] = ['matin', 'midi', 'gouter', 'soir'];

export const SLOT_LABEL: Readonly<Record<Slot, string>> = {
  matin: 'Petit-déjeuner',
  midi: 'Déjeuner',
  gouter: 'Goûter',
  soir: 'Dîner',
};

/** In shelf order, which is also the sort order of the shopping list. */
export const AISLE_LABEL: Readonly<Record<Aisle, string>> = {
  '1-feculents': 'Riz, grains, féculents',
  '2-proteines': 'Viande, poisson, œufs',
  '3-laitages': 'Laitages',
  '4-fruits-legumes': 'Fruits et légumes',
  '5-epicerie': 'Épicerie',
};

export const DIET_LABEL: Readonly<Record<Diet, string>> = {
  tout: 'Je mange de tout',
  'sans-viande': 'Sans viande',
  vegetarien: 'Végétarien',
};

export interface GroceryStore {
  readonly name: string;
  readonly where: string;
  /** A warning shown under the basket when the store is chosen. */
  readonly note?: string;
}

export const STORES: Readonly<Record<StoreId, GroceryStore>> = {
  leader: {
    name: 'Leader Price',
    where: 'La Montagne, Saint-Denis',
    note: 'L’enseigne passe sous le nom Intermarché à La Réunion depuis novembre 2026 : les prix peuvent changer.',
  },
  leclerc: {
    name: 'E.Leclerc',
    where: 'Rivière des Pluies, Sainte-Marie',
  },
};

/** The day every price was read on the shelves. */
export const PRICES_DATE = '23 novembre 2026';

export interface FoodOffer {
  /** The product as written on the shopping list. */
  readonly label: string;
  /** Grams (or ml) in one pack; for goods sold by weight, the quantity the price refers to. */
  readonly g: number;
  /** Euros for one pack. */
  readonly price: number;
}

export interface FoodUnit {
  readonly label: string;
  /** Absent: the label followed by "s". */
  readonly plural?: string;
  /** Grams per piece. */
  readonly g: number;
  /** Half pieces may be served. */
  readonly half?: boolean;
}

export interface Food {
  readonly id: string;
  readonly name: string;
  readonly aisle: Aisle;
  /** Per 100 g. */
  readonly kcal: number;
  readonly p: number;
  readonly c: number;
  readonly f: number;
  /** At most one offer per store; "leader" listed before "leclerc". */
  readonly offers: Readonly<Partial<Record<StoreId, FoodOffer>>>;
  readonly unit?: FoodUnit;
  /** Quantities in ml (1 g counts as 1 ml). */
  readonly liquid?: boolean;
  /** The state in which the food is weighed, written after its grams. */
  readonly raw?: string;
}

type FoodRow = Omit<Food, 'id'>;

const offer = (label: string, g: number, price: number): FoodOffer => ({ label, g, price });

const ROWS: Readonly<Record<string, FoodRow>> = {
  riz: {
    name: 'Riz blanc', aisle: '1-feculents', kcal: 350, p: 7, c: 78, f: 0.8, raw: 'cru',
    offers: {
      leader: offer('Riz long blanc Leader Price, sac de 5 kg', 5000, 6.79),
      leclerc: offer('Riz long grain Eco+, sac de 5 kg', 5000, 6.5),
    },
  },
  pates: {
    name: 'Pâtes', aisle: '1-feculents', kcal: 355, p: 12, c: 72, f: 1.5, raw: 'crues',
    offers: {
      leader: offer('Spaghetti Leader Price, 1 kg', 1000, 1.59),
      leclerc: offer('Spaghetti Marque Repère, 1 kg', 1000, 1.49),
    },
  },
  avoine: {
    name: 'Flocons d’avoine', aisle: '1-feculents', kcal: 370, p: 13.5, c: 59, f: 7,
    offers: {
      leader: offer('Flocons d’avoine Leader Price, 500 g', 500, 1.35),
      leclerc: offer('Flocons d’avoine Marque Repère, 1 kg', 1000, 2.45),
    },
  },
  lentilles: {
    name: 'Lentilles', aisle: '1-feculents', kcal: 330, p: 24, c: 50, f: 1.5, raw: 'sèches',
    offers: {
      leader: offer('Lentilles vertes Leader Price, 500 g', 500, 1.69),
      leclerc: offer('Lentilles vertes Marque Repère, 1 kg', 1000, 2.99),
    },
  },
  haricots: {
    name: 'Haricots rouges', aisle: '1-feculents', kcal: 330, p: 22, c: 47, f: 1.5, raw: 'secs',
    offers: {
      leader: offer('Haricots rouges secs Leader Price, 500 g', 500, 1.79),
      leclerc: offer('Haricots rouges secs Marque Repère, 1 kg', 1000, 3.25),
    },
  },
  poiscap: {
    name: 'Pois du Cap', aisle: '1-feculents', kcal: 330, p: 21, c: 50, f: 1, raw: 'secs',
    offers: {
      leader: offer('Pois du Cap secs, 500 g', 500, 2.59),
      leclerc: offer('Pois du Cap secs Marque Repère, 500 g', 500, 2.39),
    },
  },
  pain: {
    name: 'Pain de mie', aisle: '1-feculents', kcal: 250, p: 9, c: 44, f: 4,
    unit: { label: 'tranche', g: 30 },
    offers: {
      leader: offer('Pain de mie nature Leader Price, 500 g', 500, 1.45),
      leclerc: offer('Pain de mie nature Marque Repère, 500 g', 500, 1.39),
    },
  },
  pdt: {
    name: 'Pommes de terre', aisle: '1-feculents', kcal: 80, p: 2, c: 17, f: 0.1,
    offers: {
      leclerc: offer('Pomme de terre blanche en vrac, le kilo', 1000, 2.19),
    },
  },
  oeufs: {
    name: 'Œufs', aisle: '2-proteines', kcal: 140, p: 12.5, c: 0.7, f: 9.8,
    unit: { label: 'œuf', g: 55 },
    offers: {
      leader: offer('Œufs frais de plein air, plateau de 30', 1650, 7.95),
      leclerc: offer('Œufs frais de plein air, boîte de 12', 660, 3.8),
    },
  },
  poulet: {
    name: 'Poulet (cuisse sans os ni peau)', aisle: '2-proteines', kcal: 120, p: 19.5, c: 0, f: 4.5, raw: 'cru',
    offers: {
      leader: offer('Hauts de cuisse de poulet désossés surgelés, 1 kg', 1000, 7.49),
      leclerc: offer('Cuisses de poulet désossées sans peau surgelées, 1 kg', 1000, 6.95),
    },
  },
  thon: {
    name: 'Thon au naturel', aisle: '2-proteines', kcal: 110, p: 25, c: 0, f: 1,
    unit: { label: 'boîte', g: 130, half: true },
    offers: {
      leader: offer('Thon entier au naturel Leader Price, boîte de 130 g', 130, 1.33),
      leclerc: offer('Thon entier au naturel Marque Repère, boîte de 130 g', 130, 1.57),
    },
  },
  sardines: {
    name: 'Sardines à l’huile', aisle: '2-proteines', kcal: 210, p: 24, c: 0, f: 12.5,
    unit: { label: 'boîte', g: 90 },
    offers: {
      leader: offer('Sardines à l’huile Leader Price, boîte de 135 g (90 g égouttés)', 90, 1.29),
      leclerc: offer('Sardines à l’huile d’olive Marque Repère, boîte de 135 g (90 g égouttés)', 90, 1.49),
    },
  },
  poisson: {
    name: 'Filet de poisson blanc surgelé', aisle: '2-proteines', kcal: 85, p: 17.5, c: 0, f: 1.5,
    offers: {
      leader: offer('Filets de colin d’Alaska surgelés, 1 kg', 1000, 7.99),
      leclerc: offer('Filets de merlu blanc surgelés Marque Repère, 1 kg', 1000, 8.45),
    },
  },
  lait: {
    name: 'Lait demi-écrémé', aisle: '3-laitages', kcal: 46, p: 3.3, c: 4.8, f: 1.55, liquid: true,
    offers: {
      leader: offer('Lait demi-écrémé UHT Leader Price, 1 L', 1000, 1.19),
      leclerc: offer('Lait demi-écrémé UHT Marque Repère, pack de 6 × 1 L', 6000, 6.54),
    },
  },
  yaourt: {
    name: 'Yaourt nature', aisle: '3-laitages', kcal: 55, p: 4, c: 5.5, f: 1.8,
    unit: { label: 'pot', g: 125 },
    offers: {
      leader: offer('Yaourts nature Leader Price, 8 × 125 g', 1000, 1.79),
      leclerc: offer('Yaourts nature Marque Repère, 16 × 125 g', 2000, 3.29),
    },
  },
  fblanc: {
    name: 'Fromage blanc nature', aisle: '3-laitages', kcal: 75, p: 7.5, c: 4, f: 3,
    offers: {
      leader: offer('Fromage blanc nature Leader Price, 1 kg', 1000, 2.79),
      leclerc: offer('Fromage blanc nature Marque Repère, 500 g', 500, 1.55),
    },
  },
  banane: {
    name: 'Bananes', aisle: '4-fruits-legumes', kcal: 90, p: 1.1, c: 20, f: 0.2,
    unit: { label: 'banane', g: 100 },
    offers: {
      leclerc: offer('Banane de La Réunion en vrac, le kilo', 1000, 2.49),
    },
  },
  orange: {
    name: 'Oranges', aisle: '4-fruits-legumes', kcal: 47, p: 1, c: 9, f: 0.2,
    unit: { label: 'orange', g: 150 },
    offers: {
      leader: offer('Oranges en filet 2 kg', 2000, 4.49),
      leclerc: offer('Orange en vrac, le kilo', 1000, 2.79),
    },
  },
  hverts: {
    name: 'Haricots verts surgelés', aisle: '4-fruits-legumes', kcal: 30, p: 2, c: 4, f: 0.2,
    offers: {
      leader: offer('Haricots verts extra-fins surgelés Leader Price, 1 kg', 1000, 2.79),
      leclerc: offer('Haricots verts très fins surgelés Marque Repère, 1 kg', 1000, 2.99),
    },
  },
  brocoli: {
    name: 'Brocolis surgelés', aisle: '4-fruits-legumes', kcal: 30, p: 3, c: 3, f: 0.4,
    offers: {
      leader: offer('Fleurettes de brocolis surgelées Leader Price, 1 kg', 1000, 2.89),
      leclerc: offer('Brocolis en fleurettes surgelés Marque Repère, 1 kg', 1000, 3.05),
    },
  },
  bredes: {
    name: 'Brèdes ou épinards', aisle: '4-fruits-legumes', kcal: 25, p: 2.8, c: 1, f: 0.4,
    offers: {
      leader: offer('Épinards en branches surgelés Leader Price, 1 kg', 1000, 2.59),
      leclerc: offer('Épinards hachés surgelés Marque Repère, 1 kg', 1000, 2.49),
    },
  },
  carottes: {
    name: 'Carottes', aisle: '4-fruits-legumes', kcal: 36, p: 0.8, c: 6.5, f: 0.3,
    offers: {
      leader: offer('Carottes, sachet de 1 kg', 1000, 2.09),
      leclerc: offer('Carottes, sachet de 2 kg', 2000, 3.69),
    },
  },
  chouchou: {
    name: 'Chouchou', aisle: '4-fruits-legumes', kcal: 20, p: 0.8, c: 3.5, f: 0.1,
    offers: {
      leclerc: offer('Chouchou en vrac, le kilo', 1000, 2.99),
    },
  },
  oignon: {
    name: 'Oignons', aisle: '4-fruits-legumes', kcal: 40, p: 1.2, c: 7.5, f: 0.2,
    offers: {
      leclerc: offer('Oignon jaune en vrac, le kilo', 1000, 2.69),
    },
  },
  tomates: {
    name: 'Tomates pelées en boîte', aisle: '5-epicerie', kcal: 20, p: 1, c: 3, f: 0.2,
    offers: {
      leader: offer('Tomates pelées entières Leader Price, boîte de 400 g', 400, 0.95),
      leclerc: offer('Tomates pelées entières Marque Repère, boîte de 400 g', 400, 0.89),
    },
  },
  cacahuete: {
    name: 'Beurre de cacahuète', aisle: '5-epicerie', kcal: 610, p: 25, c: 14, f: 50,
    offers: {
      leader: offer('Beurre de cacahuète Leader Price, 350 g', 350, 3.39),
      leclerc: offer('Beurre de cacahuète Marque Repère, 340 g', 340, 3.19),
    },
  },
  huile: {
    name: 'Huile de colza', aisle: '5-epicerie', kcal: 900, p: 0, c: 0, f: 100,
    unit: { label: 'c. à soupe', plural: 'c. à soupe', g: 10, half: true },
    offers: {
      leader: offer('Huile de colza Leader Price, bouteille de 1 L', 920, 3.15),
      leclerc: offer('Huile de colza Marque Repère, bouteille de 1 L', 920, 2.5),
    },
  },
};

/** Food id → food, in catalogue order. */
export const FOODS: Readonly<Record<string, Food>> = Object.fromEntries(
  Object.entries(ROWS).map(([id, row]) => [id, { id, ...row }]),
);

/** A pack sold by weight: bought in the exact quantity needed. */
export function isLoose(o: FoodOffer): boolean {
  return o.label.toLowerCase().includes('en vrac');
}

/** The plural of a piece: its own, or the label with an s. */
export function unitPlural(u: FoodUnit): string {
  return u.plural ?? `${u.label}s`;
}

export interface PricedOffer {
  readonly offer: FoodOffer;
  /** The store whose offer stands in when the chosen one has none. */
  readonly other?: StoreId;
}

/**
 * The offer that prices a food at the chosen store: its own, else the first
 * store of the food's offers that has one, else none.
 */
export function offerFor(food: Food, store: string): PricedOffer | null {
  const own = Object.prototype.hasOwnProperty.call(food.offers, store)
    ? food.offers[store as StoreId]
    : undefined;
  if (own) return { offer: own };
  for (const [id, o] of Object.entries(food.offers) as [StoreId, FoodOffer | undefined][]) {
    if (o) return { offer: o, other: id };
  }
  return null;
}

/** Euros of the grams actually eaten; 0 for a food that no store sells. */
export function eatenCost(food: Food, grams: number, store: string): number {
  const priced = offerFor(food, store);
  return priced ? (grams / priced.offer.g) * priced.offer.price : 0;
}
