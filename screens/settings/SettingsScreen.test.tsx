/*
 * Renders the menu in a stack whose other routes are stubs, with the patient's name coming from a
 * test store. One table checks the greeting and version, the other presses each row and checks the
 * route it reaches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, stackNavigation as navigationRef } from '@/test/render';
import { createTestStore } from '@/test/store';

import SettingsScreen from './SettingsScreen';

// Keeps the app's configuration but fixes the version, so the expected `v2.4.1` does not change
// with each release.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { ...require('@/app.json').expo, version: '2.4.1' } },
}));

/**
 * Each stub stands for a route a row can open and shows its name as text.
 */
function renderMenu(firstName: string) {
  renderStack(
    { Settings: SettingsScreen },
    {
      stubs: ['Account', 'Expert', 'CurrentPHP', 'Security'],
      store: createTestStore({ signedIn: { userId: 'p1', firstName } }),
    },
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
    // The dots are escaped to match literally; bare ones would accept any character.
    expect(row).toHaveTextContent(new RegExp(description.replace(/\./g, '\\.')));
    fireEvent.press(row);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByText(`Pantalla ${route}`)).toBeOnTheScreen();
  });
});
