// When an appointment is coming, late, missed or done, worked out from its status and the clock
// at each drawing. Every comparison with the clock is made to the millisecond.
import type { Appointment, AppointmentSummary, ScheduledInfo } from '@/store/records';

/** The part of an appointment that says where it stands: a record or a package's summary. */
export type AppointmentTiming = Pick<
  Appointment | AppointmentSummary,
  'appointmentStatus' | 'scheduledInfo'
>;

/** The clock, read at each drawing, so that a drawn state follows it without a timer. */
export function currentTime(): number {
  return Date.now();
}

/** The milliseconds of a date-time text; NaN when it is absent or unreadable. */
export function instantOf(text: unknown): number {
  return typeof text === 'string' ? Date.parse(text) : NaN;
}

// An unreadable slot never counts as passed: the appointment stays in sight as a coming one.
function hasPassed(text: string | undefined, now: number): boolean {
  return now > instantOf(text);
}

export function endHasPassed(slot: ScheduledInfo | undefined, now: number): boolean {
  return hasPassed(slot?.scheduledTimeEnd, now);
}

export function startHasPassed(slot: ScheduledInfo | undefined, now: number): boolean {
  return hasPassed(slot?.scheduledTimeStart, now);
}

/** Scheduled and not yet over. */
export function isComing(appointment: AppointmentTiming, now: number): boolean {
  return appointment.appointmentStatus === 0 && !endHasPassed(appointment.scheduledInfo, now);
}

/** The instant an appointment is dated by: its slot until it begins, then its real start. */
export function appointmentStart(appointment: Appointment): string | undefined {
  return appointment.appointmentStatus === 0
    ? appointment.scheduledInfo?.scheduledTimeStart
    : appointment.realTimeStart;
}

// Stable sort, newest first; unreadable times sort as the oldest.
function newestFirst(list: Appointment[], key: (appointment: Appointment) => unknown) {
  const time = (appointment: Appointment) => instantOf(key(appointment)) || 0;
  return [...list].sort((a, b) => time(b) - time(a));
}

export interface AppointmentLists {
  upcoming: Appointment[];
  past: Appointment[];
}

/**
 * The overview's two tabs. Appointments in process and those flagged `isPastAppointment` are in
 * neither; both tabs put the latest start first.
 */
export function splitAppointments(appointments: Appointment[], now: number): AppointmentLists {
  const listed = appointments.filter((appointment) => appointment.isPastAppointment !== true);
  const upcoming = listed.filter((appointment) => isComing(appointment, now));
  const past = listed.filter(
    (appointment) =>
      appointment.appointmentStatus === 2 ||
      (appointment.appointmentStatus === 0 && endHasPassed(appointment.scheduledInfo, now)),
  );
  return {
    upcoming: newestFirst(upcoming, (appointment) => appointment.scheduledInfo?.scheduledTimeStart),
    past: newestFirst(
      past,
      (appointment) => appointment.realTimeStart || appointment.scheduledInfo?.scheduledTimeStart,
    ),
  };
}

export interface PendingForm {
  appointmentId: string;
  customFormId: string;
}

/** The first coming appointment, in the store's order, whose intake form is still to be filled. */
export function pendingForm(appointments: Appointment[], now: number): PendingForm | null {
  const waiting = appointments.find(
    (appointment) =>
      appointment.isPastAppointment !== true &&
      isComing(appointment, now) &&
      typeof appointment.customFormFill === 'string' &&
      appointment.customFormFill !== '' &&
      appointment.customFormFillFinished !== true,
  );
  return waiting
    ? { appointmentId: waiting._id, customFormId: waiting.customFormFill as string }
    : null;
}

export function hasCustomForm(appointment: Appointment): boolean {
  return typeof appointment.customFormFill === 'string' && appointment.customFormFill !== '';
}

/** The state word on an overview card. */
export function cardStateWord(
  appointment: Appointment,
  now: number,
): 'Pendiente' | 'Cancelada' | 'Completada' {
  if (appointment.appointmentStatus !== 0) return 'Completada';
  return endHasPassed(appointment.scheduledInfo, now) ? 'Cancelada' : 'Pendiente';
}

/** The form line on an overview card, for a scheduled appointment that asks for a form. */
export function cardFormLine(appointment: Appointment): string | null {
  if (appointment.appointmentStatus !== 0 || !hasCustomForm(appointment)) return null;
  return appointment.customFormFillFinished === true
    ? 'Formulario completado'
    : 'Formulario pendiente';
}

export type AppointmentState = 'inProcess' | 'scheduled' | 'ghost' | 'done';

export const appointmentStates: Record<AppointmentState, { title: string; color: string }> = {
  inProcess: { title: 'Consulta en proceso', color: '#2996fe' },
  scheduled: { title: 'Consulta agendada', color: '#66c965' },
  ghost: { title: 'Consulta no asistida', color: '#f50' },
  done: { title: 'Consulta realizada', color: '#A4ADBA' },
};

/** The state of an appointment on its details and in its package's dialog. */
export function appointmentState(appointment: AppointmentTiming, now: number): AppointmentState {
  if (appointment.appointmentStatus === 1) return 'inProcess';
  if (appointment.appointmentStatus === 0) {
    return endHasPassed(appointment.scheduledInfo, now) ? 'ghost' : 'scheduled';
  }
  return 'done';
}

export type PackageStateWord =
  'realizada' | 'en proceso' | 'no asistida' | 'retrasada' | 'agendada';

/** The state word of one appointment of a care package. */
export function packageStateWord(appointment: AppointmentTiming, now: number): PackageStateWord {
  if (appointment.appointmentStatus === 2) return 'realizada';
  if (appointment.appointmentStatus === 1) return 'en proceso';
  if (endHasPassed(appointment.scheduledInfo, now)) return 'no asistida';
  if (startHasPassed(appointment.scheduledInfo, now)) return 'retrasada';
  return 'agendada';
}
