/*
 * Drives the mail field as a patient would: type, leave the field, answer the dialog, and then
 * look at the alert, the field and the requests sent. Replies are queued with answerWith before
 * the action, and settle lets the pending work finish before the outcome is checked. Together the
 * cases fix when the field returns to the current address and when it keeps the new one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { answerWith, ok, requests } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/render';
import { createTestStore, PATIENT } from '@/test/store';

import MailField from './MailField';
import { settle, withAccountTimers } from './testing/accountHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Written with capitals on purpose, so that the comparison regardless of letter case has something
 * to ignore.
 */
const CURRENT = 'Lucia.Ramos@demo.korvenil.pe';
const NEW = 'lucia.nueva@demo.korvenil.pe';
const TAKEN = 'Ya existe un paciente registrado en Korvenil con el email que ingresaste.';
/**
 * Title and text of the general alert, expected whenever the server gives no refusal message that
 * could be shown.
 */
const FAILURE = ['Hubo un problema intentando cambiar tu email', 'Inténtalo nuevamente'];

withAccountTimers();
beforeEach(() => jest.mocked(showAlert).mockClear());

function renderField() {
  renderWithProviders(<MailField mail={CURRENT} firstName="Lucía" />, {
    store: createTestStore({ signedIn: true }),
  });
  return screen.getByLabelText('Email');
}

/**
 * The blur is what triggers the check of the address; typing alone changes only the text in the
 * field.
 */
function typeAndLeave(text: string) {
  const input = screen.getByLabelText('Email');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Gives null while the dialog is closed, and looks again at each call.
 */
const askDialog = () => screen.queryByText('¿Deseas cambiar tu dirección de correo?');

describe('MailField', () => {
  it('holds what is typed in lower case, without accents or blanks at the ends', () => {
    const input = renderField();
    expect(input).toHaveDisplayValue(CURRENT);
    fireEvent.changeText(input, '  LucíA.Núñez@Demo.PE ');
    expect(input).toHaveDisplayValue('lucia.nunez@demo.pe');
  });

  it('asks nothing for the current address in another letter case', () => {
    renderField();
    // Differs from the current address only in its capitals, so neither the question nor an alert
    // may appear.
    typeAndLeave(CURRENT.toLowerCase());
    expect(askDialog()).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('refuses an invalid address, then shows the current one again', async () => {
    const input = renderField();
    // Refused because the part after the @ has no dot and ending.
    typeAndLeave('lucia@demo');
    expect(showAlert).toHaveBeenCalledWith(
      'El email ingresado no es válido',
      'Ingresa un email que sea válido para poder cambiarlo.',
      [{ text: 'Ok' }],
    );
    expect(askDialog()).toBeNull();
    // The field is restored only after pending work has run, so checking its text before this
    // would be too early.
    await settle();
    expect(input).toHaveDisplayValue(CURRENT);
  });

  it('changes nothing when the patient cancels', async () => {
    const input = renderField();
    answerWith();
    typeAndLeave(NEW);
    expect(screen.getByText(/enviaremos un enlace a/)).toHaveTextContent(NEW, { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(showAlert).toHaveBeenCalledWith('No se realizaron cambios', '', [{ text: 'Ok' }]);
    await settle();
    expect(askDialog()).toBeNull();
    expect(input).toHaveDisplayValue(CURRENT);
    // Cancelling must not reach the server at all, not even with an unchanged address.
    expect(requests).toEqual([]);
  });

  it('asks the server once, however often "Sí, cambiar" is pressed, and says the link is sent', async () => {
    const input = renderField();
    answerWith(ok({}));
    typeAndLeave(NEW);
    const change = screen.getByRole('button', { name: 'Sí, cambiar' });
    // Pressed twice with no settling in between, so the second press lands while the first request
    // is still under way. One recorded request shows that it was ignored.
    fireEvent.press(change);
    fireEvent.press(change);
    await settle();
    expect(screen.getByText('¡Confirmación enviada!')).toBeOnTheScreen();
    expect(screen.getByText(/Te enviamos un enlace a/)).toHaveTextContent(NEW, { exact: false });
    expect(askDialog()).toBeNull();
    // Even after success the field shows the current address again, because what was sent is a
    // link to confirm, not a finished change.
    expect(input).toHaveDisplayValue(CURRENT);
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.method).toBe('PUT');
    expect(sent.path).toBe(`/patients/${PATIENT.userId}`);
    expect(sent.headers).toMatchObject({ Authorization: `Bearer ${PATIENT.token}` });
    expect(JSON.parse(sent.body ?? '')).toEqual({ mail: NEW, firstName: 'Lucía' });

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByText('¡Confirmación enviada!')).toBeNull();
  });

  // Each row holds a label, the server's answer, the expected alert and the text left in the
  // field. A refusal with a message shows that message and restores the current address. A failure
  // without a usable answer shows the general alert and keeps the new address, so it need not be
  // typed again.
  it.each([
    ['the taken address', ok({ error: { message: TAKEN } }), [TAKEN, ''], CURRENT],
    [
      'another refusal',
      ok({ error: { message: 'Correo bloqueado.' } }),
      ['Correo bloqueado.', ''],
      CURRENT,
    ],
    ['a failed status', { status: 500, json: { error: { message: 'Caído' } } }, FAILURE, NEW],
    ['no answer', new TypeError('Network request failed'), FAILURE, NEW],
    ['an answer that is not JSON', { status: 200, text: '<html>' }, FAILURE, NEW],
    ['an error without message', ok({ error: {} }), FAILURE, NEW],
  ])(
    'answers %s with its alert, and leaves the dialog idle',
    async (_label, answer, alert, shown) => {
      const input = renderField();
      // Two answers in order: the first for the failing attempt, the second for the repeat below.
      answerWith(answer, ok({}));
      typeAndLeave(NEW);
      fireEvent.press(screen.getByRole('button', { name: 'Sí, cambiar' }));
      await settle();
      expect(showAlert).toHaveBeenCalledWith(...alert, [{ text: 'Ok' }]);
      // The dialog must close after a failure too, or the second attempt could not open it afresh.
      expect(askDialog()).toBeNull();
      expect(screen.queryByText('¡Confirmación enviada!')).toBeNull();
      expect(input).toHaveDisplayValue(shown);

      // The same change works once the server takes it.
      typeAndLeave(NEW);
      fireEvent.press(screen.getByRole('button', { name: 'Sí, cambiar' }));
      await settle();
      expect(screen.getByText('¡Confirmación enviada!')).toBeOnTheScreen();
      // One request per attempt: the failure neither blocked the repeat nor caused an extra try of
      // its own.
      expect(requests).toHaveLength(2);
    },
  );
});
