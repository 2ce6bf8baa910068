/*
 * Runs the bearer guard inside a small Fastify app whose single route echoes the id of the patient
 * the guard attached to the request. Each case calls `setup` for its own database and token, then
 * injects one request and compares the status. Refusals must also carry the shared error body.
 */
import Fastify from 'fastify';

import { requirePatient } from './auth';
import { DevDatabase } from './database';
import { demoFixtures } from './fixtures';

const patientId = (demoFixtures.patients[0] as { _id: string })._id;

function setup() {
  const db = new DevDatabase(demoFixtures);
  const app = Fastify();
  app.get('/patients/:patientId', { preHandler: requirePatient(db) }, async (request) => ({
    id: request.patient?._id,
  }));
  return { app, token: db.issueToken(patientId) };
}

describe('bearer check', () => {
  it.each([
    ['no header', undefined, patientId, 401],
    ['unknown token', 'Bearer desconocido', patientId, 401],
    ['not a bearer', 'Basic abc', patientId, 401],
    ["another patient's id", 'TOKEN', 'ffffffffffffffffffffffff', 403],
    ['own id', 'TOKEN', patientId, 200],
  ])('%s answers %s', async (_label, header, id, status) => {
    const { app, token } = setup();
    // Tokens are random and exist only after `setup`, so the table holds the marker "TOKEN",
    // exchanged here for the real header.
    const authorization = header === 'TOKEN' ? `Bearer ${token}` : header;
    const response = await app.inject({
      method: 'GET',
      url: `/patients/${id}`,
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(status);
    if (status !== 200) expect(response.json()).toEqual({ error: { message: expect.any(String) } });
  });
});
