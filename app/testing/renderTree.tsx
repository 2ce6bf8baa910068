import { act, render, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { theme } from '@/components/theme';
import type { AppStore } from '@/store/configureStore';
import { setCurrentUser } from '@/store/sessionActions';

import { loadLaterCode } from '../deferredCode';
import { createAppStore } from '../appStore';
import { navigationRef } from '../navigationHelper';
import NavigationRoot from '../NavigationRoot';

// The code fetched after the welcome screen is in before a test draws the tree, as it is in the
// app by the time a patient taps; its fetch itself is tested on its own.
beforeAll(() => loadLaterCode());

export const patientA = { userId: 'patient-a', token: 'token-a', firstName: 'lucía' };
export const patientB = { userId: 'patient-b', token: 'token-b', firstName: 'lucía' };

export function signIn(
  store: AppStore,
  user: { userId: string; token: string; firstName?: string },
) {
  act(() => {
    store.dispatch(setCurrentUser(user.userId, user.token, user.firstName, 'Ramos'));
  });
}

/** The navigation tree as the root draws it, over a store of its own. */
export function renderTree(store: AppStore = createAppStore()) {
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <NavigationRoot />
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, ...view };
}

/** The focused route's name; screens are found by route, whatever a screen draws. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export async function waitForRoute(name: string) {
  await waitFor(() => expect(currentRouteName()).toBe(name));
}
