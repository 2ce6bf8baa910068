/*
 * Serves a signed-in patient's appointments: the list, a single record fetched conditionally, and
 * the save of an intake form. Each handler takes the patient from the request and searches only
 * that patient's own records, and appointments go out through appointmentView. The save checks the
 * appointment edition first and the patient edition second, and calls db.replace only once both
 * have returned; a refusal from either arrives as UpdateRefused and becomes a 400.
 */
import type { FastifyInstance } from 'fastify';

import { type DevDatabase, type DevRecord, now } from '../database';
import { messages, sendError } from '../errors';
import { UpdateRefused } from '../updateDocument';
import { appointmentView } from '../views';
import { editPatientRecord } from './patient';
import {
  type ConditionalQuery,
  checkListSchema,
  conditional,
  conditionalSchema,
  ownRecord,
  ownRecords,
  patientOf,
} from './shared';

/**
 * Assigning to "__proto__" on a plain object reaches the inherited setter and creates no entry, so
 * a number sent under that key would vanish without an error.
 */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The measurements an intake-form save writes: "measurements.<key>" → a number. Keys are taken
 * as the app sends them (one begins with a blank), but never one that names an object's inner
 * workings or a deeper path.
 */
function measurementsOf(edition: unknown): Record<string, number> {
  if (!isObject(edition) || edition.customFormFillFinished !== true || !isObject(edition.$set)) {
    throw new UpdateRefused('appointmentEdition debe marcar el formulario y traer $set.');
  }
  const measurements: Record<string, number> = {};
  for (const [path, value] of Object.entries(edition.$set)) {
    // "measurements.waist" gives "waist". A path without the prefix, or the bare prefix, gives ''
    // and is refused; "measurements.a.b" gives "a.b" and is refused for its dot.
    const key = path.startsWith('measurements.') ? path.slice('measurements.'.length) : '';
    if (key === '' || key.includes('.') || FORBIDDEN_KEYS.has(key)) {
      throw new UpdateRefused(`No se puede modificar el campo "${path}".`);
    }
    // Numeric strings such as "70" are refused, not converted. The finite check matters even for
    // JSON, where 1e999 parses to Infinity.
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new UpdateRefused(`El valor de "${path}" debe ser un número.`);
    }
    measurements[key] = value;
  }
  return measurements;
}

/**
 * A missing or unparsable start makes Date.parse return NaN, which || 0 turns into 0. Such
 * appointments then sort last in the newest-first list, where a NaN would leave the comparator
 * without a consistent order.
 */
function scheduledStart(appointment: DevRecord): number {
  const info = appointment.scheduledInfo as { scheduledTimeStart?: string } | undefined;
  return Date.parse(info?.scheduledTimeStart ?? '') || 0;
}

export function appointmentRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    // Whole records, the most recently scheduled first.
    app.post('/appointments', { schema: checkListSchema('checkAppointments') }, async (request) =>
      ownRecords(db, 'appointments', patientOf(request)._id)
        .sort((a, b) => scheduledStart(b) - scheduledStart(a))
        .map((appointment) => appointmentView(db, appointment)),
    );

    app.get<ConditionalQuery & { Params: { appointmentId: string } }>(
      '/appointments/:appointmentId',
      { schema: conditionalSchema },
      async (request) => {
        const { _id } = patientOf(request);
        const appointment = ownRecord(db, 'appointments', _id, request.params.appointmentId);
        if (!appointment) return null;
        return conditional(appointment, request.query.updatedAt, (held) =>
          appointmentView(db, held),
        );
      },
    );

    // The intake-form save: the appointment's measurements, the form marked filled, and the
    // patient's part, all applied or none.
    app.put<{ Params: { appointmentId: string } }>(
      '/appointments/:appointmentId',
      async (request, reply) => {
        const patient = patientOf(request);
        const held = ownRecord(db, 'appointments', patient._id, request.params.appointmentId);
        if (!held) return sendError(reply, 404, messages.notFound);
        const body = request.body;
        if (!isObject(body) || body.customFormEdition !== true) {
          return sendError(reply, 400, messages.badRequest);
        }
        try {
          const measurements = measurementsOf(body.appointmentEdition);
          // Without a patientEdition the edit is empty, so a form holding measurements alone can
          // be saved. This call must stay ahead of both db.replace calls: if it throws, the
          // appointment has not been written yet.
          const edited = editPatientRecord(patient, body.patientEdition ?? {});
          const appointment = structuredClone(held);
          // Merges key by key, with the new values winning: held { a: 1, b: 2 } and sent { b: 3 }
          // give { a: 1, b: 3 }. Held measurements that are not a plain object are dropped.
          appointment.measurements = {
            ...(isObject(held.measurements) ? held.measurements : {}),
            ...measurements,
          };
          appointment.customFormFillFinished = true;
          appointment.updatedAt = now();
          db.replace('appointments', appointment);
          // An edit that changes nothing leaves the patient's updatedAt where it was.
          if (edited.changed.length) {
            edited.record.updatedAt = now();
            db.replace('patients', edited.record);
          }
          return appointmentView(db, appointment);
        } catch (error) {
          if (error instanceof UpdateRefused) return sendError(reply, 400, error.message);
          throw error;
        }
      },
    );
  };
}
