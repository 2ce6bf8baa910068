import type { FastifyInstance } from 'fastify';

import type { DevDatabase, DevRecord } from '../database';

/** What a patient learns of a nutritionist found by address: `ExpertSummary`. */
export function expertSummary(expert: DevRecord) {
  const { _id, firstName, lastName, mail, logoImg } = expert;
  return { _id, firstName, lastName, mail, ...(typeof logoImg === 'string' ? { logoImg } : {}) };
}

export function expertByMail(db: DevDatabase, mail: string): DevRecord | undefined {
  const wanted = mail.trim().toLowerCase();
  return db.collections.experts.find((expert) => String(expert.mail).toLowerCase() === wanted);
}

export const nobodyFoundMessage = 'No encontramos a ningún profesional con este email.';

/** These GETs change or reveal state: no cache may keep or replay their answers. */
export function noStore(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
  });
}
