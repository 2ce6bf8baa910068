/*
 * Runs the appointments list inside a real navigation stack with the real details screen, a
 * signed-in store and a served set of network answers. Each test serves its routes before
 * rendering, because the screen sends requests as soon as it opens. The clock is held near one
 * instant so that the same sample appointments fall into the same tabs on every run. Tests whose
 * sample list has a form to fill must deal with the reminder dialog, and most close it first,
 * which also waits for the list to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import type { Appointment } from '@/store/records';
import { ok, sentRoutes, serve } from '@/test/fetchDouble';
import { renderStack, stackNavigation as navigationRef } from '@/test/render';
import { createTestStore, PATIENT } from '@/test/store';

import AppointmentDetailsScreen from './AppointmentDetailsScreen';
import AppointmentsOverviewScreen from './AppointmentsOverviewScreen';

// Jest lifts this call above the imports, so the screens already see the replaced WEB_DOMAIN when
// they load. The remaining settings come from the real module.
jest.mock('@/store/appConfig', () => ({
  ...jest.requireActual('@/store/appConfig'),
  WEB_DOMAIN: 'korvenil.com',
}));

/**
 * The samples are placed around this instant: 30 December and 4 January lie ahead of it, 14 and 21
 * December behind it. Moving it can shift cards between tabs and break the expected names.
 */
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const expert = { _id: 'e1', updatedAt: 'v1', currency: 'S/', personalSubdomain: 'rosaquispe' };

/**
 * The extra fields are spread last, so they can replace any default, such as the status 0 given
 * here.
 */
const coming = (id: string, start: string, fields: Partial<Appointment> = {}): Appointment => ({
  _id: id,
  updatedAt: 'v1',
  appointmentStatus: 0,
  scheduledInfo: {
    scheduledTimeStart: start,
    scheduledTimeEnd: start.replace(':00.000Z', ':45.000Z'),
  },
  price: 150,
  ...fields,
});

/**
 * 'missed' keeps status 0 though its start has passed, and is expected as 'Cancelada'. 'done' has
 * a real start four minutes after the planned one, and its card is expected to show 10:04AM, not
 * 10:00AM. 'inProcess' began half an hour before NOW, and its date appears in neither list of
 * names the first test expects.
 */
const appointments: Appointment[] = [
  coming('soon', '2026-12-30T15:00:00.000Z'),
  coming('later', '2027-01-04T15:00:00.000Z', { customFormFill: 'f1' }),
  coming('missed', '2026-12-21T15:00:00.000Z'),
  {
    ...coming('done', '2026-12-14T15:00:00.000Z'),
    appointmentStatus: 2,
    realTimeStart: '2026-12-14T15:04:00.000Z',
  },
  { ...coming('inProcess', '2026-12-28T11:30:00.000Z'), appointmentStatus: 1 },
];

const BASE = `/patients/${PATIENT.userId}`;
type Routes = Parameters<typeof serve>[0];

/**
 * The overrides come last, so a test names only the answer it wants changed and keeps the other
 * defaults.
 */
function routes(overrides: Routes = {}): Routes {
  return {
    'GET /expert': ok(expert),
    'POST /appointments': ok(appointments),
    'GET /booking': ok({ bookingIsAvailable: true }),
    ...overrides,
  };
}

/**
 * The form screen is only a stub: tests check that navigation reaches it and with which params,
 * not what it draws.
 */
function renderAppointments() {
  return renderStack(
    {
      AppointmentsOverview: AppointmentsOverviewScreen,
      AppointmentDetails: AppointmentDetailsScreen,
    },
    { stubs: ['AppointmentCustomForm'], store: createTestStore({ signedIn: true }) },
  );
}

/**
 * Reads the cards in the order they are drawn, so comparing the result also checks the sorting.
 * getAllByRole throws when nothing matches, so this cannot be used to prove a tab empty.
 */
const cardNames = () =>
  screen
    .getAllByRole('button', { name: /^Consulta, / })
    .map((card) => card.props.accessibilityLabel as string);

beforeEach(() => {
  // With advanceTimers the faked clock still moves along with real time from NOW, so timers in the
  // screens and in the waiting helpers keep firing.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showPast() {
  fireEvent.press(screen.getByRole('tab', { name: 'Pasadas' }));
}

/**
 * findByRole waits until the dialog is there, which happens only once the appointments have been
 * loaded. Tests therefore use this as their wait for the first load too; with a list that has no
 * pending form it would time out.
 */
async function closeDialog() {
  fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
  await waitFor(() =>
    expect(screen.queryByText(/formulario todavía no has completado/)).toBeNull(),
  );
}

describe('AppointmentsOverviewScreen', () => {
  it('lists coming appointments latest first and past ones, each tab with its cards', async () => {
    serve(routes(), BASE);
    renderAppointments();
    await closeDialog();
    expect(cardNames()).toEqual([
      'Consulta, 04 ene 2027, 10:00AM, Pendiente, Formulario pendiente',
      'Consulta, 30 dic 2026, 10:00AM, Pendiente',
    ]);
    showPast();
    await waitFor(() =>
      expect(cardNames()).toEqual([
        'Consulta, 21 dic 2026, 10:00AM, Cancelada',
        'Consulta, 14 dic 2026, 10:04AM, Completada',
      ]),
    );
    // The booking check runs beside the expert request, so their order is not fixed and the names
    // are sorted before comparing. The slice keeps any later requests out of the comparison.
    expect(sentRoutes(BASE).slice(0, 3).sort()).toEqual([
      'GET /booking',
      'GET /expert',
      'POST /appointments',
    ]);
  });

  it('shows each tab empty with its own sentence', async () => {
    serve(routes({ 'POST /appointments': ok([]) }), BASE);
    renderAppointments();
    expect(await screen.findByText('No se encontraron consultas agendadas.')).toBeOnTheScreen();
    showPast();
    expect(await screen.findByText('No se encontraron consultas pasadas.')).toBeOnTheScreen();
    expect(screen.queryByText(/formulario todavía no has completado/)).toBeNull();
  });

  it('recalls a form still to fill and leads to it', async () => {
    serve(routes(), BASE);
    renderAppointments();
    expect(
      await screen.findByText(
        'Tienes una consulta agendada cuyo formulario todavía no has completado',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Llenar el formulario' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'AppointmentCustomForm',
        params: { appointmentId: 'later', customFormId: 'f1' },
      }),
    );
  });

  // Going to the form and back leaves the list in the store as it was, so no reminder appears.
  // Pulling to refresh fetches the list again, and the new array brings the reminder back even
  // though its contents are equal.
  it('does not recall the form when the patient comes back, until the list changes', async () => {
    serve(routes(), BASE);
    renderAppointments();
    await closeDialog();
    await act(async () =>
      navigationRef.navigate('AppointmentCustomForm', { appointmentId: 'x', customFormId: 'y' }),
    );
    await act(async () => navigationRef.goBack());
    expect(screen.queryByText(/formulario todavía no has completado/)).toBeNull();
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    expect(await screen.findByText(/formulario todavía no has completado/)).toBeOnTheScreen();
  });

  it('opens the details of a tapped card', async () => {
    // The details screen loads its appointment on opening, so that route needs an answer as well.
    serve(routes({ 'GET /appointments/soon': ok(appointments[0]) }), BASE);
    renderAppointments();
    await closeDialog();
    fireEvent.press(screen.getByRole('button', { name: /30 dic 2026/ }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'AppointmentDetails',
        params: { appointmentId: 'soon' },
      }),
    );
  });

  it('offers booking only while the nutritionist takes bookings, checked again on focus', async () => {
    // The booking route is given as a function, so it reads this variable at each request. Setting
    // it to true later changes the next answer without serving the routes again.
    let available = false;
    serve(routes({ 'GET /booking': () => ok({ bookingIsAvailable: available }) }), BASE);
    renderAppointments();
    await closeDialog();
    expect(screen.queryByRole('button', { name: 'Agendar consulta' })).toBeNull();
    available = true;
    await act(async () =>
      navigationRef.navigate('AppointmentCustomForm', { appointmentId: 'x', customFormId: 'y' }),
    );
    await act(async () => navigationRef.goBack());
    expect(await screen.findByRole('button', { name: 'Agendar consulta' })).toBeOnTheScreen();
  });

  // The two failures reach the error page by different ways: the first through the screen's load,
  // the second through the separate booking error. The same retry button has to recover from both.
  it.each([
    [
      'the appointments fail',
      {
        'POST /appointments': {
          status: 500,
          json: { error: { message: 'Ocurrió un error en el servidor.' } },
        },
      },
    ],
    ['the booking check fails', { 'GET /booking': new TypeError('Network request failed') }],
  ])('shows the error page when %s, and the retry loads again', async (_label, failing) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(routes(failing), BASE);
    renderAppointments();
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    // The working answers must be in place before the press, since the retry sends its requests at
    // once.
    serve(routes(), BASE);
    fireEvent.press(retry);
    await closeDialog();
    expect(cardNames()).toHaveLength(2);
  });

  // The expert request is caught inside the load, so the appointments are still fetched and no
  // error page replaces them.
  it('shows the appointments when only the expert fails', async () => {
    serve(
      routes({
        'GET /expert': {
          status: 500,
          json: { error: { message: 'Ocurrió un error en el servidor.' } },
        },
      }),
      BASE,
    );
    renderAppointments();
    await closeDialog();
    expect(cardNames()).toHaveLength(2);
  });
});
