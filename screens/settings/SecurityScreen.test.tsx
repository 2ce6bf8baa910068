/*
 * Drives the rendered password screen through its labels and answers its requests by hand, so each
 * test decides when and how the server replies. Most tests start from `verified`, which proves the
 * current password and opens the new fields, then type a new password and look at the rules, the
 * button, the requests or the alert. Alerts are mocked, and their buttons are pressed by calling
 * the recorded handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';

import SecurityScreen from './SecurityScreen';
import {
  answerNext,
  onTheirWay,
  renderAccountScreen,
  sentSoFar,
  settle,
  USER_ID,
  withAccountTimers,
} from './testing/accountHarness';

// Replaces the alert with a recorder: the tests read its title and message, and take the button
// handlers from its arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

withAccountTimers();
// `pressAlertButton` reads the latest call, so calls left from an earlier test must be dropped
// first.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Has lower case, upper case, digits and more than eight characters, so when it is reused as the
 * new password only its being the current one can close the button.
 */
const CURRENT = 'Korvenil2026';
const field = (label: string) => screen.getByLabelText(label);
/**
 * Found by role because the card's heading carries the same text.
 */
const changeButton = () => screen.getByRole('button', { name: 'Cambiar contraseña' });
/**
 * A missing `editable` prop counts as enabled, as a text input is editable by default.
 */
const isEnabled = (label: string) => field(label).props.editable !== false;
/**
 * Reads the state a checklist row exposes to assistive technology; any value other than `Cumplido`
 * counts as unmet.
 */
const ruleMet = (text: string) =>
  screen.getByLabelText(text).props['aria-valuetext'] === 'Cumplido';

/**
 * Changes the text without leaving the field, so no verification is sent yet.
 */
function typeCurrent(text: string) {
  fireEvent.changeText(field('Contraseña actual'), text);
}

/**
 * The blur starts the verification; settling lets the asynchronous work reach its request before a
 * test looks at it.
 */
async function leaveCurrent() {
  fireEvent(field('Contraseña actual'), 'blur');
  await settle();
}

/**
 * Also asserts that leaving the field sends exactly one request with the typed password. On return
 * that request is answered and the new fields are open.
 */
async function verified() {
  await renderAccountScreen(SecurityScreen);
  typeCurrent(CURRENT);
  await leaveCurrent();
  expect(onTheirWay().map(({ method, path, body }) => [method, path, body])).toEqual([
    ['POST', `/patients/${USER_ID}/verifyPassword`, { oldPassword: CURRENT }],
  ]);
  await answerNext(200, {});
  expect(isEnabled('Nueva contraseña')).toBe(true);
}

/**
 * Fills both fields alike unless a test passes a different confirmation.
 */
function typeNew(password: string, confirmation = password) {
  fireEvent.changeText(field('Nueva contraseña'), password);
  fireEvent.changeText(field('Confirmar contraseña'), confirmation);
}

/**
 * Uses the third argument of the latest alert. A missing button or handler does nothing here, so
 * the assertion after the press is what reveals it. `act` covers the state updates the handler
 * makes.
 */
function pressAlertButton(text: string) {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('SecurityScreen: the current password', () => {
  it('asks nothing for an empty field, and keeps the new fields closed', async () => {
    await renderAccountScreen(SecurityScreen);
    await leaveCurrent();
    expect(sentSoFar()).toEqual([]);
    expect(isEnabled('Nueva contraseña')).toBe(false);
    expect(isEnabled('Confirmar contraseña')).toBe(false);
    expect(changeButton()).toBeDisabled();
  });

  it('says when the server refuses it, and keeps the new fields closed', async () => {
    await renderAccountScreen(SecurityScreen);
    typeCurrent('otra-clave');
    await leaveCurrent();
    await answerNext(400, { error: { message: 'La contraseña ingresada es incorrecta.' } });
    expect(screen.getByText('La contraseña ingresada es incorrecta.')).toBeOnTheScreen();
    expect(isEnabled('Nueva contraseña')).toBe(false);

    // Typing alone takes the message away, before any new verification is sent.
    typeCurrent('otra-clave2');
    expect(screen.queryByText('La contraseña ingresada es incorrecta.')).toBeNull();
  });

  it('starts over when it is typed again after a verification', async () => {
    await verified();
    typeNew('Abcdefg1');
    // One added character is enough to void the verification and empty both new fields.
    typeCurrent(`${CURRENT}x`);
    expect(field('Nueva contraseña')).toHaveDisplayValue('');
    expect(field('Confirmar contraseña')).toHaveDisplayValue('');
    expect(isEnabled('Nueva contraseña')).toBe(false);
    expect(changeButton()).toBeDisabled();
  });

  it('ignores an answer for a text that has changed since', async () => {
    await renderAccountScreen(SecurityScreen);
    typeCurrent(CURRENT);
    await leaveCurrent();
    // The request on its way carries the shorter text. Its positive answer must not open the
    // fields for the longer one.
    typeCurrent(`${CURRENT}7`);
    await answerNext(200, {});
    expect(isEnabled('Nueva contraseña')).toBe(false);
  });

  it('changes nothing when the check gets no answer, and asks again on the next leave', async () => {
    await renderAccountScreen(SecurityScreen);
    typeCurrent(CURRENT);
    await leaveCurrent();
    await answerNext(new TypeError('Network request failed'));
    expect(isEnabled('Nueva contraseña')).toBe(false);
    // No answer is not a refusal, so the field must not be marked as wrong.
    expect(screen.queryByText('La contraseña ingresada es incorrecta.')).toBeNull();
    // The text has not changed, and a second blur still sends it again.
    await leaveCurrent();
    await answerNext(200, {});
    expect(isEnabled('Nueva contraseña')).toBe(true);
  });
});

describe('SecurityScreen: the new password', () => {
  // Each row gives a label, the password, its confirmation, the rules expected to stay unmet and
  // whether the button opens. The `ñ` row has nine characters, digits and capitals, and expects
  // `ñ` not to count as a lower-case letter.
  it.each([
    ['one meeting every rule, typed twice', 'Abcdefg1', 'Abcdefg1', [], true],
    [
      'one without an upper-case letter',
      'abcdefg1',
      'abcdefg1',
      ['Mínimo una letra en mayúscula'],
      false,
    ],
    ['one without a digit', 'Abcdefgh', 'Abcdefgh', ['Mínimo un número'], false],
    ['one of seven characters', 'Abcdef1', 'Abcdef1', ['Mínimo 8 caracteres'], false],
    [
      'one whose only lower-case letter is ñ',
      'ÑÑÑÑñ123A',
      'ÑÑÑÑñ123A',
      ['Mínimo una letra en minúscula'],
      false,
    ],
    ['a confirmation that differs', 'Abcdefg1', 'Abcdefg2', ['Las contraseñas coinciden'], false],
  ])('%s', async (_label, password, confirmation, failing, enabled) => {
    await verified();
    typeNew(password, confirmation);
    const rules = [
      'Mínimo una letra en minúscula',
      'Mínimo una letra en mayúscula',
      'Mínimo 8 caracteres',
      'Mínimo un número',
      'Las contraseñas coinciden',
    ];
    // Comparing the whole list proves that the named rules fail and that the others are met.
    // Expected entries must follow the order of `rules`.
    expect(rules.filter((rule) => !ruleMet(rule))).toEqual(failing);
    if (enabled) expect(changeButton()).toBeEnabled();
    else expect(changeButton()).toBeDisabled();
    // None of the rows uses the current password, so the extra row must not appear.
    expect(screen.queryByLabelText('La nueva contraseña es diferente a la actual')).toBeNull();
  });

  // Two empty strings are equal, so this guards the separate treatment of empty input.
  it('counts two empty fields as not matching right after the verification', async () => {
    await verified();
    expect(ruleMet('Las contraseñas coinciden')).toBe(false);
    expect(changeButton()).toBeDisabled();
  });

  it('refuses the current password as the new one', async () => {
    await verified();
    typeNew(CURRENT);
    // The ordinary matching rule is met here, which leaves the extra row to explain the closed
    // button.
    expect(ruleMet('Las contraseñas coinciden')).toBe(true);
    expect(screen.getByLabelText('La nueva contraseña es diferente a la actual')).toBeOnTheScreen();
    expect(changeButton()).toBeDisabled();
  });
});

describe('SecurityScreen: the change', () => {
  it('sends the new password once, however often it is pressed, then leads to the menu', async () => {
    await verified();
    typeNew('NuevaClave7');
    fireEvent.press(changeButton());
    // Pressed again before anything settles, while the first change is still running.
    fireEvent.press(changeButton());
    await settle();
    expect(onTheirWay().map(({ path, body }) => [path, body])).toEqual([
      [`/patients/${USER_ID}/changePassword`, { password: 'NuevaClave7' }],
    ]);
    await answerNext(200, {});
    expect(showAlert).toHaveBeenCalledWith(
      'Tu contraseña ha sido cambiada con éxito.',
      '',
      [expect.objectContaining({ text: 'Ok' })],
      { cancelable: false },
    );
    // Navigation happens in the alert's handler, so the menu appears only after this press.
    pressAlertButton('Ok');
    expect(screen.getByText('Pantalla Settings')).toBeOnTheScreen();
  });

  it('clears the form after a refused change', async () => {
    await verified();
    typeNew('NuevaClave7');
    fireEvent.press(changeButton());
    await settle();
    // An answered refusal and a request with no answer take different paths: this one empties the
    // form, while the no-answer test below keeps it.
    await answerNext(400, { error: { message: 'No se pudo.' } });
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Hubo un problema intentando cambiar tu contraseña. Por favor, inténtalo nuevamente.',
      [expect.objectContaining({ text: 'Ok' })],
      { cancelable: false },
    );
    // The form is cleared by this button's handler, not by the answer itself.
    pressAlertButton('Ok');
    for (const label of ['Contraseña actual', 'Nueva contraseña', 'Confirmar contraseña']) {
      expect(field(label)).toHaveDisplayValue('');
    }
    expect(isEnabled('Nueva contraseña')).toBe(false);
  });

  it('keeps the form when the change gets no answer, and the button works again', async () => {
    // Set before the screen renders, so the search below covers console lines from the
    // verification as well as from the change.
    const lines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'error')];
    await verified();
    typeNew('NuevaClave7');
    fireEvent.press(changeButton());
    await settle();
    await answerNext(new TypeError('Network request failed'));
    const [title, message] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect([title, message]).toEqual(['Error', expect.stringContaining('conexión')]);
    // Neither password reaches an alert or a line of the log.
    const shown = JSON.stringify([
      jest.mocked(showAlert).mock.calls,
      ...lines.map((l) => l.mock.calls),
    ]);
    expect(shown).not.toContain('NuevaClave7');
    expect(shown).not.toContain(CURRENT);
    expect(field('Nueva contraseña')).toHaveDisplayValue('NuevaClave7');
    fireEvent.press(changeButton());
    await settle();
    // One entry although this is the second attempt, since an answered request is no longer
    // listed. It shows the button was released after the failure.
    expect(onTheirWay().map(({ path }) => path)).toEqual([`/patients/${USER_ID}/changePassword`]);
    lines.forEach((line) => line.mockRestore());
  });
});
