// How the progress tabs turn the appointments and the nutritionist's settings into a chart,
// four statistics and tables. Values are stored in the catalogue's first unit and converted only
// for display.
import dayjs from '@/app/dates';
import {
  displayUnitOf,
  definitionByStateName,
  displayedMeasurements,
  FEET_AND_INCHES,
  fromCmToInches,
  METRIC_LENGTH,
  METRIC_WEIGHT,
  type MeasurementExpert,
  roundToHundredths,
  setConvertedValueWithUnit,
  stateNameToName,
} from '@/record/measurements';
import type { Appointment } from '@/store/records';

/** The chart and table periods: the newest 3, 6 or 9 values, or every value. */
export const PERIODS = [
  { title: '3', count: 3 },
  { title: '6', count: 6 },
  { title: '9', count: 9 },
  { title: 'Todas', count: undefined },
] as const;

const FINISHED = 2;
const HIDDEN_KEY = 'dummyMeasurement';

/** Appointments that can carry measurements: form completed, finished, or marked as past. */
export function appointmentsWithResults(appointments: readonly Appointment[]): Appointment[] {
  return appointments.filter(
    (appointment) =>
      appointment.customFormFillFinished === true ||
      appointment.appointmentStatus === FINISHED ||
      appointment.isPastAppointment === true,
  );
}

/** When the appointment really began, else its booked start. */
function measurementDate(appointment: Appointment): dayjs.Dayjs {
  return dayjs(appointment.realTimeStart || appointment.scheduledInfo?.scheduledTimeStart || NaN);
}

/** The measurement date in the phone's time zone; a date the server did not send is said so. */
function formatMeasurementDate(appointment: Appointment, format: string): string {
  const date = measurementDate(appointment);
  return date.isValid() ? date.format(format) : 'Sin fecha';
}

/** Sorted by measurement date; an appointment without a readable date counts as the oldest. */
export function byMeasurementDate(
  appointments: readonly Appointment[],
  order: 'newestFirst' | 'oldestFirst',
): Appointment[] {
  const time = (appointment: Appointment) => measurementDate(appointment).valueOf() || -Infinity;
  const sign = order === 'newestFirst' ? -1 : 1;
  return [...appointments].sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    return ta === tb ? 0 : sign * (ta < tb ? -1 : 1);
  });
}

function measurementsOf(appointment: Appointment): Record<string, unknown> {
  const measurements: unknown = appointment.measurements;
  return typeof measurements === 'object' && measurements !== null && !Array.isArray(measurements)
    ? (measurements as Record<string, unknown>)
    : {};
}

/** A stored value the tabs can show: a number, or null (counted as present, drawn as 0). */
function storedValue(value: unknown): number | null | undefined {
  return typeof value === 'number' || value === null ? value : undefined;
}

type Statistic = number | string;

export interface MeasurementChartData {
  displayUnit: string;
  /** Converted values of the period, newest first. */
  chartData: number[];
  /** "DD/MM" of the same appointments. */
  chartLabels: string[];
  /** Whole per cent from the oldest value to the newest; "-" when it cannot be worked out. */
  totalVariation: string | 0;
  maxHistoric: Statistic;
  minHistoric: Statistic;
  last: Statistic;
}

const NO_VALUES: MeasurementChartData = {
  displayUnit: 'kg',
  chartData: [],
  chartLabels: [],
  totalVariation: 0,
  maxHistoric: 0,
  minHistoric: 0,
  last: 0,
};

// Whole per cent, a half going away from zero; a fall that rounds to nothing keeps its sign.
function variationText(newest: number, oldest: number): string {
  const percent = Number((((newest - oldest) / oldest) * 100).toPrecision(12));
  const whole = Math.sign(percent) * Math.round(Math.abs(percent));
  return percent < 0 && whole === 0 ? '-0' : String(whole);
}

/**
 * The chart, table and statistics of one measurement. `appointments` are appointments with
 * results, newest first; `count` is the period (absent for every value). Settings that are not
 * given (or null) read as metric here.
 */
export function getMeasurementsChartData(
  appointments: readonly Appointment[] = [],
  key = 'weight',
  count?: number,
  weightSystem?: string | null,
  lengthSystem?: string | null,
): MeasurementChartData {
  const systems = {
    weightSystem: weightSystem ?? METRIC_WEIGHT,
    lengthSystem: lengthSystem ?? METRIC_LENGTH,
  };
  const taken = appointments.filter(
    (appointment) => storedValue(measurementsOf(appointment)[key]) !== undefined,
  );
  if (taken.length === 0) return NO_VALUES;

  const { displayUnit, unitsMultiplier } = displayUnitOf(definitionByStateName(key), systems);
  // Heights stay in centimetres on the chart: feet and inches cannot be plotted.
  const multiplier = key === 'height' ? 1 : unitsMultiplier;
  const feetAndInches = key === 'height' && systems.lengthSystem === FEET_AND_INCHES;
  const convert = (value: number) => roundToHundredths(value * multiplier);

  const series = taken.map((appointment) => storedValue(measurementsOf(appointment)[key]) ?? null);
  const present = series.filter((value): value is number => value !== null);
  const shown = taken.slice(0, count);

  const chartData = series.slice(0, count).map((value) => convert(value ?? 0));
  const chartLabels = shown.map((appointment) => formatMeasurementDate(appointment, 'DD/MM'));
  if (present.length === 0)
    return {
      displayUnit,
      chartData,
      chartLabels,
      totalVariation: '-',
      maxHistoric: '-',
      minHistoric: '-',
      last: '-',
    };

  const newest = present[0];
  const oldest = present[present.length - 1];
  const extreme = (value: number) =>
    feetAndInches ? fromCmToInches(Math.round(value)) : convert(value);
  return {
    displayUnit,
    chartData,
    chartLabels,
    totalVariation: oldest === 0 ? '-' : variationText(newest, oldest),
    maxHistoric: extreme(Math.max(...present)),
    minHistoric: extreme(Math.min(...present)),
    last: feetAndInches ? fromCmToInches(newest) : convert(newest),
  };
}

/** One appointment of the all-measurements table: its stored values under their own keys. */
export interface MeasurementRow {
  /** Position in the list given, from 0 (the oldest). */
  key: number;
  _id: string;
  /** "DD/MM/YYYY". */
  date: string;
  [measurementKey: string]: number | string | null;
}

export type CellContent = number | string | undefined;

export interface MeasurementColumn {
  title: string;
  key: string;
  /** The cell of a stored value; undefined leaves the cell empty. */
  render: (value: unknown) => CellContent;
}

export interface MeasurementTable {
  columns: MeasurementColumn[];
  data: MeasurementRow[];
}

function measurementColumn(
  key: string,
  name: string,
  expert: MeasurementExpert,
): MeasurementColumn {
  const { displayUnit } = setConvertedValueWithUnit(name, 0, expert);
  return {
    title: displayUnit ? `${name} (${displayUnit})` : name,
    key,
    render: (value) => {
      const stored = storedValue(value);
      if (stored === undefined) return undefined;
      const converted = setConvertedValueWithUnit(name, stored, expert).value;
      return typeof converted === 'number' && Number.isNaN(converted) ? undefined : converted;
    },
  };
}

/**
 * Rows (newest first) and columns of every measurement the nutritionist displays, in the order
 * the measurements first occur. `appointments` are appointments with results, oldest first.
 */
export function getLastMeasurementsData(
  appointments: readonly Appointment[],
  expert: MeasurementExpert,
): MeasurementTable {
  const keys = [
    ...new Set(appointments.flatMap((appointment) => Object.keys(measurementsOf(appointment)))),
  ];
  if (keys.length === 0) return { columns: [], data: [] };

  const data = appointments
    .map((appointment, position): MeasurementRow => {
      const values: Record<string, number | null> = {};
      for (const [key, value] of Object.entries(measurementsOf(appointment))) {
        const stored = storedValue(value);
        if (key !== HIDDEN_KEY && stored !== undefined) values[key] = stored;
      }
      // The row's own fields come last, so that no measurement key can hide them.
      return {
        ...values,
        key: position,
        _id: appointment._id,
        date: formatMeasurementDate(appointment, 'DD/MM/YYYY'),
      };
    })
    .reverse();

  const displayed = new Set(displayedMeasurements(expert));
  const columns = keys
    .map((key) => ({ key, name: stateNameToName(key) }))
    .filter(({ name }) => displayed.has(name))
    .map(({ key, name }) => measurementColumn(key, name, expert));
  return { columns, data };
}
