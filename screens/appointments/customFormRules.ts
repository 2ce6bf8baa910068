// The intake form's rules: which form the nutritionist asks for, its groups and the questions
// that depend on another answer, the answers prefilled for a scheduled appointment, and the one
// request body that saves them all.
import { AppError } from '@/store/appError';
import {
  getCustomFormInputs,
  type FormInputDefinition,
  type FormInputGroup,
} from '@/record/customFormInputs';
import {
  definitionByStateName,
  displayedMeasurements,
  displayUnitOf,
  FEET_AND_INCHES,
  feetAndInchesToCm,
  measurementsWithUnitsWithTypeWithStateName,
  setConvertedValueWithUnit,
  type MeasurementDefinition,
  type UnitSystems,
} from '@/record/measurements';
import {
  arrayPropertiesWithTimestamp,
  editPatientInformationProperties,
  patientBasicInformation,
  patientInformationProperties,
  type PatientInformationChanges,
} from '@/record/patientInformation';
import type {
  Appointment,
  CustomForm,
  CustomFormEdition,
  DietRecordMeal,
  Expert,
  Patient,
  PhysicalActivity,
} from '@/store/records';

/** Answers by property name: texts, numbers, dates, option ids and lists. */
export type FormValues = Record<string, unknown>;

export const SAVE_FAILED_TEXT = 'Hubo un error guardando los datos. Inténtalo nuevamente';

/** A refused or failed save; `cause` is what went wrong. */
export class FormSaveError extends AppError {
  constructor(readonly cause: unknown) {
    super(SAVE_FAILED_TEXT);
    this.name = 'FormSaveError';
  }
}

export const FORM_GROUPS: readonly { title: string; group: FormInputGroup }[] = [
  { title: 'Datos personales', group: 'patientBasicInformationProperties' },
  { title: 'Objetivos', group: 'objective' },
  { title: 'Estilo de vida', group: 'lifeStyle' },
  { title: 'Registro Dietético', group: 'dietRecord' },
  { title: 'Condiciones de Salud', group: 'healthConditions' },
  { title: 'Medidas', group: 'measurements' },
];

/** The id of the answer "Sí" to `previousMealPlan`. */
const PREVIOUS_PLAN_YES = 'Si';
const PREVIOUS_PLAN_DETAILS = ['pastDietType', 'previousMealPlanCreator'];

type FormExpert = Partial<
  Pick<Expert, 'customForms' | 'nationality' | 'weightSystem' | 'lengthSystem'>
> &
  Pick<Expert, 'measurementsToDisplay'>;

/**
 * The nutritionist's form of that id, or null when the expert holds no list of forms or none of
 * that id. Inputs that name no property are left out.
 */
export function findCustomForm(expert: FormExpert, customFormId: string): CustomForm | null {
  const forms: unknown = expert.customForms;
  if (!Array.isArray(forms)) return null;
  const form = (forms as unknown[]).find(
    (held): held is CustomForm =>
      typeof held === 'object' && held !== null && (held as CustomForm)._id === customFormId,
  );
  if (!form) return null;
  const inputs: unknown[] = Array.isArray(form.inputs) ? form.inputs : [];
  return {
    ...form,
    inputs: inputs.filter(
      (input): input is CustomForm['inputs'][number] =>
        typeof input === 'object' &&
        input !== null &&
        typeof (input as { property?: unknown }).property === 'string',
    ),
  };
}

export interface FormGroup {
  title: string;
  inputs: FormInputDefinition[];
}

/** The groups the form asks for, in their fixed order; a group without a field is left out. */
export function formGroups(form: CustomForm, expert: FormExpert): FormGroup[] {
  return FORM_GROUPS.map(({ title, group }) => ({
    title,
    inputs: getCustomFormInputs(
      form.inputs,
      expert.weightSystem,
      expert.lengthSystem,
      displayedMeasurements(expert),
      group,
    ),
  })).filter((group) => group.inputs.length > 0);
}

/** The fields drawn: the details of a past meal plan only once the patient said there was one. */
export function visibleInputs(
  inputs: readonly FormInputDefinition[],
  values: FormValues,
): FormInputDefinition[] {
  if (values.previousMealPlan === PREVIOUS_PLAN_YES) return [...inputs];
  return inputs.filter((input) => !PREVIOUS_PLAN_DETAILS.includes(input.propertyName));
}

// ---------------------------------------------------------------------------------------------
// Kinds of property

const basicNames: ReadonlySet<string> = new Set(
  patientBasicInformation.map((row) => row.propertyName),
);
const informationNames: ReadonlySet<string> = new Set(
  patientInformationProperties.map((row) => row.propertyName),
);
const historyNames: ReadonlySet<string> = new Set(arrayPropertiesWithTimestamp);

/** The displayed catalogue row stored under a key (two waist rows share one). */
function displayedRow(key: string, expert: FormExpert): MeasurementDefinition | undefined {
  const shown = new Set(displayedMeasurements(expert));
  return measurementsWithUnitsWithTypeWithStateName.find(
    (row) => row.stateName === key && shown.has(row.measurement),
  );
}

/** Whether a measurement is typed as feet and inches: the height, in that length system. */
export function isFeetAndInches(key: string, systems: UnitSystems): boolean {
  return key === 'height' && systems.lengthSystem === FEET_AND_INCHES;
}

// ---------------------------------------------------------------------------------------------
// Prefill

export interface Prefill {
  values: FormValues;
  /** Present when the patient's diet record holds meals. */
  dietRecordMeals?: DietRecordMeal[];
  /** Present when the activities prefilled are a list. */
  activities?: PhysicalActivity[];
}

function lastValue(history: unknown): unknown {
  if (!Array.isArray(history) || history.length === 0) return undefined;
  const last: unknown = history[history.length - 1];
  return typeof last === 'object' && last !== null
    ? (last as { value?: unknown }).value
    : undefined;
}

/** A stored date-time as a date; nothing for what is not one. */
function asDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function prefillOf(
  property: string,
  patient: Partial<Patient>,
  appointment: Appointment,
  expert: FormExpert,
): unknown {
  if (basicNames.has(property)) {
    if (property === 'birthDate') return asDate(patient.birthDate);
    if (property === 'nationality') return patient.nationality || expert.nationality;
    return patient[property];
  }
  if (informationNames.has(property)) {
    if (!historyNames.has(property)) return patient[property];
    const value = lastValue(patient[property]);
    if (property === 'sleepTime' || property === 'wakeUpTime') return asDate(value);
    if (property === 'physicalActivityDiscipline') {
      return Array.isArray(value) && value.length > 0 ? value : [];
    }
    return value;
  }
  const row = displayedRow(property, expert);
  if (!row) return undefined;
  const stored = appointment.measurements?.[property];
  if (typeof stored !== 'number') return undefined;
  // Shown in the nutritionist's units, as the field is labelled.
  return setConvertedValueWithUnit(row.measurement, stored, expert).value;
}

function mealsOf(dietRecord: unknown): DietRecordMeal[] | undefined {
  const meals: unknown =
    typeof dietRecord === 'object' && dietRecord !== null
      ? (dietRecord as { meals?: unknown }).meals
      : undefined;
  if (!Array.isArray(meals)) return undefined;
  return meals
    .filter((meal): meal is Partial<DietRecordMeal> => typeof meal === 'object' && meal !== null)
    .map((meal) => ({
      mealName: typeof meal.mealName === 'string' ? meal.mealName : '',
      mealTime: typeof meal.mealTime === 'string' ? meal.mealTime : '',
      mealDescription: typeof meal.mealDescription === 'string' ? meal.mealDescription : '',
    }));
}

/**
 * The answers a scheduled appointment's form starts with, from the patient's record and the
 * appointment's measurements; null when there is nothing to prefill from.
 */
export function buildPrefill(
  form: CustomForm | null,
  patient: Partial<Patient>,
  appointment: Appointment | undefined,
  expert: FormExpert,
): Prefill | null {
  if (!form || Object.keys(patient).length === 0) return null;
  if (!appointment || appointment.appointmentStatus !== 0) return null;
  const values: FormValues = {};
  for (const { property } of form.inputs) {
    values[property] = prefillOf(property, patient, appointment, expert);
  }
  const prefill: Prefill = { values };
  const meals = 'dietRecord' in values ? mealsOf(values.dietRecord) : undefined;
  if (meals) prefill.dietRecordMeals = meals;
  const activities = values.physicalActivityDiscipline;
  if (Array.isArray(activities)) prefill.activities = activities as PhysicalActivity[];
  return prefill;
}

// ---------------------------------------------------------------------------------------------
// Save

/** Whether an answer is sent: not absent, not an empty text, not the number 0, not false. */
function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

const LEADING_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)/;

/** A typed number: the first "," read as the decimal point, the number at the text's start. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_DECIMAL.exec(value.replace(',', '.').trimStart());
  return match ? Number(match[0]) : null;
}

const NUMBERS = /\d+(?:[.,]\d+)?/g;

/** Feet and inches as typed (5' 7", 5'7, 5 7; a lone number is feet), in centimetres. */
export function readFeetAndInches(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? feetAndInchesToCm(value, 0) : null;
  if (typeof value !== 'string' || !/^\s*\d/.test(value)) return null;
  const [feet, inches = '0'] = (value.match(NUMBERS) ?? []).map((text) => text.replace(',', '.'));
  return feet === undefined ? null : feetAndInchesToCm(Number(feet), Number(inches));
}

/**
 * A measurement answer in the row's stored unit (kilograms, centimetres, millimetres), or null
 * when it holds no number. A value left as prefilled is sent back as stored, unrounded.
 */
export function measurementToStore(
  key: string,
  value: unknown,
  expert: FormExpert,
  stored: number | null | undefined,
): number | null {
  const row = displayedRow(key, expert) ?? definitionByStateName(key);
  if (typeof stored === 'number' && row) {
    const shown = setConvertedValueWithUnit(row.measurement, stored, expert).value;
    if (value === shown || (typeof value === 'string' && value.trim() === String(shown))) {
      return stored;
    }
  }
  if (isFeetAndInches(key, expert)) return readFeetAndInches(value);
  const typed = readDecimal(value);
  if (typed === null) return null;
  const { unitsMultiplier } = displayUnitOf(row, expert);
  return unitsMultiplier === 1 ? typed : typed / unitsMultiplier;
}

export interface FormAnswers {
  values: FormValues;
  dietRecordMeals: readonly DietRecordMeal[];
  activities: readonly PhysicalActivity[];
}

/** The one request body that saves the form: the appointment's part and the patient's. */
export function buildCustomFormEdition(
  { values, dietRecordMeals, activities }: FormAnswers,
  patient: Partial<Patient>,
  appointment: Appointment | undefined,
  expert: FormExpert,
): CustomFormEdition {
  const measurements: Record<string, number> = {};
  const changes: PatientInformationChanges = {};
  for (const [property, value] of Object.entries(values)) {
    if (!holdsValue(value)) continue;
    if (basicNames.has(property)) {
      changes[property] = value;
    } else if (informationNames.has(property)) {
      if (property === 'physicalActivityDiscipline') changes[property] = [...activities];
      else if (property === 'dietRecord') changes[property] = { meals: [...dietRecordMeals] };
      else changes[property] = value;
    } else if (definitionByStateName(property)) {
      const stored = appointment?.measurements?.[property];
      const number = measurementToStore(property, value, expert, stored);
      if (number !== null) measurements[`measurements.${property}`] = number;
    }
  }
  if ('previousMealPlan' in changes && changes.previousMealPlan !== PREVIOUS_PLAN_YES) {
    // Each gets an entry holding only its date: no past plan, no details of one.
    for (const property of PREVIOUS_PLAN_DETAILS) changes[property] = undefined;
  }
  return {
    customFormEdition: true,
    appointmentEdition: { customFormFillFinished: true, $set: measurements },
    patientEdition:
      Object.keys(changes).length > 0 ? editPatientInformationProperties(changes, patient) : {},
  };
}

/** The title of the dialog after a save. */
export function savedTitle(appointment: Appointment | undefined): string {
  return appointment?.customFormFillFinished === true
    ? '¡Formulario guardado!'
    : '¡Formulario completado!';
}
