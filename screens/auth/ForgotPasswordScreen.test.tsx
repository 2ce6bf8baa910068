/*
 * Tests the password reset request against a faked `fetch`, a mocked alert and a navigation
 * double. The cases cover rejected input, success, refusal, a lost connection, a missed deadline
 * and repeated presses. The visible button label serves as the sign of the busy state: it
 * disappears while a request runs and returns afterwards. Except where that state itself is
 * observed, a test queues its answer and lets `submit` type, press and wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { API_URL, REQUEST_TIMEOUT_MS } from '@/store/appConfig';
import { deferred } from '@/test/async';
import { type Answer, answerWith, fetchDouble, noAnswer, respondWith } from '@/test/fetchDouble';
import {
  type NavigationDouble,
  navigationDouble,
  renderWithProviders,
  screenProps,
} from '@/test/render';

import ForgotPasswordScreen from './ForgotPasswordScreen';

// Hoisted above the imports by Jest, so the screen calls this same mock.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = jest.mocked(showAlert);
let navigation: NavigationDouble;

beforeEach(() => {
  alertMock.mockReset();
  answerWith();
  navigation = navigationDouble();
});

function renderScreen() {
  const props = screenProps(navigation, 'ForgotPassword');
  return renderWithProviders(<ForgotPasswordScreen {...props} />);
}

/**
 * Functions rather than stored elements, so each use looks up the field as currently rendered.
 */
const mailField = () => screen.getByLabelText('Correo electrónico');
const sendButton = () => screen.getByRole('button', { name: 'Enviar instrucciones' });

/**
 * Typing comes first and on its own, so the screen has rendered again and the press submits the
 * new value. The async `act` then waits for the answer to be handled.
 */
async function submit(mail: string) {
  fireEvent.changeText(mailField(), mail);
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

describe('ForgotPasswordScreen', () => {
  it.each([
    ['', 'Ingresa tu correo electrónico'],
    ['ana@correo', 'Ingresa un correo electrónico válido'],
  ])('with %p shows "%s" and sends nothing', async (mail, message) => {
    renderScreen();
    await submit(mail);
    expect(screen.getByText(message)).toBeTruthy();
    expect(fetchDouble).not.toHaveBeenCalled();
    // 'a' is no valid address either, so this shows that typing clears the message without
    // validating again.
    fireEvent.changeText(mailField(), 'a');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('sends the address lower-cased and without accents, returns to the log-in and shows "¡Listo!"', async () => {
    respondWith({ status: 200, text: '' });
    renderScreen();
    // The surrounding spaces, the capitals and the accent are all gone from the expected body:
    // 'Lucía' becomes 'lucia'.
    await submit(' Lucía.Ramos@Demo.Korvenil.PE ');

    expect(fetchDouble).toHaveBeenCalledWith(`${API_URL}/app/forgot-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"mail":"lucia.ramos@demo.korvenil.pe"}',
      signal: expect.any(AbortSignal),
    });
    expect(navigation.popTo).toHaveBeenCalledWith('AuthPage');
    // Comparing the complete list of calls also proves that there was exactly one alert.
    expect(alertMock.mock.calls).toEqual([
      [
        '¡Listo!',
        'Hemos enviado a tu correo electrónico los pasos para poder restablecer tu contraseña.',
        [{ text: 'Ok' }],
        { cancelable: false },
      ],
    ]);
    // Navigation comes first, so the alert stands over the log-in screen.
    expect(navigation.popTo.mock.invocationCallOrder[0]).toBeLessThan(
      alertMock.mock.invocationCallOrder[0],
    );
  });

  it('after a refusal empties the field and stays, with the "¡Ups!" alert', async () => {
    respondWith({ status: 404, json: { error: { message: 'No existe.' } } });
    renderScreen();
    await submit('nadie@correo.pe');

    // An answered refusal empties the field, unlike the two cases below, where no answer came and
    // the address is kept.
    expect(mailField().props.value).toBe('');
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(alertMock.mock.calls).toEqual([
      [
        '¡Ups!',
        'No pudimos encontrar ese correo. Verifica que lo hayas ingresado correctamente.',
        [{ text: 'Ok' }],
        { cancelable: false },
      ],
    ]);
    expect(screen.getByText('Enviar instrucciones')).toBeTruthy();
  });

  it('without a connection ends the busy state, keeps the address and shows "¡Ups!"', async () => {
    respondWith(new TypeError('Network request failed'));
    renderScreen();
    await submit('ana@correo.pe');

    expect(alertMock.mock.calls).toEqual([
      [
        '¡Ups!',
        'No pudimos conectarnos con el servidor. Revisa tu conexión a internet e inténtalo de nuevo.',
        [{ text: 'Ok' }],
        { cancelable: false },
      ],
    ]);
    expect(screen.getByText('Enviar instrucciones')).toBeTruthy();
    expect(mailField().props.value).toBe('ana@correo.pe');
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('past the deadline ends the busy state, keeps the address and says so', async () => {
    // The fake clock has to be in place before the press, so that the request's deadline timer is
    // created on it.
    jest.useFakeTimers();
    respondWith(noAnswer());
    renderScreen();
    // Typed and pressed directly instead of through `submit`, so the busy state can be checked
    // before time moves on.
    fireEvent.changeText(mailField(), 'ana@correo.pe');
    fireEvent.press(sendButton());
    expect(screen.queryByText('Enviar instrucciones')).toBeNull();

    // Moves the clock by the full deadline; the async `act` lets the resulting failure reach the
    // alert before the assertions.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(alertMock.mock.calls).toEqual([
      [
        '¡Ups!',
        'El servidor tardó demasiado en responder. Inténtalo de nuevo.',
        [{ text: 'Ok' }],
        { cancelable: false },
      ],
    ]);
    expect(screen.getByText('Enviar instrucciones')).toBeTruthy();
    expect(mailField().props.value).toBe('ana@correo.pe');
    // Gives the following tests the real clock again.
    jest.useRealTimers();
  });

  it('sends one request for two quick presses, showing a spinner meanwhile', async () => {
    // A promise the test settles itself, which keeps the first request open while the other
    // attempts are made.
    const answer = deferred<Answer>();
    respondWith(answer.promise);
    renderScreen();
    fireEvent.changeText(mailField(), 'ana@correo.pe');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    // The keyboard's submit key is a third way in, past the button, and has to be stopped as well.
    fireEvent(mailField(), 'submitEditing');
    expect(fetchDouble).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enviar instrucciones')).toBeNull();
    // Only now is the request answered; a single `popTo` shows that the ignored attempts were not
    // queued for later.
    await act(async () => answer.resolve({ status: 200, text: '' }));
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });

  // The two ways back differ: the arrow goes to whatever screen came before, "Regresar" names the
  // log-in.
  it('goes back one screen with the arrow and to the log-in with "Regresar"', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Regresar'));
    expect(navigation.popTo).toHaveBeenCalledWith('AuthPage');
  });
});
