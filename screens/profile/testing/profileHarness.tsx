// The profile screen in a stack of its own over a real store, and a fetch double whose answers
// the test releases one by one, so the order of saves and answers can be driven.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { createTestStore } from '@/test/store';
import type { Patient } from '@/store/records';
import { setCurrentUser } from '@/store/sessionActions';
import { renderWithProviders } from '@/test/render';

import ProfileScreen from '../ProfileScreen';

export const USER_ID = 'p1';

export interface HeldRequest {
  method: string;
  path: string;
  body: unknown;
  answer(status: number, json: unknown): Promise<void>;
}

/** Requests on their way, oldest first, each waiting for the test's answer. */
export const pending: HeldRequest[] = [];
/** Every request sent, in order. */
export const sent: { method: string; path: string; body: unknown }[] = [];

function install() {
  pending.length = 0;
  sent.length = 0;
  global.fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve) => {
        const method = init.method ?? 'GET';
        const path = new URL(url).pathname.replace(/^.*\/patients\//, '/patients/');
        const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
        sent.push({ method, path, body });
        pending.push({
          method,
          path,
          body,
          answer: async (status, json) => {
            pending.splice(pending.indexOf(request), 1);
            await act(async () => {
              resolve({
                ok: status >= 200 && status < 300,
                status,
                text: async () => JSON.stringify(json),
                json: async () => json,
              } as Response);
              for (let tick = 0; tick < 10; tick++) await Promise.resolve();
            });
          },
        });
        const request = pending[pending.length - 1];
      }),
  ) as unknown as typeof fetch;
}

/** Answers the oldest request on its way. */
export async function answerNext(status: number, json: unknown) {
  const next = pending[0];
  if (!next) throw new Error('no request on its way');
  await next.answer(status, json);
}

const Stack = createNativeStackNavigator();

/** Draws the profile for a signed-in patient; the first load is answered with `patient`. */
export async function renderProfile(patient: Partial<Patient>) {
  install();
  const store = createTestStore();
  store.dispatch(setCurrentUser(USER_ID, 'token-1', 'lucía', 'Ramos'));
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => {
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
  });
  await answerNext(200, { _id: USER_ID, updatedAt: '2026-12-01T00:00:00.000Z', ...patient });
  return view;
}
