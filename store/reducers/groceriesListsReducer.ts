/*
 * Keeps the held groceries lists, whether they arrive as a full list, one at a time, or as the
 * answer to an edit.
 */
import {
  EDIT_ONE_GROCERIES_LIST,
  LOAD_GROCERIES_LISTS,
  LOAD_ONE_GROCERIES_LIST,
} from '../actionTypes';
import type { AppAction } from '../actions';
import type { GroceriesList } from '../records';
import { applySingleLoad, replaceWithList, upsertById } from './recordHelpers';

export function groceriesListsReducer(
  state: GroceriesList[] = [],
  action: AppAction,
): GroceriesList[] {
  switch (action.type) {
    case LOAD_GROCERIES_LISTS:
      return replaceWithList(state, action.groceriesLists);
    case LOAD_ONE_GROCERIES_LIST:
      // A null record with an id deletes that list, and a stored record gets `fullyFetched` true
      // unless `noFullyFetched` is true.
      return applySingleLoad(state, {
        record: action.groceriesList,
        requestedId: action.groceriesListId,
        noFullyFetched: action.noFullyFetched,
      });
    case EDIT_ONE_GROCERIES_LIST:
      // The edit answer is stored as it came: a list loaded singly loses its `fullyFetched` mark.
      if (!action.groceriesList) return state;
      return upsertById(state, { ...action.groceriesList });
    default:
      return state;
  }
}
