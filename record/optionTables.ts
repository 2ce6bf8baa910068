// The ids are what the forms store in the patient's record on the server: never change them.
import type { OptionRow } from '@/components/optionTypes';

// Rows whose id is the shown text itself.
const sameIdAndName = (names: string[]): readonly OptionRow[] =>
  names.map((name) => ({ id: name, name }));

/**
 * Used by both the alcohol and the smoking table. Each text becomes a stored id, so rewording a
 * line here changes the ids of both.
 */
const frequencyNames = [
  'Todos los días',
  '1 o 2 veces por semana',
  '1 vez cada 15 días',
  '1 vez al mes',
  'Menos de 1 vez al mes',
  'Nunca',
];

/**
 * The id of "No" is false, so code that looks for an answer must compare with undefined or null. A
 * plain truth test would take "No" for no answer.
 */
export const yesOrNoOptions: readonly OptionRow[] = [
  { id: true, name: 'Sí' },
  { id: false, name: 'No' },
];

export const genderOptions: readonly OptionRow[] = [
  { id: 'F', name: 'Femenino' },
  { id: 'M', name: 'Masculino' },
];

// Stored 0 to 9, shown 1 to 10, highest first.
export const feedbackOptions: readonly OptionRow[] = Array.from({ length: 10 }, (_, index) => {
  // Index 0 gives id 9, shown as "10"; index 9 gives id 0, shown as "1". The id is a number and
  // the name a text, and the lowest answer is a falsy 0.
  const id = 9 - index;
  return { id, name: String(id + 1) };
});

/**
 * In tables built this way the label is the stored id, so even an added accent changes what is
 * stored. To reword only the label, write the row out with its old id.
 */
export const generalObjectiveOptions = sameIdAndName([
  'Bajar de peso',
  'Mejorar salud',
  'Subir de peso',
]);

/**
 * Texts here, unlike the booleans of yesOrNoOptions: 'No' is truthy, and 'Si' has no accent
 * although its label has one.
 */
export const previousMealPlanOptions: readonly OptionRow[] = [
  { id: 'Si', name: 'Sí' },
  { id: 'No', name: 'No' },
];

/**
 * 'Amigo' is the one id that differs from its label, so a stored value has to be looked up here
 * before it is shown.
 */
export const previousMealPlanCreatorOptions: readonly OptionRow[] = [
  { id: 'Nutricionista', name: 'Nutricionista' },
  { id: 'Gimnasio', name: 'Gimnasio' },
  { id: 'Internet', name: 'Internet' },
  { id: 'Amigo', name: 'Un amigo me lo pasó' },
  { id: 'Otros', name: 'Otros' },
];

/**
 * The factors are kept as texts, so a strict comparison with the number 1.2 finds no row, and
 * arithmetic needs a conversion first. Labels can change without touching the stored factor.
 */
export const dailyPhysicalActivityOptions: readonly OptionRow[] = [
  { id: '1.2', name: 'Sedentario (trabajo de escritorio, poco o nada de ejercicio)' },
  { id: '1.375', name: 'Ligeramente Activo (ejercicio ligero/deportes 1-3 veces por semana)' },
  { id: '1.55', name: 'Moderadamente Activo (ejercicio moderado/deportes 3-5 veces por semana)' },
  { id: '1.725', name: 'Muy Activo (ejercicio intenso/deportes 6-7 veces por semana)' },
  { id: '1.9', name: 'Extremadamente Activo (ejercicio intenso diario, jornada laboral intensa)' },
];

export const physicalActivitiesOptions = sameIdAndName([
  'Yoga',
  'Fútbol',
  'Baloncesto',
  'Danza',
  'Remo',
  'Natación',
  'Tenis',
  'Voley',
  'Aquaerobic',
  'Jiu-Jitsu',
  'Karate',
  'Kick Boxing',
  'Levantamiento de pesas',
  'Muay Thai',
  'Judo',
  'Motocross',
  'Rugby',
  'Polo',
  'Squash',
  'Ping Pong',
]);

export const physicalActivityIntensityOptions = sameIdAndName(['Ligera', 'Moderada', 'Fuerte']);

/**
 * Martes and Miércoles share their first letter, so they take two letters; a bare "M" for both
 * would break the rule of unique ids.
 */
export const physicalActivityDaysOptions: readonly OptionRow[] = [
  { id: 'L', name: 'Lunes' },
  { id: 'Ma', name: 'Martes' },
  { id: 'Mi', name: 'Miércoles' },
  { id: 'J', name: 'Jueves' },
  { id: 'V', name: 'Viernes' },
  { id: 'S', name: 'Sábado' },
  { id: 'D', name: 'Domingo' },
];

export const stressLevelOptions = sameIdAndName([
  'No tiene',
  'Leve',
  'Moderado',
  'Fuerte',
  'Severo',
]);

export const maleMaritalStatusOptions = sameIdAndName([
  'Casado',
  'Soltero',
  'Viudo',
  'Divorciado',
  'Separado',
  'Unión libre',
]);

export const alcoholTypesOptions = sameIdAndName([
  'Ron',
  'Cerveza',
  'Vino Blanco',
  'Vino Tinto',
  'Whisky',
  'Pisco',
  'Vodka',
  'Gin',
  'Jägermeister',
]);

/**
 * Each call maps the names into a new array, so alcohol and smoking hold equal rows but not the
 * same objects.
 */
export const alcoholConsumptionFrequencyOptions = sameIdAndName(frequencyNames);

export const smokingFrequencyOptions = sameIdAndName(frequencyNames);

/**
 * 'Nunca' is also an id in the two tables built from frequencyNames. Ids are unique within a
 * table, not across tables, so a lookup must know which table it reads.
 */
export const coffeeConsumptionFrequencyOptions = sameIdAndName([
  '5 o más tazas al día',
  '4 tazas al día',
  '3 tazas al día',
  '2 tazas al día',
  '1 taza al día',
  'Interdiario',
  'Ocasiones puntuales',
  'Nunca',
]);

/**
 * 'Proteina' without its accent is part of two stored ids. Correcting it in this list would leave
 * records holding the old text without a matching row.
 */
export const supplementsOptions = sameIdAndName([
  'Proteina de suero de leche',
  'Proteina de suero de leche aislada',
  'Vitamina B12',
  'Creatina',
  'Carnitina',
  'Multivitamínico',
  'Glutamina',
  'Omega 3',
  'BCAA',
  'Zinc',
  'Magnesio',
  'ZMA',
  'HMB',
  'Yohimbina',
  'Potenciador de testosterona',
  'Ganador de peso (Mass gainer)',
]);

export const currentDiseasesOptions = sameIdAndName([
  'Celiaquía',
  'Hipertensión',
  'Dislipemias',
  'Diabetes Mellitus',
  'Obesidad',
]);

/**
 * The whole text is the id, the "Normal - " prefix included, so three different answers begin
 * alike and must be compared in full.
 */
export const intestinalConditionOptions = sameIdAndName([
  'Normal - Menos de 1 vez al día',
  'Normal - Aprox. 1 vez al día',
  'Normal - Más de 1 vez al día',
  'Diarrea',
  'Estreñimiento',
  'Sangrado',
]);

export const actualDietTypeOptions = sameIdAndName([
  'Sin restricciones',
  'Vegana',
  'Vegetariana',
  'Mediterránea',
  'Ketogénica',
  'Orgánica',
  'Paleolítica',
  'Celíaco',
]);

/**
 * Choosing "Ninguna" stores the id 'none', which is an answer in its own right and differs from a
 * record with nothing stored.
 */
export const specialConditionsOptions: readonly OptionRow[] = [
  { id: 'pregnancy', name: 'Embarazada' },
  { id: 'nursing', name: 'Lactancia' },
  { id: 'none', name: 'Ninguna' },
];

export const pregnancyOptions: readonly OptionRow[] = [
  { id: 'unique', name: 'Gestación Única' },
  { id: 'twin', name: 'Gestación Gemelar' },
];

/**
 * The property names double as table names for lookups by key, and their order is pinned by a
 * test. A table left out of this object also escapes the check for unique ids.
 */
export const formOptions = {
  yesOrNoOptions,
  genderOptions,
  feedbackOptions,
  generalObjectiveOptions,
  previousMealPlanOptions,
  previousMealPlanCreatorOptions,
  dailyPhysicalActivityOptions,
  physicalActivitiesOptions,
  physicalActivityIntensityOptions,
  physicalActivityDaysOptions,
  stressLevelOptions,
  maleMaritalStatusOptions,
  alcoholTypesOptions,
  alcoholConsumptionFrequencyOptions,
  smokingFrequencyOptions,
  coffeeConsumptionFrequencyOptions,
  supplementsOptions,
  currentDiseasesOptions,
  intestinalConditionOptions,
  actualDietTypeOptions,
  specialConditionsOptions,
  pregnancyOptions,
} as const;
