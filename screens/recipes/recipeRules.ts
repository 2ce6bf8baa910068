// The recipe list's paging and the recipe page's ingredient lines, as plain functions.
import { readOnlyFraction } from '@/data/food/fractions';
import { getUnitName } from '@/data/food/unitNames';
import type { Recipe, RecipeIngredient } from '@/store/records';
import type { RecipePageQuery } from '@/store/recipeActions';

/**
 * What a search asks for: the trimmed name whenever the box holds any character (blanks
 * included, so the name may be empty), every recipe when the box is empty.
 */
export function searchQuery(boxText: string): RecipePageQuery {
  return boxText === '' ? {} : { foodName: boxText.trim() };
}

/** A page merged into the recipes held: one that comes again moves to the end, as its new copy. */
export function mergeRecipePage(held: readonly Recipe[], page: readonly Recipe[]): Recipe[] {
  const arriving = new Set(page.map((recipe) => recipe._id));
  return [...held.filter((recipe) => !arriving.has(recipe._id)), ...page];
}

export function noRecipesText(boxText: string): string {
  return `No se encontraron recetas para la búsqueda "${boxText}".`;
}

/** "Lúcuma - 1 1/2 unidades": the unit in Spanish where the tables know it. */
export function ingredientLine({ foodName, quantity, unit, food }: RecipeIngredient): string {
  const stored = typeof unit === 'string' ? unit : '';
  const amount = `${readOnlyFraction(quantity, stored)} ${getUnitName(stored.toLowerCase(), quantity, food?.source)}`;
  return `${foodName} - ${amount.trim()}`;
}
