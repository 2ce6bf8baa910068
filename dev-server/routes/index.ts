import type { FastifyInstance } from 'fastify';

import type { DevDatabase } from '../database';
import { sessionRoutes } from './session';

export type RouteGroup = (db: DevDatabase) => (app: FastifyInstance) => Promise<void>;

/** Routes under the API base that need no log-in ("/app/…"). */
export const publicRoutes: RouteGroup[] = [sessionRoutes];

/** Routes under "/patients/:patientId", each behind the patient's bearer check. */
export const patientRoutes: RouteGroup[] = [];
