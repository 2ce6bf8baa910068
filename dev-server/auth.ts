import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevDatabase, DevRecord } from './database';
import { messages, sendError } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    patient?: DevRecord;
  }
}

/**
 * Guards every "/patients/:patientId…" route: the bearer token must be one issued to that
 * patient (401 when missing or unknown, 403 for another patient's id).
 */
export function requirePatient(db: DevDatabase) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(header);
    const ownerId = match ? db.patientIdForToken(match[1]) : undefined;
    if (!ownerId) return sendError(reply, 401, messages.unauthorized);
    const { patientId } = request.params as { patientId?: string };
    if (patientId !== ownerId) return sendError(reply, 403, messages.forbidden);
    const patient = db.find('patients', ownerId);
    if (!patient) return sendError(reply, 401, messages.unauthorized);
    request.patient = patient;
  };
}
