/*
 * Tests the picture routes through real requests: what an upload stores and serves back, what is
 * refused and with which status, and who may remove a picture. Small hand-made samples stand for
 * the image formats, and upload wraps them in a valid body that each case then spoils in one
 * respect. Many checks look into db.uploads as well, since a status alone doesn't show what was
 * stored or deleted.
 */
import { API_BASE } from '../server';
import { CARMEN, LUCIA, signedIn } from '../testing/signedIn';
import { MAX_PICTURE_BYTES } from './media';

const PNG = Buffer.concat([
  Buffer.from('89504e470d0a1a0a', 'hex'),
  Buffer.from('0000000d49484452000000010000000108060000001f15c489', 'hex'),
]);
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000', 'hex');
/**
 * The four zero bytes fill the gap between the two markers, so "WEBP" begins at byte 8.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
const HEIC = Buffer.concat([
  Buffer.from('00000018', 'hex'),
  Buffer.from('ftypheic'),
  Buffer.alloc(8),
]);

/**
 * A string goes out as it is, so a test can send text that isn't base64; a Buffer is encoded.
 * extra is spread last and therefore overrides the defaults.
 */
function upload(data: Buffer | string, extra: object = {}) {
  return {
    data: typeof data === 'string' ? data : data.toString('base64'),
    fileType: 'image/jpg',
    category: 'patient_progressPictures',
    patientId: LUCIA,
    ...extra,
  };
}

describe('picture uploads', () => {
  it.each([
    ['a PNG', PNG, 'png', 'image/png'],
    ['a JPEG', JPEG, 'jpg', 'image/jpeg'],
    ['a WebP', WEBP, 'webp', 'image/webp'],
    ['a HEIC', HEIC, 'heic', 'image/heic'],
  ])(
    '%s is stored under a path the server chooses and served back',
    async (_l, bytes, ext, type) => {
      const { app, call } = await signedIn();
      // The declared type is wrong for all four samples on purpose: extension and content type
      // must follow from the bytes.
      const response = await call('POST', '/media', upload(bytes, { fileType: 'image/gif' }));
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      const path = response.json() as string;
      // The 32 hex digits are the 16 random bytes of the file name.
      expect(path).toMatch(
        new RegExp(`^patients/${LUCIA}/patient_progressPictures/[0-9a-f]{32}\\.${ext}$`),
      );
      const served = await app.inject({ method: 'GET', url: `/uploads/${path}` });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe(type);
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.rawPayload.equals(bytes)).toBe(true);
    },
  );

  // The first text is valid base64 once encoded and fails only at type detection. The oversized
  // picture is 20 bytes over the limit when decoded, but its base64 still fits the route's body
  // limit, so its 413 comes from the handler's own length check.
  it.each([
    ['text that is no picture', Buffer.from('<svg onload="alert(1)"></svg>'), 400],
    ['data that is not base64', 'no es base64!', 400],
    ['a picture over the size limit', Buffer.concat([JPEG, Buffer.alloc(MAX_PICTURE_BYTES)]), 413],
  ])('refuses %s', async (_label, data, status) => {
    const { call, db } = await signedIn();
    const response = await call('POST', '/media', upload(data));
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: { message: expect.any(String) } });
    expect(db.uploads.size).toBe(0);
  });

  it('refuses a body far over the limit before reading it whole', async () => {
    const { call } = await signedIn();
    // These 8,388,608 characters exceed the route's body limit of 7,006,892 bytes, so Fastify
    // answers 413 and the handler never runs.
    const response = await call('POST', '/media', upload('A'.repeat(8 * 1024 * 1024)));
    expect(response.statusCode).toBe(413);
  });

  // The first two cases fail the route's schema. The other two pass it and are stopped in the
  // handler, which compares the patient id and the folder with the signed-in patient.
  it.each([
    ['another category', { category: 'expert_logoImg' }, 400],
    ['a file type that is not an image', { fileType: 'text/html' }, 400],
    ["another patient's id in the body", { patientId: CARMEN }, 403],
    ['a picture to replace outside the folder', { path: `patients/${CARMEN}/a.png` }, 400],
  ])('refuses %s', async (_label, extra, status) => {
    const { call } = await signedIn();
    expect((await call('POST', '/media', upload(PNG, extra))).statusCode).toBe(status);
  });

  it('a new avatar replaces the stored one', async () => {
    const { call, db } = await signedIn();
    const avatar = { category: 'patient_avatarUrl' };
    const first = (await call('POST', '/media', upload(PNG, avatar))).json() as string;
    const second = (await call('POST', '/media', upload(JPEG, { ...avatar, path: first }))).json();
    // Comparing the whole key list proves both halves: the new picture is stored and the first one
    // is gone.
    expect([...db.uploads.keys()]).toEqual([second]);
  });
});

describe('picture removals', () => {
  // Both patients must use the same app, and so the same database, or Lucia's requests could never
  // touch Carmen's picture. Carmen logs in through the API to get her own token, while call still
  // acts for Lucia.
  async function twoPatients() {
    const lucia = await signedIn();
    const login = await lucia.app.inject({
      method: 'POST',
      url: `${API_BASE}/app/login/`,
      payload: { mail: 'carmen.vargas@demo.korvenil.pe', password: 'Korvenil2026' },
    });
    const carmenToken = login.json().token as string;
    const carmenPicture = (
      await lucia.app.inject({
        method: 'POST',
        url: `${API_BASE}/patients/${CARMEN}/media`,
        headers: { authorization: `Bearer ${carmenToken}` },
        payload: upload(PNG, { patientId: CARMEN }),
      })
    ).json() as string;
    return { ...lucia, carmenPicture };
  }

  it('removes an own picture; a picture already gone is fine too', async () => {
    const { app, call } = await signedIn();
    const path = (await call('POST', '/media', upload(PNG))).json() as string;
    expect((await call('POST', '/media/delete', { path })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: `/uploads/${path}` })).statusCode).toBe(404);
    expect((await call('POST', '/media/delete', { path })).statusCode).toBe(200);
  });

  // The direct path fails the folder check with 403. The dotted one starts with Lucia's folder,
  // passes and gets 200, but the store looks up the literal text as its key and finds nothing to
  // delete. Hence either status is accepted, and the last expectation is the one that decides.
  it.each([
    ['directly', (other: string) => other],
    ['through a dot segment', (other: string) => `patients/${LUCIA}/../../${other}`],
  ])("never removes another patient's picture (%s)", async (_label, pathTo) => {
    const { call, db, carmenPicture } = await twoPatients();
    const response = await call('POST', '/media/delete', { path: pathTo(carmenPicture) });
    expect([200, 403]).toContain(response.statusCode);
    expect(db.uploads.has(carmenPicture)).toBe(true);
  });

  it('answers 404 for a file that is not stored', async () => {
    const { app } = await signedIn();
    const response = await app.inject({
      method: 'GET',
      url: '/uploads/patients/x/../../etc/passwd',
    });
    expect(response.statusCode).toBe(404);
  });
});
