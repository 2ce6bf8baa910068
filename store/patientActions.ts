import { logLine } from '@/platform/log';

import { EDIT_PATIENT, LOAD_PATIENT } from './actionTypes';
import type { EditPatientAction, LoadPatientAction } from './actions';
import { recordOrNull, updatedAtQuery } from './answers';
import { ApiError, patientPath } from './apiRequest';
import type { AppDispatch, AppThunk } from './configureStore';
import type { Patient, PatientEdition, UnchangedAnswer } from './records';
import { followPatientName, logout } from './sessionActions';
import { captureSession, sessionRequest } from './sessionRequest';
import { capitalize } from './stringHelpers';
import type { UiPort } from './uiPort';

export function getInfo(patient: Patient | UnchangedAnswer | null): LoadPatientAction {
  return { type: LOAD_PATIENT, patient };
}

export function editInfo(patient: Patient | null): EditPatientAction {
  return { type: EDIT_PATIENT, patient };
}

/** A blocking alert whose only way out is logging out. */
function showLogoutAlert(dispatch: AppDispatch, ui: UiPort, title: string): void {
  ui.showAlert(title, '', [{ text: 'Cerrar sesión', onPress: () => void dispatch(logout()) }], {
    cancelable: false,
  });
}

/**
 * Loads the signed-in patient (conditional fetch), then applies the account state the server
 * reports: a verification or re-login alert (nothing stored), or the nutritionist screen while a
 * change of nutritionist waits for an answer.
 */
export function fetchPatient(): AppThunk {
  return async (dispatch, getState, ui) => {
    const state = getState();
    const session = captureSession(state);
    const { firstName } = state.currentUser;
    const held: Partial<Patient> = state.patient;
    const answer = recordOrNull<Patient | UnchangedAnswer>(
      await sessionRequest(getState, session, patientPath(session.userId), {
        query: updatedAtQuery(held.updatedAt),
      }),
    );
    const loaded = answer as Partial<Patient> | null;
    const name = capitalize(firstName);
    if (loaded?.verificationPending === true) {
      const mail = loaded.mail ?? '';
      showLogoutAlert(
        dispatch,
        ui,
        `${name}, verifica tu email (${mail}) para continuar usando la App.`,
      );
      return;
    }
    if (loaded?.relogRequired === true) {
      showLogoutAlert(dispatch, ui, `${name}, por favor, vuelve a iniciar sesión.`);
      return;
    }
    dispatch(getInfo(answer));
    // The patient as now held: a new record says whether a change still waits, so one that was
    // just answered does not open the screen again.
    const stored: Partial<Patient> = getState().patient;
    if (stored.pendingExpert) ui.navigate('ExpertAction');
  };
}

/**
 * Sends a `PatientEdition`; the answer, the whole updated patient, replaces the held one, and a
 * new name becomes the log-in's.
 */
export function editPatient(data: PatientEdition): AppThunk {
  return async (dispatch, getState) => {
    const session = captureSession(getState());
    let answer: unknown;
    try {
      answer = await sessionRequest(getState, session, `${patientPath(session.userId)}/`, {
        method: 'PUT',
        body: data,
      });
    } catch (error) {
      if (error instanceof ApiError) logLine('patientActions | editPatient |', error.body);
      throw error;
    }
    const patient = recordOrNull<Patient>(answer);
    dispatch(editInfo(patient));
    dispatch(followPatientName(patient));
  };
}
