// The send of a form or an action button: one run at a time, a busy flag for its button, and
// one place where its failure goes.
//
//   const submit = useSubmit();            // a failure shows the "¡Ups!" alert with errorText
//   const send = () => submit.run(async () => {
//     await dispatch(changePassword(form));
//     navigation.goBack();
//   });
//   <SubmitButton label="Guardar" busy={submit.busy} onPress={send} />
//
// - `run` does nothing while a run is under way (a second tap in the same frame included) and
//   resolves when the run has settled; it never rejects.
// - `onError` replaces the alert for a screen whose failures read otherwise (a message under a
//   field, a navigation). `SessionEndedError` is never a failure of the form: the session it was
//   sent for is gone, and nothing is shown.
// - Validation that sends nothing belongs before `run`, so that it never shows the busy state.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { errorText } from '@/store/errorText';
import { isSessionEnded } from '@/store/sessionRequest';

export interface SubmitOptions {
  onError?: (error: unknown) => void;
}

export interface Submit {
  busy: boolean;
  run(task: () => Promise<unknown>): Promise<void>;
}

/** The failure alert of a send that the patient can simply try again. */
export function showFailureAlert(error: unknown): void {
  showAlert('¡Ups!', errorText(error), [{ text: 'Ok' }], { cancelable: false });
}

export function useSubmit({ onError = showFailureAlert }: SubmitOptions = {}): Submit {
  const [busy, setBusy] = useState(false);
  // Taps in the same frame see the same state: the ref keeps a second run out at once.
  const running = useRef(false);
  const mounted = useRef(true);
  const onErrorRef = useRef(onError);
  useLayoutEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let failure: { error: unknown } | null = null;
    try {
      await task();
    } catch (error) {
      failure = { error };
    }
    running.current = false;
    // A send that succeeded often leaves the screen (a navigation, the tree swapping).
    if (mounted.current) setBusy(false);
    if (failure && !isSessionEnded(failure.error)) onErrorRef.current(failure.error);
  }, []);

  return { busy, run };
}
