import type { FastifyInstance } from 'fastify';

/** Stands in for the IP geolocation service: every caller is placed in Peru. */
export function geolocationRoutes() {
  return async (app: FastifyInstance) => {
    app.get('/json/', async (_request, reply) => {
      reply.header('Cache-Control', 'no-store');
      return { country_code: 'PE', country_name: 'Peru' };
    });
  };
}
