/*
 * Runs the push-token route against a server built for each test. `signedIn` logs the demo patient
 * in and hands back a `post` bound to that id and bearer; the tests then read the stored record
 * through `db` to see what a request did. They cover registering and removing, refused bodies that
 * must change nothing, and two access failures.
 */
import { demoLogin } from '../fixtures';
import { API_BASE, buildServer } from '../server';

async function signedIn() {
  const { app, db } = buildServer();
  const login = await app.inject({
    method: 'POST',
    url: `${API_BASE}/app/login/`,
    payload: demoLogin,
  });
  const { id, token } = login.json() as { id: string; token: string };
  // Id and bearer default to the signed-in patient's, so a test can swap one and keep the other.
  const post = (payload: unknown, patientId = id, bearer = token) =>
    app.inject({
      method: 'POST',
      url: `${API_BASE}/patients/${patientId}/pushToken`,
      headers: { authorization: `Bearer ${bearer}` },
      payload: payload as object,
    });
  return { app, db, id, post };
}

describe('POST /patients/:patientId/pushToken', () => {
  it('registers the token, hands it back at the next log-in, then removes it', async () => {
    const { app, db, id, post } = await signedIn();

    const saved = await post({ pushToken: 'ExponentPushToken[abc]' });
    expect(saved.statusCode).toBe(200);
    expect(db.find('patients', id)?.pushToken).toBe('ExponentPushToken[abc]');

    const again = await app.inject({
      method: 'POST',
      url: `${API_BASE}/app/login/`,
      payload: demoLogin,
    });
    expect(again.json()).toMatchObject({ pushToken: 'ExponentPushToken[abc]' });

    const removed = await post({ $unset: { pushToken: 1 } });
    expect(removed.statusCode).toBe(200);
    // The key must be gone, not set to null, since the route deletes it.
    expect(db.find('patients', id)).not.toHaveProperty('pushToken');
  });

  it.each([
    ['an empty body', {}],
    ['an empty token', { pushToken: '' }],
    ['a token that is not text', { pushToken: 42 }],
    ['another field', { pushToken: 'x', isVerified: true }],
    ['an unset of another field', { $unset: { mail: 1 } }],
  ])('refuses %s with an ErrorBody', async (_label, payload) => {
    const { db, id, post } = await signedIn();
    // The route edits the stored record in place, so without a clone the record would be compared
    // with itself.
    const before = structuredClone(db.find('patients', id));
    const response = await post(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: { message: expect.any(String) } });
    expect(db.find('patients', id)).toEqual(before);
  });

  it.each([
    ['without a token', 'missing', 401],
    ["with another patient's id", 'other', 403],
  ])('answers %s with %s', async (_label, variant, status) => {
    const { id, post } = await signedIn();
    // One variant breaks only the bearer (401); the other keeps a valid bearer but names a foreign
    // id (403).
    const response =
      variant === 'missing'
        ? await post({ pushToken: 'x' }, id, 'not-a-token')
        : await post({ pushToken: 'x' }, '65a1f0c2e4b0a1b2c3d4e6ff');
    expect(response.statusCode).toBe(status);
  });
});
