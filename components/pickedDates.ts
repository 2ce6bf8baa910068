// Dates and times as the pickers report them, read as instants and compared with held ones.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A picked date or time as an instant; a text is read in the picker's format. */
export function readDateTime(value: unknown, format: string): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toDate() : null;
  if (typeof value === 'string' && value !== '') {
    const read = dayjs(value, format, true);
    return read.isValid() ? read.toDate() : null;
  }
  return null;
}

/** A held date-time (ISO text or a date) as milliseconds, or null when there is none. */
function heldInstant(held: unknown): number | null {
  if (held instanceof Date) return held.getTime();
  if (typeof held !== 'string' || held === '') return null;
  const ms = Date.parse(held);
  return Number.isNaN(ms) ? null : ms;
}

/** Whether a date-time is the held one, to the millisecond; no held value is never the same. */
export function isSameInstant(value: Date | null, held: unknown): boolean {
  const ms = heldInstant(held);
  return value !== null && ms !== null && value.getTime() === ms;
}
