/*
 * Starts, updates and ends the log-in, keeping the store and the copy on the phone in step. Log-in
 * and both sign-ups build a body and pass through startSession, which posts it, checks the answer,
 * dispatches the user and then starts the storage write. The store is the leading copy: storage
 * writes and removals are not awaited and their failures are ignored.
 */
import { SET_CURRENT_USER, USER_LOGOUT } from './actionTypes';
import type { SetCurrentUserAction } from './actions';
import { sessionAnswer } from './answers';
import { apiRequest } from './apiRequest';
import type { AppThunk } from './configureStore';
import type { LoginRequest, SignupCompleteRequest, SignupMatchRequest } from './sessionTypes';
import { removeStoredUser, writeStoredUser } from './storedUser';

export function setCurrentUser(
  userId: string | undefined,
  token: string | undefined,
  firstName?: string,
  lastName?: string,
  pushToken?: string,
): SetCurrentUserAction {
  return { type: SET_CURRENT_USER, userId, token, firstName, lastName, pushToken };
}

/** Starts writing the log-in; the write is not awaited and a failure is ignored. */
export function saveDataToStorage(
  token: string,
  userId: string,
  firstName?: string,
  lastName?: string,
  pushToken?: string,
): void {
  // Without the catch a failed write would become an unhandled promise rejection, since nobody
  // holds this promise.
  writeStoredUser({ token, userId, firstName, lastName, pushToken }).catch(() => undefined);
}

/**
 * Keeps the name of the log-in (the greetings, the stored log-in) in step with the patient
 * record after the patient renamed themselves; nothing happens while the names agree.
 */
export function followPatientName(
  patient: { firstName?: unknown; lastName?: unknown } | null,
): AppThunk<void> {
  return (dispatch, getState) => {
    const { userId, token, firstName, lastName, pushToken } = getState().currentUser;
    if (!patient || !userId || !token) return;
    // A name that is not text falls back to the current one. With "Ana Paz" logged in, a record
    // holding only firstName "Eva" gives "Eva Paz".
    const newFirstName = typeof patient.firstName === 'string' ? patient.firstName : firstName;
    const newLastName = typeof patient.lastName === 'string' ? patient.lastName : lastName;
    if (newFirstName === firstName && newLastName === lastName) return;
    // Id and token are passed on unchanged, so requests already running still count as part of the
    // current session.
    dispatch(setCurrentUser(userId, token, newFirstName, newLastName, pushToken));
    saveDataToStorage(token, userId, newFirstName, newLastName, pushToken);
  };
}

function startSession(path: string, body: object): AppThunk {
  return async (dispatch) => {
    // sessionAnswer throws on an unusable answer before anything is dispatched or stored, so a
    // failed attempt leaves both copies as they were.
    const { id, token, firstName, lastName, pushToken } = sessionAnswer(
      await apiRequest<unknown>(path, { method: 'POST', body }),
    );
    dispatch(setCurrentUser(id, token, firstName, lastName, pushToken));
    saveDataToStorage(token, id, firstName, lastName, pushToken);
  };
}

export function login(mail: string, password: string): AppThunk {
  const body: LoginRequest = { mail, password };
  return startSession('/app/login/', body);
}

export function signupMatch({ patientId, password, expertId }: SignupMatchRequest): AppThunk {
  const body: SignupMatchRequest = { patientId, password, expertId };
  return startSession('/app/signup/match', body);
}

export function signupComplete(request: SignupCompleteRequest): AppThunk {
  const { firstName, lastName, gender, birthDate, nationality, searchedExpertId, mail, password } =
    request;
  // Copying the fields one by one keeps additional properties of the caller's object out of the
  // request and fixes their order.
  const body: SignupCompleteRequest = {
    firstName,
    lastName,
    gender,
    birthDate,
    nationality,
    searchedExpertId,
    mail,
    password,
  };
  return startSession('/app/signup/complete', body);
}

/** Removes the stored log-in (issued first, so a later read sees none) and resets the store. */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Not awaited, so a slow or failing removal cannot hold up the reset.
    removeStoredUser().catch(() => undefined);
    dispatch({ type: USER_LOGOUT });
  };
}
