/*
 * Checks the text shown in the date field first, then the open, turn, confirm and cancel sequence
 * of the iOS panel. The clock is frozen at NOW, which makes "today" predictable and lets tests
 * step through the panel's delays. A mocked picker carries the props it is given, and turnTo plays
 * the user turning the spinner. Tests that confirm after a turn must let time pass first, because
 * a confirm too soon after it is ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Keyboard } from 'react-native';

import DatePicker, { type DatePickerProps } from './DatePicker';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) =>
      require('react').createElement(View, { testID: 'date-time-picker', ...props }),
  };
});

/**
 * 10 May 2024, 9:30 local time, since months count from zero.
 */
const NOW = new Date(2024, 4, 10, 9, 30);

/**
 * Leaves the field closed, so a test can look at its text or press it when ready. The given props
 * come last and override the defaults.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onDateChange = jest.fn();
  const onCloseModal = jest.fn();
  const onOpenModal = jest.fn();
  const utils = render(
    <DatePicker
      confirmBtnText="Confirmar"
      cancelBtnText="Cancelar"
      accessibilityLabel="Fecha de nacimiento"
      onDateChange={onDateChange}
      onOpenModal={onOpenModal}
      onCloseModal={onCloseModal}
      {...props}
    />,
  );
  return { onDateChange, onCloseModal, onOpenModal, ...utils };
}

const field = () => screen.getByRole('button', { name: 'Fecha de nacimiento' });
const picker = () => screen.getByTestId('date-time-picker');
/**
 * Fires onValueChange with an empty event, as if the spinner had stopped on the date.
 */
const turnTo = (date: Date) => fireEvent(picker(), 'valueChange', {}, date);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * 400 ms is beyond the 200 ms in which a confirm is ignored after a turn, and long enough for a
 * closing panel to be gone.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

// Fixing the time as well as the timers keeps the cases that fall back to the present stable.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DatePicker field', () => {
  // Texts are read day first: "25-12-2023" is 25 December. An unreadable value such as "pronto"
  // falls back to the placeholder, and with neither value nor placeholder today is shown.
  it.each([
    ['a placeholder', { placeholder: 'Seleccionar' }, 'Seleccionar'],
    ['no placeholder (today, unpicked)', {}, '10-05-2024'],
    ['a date', { value: new Date(1990, 4, 10) }, '10-05-1990'],
    ['a text in the format', { value: '25-12-2023' }, '25-12-2023'],
    ['a date-library date', { value: dayjs(new Date(2001, 0, 2)) }, '02-01-2001'],
    ['a time with "hh:mmA"', { mode: 'time', value: new Date(2024, 0, 1, 7, 30) }, '07:30AM'],
    ['a custom text', { value: new Date(1990, 4, 10), getDateStr: () => 'mayo' }, 'mayo'],
    ['an unreadable value', { value: 'pronto', placeholder: 'Seleccionar' }, 'Seleccionar'],
  ] as const)('shows %s', (_case, props, shown) => {
    const { onDateChange } = renderPicker(props as Partial<DatePickerProps>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Showing today is display only; the form must not receive a date nobody picked.
    expect(onDateChange).not.toHaveBeenCalled();
  });

  // The present is clamped to the limits: with a maxDate of 1 January 2020, 10 May 2024 is too
  // late and the picker starts at the maxDate. Between 2000 and 2030 it stays unchanged.
  it.each([
    ['a past maxDate', { maxDate: new Date(2020, 0, 1) }, new Date(2020, 0, 1)],
    ['a future minDate', { minDate: new Date(2030, 0, 1) }, new Date(2030, 0, 1)],
    ['a minDate as text', { minDate: '01-01-2030' }, new Date(2030, 0, 1)],
    ['limits around today', { minDate: new Date(2000, 0, 1), maxDate: new Date(2030, 0, 1) }, NOW],
  ])('opens an empty value on the present moved within %s', (_case, limits, start) => {
    renderPicker(limits);
    fireEvent.press(field());
    expect(picker().props.value).toEqual(start);
  });

  it('hands the limits and the spinner settings to the picker', () => {
    renderPicker({
      minDate: new Date(1900, 0, 1),
      maxDate: NOW,
      minuteInterval: 15,
      locale: 'es-ES',
    });
    fireEvent.press(field());
    expect(picker().props).toMatchObject({
      minimumDate: new Date(1900, 0, 1),
      maximumDate: NOW,
      minuteInterval: 15,
      locale: 'es-ES',
      display: 'spinner',
      mode: 'date',
    });
  });
});

describe('DatePicker on iOS', () => {
  it('reports only a confirmed date, then closes', () => {
    const { onDateChange, onOpenModal, onCloseModal } = renderPicker({
      value: new Date(1990, 4, 10),
    });
    fireEvent.press(field());
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    turnTo(new Date(1991, 1, 2));
    // A turn changes only the date pending in the panel; the form hears nothing until the confirm.
    expect(onDateChange).not.toHaveBeenCalled();
    // Without this wait the confirm would fall inside the 200 ms window and be ignored.
    settle();
    press('Confirmar');
    expect(onDateChange).toHaveBeenCalledWith(new Date(1991, 1, 2));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('ignores a confirm within 200 ms of the last turn of the spinner', () => {
    const { onDateChange } = renderPicker();
    fireEvent.press(field());
    turnTo(new Date(1991, 1, 2));
    // 150 ms after the turn is still inside the window. The further 60 ms below make 210, just
    // past it, and the same button then works.
    act(() => jest.advanceTimersByTime(150));
    press('Confirmar');
    expect(onDateChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60));
    press('Confirmar');
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it.each(['Cancelar', 'Cerrar'])(
    'reports nothing on %s and starts again from the value',
    (button) => {
      const value = new Date(1990, 4, 10);
      const { onDateChange, onCloseModal } = renderPicker({ value });
      fireEvent.press(field());
      // Moves the spinner off the value, so that the reopened picker shows whether the unconfirmed
      // turn was dropped.
      turnTo(new Date(1991, 1, 2));
      settle();
      press(button);
      expect(onDateChange).not.toHaveBeenCalled();
      expect(onCloseModal).toHaveBeenCalledTimes(1);
      // Lets the panel finish closing before the field is pressed again.
      settle();
      fireEvent.press(field());
      expect(picker().props.value).toEqual(value);
    },
  );

  it('closes without the close callback when the system asks', () => {
    const { onCloseModal, UNSAFE_getByType } = renderPicker();
    fireEvent.press(field());
    const { Modal } = require('react-native');
    // Calls the modal's own handler directly, as the platform does for a system close request; no
    // button of the panel is involved.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it('does nothing while disabled, and leaves the keyboard open', () => {
    // Watches for the keyboard being dismissed, which a press on a disabled field must not cause.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onOpenModal } = renderPicker({ disabled: true });
    fireEvent.press(field());
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(onOpenModal).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('takes a new value from the form as the date to start from', () => {
    const { rerender } = renderPicker({ value: new Date(1990, 4, 10) });
    // Same component in the same place, so it is updated rather than mounted again, and the date
    // it holds has to follow the new prop.
    rerender(
      <DatePicker
        confirmBtnText="Confirmar"
        cancelBtnText="Cancelar"
        accessibilityLabel="Fecha de nacimiento"
        value={new Date(1995, 0, 1)}
      />,
    );
    expect(screen.getByText('01-01-1995')).toBeOnTheScreen();
    fireEvent.press(field());
    expect(picker().props.value).toEqual(new Date(1995, 0, 1));
  });
});
