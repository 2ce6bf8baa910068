/*
 * Checks the food rows and then how the select treats them. The first group covers category sizes,
 * the ids derived from shown names and the one repeated id. The second passes the same rows
 * through buildItems, toggleItem and checkedItems to show what that repeated id does to a choice.
 */
import { buildItems, checkedItems, toggleItem } from '@/components/SelectItems';

import { patientFoodOptions } from './patientFoodOptions';

describe('patientFoodOptions', () => {
  it('holds the ten categories in order, with their sizes', () => {
    // A Map keeps the order in which keys first appear, so spreading it checks the category order
    // and the sizes together.
    const sizes = new Map<string, number>();
    for (const row of patientFoodOptions)
      sizes.set(row.category, (sizes.get(row.category) ?? 0) + 1);
    expect([...sizes]).toEqual([
      ['Proteínas', 12],
      ['Carbohidratos', 15],
      ['Grasas', 10],
      ['Lácteos y bebidas', 7],
      ['Frutas', 24],
      ['Verduras', 2],
      ['Hongos', 1],
      ['Pastelería y confitería', 9],
      ['Otros', 1],
      ['Comidas', 11],
    ]);
  });

  it.each([
    ['🥩 Carne', 'Carne'],
    ['🌶 Pimiento picante', 'Pimiento picante'],
    ['☕ Infusiones', 'Infusiones'],
    ['🥞 Panqueue', 'Panqueue'],
    ['Carne de Soya', 'Carne de Soya'],
    ['Arándanos', 'Arándanos'],
  ])('stores %s as %s', (name, id) => {
    expect(patientFoodOptions.find((row) => row.name === name)?.id).toBe(id);
  });

  it('shows an emoji and one blank before 58 ids, and the id alone before the rest', () => {
    const withEmoji = patientFoodOptions.filter((row) => row.name !== row.id);
    expect(withEmoji).toHaveLength(58);
    // Cutting the id off the end leaves the prefix. Spreading counts code points, not UTF-16
    // units, so "🥩 " counts as 2 although its length is 3.
    for (const row of withEmoji) expect([...row.name.slice(0, -row.id.length)]).toHaveLength(2);
  });

  it('repeats no id but "Chocolate"', () => {
    const ids = patientFoodOptions.map((row) => row.id);
    // indexOf gives the first position of an id, so the filter keeps second and later occurrences
    // only.
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    expect(repeated).toEqual(['Chocolate']);
  });
});

describe('food tags in the select', () => {
  it('marks both chocolate rows for a stored "Chocolate" and lists a typed food first', () => {
    // 'Lúcuma' is in no row, so its item must come from the stored list.
    const items = buildItems(patientFoodOptions, ['Chocolate', 'Lúcuma']);
    expect(checkedItems(items).map((item) => item.name)).toEqual([
      'Lúcuma',
      'Chocolate',
      '🍫 Chocolate',
    ]);
  });

  it('choosing one chocolate row chooses both, so the choice holds the id twice', () => {
    const items = buildItems(patientFoodOptions, []);
    // Found by name because the id would match the plain "Chocolate" row first.
    const sweet = items.find((item) => item.name === '🍫 Chocolate')!;
    const chosen = checkedItems(toggleItem(items, sweet, false)).map((item) => item.id);
    expect(chosen).toEqual(['Chocolate', 'Chocolate']);
  });
});
