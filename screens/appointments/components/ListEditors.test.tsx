/*
 * Exercises both list editors through a small stateful parent that feeds each reported list back
 * in, so the tests see what was reported and what is then drawn. `renderEditor` works on a generic
 * list and change callback, and the two adapters map those onto each editor's own props. Queries
 * are narrowed to one card or to the open sheet, since labels repeat across cards and sheets.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { DietRecordMeal, PhysicalActivity } from '@/store/records';
import { renderWithProviders } from '@/test/render';

import DietRecordEditor from './DietRecordEditor';
import PhysicalActivityDisciplineEditor from './PhysicalActivityDisciplineEditor';

// The owner keeps the list, as the intake form does; every report is recorded.
function renderEditor<T>(
  Editor: (props: { list: T[]; onChange: (list: T[]) => void }) => React.ReactElement,
  initial: T[] = [],
) {
  // Returned by reference, so lists reported after rendering show up in the array the test already
  // holds.
  const reports: T[][] = [];
  function Owner() {
    const [list, setList] = useState(initial);
    return (
      <Editor
        list={list}
        onChange={(next) => {
          // Recorded before the state update, one entry per change, which lets tests check both
          // the last list and the number of reports.
          reports.push(next);
          setList(next);
        }}
      />
    );
  }
  renderWithProviders(<Owner />);
  return reports;
}

const Meals = ({
  list,
  onChange,
}: {
  list: DietRecordMeal[];
  onChange: (l: DietRecordMeal[]) => void;
}) => <DietRecordEditor dietRecordMeals={list} setDietRecordMeals={onChange} />;
const Activities = ({
  list,
  onChange,
}: {
  list: PhysicalActivity[];
  onChange: (l: PhysicalActivity[]) => void;
}) => (
  <PhysicalActivityDisciplineEditor
    physicalActivityDiscipline={list}
    handleFormChange={(property, next) => {
      // Guards the property name on every report, whichever test is running.
      expect(property).toBe('physicalActivityDiscipline');
      onChange(next);
    }}
  />
);

/**
 * The label must match in full, so asking for Comida 1 finds the card and not its button labelled
 * Quitar Comida 1.
 */
const card = (title: string) => within(screen.getByLabelText(title));
// Every select holds its own sheet; only the open one is visible.
const openSheet = () =>
  within(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true)!);
/**
 * Selects report on confirmation, so a test must press this after ticking options before it looks
 * at the reports.
 */
const confirmSheet = () =>
  fireEvent.press(openSheet().getByRole('button', { name: 'Seleccionar' }));
const meal = (mealName: string) => ({ mealName, mealTime: '', mealDescription: '' });

describe('DietRecordEditor', () => {
  it('starts with the hint, and adds an empty meal titled Comida 1', () => {
    const reports = renderEditor(Meals);
    expect(screen.getByText(/Empieza agregando las comidas/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar Comida' }));
    // The outer array is the list of reports: a single report holding a single blank meal.
    expect(reports).toEqual([[meal('')]]);
    expect(screen.getByText('Comida 1')).toBeOnTheScreen();
    expect(screen.queryByText(/Empieza agregando las comidas/)).toBeNull();
    expect(card('Comida 1').getByLabelText('Hora').props.value).toBe('');
  });

  it('changes the field typed into, and applies an emptied one', () => {
    const reports = renderEditor(Meals, [meal('Desayuno'), meal('Almuerzo')]);
    fireEvent.changeText(card('Comida 2').getByLabelText('Hora'), '8:30am');
    // The untouched first meal is part of the expectation, so a change that leaks into another
    // card fails here.
    expect(reports.at(-1)).toEqual([meal('Desayuno'), { ...meal('Almuerzo'), mealTime: '8:30am' }]);
    fireEvent.changeText(card('Comida 1').getByLabelText('Comida'), '');
    // An emptied field has to be reported as an empty string rather than ignored.
    expect(reports.at(-1)?.[0].mealName).toBe('');
    expect(card('Comida 1').getByLabelText('Comida').props.value).toBe('');
  });

  it('removes a meal at once and renumbers the others', () => {
    const reports = renderEditor(Meals, [meal('Desayuno'), meal('Almuerzo'), meal('Cena')]);
    fireEvent.press(card('Comida 1').getByRole('button', { name: 'Quitar Comida 1' }));
    expect(reports).toEqual([[meal('Almuerzo'), meal('Cena')]]);
    // Almuerzo has moved from the second position to the first, so the card now titled Comida 1
    // must show its name and not Desayuno.
    expect(card('Comida 1').getByLabelText('Comida').props.value).toBe('Almuerzo');
    expect(card('Comida 2').getByLabelText('Comida').props.value).toBe('Cena');
    expect(screen.queryByText('Comida 3')).toBeNull();
  });
});

describe('PhysicalActivityDisciplineEditor', () => {
  // Pressing an option toggles it in the sheet. An empty array of names confirms whatever the
  // sheet already has selected.
  const choose = (names: string[]) => {
    fireEvent.press(screen.getByRole('button', { name: 'Actividades Físicas' }));
    for (const name of names) fireEvent.press(openSheet().getByRole('radio', { name }));
    confirmSheet();
  };

  it('appends the activity chosen, again on every confirm, and one without a name', () => {
    const reports = renderEditor(Activities);
    choose(['Yoga']);
    // Yoga is still selected from the previous confirm, so confirming without a press appends it a
    // second time.
    choose([]);
    expect(reports.at(-1)).toEqual([{ name: 'Yoga' }, { name: 'Yoga' }]);
    expect(card('Actividad 2').getByLabelText('Actividad').props.value).toBe('Yoga');
    choose(['Yoga']); // untick
    // The press cleared the selection, so the confirm carries no name and the new activity has
    // none; toEqual would also accept a name key holding undefined.
    expect(reports.at(-1)).toEqual([{ name: 'Yoga' }, { name: 'Yoga' }, {}]);
    expect(screen.getByText('Ingresa una actividad')).toBeOnTheScreen();
  });

  it('keeps minutes to digits and separators, and the days as their ids', () => {
    const reports = renderEditor(Activities, [{ name: 'Yoga' }]);
    fireEvent.changeText(card('Actividad 1').getByLabelText('Minutos por sesión'), '45 minutos');
    // The letters and the space of the typed text are dropped, and the result stays a string
    // rather than a number.
    expect(reports.at(-1)).toEqual([{ name: 'Yoga', minutes: '45' }]);
    fireEvent.press(card('Actividad 1').getByRole('button', { name: 'Días de práctica' }));
    fireEvent.press(openSheet().getByRole('checkbox', { name: 'Lunes' }));
    fireEvent.press(openSheet().getByRole('checkbox', { name: 'Jueves' }));
    confirmSheet();
    // The boxes are ticked by their visible names, while the stored days are the ids L and J, in
    // the order they were ticked here.
    expect(reports.at(-1)).toEqual([{ name: 'Yoga', minutes: '45', days: ['L', 'J'] }]);
    expect(card('Actividad 1').getByText('Jueves')).toBeOnTheScreen();
  });

  it('draws each card afresh from its activity after a removal', () => {
    const reports = renderEditor(Activities, [
      { name: 'Yoga', intensity: 'Ligera' },
      { name: 'Remo', intensity: 'Fuerte' },
    ]);
    // Both activities have a different name and intensity, so a text input or a select left over
    // from the removed card would show Yoga or Ligera.
    fireEvent.press(screen.getByRole('button', { name: 'Quitar Actividad 1' }));
    expect(reports).toEqual([[{ name: 'Remo', intensity: 'Fuerte' }]]);
    expect(card('Actividad 1').getByLabelText('Actividad').props.value).toBe('Remo');
    expect(card('Actividad 1').getByText('Fuerte')).toBeOnTheScreen();
  });
});
