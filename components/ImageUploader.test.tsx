/*
 * Walks both layouts of the uploader from the first button to the hand-over, with the picker,
 * permissions, settings and alert modules mocked. Each test starts from the same defaults:
 * permissions granted, a PNG picked and the clock frozen. Avatar tests expect the hand-over right
 * after picking, while progress-picture tests expect it after "Guardar". Tests that need a refusal
 * or another outcome override a mock before pressing the buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import { pickImage, type PickOutcome } from '@/platform/imagePicker';
import { requestPickerPermissions, requestSourcePermission } from '@/platform/pickerPermissions';
import { UPLOADS_URL } from '@/store/appConfig';
import { renderWithProviders } from '@/test/render';

import { manAvatar, neutralPicture, womanAvatar } from './assets';
import ImageUploader, { UNUSABLE_PICTURE_TEXT } from './ImageUploader';

jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/pickerPermissions', () => ({
  requestPickerPermissions: jest.fn(),
  requestSourcePermission: jest.fn(),
}));
// Returns a resolved promise because the dialog awaits it before closing.
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PICKED: PickOutcome = {
  kind: 'picked',
  picture: { uri: 'file:///cache/foto.png', base64: 'iVBORw0K', type: 'image/png' },
};

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the granted permissions and the
  // picked picture are set again below. Otherwise one test's refusal would carry over to the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // 15:00 UTC is still 30 December in time zones behind UTC+9, which the expected hand-over date
  // relies on.
  jest.setSystemTime(new Date('2026-12-30T15:00:00.000Z'));
  jest.mocked(requestPickerPermissions).mockResolvedValue(true);
  jest.mocked(requestSourcePermission).mockResolvedValue(true);
  jest.mocked(pickImage).mockResolvedValue(PICKED);
});
afterEach(() => jest.useRealTimers());

const button = (name: string) => screen.getByRole('button', { name });
const shownSource = () => screen.getByLabelText('Foto de perfil').props.source;

/**
 * Pressing starts a chain of awaited permission and picker calls. The async `act` lets those
 * promises settle and their state changes draw before the test goes on.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(button(name));
  });
}

describe('avatar layout', () => {
  it.each([
    ['M', manAvatar],
    ['F', womanAvatar],
    [undefined, neutralPicture],
    ['X', neutralPicture],
  ])(
    'without an avatar, gender %s shows its default picture and only "Subir"',
    (gender, picture) => {
      renderWithProviders(<ImageUploader avatarUrl gender={gender} />);
      // `toBe` demands the very same asset, and a code that is neither "M" nor "F" gets the
      // neutral one.
      expect(shownSource()).toBe(picture);
      expect(button('Subir')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
    },
  );

  it('with an avatar, shows the stored picture with "Eliminar" and "Cambiar"', () => {
    const remove = jest.fn();
    renderWithProviders(
      <ImageUploader avatarUrl value="patients/p1/a.png" handleDeleteImage={remove} />,
    );
    expect(shownSource()).toEqual({ uri: `${UPLOADS_URL}patients/p1/a.png` });
    fireEvent.press(button('Eliminar'));
    // No arguments are expected: the button must not pass its press event on to the screen's
    // handler.
    expect(remove).toHaveBeenCalledWith();
    expect(button('Cambiar')).toBeTruthy();
  });

  it('hands a picked picture over at once with the stored path, and shows it until cleared', async () => {
    // This handler never calls `clear` by itself, so the preview stays until the test does so.
    const handOver = jest.fn();
    renderWithProviders(
      <ImageUploader avatarUrl value="patients/p1/a.png" handleNewImage={handOver} />,
    );
    await press('Cambiar');
    expect(screen.getByText('Completar acción')).toBeTruthy();
    await press('Elegir de la galería');
    expect(pickImage).toHaveBeenCalledWith('gallery');
    expect(screen.queryByText('Completar acción')).toBeNull();
    expect(handOver).toHaveBeenCalledWith(
      'iVBORw0K',
      'image/png',
      'patients/p1/a.png',
      expect.any(Function),
    );
    expect(shownSource()).toEqual({ uri: 'file:///cache/foto.png' });
    // The picture is still held after the first hand-over, so "Guardar" sends it again, as a retry
    // would.
    await press('Guardar');
    expect(handOver).toHaveBeenCalledTimes(2);
    // The fourth argument is `clear`. Calling it drops the preview, and the stored path shows
    // again because `value` has not changed.
    act(() => handOver.mock.calls[0][3]());
    expect(shownSource()).toEqual({ uri: `${UPLOADS_URL}patients/p1/a.png` });
  });

  // The third column says whether an alert is due. Both outcomes close the panel and leave the
  // button at "Subir".
  it.each([
    ['a cancelled pick keeps nothing and says nothing', { kind: 'cancelled' }, false],
    ['a picture without data is refused with a message', { kind: 'unusable' }, true],
  ] as const)('%s', async (_label, outcome, alerts) => {
    jest.mocked(pickImage).mockResolvedValue(outcome);
    const handOver = jest.fn();
    renderWithProviders(<ImageUploader avatarUrl handleNewImage={handOver} />);
    await press('Subir');
    await press('Tomar foto');
    expect(handOver).not.toHaveBeenCalled();
    expect(screen.queryByText('Completar acción')).toBeNull();
    expect(button('Subir')).toBeTruthy();
    if (alerts)
      expect(showAlert).toHaveBeenCalledWith('¡Ups!', UNUSABLE_PICTURE_TEXT, expect.any(Array));
    else expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('permissions', () => {
  it('a refusal opens the settings dialog instead of the pickers', async () => {
    // This is the first permission check, made before the panel opens, so the choice of camera or
    // gallery is never offered.
    jest.mocked(requestPickerPermissions).mockResolvedValue(false);
    renderWithProviders(<ImageUploader progressPictures />);
    await press('Subir imagen');
    expect(screen.getByText('Permisos requeridos')).toBeTruthy();
    expect(screen.queryByText('Completar acción')).toBeNull();
    await press('Ir a ajustes');
    expect(openAppSettings).toHaveBeenCalled();
    // The dialog may still be fading out after it is told to close, so the timers run before the
    // test looks for its text.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Permisos requeridos')).toBeNull();
  });

  it('a camera refused on choosing it opens the dialog; the gallery still opens', async () => {
    // The first check still passes, so the panel opens. Only the second check, made for the chosen
    // source, refuses the camera.
    jest.mocked(requestSourcePermission).mockImplementation(async (source) => source === 'gallery');
    renderWithProviders(<ImageUploader progressPictures />);
    await press('Subir imagen');
    await press('Tomar foto');
    act(() => jest.runAllTimers());
    expect(screen.getByText('Permisos requeridos')).toBeTruthy();
    expect(screen.queryByText('Completar acción')).toBeNull();
    expect(pickImage).not.toHaveBeenCalled();

    await press('Cerrar');
    act(() => jest.runAllTimers());
    await press('Subir imagen');
    await press('Elegir de la galería');
    expect(pickImage).toHaveBeenCalledWith('gallery');
    // The picture lands in the card, which shows that the earlier refusal left nothing blocked.
    expect(screen.getByLabelText('Imagen elegida')).toBeTruthy();
  });
});

describe('progress-pictures layout', () => {
  it('hands over on "Guardar", with no title when none was typed and today at 00:00', async () => {
    const handOver = jest.fn();
    renderWithProviders(
      <ImageUploader progressPictures buttonText="Subir nueva imagen" handleNewImage={handOver} />,
    );
    await press('Subir nueva imagen');
    await press('Tomar foto');
    // Picking alone must not send anything in this layout, since the title and date can still be
    // edited.
    expect(handOver).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Imagen elegida')).toBeTruthy();
    await press('Guardar');
    expect(handOver).toHaveBeenCalledWith(
      'iVBORw0K',
      'image/png',
      undefined,
      new Date(2026, 11, 30, 0, 0, 0),
      expect.any(Function),
    );
  });

  it('hands over the typed title; "Cancelar" drops the picture', async () => {
    const handOver = jest.fn();
    renderWithProviders(<ImageUploader progressPictures handleNewImage={handOver} />);
    await press('Subir imagen');
    await press('Tomar foto');
    fireEvent.changeText(screen.getByLabelText('Título'), 'Semana 4');
    await press('Guardar');
    // The title is the third argument here, where the avatar layout passes the stored path.
    expect(handOver.mock.calls[0][2]).toBe('Semana 4');
    // The handler did not clear the picture, so the card is still open after "Guardar" and can be
    // cancelled.
    await press('Cancelar');
    expect(screen.queryByLabelText('Imagen elegida')).toBeNull();
  });
});
