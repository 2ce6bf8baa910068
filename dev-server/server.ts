/*
 * Builds the development server and its database without listening on a port; the caller decides
 * whether to listen or to inject requests. Public routes, patient routes, uploads and geolocation
 * are registered under separate prefixes and share the one database. Failures from all of them end
 * in the same error and not-found handlers, so clients meet one error shape. Test mode adds routes
 * that reset, seed and inject faults.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError } from 'fastify';

import { requirePatient } from './auth';
import { DevDatabase } from './database';
import { messages, sendError } from './errors';
import { applyFaults, faultRule, FaultSwitch } from './faults';
import { demoFixtures, type FixtureSet } from './fixtures';
import { patientRoutes, publicRoutes } from './routes';
import { geolocationRoutes } from './routes/geolocation';
import { uploadsRoutes } from './uploadsRoutes';

export const API_BASE = '/api/patientsApp';
export const UPLOADS_BASE = '/uploads';
/** Where the stand-in answers for the IP geolocation service. */
export const GEOLOCATION_BASE = '/geolocation';

export interface ServerOptions {
  fixtures?: FixtureSet;
  /** Adds "/__test/reset", "/__test/seed" and the fault switch "/__test/fault" for the tests. */
  testMode?: boolean;
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    // Throws on text that is not a URL, such as the origin "null" that browsers send for opaque
    // origins; the catch turns that into a refusal.
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
  } catch {
    return false;
  }
}

export function buildServer({ fixtures = demoFixtures, testMode = false }: ServerOptions = {}) {
  const db = new DevDatabase(fixtures);
  // No request logging: bodies carry passwords and tokens.
  const app = Fastify({ logger: false });

  app.register(cors, {
    // Requests without an Origin header, as from tools or injected tests, are let through.
    origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // Has to come first: Fastify's code for an oversized body also starts with `FST_ERR_CTP`, so
    // the next branch would turn it into a 400.
    if (error.statusCode === 413) {
      return sendError(reply, 413, 'El archivo es demasiado grande.');
    }
    if (error.validation || error.statusCode === 400 || error.code?.startsWith('FST_ERR_CTP')) {
      return sendError(reply, 400, messages.badRequest);
    }
    // Anything else gets a fixed text, so the message of an internal error is not sent to the
    // client.
    return sendError(reply, 500, messages.internal);
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, messages.notFound));

  app.register(
    async (api) => {
      for (const group of publicRoutes) await api.register(group(db));
      // A nested registration gives the hook its own scope: it guards the patient routes and
      // leaves the public ones above open.
      await api.register(
        async (scoped) => {
          // Checked before the body is read, so no stranger gets to send one.
          scoped.addHook('onRequest', requirePatient(db));
          for (const group of patientRoutes) await scoped.register(group(db));
        },
        { prefix: '/patients/:patientId' },
      );
    },
    { prefix: API_BASE },
  );

  app.register(uploadsRoutes(db), { prefix: UPLOADS_BASE });
  app.register(geolocationRoutes(), { prefix: GEOLOCATION_BASE });

  if (testMode) {
    const faults = new FaultSwitch();
    applyFaults(app, faults);
    app.post('/__test/reset', async () => {
      // Data and faults are cleared together, so a fault set by one test does not outlast the
      // reset.
      db.reset();
      faults.clear();
      return { ok: true };
    });
    app.post('/__test/fault', async (request, reply) => {
      const rule = faultRule(request.body);
      if (!rule) return sendError(reply, 400, messages.badRequest);
      faults.set(rule);
      return { ok: true };
    });
    app.post<{ Body: Partial<FixtureSet> }>('/__test/seed', async (request) => {
      // A request without a body seeds nothing.
      db.seed(request.body ?? {});
      return { ok: true };
    });
  }

  return { app, db };
}
