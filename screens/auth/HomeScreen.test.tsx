/*
 * Tests the first screen's two buttons and its restoring of a stored log-in. Each test fills the
 * mocked secure storage under 'user', or leaves it empty, before rendering, since the restore
 * starts without any press. While it runs the button text is hidden and presses are ignored. The
 * result is read from the store's `currentUser` and the navigation double.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import * as secureStorage from '@/platform/secureStorage';
import { entries } from '@/test/secureStoreMock';
import {
  type NavigationDouble,
  navigationDouble,
  renderWithProviders,
  screenProps,
} from '@/test/render';

import HomeScreen from './HomeScreen';

// Returns a resolved promise, as the real function does, so calling code can await or chain it.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

let navigation: NavigationDouble;

beforeEach(() => {
  entries.clear();
  // `mockClear` forgets the calls but keeps the implementation; `mockReset` would lose the promise
  // it returns.
  jest.mocked(Haptics.selectionAsync).mockClear();
  navigation = navigationDouble();
});

function renderScreen() {
  const props = screenProps(navigation, 'HomePage');
  return renderWithProviders(<HomeScreen {...props} />);
}

const logInButton = () => screen.getByRole('button', { name: 'Ingresar a mi cuenta' });
const signUpButton = () => screen.getByRole('button', { name: 'Registrarme como paciente' });

describe('HomeScreen', () => {
  it('shows the title and, with nothing stored, two working buttons', async () => {
    renderScreen();
    expect(screen.getByRole('header', { name: 'Pacientes. Korvenil.' })).toBeTruthy();
    // Waits for the storage read to end; before that the presses below would be ignored.
    await screen.findByText('Ingresar a mi cuenta');

    fireEvent.press(logInButton());
    fireEvent.press(signUpButton());
    expect(navigation.navigate.mock.calls).toEqual([['AuthPage'], ['SignUp']]);
    // The tests run as iOS, which gives a selection tick before each navigation.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  });

  it('restores a stored log-in without any press, ignoring presses meanwhile', async () => {
    entries.set(
      'user',
      JSON.stringify({ token: 'tok', userId: 'p1', firstName: 'Lucía', lastName: 'Ramos' }),
    );
    const { store } = renderScreen();
    fireEvent.press(logInButton());
    fireEvent.press(signUpButton());

    await waitFor(() => expect(store.getState().currentUser.isAuthenticated).toBe(true));
    // `toEqual` treats an undefined property like an absent one, so `pushToken` may be either.
    expect(store.getState().currentUser).toEqual({
      isAuthenticated: true,
      userId: 'p1',
      token: 'tok',
      firstName: 'Lucía',
      lastName: 'Ramos',
      pushToken: undefined,
    });
    // Still busy until the tree swaps.
    expect(screen.queryByText('Ingresar a mi cuenta')).toBeNull();
    // The button is still found by its accessible name although its visible text is gone.
    fireEvent.press(logInButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  // All three rows must end like empty storage: broken JSON is not allowed to throw, and neither a
  // token nor a user id is enough alone.
  it.each([
    ['text that is not JSON', '{"token":'],
    ['a log-in without a token', JSON.stringify({ userId: 'p1', firstName: 'Lucía' })],
    ['a log-in without a user id', JSON.stringify({ token: 'tok' })],
  ])('with %s stored, signs nobody in and becomes usable', async (_label, text) => {
    entries.set('user', text);
    const { store } = renderScreen();
    await screen.findByText('Ingresar a mi cuenta');
    expect(store.getState().currentUser).toEqual({ isAuthenticated: false });
    fireEvent.press(logInButton());
    expect(navigation.navigate).toHaveBeenCalledWith('AuthPage');
  });

  it('becomes usable when the storage cannot be read at all', async () => {
    // Makes the read itself reject, where the rows above return unusable text. `mockRestore` at
    // the end brings back the real `getItem`.
    const read = jest
      .spyOn(secureStorage, 'getItem')
      .mockRejectedValue(new Error('keychain locked'));
    const { store } = renderScreen();
    await screen.findByText('Ingresar a mi cuenta');
    expect(store.getState().currentUser.isAuthenticated).toBe(false);
    read.mockRestore();
  });
});
