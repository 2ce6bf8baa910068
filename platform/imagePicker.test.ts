/*
 * Checks how a picker answer becomes an outcome, with expo-image-picker replaced by mock
 * functions, so no camera or gallery opens. Each case sets the answer of one launch function and
 * then compares the whole result of pickImage. The address-to-type rule for phones is checked on
 * its own first.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { pickImage } from './imagePicker';
import { pictureTypeOf } from './pictureType';

// Jest hoists this call above the imports, so ./imagePicker receives the same mock functions that
// the tests set up.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);

describe('pictureTypeOf on phones', () => {
  it.each([
    ['file:///cache/ImagePicker/a1b2.png', 'image/png'],
    ['file:///cache/ImagePicker/IMG_0001.JPG', 'image/JPG'],
    ['file:///cache/ImagePicker/sin-extension', 'image/jpg'],
  ])('%s is sent as %s', (uri, type) => {
    // The second argument is ignored on phones: "IMG_0001.JPG" gives "image/JPG", capitals kept,
    // although "image/jpeg" is passed.
    expect(pictureTypeOf(uri, 'image/jpeg')).toBe(type);
  });
});

describe('pickImage', () => {
  const asset = { uri: 'file:///cache/a.jpeg', base64: 'QUJD', mimeType: 'image/jpeg' };

  it('asks for the crop step, half quality and the data, and keeps the picture', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(pickImage('camera')).resolves.toEqual({
      kind: 'picked',
      picture: { uri: asset.uri, base64: 'QUJD', type: 'image/jpeg' },
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.5,
      base64: true,
    });
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, 'cancelled'],
    [
      'an answer without address',
      { canceled: false, assets: [{ ...asset, uri: '' }] },
      'cancelled',
    ],
    [
      'a picture without data',
      { canceled: false, assets: [{ ...asset, base64: null }] },
      'unusable',
    ],
  ])('tells %s apart', async (_label, result, kind) => {
    // With null base64 the address check passes and the data check then fails, hence "unusable"
    // and not "cancelled".
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(pickImage('gallery')).resolves.toEqual({ kind });
  });
});
