/*
 * Holds the session, built afresh on SET_CURRENT_USER rather than merged into the previous one.
 */
import { SET_CURRENT_USER } from '../actionTypes';
import type { AppAction } from '../actions';
import type { CurrentUser } from '../sessionTypes';

export const initialCurrentUser: CurrentUser = { isAuthenticated: false };

export function currentUserReducer(
  state: CurrentUser = initialCurrentUser,
  action: AppAction,
): CurrentUser {
  if (action.type !== SET_CURRENT_USER) return state;
  const { userId, token, firstName, lastName, pushToken } = action;
  // An empty string counts as missing for this flag, yet the checks below still store it, because
  // they leave out only undefined.
  const next: CurrentUser = { isAuthenticated: Boolean(token && userId) };
  if (userId !== undefined) next.userId = userId;
  if (firstName !== undefined) next.firstName = firstName;
  if (lastName !== undefined) next.lastName = lastName;
  if (token !== undefined) next.token = token;
  if (pushToken !== undefined) next.pushToken = pushToken;
  return next;
}
