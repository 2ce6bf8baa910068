/*
 * Covers the words of a day page: portions, exchange lines and energy. Portions depend on the
 * quantity, the unit, the source of the plan's food and the food sources handed in, so the cases
 * vary these in turn. Exchange lines are matched against one sample group, including what is drawn
 * when the group or its details are absent.
 */
import type { EquivalentsGroup } from '@/data/food/types';
import type { Food } from '@/store/records';

import { energyText, exchangeLine, portionText } from './mealLines';

const foods: Food[] = [
  { _id: 'rice', source: 'CENAN (2017)' },
  { _id: 'usda', source: 'USDA (2018)' },
];

describe('portionText', () => {
  // The expected texts are exact, blanks included: 0.5 becomes ' 1/2', which after the ' - '
  // separator leaves two blanks. 1.5 keeps the singular and 2 takes the plural; 150.555 grams is
  // rounded to 150.56 instead of becoming a fraction.
  it.each([
    ['a half reads as a fraction with its own blank', 'rice', 0.5, 'taza', ' -  1/2 taza'],
    ['one and a half stays singular', 'rice', 1.5, 'cup', ' - 1 1/2 taza'],
    [
      'two is plural, whatever the letter case',
      'rice',
      2,
      'Cucharada llena',
      ' - 2 cucharadas llenas',
    ],
    ['grams are never fractions', 'rice', 150.555, 'gram', ' - 150.56 gramos'],
    ['ounces', 'rice', 1, 'oz', ' - 1 onza'],
    ['a unit in neither table stays as written, lower-cased', 'rice', 1, 'Porción', ' - 1 porción'],
    ['a food missing from the plan still gets a Spanish word', 'gone', 3, 'gram', ' - 3 gramos'],
  ])('%s', (_case, food, quantity, unit, text) => {
    expect(portionText({ food, foodName: 'x', quantity, unit }, foods, [])).toBe(text);
  });

  // English needs both a USDA food and a USDA (en) entry among the food sources; the second call
  // changes only that list and gets 'gramos'.
  it('keeps the English USDA measures for nutritionists who work with them', () => {
    const option = { food: 'usda', foodName: 'Rice', quantity: 2, unit: 'gram' };
    expect(portionText(option, foods, ['USDA - Estados Unidos (en)'])).toBe(' - 2 grams');
    expect(portionText(option, foods, ['CENAN'])).toBe(' - 2 gramos');
  });
});

describe('exchangeLine', () => {
  // Each entry's own `_id` differs from the `_id` of the food inside it. Exclusions are matched on
  // the inner one, so 'rice' finds the entry 'e1'.
  const group: EquivalentsGroup = {
    _id: 'cereals',
    groupName: 'Cereales',
    color: '#f44336',
    foods: [
      {
        _id: 'e1',
        foodName: 'Arroz',
        quantity: 1,
        unit: 'taza',
        food: { _id: 'rice', foodName: 'Arroz' },
      },
      {
        _id: 'e2',
        foodName: 'Quinua',
        quantity: 1,
        unit: 'taza',
        food: { _id: 'quinoa', foodName: 'Quinua' },
      },
    ],
  };

  // The excluded names follow the meal's list, not the group's: 'quinoa' comes before 'rice', and
  // 'gone' is dropped because the group has no such food.
  it.each([
    [
      'names the excluded foods the group lists, in the meal order',
      { group: 'cereals', quantity: 2, excludedFoods: ['quinoa', 'gone', 'rice'] },
      { color: '#f44336', quantity: 2, groupName: 'Cereales', excludedNames: ['Quinua', 'Arroz'] },
    ],
    [
      'a group that is not found: black, "Grupo", no exclusions',
      { group: 'missing', quantity: 1.5, excludedFoods: ['rice'] },
      { color: '#000000', quantity: 1.5, groupName: 'Grupo', excludedNames: [] },
    ],
  ])('%s', (_case, exchange, line) => {
    expect(exchangeLine(exchange, [group])).toEqual(line);
  });

  // The empty name must fall back too, not only an absent one.
  it('draws a group without colour or name in black as "Grupo"', () => {
    const bare = { _id: 'bare', groupName: '', foods: [] } as EquivalentsGroup;
    expect(exchangeLine({ group: 'bare', quantity: 1, excludedFoods: [] }, [bare])).toMatchObject({
      color: '#000000',
      groupName: 'Grupo',
    });
  });
});

// Two decimals at most, without padding zeros: 2000 stays '2000' and 56.69898 becomes '56.7'.
describe('energyText', () => {
  it.each([
    [1845.5, '1845.5'],
    [2000, '2000'],
    [56.69898, '56.7'],
    [0, '0'],
    [12345.675, '12345.68'],
  ])('%d kcal reads %s', (energy, text) => {
    expect(energyText(energy)).toBe(text);
  });
});
