/*
 * Table-driven checks of what the record thunks leave in the store and what their dispatch
 * resolves with. Each case starts from the same held records, queues its server answer, runs one
 * load or edit, then compares a view of one slice and the resolved value. The table shows where
 * the slices differ: a null answer removes a meal plan or groceries list but leaves appointments
 * alone, and whole plans get a fullyFetched mark that appointments do not.
 */
import * as types from './actionTypes';
import type { AppAction } from './actions';
import { fetchAppointments, fetchOneAppointment } from './appointmentActions';
import type { AppDispatch } from './configureStore';
import {
  checkGroceriesListOnMealPlan,
  editGroceriesList,
  fetchGroceriesLists,
  fetchOneGroceriesList,
} from './groceriesListActions';
import {
  fetchCurrentMealPlan,
  fetchEquivalentsGroups,
  fetchMealPlans,
  fetchOneMealPlan,
} from './mealPlanActions';
import { fetchOneRecipe } from './recipeActions';
import type { StoreState } from './rootReducer';
import { answerWith, ok } from '@/test/fetchDouble';
import { createTestStore, PATIENT } from '@/test/store';

/**
 * Builds a minimal record whose version follows from its id: plan('m1') has updatedAt 'v-m1'.
 */
const plan = (id: string, extra: object = {}) => ({ _id: id, updatedAt: `v-${id}`, ...extra });

/**
 * The state before every case. These records come from list loads, so none of the plans or
 * groceries lists is marked fullyFetched yet.
 */
const loads: AppAction[] = [
  { type: types.LOAD_MEAL_PLANS, mealPlans: [plan('m1'), plan('m2')] },
  { type: types.LOAD_GROCERIES_LISTS, groceriesLists: [plan('g1'), plan('g2')] },
  { type: types.LOAD_APPOINTMENTS, appointments: [plan('a1')] },
  { type: types.LOAD_ONE_RECIPE, recipe: { _id: 'r1', foodName: 'Causa' } },
];

interface LoadCase {
  run: (dispatch: AppDispatch) => Promise<unknown>;
  /**
   * The body queued before run; undefined means that the case queues its own answers, while null
   * is a real answer.
   */
  answer: unknown;
  /** What the store slice holds afterwards, by `_id` and flag. */
  slice: (state: StoreState) => unknown;
  expected: unknown;
  /** What the dispatch resolves with. */
  resolves?: unknown;
}

/**
 * Shortens a slice to its ids, with "*" after a record marked fullyFetched, so one comparison
 * covers membership, order and mark.
 */
const ids = (list: { _id: string; fullyFetched?: boolean }[]) =>
  list.map(({ _id, fullyFetched }) => (fullyFetched ? `${_id}*` : _id));

/**
 * The keys become the test titles. A case without resolves expects the dispatch to resolve with
 * undefined.
 */
const cases: Record<string, LoadCase> = {
  'fetchMealPlans replaces the slice with the answer': {
    run: (d) => d(fetchMealPlans()),
    answer: [plan('m3')],
    slice: (s) => ids(s.mealPlans),
    expected: ['m3'],
  },
  'fetchMealPlans keeps the slice on an answer that is not a list': {
    // The dispatch must not reject here: the thunk passes the odd answer on, and the held plans
    // stay.
    run: (d) => d(fetchMealPlans()),
    answer: { _id: 'm3' },
    slice: (s) => ids(s.mealPlans),
    expected: ['m1', 'm2'],
  },
  'fetchOneMealPlan null removes the plan (deletion by null)': {
    run: (d) => d(fetchOneMealPlan('m1', 'v-m1')),
    answer: null,
    slice: (s) => ids(s.mealPlans),
    expected: ['m2'],
  },
  'fetchOneMealPlan stores a whole plan marked fullyFetched': {
    // No version is passed, and the whole plan takes the place of the held m2 without changing the
    // order; m1 stays unmarked.
    run: (d) => d(fetchOneMealPlan('m2')),
    answer: plan('m2', { days: [] }),
    slice: (s) => ids(s.mealPlans),
    expected: ['m1', 'm2*'],
  },
  'fetchCurrentMealPlan null removes the plan held as current': {
    // A null answer names no plan, so the id the caller passes, 'm1', is what tells the reducer
    // which one to remove.
    run: (d) => d(fetchCurrentMealPlan('v-m1', 'm1')),
    answer: null,
    slice: (s) => ids(s.mealPlans),
    expected: ['m2'],
    resolves: { type: types.LOAD_ONE_MEAL_PLAN, mealPlan: null, mealPlanId: 'm1' },
  },
  'fetchCurrentMealPlan with nothing held: null removes nothing': {
    // With no id in the action, null matches no held plan, so both stay.
    run: (d) => d(fetchCurrentMealPlan()),
    answer: null,
    slice: (s) => ids(s.mealPlans),
    expected: ['m1', 'm2'],
    resolves: { type: types.LOAD_ONE_MEAL_PLAN, mealPlan: null, mealPlanId: undefined },
  },
  'fetchCurrentMealPlan unchanged keeps the slice': {
    run: (d) => d(fetchCurrentMealPlan('v-m1', 'm1')),
    answer: { _unchanged: true },
    slice: (s) => ids(s.mealPlans),
    expected: ['m1', 'm2'],
    resolves: { type: types.LOAD_ONE_MEAL_PLAN, mealPlan: { _unchanged: true }, mealPlanId: 'm1' },
  },
  'fetchCurrentMealPlan: a new current plan is added, the old one stays': {
    // The plan is stored under its own id, m3, although the action still carries 'm1', the id the
    // caller held as current. That id serves for removal on null, not for replacement.
    run: (d) => d(fetchCurrentMealPlan('v-m1', 'm1')),
    answer: plan('m3'),
    slice: (s) => ids(s.mealPlans),
    expected: ['m1', 'm2', 'm3*'],
    resolves: { type: types.LOAD_ONE_MEAL_PLAN, mealPlan: plan('m3'), mealPlanId: 'm1' },
  },
  'fetchGroceriesLists replaces the slice': {
    run: (d) => d(fetchGroceriesLists()),
    answer: [],
    slice: (s) => ids(s.groceriesLists),
    expected: [],
  },
  'fetchOneGroceriesList null removes the list': {
    run: (d) => d(fetchOneGroceriesList('g2')),
    answer: null,
    slice: (s) => ids(s.groceriesLists),
    expected: ['g1'],
    resolves: { type: types.LOAD_ONE_GROCERIES_LIST, groceriesList: null, groceriesListId: 'g2' },
  },
  'fetchOneGroceriesList unchanged keeps the copy held from the list': {
    run: (d) => d(fetchOneGroceriesList('g1')),
    answer: { _unchanged: true },
    // Compares the whole record and not just its id, so a fullyFetched mark added on an unchanged
    // answer would fail the case.
    slice: (s) => s.groceriesLists[0],
    expected: plan('g1'),
    resolves: {
      type: types.LOAD_ONE_GROCERIES_LIST,
      groceriesList: { _unchanged: true },
      groceriesListId: 'g1',
    },
  },
  'checkGroceriesListOnMealPlan resolves with null and stores nothing': {
    // The answer goes to the caller alone, so the held lists must be the same whether it is null
    // or, as in the next case, a list.
    run: (d) => d(checkGroceriesListOnMealPlan('m9')),
    answer: null,
    slice: (s) => ids(s.groceriesLists),
    expected: ['g1', 'g2'],
    resolves: null,
  },
  'checkGroceriesListOnMealPlan resolves with the list made from the plan': {
    run: (d) => d(checkGroceriesListOnMealPlan('m1')),
    answer: plan('g9'),
    slice: (s) => ids(s.groceriesLists),
    expected: ['g1', 'g2'],
    resolves: plan('g9'),
  },
  'editGroceriesList stores the answer without the fullyFetched mark': {
    run: async (d) => {
      // Two answers are queued, the first for the fetch and the second for the edit. Fetching g2
      // first gives the edit a wholly loaded list to replace.
      answerWith(ok(plan('g2', { items: [] })), ok(plan('g2', { items: [{ checked: [0] }] })));
      await d(fetchOneGroceriesList('g2'));
      // The edit takes 1 out of the first item's checked values. The fetched copy has no items at
      // all, so the expected [0] shows that the server's answer is stored and the edit is not
      // applied locally.
      return d(editGroceriesList('g2', { $pull: { 'items.0.checked': 1 } }));
    },
    answer: undefined,
    // Index 1 is g2's place in the seed, so the edited list must also keep its position.
    slice: (s) => s.groceriesLists[1],
    expected: plan('g2', { items: [{ checked: [0] }] }),
  },
  'fetchAppointments replaces the slice': {
    run: (d) => d(fetchAppointments()),
    answer: [plan('a2'), plan('a3')],
    slice: (s) => ids(s.appointments),
    expected: ['a2', 'a3'],
  },
  'fetchOneAppointment unchanged keeps the held appointment': {
    run: (d) => d(fetchOneAppointment('a1')),
    answer: { _unchanged: true },
    slice: (s) => s.appointments,
    expected: [plan('a1')],
    resolves: { type: types.LOAD_ONE_APPOINTMENT, appointment: { _unchanged: true } },
  },
  'fetchOneAppointment null leaves the slice': {
    // Unlike the plan and groceries list actions, this one carries no id, so a null says nothing
    // about which appointment to drop.
    run: (d) => d(fetchOneAppointment('a1')),
    answer: null,
    slice: (s) => ids(s.appointments),
    expected: ['a1'],
    resolves: { type: types.LOAD_ONE_APPOINTMENT, appointment: null },
  },
  'fetchOneAppointment appends an appointment not held, as it came': {
    run: (d) => d(fetchOneAppointment('a2')),
    answer: plan('a2'),
    slice: (s) => s.appointments,
    expected: [plan('a1'), plan('a2')],
    resolves: { type: types.LOAD_ONE_APPOINTMENT, appointment: plan('a2') },
  },
  'fetchOneRecipe replaces the held recipe': {
    // The id is the same but the name differs, which tells a replaced recipe from one that was
    // kept.
    run: (d) => d(fetchOneRecipe('r1')),
    answer: { _id: 'r1', foodName: 'Causa limeña' },
    slice: (s) => s.recipes,
    expected: [{ _id: 'r1', foodName: 'Causa limeña' }],
  },
};

describe('what each load stores and resolves with', () => {
  it.each(Object.entries(cases))('%s', async (_label, c) => {
    const { dispatch, getState } = createTestStore({ signedIn: true, held: loads });
    // Queued before run, since the request goes out during the dispatch. The test is against
    // undefined, as a falsy check would skip the null answers.
    if (c.answer !== undefined) answerWith(ok(c.answer));
    const resolved = await c.run(dispatch);
    expect(c.slice(getState())).toEqual(c.expected);
    expect(resolved).toEqual(c.resolves);
  });
});

describe('fetchEquivalentsGroups', () => {
  it('resolves with the groups as answered', async () => {
    const groups = [{ _id: 'c1', groupName: 'Menestras', foods: [] }];
    answerWith(ok(groups));
    // Needs no store, because the user id and token are passed in directly.
    await expect(fetchEquivalentsGroups('u1', PATIENT.token)).resolves.toEqual(groups);
  });
});
