// The app's one way to write to the console (lint refuses `console` anywhere else):
//
//   logLine('SelectExpertScreen | Error:', messageOf(error));   // console.log, as written
//   logError(errorPageText);                                     // console.error
//
// The line is printed as given. Once crash reports are set up, a report carries only the first
// argument, the line's own label, scrubbed like the report itself (no addresses, tokens or
// passwords); the values after it (server answers, records, errors) stay on the device.
import { scrubText } from './crashReportingScrub';

interface LogBreadcrumb {
  category: 'log';
  level: 'info' | 'error';
  message?: string;
}

let leaveBreadcrumb: ((crumb: LogBreadcrumb) => void) | null = null;

/** Where log lines leave their breadcrumbs: set by the crash reports once they are set up. */
export function sendLogLinesTo(addBreadcrumb: (crumb: LogBreadcrumb) => void): void {
  leaveBreadcrumb = addBreadcrumb;
}

function breadcrumb(level: LogBreadcrumb['level'], label: unknown): void {
  leaveBreadcrumb?.({
    category: 'log',
    level,
    message: typeof label === 'string' ? scrubText(label) : undefined,
  });
}

export function logLine(label: unknown, ...details: unknown[]): void {
  console.log(label, ...details);
  breadcrumb('info', label);
}

export function logError(label: unknown, ...details: unknown[]): void {
  console.error(label, ...details);
  breadcrumb('error', label);
}

/** A failure as a log line writes it: an error's message, anything else as text. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
