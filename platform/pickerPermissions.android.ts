// On Android the gallery is the system's photo picker, which hands over only the picture the
// patient chooses and needs no permission; only the camera does, asked for when the patient
// chooses to take a picture. (Asking for the media library would ask, on Android 12 and older,
// for the storage permissions the app does not declare: always refused.)
import * as ImagePicker from 'expo-image-picker';

import type { PictureSource } from './imagePicker';

/** Before the choices open: nothing to ask for. */
export async function requestPickerPermissions(): Promise<boolean> {
  return true;
}

/** When a choice is pressed: the camera's permission for taking a picture, nothing for the gallery. */
export async function requestSourcePermission(source: PictureSource): Promise<boolean> {
  if (source === 'gallery') return true;
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  return camera.status === 'granted';
}
