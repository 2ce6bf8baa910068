/*
 * Renders the card at a chosen instant and reads back its texts and its accessible name. The
 * helper sets the clock before rendering, because the card reads the time while it draws. The
 * cases go from a scheduled appointment with every detail, through the millisecond after its slot
 * and a finished one, to a record with almost nothing filled in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { selectServices } from '@/components/assets';
import type { Appointment, AppointmentSummary } from '@/store/records';

import AppointmentCard from './AppointmentCard';

/**
 * The package lists two appointments out of a total of six, and this one is second, hence
 * 'Consulta 2/6'. The third decimal of the price shows the rounding to 80.46.
 */
const coming: Appointment = {
  _id: 'a2',
  appointmentStatus: 0,
  scheduledInfo: {
    scheduledTimeStart: '2027-01-04T20:00:00.000Z',
    scheduledTimeEnd: '2027-01-04T20:45:00.000Z',
  },
  price: 80.456,
  customFormFill: 'f1',
  purchasedHealthPlan: {
    planName: 'Programa Trimestral',
    totalAppointments: 6,
    appointments: [{ _id: 'a1' }, { _id: 'a2' }] as AppointmentSummary[],
  },
};

function renderCard(item: Appointment, now: string, currency = 'S/') {
  // Fake timers also replace Date.now, so the card sees this instant as the present.
  jest.useFakeTimers({ now: Date.parse(now) });
  const onPress = jest.fn();
  render(
    <AppointmentCard
      item={item}
      imageSource={selectServices}
      onPress={onPress}
      currency={currency}
    />,
  );
  return onPress;
}

afterEach(() => jest.useRealTimers());

describe('AppointmentCard', () => {
  it('shows a coming appointment by its slot, its form, price and place in the package', () => {
    // The clock stands exactly at the end of the slot, which still counts as 'Pendiente'. The
    // expected hour is five hours behind UTC: 20:00Z reads 03:00PM.
    const onPress = renderCard(coming, '2027-01-04T20:45:00.000Z');
    for (const text of [
      '04 ene 2027',
      '03:00PM',
      'Pendiente',
      'Formulario pendiente',
      'S/ 80.46',
      'Programa Trimestral',
      '(Consulta 2/6)',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: /^Consulta, 04 ene 2027, 03:00PM/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads Cancelada one millisecond after the end of its slot', () => {
    renderCard(coming, '2027-01-04T20:45:00.001Z');
    expect(screen.getByText('Cancelada')).toBeOnTheScreen();
  });

  it('dates a finished appointment by its real start and writes no form line', () => {
    renderCard(
      {
        ...coming,
        appointmentStatus: 2,
        realTimeStart: '2026-12-14T15:04:00.000Z',
        customFormFillFinished: true,
        price: 80,
        purchasedHealthPlan: undefined,
      },
      '2027-01-05T00:00:00.000Z',
    );
    expect(screen.getByText('14 dic 2026')).toBeOnTheScreen();
    expect(screen.getByText('10:04AM')).toBeOnTheScreen();
    expect(screen.getByText('Completada')).toBeOnTheScreen();
    expect(screen.getByText('S/ 80')).toBeOnTheScreen();
    // The form id and its finished flag are both set here, so it is status 2 that removes the
    // line.
    expect(screen.queryByText(/Formulario/)).toBeNull();
    expect(screen.queryByText(/\(Consulta/)).toBeNull();
  });

  it('writes neither today’s date for a missing start nor an amount for a missing price', () => {
    renderCard(
      { _id: 'a9', appointmentStatus: 1, customFormFill: 'f1' },
      '2027-01-05T00:00:00.000Z',
    );
    // With status 1 and no real start there is no date or time, and the whole accessible name
    // shrinks to these two parts.
    expect(screen.getByRole('button', { name: 'Consulta, Completada' })).toBeOnTheScreen();
    expect(screen.queryByText(/S\//)).toBeNull();
  });
});
