/*
 * Drives the log-in screen through its labels and buttons, with the server, the alert and the
 * navigation replaced by doubles. The form cases check validation and how typed text is held,
 * before any request is made. The log-in cases then follow a submit to one of its ends: a session
 * in the store and in secure storage, an alert, or a move to mail confirmation. The doubles are
 * module-wide, so they are reset before each test, and each log-in case sets its answer before it
 * submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { API_URL } from '@/store/appConfig';
import { entries } from '@/test/secureStoreMock';
import { deferred } from '@/test/async';
import { type Answer, answerWith, fetchDouble, ok, respondWith } from '@/test/fetchDouble';
import {
  type NavigationDouble,
  navigationDouble,
  renderWithProviders,
  screenProps,
} from '@/test/render';

import AuthScreen from './AuthScreen';

// Jest hoists this call above the imports, so the screen already receives the mocked alert when it
// loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = jest.mocked(showAlert);
const NO_CONNECTION =
  'No pudimos conectarnos con el servidor. Revisa tu conexión a internet e inténtalo de nuevo.';
let navigation: NavigationDouble;

/**
 * The body of a successful log-in. Its id must reappear as userId in the store and its token in
 * the stored entry.
 */
const session = { token: 'tok-1', id: 'p1', firstName: 'Lucía', lastName: 'Ramos Torres' };

// The stored entries outlive a test, so a session saved by one case would otherwise satisfy or
// break the check of another. The navigation double is rebuilt so that its calls start from none.
beforeEach(() => {
  entries.clear();
  alertMock.mockReset();
  answerWith();
  navigation = navigationDouble();
});

function renderScreen() {
  const props = screenProps(navigation, 'AuthPage');
  return renderWithProviders(<AuthScreen {...props} />);
}

function typeCredentials(mail: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Correo electrónico'), mail);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

/**
 * A function, so that the button is looked up at each press in the tree as rendered by then.
 */
const entrar = () => screen.getByRole('button', { name: 'Entrar' });

describe('AuthScreen form', () => {
  // The last two columns are the messages expected under the mail and the password; null means
  // none for that field.
  it.each([
    ['both fields empty', '', '', 'Ingresa tu correo electrónico', 'Ingresa tu contraseña'],
    [
      'a domain without a dot',
      'ana@correo',
      'Clave1',
      'Ingresa un correo electrónico válido',
      null,
    ],
    ['a valid address and no password', 'ana@correo.pe', '', null, 'Ingresa tu contraseña'],
  ])(
    'with %s shows the messages and sends nothing',
    (_label, mail, password, mailMessage, passwordMessage) => {
      renderScreen();
      typeCredentials(mail, password);
      fireEvent.press(entrar());

      // Goes through every message, not only the expected ones. An address with a bad domain must
      // show the "válido" text without also showing the one for an empty field.
      for (const message of [
        'Ingresa tu correo electrónico',
        'Ingresa un correo electrónico válido',
        'Ingresa tu contraseña',
      ]) {
        const expected = message === mailMessage || message === passwordMessage;
        expect(screen.queryByText(message) !== null).toBe(expected);
      }
      expect(fetchDouble).not.toHaveBeenCalled();
    },
  );

  it('keeps each message until its own field changes', () => {
    renderScreen();
    // Submitting the empty form brings up both messages, which the steps below then clear one at a
    // time.
    fireEvent.press(entrar());
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'x');
    expect(screen.queryByText('Ingresa tu contraseña')).toBeNull();
    expect(screen.getByText('Ingresa tu correo electrónico')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'a');
    expect(screen.queryByText('Ingresa tu correo electrónico')).toBeNull();
  });

  it('holds the address lower-cased, without accents or surrounding blanks', () => {
    renderScreen();
    // The surrounding blanks go, capitals are lowered and the marks are stripped from É, Ñ and ñ,
    // leaving plain letters. The check reads the field's own value, so the change is applied while
    // typing and not only on submit.
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), '  ÉLENA.Ñuñez@Correo.PE ');
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe('elena.nunez@correo.pe');
  });

  it('keeps the password as typed', () => {
    renderScreen();
    // A blank at each end, one inside and an accent: everything that the mail field would alter
    // must survive here.
    fireEvent.changeText(screen.getByLabelText('Contraseña'), ' Clave Á1 ');
    expect(screen.getByLabelText('Contraseña').props.value).toBe(' Clave Á1 ');
  });

  it('navigates back to the welcome screen and to password recovery', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.popTo).toHaveBeenCalledWith('HomePage');
    fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
  });
});

describe('AuthScreen log-in', () => {
  it('logs in with the typed credentials, sets and stores the session, and navigates nowhere', async () => {
    respondWith(ok(session));
    const { store } = renderScreen();
    typeCredentials('Lucia.Ramos@demo.korvenil.pe', 'Korvenil2026');
    // The async act waits for the promises started by the press, so that the state updates are
    // applied before the checks.
    await act(async () => {
      fireEvent.press(entrar());
    });

    const [url, init] = fetchDouble.mock.calls[0];
    expect(url).toBe(`${API_URL}/app/login/`);
    // Compared as text, so the order of the keys counts too. The address was typed with capitals
    // and is sent in the form the field holds.
    expect(init.body).toBe('{"mail":"lucia.ramos@demo.korvenil.pe","password":"Korvenil2026"}');
    expect(store.getState().currentUser).toMatchObject({ isAuthenticated: true, userId: 'p1' });
    // The session is written to storage asynchronously and may land after the store has changed,
    // hence the wait.
    await waitFor(() => expect(entries.get('user')).toContain('"token":"tok-1"'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('submits from the password field’s return key', async () => {
    respondWith(ok(session));
    renderScreen();
    typeCredentials('ana@correo.pe', 'Clave1');
    await act(async () => {
      fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
    });
    expect(fetchDouble).toHaveBeenCalledTimes(1);
  });

  it('ignores a second submit while the first log-in runs, showing a spinner meanwhile', async () => {
    // Keeps the first log-in open until the test resolves it, so the second press and the return
    // key both arrive while it runs.
    const answer = deferred<Answer>();
    respondWith(answer.promise);
    renderScreen();
    typeCredentials('ana@correo.pe', 'Clave1');
    fireEvent.press(entrar());
    fireEvent.press(entrar());
    fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
    expect(fetchDouble).toHaveBeenCalledTimes(1);
    // The visible label gives way to the spinner, yet the button was still found by the name
    // "Entrar" for the second press. That accessible name therefore has to stay during the run.
    expect(screen.queryByText('Entrar')).toBeNull();

    // A failed answer ends the run without leaving the screen, so the label must come back.
    await act(async () => answer.resolve({ status: 400, json: { error: { message: 'Nope' } } }));
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  it('shows the server’s message in the "¡Ups!" alert each time, and keeps the fields', async () => {
    respondWith(async () => ({
      status: 400,
      json: { error: { message: 'El correo o la contraseña son incorrectos.' } },
    }));
    const { store } = renderScreen();
    typeCredentials('ana@correo.pe', 'Clave1');
    await act(async () => {
      fireEvent.press(entrar());
    });
    // The same failure a second time must send a new request and raise a new alert. An alert shown
    // only when the message changes would miss it, as the text is identical.
    await act(async () => {
      fireEvent.press(entrar());
    });

    expect(fetchDouble).toHaveBeenCalledTimes(2);
    // Compares the whole list of calls, so an extra alert would fail as well as a missing one.
    expect(alertMock.mock.calls).toEqual([
      [
        '¡Ups!',
        'El correo o la contraseña son incorrectos.',
        [{ text: 'Ok' }],
        { cancelable: false },
      ],
      [
        '¡Ups!',
        'El correo o la contraseña son incorrectos.',
        [{ text: 'Ok' }],
        { cancelable: false },
      ],
    ]);
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe('ana@correo.pe');
    expect(screen.getByLabelText('Contraseña').props.value).toBe('Clave1');
    // A refused log-in must leave no trace in either place, the store or secure storage.
    expect(store.getState().currentUser.isAuthenticated).toBe(false);
    expect(entries.has('user')).toBe(false);
  });

  // The two errors carry different texts but expect the same Spanish sentence, so the alert cannot
  // be built from the error's own message.
  it.each([
    ['the client’s own text', new TypeError('Network request failed')],
    ['no text at all', new Error('')],
  ])('shows a failed connection with %s in Spanish and can try again', async (_case, failure) => {
    respondWith(failure);
    renderScreen();
    typeCredentials('ana@correo.pe', 'Clave1');
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await act(async () => {
        fireEvent.press(entrar());
      });
      // The count grows with each attempt, which shows that the first failure released the form
      // for another submit.
      expect(fetchDouble).toHaveBeenCalledTimes(attempt);
      expect(alertMock).toHaveBeenLastCalledWith('¡Ups!', NO_CONNECTION, [{ text: 'Ok' }], {
        cancelable: false,
      });
    }
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  it('replaces itself with "ConfirmMail" for an unverified account', async () => {
    // The message packs three parts joined by hyphens: the marker, the first name and the
    // patient's id. The name and id become the route's params below, and the mail comes from the
    // field because the message does not hold it.
    respondWith({ status: 400, json: { error: { message: 'notVerified-Ana-123' } } });
    renderScreen();
    typeCredentials('ana@correo.pe', 'Clave1');
    await act(async () => {
      fireEvent.press(entrar());
    });

    expect(navigation.replace).toHaveBeenCalledWith('ConfirmMail', {
      patientId: '123',
      firstName: 'Ana',
      mail: 'ana@correo.pe',
    });
    // The list holds this one alert only, so the raw server message must not appear in a "¡Ups!"
    // alert beside it.
    expect(alertMock.mock.calls).toEqual([
      [
        'Esta cuenta todavía no está verificada',
        'Confirma el correo electrónico asociado a tu cuenta para poder iniciar sesión en Korvenil',
        [{ text: 'Ok' }],
        { cancelable: false },
      ],
    ]);
  });

  it('shows a two-part notVerified message unchanged in the "¡Ups!" alert', async () => {
    // With only two parts there is no id to confirm with, so the text is treated like any other
    // server message and the screen stays in place.
    respondWith({ status: 400, json: { error: { message: 'notVerified-Ana' } } });
    renderScreen();
    typeCredentials('ana@correo.pe', 'Clave1');
    await act(async () => {
      fireEvent.press(entrar());
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith('¡Ups!', 'notVerified-Ana', [{ text: 'Ok' }], {
      cancelable: false,
    });
  });
});
