/*
 * Checks the wording of the four statistics by rendering ready-made figures and comparing each
 * accessibility label with its expected title and text.
 */
import { render, screen } from '@testing-library/react-native';

import MeasurementStatistics from './MeasurementStatistics';

/**
 * Each lookup throws unless exactly one element's label starts with that title, so a missing or
 * doubled statistic fails here.
 */
const shown = () =>
  ['Máximo Histórico', 'Mínimo Histórico', 'Variación total', 'Última Medida'].map(
    (title) => screen.getByLabelText(new RegExp(`^${title}: `)).props.accessibilityLabel,
  );

it.each([
  [
    'a value and its unit',
    { displayUnit: 'kg', maxHistoric: 80, minHistoric: 72, totalVariation: '-10', last: 72 },
    ['80 kg', '72 kg', '-10 %', '72 kg'],
  ],
  [
    'feet and inches without a unit after them, the blank kept',
    {
      displayUnit: 'pies y pulgadas',
      maxHistoric: '5\' 7"',
      minHistoric: '5\' 5"',
      totalVariation: '2',
      last: '5\' 7"',
    },
    ['5\' 7" ', '5\' 5" ', '2 %', '5\' 7" '],
  ],
  [
    'dashes when nothing can be worked out',
    { displayUnit: 'lb', maxHistoric: '-', minHistoric: '-', totalVariation: '-', last: '-' },
    ['- lb', '- lb', '- %', '- lb'],
  ],
  [
    'a bare value for a measurement without a unit',
    { displayUnit: '', maxHistoric: 30.3, minHistoric: 29.16, totalVariation: '-4', last: 29.16 },
    ['30.3 ', '29.16 ', '-4 %', '29.16 '],
  ],
] as const)('shows %s', (_label, figures, lines) => {
  render(<MeasurementStatistics {...figures} />);
  expect(shown()).toEqual(
    ['Máximo Histórico', 'Mínimo Histórico', 'Variación total', 'Última Medida'].map(
      (title, i) => `${title}: ${lines[i]}`,
    ),
  );
  // The variation's text is unique in each case. The others can repeat, as 72 kg does for the
  // minimum and the last value, and getByText throws on several matches.
  expect(screen.getByText(lines[2])).toBeOnTheScreen();
});
