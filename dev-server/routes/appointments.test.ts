/*
 * Checks the single request that saves an intake form: it writes measurements into an appointment,
 * marks the form as filled and edits the patient's record. Each test signs in, sends a body made
 * by `save` and reads both records back from the database. Accepted saves must add to what is held
 * without losing any of it. Refused ones must leave both records exactly as they were, even when
 * only one part of the body is at fault.
 */
import { CARMEN, LUCIA, signedIn } from '../testing/signedIn';

/**
 * The 20 shared characters and a suffix of 4 make a 24-character id.
 */
const id = (suffix: string) => `65a1f0c2e4b0a1b2c3d4${suffix}`;
const COMING = id('9005');
const FINISHED = id('9004');

type Json = Record<string, any>;

/**
 * Overrides replace whole top-level parts and are not merged into them, so a test that changes one
 * part keeps the other valid. The space in 'measurements. triiodothyronine_T3' is part of the name
 * and has to survive into the stored key.
 */
const save = (overrides: Json = {}) => ({
  customFormEdition: true,
  appointmentEdition: {
    customFormFillFinished: true,
    $set: { 'measurements.weight': 70.5, 'measurements. triiodothyronine_T3': 1.2 },
  },
  patientEdition: {
    $set: { phone: '+51999000111' },
    $push: { sleepTime: { $each: [{ value: '2026-12-22T03:00:00.000Z', timestamp: 'x' }] } },
  },
  ...overrides,
});

describe('PUT /appointments/<id>, the intake-form save', () => {
  it('writes the measurements beside those held, marks the form filled and edits the patient', async () => {
    const { call, db } = await signedIn();
    // Cleared first, so that the true found afterwards can only come from the save.
    db.find('appointments', FINISHED)!.customFormFillFinished = false;
    const before = structuredClone(db.find('appointments', FINISHED)!);

    const response = await call('PUT', `/appointments/${FINISHED}`, save());
    expect(response.statusCode).toBe(200);

    const appointment = db.find('appointments', FINISHED)! as Json;
    // An exact comparison: earlier measurements stay, the weight is overwritten or added, and
    // nothing else may appear.
    expect(appointment.measurements).toEqual({
      ...(before.measurements as Json),
      weight: 70.5,
      ' triiodothyronine_T3': 1.2,
    });
    expect(appointment.customFormFillFinished).toBe(true);
    expect(appointment.updatedAt).not.toBe(before.updatedAt);
    const patient = db.find('patients', LUCIA)! as Json;
    expect(patient.phone).toBe('+51999000111');
    // `$push` with `$each` appends, so the new entry is the last one and earlier entries stay
    // before it.
    expect(patient.sleepTime.at(-1)).toEqual({ value: '2026-12-22T03:00:00.000Z', timestamp: 'x' });
    // What the next loads bring back.
    expect((await call('GET', `/appointments/${FINISHED}`)).json()).toMatchObject({
      customFormFillFinished: true,
      measurements: { weight: 70.5 },
    });
  });

  it('takes a save without measurements or patient part', async () => {
    const { call, db } = await signedIn();
    const patient = structuredClone(db.find('patients', LUCIA));
    // An empty `$set` and an empty patient part are both valid; the form is still marked as
    // filled.
    const body = save({
      appointmentEdition: { customFormFillFinished: true, $set: {} },
      patientEdition: {},
    });
    expect((await call('PUT', `/appointments/${COMING}`, body)).statusCode).toBe(200);
    expect(db.find('appointments', COMING)!.customFormFillFinished).toBe(true);
    expect(db.find('patients', LUCIA)).toEqual(patient);
  });

  it.each([
    ['a body that is no form save', { customFormEdition: false }, 400],
    [
      'a path outside the measurements',
      { appointmentEdition: { customFormFillFinished: true, $set: { price: 0 } } },
      400,
    ],
    [
      'a deeper path',
      { appointmentEdition: { customFormFillFinished: true, $set: { 'measurements.a.b': 1 } } },
      400,
    ],
    [
      "an object's inner workings",
      {
        appointmentEdition: {
          customFormFillFinished: true,
          $set: { 'measurements.__proto__': 1 },
        },
      },
      400,
    ],
    [
      'a measurement that is no number',
      {
        appointmentEdition: { customFormFillFinished: true, $set: { 'measurements.weight': '70' } },
      },
      400,
    ],
    ['an appointment edition without the form marked', { appointmentEdition: { $set: {} } }, 400],
    [
      'a patient part that touches the e-mail',
      { patientEdition: { $set: { mail: 'x@y.pe' } } },
      400,
    ],
  ])('refuses %s with an ErrorBody and applies nothing', async (_label, overrides, status) => {
    const { call, db } = await signedIn();
    const appointment = structuredClone(db.find('appointments', COMING));
    const patient = structuredClone(db.find('patients', LUCIA));
    const response = await call('PUT', `/appointments/${COMING}`, save(overrides));
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: { message: expect.any(String) } });
    // In most rows the patient part is valid, and in the last one the appointment part is. Both
    // records staying equal to their clones means that everything is checked before anything is
    // written.
    expect(db.find('appointments', COMING)).toEqual(appointment);
    expect(db.find('patients', LUCIA)).toEqual(patient);
  });

  it("does not find another patient's appointment", async () => {
    const { call, db } = await signedIn();
    // Added by hand under another patient, while the session belongs to the one signed in. The
    // body is valid, so ownership alone decides, and the answer is the 404 of something not found.
    db.collections.appointments.push({ _id: id('9901'), patient: CARMEN, measurements: {} });
    const response = await call('PUT', `/appointments/${id('9901')}`, save());
    expect(response.statusCode).toBe(404);
    expect(db.find('appointments', id('9901'))).toEqual({
      _id: id('9901'),
      patient: CARMEN,
      measurements: {},
    });
  });
});
