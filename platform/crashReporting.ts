import * as Sentry from '@sentry/react-native';

import { reportOptions } from './crashReportingScrub';
import { logLine, sendLogLinesTo } from './log';

/** Sets up crash reports once; with an empty DSN nothing is set up and nothing is ever sent. */
export function initSentry(dsn: string): void {
  if (!dsn) return;
  Sentry.init(reportOptions(dsn));
  sendLogLinesTo(Sentry.addBreadcrumb);
}

/** Reports a failure; which failures are worth reporting is the caller's to decide. */
export function captureError(error: unknown): void {
  logLine('Capturing error', error);
  Sentry.captureException(error);
}
