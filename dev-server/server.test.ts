/*
 * Checks the behaviour shared by the whole development server: log-in, account creation, error
 * bodies, cross-origin rules and the test-only routes. Requests are injected into the app, so no
 * port is opened. Each test calls `setup`, which leaves test mode off unless told otherwise, and
 * inspects the database directly where the answer is not enough.
 */
import { demoFixtures, demoLogin } from './fixtures';
import { API_BASE, buildServer } from './server';

/**
 * Has to be the patient that `demoLogin` belongs to, because the log-in answer is compared with
 * this record's id and names.
 */
const patient = demoFixtures.patients[0] as { _id: string; firstName: string; lastName: string };

function setup(testMode = false) {
  return buildServer({ testMode });
}

async function logIn(app: ReturnType<typeof setup>['app'], body: object = demoLogin) {
  return app.inject({ method: 'POST', url: `${API_BASE}/app/login/`, payload: body });
}

describe('log-in', () => {
  it('answers a SessionAnswer for the demo patient', async () => {
    const { app } = setup();
    const response = await logIn(app);
    expect(response.statusCode).toBe(200);
    // The token is 48 lower-case hexadecimal digits, which is 24 bytes. No further field may
    // appear in the answer.
    expect(response.json()).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      id: patient._id,
      firstName: patient.firstName,
      lastName: patient.lastName,
    });
  });

  // An unknown address and a wrong password get the same status, so the status does not tell which
  // addresses exist. The third row lacks a field altogether.
  it.each([
    ['wrong password', { mail: demoLogin.mail, password: 'otra-clave' }, 400],
    ['unknown mail', { mail: 'nadie@demo.korvenil.pe', password: 'x' }, 400],
    ['missing password', { mail: demoLogin.mail }, 400],
  ])('%s answers an ErrorBody', async (_label, body, status) => {
    const { app } = setup();
    const response = await logIn(app, body);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('never stores the password in the clear', () => {
    const { db } = setup();
    // Searching the serialised collection finds the password in whatever field it might have been
    // copied to.
    expect(JSON.stringify(db.collections.patients)).not.toContain(demoLogin.password);
  });
});

describe('sign-up', () => {
  it('completes a new account, which can then log in', async () => {
    const { app } = setup();
    const body = {
      firstName: 'Carlos',
      lastName: 'Mendoza',
      mail: 'carlos@demo.korvenil.pe',
      password: 'ClaveSegura1',
    };
    const created = await app.inject({
      method: 'POST',
      url: `${API_BASE}/app/signup/complete`,
      payload: body,
    });
    expect(created.statusCode).toBe(200);
    expect(created.json()).toMatchObject({ firstName: 'Carlos', id: expect.any(String) });
    // The same body a second time must be refused, since the first call gave the address an
    // account.
    const again = await app.inject({
      method: 'POST',
      url: `${API_BASE}/app/signup/complete`,
      payload: body,
    });
    expect(again.statusCode).toBe(400);
    // Logging in after the refused repeat also shows that the refusal left the first account
    // usable.
    expect((await logIn(app, { mail: body.mail, password: body.password })).statusCode).toBe(200);
  });

  it('refuses to match a record that already has an account', async () => {
    const { app } = setup();
    const response = await app.inject({
      method: 'POST',
      url: `${API_BASE}/app/signup/match`,
      payload: { patientId: patient._id, password: 'ClaveSegura1', expertId: 'x' },
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('conventions', () => {
  // Two separate handlers are covered: the unknown path goes to the not-found handler, while the
  // cut-off JSON fails in the body parser and goes to the error handler.
  it('answers unknown routes and malformed JSON with an ErrorBody', async () => {
    const { app } = setup();
    const missing = await app.inject({ method: 'GET', url: `${API_BASE}/nada` });
    expect(missing.statusCode).toBe(404);
    expect(missing.json().error.message).toEqual(expect.any(String));
    const malformed = await app.inject({
      method: 'POST',
      url: `${API_BASE}/app/login/`,
      headers: { 'content-type': 'application/json' },
      payload: '{"mail":',
    });
    expect(malformed.statusCode).toBe(400);
    expect(malformed.json().error.message).toEqual(expect.any(String));
  });

  // The two accepted origins have different ports, because the port plays no part in the decision.
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['https://evil.example', false],
  ])('CORS preflight from %s allowed: %s', async (origin, allowed) => {
    const { app } = setup();
    const response = await app.inject({
      method: 'OPTIONS',
      url: `${API_BASE}/app/login/`,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // A refused origin gets no matching header; an absent header is `undefined`, which also
    // compares as false.
    expect(response.headers['access-control-allow-origin'] === origin).toBe(allowed);
  });

  it('offers reset and seed only in test mode', async () => {
    // The default server must not know the route at all, hence 404.
    expect((await setup().app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(
      404,
    );
    const { app, db } = setup(true);
    // Seeding with an empty list empties the collection, so the reset that follows has something
    // to restore.
    await app.inject({ method: 'POST', url: '/__test/seed', payload: { patients: [] } });
    expect(db.collections.patients).toEqual([]);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(db.collections.patients).toHaveLength(demoFixtures.patients.length);
  });
});
