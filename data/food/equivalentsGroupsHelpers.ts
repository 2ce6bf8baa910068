// Merging the nutritionist's exchange groups with the built-in ones, and the groups an exchange
// plan uses, coloured and without the foods the plan excludes wherever it uses them.
import { cenan_2014, smae_2019 } from './defaultEquivalentsGroups';
import type { EquivalentsGroup, ExchangePlan, MealExchange } from './types';

/** Colours given by position to groups without a colour of their own. */
export const ExchangeColors: readonly string[] = [
  '#f44336',
  '#2175f3',
  '#9c27b0',
  '#673ab7',
  '#3f51b5',
  '#1890ff',
  '#03a9f4',
  '#00bcd4',
  '#009688',
  '#4caf50',
  '#66c965',
  '#b7af80',
  '#f1c55b',
  '#ffc107',
  '#ff9800',
  '#ff5722',
  '#bf8052',
  '#607d8b',
  '#FC766AFF',
  '#5B84B1FF',
  '#5F4B8BFF',
  '#E69A8DFF',
  '#42EADDFF',
  '#CDB599FF',
  '#000000FF',
  '#00A4CCFF',
  '#F95700FF',
  '#00203FFF',
  '#ADEFD1FF',
  '#606060FF',
  '#D6ED17FF',
  '#ED2B33FF',
  '#D85A7FFF',
  '#2C5F2D',
  '#97BC62FF',
  '#00539CFF',
  '#EEA47FFF',
  '#0063B2FF',
  '#9CC3D5FF',
  '#D198C5FF',
  '#E0C568FF',
  '#101820FF',
  '#FEE715FF',
  '#CBCE91FF',
  '#EA738DFF',
  '#B1624EFF',
  '#5CC8D7FF',
];

const PERU = 'Perú';

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The nutritionist's groups in the order received, then the built-in groups (CENAN for "Perú",
 * SMAE otherwise) that no group of theirs hides or replaces. The records are not copied. The
 * third argument (the expert's custom measurements) is accepted for the callers and not read.
 */
export function getEquivalentsGroups(
  groups: readonly EquivalentsGroup[] | null | undefined,
  nationality?: string | null,
  customMeasurements?: unknown,
): EquivalentsGroup[] {
  const removed = new Set<string>();
  const result: EquivalentsGroup[] = [];
  for (const group of Array.isArray(groups) ? groups : []) {
    if (typeof group !== 'object' || group === null) continue;
    if (isNonEmptyText(group.fromDefault)) {
      removed.add(group.fromDefault);
      if (group.defaultHidden) continue;
    }
    result.push(group);
  }
  const defaults = nationality === PERU ? cenan_2014 : smae_2019;
  for (const group of defaults) {
    if (!removed.has(group._id)) result.push(group);
  }
  return result;
}

function exchangesOf(plan: ExchangePlan): MealExchange[] {
  const exchanges: MealExchange[] = [];
  for (const day of Array.isArray(plan.days) ? plan.days : []) {
    for (const meal of isRecord(day) && Array.isArray(day.meals) ? day.meals : []) {
      if (isRecord(meal) && Array.isArray(meal.exchanges)) exchanges.push(...meal.exchanges);
    }
  }
  return exchanges;
}

// Food ids that every one of a group's uses excludes, each use judged by its own list.
function excludedEverywhere(uses: MealExchange[]): Set<string> {
  const [first, ...rest] = uses.map(
    (use) => new Set(Array.isArray(use.excludedFoods) ? use.excludedFoods : []),
  );
  const common = new Set<string>();
  for (const id of first ?? []) {
    if (rest.every((excluded) => excluded.has(id))) common.add(id);
  }
  return common;
}

/**
 * The groups that an exchange plan uses (an exchange with a quantity above 0), in the order of
 * `groups`, each a copy with its colour (its own, else the palette entry at its position in
 * `groups`) and without the foods that all of its uses exclude. Not an exchange plan: [].
 */
export function transformEquivalentsGroups(
  mealPlan: ExchangePlan | null | undefined,
  groups: readonly EquivalentsGroup[],
): EquivalentsGroup[] {
  if (!mealPlan?.isExchange) return [];

  const usesByGroup = new Map<string, MealExchange[]>();
  for (const exchange of exchangesOf(mealPlan)) {
    if (!isRecord(exchange) || !(exchange.quantity > 0)) continue;
    const uses = usesByGroup.get(exchange.group) ?? [];
    uses.push(exchange);
    usesByGroup.set(exchange.group, uses);
  }

  const result: EquivalentsGroup[] = [];
  groups.forEach((group, position) => {
    const uses = usesByGroup.get(group._id);
    if (!uses) return;
    const copy: EquivalentsGroup = { ...group };
    const color = isNonEmptyText(group.color) ? group.color : ExchangeColors[position];
    if (color === undefined) delete copy.color;
    else copy.color = color;
    if (Array.isArray(group.foods)) {
      const excluded = excludedEverywhere(uses);
      copy.foods = group.foods.filter((entry) => {
        const id = entry.food?._id;
        return id === undefined || !excluded.has(id);
      });
    }
    result.push(copy);
  });
  return result;
}
