/*
 * Checks which plan stays held after the server answers, and whether a starting plan calls for the
 * exchange groups. Both rules are pure functions, so each row gives the inputs and the expected
 * result directly.
 */
import type { MealPlan } from '@/store/records';

import { heldPlanAfter, needsExchangeGroups } from './planLoadRules';

const held: MealPlan = { _id: 'p1', updatedAt: '2027-01-04T10:00:00.000Z' };

describe('heldPlanAfter', () => {
  // The word 'answer' stands for the answered object itself, which a row cannot refer to by name.
  it.each<
    [string, MealPlan | null, Parameters<typeof heldPlanAfter>[1], MealPlan | null | 'answer']
  >([
    ['null: no plan', held, null, null],
    ['no answer: no plan', held, undefined, null],
    ['unchanged: the held plan', held, { _unchanged: true }, held],
    ['a copy of the same version: the held plan', held, { ...held, days: [] }, held],
    [
      'a newer version: the answer',
      held,
      { ...held, updatedAt: '2027-01-05T10:00:00.000Z' },
      'answer',
    ],
    ['another plan: the answer', held, { _id: 'p2', updatedAt: held.updatedAt }, 'answer'],
    ['the first plan: the answer', null, held, 'answer'],
    ['nothing held and none current: none', null, null, null],
  ])('%s', (_case, before, answer, expected) => {
    const after = heldPlanAfter(before, answer);
    // Identity matters, not equal content: a copy of the same version must give back the held
    // object, because another object counts as a change of plan.
    expect(after).toBe(expected === 'answer' ? answer : expected);
  });
});

describe('needsExchangeGroups', () => {
  it.each([
    [null, true],
    [{ _id: 'p', isExchange: true }, true],
    [{ _id: 'p', isFlexible: true }, false],
    [{ _id: 'p' }, false],
  ])('%j: %s', (starting, needed) => {
    expect(needsExchangeGroups(starting)).toBe(needed);
  });
});
