// A small stand-in for the meal-plan routes, and the meal-plan stack around the screen under test.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MealPlanStackParamList } from '@/app/navigationTypes';
import { API_URL } from '@/store/appConfig';
import type { Expert, GroceriesList, MealPlan, Patient } from '@/store/records';
import { setCurrentUser } from '@/store/sessionActions';
import { renderWithProviders } from '@/test/render';
import { createTestStore } from '@/test/store';

import CurrentMealPlanScreen from '../CurrentMealPlanScreen';
import MealPlanViewScreen from '../MealPlanViewScreen';

/**
 * The store is signed in with this id and the fetch double cuts `/patients/u1` off each URL, so
 * both must use the same one.
 */
const USER = 'u1';

export interface FakeServer {
  /** The plan that is current now, or none. */
  current: MealPlan | null;
  /** Every plan by id (the current one included when it is there). */
  plans: Record<string, MealPlan>;
  /** Answers the full plan even to the version it was asked about. */
  ignoresUpdatedAt: boolean;
  /**
   * Keyed by the id of the meal plan, not of the list; a plan without an entry is answered with
   * null.
   */
  groceriesLists: Record<string, GroceriesList>;
  expert: Expert;
  patient: Patient;
  /** A path (without query) that fails with the server's message. */
  failing?: string;
  /** "GET /mealPlans/current?updatedAt=…", by path under the patient, in order. */
  requests: string[];
}

/**
 * Replaced as a whole by resetServer, so read it through the import each time; a reference kept
 * from before a reset points to the old state.
 */
export let server: FakeServer;

/**
 * Call it before rendering, since it also installs the fetch double. The given fields replace
 * whole defaults: passing `patient` drops the default patient instead of merging into it.
 */
export function resetServer(fields: Partial<FakeServer> = {}) {
  server = {
    current: null,
    plans: {},
    ignoresUpdatedAt: false,
    groceriesLists: {},
    expert: {
      _id: 'e1',
      updatedAt: '2027-01-01T00:00:00.000Z',
      nationality: 'Perú',
      utcOffset: -5,
    },
    patient: { _id: USER, updatedAt: '2027-01-01T00:00:00.000Z', showCalories: true },
    requests: [],
    ...fields,
  };
  // Only the URL is looked at, so each request is logged as GET whatever its method. It is logged
  // before the answer is worked out, which keeps failing requests in the list too.
  global.fetch = jest.fn(async (url: string) => {
    const path = url.slice(`${API_URL}/patients/${USER}`.length);
    server.requests.push(`GET ${decodeURIComponent(path)}`);
    const [route, query = ''] = path.split('?');
    // URLSearchParams decodes the timestamp, so it can be compared with the record's own; without
    // a query it gives null and the full record is answered.
    const { status, body } = respond(route, new URLSearchParams(query).get('updatedAt'));
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
}

/**
 * Reads `server` at the time of the request, so a test can change a record or the flag between two
 * loads. No record is answered as null with status 200, not as a 404.
 */
function conditional(record: { updatedAt?: string } | null | undefined, updatedAt: string | null) {
  if (!record) return null;
  if (updatedAt && updatedAt === record.updatedAt && !server.ignoresUpdatedAt) {
    return { _unchanged: true };
  }
  return record;
}

function respond(route: string, updatedAt: string | null): { status: number; body: unknown } {
  // Compared without the query, so a conditional request fails as well; left undefined, it matches
  // no route.
  if (route === server.failing) {
    return { status: 500, body: { error: { message: 'El servidor está en mantenimiento.' } } };
  }
  const mealPlan = /^\/mealPlans\/(.+)$/.exec(route)?.[1];
  const groceries = /^\/groceriesLists\/mealPlan\/(.+)$/.exec(route)?.[1];
  let body: unknown;
  // Has to come before the lookup by id, because the pattern above also matches this route and
  // would take 'current' for a plan id.
  if (route === '/mealPlans/current') body = conditional(server.current, updatedAt);
  else if (mealPlan) body = conditional(server.plans[mealPlan], updatedAt);
  else if (groceries) body = server.groceriesLists[groceries] ?? null;
  else if (route === '/expert') body = conditional(server.expert, updatedAt);
  else if (route === '') body = conditional(server.patient, updatedAt);
  else if (route === '/equivalentsGroups') body = [];
  else return { status: 404, body: { error: { message: 'No encontrado.' } } };
  return { status: 200, body };
}

/** The requests made since the last call. */
export function takeRequests(): string[] {
  // Empties the array in place and returns what was in it, so a test can look at one step's
  // requests alone.
  return server.requests.splice(0);
}

type Routes = MealPlanStackParamList & { Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
export const navigationRef = createNavigationContainerRef<Routes>();

/**
 * Shows its route name, so a test can tell which of the screens it stands for is open.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`Pantalla ${route.name}`}</Text>;
}

export function renderMealPlanStack(
  initialRouteName: 'MealPlan' | 'MealPlanView',
  params?: { mealPlanId?: string },
  store = createTestStore(),
) {
  // Signing in comes before the render, so the screen's first requests already go out under this
  // patient's path.
  store.dispatch(setCurrentUser(USER, 'tok', 'Lucía'));
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MealPlan" component={CurrentMealPlanScreen} />
        <Stack.Screen
          name="MealPlanView"
          component={MealPlanViewScreen}
          initialParams={params as { mealPlanId: string }}
        />
        <Stack.Screen name="MealPlanHistory" component={Placeholder} />
        <Stack.Screen name="Other" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** Another screen over this one, and back: the screen loses and regains the focus. */
export async function leaveAndComeBack() {
  // Each move has its own act, so the effects of losing the focus have run before the screen
  // regains it.
  await act(async () => navigationRef.navigate('Other'));
  await act(async () => navigationRef.goBack());
}
