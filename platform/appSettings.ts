import { Linking } from 'react-native';

/**
 * Opens the system's settings page of this app (on Android its application-details page).
 * A failure is logged: the patient can still open the settings by hand.
 */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.log('openAppSettings | Error:', error instanceof Error ? error.message : error);
  }
}
