import type { FastifyInstance } from 'fastify';

import type { DevDatabase } from '../database';
import { patientOf } from './shared';

export function bookingRoutes(db: DevDatabase) {
  return async (app: FastifyInstance) => {
    // Whether the patient's nutritionist takes bookings through the booking page now.
    app.get('/booking', async (request) => {
      const expertId = patientOf(request).expert;
      const expert = typeof expertId === 'string' ? db.find('experts', expertId) : undefined;
      return { bookingIsAvailable: expert?.takesBookings === true };
    });
  };
}
