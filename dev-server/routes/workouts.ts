/*
 * Serves one routine by id, provided it belongs to the signed-in patient's own nutritionist.
 */
import type { FastifyInstance } from 'fastify';

import type { DevDatabase } from '../database';
import { messages, sendError } from '../errors';
import { patientOf } from './shared';

/** The routines a nutritionist prepared, read by the patients that nutritionist serves. */
export function workoutRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { workoutId: string } }>('/workouts/:workoutId', async (request, reply) => {
      const routine = db.find('workouts', request.params.workoutId);
      // Another nutritionist's routine is answered like an unknown id, so the answer does not
      // reveal that it exists.
      if (!routine || routine.expert !== patientOf(request).expert) {
        return sendError(reply, 404, messages.notFound);
      }
      return routine;
    });
  };
}
