/*
 * Runs the current meal plan screen against a fake server and checks three things together: what
 * is shown, which requests go out in what order, and which plan the reminders are set from.
 * `resetServer` sets up the answers, `server` changes them midway, and `takeRequests` hands over
 * the requests made since it was last called. Tests therefore empty that log after the first
 * opening, so that later checks see the reload alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MealPlan } from '@/store/records';
import { leaveAndComeBack, renderStack } from '@/test/render';
import { createTestStore } from '@/test/store';

import CurrentMealPlanScreen from './CurrentMealPlanScreen';
import { setMealReminders } from './mealReminders';
import MealPlanViewScreen from './MealPlanViewScreen';
import { resetServer, server, takeRequests } from './testing/mealPlanServer';

// Jest hoists this above the imports, so the screen gets the mock too. It returns a promise, like
// an async function, for callers that wait on it.
jest.mock('./mealReminders', () => ({ setMealReminders: jest.fn(async () => undefined) }));
const reminders = setMealReminders as jest.MockedFunction<typeof setMealReminders>;

/**
 * Starts signed in. The history is a stub, recognised by its placeholder text.
 */
function renderCurrentPlan() {
  return renderStack(
    { MealPlan: CurrentMealPlanScreen, MealPlanView: MealPlanViewScreen },
    { stubs: ['MealPlanHistory'], store: createTestStore({ signedIn: true }) },
  );
}

/**
 * Versions of a plan, sent back as `updatedAt`; V2 is a week after V1, and both lie before the
 * clock set below.
 */
const V1 = '2027-06-01T10:00:00.000Z';
const V2 = '2027-06-08T10:00:00.000Z';

/**
 * The id is part of the meal's name, so the header "Almuerzo de p1" tells which plan is on screen.
 * `fields` is spread last and overrides the defaults.
 */
function plan(id: string, updatedAt: string, fields: Partial<MealPlan> = {}): MealPlan {
  return {
    _id: id,
    updatedAt,
    isFlexible: true,
    days: [
      {
        dayName: 'Día 1',
        meals: [
          {
            mealName: `Almuerzo de ${id}`,
            recipes: [
              { foodOptions: [{ food: 'f', foodName: 'Quinua', quantity: 100, unit: 'gram' }] },
            ],
          },
        ],
      },
    ],
    foods: [{ _id: 'f', calories_kcal: 120 }],
    ...fields,
  };
}

const p1 = plan('p1', V1);
const NO_PLAN = 'Tu nutricionista aún no te ha asignado un plan alimenticio';

/** The steps of a load that holds `held` and is answered unchanged. */
const unchangedLoad = (held: MealPlan, groups: boolean) => [
  `GET /mealPlans/current?updatedAt=${held.updatedAt}`,
  `GET /groceriesLists/mealPlan/${held._id}`,
  expect.stringMatching(/^GET \/expert/),
  expect.stringMatching(/^GET (\?|$)/),
  ...(groups ? ['GET /equivalentsGroups'] : []),
];

beforeEach(() => {
  // Fixes the date but lets the fake clock advance with real time, so that the waiting queries can
  // still poll and time out.
  jest.useFakeTimers({ now: new Date('2027-06-09T15:00:00.000Z'), advanceTimers: true });
  // Forgets earlier calls but keeps the async implementation.
  reminders.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CurrentMealPlanScreen', () => {
  // The first request carries no version, as nothing is held yet; the load that follows sends V1.
  // That makes five requests for the flexible plan and six for the exchange plan, which also needs
  // its groups.
  it.each([
    ['a flexible plan', p1, false],
    ['an exchange plan', plan('p1', V1, { isFlexible: false, isExchange: true }), true],
  ])(
    'first opening with %s: the plan, then one load from it, and its reminders',
    async (_case, current, groups) => {
      resetServer({ current, groceriesLists: { p1: { _id: 'list-1' } as never } });
      renderCurrentPlan();

      expect(await screen.findByRole('header', { name: 'Almuerzo de p1' })).toBeTruthy();
      expect(screen.getByText('Calorías del día:')).toBeTruthy();
      expect(takeRequests()).toEqual(['GET /mealPlans/current', ...unchangedLoad(current, groups)]);
      // Comparing the whole list of calls also proves that the two steps of the opening set the
      // reminders once.
      expect(reminders.mock.calls).toEqual([[expect.objectContaining({ _id: 'p1' }), -5]]);
    },
  );

  it('reloads on focus without the loading view; an unchanged plan stays on screen', async () => {
    resetServer({ current: p1 });
    renderCurrentPlan();
    await screen.findByRole('header', { name: 'Almuerzo de p1' });
    takeRequests();

    await leaveAndComeBack();
    // Checked before the reload has settled, when a loading view would still be visible.
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    // Lets the pending answers arrive, so the requests and reminders below are complete.
    await act(async () => undefined);
    expect(takeRequests()).toEqual(unchangedLoad(p1, false));
    expect(screen.getByRole('header', { name: 'Almuerzo de p1' })).toBeTruthy();
    // One call from the first opening and one from the reload, as the mock is not cleared in
    // between.
    expect(reminders).toHaveBeenCalledTimes(2);
  });

  // The request with V1 is answered with p2 in full, so a second load starts from p2 and sends V2.
  it('a plan replaced on the server: the screen reloads from the new one, whose reminders stay', async () => {
    resetServer({ current: p1 });
    renderCurrentPlan();
    await screen.findByRole('header', { name: 'Almuerzo de p1' });
    takeRequests();
    reminders.mockClear();

    const p2 = plan('p2', V2);
    server.current = p2;
    await leaveAndComeBack();
    expect(await screen.findByRole('header', { name: 'Almuerzo de p2' })).toBeTruthy();
    expect(takeRequests()).toEqual([
      `GET /mealPlans/current?updatedAt=${V1}`,
      ...unchangedLoad(p2, false),
    ]);
    // A single call, for p2: the load that found the plan replaced sets no reminders of its own.
    expect(reminders.mock.calls).toEqual([[expect.objectContaining({ _id: 'p2' }), -5]]);
  });

  // Guards against an endless reload: a full answer with the version already held must not count
  // as a new plan. The two requests expected are the first opening and the one load from it.
  it('a server that answers the same version in full starts no further load', async () => {
    resetServer({ current: p1, ignoresUpdatedAt: true });
    renderCurrentPlan();
    await screen.findByRole('header', { name: 'Almuerzo de p1' });
    await act(async () => undefined);
    expect(takeRequests().filter((request) => request.includes('/mealPlans/current'))).toHaveLength(
      2,
    );
  });

  // After the request with V1 finds no plan, the load runs again without a version. With no plan
  // id there is no groceries request, but the exchange groups are fetched.
  it('a plan removed on the server: the no-plan view, fresh exchange groups and no reminders', async () => {
    resetServer({ current: p1 });
    renderCurrentPlan();
    await screen.findByRole('header', { name: 'Almuerzo de p1' });
    takeRequests();
    reminders.mockClear();

    server.current = null;
    await leaveAndComeBack();
    expect(await screen.findByText(NO_PLAN)).toBeTruthy();
    expect(takeRequests()).toEqual([
      `GET /mealPlans/current?updatedAt=${V1}`,
      'GET /mealPlans/current',
      expect.stringMatching(/^GET \/expert/),
      expect.stringMatching(/^GET (\?|$)/),
      'GET /equivalentsGroups',
    ]);
    // Null is passed in place of a plan, in one call.
    expect(reminders.mock.calls).toEqual([[null, -5]]);
  });

  it('a failed load shows the error page, keeps the reminders, and "Volver a intentar" recovers', async () => {
    resetServer({ current: p1, failing: '/mealPlans/current' });
    renderCurrentPlan();
    expect(await screen.findByRole('button', { name: 'Volver a intentar' })).toBeTruthy();
    // A failure doesn't tell whether the plan changed, so reminders already set must be left
    // alone.
    expect(reminders).not.toHaveBeenCalled();

    // The server has to recover before the press, or the retry would fail as well.
    server.failing = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByRole('header', { name: 'Almuerzo de p1' })).toBeTruthy();
    expect(reminders).toHaveBeenCalledTimes(1);
  });

  // Runs without a plan, so the history must be reachable from the no-plan view too.
  it('opens the plan history from the header', async () => {
    resetServer();
    renderCurrentPlan();
    await screen.findByText(NO_PLAN);
    fireEvent.press(screen.getByRole('button', { name: 'Ver historial' }));
    expect(await screen.findByText('Pantalla MealPlanHistory')).toBeTruthy();
  });
});
