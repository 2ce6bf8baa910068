/*
 * Serves a patient's meal plans, as a list, by id or as the one running now, along with the
 * equivalents groups of their nutritionist. Plans are taken from the patient's own records and
 * compared by their parsed start and end dates. Single plans pass through conditional with the
 * updatedAt the client sent.
 */
import type { FastifyInstance } from 'fastify';

import type { DevDatabase, DevRecord } from '../database';
import { equivalentsGroupView, mealPlanView } from '../views';
import {
  type ConditionalQuery,
  checkListSchema,
  conditional,
  conditionalSchema,
  ownRecord,
  ownRecords,
  patientOf,
} from './shared';

/**
 * NaN makes every comparison false, so a plan without a readable start or end never counts as
 * current.
 */
function instant(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

/** The plan running now; of two that overlap, the one that started last. */
function currentPlan(plans: DevRecord[], at: number): DevRecord | undefined {
  // Both ends are inclusive. On 20 March, plans for 1–31 March and 15 March–15 April both pass the
  // filter, and the later start puts the second one first. When none passes, [0] gives undefined.
  return plans
    .filter((plan) => instant(plan.startDate) <= at && at <= instant(plan.endDate))
    .sort((a, b) => instant(b.startDate) - instant(a.startDate))[0];
}

export function mealPlanRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    // The answer always holds the whole records, newest plan first.
    app.post('/mealPlans', { schema: checkListSchema('checkMealPlans') }, async (request) =>
      ownRecords(db, 'mealPlans', patientOf(request)._id)
        .sort((a, b) => instant(b.startDate) - instant(a.startDate))
        .map((plan) => mealPlanView(db, plan)),
    );

    // Fastify prefers a static segment to a parameter, so "current" is not taken for a
    // :mealPlanId.
    app.get<ConditionalQuery>(
      '/mealPlans/current',
      { schema: conditionalSchema },
      async (request) => {
        const plan = currentPlan(ownRecords(db, 'mealPlans', patientOf(request)._id), Date.now());
        if (!plan) return null;
        return conditional(plan, request.query.updatedAt, (held) => mealPlanView(db, held));
      },
    );

    // A plan that is gone (or was never the patient's) is answered with null.
    app.get<ConditionalQuery & { Params: { mealPlanId: string } }>(
      '/mealPlans/:mealPlanId',
      { schema: conditionalSchema },
      async (request) => {
        const plan = ownRecord(db, 'mealPlans', patientOf(request)._id, request.params.mealPlanId);
        if (!plan) return null;
        return conditional(plan, request.query.updatedAt, (held) => mealPlanView(db, held));
      },
    );

    // Groups belong to a nutritionist, not to a patient, so they are matched on the patient's
    // expert.
    app.get('/equivalentsGroups', async (request) => {
      const { expert } = patientOf(request);
      return db.collections.equivalentsGroups
        .filter((group) => group.expert === expert)
        .map((group) => equivalentsGroupView(db, group));
    });
  };
}
