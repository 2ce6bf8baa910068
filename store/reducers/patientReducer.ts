/*
 * Holds the one patient record, which loads and edits replace whole, never merging fields.
 */
import { EDIT_PATIENT, LOAD_PATIENT } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Patient } from '../records';
import { isUnchanged } from './recordHelpers';

export type PatientState = Patient | Record<string, never>;

export function patientReducer(state: PatientState = {}, action: AppAction): PatientState {
  switch (action.type) {
    case LOAD_PATIENT:
      if (!action.patient || isUnchanged(action.patient)) return state;
      return { ...action.patient };
    case EDIT_PATIENT:
      // Without a record the slice becomes {}, whereas a load would have kept the held patient.
      return { ...(action.patient ?? {}) } as PatientState;
    default:
      return state;
  }
}
