/*
 * Serves the signed-in patient's own account: asking for a new address, checking the current
 * password and setting a new one. A body that breaks its route's schema is refused before the
 * handler runs. The handlers then take the patient from the request through `patientOf`, not from
 * the body. Only the password change writes, straight into the patient's record.
 */
import type { FastifyInstance } from 'fastify';

import { type DevRecord, type DevDatabase, now } from '../database';
import { sendError } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import { patientOf } from './shared';
import { byMail } from './session';

const accountMessages = {
  mailTaken: 'Ya existe un paciente registrado en Korvenil con el email que ingresaste.',
  wrongPassword: 'La contraseña ingresada es incorrecta.',
};

const PLAIN_MAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/**
 * The account's address and password. A change of address only asks for a confirmation link
 * to the new address (none is sent here): the record keeps its address until it is confirmed.
 * An address already taken is reported inside a successful answer, as the platform does.
 */
export function accountRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    // With 'no-slash' the route answers only at the bare prefix, leaving the same path with a
    // final slash free for the edit of the record.
    app.put<{ Body: { mail: string; firstName?: string } }>(
      '/',
      {
        prefixTrailingSlash: 'no-slash',
        schema: {
          body: {
            type: 'object',
            required: ['mail'],
            properties: { mail: { type: 'string', pattern: PLAIN_MAIL.source } },
          },
        },
      },
      async (request) => {
        const patient = patientOf(request);
        // The patient's own record is left out, so asking for the address already held is not
        // reported as taken.
        const taken = byMail(db, request.body.mail).some(
          (other: DevRecord) => other._id !== patient._id,
        );
        if (taken) return { error: { message: accountMessages.mailTaken } };
        return {};
      },
    );

    app.post<{ Body: { oldPassword: string } }>(
      '/verifyPassword',
      {
        schema: {
          body: {
            type: 'object',
            required: ['oldPassword'],
            properties: { oldPassword: { type: 'string' } },
          },
        },
      },
      async (request, reply) => {
        const patient = patientOf(request);
        const stored = patient.passwordHash as string | undefined;
        if (!verifyPassword(request.body.oldPassword, stored)) {
          return sendError(reply, 400, accountMessages.wrongPassword);
        }
        return {};
      },
    );

    app.post<{ Body: { password: string } }>(
      '/changePassword',
      {
        schema: {
          body: {
            type: 'object',
            required: ['password'],
            properties: { password: { type: 'string', minLength: 8 } },
          },
        },
      },
      async (request) => {
        const patient = patientOf(request);
        // Replaces the hash in place, so the next log-in is checked against it; tokens are not
        // touched, and the session in use goes on.
        patient.passwordHash = hashPassword(request.body.password);
        patient.updatedAt = now();
        return {};
      },
    );
  };
}
