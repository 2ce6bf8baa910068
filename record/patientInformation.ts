// What the patient tells the nutritionist about objectives, lifestyle, diet and health, and the
// rule that turns changed answers into one update document. Most answers are kept as a dated
// history (a list of {value, timestamp}, newest last) holding at most one entry per 24 hours.
import type { Patient, TimestampedValue, UpdateDocument } from '@/store/records';

/** The history window, in hours. */
export const PUSH_TIME_PATIENT = 24;

const HOUR_MS = 3600 * 1000;

export const arrayPropertiesWithTimestamp = [
  'actualDietType',
  'actualMealsPerDay',
  'actualWaterConsumption',
  'objectiveMeasurement',
  'objectiveMeasurementValue',
  'objectiveStartDate',
  'objectiveDueDate',
  'generalObjective',
  'objectiveComment',
  'actualMotivation',
  'intestinalCondition',
  'actualMedicineConsumption',
  'currentDiseases',
  'physicalActivityDiscipline',
  'stressLevel',
  'stressCause',
  'sleepTime',
  'wakeUpTime',
  'supplements',
  'sleepDuration',
  'sleepQuality',
  'alcoholConsumptionFrequency',
  'smokingFrequency',
  'coffeeConsumptionFrequency',
  'dailyPhysicalActivity',
  'specialConditions',
  'previousMealPlan',
  'previousMealPlanCreator',
  'pastDietType',
] as const;

export type HistoryPropertyName = (typeof arrayPropertiesWithTimestamp)[number];

const historyProperties: ReadonlySet<string> = new Set(arrayPropertiesWithTimestamp);

// A null for one of these inside the window clears the last entry's value and keeps its date.
const clearableInWindow: ReadonlySet<string> = new Set([
  'objectiveStartDate',
  'objectiveDueDate',
  'wakeUpTime',
  'sleepTime',
]);

// Plain fields that a null removes instead of setting to null.
const removableWhenNull: ReadonlySet<string> = new Set(['birthDate', 'avatarUrl']);

export function isHistoryProperty(name: string): name is HistoryPropertyName {
  return historyProperties.has(name);
}

export interface BasicInformationRow {
  propertyName: string;
  name: string;
}

// Three labels keep their words together with non-breaking spaces.
export const patientBasicInformation: readonly BasicInformationRow[] = [
  { propertyName: 'phone', name: 'Teléfono' },
  { propertyName: 'nationality', name: 'País\u00a0de\u00a0residencia' },
  { propertyName: 'birthDate', name: 'Fecha\u00a0de\u00a0nacimiento' },
  { propertyName: 'idNumber', name: 'N°\u00a0Documento' },
  { propertyName: 'occupation', name: 'Ocupación' },
  { propertyName: 'maritalStatus', name: 'Estado Civil' },
];

export type PatientInformationCategory =
  'lifeStyle' | 'dietRecord' | 'objective' | 'healthConditions';

export const patientInformationCategories: Readonly<Record<PatientInformationCategory, string>> = {
  lifeStyle: 'Estilo de vida',
  dietRecord: 'Registro Dietético',
  objective: 'Objetivo',
  healthConditions: 'Condiciones de salud',
};

export type LifeStyleSubcategory =
  'diet' | 'physicalActivity' | 'sleep' | 'drugConsumption' | 'stress';

export interface PatientInformationProperty {
  propertyName: string;
  name: string;
  category: PatientInformationCategory;
  subcategory?: LifeStyleSubcategory;
}

const lifeStyle =
  (subcategory?: LifeStyleSubcategory) =>
  (propertyName: string, name: string): PatientInformationProperty =>
    subcategory
      ? { propertyName, name, category: 'lifeStyle', subcategory }
      : { propertyName, name, category: 'lifeStyle' };

const inCategory =
  (category: PatientInformationCategory) =>
  (propertyName: string, name: string): PatientInformationProperty => ({
    propertyName,
    name,
    category,
  });

const diet = lifeStyle('diet');
const physicalActivity = lifeStyle('physicalActivity');
const sleep = lifeStyle('sleep');
const drugConsumption = lifeStyle('drugConsumption');
const stress = lifeStyle('stress');
const objective = inCategory('objective');
const health = inCategory('healthConditions');

export const patientInformationProperties: readonly PatientInformationProperty[] = [
  diet('actualDietType', 'Tipo de dieta'),
  diet('actualMealsPerDay', 'Comidas por día'),
  diet('actualWaterConsumption', 'Consumo de agua por día (litros)'),
  diet('previousMealPlan', '¿Anteriormente has recibido algún plan de alimentación?'),
  diet('previousMealPlanCreator', '¿Quién la elaboró?'),
  diet('pastDietType', '¿Qué tipo de plan de alimentación fue?'),
  physicalActivity('dailyPhysicalActivity', 'Nivel de actividad física'),
  physicalActivity('physicalActivityDiscipline', 'Disciplina - Actividad física'),
  physicalActivity(
    'physicalActivitySessionDuration',
    'Tiempo por sesión (horas) - Actividad Física',
  ),
  physicalActivity('physicalActivityIntensity', 'Intensidad de la actividad física'),
  sleep('sleepTime', 'Hora de dormir'),
  sleep('wakeUpTime', 'Hora de despertarse'),
  sleep('sleepDuration', 'Horas de sueño'),
  sleep('sleepQuality', 'Calidad del sueño'),
  drugConsumption('alcoholConsumptionFrequency', 'Alcohol - Frecuencia de consumo'),
  drugConsumption('alcoholTypes', 'Alcohol - Tipos consumidos'),
  drugConsumption('smokingFrequency', 'Tabaco - Frecuencia de consumo'),
  drugConsumption('coffeeConsumptionFrequency', 'Café - Frecuencia de consumo'),
  drugConsumption('supplements', 'Suplementos - Tipos consumidos'),
  stress('stressLevel', 'Nivel de estrés'),
  stress('stressCause', 'Motivo del estrés'),
  objective('objectiveType', 'Tipo de objetivo'),
  objective('hasPreciseObjective', 'Objetivo preciso'),
  objective('objectiveMeasurement', 'Medida del objetivo'),
  objective('objectiveMeasurementValue', 'Valor de medida del objetivo'),
  objective('actualMotivation', 'Motivación'),
  objective('generalObjective', 'Objetivo general'),
  objective('objectiveStartDate', 'Fecha de inicio del objetivo'),
  objective('objectiveDueDate', 'Fecha deseada del objetivo'),
  objective('objectiveComment', 'Comentario del Objetivo General'),
  health('intestinalCondition', 'Condición Intestinal'),
  health('actualMedicineConsumption', 'Medicinas consumidas'),
  health('drugAllergies', 'Alergias a medicamentos'),
  health('currentDiseases', 'Condiciones patológicas actuales'),
  health('personalDiseaseBackground', 'Antecedentes patológicos personales'),
  health('personalDiseaseBackgroundComments', 'Antecedentes patológicos personales (comentarios)'),
  health('familyDiseaseBackground', 'Antecedentes patológicos familiares'),
  health('familyDiseaseBackgroundComments', 'Antecedentes patológicos familiares (comentarios)'),
  lifeStyle()('favoriteFoods', 'Alimentos preferidos'),
  lifeStyle()('dislikedFoods', 'Alimentos que disgustan'),
  lifeStyle()('allergies', 'Alergias a alimentos'),
  inCategory('dietRecord')('dietRecord', 'Registro Dietético'),
];

export const propertyNames: readonly string[] = patientInformationProperties.map(
  (row) => row.propertyName,
);

/** Daily activity levels and their activity factors. */
export const physicalActivityTranslator: readonly { name: string; value: number }[] = [
  { name: 'Sedentario', value: 1.2 },
  { name: 'Ligeramente Activo', value: 1.375 },
  { name: 'Moderadamente Activo', value: 1.55 },
  { name: 'Muy Activo', value: 1.725 },
  { name: 'Extremadamente Activo', value: 1.9 },
];

/** The activity level of a factor, given as a number or as its decimal text. */
export function getPhysicalActivityName(value: number | string): string | undefined {
  const factor = typeof value === 'string' ? Number(value) : value;
  return physicalActivityTranslator.find((row) => row.value === factor)?.name;
}

/** Answers by property name, as the profile and the intake form hand them over. */
export type PatientInformationChanges = Record<string, unknown>;

type HistoryList = TimestampedValue[];

// A field that is not there, or not a list, holds no history yet.
function historyOf(patient: Partial<Patient>, name: string): HistoryList {
  const held: unknown = patient[name];
  return Array.isArray(held) ? held : [];
}

/**
 * Whether a change starts a new entry: the list is empty, or its last entry is 24 whole hours
 * old or more. A last entry without a readable timestamp, or dated in the future, is younger.
 */
function startsNewEntry(history: HistoryList, now: number): boolean {
  if (history.length === 0) return true;
  const last: unknown = history[history.length - 1];
  const stamp =
    typeof last === 'object' && last !== null ? (last as { timestamp?: unknown }).timestamp : null;
  const written = typeof stamp === 'string' ? Date.parse(stamp) : NaN;
  if (Number.isNaN(written)) return false;
  return Math.trunc((now - written) / HOUR_MS) >= PUSH_TIME_PATIENT;
}

/** The update document that writes the changes into the patient's record. */
export function editPatientInformationProperties(
  changes: PatientInformationChanges,
  patient: Partial<Patient>,
): UpdateDocument {
  const now = Date.now();
  const timestamp = new Date(now).toISOString();
  const appends: NonNullable<UpdateDocument['$push']> = {};
  const sets: NonNullable<UpdateDocument['$set']> = {};
  const removals: NonNullable<UpdateDocument['$unset']> = {};

  for (const [name, value] of Object.entries(changes)) {
    if (!isHistoryProperty(name)) {
      if (value === null && removableWhenNull.has(name)) removals[name] = '';
      else sets[name] = value;
      continue;
    }
    const history = historyOf(patient, name);
    const last = history.length - 1;
    if (startsNewEntry(history, now)) appends[name] = { $each: [{ value, timestamp }] };
    else if (value === null && clearableInWindow.has(name)) removals[`${name}.${last}.value`] = '';
    else sets[`${name}.${last}`] = { value, timestamp };
  }

  const document: UpdateDocument = {};
  if (Object.keys(appends).length > 0) document.$push = appends;
  if (Object.keys(sets).length > 0) document.$set = sets;
  if (Object.keys(removals).length > 0) document.$unset = removals;
  return document;
}

/** The value a property would hold after the change, under the same window as the rule. */
export function checkUpdateMethod(
  name: string,
  value: unknown,
  patient: Partial<Patient>,
): unknown {
  if (!isHistoryProperty(name)) return value;
  const now = Date.now();
  const entry: TimestampedValue = { value, timestamp: new Date(now).toISOString() };
  const history = historyOf(patient, name);
  return startsNewEntry(history, now) ? [...history, entry] : [...history.slice(0, -1), entry];
}

// Every history property but the three answers of a past meal plan.
const currentValueNames = [
  'actualDietType',
  'actualMealsPerDay',
  'actualWaterConsumption',
  'objectiveMeasurement',
  'objectiveMeasurementValue',
  'objectiveStartDate',
  'objectiveDueDate',
  'generalObjective',
  'objectiveComment',
  'supplements',
  'actualMotivation',
  'intestinalCondition',
  'actualMedicineConsumption',
  'currentDiseases',
  'dailyPhysicalActivity',
  'physicalActivityDiscipline',
  'stressLevel',
  'stressCause',
  'sleepTime',
  'wakeUpTime',
  'sleepDuration',
  'sleepQuality',
  'alcoholConsumptionFrequency',
  'smokingFrequency',
  'coffeeConsumptionFrequency',
  'specialConditions',
] as const satisfies readonly HistoryPropertyName[];

export type CurrentInformation = Record<(typeof currentValueNames)[number], unknown>;

/** The current value (that of the last entry) of each history property the profile shows. */
export function getPatientInformationProperties(patient: Partial<Patient>): CurrentInformation {
  const current = {} as CurrentInformation;
  for (const name of currentValueNames) {
    const history = historyOf(patient, name);
    const last: unknown = history[history.length - 1];
    current[name] =
      typeof last === 'object' && last !== null ? (last as TimestampedValue).value : undefined;
  }
  return current;
}
