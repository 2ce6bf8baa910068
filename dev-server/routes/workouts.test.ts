/*
 * Checks that a patient reads a routine only through the nutritionist they share, using a
 * signed-in demo patient.
 */
import { signedIn } from '../testing/signedIn';

const ROUTINE = '65a1f0c2e4b0a1b2c3d4b001';

describe('GET /patients/:patientId/workouts/:workoutId', () => {
  it('answers a routine of the patient’s nutritionist, and 404 for any other id', async () => {
    const { db, call } = await signedIn();
    const found = await call('GET', `/workouts/${ROUTINE}`);
    expect(found.statusCode).toBe(200);
    expect(found.json()).toMatchObject({ name: 'Cardio y fuerza en casa', duration: 45 });

    // Now the first id exists but belongs to someone else, while "nope" does not exist; both must
    // get the same answer.
    db.seed({ workouts: [{ ...db.find('workouts', ROUTINE), expert: 'another-expert' }] });
    for (const id of [ROUTINE, 'nope']) {
      const missing = await call('GET', `/workouts/${id}`);
      expect(missing.statusCode).toBe(404);
      expect(missing.json()).toEqual({
        error: { message: 'No se encontró el recurso solicitado.' },
      });
    }
  });

  it('refuses a request without the patient’s token', async () => {
    const { call } = await signedIn();
    // The fourth argument replaces the valid bearer token.
    expect((await call('GET', `/workouts/${ROUTINE}`, undefined, 'wrong')).statusCode).toBe(401);
  });
});
