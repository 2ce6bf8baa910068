// The appointments stack over a store signed in as a demo patient, with a server double that
// answers by address, for the screen tests.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AppointmentsStackParamList } from '@/app/navigationTypes';
import type { AppAction } from '@/store/actions';
import { API_URL } from '@/store/appConfig';
import { createTestStore } from '@/test/store';
import { setCurrentUser } from '@/store/sessionActions';
import { renderWithProviders } from '@/test/render';

import AppointmentCustomFormScreen from '../AppointmentCustomFormScreen';
import AppointmentDetailsScreen from '../AppointmentDetailsScreen';
import AppointmentsOverviewScreen from '../AppointmentsOverviewScreen';

/**
 * Used both for the signed-in user and for the address prefix that serve cuts off. The two must
 * agree, or the keys of the routes would not line up with the requests.
 */
export const USER_ID = 'p1';

/**
 * An answer: a JSON body (status 200), an `{status, json}` failure, a network error, or a
 * promise of one of them.
 */
export type Answer = unknown | { status: number; json: unknown } | Error;

/**
 * A function is called anew for each request, so it can change its answer between calls; a plain
 * value is given again every time. A promise is awaited, which lets a test hold a request open.
 */
type Routes = Record<string, Answer | (() => Answer)>;

/**
 * The method and path of each request since the last call of serve, in order, including those that
 * had no answer.
 */
export const requested: string[] = [];
/** The JSON bodies sent, by request, in order. */
export const sentBodies: { key: string; body: unknown }[] = [];

/**
 * Both keys are needed. A body that merely has a status field of its own is still sent as JSON
 * with status 200.
 */
function isStatusAnswer(answer: unknown): answer is { status: number; json: unknown } {
  return typeof answer === 'object' && answer !== null && 'status' in answer && 'json' in answer;
}

/** Answers each request by its method and path without the base, such as "GET /booking". */
export function serve(routes: Routes): void {
  // Emptied in place, because test files hold these same arrays through their imports.
  requested.length = 0;
  sentBodies.length = 0;
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    // Cut by length without comparing, so the address has to begin with this base. What follows
    // the base as "/booking?page=2" becomes "/booking"; the query is dropped and cannot be used to
    // tell routes apart.
    const path = url.slice(`${API_URL}/patients/${USER_ID}`.length).replace(/\?.*$/, '');
    const key = `${init.method ?? 'GET'} ${path}`;
    requested.push(key);
    if (typeof init.body === 'string') sentBodies.push({ key, body: JSON.parse(init.body) });
    // Checked after the request was recorded, so an unexpected one still shows in the list. The
    // throw rejects the call, which the calling code sees just as it would a network error.
    if (!(key in routes)) throw new Error(`no answer for ${key}`);
    const route = routes[key];
    const answer = await (typeof route === 'function' ? (route as () => Answer)() : route);
    // Rejects as fetch does when the connection fails, whereas a failure status still resolves,
    // with ok false.
    if (answer instanceof Error) throw answer;
    const { status, json } = isStatusAnswer(answer) ? answer : { status: 200, json: answer };
    // Only these four members exist on the double; code that reads headers, for example, would
    // find undefined.
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => JSON.stringify(json),
      json: async () => json,
    } as Response;
  }) as unknown as typeof fetch;
}

const Stack = createNativeStackNavigator<AppointmentsStackParamList>();
export const navigationRef = createNavigationContainerRef<AppointmentsStackParamList>();

function FormStub() {
  return <Text>Formulario de la consulta</Text>;
}

function OverviewStub() {
  return <Text>Lista de consultas</Text>;
}

/**
 * The user is set first, so the held actions are applied to a store that is already signed in, in
 * the order given.
 */
function signedInStore(held: AppAction[]) {
  const store = createTestStore();
  store.dispatch(setCurrentUser(USER_ID, 'tok-1', 'lucía', 'Ramos'));
  for (const action of held) store.dispatch(action);
  return store;
}

/** The intake form opened from the overview (a stub here), over a store holding `held`. */
export function renderCustomForm(
  params: AppointmentsStackParamList['AppointmentCustomForm'],
  held: AppAction[] = [],
) {
  // The state starts with two routes, the last one in front. The overview below it gives the form
  // somewhere to go back to.
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [{ name: 'AppointmentsOverview' }, { name: 'AppointmentCustomForm', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppointmentsOverview" component={OverviewStub} />
        <Stack.Screen name="AppointmentCustomForm" component={AppointmentCustomFormScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: signedInStore(held) },
  );
}

/**
 * Here the overview and the details are the real screens and the form is the stub, the reverse of
 * the form's own helper. The initial params reach only the details screen; with another initial
 * route they are ignored.
 */
export function renderAppointments(
  initialRouteName: keyof AppointmentsStackParamList = 'AppointmentsOverview',
  initialParams?: object,
  held: AppAction[] = [],
) {
  const store = signedInStore(held);
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppointmentsOverview" component={AppointmentsOverviewScreen} />
        <Stack.Screen
          name="AppointmentDetails"
          component={AppointmentDetailsScreen}
          initialParams={initialRouteName === 'AppointmentDetails' ? initialParams : undefined}
        />
        <Stack.Screen name="AppointmentCustomForm" component={FormStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return view;
}
