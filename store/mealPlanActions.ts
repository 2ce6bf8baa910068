import { LOAD_MEAL_PLANS, LOAD_ONE_MEAL_PLAN } from './actionTypes';
import type { LoadMealPlansAction, LoadOneMealPlanAction } from './actions';
import { listAnswer, recordOrNull, updatedAtQuery } from './answers';
import { apiRequest, patientPath } from './apiRequest';
import type { AppThunk } from './configureStore';
import type { EquivalentsGroup, MealPlan, UnchangedAnswer } from './records';
import { captureSession, revalidateList, sessionRequest } from './sessionRequest';

export function loadMealPlans(list: unknown): LoadMealPlansAction {
  return { type: LOAD_MEAL_PLANS, mealPlans: list };
}

export function loadOneMealPlan(
  plan: MealPlan | UnchangedAnswer | null,
  id: string | undefined,
): LoadOneMealPlanAction {
  return { type: LOAD_ONE_MEAL_PLAN, mealPlan: plan, mealPlanId: id };
}

/** Revalidation list of every held plan; the answered list replaces the slice. */
export function fetchMealPlans(): AppThunk {
  return async (dispatch, getState) => {
    const held = getState().mealPlans;
    const answer = await revalidateList(getState, 'mealPlans', 'checkMealPlans', held);
    dispatch(loadMealPlans(answer));
  };
}

/** One plan by id; null removes it from the slice, `_unchanged` keeps the held copy. */
export function fetchOneMealPlan(id: string, updatedAt?: string): AppThunk {
  return async (dispatch, getState) => {
    const session = captureSession(getState());
    const answer = await sessionRequest<unknown>(
      getState,
      session,
      patientPath(session.userId, 'mealPlans', id),
      { query: updatedAtQuery(updatedAt) },
    );
    dispatch(loadOneMealPlan(recordOrNull<MealPlan | UnchangedAnswer>(answer), id));
  };
}

/**
 * Today's plan (version first, then the id of the plan the caller holds as current). Resolves
 * with the dispatched action: its `mealPlan` is the plan, an `UnchangedAnswer`, or null.
 */
export function fetchCurrentMealPlan(
  updatedAt?: string,
  id?: string,
): AppThunk<Promise<LoadOneMealPlanAction>> {
  return async (dispatch, getState) => {
    const session = captureSession(getState());
    const answer = await sessionRequest<unknown>(
      getState,
      session,
      patientPath(session.userId, 'mealPlans', 'current'),
      { query: updatedAtQuery(updatedAt) },
    );
    return dispatch(loadOneMealPlan(recordOrNull<MealPlan | UnchangedAnswer>(answer), id));
  };
}

/** The nutritionist's own exchange groups, for the given log-in; nothing is stored. */
export async function fetchEquivalentsGroups(
  userId: string,
  token: string,
): Promise<EquivalentsGroup[]> {
  const answer = await apiRequest<unknown>(patientPath(userId, 'equivalentsGroups'), { token });
  return listAnswer<EquivalentsGroup>(answer);
}
