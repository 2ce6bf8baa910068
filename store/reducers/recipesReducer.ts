/*
 * Keeps recipes loaded one by one, replacing a held one with the same `_id` in place.
 */
import { LOAD_ONE_RECIPE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Recipe } from '../records';
import { upsertById } from './recordHelpers';

export function recipesReducer(state: Recipe[] = [], action: AppAction): Recipe[] {
  if (action.type !== LOAD_ONE_RECIPE || !action.recipe) return state;
  return upsertById(state, action.recipe);
}
