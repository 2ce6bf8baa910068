/*
 * Exercises the signed-in patient's address and password routes through injected requests, without
 * a socket. Each test starts from `signedIn`, which logs the demo patient in and hands back
 * senders bound to that patient's id and token, along with the database. The tests then compare
 * answers with the stored record, or log in again, to tell a request that was merely accepted from
 * one that changed something.
 */
import { demoLogin } from '../fixtures';
import { API_BASE, buildServer } from '../server';

/**
 * Builds a new server per call, so a password changed in one test does not spoil the log-in of the
 * next.
 */
async function signedIn() {
  const { app, db } = buildServer();
  const login = await app.inject({
    method: 'POST',
    url: `${API_BASE}/app/login/`,
    payload: demoLogin,
  });
  const { id, token } = login.json() as { id: string; token: string };
  // The path is joined directly to the id: '' reaches the address change and '/' the edit of the
  // record. The bearer defaults to the token just issued, and a test can pass a bad one instead.
  const send = (method: 'PUT' | 'POST', path: string, payload: unknown, bearer = token) =>
    app.inject({
      method,
      url: `${API_BASE}/patients/${id}${path}`,
      headers: { authorization: `Bearer ${bearer}` },
      payload: payload as object,
    });
  const logIn = (password: string) =>
    app.inject({
      method: 'POST',
      url: `${API_BASE}/app/login/`,
      payload: { mail: demoLogin.mail, password },
    });
  return { db, id, send, logIn };
}

describe('PUT /patients/:patientId (change of e-mail)', () => {
  it('accepts a free address and leaves the record as it was until it is confirmed', async () => {
    const { db, id, send } = await signedIn();
    // The clone is needed because routes change the held record in place; without it the later
    // comparison could set the record against itself and pass regardless.
    const before = structuredClone(db.find('patients', id));
    const answer = await send('PUT', '', {
      mail: 'lucia.nueva@demo.korvenil.pe',
      firstName: 'Lucía',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({});
    expect(db.find('patients', id)).toEqual(before);
  });

  it("reports another patient's address inside a successful answer", async () => {
    const { send } = await signedIn();
    const answer = await send('PUT', '', {
      mail: 'carmen.vargas@demo.korvenil.pe',
      firstName: 'Lucía',
    });
    // The status alone does not tell success from refusal here: a client has to look for `error`
    // in the body.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      error: {
        message: 'Ya existe un paciente registrado en Korvenil con el email que ingresaste.',
      },
    });
  });

  it.each([
    ['no address', { firstName: 'Lucía' }],
    ['an address without domain', { mail: 'lucia@', firstName: 'Lucía' }],
    ['an address that is not text', { mail: 42, firstName: 'Lucía' }],
  ])('refuses %s with an ErrorBody', async (_label, payload) => {
    const { send } = await signedIn();
    // "lucia@" has nothing after the @, and 42 fails even if the validator turns it into text,
    // since "42" does not fit the address pattern.
    const answer = await send('PUT', '', payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('is a route apart from the edit of the record, which ends in a slash', async () => {
    const { db, id, send } = await signedIn();
    const edited = await send('PUT', '/', { occupation: 'Arquitecta' });
    expect(edited.statusCode).toBe(200);
    expect(db.find('patients', id)?.occupation).toBe('Arquitecta');
    // The same kind of body that the slash route has just accepted fails here, because this route
    // requires `mail`.
    expect((await send('PUT', '', { occupation: 'Chef' })).statusCode).toBe(400);
  });
});

describe('the password', () => {
  it('verifies the current password and refuses any other with an ErrorBody', async () => {
    const { send } = await signedIn();
    expect(
      (await send('POST', '/verifyPassword', { oldPassword: demoLogin.password })).statusCode,
    ).toBe(200);
    const wrong = await send('POST', '/verifyPassword', { oldPassword: 'korvenil2026' });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toEqual({ error: { message: 'La contraseña ingresada es incorrecta.' } });
  });

  it('changes it: the next log-in takes the new one only, and the session in use stays', async () => {
    const { send, logIn } = await signedIn();
    expect((await send('POST', '/changePassword', { password: 'NuevaClave7' })).statusCode).toBe(
      200,
    );
    expect((await logIn('NuevaClave7')).statusCode).toBe(200);
    expect((await logIn(demoLogin.password)).statusCode).toBe(400);
    // Sent with the token issued before the change, so a 200 shows both that the session outlives
    // it and that the new password is the one now stored.
    expect((await send('POST', '/verifyPassword', { oldPassword: 'NuevaClave7' })).statusCode).toBe(
      200,
    );
  });

  it.each([
    ['a short password', { password: 'Corta1' }],
    ['no password', {}],
  ])('refuses %s and keeps the old one', async (_label, payload) => {
    const { send, logIn } = await signedIn();
    // "Corta1" has 6 characters, under the minimum of 8.
    const answer = await send('POST', '/changePassword', payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: { message: expect.any(String) } });
    // Logging in with the old password proves that the refused request left the stored hash alone.
    expect((await logIn(demoLogin.password)).statusCode).toBe(200);
  });

  it.each([
    ['PUT', ''],
    ['POST', '/verifyPassword'],
    ['POST', '/changePassword'],
  ] as const)('%s %s needs the bearer token', async (method, path) => {
    const { send } = await signedIn();
    // The body satisfies all three routes at once, so only the bad token can be the cause of the
    // refusal, and a 400 from validation cannot get in the way.
    const answer = await send(
      method,
      path,
      { mail: 'x@y.pe', oldPassword: 'x', password: 'Clave1234' },
      'not-a-token',
    );
    expect(answer.statusCode).toBe(401);
  });
});
