/*
 * Checks the pure list edits behind the intake form's meals and activities. Meals are replaced by
 * position with the text as given, while activity values are first normalised for their field and
 * then compared with what is held. The cases therefore separate an edit that empties a field,
 * which gives a new list, from one that changes nothing, which gives null.
 */
import {
  appendActivity,
  changeActivity,
  changeMeal,
  EMPTY_MEAL,
  withoutElement,
} from './formListRules';

const breakfast = { mealName: 'Desayuno', mealTime: '8am', mealDescription: 'Avena' };

describe('diet-record meals', () => {
  it.each([
    ['a time typed into the second meal', 1, 'mealTime', '8:30am'],
    ['an emptied name, which is applied', 0, 'mealName', ''],
    ['blanks only, as typed', 0, 'mealDescription', '  '],
  ] as const)('%s', (_label, index, field, text) => {
    // The blank meal is a copy, so the shared EMPTY_MEAL constant is not itself an element of the
    // list.
    const meals = [breakfast, { ...EMPTY_MEAL }];
    const changed = changeMeal(meals, index, field, text);
    expect(changed[index][field]).toBe(text);
    // With two meals, 1 - index is the other one. toBe asks for the same object, because only the
    // edited meal may be copied.
    expect(changed[1 - index]).toBe(meals[1 - index]);
    expect(meals[index]).toEqual(index === 0 ? breakfast : EMPTY_MEAL);
  });

  it('removes one meal and keeps the others in order', () => {
    expect(withoutElement(['a', 'b', 'c'], 0)).toEqual(['b', 'c']);
  });
});

describe('physical activities', () => {
  const yoga = { name: 'Yoga', intensity: 'Ligera', minutes: '30', days: ['L'] };

  it.each([
    ['minutes typed with words', 'minutes', '45 minutos', { ...yoga, minutes: '45' }],
    ['minutes with a decimal comma', 'minutes', '1,5 h', { ...yoga, minutes: '1,5' }],
    ['an emptied name, which is applied', 'name', '', { ...yoga, name: '' }],
    [
      'an intensity confirmed with nothing chosen',
      'intensity',
      undefined,
      (({ intensity: _i, ...rest }) => rest)(yoga),
    ],
    ['Monday and Thursday', 'days', ['L', 'J'], { ...yoga, days: ['L', 'J'] }],
  ] as const)('%s', (_label, field, value, changed) => {
    expect(changeActivity([yoga], 0, field, value)).toEqual([changed]);
  });

  it.each([
    ['the same name', 'name', 'Yoga', 0],
    ['the same days', 'days', ['L'], 0],
    ['minutes that filter to the held ones', 'minutes', '30 min', 0],
    ['an element that is not there', 'name', 'Tenis', 3],
  ] as const)('reports nothing for %s', (_label, field, value, index) => {
    // "30 min" is filtered to "30" before the comparison, and ['L'] is compared element by element
    // although it is another array. Index 3 finds no activity and ends before the value matters.
    expect(changeActivity([yoga], index, field, value)).toBeNull();
  });

  it.each([
    ['an activity chosen', 'Yoga', { name: 'Yoga' }],
    ['nothing ticked', undefined, {}],
  ])('appends one for %s', (_label, name, added) => {
    expect(appendActivity([yoga], name)).toEqual([yoga, added]);
  });
});
