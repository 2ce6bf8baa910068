/*
 * Exercises the rules that choose and sort appointments, build one measurement's chart and
 * statistics, and build the table of all displayed measurements. Fixture appointments go in and
 * plain figures come out, so no component is rendered. The order of the input matters: the chart
 * function is given appointments newest first, the table function oldest first, and neither sorts
 * them itself. Many expectations are partial matches, so a case names only the fields it is about.
 */
import {
  appointmentsWithResults,
  byMeasurementDate,
  getLastMeasurementsData,
  getMeasurementsChartData,
} from './progressRules';
import { visit } from './testing/progressFixtures';

/**
 * The first value is the newest: weights(70, 71) gives 70 on 10 December and 71 on 10 November.
 * Twelve values are the limit, since a thirteenth would fall in month 00.
 */
const weights = (...values: (number | null)[]) =>
  values.map((weight, i) => visit(`2026-${String(12 - i).padStart(2, '0')}-10`, { weight }));

describe('appointments with results', () => {
  it('keeps completed forms, finished and past appointments, and orders them by measurement date', () => {
    // With no real start, the date falls back to this booked one, 20 March, which makes the
    // appointment the newest of those kept. Its status is 0, so only the completed form lets it
    // through.
    const booked = { scheduledTimeStart: '2026-03-20T15:00:00.000Z', scheduledTimeEnd: '' };
    const formDone = visit(
      '2026-03-01',
      {},
      {
        appointmentStatus: 0,
        realTimeStart: undefined,
        scheduledInfo: booked,
        customFormFillFinished: true,
      },
    );
    const past = visit('2026-01-10', {}, { appointmentStatus: 0, isPastAppointment: true });
    const finished = visit('2026-02-10', {});
    // Holding a weight is not enough to be kept: neither the form, the status nor the past flag
    // qualifies this appointment.
    const scheduled = visit(
      '2026-04-10',
      { weight: 70 },
      { appointmentStatus: 0, realTimeStart: undefined },
    );
    const inProcess = visit('2026-04-11', {}, { appointmentStatus: 1 });
    const taken = appointmentsWithResults([formDone, past, finished, scheduled, inProcess]);
    expect(byMeasurementDate(taken, 'newestFirst').map((a) => a._id)).toEqual([
      formDone._id,
      finished._id,
      past._id,
    ]);
    expect(byMeasurementDate(taken, 'oldestFirst').map((a) => a._id)).toEqual([
      past._id,
      finished._id,
      formDone._id,
    ]);
  });

  it('counts an appointment without a readable date as the oldest', () => {
    // Without either start the date is invalid and its time is NaN, which the sort replaces with
    // -Infinity. It is given first here, so the sort has to move it.
    const undated = visit('x', {}, { realTimeStart: undefined, scheduledInfo: undefined });
    const dated = visit('2026-02-10', {});
    expect(byMeasurementDate([undated, dated], 'newestFirst').map((a) => a._id)).toEqual([
      dated._id,
      undated._id,
    ]);
  });
});

describe('getMeasurementsChartData', () => {
  // The variation is (72 - 80) / 80 = -10 %. It is worked out on the stored kilograms, so the
  // cases in pounds expect the same text.
  const quarter = [
    visit('2026-03-10', { weight: 72 }),
    visit('2026-02-10', { weight: 76 }),
    visit('2026-01-10', { weight: 80 }),
  ];

  it.each([
    [
      'kilograms',
      'Kilogramo',
      { displayUnit: 'kg', chartData: [72, 76, 80], maxHistoric: 80, minHistoric: 72, last: 72 },
    ],
    [
      'pounds',
      'Libra',
      {
        displayUnit: 'lb',
        chartData: [158.73, 167.55, 176.37],
        maxHistoric: 176.37,
        minHistoric: 158.73,
        last: 158.73,
      },
    ],
    ['kilograms when the setting is absent', undefined, { displayUnit: 'kg', last: 72 }],
    ['kilograms when the setting is null', null, { displayUnit: 'kg', last: 72 }],
  ])('charts weight in %s', (_label, weightSystem, expected) => {
    const figures = getMeasurementsChartData(quarter, 'weight', undefined, weightSystem, 'Metro');
    expect(figures).toMatchObject({
      ...expected,
      chartLabels: ['10/03', '10/02', '10/01'],
      totalVariation: '-10',
    });
  });

  it('takes the newest values of the period, while the statistics cover every value', () => {
    // The newest value is 70 and the oldest 90, so the variation is -20 / 90, or -22 %, even when
    // the period shows only three points. A period longer than the list simply yields all seven.
    const seven = weights(70, 71, 72, 73, 74, 75, 90);
    const three = getMeasurementsChartData(seven, 'weight', 3);
    expect(three.chartData).toEqual([70, 71, 72]);
    expect(three.chartLabels).toEqual(['10/12', '10/11', '10/10']);
    expect(three).toMatchObject({
      maxHistoric: 90,
      minHistoric: 70,
      last: 70,
      totalVariation: '-22',
    });
    expect(getMeasurementsChartData(seven, 'weight', 6).chartData).toHaveLength(6);
    expect(getMeasurementsChartData(seven, 'weight', 9).chartData).toHaveLength(7);
    expect(getMeasurementsChartData(seven, 'weight').chartData).toHaveLength(7);
  });

  // The size of the change is rounded apart from its sign, because Math.round alone would take
  // -0.5 to zero instead of -1. A fall from 100 to 99.6 is -0.4 %, which rounds to 0 but still
  // reads "-0". In the last case the newest and oldest numbers are 80 and 40, hence 100.
  it.each([
    ['a fall of less than half a per cent keeps its sign', [99.6, 100], '-0'],
    ['a half per cent goes away from zero', [100.5, 100], '1'],
    ['a falling half per cent too', [99.5, 100], '-1'],
    ['an oldest value of 0 gives no variation', [5, 0], '-'],
    ['a single value varies by 0', [70], '0'],
    ['nulls are left out of the statistics', [null, 80, null, 40, null], '100'],
  ])('%s', (_label, values, variation) => {
    expect(getMeasurementsChartData(weights(...values)).totalVariation).toBe(variation);
  });

  // A null counts as holding the measurement, so it keeps its point and label. The minimum is
  // still 40, not 0, and the last value is the newest number, 80. With nulls alone there is
  // nothing to compare, and the statistics become dashes.
  it('draws nulls as 0 and leaves them out of the statistics', () => {
    expect(getMeasurementsChartData(weights(null, 80, null, 40))).toMatchObject({
      chartData: [0, 80, 0, 40],
      maxHistoric: 80,
      minHistoric: 40,
      last: 80,
    });
    expect(getMeasurementsChartData(weights(null, null))).toEqual({
      displayUnit: 'kg',
      chartData: [0, 0],
      chartLabels: ['10/12', '10/11'],
      totalVariation: '-',
      maxHistoric: '-',
      minHistoric: '-',
      last: '-',
    });
  });

  // The text '72' is not a number, so that appointment does not count as holding a weight. The
  // fixed empty result has the number 0 as its variation, unlike the text '0' of a single value.
  it('answers zeros when no appointment holds the measurement', () => {
    const noWeight = [
      visit('2026-01-10', { height: 162 }),
      visit('2026-02-10', undefined),
      visit('2026-03-10', { weight: '72' }),
    ];
    expect(getMeasurementsChartData(noWeight, 'weight')).toEqual({
      displayUnit: 'kg',
      chartData: [],
      chartLabels: [],
      totalVariation: 0,
      maxHistoric: 0,
      minHistoric: 0,
      last: 0,
    });
    expect(getMeasurementsChartData()).toMatchObject({ chartData: [], last: 0 });
  });

  it.each([
    ['Metro', 'cm', [170.4, 160], 170.4, 160, 170.4],
    ['Pulgada', 'pies y pulgadas', [170.4, 160], 170.4, 160, 170.4],
    ['Pie y pulgada', 'pies y pulgadas', [170.4, 160], '5\' 7"', '5\' 3"', '5\' 7"'],
  ])('charts heights in centimetres in %s, under %s', (system, unit, points, max, min, last) => {
    const heights = [visit('2026-02-10', { height: 170.4 }), visit('2026-01-10', { height: 160 })];
    expect(
      getMeasurementsChartData(heights, 'height', undefined, 'Kilogramo', system),
    ).toMatchObject({
      displayUnit: unit,
      chartData: points,
      maxHistoric: max,
      minHistoric: min,
      last: last,
    });
  });

  // One appointment is enough: the same stored height is newest, highest and lowest, yet the last
  // value is converted unrounded and can differ from the extremes by an inch.
  it('rounds a height to whole centimetres only for the extremes in feet and inches', () => {
    const heights = [visit('2026-01-10', { height: 168.85 })];
    const figures = getMeasurementsChartData(
      heights,
      'height',
      undefined,
      'Libra',
      'Pie y pulgada',
    );
    // 168.85 → 66.48 in → 5' 6"; rounded first to 169 cm → 66.54 in → 5' 7".
    expect(figures).toMatchObject({ last: '5\' 6"', maxHistoric: '5\' 7"', minHistoric: '5\' 7"' });
  });

  // Results are rounded to hundredths after conversion: 80 / 2.54 = 31.496 becomes 31.5. The
  // weight system is pounds throughout, which must not affect measurements that are not weights.
  it.each([
    ['a skin fold in inches', 'tricepsSkinFold', 'Pulgada', 12, 'in', 0.47],
    ['a girth in inches', 'waistGirth', 'Pulgada', 80, 'in', 31.5],
    ['a laboratory value as stored', 'fastingBloodSugar', 'Pulgada', 97.456, 'mg/dL', 97.46],
    ['an index without a unit', 'bodyMassIndex', 'Metro', 24.567, '', 24.57],
  ])('converts %s', (_label, key, lengthSystem, stored, unit, shown) => {
    const figures = getMeasurementsChartData(
      [visit('2026-01-10', { [key]: stored })],
      key,
      3,
      'Libra',
      lengthSystem,
    );
    expect(figures).toMatchObject({ displayUnit: unit, chartData: [shown], last: shown });
  });
});

describe('getLastMeasurementsData', () => {
  // Columns are chosen by these display names, not by the keys under which the appointments store
  // their values.
  const metricExpert = {
    weightSystem: 'Kilogramo',
    lengthSystem: 'Metro',
    measurementsToDisplay: ['Peso', 'Altura', 'Perímetro de la cintura', 'Índice de masa corporal'],
  };
  const january = visit('2026-01-10', { weight: 72.456, height: 170, dummyMeasurement: 1 });
  const march = visit('2026-03-10', { waistGirth: 80, weight: null, bodyMassIndex: 24.567 });
  const titles = (table: ReturnType<typeof getLastMeasurementsData>) =>
    table.columns.map((column) => column.title);
  // Passes each stored value through its column's render, so the comparison is with what a cell
  // shows. A key the row lacks renders as undefined.
  const cells = (table: ReturnType<typeof getLastMeasurementsData>) =>
    table.data.map((row) => [
      row.date,
      ...table.columns.map((column) => column.render(row[column.key])),
    ]);

  // January is read first and contributes weight and height, then March adds the waist and the
  // index. March's null weight shows as 0, while its absent height leaves the cell empty.
  it('gives rows newest first and columns in the order the measurements first occur', () => {
    const table = getLastMeasurementsData([january, march], metricExpert);
    expect(titles(table)).toEqual([
      'Peso (kg)',
      'Altura (cm)',
      'Perímetro de la cintura (cm)',
      'Índice de masa corporal',
    ]);
    expect(cells(table)).toEqual([
      ['10/03/2026', 0, undefined, 80, 24.57],
      ['10/01/2026', 72.46, 170, undefined, undefined],
    ]);
    // The key is the position in the list as given, before the rows are reversed, so the newest
    // row has the highest key.
    expect(table.data.map((row) => [row.key, row._id])).toEqual([
      [1, march._id],
      [0, january._id],
    ]);
    expect(table.data[1]).not.toHaveProperty('dummyMeasurement');
  });

  // Absent settings read as imperial in the table, whereas the chart function reads them as
  // metric. The weight is converted from the stored 72.456 and rounded only afterwards, giving
  // 159.74.
  it.each([
    [
      'pounds and feet and inches',
      { weightSystem: 'Libra', lengthSystem: 'Pie y pulgada' },
      ['Peso (lb)', 'Altura (pies y pulgadas)', 'Perímetro de la cintura (in)'],
      ['10/01/2026', 159.74, '5\' 7"', undefined],
    ],
    [
      'imperial units for settings that are absent',
      { weightSystem: undefined, lengthSystem: null },
      ['Peso (lb)', 'Altura (pies y pulgadas)', 'Perímetro de la cintura (in)'],
      ['10/01/2026', 159.74, 66.93, undefined],
    ],
  ])('converts into %s', (_label, systems, expectedTitles, januaryCells) => {
    const expert = {
      ...systems,
      measurementsToDisplay: ['Peso', 'Altura', 'Perímetro de la cintura'],
    };
    const table = getLastMeasurementsData([january, march], expert);
    expect(titles(table)).toEqual(expectedTitles);
    expect(cells(table)[1]).toEqual(januaryCells);
  });

  // Names must match exactly, so choosing the minimum waist does not bring in the other waist
  // measurement. Without a usable list no column is left, but both rows remain.
  it.each([
    [
      'only the other waist row is displayed',
      ['Peso', 'Perímetro mínimo de la cintura'],
      ['Peso (kg)'],
    ],
    ['the nutritionist record is not loaded', undefined, []],
    ['the displayed list is not a list', 'Peso', []],
  ])('leaves columns out when %s', (_label, names, expectedTitles) => {
    const table = getLastMeasurementsData([january, march], {
      weightSystem: 'Kilogramo',
      measurementsToDisplay: names as string[] | undefined,
    });
    expect(titles(table)).toEqual(expectedTitles);
    expect(table.data).toHaveLength(2);
  });

  // With no measurement keys at all the function returns early, so the rows go too, unlike when
  // only the columns are filtered out.
  it('gives no rows when no appointment holds a measurement', () => {
    expect(
      getLastMeasurementsData([visit('2026-01-10', {}), visit('2026-02-10')], metricExpert),
    ).toEqual({
      columns: [],
      data: [],
    });
  });

  // The weight key exists, so its column appears, but its text value is left out of the row. The
  // measurement called date would clash with the row's own date, which is written last and wins.
  it('leaves a cell empty for a value the table cannot show, and keeps the row', () => {
    const odd = visit('2026-01-10', { weight: '72', date: 5, customSkinFoldSum: 31 });
    const table = getLastMeasurementsData([odd], metricExpert);
    expect(titles(table)).toEqual(['Peso (kg)']);
    expect(cells(table)).toEqual([['10/01/2026', undefined]]);
  });
});
