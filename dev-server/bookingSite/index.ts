/*
 * Builds the web site on which a patient books a consultation, choosing the nutritionist by the
 * request's host. The booking page lists the free slots, and its script posts the chosen one back
 * with the patient's id and token. The post handler checks those, works out the slots afresh and
 * adds an appointment to the shared database. That stored appointment is what takes the slot off
 * the next page.
 */
import Fastify from 'fastify';

import { type DevDatabase, type DevRecord, newId, now } from '../database';
import { messages, sendError } from '../errors';
import { bookingPage } from './page';
import { PUBLIC_PAGES, publicPageHtml } from './publicPages';
import { freeSlots, isFreeSlot } from './slots';

// Stands in for the platform's web site: its own pages on the bare domain ("localhost"), and the
// nutritionists' pages on this machine under "<subdomain>.localhost", the subdomain being the
// first label.

const PRICE = 150;

interface BookingBody {
  patient: string;
  token: string;
  start: string;
}

/**
 * The runtime counterpart of `BookingBody`, so keep the two in step. An object sent as `start`
 * fails here, before the handler runs.
 */
const bookingSchema = {
  body: {
    type: 'object',
    required: ['patient', 'token', 'start'],
    properties: {
      patient: { type: 'string' },
      token: { type: 'string' },
      start: { type: 'string' },
    },
  },
} as const;

/**
 * For "rosaquispe.localhost:4012" the label is "rosaquispe". The host is lower-cased and the
 * stored subdomain is not, so subdomains must be kept in lower case to match.
 */
function expertOfHost(db: DevDatabase, hostname: string): DevRecord | undefined {
  const [label] = hostname.toLowerCase().split('.');
  return db.collections.experts.find((expert) => expert.personalSubdomain === label);
}

export function buildBookingSite(db: DevDatabase) {
  // No request logging: the page's address carries the patient's token.
  const site = Fastify({ logger: false });

  // Fastify sets `validation` on schema failures, which become 400; other errors thrown in a
  // handler become 500 with a general message.
  site.setErrorHandler((error: { validation?: unknown }, _request, reply) =>
    sendError(
      reply,
      error.validation ? 400 : 500,
      error.validation ? messages.badRequest : messages.internal,
    ),
  );

  for (const [path, page] of Object.entries(PUBLIC_PAGES)) {
    site.get(path, async (request, reply) => {
      // A nutritionist's host has only their pages.
      if (expertOfHost(db, request.hostname)) {
        return reply.code(404).type('text/plain; charset=utf-8').send(messages.notFound);
      }
      return reply.type('text/html; charset=utf-8').send(publicPageHtml(page));
    });
  }

  site.get('/reserva', async (request, reply) => {
    const expert = expertOfHost(db, request.hostname);
    if (!expert) return reply.code(404).type('text/plain; charset=utf-8').send(messages.notFound);
    // The slots are worked out per request; a cached page could go on offering one booked since.
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(bookingPage(expert, freeSlots(db, expert._id, new Date())));
  });

  site.post<{ Body: BookingBody }>(
    '/reserva/citas',
    { schema: bookingSchema },
    async (request, reply) => {
      const expert = expertOfHost(db, request.hostname);
      const { patient: patientId, token, start } = request.body;
      const patient = db.find('patients', patientId);
      // The order matters: a missing nutritionist ends the test before `expert._id` is read. An
      // unknown token or patient gives undefined, which equals neither id, so these cases share
      // one 401.
      if (!expert || db.patientIdForToken(token) !== patientId || patient?.expert !== expert._id) {
        return sendError(reply, 401, messages.unauthorized);
      }
      if (expert.takesBookings !== true) return sendError(reply, 403, messages.forbidden);
      // Nothing is awaited between this check and the push below, so two requests cannot both take
      // the slot.
      const slot = isFreeSlot(db, expert._id, start, new Date());
      if (!slot) return sendError(reply, 409, 'Ese horario ya no está disponible.');
      const created = now();
      // Times come from the computed slot, not the request. A patient without a current plan gets
      // no `purchasedHealthPlan` key at all.
      const appointment: DevRecord = {
        _id: newId(),
        patient: patientId,
        expert: expert._id,
        updatedAt: created,
        createdAt: created,
        appointmentStatus: 0,
        scheduledInfo: { scheduledTimeStart: slot.start, scheduledTimeEnd: slot.end },
        location: 'Consulta Online',
        conferenceRoomUrl: `https://meet.korvenil.pe/${expert.personalSubdomain}`,
        price: PRICE,
        ...(typeof patient.currentPHP === 'string'
          ? { purchasedHealthPlan: patient.currentPHP }
          : {}),
        customFormFillFinished: false,
        measurements: {},
      };
      db.collections.appointments.push(appointment);
      return reply.code(201).send({ _id: appointment._id });
    },
  );

  return site;
}
