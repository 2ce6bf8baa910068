/*
 * Runs the patient thunks against a test store that starts with a signed-in user and a held
 * patient, with the server's answer queued before each dispatch. The tests then compare the
 * recorded actions, the resulting state, the alert calls and the navigation calls. Together they
 * fix the order inside fetchPatient: account-state alerts come first and end the load, then the
 * answer is stored, and only then is the held patient read to decide on navigation.
 */
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';
import { entries } from '@/test/secureStoreMock';

import * as types from './actionTypes';
import type { AppAction } from './actions';
import { editPatient, fetchPatient } from './patientActions';
import { readStoredUser, writeStoredUser } from './storedUser';
import { answerWith, ok } from '@/test/fetchDouble';
import { createTestStore, PATIENT } from '@/test/store';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const held = { _id: PATIENT.userId, updatedAt: '2026-12-20T15:30:00.000Z', firstName: 'Lucía' };
const heldPatient: AppAction = { type: types.LOAD_PATIENT, patient: held };

// The alert mock and the secure-store entries are shared by the tests, so both are emptied here.
// Otherwise the "called once" check would count alerts from earlier cases, and a leftover log-in
// could reach a later test.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  entries.clear();
});

describe('fetchPatient stores the answer', () => {
  it('replaces the held patient with a copy of the answer', async () => {
    const { dispatch, dispatched, getState } = createTestStore({
      signedIn: true,
      held: [heldPatient],
    });
    const answer = { _id: PATIENT.userId, updatedAt: 'v2', firstName: 'Lucía', mail: 'l@demo.pe' };
    answerWith(ok(answer));
    await expect(dispatch(fetchPatient())).resolves.toBeUndefined();
    // The seeding action for heldPatient is not in this record, so the list holds just what the
    // fetch dispatched.
    expect(dispatched).toEqual([{ type: types.LOAD_PATIENT, patient: answer }]);
    expect(getState().patient).toEqual(answer);
  });

  it('keeps the held patient on an UnchangedAnswer and shows no alert', async () => {
    const { dispatch, getState } = createTestStore({ signedIn: true, held: [heldPatient] });
    // The fetch still dispatches this marker as a LOAD_PATIENT; it is the reducer that must leave
    // the held record alone.
    answerWith(ok({ _unchanged: true }));
    await dispatch(fetchPatient());
    expect(getState().patient).toEqual(held);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('account-state alerts', () => {
  // The names are given in lower case to show that the title capitalizes them: "lucía" becomes
  // "Lucía". With both flags set, the verification branch returns before the re-login check.
  // Without a first name the name part is empty, so the title starts with the comma.
  it.each([
    [
      'verification pending',
      'lucía',
      { verificationPending: true, mail: 'lucia@demo.pe' },
      'Lucía, verifica tu email (lucia@demo.pe) para continuar usando la App.',
    ],
    [
      're-login required',
      'lucía',
      { relogRequired: true, mail: 'lucia@demo.pe' },
      'Lucía, por favor, vuelve a iniciar sesión.',
    ],
    [
      'both flags: only the verification',
      'lucía',
      { verificationPending: true, relogRequired: true, mail: 'l@demo.pe' },
      'Lucía, verifica tu email (l@demo.pe) para continuar usando la App.',
    ],
    [
      'a current user without a first name',
      undefined,
      { relogRequired: true },
      ', por favor, vuelve a iniciar sesión.',
    ],
  ])('%s', async (_label, firstName, flags, title) => {
    const { dispatch, dispatched, getState, ui } = createTestStore({
      signedIn: true,
      held: [heldPatient],
    });
    // Replaces the signed-in user's name with the case's own, since fetchPatient takes the name
    // from currentUser and not from the answer.
    dispatch({
      type: types.SET_CURRENT_USER,
      userId: PATIENT.userId,
      token: PATIENT.token,
      firstName,
    });
    // Empties the same array the store writes to, so the SET_CURRENT_USER above does not count in
    // the check that nothing was dispatched.
    dispatched.length = 0;
    // pendingExpert is set on purpose: it would open "ExpertAction" if the alert branches did not
    // return early.
    answerWith(ok({ _id: PATIENT.userId, pendingExpert: 'e2', ...flags }));

    await expect(dispatch(fetchPatient())).resolves.toBeUndefined();

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      title,
      '',
      [{ text: 'Cerrar sesión', onPress: expect.any(Function) }],
      { cancelable: false },
    );
    // Nothing stored, no navigation, and the patient stays signed in until the button.
    expect(dispatched).toEqual([]);
    expect(getState().patient).toEqual(held);
    expect(ui.navigate).not.toHaveBeenCalled();
    expect(getState().currentUser.isAuthenticated).toBe(true);
  });

  it('"Cerrar sesión" logs out', async () => {
    const { dispatch, getState } = createTestStore({ signedIn: true, held: [heldPatient] });
    await writeStoredUser({ token: PATIENT.token, userId: PATIENT.userId });
    answerWith(ok({ verificationPending: true, mail: 'l@demo.pe' }));
    await dispatch(fetchPatient());
    // The buttons are the third argument of showAlert, after the title and the empty message.
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    (buttons as AlertButton[])[0].onPress?.();
    // Read right after the press with no await, so logout has to reset the state before its first
    // asynchronous step.
    expect(getState().currentUser).toEqual({ isAuthenticated: false });
    expect(getState().patient).toEqual({});
    await expect(readStoredUser()).resolves.toBeNull();
  });
});

describe('a waiting change of nutritionist opens "ExpertAction"', () => {
  // The decision uses the patient held after the dispatch. An unchanged answer leaves the held
  // 'e2' in place and opens the screen, while a new record without the field replaces it and does
  // not. Reading the state before the dispatch would reopen the screen for a change already
  // answered.
  it.each([
    ['the answer has pendingExpert', {}, { _id: PATIENT.userId, pendingExpert: 'e2' }, true],
    [
      'the held patient has it, the answer is unchanged',
      { pendingExpert: 'e2' },
      { _unchanged: true },
      true,
    ],
    [
      'the held patient has it, the new answer has not (answered meanwhile)',
      { pendingExpert: 'e2' },
      { _id: PATIENT.userId },
      false,
    ],
    ['neither has it', {}, { _id: PATIENT.userId, pendingExpert: null }, false],
  ])('%s: %s', async (_label, heldFields, answer, opens) => {
    const { dispatch, ui } = createTestStore({
      signedIn: true,
      held: [{ type: types.LOAD_PATIENT, patient: { ...held, ...heldFields } }],
    });
    answerWith(ok(answer));
    await dispatch(fetchPatient());
    if (opens) expect(ui.navigate).toHaveBeenCalledWith('ExpertAction');
    else expect(ui.navigate).not.toHaveBeenCalled();
  });
});

describe('editPatient', () => {
  it('stores the answer whole, with no unchanged case', async () => {
    const { dispatch, dispatched, getState } = createTestStore({
      signedIn: true,
      held: [heldPatient],
    });
    // For an edit, _unchanged is just another field: the record is stored with it, whereas
    // fetchPatient's load would keep the old patient.
    const answer = { _id: PATIENT.userId, firstName: 'lucía', _unchanged: true };
    answerWith(ok(answer));
    await expect(dispatch(editPatient({ occupation: 'Chef' }))).resolves.toBeUndefined();
    expect(dispatched).toEqual([{ type: types.EDIT_PATIENT, patient: answer }]);
    expect(getState().patient).toEqual(answer);
  });

  it('gives the log-in and the stored log-in a new name the answer carries', async () => {
    const { dispatch, getState } = createTestStore({ signedIn: true, held: [heldPatient] });
    // The edit sends only firstName, so "Ramos" can only come from the answer. The user id and
    // token must survive the renaming.
    answerWith(ok({ _id: PATIENT.userId, firstName: 'Lucy', lastName: 'Ramos' }));
    await dispatch(editPatient({ firstName: 'Lucy' }));
    expect(getState().currentUser).toMatchObject({
      userId: PATIENT.userId,
      token: PATIENT.token,
      firstName: 'Lucy',
      lastName: 'Ramos',
    });
    await expect(readStoredUser()).resolves.toMatchObject({ firstName: 'Lucy', lastName: 'Ramos' });
  });
});
