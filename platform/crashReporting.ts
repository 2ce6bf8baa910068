import * as Sentry from '@sentry/react-native';

import { isConnectionFailure } from '@/store/apiRequest';

import { scrubBreadcrumb, scrubEvent } from './crashReportingScrub';
import { logLine, sendLogLinesTo } from './log';

/** Sets up crash reports once; with an empty DSN nothing is set up and nothing is ever sent. */
export function initSentry(dsn: string): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
  sendLogLinesTo(Sentry.addBreadcrumb);
}

/** Reports a failure; a lost connection or a passed deadline says nothing about the app. */
export function captureError(error: unknown): void {
  if (isConnectionFailure(error)) return;
  logLine('Capturing error', error);
  Sentry.captureException(error);
}
