/*
 * Tests the recipe sections in two steps: first the helpers that turn loosely typed data into
 * text, then the whole component drawn from them.
 */
import { render, screen } from '@testing-library/react-native';

import RecipeSections, { minutesText, numberedInstructions } from './RecipeSections';

// Anything but a number reads as zero minutes, even the numeric text '12'.
it.each([
  [25, '25 min'],
  [0, '0 min'],
  [undefined, '0 min'],
  [null, '0 min'],
  ['12', '0 min'],
])('%p minutes read %j', (minutes, text) => {
  expect(minutesText(minutes)).toBe(text);
});

// Blank, null and non-text entries are dropped before numbering, so Sirve., fourth in the list,
// gets number 2. A value that isn't a list gives no lines.
it.each([
  [
    ['Lava.', '', '  ', 'Sirve.'],
    ['1) Lava.', '2) Sirve.'],
  ],
  [
    ['Lava.', null, 3, 'Sirve.'],
    ['1) Lava.', '2) Sirve.'],
  ],
  [undefined, []],
  ['Lava.', []],
])('numbers only the instructions that say something: %j', (instructions, lines) => {
  expect(
    numberedInstructions(instructions).map(({ number, text }) => `${number}) ${text}`),
  ).toEqual(lines);
});

it('draws the facts, then the ingredients and the instructions under their headings', () => {
  render(
    <RecipeSections
      preparationTime={10}
      difficulty="Fácil"
      portions={2}
      ingredientLines={['Quinua - 1 taza']}
      instructions={['Lava.', '', 'Cocina.']}
    />,
  );
  // getByText matches the whole text, so this isn't found inside "10 min": it is a second time,
  // one not passed here.
  expect(screen.getByText('0 min')).toBeTruthy();
  expect(screen.getByText('10 min')).toBeTruthy();
  expect(screen.getByText('Fácil')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Ingredientes:' })).toBeTruthy();
  expect(screen.getByText('Quinua - 1 taza')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Instrucciones:' })).toBeTruthy();
  expect(screen.getByText('2)')).toBeTruthy();
  expect(screen.queryByText('3)')).toBeNull();
});
