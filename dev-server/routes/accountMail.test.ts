/*
 * Follows an unconfirmed account through log-in, the resending of its confirmation e-mail and the
 * forgotten-password request. `setup` gives each test its own server and database, while all of
 * them share a simulated clock that moves only when a test changes `now`. Grace periods and the
 * one-minute resend limit can therefore be tested to the millisecond without waiting.
 */
import { demoFixtures, demoLogin } from '../fixtures';
import { API_BASE, buildServer } from '../server';
import { RESEND_INTERVAL_MS } from './accountMail';

const JORGE = '65a1f0c2e4b0a1b2c3d4e603';
const LUCIA = '65a1f0c2e4b0a1b2c3d4e601';
const unverifiedLogin = { mail: 'jorge.quispe@demo.korvenil.pe', password: 'Confirma2026' };

/**
 * Test mode is on for the reset route. `resend` without arguments sends a valid request for the
 * unconfirmed patient, so a test passes a body only to vary it.
 */
function setup() {
  const { app, db } = buildServer({ testMode: true });
  const post = (path: string, payload: object) =>
    app.inject({ method: 'POST', url: `${API_BASE}${path}`, payload });
  const resend = (payload: object = { patientId: JORGE, mail: unverifiedLogin.mail }) =>
    post('/app/resend-verification', payload);
  return { app, db, post, resend };
}

let clock: jest.SpyInstance<number, []>;
let now: number;

beforeEach(() => {
  now = Date.parse('2026-12-22T15:00:00.000Z');
  // The mock reads `now` on each call, so adding to the variable moves the server's clock. Only
  // `Date.now` is replaced: timers run as usual, and `new Date()` without arguments still gives
  // the real time.
  clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => clock.mockRestore());

describe('log-in of an account whose address is not confirmed', () => {
  it('answers the notVerified message once the grace period is over, or without one', async () => {
    const { db, post } = setup();
    // The demo record is refused as it stands, which covers the case without a grace period; the
    // second half sets a deadline one second in the past.
    const refused = await post('/app/login/', unverifiedLogin);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ error: { message: `notVerified-Jorge-${JORGE}` } });

    const jorge = db.find('patients', JORGE);
    Object.assign(jorge ?? {}, {
      firstName: 'José-Luis',
      verificationDeadline: new Date(now - 1000).toISOString(),
    });
    const named = await post('/app/login/', unverifiedLogin);
    // Hyphens separate the three parts of the message, so the one inside the name comes out as a
    // space; otherwise splitting the text would give four parts.
    expect(named.json().error.message).toBe(`notVerified-José Luis-${JORGE}`);
  });

  it('logs in while the grace period lasts, and a wrong password stays a wrong password', async () => {
    const { db, post } = setup();
    // The address is still unconfirmed here, so this answer shows that the password is judged
    // first.
    const wrong = await post('/app/login/', { ...unverifiedLogin, password: 'otra' });
    expect(wrong.json().error.message).toBe('El correo o la contraseña son incorrectos.');

    Object.assign(db.find('patients', JORGE) ?? {}, {
      verificationDeadline: new Date(now + 3600_000).toISOString(),
    });
    const allowed = await post('/app/login/', unverifiedLogin);
    expect(allowed.statusCode).toBe(200);
    expect(allowed.json()).toMatchObject({ id: JORGE, token: expect.any(String) });
  });

  it('leaves the verified demo patient’s log-in as it was', async () => {
    const { post } = setup();
    expect((await post('/app/login/', demoLogin)).statusCode).toBe(200);
  });
});

describe('POST /app/resend-verification', () => {
  it('sends once a minute per patient', async () => {
    const { resend } = setup();
    const first = await resend();
    expect(first.statusCode).toBe(200);

    // At 59,999 ms after the first send the interval is not over yet.
    now += RESEND_INTERVAL_MS - 1;
    const tooSoon = await resend();
    expect(tooSoon.statusCode).toBe(429);
    expect(tooSoon.json()).toEqual({ error: { message: expect.any(String) } });

    // Now exactly 60,000 ms have passed, which is no longer less than the interval. It also shows
    // that the refused attempt did not restart the minute, or only 1 ms would have gone by.
    now += 1;
    expect((await resend()).statusCode).toBe(200);
  });

  it('takes the address in any case and forgets earlier sends when the demo data is reset', async () => {
    const { app, resend } = setup();
    // The leading space and the capitals disappear in `sameMail`, which trims and lower-cases both
    // sides.
    expect(
      (await resend({ patientId: JORGE, mail: ' Jorge.Quispe@demo.korvenil.pe' })).statusCode,
    ).toBe(200);
    // The clock does not move between the two sends, so the second can only succeed because the
    // reset forgot the first.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await resend()).statusCode).toBe(200);
  });

  it.each([
    ['an address that is not the patient’s', { patientId: JORGE, mail: demoLogin.mail }, 400],
    ['an unknown patient', { patientId: 'nadie', mail: unverifiedLogin.mail }, 400],
    ['a confirmed address', { patientId: LUCIA, mail: demoLogin.mail }, 400],
    ['no patient id', { mail: unverifiedLogin.mail }, 400],
    ['no address', { patientId: JORGE }, 400],
  ])('refuses %s with an ErrorBody, sending nothing', async (_label, body, status) => {
    const { resend } = setup();
    // The first row pairs one patient's id with another's address, which gets the same refusal as
    // an unknown id. The rows with a field missing fail the schema before the handler runs.
    const response = await resend(body);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: { message: expect.any(String) } });
    // A refused request does not use up the patient's send.
    expect((await resend()).statusCode).toBe(200);
  });
});

describe('POST /app/forgot-password', () => {
  it.each([
    ['an account’s address', 200, demoLogin.mail],
    ['an unknown address', 404, 'nadie@demo.korvenil.pe'],
  ])('for %s answers %i', async (_label, status, mail) => {
    const { post } = setup();
    const response = await post('/app/forgot-password', { mail });
    expect(response.statusCode).toBe(status);
    if (status !== 200) expect(response.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('knows no account for a record that nobody has claimed', async () => {
    // Has no `passwordHash`, which is how the route tells a record from an account: the address
    // matches, yet the answer is 404.
    const unclaimed = { _id: 'p9', firstName: 'Rosa', mail: 'rosa@demo.korvenil.pe', expert: 'e1' };
    const { app } = buildServer({
      fixtures: { ...demoFixtures, patients: [...demoFixtures.patients, unclaimed] },
    });
    const response = await app.inject({
      method: 'POST',
      url: `${API_BASE}/app/forgot-password`,
      payload: { mail: unclaimed.mail },
    });
    expect(response.statusCode).toBe(404);
  });
});
