/*
 * Keeps the held meal plans: a list load replaces them all, and a single load deletes, keeps or
 * upserts one plan, depending on whether its record is null, unchanged or present.
 */
import { LOAD_MEAL_PLANS, LOAD_ONE_MEAL_PLAN } from '../actionTypes';
import type { AppAction } from '../actions';
import type { MealPlan } from '../records';
import { applySingleLoad, replaceWithList } from './recordHelpers';

export function mealPlansReducer(state: MealPlan[] = [], action: AppAction): MealPlan[] {
  switch (action.type) {
    case LOAD_MEAL_PLANS:
      return replaceWithList(state, action.mealPlans);
    case LOAD_ONE_MEAL_PLAN:
      return applySingleLoad(state, {
        record: action.mealPlan,
        requestedId: action.mealPlanId,
        noFullyFetched: action.noFullyFetched,
      });
    default:
      return state;
  }
}
