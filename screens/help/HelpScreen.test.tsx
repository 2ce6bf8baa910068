/*
 * Presses each row of the help menu and checks the route it asks for. Navigation is a bare mock,
 * so the target screens are not mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { HelpStackParamList } from '@/app/navigationTypes';
import { renderWithProviders } from '@/test/render';

import HelpScreen from './HelpScreen';

type Props = NativeStackScreenProps<HelpStackParamList, 'Help'>;

it.each([
  ['Preguntas frecuentes', 'FAQ'],
  ['Términos y condiciones', 'Terms'],
  ['Política de privacidad', 'Privacy'],
])('the row "%s" opens %s', (title, route) => {
  const navigation = { navigate: jest.fn() };
  // The cast is needed because the object has just the parts of the navigation props that this
  // test supplies.
  const props = { navigation, route: { key: 'Help-1', name: 'Help' } } as unknown as Props;
  renderWithProviders(<HelpScreen {...props} />);
  expect(screen.getByRole('header', { name: 'Ayuda' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});
