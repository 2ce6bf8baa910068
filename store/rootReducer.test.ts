/*
 * Runs real actions through the whole root reducer and compares the resulting slices. `run` folds
 * a list of actions over a starting state, so a test builds a held state first and then applies
 * the action under test to it. `toBe` proves that an ignored action returned the very same slice,
 * while `toEqual` compares contents only. The two slices that share the single-load rules are
 * tested by one parameterised block.
 */
import * as types from './actionTypes';
import type { AppAction } from './actions';
import { rootReducer, type StoreState } from './rootReducer';

/**
 * An undefined state makes the slices fall back to their defaults, and this action type matches no
 * reducer case, so those defaults stand.
 */
const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);

/**
 * Actions apply from left to right, each to the state left by the one before; an empty list
 * returns `from` itself.
 */
function run(actions: AppAction[], from: StoreState = initial): StoreState {
  return actions.reduce(rootReducer, from);
}

/**
 * `extra` is spread last, so it can add fields or override the defaults.
 */
const plan = (id: string, extra: object = {}) => ({
  _id: id,
  updatedAt: '2026-01-01T00:00:00Z',
  ...extra,
});

describe('initial state', () => {
  it('holds empty slices and a signed-out user', () => {
    expect(initial).toEqual({
      currentUser: { isAuthenticated: false },
      patient: {},
      expert: {},
      appointments: [],
      mealPlans: [],
      recipes: [],
      groceriesLists: [],
    });
  });
});

describe('SET_CURRENT_USER', () => {
  // The flag needs both values to be truthy: 't' && '' gives '', which Boolean turns into false.
  it.each([
    ['token and id', { token: 't', userId: 'u' }, true],
    ['token, empty id', { token: 't', userId: '' }, false],
    ['token, no id', { token: 't' }, false],
    ['id, no token', { userId: 'u' }, false],
  ])('%s gives isAuthenticated %s', (_label, fields, expected) => {
    const state = run([{ type: types.SET_CURRENT_USER, ...fields }]);
    expect(state.currentUser.isAuthenticated).toBe(expected);
  });

  // The second action carries no push token, so the 'p' stored by the first must be gone; a
  // merging reducer would keep it.
  it('replaces the whole slice, leaving out absent values', () => {
    const state = run([
      { type: types.SET_CURRENT_USER, token: 't', userId: 'u', firstName: 'Ana', pushToken: 'p' },
      { type: types.SET_CURRENT_USER, token: 't2', userId: 'u', firstName: 'Ana' },
    ]);
    expect(state.currentUser).toEqual({
      isAuthenticated: true,
      token: 't2',
      userId: 'u',
      firstName: 'Ana',
    });
  });
});

describe('USER_LOGOUT', () => {
  it('returns every slice to its initial value after loads', () => {
    // Every slice is filled first, so a slice that ignored the logout would show up in the
    // comparison.
    const loaded = run([
      { type: types.SET_CURRENT_USER, token: 't', userId: 'u' },
      { type: types.LOAD_PATIENT, patient: { _id: 'u', firstName: 'Ana' } },
      { type: types.LOAD_EXPERT, expert: { _id: 'e' } },
      { type: types.LOAD_MEAL_PLANS, mealPlans: [plan('m1')] },
      { type: types.LOAD_APPOINTMENTS, appointments: [plan('a1')] },
      { type: types.LOAD_GROCERIES_LISTS, groceriesLists: [plan('g1')] },
      { type: types.LOAD_ONE_RECIPE, recipe: { _id: 'r1' } },
    ]);
    expect(run([{ type: types.USER_LOGOUT }], loaded)).toEqual(initial);
  });
});

describe('patient and expert', () => {
  // Shared starting state for the rows below; each row applies one action to it, and no row sees
  // another's result.
  const held = run([{ type: types.LOAD_PATIENT, patient: { _id: 'u', firstName: 'Ana' } }]);

  it.each<[string, AppAction, object]>([
    [
      'LOAD_PATIENT unchanged keeps',
      { type: types.LOAD_PATIENT, patient: { _unchanged: true } },
      { _id: 'u', firstName: 'Ana' },
    ],
    [
      'LOAD_PATIENT null keeps',
      { type: types.LOAD_PATIENT, patient: null },
      { _id: 'u', firstName: 'Ana' },
    ],
    [
      'LOAD_PATIENT replaces',
      { type: types.LOAD_PATIENT, patient: { _id: 'u', firstName: 'Eva' } },
      { _id: 'u', firstName: 'Eva' },
    ],
    [
      'EDIT_PATIENT replaces even with _unchanged',
      { type: types.EDIT_PATIENT, patient: { _id: 'u', _unchanged: true } },
      { _id: 'u', _unchanged: true },
    ],
    ['EDIT_PATIENT with no record gives {}', { type: types.EDIT_PATIENT, patient: null }, {}],
  ])('%s', (_label, action, expected) => {
    expect(run([action], held).patient).toEqual(expected);
  });

  it('LOAD_EXPERT keeps the held expert on _unchanged and stores a copy otherwise', () => {
    const expert = { _id: 'e', firstName: 'Rosa' };
    const stored = run([{ type: types.LOAD_EXPERT, expert }]);
    expect(stored.expert).toEqual(expert);
    // The reducer spreads the record into a new object, so the slice does not share its top level
    // with the action's payload.
    expect(stored.expert).not.toBe(expert);
    expect(run([{ type: types.LOAD_EXPERT, expert: { _unchanged: true } }], stored).expert).toBe(
      stored.expert,
    );
  });
});

describe('list loads', () => {
  const cases = [
    [types.LOAD_MEAL_PLANS, 'mealPlans', 'mealPlans'],
    [types.LOAD_APPOINTMENTS, 'appointments', 'appointments'],
    [types.LOAD_GROCERIES_LISTS, 'groceriesLists', 'groceriesLists'],
  ] as const;

  // An empty array is still an array and clears the slice, while an object or null fails the
  // `Array.isArray` test and leaves the held array in place.
  it.each(cases)(
    '%s replaces with a list, empties with [], keeps on a non-list',
    (type, field, slice) => {
      const held = run([{ type, [field]: [plan('a'), plan('b')] } as unknown as AppAction]);
      expect(held[slice].map((r) => r._id)).toEqual(['a', 'b']);
      expect(run([{ type, [field]: { _id: 'x' } } as unknown as AppAction], held)[slice]).toBe(
        held[slice],
      );
      expect(run([{ type, [field]: null } as unknown as AppAction], held)[slice]).toBe(held[slice]);
      expect(run([{ type, [field]: [] } as unknown as AppAction], held)[slice]).toEqual([]);
    },
  );
});

describe.each([
  [types.LOAD_ONE_MEAL_PLAN, 'mealPlan', 'mealPlanId', 'mealPlans', types.LOAD_MEAL_PLANS],
  [
    types.LOAD_ONE_GROCERIES_LIST,
    'groceriesList',
    'groceriesListId',
    'groceriesLists',
    types.LOAD_GROCERIES_LISTS,
  ],
] as const)('%s', (type, field, idField, slice, listType) => {
  // For both rows the list action's payload field has the same name as the state slice, so one
  // value serves as both.
  const listField = slice;
  // The `_id` 'a' appears twice on purpose, which tells removing every match from removing only
  // the first: [a, b, a] must become [b].
  const held = run([
    {
      type: listType,
      [listField]: [plan('a'), plan('b'), plan('a', { dup: true })],
    } as unknown as AppAction,
  ]);
  const load = (extra: object) => run([{ type, ...extra } as unknown as AppAction], held)[slice];

  it('null with the id removes every element with that _id', () => {
    expect(load({ [field]: null, [idField]: 'a' }).map((r) => r._id)).toEqual(['b']);
  });

  // Deletion needs both an exact null and an id. An absent record is undefined, not null, so it
  // keeps the slice even though an id is given.
  it.each([
    ['null without id', { [field]: null }],
    ['absent record', { [idField]: 'a' }],
    ['unchanged', { [field]: { _unchanged: true }, [idField]: 'a' }],
  ])('%s keeps the slice', (_label, extra) => {
    expect(load(extra)).toBe(held[slice]);
  });

  // 'b' sits at index 1, so the new record must appear there, and a length of 3 shows that it was
  // not appended as well.
  it('replaces a held record at its position, marked fullyFetched', () => {
    const next = load({ [field]: plan('b', { name: 'nuevo' }), [idField]: 'b' });
    expect(next[1]).toEqual({ ...plan('b', { name: 'nuevo' }), fullyFetched: true });
    expect(next).toHaveLength(3);
  });

  // No held record has the `_id` 'c', so it goes to the end. The id field can be left out because
  // it matters only for deletion. An absent `noFullyFetched` gives `fullyFetched` true; only true
  // turns it to false.
  it('appends a new record at the end, and honours noFullyFetched', () => {
    expect(load({ [field]: plan('c') }).at(-1)).toEqual({ ...plan('c'), fullyFetched: true });
    expect(load({ [field]: plan('c'), noFullyFetched: true }).at(-1)).toEqual({
      ...plan('c'),
      fullyFetched: false,
    });
  });
});

describe('EDIT_ONE_GROCERIES_LIST and LOAD_ONE_RECIPE', () => {
  // The edit replaces the held record rather than merging into it, so the mark set by the single
  // load disappears.
  it('stores the edited list without the fullyFetched mark', () => {
    const held = run([
      { type: types.LOAD_ONE_GROCERIES_LIST, groceriesList: plan('g'), groceriesListId: 'g' },
    ]);
    expect(held.groceriesLists[0].fullyFetched).toBe(true);
    const edited = run(
      [{ type: types.EDIT_ONE_GROCERIES_LIST, groceriesList: plan('g', { items: [] }) }],
      held,
    );
    expect(edited.groceriesLists).toEqual([plan('g', { items: [] })]);
  });

  // The third load finds 'r1' at index 0 and replaces it there, so the order stays r1, r2 and
  // 'Causa' takes the place of 'Ceviche'.
  it('upserts recipes as they came', () => {
    const state = run([
      { type: types.LOAD_ONE_RECIPE, recipe: { _id: 'r1', name: 'Ceviche' } },
      { type: types.LOAD_ONE_RECIPE, recipe: { _id: 'r2' } },
      { type: types.LOAD_ONE_RECIPE, recipe: { _id: 'r1', name: 'Causa' } },
    ]);
    expect(state.recipes).toEqual([{ _id: 'r1', name: 'Causa' }, { _id: 'r2' }]);
  });
});
