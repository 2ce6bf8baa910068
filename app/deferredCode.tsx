import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';

import ErrorView from '@/components/ErrorView';
import LoadingView from '@/components/LoadingView';
import type { PaperIconProps } from '@/components/PaperIcon';
import HomeScreen from '@/screens/auth/HomeScreen';

import type * as LaterCode from './laterCode';

export type LaterCodeModule = typeof LaterCode;
type ScreenTable = LaterCodeModule['screens'];
export type ScreenName = keyof ScreenTable;

/** Screens drawn before the rest of the code arrives; each is also the table's own entry. */
export const screensAtStart: Partial<ScreenTable> = { HomeScreen };

let loaded: LaterCodeModule | null = null;
let pending: Promise<LaterCodeModule> | null = null;

/**
 * Fetches the code of every screen but the welcome one, once: later calls share the fetch, and
 * a failed fetch is tried afresh by the next call.
 */
export function loadLaterCode(): Promise<LaterCodeModule> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./laterCode').then(
    (code) => {
      loaded = code;
      return code;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

// Missing in some browsers (and in jest): a timer stands in.
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 1000 })
    : (run) => setTimeout(run, 1);

/**
 * Starts fetching the later code once the first screen is drawn and the page is idle, so that
 * it is usually in before the patient's first tap. A failure is left to the next use, which
 * shows the error page.
 */
export function useLaterCodePrefetch(): void {
  useEffect(() => {
    whenIdle(() => {
      loadLaterCode().catch(() => undefined);
    });
  }, []);
}

type LaterCodeState =
  | { status: 'loading' }
  | { status: 'ready'; code: LaterCodeModule }
  | { status: 'failed'; error: unknown };

function useLaterCode(): [LaterCodeState, () => void] {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, setArrivals] = useState(0);
  const [attempt, setAttempt] = useState(0);

  const ready = loaded !== null;

  useEffect(() => {
    if (ready) return;
    let current = true;
    loadLaterCode().then(
      () => current && setArrivals((count) => count + 1),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [attempt, ready]);

  const retry = () => {
    setFailure(null);
    setAttempt((count) => count + 1);
  };
  if (loaded) return [{ status: 'ready', code: loaded }, retry];
  if (failure) return [{ status: 'failed', error: failure.error }, retry];
  return [{ status: 'loading' }, retry];
}

/**
 * Draws its children with the later code once it is in: the loading view while it arrives, the
 * error page with its retry when it cannot (offline, or a build replaced since the page loaded).
 */
export function LaterCodeGate({ children }: { children: (code: LaterCodeModule) => ReactNode }) {
  const [state, retry] = useLaterCode();
  if (state.status === 'ready') return children(state.code);
  if (state.status === 'failed') return <ErrorView error={state.error} onPress={retry} />;
  return <LoadingView />;
}

const deferredScreens = new Map<ScreenName, ComponentType<object>>();

/**
 * The component a route of the first-loaded tree draws for a screen of the table: the screen
 * itself when it is drawn at start, otherwise a stand-in that draws it as soon as its code is in
 * (directly, never remounting it).
 */
export function screen<Name extends ScreenName>(name: Name): ScreenTable[Name] {
  const atStart = screensAtStart[name];
  if (atStart) return atStart;
  let deferred = deferredScreens.get(name);
  if (!deferred) {
    deferred = function DeferredScreen(props: object) {
      return (
        <LaterCodeGate>
          {(code) => createElement(code.screens[name] as ComponentType<object>, props)}
        </LaterCodeGate>
      );
    };
    deferred.displayName = `Deferred(${name})`;
    deferredScreens.set(name, deferred);
  }
  return deferred as ScreenTable[Name];
}

/**
 * The UI library's icon, for its provider: the icon set is part of the later code, since
 * nothing drawn before it arrives shows one of the library's icons.
 */
export function LaterPaperIcon(props: PaperIconProps) {
  return loaded ? <loaded.PaperIcon {...props} /> : null;
}
