/*
 * Renders the progress chart and the period tabs with React Native Testing Library and checks them
 * through roles, accessible names, scrolling and presses. The chart cases cover the spoken
 * description, the point count at which sideways scrolling starts, and the return to the start on
 * a new period. The tab cases cover which tab is selected and the index handed to the callback.
 * Fake timers are switched on before each test and off after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import MeasurementChart from './MeasurementChart';
import PeriodTabBar from './PeriodTabBar';

// The chart library animates with timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const points = (count: number) => ({
  values: Array.from({ length: count }, (_, i) => 70 + i),
  labels: Array.from({ length: count }, (_, i) => `${String(10 + i)}/03`),
});

describe('MeasurementChart', () => {
  it('describes its points, newest first, for screen readers', () => {
    render(
      <MeasurementChart
        values={[72, 76, 80]}
        labels={['10/03', '10/02', '10/01']}
        displayUnit="kg"
        measurementName="Peso"
        periodIndex={0}
      />,
    );
    expect(
      screen.getByRole('image', {
        name: 'Gráfico de Peso: 10/03, 72 kg; 10/02, 76 kg; 10/01, 80 kg',
      }),
    ).toBeOnTheScreen();
  });

  // Six points are the most that fit the window, so seven is the first count that scrolls.
  it.each([
    [6, false],
    [7, true],
  ])('with %s points can be scrolled sideways: %s', (count, scrollable) => {
    render(
      <MeasurementChart {...points(count)} displayUnit="" measurementName="IMC" periodIndex={0} />,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrollable);
  });

  it('scrolls back to its start when the period changes', () => {
    const props = { ...points(9), displayUnit: 'kg', measurementName: 'Peso' };
    const { rerender } = render(<MeasurementChart {...props} periodIndex={3} />);
    const scrollTo = jest.fn();
    // The effect has already run once at mount, so replacing scrollTo on the instance now records
    // only later calls. The rerender with the same period must add none.
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    rerender(<MeasurementChart {...props} periodIndex={3} />);
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(<MeasurementChart {...props} periodIndex={2} />);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });
});

describe('PeriodTabBar', () => {
  it('offers the four periods and reports the one pressed', () => {
    const onChange = jest.fn();
    render(<PeriodTabBar index={0} onChange={onChange} />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const name of ['6', '9', 'Todas'])
      expect(screen.getByRole('tab', { name, selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '3', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Todas' }));
    // Todas is the fourth period, so its zero-based index is 3.
    expect(onChange).toHaveBeenCalledWith(3);
  });
});
