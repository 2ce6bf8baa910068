import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DatePickerMode = 'date' | 'time';

/** A date-and-time value, a text in the field's format, a date-library date, or empty. */
export type DatePickerValue = Date | string | Dayjs | null | undefined;

export type DateLimits = { minDate?: DatePickerValue; maxDate?: DatePickerValue };

export function isEmptyDateValue(value: DatePickerValue): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

export function defaultFormat(mode: DatePickerMode): string {
  return mode === 'time' ? 'hh:mmA' : 'DD-MM-YYYY';
}

/** A format with "h" or "a" writes a 12-hour clock ("hh:mmA"). */
export function usesTwelveHourClock(format: string): boolean {
  return /[ha]/.test(format);
}

/** The date that a set value stands for, or null when the date library cannot read it. */
export function readDate(value: Date | string | Dayjs, format: string): Date | null {
  const date = value instanceof Date ? value : dayjs.isDayjs(value) ? value.toDate() : null;
  const read = date ?? dayjs(value as string, format).toDate();
  return Number.isNaN(read.getTime()) ? null : read;
}

function readLimit(limit: DatePickerValue, format: string): Date | undefined {
  return isEmptyDateValue(limit) ? undefined : (readDate(limit, format) ?? undefined);
}

export function readLimits(
  { minDate, maxDate }: DateLimits,
  format: string,
): { minimumDate?: Date; maximumDate?: Date } {
  return { minimumDate: readLimit(minDate, format), maximumDate: readLimit(maxDate, format) };
}

/**
 * The date to work with: the value itself when it is readable; otherwise the present,
 * moved to the nearest limit when it lies outside them.
 */
export function dateToWorkWith(
  value: DatePickerValue,
  format: string,
  limits: DateLimits,
  now: Date = new Date(),
): Date {
  const read = isEmptyDateValue(value) ? null : readDate(value, format);
  if (read) return read;
  const { minimumDate, maximumDate } = readLimits(limits, format);
  if (minimumDate && now < minimumDate) return minimumDate;
  if (maximumDate && now > maximumDate) return maximumDate;
  return now;
}

export function formatDate(date: Date, format: string): string {
  return dayjs(date).format(format);
}
