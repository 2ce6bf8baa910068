// The permissions the pickers need, asked for in two steps: before the panel of choices opens,
// and when the patient picks one of them. On iOS both are asked for at the first step, together
// (on web, where there is nothing to ask, both answer granted).
import * as ImagePicker from 'expo-image-picker';

import type { PictureSource } from './imagePicker';

/** Before the choices open: the camera and the photo library; true only when both are granted. */
export async function requestPickerPermissions(): Promise<boolean> {
  const [camera, library] = await Promise.all([
    ImagePicker.requestCameraPermissionsAsync(),
    ImagePicker.requestMediaLibraryPermissionsAsync(),
  ]);
  return camera.status === 'granted' && library.status === 'granted';
}

/** When a choice is pressed: already asked for before the choices opened. */
export async function requestSourcePermission(_source: PictureSource): Promise<boolean> {
  return true;
}
