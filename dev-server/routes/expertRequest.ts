/*
 * Answers a single GET whose requestAction selects one of four steps. Search goes by address and
 * never looks at the patient's request; the other three first resolve expertId to a stored
 * nutritionist, then work with pendingExpertConfirmation. Search and check only read, while new
 * and cancel change the patient record in place and stamp updatedAt.
 */
import type { FastifyInstance } from 'fastify';

import { type DevDatabase, now } from '../database';
import { sendError } from '../errors';
import { expertByMail, expertSummary, noStore, nobodyFoundMessage } from './expertSearch';
import { patientOf } from './shared';

/**
 * Which of the two optional fields is needed depends on the action, and the schema doesn't enforce
 * it. The handler treats a missing one like an unknown nutritionist and answers 404.
 */
type RequestQuery = {
  requestAction: 'search' | 'check' | 'new' | 'cancel';
  expertId?: string;
  expertMail?: string;
};

const noSuchRequest = 'No tienes una solicitud pendiente con este profesional.';

/**
 * A signed-in patient without a nutritionist asks one to take them on: search by address,
 * check the pending request, send it, cancel it. The request waits in
 * `pendingExpertConfirmation` until the nutritionist answers it.
 */
export function expertRequestRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    noStore(app);

    app.get<{ Querystring: RequestQuery }>(
      '/expert/request',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['requestAction'],
            properties: {
              requestAction: { type: 'string', enum: ['search', 'check', 'new', 'cancel'] },
              expertId: { type: 'string', minLength: 1 },
              expertMail: { type: 'string', minLength: 1 },
            },
          },
        },
      },
      async (request, reply) => {
        const patient = patientOf(request);
        const { requestAction, expertId, expertMail } = request.query;

        if (requestAction === 'search') {
          const expert = expertMail ? expertByMail(db, expertMail) : undefined;
          if (!expert) return sendError(reply, 404, nobodyFoundMessage);
          return expertSummary(expert);
        }

        const expert = expertId ? db.find('experts', expertId) : undefined;
        if (!expert) return sendError(reply, 404, nobodyFoundMessage);
        // True only for the nutritionist named in this query: with a request pending to A, a check
        // or cancel for B gets 404.
        const pending = patient.pendingExpertConfirmation === expert._id;

        if (requestAction === 'check') {
          return pending ? expertSummary(expert) : sendError(reply, 404, noSuchRequest);
        }
        if (requestAction === 'new') {
          if (patient.expert) {
            return sendError(reply, 400, 'Ya tienes un profesional que te brinda sus servicios.');
          }
          // One field holds the request, so asking a second nutritionist replaces the first
          // request.
          patient.pendingExpertConfirmation = expert._id;
          patient.updatedAt = now();
          return expertSummary(expert);
        }
        // Only cancel reaches this point: the schema allows four actions and the other three have
        // returned above.
        if (!pending) return sendError(reply, 404, noSuchRequest);
        delete patient.pendingExpertConfirmation;
        patient.updatedAt = now();
        return { cancelled: true };
      },
    );
  };
}
