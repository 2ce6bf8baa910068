/*
 * Tests the chosen-plan screen against a scripted plan server, mostly through the order of the
 * requests it sends. The cases are a plan known only in brief, a plan the server has dropped, and
 * a route without an id. Each test sets the server up first, then renders with a chosen store
 * content, and checks requests, store and screen together.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { loadMealPlans } from '@/store/mealPlanActions';
import type { MealPlan } from '@/store/records';
import { renderStack } from '@/test/render';
import { createTestStore } from '@/test/store';

import MealPlanViewScreen from './MealPlanViewScreen';
import { resetServer, sentPaths, takeRequests } from './testing/mealPlanServer';

const V1 = '2027-03-01T10:00:00.000Z';
/**
 * The whole plan as the server holds it. Its one meal has no recipes but one exchange, and the
 * meal's name is the header the tests look for.
 */
const pastPlan: MealPlan = {
  _id: 'p0',
  updatedAt: V1,
  isExchange: true,
  days: [
    {
      dayName: 'Día 1',
      meals: [
        {
          mealName: 'Cena de marzo',
          recipes: [],
          exchanges: [{ group: 'CENAN-05', quantity: 1, excludedFoods: [] }],
        },
      ],
    },
  ],
  foods: [],
};

/**
 * Leaving history out starts with no held plans, while passing it puts those copies in the store
 * before the first load.
 */
function renderPlan(params: { mealPlanId?: string }, history?: MealPlan[]) {
  return renderStack(
    { MealPlanView: MealPlanViewScreen },
    {
      initialParams: params,
      stubs: ['MealPlanHistory'],
      store: createTestStore({ signedIn: true, held: history ? [loadMealPlans(history)] : [] }),
    },
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MealPlanViewScreen', () => {
  it('loads a plan known from the history whole, then once more with its version', async () => {
    resetServer({ plans: { p0: pastPlan }, groceriesLists: { p0: { _id: 'list-0' } as never } });
    // The held copy lacks days and the fullyFetched mark, so the first request below carries no
    // updatedAt. Storing the whole plan changes the held version and restarts the load, which now
    // sends V1; the remaining requests follow only after this second pass.
    const { store } = renderPlan({ mealPlanId: 'p0' }, [
      { _id: 'p0', updatedAt: V1, isExchange: true },
    ]);

    expect(await screen.findByRole('header', { name: 'Cena de marzo' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Plan Alimenticio' })).toBeTruthy();
    const rest = [
      expect.stringMatching(/^GET \/expert/),
      expect.stringMatching(/^GET (\?|$)/),
      'GET /equivalentsGroups',
      'GET /groceriesLists/mealPlan/p0',
    ];
    expect(takeRequests()).toEqual([
      'GET /mealPlans/p0',
      `GET /mealPlans/p0?updatedAt=${V1}`,
      ...rest,
    ]);
    // The stored copy must gain the fullyFetched mark, since that is what lets a later load send
    // the version.
    expect(store.getState().mealPlans).toEqual([{ ...pastPlan, fullyFetched: true }]);
  });

  it('a plan the server no longer has: the store drops it and the picture shows, without a text', async () => {
    resetServer();
    const { store } = renderPlan({ mealPlanId: 'p0' }, [{ ...pastPlan, fullyFetched: true }]);
    // The groceries check is the load's last request and is sent only by a pass that found the
    // version unchanged. Waiting for it means the restart after the plan's removal has already
    // happened.
    await waitFor(() => expect(sentPaths()).toContain('GET /groceriesLists/mealPlan/p0'));
    expect(store.getState().mealPlans).toEqual([]);
    expect(screen.getByRole('header', { name: 'Plan Alimenticio' })).toBeTruthy();
    expect(
      screen.queryByText('Tu nutricionista aún no te ha asignado un plan alimenticio'),
    ).toBeNull();
    expect(screen.queryByRole('header', { name: 'Cena de marzo' })).toBeNull();
  });

  it('leads to the plan history when no plan is named', async () => {
    resetServer();
    renderPlan({});
    expect(await screen.findByText('Pantalla MealPlanHistory')).toBeTruthy();
    // Without an id the load returns before its first dispatch, so not even the expert is asked
    // for.
    expect(sentPaths()).toEqual([]);
  });
});
