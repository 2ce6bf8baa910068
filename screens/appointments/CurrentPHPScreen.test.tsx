import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { createTestStore } from '@/test/store';
import { setCurrentUser } from '@/store/sessionActions';
import { renderWithProviders } from '@/test/render';

import CurrentPHPScreen from './CurrentPHPScreen';
import { requested, serve, USER_ID } from './testing/appointmentsHarness';

type Routes = { CurrentPHP: undefined; ExpertAction: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

const expert = { _id: 'e1', updatedAt: 'v1', currency: 'S/' };
const currentPHP = {
  planName: 'Programa Trimestral',
  createdAt: '2026-10-20T17:12:00.000Z',
  price: 900,
  totalAppointments: 6,
  appointments: [],
};

function renderScreen() {
  const store = createTestStore();
  store.dispatch(setCurrentUser(USER_ID, 'tok-1', 'lucía', 'Ramos'));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="CurrentPHP" component={CurrentPHPScreen} />
        <Stack.Screen name="ExpertAction">{() => <Text>Nutricionista</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

afterEach(() => jest.restoreAllMocks());

describe('CurrentPHPScreen', () => {
  it('shows the package the patient record holds, with the nutritionist’s currency', async () => {
    serve({ 'GET /expert': expert, 'GET ': { _id: USER_ID, updatedAt: 'v1', currentPHP } });
    renderScreen();
    expect(await screen.findByText('Programa Trimestral')).toBeOnTheScreen();
    expect(screen.getByText('Detalles de tu paquete actual:')).toBeOnTheScreen();
    expect(screen.getByText('S/ 900 (incluye 6 consultas)')).toBeOnTheScreen();
    expect(requested).toEqual(['GET /expert', 'GET ']);
  });

  it('says when the patient has no package', async () => {
    serve({ 'GET /expert': expert, 'GET ': { _id: USER_ID, updatedAt: 'v1' } });
    renderScreen();
    expect(
      await screen.findByText('Actualmente no tienes asignado algún paquete nutricional'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Detalles de tu paquete actual:')).toBeOnTheScreen();
  });

  it('skips the patient when the expert fails, and loads again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({
      'GET /expert': { status: 401, json: { error: { message: 'Tu sesión no es válida.' } } },
    });
    renderScreen();
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    expect(requested).toEqual(['GET /expert']);
    serve({ 'GET /expert': expert, 'GET ': { _id: USER_ID, updatedAt: 'v1', currentPHP } });
    fireEvent.press(retry);
    expect(await screen.findByText('Programa Trimestral')).toBeOnTheScreen();
  });

  it('does not reload when the patient comes back to it, but does when pulled', async () => {
    serve({ 'GET /expert': expert, 'GET ': { _id: USER_ID, updatedAt: 'v1', currentPHP } });
    renderScreen();
    await screen.findByText('Programa Trimestral');
    await act(async () => navigationRef.navigate('ExpertAction'));
    await act(async () => navigationRef.goBack());
    expect(requested).toHaveLength(2);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(requested).toEqual(['GET /expert', 'GET ', 'GET /expert', 'GET ']);
  });
});
