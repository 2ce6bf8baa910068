import dayjs from '@/app/dates';
import type { Patient } from '@/store/records';

export interface VerificationCountdown {
  /** Whole minutes until the deadline, truncated toward zero (negative once it has passed). */
  minutesLeft: number;
  /** The distance to the deadline in words, without "en" / "hace". */
  timeLeftText: string;
}

/**
 * The time an unverified patient has left to confirm the e-mail address; null for a verified
 * patient, one without a deadline, or a deadline that cannot be read.
 */
export function verificationCountdown(
  patient: Partial<Patient>,
  now: Date,
): VerificationCountdown | null {
  const { isVerified, verificationDeadline } = patient;
  if (isVerified || !verificationDeadline) return null;
  if (typeof verificationDeadline !== 'string' && typeof verificationDeadline !== 'number') {
    return null;
  }
  const deadline = dayjs(verificationDeadline);
  if (!deadline.isValid()) return null;
  return {
    minutesLeft: Math.trunc(deadline.diff(now) / 60_000) || 0,
    timeLeftText: deadline.from(now, true),
  };
}

// "1 día", "un día", "una hora", "un mes"…: a quantity of one takes the singular verb.
const SINGULAR = /^(1|un|una) /;

/** "Te queda" for a single unit of time, "Te quedan" otherwise. */
export function remainingVerb(timeLeftText: string): string {
  return SINGULAR.test(timeLeftText) ? 'Te queda' : 'Te quedan';
}
