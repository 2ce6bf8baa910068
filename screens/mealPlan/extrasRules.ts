// What the plan extras offer and how their lists read: the menu's actions by what the plan
// carries, and the recipes prepared for their sheet.
import { readOnlyFraction } from '@/data/food/fractions';
import type { Food, MealPlan, Recipe, RecipeIngredient } from '@/store/records';

import { getPlanUnitName } from './mealLines';

export type ExtrasSheet = 'recipes' | 'indications' | 'exchangeGroups' | 'workout';
export type ExtrasAction = ExtrasSheet | 'groceriesList';

export interface ExtrasActionItem {
  action: ExtrasAction;
  label: string;
  icon: string;
}

const ACTIONS: ExtrasActionItem[] = [
  { action: 'recipes', label: 'Recetas', icon: 'book-multiple' },
  { action: 'indications', label: 'Indicaciones', icon: 'clipboard-text' },
  { action: 'groceriesList', label: 'Lista de compras', icon: 'cart' },
  { action: 'exchangeGroups', label: 'Lista de intercambios', icon: 'sync' },
  { action: 'workout', label: 'Rutina', icon: 'run' },
];

export interface ExtrasContent {
  recipes: number;
  indications: number;
  groceriesList: boolean;
  exchangeGroups: number;
  workout: boolean;
}

/** The menu's actions, in their order, each only when the plan has what it opens. */
export function extrasActions(content: ExtrasContent): ExtrasActionItem[] {
  const offered: Record<ExtrasAction, boolean> = {
    recipes: content.recipes > 0,
    indications: content.indications > 0,
    groceriesList: content.groceriesList,
    exchangeGroups: content.exchangeGroups > 0,
    workout: content.workout,
  };
  return ACTIONS.filter(({ action }) => offered[action]);
}

export interface PlanRecipeIngredient {
  foodName: string;
  /** The quantity as a fraction text. */
  quantity: string;
  /** The unit's Spanish word. */
  unit: string;
}

/** A recipe of the plan as its sheet reads it. */
export interface PlanRecipe {
  _id: string;
  foodName?: string;
  image?: Recipe['image'];
  cookingTime?: number;
  preparationTime?: number;
  difficulty?: string;
  portions?: number;
  instructions?: string[];
  ingredients: PlanRecipeIngredient[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isRecipe(food: Food | null | undefined): food is Recipe {
  return food?.foodType === 4;
}

/** The plan's recipes with their ingredients written for reading; none while hidden. */
export function planRecipes(
  plan: MealPlan,
  foodSources: string[] | undefined,
  showRecipes: boolean,
): PlanRecipe[] {
  if (!showRecipes || !Array.isArray(plan.foods)) return [];
  return plan.foods.filter(isRecipe).map((recipe) => ({
    _id: recipe._id,
    foodName: recipe.foodName,
    image: recipe.image,
    cookingTime: recipe.cookingTime,
    preparationTime: recipe.preparationTime,
    difficulty: recipe.difficulty,
    portions: recipe.portions,
    instructions: recipe.instructions,
    ingredients: (Array.isArray(recipe.ingredients) ? recipe.ingredients : [])
      // A malformed entry of the server's is left out rather than drawn as "undefined".
      .filter((ingredient): ingredient is RecipeIngredient => isRecord(ingredient))
      .map((ingredient) => ({
        foodName: ingredient.foodName ?? '',
        quantity: readOnlyFraction(ingredient.quantity, ingredient.unit),
        unit: getPlanUnitName(
          plan.foods,
          foodSources,
          ingredient._id ?? '',
          ingredient.unit,
          ingredient.quantity,
        ),
      })),
  }));
}
