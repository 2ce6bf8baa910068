import type { FastifyInstance } from 'fastify';

import type { DevDatabase, DevRecord } from '../database';
import { appointmentView } from '../views';
import {
  type ConditionalQuery,
  checkListSchema,
  conditional,
  conditionalSchema,
  ownRecord,
  ownRecords,
  patientOf,
} from './shared';

function scheduledStart(appointment: DevRecord): number {
  const info = appointment.scheduledInfo as { scheduledTimeStart?: string } | undefined;
  return Date.parse(info?.scheduledTimeStart ?? '') || 0;
}

export function appointmentRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    // Whole records, the most recently scheduled first.
    app.post('/appointments', { schema: checkListSchema('checkAppointments') }, async (request) =>
      ownRecords(db, 'appointments', patientOf(request)._id)
        .sort((a, b) => scheduledStart(b) - scheduledStart(a))
        .map((appointment) => appointmentView(db, appointment)),
    );

    app.get<ConditionalQuery & { Params: { appointmentId: string } }>(
      '/appointments/:appointmentId',
      { schema: conditionalSchema },
      async (request) => {
        const { _id } = patientOf(request);
        const appointment = ownRecord(db, 'appointments', _id, request.params.appointmentId);
        if (!appointment) return null;
        return conditional(appointment, request.query.updatedAt, (held) =>
          appointmentView(db, held),
        );
      },
    );
  };
}
