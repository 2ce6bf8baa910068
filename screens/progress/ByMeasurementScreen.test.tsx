/*
 * Drives the single-measurement screen through loading, period choice, measurement choice and
 * failure, reading the chart, statistics and table through their accessibility labels. Four visits
 * with results and one booked visit are the shared data, so three points against four tells the
 * periods apart. Answers are queued in request order, appointments before the nutritionist. Timers
 * are faked for the whole suite.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answerWith, ok, requests } from '@/test/fetchDouble';
import { renderStack } from '@/test/render';
import { createTestStore } from '@/test/store';

import ByMeasurementScreen from './ByMeasurementScreen';
import { metricExpert, visit } from './testing/progressFixtures';

/**
 * The August visit is the fourth newest with results: it falls outside the opening period of three
 * but still counts for the statistics, where it holds the highest weight. The booked visit's 60 kg
 * would become the lowest weight and the last one if it slipped through.
 */
const lucia = [
  visit('2026-12-14', { weight: 68.4, height: 162, dummyMeasurement: 1 }),
  visit('2026-11-23', { weight: 70.1, height: 162 }),
  visit('2026-10-26', { weight: 72.3, height: 162 }),
  visit(
    '2026-08-14',
    { weight: 73.8, height: 161 },
    { appointmentStatus: 0, isPastAppointment: true },
  ),
  // Booked, with a weight but without results: never charted.
  visit('2027-01-04', { weight: 60 }, { appointmentStatus: 0, realTimeStart: undefined }),
];

// The chart library animates with timers.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fakes do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Waits for the chart, whose label spells out the points as "day/month, value unit", so one string
 * checks order, values and unit together.
 */
const chart = () => screen.findByRole('image', { name: /^Gráfico de / });
/**
 * Reads without waiting, so the statistics must already be drawn: await the chart first.
 */
const statistic = (title: string) =>
  screen.getByLabelText(new RegExp(`^${title}: `)).props.accessibilityLabel;
/**
 * Table rows are told from other labels by their leading day and month, such as "14/12: 68.4".
 */
const tableRows = () =>
  screen.getAllByLabelText(/^\d\d\/\d\d: /).map((row) => row.props.accessibilityLabel);

/**
 * Takes the name shown in the picker, such as Altura, and not the key the screen stores. The
 * choice is confirmed with its own button after the option is marked.
 */
async function choose(measurement: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Medida' }));
  fireEvent.press(screen.getByRole('radio', { name: measurement }));
  fireEvent.press(screen.getByRole('button', { name: 'Seleccionar' }));
}

it('loads the appointments, then the nutritionist, and charts the weight with its statistics', async () => {
  answerWith(ok(lucia), ok(metricExpert));
  renderStack({ Progress: ByMeasurementScreen }, { store: createTestStore({ signedIn: true }) });

  expect((await chart()).props.accessibilityLabel).toBe(
    'Gráfico de Peso: 14/12, 68.4 kg; 23/11, 70.1 kg; 26/10, 72.3 kg',
  );
  expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST /patients/u1/appointments',
    'GET /patients/u1/expert',
  ]);
  expect(requests[0].headers.Authorization).toBe('Bearer tok-1');
  // The figures cover the four visits with results although the chart shows three: the maximum,
  // 73.8 kg, is from August. The variation runs from the oldest to the newest weight, (68.4 -
  // 73.8) / 73.8 = -7.3 %, shown as -7.
  expect(
    ['Máximo Histórico', 'Mínimo Histórico', 'Variación total', 'Última Medida'].map(statistic),
  ).toEqual([
    'Máximo Histórico: 73.8 kg',
    'Mínimo Histórico: 68.4 kg',
    'Variación total: -7 %',
    'Última Medida: 68.4 kg',
  ]);
  expect(screen.getByText('Valor (kg)')).toBeOnTheScreen();
  expect(tableRows()).toEqual(['14/12: 68.4', '23/11: 70.1', '26/10: 72.3']);
  expect(
    within(screen.getByRole('button', { name: 'Medida' })).getByText('Peso'),
  ).toBeOnTheScreen();
});

it('follows the period in the chart and the table, and keeps the statistics', async () => {
  answerWith(ok(lucia), ok(metricExpert));
  renderStack({ Progress: ByMeasurementScreen }, { store: createTestStore({ signedIn: true }) });
  await chart();

  fireEvent.press(screen.getByRole('tab', { name: 'Todas' }));
  // The wider period brings in the August visit, and it is added at the end because the order
  // stays newest first.
  expect(tableRows()).toEqual(['14/12: 68.4', '23/11: 70.1', '26/10: 72.3', '14/08: 73.8']);
  expect((await chart()).props.accessibilityLabel).toMatch(/; 14\/08, 73.8 kg$/);
  expect(statistic('Máximo Histórico')).toBe('Máximo Histórico: 73.8 kg');

  // Going back to the shorter period must drop the August row again.
  fireEvent.press(screen.getByRole('tab', { name: '3' }));
  expect(tableRows()).toHaveLength(3);
});

it('charts the measurement chosen in the picker, and says when it has no records', async () => {
  answerWith(
    ok(lucia),
    ok({ ...metricExpert, weightSystem: 'Libra', lengthSystem: 'Pie y pulgada' }),
  );
  renderStack({ Progress: ByMeasurementScreen }, { store: createTestStore({ signedIn: true }) });
  // 68.4 kg times 2.20462 is 150.796, shown with one decimal as 150.8 lb.
  expect((await chart()).props.accessibilityLabel).toMatch(/^Gráfico de Peso: 14\/12, 150.8 lb;/);

  await choose('Altura');
  expect((await chart()).props.accessibilityLabel).toBe(
    'Gráfico de Altura: 14/12, 162 pies y pulgadas; 23/11, 162 pies y pulgadas; 26/10, 162 pies y pulgadas',
  );
  // 162 cm is 63.78 inches, that is 5 feet and 3.78 inches, rounded to 4.
  expect(statistic('Última Medida')).toBe('Última Medida: 5\' 4" ');

  await choose('Envergadura de brazos');
  expect(
    screen.getByText('No se encontraron registros asociados a esta medida.'),
  ).toBeOnTheScreen();
  // With no records the tabs and statistics give way to the empty text, but the picker has to
  // stay, or the user could not choose another measurement.
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByLabelText(/^Última Medida/)).toBeNull();
  const picker = screen.getByRole('button', { name: 'Medida' });
  expect(within(picker).getByText('Envergadura de brazos')).toBeOnTheScreen();
});

it('shows what the store holds while the first load runs', async () => {
  answerWith(ok(lucia), ok(metricExpert));
  renderStack(
    { Progress: ByMeasurementScreen },
    {
      store: createTestStore({
        signedIn: true,
        held: [
          { type: 'LOAD_APPOINTMENTS', appointments: lucia.slice(0, 2) },
          { type: 'LOAD_EXPERT', expert: metricExpert },
        ],
      }),
    },
  );
  // getByRole does not wait, so the two held visits must be charted in the first render, before
  // the answers are in.
  expect(
    screen.getByRole('image', { name: /^Gráfico de Peso: 14\/12, 68.4 kg; 23\/11, 70.1 kg$/ }),
  ).toBeOnTheScreen();
  // The third visit is not among the held ones, so its point shows that the loaded list replaced
  // them.
  expect((await chart()).props.accessibilityLabel).toMatch(/26\/10, 72.3 kg$/);
});

it('replaces the screen by the error page when a load fails, and loads again from it', async () => {
  // The error page writes the failure to the console.
  const errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // One answer is enough: when the appointments fail, the nutritionist is not asked for, hence the
  // single request below.
  answerWith({ status: 500, json: { error: { message: 'Servicio no disponible.' } } });
  renderStack({ Progress: ByMeasurementScreen }, { store: createTestStore({ signedIn: true }) });
  expect(await screen.findByText('Volver a intentar')).toBeOnTheScreen();
  expect(errorLine).toHaveBeenCalledWith('Servicio no disponible.');
  expect(requests).toHaveLength(1);

  answerWith(ok(lucia), ok(metricExpert));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' })));
  expect(await chart()).toBeOnTheScreen();
  expect(requests).toHaveLength(2);
});
