// Amounts, dates and positions of care packages as the appointment screens write them.
import dayjs from '@/app/dates';
import type { AppointmentSummary, PurchasedHealthPlan } from '@/store/records';

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Rounded to the given decimals, a half going up; exact for decimal texts such as 1.005. */
function roundTo(value: number, decimals: number): number {
  return Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);
}

export function roundToHundredths(value: number): number {
  return roundTo(value, 2);
}

/**
 * The currency, a blank and the amount as a plain decimal number; null when there is no amount
 * to write. Without a currency the amount stands alone.
 */
export function moneyText(currency: string, amount: unknown): string | null {
  if (!isAmount(amount)) return null;
  // Normalises -0, which the rounding of a small negative amount can give.
  const text = String(amount === 0 ? 0 : amount);
  return currency ? `${currency} ${text}` : text;
}

/** A card's price: to the nearest hundredth, no trailing zeros. */
export function cardPriceText(currency: string, price: unknown): string | null {
  return moneyText(currency, isAmount(price) ? roundToHundredths(price) : price);
}

/** A date-time text in the given format; null when absent or unreadable, never today instead. */
export function formatInstant(text: unknown, format: string): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const instant = dayjs(text);
  return instant.isValid() ? instant.format(format) : null;
}

/** "S/ 900 (incluye 6 consultas)"; without a price only the brackets. */
export function packagePriceText(plan: PurchasedHealthPlan, currency: string): string {
  const total = plan.totalAppointments;
  const included = isAmount(total) ? `(incluye ${total} consulta${total === 1 ? '' : 's'})` : '';
  return [moneyText(currency, plan.price), included].filter(Boolean).join(' ');
}

type PackageElement = AppointmentSummary | string;

function elementId(element: PackageElement | null | undefined): unknown {
  return typeof element === 'string' ? element : element?._id;
}

/**
 * The place, counted from 1, of an appointment in its package; 0 when it is not there. The
 * package may list its appointments as summaries or as bare ids.
 */
export function packagePosition(plan: PurchasedHealthPlan, appointmentId: string): number {
  const elements = (plan.appointments ?? []) as PackageElement[];
  return elements.findIndex((element) => elementId(element) === appointmentId) + 1;
}

/** The package's appointments as summaries (bare ids carry nothing to show). */
export function packageAppointments(plan: PurchasedHealthPlan): AppointmentSummary[] {
  const elements: unknown[] = Array.isArray(plan.appointments) ? plan.appointments : [];
  return elements.filter(
    (element): element is AppointmentSummary => typeof element === 'object' && element !== null,
  );
}

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/** Finished or paid online, in the package's order. */
export function settledAppointments(plan: PurchasedHealthPlan): AppointmentSummary[] {
  return packageAppointments(plan).filter(
    (appointment) => appointment.appointmentStatus === 2 || isPresent(appointment.payment),
  );
}

/**
 * What remains to be paid: the price less the settled appointments' prices, to the hundredth
 * so that sums of decimal prices compare and print as amounts (never 1.42e-14).
 */
export function pendingBalance(plan: PurchasedHealthPlan): number {
  const paid = settledAppointments(plan).reduce(
    (sum, appointment) => sum + (isAmount(appointment.price) ? appointment.price : 0),
    0,
  );
  return roundToHundredths((isAmount(plan.price) ? plan.price : 0) - paid);
}

function withDate(text: string | null, date: string | null): string | null {
  if (text === null) return date === null ? null : `(${date})`;
  return date === null ? text : `${text} (${date})`;
}

/** One line per settled appointment: the package's online payment, or the appointment's price. */
export function paymentLines(plan: PurchasedHealthPlan, currency: string): string[] {
  const onlinePayment = isPresent(plan.payment) ? plan.payment : undefined;
  return settledAppointments(plan).flatMap((appointment) => {
    let line: string | null;
    if (onlinePayment && isPresent(appointment.payment)) {
      const paid = withDate(
        moneyText(onlinePayment.currency ?? '', onlinePayment.totalPaid),
        formatInstant(onlinePayment.createdAt, 'DD/MM/YYYY'),
      );
      line = paid === null ? null : `${paid} - Realizado por MercadoPago`;
    } else {
      const price = isAmount(appointment.price) ? roundTo(appointment.price, 0) : undefined;
      line = withDate(
        moneyText(currency, price),
        formatInstant(appointment.realTimeEnd, 'DD/MM/YYYY'),
      );
    }
    return line === null ? [] : [line];
  });
}

/** When the appointment of a package took place, or the slot it holds. */
export function packageAppointmentDates(appointment: AppointmentSummary): string {
  if (appointment.appointmentStatus === 2) {
    return formatInstant(appointment.realTimeEnd, 'DD/MM/YYYY') ?? '';
  }
  if (appointment.appointmentStatus === 1) {
    return formatInstant(appointment.realTimeStart, 'DD/MM/YYYY') ?? '';
  }
  const start = formatInstant(appointment.scheduledInfo?.scheduledTimeStart, 'hh:mmA');
  const end = formatInstant(appointment.scheduledInfo?.scheduledTimeEnd, 'hh:mmA DD/MM/YYYY');
  return [start, end].filter((part) => part !== null).join(' - ');
}

/** Since when the patient holds the package: its first appointment's creation, else its own. */
export function enrolmentDate(plan: PurchasedHealthPlan): string | null {
  const [first] = packageAppointments(plan);
  const created = first ? first.createdAt : plan.createdAt;
  return formatInstant(created, 'dddd, D [de] MMMM [del] YYYY');
}
