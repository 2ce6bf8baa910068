import type { FastifyInstance } from 'fastify';

import { type DevDatabase, type DevRecord, newId, now } from '../database';
import { sendError } from '../errors';
import { expertView } from '../views';
import { sessionAnswer } from './session';
import { type ConditionalQuery, conditional, conditionalSchema, patientOf } from './shared';

// What a new account under another nutritionist takes over from the old one.
const ACCOUNT_FIELDS = [
  'firstName',
  'lastName',
  'mail',
  'gender',
  'birthDate',
  'nationality',
  'phone',
  'isVerified',
  'pushToken',
];

function pick(record: DevRecord, fields: string[]): Record<string, unknown> {
  return Object.fromEntries(
    fields.filter((f) => record[f] !== undefined).map((f) => [f, record[f]]),
  );
}

/** The patient's account with that nutritionist: the one held, or a new one. */
function accountWith(db: DevDatabase, patient: DevRecord, expertId: string): DevRecord {
  const held = db.collections.patients.find(
    (other) => other.mail === patient.mail && other.expert === expertId,
  );
  if (held) return held;
  const account: DevRecord = { _id: newId(), ...pick(patient, ACCOUNT_FIELDS), expert: expertId };
  db.collections.patients.push(account);
  return account;
}

export function expertRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    app.get<ConditionalQuery>('/expert', { schema: conditionalSchema }, async (request) => {
      const { expert: expertId } = patientOf(request);
      const expert = typeof expertId === 'string' ? db.find('experts', expertId) : undefined;
      // A patient without a nutritionist gets an expert without a name.
      if (!expert) return {};
      return conditional(expert, request.query.updatedAt, expertView);
    });

    app.get('/expert/pending', async (request) => {
      const { pendingExpert } = patientOf(request);
      const expert =
        typeof pendingExpert === 'string' ? db.find('experts', pendingExpert) : undefined;
      if (!expert) return null;
      const { _id, firstName, lastName, mail, logoImg } = expert;
      return { _id, firstName, lastName, mail, logoImg };
    });

    app.post<{ Body: { confirmExpertChange: boolean; newExpert_id: string } }>(
      '/expert/change',
      {
        schema: {
          body: {
            type: 'object',
            required: ['confirmExpertChange', 'newExpert_id'],
            properties: {
              confirmExpertChange: { type: 'boolean' },
              newExpert_id: { type: 'string' },
            },
          },
        },
      },
      async (request, reply) => {
        const patient = patientOf(request);
        const { confirmExpertChange, newExpert_id: newExpertId } = request.body;
        const newExpert = db.find('experts', newExpertId);
        if (patient.pendingExpert !== newExpertId || !newExpert) {
          return sendError(reply, 400, 'No hay una solicitud de este nutricionista por responder.');
        }
        delete patient.pendingExpert;
        patient.updatedAt = now();
        if (!confirmExpertChange) return { expertChanged: false };

        // The log-in moves to the account with the new nutritionist; the old one is closed.
        const account = accountWith(db, patient, newExpert._id);
        account.passwordHash = patient.passwordHash;
        account.updatedAt = now();
        delete patient.passwordHash;
        // The device's push token moves with the log-in, so the closed account keeps none.
        delete patient.pushToken;
        db.revokeTokensOf(patient._id);
        return { expertChanged: true, ...sessionAnswer(db, account) };
      },
    );
  };
}
