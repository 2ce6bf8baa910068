// The word written after a portion's quantity: Spanish singular or plural, or the English measure
// itself for USDA foods when the nutritionist works with the English USDA data.
import { roundTo, shownAsFraction } from './fractions';
import householdRows from './tables/householdUnitNames.json';
import usdaRows from './tables/usdaUnitNames.json';

/** A Spanish household measure, keyed by its singular. */
export interface HouseholdUnitName {
  desc_es_singular: string;
  desc_es_plural: string;
}

/** A measure description of the USDA food-composition data, keyed by its English text. */
export interface UsdaUnitName {
  desc_en: string;
  desc_es_singular: string;
  desc_es_plural: string;
}

export const householdUnitNames: readonly HouseholdUnitName[] = householdRows;
export const usdaUnitNames: readonly UsdaUnitName[] = usdaRows;

const USDA_SOURCE = 'USDA (2018)';
const ENGLISH_USDA_FOOD_SOURCE = 'USDA - Estados Unidos (en)';

type Language = 'es' | 'en';

// Keys are unique in each table; indexing keeps the first row should one ever repeat.
function indexBy<Row>(rows: readonly Row[], key: (row: Row) => string): Map<string, Row> {
  const index = new Map<string, Row>();
  for (const row of rows) {
    const k = key(row).toLowerCase();
    if (!index.has(k)) index.set(k, row);
  }
  return index;
}

const householdIndex = indexBy(householdUnitNames, (row) => row.desc_es_singular);
const usdaIndex = indexBy(usdaUnitNames, (row) => row.desc_en);

function pickUnitName(
  row: HouseholdUnitName | UsdaUnitName,
  unit: string,
  singular: boolean,
  language: Language,
): string {
  if (language === 'en') return unit;
  return singular ? row.desc_es_singular : row.desc_es_plural;
}

// The unit agrees with the quantity as it is written: " 3/4 taza", "1 1/2 taza", "2 tazas".
function isSingular(unit: string, quantity: number | null | undefined): boolean {
  const rounded = roundTo(Number(quantity), 2);
  if (shownAsFraction(rounded, unit)) return rounded < 2;
  return quantity === 1;
}

/**
 * The word for `unit` (lower-cased by the caller) at `quantity`. `source` is the source of the
 * food the portion refers to; `foodSources` the nutritionist's food sources.
 */
export function getUnitName(
  unit: string,
  quantity: number | null | undefined,
  source?: string | null,
  foodSources?: readonly string[] | null,
): string {
  const singular = isSingular(unit, quantity);
  const language: Language =
    source === USDA_SOURCE &&
    Array.isArray(foodSources) &&
    foodSources.includes(ENGLISH_USDA_FOOD_SOURCE)
      ? 'en'
      : 'es';

  if (unit === 'gram') {
    if (language === 'en') return singular ? 'gram' : 'grams';
    return singular ? 'gramo' : 'gramos';
  }
  if (unit === 'oz') {
    if (language === 'en') return singular ? 'ounce' : 'ounces';
    return singular ? 'onza' : 'onzas';
  }
  const household = source === USDA_SOURCE ? undefined : householdIndex.get(unit);
  if (household) return pickUnitName(household, unit, singular, language);
  const usda = usdaIndex.get(unit);
  if (usda) return pickUnitName(usda, unit, singular, language);
  return unit;
}
