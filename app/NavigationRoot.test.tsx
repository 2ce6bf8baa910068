/*
 * Tests the whole navigation tree against a real store: changing the held log-in must swap the
 * signed-in and signed-out stacks by itself, and every route must open under its name. Tests draw
 * the app, wait for the welcome screen and sign in through the store, then navigate with the same
 * helper the app uses. The later code is loaded beforehand and requests never answer, so only
 * navigation and session changes move the screens.
 */
import { act } from '@testing-library/react-native';

import { USER_LOGOUT } from '@/store/actionTypes';
import { setCurrentUser } from '@/store/sessionActions';

import { navigate, navigationRef } from './navigationHelper';
import { noAnswer, respondWith } from '@/test/fetchDouble';
import { currentRouteName, renderApp, waitForRoute } from '@/test/render';
import { signIn } from '@/test/store';

import { loadLaterCode } from './deferredCode';

// The code fetched after the welcome screen is in before a test draws the tree, as it is in the
// app by the time a patient taps; its fetch itself is tested on its own.
beforeAll(() => loadLaterCode());

/**
 * The two patients share their names and differ only in id and token, so a tree built afresh
 * cannot be put down to a changed name.
 */
const patientA = { userId: 'patient-a', token: 'token-a', firstName: 'lucía', lastName: 'Ramos' };
const patientB = { userId: 'patient-b', token: 'token-b', firstName: 'lucía', lastName: 'Ramos' };

/**
 * Wrapped in act so the navigation is committed before the caller reads the current route.
 */
function go(name: Parameters<typeof navigate>[0], params?: object) {
  act(() => navigate(name, params));
}

/**
 * Names only the routes of the outermost stack; screens nested in the drawer or in Settings do not
 * appear here.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Waits for the welcome screen before signing in, so the tree is seen to change from signed out to
 * signed in, as it does after a real log-in.
 */
async function signedInTree() {
  const tree = renderApp();
  await waitForRoute('HomePage');
  act(() => signIn(tree.store, patientA));
  await waitForRoute('MealPlan');
  return tree;
}

// The screens that the tree opens load from the server: their requests wait for ever here, so
// that no answer lands after a test has ended. Their deadlines are dropped with the test too,
// or they would fire, and the screens log their failures, after the file has finished.
beforeEach(() => {
  // The fake clock still moves on with real time, so waits that rely on timers can finish.
  jest.useFakeTimers({ advanceTimers: true });
  respondWith(noAnswer);
});

afterEach(() => {
  // Must come before the return to real timers, while the pending deadlines still belong to the
  // fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('NavigationRoot', () => {
  it('opens on the welcome screen, and on the current meal plan once a log-in is set', async () => {
    const { store } = renderApp();
    await waitForRoute('HomePage');

    act(() => signIn(store, patientA));

    await waitForRoute('MealPlan');
    expect(rootRoutes()).toEqual(['PatientDrawer']);
  });

  it.each([
    ['a nested account screen', 'Settings', { screen: 'Account' }, 'Account'],
    [
      "an appointment's details",
      'PatientDrawer',
      {
        screen: 'AppointmentsOverview',
        params: { screen: 'AppointmentDetails', params: { appointmentId: 'ap1' } },
      },
      'AppointmentDetails',
    ],
  ] as const)('a log-out from %s shows the welcome screen', async (_label, name, params, route) => {
    const { store } = await signedInTree();
    // The params nest one level per navigator: for the appointment, the drawer opens
    // AppointmentsOverview, whose own stack then opens AppointmentDetails.
    go(name, params);
    expect(currentRouteName()).toBe(route);

    act(() => {
      store.dispatch({ type: USER_LOGOUT });
    });

    await waitForRoute('HomePage');
    // The signed-in routes must be gone, not merely covered, or going back would lead into the
    // ended session.
    expect(rootRoutes()).toEqual(['HomePage']);
  });

  it('a change of nutritionist, a log-out and a log-in in one render, starts the new tree afresh', async () => {
    const { store } = await signedInTree();
    go('Settings', { screen: 'Account' });
    expect(currentRouteName()).toBe('Account');

    // Both dispatches fall in one act, so the tree is not drawn signed out in between: it goes
    // straight from one patient's log-in to the other's.
    act(() => {
      store.dispatch({ type: USER_LOGOUT });
      store.dispatch(setCurrentUser(patientB.userId, patientB.token, 'lucía', 'Ramos'));
    });

    await waitForRoute('MealPlan');
    // Settings, opened by the first patient, must not be carried over into the second patient's
    // stack.
    expect(rootRoutes()).toEqual(['PatientDrawer']);
  });

  it('keeps the screens when the same log-in is set again (a saved push token)', async () => {
    const { store } = await signedInTree();
    go('Settings', { screen: 'Account' });

    act(() => {
      // Only the push token is new; id and token are the same, so the session counts as unchanged
      // and the open screen has to survive.
      store.dispatch(setCurrentUser(patientA.userId, patientA.token, 'lucía', 'Ramos', 'push-1'));
    });

    expect(currentRouteName()).toBe('Account');
  });

  it('registers every route of the signed-in tree under its name', async () => {
    await signedInTree();
    // [route asked for, its params, the route that opens]
    const routes: [string, object | undefined, string][] = [
      ['MealPlan', undefined, 'MealPlan'],
      ['GroceriesList', undefined, 'GroceriesListHistory'],
      ['RecipesOverview', undefined, 'RecipesOverview'],
      ['Progress', undefined, 'Por medida'],
      ['AppointmentsOverview', undefined, 'AppointmentsOverview'],
      ['Profile', undefined, 'Profile'],
      ['MealPlanHistory', undefined, 'MealPlanHistory'],
      ['MealPlanView', { mealPlanId: 'mp1' }, 'MealPlanView'],
      ['GroceriesList', { screen: 'GroceriesListDetails' }, 'GroceriesListDetails'],
      ['RecipeDetails', { recipeId: 'r1' }, 'RecipeDetails'],
      ['Ver todas las medidas', undefined, 'Ver todas las medidas'],
      [
        'AppointmentsOverview',
        { screen: 'AppointmentCustomForm', params: { appointmentId: 'a1', customFormId: 'f1' } },
        'AppointmentCustomForm',
      ],
      ['ConfirmMail', undefined, 'ConfirmMail'],
      ['ExpertAction', undefined, 'ExpertAction'],
      ['Settings', undefined, 'Settings'],
      ['Settings', { screen: 'Account' }, 'Account'],
      ['Settings', { screen: 'Expert' }, 'Expert'],
      ['Settings', { screen: 'CurrentPHP' }, 'CurrentPHP'],
      ['Settings', { screen: 'Security' }, 'Security'],
      ['Help', undefined, 'Help'],
      ['Help', { screen: 'FAQ' }, 'FAQ'],
      ['Help', { screen: 'Terms' }, 'Terms'],
      ['Help', { screen: 'Privacy' }, 'Privacy'],
    ];
    // Each route is opened from the meal plan, so the one before it cannot decide the result.
    // Where the names differ, the route asked for is a navigator that opens on its first screen:
    // GroceriesList lands on GroceriesListHistory.
    for (const [name, params, route] of routes) {
      go('PatientDrawer', { screen: 'MealPlan' });
      go(name as never, params);
      expect(currentRouteName()).toBe(route);
    }
  });

  it('holds "ConfirmMail" in the signed-in stack itself, above the drawer', async () => {
    await signedInTree();
    go('ConfirmMail', { patientId: 'patient-a' });
    // The drawer stays beneath as the first route, so leaving ConfirmMail returns to it.
    expect(rootRoutes()).toEqual(['PatientDrawer', 'ConfirmMail']);
  });

  it('registers every route of the signed-out tree', async () => {
    renderApp();
    await waitForRoute('HomePage');
    for (const name of [
      'AuthPage',
      'ConfirmMail',
      'ForgotPassword',
      'SignUp',
      'SelectExpert',
      'SignUpComplete',
    ] as const) {
      // SelectExpert and SignUpComplete are given the params they are opened with; the other
      // routes take none. There is no reset between names, so each opens on top of those before
      // it.
      const credentials = { mail: 'a@b.pe', password: 'x' };
      go(
        name,
        name === 'SelectExpert'
          ? { experts: [], ...credentials }
          : name === 'SignUpComplete'
            ? credentials
            : undefined,
      );
      expect(currentRouteName()).toBe(name);
    }
  });
});
