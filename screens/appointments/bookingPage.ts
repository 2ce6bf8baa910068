// The nutritionist's booking page: its address and what its posted messages mean.
import { nutritionistSiteOrigin } from '@/store/nutritionistSite';

export interface BookingPageAddress {
  /** Carries the patient's token: never logged, shown or reported. */
  uri: string;
  /** Messages are taken only from pages of this origin. */
  origin: string;
}

export function bookingPageAddress(
  personalSubdomain: unknown,
  userId: string,
  token: string,
): BookingPageAddress | null {
  const origin = nutritionistSiteOrigin(personalSubdomain);
  if (!origin) return null;
  const query = `patient=${encodeURIComponent(userId)}&token=${encodeURIComponent(token)}`;
  return { uri: `${origin}/reserva?${query}`, origin };
}

export type BookingPageEvent =
  | { kind: 'failed'; message: string }
  | { kind: 'busy' }
  | { kind: 'idle' }
  | { kind: 'notAvailable' }
  | { kind: 'booked'; appointmentId: string }
  | { kind: 'none' };

// What a record id looks like; anything else is not a booked appointment and is ignored.
const APPOINTMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** What a text posted by the booking page asks of the app. */
export function readBookingMessage(text: string): BookingPageEvent {
  switch (text) {
    case 'error':
      return {
        kind: 'failed',
        message:
          'Parece que hubo un problema al reservar la cita. Vuelve a intentarlo en otro momento.',
      };
    case 'taken':
      return {
        kind: 'failed',
        message:
          'Otra persona reservó estas horas mientras confirmabas la reserva. Inténtalo nuevamente',
      };
    case 'loading':
      return { kind: 'busy' };
    case 'retryPayment':
      return { kind: 'idle' };
    case 'notAvailable':
      return { kind: 'notAvailable' };
    default:
      return APPOINTMENT_ID.test(text) ? { kind: 'booked', appointmentId: text } : { kind: 'none' };
  }
}
