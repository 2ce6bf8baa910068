import type { FastifyInstance } from 'fastify';

import type { Collections, DevDatabase, DevRecord } from '../database';
import { sendError } from '../errors';

/** One confirmation e-mail per patient per minute, whatever the client's countdown says. */
export const RESEND_INTERVAL_MS = 60_000;

const text = { type: 'string' } as const;

const accountMailMessages = {
  noAccount: 'No encontramos una cuenta con ese correo electrónico.',
  alreadyVerified: 'Este correo electrónico ya fue confirmado.',
  tooSoon: 'Ya te reenviamos el correo hace menos de un minuto. Inténtalo en unos momentos.',
};

function sameMail(held: unknown, given: string): boolean {
  return typeof held === 'string' && held.trim().toLowerCase() === given.trim().toLowerCase();
}

export function accountMailRoutes(db: DevDatabase) {
  // Last send per patient, kept apart from the records (the app never sees it) and tied to the
  // loaded data, so a reset of the demo data forgets it too.
  const lastSends = new WeakMap<Collections, Map<string, number>>();
  const sendsOfLoadedData = () => {
    let sends = lastSends.get(db.collections);
    if (!sends) {
      sends = new Map();
      lastSends.set(db.collections, sends);
    }
    return sends;
  };

  return async (app: FastifyInstance) => {
    app.post<{ Body: { patientId: string; mail: string } }>(
      '/app/resend-verification',
      {
        schema: {
          body: {
            type: 'object',
            required: ['patientId', 'mail'],
            properties: { patientId: text, mail: text },
          },
        },
      },
      async (request, reply) => {
        const { patientId, mail } = request.body;
        const patient = db.find('patients', patientId);
        // The same answer for an unknown id and for an address that is not the patient's.
        if (!patient || !sameMail(patient.mail, mail)) {
          return sendError(reply, 400, accountMailMessages.noAccount);
        }
        if (patient.isVerified !== false) {
          return sendError(reply, 400, accountMailMessages.alreadyVerified);
        }
        const sends = sendsOfLoadedData();
        const last = sends.get(patient._id);
        const now = Date.now();
        if (last !== undefined && now - last < RESEND_INTERVAL_MS) {
          return sendError(reply, 429, accountMailMessages.tooSoon);
        }
        sends.set(patient._id, now);
        return {};
      },
    );

    app.post<{ Body: { mail: string } }>(
      '/app/forgot-password',
      {
        schema: {
          body: { type: 'object', required: ['mail'], properties: { mail: text } },
        },
      },
      async (request, reply) => {
        const account = db.collections.patients.find(
          (patient: DevRecord) => patient.passwordHash && sameMail(patient.mail, request.body.mail),
        );
        if (!account) return sendError(reply, 404, accountMailMessages.noAccount);
        return {};
      },
    );
  };
}
