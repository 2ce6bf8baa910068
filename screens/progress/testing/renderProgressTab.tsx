// The progress tabs as the app draws them: signed in, inside a navigator, over a store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Appointment, Expert } from '@/store/records';
import { setCurrentUser } from '@/store/sessionActions';
import { USER_ID, TOKEN } from '@/store/testing/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore } from '@/test/store';

const Stack = createNativeStackNavigator();

/** Renders a tab screen signed in, inside a navigator, with the store preloaded. */
export function renderProgressTab(
  Screen: ComponentType,
  held: { appointments?: Appointment[]; expert?: Expert } = {},
) {
  const store = createTestStore();
  store.dispatch(setCurrentUser(USER_ID, TOKEN, 'Lucía', 'Ramos'));
  if (held.appointments)
    store.dispatch({ type: 'LOAD_APPOINTMENTS', appointments: held.appointments });
  if (held.expert) store.dispatch({ type: 'LOAD_EXPERT', expert: held.expert });
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Progress" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
