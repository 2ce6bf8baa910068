// Appointments and a nutritionist shared by the progress tests.
import type { Appointment, Expert } from '@/store/records';

let counter = 0;

/** A finished appointment that began at noon in Lima on a "YYYY-MM-DD" day. */
export function visit(
  day: string,
  measurements?: Record<string, unknown>,
  extra: Partial<Appointment> = {},
): Appointment {
  counter += 1;
  return {
    _id: `a${counter}`,
    updatedAt: `2026-01-01T00:00:0${counter % 10}.000Z`,
    appointmentStatus: 2,
    realTimeStart: `${day}T17:00:00.000Z`,
    scheduledInfo: {
      scheduledTimeStart: `${day}T17:00:00.000Z`,
      scheduledTimeEnd: `${day}T17:45:00.000Z`,
    },
    measurements: measurements as Appointment['measurements'],
    ...extra,
  };
}

export const metricExpert: Expert = {
  _id: 'e1',
  updatedAt: '2026-12-01T14:00:00.000Z',
  weightSystem: 'Kilogramo',
  lengthSystem: 'Metro',
  measurementsToDisplay: ['Peso', 'Altura', 'Perímetro de la cintura', 'Índice de masa corporal'],
};
