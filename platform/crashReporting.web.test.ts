/*
 * Checks that the web version loads and sets up the crash reporter only when given a DSN, and that
 * errors captured while it loads are sent afterwards.
 */
import * as Sentry from '@sentry/react-native';

type CrashReporting = typeof import('./crashReporting.web') & {
  scrubEvent: typeof import('./crashReportingScrub').scrubEvent;
  scrubBreadcrumb: typeof import('./crashReportingScrub').scrubBreadcrumb;
};

/**
 * The reporter promise lives at module level, so each test loads its own copy. The scrub functions
 * are loaded in the same isolated registry, because the init check compares them by identity.
 */
function freshReporting(): CrashReporting {
  let reporting!: CrashReporting;
  jest.isolateModules(() => {
    reporting = { ...require('./crashReporting.web'), ...require('./crashReportingScrub') };
  });
  return reporting;
}

/**
 * A timer runs after the pending promise callbacks, which gives the import and the reports chained
 * to it time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('crash reports on web', () => {
  it('sets up nothing and sends nothing without a DSN', async () => {
    const { initSentry, captureError } = freshReporting();
    initSentry('');
    captureError(new Error('boom'));
    await flush();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('sets up the scrubbed client once fetched, and sends what was captured meanwhile', async () => {
    const { initSentry, captureError, scrubEvent, scrubBreadcrumb } = freshReporting();
    initSentry('https://key@reports.example.com/1');
    const error = new Error('boom');
    captureError(error);
    // The report waits on the import's promise, so nothing is sent synchronously.
    expect(Sentry.captureException).not.toHaveBeenCalled();

    await flush();
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example.com/1',
      sendDefaultPii: false,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
