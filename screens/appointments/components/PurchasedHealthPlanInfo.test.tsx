/*
 * Renders the package dialog, opens it through its labelled button and checks the Spanish texts a
 * user reads. The cases go through open(), which fakes the clock before rendering because the
 * component reads the time while it renders; afterEach puts the real timers back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentSummary, PurchasedHealthPlan } from '@/store/records';
import { renderWithProviders } from '@/test/render';

import PurchasedHealthPlanInfo from './PurchasedHealthPlanInfo';

/**
 * Falls inside the slot below, so an appointment with status 0 reads as late rather than still
 * ahead.
 */
const NOW = '2026-12-28T15:30:00.000Z';
const slot = {
  scheduledTimeStart: '2026-12-28T15:00:00.000Z',
  scheduledTimeEnd: '2026-12-28T15:45:00.000Z',
};
const done = (id: string, price: number): AppointmentSummary => ({
  _id: id,
  appointmentStatus: 2,
  scheduledInfo: slot,
  realTimeEnd: '2026-12-14T15:51:00.000Z',
  price,
});

function open(plan: PurchasedHealthPlan) {
  jest.useFakeTimers({ now: Date.parse(NOW) });
  renderWithProviders(<PurchasedHealthPlanInfo purchasedHealthPlan={plan} currency="S/" />);
  fireEvent.press(screen.getByRole('button', { name: 'Ver detalles del paquete' }));
}

afterEach(() => jest.useRealTimers());

describe('PurchasedHealthPlanInfo', () => {
  it('lists the appointments with their states, the payments and what remains', () => {
    open({
      planName: 'Programa Trimestral',
      price: 900,
      totalAppointments: 6,
      payment: { currency: 'PEN', totalPaid: 450, createdAt: '2026-10-20T17:15:00.000Z' },
      appointments: [
        done('a1', 150),
        { ...done('a2', 150), payment: { method: 'online' } },
        { _id: 'a3', appointmentStatus: 0, scheduledInfo: slot, price: 150 },
      ],
    });
    expect(screen.getByText('Programa Trimestral')).toBeOnTheScreen();
    expect(screen.getByText('S/ 900 (incluye 6 consultas)')).toBeOnTheScreen();
    expect(screen.getAllByText('Consulta realizada')).toHaveLength(2);
    expect(screen.getByText('Consulta retrasada')).toBeOnTheScreen();
    // 15:00 UTC reads as 10:00AM, so this holds for a display zone five hours behind UTC.
    expect(screen.getByText('10:00AM - 10:45AM 28/12/2026')).toBeOnTheScreen();
    // A late appointment is still within its slot: the dot of a scheduled one.
    expect(screen.getAllByTestId('package-state-dot')[2]).toHaveStyle({
      backgroundColor: '#66c965',
    });
    // The date is that of realTimeEnd, not of the slot. getByText fails on a second match, so a2,
    // paid online with the same price and date, must not get a line of its own.
    expect(screen.getByText('S/ 150 (14/12/2026)')).toBeOnTheScreen();
    expect(screen.getByText('PEN 450 (20/10/2026) - Realizado por MercadoPago')).toBeOnTheScreen();
    // 900 less the two finished appointments of 150; the totalPaid of 450 does not enter the sum.
    expect(screen.getByText('S/ 600')).toBeOnTheScreen();
  });

  // Three times 100 leaves a balance of 0, while 100 + 100 + 150 = 350 passes the price by 50 and
  // must add the second notice.
  it.each([
    [[done('a1', 100), done('a2', 100), done('a3', 100)], null],
    [[done('a1', 100), done('a2', 100), done('a3', 150)], 'Se pagó un monto adicional de S/ 50.'],
  ])('a package of 300 settled by %j is paid', (appointments, extra) => {
    open({ planName: 'Plan', price: 300, totalAppointments: 3, appointments });
    expect(screen.getByText('Este paquete ha sido completamente pagado.')).toBeOnTheScreen();
    if (extra) expect(screen.getByText(extra)).toBeOnTheScreen();
    else expect(screen.queryByText(/monto adicional/)).toBeNull();
  });

  it('says when nothing is booked or paid yet', () => {
    open({ planName: 'Plan', price: 400, totalAppointments: 4, appointments: [] });
    expect(
      screen.getByText('Todavía no se han agendado consultas para este paquete.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'No hay consultas finalizadas para este paquete, por lo que todavía no se han realizado pagos.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('S/ 400')).toBeOnTheScreen();
  });

  it('shows only the price and the balance for a single appointment, and closes', async () => {
    open({ planName: 'Consulta única', price: 150, totalAppointments: 1, appointments: [] });
    expect(screen.getByText('S/ 150 (incluye 1 consulta)')).toBeOnTheScreen();
    expect(screen.queryByText('Consultas: ')).toBeNull();
    expect(screen.queryByText('Pagos realizados: ')).toBeNull();
    expect(screen.getByText('Saldo pendiente: ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The title may stay mounted while the dialog leaves, so its absence is polled; under Jest's
    // fake timers waitFor moves the clock forward itself.
    await waitFor(() => expect(screen.queryByText('Consulta única')).toBeNull());
  });
});
