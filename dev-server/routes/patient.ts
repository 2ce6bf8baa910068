/*
 * Builds the routes that read and edit the signed-in patient's record. The GET answers through
 * `conditional`, so a caller holding the current `updatedAt` gets only the unchanged mark. The PUT
 * runs the body through `editPatientRecord`, stores the result with `db.replace` and answers the
 * same view as the GET.
 */
import type { FastifyInstance } from 'fastify';

import { type DevDatabase, type DevRecord, now } from '../database';
import { sendError } from '../errors';
import { applyUpdate, asUpdateDocument, UpdateRefused } from '../updateDocument';
import { patientView } from '../views';
import { type ConditionalQuery, conditional, conditionalSchema, patientOf } from './shared';

// Fields that only the platform sets; the patient's own edits may not touch them.
const SERVER_FIELDS = new Set([
  '_id',
  'updatedAt',
  'passwordHash',
  'mail',
  'expert',
  'isVerified',
  'verificationDeadline',
  'verificationPending',
  'relogRequired',
  'pendingExpert',
  'pendingExpertConfirmation',
  'currentPHP',
  'pushToken',
]);

/** The patient's own edit of the record, applied to a copy; refused with `UpdateRefused`. */
export function editPatientRecord(patient: DevRecord, body: unknown) {
  return applyUpdate(patient, asUpdateDocument(body), {
    // Only the first part of a path is compared, so a nested path under `currentPHP` is refused as
    // well.
    allowPath: ([field]) => !SERVER_FIELDS.has(field),
  });
}

export function patientRecordRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    app.get<ConditionalQuery>(
      '/',
      { schema: conditionalSchema, prefixTrailingSlash: 'no-slash' },
      async (request) =>
        conditional(patientOf(request), request.query.updatedAt, (patient) =>
          patientView(db, patient),
        ),
    );

    app.put('/', { prefixTrailingSlash: 'slash' }, async (request, reply) => {
      const patient = patientOf(request);
      try {
        const { record, changed } = editPatientRecord(patient, request.body);
        // An edit that changes nothing keeps the old time, so held copies still count as current.
        if (changed.length) record.updatedAt = now();
        // The edit worked on a copy and takes effect only here; a refusal above leaves the stored
        // record as it was.
        db.replace('patients', record);
        return patientView(db, record);
      } catch (error) {
        if (error instanceof UpdateRefused) return sendError(reply, 400, error.message);
        throw error;
      }
    });
  };
}
