/*
 * Drives `Select` through its rendered field and sheet: a test opens the sheet, presses rows or
 * types in the box, then confirms or cancels, and looks at what `onSelect` got and what the field
 * shows. The cases cover both choice modes, search, typed options and the rule for taking a
 * changed `value`. The cancel tests reopen the sheet to see the marks, because ticks that were not
 * confirmed do not reach the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OptionRow } from '@/components/optionTypes';
import { feedbackOptions } from '@/record/optionTables';

import Select, { type SelectProps } from './Select';

const texts = {
  cancelButtonText: 'Cancelar',
  selectButtonText: 'Seleccionar',
  searchPlaceHolderText: 'Busca una opción',
  listEmptyTitle: 'No se encontraron resultados',
};

const drinks: OptionRow[] = [
  { id: 'cafe', name: 'Café' },
  { id: 'te', name: 'Té' },
  { id: 'nino', name: 'Niño' },
];

/**
 * Single choice by default. `props` is spread last, so a test can override anything above it,
 * including `onSelect`, though the mock returned is then not the one in use.
 */
function renderSelect(props: Partial<SelectProps> = {}) {
  const onSelect = jest.fn();
  const utils = render(
    <Select
      data={drinks}
      title="Elige una bebida"
      popupTitle="Bebidas"
      isSelectSingle
      onSelect={onSelect}
      accessibilityLabel="Bebida"
      {...texts}
      {...props}
    />,
  );
  return { onSelect, ...utils };
}

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Bebida' }));
/**
 * The pattern covers both modes, as rows are radios in single choice and checkboxes in multiple
 * choice.
 */
const press = (name: string) => fireEvent.press(screen.getByRole(/radio|checkbox/, { name }));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' }));
/**
 * Names in list order, read from the label of each ticked row. `getAllByRole` throws when no row
 * is ticked, so this cannot be used to check for an empty selection.
 */
const checkedNames = (role: 'radio' | 'checkbox') =>
  screen.getAllByRole(role, { checked: true }).map((row) => row.props.accessibilityLabel);

describe('Select', () => {
  it('opens the sheet on a press and closes it on confirm', () => {
    renderSelect();
    expect(screen.getByText('Elige una bebida')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Bebidas' })).toBeNull();

    openSheet();
    expect(screen.getByRole('header', { name: 'Bebidas' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(3);

    confirm();
    expect(screen.queryByRole('header', { name: 'Bebidas' })).toBeNull();
  });

  it('reports the one chosen id on confirm and shows its name', () => {
    const { onSelect } = renderSelect({ value: 'cafe' });
    openSheet();
    press('Té');
    expect(checkedNames('radio')).toEqual(['Té']);
    confirm();
    // The id comes first, then the whole item with its `checked` mark. Café lost its mark when Té
    // was pressed, so a single item is reported.
    expect(onSelect).toHaveBeenCalledWith('te', { id: 'te', name: 'Té', checked: true });
    expect(screen.getByText('Té')).toBeOnTheScreen();
  });

  // Pressing the ticked row unticks it even in single choice. Nothing is then selected, and the
  // handler gets undefined with an empty list rather than an item.
  it('reports no id after the checked row is pressed again', () => {
    const { onSelect } = renderSelect({ value: 'cafe' });
    openSheet();
    press('Café');
    confirm();
    expect(onSelect).toHaveBeenCalledWith(undefined, []);
    expect(screen.getByText('Elige una bebida')).toBeOnTheScreen();
  });

  it('disables confirm while nothing is checked when a selection is required', () => {
    const { onSelect } = renderSelect({ mustHaveSelection: true });
    openSheet();
    const button = screen.getByRole('button', { name: 'Seleccionar' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onSelect).not.toHaveBeenCalled();
    press('Té');
    expect(screen.getByRole('button', { name: 'Seleccionar' })).toBeEnabled();
  });

  // Id 0 is falsy, so a truthiness test on the way would show the title instead. The option with
  // id 0 is named "1", which is the text expected here.
  it('treats 0 as a chosen id', () => {
    renderSelect({ data: feedbackOptions, value: 0 });
    expect(screen.getByRole('button', { name: 'Bebida' })).toHaveAccessibilityValue({
      text: '1',
    });
  });

  // A value outside the options is not dropped: it becomes a row of its own at the top, ticked.
  it('shows a value that is no option first, checked, and in the field', () => {
    renderSelect({ value: 'Mate' });
    expect(screen.getByText('Mate')).toBeOnTheScreen();
    openSheet();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Mate',
      'Café',
      'Té',
      'Niño',
    ]);
    expect(checkedNames('radio')).toEqual(['Mate']);
  });

  describe('multiple choice', () => {
    const options = [
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ];

    it('shows chips for the chosen and reports the ids in list order', () => {
      const { onSelect } = renderSelect({
        data: options,
        value: ['x', 'b'],
        isSelectSingle: false,
      });
      expect(screen.getByText('x')).toBeOnTheScreen();
      expect(screen.getByText('B')).toBeOnTheScreen();
      openSheet();
      expect(checkedNames('checkbox')).toEqual(['x', 'B']);
      press('A');
      confirm();
      // Ticks were made in the order x, b, a, but the ids follow the rows: x stands first as the
      // unknown value, then a and b.
      expect(onSelect).toHaveBeenCalledWith(['x', 'a', 'b'], expect.any(Array));
    });

    it('restores the confirmed marks on cancel', () => {
      const { onSelect } = renderSelect({ data: options, value: ['a'], isSelectSingle: false });
      openSheet();
      press('A');
      press('B');
      fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
      expect(onSelect).not.toHaveBeenCalled();
      // Reopening shows the marks held in state: A was unticked and B ticked, and both changes are
      // undone.
      openSheet();
      expect(checkedNames('checkbox')).toEqual(['A']);
    });

    it('cancels on a press on the backdrop', () => {
      renderSelect({ data: options, value: ['a'], isSelectSingle: false });
      openSheet();
      press('B');
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      expect(screen.queryByRole('header')).toBeNull();
      openSheet();
      expect(checkedNames('checkbox')).toEqual(['A']);
    });
  });

  describe('search', () => {
    const search = (text: string) =>
      fireEvent.changeText(screen.getByLabelText('Busca una opción'), text);

    // Case and the accent of é are ignored; an empty keyword lists the whole data.
    it.each([
      ['cafe', ['Café']],
      ['TE', ['Té']],
      ['', ['Café', 'Té', 'Niño']],
    ])('finds %p as %p', (keyword, names) => {
      renderSelect();
      openSheet();
      search(keyword);
      expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
        names,
      );
    });

    // ñ counts as a letter of its own. The id of this row is 'nino', so the test also shows that
    // ids are not searched.
    it('says so when nothing matches ("nino" is not "Niño")', () => {
      renderSelect();
      openSheet();
      search('nino');
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
    });

    it('has no box when the search is hidden', () => {
      renderSelect({ showSearchBox: false });
      openSheet();
      expect(screen.queryByLabelText('Busca una opción')).toBeNull();
    });
  });

  describe('new options', () => {
    const yoga = [
      { id: 'Yoga', name: 'Yoga' },
      { id: 'Remo', name: 'Remo' },
    ];
    const box = () => screen.getByLabelText('Añade una nueva opción');
    const type = (text: string) => fireEvent.changeText(box(), text);

    it('adds the typed text when the box loses the focus, alone checked in single choice', () => {
      const { onSelect } = renderSelect({ data: yoga, value: 'Remo', allowNewOptions: true });
      openSheet();
      // Differs from 'Yoga' in case, so it is offered as a new row above the match, while Remo is
      // filtered out.
      type('yoga');
      expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
        'yoga',
        'Yoga',
      ]);
      fireEvent(box(), 'blur');
      expect(box()).toHaveDisplayValue('');
      expect(checkedNames('radio')).toEqual(['yoga']);
      confirm();
      expect(onSelect).toHaveBeenCalledWith('yoga', { id: 'yoga', name: 'yoga', checked: true });
    });

    // An exact match with an id adds no row, and since nothing was added the keyword is not
    // cleared: the list stays filtered to the one match.
    it('adds nothing for the id of an option and keeps the text in the box', () => {
      renderSelect({ data: yoga, allowNewOptions: true });
      openSheet();
      type('Yoga');
      fireEvent(box(), 'blur');
      expect(box()).toHaveDisplayValue('Yoga');
      expect(screen.getAllByRole('radio')).toHaveLength(1);
    });

    it('lists only the typed text when nothing matches, with no message', () => {
      renderSelect({ data: yoga, allowNewOptions: true });
      openSheet();
      type('zumba');
      expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
        'zumba',
      ]);
      type('');
      type('');
      expect(screen.queryByText('No se encontraron resultados')).toBeNull();
    });

    // Cancel undoes ticks, not additions: Surf stays in the list for a later try, and Remo gets
    // its mark back.
    it('keeps an added option, unchecked, after a cancel', () => {
      renderSelect({ data: yoga, value: 'Remo', allowNewOptions: true });
      openSheet();
      type('Surf');
      fireEvent(box(), 'blur');
      fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
      openSheet();
      expect(screen.getByRole('radio', { name: 'Surf' })).not.toBeChecked();
      expect(checkedNames('radio')).toEqual(['Remo']);
    });

    it('takes in text still in the box when confirm is pressed', () => {
      const { onSelect } = renderSelect({
        data: yoga,
        allowNewOptions: true,
        isSelectSingle: false,
        value: ['Remo'],
      });
      openSheet();
      type('Surf');
      // No blur is fired first, so the option has to be added by the confirm itself.
      confirm();
      expect(onSelect).toHaveBeenCalledWith(['Remo', 'Surf'], expect.any(Array));
    });
  });

  describe('refresh rule', () => {
    // From no value to 'te' the rows are rebuilt, as when a form loads its data late.
    it('takes a value that arrives after the first display', () => {
      const { rerender } = renderSelect();
      rerender(<Select data={drinks} value="te" isSelectSingle title="Elige" {...texts} />);
      expect(screen.getByText('Té')).toBeOnTheScreen();
    });

    // From one set value to another nothing is rebuilt, so the field goes on showing the choice
    // held in state.
    it('keeps showing its own choice when the form moves a set value to another', () => {
      const { rerender } = renderSelect({ value: 'cafe' });
      rerender(<Select data={drinks} value="te" isSelectSingle {...texts} />);
      expect(screen.getByText('Café')).toBeOnTheScreen();
      expect(screen.queryByText('Té')).toBeNull();
    });
  });

  it('ignores presses while disabled', () => {
    renderSelect({ disabled: true });
    openSheet();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows a fixed text in place of the choice', () => {
    renderSelect({ value: 'cafe', displayAsButtonText: 'Cambiar' });
    expect(screen.getByText('Cambiar')).toBeOnTheScreen();
    expect(screen.queryByText('Café')).toBeNull();
  });
});
