/*
 * Drives the intake form screen through a real store and a doubled server, from load to the body
 * of the save request. The helpers build one nutritionist, patient and appointment that agree on
 * the ids `p1`, `a1` and `f1`; a test overrides only the record it is about. `openForm` registers
 * the answers before it renders, because the screen starts loading on mount. The tests then act by
 * label and role, and read the outcome from the recorded requests or from the stubbed overview.
 * The clock is fixed near one instant, since the dated histories in the body depend on it.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { LOAD_APPOINTMENTS } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import type { Appointment, Expert, Patient } from '@/store/records';
import { bodyOf, ok, requests, sentRoutes, serve, type Answer } from '@/test/fetchDouble';
import { renderStack } from '@/test/render';
import { createTestStore } from '@/test/store';

import AppointmentCustomFormScreen from './AppointmentCustomFormScreen';

/**
 * The patient's one `sleepTime` entry was written on 2026-12-01 at 10:00, 535 hours before this
 * instant. That is past the 24 hour window, so a save appends a new entry instead of replacing the
 * old one.
 */
const NOW = Date.parse('2026-12-23T17:00:00.000Z');
// The clock runs on from NOW while the screen works.
const STAMP = expect.stringMatching(/^2026-12-23T17:00:\d\d\.\d{3}Z$/);
const BASE = '/patients/p1';
const OVERVIEW = /^Pantalla AppointmentsOverview/;
const ERROR_PAGE = 'Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.';

/**
 * Each input becomes one `{ property }` of form `f1`, the id that the route parameters and the
 * appointment also name. Change it in one place only and the screen finds no form.
 */
const expert = (inputs: string[], overrides: Partial<Expert> = {}): Expert => ({
  _id: 'e1',
  updatedAt: 'v1',
  nationality: 'Perú',
  weightSystem: 'Kilogramo',
  lengthSystem: 'Metro',
  measurementsToDisplay: ['Peso', 'Altura'],
  customForms: [{ _id: 'f1', inputs: inputs.map((property) => ({ property })) }],
  ...overrides,
});

const patient: Patient = {
  _id: 'p1',
  updatedAt: 'v1',
  phone: '+51999123456',
  sleepTime: [{ value: '2026-12-01T03:30:00.000Z', timestamp: '2026-12-01T10:00:00.000Z' }],
};

/**
 * Status 0 is the state in which the screen prefills from the records; the test with status 1
 * shows the fields starting empty.
 */
const appointment = (overrides: Partial<Appointment> = {}): Appointment => ({
  _id: 'a1',
  updatedAt: 'v1',
  appointmentStatus: 0,
  customFormFill: 'f1',
  customFormFillFinished: false,
  measurements: { weight: 70 },
  ...overrides,
});

interface Setup {
  /**
   * A null appointment leaves the store without one, while leaving the key out gives the default
   * appointment.
   */
  expert?: Expert;
  appointment?: Appointment | null;
  save?: Answer;
}

/** The intake form opened from the overview (a stub here), over a store holding `held`. */
function renderForm(held: AppAction[] = []) {
  // The overview stub lies below the form in the stack, so that `goBack` has a screen to land on.
  // Tests that call this directly must call `serve` first.
  return renderStack(
    { AppointmentCustomForm: AppointmentCustomFormScreen },
    {
      initialParams: { appointmentId: 'a1', customFormId: 'f1' },
      below: ['AppointmentsOverview'],
      stubs: ['AppointmentsOverview'],
      store: createTestStore({ signedIn: { userId: 'p1' }, held }),
    },
  );
}

/**
 * The bindings are renamed on purpose: a parameter named `expert` or `appointment` would shadow
 * the builder, and its own default would then read it before it is set.
 */
function openForm({
  expert: nutritionist = expert(['phone', 'sleepTime', 'weight']),
  appointment: held = appointment(),
  save = ok({}),
}: Setup = {}) {
  // Routes are relative to `BASE`, so `'GET '` with nothing after the space is the request for the
  // patient itself.
  serve(
    {
      'GET /appointments/a1': ok(held),
      'GET /expert': ok(nutritionist),
      'GET ': ok(patient),
      'PUT /appointments/a1': save,
    },
    BASE,
  );
  return renderForm([{ type: LOAD_APPOINTMENTS, appointments: held ? [held] : [] }]);
}

/**
 * Takes the first PUT on record, and gives undefined when nothing was saved.
 */
function savedBody() {
  const save = requests.find((request) => request.method === 'PUT');
  return save && bodyOf(save);
}
const field = (name: string) => screen.getByLabelText(name);

/**
 * Waits for the dialog title, so a test can read the request body afterwards. The title differs
 * when the form had been completed before.
 */
async function saveForm(title = '¡Formulario completado!') {
  fireEvent.press(screen.getByRole('button', { name: 'Guardar formulario' }));
  await screen.findByText(title);
}

beforeEach(() => {
  // `advanceTimers` lets the faked clock move along with real time, so promises and `findBy`
  // queries still finish. This is why `STAMP` accepts any second within the minute of `NOW`.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a scheduled appointment', () => {
  it('loads in order, draws the asked groups prefilled, and sends them back unchanged', async () => {
    openForm();
    expect(await screen.findByText('Datos personales')).toBeOnTheScreen();
    // The patient must come last: its arrival makes the screen fill in the answers, and by then
    // the appointment and the nutritionist are in the store.
    expect(sentRoutes(BASE)).toEqual(['GET /appointments/a1', 'GET /expert', 'GET ']);
    expect(screen.getByText('Estilo de vida')).toBeOnTheScreen();
    expect(screen.getByText('Medidas')).toBeOnTheScreen();
    // A group without any asked input gets no title.
    for (const absent of ['Objetivos', 'Registro Dietético', 'Condiciones de Salud'])
      expect(screen.queryByText(absent)).toBeNull();
    expect(field('Teléfono').props.value).toBe('+51999123456');
    expect(field('Peso (kg)').props.value).toBe('70');

    await saveForm();
    // Untouched answers are sent too. `phone` is a plain field and is set, `sleepTime` is a
    // history and is appended with today's stamp, and the weight goes to the appointment as the
    // number 70, although the field shows text.
    expect(savedBody()).toEqual({
      customFormEdition: true,
      appointmentEdition: { customFormFillFinished: true, $set: { 'measurements.weight': 70 } },
      patientEdition: {
        $set: { phone: '+51999123456' },
        $push: {
          sleepTime: { $each: [{ value: '2026-12-01T03:30:00.000Z', timestamp: STAMP }] },
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText(OVERVIEW)).toBeOnTheScreen();
  });

  it('converts a weight typed in pounds, with the field labelled in pounds', async () => {
    openForm({ expert: expert(['weight'], { weightSystem: 'Libra' }) });
    const weight = await screen.findByLabelText('Peso (lb)');
    // 70 kg × 2.20462 = 154.3234, shown with two decimals.
    expect(weight.props.value).toBe('154.32');
    fireEvent.changeText(weight, '165');
    await saveForm();
    const { appointmentEdition } = savedBody() as { appointmentEdition: { $set: object } };
    // The typed pounds go back to kilograms without rounding: 165 / 2.20462 is about 74.84.
    expect(appointmentEdition.$set).toEqual({ 'measurements.weight': 165 / 2.20462 });
  });

  it('shows the details of a past plan only once the patient says there was one', async () => {
    openForm({ expert: expert(['previousMealPlan', 'pastDietType', 'previousMealPlanCreator']) });
    const question = '¿Qué tipo de plan de alimentación fue?';
    await screen.findByText('Estilo de vida');
    expect(screen.queryByLabelText(question)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Sí' }));
    fireEvent.changeText(await screen.findByLabelText(question), 'Keto');
    // Going back to "No" after typing "Keto" checks that a hidden answer is not merely out of
    // sight but also left out of the save.
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByLabelText(question)).toBeNull();

    await saveForm();
    const { patientEdition } = savedBody() as { patientEdition: { $push: object } };
    // The two details are still appended, but without a value, so "Keto" never reaches the server.
    // All three are appends because the patient holds no history for them.
    expect(patientEdition.$push).toEqual({
      previousMealPlan: { $each: [{ value: 'No', timestamp: STAMP }] },
      pastDietType: { $each: [{ timestamp: STAMP }] },
      previousMealPlanCreator: { $each: [{ timestamp: STAMP }] },
    });
  });

  it('says "¡Formulario guardado!" when the form was saved before', async () => {
    openForm({ appointment: appointment({ customFormFillFinished: true }) });
    await screen.findByText('Datos personales');
    await saveForm('¡Formulario guardado!');
  });
});

// The records do hold a phone and a weight of 70, so the empty fields prove that nothing is
// prefilled here. The typed "0" must arrive as the number 0 and not be dropped as a blank; the
// untouched phone leaves `patientEdition` empty.
it('starts empty for an appointment in process and sends only what is entered', async () => {
  openForm({ appointment: appointment({ appointmentStatus: 1 }) });
  const phone = await screen.findByLabelText('Teléfono');
  expect(phone.props.value).toBe('');
  expect(field('Peso (kg)').props.value).toBe('');
  fireEvent.changeText(field('Peso (kg)'), '0');
  await saveForm();
  expect(savedBody()).toEqual({
    customFormEdition: true,
    appointmentEdition: { customFormFillFinished: true, $set: { 'measurements.weight': 0 } },
    patientEdition: {},
  });
});

it('tells the patient when the nutritionist no longer offers the form', async () => {
  openForm({ expert: { ...expert([]), customForms: [] } });
  expect(await screen.findByText('El formulario ya no está disponible')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(await screen.findByText(OVERVIEW)).toBeOnTheScreen();
});

it('leads to the overview from the error page of a failed load', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the first route is served, since the load stops at its first failure. The store starts
  // without the appointment.
  serve({ 'GET /appointments/a1': { status: 500, json: { error: { message: 'Caído' } } } }, BASE);
  renderForm();
  expect(await screen.findByText(ERROR_PAGE)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
  expect(await screen.findByText(OVERVIEW)).toBeOnTheScreen();
});

// Covers both ways a save can fail: the server answers with an error, or no answer comes at all.
it.each([
  ['refused', { status: 400, json: { error: { message: 'No' } } }],
  ['without an answer', new TypeError('Network request failed')],
])('a save %s keeps the answers: the retry returns to the filled form', async (_label, failure) => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openForm({ save: failure });
  fireEvent.changeText(await screen.findByLabelText('Teléfono'), '+51911222333');
  fireEvent.press(screen.getByRole('button', { name: 'Guardar formulario' }));
  expect(await screen.findByText(ERROR_PAGE)).toBeOnTheScreen();
  // The saving dialog has to close, or it would lie over the error page.
  expect(screen.queryByText('Guardando...')).toBeNull();
  expect(logged).toHaveBeenCalledWith('Hubo un error guardando los datos. Inténtalo nuevamente');

  // After a failed save this button sends nothing; it only brings the form back. The typed phone
  // must still be there, not the one from the patient's record.
  fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
  expect((await screen.findByLabelText('Teléfono')).props.value).toBe('+51911222333');
  // Only the save is answered from here on, so the second attempt has to work from the answers on
  // screen.
  serve({ 'PUT /appointments/a1': ok({}) }, BASE);
  await saveForm();
  expect(savedBody()).toMatchObject({ patientEdition: { $set: { phone: '+51911222333' } } });
});

// The last column is the number of crash reports expected: 1 for a refusal by the server, 0 when
// the connection was missing.
it.each([
  ['a refused save', { status: 400, json: { error: { message: 'No' } } }, 1],
  ['a save that found no connection', new TypeError('Network request failed'), 0],
])(
  'the log-out of the error page after %s sends a crash report only for a fault of the app',
  async (_label, failure, reports) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const captureException = jest.mocked(Sentry.captureException);
    // The mock is shared, so the count starts afresh just before the screen opens.
    captureException.mockClear();
    openForm({ save: failure });
    fireEvent.press(await screen.findByRole('button', { name: 'Guardar formulario' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar sesión' }));
    expect(captureException).toHaveBeenCalledTimes(reports);
  },
);
