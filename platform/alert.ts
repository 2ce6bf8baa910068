import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

/** Shows an alert; every screen uses this in place of the platform's Alert directly. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
