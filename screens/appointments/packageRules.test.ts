/*
 * Pins the texts and numbers that the package rules derive from plan records, calling them
 * directly without a store or a screen. Small builders make appointments that are unsettled or
 * finished, and each group passes them in a plan to one rule or a few related ones. The cases lean
 * on boundaries: halves in rounding, missing prices, empty payments and absent dates. Expected
 * texts use the peso-free "S/" prefix only because it is passed in as the currency.
 */
import type { AppointmentSummary, PurchasedHealthPlan } from '@/store/records';

import {
  cardPriceText,
  enrolmentDate,
  moneyText,
  packageAppointmentDates,
  packagePosition,
  packagePriceText,
  paymentLines,
  pendingBalance,
} from './packageRules';

/**
 * The expected slot text is 10:00AM - 10:45AM, so these UTC instants must be formatted five hours
 * behind UTC.
 */
const slot = {
  scheduledTimeStart: '2026-12-28T15:00:00.000Z',
  scheduledTimeEnd: '2026-12-28T15:45:00.000Z',
};

/**
 * Unsettled unless a case says otherwise: status 0 and no payment. The fields are spread last, so
 * an explicit undefined for scheduledInfo removes the default slot.
 */
function summary(fields: Partial<AppointmentSummary>): AppointmentSummary {
  return { _id: 'a', appointmentStatus: 0, scheduledInfo: slot, ...fields };
}

const finished = (price: number, fields: Partial<AppointmentSummary> = {}) =>
  summary({ appointmentStatus: 2, price, realTimeEnd: '2026-12-14T15:51:00.000Z', ...fields });

describe('amounts', () => {
  // 1.005 * 100 falls just under 100.5 in binary floating point and would round down. Shifting the
  // exponent in the text instead reads "1.005e2" as 100.5, which rounds to 101 and comes back as
  // 1.01.
  it.each([
    [80, 'S/ 80'],
    [80.5, 'S/ 80.5'],
    [80.456, 'S/ 80.46'],
    [80.455, 'S/ 80.46'],
    [1.005, 'S/ 1.01'],
    [1234567.1, 'S/ 1234567.1'],
    [0, 'S/ 0'],
    [undefined, null],
    ['80', null],
  ])('a card price of %p', (price, text) => {
    expect(cardPriceText('S/', price)).toBe(text);
  });

  it('writes no blank before an amount without currency', () => {
    expect(moneyText('', 150)).toBe('150');
  });

  it.each([
    [{ price: 900, totalAppointments: 6 }, 'S/ 900 (incluye 6 consultas)'],
    [{ price: 150.5, totalAppointments: 1 }, 'S/ 150.5 (incluye 1 consulta)'],
    [{ totalAppointments: 4 }, '(incluye 4 consultas)'],
    [{ price: 120 }, 'S/ 120'],
  ])('the package price of %j', (plan, text) => {
    expect(packagePriceText(plan, 'S/')).toBe(text);
  });
});

describe('the pending balance', () => {
  const plan = (price: number, appointments: AppointmentSummary[]): PurchasedHealthPlan => ({
    price,
    totalAppointments: 3,
    appointments,
  });

  // Status 2 or a payment with at least one key settles an appointment. So { m: 1 } takes 100 off
  // 300 and leaves 200, while {} takes nothing off. A missing price counts as 0 on either side,
  // which is how a plan without a price ends at -50.
  it.each([
    ['nothing settled', plan(300, [summary({ price: 100 })]), 300],
    ['fully paid', plan(300, [finished(100), finished(100), finished(100)]), 0],
    ['paid beyond the price', plan(300, [finished(100), finished(100), finished(150)]), -50],
    ['paid online, not finished yet', plan(300, [summary({ price: 100, payment: { m: 1 } })]), 200],
    ['an empty payment is no payment', plan(300, [summary({ price: 100, payment: {} })]), 300],
    ['decimal prices, to the hundredth', plan(100, [finished(33.33), finished(33.33)]), 33.34],
    [
      'no floating-point remainder',
      plan(100, [finished(33.33), finished(33.34), finished(33.33)]),
      0,
    ],
    ['a settled appointment without price', plan(100, [summary({ appointmentStatus: 2 })]), 100],
    ['no price at all', { appointments: [finished(50)] }, -50],
  ])('%s', (_label, given, balance) => {
    expect(pendingBalance(given)).toBe(balance);
  });

  it('reads back 0.01 rather than 1.0000000000005116e-2 for a thirds remainder', () => {
    // The three prices add up to about 99.99. The remainder, a little over 0.01, becomes about 1
    // when shifted two places, rounds to 1 and is shifted back to 0.01.
    expect(pendingBalance(plan(100, [finished(33.33), finished(33.33), finished(33.33)]))).toBe(
      0.01,
    );
  });
});

describe('payment lines', () => {
  const onlinePayment = {
    currency: 'PEN',
    totalPaid: 450,
    createdAt: '2026-10-20T17:15:00.000Z',
  };

  it('writes the package payment for appointments paid online and the price for the others', () => {
    const plan: PurchasedHealthPlan = {
      payment: onlinePayment,
      appointments: [
        finished(150.5, { payment: { method: 'online' } }),
        summary({ price: 150, payment: { method: 'online' } }),
        finished(149.5),
        summary({ price: 150 }),
      ],
    };
    // Four appointments give three lines. The first two carry a payment, so the package's payment
    // is written and their own prices are not. The third has only a price, 149.5, rounded to a
    // whole 150. The last is neither finished nor paid and is left out.
    expect(paymentLines(plan, 'S/')).toEqual([
      'PEN 450 (20/10/2026) - Realizado por MercadoPago',
      'PEN 450 (20/10/2026) - Realizado por MercadoPago',
      'S/ 150 (14/12/2026)',
    ]);
  });

  it('writes no date that the record lacks and no amount without a price', () => {
    // The plan has no payment of its own, so even the appointment paid online falls back to its
    // price. The last one has neither price nor end time, and its empty line is dropped.
    const plan: PurchasedHealthPlan = {
      appointments: [
        summary({ price: 150, payment: { method: 'online' } }),
        summary({ appointmentStatus: 2, realTimeEnd: '2026-12-14T15:51:00.000Z' }),
        summary({ appointmentStatus: 2 }),
      ],
    };
    expect(paymentLines(plan, 'S/')).toEqual(['S/ 150', '(14/12/2026)']);
  });
});

describe('dates of a package', () => {
  // Status picks the source: 2 reads the real end, 1 the real start, anything else the slot. A
  // finished appointment without an end gives an empty text and does not fall back to its slot.
  it.each([
    [summary({ appointmentStatus: 2, realTimeEnd: '2026-12-14T15:51:00.000Z' }), '14/12/2026'],
    [summary({ appointmentStatus: 1, realTimeStart: '2026-12-14T15:04:00.000Z' }), '14/12/2026'],
    [summary({}), '10:00AM - 10:45AM 28/12/2026'],
    [summary({ appointmentStatus: 2 }), ''],
    [summary({ scheduledInfo: undefined }), ''],
  ])('%j', (appointment, text) => {
    expect(packageAppointmentDates(appointment)).toBe(text);
  });

  // The two creation dates differ by a day to show which one is used. With neither, the result
  // must be null, since dayjs reads undefined as the current time.
  it.each([
    [
      'its first appointment',
      {
        createdAt: '2026-10-20T17:12:00.000Z',
        appointments: [summary({ createdAt: '2026-10-21T20:00:00.000Z' })],
      },
      'miércoles, 21 de octubre del 2026',
    ],
    [
      'its own creation',
      { createdAt: '2026-10-20T17:12:00.000Z', appointments: [] },
      'martes, 20 de octubre del 2026',
    ],
    ['nothing, not today', { appointments: [] }, null],
  ])('dates the enrolment by %s', (_label, plan, text) => {
    expect(enrolmentDate(plan)).toBe(text);
  });
});

describe('packagePosition', () => {
  // Positions count from 1, and findIndex's -1 for an absent id becomes 0 by the same addition.
  it.each([
    [[{ _id: 'x' }, { _id: 'a' }] as AppointmentSummary[], 2],
    [['x', 'y', 'a'] as unknown as AppointmentSummary[], 3],
    [[{ _id: 'x' }] as AppointmentSummary[], 0],
    [undefined, 0],
  ])('%j', (appointments, position) => {
    expect(packagePosition({ appointments }, 'a')).toBe(position);
  });
});
