import * as Sentry from '@sentry/react-native';

import { SENTRY_DSN } from '@/store/appConfig';

import { scrubEvent } from './crashReportingScrub';

/** Sets up crash reports once; with an empty DSN nothing is set up and nothing is ever sent. */
export function initSentry(): void {
  if (!SENTRY_DSN) return;
  Sentry.init({ dsn: SENTRY_DSN, sendDefaultPii: false, beforeSend: scrubEvent });
}

export function captureError(error: unknown): void {
  console.log('Capturing error', error);
  Sentry.captureException(error);
}
