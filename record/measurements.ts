import type { OptionRow } from '@/components/optionTypes';
import type { Expert } from '@/store/records';

import {
  type MeasurementDefinition,
  type MeasurementType,
  measurementsWithUnitsWithTypeWithStateName,
} from './measurementCatalogue';

export {
  type MeasurementCategory,
  type MeasurementDefinition,
  type MeasurementType,
  measurementsWithUnitsWithTypeWithStateName,
} from './measurementCatalogue';

/** The nutritionist's unit systems; a setting the server sends as null counts as absent. */
export type UnitSystems = {
  weightSystem?: string | null;
  lengthSystem?: string | null;
};

export type MeasurementExpert = UnitSystems & Pick<Expert, 'measurementsToDisplay'>;

/** A stored value as shown in the nutritionist's unit systems. */
export interface ConvertedValue {
  /** The empty text when the measurement has no unit. */
  displayUnit: string;
  /** Rounded to hundredths; the feet-and-inches text for "Altura" in "Pie y pulgada". */
  value: number | string;
  /** Factor from the stored unit to the display unit. */
  unitsMultiplier: number;
}

export const METRIC_WEIGHT = 'Kilogramo';
export const METRIC_LENGTH = 'Metro';
export const FEET_AND_INCHES = 'Pie y pulgada';

export const KG_TO_LB = 2.20462;
export const CM_TO_IN = 0.393700787;
export const MM_TO_IN = 0.0393700787;

const NOT_FOUND = 'N/A';
const catalogue = measurementsWithUnitsWithTypeWithStateName;

export const allStateNames: readonly string[] = catalogue.map((row) => row.stateName);
export const allUnits: readonly (readonly string[])[] = catalogue.map((row) => row.units);
export const allMeasurements: readonly string[] = catalogue.map((row) => row.measurement);
export const weightUnits: readonly boolean[] = catalogue.map(
  (row) => row.category === 'weightSystem',
);
export const lengthUnits: readonly boolean[] = catalogue.map(
  (row) => row.category === 'lengthSystem',
);

/** The groups in the order the measurement pickers list them. */
export const allTypes: readonly MeasurementType[] = [
  'Básico',
  'Perímetro',
  'Diámetro',
  'Pliegue Cutáneo',
  'Analítico',
  'Índices corporales',
  'Longitud/Altura',
];

/** The indices worked out from other measurements. */
export const outputMeasurmements: readonly string[] = [
  'bodyMassIndex',
  'waistHeightRatio',
  'waistHipRatio',
];

export function definitionByStateName(stateName: string): MeasurementDefinition | undefined {
  return catalogue.find((row) => row.stateName === stateName);
}

function definitionByName(name: string): MeasurementDefinition | undefined {
  return catalogue.find((row) => row.measurement === name);
}

export function stateNameToName(stateName: string): string {
  return definitionByStateName(stateName)?.measurement ?? NOT_FOUND;
}

export function nameToStateName(name: string): string {
  return definitionByName(name)?.stateName ?? NOT_FOUND;
}

/** The names the nutritionist displays; anything but a list of names counts as none. */
export function displayedMeasurements(expert: Pick<Expert, 'measurementsToDisplay'>): string[] {
  const names: unknown = expert.measurementsToDisplay;
  return Array.isArray(names) ? names.filter((name) => typeof name === 'string') : [];
}

/** The key of the first catalogue row that the nutritionist displays. */
export function defaultMeasurement(expert: Pick<Expert, 'measurementsToDisplay'>): string {
  const shown = new Set(displayedMeasurements(expert));
  return catalogue.find((row) => shown.has(row.measurement))?.stateName ?? NOT_FOUND;
}

/** × 100, to the nearest whole number with a half going up, ÷ 100. */
export function roundToHundredths(value: number): number {
  // Through 12 significant digits, so that 1.005 (stored as 1.00499…) still rounds up.
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}

function isMetric(definition: MeasurementDefinition, systems: UnitSystems): boolean {
  if (definition.category === 'weightSystem') return systems.weightSystem === METRIC_WEIGHT;
  return systems.lengthSystem === METRIC_LENGTH;
}

/**
 * The unit a measurement is shown in and the factor from its stored unit. Systems are read as
 * they stand: anything but "Kilogramo" or "Metro", absent included, is imperial.
 */
export function displayUnitOf(
  definition: MeasurementDefinition | undefined,
  systems: UnitSystems,
): { displayUnit: string; unitsMultiplier: number } {
  const units = definition?.units ?? [];
  if (!definition || units.length < 2) return { displayUnit: units[0] ?? '', unitsMultiplier: 1 };
  if (isMetric(definition, systems)) return { displayUnit: units[0], unitsMultiplier: 1 };
  if (definition.category === 'weightSystem')
    return { displayUnit: units[1], unitsMultiplier: KG_TO_LB };
  return { displayUnit: units[1], unitsMultiplier: units[0] === 'mm' ? MM_TO_IN : CM_TO_IN };
}

/** A stored value in the nutritionist's unit systems, for display. */
export function setConvertedValueWithUnit(
  name: string,
  storedValue: number | null | undefined,
  expert: UnitSystems,
): ConvertedValue {
  const { displayUnit, unitsMultiplier } = displayUnitOf(definitionByName(name), expert);
  // An absent value gives no usable number, and callers show nothing for it; null counts as 0.
  let value: number | string = NaN;
  if (storedValue !== undefined) {
    const stored = storedValue ?? 0;
    value =
      name === 'Altura' && expert.lengthSystem === FEET_AND_INCHES
        ? fromCmToInches(stored)
        : roundToHundredths(stored * unitsMultiplier);
  }
  return { displayUnit, value, unitsMultiplier };
}

/** Centimetres as feet and inches, as in 5' 7". */
export function fromCmToInches(centimetres: number): string {
  const inches = Math.round(centimetres * CM_TO_IN);
  return `${Math.floor(inches / 12)}' ${inches % 12}"`;
}

export function feetAndInchesToCm(feet: number, inches: number): number {
  return 30.48 * feet + 2.54 * inches;
}

/**
 * Options of a measurement picker, group by group. The two waist rows share one key, so each is
 * offered only when named in `names`.
 */
export function getMeasurementsOptions(names: readonly string[] = []): OptionRow[] {
  return allTypes.flatMap((type) =>
    catalogue
      .filter(
        (row) =>
          row.type === type && (row.stateName !== 'waistGirth' || names.includes(row.measurement)),
      )
      .map((row) => ({ id: row.stateName, name: row.measurement })),
  );
}
