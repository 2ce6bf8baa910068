// The profile's saves: each change of a history property becomes an entry of its history (the
// 24-hour rule), every other property is set as reported.
import {
  usePatientSaves,
  type PatientSaveRules,
  type PatientSaves,
} from '@/components/usePatientSaves';
import { editPatientInformationProperties, isHistoryProperty } from '@/record/patientInformation';
import type { Patient } from '@/store/records';

import { isUnchanged, readChange } from './profileRules';

export type ProfileSaves = PatientSaves;

/** The held value of a property: for a history, the value of its last entry. */
function heldValue(patient: Partial<Patient>, property: string): unknown {
  const held: unknown = patient[property];
  if (!isHistoryProperty(property)) return held;
  if (!Array.isArray(held) || held.length === 0) return undefined;
  const last: unknown = held[held.length - 1];
  return typeof last === 'object' && last !== null
    ? (last as { value?: unknown }).value
    : undefined;
}

const profileSaveRules: PatientSaveRules = {
  read: readChange,
  documentOf: (property, value, patient) =>
    isUnchanged(property, value, heldValue(patient, property))
      ? null
      : editPatientInformationProperties({ [property]: value }, patient),
};

export function useProfileSaves(): ProfileSaves {
  return usePatientSaves(profileSaveRules);
}
