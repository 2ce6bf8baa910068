// The load of a screen that shows server data. Give it the screen's load and hand its state to
// `ScreenFrame`, which draws the loading view, the error page or the body:
//
//   const load = useScreenLoad(async (run) => {
//     await dispatch(fetchPatient());
//     const answer = await dispatch(fetchAppointment(appointmentId));
//     if (!run.isCurrent()) return;         // a newer run or an unmount took over: drop it
//     setHeldAppointment(answer);
//   });
//   return <ScreenFrame title="Consulta" load={load}>…</ScreenFrame>;
//
// - It loads on mount and again on each later focus (a focus that follows a blur); the first
//   focus is the mount's load. `{ onFocus: 'none' }` keeps later focuses quiet, and a function
//   runs in their place (a screen that re-checks one thing on focus).
// - `refresh()` (pull-to-refresh) keeps the content while it runs and does nothing while a run
//   is under way; before any load has succeeded it shows the loading view, there being nothing
//   to keep. `retry()` (the error page, or a change that invalidates what is shown) returns to
//   the loading view and supersedes any run under way.
// - The load runs its steps in its own order; `run.isCurrent()` says whether its answers may
//   still be applied to the screen's own state. Results dispatched to the store are kept either
//   way: the store holds the newest copy the server sent.
// - A rejected load shows the error page (`errorText` gives its text); `SessionEndedError` is
//   not a failure of the screen (the session it asked for is gone) and shows nothing. Nothing is
//   ever retried by itself.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isSessionEnded } from '@/store/sessionRequest';

/** The run of a load, as its load function sees it. */
export interface LoadRun {
  /** False once a newer run has started or the screen is gone: its answers are to be dropped. */
  isCurrent(): boolean;
}

export type ScreenLoader = (run: LoadRun) => Promise<void>;

export interface ScreenLoadOptions {
  /** What a later focus does: run the load as a refresh (the default), nothing, or this. */
  onFocus?: 'refresh' | 'none' | (() => void);
}

export interface ScreenLoad {
  /** A run is under way with nothing to show yet: the body is the loading view. */
  loading: boolean;
  /** A run is under way behind the content. */
  refreshing: boolean;
  /** The failure of the last run, until the next run starts. */
  error: Error | null;
  refresh(): void;
  retry(): void;
}

interface LoadFlags {
  loading: boolean;
  refreshing: boolean;
  error: Error | null;
}

const STARTING: LoadFlags = { loading: true, refreshing: false, error: null };

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

export function useScreenLoad(load: ScreenLoader, options: ScreenLoadOptions = {}): ScreenLoad {
  const navigation = useNavigation();
  const [flags, setFlags] = useState<LoadFlags>(STARTING);
  // The latest render's load and focus option: a run always uses the screen's current values.
  const loadRef = useRef(load);
  const onFocusRef = useRef(options.onFocus);
  useLayoutEffect(() => {
    loadRef.current = load;
    onFocusRef.current = options.onFocus;
  });
  const runNumber = useRef(0);
  const running = useRef(false);
  const loadedOnce = useRef(false);
  const mounted = useRef(false);

  // Runs the load; the caller has set the flags it starts with.
  const launch = useCallback(() => {
    const number = ++runNumber.current;
    const run: LoadRun = { isCurrent: () => mounted.current && number === runNumber.current };
    running.current = true;
    const settle = (error: Error | null) => {
      if (!run.isCurrent()) return;
      running.current = false;
      setFlags({ loading: false, refreshing: false, error });
    };
    // A load that throws before its first await fails like one that rejects.
    new Promise<void>((resolve) => resolve(loadRef.current(run))).then(
      () => {
        if (run.isCurrent()) loadedOnce.current = true;
        settle(null);
      },
      (failure: unknown) => settle(isSessionEnded(failure) ? null : asError(failure)),
    );
  }, []);

  const start = useCallback(
    (showLoading: boolean) => {
      setFlags({ loading: showLoading, refreshing: !showLoading, error: null });
      launch();
    },
    [launch],
  );

  const refresh = useCallback(() => {
    if (running.current) return;
    start(!loadedOnce.current);
  }, [start]);

  const retry = useCallback(() => start(true), [start]);

  useEffect(() => {
    mounted.current = true;
    launch(); // the flags start as loading
    let blurred = false;
    const stopBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      const onFocus = onFocusRef.current ?? 'refresh';
      if (onFocus === 'refresh') refresh();
      else if (typeof onFocus === 'function') onFocus();
    });
    return () => {
      mounted.current = false;
      stopBlur();
      stopFocus();
    };
  }, [launch, navigation, refresh]);

  return { ...flags, refresh, retry };
}
