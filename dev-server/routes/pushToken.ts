import type { FastifyInstance } from 'fastify';

import { type DevDatabase, type DevRecord, now } from '../database';
import { messages, sendError } from '../errors';

type PushTokenUpdate = { set: string } | { unset: true };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOnlyKey(value: Record<string, unknown>, key: string): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === key;
}

/**
 * `{pushToken: <text>}` or `{$unset: {pushToken: 1}}`, and nothing else. Checked by hand:
 * the schema validator would coerce a number into text and drop unknown fields.
 */
function readUpdate(body: unknown): PushTokenUpdate | null {
  if (!isObject(body)) return null;
  if (hasOnlyKey(body, 'pushToken')) {
    const token = body.pushToken;
    return typeof token === 'string' && token.length > 0 && token.length <= 512
      ? { set: token }
      : null;
  }
  if (hasOnlyKey(body, '$unset') && isObject(body.$unset) && hasOnlyKey(body.$unset, 'pushToken')) {
    return { unset: true };
  }
  return null;
}

/** POST "/patients/:patientId/pushToken": registers or removes the patient's device token. */
export function pushTokenRoutes(_db: DevDatabase) {
  return async (app: FastifyInstance) => {
    app.post('/pushToken', async (request, reply) => {
      const update = readUpdate(request.body);
      if (!update) return sendError(reply, 400, messages.badRequest);
      const patient = request.patient as DevRecord;
      if ('set' in update) patient.pushToken = update.set;
      else delete patient.pushToken;
      patient.updatedAt = now();
      return { pushToken: patient.pushToken ?? null };
    });
  };
}
