/*
 * Checks the health conditions tab by its visible controls and the changes it reports, with a
 * mocked save handler and a fixed date. The handler returns a promise that the test settles
 * itself, which makes the waiting state observable. Covered are choosing and leaving a special
 * condition, editing its fields, and which sections appear for which patient. Timers are faked
 * because the confirmation dialog animates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/test/async';
import { renderWithProviders } from '@/test/render';

import HealthConditions, { type HealthConditionsValues } from './HealthConditions';

/**
 * Months count from zero, so this is 30 December 2026 at 15:00 local time. Fixing it keeps the
 * age-dependent sections from changing as real time passes.
 */
const NOW = new Date(2026, 11, 30, 15, 0);
const woman: HealthConditionsValues = { gender: 'F', birthDate: '1994-03-18T05:00:00.000Z' };
/**
 * The extra fields matter: the tests check that they survive a field edit and are gone from the
 * change sent when the condition is left.
 */
const pregnancy = {
  condition: 'pregnancy',
  pregnancyType: 'unique',
  startDate: '2026-11-02T05:00:00.000Z',
  prePregnancyWeight: 62,
};

/**
 * The save stays pending until the test calls `save.resolve()`, so a test that never does so
 * leaves the tab waiting.
 */
function renderTab(values: HealthConditionsValues) {
  const save = deferred<void>();
  const handleFormChange = jest.fn(() => save.promise);
  const view = renderWithProviders(
    <HealthConditions values={values} handleFormChange={handleFormChange} now={NOW} />,
  );
  return { handleFormChange, save, ...view };
}

const radio = (name: string) => screen.getByRole('radio', { name });

/**
 * The async act lets the state updates that follow the press finish before the timers are run.
 */
async function press(name: string, role: 'radio' | 'button' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  // The dialog's fade runs on timers.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the special condition', () => {
  // A missing condition and a stored "none" must behave alike: "Ninguna" is checked and a choice
  // is sent without a dialog.
  it.each([
    ['no condition held', undefined, 'Embarazada', 'pregnancy'],
    ['"none" held', { condition: 'none' }, 'Lactancia', 'nursing'],
  ])(
    'with %s, choosing sends the new condition alone, at once',
    async (_l, held, name, condition) => {
      const { handleFormChange, save } = renderTab({ ...woman, specialConditions: held });
      expect(radio('Ninguna').props.accessibilityState).toMatchObject({ checked: true });
      await press(name, 'radio');
      expect(handleFormChange).toHaveBeenCalledWith('specialConditions', { condition });
      // The choice waits for its save behind a spinner.
      expect(screen.queryByRole('radio', { name: 'Ninguna' })).toBeNull();
      // The values are not rendered again here, so the radios return because the save ended, not
      // because new data arrived.
      await act(async () => save.resolve());
      expect(radio('Ninguna')).toBeTruthy();
    },
  );

  it.each([
    ['pregnancy', pregnancy, 'Ninguna', 'el embarazo', 'none'],
    [
      'nursing',
      { condition: 'nursing', lactationDuration: 6 },
      'Embarazada',
      'la lactancia',
      'pregnancy',
    ],
  ])('leaving %s is confirmed first', async (_label, held, name, named, condition) => {
    // One render goes through both answers: "Cerrar" must send nothing, and the same choice made
    // again and confirmed must send the bare condition without the old data.
    const { handleFormChange } = renderTab({ ...woman, specialConditions: held });
    await press(name, 'radio');
    const text = `En caso aceptes el cambio, la información guardada sobre ${named} se perderá.`;
    expect(screen.getByText(text)).toBeTruthy();
    await press('Cerrar');
    expect(handleFormChange).not.toHaveBeenCalled();
    await press(name, 'radio');
    await press('Sí, editar');
    expect(handleFormChange).toHaveBeenCalledWith('specialConditions', { condition });
  });

  it('saves a copy of the held condition for each number typed', async () => {
    const held = { ...pregnancy, prePregnancyWeight: undefined };
    const { handleFormChange, rerender } = renderTab({ ...woman, specialConditions: held });
    fireEvent.changeText(screen.getByLabelText('Peso pre-gestacional'), '7');
    expect(handleFormChange).toHaveBeenLastCalledWith('specialConditions', {
      ...held,
      prePregnancyWeight: 7,
    });
    // Plays the part of the store: the first saved value comes back as props before the next
    // keystroke, as the tab builds its change from the condition it was given.
    const answered = { ...held, prePregnancyWeight: 7 };
    rerender(
      <HealthConditions
        values={{ ...woman, specialConditions: answered }}
        handleFormChange={handleFormChange}
        now={NOW}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Peso pre-gestacional'), '70');
    expect(handleFormChange).toHaveBeenLastCalledWith('specialConditions', {
      ...held,
      prePregnancyWeight: 70,
    });
  });

  // An emptied text reads as null, and the rest of the held condition goes along unchanged.
  it('an emptied nursing duration is saved as null', () => {
    const held = { condition: 'nursing', lactationDuration: 6 };
    const { handleFormChange } = renderTab({ ...woman, specialConditions: held });
    fireEvent.changeText(screen.getByLabelText('Duración de la lactancia (meses)'), '');
    expect(handleFormChange).toHaveBeenCalledWith('specialConditions', {
      ...held,
      lactationDuration: null,
    });
  });

  // The second check shows that the tab did render, so the missing title is not due to an empty
  // screen.
  it('is not offered to a man', () => {
    renderTab({ gender: 'M', birthDate: '1994-03-18T05:00:00.000Z' });
    expect(screen.queryByText('Condiciones especiales')).toBeNull();
    expect(screen.getByText('Condiciones patológicas actuales')).toBeTruthy();
  });
});

// The child is nearly nineteen months old at the fixed date. The value arrives as the text '3.2',
// while the special condition's weight above is sent as a number.
it('asks the birth data of a young child, saved as the screen saves every field', () => {
  const { handleFormChange } = renderTab({ gender: 'M', birthDate: '2025-06-01T05:00:00.000Z' });
  fireEvent.changeText(screen.getByLabelText('Peso al nacer (kg)'), '3.2');
  expect(handleFormChange).toHaveBeenCalledWith('birthWeight', '3.2');
});
