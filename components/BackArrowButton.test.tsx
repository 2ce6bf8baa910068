/*
 * Presses the back button, found by its accessible name "Volver", and expects exactly one call of
 * goBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BackArrowButton from './BackArrowButton';

it('BackArrowButton calls goBack when pressed', () => {
  const goBack = jest.fn();
  render(<BackArrowButton goBack={goBack} />);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
