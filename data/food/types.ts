// Records of the food reference data: foods as the meal plans and exchange groups hold them, the
// exchange groups, and the exchanges of an exchange plan's meals.

/**
 * A food's household measures as numbered triples from i = 0: `Msre_Desc<i>` (the measure's
 * name), `Gm_Wgt<i>` (grams) and `Amount<i>` (how many of the measure those grams are).
 */
export interface FoodWeights {
  [measure: `Msre_Desc${number}`]: string | undefined;
  [grams: `Gm_Wgt${number}`]: number | undefined;
  [amount: `Amount${number}`]: number | undefined;
}

/** Nutrient amounts per 100 g of a food, named by nutrient and unit. */
export type NutrientField =
  | 'calories_kcal'
  | 'calories_kJ'
  | 'protein_g'
  | 'fat_g'
  | 'carbs_g'
  | 'carbs_avl_g'
  | 'fiber_g'
  | 'ash_g'
  | 'water_g'
  | 'alcohol_g'
  | 'caffeine_mg'
  | 'theobromine_mg'
  | 'calcium_mg'
  | 'iron_mg'
  | 'zinc_mg'
  | 'phosphorus_mg'
  | 'potassium_mg'
  | 'sodium_mg'
  | 'copper_mg'
  | 'fluoride_mcg'
  | 'magnesium_mg'
  | 'manganese_mg'
  | 'selenium_mcg'
  | 'thiamin_mg'
  | 'riboflavin_mg'
  | 'niacin_mg'
  | 'vitaminA_mcg'
  | 'vitaminB5_mg'
  | 'vitaminB6_mg'
  | 'vitaminB9_ug'
  | 'vitaminB12_ug'
  | 'vitaminC_mg'
  | 'vitaminD_mcg'
  | 'vitaminE_mg'
  | 'alpha_carotene_ug'
  | 'beta_carotene_mcg'
  | 'beta_cryptoxanthin_mcg'
  | 'lutein_zeaxanthin_mcg'
  | 'lycopene_mcg'
  | 'retinol_mcg'
  | 'cholesterol_mg'
  | 'choline_mg'
  | 'saturated_fat_g'
  | 'monounsaturated_fat_g'
  | 'polyunsaturated_fat_g'
  | 'trans_fat_g'
  | 'sugar_g'
  | 'fructose_g'
  | 'galactose_g'
  | 'glucose_g'
  | 'lactose_g'
  | 'maltose_g'
  | 'sucrose_g'
  | 'starch_g';

/**
 * A food record, as the built-in tables hold it and as the server sends it within plans and
 * groups. A nutrient the source lacks is absent, never 0; fields the app does not name pass
 * through untouched.
 */
export type Food = {
  _id: string;
  /** Present in every table row; a server record may lack it. */
  foodName?: string;
  /** 4 is a recipe; any other value is a plain food. */
  foodType?: number;
  /** The food-composition source, such as "USDA (2018)" or "CENAN (2017)". */
  source?: string;
  category?: string;
  /** The food's code in its source. */
  foodId?: string;
  foodName_en?: string;
  weights?: FoodWeights;
  tags?: unknown[];
  instructions?: unknown[];
  ingredients?: unknown[];
  createdAt?: string;
  updatedAt?: string;
  __v?: number;
  [field: string]: unknown;
} & Partial<Record<NutrientField, number>>;

/** One food of an exchange group, in the amount that counts as one portion. */
export interface EquivalentsGroupFood {
  _id: string;
  food: Food;
  /** The name shown in the group; it may differ from the food record's own name. */
  foodName: string;
  /** The measure of one unit as stored ("cucharada llena", "cup kernels", "gram"). */
  unit: string;
  /** How many units make one portion. */
  quantity: number;
}

/** A food-exchange group: one of the nutritionist's or a built-in one. */
export interface EquivalentsGroup {
  _id: string;
  groupName: string;
  /** A hex colour; missing or empty means the group takes one from `ExchangeColors`. */
  color?: string;
  foods: EquivalentsGroupFood[];
  /** On a nutritionist's group: the built-in group this record replaces or hides. */
  fromDefault?: string;
  /** With `fromDefault`: the record only hides that built-in group. */
  defaultHidden?: boolean;
  /** On a built-in group: the source of its table. */
  defaultGroup?: string;
  mealPlanDefault?: boolean;
  createdAt?: string;
  updatedAt?: string;
  __v?: number;
}

/** One exchange of a meal in an exchange plan. */
export interface MealExchange {
  /** The `_id` of an `EquivalentsGroup`. */
  group: string;
  /** Portions of the group; 0 or less is not shown and is no use of the group. */
  quantity: number;
  /** Ids of food records (the `_id` of the entries' `food`) excluded in this meal. */
  excludedFoods: string[];
}

/** What the exchange-group transform reads of a meal plan. */
export interface ExchangePlan {
  isExchange?: boolean;
  days?: { meals?: { exchanges?: MealExchange[] }[] }[];
}
