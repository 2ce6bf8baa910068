// The fields of a nutritionist's intake form. The platform stores a form only as the list of
// properties it asks for; the label, control and order of each field come from here.
import type { OptionRow } from '@/components/optionTypes';
import { countriesList } from '@/record/countriesList';
import {
  actualDietTypeOptions,
  alcoholConsumptionFrequencyOptions,
  alcoholTypesOptions,
  coffeeConsumptionFrequencyOptions,
  currentDiseasesOptions,
  dailyPhysicalActivityOptions,
  generalObjectiveOptions,
  intestinalConditionOptions,
  maleMaritalStatusOptions,
  physicalActivitiesOptions,
  previousMealPlanCreatorOptions,
  previousMealPlanOptions,
  smokingFrequencyOptions,
  stressLevelOptions,
  supplementsOptions,
} from '@/record/optionTables';
import type { CustomFormInput } from '@/store/records';

import { METRIC_LENGTH, METRIC_WEIGHT, type UnitSystems } from './measurements';
import {
  measurementsWithUnitsWithTypeWithStateName,
  type MeasurementDefinition,
} from './measurementCatalogue';
import {
  patientBasicInformation,
  patientInformationCategories,
  patientInformationProperties,
  type PatientInformationCategory,
} from './patientInformation';

/**
 * The control that edits a field. The union is closed, so a table entry with a misspelt kind fails
 * to compile.
 */
export type FormInputKind =
  | 'Input'
  | 'InputNumber'
  | 'TextArea'
  | 'Select'
  | 'RadioGroup'
  | 'DatePicker'
  | 'TimePicker'
  | 'Slider'
  | 'MealTags'
  | 'PhysicalActivityDiscipline';

/**
 * The basic data and the measurements are groups of their own beside the patient information
 * categories, because each of the three takes its fields and labels from a different table.
 */
export type FormInputGroup =
  'patientBasicInformationProperties' | PatientInformationCategory | 'measurements';

/** One field of an intake form. */
export interface FormInputDefinition {
  /** The patient property or measurement key the field edits. */
  propertyName: string;
  /** Absent on the diet record, which has an editor of its own. */
  input?: FormInputKind;
  /** Hint of an empty field; a select's title too. */
  placeholder?: string;
  /**
   * Shared by reference with the option tables, also in the copies handed out, hence readonly.
   */
  options?: readonly OptionRow[];
  /** Several values, typed ones included. */
  mode?: 'tags';
  /** Measurements only: the unit the value is typed in ("" for none). */
  unit?: string;
  /**
   * Smallest value offered, in stored terms: the motivation slider starts at 0 although its first
   * mark reads 1.
   */
  min?: number;
  /**
   * Largest value offered, likewise in stored terms. Measurements get 100 when their first unit is
   * a percentage and 99999 otherwise.
   */
  max?: number;
  /** The field's label. */
  inputTitle?: string;
  /** The label of the field's group. */
  category?: string;
  // Display hints, carried for the form's controls; no bound is enforced on entry.
  format?: string;
  allowClear?: boolean;
  /**
   * A date written the way the field's `format` reads it, day first.
   */
  defaultPickerValue?: string;
  minuteStep?: number;
  /**
   * A 24-hour time with seconds and milliseconds, unlike the 12-hour `format` of the same field:
   * "22:00:00.000" goes with the hint "10:00 pm".
   */
  defaultOpenValue?: string;
  /**
   * Keyed by the stored value; the text is what is shown and may differ from the key.
   */
  marks?: Readonly<Record<number, string>>;
  tipFormatter?: null;
  autosize?: { minRows: number; maxRows: number };
  /**
   * Help text besides the placeholder; the current diseases use it to say that unlisted ones can
   * be typed.
   */
  extra?: string;
  /**
   * The prompt of a meal field, which carries this in place of a placeholder.
   */
  description?: string;
  color?: string;
  /**
   * Tells apart the three meal fields, which share one control: favourites, dislikes and
   * allergies.
   */
  likeUnlike?: 'like' | 'unlike' | 'allergies';
}

/**
 * The unit systems pick the unit of a measurement; the displayed names pick which measurements
 * exist at all. A null or undefined list means none.
 */
export interface CustomFormSettings extends UnitSystems {
  measurementsToDisplay?: readonly string[] | null;
}

/**
 * Non-breaking space, so that a short hint or label is not split over two lines. It differs from
 * an ordinary blank in comparisons, and the tests expect it exactly.
 */
const NBSP = '\u00a0';
const SELECT = 'Seleccionar';
const WRITE_HERE = 'Escribe aquí';
/**
 * One object serves every text area, and the shallow copies given to callers point at it too, so
 * changing it through one field would change them all.
 */
const TEXT_AREA_ROWS = { minRows: 3, maxRows: 6 };

/**
 * The name doubles as the id, so what a patient's nationality holds is the country's name.
 * Changing a name in the list would leave values saved under the former one without a matching
 * option.
 */
const countryOptions: readonly OptionRow[] = countriesList.map(({ name }) => ({ id: name, name }));

// Marks 0 to `last`, each labelled with its value plus `shift`.
function sliderMarks(last: number, shift: number): Record<number, string> {
  const marks: Record<number, string> = {};
  // `last` is included: sliderMarks(9, 1) gives ten marks, 0 labelled "1" up to 9 labelled "10",
  // and sliderMarks(10, 0) gives eleven, 0 to 10, labelled as they are.
  for (let value = 0; value <= last; value++) marks[value] = String(value + shift);
  return marks;
}

/**
 * The order here is the order on the form. Labels are left out because groupInputs takes them from
 * `patientBasicInformation`; an entry without a row there yields no field.
 */
const basicInformationInputs: readonly FormInputDefinition[] = [
  { propertyName: 'phone', input: 'Input', placeholder: '+51999123456' },
  { propertyName: 'nationality', input: 'Select', placeholder: SELECT, options: countryOptions },
  {
    propertyName: 'birthDate',
    input: 'DatePicker',
    placeholder: '15/02/1996',
    format: 'DD/MM/YYYY',
    allowClear: true,
    defaultPickerValue: '01/01/2000',
  },
  { propertyName: 'idNumber', input: 'Input', placeholder: `Documento${NBSP}de${NBSP}identidad` },
  {
    propertyName: 'maritalStatus',
    input: 'Select',
    placeholder: SELECT,
    options: maleMaritalStatusOptions,
  },
  { propertyName: 'occupation', input: 'Input', placeholder: `Ej:${NBSP}Administrador` },
];

const select = (propertyName: string, options: readonly OptionRow[]): FormInputDefinition => ({
  propertyName,
  input: 'Select',
  placeholder: SELECT,
  options,
});

/**
 * Without options the key is left out altogether rather than set to undefined, and the field takes
 * typed values only.
 */
const tags = (
  propertyName: string,
  placeholder: string,
  options?: readonly OptionRow[],
): FormInputDefinition => ({
  propertyName,
  input: 'Select',
  placeholder,
  ...(options ? { options } : {}),
  mode: 'tags',
});

const textArea = (propertyName: string): FormInputDefinition => ({
  propertyName,
  input: 'TextArea',
  placeholder: WRITE_HERE,
  autosize: TEXT_AREA_ROWS,
});

/**
 * `defaultOpenValue` should agree with the hour in the placeholder, but nothing ties the two
 * together: change them as a pair.
 */
const timePicker = (
  propertyName: string,
  placeholder: string,
  defaultOpenValue: string,
): FormInputDefinition => ({
  propertyName,
  input: 'TimePicker',
  placeholder,
  format: 'h:mm a',
  minuteStep: 15,
  allowClear: true,
  defaultOpenValue,
});

const mealTags = (
  propertyName: string,
  description: string,
  color: string,
  likeUnlike: FormInputDefinition['likeUnlike'],
): FormInputDefinition => ({ propertyName, input: 'MealTags', description, color, likeUnlike });

/**
 * One list serves all the patient information categories, so the order that counts is the one
 * among entries of the same category. The category itself is not written here: groupInputs finds
 * it in `patientInformationProperties`, and an entry that has no row there appears in no group.
 */
const informationPropertyInputs: readonly FormInputDefinition[] = [
  select('actualDietType', actualDietTypeOptions),
  {
    propertyName: 'actualMealsPerDay',
    input: 'InputNumber',
    placeholder: 'Ej: 3',
    min: 0,
    max: 10,
  },
  {
    propertyName: 'actualWaterConsumption',
    input: 'InputNumber',
    placeholder: 'Ej: 3',
    min: 0,
    max: 10,
  },
  { propertyName: 'previousMealPlan', input: 'RadioGroup', options: previousMealPlanOptions },
  {
    propertyName: 'pastDietType',
    input: 'Input',
    placeholder: 'Ej: Una dieta keto o una dieta vegetariana',
  },
  select('previousMealPlanCreator', previousMealPlanCreatorOptions),
  timePicker('sleepTime', 'Ej: 10:00 pm', '22:00:00.000'),
  timePicker('wakeUpTime', 'Ej: 6:30 am', '06:30:00.000'),
  { propertyName: 'sleepDuration', input: 'InputNumber', placeholder: 'Ej: 7', min: 0 },
  {
    propertyName: 'sleepQuality',
    input: 'Slider',
    min: 0,
    max: 10,
    marks: sliderMarks(10, 0),
    tipFormatter: null,
  },
  select('alcoholConsumptionFrequency', alcoholConsumptionFrequencyOptions),
  tags('alcoholTypes', SELECT, alcoholTypesOptions),
  select('smokingFrequency', smokingFrequencyOptions),
  select('coffeeConsumptionFrequency', coffeeConsumptionFrequencyOptions),
  tags('supplements', SELECT, supplementsOptions),
  select('stressLevel', stressLevelOptions),
  textArea('stressCause'),
  {
    propertyName: 'actualMotivation',
    input: 'Slider',
    min: 0,
    max: 9,
    marks: sliderMarks(9, 1),
    tipFormatter: null,
  },
  { propertyName: 'generalObjective', input: 'RadioGroup', options: generalObjectiveOptions },
  {
    propertyName: 'intestinalCondition',
    input: 'Select',
    placeholder: 'Selecciona la condición intestinal',
    options: intestinalConditionOptions,
  },
  tags('actualMedicineConsumption', 'Ej: Paracetamol'),
  tags('drugAllergies', 'Ej: AINEs'),
  {
    ...tags('currentDiseases', 'Ej: Hipotiroidismo', currentDiseasesOptions),
    extra: 'Puedes agregar patologías que no estén incluidas en la lista',
  },
  tags('personalDiseaseBackground', 'Ej: Gastritis'),
  textArea('personalDiseaseBackgroundComments'),
  tags('familyDiseaseBackground', 'Ej: Diabetes'),
  textArea('familyDiseaseBackgroundComments'),
  mealTags('favoriteFoods', 'Ingresa tus alimentos favoritos...', 'blue', 'like'),
  mealTags('dislikedFoods', 'Ingresa los alimentos que no te gusten...', 'orange', 'unlike'),
  mealTags(
    'allergies',
    'Ingresa los alimentos a los que tengas alergia...',
    '#ff0000',
    'allergies',
  ),
  select('dailyPhysicalActivity', dailyPhysicalActivityOptions),
  {
    propertyName: 'physicalActivityDiscipline',
    input: 'PhysicalActivityDiscipline',
    placeholder: 'Ej: Yoga, Baloncesto, Natación',
    options: physicalActivitiesOptions,
    mode: 'tags',
  },
  { propertyName: 'dietRecord' },
];

/** The unit a measurement is typed in: with two units, the one of the nutritionist's system. */
function unitOf(row: MeasurementDefinition, systems: UnitSystems): string {
  // Some indices, such as the body mass index, have an empty unit list; the default turns that
  // into "" instead of undefined.
  const [metric = '', imperial] = row.units;
  // A single unit is used whatever the systems are: calcium stays in mg/dL for everyone.
  if (imperial === undefined) return metric;
  if (row.category === 'weightSystem') {
    // Anything but the metric name, null and undefined included, means imperial, so a nutritionist
    // with no system set types weights in lb.
    return systems.weightSystem === METRIC_WEIGHT ? metric : imperial;
  }
  // The imperial text comes from the row, not from the system: height says "pies y pulgadas" and a
  // girth says "in" for any length system that is not metric.
  return systems.lengthSystem === METRIC_LENGTH ? metric : imperial;
}

function measurementInputs(settings: CustomFormSettings): FormInputDefinition[] {
  // No list means no measurements, not all of them.
  const displayed = settings.measurementsToDisplay ?? [];
  // Matching is by display name, since that is what the setting holds, while the form asks by key.
  // Filtering the catalogue rather than mapping the setting keeps catalogue order and ignores
  // names the catalogue does not have.
  return measurementsWithUnitsWithTypeWithStateName
    .filter((row) => displayed.includes(row.measurement))
    .map((row) => ({
      propertyName: row.stateName,
      input: 'InputNumber',
      min: 0,
      max: row.units[0] === '%' ? 100 : 99999,
      unit: unitOf(row, settings),
      inputTitle: row.measurement,
      category: row.type,
    }));
}

/**
 * Gives every field the group could have; getCustomFormInputs narrows them to those asked for.
 */
function groupInputs(group: string, settings: CustomFormSettings): FormInputDefinition[] {
  if (group === 'patientBasicInformationProperties') {
    // Returning an empty array drops a definition that has no label row, so no field goes out
    // without a title.
    return basicInformationInputs.flatMap((definition) => {
      const row = patientBasicInformation.find(
        ({ propertyName }) => propertyName === definition.propertyName,
      );
      return row
        ? [{ ...definition, inputTitle: row.name, category: 'Otros datos personales' }]
        : [];
    });
  }
  if (group === 'measurements') return measurementInputs(settings);
  // Own keys only: a name inherited from Object, such as "toString", counts as unknown too. This
  // check is also what makes the cast below hold.
  if (!Object.hasOwn(patientInformationCategories, group)) return [];
  const category = group as PatientInformationCategory;
  // Both the property and its category must match. `sleepTime`, for instance, yields a field for
  // `lifeStyle` and nothing for `objective`.
  return informationPropertyInputs.flatMap((definition) => {
    const row = patientInformationProperties.find(
      (property) =>
        property.propertyName === definition.propertyName && property.category === category,
    );
    // The spread makes a new object on each call; writing the labels into the definition itself
    // would alter the shared table.
    return row
      ? [{ ...definition, inputTitle: row.name, category: patientInformationCategories[category] }]
      : [];
  });
}

/**
 * The fields of one group of a form, in the app's fixed order: only those the form asks for,
 * each a copy carrying its label and its group's label.
 */
export function getCustomFormInputs(
  formInputs: readonly CustomFormInput[],
  weightSystem: string | null | undefined,
  lengthSystem: string | null | undefined,
  measurementsToDisplay: readonly string[] | null | undefined,
  group: FormInputGroup | (string & {}),
): FormInputDefinition[] {
  // A set, so a property listed twice still gives one field, and the order in which the form lists
  // its properties has no effect. Two measurement rows with the same key both pass, as the waist
  // rows do.
  const asked = new Set(formInputs.map((input) => input.property));
  return groupInputs(group, { weightSystem, lengthSystem, measurementsToDisplay }).filter(
    (definition) => asked.has(definition.propertyName),
  );
}
