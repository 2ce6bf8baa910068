// Reading and answering the alerts a test has mocked (`jest.mock('@/platform/alert', …)`).
import { act } from '@testing-library/react-native';

import type { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';

type AlertMock = jest.MockedFunction<typeof showAlert>;

/** The buttons of an alert shown (the last one unless `call` says which). */
export function alertButtons(alertMock: AlertMock, call = -1): AlertButton[] {
  const buttons = alertMock.mock.calls.at(call)?.[2];
  if (!buttons) throw new Error('No alert with buttons was shown');
  return buttons;
}

/** Presses the button of an alert shown (the last one unless `call` says which). */
export function pressAlertButton(alertMock: AlertMock, text: string, call = -1): void {
  const button = alertButtons(alertMock, call).find((candidate) => candidate.text === text);
  act(() => {
    button?.onPress?.();
  });
}
