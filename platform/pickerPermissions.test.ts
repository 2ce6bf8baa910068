/*
 * Compares the two platform variants of the picker permissions over one mocked expo-image-picker.
 * The iOS variant asks for both permissions before the choices open and nothing afterwards; the
 * Android one asks only for the camera, once that choice is pressed. The tests therefore check
 * which requests were made as well as the answers.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import * as onIos from './pickerPermissions';

// The app's tests run as iOS: the Android variant is loaded by its own name.
const onAndroid = jest.requireActual<typeof onIos>('./pickerPermissions.android');

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
/**
 * Sets what both requests will answer; call it before the function under test.
 */
const answer = (camera: string, library: string) => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ status: camera } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: library } as never);
};

// Clears the recorded calls, which the "not called" and call-count checks depend on. Answers set
// by an earlier test stay in place.
beforeEach(() => jest.clearAllMocks());

describe('on iOS, both before the choices open', () => {
  it.each([
    ['granted', 'granted', true],
    ['granted', 'denied', false],
    ['denied', 'granted', false],
  ])('camera %s and gallery %s give %s', async (camera, library, expected) => {
    // One refusal is enough for false: granted and denied give false in either order.
    answer(camera, library);
    await expect(onIos.requestPickerPermissions()).resolves.toBe(expected);
  });

  it.each(['camera', 'gallery'] as const)(
    'asks nothing more on choosing the %s',
    async (source) => {
      await expect(onIos.requestSourcePermission(source)).resolves.toBe(true);
      expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});

describe('on Android, the camera only, for taking a picture', () => {
  it('opens the choices without asking', async () => {
    await expect(onAndroid.requestPickerPermissions()).resolves.toBe(true);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', 'granted', true],
    ['camera', 'denied', false],
    // The system's photo picker needs no permission: a refused library changes nothing.
    ['gallery', 'denied', true],
  ] as const)('choosing the %s with the camera %s gives %s', async (source, camera, expected) => {
    // The library is refused in each row, so a true result cannot have come from it.
    answer(camera, 'denied');
    await expect(onAndroid.requestSourcePermission(source)).resolves.toBe(expected);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    // One camera request for "camera", none for "gallery", whose row stays true even with the
    // camera denied.
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(source === 'camera' ? 1 : 0);
  });
});
