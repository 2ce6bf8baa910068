/*
 * Exercises the form row through its public props: text rows first, then the spinner, radio,
 * select and date rows. A shared helper renders the row with a mocked change handler, and the
 * tests compare what the row shows with what it reports. The native date picker is replaced by a
 * plain view, so tests can read its props and fire its events. Date tests freeze the clock and put
 * the real timers back at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { genderOptions } from '@/record/optionTables';
import { renderWithProviders } from '@/test/render';

import FormInput, { type FormInputProps } from './FormInput';

// The factory loads its modules with `require` because Jest hoists it above the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Passes on every prop, which lets the tests read `minimumDate`, `maximumDate` and `value` and
    // fire `valueChange`.
    default: (props: object) =>
      require('react').createElement(View, { testID: 'date-time-picker', ...props }),
  };
});

/**
 * Later spreads win: the defaults, then the test's `props`, then the `extra` of a redraw. A redraw
 * therefore keeps the first props and the same handler unless `extra` replaces them.
 */
function renderRow(props: Partial<FormInputProps>) {
  const handleFormChange = jest.fn();
  const row = (extra: Partial<FormInputProps> = {}) =>
    createElement(FormInput, {
      type: 'TextInput',
      property: 'weight',
      label: 'Peso',
      handleFormChange,
      ...props,
      ...extra,
    });
  const utils = renderWithProviders(row());
  return {
    handleFormChange,
    rerenderRow: (extra: Partial<FormInputProps>) => utils.rerender(row(extra)),
  };
}

/**
 * Finds the control by its accessibility label, not by the visible label text, so it finds nothing
 * when a row draws its label without a control. It is a function so that each use looks at the
 * current tree.
 */
const box = () => screen.getByLabelText('Peso');

describe('FormInput text rows', () => {
  it('shows a number as text and reports it back as a number when left untouched', () => {
    const { handleFormChange } = renderRow({ value: 7 });
    expect(box()).toHaveDisplayValue('7');
    // Focus and blur without typing report the held value itself, so the form gets the number 7
    // and not the text "7".
    fireEvent(box(), 'focus');
    fireEvent(box(), 'blur');
    expect(handleFormChange).toHaveBeenCalledTimes(1);
    expect(handleFormChange).toHaveBeenCalledWith('weight', 7);
  });

  // 0 is falsy yet must show as "0", while undefined, null and the empty text leave the box empty.
  it.each([
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('shows the value %p as %p', (value, shown) => {
    renderRow({ value });
    expect(box()).toHaveDisplayValue(shown);
  });

  it('reports every change and the final text once more at the end of editing', () => {
    const { handleFormChange } = renderRow({});
    // Three changes give three reports, and the blur repeats the last one, which makes four. The
    // row has no `value` here, so no form value competes with the typed text.
    ['a', 'an', 'ana'].forEach((text) => fireEvent.changeText(box(), text));
    fireEvent(box(), 'blur');
    expect(handleFormChange.mock.calls).toEqual([
      ['weight', 'a'],
      ['weight', 'an'],
      ['weight', 'ana'],
      ['weight', 'ana'],
    ]);
  });

  // The decimal filter drops the minus sign, spaces and letters but does not check the number's
  // shape, so "1.5.5" passes whole. E-mail folding lowers case and strips accents but leaves the
  // trailing space. Other keyboards, `number-pad` included, change nothing.
  it.each([
    ['decimal-pad', '-12,5 kg', '12,5'],
    ['decimal-pad', '$ 30', '$30'],
    ['decimal-pad', '1.5.5', '1.5.5'],
    ['email-address', 'ÁNGEL', 'angel'],
    ['email-address', 'Ñandú@Mail.com ', 'nandu@mail.com '],
    ['default', ' Hola Ñ ', ' Hola Ñ '],
    ['number-pad', '12a', '12a'],
  ] as const)('with %s turns %p into %p', (keyboardType, typed, kept) => {
    const { handleFormChange } = renderRow({ keyboardType });
    fireEvent.changeText(box(), typed);
    expect(box()).toHaveDisplayValue(kept);
    expect(handleFormChange).toHaveBeenLastCalledWith('weight', kept);
  });

  it('writes nothing to the console about a typed e-mail address', () => {
    const spies = (['log', 'info', 'debug', 'warn'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    renderRow({ keyboardType: 'email-address' });
    fireEvent.changeText(box(), 'Ána@Mail.com');
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    // Puts the console methods back, so that later tests do not run with silenced ones.
    spies.forEach((spy) => spy.mockRestore());
  });

  it('keeps no form data: a new value from the form replaces what was typed', () => {
    const { rerenderRow } = renderRow({ value: 'uno' });
    // No focus event is fired, so the row does not count as being edited and the new form value
    // may replace "unos".
    fireEvent.changeText(box(), 'unos');
    rerenderRow({ value: 'dos' });
    expect(box()).toHaveDisplayValue('dos');
  });

  it('does not let a disabled box be edited', () => {
    renderRow({ disabled: true });
    expect(box()).not.toBeEnabled();
  });

  it('still works without a change handler', () => {
    // Leaves out `handleFormChange`, so the typed text must stay in the row's own state.
    renderWithProviders(<FormInput type="TextInput" property="x" label="Peso" />);
    fireEvent.changeText(box(), 'ok');
    expect(box()).toHaveDisplayValue('ok');
  });
});

describe('FormInput rows', () => {
  it('shows a spinner in place of the control while loading, and keeps its text lines', () => {
    renderRow({ loading: true, errorText: 'Ingresa tu peso', extraText: 'En kilos' });
    expect(screen.queryByLabelText('Peso')).toBeNull();
    expect(screen.getByText('Ingresa tu peso')).toBeOnTheScreen();
    expect(screen.getByText('En kilos')).toBeOnTheScreen();
  });

  it('draws only the label and lines for an unknown kind', () => {
    // `type` accepts any string, so this compiles. No branch matches and the control stays empty.
    renderRow({ type: 'Slider', errorText: 'Falta' });
    expect(screen.getByText('Peso')).toBeOnTheScreen();
    expect(screen.getByText('Falta')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Peso')).toBeNull();
  });

  it('reports the pressed segment of a radio row', () => {
    const { handleFormChange } = renderRow({
      type: 'RadioGroup',
      property: 'sex',
      value: 'F',
      options: genderOptions,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Masculino' }));
    expect(handleFormChange).toHaveBeenCalledWith('sex', 'M');
  });

  it('opens a select row with its Spanish texts and reports the confirmed id', () => {
    const { handleFormChange } = renderRow({
      type: 'Select',
      property: 'sex',
      data: genderOptions,
      title: 'Elige',
    });
    // The select's button is named by the row's label, and the choice is confirmed with a second
    // button. The report is the single id "F", not a list, because rows are single-choice by
    // default.
    fireEvent.press(screen.getByRole('button', { name: 'Peso' }));
    expect(screen.getByRole('header', { name: 'Selección' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Busca una opción')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Femenino' }));
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' }));
    expect(handleFormChange).toHaveBeenCalledWith('sex', 'F');
  });

  it('offers every time in a time row, whatever the limits say', () => {
    // The limits contradict each other, with a minimum in 2030 and a maximum in 2000, so passing
    // either on would be noticed. With no value, the picker starts at the frozen time, 09:30.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 30) });
    renderRow({
      type: 'DatePicker',
      property: 'wakeUp',
      mode: 'time',
      format: 'hh:mmA',
      minDate: new Date(2030, 0, 1),
      maxDate: new Date(2000, 0, 1),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Peso' }));
    const picker = screen.getByTestId('date-time-picker');
    expect(picker.props.minimumDate).toBeUndefined();
    expect(picker.props.maximumDate).toBeUndefined();
    expect(picker.props.value).toEqual(new Date(2024, 4, 10, 9, 30));
    jest.useRealTimers();
  });

  it('shows a stored date in the row format and reports a confirmed date', () => {
    // The stored instant is 15:00 UTC, which falls on 10 May in time zones behind UTC+9, so the
    // expected day holds there.
    jest.useFakeTimers();
    const { handleFormChange, rerenderRow } = renderRow({
      type: 'DatePicker',
      property: 'birthDate',
      value: '1990-05-10T15:00:00.000Z',
    });
    expect(screen.getByText('10-05-1990')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Peso' }));
    const picked = new Date(1991, 6, 1, 10);
    // Moves the picker without confirming, so the date lives only in the picker until "Confirmar"
    // is pressed.
    fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', {}, picked);
    // Redrawing the form with the same value keeps the date being picked.
    rerenderRow({ extraText: 'Opcional' });
    expect(screen.getByTestId('date-time-picker').props.value).toEqual(picked);
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(handleFormChange).toHaveBeenCalledWith('birthDate', picked);
    jest.useRealTimers();
  });
});
