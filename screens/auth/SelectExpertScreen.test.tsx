/*
 * Drives the choice of a nutritionist from the rows to the created account, with the alert, the
 * crash reporting, the navigation and the network replaced by doubles. A test renders the screen
 * with candidates, checks a row, presses "Siguiente" and, where a confirmation follows, runs one
 * of its buttons from the recorded alert call. The outcome is then read from the requests sent,
 * the navigation calls and the store. The doubles are set up afresh before each test, since call
 * counts and call positions are part of what is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-paper';

import { showAlert } from '@/platform/alert';
import { captureError } from '@/platform/crashReporting';
import { API_URL } from '@/store/appConfig';
import { deferred } from '@/test/async';
import { type Answer, answerWith, fetchDouble, ok, respondWith } from '@/test/fetchDouble';
import { pressAlertButton } from '@/test/alerts';
import {
  type NavigationDouble,
  navigationDouble,
  renderWithProviders,
  screenProps,
} from '@/test/render';

import SelectExpertScreen from './SelectExpertScreen';
import type { CandidateExpert } from './signupRequests';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ captureError: jest.fn() }));

const alertMock = jest.mocked(showAlert);
const captureMock = jest.mocked(captureError);
let navigation: NavigationDouble;

const MAIL = 'miguel.soto@correo.pe';
const PASSWORD = 'Clave2026';
const ROSA: CandidateExpert = { _id: 'e1', firstName: 'Rosa', lastName: 'Quispe', patientId: 'p1' };
const DIEGO: CandidateExpert = {
  _id: 'e2',
  firstName: 'Diego',
  lastName: 'Fernández',
  patientId: 'p2',
};
/**
 * The server's answer to a successful match. Its `id` is the `patientId` of Diego's record, the
 * one the account is created on.
 */
const session = { token: 'tok-1', id: 'p2', firstName: 'Miguel', lastName: 'Soto' };

beforeEach(() => {
  alertMock.mockReset();
  captureMock.mockReset();
  answerWith();
  navigation = navigationDouble();
  // Keeps the output quiet and records the calls, so that the failure test can look for the
  // password in them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderScreen(experts: CandidateExpert[] = [ROSA, DIEGO]) {
  const props = screenProps(navigation, 'SelectExpert', {
    experts,
    mail: MAIL,
    password: PASSWORD,
  });
  return renderWithProviders(<SelectExpertScreen {...props} />);
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const siguiente = () => screen.getByRole('button', { name: 'Siguiente' });
const NOTICE = 'Selecciona una opción';

describe('SelectExpertScreen rows', () => {
  it('lists each candidate and "Nadie por ahora"', () => {
    renderScreen([ROSA]);
    // One candidate gives two rows, because "Nadie por ahora" is added after the candidates.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(row('Rosa Quispe')).toBeOnTheScreen();
    expect(row('Nadie por ahora')).toBeOnTheScreen();
  });

  it('keeps one row checked at most', () => {
    renderScreen();
    fireEvent.press(row('Rosa Quispe'));
    expect(row('Rosa Quispe')).toBeChecked();
    fireEvent.press(row('Diego Fernández'));
    expect(row('Diego Fernández')).toBeChecked();
    expect(row('Rosa Quispe')).not.toBeChecked();
    // A second press on the checked row unchecks it, which leaves no row checked at all.
    fireEvent.press(row('Diego Fernández'));
    screen.getAllByRole('checkbox').forEach((box) => expect(box).not.toBeChecked());
  });
});

describe('SelectExpertScreen "Siguiente"', () => {
  it('with nothing checked shows the notice afresh at each press, and checking a row hides it', () => {
    // The notice appears through a 100 ms timer, so the test moves the clock itself to see the
    // screen before and after it.
    jest.useFakeTimers();
    const { UNSAFE_getByType } = renderScreen();
    fireEvent.press(siguiente());
    expect(screen.queryByText(NOTICE)).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    // A press while it shows hides it at once and shows it again 100 ms later.
    const snackbar = () => UNSAFE_getByType(Snackbar);
    fireEvent.press(siguiente());
    // The `visible` prop is read here because the text may stay on screen while the snackbar fades
    // out.
    expect(snackbar().props.visible).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(snackbar().props.visible).toBe(true);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    fireEvent.press(row('Rosa Quispe'));
    // Long enough for the hiding fade to end and take the text off the screen.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(fetchDouble).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('with "Nadie por ahora" opens the completion with the same credentials, asking nothing', () => {
    renderScreen();
    fireEvent.press(row('Nadie por ahora'));
    fireEvent.press(siguiente());
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpComplete', {
      mail: MAIL,
      password: PASSWORD,
    });
    expect(fetchDouble).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('asks for a confirmation, whose "No" sends nothing and keeps the row checked', () => {
    renderScreen();
    fireEvent.press(row('Diego Fernández'));
    fireEvent.press(siguiente());
    // The first alert is the confirmation. It is read argument by argument, because the "Sí"
    // button carries a handler that cannot be compared by value.
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect(title).toBe('¿Diego Fernández te está brindando sus servicios?');
    expect(message).toBe('');
    expect(buttons?.map((button) => button.text)).toEqual(['No', 'Sí']);
    expect(options).toEqual({ cancelable: false });
    pressAlertButton(alertMock, 'No');
    expect(fetchDouble).not.toHaveBeenCalled();
    expect(row('Diego Fernández')).toBeChecked();
  });

  it('on "Sí" creates the account on the chosen record and welcomes the patient', async () => {
    // Holding the answer back keeps the request in flight, so the busy state can be looked at
    // before the account exists.
    const answer = deferred<Answer>();
    respondWith(answer.promise);
    const { store } = renderScreen();
    fireEvent.press(row('Diego Fernández'));
    fireEvent.press(siguiente());
    pressAlertButton(alertMock, 'Sí');

    // While the account is being created the button spins and opens nothing more.
    expect(screen.queryByText('Siguiente')).toBeNull();
    // The button is still found by its accessible name although its text has gone. The alert count
    // stays at 1, so the press did not ask again.
    fireEvent.press(siguiente());
    expect(alertMock).toHaveBeenCalledTimes(1);

    const [url, init] = fetchDouble.mock.calls[0];
    expect(url).toBe(`${API_URL}/app/signup/match`);
    // The texts are compared whole, so the order of the fields counts too. Both ids come from the
    // chosen candidate, Diego: `p2` is the record and `e2` the nutritionist.
    expect(init.body).toBe(JSON.stringify({ patientId: 'p2', password: PASSWORD, expertId: 'e2' }));

    await act(async () => answer.resolve(ok(session)));
    await waitFor(() => expect(store.getState().currentUser.isAuthenticated).toBe(true));
    expect(alertMock).toHaveBeenLastCalledWith(
      '¡Bienvenido!',
      `Tu cuenta ha sido creada con éxito. Te hemos enviado un mensaje a ${MAIL} para que podamos verificar que tengas acceso a tu cuenta.`,
      [{ text: 'OK' }],
      { cancelable: false },
    );
    // Signing in is what replaces the screen, through the store, so the success path makes no
    // navigation call of its own.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('after a refused match reports it, alerts, and returns to "SignUp"', async () => {
    respondWith({ status: 400, json: { error: { message: 'No se pudo vincular la cuenta.' } } });
    const { store } = renderScreen();
    fireEvent.press(row('Rosa Quispe'));
    fireEvent.press(siguiente());
    pressAlertButton(alertMock, 'Sí');

    // The confirmation was the first alert, so the second call marks the point at which the
    // failure has been handled.
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    expect(captureMock).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No se pudo vincular la cuenta.' }),
    );
    expect(console.log).toHaveBeenCalledWith(
      'SelectExpertScreen | Error:',
      'No se pudo vincular la cuenta.',
    );
    // The third item, the buttons, is skipped here; its "OK" is pressed further down.
    const [title, message, , options] = alertMock.mock.calls[1];
    expect([title, message, options]).toEqual([
      'Hubo un error al crear tu cuenta',
      'Por favor, inténtalo nuevamente',
      { cancelable: false },
    ]);
    // The server's own message is not shown, and the password never reaches a log line.
    expect(JSON.stringify(alertMock.mock.calls)).not.toContain('vincular');
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(PASSWORD);
    // The label is back in place of the spinner, so the screen is no longer busy.
    expect(screen.getByText('Siguiente')).toBeOnTheScreen();
    expect(store.getState().currentUser.isAuthenticated).toBe(false);

    // The return to the sign-up screen hangs on this button and does not happen when the alert
    // opens.
    pressAlertButton(alertMock, 'OK');
    // Back to the sign-up screen already in the stack, not a new one.
    expect(navigation.popTo).toHaveBeenCalledWith('SignUp');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back one step by the arrow', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
