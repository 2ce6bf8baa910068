/*
 * Checks which menu actions a plan's content switches on, and how its recipes are written out for
 * reading. The first suite compares labels as an ordered list, so a change of order fails as much
 * as a missing entry. The second runs one shared plan through the recipe builder, with recipes
 * shown, hidden, or without foods.
 */
import type { MealPlan, RecipeIngredient } from '@/store/records';

import { extrasActions, planRecipes } from './extrasRules';

/**
 * Content that offers nothing; the rows spread it and switch on just what they test.
 */
const none = {
  recipes: 0,
  indications: 0,
  groceriesList: false,
  exchangeGroups: 0,
  workout: false,
};

describe('extrasActions', () => {
  it.each([
    ['nothing', none, []],
    [
      'everything, in the menu’s order',
      { recipes: 2, indications: 1, groceriesList: true, exchangeGroups: 3, workout: true },
      ['Recetas', 'Indicaciones', 'Lista de compras', 'Lista de intercambios', 'Rutina'],
    ],
    ['a groceries list only', { ...none, groceriesList: true }, ['Lista de compras']],
    [
      'a workout and indications',
      { ...none, workout: true, indications: 1 },
      ['Indicaciones', 'Rutina'],
    ],
  ])('%s', (_, content, labels) => {
    expect(extrasActions(content).map(({ label }) => label)).toEqual(labels);
  });
});

describe('planRecipes', () => {
  // Only the food with `foodType` 4 counts as a recipe, so Quinua must not appear as one; its
  // record still serves the unit lookup by id.
  const plan: MealPlan = {
    _id: 'p1',
    updatedAt: '2027-01-01T00:00:00.000Z',
    foods: [
      { _id: 'f1', foodName: 'Quinua', foodType: 1, source: 'CENAN' },
      {
        _id: 'r1',
        foodName: 'Sopa de quinua',
        foodType: 4,
        cookingTime: 20,
        ingredients: [
          { _id: 'f1', foodName: 'Quinua', quantity: 150, unit: 'gram' },
          { _id: 'f1', foodName: 'Agua', quantity: 0.5, unit: 'unidad' },
          // What a malformed answer may hold.
          null as unknown as RecipeIngredient,
          { _id: 'f1', quantity: 2, unit: 'unidad' } as RecipeIngredient,
        ],
      },
    ],
  };

  it('writes each ingredient’s quantity as a fraction and its unit in Spanish, skipping malformed ones', () => {
    // Four entries give three rows: the null is dropped, while the one without a name stays with
    // an empty one. The blank in ' 1/2' comes with the fraction text.
    expect(planRecipes(plan, [], true)).toEqual([
      expect.objectContaining({
        _id: 'r1',
        foodName: 'Sopa de quinua',
        cookingTime: 20,
        ingredients: [
          { foodName: 'Quinua', quantity: '150', unit: 'gramos' },
          { foodName: 'Agua', quantity: ' 1/2', unit: 'unidad' },
          { foodName: '', quantity: '2', unit: 'unidades' },
        ],
      }),
    ]);
  });

  it.each([
    ['recipes hidden', plan, false],
    ['no foods', { ...plan, foods: undefined }, true],
  ])('none with %s', (_, mealPlan, show) => {
    expect(planRecipes(mealPlan, [], show)).toEqual([]);
  });
});
