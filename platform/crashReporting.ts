import * as Sentry from '@sentry/react-native';

export function captureError(error: unknown): void {
  console.log('Capturing error', error);
  Sentry.captureException(error);
}
