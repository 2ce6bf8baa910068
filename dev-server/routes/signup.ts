/*
 * Answers two lookups needed before a patient has an account: which nutritionists hold a record
 * for an address, and which nutritionist owns an address. Both handlers only look records up and
 * write nothing themselves. A client takes the `patientId` and `_id` of a candidate to the match
 * step, which claims the record.
 */
import type { FastifyInstance } from 'fastify';

import type { DevDatabase } from '../database';
import { messages, sendError } from '../errors';
import { expertByMail, expertSummary, noStore, nobodyFoundMessage } from './expertSearch';
import { byMail } from './session';

const text = { type: 'string' } as const;

type SearchQuery = { requestAction: 'search'; expertMail: string; patientMail?: string };

/** The first sign-up step and the nutritionist search of the sign-up form (no log-in). */
export function signupRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    noStore(app);

    // One `CandidateExpert` per nutritionist who created a record for the address that nobody
    // has claimed yet; an address that already has an account is refused.
    app.post<{ Body: { gender: string; mail: string; password: string } }>(
      '/app/signup',
      {
        schema: {
          body: {
            type: 'object',
            required: ['gender', 'mail', 'password'],
            properties: {
              gender: text,
              mail: { type: 'string', minLength: 3 },
              password: { type: 'string', minLength: 8 },
            },
          },
        },
      },
      async (request, reply) => {
        const records = byMail(db, request.body.mail);
        // One claimed record refuses the whole address, even when others are unclaimed. Past this
        // line no record has a password hash.
        if (records.some((patient) => patient.passwordHash)) {
          return sendError(reply, 400, messages.mailTaken);
        }
        // `flatMap` lets a record yield nothing: without a nutritionist's id, or with an id that
        // names nobody, it gives an empty list and drops out. Two records of which one has no
        // nutritionist give one candidate.
        return records.flatMap((patient) => {
          const expert =
            typeof patient.expert === 'string' ? db.find('experts', patient.expert) : undefined;
          if (!expert) return [];
          const { _id, firstName, lastName } = expert;
          return [{ _id, firstName, lastName, patientId: patient._id }];
        });
      },
    );

    app.get<{ Querystring: SearchQuery }>(
      '/app/expert/search',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['requestAction', 'expertMail'],
            properties: {
              requestAction: { type: 'string', enum: ['search'] },
              expertMail: { type: 'string', minLength: 1 },
              patientMail: text,
            },
          },
        },
      },
      async (request, reply) => {
        const expert = expertByMail(db, request.query.expertMail);
        // A missing or empty address never gets here; the schema has already answered 400.
        if (!expert) return sendError(reply, 404, nobodyFoundMessage);
        return expertSummary(expert);
      },
    );
  };
}
