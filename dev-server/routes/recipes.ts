import type { FastifyInstance } from 'fastify';

import type { DevDatabase, DevRecord } from '../database';
import { messages, sendError } from '../errors';
import { recipeView } from '../views';
import { patientOf } from './shared';

/** Recipes per page of the recipe list; the app asks for none and pages until an empty one. */
export const RECIPE_PAGE_SIZE = 5;

type PageQuery = { Querystring: { foodName?: string; skip?: number } };

const pageSchema = {
  querystring: {
    type: 'object',
    properties: {
      foodName: { type: 'string', maxLength: 200 },
      skip: { type: 'integer', minimum: 0 },
    },
  },
} as const;

/** Case and accents set aside, so "quinua" finds "Quinua" and "atun" finds "atún". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

function isOwnRecipe(food: DevRecord, expertId: unknown): boolean {
  return food.foodType === 4 && food.expert === expertId;
}

export function recipeRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    // The name is matched as plain text, never as a pattern.
    app.get<PageQuery>('/recipes', { schema: pageSchema }, async (request) => {
      const { foodName = '', skip = 0 } = request.query;
      const wanted = folded(foodName);
      const expertId = patientOf(request).expert;
      return db.collections.foods
        .filter((food) => isOwnRecipe(food, expertId))
        .filter((food) => folded(String(food.foodName ?? '')).includes(wanted))
        .slice(skip, skip + RECIPE_PAGE_SIZE)
        .map(({ _id, foodName: name, image }) => ({ _id, foodName: name, image }));
    });

    app.get<{ Params: { recipeId: string } }>('/recipes/:recipeId', async (request, reply) => {
      const recipe = db.find('foods', request.params.recipeId);
      if (!recipe || !isOwnRecipe(recipe, patientOf(request).expert)) {
        return sendError(reply, 404, messages.notFound);
      }
      return recipeView(db, recipe);
    });
  };
}
