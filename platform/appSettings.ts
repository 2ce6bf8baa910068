import { Linking } from 'react-native';

import { logLine, messageOf } from './log';

/**
 * Opens the system's settings page of this app (on Android its application-details page).
 * A failure is logged: the patient can still open the settings by hand.
 */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logLine('openAppSettings | Error:', messageOf(error));
  }
}
