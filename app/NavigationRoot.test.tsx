import { act, screen } from '@testing-library/react-native';

import { USER_LOGOUT } from '@/store/actionTypes';
import { setCurrentUser } from '@/store/sessionActions';

import { navigate, navigationRef } from './navigationHelper';
import { patientA, patientB, renderTree, signIn } from './testing/renderTree';

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

function go(name: Parameters<typeof navigate>[0], params?: object) {
  act(() => navigate(name, params));
}

async function signedInTree() {
  const tree = renderTree();
  await screen.findByText('HomePage');
  signIn(tree.store, patientA);
  await screen.findByRole('header', { name: 'Plan alimenticio' });
  return tree;
}

describe('NavigationRoot', () => {
  it('opens on the welcome screen, and on the current meal plan once a log-in is set', async () => {
    const { store } = renderTree();
    expect(await screen.findByText('HomePage')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('HomePage');

    signIn(store, patientA);

    expect(await screen.findByText('Plan alimenticio')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('MealPlan');
    expect(screen.queryByText('HomePage')).toBeNull();
  });

  it.each([
    ['a nested account screen', 'Settings', { screen: 'Account' }, 'Datos'],
    [
      "an appointment's details",
      'PatientDrawer',
      {
        screen: 'AppointmentsOverview',
        params: { screen: 'AppointmentDetails', params: { appointmentId: 'ap1' } },
      },
      'AppointmentDetails',
    ],
  ] as const)('a log-out from %s shows the welcome screen', async (_label, name, params, title) => {
    const { store } = await signedInTree();
    go(name, params);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);

    act(() => {
      store.dispatch({ type: USER_LOGOUT });
    });

    expect(await screen.findByText('HomePage')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('HomePage');
    expect(screen.queryByText(title)).toBeNull();
  });

  it('a change of nutritionist, a log-out and a log-in in one render, starts the new tree afresh', async () => {
    const { store } = await signedInTree();
    go('Settings', { screen: 'Account' });
    expect(currentRoute()?.name).toBe('Account');

    act(() => {
      store.dispatch({ type: USER_LOGOUT });
      store.dispatch(setCurrentUser(patientB.userId, patientB.token, 'lucía', 'Ramos'));
    });

    expect(await screen.findByText('Plan alimenticio')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('MealPlan');
    expect(screen.queryByText('Datos')).toBeNull();
  });

  it('keeps the screens when the same log-in is set again (a saved push token)', async () => {
    const { store } = await signedInTree();
    go('Settings', { screen: 'Account' });
    expect(currentRoute()?.name).toBe('Account');

    act(() => {
      store.dispatch(setCurrentUser(patientA.userId, patientA.token, 'lucía', 'Ramos', 'push-1'));
    });

    expect(currentRoute()?.name).toBe('Account');
  });

  it('registers every route of the signed-in tree under its name, with its title', async () => {
    await signedInTree();
    const routes: [string, object | undefined, string, string][] = [
      ['MealPlan', undefined, 'MealPlan', 'Plan alimenticio'],
      ['GroceriesList', undefined, 'GroceriesListHistory', 'Lista de compras'],
      ['RecipesOverview', undefined, 'RecipesOverview', 'Recetas'],
      ['Progress', undefined, 'Por medida', 'Por medida'],
      ['AppointmentsOverview', undefined, 'AppointmentsOverview', 'Consultas'],
      ['Profile', undefined, 'Profile', 'Perfil'],
      ['MealPlanHistory', undefined, 'MealPlanHistory', 'MealPlanHistory'],
      ['MealPlanView', { mealPlanId: 'mp1' }, 'MealPlanView', 'MealPlanView'],
      [
        'GroceriesList',
        { screen: 'GroceriesListDetails' },
        'GroceriesListDetails',
        'GroceriesListDetails',
      ],
      ['RecipeDetails', { recipeId: 'r1' }, 'RecipeDetails', 'RecipeDetails'],
      ['Ver todas las medidas', undefined, 'Ver todas las medidas', 'Ver todas las medidas'],
      [
        'AppointmentsOverview',
        { screen: 'AppointmentCustomForm' },
        'AppointmentCustomForm',
        'AppointmentCustomForm',
      ],
      ['ConfirmMail', undefined, 'ConfirmMail', 'ConfirmMail'],
      ['ExpertAction', undefined, 'ExpertAction', 'Nutricionista'],
      ['Settings', undefined, 'Settings', 'Cuenta'],
      ['Settings', { screen: 'Expert' }, 'Expert', 'Nutricionista'],
      ['Settings', { screen: 'CurrentPHP' }, 'CurrentPHP', 'Paquete actual'],
      ['Settings', { screen: 'Security' }, 'Security', 'Seguridad'],
      ['Help', undefined, 'Help', 'Centro de ayuda'],
      ['Help', { screen: 'FAQ' }, 'FAQ', 'Preguntas frecuentes'],
      ['Help', { screen: 'Terms' }, 'Terms', 'Términos y condiciones'],
      ['Help', { screen: 'Privacy' }, 'Privacy', 'Política de privacidad'],
    ];
    for (const [name, params, route, title] of routes) {
      go('PatientDrawer', { screen: 'MealPlan' });
      go(name as never, params);
      expect(currentRoute()?.name).toBe(route);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });

  it('holds "ConfirmMail" in the signed-in stack itself, above the drawer', async () => {
    await signedInTree();
    go('ConfirmMail', { patientId: 'patient-a' });
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['PatientDrawer', 'ConfirmMail']);
  });

  it('registers every route of the signed-out tree', async () => {
    renderTree();
    await screen.findByText('HomePage');
    for (const name of [
      'AuthPage',
      'ConfirmMail',
      'ForgotPassword',
      'SignUp',
      'SelectExpert',
      'SignUpComplete',
    ] as const) {
      go(
        name,
        name === 'SelectExpert' ? { experts: [], mail: 'a@b.pe', password: 'x' } : undefined,
      );
      expect(currentRoute()?.name).toBe(name);
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
  });
});
