// The account screens in a stack over a real store signed in as a demo patient, and a fetch
// double that holds every request until the test answers it, so the order of saves and answers
// can be driven. Tests run on fake timers (`withAccountTimers`), which `settle` moves on, so the
// dialogs' animations end inside the test.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setCurrentUser } from '@/store/sessionActions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore } from '@/test/store';

export const USER_ID = 'p1';
export const TOKEN = 'token-1';

export interface HeldRequest {
  method: string;
  /** "/patients/p1/…" without the base and the query. */
  path: string;
  body: unknown;
  /** A status and JSON body, or an error the request fails with (no answer at all). */
  answer(status: number | Error, json?: unknown): Promise<void>;
}

/** Requests on their way, oldest first. */
export const pending: HeldRequest[] = [];
/** Every request sent, in order. */
export const sent: { method: string; path: string; body: unknown }[] = [];

// Long enough for the dialogs' animations, far short of a request's deadline.
const ANIMATIONS_MS = 1000;

/** Fake timers for the file; the answers' promises still settle by themselves. */
export function withAccountTimers() {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    act(() => jest.advanceTimersByTime(ANIMATIONS_MS));
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Lets the answered promises settle, then runs what they set going (animations, delays). */
export async function settle() {
  await act(async () => {
    for (let tick = 0; tick < 20; tick++) await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(ANIMATIONS_MS));
}

function install() {
  pending.length = 0;
  sent.length = 0;
  global.fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        const method = init.method ?? 'GET';
        const path = new URL(url).pathname.replace(/^.*\/patients\//, '/patients/');
        const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
        sent.push({ method, path, body });
        const request: HeldRequest = {
          method,
          path,
          body,
          answer: async (status, json) => {
            pending.splice(pending.indexOf(request), 1);
            if (status instanceof Error) reject(status);
            else {
              resolve({
                ok: status >= 200 && status < 300,
                status,
                text: async () => JSON.stringify(json),
                json: async () => json,
              } as Response);
            }
            await settle();
          },
        };
        pending.push(request);
      }),
  ) as unknown as typeof fetch;
}

/** Answers the oldest request on its way. */
export async function answerNext(status: number | Error, json?: unknown) {
  const next = pending[0];
  if (!next) throw new Error('no request on its way');
  await next.answer(status, json);
}

const Stack = createNativeStackNavigator();

function Menu() {
  return <Text>Menú de la cuenta</Text>;
}

/** Draws `screen` over the account menu for a signed-in patient; nothing is answered yet. */
export async function renderAccountScreen(screen: ComponentType<never>) {
  install();
  const store = createTestStore();
  store.dispatch(setCurrentUser(USER_ID, TOKEN, 'Lucía', 'Ramos'));
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Screen">
        <Stack.Screen name="Settings" component={Menu} />
        <Stack.Screen name="Screen" component={screen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle();
  return view;
}
