/*
 * Checks what the appointment details show for each state of an appointment, and where their links
 * and buttons lead. One fully filled appointment, `scheduled`, is the base, and the tests spread
 * changes over it. `openDetails` sets up the server's answers and then renders, while
 * `renderDetails` alone serves the test that starts from a copy held in the store. The clock is
 * faked because the same record reads as coming or as missed depending on the time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LinkingOpenURL } from '@/platform/linking';
import { LOAD_APPOINTMENTS } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import type { Appointment } from '@/store/records';
import { noAnswer, ok, sentRoutes, serve } from '@/test/fetchDouble';
import { renderStack, stackNavigation as navigationRef } from '@/test/render';
import { createTestStore, PATIENT } from '@/test/store';

import AppointmentDetailsScreen from './AppointmentDetailsScreen';

// Pressing a link is only recorded here; nothing tries to open an address on the device.
jest.mock('@/platform/linking', () => ({ LinkingOpenURL: jest.fn() }));

/**
 * One hour before the appointment starts, so it still counts as coming.
 */
const NOW = Date.parse('2027-01-04T19:00:00.000Z');
const expert = {
  _id: 'e1',
  updatedAt: 'v1',
  firstName: 'Rosa',
  lastName: 'Quispe',
  phone: '+51987654321',
  mail: 'rosa.quispe@demo.korvenil.pe',
  currency: 'S/',
};
/**
 * The appointment is the second of the package's list, and the package has six in all, which gives
 * "(Consulta 2/6)". Its conference address has no scheme, so the link test can see one being
 * added.
 */
const scheduled: Appointment = {
  _id: 'a5',
  updatedAt: 'v1',
  appointmentStatus: 0,
  scheduledInfo: {
    scheduledTimeStart: '2027-01-04T20:00:00.000Z',
    scheduledTimeEnd: '2027-01-04T20:45:00.000Z',
  },
  location: 'Consulta Online',
  conferenceRoomUrl: 'meet.korvenil.pe/rosaquispe-lucia',
  price: 150,
  customFormFill: 'f1',
  customFormFillFinished: false,
  purchasedHealthPlan: {
    planName: 'Programa Trimestral',
    price: 900,
    totalAppointments: 6,
    appointments: [
      {
        _id: 'a4',
        appointmentStatus: 2,
        scheduledInfo: { scheduledTimeStart: '', scheduledTimeEnd: '' },
      },
      {
        _id: 'a5',
        appointmentStatus: 0,
        scheduledInfo: { scheduledTimeStart: '', scheduledTimeEnd: '' },
      },
    ],
  },
};

const BASE = `/patients/${PATIENT.userId}`;

function renderDetails(held: AppAction[] = []) {
  // The form screen is a stub: the tests need only its route and parameters, and a place to come
  // back from.
  return renderStack(
    { AppointmentDetails: AppointmentDetailsScreen },
    {
      initialParams: { appointmentId: 'a5' },
      stubs: ['AppointmentCustomForm'],
      store: createTestStore({ signedIn: true, held }),
    },
  );
}

/**
 * The overrides are spread last, so a test can replace one answer and keep the other. A null
 * appointment is the server's answer for one that no longer exists.
 */
function openDetails(appointment: Appointment | null, overrides: Parameters<typeof serve>[0] = {}) {
  serve({ 'GET /appointments/a5': ok(appointment), 'GET /expert': ok(expert), ...overrides }, BASE);
  renderDetails();
}

beforeEach(() => {
  // The faked clock keeps moving with real time, without which the awaited queries would hang.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The link mock belongs to the whole module, so presses of an earlier test would otherwise show
  // up in the next one's calls.
  jest.mocked(LinkingOpenURL).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppointmentDetailsScreen', () => {
  it('shows a coming online appointment with its conference, package, form and nutritionist', async () => {
    openDetails(scheduled);
    expect(await screen.findByText('Consulta agendada')).toBeOnTheScreen();
    expect(screen.getByText('Lunes 04 de ene 2027')).toBeOnTheScreen();
    // 20:00 UTC is shown as 03:00 PM, a local time five hours behind.
    expect(screen.getByText('03:00 PM')).toBeOnTheScreen();
    expect(screen.getByText(' Consulta Online')).toBeOnTheScreen();
    expect(screen.getByText('Programa Trimestral')).toBeOnTheScreen();
    expect(screen.getByText('(Consulta 2/6)')).toBeOnTheScreen();
    expect(screen.getByText('Formulario incompleto')).toBeOnTheScreen();
    expect(screen.getByText('Rosa Quispe')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: ' Abrir conferencia' }));
    fireEvent.press(screen.getByRole('link', { name: '+51987654321' }));
    fireEvent.press(screen.getByRole('link', { name: 'rosa.quispe@demo.korvenil.pe' }));
    expect(jest.mocked(LinkingOpenURL).mock.calls).toEqual([
      ['https://meet.korvenil.pe/rosaquispe-lucia'],
      ['tel:+51987654321'],
      ['mailto:rosa.quispe@demo.korvenil.pe'],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Completar formulario' }));
    // The route changes some time after the press, so the check repeats until it holds. Both ids
    // have to be passed on, as the form screen reads both.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'AppointmentCustomForm',
        params: { appointmentId: 'a5', customFormId: 'f1' },
      }),
    );
  });

  // Each row gives a title, the fields changed on `scheduled`, the time, the texts that must show
  // and those that must not. The first row is 1 ms past the end at 20:45, enough to turn a coming
  // appointment into a missed one and drop its link. The finished one is dated by its real start
  // on 14 December, not by its schedule. In the last row an empty plan name falls back to
  // "Consulta Regular", and an appointment not in its package's list counts as 0 of 1.
  it.each([
    [
      'a scheduled appointment whose end has passed',
      { conferenceRoomUrl: 'https://meet.korvenil.pe/x' },
      Date.parse('2027-01-04T20:45:00.001Z'),
      ['Consulta no asistida', 'Formulario incompleto'],
      ['Enlace de la conferencia:'],
    ],
    [
      'a conference address that is no address',
      { conferenceRoomUrl: 'no es un enlace' },
      NOW,
      ['Consulta agendada'],
      ['Enlace de la conferencia:'],
    ],
    [
      'a finished appointment in the office, form done, without package',
      {
        appointmentStatus: 2,
        realTimeStart: '2026-12-14T15:04:00.000Z',
        location: 'Av. José Larco 812, Miraflores, Lima',
        customFormFillFinished: true,
        purchasedHealthPlan: undefined,
      },
      NOW,
      [
        'Consulta realizada',
        'Lunes 14 de dic 2026',
        ' Consulta Presencial',
        'Av. José Larco 812, Miraflores, Lima',
      ],
      ['Requerimientos:', 'Enlace de la conferencia:', '(Consulta 2/6)'],
    ],
    [
      'an appointment in process with its form to fill',
      {
        appointmentStatus: 1,
        realTimeStart: '2027-01-04T20:02:00.000Z',
        purchasedHealthPlan: { planName: '', totalAppointments: 1, appointments: [] },
      },
      NOW,
      [
        'Consulta en proceso',
        'Formulario incompleto',
        'Completar formulario',
        'Consulta Regular',
        '(Consulta 0/1)',
        'Enlace de la conferencia:',
      ],
      [],
    ],
  ])('%s', async (_label, fields, now, shown, hidden) => {
    // The time has to be set before the screen renders, because the state of the appointment is
    // judged against it.
    jest.setSystemTime(now);
    // An undefined field in a row overwrites the one in `scheduled`, which is how the package is
    // taken away.
    openDetails({ ...scheduled, ...fields } as Appointment);
    // Only the first text is awaited. Once it is drawn the others must be there too, and checking
    // the absent ones any earlier would pass on a screen still loading.
    expect(await screen.findByText(shown[0])).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws a copy held from the overview at once while it asks for the current one', async () => {
    // The request stays open, so whatever is drawn can only come from the copy in the store.
    serve({ 'GET /appointments/a5': noAnswer }, BASE);
    const { store } = renderDetails([{ type: LOAD_APPOINTMENTS, appointments: [scheduled] }]);
    expect(await screen.findByText('Consulta agendada')).toBeOnTheScreen();
    expect(store.getState().appointments).toHaveLength(1);
  });

  it('says the appointment is gone, without asking for the nutritionist', async () => {
    openDetails(null);
    expect(await screen.findByText('No se encontró la consulta')).toBeOnTheScreen();
    // The nutritionist is asked for after the appointment, and a null answer ends the load before
    // that.
    expect(sentRoutes(BASE)).toEqual(['GET /appointments/a5']);
    expect(screen.getByRole('button', { name: 'Ir atrás' })).toBeOnTheScreen();
  });

  it('shows the error page on a failed load and loads again on retry and on each focus', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The appointment itself loads; the failure of the nutritionist's request alone is enough for
    // the error page.
    openDetails(scheduled, { 'GET /expert': new TypeError('Network request failed') });
    fireEvent.press(await screen.findByRole('button', { name: 'Volver a intentar' }));
    // The first retry meets the same failing route, so the page has to offer the button again.
    expect(await screen.findByRole('button', { name: 'Volver a intentar' })).toBeOnTheScreen();
    serve({ 'GET /appointments/a5': ok(scheduled), 'GET /expert': ok(expert) }, BASE);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText('Consulta agendada')).toBeOnTheScreen();

    // The server now says the form is done. Only a new load can bring that in, so "Ver formulario"
    // at the end proves that coming back to the screen asks again.
    serve(
      {
        'GET /appointments/a5': ok({ ...scheduled, customFormFillFinished: true }),
        'GET /expert': ok(expert),
      },
      BASE,
    );
    // Navigation is called directly here and not through a press, so `act` is needed for React to
    // finish the updates before the next step.
    await act(async () =>
      navigationRef.navigate('AppointmentCustomForm', { appointmentId: 'a5', customFormId: 'f1' }),
    );
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Ver formulario')).toBeOnTheScreen();
  });
});
