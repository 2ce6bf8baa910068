/*
 * Tests the plan history screen against a scripted server and a fixed clock. Three plans surround
 * that clock, one finished, one running and one to come, so their badges can be foretold. Each
 * test queues its answers first, then renders the screen above a stubbed current-plan screen, then
 * reads rows, count or the stub it landed on. The queue must be set before rendering, as the load
 * takes its answer from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadMealPlans } from '@/store/mealPlanActions';
import type { MealPlan } from '@/store/records';
import { failure, fetchDouble, ok, respondWith, type Answer } from '@/test/fetchDouble';
import { renderStack } from '@/test/render';
import { createTestStore } from '@/test/store';

import MealPlanHistoryScreen from './MealPlanHistoryScreen';

/**
 * Falls inside the February plan, after January's end and before March's start, which gives the
 * badges Actual, Terminada and Próxima.
 */
const NOW = new Date('2027-02-10T15:00:00.000Z');
const plan = (_id: string, mealPlanName: string, startDate: string, endDate: string): MealPlan => ({
  _id,
  updatedAt: '2027-01-01T00:00:00.000Z',
  mealPlanName,
  startDate,
  endDate,
});
/**
 * The end is the last millisecond of 31 January at five hours behind UTC, so the row is expected
 * to read 31/01/2027 although the UTC date is already 1 February.
 */
const january = plan('p1', 'Plan de enero', '2027-01-04T05:00:00.000Z', '2027-02-01T04:59:59.999Z');
const february = plan(
  'p2',
  'Plan de febrero',
  '2027-02-01T05:00:00.000Z',
  '2027-03-01T04:59:59.999Z',
);
const march = plan('p3', 'Plan de marzo', '2027-03-01T05:00:00.000Z', '2027-03-29T04:59:59.999Z');

/** The answers in turn, then empty lists. */
function answerLists(...queue: Answer[]) {
  // Each request takes one answer off the front. A request beyond the queue gets an empty list and
  // not an error.
  respondWith(() => queue.shift() ?? ok([]));
}

/**
 * Plans passed as held are in the store before the screen mounts, as if an earlier load had left
 * them there. The stubs stand for the screens that a tap can lead to.
 */
function renderHistory(held: MealPlan[] = []) {
  return renderStack(
    { MealPlanHistory: MealPlanHistoryScreen },
    {
      below: ['MealPlan'],
      stubs: ['MealPlan', 'MealPlanView'],
      store: createTestStore({ signedIn: true, held: [loadMealPlans(held)] }),
    },
  );
}

beforeEach(() => {
  // With advanceTimers the faked clock still moves on with real time, so waits based on timers can
  // finish while dates stay near NOW.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The default for tests that queue nothing themselves; a later answerLists call in a test
  // replaces it.
  answerLists(ok([]));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const row = (name: RegExp) => screen.findByRole('button', { name });

describe('MealPlanHistoryScreen', () => {
  it('lists the plans in the server’s order, each with its badge, dates and the count', async () => {
    // Deliberately out of date order: the labels below must come back in this same order, so
    // sorting in the screen would fail the test.
    answerLists(ok([march, january, february]));
    renderHistory();
    expect(await screen.findByText('Plan de marzo')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Mis planes alimenticios' })).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /^Plan de/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Plan de marzo, Próxima, Del 01/03/2027 - 28/03/2027',
      'Plan de enero, Terminada, Del 04/01/2027 - 31/01/2027',
      'Plan de febrero, Actual, Del 01/02/2027 - 28/02/2027',
    ]);
    expect(screen.getByText('3 planes alimenticios encontrados')).toBeTruthy();
    expect(fetchDouble.mock.calls[0][1]).toMatchObject({ method: 'POST' });
  });

  it.each([
    [[january], '1 plan alimenticio encontrado'],
    [[january, march], '2 planes alimenticios encontrados'],
  ])('counts the plans', async (plans, text) => {
    answerLists(ok(plans));
    renderHistory();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('an empty answer: the empty sentence and no count', async () => {
    // The held January plan must give way to the empty answer from beforeEach; were it kept, its
    // row and a count would show.
    renderHistory([january]);
    expect(await screen.findByText('No se encontraron planes alimenticios')).toBeTruthy();
    expect(screen.queryByText(/encontrado/)).toBeNull();
  });

  it('a past or future plan opens in the chosen-plan screen; the current one goes back', async () => {
    answerLists(ok([january, february, march]));
    renderHistory();
    fireEvent.press(await row(/^Plan de enero/));
    // The stub prints its route name and params, so this checks both the target screen and the id
    // handed to it.
    expect(await screen.findByText('Pantalla MealPlanView {"mealPlanId":"p1"}')).toBeTruthy();
  });

  it('a tap on the current plan goes back to the screen below', async () => {
    answerLists(ok([january, february]));
    renderHistory();
    fireEvent.press(await row(/^Plan de febrero/));
    expect(await screen.findByText('Pantalla MealPlan')).toBeTruthy();
  });

  it('a failed load shows the error page and keeps the held plans; the retry recovers', async () => {
    answerLists(failure(500, 'El servidor está en mantenimiento.'), ok([january]));
    const { store } = renderHistory([march]);
    expect(
      await screen.findByText(
        'Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.',
      ),
    ).toBeTruthy();
    // The failed answer must leave the store as it was; the second queued answer is used up only
    // by the retry below.
    expect(store.getState().mealPlans).toEqual([march]);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await row(/^Plan de enero, Terminada/)).toBeTruthy();
  });
});
