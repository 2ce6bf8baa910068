import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, RefreshControl, Text } from 'react-native';

import { showAlert } from '@/platform/alert';
import { requested, serve, USER_ID } from '@/screens/appointments/testing/appointmentsHarness';
import { setCurrentUser } from '@/store/sessionActions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore } from '@/test/store';

import ExpertScreen from './ExpertScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

type Routes = { Settings: undefined; Expert: undefined; Above: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

const ROSA = {
  _id: 'e1',
  updatedAt: 'v1',
  firstName: 'Rosa',
  lastName: 'Quispe',
  gender: 'F',
  phone: '+51 987 654 321',
  mail: 'rosa.quispe@demo.korvenil.pe',
  personalSubdomain: 'rosaquispe',
  currentSubscription: { billingPlan: { planName: 'Plan Profesional' } },
  workAddress: ['Av. José Larco 812, Miraflores'],
  serviceHours: [],
};
const DIEGO = { _id: 'e2', firstName: 'Diego', lastName: 'Fernández', mail: 'd@demo.pe' };
const ACCEPTED = { expertChanged: true, id: 'p9', token: 'tok-9', firstName: 'Lucía' };

/** The settings menu under the nutritionist's screen, so that going back shows "Menú". */
function renderScreen() {
  const store = createTestStore();
  store.dispatch(setCurrentUser(USER_ID, 'tok-1', 'lucía', 'Ramos'));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Settings">
        <Stack.Screen name="Settings">{() => <Text>Menú</Text>}</Stack.Screen>
        <Stack.Screen name="Expert" component={ExpertScreen} />
        <Stack.Screen name="Above">{() => <Text>Encima</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  act(() => navigationRef.navigate('Expert'));
  return store;
}

/** An answer held until the test lets it go. */
function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ExpertScreen', () => {
  it('shows only the request of another nutritionist while one waits', async () => {
    serve({ 'GET /expert': ROSA, 'GET /expert/pending': DIEGO });
    renderScreen();
    expect(
      await screen.findByRole('header', {
        name: 'Diego Fernández ha indicado que eres su paciente',
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('¿Confirmas que Diego te está brindando sus servicios?'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Enviar mensaje')).toBeNull();
    expect(requested).toEqual(['GET /expert', 'GET /expert/pending']);
  });

  it('shows the nutritionist with links that open the chat, the phone and the mail', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve({ 'GET /expert': ROSA, 'GET /expert/pending': false });
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar mensaje' }));
    fireEvent.press(screen.getByRole('link', { name: 'Llamar al +51 987 654 321' }));
    fireEvent.press(screen.getByRole('link', { name: 'Escribir a rosa.quispe@demo.korvenil.pe' }));
    fireEvent.press(screen.getByRole('link', { name: 'Abrir página personal' }));
    expect(open.mock.calls).toEqual([
      ['whatsapp://send?phone=%2B51%20987%20654%20321'],
      ['tel:+51 987 654 321'],
      ['mailto:rosa.quispe@demo.korvenil.pe'],
      ['http://rosaquispe.localhost:4012/conoceme'],
    ]);
    expect(screen.getByText('Rosa Quispe')).toBeOnTheScreen();
    expect(screen.getByText('rosaquispe.localhost:4012/conoceme')).toBeOnTheScreen();
    expect(screen.getByText('⁃ Av. José Larco 812, Miraflores')).toBeOnTheScreen();
    expect(screen.getByText('No disponible')).toBeOnTheScreen();
  });

  it('offers the linking panel without a nutritionist, and a spinner while pulled', async () => {
    serve({ 'GET /expert': {}, 'GET /expert/pending': null, 'GET ': { _id: USER_ID } });
    renderScreen();
    expect(
      await screen.findByText('Actualmente no tienes asignado un nutricionista'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();

    const answer = held<unknown>();
    serve({ 'GET /expert': () => answer.promise, 'GET /expert/pending': null, 'GET ': {} });
    await pull();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    await act(async () => answer.release({}));
    expect(await screen.findByLabelText('Email')).toBeOnTheScreen();
  });

  it('shows the error page when a load fails, and loads again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({
      'GET /expert': ROSA,
      'GET /expert/pending': { status: 500, json: { error: { message: 'Falló.' } } },
    });
    renderScreen();
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    serve({ 'GET /expert': ROSA, 'GET /expert/pending': null });
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Enviar mensaje' })).toBeOnTheScreen();
  });

  it('does not reload when the patient comes back to it', async () => {
    serve({ 'GET /expert': ROSA, 'GET /expert/pending': null });
    renderScreen();
    await screen.findByText('Rosa Quispe');
    await act(async () => navigationRef.navigate('Above'));
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Rosa Quispe')).toBeOnTheScreen();
    expect(requested).toEqual(['GET /expert', 'GET /expert/pending']);
  });
});

describe('ConfirmExpertChange', () => {
  const buttons = () => ({
    no: screen.getByRole('button', { name: 'No' }),
    yes: screen.getByRole('button', { name: 'Sí' }),
  });

  async function renderRequest(change: () => unknown) {
    serve({ 'GET /expert': ROSA, 'GET /expert/pending': DIEGO, 'POST /expert/change': change });
    const store = renderScreen();
    await screen.findByText('¿Confirmas que Diego te está brindando sus servicios?');
    return store;
  }

  it.each([
    ['No', false],
    ['Sí', true],
  ])(
    '"%s" waits for the answer with the other button disabled, then goes back',
    async (_name, confirm) => {
      const answer = held<unknown>();
      await renderRequest(() => answer.promise);
      let sent: RequestInit | undefined;
      const fetchOf = global.fetch;
      global.fetch = (async (url: string, init: RequestInit) => {
        sent = init;
        return fetchOf(url, init);
      }) as typeof fetch;

      fireEvent.press(buttons()[confirm ? 'yes' : 'no']);
      await act(async () => undefined);
      const { no, yes } = buttons();
      expect(within(confirm ? yes : no).getByRole('progressbar')).toBeOnTheScreen();
      expect(confirm ? no : yes).toBeDisabled();
      expect(JSON.parse(String(sent?.body))).toEqual({
        confirmExpertChange: confirm,
        newExpert_id: 'e2',
      });

      await act(async () => answer.release({ expertChanged: false }));
      expect(await screen.findByText('Menú')).toBeOnTheScreen();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['No', 'handleCancelExpertChange'],
    ['Sí', 'handleConfirmExpertChange'],
  ])('a failed answer to "%s" is only logged, and the screen goes back', async (name, step) => {
    await renderRequest(() => ({ status: 500, json: { error: { message: 'Falló el envío.' } } }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText('Menú')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith(`ConfirmExpertChange | ${step} |`, 'Falló el envío.');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an accepted change logs in again and leaves the new tree where it is', async () => {
    const store = await renderRequest(() => ACCEPTED);
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    await act(async () => undefined);
    expect(store.getState().currentUser).toMatchObject({ userId: 'p9', token: 'tok-9' });
    expect(showAlert).toHaveBeenCalledWith(
      '¡Listo!',
      'Tu cambio de nutricionista fue realizado con éxito.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(screen.queryByText('Menú')).toBeNull();
  });
});
