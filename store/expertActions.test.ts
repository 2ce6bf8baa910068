/*
 * Runs the nutritionist thunks against canned server answers and checks three things after each:
 * the actions dispatched, the resulting state and the log-in kept in secure storage. The main
 * concern is the change of nutritionist, which swaps one session for another. It must clear the
 * old session before setting the new one, and must touch nothing when the change is refused or its
 * answer carries no usable log-in.
 */
import { showAlert } from '@/platform/alert';
import { entries } from '@/test/secureStoreMock';

import * as types from './actionTypes';
import type { AppAction } from './actions';
import { checkPendingExpert, fetchExpert, handlePendingExpert } from './expertActions';
import { readStoredUser, STORED_USER_KEY, writeStoredUser } from './storedUser';
import { answerWith, ok } from '@/test/fetchDouble';
import { createTestStore, PATIENT } from '@/test/store';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const heldExpert = { _id: 'e1', updatedAt: 'v1', firstName: 'Rosa' };
/**
 * Loaded into the store before a test starts, so that a log-out has something to clear and a
 * refusal has something to preserve. These loads do not show up in `dispatched`.
 */
const loads: AppAction[] = [
  { type: types.LOAD_EXPERT, expert: heldExpert },
  { type: types.LOAD_MEAL_PLANS, mealPlans: [{ _id: 'm1' }] },
];

// The secure-store mock keeps its entries at module level, so a log-in stored by one test would
// otherwise be found by the next.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  entries.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('fetchExpert', () => {
  it.each([
    ['an UnchangedAnswer keeps the held expert', { _unchanged: true }, heldExpert],
    ['a whole record replaces it', { _id: 'e1', updatedAt: 'v2' }, { _id: 'e1', updatedAt: 'v2' }],
    ['no nutritionist: an expert without a name', {}, {}],
  ])('%s', async (_label, answer, expected) => {
    const { dispatch, dispatched, getState } = createTestStore({ signedIn: true, held: loads });
    answerWith(ok(answer));
    await expect(dispatch(fetchExpert())).resolves.toBeUndefined();
    // The answer goes into the action as it came, even when it only says unchanged; keeping or
    // replacing the held expert is the reducer's decision, checked on the next line.
    expect(dispatched).toEqual([{ type: types.LOAD_EXPERT, expert: answer }]);
    expect(getState().expert).toEqual(expected);
  });
});

describe('checkPendingExpert', () => {
  // False, '' and 0 are not records, so the thunk turns each falsy answer into null before it
  // tries to read one.
  it.each([null, false, '', 0])('a falsy answer (%p) means nothing waits', async (answer) => {
    const { dispatch, dispatched } = createTestStore({ signedIn: true });
    answerWith(ok(answer));
    await expect(dispatch(checkPendingExpert())).resolves.toBeNull();
    expect(dispatched).toEqual([]);
  });

  it('resolves with the summary of the nutritionist who asked, storing nothing', async () => {
    const { dispatch, dispatched } = createTestStore({ signedIn: true });
    const summary = { _id: 'e2', firstName: 'Diego', lastName: 'Fernández', mail: 'd@demo.pe' };
    answerWith(ok(summary));
    await expect(dispatch(checkPendingExpert())).resolves.toEqual(summary);
    expect(dispatched).toEqual([]);
  });
});

describe('handlePendingExpert', () => {
  // `extra` stands for fields the client does not know: it must reach neither the action nor the
  // stored log-in.
  const change = {
    expertChanged: true,
    token: 'tok-new',
    id: 'u-new',
    firstName: 'Lucía',
    lastName: 'Ramos',
    extra: 'ignored',
  };

  it('on a change: logs out, then sets and stores the new log-in, and says so', async () => {
    const { dispatch, dispatched, getState } = createTestStore({ signedIn: true, held: loads });
    // An older log-in is in storage beforehand, so the test would notice if its removal ran after
    // the new one was written.
    await writeStoredUser({ token: PATIENT.token, userId: PATIENT.userId, firstName: 'Lucía' });
    answerWith(ok(change));

    await expect(dispatch(handlePendingExpert(true, 'e2'))).resolves.toBeUndefined();

    // The order matters: a log-out after SET_CURRENT_USER would wipe the new session. The answer
    // has no push token, so that field is undefined.
    expect(dispatched).toEqual([
      { type: types.USER_LOGOUT },
      {
        type: types.SET_CURRENT_USER,
        userId: 'u-new',
        token: 'tok-new',
        firstName: 'Lucía',
        lastName: 'Ramos',
        pushToken: undefined,
      },
    ]);
    expect(getState()).toMatchObject({
      currentUser: { isAuthenticated: true, userId: 'u-new', token: 'tok-new' },
      expert: {},
      mealPlans: [],
    });
    // The removal was issued first, so the stored log-in ends as the new one.
    await expect(readStoredUser()).resolves.toEqual({
      token: 'tok-new',
      userId: 'u-new',
      firstName: 'Lucía',
      lastName: 'Ramos',
    });
    // The exact text is compared because JSON leaves out undefined values: no `pushToken` key may
    // appear, nor the `extra` field.
    expect(entries.get(STORED_USER_KEY)).toBe(
      '{"token":"tok-new","userId":"u-new","firstName":"Lucía","lastName":"Ramos"}',
    );
    expect(showAlert).toHaveBeenCalledWith(
      '¡Listo!',
      'Tu cambio de nutricionista fue realizado con éxito.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(console.log).toHaveBeenCalledWith(
      'expertActions | handlePendingExpert | Paciente acepto el cambio de experto',
    );
  });

  // Only a strict true counts as a change. The string 'true' comes with an id and a token and is
  // still treated as a refusal, and null must not make the flag check throw.
  it.each([
    ['refused', { expertChanged: false }],
    ['no flag', { message: 'Solicitud rechazada' }],
    ['a truthy flag that is not true', { expertChanged: 'true', id: 'x', token: 'y' }],
    ['null', null],
  ])('no change (%s): resolves with the answer and changes nothing', async (_label, answer) => {
    const { dispatch, dispatched, getState } = createTestStore({ signedIn: true, held: loads });
    await writeStoredUser({ token: PATIENT.token, userId: PATIENT.userId });
    const before = getState();
    answerWith(ok(answer));

    await expect(dispatch(handlePendingExpert(false, 'e2'))).resolves.toEqual(answer);

    expect(dispatched).toEqual([]);
    // Identity, not equality: with no action dispatched the store must still hold the same state
    // object.
    expect(getState()).toBe(before);
    await expect(readStoredUser()).resolves.toEqual({
      token: PATIENT.token,
      userId: PATIENT.userId,
    });
    expect(showAlert).not.toHaveBeenCalled();
    // This line depends on the server's answer alone; `confirm` plays no part in choosing it.
    expect(console.log).toHaveBeenCalledWith(
      'expertActions | handlePendingExpert | Paciente rechazó el cambio de experto',
    );
  });
});

// The flag says the change happened, but the log-in is incomplete. It is checked before the
// log-out, so the thunk rejects while the old session, in state and in storage, is still whole.
// Logging out first would leave the patient with no session at all.
describe('handlePendingExpert with a change but no usable log-in', () => {
  it.each([
    ['no token', { expertChanged: true, id: 'u-new' }],
    ['an empty id', { expertChanged: true, id: '', token: 'tok-new' }],
  ])('%s: rejects and keeps the current session', async (_label, answer) => {
    const { dispatch, dispatched, getState } = createTestStore({ signedIn: true, held: loads });
    await writeStoredUser({ token: PATIENT.token, userId: PATIENT.userId });
    const before = getState();
    answerWith(ok(answer));

    await expect(dispatch(handlePendingExpert(true, 'e2'))).rejects.toThrow(
      'La respuesta del servidor no se pudo leer.',
    );

    expect(dispatched).toEqual([]);
    expect(getState()).toBe(before);
    await expect(readStoredUser()).resolves.toEqual({
      token: PATIENT.token,
      userId: PATIENT.userId,
    });
    expect(showAlert).not.toHaveBeenCalled();
  });
});
