/*
 * Exercises the link-request route over HTTP, checking both the answers and what the patient
 * record holds afterwards. signedIn gives each test the database, the patient's id and a call
 * helper. SOFIA is the patient without a nutritionist, so her requests can succeed; the default
 * patient has one and serves for the refusal.
 */
import { signedIn } from '../testing/signedIn';

const ROSA = '65a1f0c2e4b0a1b2c3d4e501';
const DIEGO = '65a1f0c2e4b0a1b2c3d4e502';
const SOFIA = { mail: 'sofia.mendoza@demo.korvenil.pe', password: 'Enlace2026' };

const ask = (query: string) => `/expert/request?${query}`;

describe('GET /patients/:patientId/expert/request', () => {
  it('searches, sends, checks and cancels a link request, never cached', async () => {
    const { db, id, call } = await signedIn(SOFIA);

    // The capitals are deliberate: the stored address is lower case, so this passes only while the
    // search ignores case.
    const found = await call(
      'GET',
      ask('requestAction=search&expertMail=Diego.Fernandez@demo.korvenil.pe'),
    );
    expect(found.statusCode).toBe(200);
    expect(found.headers['cache-control']).toBe('no-store');
    expect(found.json()).toMatchObject({ _id: DIEGO, firstName: 'Diego' });

    const sent = await call('GET', ask(`requestAction=new&expertId=${DIEGO}`));
    expect(sent.statusCode).toBe(200);
    expect(sent.headers['cache-control']).toBe('no-store');
    expect(sent.json()).toMatchObject({ _id: DIEGO, mail: 'diego.fernandez@demo.korvenil.pe' });
    expect(db.find('patients', id)?.pendingExpertConfirmation).toBe(DIEGO);

    const checked = await call('GET', ask(`requestAction=check&expertId=${DIEGO}`));
    expect(checked.json()).toMatchObject({ _id: DIEGO });

    const cancelled = await call('GET', ask(`requestAction=cancel&expertId=${DIEGO}`));
    expect(cancelled.statusCode).toBe(200);
    expect(db.find('patients', id)).not.toHaveProperty('pendingExpertConfirmation');
    // The nutritionist still exists, so this 404 comes from the missing pending request, not from
    // a failed lookup.
    expect((await call('GET', ask(`requestAction=check&expertId=${DIEGO}`))).statusCode).toBe(404);
  });

  it('moves the patient record on at every change, so a conditional fetch sees it', async () => {
    const { db, id, call } = await signedIn(SOFIA);
    // Read before the request, because the handler assigns the new updatedAt on the patient record
    // itself.
    const before = db.find('patients', id)?.updatedAt;
    await call('GET', ask(`requestAction=new&expertId=${ROSA}`));
    expect(db.find('patients', id)?.updatedAt).not.toBe(before);
  });

  // The three 404s come from the handler. The unknown action never gets there: the enum in the
  // route's schema rejects it with 400, yet the body must have the same shape.
  it.each([
    ['nobody holds the address', 'requestAction=search&expertMail=nadie@demo.korvenil.pe', 404],
    ['the nutritionist does not exist', 'requestAction=new&expertId=desconocido', 404],
    ['no request is pending to cancel', `requestAction=cancel&expertId=${ROSA}`, 404],
    ['the action is unknown', 'requestAction=borrar', 400],
  ])('answers an ErrorBody when %s', async (_case, query, status) => {
    const { call } = await signedIn(SOFIA);
    const response = await call('GET', ask(query));
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('refuses a request from a patient who already has a nutritionist', async () => {
    const { db, id, call } = await signedIn();
    const response = await call('GET', ask(`requestAction=new&expertId=${DIEGO}`));
    expect(response.statusCode).toBe(400);
    // DIEGO exists, so the 400 comes from the check on the patient's own nutritionist, which has
    // to run before anything is stored.
    expect(db.find('patients', id)).not.toHaveProperty('pendingExpertConfirmation');
  });

  it('is behind the bearer check', async () => {
    const { call } = await signedIn(SOFIA);
    const response = await call('GET', ask(`requestAction=new&expertId=${ROSA}`), undefined, 'x');
    expect(response.statusCode).toBe(401);
  });
});
