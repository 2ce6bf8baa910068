/*
 * Checks that an intake form, given as a plain list of asked properties, turns into the right
 * fields for one group at a time. The asked list, the unit systems, the displayed measurement
 * names and the group all go through getCustomFormInputs; small helpers build the input and cut
 * the result down to what a case compares. The first block covers grouping, order, labels and
 * copying, the second the measurement rows with their units and bounds. No state passes between
 * cases, except that one case alters a returned field on purpose to show the tables behind it stay
 * intact.
 */
import { getCustomFormInputs, type FormInputGroup } from './customFormInputs';

/**
 * Only `property` matters to the selection, so a form row is built from that alone.
 */
const asking = (...properties: string[]) => properties.map((property) => ({ property }));
const GROUPS: FormInputGroup[] = [
  'patientBasicInformationProperties',
  'lifeStyle',
  'dietRecord',
  'objective',
  'healthConditions',
  'measurements',
];
/**
 * The hip row is left out on purpose: the measurement cases ask for `hipGirth` too, and it must
 * drop out because its name is not displayed.
 */
const ALL_DISPLAYED = ['Peso', 'Altura', 'Basófilos', 'Perímetro de la cintura'];

function names(
  inputs: { property: string }[],
  group: string,
  settings: { weight?: string; length?: string; displayed?: string[] } = {},
) {
  // An undefined `displayed` falls back to the full list here, so a case about an absent list has
  // to call getCustomFormInputs directly.
  return getCustomFormInputs(
    inputs,
    settings.weight,
    settings.length,
    settings.displayed ?? ALL_DISPLAYED,
    group,
  ).map((definition) => definition.propertyName);
}

describe('getCustomFormInputs', () => {
  it('asks nothing of an empty form, in any group', () => {
    for (const group of GROUPS) expect(names([], group)).toEqual([]);
  });

  it('yields no field for a catalogue property that has none, in any group', () => {
    for (const group of GROUPS) expect(names(asking('objectiveComment'), group)).toEqual([]);
  });

  it('yields nothing for a group outside the six', () => {
    // Both properties are real fields of other groups, so the empty result comes from the group
    // name alone.
    expect(names(asking('favoriteFoods', 'phone'), 'foods')).toEqual([]);
  });

  it.each([
    ['patientBasicInformationProperties', ['phone']],
    ['lifeStyle', ['actualDietType', 'sleepTime', 'stressLevel']],
    ['dietRecord', ['dietRecord']],
    ['objective', ['actualMotivation']],
    ['healthConditions', ['currentDiseases']],
    ['measurements', ['weight']],
  ])('puts each asked field in its own group, in the fixed order (%s)', (group, expected) => {
    // Deliberately out of order: `stressLevel` is asked first, yet must come last in `lifeStyle`,
    // after `actualDietType` and `sleepTime`.
    const form = asking(
      'stressLevel',
      'currentDiseases',
      'dietRecord',
      'weight',
      'sleepTime',
      'actualMotivation',
      'phone',
      'actualDietType',
    );
    expect(names(form, group)).toEqual(expected);
  });

  it('labels basic fields and catalogue fields, copying the definition', () => {
    const form = asking('idNumber', 'favoriteFoods');
    const [idNumber] = getCustomFormInputs(
      form,
      undefined,
      undefined,
      [],
      'patientBasicInformationProperties',
    );
    expect(idNumber).toEqual({
      propertyName: 'idNumber',
      input: 'Input',
      placeholder: 'Documento\u00a0de\u00a0identidad',
      inputTitle: 'N°\u00a0Documento',
      category: 'Otros datos personales',
    });
    const [foods] = getCustomFormInputs(form, undefined, undefined, [], 'lifeStyle');
    expect(foods).toMatchObject({
      input: 'MealTags',
      inputTitle: 'Alimentos preferidos',
      category: 'Estilo de vida',
      likeUnlike: 'like',
    });
    // Fields are spread copies, so relabelling one must not leak into the next call. The copy is
    // shallow: nested option lists and marks are still shared.
    foods.inputTitle = 'cambiado';
    expect(getCustomFormInputs(form, undefined, undefined, [], 'lifeStyle')[0].inputTitle).toBe(
      'Alimentos preferidos',
    );
  });

  it('offers every country by its stored name as the nationality', () => {
    const [nationality] = getCustomFormInputs(
      asking('nationality'),
      undefined,
      undefined,
      [],
      'patientBasicInformationProperties',
    );
    expect(nationality.options).toContainEqual({ id: 'Perú', name: 'Perú' });
    expect(nationality.options?.every((row) => row.id === row.name)).toBe(true);
  });

  it('gives motivation marks 1 to 10 over the stored 0 to 9', () => {
    const [motivation] = getCustomFormInputs(
      asking('actualMotivation'),
      undefined,
      undefined,
      [],
      'objective',
    );
    expect(motivation).toMatchObject({ input: 'Slider', min: 0, max: 9 });
    // The key is the stored value and the text is what the patient reads, so a stored 0 shows as 1
    // and a stored 9 as 10.
    expect(motivation.marks?.[0]).toBe('1');
    expect(motivation.marks?.[9]).toBe('10');
  });
});

describe('measurement fields', () => {
  const measured = (weight?: string, length?: string, displayed = ALL_DISPLAYED) =>
    getCustomFormInputs(
      asking('weight', 'height', 'basophils', 'waistGirth', 'hipGirth'),
      weight,
      length,
      displayed,
      'measurements',
    ).map(({ propertyName, unit, max, inputTitle, category }) => ({
      propertyName,
      unit,
      max,
      inputTitle,
      category,
    }));

  // Imperial is the fallback: any system other than the metric name, undefined included, gives the
  // second unit.
  it.each([
    ['metric systems', 'Kilogramo', 'Metro', 'kg', 'cm'],
    ['no systems', undefined, undefined, 'lb', 'pies y pulgadas'],
    ['feet and inches', 'Libra', 'Pie y pulgada', 'lb', 'pies y pulgadas'],
  ])('with %s, names the unit typed in', (_label, weight, length, weightUnit, heightUnit) => {
    // Taking the first two by position relies on weight and height opening the catalogue.
    const [first, second] = measured(weight, length);
    expect(first).toMatchObject({ propertyName: 'weight', unit: weightUnit });
    expect(second).toMatchObject({ propertyName: 'height', unit: heightUnit });
  });

  // `basophils` is asked before `waistGirth` but comes after it, since girths precede analytic
  // rows in the catalogue.
  it('bounds percentages at 100, and keeps only displayed, asked rows', () => {
    expect(measured('Kilogramo', 'Metro')).toEqual([
      { propertyName: 'weight', unit: 'kg', max: 99999, inputTitle: 'Peso', category: 'Básico' },
      { propertyName: 'height', unit: 'cm', max: 99999, inputTitle: 'Altura', category: 'Básico' },
      {
        propertyName: 'waistGirth',
        unit: 'cm',
        max: 99999,
        inputTitle: 'Perímetro de la cintura',
        category: 'Perímetro',
      },
      {
        propertyName: 'basophils',
        unit: '%',
        max: 100,
        inputTitle: 'Basófilos',
        category: 'Analítico',
      },
    ]);
  });

  // Asking for `waistGirth` once lets both rows through, so `propertyName` does not identify a
  // measurement field; the title does.
  it('gives both waist rows that share a key when both are displayed', () => {
    const titles = measured('Kilogramo', 'Metro', [
      'Perímetro de la cintura',
      'Perímetro mínimo de la cintura',
    ]).map((row) => row.inputTitle);
    expect(titles).toEqual(['Perímetro de la cintura', 'Perímetro mínimo de la cintura']);
  });

  it('takes no measurement without a list of displayed rows', () => {
    expect(
      getCustomFormInputs(asking('weight'), 'Kilogramo', 'Metro', undefined, 'measurements'),
    ).toEqual([]);
  });
});
