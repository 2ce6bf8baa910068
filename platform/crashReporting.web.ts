// The crash-report library weighs more than the rest of the first screen together: the web build
// fetches it only when a DSN is set, after start, and reports what was captured meanwhile once
// it is in.
import { SENTRY_DSN } from '@/store/appConfig';

import { scrubEvent } from './crashReportingScrub';

type CrashReporter = typeof import('@sentry/react-native');

let reporter: Promise<CrashReporter | null> = Promise.resolve(null);

/** Sets up crash reports once; with an empty DSN nothing is fetched and nothing is ever sent. */
export function initSentry(): void {
  if (!SENTRY_DSN) return;
  reporter = import('@sentry/react-native').then(
    (Sentry) => {
      Sentry.init({ dsn: SENTRY_DSN, sendDefaultPii: false, beforeSend: scrubEvent });
      return Sentry;
    },
    // Offline at start: there is nowhere to send a report to either.
    () => null,
  );
}

export function captureError(error: unknown): void {
  console.log('Capturing error', error);
  reporter.then((Sentry) => Sentry?.captureException(error));
}
