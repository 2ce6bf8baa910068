/*
 * Handles log-in and the two ways to sign up: claiming a record that a nutritionist created, or
 * opening a new account. Each successful path ends in `sessionAnswer`, which issues the token for
 * later requests. A patient record counts as claimed once it has a `passwordHash`; the sign-up
 * routes test for that before they write one. New accounts start unconfirmed, and the log-in
 * enforces their deadline.
 */
import type { FastifyInstance } from 'fastify';

import { type DevDatabase, type DevRecord, newId, now } from '../database';
import { messages, sendError } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';

const text = { type: 'string' } as const;

/**
 * Each call issues a token, so call it only once the request has been accepted. `pushToken` is
 * left out, not sent as null, when the record holds no text there.
 */
export function sessionAnswer(db: DevDatabase, patient: DevRecord) {
  return {
    token: db.issueToken(patient._id),
    id: patient._id,
    firstName: patient.firstName,
    lastName: patient.lastName,
    ...(typeof patient.pushToken === 'string' ? { pushToken: patient.pushToken } : {}),
  };
}

/**
 * An unconfirmed address blocks the log-in once its grace period is over (or when it has none);
 * until then the patient may go on using the app.
 */
function mustConfirmMail(patient: DevRecord): boolean {
  // Only an explicit `false` can block; a record without the field passes.
  if (patient.isVerified !== false) return false;
  // A missing deadline becomes the text "undefined", which parses to NaN and so counts as expired.
  const deadline = Date.parse(String(patient.verificationDeadline));
  return Number.isNaN(deadline) || deadline <= Date.now();
}

/** "notVerified-<firstName>-<patientId>"; a "-" in the name would add a part, so it is blanked. */
function notVerifiedMessage(patient: DevRecord): string {
  // "Ana-Luz" becomes "Ana Luz", so splitting the message at "-" still gives three parts.
  return `notVerified-${String(patient.firstName ?? '').replaceAll('-', ' ')}-${patient._id}`;
}

/**
 * Returns a list because several records can share one mail, such as an unclaimed one beside a
 * full account. Case is ignored on both sides, but only the searched mail is trimmed.
 */
export function byMail(db: DevDatabase, mail: string): DevRecord[] {
  const wanted = mail.trim().toLowerCase();
  return db.collections.patients.filter((p) => String(p.mail).toLowerCase() === wanted);
}

export function sessionRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: { mail: string; password: string } }>(
      '/app/login/',
      {
        schema: {
          body: {
            type: 'object',
            required: ['mail', 'password'],
            properties: { mail: text, password: text },
          },
        },
      },
      async (request, reply) => {
        const { mail, password } = request.body;
        // The password decides between records with the same mail; the first that verifies wins.
        const patient = byMail(db, mail).find((p) =>
          verifyPassword(password, p.passwordHash as string | undefined),
        );
        // An unknown mail and a wrong password get the same answer.
        if (!patient) return sendError(reply, 400, messages.wrongCredentials);
        // Tested after the password, because this message reveals the patient's name and id.
        if (mustConfirmMail(patient)) return sendError(reply, 400, notVerifiedMessage(patient));
        return sessionAnswer(db, patient);
      },
    );

    app.post<{ Body: { patientId: string; password: string; expertId: string } }>(
      '/app/signup/match',
      {
        schema: {
          body: {
            type: 'object',
            required: ['patientId', 'password', 'expertId'],
            properties: {
              patientId: text,
              password: { type: 'string', minLength: 8 },
              expertId: text,
            },
          },
        },
      },
      async (request, reply) => {
        const { patientId, password, expertId } = request.body;
        const patient = db.find('patients', patientId);
        // Only a record that a nutritionist created and nobody has claimed yet can be matched.
        if (!patient || patient.expert !== expertId || patient.passwordHash) {
          return sendError(reply, 400, 'No se pudo vincular la cuenta con este nutricionista.');
        }
        // Storing the hash also closes the record to a second match, as the check above refuses
        // one that has it.
        patient.passwordHash = hashPassword(password);
        patient.isVerified = true;
        patient.updatedAt = now();
        return sessionAnswer(db, patient);
      },
    );

    app.post<{
      Body: {
        firstName: string;
        lastName: string;
        gender?: string;
        birthDate?: string | null;
        nationality?: string;
        searchedExpertId?: string;
        mail: string;
        password: string;
      };
    }>(
      '/app/signup/complete',
      {
        schema: {
          body: {
            type: 'object',
            required: ['firstName', 'lastName', 'mail', 'password'],
            properties: {
              firstName: { type: 'string', minLength: 1 },
              lastName: { type: 'string', minLength: 1 },
              gender: text,
              // null when the patient gave no date of birth.
              birthDate: { type: ['string', 'null'] },
              nationality: text,
              searchedExpertId: text,
              mail: { type: 'string', minLength: 3 },
              password: { type: 'string', minLength: 8 },
            },
          },
        },
      },
      async (request, reply) => {
        // The password is taken out here so that spreading `fields` into the record does not store
        // it as plain text.
        const { password, searchedExpertId, birthDate, ...fields } = request.body;
        // A record without a password does not make the mail count as taken.
        if (byMail(db, fields.mail).some((p) => p.passwordHash)) {
          return sendError(reply, 400, messages.mailTaken);
        }
        if (searchedExpertId && !db.find('experts', searchedExpertId)) {
          return sendError(reply, 400, 'El nutricionista elegido no existe.');
        }
        // `mail` follows `...fields` so that the trimmed, lower-case form wins; `byMail` would not
        // find one stored with spaces around it. The deadline lies seven days ahead, and until
        // then `mustConfirmMail` lets the patient in.
        const patient: DevRecord = {
          _id: newId(),
          updatedAt: now(),
          ...fields,
          ...(birthDate ? { birthDate } : {}),
          mail: fields.mail.trim().toLowerCase(),
          passwordHash: hashPassword(password),
          isVerified: false,
          verificationDeadline: new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString(),
          ...(searchedExpertId ? { pendingExpertConfirmation: searchedExpertId } : {}),
        };
        db.collections.patients.push(patient);
        return sessionAnswer(db, patient);
      },
    );
  };
}
