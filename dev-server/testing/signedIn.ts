// A stand-in with a logged-in demo patient, for the route tests.
import { demoFixtures, demoLogin, type FixtureSet } from '../fixtures';
import { API_BASE, buildServer } from '../server';

export const LUCIA = '65a1f0c2e4b0a1b2c3d4e601';
export const CARMEN = '65a1f0c2e4b0a1b2c3d4e602';

export async function signedIn(
  login: { mail: string; password: string } = demoLogin,
  fixtures: FixtureSet = demoFixtures,
) {
  const { app, db } = buildServer({ fixtures });
  const answer = await app.inject({
    method: 'POST',
    url: `${API_BASE}/app/login/`,
    payload: login,
  });
  const { id, token } = answer.json() as { id: string; token: string };
  /** A request under "/patients/<id>" with the patient's bearer token. */
  const call = (method: 'GET' | 'POST' | 'PUT', path: string, payload?: unknown, bearer = token) =>
    app.inject({
      method,
      url: `${API_BASE}/patients/${id}${path}`,
      headers: { authorization: `Bearer ${bearer}` },
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  return { app, db, id, token, call };
}
