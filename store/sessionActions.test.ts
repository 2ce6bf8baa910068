/*
 * Runs log-in, both sign-ups and log-out against a fetch double and an in-memory secure store. The
 * three ways to start a session share one set of tests, since they differ only in path and body: a
 * good answer must reach both the store and the phone's storage, and a bad one must reach neither.
 * Storage is written without being awaited, so several tests call readStoredUser before they look
 * at the raw entries.
 */
import { entries } from '@/test/secureStoreMock';
import { failure, fetchDouble, ok, respondWith } from '@/test/fetchDouble';
import { createTestStore } from '@/test/store';

import { API_URL } from './appConfig';
import { login, logout, signupComplete, signupMatch } from './sessionActions';
import { readStoredUser } from './storedUser';

/**
 * The server says id where the store says userId. The property extra must not turn up in the state
 * or in storage.
 */
const answer = {
  token: 'tok',
  id: 'p1',
  firstName: 'Ana',
  lastName: 'Paz',
  pushToken: 'ExponentPushToken[x]',
  extra: 1,
};

beforeEach(() => {
  // The entries outlive a single test, so a log-in stored by one would otherwise break the checks
  // for an absent entry in another.
  entries.clear();
});

// Each row holds a name, a function that creates a fresh thunk, the path and the exact body. In
// the signupComplete row the caller gives mail and password first, yet they come last in the text:
// the order is set by the action, and fields that were not given are left out.
describe.each([
  [
    'login',
    () => login('ana@mail.com', 'Secreta1'),
    '/app/login/',
    '{"mail":"ana@mail.com","password":"Secreta1"}',
  ],
  [
    'signupMatch',
    () => signupMatch({ patientId: 'p1', password: 'Secreta1', expertId: 'e1' }),
    '/app/signup/match',
    '{"patientId":"p1","password":"Secreta1","expertId":"e1"}',
  ],
  [
    'signupComplete',
    () =>
      signupComplete({
        mail: 'ana@mail.com',
        password: 'Secreta1',
        firstName: 'Ana',
        lastName: 'Paz',
        birthDate: '1990-05-01T00:00:00.000Z',
      }),
    '/app/signup/complete',
    '{"firstName":"Ana","lastName":"Paz","birthDate":"1990-05-01T00:00:00.000Z","mail":"ana@mail.com","password":"Secreta1"}',
  ],
])('%s', (_name, action, path, bodyText) => {
  it('posts the exact request and sets and stores the session', async () => {
    respondWith(ok(answer));
    const store = createTestStore();
    // The thunk resolves with nothing, so callers have to read the outcome from the store.
    await expect(store.dispatch(action())).resolves.toBeUndefined();

    expect(fetchDouble).toHaveBeenCalledWith(`${API_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: bodyText,
      signal: expect.any(AbortSignal),
    });
    expect(store.getState().currentUser).toEqual({
      isAuthenticated: true,
      userId: 'p1',
      token: 'tok',
      firstName: 'Ana',
      lastName: 'Paz',
      pushToken: 'ExponentPushToken[x]',
    });
    // The write was started but not awaited by the action, so this also shows that a read made
    // right afterwards already sees it.
    await expect(readStoredUser()).resolves.toEqual({
      token: 'tok',
      userId: 'p1',
      firstName: 'Ana',
      lastName: 'Paz',
      pushToken: 'ExponentPushToken[x]',
    });
  });

  // The expected message is either text that must be contained in the error or a pattern; for the
  // 502 case only the status in brackets matters.
  it.each([
    ['an ErrorBody', failure(400, 'Contraseña incorrecta'), 'Contraseña incorrecta'],
    ['a failure that is not JSON', { status: 502, text: '<html>502</html>' }, /\(502\)/],
    [
      'a success answer that is not JSON',
      { status: 200, text: 'not json' },
      'La respuesta del servidor no se pudo leer.',
    ],
    [
      'no connection',
      new TypeError('Network request failed'),
      'No pudimos conectarnos con el servidor. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
  ])('rejects on %s, storing nothing', async (_label, respond, message) => {
    respondWith(respond);
    const store = createTestStore();
    const before = store.getState();
    await expect(store.dispatch(action())).rejects.toThrow(message);
    // The same object reference shows that no action was dispatched, not even one that would leave
    // equal contents.
    expect(store.getState()).toBe(before);
    expect(entries.has('user')).toBe(false);
  });
});

it('a session answer without pushToken stores a log-in without it', async () => {
  const { pushToken: _omitted, ...withoutPush } = answer;
  respondWith(ok(withoutPush));
  await createTestStore().dispatch(login('ana@mail.com', 'Secreta1'));
  await readStoredUser();
  // The raw text is compared because a parsed object would hide a difference in form: the
  // pushToken key has to be absent, not null.
  expect(entries.get('user')).toBe(
    '{"token":"tok","userId":"p1","firstName":"Ana","lastName":"Paz"}',
  );
});

// All four bodies are valid JSON but lack a usable id or token. An empty id counts as missing.
it.each([
  ['null', null],
  ['an empty object', {}],
  ['no token', { id: 'p1', firstName: 'Ana' }],
  ['an empty id', { id: '', token: 'tok' }],
])('a success answer with %s rejects and stores nothing', async (_label, body) => {
  respondWith(ok(body));
  const store = createTestStore();
  await expect(store.dispatch(login('ana@mail.com', 'Secreta1'))).rejects.toThrow(
    'La respuesta del servidor no se pudo leer.',
  );
  expect(store.getState().currentUser).toEqual({ isAuthenticated: false });
  // Waiting for a read gives a write that was started by mistake time to show up before the entry
  // is checked.
  await readStoredUser();
  expect(entries.has('user')).toBe(false);
});

it('a success body that is not JSON rejects and stores nothing', async () => {
  respondWith({ status: 200, text: 'ok' });
  const store = createTestStore();
  await expect(store.dispatch(login('a@b.co', 'x'))).rejects.toThrow();
  expect(store.getState().currentUser).toEqual({ isAuthenticated: false });
});

describe('logout', () => {
  it('removes the stored log-in before anything reads it, and resets the store', async () => {
    respondWith(ok(answer));
    const store = createTestStore();
    await store.dispatch(login('ana@mail.com', 'Secreta1'));
    // A second slice is filled so that the test can tell a reset of the whole store from one that
    // clears only the current user.
    store.dispatch({ type: 'LOAD_PATIENT', patient: { _id: 'p1' } });
    await store.dispatch(logout());
    expect(store.getState().currentUser).toEqual({ isAuthenticated: false });
    expect(store.getState().patient).toEqual({});
    await expect(readStoredUser()).resolves.toBeNull();
  });

  it('resets the store even when the removal fails', async () => {
    const secureStore = jest.requireMock('expo-secure-store');
    // Only the next removal fails. The rejection must neither surface from logout nor keep the
    // store signed in.
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keystore'));
    const store = createTestStore({ signedIn: { userId: 'p1', token: 't' } });
    await store.dispatch(logout());
    expect(store.getState().currentUser.isAuthenticated).toBe(false);
  });
});
