/*
 * Checks how a device's push token is obtained, registered for the signed-in patient and unset
 * again for a log-in that has ended. The platform's notification module is mocked, and requests go
 * to a fetch double. Results are read from the store's state, the recorded requests, the mocked
 * secure store and the console lines. The defaults set before each test describe a real phone with
 * permission granted, so a test arranges only what differs from that.
 */
import * as notifications from '@/platform/notifications';
import { USER_LOGOUT } from '@/store/actionTypes';
import { setCurrentUser } from '@/store/sessionActions';
import { entries as secureStoreEntries } from '@/test/secureStoreMock';
import { answerWith, held, holdAnswers, ok, requests } from '@/test/fetchDouble';
import { createTestStore, PATIENT } from '@/test/store';

import { removePushToken, requestPushToken, savePushToken } from './pushToken';

// Jest hoists this call above the imports, so the code under test gets these mocks too. They
// return undefined until the setup below gives them values.
jest.mock('@/platform/notifications', () => ({
  isPhysicalDevice: jest.fn(),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getPushToken: jest.fn(),
  ensureDefaultChannel: jest.fn(),
}));

const device = jest.mocked(notifications);
const DEVICE_TOKEN = 'ExponentPushToken[device-1]';
const session = { userId: PATIENT.userId, token: PATIENT.token };

let log: jest.SpyInstance;

// Clearing the mocks drops their recorded calls but keeps their return values. Every default is
// therefore set again here, or a refusal arranged in one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  device.isPhysicalDevice.mockReturnValue(true);
  device.getPermissionStatus.mockResolvedValue('granted');
  device.requestPermission.mockResolvedValue('granted');
  device.getPushToken.mockResolvedValue(DEVICE_TOKEN);
  device.ensureDefaultChannel.mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  secureStoreEntries.clear();
});

afterEach(() => log.mockRestore());

/**
 * Joins the arguments of each console call with a space, so a line logged in several parts can be
 * compared as one text.
 */
const logged = () => log.mock.calls.map((call) => call.join(' '));

describe('requestPushToken', () => {
  it('gives the token of a phone whose permission is granted, and sets up the channel', async () => {
    await expect(requestPushToken()).resolves.toBe(DEVICE_TOKEN);
    expect(device.requestPermission).not.toHaveBeenCalled();
    expect(device.ensureDefaultChannel).toHaveBeenCalled();
    // The exact list also shows that no permission line was logged: that line is written only
    // after asking.
    expect(logged()).toEqual(['requesting push token', 'token created']);
  });

  it('asks for the permission when it is not granted yet', async () => {
    device.getPermissionStatus.mockResolvedValue('undetermined');
    await expect(requestPushToken()).resolves.toBe(DEVICE_TOKEN);
    expect(device.requestPermission).toHaveBeenCalled();
  });

  // Each row holds a label, the change to the defaults and the log line that tells this cause from
  // the others, as all of them give undefined.
  it.each([
    [
      'not a physical device',
      () => device.isPhysicalDevice.mockReturnValue(false),
      'Must use physical device for Push Notifications',
    ],
    [
      'permission refused',
      () => {
        // Both answers are needed: 'undetermined' makes the code ask, and 'denied' then fails the
        // second check. With the default 'granted' status it would not ask at all.
        device.getPermissionStatus.mockResolvedValue('undetermined');
        device.requestPermission.mockResolvedValue('denied');
      },
      'Failed to get push token for push notification!',
    ],
    [
      'the push service failing',
      () => device.getPushToken.mockRejectedValue(new Error('no projectId')),
      'NotificationsProvider | no projectId',
    ],
  ])('gives nothing for %s', async (_label, arrange, line) => {
    arrange();
    await expect(requestPushToken()).resolves.toBeUndefined();
    expect(logged()).toContain(line);
  });

  // The channel's promise is not awaited and has its own catch, so its rejection reaches neither
  // the returned token nor the outer catch.
  it('does not wait for the channel, nor fail with it', async () => {
    device.ensureDefaultChannel.mockRejectedValue(new Error('channel refused'));
    await expect(requestPushToken()).resolves.toBe(DEVICE_TOKEN);
  });
});

describe('savePushToken', () => {
  it('registers a new token, then stores it in the current user and the stored log-in', async () => {
    const store = createTestStore({ signedIn: true });
    answerWith(ok({ pushToken: DEVICE_TOKEN }));

    await store.dispatch(savePushToken(session));

    expect(requests).toHaveLength(1);
    expect(requests[0].path).toBe(`/patients/${PATIENT.userId}/pushToken`);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: `Bearer ${PATIENT.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ pushToken: DEVICE_TOKEN }),
    });
    // The names come from the state as it is after the answer; the thunk passes them on because
    // setting the user without them would lose them.
    expect(store.getState().currentUser).toEqual({
      isAuthenticated: true,
      userId: PATIENT.userId,
      token: PATIENT.token,
      firstName: 'lucía',
      lastName: 'Ramos',
      pushToken: DEVICE_TOKEN,
    });
    // The thunk starts the write to storage without awaiting it, so pending promise callbacks get
    // a turn before the entry is read.
    await new Promise(setImmediate);
    expect(JSON.parse(secureStoreEntries.get('user') ?? 'null')).toEqual({
      token: PATIENT.token,
      userId: PATIENT.userId,
      firstName: 'lucía',
      lastName: 'Ramos',
      pushToken: DEVICE_TOKEN,
    });
    expect(logged()).toEqual(
      expect.arrayContaining(['saving token to patient', 'patient token saved']),
    );
  });

  // The last argument of setCurrentUser is the push token. It equals the one the device gives, so
  // the thunk stops before posting.
  it('sends nothing when the log-in already holds the token', async () => {
    const store = createTestStore({
      signedIn: true,
      held: [setCurrentUser(PATIENT.userId, PATIENT.token, 'lucía', undefined, DEVICE_TOKEN)],
    });
    answerWith();
    await store.dispatch(savePushToken(session));
    expect(requests).toHaveLength(0);
    expect(logged()).toContain('patient already has the token');
  });

  it('sends nothing when there is no token', async () => {
    device.isPhysicalDevice.mockReturnValue(false);
    const store = createTestStore({ signedIn: true });
    answerWith();
    await store.dispatch(savePushToken(session));
    expect(requests).toHaveLength(0);
  });

  // Both failures end the thunk before it dispatches or stores anything, and the dispatch still
  // resolves, so callers need no catch of their own.
  it.each([
    ['a refusal', { status: 500, json: { error: { message: 'fallo' } } }],
    ['no answer', new TypeError('Network request failed')],
  ])('keeps the old token after %s', async (_label, answer) => {
    const store = createTestStore({ signedIn: true });
    answerWith(answer);
    await store.dispatch(savePushToken(session));
    expect(store.getState().currentUser.pushToken).toBeUndefined();
    expect(secureStoreEntries.has('user')).toBe(false);
  });

  // Covers the session check made after the answer. The second row matters because somebody is
  // signed in again by then: checking only for a signed-in user would give the old log-in's token
  // to 'u2'.
  it.each([
    ['a log-out', [{ type: USER_LOGOUT }]],
    [
      'a log-out and the log-in of another account',
      [{ type: USER_LOGOUT }, setCurrentUser('u2', 'tok-2', 'lucía')],
    ],
  ])('changes nothing when the answer arrives after %s', async (_label, actions) => {
    const store = createTestStore({ signedIn: true });
    holdAnswers();
    const saving = store.dispatch(savePushToken(session));
    // Lets the permission and token steps finish so that the request is already waiting. If the
    // log-out came sooner, the earlier session check would stop the thunk and there would be no
    // held request to answer.
    await new Promise(setImmediate);
    const before = store.getState().currentUser;
    for (const action of actions) store.dispatch(action as never);
    const after = store.getState().currentUser;
    held[0].answer(ok({}));
    await saving;

    // Identity shows that the late answer did not replace the user object. The comparison with the
    // earlier object proves that the actions really changed the session, so the first check is not
    // met trivially.
    expect(store.getState().currentUser).toBe(after);
    expect(store.getState().currentUser).not.toBe(before);
    expect(store.getState().currentUser.pushToken).toBeUndefined();
    expect(secureStoreEntries.has('user')).toBe(false);
  });
});

describe('removePushToken', () => {
  // The ended log-in is passed in, not read from a store, because its id and token are needed to
  // address and authorize the request.
  it('unsets the token of the log-in that ended', async () => {
    answerWith(ok({ pushToken: null }));
    await removePushToken({ userId: 'u9', token: 'tok-9' });
    expect(requests[0].path).toBe('/patients/u9/pushToken');
    expect(requests[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok-9' },
      body: JSON.stringify({ $unset: { pushToken: 1 } }),
    });
    expect(logged()).toContain('patient token removed');
  });

  // Both the id and the token are required; the second row has an id only.
  it.each([
    ['no previous log-in', null],
    ['a previous user without a token', { userId: 'u9' }],
  ])('sends nothing for %s', async (_label, previous) => {
    answerWith();
    await removePushToken(previous);
    expect(requests).toHaveLength(0);
  });

  // A refusal is logged with the error part of its body as JSON. For the network failure only the
  // quiet resolution is checked.
  it('logs a refusal and never fails', async () => {
    answerWith({ status: 401, json: { error: { message: 'Sesión no válida' } } });
    await expect(removePushToken({ userId: 'u9', token: 'tok-9' })).resolves.toBeUndefined();
    expect(logged()).toContain('NotificationsProvider | {"message":"Sesión no válida"}');

    answerWith(new TypeError('Network request failed'));
    await expect(removePushToken({ userId: 'u9', token: 'tok-9' })).resolves.toBeUndefined();
  });
});
