/*
 * Guards the measurement catalogue and the functions that read it: lookups between names and keys,
 * conversion of stored metric values for display, rounding, feet and inches, and the options of
 * the measurement picker. The catalogue cases come first because the rest leans on its order and
 * its one shared key, `waistGirth`. Expected values are written out as literals, so a change to a
 * row, a factor or a rounding rule shows up as a failed case rather than being recomputed along
 * with the code.
 */
import {
  allMeasurements,
  allStateNames,
  allTypes,
  allUnits,
  defaultMeasurement,
  feetAndInchesToCm,
  fromCmToInches,
  getMeasurementsOptions,
  lengthUnits,
  measurementsWithUnitsWithTypeWithStateName as catalogue,
  nameToStateName,
  roundToHundredths,
  setConvertedValueWithUnit,
  stateNameToName,
  weightUnits,
} from './measurements';

const metric = { weightSystem: 'Kilogramo', lengthSystem: 'Metro' };
/**
 * Differs from `feet` only in the length system. Both are imperial, but they part ways on the
 * height, which is a number of inches here and a feet and inches text there.
 */
const imperial = { weightSystem: 'Libra', lengthSystem: 'Pulgada' };
const feet = { weightSystem: 'Libra', lengthSystem: 'Pie y pulgada' };

describe('the catalogue', () => {
  it('holds 141 rows in contiguous groups', () => {
    const groups: [string, number][] = [];
    for (const row of catalogue) {
      // Undefined on the first row, hence the optional chaining below. Comparing with the last
      // group alone means that a type split in two would appear twice and fail.
      const last = groups[groups.length - 1];
      if (last?.[0] === row.type) last[1] += 1;
      else groups.push([row.type, 1]);
    }
    expect(groups).toEqual([
      ['Básico', 4],
      ['Diámetro', 9],
      ['Perímetro', 18],
      ['Pliegue Cutáneo', 10],
      ['Analítico', 70],
      ['Índices corporales', 21],
      ['Longitud/Altura', 9],
    ]);
    // Compared as sets, so the order of `allTypes` is left free.
    expect(new Set(allTypes)).toEqual(new Set(groups.map(([type]) => type)));
  });

  it('has unique names and keys, but the two waist rows', () => {
    expect(new Set(allMeasurements).size).toBe(141);
    // One fewer than the names, because the two waist rows share a key.
    expect(new Set(allStateNames).size).toBe(140);
    expect(
      catalogue.filter((row) => row.stateName === 'waistGirth').map((r) => r.measurement),
    ).toEqual(['Perímetro de la cintura', 'Perímetro mínimo de la cintura']);
  });

  it('converts exactly the rows with two units, by the system of their units', () => {
    // `allUnits`, `weightUnits` and `lengthUnits` run parallel to the catalogue: entry i describes
    // row i.
    catalogue.forEach((row, i) => {
      const pair = allUnits[i].join('/');
      if (allUnits[i].length < 2) {
        // The name is on both sides only so that a failure tells which row broke; the real check
        // is the empty category.
        expect([row.measurement, row.category ?? '']).toEqual([row.measurement, '']);
      } else if (weightUnits[i]) {
        expect([row.measurement, pair]).toEqual([row.measurement, 'kg/lb']);
      } else {
        expect(lengthUnits[i]).toBe(true);
        expect([row.measurement, pair]).toEqual([
          row.measurement,
          expect.stringMatching(/^(cm\/in|mm\/in|cm\/pies y pulgadas)$/),
        ]);
      }
    });
    expect(catalogue.filter((row) => row.category === undefined).map((r) => r.stateName)).toEqual([
      'diastolicBloodPressure',
      'systolicBloodPressure',
    ]);
    // One basic weight, three body fluids and eight indices.
    expect(weightUnits.filter(Boolean)).toHaveLength(12);
  });

  it.each([
    ['Peso', 'weight', ['kg', 'lb']],
    ['Altura', 'height', ['cm', 'pies y pulgadas']],
    ['Pliegue Cutáneo tricipital', 'tricepsSkinFold', ['mm', 'in']],
    ['Grasa subcutánea en el abdomen', 'abdominalSubcutaneousSkinFold', ['cm', 'in']],
    ['Triyodotironina (T3)', ' triiodothyronine_T3', ['ng/dL']],
    ['Porcentaje de água corporal', 'bodyWaterPercentage', ['%']],
    ['Diámetro biestiloideo de la muñeca', 'wristBistanoidDiameter', ['cm', 'in']],
    ['Fluido intracelular', 'intracelullarFluid', ['kg', 'lb']],
    ['Índice de masa corporal', 'bodyMassIndex', []],
    ['Peso corregido', 'adjustedBodyWeight', ['kg', 'lb']],
  ])('names %s with the key "%s" in %j', (name, key, units) => {
    // The key of "Triyodotironina (T3)" starts with a blank, so a lookup that trimmed its result
    // would fail here.
    expect(nameToStateName(name)).toBe(key);
    expect(catalogue.find((row) => row.stateName === key)?.units).toEqual(units);
  });
});

describe('lookups', () => {
  // The shared waist key gives the first row's name, and a key outside the catalogue gives "N/A"
  // instead of throwing.
  it.each([
    ['waistGirth', 'Perímetro de la cintura'],
    ['weight', 'Peso'],
    ['dummyMeasurement', 'N/A'],
    ['customSkinFoldSum', 'N/A'],
  ])('stateNameToName(%s) is %s', (key, name) => expect(stateNameToName(key)).toBe(name));

  it('nameToStateName of an unknown name is N/A', () =>
    expect(nameToStateName('Peso al nacer')).toBe('N/A'));

  // Catalogue order decides, not the order of the list: "Altura" is named first, yet the answer is
  // `weight`. An empty or absent list gives "N/A".
  it.each([
    [['Altura', 'Peso'], 'weight'],
    [['Glucemia en ayunas', 'Perímetro mínimo de la cintura'], 'waistGirth'],
    [[], 'N/A'],
    [undefined, 'N/A'],
  ])('defaultMeasurement of %j is %s', (names, key) =>
    expect(defaultMeasurement({ measurementsToDisplay: names })).toBe(key),
  );
});

describe('setConvertedValueWithUnit', () => {
  // Stored values are metric, multiplied and then rounded: 70 kg times 2.20462 is 154.3234, shown
  // as 154.32. A missing or null system counts as imperial. The multiplier is reported even when
  // the value is null, which converts to 0.
  it.each([
    ['Peso', 70, metric, 'kg', 70, 1],
    ['Peso', 70, imperial, 'lb', 154.32, 2.20462],
    ['Peso', 70, {}, 'lb', 154.32, 2.20462],
    ['Peso', 70, { weightSystem: null }, 'lb', 154.32, 2.20462],
    ['Peso', 72.456, metric, 'kg', 72.46, 1],
    ['Peso', 72.456, imperial, 'lb', 159.74, 2.20462],
    ['Altura', 170, feet, 'pies y pulgadas', '5\' 7"', 0.393700787],
    ['Altura', 170, imperial, 'pies y pulgadas', 66.93, 0.393700787],
    ['Altura', 170, metric, 'cm', 170, 1],
    ['Altura sentado', 90, feet, 'pies y pulgadas', 35.43, 0.393700787],
    ['Pliegue Cutáneo tricipital', 12, imperial, 'in', 0.47, 0.0393700787],
    ['Pliegue Cutáneo tricipital', 12, metric, 'mm', 12, 1],
    ['Grasa subcutánea en el abdomen', 3, imperial, 'in', 1.18, 0.393700787],
    ['Calcio', 9.456, metric, 'mg/dL', 9.46, 1],
    ['Calcio', 9.456, imperial, 'mg/dL', 9.46, 1],
    ['Presión arterial sistólica', 120, imperial, 'mmHg', 120, 1],
    ['Agua corporal total', 30, imperial, 'lb', 66.14, 2.20462],
    ['Índice de masa corporal', 24.567, imperial, '', 24.57, 1],
    ['Índice de masa corporal', 1.005, metric, '', 1.01, 1],
    ['Peso', null, imperial, 'lb', 0, 2.20462],
  ])('%s %s in %j: %s %s ×%s', (name, stored, systems, unit, value, multiplier) => {
    expect(setConvertedValueWithUnit(name, stored, systems)).toEqual({
      displayUnit: unit,
      value,
      unitsMultiplier: multiplier,
    });
  });

  // Null and undefined part ways: null counts as 0, undefined becomes NaN. The height under feet
  // and inches must give NaN as well, not a text built around it.
  it('gives no usable number for an absent value', () => {
    expect(setConvertedValueWithUnit('Peso', undefined, metric).value).toBeNaN();
    expect(setConvertedValueWithUnit('Altura', undefined, feet).value).toBeNaN();
  });
});

describe('rounding and feet and inches', () => {
  // Ties go up, towards positive infinity: 2.345 gives 2.35 but -2.345 gives -2.34. Multiplying by
  // 100 and rounding is not enough, since binary fractions fall just short of a tie: 1.005 * 100
  // is 100.49999999999999.
  it.each([
    [2.345, 2.35],
    [2.344, 2.34],
    [-2.345, -2.34],
    [154.3234, 154.32],
    [0.125, 0.13],
    [1000000.005, 1000000.01],
  ])('roundToHundredths(%s) is %s', (value, rounded) =>
    expect(roundToHundredths(value)).toBe(rounded),
  );

  // Inches are rounded to whole ones and carried into feet: 170 cm is 66.93 inches, so 67, so 5
  // feet 7. 182.88 cm is 72 inches and must read 6 feet 0, never 5 feet 12.
  it.each([
    [170, '5\' 7"'],
    [152.4, '5\' 0"'],
    [30.48, '1\' 0"'],
    [0, '0\' 0"'],
    [182.88, '6\' 0"'],
  ])('fromCmToInches(%s) is %s', (cm, text) => expect(fromCmToInches(cm)).toBe(text));

  // The reverse way, 5 * 12 + 7 = 67 inches times 2.54, compared loosely because the products are
  // floating point.
  it.each([
    [5, 7, 170.18],
    [6, 0, 182.88],
    [0, 1, 2.54],
  ])('feetAndInchesToCm(%s, %s) is %s', (ft, inches, cm) =>
    expect(feetAndInchesToCm(ft, inches)).toBeCloseTo(cm, 10),
  );
});

describe('getMeasurementsOptions', () => {
  const waistOptions = (names?: string[]) =>
    getMeasurementsOptions(names).filter((option) => option.id === 'waistGirth');

  it('lists the groups in picker order, without the waist rows unless named', () => {
    const options = getMeasurementsOptions();
    // The 141 rows less the two waist rows. The fifth option below is a girth, so the picker puts
    // girths ahead of the diameters that follow the basic rows in the catalogue.
    expect(options).toHaveLength(139);
    expect(options.slice(0, 5).map((option) => option.name)).toEqual([
      'Peso',
      'Altura',
      'Altura sentado',
      'Envergadura de brazos',
      'Perímetro cefálico',
    ]);
    expect(options[0]).toEqual({ id: 'weight', name: 'Peso' });
    expect(waistOptions()).toEqual([]);
  });

  it('takes a waist row only when named', () => {
    const options = getMeasurementsOptions(['Perímetro mínimo de la cintura']);
    expect(options).toHaveLength(140);
    const at = options.findIndex((option) => option.id === 'waistGirth');
    // The named row keeps its catalogue place between its neighbours instead of being added at the
    // end.
    expect(options.slice(at - 1, at + 2).map((option) => option.name)).toEqual([
      'Perímetro de la cadera',
      'Perímetro mínimo de la cintura',
      'Perímetro máximo de la cintura',
    ]);
    // With both rows named, two options carry the same id, so the id alone does not tell picker
    // options apart.
    expect(
      waistOptions(['Perímetro de la cintura', 'Perímetro mínimo de la cintura']),
    ).toHaveLength(2);
    expect(
      getMeasurementsOptions(['Perímetro de la cintura', 'Perímetro mínimo de la cintura']),
    ).toHaveLength(141);
  });
});
