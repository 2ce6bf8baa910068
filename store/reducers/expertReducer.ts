/*
 * Holds a single expert record, replaced whole by a load and kept as the same object when the
 * answer is empty or unchanged.
 */
import { LOAD_EXPERT } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Expert } from '../records';
import { isUnchanged } from './recordHelpers';

export type ExpertState = Expert | Record<string, never>;

export function expertReducer(state: ExpertState = {}, action: AppAction): ExpertState {
  if (action.type !== LOAD_EXPERT) return state;
  if (!action.expert || isUnchanged(action.expert)) return state;
  return { ...action.expert };
}
