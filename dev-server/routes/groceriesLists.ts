/*
 * Serves a patient's grocery lists: all of them, the one belonging to a meal plan, or one by id,
 * and saves the ticks on their items. Reads of a single list answer null when the patient holds no
 * match, while the save answers 404. The save hands the request body to applyUpdate with narrow
 * rules, then stores the resulting record and returns its view.
 */
import type { FastifyInstance } from 'fastify';

import { type DevDatabase, now } from '../database';
import { messages, sendError } from '../errors';
import { applyUpdate, UpdateRefused } from '../updateDocument';
import { groceriesListView } from '../views';
import {
  type ConditionalQuery,
  checkListSchema,
  conditional,
  conditionalSchema,
  ownRecord,
  ownRecords,
  patientOf,
} from './shared';

type ListParams = { Params: { groceriesListId: string } };

export function groceriesListRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    app.post(
      '/groceriesLists',
      { schema: checkListSchema('checkGroceriesLists') },
      async (request) =>
        ownRecords(db, 'groceriesLists', patientOf(request)._id).map((list) =>
          groceriesListView(db, list),
        ),
    );

    app.get<{ Params: { mealPlanId: string } }>(
      '/groceriesLists/mealPlan/:mealPlanId',
      async (request) => {
        // The search covers the patient's own lists only, so another patient's plan id gives null.
        // If several lists name the plan, the first one is returned.
        const list = ownRecords(db, 'groceriesLists', patientOf(request)._id).find(
          (held) => held.mealPlan === request.params.mealPlanId,
        );
        return list ? groceriesListView(db, list) : null;
      },
    );

    app.get<ConditionalQuery & ListParams>(
      '/groceriesLists/:groceriesListId',
      { schema: conditionalSchema },
      async (request) => {
        const { _id } = patientOf(request);
        const list = ownRecord(db, 'groceriesLists', _id, request.params.groceriesListId);
        if (!list) return null;
        return conditional(list, request.query.updatedAt, (held) => groceriesListView(db, held));
      },
    );

    // The patient may only tick and untick: "$push"/"$pull" on "items.<index>.checked".
    app.put<ListParams>('/groceriesLists/:groceriesListId/', async (request, reply) => {
      const { _id } = patientOf(request);
      const list = ownRecord(db, 'groceriesLists', _id, request.params.groceriesListId);
      if (!list) return sendError(reply, 404, messages.notFound);
      // With no items array the count is 0, so the path rule below refuses every index.
      const itemCount = Array.isArray(list.items) ? list.items.length : 0;
      try {
        const { record, changed } = applyUpdate(list, request.body as Record<string, unknown>, {
          operators: ['$push', '$pull'],
          // For a list of 3 items, "items.2.checked" passes. "items.3.checked" fails because 3 is
          // not below the count, "items.2.name" fails on the last part and "items.2.checked.0"
          // leaves a rest. The pattern admits digits alone, and a path with no index is tested as
          // ''.
          allowPath: ([field, index, checked, ...rest]) =>
            field === 'items' &&
            /^\d+$/.test(index ?? '') &&
            Number(index) < itemCount &&
            checked === 'checked' &&
            rest.length === 0,
        });
        // A save that changes nothing keeps the old updatedAt, the value conditional fetches are
        // compared on.
        if (changed.length) record.updatedAt = now();
        db.replace('groceriesLists', record);
        return groceriesListView(db, record);
      } catch (error) {
        if (error instanceof UpdateRefused) return sendError(reply, 400, error.message);
        throw error;
      }
    });
  };
}
