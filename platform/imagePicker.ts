// The camera and the photo gallery, through expo-image-picker (which opens a file chooser on
// web). Both ask for the system's crop step, a compression of 0.5 and the picture's base64 data.
// The permissions they need are asked for by pickerPermissions, which differs by platform.
import * as ImagePicker from 'expo-image-picker';

import { pictureTypeOf } from './pictureType';

export type PictureSource = 'camera' | 'gallery';

/** A picture the patient picked, ready to upload. */
export interface PickedImage {
  /** The local address of the picked file; only used to show it. */
  uri: string;
  base64: string;
  /** MIME type sent with the upload, "image/…". */
  type: string;
}

/** What came back: a picture, nothing (the patient cancelled), or a file that cannot be sent. */
export type PickOutcome =
  { kind: 'picked'; picture: PickedImage } | { kind: 'cancelled' } | { kind: 'unusable' };

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 0.5,
  base64: true,
};

export async function pickImage(source: PictureSource): Promise<PickOutcome> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  const type = pictureTypeOf(asset.uri, asset.mimeType);
  // A picture is only kept with its data and an image type: nothing else can be uploaded.
  if (!asset.base64 || !type) return { kind: 'unusable' };
  return { kind: 'picked', picture: { uri: asset.uri, base64: asset.base64, type } };
}
