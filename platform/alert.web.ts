import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** The web build's Alert does nothing: alerts are queued for the in-app host to draw. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    cancelable: options?.cancelable === true,
    onDismiss: options?.onDismiss,
  });
}
