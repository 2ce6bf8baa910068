import { fireEvent, screen } from '@testing-library/react-native';

import type { PalCalculation } from '@/store/records';
import { renderWithProviders } from '@/test/render';

import LifeStyleTab from './LifeStyleTab';
import ObjectivesTab from './ObjectivesTab';

// The text boxes' placeholders settle on a timer that need not run here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const activity = () => screen.getByRole('button', { name: 'Nivel de actividad diaria' });
const sheet = (title: string) => screen.queryByRole('header', { name: title });

describe('the daily activity level', () => {
  it.each([
    // Calculated for the patient: its own level's name, read-only, with the note.
    [{ enabled: true }, 1.6, 'Moderadamente activo', false],
    // Chosen among the standard levels only: a factor outside them is shown as it stands.
    [{ enabled: false }, 1.6, '1.6', true],
    // Chosen freely: a standard level keeps its long name.
    [undefined, '1.375', 'Ligeramente Activo (ejercicio ligero', true],
  ] as [PalCalculation | undefined, unknown, string, boolean][])(
    'with %j and %j shows "%s"; opens: %s',
    (palCalculation, held, shown, opens) => {
      renderWithProviders(
        <LifeStyleTab
          handleFormChange={jest.fn()}
          values={{ palCalculation, dailyPhysicalActivity: held }}
        />,
      );
      expect(activity()).toHaveTextContent(shown, { exact: false });
      expect(screen.queryByText('Calculado automáticamente.') !== null).toBe(!opens);
      fireEvent.press(activity());
      expect(sheet('Selecciona tu nivel de actividad diaria') !== null).toBe(opens);
    },
  );
});

it.each([
  ['M', '¿Qué tan motivado estás?'],
  ['F', '¿Qué tan motivada estás?'],
  [undefined, '¿Qué tan motivada estás?'],
])('the motivation sheet speaks to a patient of gender %s as "%s"', (gender, title) => {
  renderWithProviders(<ObjectivesTab handleFormChange={jest.fn()} values={{ gender }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Motivación' }));
  expect(sheet(title)).toBeOnTheScreen();
});
