import {
  EDIT_ONE_GROCERIES_LIST,
  LOAD_GROCERIES_LISTS,
  LOAD_ONE_GROCERIES_LIST,
} from './actionTypes';
import type {
  EditOneGroceriesListAction,
  LoadGroceriesListsAction,
  LoadOneGroceriesListAction,
} from './actions';
import { heldById, recordOrNull, updatedAtQuery } from './answers';
import { patientPath } from './apiRequest';
import type { AppThunk } from './configureStore';
import type { GroceriesList, GroceriesListEdition, UnchangedAnswer } from './records';
import { captureSession, revalidateList, sessionRequest } from './sessionRequest';

export function getGroceriesLists(list: unknown): LoadGroceriesListsAction {
  return { type: LOAD_GROCERIES_LISTS, groceriesLists: list };
}

export function getOneGroceriesList(
  list: GroceriesList | UnchangedAnswer | null,
  id: string,
): LoadOneGroceriesListAction {
  return { type: LOAD_ONE_GROCERIES_LIST, groceriesList: list, groceriesListId: id };
}

export function updateGroceriesList(list: GroceriesList | null): EditOneGroceriesListAction {
  return { type: EDIT_ONE_GROCERIES_LIST, groceriesList: list };
}

/** Revalidation list of every held groceries list; the answered list replaces the slice. */
export function fetchGroceriesLists(): AppThunk {
  return async (dispatch, getState) => {
    const held = getState().groceriesLists;
    const answer = await revalidateList(getState, 'groceriesLists', 'checkGroceriesLists', held);
    dispatch(getGroceriesLists(answer));
  };
}

/**
 * One list, conditional on the held copy's version. Resolves with the dispatched action: its
 * `groceriesList` is the list, an `UnchangedAnswer`, or null (the list is gone).
 */
export function fetchOneGroceriesList(id: string): AppThunk<Promise<LoadOneGroceriesListAction>> {
  return async (dispatch, getState) => {
    const state = getState();
    const session = captureSession(state);
    const held = heldById(state.groceriesLists, id);
    const answer = await sessionRequest<unknown>(
      getState,
      session,
      patientPath(session.userId, 'groceriesLists', id),
      { query: updatedAtQuery(held?.updatedAt) },
    );
    return dispatch(getOneGroceriesList(recordOrNull<GroceriesList | UnchangedAnswer>(answer), id));
  };
}

/** The groceries list made from a meal plan, or null; nothing is stored. */
export function checkGroceriesListOnMealPlan(
  mealPlanId: string,
): AppThunk<Promise<GroceriesList | null>> {
  return async (_dispatch, getState) => {
    const session = captureSession(getState());
    const answer = await sessionRequest<unknown>(
      getState,
      session,
      patientPath(session.userId, 'groceriesLists', 'mealPlan', mealPlanId),
    );
    return recordOrNull<GroceriesList>(answer);
  };
}

/** Sends one tick or untick; the answer, the whole updated list, replaces the held one. */
export function editGroceriesList(id: string, data: GroceriesListEdition): AppThunk {
  return async (dispatch, getState) => {
    const session = captureSession(getState());
    const answer = await sessionRequest<unknown>(
      getState,
      session,
      `${patientPath(session.userId, 'groceriesLists', id)}/`,
      { method: 'PUT', body: data },
    );
    dispatch(updateGroceriesList(recordOrNull<GroceriesList>(answer)));
  };
}
