/*
 * Checks the form that completes a sign-up: which fields are sent, how the guessed country and the
 * patient's own choice meet, and what follows success or refusal. `beforeEach` answers requests by
 * address, so a test can run the whole form without a server. Two answers stay under a test's
 * control: `geolocation` is a promise it may settle when it likes, and `signupAnswer` is a
 * function it may replace. The helpers fill in the form and submit it, and `sentBody` then reads
 * back what was posted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';
import { captureError } from '@/platform/crashReporting';
import { API_URL, GEOLOCATION_URL } from '@/store/appConfig';
import { deferred } from '@/test/async';
import { type Answer, fetchDouble, ok, respondWith } from '@/test/fetchDouble';
import {
  type NavigationDouble,
  navigationDouble,
  renderWithProviders,
  screenProps,
} from '@/test/render';

import SignUpCompleteScreen from './SignUpCompleteScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ captureError: jest.fn() }));
// Stands in for the native picker with a plain view that keeps the props it is given, so a test
// can find it by `testID` and fire its change event. The modules are required inside the factory
// because Jest moves `jest.mock` above the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) =>
      require('react').createElement(View, { testID: 'date-time-picker', ...props }),
  };
});

const alertMock = jest.mocked(showAlert);
const captureMock = jest.mocked(captureError);
let navigation: NavigationDouble;
let geolocation: ReturnType<typeof deferred<Answer>>;
/**
 * Called at the moment of the request, so a test may assign another function after `beforeEach` as
 * long as it does so before submitting.
 */
let signupAnswer: () => Promise<Answer>;

const MAIL = 'elena.paz@correo.pe';
const PASSWORD = 'Clave2026';
const session = { token: 'tok-1', id: 'p7', firstName: 'Elena', lastName: 'Paz' };
const ROSA = { _id: 'e1', firstName: 'Rosa', lastName: 'Quispe', mail: 'rosa@correo.pe' };

beforeEach(() => {
  alertMock.mockReset();
  captureMock.mockReset();
  navigation = navigationDouble();
  // Left unsettled unless a test answers it, so in the other tests the country guess stays out of
  // the form.
  geolocation = deferred<Answer>();
  signupAnswer = () => Promise.resolve(ok(session));
  respondWith(({ url }) => {
    if (url === `${GEOLOCATION_URL}/json/`) return geolocation.promise;
    if (url.startsWith(`${API_URL}/app/expert/search`)) {
      return Promise.resolve(ok(ROSA));
    }
    if (url === `${API_URL}/app/signup/complete`) return signupAnswer();
    // A request to an unplanned address fails with that address in the message and does not get a
    // made-up answer.
    return Promise.reject(new Error(`unexpected ${url}`));
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  const props = screenProps(navigation, 'SignUpComplete', { mail: MAIL, password: PASSWORD });
  return renderWithProviders(<SignUpCompleteScreen {...props} />);
}

const siguiente = () => screen.getByRole('button', { name: 'Siguiente' });
const countryRow = () => screen.getByRole('button', { name: 'País' });

/** The body of the account creation, as sent. */
function sentBody(): Record<string, unknown> {
  const call = fetchDouble.mock.calls.find(([url]) => url === `${API_URL}/app/signup/complete`);
  // Without such a request this parses the text "undefined" and throws, so a missing creation
  // cannot pass for an empty body.
  return JSON.parse(String(call?.[1].body));
}

function typeNames(firstName = 'Elena', lastName = 'Paz') {
  fireEvent.changeText(screen.getByLabelText('Nombre *'), firstName);
  fireEvent.changeText(screen.getByLabelText('Apellidos *'), lastName);
}

/**
 * The asynchronous `act` lets the screen handle the answer and render again before the test goes
 * on.
 */
async function answerGuess(body: unknown) {
  await act(async () => geolocation.resolve(ok(body)));
}

/**
 * Takes the name twice because the list shows it with its flag: the search is for "Chile", the row
 * is "🇨🇱 Chile". The choice counts once "Seleccionar" is pressed.
 */
function pickCountry(name: string, shown: string) {
  fireEvent.press(countryRow());
  fireEvent.changeText(screen.getByLabelText('Busca el nombre del país'), name);
  fireEvent.press(screen.getByRole('radio', { name: shown }));
  fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' }));
}

/**
 * The first alert, be it welcome or failure, marks the end of the creation. The alert mock must
 * not have been called before, or the wait would end at once.
 */
async function submitAndWait() {
  fireEvent.press(siguiente());
  await waitFor(() => expect(alertMock).toHaveBeenCalled());
}

describe('SignUpCompleteScreen names', () => {
  it('marks both empty names, and typing one clears only its own mark', async () => {
    renderScreen();
    fireEvent.press(siguiente());
    // Both fields use the same message, so the number of matches tells how many of them are
    // marked.
    expect(screen.getAllByText('Ingresa tu nombre')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Nombre *'), 'Elena');
    expect(screen.getAllByText('Ingresa tu nombre')).toHaveLength(1);
    // The addresses are checked, not the number of calls, because the country guess makes a
    // request of its own.
    expect(fetchDouble.mock.calls.map(([url]) => url)).not.toContain(
      `${API_URL}/app/signup/complete`,
    );
  });

  it('takes a name of blanks as given', async () => {
    renderScreen();
    // A single blank counts as a filled-in name and is sent untrimmed.
    typeNames(' ', ' ');
    await submitAndWait();
    expect(sentBody()).toMatchObject({ firstName: ' ', lastName: ' ' });
  });
});

describe('SignUpCompleteScreen body', () => {
  it('with only the names sends the fields in order, "pending" sex, null birth date and no country', async () => {
    renderScreen();
    typeNames();
    await submitAndWait();
    const call = fetchDouble.mock.calls.find(([url]) => url === `${API_URL}/app/signup/complete`);
    // The raw text is compared, which pins the order of the fields and shows that the country and
    // the nutritionist are left out altogether, while the birth date is sent as null.
    expect(call?.[1].body).toBe(
      JSON.stringify({
        firstName: 'Elena',
        lastName: 'Paz',
        gender: 'pending',
        birthDate: null,
        mail: MAIL,
        password: PASSWORD,
      }),
    );
  });

  it('sends the chosen sex, the birth date as ISO text and the chosen country', async () => {
    jest.useFakeTimers();
    renderScreen();
    typeNames();
    fireEvent.press(screen.getByRole('radio', { name: 'Femenino' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de nacimiento' }));
    // Months count from 0, so this is 10 May 1990 at noon, local time. The expectation below
    // derives its text from the same object, so it holds in any time zone.
    const born = new Date(1990, 4, 10, 12);
    fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', {}, born);
    // Gives the picker's change time to take effect before it is confirmed.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    pickCountry('Chile', '🇨🇱 Chile');
    await submitAndWait();
    expect(sentBody()).toMatchObject({
      gender: 'F',
      birthDate: born.toISOString(),
      nationality: 'Chile',
    });
    jest.useRealTimers();
  });

  // Goes through the sheet up to the confirmation of the nutritionist found. The waits cover the
  // opening of the sheet and then the answer to the search.
  async function findRosaInSheet() {
    fireEvent.press(
      screen.getByRole('button', {
        name: '¿Tienes un profesional que te está brindando sus servicios?',
      }),
    );
    fireEvent.changeText(await screen.findByLabelText('Email'), 'rosa@correo.pe');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sí' }));
  }

  it('sends the nutritionist confirmed in the sheet, searched with the patient address', async () => {
    renderScreen();
    typeNames();
    await findRosaInSheet();
    // The capital letter matters: the button's first label has "profesional" in lower case, so
    // this pattern matches only after the confirmation has changed the label.
    await screen.findByRole('button', { name: /Profesional/ });
    const search = fetchDouble.mock.calls.find(([url]) => url.includes('/app/expert/search'));
    // Reading the address through `URL` decodes the parameter, so the comparison does not depend
    // on how the "@" was escaped.
    expect(new URL(search![0]).searchParams.get('patientMail')).toBe(MAIL);
    await submitAndWait();
    expect(sentBody().searchedExpertId).toBe('e1');
  });

  it('sends the empty text after the nutritionist was confirmed and then declined', async () => {
    renderScreen();
    typeNames();
    await findRosaInSheet();
    // The changed button opens the sheet again, this time on the nutritionist already confirmed,
    // who is then declined.
    fireEvent.press(await screen.findByRole('button', { name: /Profesional/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    // With the empty text held there is nothing to keep: the sheet closes with "Cancelar".
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByLabelText('Email')).toBeNull());
    await submitAndWait();
    // The field has to be present here, unlike in the body sent when the sheet was never used.
    expect(sentBody()).toHaveProperty('searchedExpertId', '');
  });
});

describe('SignUpCompleteScreen country guess', () => {
  it('pre-selects the guessed country without touching names already typed', async () => {
    renderScreen();
    typeNames();
    await answerGuess({ country_code: 'PE', city: 'Lima' });
    expect(countryRow()).toHaveTextContent('🇵🇪 Perú');
    // The guess arrives after the typing, so this shows that setting the country leaves the rest
    // of the form alone.
    expect(screen.getByLabelText('Nombre *')).toHaveDisplayValue('Elena');
    await submitAndWait();
    expect(sentBody()).toMatchObject({ firstName: 'Elena', lastName: 'Paz', nationality: 'Perú' });
  });

  it('never replaces a country that the patient picked before the guess arrived', async () => {
    renderScreen();
    typeNames();
    pickCountry('Chile', '🇨🇱 Chile');
    // The guess comes last on purpose: if it were simply stored on arrival, Perú would replace
    // Chile.
    await answerGuess({ country_code: 'PE' });
    // The row shows what will be sent.
    expect(countryRow()).toHaveTextContent('🇨🇱 Chile');
    await submitAndWait();
    expect(sentBody().nationality).toBe('Chile');
  });

  // Three ways for the guess to yield nothing: an unknown code, an answer without a code, and a
  // request that fails. The sign-up has to go through in each of them.
  it.each([
    ['a code no row holds', () => answerGuess({ country_code: 'ZZ' })],
    ['no code', () => answerGuess({ error: true })],
    ['no answer', async () => act(async () => geolocation.reject(new TypeError('offline')))],
  ])('leaves the country empty after %s, silently', async (_case, answer) => {
    renderScreen();
    typeNames();
    await answer();
    await submitAndWait();
    expect(sentBody()).not.toHaveProperty('nationality');
    expect(console.log).not.toHaveBeenCalled();
    // The welcome is the sole alert, so the failed guess was not reported to the patient either.
    expect(alertMock.mock.calls.map(([title]) => title)).toEqual(['¡Bienvenido!']);
  });

  it('changes nothing when the answer arrives after the screen went away', async () => {
    const { unmount } = renderScreen();
    unmount();
    // There is no expectation to meet here: the test passes as long as the late answer raises no
    // error.
    await answerGuess({ country_code: 'PE' });
  });
});

describe('SignUpCompleteScreen account creation', () => {
  it('creates the account once, with everything disabled meanwhile, then welcomes', async () => {
    const answer = deferred<Answer>();
    // The creation stays pending until the test resolves it, which leaves time for a second press
    // and a look at the disabled fields.
    signupAnswer = () => answer.promise;
    const { store } = renderScreen();
    typeNames();
    fireEvent.press(siguiente());
    fireEvent.press(siguiente());
    expect(screen.queryByText('Siguiente')).toBeNull();
    expect(screen.getByLabelText('Nombre *')).toBeDisabled();
    expect(countryRow()).toBeDisabled();
    expect(
      screen.getByRole('button', {
        name: '¿Tienes un profesional que te está brindando sus servicios?',
      }),
    ).toBeDisabled();

    await act(async () => answer.resolve(ok(session)));
    await waitFor(() => expect(store.getState().currentUser.isAuthenticated).toBe(true));
    const creations = fetchDouble.mock.calls.filter(([url]) => url.endsWith('/signup/complete'));
    // The second press came while the first request was pending and must not have sent another.
    expect(creations).toHaveLength(1);
    expect(alertMock).toHaveBeenCalledWith(
      '¡Bienvenido!',
      `Tu cuenta ha sido creada con éxito. Te hemos enviado un mensaje a ${MAIL} para que podamos verificar que tengas acceso a tu cuenta.`,
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('after a refusal reports it, logs the message, alerts and returns to "SignUp"', async () => {
    signupAnswer = () =>
      Promise.resolve({ status: 400, json: { error: { message: 'Ya existe una cuenta.' } } });
    const { store } = renderScreen();
    typeNames();
    await submitAndWait();
    expect(captureMock).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Ya existe una cuenta.' }),
    );
    expect(console.log).toHaveBeenCalledWith(
      'SignUpCompleteScreen | Error:',
      'Ya existe una cuenta.',
    );
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(PASSWORD);
    // This form asks for no confirmation, so the failure is the first alert.
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Hubo un error al crear tu cuenta',
      'Por favor, inténtalo nuevamente',
      { cancelable: false },
    ]);
    expect(store.getState().currentUser.isAuthenticated).toBe(false);
    // The form can be used again once the failure has been handled, even before "OK" is pressed.
    expect(screen.getByLabelText('Nombre *')).toBeEnabled();
    // Runs the handler of the alert's first button directly, since the mocked alert draws nothing
    // that could be pressed.
    act(() => (buttons as AlertButton[])[0].onPress?.());
    // Back to the sign-up screen already in the stack, not a new one.
    expect(navigation.popTo).toHaveBeenCalledWith('SignUp');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
