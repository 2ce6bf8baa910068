/*
 * Drives the error page through both of its buttons and checks what reaches the console, the crash
 * reporter and the session. The tests share one mocked `captureException`, whose calls are cleared
 * before each test, and a helper that renders the page and then signs a patient in. Log-out is
 * checked as an ordered pair: the report goes out while the session still stands, and the session
 * ends afterwards. Connection failures skip the report but still end the session.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { NetworkError, TimeoutError } from '@/store/apiRequest';
import { setCurrentUser } from '@/store/sessionActions';
import { renderWithProviders } from '@/test/render';

import ErrorView from './ErrorView';

// Spreads the real `expo` config and pins the version, so the expected "v2.4.1" does not move with
// app.json. The `require` sits inside the factory because Jest hoists this call above the imports.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { ...require('@/app.json').expo, version: '2.4.1' } },
}));

/**
 * `jest.mocked` changes only the type, so the function must already be a mock at this point.
 */
const captureException = jest.mocked(Sentry.captureException);

beforeEach(() => {
  captureException.mockClear();
  // Keeps the output quiet, and is also the spy that the first test reads the error line from.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signs in after rendering, so a later `isAuthenticated` of false shows that log-out ended a
 * session.
 */
function renderSignedIn(error: unknown, onPress = jest.fn()) {
  const view = renderWithProviders(<ErrorView error={error} onPress={onPress} />);
  view.store.dispatch(setCurrentUser('patient-1', 'token-1', 'Ana', 'Rojas'));
  return { ...view, onPress };
}

describe('ErrorView', () => {
  it('shows the version, the message and writes the error line', () => {
    renderSignedIn('Request failed');
    expect(screen.getByText('v2.4.1')).toBeTruthy();
    expect(
      screen.getByText('Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.'),
    ).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Request failed');
  });

  it('calls the screen’s retry on each press', () => {
    const { onPress } = renderSignedIn('Request failed');
    const retry = screen.getByRole('button', { name: 'Volver a intentar' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a message text', 'Token "vencido"', '"Token \\"vencido\\""'],
    ['no error', undefined, ''],
    ['an object', { code: 500 }, '{"code":500}'],
  ])('on log-out reports %s as JSON, then ends the session', async (_case, error, message) => {
    const { store } = renderSignedIn(error);
    let signedInWhenReported: boolean | undefined;
    // Reads the store at the moment of the report. Dispatching `logout()` before reporting would
    // make this false.
    captureException.mockImplementationOnce(() => {
      signedInWhenReported = store.getState().currentUser.isAuthenticated;
      return '';
    });

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    expect(captureException).toHaveBeenCalledTimes(1);
    const reported = captureException.mock.calls[0][0] as Error;
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe(message);
    expect(signedInWhenReported).toBe(true);
    expect(store.getState().currentUser.isAuthenticated).toBe(false);
  });

  it('still reports and logs out when the error cannot be written as JSON', () => {
    // `JSON.stringify` throws on a cycle. If that escaped, the press handler would stop before
    // `logout()`.
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    const { store } = renderSignedIn(cyclic);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(store.getState().currentUser.isAuthenticated).toBe(false);
  });

  // Both errors turn the `report` default to false, which skips the report but not the dispatch.
  it.each([
    ['a lost connection', new NetworkError()],
    ['a passed deadline', new TimeoutError()],
  ])('on log-out after %s ends the session without a report', (_case, error) => {
    const { store } = renderSignedIn(error);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(captureException).not.toHaveBeenCalled();
    expect(store.getState().currentUser.isAuthenticated).toBe(false);
  });
});
