/*
 * Checks the sheet on its own with a small table built by the real progress rules: reading order
 * of headers and cells, the header strip following the columns, and the end spinner. Scrolling and
 * reaching the end are triggered by hand on the list props, since a test render has no layout to
 * scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getLastMeasurementsData } from '../progressRules';
import { visit } from '../testing/progressFixtures';
import DataSheet from './DataSheet';

/**
 * Two visits given oldest first cover the cell cases: a value to round (72.456 becomes 72.46), a
 * null weight that shows as 0, and an absent waist that shows as Sin valor.
 */
const table = getLastMeasurementsData(
  [visit('2026-01-10', { weight: 72.456 }), visit('2026-03-10', { waistGirth: 80, weight: null })],
  {
    weightSystem: 'Kilogramo',
    lengthSystem: 'Metro',
    measurementsToDisplay: ['Peso', 'Perímetro de la cintura'],
  },
);

function renderSheet() {
  return render(
    <DataSheet
      data={table.data}
      firstColumn={{ title: 'Fecha', key: 'date' }}
      otherColumns={table.columns}
    />,
  );
}

it('heads the frozen column and every measurement column, and fills the cells newest first', () => {
  renderSheet();
  expect(screen.getAllByRole('columnheader').map((cell) => cell.props.accessibilityLabel)).toEqual([
    'Fecha',
    'Peso (kg)',
    'Perímetro de la cintura (cm)',
  ]);
  const texts = screen.getAllByRole('cell').map((cell) => cell.props.accessibilityLabel);
  // Frozen column, then each measurement column top to bottom.
  expect(texts).toEqual(['10/03/2026', '10/01/2026', '0', '72.46', '80', 'Sin valor']);
});

it('moves the header strip with the columns, without animation', () => {
  renderSheet();
  // The strip has no label to search by, so it is found by its props: horizontal, but not
  // scrollable by touch.
  const strip = screen.UNSAFE_root.findAll(
    (node) => node.props.horizontal === true && node.props.scrollEnabled === false,
  )[0];
  const scrollTo = jest.fn();
  // The spy is set on the instance the component's ref points to, so the call made by the scroll
  // handler reaches it.
  strip.instance.scrollTo = scrollTo;
  const columns = screen.UNSAFE_root.findAll(
    (node) => node.props.horizontal === true && node.props.data === table.columns,
  )[0];
  expect(columns.props.scrollEventThrottle).toBe(16);
  expect(columns.props.bounces).toBe(false);
  fireEvent.scroll(columns, { nativeEvent: { contentOffset: { x: 140, y: 0 } } });
  expect(scrollTo).toHaveBeenCalledWith({ x: 140, animated: false });
});

it('shows a spinner under the table for half a second when the end is reached', () => {
  jest.useFakeTimers();
  renderSheet();
  // The threshold tells the outer vertical list from the horizontal column list.
  const list = screen.UNSAFE_root.findAll((node) => node.props.onEndReachedThreshold === 0.005)[0];
  act(() => list.props.onEndReached());
  expect(screen.getByLabelText('Final de la tabla')).toBeOnTheScreen();
  // Exactly the spinner's duration; the fake clock must be in place before the end is reached, or
  // this would not fire the timer.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByLabelText('Final de la tabla')).toBeNull();
  jest.useRealTimers();
});
