/*
 * Checks the plain functions behind the groceries screens: splitting a list into periods, finding
 * one, counting what is bought, ticking, and the badge and footer texts. They take records and
 * instants as arguments, so no store, rendering or running clock is needed. Most cases are table
 * rows that start from the same two-week list and change only the fields that matter.
 */
import type { GroceriesList, GroceriesListItem } from '@/store/records';

import {
  boughtFraction,
  boughtPercentText,
  getGroceriesListGroup,
  listsFoundText,
  periodCounts,
  planBadge,
  tickEdition,
  transformGroceriesList,
  withTick,
} from './groceriesListGroups';

// Lima has no daylight saving: local midnights are 05:00Z.
const MARCH_1 = '2021-03-01T05:00:00.000Z';
/**
 * Exactly 14 days after MARCH_1, so the default list has two whole weeks.
 */
const MARCH_15 = '2021-03-15T05:00:00.000Z';

function item(name: string, fields: Partial<GroceriesListItem> = {}): GroceriesListItem {
  return { name, quantity: 1, unit: 'unidad', hidden: false, checked: [], ...fields };
}

/**
 * The given fields are spread last, so even an explicit undefined replaces the default; that is
 * how the cases below remove a plan or a visibility.
 */
function list(fields: Partial<GroceriesList> = {}): GroceriesList {
  return {
    _id: 'g1',
    visibility: 'weekly',
    mealPlan: { startDate: MARCH_1, endDate: MARCH_15 },
    items: [item('Avena')],
    ...fields,
  };
}

const plan = (startDate: string, endDate: string) => ({ mealPlan: { startDate, endDate } });
/**
 * Keeps three fields of each period, so the table needn't repeat the items.
 */
const summary = (record: GroceriesList) =>
  transformGroceriesList(record).map(({ period, listNumber, date }) => [period, listNumber, date]);

describe('transformGroceriesList', () => {
  // Weeks are rounded up: 14 days give two, and one hour more gives a third that still runs its
  // full seven days. A weekly plan with no length gives none, while a whole-plan list keeps its
  // one period even then. Missing or unreadable dates give an empty result, not an exception.
  it.each([
    [
      'two weeks exactly',
      list(),
      [
        ['Semana 1', 0, '01/03/2021 - 08/03/2021'],
        ['Semana 2', 1, '08/03/2021 - 15/03/2021'],
      ],
    ],
    [
      'an hour more starts a third week that ends after the plan',
      list(plan(MARCH_1, '2021-03-15T06:00:00.000Z')),
      [
        ['Semana 1', 0, '01/03/2021 - 08/03/2021'],
        ['Semana 2', 1, '08/03/2021 - 15/03/2021'],
        ['Semana 3', 2, '15/03/2021 - 22/03/2021'],
      ],
    ],
    [
      'a week and a minute',
      list(plan(MARCH_1, '2021-03-08T05:01:00.000Z')),
      [
        ['Semana 1', 0, '01/03/2021 - 08/03/2021'],
        ['Semana 2', 1, '08/03/2021 - 15/03/2021'],
      ],
    ],
    ['a weekly plan with no time at all', list(plan(MARCH_1, MARCH_1)), []],
    ['a weekly plan that ends before it starts', list(plan(MARCH_15, MARCH_1)), []],
    [
      'a whole-plan list',
      list({ visibility: 'period' }),
      [['Plan Alimenticio', 0, '01/03/2021 - 15/03/2021']],
    ],
    [
      'a whole-plan list of no time at all',
      list({ visibility: 'period', ...plan(MARCH_1, MARCH_1) }),
      [['Plan Alimenticio', 0, '01/03/2021 - 01/03/2021']],
    ],
    ['another visibility', list({ visibility: 'daily' }), []],
    ['no visibility', list({ visibility: undefined }), []],
    ['an empty record', {} as GroceriesList, []],
    ['a list without its plan', list({ mealPlan: undefined }), []],
    ['a whole-plan list without its plan', list({ visibility: 'period', mealPlan: undefined }), []],
    ['plan dates that are not dates', list(plan('pronto', MARCH_15)), []],
    ['a plan without an end', list({ mealPlan: { startDate: MARCH_1 } as never }), []],
  ])('%s', (_case, record, periods) => {
    expect(summary(record)).toEqual(periods);
  });

  it('puts every item in every period, hidden ones included, numbered by their place', () => {
    const items = [
      item('Avena', { checked: [0, 2] }),
      item('Aceite', { hidden: true }),
      item('Mango', { notes: 'Maduro', foodId: 'f5' }),
    ];
    // From 1 to 22 March is 21 days, so the two-week default becomes three weeks.
    const periods = transformGroceriesList(
      list({ items, ...plan(MARCH_1, '2021-03-22T05:00:00.000Z') }),
    );
    expect(periods).toHaveLength(3);
    // itemNumber is the place in the list's own array, hidden items included. Ticks are saved by
    // that place, so skipping hidden items would shift them onto the wrong item.
    for (const period of periods) {
      expect(period.items.map((entry) => [entry.name, entry.itemNumber])).toEqual([
        ['Avena', 0],
        ['Aceite', 1],
        ['Mango', 2],
      ]);
    }
    expect(periods[0].items[2]).toEqual({ ...items[2], foodId: 'f5', itemNumber: 2 });
    // Ticked in the first and third weeks only; the hidden item counts in none.
    expect(periods.map((period) => periodCounts(period))).toEqual([
      { total: 2, ticked: 1 },
      { total: 2, ticked: 0 },
      { total: 2, ticked: 1 },
    ]);
  });
});

describe('getGroceriesListGroup', () => {
  const periods = transformGroceriesList(list());
  // Two periods have the numbers 0 and 1, so 2 is out of range and must give the error object
  // instead of throwing.
  it.each([
    [0, 'Semana 1'],
    [1, 'Semana 2'],
    [2, undefined],
  ])('list number %i of two periods', (listNumber, period) => {
    const expected = period ? expect.objectContaining({ period }) : { error: true };
    // The last argument tells what the first one is: true for periods already split, false for a
    // list still to be split. Both ways must give the same answer.
    expect(getGroceriesListGroup(periods, listNumber, true)).toEqual(expected);
    expect(getGroceriesListGroup(list(), listNumber, false)).toEqual(expected);
  });
});

describe('the bought share of a period', () => {
  // Halves round up: 3 of 8 is 37.5% and reads 38%, 1 of 8 is 12.5% and reads 13%.
  it.each([
    [3, 8, 0.375, '38%'],
    [2, 3, 2 / 3, '67%'],
    [1, 3, 1 / 3, '33%'],
    [1, 8, 0.125, '13%'],
    [8, 8, 1, '100%'],
    // Nothing to buy draws an empty bar or ring, never NaN.
    [0, 0, 0, '0%'],
  ])('%i of %i', (ticked, total, fraction, percent) => {
    expect(boughtFraction({ ticked, total })).toBeCloseTo(fraction);
    expect(boughtPercentText({ ticked, total })).toBe(percent);
  });
});

describe('ticking', () => {
  // The item number goes into the path and the list number is the value: ticking item 3 in list 1
  // adds 1 to items.3.checked, and unticking pulls it out.
  it.each([
    [0, 0, true, { $push: { 'items.0.checked': { $each: [0] } } }],
    [3, 1, true, { $push: { 'items.3.checked': { $each: [1] } } }],
    [3, 1, false, { $pull: { 'items.3.checked': 1 } }],
  ])('item %i in list %i, ticked %s', (itemNumber, listNumber, ticked, edition) => {
    expect(tickEdition(itemNumber, listNumber, ticked)).toEqual(edition);
  });

  it('changes only the one item of a copy, and an untick takes out every occurrence', () => {
    const record = list({
      items: [item('Avena', { checked: [1] }), item('Mango', { checked: [0, 1, 1] })],
    });
    const ticked = withTick(record, 0, 2, true);
    expect(ticked.items?.map((entry) => entry.checked)).toEqual([
      [1, 2],
      [0, 1, 1],
    ]);
    // Taking period 1 out of [0, 1, 1] must leave [0]. Item 0 keeps the tick added just before, so
    // edits can be chained.
    const unticked = withTick(ticked, 1, 1, false);
    expect(unticked.items?.map((entry) => entry.checked)).toEqual([[1, 2], [0]]);
    // The record passed in keeps its arrays, so whoever still holds it sees no change.
    expect(record.items?.map((entry) => entry.checked)).toEqual([[1], [0, 1, 1]]);
  });
});

describe('the badge of a list', () => {
  const day = 24 * 60 * 60 * 1000;
  // A fixed instant, so the cases don't depend on the day the tests run.
  const now = Date.parse('2021-03-10T15:00:00.000Z');
  const around = (startDays: number, endDays: number) =>
    list(
      plan(
        new Date(now + startDays * day).toISOString(),
        new Date(now + endDays * day).toISOString(),
      ),
    );
  // The start counts as part of the plan: one that begins at this very instant is already
  // "Actual". A list without a plan falls back to "Terminada".
  it.each([
    ['began yesterday, ends tomorrow', around(-1, 1), 'Actual'],
    ['begins now', around(0, 1), 'Actual'],
    ['begins tomorrow', around(1, 8), 'Próxima'],
    ['ended yesterday', around(-8, -1), 'Terminada'],
    ['has no plan', list({ mealPlan: undefined }), 'Terminada'],
  ])('a plan that %s', (_case, record, badge) => {
    expect(planBadge(record, now)).toBe(badge);
  });
});

// Noun and participle both change with the number. Zero has no row here, as the history shows its
// empty view instead of the footer.
it.each([
  [1, '1 lista de compras encontrada'],
  [2, '2 listas de compras encontradas'],
])('the footer for %i lists', (count, text) => {
  expect(listsFoundText(count)).toBe(text);
});
