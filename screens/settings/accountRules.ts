// The personal-data screen's rules: when a reported field is a change and what it sends, and
// the checks of a new e-mail address.
import { isSameInstant, readDateTime } from '@/components/pickedDates';
import type { PatientSaveRules } from '@/components/usePatientSaves';
import type { Patient, PatientEdition } from '@/store/records';

export const BIRTH_DATE_FORMAT = 'DD-MM-YYYY';

/**
 * Each personal field is set as reported, with one save per change. A birth date is read as a
 * date (a text in the picker's format) and travels as ISO text; a pick at the held instant, or
 * one that cannot be read, sends nothing. Every other field is sent unless it is strictly the
 * held value.
 */
export const accountSaveRules: PatientSaveRules = {
  read: (property, reported) =>
    property === 'birthDate' ? readDateTime(reported, BIRTH_DATE_FORMAT) : reported,
  documentOf: (property, value, held: Partial<Patient>): PatientEdition | null => {
    if (property === 'birthDate') {
      return value instanceof Date && !isSameInstant(value, held.birthDate)
        ? { birthDate: value.toISOString() }
        : null;
    }
    return held[property] === value ? null : { [property]: value };
  },
};

/** Whether a typed address is the current one, letter case aside. */
export function isCurrentMail(typed: string, current: string | undefined): boolean {
  return typed.toLowerCase() === (current ?? '').toLowerCase();
}
