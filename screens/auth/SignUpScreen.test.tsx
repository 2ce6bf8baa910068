/*
 * Tests the sign-up screen through its rendered tree, using labels, roles and visible text instead
 * of its state. Alerts and navigation are replaced by mocks and the server by fetchDouble, so a
 * test sets an answer, fills the fields, submits, and then checks the request, the alert or the
 * route opened. The groups cover the live password checklist, the address correction, the submit
 * outcomes and the links. Tests that expect an answer must set it before pressing the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { API_URL } from '@/store/appConfig';
import { deferred } from '@/test/async';
import { type Answer, answerWith, fetchDouble, ok, respondWith } from '@/test/fetchDouble';
import {
  type NavigationDouble,
  navigationDouble,
  renderWithProviders,
  screenProps,
} from '@/test/render';

import SignUpScreen from './SignUpScreen';

// Jest hoists this call above the imports, so the screen receives the mocked showAlert when it is
// loaded.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = jest.mocked(showAlert);
let navigation: NavigationDouble;

/**
 * Meets all four checklist rules: lower case, a capital, digits, and nine characters where eight
 * are needed.
 */
const GOOD_PASSWORD = 'Clave2026';
const candidate = { _id: 'e1', firstName: 'Rosa', lastName: 'Quispe', patientId: 'p9' };

// Clearing the alert mock restarts its call count, which the repeated-refusal test compares with
// exact numbers. The navigation double is new for each test, so calls recorded by one cannot
// satisfy another.
beforeEach(() => {
  alertMock.mockReset();
  answerWith();
  navigation = navigationDouble();
});

/**
 * Reads the navigation variable when called, so it must run after beforeEach has assigned the
 * double.
 */
function renderScreen() {
  const props = screenProps(navigation, 'SignUp');
  return renderWithProviders(<SignUpScreen {...props} />);
}

/**
 * These are functions because the tree changes between steps; each use looks the element up again
 * in the current render.
 */
const mailField = () => screen.getByLabelText('Correo electrónico');
const passwordField = () => screen.getByLabelText('Contraseña');
const siguiente = () => screen.getByRole('button', { name: 'Siguiente' });
const rule = (text: string) => screen.getByLabelText(text);

/**
 * Each changeText replaces the whole text of its field. No blur is fired, so filling the form does
 * not by itself compute an address suggestion.
 */
function fill(mail: string, password: string) {
  fireEvent.changeText(mailField(), mail);
  fireEvent.changeText(passwordField(), password);
}

describe('SignUpScreen password checklist', () => {
  const RULES = [
    'Mínimo una letra en minúscula',
    'Mínimo una letra en mayúscula',
    'Mínimo 8 caracteres',
    'Mínimo un número',
  ];

  // Each row pairs a password with the rules it meets. Eight blanks satisfy the length alone, so
  // blanks count as characters. The accented row lights nothing: its letters count as neither
  // small nor capital, and six characters are too few.
  it.each([
    ['', []],
    ['a', ['Mínimo una letra en minúscula']],
    ['A', ['Mínimo una letra en mayúscula']],
    ['7', ['Mínimo un número']],
    ['        ', ['Mínimo 8 caracteres']],
    ['abcdefg1', ['Mínimo una letra en minúscula', 'Mínimo 8 caracteres', 'Mínimo un número']],
    ['ÁÉÑñóú', []],
    [GOOD_PASSWORD, RULES],
  ])('with %p lights up %p', (password, met) => {
    renderScreen();
    fireEvent.changeText(passwordField(), password);
    // Looping over all the rules, not just the met ones, also catches a rule that lights up when
    // it should not.
    for (const text of RULES) {
      expect(rule(text)).toHaveAccessibilityValue({
        text: met.includes(text) ? 'Cumplido' : 'No cumplido',
      });
    }
  });
});

describe('SignUpScreen e-mail field', () => {
  // The field shows the normalized text at once, without a blur or a submit.
  it('holds the address in small letters, without accents or surrounding blanks', () => {
    renderScreen();
    fireEvent.changeText(mailField(), ' JOSÉ.Núñez@Gmail.com ');
    expect(mailField()).toHaveDisplayValue('jose.nunez@gmail.com');
  });

  it('offers a corrected provider when the field is left, and uses it only when pressed', () => {
    renderScreen();
    fireEvent.changeText(mailField(), 'ana@gmial.com');
    // Typing alone offers nothing, because the suggestion is computed on blur.
    expect(screen.queryByText(/Querías escribir/)).toBeNull();
    fireEvent(mailField(), 'blur');
    const link = screen.getByRole('button', { name: '¿Querías escribir ana@gmail.com?' });
    // Offered, not applied.
    expect(mailField()).toHaveDisplayValue('ana@gmial.com');
    fireEvent.press(link);
    expect(mailField()).toHaveDisplayValue('ana@gmail.com');
    // Accepting writes the address and empties the suggestion together, so the offer disappears
    // without another blur.
    expect(screen.queryByText(/Querías escribir/)).toBeNull();
  });

  it('keeps an old suggestion over a malformed address, and recomputes it for a valid one', () => {
    renderScreen();
    fireEvent.changeText(mailField(), 'ana@gmial.com');
    fireEvent(mailField(), 'blur');
    fireEvent.changeText(mailField(), 'ana@gmial');
    fireEvent(mailField(), 'blur');
    expect(screen.getByText('¿Querías escribir ana@gmail.com?')).toBeOnTheScreen();
    fireEvent.changeText(mailField(), 'ana@hotmial.com');
    fireEvent(mailField(), 'blur');
    expect(screen.getByText('¿Querías escribir ana@hotmail.com?')).toBeOnTheScreen();
    fireEvent.changeText(mailField(), 'ana@hotmail.com');
    fireEvent(mailField(), 'blur');
    expect(screen.queryByText(/Querías escribir/)).toBeNull();
  });

  // The comma makes the address invalid, so blur skips the typo check, and submit stops at the
  // validator before any request.
  it('offers nothing for a comma in place of the last dot, and refuses to submit it', () => {
    renderScreen();
    fill('ana@gmail,com', GOOD_PASSWORD);
    fireEvent(mailField(), 'blur');
    expect(screen.queryByText(/Querías escribir/)).toBeNull();
    fireEvent.press(siguiente());
    expect(screen.getByText('Ingresa un correo electrónico válido')).toBeOnTheScreen();
    expect(fetchDouble).not.toHaveBeenCalled();
  });
});

describe('SignUpScreen submit', () => {
  // A null mail text marks rows whose address is valid, so only the password message is checked.
  // The empty form expects both messages after one press, since both fields are validated before
  // submit returns. 'clave2026' is long enough but lacks a capital; 'Clave1' has one but only six
  // characters.
  it.each([
    ['an empty form', '', '', 'Ingresa tu correo electrónico', 'Crea tu contraseña'],
    [
      'a password without a capital',
      'ana@correo.pe',
      'clave2026',
      null,
      'Crea una contraseña más segura',
    ],
    ['a short password', 'ana@correo.pe', 'Clave1', null, 'Crea una contraseña más segura'],
  ])(
    'with %s shows the messages and sends nothing',
    (_case, mail, password, mailText, passText) => {
      renderScreen();
      fill(mail, password);
      fireEvent.press(siguiente());
      if (mailText) expect(screen.getByText(mailText)).toBeOnTheScreen();
      expect(screen.getByText(passText)).toBeOnTheScreen();
      expect(fetchDouble).not.toHaveBeenCalled();
      // Editing a field clears its message.
      fireEvent.changeText(passwordField(), 'x');
      expect(screen.queryByText(passText)).toBeNull();
    },
  );

  // An empty list is the answer that leads to SignUpComplete. The address is typed with capitals
  // and expected in small letters both in the route params and in the request.
  it('asks the server without a token and opens the completion when nobody holds a record', async () => {
    respondWith(ok([]));
    renderScreen();
    fill('Ana@Correo.pe', GOOD_PASSWORD);
    fireEvent.press(siguiente());

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SignUpComplete', {
        mail: 'ana@correo.pe',
        password: GOOD_PASSWORD,
      }),
    );
    const [url, init] = fetchDouble.mock.calls[0];
    expect(url).toBe(`${API_URL}/app/signup`);
    expect(init.method).toBe('POST');
    // Matching the whole headers object is what proves that no token is sent, since an additional
    // header would fail the comparison.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // The body is compared as text, so the order of the keys matters as well as their values.
    expect(init.body).toBe(
      JSON.stringify({ gender: 'pending', mail: 'ana@correo.pe', password: GOOD_PASSWORD }),
    );
    // The fields stay as they were, for a return to this screen.
    expect(passwordField()).toHaveDisplayValue(GOOD_PASSWORD);
  });

  it('opens the choice of nutritionist with the candidates answered', async () => {
    respondWith(ok([candidate]));
    renderScreen();
    fill('ana@correo.pe', GOOD_PASSWORD);
    // Submits from the keyboard instead of the button, covering the other way into the same submit
    // function.
    fireEvent(passwordField(), 'submitEditing');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SelectExpert', {
        experts: [candidate],
        mail: 'ana@correo.pe',
        password: GOOD_PASSWORD,
      }),
    );
  });

  it('sends once while the request runs, with a spinner in place of the label', async () => {
    // The answer stays pending until the test resolves it, which keeps the screen busy while the
    // second press and the missing label are checked.
    const answer = deferred<Answer>();
    respondWith(answer.promise);
    renderScreen();
    fill('ana@correo.pe', GOOD_PASSWORD);
    fireEvent.press(siguiente());
    fireEvent.press(siguiente());
    expect(screen.queryByText('Siguiente')).toBeNull();
    expect(fetchDouble).toHaveBeenCalledTimes(1);
    answer.resolve(ok([]));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The label returns once the run has ended, so the screen can be used again if the user comes
    // back to it.
    expect(screen.getByText('Siguiente')).toBeOnTheScreen();
  });

  // Each row gives a way to fail and the message expected for it. A readable server message is
  // shown as it is, while a lost connection, a body that cannot be used and a failure without a
  // readable message each get their own fixed text. A valid JSON object still fails, because a
  // list is required.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ status: 400, json: { error: { message: 'Ya existe' } } }),
      'Ya existe',
    ],
    [
      'no network',
      () => Promise.reject(new TypeError('Network request failed')),
      'No pudimos conectarnos con el servidor. Revisa tu conexión a internet e inténtalo de nuevo.',
    ],
    [
      'a success answer that is not JSON',
      () => Promise.resolve({ status: 200, text: 'not json' }),
      'La respuesta del servidor no se pudo leer.',
    ],
    [
      'an answer that is not a list',
      () => Promise.resolve(ok({ ok: true })),
      'La respuesta del servidor no se pudo leer.',
    ],
    [
      'an unreadable failure',
      () => Promise.resolve({ status: 502, text: '<html>' }),
      'El servidor respondió con un error inesperado (502).',
    ],
  ])(
    'after %s alerts the message and empties only the password',
    async (_case, answer, message) => {
      respondWith(answer);
      renderScreen();
      fill('ana@correo.pe', GOOD_PASSWORD);
      fireEvent.press(siguiente());
      await waitFor(() =>
        expect(alertMock).toHaveBeenCalledWith('¡Ups!', message, [{ text: 'Ok' }]),
      );
      // Checked after the alert has appeared, since the same error callback shows the alert and
      // then empties the password.
      expect(passwordField()).toHaveDisplayValue('');
      expect(mailField()).toHaveDisplayValue('ana@correo.pe');
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('alerts the same refusal again on the next submit', async () => {
    respondWith(() => Promise.resolve({ status: 400, json: { error: { message: 'Ya existe' } } }));
    renderScreen();
    // The form is filled again in each round because the failure emptied the password. The
    // expected count is cumulative, so round two passes only if the identical message raises a
    // second alert.
    for (const round of [1, 2]) {
      fill('ana@correo.pe', GOOD_PASSWORD);
      fireEvent.press(siguiente());
      await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(round));
    }
  });
});

describe('SignUpScreen links', () => {
  // Both links can be pressed in one render because the navigation double records the calls
  // without leaving the screen.
  it('goes to the welcome screen by the arrow and replaces itself by the log-in', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.navigate).toHaveBeenCalledWith('HomePage');
    fireEvent.press(screen.getByRole('button', { name: '¿Ya tienes una cuenta? Inicia sesión' }));
    expect(navigation.replace).toHaveBeenCalledWith('AuthPage');
  });
});
