/*
 * Answers stored pictures straight from the database's upload map, without touching the file
 * system.
 */
import type { FastifyInstance } from 'fastify';

import type { DevDatabase } from './database';
import { messages, sendError } from './errors';

/** Serves stored pictures under the uploads base; only paths the server chose exist. */
export function uploadsRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
      // The wildcard excludes the prefix and leading slash: "/uploads/patients/p1/a.jpg" looks up
      // "patients/p1/a.jpg". A path that is not a key gets the 404.
      const file = db.uploads.get(request.params['*']);
      if (!file) return sendError(reply, 404, messages.notFound);
      return reply
        .header('Content-Type', file.contentType)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'private, max-age=3600')
        .send(file.data);
    });
  };
}
