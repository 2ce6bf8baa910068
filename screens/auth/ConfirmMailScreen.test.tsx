/*
 * Tests the confirmation screen against a faked `fetch`, a mocked alert and a navigation double.
 * `beforeEach` renews these shared doubles; a test then queues its answer with `respondWith`,
 * renders, and calls `resend` to go through the prompt and its question. The outcome is read from
 * the request, the last alert, the log lines and the countdown text. The answer has to be queued
 * before `resend`, which sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConfirmMailParams } from '@/app/navigationTypes';
import { showAlert } from '@/platform/alert';
import { API_URL } from '@/store/appConfig';
import { createTestStore } from '@/test/store';
import { answerWith, fetchDouble, ok, respondWith } from '@/test/fetchDouble';
import { alertButtons } from '@/test/alerts';
import {
  type NavigationDouble,
  navigationDouble,
  renderWithProviders,
  screenProps,
} from '@/test/render';

import ConfirmMailScreen from './ConfirmMailScreen';

// Jest hoists this above the imports, so the screen and the test both get the same `jest.fn`.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = jest.mocked(showAlert);
let navigation: NavigationDouble;
let logSpy: jest.SpyInstance;

const params: ConfirmMailParams = { patientId: '123', firstName: 'Ana', mail: 'ana@correo.pe' };

/**
 * The handler is a new function for each alert, so it can only be matched by type. The tests press
 * the button separately to check what it does.
 */
const ERROR_ALERT = [
  'Error',
  'Parece que hubo un problema al intentar reenviar el correo de confirmación. Inténtalo en unos momentos.',
  [{ text: 'OK', onPress: expect.any(Function) }],
  { cancelable: false },
];

beforeEach(() => {
  alertMock.mockReset();
  answerWith();
  navigation = navigationDouble();
  // Keeps the output quiet while still recording the calls; `afterEach` puts the real
  // `console.log` back.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

/**
 * An explicit `undefined` for `routeParams` also selects the default `params`, as default
 * arguments do.
 */
function renderScreen(
  routeParams: ConfirmMailParams | undefined = params,
  store = createTestStore(),
) {
  const props = screenProps(navigation, 'ConfirmMail', routeParams);
  return renderWithProviders(<ConfirmMailScreen {...props} />, { store });
}

/**
 * Takes both steps of a resend: the prompt opens a question through the mocked alert, then its
 * "Sí, reenviar" handler is called by hand. The async `act` lets the request and the state updates
 * settle before the caller asserts. If the button is missing nothing is sent, and the caller's
 * expectations fail.
 */
async function resend() {
  fireEvent.press(screen.getByText('¿No te llegó el correo? Reenviarme el correo'));
  const confirm = alertButtons(alertMock).find((button) => button.text === 'Sí, reenviar');
  await act(async () => confirm?.onPress?.());
}

describe('ConfirmMailScreen', () => {
  it('greets the patient by name and names the address', () => {
    renderScreen();
    expect(
      screen.getByRole('header', { name: '¡Hola, Ana! Revisa tu bandeja de entrada.' }),
    ).toBeTruthy();
    expect(
      screen.getByText('Te hemos enviado un enlace a ana@correo.pe para que confirmes tu email.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Te recordamos que el correo puede tardar hasta 5 minutos en llegar y podría estar en tu bandeja de promociones y/o spam.',
      ),
    ).toBeTruthy();
  });

  it('returns to the first screen of its stack', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('posts the id and address without a token, even signed in, then shows "Listo" over the countdown', async () => {
    respondWith({ status: 200, text: '' });
    const signedIn = createTestStore({
      signedIn: { userId: '123', token: 'tok', firstName: 'Ana' },
    });
    renderScreen(params, signedIn);
    await resend();

    // The headers are compared as a whole, so an added authorization header would fail the test.
    // The body is compared as text, so the order of its keys counts too.
    expect(fetchDouble).toHaveBeenCalledWith(`${API_URL}/app/resend-verification`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"patientId":"123","mail":"ana@correo.pe"}',
      signal: expect.any(AbortSignal),
    });
    expect(logSpy).toHaveBeenCalledWith('mandando mail de confirmación');
    // Checks the last call because the question asked before sending went through the same mock.
    expect(alertMock).toHaveBeenLastCalledWith(
      'Listo',
      'Acabamos de reenviarte el correo de confirmación.',
      [{ text: 'Ok', onPress: expect.any(Function) }],
      { cancelable: false },
    );
    // The closing log line is written by the button's handler, not by the answer itself, so the
    // test has to press it.
    alertButtons(alertMock)[0].onPress?.();
    expect(logSpy).toHaveBeenCalledWith('se mandó el mail de confirmación');
    expect(screen.getByText(/^Vuelve a intentarlo en \d+\.\.\.$/)).toBeTruthy();
  });

  // `JSON.stringify` drops keys whose value is undefined, so without a `patientId` only the mail
  // is left.
  it('leaves a missing param out of the body', async () => {
    respondWith(ok({}));
    renderScreen({ firstName: 'Ana', mail: 'ana@correo.pe' });
    await resend();
    expect(fetchDouble.mock.calls[0][1].body).toBe('{"mail":"ana@correo.pe"}');
  });

  it('shows "Error" for a refused resend and logs the server’s error', async () => {
    const error = { message: 'Ya te enviamos el correo hace un momento.' };
    respondWith({ status: 429, json: { error } });
    renderScreen();
    await resend();
    expect(alertMock).toHaveBeenLastCalledWith(...ERROR_ALERT);
    // The logged value is the inner `error` object, not the `{ error }` body around it.
    expect(logSpy).toHaveBeenCalledWith(error);
    alertButtons(alertMock)[0].onPress?.();
    expect(logSpy).toHaveBeenLastCalledWith('error');
    expect(screen.getByText(/^Vuelve a intentarlo en \d+\.\.\.$/)).toBeTruthy();
  });

  // Each row passes a function, so the answer is queued inside the test, after `beforeEach` has
  // run, and not while the table is being built.
  it.each([
    ['gets no answer', () => respondWith(new TypeError('Network request failed'))],
    [
      'gets a failed answer that is not JSON',
      () => respondWith({ status: 502, text: '<html>Bad gateway</html>' }),
    ],
  ])(
    'shows the same "Error" when the resend %s, the countdown running on',
    async (_label, arrange) => {
      arrange();
      renderScreen();
      await resend();
      expect(alertMock).toHaveBeenLastCalledWith(...ERROR_ALERT);
      expect(screen.getByText(/^Vuelve a intentarlo en \d+\.\.\.$/)).toBeTruthy();
    },
  );
});
