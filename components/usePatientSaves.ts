// The saves of a form on the patient record, one at a time. Every change that differs from the
// held value goes to the server at once, but never beside another save of the record: while one
// is on its way, later changes wait, and later changes of one property collapse into its newest
// value. Each update is built from the record the last answer left in the store, so no answer
// arrives out of order. The text field being typed in keeps its text meanwhile (`FormInput`).
//
//   const saves = usePatientSaves(accountSaveRules);
//   <FormInput property="firstName" value={patient.firstName} handleFormChange={saves.handleFormChange} />
//   <ScreenFrame load={withSaveFailure(load, saves)}>…</ScreenFrame>
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '@/store/rootReducer';
import { useAppDispatch } from '@/store/hooks';
import { editPatient } from '@/store/patientActions';
import type { Patient, PatientEdition } from '@/store/records';
import { isSessionEnded } from '@/store/sessionRequest';

import type { ScreenLoad } from './useScreenLoad';

/** How a form reads what its fields report, and the update a change sends. */
export interface PatientSaveRules {
  /** The value a reported change saves. */
  read(property: string, reported: unknown): unknown;
  /** The update for a read value, from the record held now; null when nothing changes. */
  documentOf(property: string, value: unknown, held: Partial<Patient>): PatientEdition | null;
}

type Job =
  | { kind: 'change'; property: string; value: unknown; settled: (() => void)[] }
  | { kind: 'edition'; update: PatientEdition; settled: (() => void)[] };

export interface PatientSaves {
  /** Saves a reported value unless it equals the held one; settles once its save has ended. */
  handleFormChange(property: string, value: unknown): Promise<void>;
  /** Sends an update as it stands; settles once it has ended, and never rejects. */
  editPatientInfo(update: PatientEdition): Promise<void>;
  /** The failure of the last save: the screen shows its error page. */
  error: Error | null;
  clearError(): void;
}

export function usePatientSaves(rules: PatientSaveRules): PatientSaves {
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

  const documentOf = useCallback(
    (job: Job): PatientEdition | null =>
      job.kind === 'edition'
        ? job.update
        : rules.documentOf(job.property, job.value, store.getState().patient),
    [rules, store],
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
        const value = rules.read(property, reported);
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
    [pump, rules],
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

/**
 * The frame's state for a screen whose failed save shows the same error page as a failed load:
 * its retry clears the save's failure and reloads the record.
 */
export function withSaveFailure(load: ScreenLoad, saves: PatientSaves): ScreenLoad {
  return {
    ...load,
    error: saves.error ?? load.error,
    retry: () => {
      saves.clearError();
      load.retry();
    },
  };
}
