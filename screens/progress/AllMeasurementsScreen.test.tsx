/*
 * Drives the all-measurements screen against queued fetch answers, checking which appointments
 * become rows, which measurements become columns and how units convert. Answers are queued in the
 * order the screen asks, appointments first and the nutritionist second, so swapping them would
 * feed one load the other's data. Cells are read through their accessibility labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerWith, ok, requests } from '@/test/fetchDouble';
import { renderStack } from '@/test/render';
import { createTestStore } from '@/test/store';

import AllMeasurementsScreen from './AllMeasurementsScreen';
import { metricExpert, visit } from './testing/progressFixtures';

const imperialExpert = { ...metricExpert, weightSystem: 'Libra', lengthSystem: 'Pie y pulgada' };

/**
 * Not in date order, so the sorting is exercised. November is listed with status 0 because it is
 * marked as past, while December passes status 0 without that mark and stays out. A null
 * waistGirth (November) and an absent one (September) are different cases.
 */
const appointments = [
  visit('2026-10-05', { waistGirth: 88, weight: 80.9 }),
  visit('2026-09-07', { weight: 82.5, height: 165, sumOfSixSkinFolds: 142 }),
  visit(
    '2026-11-02',
    { weight: 79.4, waistGirth: null },
    { appointmentStatus: 0, isPastAppointment: true },
  ),
  visit('2026-12-16', { weight: 78 }, { appointmentStatus: 0 }),
];

const headers = () =>
  screen.getAllByRole('columnheader').map((header) => header.props.accessibilityLabel);
const cells = () => screen.getAllByRole('cell').map((cell) => cell.props.accessibilityLabel);

it('lists every displayed measurement of the appointments with results, newest first, converted', async () => {
  answerWith(ok(appointments), ok(imperialExpert));
  renderStack({ Progress: AllMeasurementsScreen }, { store: createTestStore({ signedIn: true }) });

  expect(await screen.findByRole('columnheader', { name: 'Fecha' })).toBeOnTheScreen();
  expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST /patients/u1/appointments',
    'GET /patients/u1/expert',
  ]);
  // Columns in the order the measurements first occur, oldest appointment first.
  expect(headers()).toEqual([
    'Fecha',
    'Peso (lb)',
    'Altura (pies y pulgadas)',
    'Perímetro de la cintura (in)',
  ]);
  // Read down one column at a time: three dates, then three cells per measurement. 79.4 kg times
  // 2.20462 gives 175.05 lb, and 88 cm divided by 2.54 gives 34.65 in. The null waist shows as 0,
  // the absent one as Sin valor.
  expect(cells()).toEqual([
    '02/11/2026',
    '05/10/2026',
    '07/09/2026',
    '175.05',
    '178.35',
    '181.88',
    'Sin valor',
    'Sin valor',
    '5\' 5"',
    '0',
    '34.65',
    'Sin valor',
  ]);
});

it('says so when no appointment has results', async () => {
  // slice(3) keeps just the December visit, so the list is not empty but nothing in it has
  // results.
  answerWith(ok(appointments.slice(3)), ok(metricExpert));
  renderStack({ Progress: AllMeasurementsScreen }, { store: createTestStore({ signedIn: true }) });
  expect(await screen.findByText('No se encontraron registros.')).toBeOnTheScreen();
  expect(screen.queryByRole('columnheader')).toBeNull();
});

it('reloads from the refresh icon behind the loading view, and shows a failure on the error page', async () => {
  answerWith(ok(appointments), ok(metricExpert));
  renderStack({ Progress: AllMeasurementsScreen }, { store: createTestStore({ signedIn: true }) });
  expect(await screen.findByRole('columnheader', { name: 'Peso (kg)' })).toBeOnTheScreen();

  const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  answerWith(ok(appointments), {
    status: 503,
    json: { error: { message: 'Servidor en mantenimiento.' } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
  // Checked without waiting: the table has to be gone right after the press, before an answer
  // arrives.
  expect(screen.queryByRole('columnheader')).toBeNull();
  expect(await screen.findByRole('button', { name: 'Volver a intentar' })).toBeOnTheScreen();
  expect(errorLine).toHaveBeenCalledWith('Servidor en mantenimiento.');

  // Other units than the first load, so the lb heading can come only from the retried answers.
  answerWith(ok(appointments), ok(imperialExpert));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' })));
  expect(await screen.findByRole('columnheader', { name: 'Peso (lb)' })).toBeOnTheScreen();
});
