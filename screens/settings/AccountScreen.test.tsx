/*
 * Exercises the account screen against answers given by hand. A test opens the screen, edits a
 * field or presses a button, looks at the requests on their way and answers them in turn. Some
 * requests leave only after the one before them is answered, so the checks and the answers have to
 * alternate in that order. The image picker and its permissions are mocked, which keeps device
 * dialogs out of the picture tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickImage } from '@/platform/imagePicker';
import { requestPickerPermissions, requestSourcePermission } from '@/platform/pickerPermissions';

import AccountScreen from './AccountScreen';
import {
  answerNext,
  onTheirWay,
  renderAccountScreen,
  sentSoFar,
  settle,
  withAccountTimers,
  USER_ID,
} from './testing/accountHarness';

// Jest hoists these calls above the imports, so the screen receives the fakes although its import
// stands earlier. They return undefined until a test gives them a result.
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/pickerPermissions', () => ({
  requestPickerPermissions: jest.fn(),
  requestSourcePermission: jest.fn(),
}));

withAccountTimers();

/**
 * The record the answers are built from. It has no occupation, which the test of a failed save
 * relies on, and it has an avatarUrl, so the picture can be changed or removed.
 */
const PATIENT = {
  _id: USER_ID,
  updatedAt: '2026-12-01T00:00:00.000Z',
  firstName: 'Lucía',
  lastName: 'Ramos',
  mail: 'lucia.ramos@demo.korvenil.pe',
  gender: 'F',
  nationality: 'Perú',
  avatarUrl: 'patients/p1/avatar.png',
};

/**
 * The load asks for exactly this path, while the saves add a slash at its end.
 */
const PATIENT_PATH = `/patients/${USER_ID}`;

/**
 * Checks that opening sends a single request, then answers it, so that a test starts from a filled
 * form.
 */
async function openAccount() {
  await renderAccountScreen(AccountScreen);
  expect(sentSoFar()).toEqual([{ method: 'GET', path: PATIENT_PATH, body: undefined }]);
  await answerNext(200, PATIENT);
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Settles after the press, since the next question or request may appear only once pending
 * promises have run.
 */
async function confirm(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
}

describe('AccountScreen', () => {
  it('shows the held personal data, the e-mail row and the picture', async () => {
    await openAccount();
    expect(field('Nombre')).toHaveDisplayValue('Lucía');
    expect(field('Apellidos')).toHaveDisplayValue('Ramos');
    expect(field('Email')).toHaveDisplayValue('lucia.ramos@demo.korvenil.pe');
    // The record holds the letter F, which the form shows as this choice.
    expect(screen.getByRole('radio', { name: 'Femenino' })).toBeChecked();
    // The record holds just the country's name; the flag is added for display.
    expect(screen.getByText('🇵🇪 Perú')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeOnTheScreen();
  });

  it('saves one field at a time, keeps the text being typed, and collapses what waited', async () => {
    await openAccount();
    const name = field('Nombre');
    fireEvent(name, 'focus');
    // Four changes end in three requests: L leaves at once, Lu is replaced by Luz while both wait,
    // and the surname goes last.
    fireEvent.changeText(name, 'L');
    fireEvent.changeText(name, 'Lu');
    fireEvent.changeText(name, 'Luz');
    fireEvent.changeText(field('Apellidos'), 'Ramos Díaz');

    // Only the first keystroke is on its way; the others wait behind it.
    expect(onTheirWay().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', `${PATIENT_PATH}/`, { firstName: 'L' }],
    ]);
    await answerNext(200, { ...PATIENT, firstName: 'L' });
    // The answer carries the older L, which must not overwrite the longer text in the box.
    expect(name).toHaveDisplayValue('Luz');

    // Lu is never sent, because only the newest waiting value of a field is kept.
    expect(onTheirWay().map(({ body }) => body)).toEqual([{ firstName: 'Luz' }]);
    await answerNext(200, { ...PATIENT, firstName: 'Luz' });
    expect(onTheirWay().map(({ body }) => body)).toEqual([{ lastName: 'Ramos Díaz' }]);
    await answerNext(200, { ...PATIENT, firstName: 'Luz', lastName: 'Ramos Díaz' });

    // The end of editing sends nothing: the held name is the text.
    fireEvent(name, 'blur');
    expect(onTheirWay()).toEqual([]);
    expect(name).toHaveDisplayValue('Luz');
  });

  // A null body means that no request is expected: choosing the gender already held saves nothing.
  it.each([
    ['a choice equal to the held one', 'Femenino', null],
    ['another choice', 'Masculino', { gender: 'M' }],
  ])('the gender: %s', async (_label, choice, body) => {
    await openAccount();
    fireEvent.press(screen.getByRole('radio', { name: choice }));
    expect(onTheirWay().map((request) => request.body)).toEqual(body ? [body] : []);
  });

  it('shows the error page when a save fails, and its retry loads the patient again', async () => {
    // The failed save's line and the error page's.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openAccount();
    fireEvent.changeText(field('Ocupación'), 'Chef');
    // The server refuses the save, and the whole form gives way to the error page.
    await answerNext(500, { error: { message: 'No se pudo guardar.' } });
    expect(
      screen.getByText('Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.'),
    ).toBeOnTheScreen();

    await confirm('Volver a intentar');
    // The retry is a load and not a second save, so the refused occupation is not sent again.
    expect(onTheirWay().map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${PATIENT_PATH}`,
    ]);
    await answerNext(200, PATIENT);
    // Chef was never stored, so the reloaded record leaves the field empty.
    expect(field('Ocupación')).toHaveDisplayValue('');
    // Puts the real console methods back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('uploads a new picture and saves its path, replacing the stored one', async () => {
    // Both permissions are granted and the picker answers at once, so the flow runs on to the
    // question about saving.
    jest.mocked(requestPickerPermissions).mockResolvedValue(true);
    jest.mocked(requestSourcePermission).mockResolvedValue(true);
    jest.mocked(pickImage).mockResolvedValue({
      kind: 'picked',
      picture: { uri: 'file:///cache/foto.png', base64: 'iVBORw0K', type: 'image/png' },
    });
    await openAccount();
    await confirm('Cambiar');
    await confirm('Elegir de la galería');
    expect(screen.getByText('¿Deseas guardar la nueva foto de perfil?')).toBeOnTheScreen();
    await confirm('Sí, guardar');

    // The upload names the stored picture it replaces and carries the new one as the base64 text
    // the picker gave.
    expect(onTheirWay().map(({ path, body }) => [path, body])).toEqual([
      [
        `${PATIENT_PATH}/media`,
        {
          path: 'patients/p1/avatar.png',
          data: 'iVBORw0K',
          fileType: 'image/png',
          category: 'patient_avatarUrl',
          patientId: USER_ID,
        },
      ],
    ]);
    // The answer to the upload is the new path, and the record is saved with it afterwards. Saving
    // first is not possible, as the path is not known until then.
    await answerNext(200, 'patients/p1/nueva.png');
    expect(onTheirWay().map(({ path, body }) => [path, body])).toEqual([
      [`${PATIENT_PATH}/`, { avatarUrl: 'patients/p1/nueva.png' }],
    ]);
    await answerNext(200, { ...PATIENT, avatarUrl: 'patients/p1/nueva.png' });
    expect(screen.getByRole('button', { name: 'Cambiar' })).toBeOnTheScreen();
  });

  it('keeps the picked picture when its upload fails, and saves nothing', async () => {
    jest.mocked(requestPickerPermissions).mockResolvedValue(true);
    jest.mocked(requestSourcePermission).mockResolvedValue(true);
    jest.mocked(pickImage).mockResolvedValue({
      kind: 'picked',
      picture: { uri: 'file:///cache/foto.png', base64: 'iVBORw0K', type: 'image/png' },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openAccount();
    await confirm('Cambiar');
    await confirm('Elegir de la galería');
    await confirm('Sí, guardar');
    // An error in place of a status makes the request itself fail, as a lost connection does.
    await answerNext(new TypeError('Network request failed'));
    // No save follows the failed upload, so the record keeps its old path.
    expect(onTheirWay()).toEqual([]);
    // The picked picture is still waiting to be saved, so the user can try again without choosing
    // it anew.
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('AccountScreen | handleNewImage -> Error', expect.any(String));
    log.mockRestore();
  });

  it('removes the picture, then unsets it on the record', async () => {
    await openAccount();
    await confirm('Eliminar');
    expect(screen.getByText('Esta acción es irreversible')).toBeOnTheScreen();
    await confirm('Sí, eliminar');
    // The file goes first, by its stored path, and the record is not touched until that is
    // answered.
    expect(onTheirWay().map(({ path, body }) => [path, body])).toEqual([
      [`${PATIENT_PATH}/media/delete`, { path: 'patients/p1/avatar.png' }],
    ]);
    await answerNext(200, 'Deleted');
    // The body asks for the field to be dropped instead of giving it an empty value.
    expect(onTheirWay().map(({ path, body }) => [path, body])).toEqual([
      [`${PATIENT_PATH}/`, { $unset: { avatarUrl: 1 } }],
    ]);
    // Builds the answer the way a record without a picture looks: the key is absent, not blank.
    const { avatarUrl: _removed, ...withoutAvatar } = PATIENT;
    await answerNext(200, withoutAvatar);
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
    // With no picture held, the screen offers an upload where it offered a change before.
    expect(screen.getByRole('button', { name: 'Subir' })).toBeOnTheScreen();
  });
});
