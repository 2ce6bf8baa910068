/*
 * Drives the public sign-up steps, the nutritionist search and the geolocation route with
 * in-process requests. Each test builds its own server and database through `buildServer`, then
 * checks the status and the JSON body. Where the answer alone cannot prove an effect, the test
 * reads the database returned beside the app. The candidates answered by the first step carry the
 * ids that the match step needs, and one test follows that path to its end.
 */
import { API_BASE, GEOLOCATION_BASE, buildServer } from '../server';

const ROSA = '65a1f0c2e4b0a1b2c3d4e501';
const DIEGO = '65a1f0c2e4b0a1b2c3d4e502';
const PASSWORD = 'ClaveSegura1';

function signup(app: ReturnType<typeof buildServer>['app'], mail: string, password = PASSWORD) {
  return app.inject({
    method: 'POST',
    url: `${API_BASE}/app/signup`,
    payload: { gender: 'pending', mail, password },
  });
}

describe('POST /app/signup', () => {
  // The whole body is compared, so the order of the candidates counts too. The third address has a
  // leading blank and capitals yet must find both records, so the lookup has to normalise what was
  // typed.
  it.each([
    ['no nutritionist holds a record', 'nueva.paciente@demo.korvenil.pe', []],
    [
      'one nutritionist holds a record',
      'ana.torres@demo.korvenil.pe',
      [{ _id: ROSA, firstName: 'Rosa', lastName: 'Quispe Huamán', patientId: expect.any(String) }],
    ],
    [
      'two nutritionists hold a record',
      ' Miguel.Soto@demo.korvenil.pe',
      [
        expect.objectContaining({ _id: ROSA, patientId: '65a1f0c2e4b0a1b2c3d4e605' }),
        expect.objectContaining({ _id: DIEGO, patientId: '65a1f0c2e4b0a1b2c3d4e606' }),
      ],
    ],
  ])('answers the candidates when %s', async (_case, mail, candidates) => {
    const { app } = buildServer();
    const response = await signup(app, mail);
    // Finding nobody is still a success: the first row expects 200 with an empty list, not a 404.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(candidates);
  });

  it('creates nothing: the candidate is then matched with the password given', async () => {
    const { app, db } = buildServer();
    // Counted before the request, so a first step that stored a record would show up as a
    // different length.
    const before = db.collections.patients.length;
    const [candidate] = (await signup(app, 'ana.torres@demo.korvenil.pe')).json();
    expect(db.collections.patients).toHaveLength(before);

    // The candidate's `_id` names the nutritionist and becomes `expertId`; its `patientId` names
    // the record to claim.
    const matched = await app.inject({
      method: 'POST',
      url: `${API_BASE}/app/signup/match`,
      payload: { patientId: candidate.patientId, password: PASSWORD, expertId: candidate._id },
    });
    expect(matched.statusCode).toBe(200);
    expect(matched.json()).toMatchObject({ id: candidate.patientId, firstName: 'Ana' });
    // The address now has an account: a second sign-up is refused.
    expect((await signup(app, 'ana.torres@demo.korvenil.pe')).statusCode).toBe(400);
  });

  // The two rows are stopped at different points. The first passes the schema and is refused by
  // the handler because a record has a password hash; "Corta1" has 6 characters, under the
  // schema's minimum of 8, so the handler never runs.
  it.each([
    ['an address that already has an account', 'lucia.ramos@demo.korvenil.pe', PASSWORD],
    ['a short password', 'otra@demo.korvenil.pe', 'Corta1'],
  ])('refuses %s with an ErrorBody', async (_case, mail, password) => {
    const { app } = buildServer();
    const response = await signup(app, mail, password);
    expect(response.statusCode).toBe(400);
    // An exact shape: Fastify's default error body, with its own `statusCode` field, would fail
    // here.
    expect(response.json()).toEqual({ error: { message: expect.any(String) } });
  });
});

describe('GET /app/expert/search', () => {
  // Builds a new server for each call and puts the query into the URL as it is, so a caller must
  // pass text that is already valid in a query string.
  const search = (query: string) =>
    buildServer().app.inject({ method: 'GET', url: `${API_BASE}/app/expert/search?${query}` });

  it('finds a nutritionist by address without a log-in, and is never cached', async () => {
    const response = await search(
      'requestAction=search&expertMail=rosa.quispe@demo.korvenil.pe&patientMail=ana@demo.pe',
    );
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    // Compared in full, so a further field of the nutritionist's record leaking into the answer
    // breaks the test.
    expect(response.json()).toEqual({
      _id: ROSA,
      firstName: 'Rosa',
      lastName: 'Quispe Huamán',
      mail: 'rosa.quispe@demo.korvenil.pe',
    });
  });

  // The 404 comes from the handler after a lookup that found nobody. Both 400s come from the
  // schema: `expertMail` is required, and "search" is the one action its enum admits.
  it.each([
    ['nobody holds the address', 'requestAction=search&expertMail=nadie@demo.korvenil.pe', 404],
    ['the address is missing', 'requestAction=search', 400],
    [
      'another action is asked for',
      'requestAction=new&expertMail=rosa.quispe@demo.korvenil.pe',
      400,
    ],
  ])('answers an ErrorBody when %s', async (_case, query, status) => {
    const response = await search(query);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: { message: expect.any(String) } });
  });
});

describe('POST /app/signup/complete', () => {
  it('keeps the date of birth out of the record when it is null', async () => {
    const { app, db } = buildServer();
    const response = await app.inject({
      method: 'POST',
      url: `${API_BASE}/app/signup/complete`,
      payload: {
        firstName: 'Elena',
        lastName: 'Paz',
        gender: 'pending',
        birthDate: null,
        searchedExpertId: '',
        mail: 'elena.paz@demo.korvenil.pe',
        password: PASSWORD,
      },
    });
    expect(response.statusCode).toBe(200);
    const created = db.find('patients', response.json().id);
    // Checks for the key itself, so a stored `birthDate: null` would fail as well.
    expect(created).not.toHaveProperty('birthDate');
    // A declined nutritionist (the empty text) leaves no request pending.
    expect(created).not.toHaveProperty('pendingExpertConfirmation');
  });

  // This body also leaves out `gender`, which the route must accept.
  it('leaves a link request pending with the nutritionist named', async () => {
    const { app, db } = buildServer();
    const response = await app.inject({
      method: 'POST',
      url: `${API_BASE}/app/signup/complete`,
      payload: {
        firstName: 'Elena',
        lastName: 'Paz',
        birthDate: '1990-05-10T05:00:00.000Z',
        searchedExpertId: DIEGO,
        mail: 'elena.paz@demo.korvenil.pe',
        password: PASSWORD,
      },
    });
    // Read from the database by the id answered, since the pending request is a matter of what was
    // stored.
    expect(db.find('patients', response.json().id)).toMatchObject({
      birthDate: '1990-05-10T05:00:00.000Z',
      pendingExpertConfirmation: DIEGO,
    });
  });
});

describe('GET /geolocation/json/', () => {
  it('answers a country code', async () => {
    // This route sits under its own base, outside `API_BASE`, and needs no token.
    const response = await buildServer().app.inject({
      method: 'GET',
      url: `${GEOLOCATION_BASE}/json/`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ country_code: 'PE' });
  });
});
