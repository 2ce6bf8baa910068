/*
 * Drives the booking site in process, with no port opened, and checks its effects through the
 * signed-in API calls. Both work on one in-memory database, which is how an appointment booked on
 * the site can be read back through the API. Slot times depend on the current day, so the tests
 * take them from the rendered page.
 */
import { API_BASE } from '../server';
import { LUCIA, signedIn } from '../testing/signedIn';
import { buildBookingSite } from './index';

/**
 * The first label picks the nutritionist, who must be the one the signed-in patient belongs to;
 * otherwise bookings answer 401.
 */
const ROSA_HOST = 'rosaquispe.localhost:4012';

async function withSite() {
  const signed = await signedIn();
  const site = buildBookingSite(signed.db);
  const page = (host = ROSA_HOST) =>
    site.inject({ method: 'GET', url: '/reserva', headers: { host } });
  const book = (body: Record<string, unknown>, host = ROSA_HOST) =>
    site.inject({ method: 'POST', url: '/reserva/citas', headers: { host }, payload: body });
  return { ...signed, page, book };
}

/**
 * Reads the earliest offered time from the markup. With no free slot the match is null and
 * indexing it throws, so the test stops here.
 */
function firstSlot(html: string): string {
  return (/data-start="([^"]+)"/.exec(html) as RegExpExecArray)[1];
}

describe('the booking check', () => {
  it('answers whether the patient’s nutritionist takes bookings', async () => {
    const { call, db } = await signedIn();
    expect((await call('GET', '/booking')).json()).toEqual({ bookingIsAvailable: true });
    // `find` hands back the stored record itself, so this assignment is what the next API call
    // sees.
    db.find('experts', '65a1f0c2e4b0a1b2c3d4e501')!.takesBookings = false;
    expect((await call('GET', '/booking')).json()).toEqual({ bookingIsAvailable: false });
  });
});

describe('the booking page', () => {
  it('is the nutritionist’s of the host, with free slots and a control for every message', async () => {
    const { page } = await withSite();
    const answer = await page();
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('Reserva tu consulta con Rosa Quispe');
    // These names repeat the page's own list of trial messages; a message added there needs adding
    // here to be covered.
    for (const message of ['error', 'taken', 'loading', 'retryPayment', 'notAvailable']) {
      expect(answer.body).toContain(`data-message="${message}"`);
    }
    expect((await page('nadie.localhost:4012')).statusCode).toBe(404);
  });

  it('books a free slot for the patient of the token, once', async () => {
    const { page, book, token, call } = await withSite();
    const start = firstSlot((await page()).body);

    const booked = await book({ patient: LUCIA, token, start });
    expect(booked.statusCode).toBe(201);
    const { _id } = booked.json() as { _id: string };
    const appointment = (await call('GET', `/appointments/${_id}`)).json();
    // The plan name shows that the booking took over the patient's current plan, which the request
    // never mentions.
    expect(appointment).toMatchObject({
      appointmentStatus: 0,
      scheduledInfo: { scheduledTimeStart: start },
      purchasedHealthPlan: { planName: 'Programa Nutricional Trimestral' },
    });
    // A booked time must both vanish from the page and be refused when the very same request is
    // sent again.
    expect((await page()).body).not.toContain(`data-start="${start}"`);
    expect((await book({ patient: LUCIA, token, start })).statusCode).toBe(409);
  });

  // Each row spoils one part of an otherwise valid booking. The site checks the body's shape first
  // (400), then patient, token and nutritionist (401), then the slot (409), so the slot row needs
  // valid credentials to get that far.
  it.each([
    ['an unknown token', { token: 'desconocido' }, ROSA_HOST, 401],
    ['another patient’s id', { patient: '65a1f0c2e4b0a1b2c3d4e602' }, ROSA_HOST, 401],
    ['another nutritionist’s page', {}, 'diegofernandez.localhost:4012', 401],
    ['a slot that is not offered', { start: '2020-01-01T15:00:00.000Z' }, ROSA_HOST, 409],
    ['a malformed body', { start: { at: 1 } }, ROSA_HOST, 400],
  ])('refuses %s', async (_label, change, host, status) => {
    const { page, book, token } = await withSite();
    const start = firstSlot((await page()).body);
    // `change` is spread last so that its fields override the valid ones.
    const answer = await book({ patient: LUCIA, token, start, ...change }, host);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('is not served under the API', async () => {
    const { app } = await signedIn();
    expect((await app.inject({ method: 'GET', url: `${API_BASE}/reserva` })).statusCode).toBe(404);
  });
});

describe('the web site’s own pages', () => {
  it.each([
    ['/terminos-y-condiciones', 'Términos y condiciones'],
    ['/politica-de-privacidad', 'Política de privacidad'],
  ])('%s is a page headed %p, not on a nutritionist’s host', async (url, title) => {
    const { db } = await signedIn();
    const site = buildBookingSite(db);
    // The same path is asked for on two hosts: the bare domain serves the page, a nutritionist's
    // subdomain answers 404.
    const page = (host: string) => site.inject({ method: 'GET', url, headers: { host } });
    const answer = await page('localhost:4012');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<h1>${title}</h1>`);
    expect((await page(ROSA_HOST)).statusCode).toBe(404);
  });
});
