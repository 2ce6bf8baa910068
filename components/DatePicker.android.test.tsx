/*
 * Runs the date field with the Android dialog swapped in and checks the props it receives and how
 * its events are answered. A mocked picker stands in for the system dialog, and renderPicker
 * presses the field so each test starts with it open. Unlike the iOS panel there is no confirm
 * step: a pick is reported straight away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DatePicker, { type DatePickerProps } from './DatePicker';

// The app runs these tests as iOS: put the Android dialog in place of the iOS panel.
jest.mock('./DatePickerPanel', () => jest.requireActual('./DatePickerPanel.android'));

// Jest hoists this above the imports, so the factory requires its modules itself. The plain view
// keeps all the props it is given, which lets tests read them and fire its events.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) =>
      require('react').createElement(View, { testID: 'date-time-picker', ...props }),
  };
});

function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onDateChange = jest.fn();
  const onCloseModal = jest.fn();
  render(
    <DatePicker
      confirmBtnText="Confirmar"
      cancelBtnText="Cancelar"
      accessibilityLabel="Fecha"
      onDateChange={onDateChange}
      onCloseModal={onCloseModal}
      {...props}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Fecha' }));
  return { onDateChange, onCloseModal };
}

/**
 * Returns null once the dialog has closed, so it serves for both presence and absence checks.
 */
const dialog = () => screen.queryByTestId('date-time-picker');

describe('DatePicker on Android', () => {
  it('opens the system dialog on the value, within the limits', () => {
    // Months count from zero, so this is 10 May 1990.
    const value = new Date(1990, 4, 10);
    renderPicker({ value, minDate: new Date(1900, 0, 1), maxDate: new Date(2024, 0, 1) });
    expect(dialog()!.props).toMatchObject({
      value,
      mode: 'date',
      minimumDate: new Date(1900, 0, 1),
      maximumDate: new Date(2024, 0, 1),
      is24Hour: true,
    });
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
  });

  it('reports a pick at once and closes the dialog', () => {
    const { onDateChange, onCloseModal } = renderPicker();
    const picked = new Date(1991, 1, 2);
    // Calls the onValueChange prop with an empty event and the picked date.
    fireEvent(dialog()!, 'valueChange', {}, picked);
    expect(onDateChange).toHaveBeenCalledWith(picked);
    expect(dialog()).toBeNull();
    // Closing after a pick does not count as a close for this callback.
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it('reads a dismissal as no date', () => {
    const { onDateChange } = renderPicker({ value: new Date(1990, 4, 10) });
    fireEvent(dialog()!, 'dismiss');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  // The hour token decides: "hh" with "A" asks for a 12-hour clock, "HH" for a 24-hour one.
  it.each([
    ['hh:mmA', false],
    ['HH:mm', true],
  ])('uses the 24-hour clock by the format %s: %p', (format, is24Hour) => {
    renderPicker({ mode: 'time', format });
    expect(dialog()!.props).toMatchObject({ mode: 'time', is24Hour });
  });
});
