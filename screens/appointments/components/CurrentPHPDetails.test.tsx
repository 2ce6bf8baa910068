/*
 * Renders the package panel with sample plans at a fixed clock and checks the Spanish text, dates
 * and chip colours that come out. The shared `renderDetails` freezes the time before rendering,
 * because the state word of a scheduled appointment depends on the current moment. Expected texts
 * put 15:00 UTC at 10:00AM, so the assertions rely on dates being formatted at UTC-5.
 */
import { screen } from '@testing-library/react-native';

import type { AppointmentSummary, PurchasedHealthPlan } from '@/store/records';
import { renderWithProviders } from '@/test/render';

import CurrentPHPDetails from './CurrentPHPDetails';

/**
 * The 45-minute slot is reused by the other fixtures, so a row that shows another date must have
 * taken it from its own real start or end.
 */
const slot = {
  scheduledTimeStart: '2026-12-28T15:00:00.000Z',
  scheduledTimeEnd: '2026-12-28T15:45:00.000Z',
};
const scheduled: AppointmentSummary = {
  _id: 's1',
  appointmentStatus: 0,
  scheduledInfo: slot,
  createdAt: '2026-10-21T20:00:00.000Z',
};

/**
 * The default time is three hours before the slot starts, when a scheduled appointment still reads
 * as agendada.
 */
function renderDetails(plan: PurchasedHealthPlan, now = '2026-12-28T12:00:00.000Z') {
  jest.useFakeTimers({ now: Date.parse(now) });
  renderWithProviders(<CurrentPHPDetails currentPHP={plan} currency="S/" />);
}

// Puts the real clock back so that the frozen time doesn't leak into the next test.
afterEach(() => jest.useRealTimers());

describe('CurrentPHPDetails', () => {
  it('dates a package by its first appointment and lists each appointment by state', () => {
    renderDetails({
      planName: 'Programa Trimestral',
      createdAt: '2026-10-20T17:12:00.000Z',
      price: 900,
      totalAppointments: 6,
      appointments: [
        scheduled,
        {
          _id: 'd1',
          appointmentStatus: 2,
          scheduledInfo: slot,
          realTimeEnd: '2026-12-14T15:51:00.000Z',
        },
        {
          _id: 'p1',
          appointmentStatus: 1,
          scheduledInfo: slot,
          realTimeStart: '2026-12-28T15:04:00.000Z',
        },
      ],
    });
    expect(screen.getByText('Programa Trimestral')).toBeOnTheScreen();
    // The package was created on 20 October and its earliest booking on 21 October; seeing the
    // 21st proves that the booking's date wins.
    expect(screen.getByText('miércoles, 21 de octubre del 2026')).toBeOnTheScreen();
    expect(screen.getByText('S/ 900 (incluye 6 consultas)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Consulta agendada (10:00AM - 10:45AM 28/12/2026)')).toHaveStyle({
      backgroundColor: '#fafafa',
    });
    // A finished appointment shows the day it really ended, 14/12, and not its slot on 28/12.
    expect(screen.getByLabelText('Consulta realizada (14/12/2026)')).toHaveStyle({
      backgroundColor: '#87d068',
    });
    expect(screen.getByLabelText('Consulta en proceso (28/12/2026)')).toBeOnTheScreen();
  });

  // Each time is one millisecond past a boundary of the slot: past 15:00 the appointment is late,
  // past 15:45 it is missed.
  it.each([
    ['2026-12-28T15:00:00.001Z', 'retrasada', '#ff5500'],
    ['2026-12-28T15:45:00.001Z', 'no asistida', '#ff5500'],
  ])('at %s a scheduled appointment reads %s', (now, word, background) => {
    renderDetails({ planName: 'Plan', totalAppointments: 4, appointments: [scheduled] }, now);
    expect(screen.getByLabelText(`Consulta ${word} (10:00AM - 10:45AM 28/12/2026)`)).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByText(`Consulta ${word}`)).toHaveStyle({ color: '#fff' });
  });

  it('dates a package without appointments by its own creation and says none is booked', () => {
    renderDetails({
      planName: 'Plan Cuatro',
      createdAt: '2026-10-20T17:12:00.000Z',
      price: 400,
      totalAppointments: 4,
      appointments: [],
    });
    expect(screen.getByText('martes, 20 de octubre del 2026')).toBeOnTheScreen();
    expect(screen.getByText('Consultas:')).toBeOnTheScreen();
    expect(
      screen.getByText('Todavía no se han agendado consultas para este paquete.'),
    ).toBeOnTheScreen();
  });

  // The plan does hold a booking, so the missing headings come from the single-appointment flag
  // and the total of 1, not from an empty list.
  it('shows neither enrolment nor appointments for a single appointment', () => {
    renderDetails({
      planName: 'Consulta única',
      isSingleAppointment: true,
      createdAt: '2026-10-20T17:12:00.000Z',
      price: 150,
      totalAppointments: 1,
      appointments: [scheduled],
    });
    expect(screen.queryByText('Inscrito desde:')).toBeNull();
    expect(screen.queryByText('Consultas:')).toBeNull();
    expect(screen.getByText('S/ 150 (incluye 1 consulta)')).toBeOnTheScreen();
  });
});
