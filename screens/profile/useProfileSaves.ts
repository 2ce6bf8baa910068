// The profile's saves, one at a time. Every change that differs from the held value goes to the
// server at once, but never beside another save of the profile: while one is on its way, later
// changes wait, and later changes of one property collapse into its newest value. Each update is
// built from the record the last answer left in the store, so no answer arrives out of order and
// no two entries of one history land inside one 24-hour window.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { editPatientInformationProperties, isHistoryProperty } from '@/record/patientInformation';
import type { StoreState } from '@/store/rootReducer';
import { useAppDispatch } from '@/store/hooks';
import { editPatient } from '@/store/patientActions';
import type { Patient, PatientEdition } from '@/store/records';
import { isSessionEnded } from '@/store/sessionRequest';

import { isUnchanged, readChange } from './profileRules';

type Job =
  | { kind: 'change'; property: string; value: unknown; settled: (() => void)[] }
  | { kind: 'edition'; update: PatientEdition; settled: (() => void)[] };

export interface ProfileSaves {
  /** Saves a reported value unless it equals the held one; settles once its save has ended. */
  handleFormChange(property: string, value: unknown): Promise<void>;
  /** Sends an update as it stands; settles once it has ended, and never rejects. */
  editPatientInfo(update: PatientEdition): Promise<void>;
  /** The failure of the last save: the screen shows its error page. */
  error: Error | null;
  clearError(): void;
}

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

export function useProfileSaves(): ProfileSaves {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const [error, setError] = useState<Error | null>(null);
  const queue = useRef<Job[]>([]);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = (job: Job) => job.settled.forEach((resolve) => resolve());

  // The document a job sends, built from the record held now; null when nothing changes.
  const documentOf = useCallback(
    (job: Job): PatientEdition | null => {
      if (job.kind === 'edition') return job.update;
      const patient = store.getState().patient;
      if (isUnchanged(job.property, job.value, heldValue(patient, job.property))) return null;
      return editPatientInformationProperties({ [job.property]: job.value }, patient);
    },
    [store],
  );

  const pump = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    for (let job = queue.current.shift(); job; job = queue.current.shift()) {
      const document = documentOf(job);
      if (document === null) {
        settle(job);
        continue;
      }
      if (mounted.current) setError(null);
      try {
        await dispatch(editPatient(document));
      } catch (failure) {
        // The error page replaces the fields: the changes still waiting are dropped with them,
        // and the reload shows what the server holds.
        const dropped = queue.current.splice(0);
        if (mounted.current && !isSessionEnded(failure)) {
          setError(failure instanceof Error ? failure : new Error(String(failure)));
        }
        dropped.forEach(settle);
      }
      settle(job);
    }
    sending.current = false;
  }, [dispatch, documentOf]);

  const handleFormChange = useCallback(
    (property: string, reported: unknown) =>
      new Promise<void>((resolve) => {
        const value = readChange(property, reported);
        const waiting = queue.current.find(
          (job) => job.kind === 'change' && job.property === property,
        );
        if (waiting?.kind === 'change') {
          waiting.value = value;
          waiting.settled.push(resolve);
          return;
        }
        queue.current.push({ kind: 'change', property, value, settled: [resolve] });
        void pump();
      }),
    [pump],
  );

  const editPatientInfo = useCallback(
    (update: PatientEdition) =>
      new Promise<void>((resolve) => {
        queue.current.push({ kind: 'edition', update, settled: [resolve] });
        void pump();
      }),
    [pump],
  );

  const clearError = useCallback(() => setError(null), []);

  return { handleFormChange, editPatientInfo, error, clearError };
}
