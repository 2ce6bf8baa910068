/*
 * Runs the field in a DOM with the browser-input panel, going through opening, typing, confirming
 * and cancelling as a user would. The clock is faked and fixed for each test, so fallback dates
 * are predictable and the panel's animation moves only when a test advances the timers. Callbacks
 * are mocks returned by the render helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import DatePicker, { type DatePickerProps } from './DatePicker';

/**
 * Months count from zero, so this is 10 May 2024, 09:30 local time.
 */
const NOW = new Date(2024, 4, 10, 9, 30);

/**
 * Overrides are spread last, so a test that passes its own callback would leave the returned mock
 * uncalled.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onDateChange = jest.fn();
  const onCloseModal = jest.fn();
  render(
    <DatePicker
      confirmBtnText="Confirmar"
      cancelBtnText="Cancelar"
      accessibilityLabel="Fecha de nacimiento"
      onDateChange={onDateChange}
      onCloseModal={onCloseModal}
      {...props}
    />,
  );
  return { onDateChange, onCloseModal };
}

const open = () => fireEvent.click(screen.getByRole('button', { name: 'Fecha de nacimiento' }));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * 400 ms outlasts the default 300 ms animation, so a closing panel has finished falling and its
 * layer is hidden.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DatePicker on the web', () => {
  it('opens the browser’s date input on the value, with the limits', () => {
    renderPicker({
      value: new Date(1990, 4, 10),
      minDate: new Date(1900, 0, 1, 12),
      maxDate: NOW,
    });
    open();
    const input = screen.getByLabelText('Fecha') as HTMLInputElement;
    expect(input.type).toBe('date');
    expect(input.value).toBe('1990-05-10');
    expect(input.min).toBe('1900-01-01');
    expect(input.max).toBe('2024-05-10');
  });

  // Only year, month and day are replaced: 10 May 1990 12:00 becomes 3 November 1985 12:00.
  it('reports the typed date on confirm, keeping the time of day', () => {
    const { onDateChange, onCloseModal } = renderPicker({ value: new Date(1990, 4, 10, 12) });
    open();
    type('Fecha', '1985-11-03');
    expect(onDateChange).not.toHaveBeenCalled();
    press('Confirmar');
    expect(onDateChange).toHaveBeenCalledWith(new Date(1985, 10, 3, 12));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByLabelText('Fecha')).toBeNull();
  });

  // Without a value the edit starts at NOW, so the typed day becomes 1 January 2030 09:30 and is
  // clamped back to the maximum.
  it('keeps a typed date within the limits', () => {
    const { onDateChange } = renderPicker({ maxDate: NOW });
    open();
    type('Fecha', '2030-01-01');
    press('Confirmar');
    expect(onDateChange).toHaveBeenCalledWith(NOW);
  });

  // Empty text fails the strict parse, so the date under edit stays as it was and confirm reports
  // it.
  it('ignores an incomplete entry', () => {
    const { onDateChange } = renderPicker({ value: new Date(1990, 4, 10) });
    open();
    type('Fecha', '');
    press('Confirmar');
    expect(onDateChange).toHaveBeenCalledWith(new Date(1990, 4, 10));
  });

  // "Cerrar" is the label of the dimmed mask, which cancels just as the button does.
  it.each(['Cancelar', 'Cerrar'])(
    'reports nothing on %s and starts again from the value',
    (name) => {
      const { onDateChange, onCloseModal } = renderPicker({ value: new Date(1990, 4, 10) });
      open();
      type('Fecha', '1985-11-03');
      press(name);
      expect(onDateChange).not.toHaveBeenCalled();
      expect(onCloseModal).toHaveBeenCalledTimes(1);
      settle();
      open();
      expect((screen.getByLabelText('Fecha') as HTMLInputElement).value).toBe('1990-05-10');
    },
  );

  // The box uses the 12-hour default format while the input works in 24-hour text; the day, 1
  // January 2024, survives the change of time.
  it('picks a time of day in a time field', () => {
    const { onDateChange } = renderPicker({ mode: 'time', value: new Date(2024, 0, 1, 7, 30) });
    expect(screen.getByText('07:30AM')).toBeTruthy();
    open();
    const input = screen.getByLabelText('Hora') as HTMLInputElement;
    expect(input.type).toBe('time');
    expect(input.value).toBe('07:30');
    type('Hora', '18:45');
    press('Confirmar');
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 0, 1, 18, 45));
  });

  it('does not open while disabled', () => {
    renderPicker({ disabled: true });
    open();
    expect(screen.queryByLabelText('Fecha')).toBeNull();
  });
});
