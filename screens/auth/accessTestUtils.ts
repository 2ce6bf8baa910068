// Doubles shared by the access screens' tests.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { AccessStackParamList } from '@/app/navigationTypes';
import type { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';

export function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function textResponse(status: number, text: string): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'text/html' } });
}

export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

/** Replaces the global fetch for the test file; reset it in beforeEach. */
export function installFetchMock(): FetchMock {
  const fetchMock: FetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** The navigation methods the access screens call, as mocks. */
export function stackNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
  };
}

type StackNavigation = ReturnType<typeof stackNavigation>;

/** The props the access stack hands a screen, with the navigation double in place. */
export function accessScreenProps<Name extends keyof AccessStackParamList>(
  navigation: StackNavigation,
  name: Name,
  params?: AccessStackParamList[Name],
): NativeStackScreenProps<AccessStackParamList, Name> {
  const route = { key: `${name}-1`, name, params };
  return { navigation, route } as unknown as NativeStackScreenProps<AccessStackParamList, Name>;
}

type AlertMock = jest.MockedFunction<typeof showAlert>;

/** The buttons of the last alert shown. */
export function lastAlertButtons(alertMock: AlertMock): AlertButton[] {
  const buttons = alertMock.mock.calls.at(-1)?.[2];
  if (!buttons) throw new Error('No alert with buttons was shown');
  return buttons;
}

/** Presses the button of the last alert shown that carries this label. */
export function pressAlertButton(alertMock: AlertMock, text: string): void {
  const button = lastAlertButtons(alertMock).find((candidate) => candidate.text === text);
  act(() => button?.onPress?.());
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
