/*
 * Checks the intake form's rules as a round trip: a form is found and grouped, its answers are
 * prefilled from the patient and the appointment, and the same answers are turned into one save
 * body. Several cases feed the values of buildPrefill straight into buildCustomFormEdition, to
 * prove that an untouched form does not alter stored measurements. The fixtures below describe one
 * metric and one imperial practice, so that unit conversion is tested in both directions. The
 * clock is frozen at NOW, because history entries are stamped with the current time and compared
 * with it.
 */
import type { Appointment, CustomForm, Expert, Patient } from '@/store/records';

import {
  buildCustomFormEdition,
  buildPrefill,
  findCustomForm,
  formGroups,
  measurementToStore,
  readFeetAndInches,
  savedTitle,
  visibleInputs,
  type FormAnswers,
} from './customFormRules';

const NOW = Date.parse('2026-12-23T17:00:00.000Z');
const OLD = '2026-12-01T10:00:00.000Z'; // more than 24 hours before NOW
const RECENT = '2026-12-23T08:00:00.000Z'; // within the last 24 hours

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const form = (...properties: string[]): CustomForm => ({
  _id: 'f1',
  inputs: properties.map((property) => ({ property })),
});

/**
 * measurementsToDisplay decides which measurements exist as fields and get a prefill. The hip
 * girth is in neither practice's list, and a test below relies on that.
 */
const metric: Partial<Expert> = {
  nationality: 'Perú',
  weightSystem: 'Kilogramo',
  lengthSystem: 'Metro',
  measurementsToDisplay: ['Peso', 'Altura', 'Perímetro de la cintura'],
};
const imperial: Partial<Expert> = {
  ...metric,
  weightSystem: 'Libra',
  lengthSystem: 'Pie y pulgada',
  measurementsToDisplay: [
    'Peso',
    'Altura',
    'Perímetro de la cintura',
    'Pliegue Cutáneo tricipital',
  ],
};

/**
 * Status 0 is what buildPrefill requires; with any other status it returns null.
 */
const scheduled = (measurements: Appointment['measurements'] = {}): Appointment => ({
  _id: 'a1',
  appointmentStatus: 0,
  measurements,
});

/**
 * The sleep history runs from oldest to newest, and the code takes the entry in last position
 * without comparing timestamps. Both entries are older than 24 hours, so a save adds a new one.
 */
const patient: Partial<Patient> = {
  _id: 'p1',
  phone: '+51999123456',
  sleepTime: [
    { value: '2026-12-01T02:00:00.000Z', timestamp: '2026-11-01T10:00:00.000Z' },
    { value: '2026-12-01T03:30:00.000Z', timestamp: OLD },
  ],
};

describe('the form the nutritionist asks for', () => {
  // A missing form gives null, but a form that exists with unusable inputs gives an empty or
  // shortened list, so callers can tell the two apart.
  it.each([
    ['no list of forms', { customForms: undefined }, null],
    [
      'a list without that id',
      { customForms: [form('phone')].map((f) => ({ ...f, _id: 'f2' })) },
      null,
    ],
    ['a form whose inputs are no list', { customForms: [{ _id: 'f1', inputs: 'phone' }] }, []],
    [
      'a form with inputs that name nothing',
      { customForms: [{ _id: 'f1', inputs: [{ property: 'phone' }, null, { property: 3 }] }] },
      [{ property: 'phone' }],
    ],
  ])('%s', (_label, expert, inputs) => {
    const found = findCustomForm(expert as unknown as Partial<Expert>, 'f1');
    expect(found === null ? null : found.inputs).toEqual(inputs);
  });

  it('groups its fields in the fixed order and leaves out the groups it does not ask for', () => {
    // The weight is asked for first and still comes out last: the order is that of FORM_GROUPS,
    // not of the form's inputs. Empty groups are dropped, which puts Medidas at index 2.
    const groups = formGroups(form('weight', 'sleepTime', 'phone'), metric);
    expect(groups.map((group) => group.title)).toEqual([
      'Datos personales',
      'Estilo de vida',
      'Medidas',
    ]);
    expect(groups[2].inputs.map((input) => [input.inputTitle, input.unit])).toEqual([
      ['Peso', 'kg'],
    ]);
  });

  it('yields no measurement field when the nutritionist displays none', () => {
    const groups = formGroups(form('weight'), { ...metric, measurementsToDisplay: undefined });
    expect(groups).toEqual([]);
  });

  // Compared with the exact id "Si", without an accent. No answer yet counts like "No", so the
  // detail questions stay hidden until the patient confirms a past plan.
  it.each([
    ['Si', ['previousMealPlan', 'pastDietType', 'previousMealPlanCreator']],
    ['No', ['previousMealPlan']],
    [undefined, ['previousMealPlan']],
  ])('the past plan questions with the answer %s', (answer, shown) => {
    const [diet] = formGroups(
      form('previousMealPlan', 'pastDietType', 'previousMealPlanCreator'),
      metric,
    );
    const drawn = visibleInputs(diet.inputs, { previousMealPlan: answer });
    expect(drawn.map((input) => input.propertyName)).toEqual(shown);
  });
});

describe('the prefill', () => {
  it('takes the stored phone, the last bedtime and the appointment weight', () => {
    const prefill = buildPrefill(
      form('phone', 'sleepTime', 'weight'),
      patient,
      scheduled({ weight: 70 }),
      metric,
    );
    expect(prefill?.values).toEqual({
      phone: '+51999123456',
      sleepTime: new Date('2026-12-01T03:30:00.000Z'),
      weight: 70,
    });
  });

  // Stored metric values are converted and rounded for display: 78 kg x 2.20462 = 171.96036
  // becomes 171.96, and 165 cm is about 64.96 inches, shown as 5' 5". A null or absent measurement
  // prefills nothing instead of 0.
  it.each([
    ['weight', { weight: 78 }, 171.96],
    ['height', { height: 165 }, '5\' 5"'],
    ['tricepsSkinFold', { tricepsSkinFold: 22.5 }, 0.89],
    ['weight', { weight: null }, undefined],
    ['weight', {}, undefined],
  ])('shows %s %j in the imperial practice as %j', (key, measurements, shown) => {
    const prefill = buildPrefill(form(key), patient, scheduled(measurements), imperial);
    expect(prefill?.values[key]).toEqual(shown);
  });

  it.each([
    ['a patient without a nationality: the nutritionist’s', { _id: 'p1' }, 'nationality', 'Perú'],
    ['a patient with one', { _id: 'p1', nationality: 'Chile' }, 'nationality', 'Chile'],
    ['a patient without a birth date: none', { _id: 'p1' }, 'birthDate', undefined],
    [
      'a stored birth date: as a date',
      { _id: 'p1', birthDate: '1996-02-15T05:00:00.000Z' },
      'birthDate',
      new Date('1996-02-15T05:00:00.000Z'),
    ],
    ['an empty activity history: an empty list', { _id: 'p1' }, 'physicalActivityDiscipline', []],
    [
      'a stored sleep quality, which has no field',
      { _id: 'p1', sleepQuality: [{ value: 7, timestamp: OLD }] },
      'sleepQuality',
      7,
    ],
    ['an appointment measurement not displayed: none', { _id: 'p1' }, 'hipGirth', undefined],
  ])('%s', (_label, held, property, value) => {
    const prefill = buildPrefill(form(property), held, scheduled({ hipGirth: 90 }), metric);
    // toEqual treats a key holding undefined like an absent one, so the "none" rows pass although
    // buildPrefill sets a key for each input of the form.
    expect(prefill?.values).toEqual({ [property]: value });
  });

  it('hands over the stored meals and activities', () => {
    const meals = [{ mealName: 'Desayuno', mealTime: '8am', mealDescription: 'Avena' }];
    const activities = [{ name: 'Yoga', days: ['L'] }];
    // Meals and activities are returned beside values as well, because the save body takes them
    // from those separate lists.
    const prefill = buildPrefill(
      form('dietRecord', 'physicalActivityDiscipline'),
      {
        _id: 'p1',
        dietRecord: { meals },
        physicalActivityDiscipline: [{ value: activities, timestamp: OLD }],
      },
      scheduled(),
      metric,
    );
    expect(prefill).toMatchObject({ dietRecordMeals: meals, activities });
  });

  // Each row breaks one precondition and keeps the others valid, so a null result points to that
  // one check.
  it.each([
    ['no form', null, patient, scheduled()],
    ['an empty patient record', form('phone'), {}, scheduled()],
    ['an appointment that is not held', form('phone'), patient, undefined],
    ['an appointment in process', form('phone'), patient, { ...scheduled(), appointmentStatus: 1 }],
  ])('does nothing with %s', (_label, asked, held, appointment) => {
    expect(buildPrefill(asked, held, appointment, metric)).toBeNull();
  });
});

/**
 * For dietRecord and physicalActivityDiscipline the entry in values only signals that the question
 * was answered; what is sent comes from the two lists, empty here unless a test passes them.
 */
const answers = (values: FormAnswers['values'], more: Partial<FormAnswers> = {}): FormAnswers => ({
  values,
  dietRecordMeals: [],
  activities: [],
  ...more,
});

// The body as it travels: dates as ISO text, entries without value without the key.
const sent = (body: unknown) => JSON.parse(JSON.stringify(body));

describe('the save body', () => {
  it('sends an unchanged prefill back: the phone set, the bedtime in its history, the weight', () => {
    const appointment = scheduled({ weight: 70 });
    const prefill = buildPrefill(
      form('phone', 'sleepTime', 'weight'),
      patient,
      appointment,
      metric,
    );
    // The 70 equals what the field would show for the stored weight, so the stored number goes
    // back as it is. The bedtime is pushed as a new entry stamped NOW, since the last one is weeks
    // old.
    const body = buildCustomFormEdition(answers(prefill!.values), patient, appointment, metric);
    expect(sent(body)).toEqual({
      customFormEdition: true,
      appointmentEdition: { customFormFillFinished: true, $set: { 'measurements.weight': 70 } },
      patientEdition: {
        $push: {
          sleepTime: {
            $each: [{ value: '2026-12-01T03:30:00.000Z', timestamp: '2026-12-23T17:00:00.000Z' }],
          },
        },
        $set: { phone: '+51999123456' },
      },
    });
  });

  // RECENT is nine hours before NOW. The entry is therefore replaced under its index, sleepTime.0,
  // with a fresh timestamp, and no $push appears; a second save on the same day does not lengthen
  // the history.
  it('rewrites a bedtime entry of the last 24 hours in place', () => {
    const recent = {
      _id: 'p1',
      sleepTime: [{ value: '2026-12-23T03:00:00.000Z', timestamp: RECENT }],
    };
    const values = { sleepTime: new Date('2026-12-23T03:00:00.000Z') };
    const body = buildCustomFormEdition(answers(values), recent, scheduled(), metric);
    expect(sent(body.patientEdition)).toEqual({
      $set: {
        'sleepTime.0': { value: '2026-12-23T03:00:00.000Z', timestamp: '2026-12-23T17:00:00.000Z' },
      },
    });
  });

  // The first comma becomes the decimal point and reading stops at the first character that does
  // not fit, so "7,5,1" gives 7.5. The text "0" is an answer and is sent, while the number 0
  // counts as no answer. Text before the number yields nothing.
  it.each([
    ['70,5', 70.5],
    ['7,5,1', 7.5],
    ['0', 0],
    [' 68.4 kg', 68.4],
    ['unos 70', undefined],
    ['', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('a metric weight typed as %j is sent as %j', (typed, stored) => {
    const body = buildCustomFormEdition(
      answers({ weight: typed }),
      patient,
      scheduled({ weight: 60 }),
      metric,
    );
    expect(body.appointmentEdition.$set).toEqual(
      stored === undefined ? {} : { 'measurements.weight': stored },
    );
  });

  // Typed values are divided by the unit's multiplier, but a value equal to the prefill returns
  // the stored number. Without that shortcut 171.96 / 2.20462 would give about 77.9998 instead of
  // 78, and 5' 5" would give 165.1 instead of 165; nine decimals of precision catch both.
  it.each([
    ['pounds', 'weight', '165', 165 / 2.20462],
    ['a prefilled weight left as it was, unrounded', 'weight', 171.96, 78],
    ['the prefilled text retyped', 'weight', '171.96', 78],
    ['inches of a girth', 'waistGirth', '30', 30 / 0.393700787],
    ['inches of a skin fold, kept in millimetres', 'tricepsSkinFold', '1', 1 / 0.0393700787],
    ['feet and inches', 'height', '5\' 7"', 170.18],
    ['feet and inches without marks', 'height', '5 7', 170.18],
    ['feet alone', 'height', '5', 152.4],
    ['the prefilled height left as it was', 'height', '5\' 5"', 165],
    ['a height that is no number', 'height', 'alto', undefined],
  ])('the imperial practice: %s', (_label, key, typed, stored) => {
    const appointment = scheduled({ weight: 78, height: 165 });
    const body = buildCustomFormEdition(answers({ [key]: typed }), patient, appointment, imperial);
    const value = body.appointmentEdition.$set[`measurements.${key}`];
    if (stored === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(stored, 9);
  });

  it.each([
    ['No', undefined, undefined],
    ['Si', 'Keto', 'Gimnasio'],
  ])('a previous meal plan answered %s', (answer, diet, creator) => {
    // Details are present even in the "No" case, as when the patient filled them in and then
    // changed the answer. The save must blank them, not send what the hidden fields still hold.
    const values = {
      previousMealPlan: answer,
      pastDietType: 'Keto',
      previousMealPlanCreator: 'Gimnasio',
    };
    const body = buildCustomFormEdition(answers(values), { _id: 'p1' }, scheduled(), metric);
    // An entry without value travels as its date alone.
    const entry = (value?: string) => ({
      $each: [{ ...(value === undefined ? {} : { value }), timestamp: '2026-12-23T17:00:00.000Z' }],
    });
    expect(sent(body.patientEdition).$push).toEqual({
      previousMealPlan: entry(answer),
      pastDietType: entry(diet),
      previousMealPlanCreator: entry(creator),
    });
  });

  // The blanking depends on previousMealPlan being among the changes. Without that check every
  // form lacking the question would push two empty entries into the patient's history.
  it('leaves the past plan details alone when the form does not ask about a past plan', () => {
    const body = buildCustomFormEdition(
      answers({ phone: '1' }),
      { _id: 'p1' },
      scheduled(),
      metric,
    );
    expect(body.patientEdition).toEqual({ $set: { phone: '1' } });
  });

  it('stores the nutritionist’s nationality for a patient who had none', () => {
    const appointment = scheduled();
    const prefill = buildPrefill(
      form('nationality', 'birthDate'),
      { _id: 'p1' },
      appointment,
      metric,
    );
    // The nationality came from the nutritionist through the prefill and is saved like a typed
    // answer. The birth date was prefilled as undefined, so it is skipped and cannot overwrite
    // anything.
    const body = buildCustomFormEdition(
      answers(prefill!.values),
      { _id: 'p1' },
      appointment,
      metric,
    );
    expect(body.patientEdition).toEqual({ $set: { nationality: 'Perú' } });
  });

  it('sends the meals of the editor, and no diet record when there was none and none was added', () => {
    const meals = [
      { mealName: 'Desayuno', mealTime: '8:30am', mealDescription: 'Avena' },
      { mealName: 'Almuerzo', mealTime: '1pm', mealDescription: '' },
    ];
    const added = buildCustomFormEdition(
      answers({ dietRecord: { meals } }, { dietRecordMeals: meals }),
      { _id: 'p1' },
      scheduled(),
      metric,
    );
    expect(added.patientEdition).toEqual({ $set: { dietRecord: { meals } } });
    // With no stored diet record the prefilled value is undefined and is skipped. That leaves no
    // changes, so the patient's part is an empty object instead of a record with an empty meal
    // list.
    const untouched = buildPrefill(form('dietRecord'), { _id: 'p1' }, scheduled(), metric);
    const none = buildCustomFormEdition(
      answers(untouched!.values),
      { _id: 'p1' },
      scheduled(),
      metric,
    );
    expect(none.patientEdition).toEqual({});
  });

  it('sends only the activity list of an appointment in process, and still marks the form', () => {
    const activities = [{ name: 'Yoga', minutes: '45', days: ['L', 'J'] }];
    // buildCustomFormEdition does not look at the status, unlike buildPrefill: the body holds just
    // the activities because no other answer was given. The empty $set still travels with the
    // finished mark.
    const body = buildCustomFormEdition(
      answers({ physicalActivityDiscipline: activities }, { activities }),
      { _id: 'p1' },
      { _id: 'a1', appointmentStatus: 1 },
      metric,
    );
    expect(sent(body)).toEqual({
      customFormEdition: true,
      appointmentEdition: { customFormFillFinished: true, $set: {} },
      patientEdition: {
        $push: {
          physicalActivityDiscipline: {
            $each: [{ value: activities, timestamp: '2026-12-23T17:00:00.000Z' }],
          },
        },
      },
    });
  });

  // Emptiness is judged by value and type: an empty text, the number 0, false and null are
  // dropped, whereas the text "0" and an empty list are kept. An emptied list can thus be saved as
  // such.
  it('skips answers that hold nothing, and sends a typed 0 and an empty list', () => {
    const values = { phone: '', occupation: 0, idNumber: false, maritalStatus: null };
    const body = buildCustomFormEdition(
      answers({ ...values, actualMealsPerDay: '0', supplements: [] }),
      { _id: 'p1' },
      scheduled(),
      metric,
    );
    expect(sent(body.patientEdition).$push).toEqual({
      actualMealsPerDay: { $each: [{ value: '0', timestamp: '2026-12-23T17:00:00.000Z' }] },
      supplements: { $each: [{ value: [], timestamp: '2026-12-23T17:00:00.000Z' }] },
    });
    expect(body.patientEdition).not.toHaveProperty('$set');
  });
});

describe('reading measurements', () => {
  // The text must start with a digit, and the first two numbers in it are feet and inches,
  // whatever marks stand between. A comma is a decimal point, so "5,5" is 5.5 feet, 66 inches or
  // 167.64 cm, not 5 feet 5.
  it.each([
    ['5\' 7"', 170.18],
    ['5’7', 170.18],
    ['6', 182.88],
    ['5,5', 167.64],
    ["pies 5'", null],
    ['', null],
  ])('feet and inches %j', (typed, cm) => {
    const read = readFeetAndInches(typed);
    if (cm === null) expect(read).toBeNull();
    else expect(read).toBeCloseTo(cm, 9);
  });

  it('sends a metric value as typed', () => {
    // The stored 165 differs from the typed 170, so the shortcut for unchanged values does not
    // apply; with a multiplier of 1 the number is returned undivided.
    expect(measurementToStore('height', '170', metric, 165)).toBe(170);
  });
});

// The flag must be the one from before the save. The save body sets it to true, so an appointment
// already updated would make a first completion read as a mere save.
it.each([
  [true, '¡Formulario guardado!'],
  [false, '¡Formulario completado!'],
  [undefined, '¡Formulario completado!'],
])('the dialog after a save, the form already finished: %s', (finished, title) => {
  expect(savedTitle({ _id: 'a1', customFormFillFinished: finished })).toBe(title);
});

it('the dialog after saving for an appointment that is not held', () => {
  expect(savedTitle(undefined)).toBe('¡Formulario completado!');
});
