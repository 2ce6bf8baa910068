import type { FastifyInstance } from 'fastify';

import type { DevDatabase } from '../database';
import { messages, sendError } from '../errors';
import { recipeView } from '../views';
import { patientOf } from './shared';

export function recipeRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { recipeId: string } }>('/recipes/:recipeId', async (request, reply) => {
      const recipe = db.find('foods', request.params.recipeId);
      if (!recipe || recipe.foodType !== 4 || recipe.expert !== patientOf(request).expert) {
        return sendError(reply, 404, messages.notFound);
      }
      return recipeView(db, recipe);
    });
  };
}
