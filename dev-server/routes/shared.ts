import type { FastifyRequest } from 'fastify';

import type { DevDatabase, DevRecord } from '../database';

export type ConditionalQuery = { Querystring: { updatedAt?: string } };

export const conditionalSchema = {
  querystring: { type: 'object', properties: { updatedAt: { type: 'string' } } },
} as const;

/** `{_unchanged: true}` when the caller holds the current version, else the record's view. */
export function conditional(
  record: DevRecord,
  heldUpdatedAt: string | undefined,
  view: (record: DevRecord) => unknown,
) {
  if (heldUpdatedAt !== undefined && record.updatedAt === heldUpdatedAt) {
    return { _unchanged: true };
  }
  return view(record);
}

/** Body schema of a revalidation list held under `key`. */
export function checkListSchema(key: string) {
  return {
    body: {
      type: 'object',
      required: [key],
      properties: {
        [key]: {
          type: 'array',
          items: {
            type: 'object',
            required: ['_id'],
            properties: { _id: { type: 'string' }, updatedAt: { type: 'string' } },
          },
        },
      },
    },
  } as const;
}

/** The signed-in patient; the bearer check has put it on the request. */
export function patientOf(request: FastifyRequest): DevRecord {
  return request.patient as DevRecord;
}

/** The patient's own records of a collection, in stored order. */
export function ownRecords(
  db: DevDatabase,
  collection: 'mealPlans' | 'groceriesLists' | 'appointments',
  patientId: string,
): DevRecord[] {
  return db.collections[collection].filter((record) => record.patient === patientId);
}

export function ownRecord(
  db: DevDatabase,
  collection: 'mealPlans' | 'groceriesLists' | 'appointments',
  patientId: string,
  id: string,
): DevRecord | undefined {
  const record = db.find(collection, id);
  return record?.patient === patientId ? record : undefined;
}
