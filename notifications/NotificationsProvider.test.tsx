/*
 * Mounts the provider over a store with navigation and the notification layer mocked. Log-ins and
 * log-outs are dispatched to the store, and what the provider sends in answer is read back from
 * the fetch double; arrivals and taps are played by calling the listeners the mocked layer has
 * kept. Removal and saving go on in promises after the render, so tests must await settle() before
 * they look at requests.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/app/navigationHelper';
import * as notifications from '@/platform/notifications';
import type { NotificationTap } from '@/platform/notificationTypes';
import { USER_LOGOUT } from '@/store/actionTypes';
import type { AppStore } from '@/store/configureStore';
import { setCurrentUser } from '@/store/sessionActions';
import { answerWith, ok, requests } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/render';

import NotificationsProvider from './NotificationsProvider';

jest.mock('@/app/navigationHelper', () => ({ navigate: jest.fn() }));
// Jest hoists this call above the imports, so the listener lists are created inside the factory
// and returned with the mocks, which is how the tests reach them.
jest.mock('@/platform/notifications', () => {
  const tapListeners: ((tap: unknown) => void)[] = [];
  const receivedListeners: (() => void)[] = [];
  const subscribe = <T,>(list: T[]) =>
    jest.fn((listener: T) => {
      list.push(listener);
      return { remove: () => list.splice(list.indexOf(listener), 1) };
    });
  return {
    tapListeners,
    receivedListeners,
    showNotificationsInForeground: jest.fn(),
    isPhysicalDevice: jest.fn(() => true),
    getPermissionStatus: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    getPushToken: jest.fn(async () => 'ExponentPushToken[device-1]'),
    ensureDefaultChannel: jest.fn(async () => undefined),
    onNotificationReceived: subscribe(receivedListeners),
    onNotificationTapped: subscribe(tapListeners),
    vibrate: jest.fn(),
  };
});

const layer = jest.requireMock('@/platform/notifications') as typeof notifications & {
  tapListeners: ((tap: NotificationTap) => void)[];
  receivedListeners: (() => void)[];
};
const navigateMock = jest.mocked(navigate);
// Counted when this file loads, before any test clears the mocks.
const displayRuleCallsAtLoad = jest.mocked(layer.showNotificationsInForeground).mock.calls.length;
/**
 * Must equal what getPushToken resolves to in the mock above: the tests compare both the sent body
 * and the stored token with it.
 */
const DEVICE_TOKEN = 'ExponentPushToken[device-1]';

/** Lets every pending request, storage write and continuation settle. */
async function settle() {
  // Each setImmediate lets the promise continuations queued so far run, and ten turns leave room
  // for a removal followed by a save. act applies the state updates these cause.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise(setImmediate);
  });
}

function renderProvider() {
  return renderWithProviders(
    <NotificationsProvider>
      <Text>contenido</Text>
    </NotificationsProvider>,
  );
}

/**
 * The session token is derived from the id, so 'a' shows up in requests as 'Bearer tok-a'. Leaving
 * out pushToken plays a fresh log-in; passing it plays one that is already registered.
 */
function logIn(store: AppStore, id: string, pushToken?: string) {
  act(() => {
    store.dispatch(setCurrentUser(id, `tok-${id}`, 'lucía', 'Ramos', pushToken));
  });
}

const sent = () =>
  requests.map((request) => [request.path, request.headers.Authorization, request.body]);

beforeEach(() => {
  // Drops recorded calls but keeps the mocks' implementations, so counts in each test start from
  // zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerWith(ok({}), ok({}), ok({}), ok({}));
});

afterEach(() => jest.restoreAllMocks());

describe('NotificationsProvider', () => {
  it('draws its children as they are and sets the foreground display rule at load', () => {
    renderProvider();
    expect(screen.getByText('contenido')).toBeOnTheScreen();
    expect(displayRuleCallsAtLoad).toBe(1);
    // The calls were cleared in beforeEach, so this shows that mounting does not set the rule a
    // second time.
    expect(layer.showNotificationsInForeground).not.toHaveBeenCalled();
  });

  it('sends nothing at start, while nobody is logged in', async () => {
    renderProvider();
    await settle();
    expect(requests).toHaveLength(0);
  });

  it('registers the token at log-in and removes it for that user at log-out', async () => {
    const { store } = renderProvider();
    logIn(store, 'a');
    await settle();
    expect(sent()).toEqual([
      ['/patients/a/pushToken', 'Bearer tok-a', JSON.stringify({ pushToken: DEVICE_TOKEN })],
    ]);
    expect(store.getState().currentUser.pushToken).toBe(DEVICE_TOKEN);

    // By now the store no longer holds the log-in, so the provider takes the id and token for the
    // removal from the session it remembered after the previous render.
    act(() => {
      store.dispatch({ type: USER_LOGOUT });
    });
    await settle();
    expect(sent()[1]).toEqual([
      '/patients/a/pushToken',
      'Bearer tok-a',
      JSON.stringify({ $unset: { pushToken: 1 } }),
    ]);
    // Exactly two: writing the push token into the store starts no further round, because the
    // provider's effect depends on the user id and session token alone.
    expect(requests).toHaveLength(2);
  });

  it('sends nothing for a restored log-in that already holds the token', async () => {
    const { store } = renderProvider();
    logIn(store, 'a', DEVICE_TOKEN);
    await settle();
    expect(requests).toHaveLength(0);
  });

  it('follows a change of nutritionist made in one render: unsets the old token, then saves the new', async () => {
    const { store } = renderProvider();
    logIn(store, 'a');
    await settle();

    // Both dispatches share one act, so the provider goes straight from 'a' to 'b' without a
    // logged-out render between. It has to notice the end of the first log-in by comparing
    // sessions, not by finding none.
    act(() => {
      store.dispatch({ type: USER_LOGOUT });
      store.dispatch(setCurrentUser('b', 'tok-b', 'lucía', 'Ramos'));
    });
    await settle();

    // The first request, which saved the token for 'a', is skipped. The order of the other two
    // matters, and so does the removal still carrying the token of 'a' after 'b' has logged in.
    expect(sent().slice(1)).toEqual([
      ['/patients/a/pushToken', 'Bearer tok-a', JSON.stringify({ $unset: { pushToken: 1 } })],
      ['/patients/b/pushToken', 'Bearer tok-b', JSON.stringify({ pushToken: DEVICE_TOKEN })],
    ]);
    expect(store.getState().currentUser).toMatchObject({ userId: 'b', pushToken: DEVICE_TOKEN });
  });

  it('vibrates when a notification arrives, and routes a tap by its action', () => {
    renderProvider();
    act(() => layer.receivedListeners.forEach((listener) => listener()));
    expect(layer.vibrate).toHaveBeenCalledTimes(1);

    const tap = (data: unknown) => ({ notification: { request: { content: { data } } } });
    act(() =>
      layer.tapListeners.forEach((listener) =>
        listener(tap({ action: 'appointmentReminder', appointmentId: 'ap1' }) as NotificationTap),
      ),
    );
    // The count is cumulative: one vibration from the arrival and one from the tap, whose handler
    // vibrates before it works out the route.
    expect(layer.vibrate).toHaveBeenCalledTimes(2);
    expect(navigateMock).toHaveBeenCalledWith('PatientDrawer', {
      screen: 'AppointmentsOverview',
      initial: true,
      params: { screen: 'AppointmentDetails', initial: false, params: { appointmentId: 'ap1' } },
    });
  });

  // Each row breaks the path to the data one level further out. The handler has already vibrated
  // when it finds no data object, and it returns before navigating.
  it.each([
    ['no data', { notification: { request: { content: { data: null } } } }],
    ['no content', { notification: { request: {} } }],
    ['no request', { notification: {} }],
  ])('a tap with %s only vibrates', (_label, response) => {
    renderProvider();
    act(() => layer.tapListeners.forEach((listener) => listener(response)));
    expect(layer.vibrate).toHaveBeenCalledTimes(1);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // A listener left behind would go on vibrating and navigating after the provider is gone, and
  // would double up with the new one on a remount.
  it('removes both listeners when unmounted', () => {
    const { unmount } = renderProvider();
    expect(layer.tapListeners).toHaveLength(1);
    expect(layer.receivedListeners).toHaveLength(1);
    unmount();
    expect(layer.tapListeners).toHaveLength(0);
    expect(layer.receivedListeners).toHaveLength(0);
  });
});
