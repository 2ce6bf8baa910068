// The fault switch over real HTTP: a dropped connection and a held answer only mean something
// on a socket.
import { messages } from './errors';
import { demoLogin } from './fixtures';
import { API_BASE, buildServer } from './server';

/**
 * The trailing slash belongs to the route's path, and a fault rule matches by exact path, so rules
 * and requests share this one constant.
 */
const LOGIN = `${API_BASE}/app/login/`;
const RESEND = `${API_BASE}/app/resend-verification`;
/**
 * Has to name a patient whose address is still unconfirmed, with that patient's own address:
 * otherwise the resend route answers 400, and the 200 expected after the held request would never
 * come.
 */
const JORGE_RESEND = {
  patientId: '65a1f0c2e4b0a1b2c3d4e603',
  mail: 'jorge.quispe@demo.korvenil.pe',
};
const ORIGIN = 'http://127.0.0.1:8080';

/**
 * One server serves the whole suite, so rules and records would carry over from test to test
 * without the reset before each one. Test mode is what provides the "/__test" routes.
 */
const { app } = buildServer({ testMode: true });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `listen` resolves to the full address, which `post`
  // reads at call time.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

function post(path: string, body: object, signal?: AbortSignal) {
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: ORIGIN },
    body: JSON.stringify(body),
    signal,
  });
}

/**
 * Goes through `inject`, so setting a rule needs no socket. The status check stops a test whose
 * rule was refused, which would otherwise go on against a server with no fault set.
 */
async function setFault(rule: object) {
  const answer = await app.inject({ method: 'POST', url: '/__test/fault', payload: rule });
  expect(answer.statusCode).toBe(200);
}

describe('the faults', () => {
  it.each([
    ['server-error', 500, JSON.stringify({ error: { message: messages.internal } })],
    ['unauthorized', 401, JSON.stringify({ error: { message: messages.unauthorized } })],
    ['not-json', 200, '<html><body>Servicio no disponible</body></html>'],
  ])('%s answers %p with the CORS headers of a real answer', async (fault, status, body) => {
    await setFault({ method: 'POST', path: LOGIN, fault });
    const answer = await post(LOGIN, demoLogin);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(body);
    expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  });

  it('dropped closes the connection without an answer', async () => {
    await setFault({ method: 'POST', path: LOGIN, fault: 'dropped' });
    // The hijacked reply sends nothing and the socket is destroyed, so `fetch` has no status to
    // report and rejects.
    await expect(post(LOGIN, demoLogin)).rejects.toThrow();
  });

  it('slow holds the answer back, then lets the route answer', async () => {
    await setFault({ method: 'POST', path: LOGIN, fault: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await post(LOGIN, demoLogin);
    // The floor sits 10 ms under the 300 ms delay, to tolerate a timer that fires slightly early
    // by the wall clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ id: expect.any(String) });
  });

  it('slow never runs the route for a client that gave up', async () => {
    await setFault({ method: 'POST', path: RESEND, fault: 'slow', delayMs: 300 });
    // The client leaves at 50 ms of the 300 ms delay; the closed connection ends the wait with
    // false, and the hook hijacks the reply instead of going on to the route.
    await expect(post(RESEND, JORGE_RESEND, AbortSignal.timeout(50))).rejects.toThrow();
    // Waits past the full 300 ms, so a held request that was still going to run would have done so
    // before the second send.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Had the held request reached the route, this second send inside the minute would be 429.
    expect((await post(RESEND, JORGE_RESEND)).status).toBe(200);
  });
});

describe('the switch', () => {
  it('fails the next count requests of that method and path only, then lifts', async () => {
    // The lower-case method is deliberate input: `faultRule` upper-cases it, and without that it
    // would not equal the request's "POST".
    await setFault({ method: 'post', path: LOGIN, fault: 'server-error', count: 2 });
    expect((await post(`${API_BASE}/app/forgot-password`, { mail: demoLogin.mail })).status).toBe(
      200,
    );
    // The forgot-password request matched no rule and left the count at 2. This one matches
    // because the query is cut off first, taking the count to 1; the next takes it to 0 and drops
    // the rule.
    expect((await post(`${LOGIN}?x=1`, demoLogin)).status).toBe(500);
    expect((await post(LOGIN, demoLogin)).status).toBe(500);
    expect((await post(LOGIN, demoLogin)).status).toBe(200);
  });

  it('a new rule for a route replaces the one held, and a reset lifts every rule', async () => {
    await setFault({ method: 'POST', path: LOGIN, fault: 'server-error', count: 5 });
    // Without a count the new rule holds for one request. One 401 followed by a 200 shows that the
    // five server errors are gone, not queued behind it.
    await setFault({ method: 'POST', path: LOGIN, fault: 'unauthorized' });
    expect((await post(LOGIN, demoLogin)).status).toBe(401);
    expect((await post(LOGIN, demoLogin)).status).toBe(200);

    await setFault({ method: 'POST', path: LOGIN, fault: 'server-error', count: 5 });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await post(LOGIN, demoLogin)).status).toBe(200);
  });

  it.each([
    ['no body', undefined],
    ['an unknown fault', { method: 'POST', path: LOGIN, fault: 'teapot' }],
    ['a path without its slash', { method: 'POST', path: 'app/login/', fault: 'dropped' }],
    ['no method', { path: LOGIN, fault: 'dropped' }],
    ['a count of zero', { method: 'POST', path: LOGIN, fault: 'dropped', count: 0 }],
    ['a fractional delay', { method: 'POST', path: LOGIN, fault: 'slow', delayMs: 1.5 }],
  ])('refuses %s with an ErrorBody', async (_label, payload) => {
    // `faultRule` gives null for each of these: no object, a name outside `FAULT_NAMES`, no
    // leading slash, no method, and numbers (0 and 1.5) that are not positive integers.
    const answer = await app.inject({ method: 'POST', url: '/__test/fault', payload });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: { message: messages.badRequest } });
  });

  it('closes the connection after every answer, so a browser cannot resend a dropped request', async () => {
    const answer = await post(LOGIN, demoLogin);
    // No fault is set here: the header comes from a hook that runs for ordinary answers too.
    expect(answer.headers.get('connection')).toBe('close');
  });

  it('exists only in test mode', async () => {
    const plain = buildServer().app;
    const answer = await plain.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { method: 'POST', path: LOGIN, fault: 'dropped' },
    });
    expect(answer.statusCode).toBe(404);
  });
});
