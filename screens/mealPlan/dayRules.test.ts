/*
 * Pins down the rules that turn a meal plan into day tabs: which kind a plan is, when a day or
 * meal has something to show, which tabs a plan gets and which one is today's. Small sample meals
 * and plan flags feed the first three groups, and datedPlan builds one-week plans for the tab
 * tests. Calendar dates are judged in Lima time, so the instants here are written in UTC with that
 * offset in mind.
 */
import type { Meal, MealPlan, MealPlanDay } from '@/store/records';

import { getDayRoutes, isEmptyDay, isMealShown, planKind, todayTabIndex } from './dayRules';

/**
 * Monday first, so a weekday's index is also its distance in days from MONDAY.
 */
const WEEKDAYS = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];
const withFood: Meal = {
  mealName: 'Almuerzo',
  recipes: [{ foodOptions: [{ food: 'f', foodName: 'Quinua', quantity: 1, unit: 'taza' }] }],
};
const commentOnly: Meal = { mealName: 'Cena', mealComment: 'Solo agua', recipes: [] };
const blankText: Meal = { mealName: 'Cena', blankMealText: 'Sopa\nPan', recipes: [] };
/**
 * The option group is present but empty, so the exchange portion is the only thing that can count
 * as content.
 */
const exchangeOnly: Meal = {
  mealName: 'Cena',
  recipes: [{ foodOptions: [] }],
  exchanges: [{ group: 'g', quantity: 1, excludedFoods: [] }],
};
/**
 * Same meal with quantity 0: an empty day for isEmptyDay, yet still shown by isMealShown on an
 * exchange plan.
 */
const zeroExchange: Meal = {
  ...exchangeOnly,
  exchanges: [{ group: 'g', quantity: 0, excludedFoods: [] }],
};

/**
 * No flag at all means a fixed plan.
 */
const fixed = {};
const blank = { isBlank: true };
const exchange = { isExchange: true };

// Several flags may be set together, and the cases fix their precedence: flexible, then exchange,
// then blank, with fixed as the fallback.
describe('planKind', () => {
  it.each([
    [{ isFlexible: true, isExchange: true, isBlank: true }, 'flexible'],
    [{ isExchange: true, isBlank: true }, 'exchange'],
    [{ isBlank: true }, 'blank'],
    [{}, 'fixed'],
  ])('%j is a %s plan', (flags, kind) => {
    expect(planKind(flags)).toBe(kind);
  });
});

describe('isEmptyDay', () => {
  const day = (...meals: Meal[]): MealPlanDay => ({ dayName: 'lunes', meals });
  // The columns after the name are the day, whether comments are ignored, the plan's flags and the
  // expected result. Content counts only when the plan's kind displays it: a blank text fills a
  // day of a blank plan but leaves the same day empty on a fixed one.
  it.each<[string, MealPlanDay | undefined, boolean, object, boolean]>([
    ['no meals list', { dayName: 'lunes' }, false, fixed, true],
    ['an empty meals list', day(), false, fixed, true],
    ['a missing day', undefined, false, fixed, true],
    ['a meal with an option', day(commentOnly, withFood), true, fixed, false],
    ['a comment counts as content', day(commentOnly), false, fixed, false],
    ['a comment ignored', day(commentOnly), true, fixed, true],
    ['a blank text on a blank plan', day(blankText), true, blank, false],
    ['a blank text on a fixed plan', day(blankText), true, fixed, true],
    ['an exchange portion on an exchange plan', day(exchangeOnly), true, exchange, false],
    ['an exchange portion on a fixed plan', day(exchangeOnly), true, fixed, true],
    ['an exchange of quantity 0', day(zeroExchange), true, exchange, true],
  ])('%s', (_case, given, ignoreComments, plan, empty) => {
    expect(isEmptyDay(given, ignoreComments, plan)).toBe(empty);
  });
});

describe('isMealShown', () => {
  // Comments count here, with no option to ignore them. An exchange plan shows its meals even when
  // nothing in them has a quantity.
  it.each<[string, Meal, object, boolean]>([
    ['a meal with options', withFood, fixed, true],
    ['a meal with a comment', commentOnly, fixed, true],
    ['a blank text on a blank plan', blankText, blank, true],
    ['a blank text on a fixed plan', blankText, fixed, false],
    ['every meal of an exchange plan', zeroExchange, exchange, true],
    [
      'a meal with only empty groups',
      { mealName: 'Cena', recipes: [{ foodOptions: [] }] },
      fixed,
      false,
    ],
  ])('%s', (_case, meal, plan, shown) => {
    expect(isMealShown(meal, plan)).toBe(shown);
  });
});

// Mondays 00:00 in Lima (UTC−5).
const MONDAY = '2027-06-07T05:00:00.000Z';
/**
 * The same meal object is reused for every day, so treat it as read-only.
 */
const week = (dayNames = WEEKDAYS, meal: Meal = withFood): MealPlanDay[] =>
  dayNames.map((dayName) => ({ dayName, meals: [meal] }));

/**
 * Monday 7 to Sunday 13 June by default. The given fields are spread last, so a test overrides
 * just the dates or days it is about.
 */
function datedPlan(fields: Partial<MealPlan>): MealPlan {
  return {
    _id: 'p',
    startDate: MONDAY,
    endDate: '2027-06-13T05:00:00.000Z',
    days: week(),
    ...fields,
  };
}

const titles = (plan: MealPlan) => getDayRoutes(plan).map((tab) => tab.title);

describe('getDayRoutes', () => {
  // Dated plans drop empty days, but these plans keep them, because a tab stands for a numbered
  // day rather than a date.
  it('gives flexible and exchange plans one undated tab per day, empty or not', () => {
    for (const flags of [{ isFlexible: true }, { isExchange: true }]) {
      const plan: MealPlan = {
        _id: 'p',
        ...flags,
        days: [{ dayName: 'Día 1', meals: [] }, { dayName: 'Día 2' }],
      };
      expect(getDayRoutes(plan)).toEqual([
        { key: 0, title: 'Día 1', dayIndex: 0 },
        { key: 1, title: 'Día 2', dayIndex: 1 },
      ]);
    }
  });

  // With u from 0 to 6 the dates run from 07/06 to 13/06; padStart supplies the leading zero below
  // 10.
  it('lays a week from Monday to the next Sunday on the calendar, Monday first', () => {
    expect(getDayRoutes(datedPlan({}))).toEqual(
      WEEKDAYS.map((weekday, u) => ({
        key: u,
        title: `${weekday} ${String(7 + u).padStart(2, '0')}/06`,
        dayIndex: u,
        dayDate: `${String(7 + u).padStart(2, '0')}/06`,
      })),
    );
  });

  // Tabs come in whole weeks from the start date: six days give none and ten days give seven.
  // Dates follow the calendar while the template is looked up by weekday name, so a plan starting
  // on Thursday 10 begins with "jueves" wherever that day sits in the template. A day holding only
  // a comment still gets its tab, and so does a free day without meals.
  it.each<[string, Partial<MealPlan>, string[]]>([
    ['a plan that ends on the Saturday has no tab', { endDate: '2027-06-12T05:00:00.000Z' }, []],
    [
      'a ten-day plan shows its first seven dates',
      { endDate: '2027-06-16T05:00:00.000Z' },
      WEEKDAYS.map((weekday, u) => `${weekday} ${String(7 + u).padStart(2, '0')}/06`),
    ],
    ['an empty template has no tab', { days: [] }, []],
    [
      'a template out of Monday order is matched by name, in any letter case',
      {
        startDate: '2027-06-10T05:00:00.000Z',
        endDate: '2027-06-16T05:00:00.000Z',
        days: week(['DOMINGO', 'Jueves', 'lunes', 'martes', 'miércoles', 'sábado', 'viernes']),
      },
      [
        'jueves 10/06',
        'viernes 11/06',
        'sábado 12/06',
        'domingo 13/06',
        'lunes 14/06',
        'martes 15/06',
        'miércoles 16/06',
      ],
    ],
    [
      'empty days and weekdays missing from the template get no tab; free days do',
      {
        days: [
          { dayName: 'lunes', meals: [] },
          { dayName: 'martes', isFreeDay: true },
          { dayName: 'miércoles', meals: [commentOnly] },
        ],
      },
      ['martes 08/06', 'miércoles 09/06'],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(titles(datedPlan(fields))).toEqual(expected);
  });

  // Over two weeks, Monday falls at 0 and 7 days from the start and Wednesday at 2 and 9, so keys
  // skip the days without a tab. dayIndex is the place in the template instead, where Monday is
  // listed second and therefore has 1.
  it('keys dated tabs by days from the start and points them at their template day', () => {
    const plan = datedPlan({
      endDate: '2027-06-20T05:00:00.000Z',
      days: [
        { dayName: 'miércoles', meals: [withFood] },
        { dayName: 'lunes', meals: [withFood] },
      ],
    });
    expect(getDayRoutes(plan)).toEqual([
      { key: 0, title: 'lunes 07/06', dayIndex: 1, dayDate: '07/06' },
      { key: 2, title: 'miércoles 09/06', dayIndex: 0, dayDate: '09/06' },
      { key: 7, title: 'lunes 14/06', dayIndex: 1, dayDate: '14/06' },
      { key: 9, title: 'miércoles 16/06', dayIndex: 0, dayDate: '16/06' },
    ]);
  });

  // An unreadable start date yields an empty list rather than an exception.
  it('draws nothing for dates it cannot read', () => {
    expect(getDayRoutes(datedPlan({ startDate: 'mañana' }))).toEqual([]);
  });
});

describe('todayTabIndex', () => {
  // Two full weeks with no empty day, so each tab's key equals its position in the list, and the
  // expected 2 and 11 fit either reading.
  const tabs = getDayRoutes(datedPlan({ endDate: '2027-06-20T05:00:00.000Z' }));
  // 04:30 UTC on the 10th is 23:30 on the 9th in Lima, so it must give the same tab as midday on
  // the 9th. The 18th lies 11 days after the 7th.
  it.each([
    ['the tab of the day in Lima', '2027-06-09T12:00:00.000Z', 2],
    ['late evening in Lima is still that day', '2027-06-10T04:30:00.000Z', 2],
    ['a date of the second week', '2027-06-18T15:00:00.000Z', 11],
    ['none outside the plan', '2027-06-25T15:00:00.000Z', undefined],
  ])('%s', (_case, now, index) => {
    expect(todayTabIndex(tabs, new Date(now))).toBe(index);
  });
  // Without a dayDate there is nothing to compare with today, so the real current time can be used
  // and the result does not depend on when the test runs.
  it('has none for undated tabs', () => {
    expect(todayTabIndex([{ key: 0, title: 'Día 1', dayIndex: 0 }], new Date())).toBeUndefined();
  });
});
