/*
 * Checks the plain functions behind the recipe list and the ingredient lines, mostly as tables of
 * an input and its expected result.
 */
import type { Recipe, RecipeIngredient } from '@/store/records';

import { ingredientLine, mergeRecipePage, noRecipesText, searchQuery } from './recipeRules';

it.each([
  ['', {}],
  ['quinua', { foodName: 'quinua' }],
  ['  causa de atún ', { foodName: 'causa de atún' }],
  // Blanks alone still search, for an empty name.
  ['   ', { foodName: '' }],
])('the search for %j asks for %j', (text, query) => {
  expect(searchQuery(text)).toEqual(query);
});

it('merges a page at the end, moving the recipes that come again', () => {
  const recipe = (_id: string, foodName = _id): Recipe => ({ _id, foodName });
  const merged = mergeRecipePage(
    [recipe('a'), recipe('b'), recipe('c')],
    [recipe('b', 'b nueva'), recipe('d')],
  );
  // Recipe b leaves its second place and returns with the page under its new name, while a and c
  // keep their order.
  expect(merged.map((held) => held.foodName)).toEqual(['a', 'c', 'b nueva', 'd']);
});

// The leading blank survives in the sentence, unlike in the query.
it.each([
  ['', 'No se encontraron recetas para la búsqueda "".'],
  [' pollo', 'No se encontraron recetas para la búsqueda " pollo".'],
])('the empty text for %j', (text, sentence) => {
  expect(noRecipesText(text)).toBe(sentence);
});

describe('ingredientLine', () => {
  const food = { _id: 'f1', source: 'CENAN (2017)' };
  it.each([
    [{ foodName: 'Lúcuma', quantity: 0.5, unit: 'unidad', food }, 'Lúcuma - 1/2 unidad'],
    [{ foodName: 'Leche', quantity: 2, unit: 'Gram', food }, 'Leche - 2 gramos'],
    [{ foodName: 'Pollo', quantity: 600, unit: 'gram' }, 'Pollo - 600 gramos'],
    [{ foodName: 'Sal', quantity: 1, unit: 'pizca de algo' }, 'Sal - 1 pizca de algo'],
    [{ foodName: 'Agua', quantity: 1 }, 'Agua - 1'],
  ])('%j', (ingredient, line) => {
    // The rows cover 0.5 read as 1/2, a unit looked up in lower case, an unknown unit kept as
    // written, and no unit, where the blank left after the amount is trimmed.
    expect(ingredientLine(ingredient as RecipeIngredient)).toBe(line);
  });
});
