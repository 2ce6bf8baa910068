// The crash-report library weighs more than the rest of the first screen together: the web build
// fetches it only when a DSN is set, after start, and reports what was captured meanwhile once
// it is in.
import { reportOptions } from './crashReportingScrub';
import { logLine, sendLogLinesTo } from './log';

type CrashReporter = typeof import('@sentry/react-native');

let reporter: Promise<CrashReporter | null> = Promise.resolve(null);

/** Sets up crash reports once; with an empty DSN nothing is fetched and nothing is ever sent. */
export function initSentry(dsn: string): void {
  if (!dsn) return;
  reporter = import('@sentry/react-native').then(
    (Sentry) => {
      Sentry.init(reportOptions(dsn));
      sendLogLinesTo(Sentry.addBreadcrumb);
      return Sentry;
    },
    // Offline at start: there is nowhere to send a report to either.
    () => null,
  );
}

export function captureError(error: unknown): void {
  logLine('Capturing error', error);
  reporter.then((Sentry) => Sentry?.captureException(error));
}
