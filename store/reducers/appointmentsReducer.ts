/*
 * Keeps the held appointments: a list load replaces the whole slice, while a single load swaps in
 * the record with the same `_id` or appends it.
 */
import { LOAD_APPOINTMENTS, LOAD_ONE_APPOINTMENT } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Appointment } from '../records';
import { isUnchanged, replaceWithList, upsertById } from './recordHelpers';

export function appointmentsReducer(state: Appointment[] = [], action: AppAction): Appointment[] {
  switch (action.type) {
    case LOAD_APPOINTMENTS:
      return replaceWithList(state, action.appointments);
    case LOAD_ONE_APPOINTMENT:
      // A null or unchanged answer removes nothing here.
      if (!action.appointment || isUnchanged(action.appointment)) return state;
      return upsertById(state, action.appointment);
    default:
      return state;
  }
}
