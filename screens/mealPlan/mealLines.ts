// The words of a day page: portions as fractions with Spanish unit names, exchange lines with
// the foods a meal excludes, and the day's energy.
import { readOnlyFraction, roundTo } from '@/data/food/fractions';
import { getUnitName } from '@/data/food/unitNames';
import type { EquivalentsGroup } from '@/data/food/types';
import type { Food, FoodOption, MealExchange } from '@/store/records';

import { getPopulatedFoodHelper } from './nutrients';

/** The unit word of a plan portion, in the food-composition table of the plan food's source. */
export function getPlanUnitName(
  foods: readonly Food[] | undefined,
  foodSources: readonly string[] | undefined,
  foodId: string,
  unit: string,
  quantity: number,
): string {
  const source = getPopulatedFoodHelper(foods, foodId)?.source;
  return getUnitName(String(unit ?? '').toLowerCase(), quantity, source, foodSources);
}

/** " - 1 1/2 tazas" after an option's name; the fraction brings its own leading blank. */
export function portionText(
  option: FoodOption,
  foods: readonly Food[] | undefined,
  foodSources: readonly string[] | undefined,
): string {
  const quantity = readOnlyFraction(option.quantity, option.unit);
  const unit = getPlanUnitName(foods, foodSources, option.food, option.unit, option.quantity);
  return ` - ${quantity} ${unit}`;
}

export interface ExchangeLine {
  /** The group's colour; black when it has none or the group is unknown. */
  color: string;
  quantity: number;
  groupName: string;
  /** Names of the excluded foods that the group still lists, in the meal's order. */
  excludedNames: string[];
}

/** How one exchange portion of a meal reads, given the exchange groups the plan uses. */
export function exchangeLine(
  exchange: MealExchange,
  groups: readonly EquivalentsGroup[],
): ExchangeLine {
  const group = groups.find((candidate) => candidate._id === exchange.group);
  const excluded = Array.isArray(exchange.excludedFoods) ? exchange.excludedFoods : [];
  const foods = Array.isArray(group?.foods) ? group.foods : [];
  return {
    color: group?.color || '#000000',
    quantity: exchange.quantity,
    groupName: group?.groupName || 'Grupo',
    excludedNames: excluded.flatMap((id) => {
      const entry = foods.find((candidate) => candidate?.food?._id === id);
      return entry ? [entry.foodName] : [];
    }),
  };
}

/** The day's energy to two decimals, as a plain number ("1845.5"). */
export function energyText(energy: number): string {
  return String(roundTo(energy, 2));
}
