// The profile's pure rules: how a reported value is read before it is saved, when it counts as
// unchanged, the naming of daily activity levels, and which health groups an age shows.
import dayjs from '@/app/dates';

import type { OptionRow } from '@/components/optionTypes';
import { isSameInstant, readDateTime } from '@/components/pickedDates';
import { dailyPhysicalActivityOptions } from '@/record/optionTables';
import type { Patient, ProgressPicture } from '@/store/records';

const DATE_PROPERTIES = new Set(['objectiveStartDate', 'objectiveDueDate']);
const TIME_PROPERTIES = new Set(['wakeUpTime', 'sleepTime']);
const NUMBER_PROPERTIES = new Set([
  'objectiveMeasurementValue',
  'actualMotivation',
  'sleepDuration',
  'sleepQuality',
  'birthWeight',
  'birthHeight',
  'pregnancyTime',
]);

export const DATE_FORMAT = 'DD-MM-YYYY';
export const TIME_FORMAT = 'hh:mmA';

export type PropertyKind = 'date' | 'time' | 'number' | 'other';

export function propertyKind(property: string): PropertyKind {
  if (DATE_PROPERTIES.has(property)) return 'date';
  if (TIME_PROPERTIES.has(property)) return 'time';
  if (NUMBER_PROPERTIES.has(property)) return 'number';
  return 'other';
}

const LEADING_NUMBER = /^\d+(\.\d*)?|^\.\d+/;

/**
 * A number as the profile stores it: a number stays; a text gives its leading decimal number
 * ("7,5" and "7." give 7); anything else gives none (null on the wire).
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_NUMBER.exec(value.trim());
  return match ? Number(match[0]) : null;
}

/**
 * The value a change saves, read by the property's kind: an instant for dates and times (null
 * when it cannot be read), a number or null for numbers, the value as reported otherwise.
 */
export function readChange(property: string, value: unknown): unknown {
  const kind = propertyKind(property);
  if (kind === 'date') return readDateTime(value, DATE_FORMAT);
  if (kind === 'time') return readDateTime(value, TIME_FORMAT);
  if (kind === 'number') return readNumber(value);
  return value;
}

/**
 * Whether a read change leaves the held value as it is. Texts, numbers and truth values compare
 * by value; a list or an object is always sent, and so is a number field left without number.
 */
export function isUnchanged(property: string, value: unknown, held: unknown): boolean {
  const kind = propertyKind(property);
  if (kind === 'date' || kind === 'time') {
    return value instanceof Date && isSameInstant(value, held);
  }
  if (kind === 'number' && value === null) return false;
  if (typeof value === 'object' && value !== null) return false;
  return value === held;
}

const ADDED_LEVEL_NAMES: readonly [number, string][] = [
  [1.9, 'Extremadamente Activo'],
  [1.725, 'Muy Activo'],
  [1.55, 'Moderadamente activo'],
  [1.375, 'Ligeramente Activo'],
  [1, 'Sedentario'],
];

/** The short name of any activity factor; each bound belongs to the higher level. */
export function activityLevelName(factor: number): string {
  for (const [bound, name] of ADDED_LEVEL_NAMES) if (factor >= bound) return name;
  return 'Muy Sedentario';
}

/**
 * The daily activity levels offered: the five standard ones, and unless only those may be
 * chosen, the held level as a row of its own named by its factor. Nothing is added when no
 * level is held.
 */
export function getDailyPhysicalActivityOptions(
  value: unknown,
  standardOnly: boolean,
): OptionRow[] {
  const rows = [...dailyPhysicalActivityOptions];
  if (standardOnly) return rows;
  if (typeof value !== 'string' && typeof value !== 'number') return rows;
  const factor = readNumber(value);
  if (factor === null) return rows;
  return [...rows, { id: value, name: activityLevelName(factor) }];
}

/** Age in completed years and in whole days; a patient without birth date is 0 in both. */
export function ageOf(birthDate: string | undefined, now: Date): { years: number; days: number } {
  if (!birthDate) return { years: 0, days: 0 };
  const born = dayjs(birthDate);
  if (!born.isValid()) return { years: 0, days: 0 };
  return { years: dayjs(now).diff(born, 'year'), days: dayjs(now).diff(born, 'day') };
}

/** Pregnancy and nursing are offered to women aged 14 to 50. */
export function showsSpecialConditions(patient: Partial<Patient>, now: Date): boolean {
  const { years } = ageOf(patient.birthDate, now);
  return patient.gender === 'F' && years > 13 && years < 51;
}

/** Birth and gestation data are asked of children at least a day old and not yet four. */
export function showsBirthData(patient: Partial<Patient>, now: Date): boolean {
  const { years, days } = ageOf(patient.birthDate, now);
  return years < 4 && days > 0;
}

const isBlank = (text: string | undefined) => !text || text.trim() === '';

/** The lines of the missing-information dialog for a picture's title and date. */
export function missingPictureInformation(title: string | undefined, date: unknown): string[] {
  const missing: string[] = [];
  if (isBlank(title)) missing.push('- Título de la imagen');
  if (date === undefined || date === null || date === '') missing.push('- Fecha de la imagen');
  return missing;
}

/** Where a picture stands in the held list, or null when it is no longer there. */
export function picturePosition(
  pictures: readonly ProgressPicture[] | undefined,
  url: string,
): number | null {
  const position = (pictures ?? []).findIndex((picture) => picture.url === url);
  return position === -1 ? null : position;
}

/** A picture's stored date as the local day it stands for. */
export function pictureDay(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}
