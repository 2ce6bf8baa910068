import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SettingsStackParamList } from '@/app/navigationTypes';
import { setCurrentUser } from '@/store/sessionActions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore } from '@/test/store';

import SettingsScreen from './SettingsScreen';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { ...require('@/app.json').expo, version: '2.4.1' } },
}));

const Stack = createNativeStackNavigator<SettingsStackParamList>();
const navigationRef = createNavigationContainerRef<SettingsStackParamList>();
const OTHER_ROUTES = ['Account', 'Expert', 'CurrentPHP', 'Security'] as const;

function renderMenu(firstName: string) {
  const store = createTestStore();
  store.dispatch(setCurrentUser('p1', 'tok-1', firstName, 'Ramos'));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={SettingsScreen} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`pantalla ${name}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

describe('SettingsScreen', () => {
  it.each([
    ['Lucía', '¡Hola, Lucía!'],
    ['', '¡Hola, =)!'],
  ])('greets the patient named %j', (firstName, greeting) => {
    renderMenu(firstName);
    expect(screen.getByRole('header', { name: greeting })).toBeOnTheScreen();
    expect(screen.getByText('Disfrutemos una vida saludable')).toBeOnTheScreen();
    expect(screen.getByText('v2.4.1')).toBeOnTheScreen();
  });

  it.each([
    ['Mis datos', 'Edita tus datos personales...', 'Account'],
    ['Mi nutricionista', 'Mira el perfil de tu nutricionista...', 'Expert'],
    ['Mi paquete actual', 'Revisa tu paquete nutricional...', 'CurrentPHP'],
    ['Seguridad', 'Cambia tu contraseña...', 'Security'],
  ])('"%s" (%s) opens %s', (title, description, route) => {
    renderMenu('Lucía');
    const row = screen.getByRole('button', { name: title });
    expect(row).toHaveTextContent(new RegExp(description.replace(/\./g, '\\.')));
    fireEvent.press(row);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByText(`pantalla ${route}`)).toBeOnTheScreen();
  });
});
