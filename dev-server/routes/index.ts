/*
 * Sorts the route groups into two lists, by whether their routes need a log-in. Nothing is mounted
 * here: the code that uses the lists calls each group with the database and registers the plugin
 * it returns.
 */
import type { FastifyInstance } from 'fastify';

import type { DevDatabase } from '../database';
import { accountRoutes } from './account';
import { accountMailRoutes } from './accountMail';
import { appointmentRoutes } from './appointments';
import { bookingRoutes } from './booking';
import { expertRoutes } from './expert';
import { expertRequestRoutes } from './expertRequest';
import { groceriesListRoutes } from './groceriesLists';
import { mealPlanRoutes } from './mealPlans';
import { mediaRoutes } from './media';
import { patientRecordRoutes } from './patient';
import { pushTokenRoutes } from './pushToken';
import { recipeRoutes } from './recipes';
import { sessionRoutes } from './session';
import { signupRoutes } from './signup';
import { workoutRoutes } from './workouts';

/**
 * The outer call binds the database, and the function it returns is an async Fastify plugin. It
 * takes no done callback, so Fastify relies on the promise to know when the group's routes are in
 * place.
 */
export type RouteGroup = (db: DevDatabase) => (app: FastifyInstance) => Promise<void>;

/** Routes under the API base that need no log-in ("/app/…"). */
export const publicRoutes: RouteGroup[] = [sessionRoutes, accountMailRoutes, signupRoutes];

/** Routes under "/patients/:patientId", each behind the patient's bearer check. */
export const patientRoutes: RouteGroup[] = [
  patientRecordRoutes,
  accountRoutes,
  expertRoutes,
  expertRequestRoutes,
  mealPlanRoutes,
  workoutRoutes,
  groceriesListRoutes,
  recipeRoutes,
  appointmentRoutes,
  bookingRoutes,
  mediaRoutes,
  pushTokenRoutes,
];
