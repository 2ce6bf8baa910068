// The day's energy and macronutrients. A meal's option groups are alternatives of which the
// patient eats one, so each group counts with the average of its options; an option's nutrients
// come from its food's values per 100 g and its quantity turned into grams through the unit.
import { roundTo } from '@/data/food/fractions';
import type { CustomMeasurement, Food, FoodOption, MealPlanDay } from '@/store/records';

export type MacroField = 'calories_kcal' | 'protein_g' | 'fat_g' | 'carbs_g';

/** Energy (kcal, or kJ for nutritionists who work in kilojoules), then protein, carbs, fat. */
export type DayTotals = readonly [energy: number, protein: number, carbs: number, fat: number];

const KILOCALORIES = 'Kilocaloría';
const KJ_PER_KCAL = 4.184;
const OUNCES_PER_100_G = 3.5274;

/** Whether the nutritionist counts energy in kilojoules rather than kilocalories. */
export function usesKilojoules(energySystem: string | null | undefined): boolean {
  return Boolean(energySystem) && energySystem !== KILOCALORIES;
}

/** The first plan food with this `_id`, if any. */
export function getPopulatedFoodHelper(
  foods: readonly (Food | null | undefined)[] | null | undefined,
  id: string | null | undefined,
): Food | undefined {
  if (!Array.isArray(foods)) return undefined;
  return foods.find((food): food is Food => Boolean(food) && food!._id === id);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

const MEASURE_NAME = /^Msre_Desc(\d+)$/;

// The measure numbers in the order the record lists them.
function measureNumbers(weights: Record<string, unknown>): string[] {
  return Object.keys(weights).flatMap((key) => MEASURE_NAME.exec(key)?.slice(1, 2) ?? []);
}

/**
 * The divisor h for which an option contributes value-per-100-g × quantity / h, that is
 * 100 / (grams in one unit); null when the option's unit weighs nothing and it counts for 0.
 */
export function unitDivisor(
  option: FoodOption,
  food: Food | undefined,
  customMeasurements: readonly CustomMeasurement[] | null | undefined,
): number | null {
  const { unit } = option;
  if (unit === 'gram') return 100;
  if (unit === 'oz') return OUNCES_PER_100_G;

  const weights = (food?.weights ?? option.weights) as Record<string, unknown> | undefined;
  if (weights && typeof weights === 'object') {
    for (const i of measureNumbers(weights)) {
      if (weights[`Msre_Desc${i}`] !== unit) continue;
      const grams = weights[`Gm_Wgt${i}`];
      const amount = weights[`Amount${i}`];
      if (!isNumber(grams) || !isNumber(amount) || amount <= 0 || grams === 0) return null;
      return 100 / (grams / amount);
    }
  }

  const custom = Array.isArray(customMeasurements)
    ? customMeasurements.find((entry) => entry?.food === option.food && entry?.unit === unit)
    : undefined;
  if (custom)
    return isNumber(custom.gramWeight) && custom.gramWeight !== 0 ? 100 / custom.gramWeight : null;

  return 100;
}

function contribution(
  option: FoodOption,
  foods: readonly Food[] | undefined,
  customMeasurements: readonly CustomMeasurement[] | null | undefined,
  field: MacroField,
): number {
  const food = getPopulatedFoodHelper(foods, option.food);
  const divisor = unitDivisor(option, food, customMeasurements);
  if (divisor === null) return 0;
  const perHundred = food?.[field] !== undefined ? food[field] : option[field];
  const value = (Number(perHundred) * Number(option.quantity)) / divisor;
  return Number.isNaN(value) ? 0 : value;
}

/** For each field, the average contribution of one option group's options. */
export function averageNutrients(
  foodOptions: readonly FoodOption[],
  foods: readonly Food[] | undefined,
  customMeasurements: readonly CustomMeasurement[] | null | undefined,
  keys: readonly MacroField[] = ['calories_kcal'],
): Record<MacroField, number> {
  const averages = {} as Record<MacroField, number>;
  for (const key of keys) {
    let sum = 0;
    for (const option of foodOptions) sum += contribution(option, foods, customMeasurements, key);
    averages[key] = sum / foodOptions.length;
  }
  return averages;
}

/** The day's four totals; exchange portions, comments and blank-plan texts add nothing. */
export function getDayTotalNutrientsHelper(
  day: MealPlanDay | null | undefined,
  foods: readonly Food[] | undefined,
  energySystem: string | null | undefined,
  customMeasurements: readonly CustomMeasurement[] | null | undefined,
): DayTotals {
  let energy = 0;
  let protein = 0;
  let carbs = 0;
  let fat = 0;
  for (const meal of Array.isArray(day?.meals) ? day.meals : []) {
    for (const group of Array.isArray(meal?.recipes) ? meal.recipes : []) {
      const options = Array.isArray(group?.foodOptions) ? group.foodOptions.filter(Boolean) : [];
      if (options.length === 0) continue;
      const average = averageNutrients(options, foods, customMeasurements, [
        'calories_kcal',
        'protein_g',
        'fat_g',
        'carbs_g',
      ]);
      energy += average.calories_kcal;
      protein += average.protein_g;
      fat += average.fat_g;
      carbs += average.carbs_g;
    }
  }
  if (usesKilojoules(energySystem)) energy *= KJ_PER_KCAL;
  return [energy, roundTo(protein, 2), roundTo(carbs, 2), roundTo(fat, 2)];
}

export interface MacroSlice {
  name: 'PRO (g)' | 'GRA (g)' | 'CAR (g)';
  value: number;
  color: string;
}

/** The three slices of the day's macronutrient pie, in grams to two decimals. */
export function getMacrosPieData(
  day: MealPlanDay | null | undefined,
  foods: readonly Food[] | undefined,
  customMeasurements: readonly CustomMeasurement[] | null | undefined,
): MacroSlice[] {
  const [, protein, carbs, fat] = getDayTotalNutrientsHelper(
    day,
    foods,
    undefined,
    customMeasurements,
  );
  return [
    { name: 'PRO (g)', value: protein, color: '#FF6384' },
    { name: 'GRA (g)', value: fat, color: '#FFCE56' },
    { name: 'CAR (g)', value: carbs, color: '#36A2EB' },
  ];
}
