/*
 * Checks how a stored unit becomes the word shown beside a quantity, and the two tables that
 * supply the words. The choice depends on the unit, the quantity, the food's source and the
 * nutritionist's list of food sources. Grams and ounces are settled first, then the household
 * table for foods not from USDA, then the USDA measures; a unit found nowhere comes back as it is.
 * The table tests guard what these lookups rely on, such as unique lower-case keys and no key
 * shared by both tables.
 */
import { dontShowFractionUnits } from './fractions';
import { getUnitName, householdUnitNames, usdaUnitNames } from './unitNames';

const CENAN = 'CENAN (2017)';
const USDA = 'USDA (2018)';
/**
 * The entry ending in "(en)" is what turns on English; the same name without it leaves the words
 * Spanish.
 */
const ENGLISH = ['CENAN - Perú', 'USDA - Estados Unidos (en)'];

describe('getUnitName', () => {
  // The singular is not simply for amounts below 2: 0.333 and 1.88 take it, while 0.3, 1.1 and
  // 1.001 take the plural. Nor does it follow the written form, since 2.5 is shown as a fraction
  // and is plural, and 0.333 is shown as 0.33 and is singular.
  describe('number', () => {
    it.each([0.5, 1, 1.5, 1.75, 0.333, 0.25, 1.88])(
      'writes a cup of a CENAN food in the singular at %s',
      (quantity) => {
        expect(getUnitName('cup', quantity, CENAN)).toBe('taza');
      },
    );

    it.each([0, 0.3, 1.1, 2, 2.5, 1.001, 3, 2.67])(
      'writes a cup of a CENAN food in the plural at %s',
      (quantity) => {
        expect(getUnitName('cup', quantity, CENAN)).toBe('tazas');
      },
    );

    it('gives the plural when the quantity is missing', () => {
      expect(getUnitName('cup', undefined, CENAN)).toBe('tazas');
      expect(getUnitName('unidad mediana', null, CENAN)).toBe('unidades medianas');
    });
  });

  // Weights take the singular at exactly 1 only, so half a gram is "gramos" where half a cup is
  // "taza". The food's source makes no difference to the Spanish words.
  describe('grams and ounces come first', () => {
    it.each([
      ['gram', 1, 'gramo'],
      ['gram', 0.5, 'gramos'],
      ['gram', 1.5, 'gramos'],
      ['gram', 150, 'gramos'],
      ['oz', 1, 'onza'],
      ['oz', 1.5, 'onzas'],
      ['oz', 0.75, 'onzas'],
    ])('%j at %s gives %j', (unit, quantity, word) => {
      expect(getUnitName(unit, quantity, CENAN)).toBe(word);
      expect(getUnitName(unit, quantity, USDA)).toBe(word);
    });

    // These two units get full English words with a plural, unlike the other USDA measures, which
    // are shown in English exactly as stored.
    it.each([
      ['gram', 1, 'gram'],
      ['gram', 30, 'grams'],
      ['oz', 1, 'ounce'],
      ['oz', 2, 'ounces'],
    ])('%j at %s gives %j for a USDA food in English', (unit, quantity, word) => {
      expect(getUnitName(unit, quantity, USDA, ENGLISH)).toBe(word);
    });
  });

  describe('household measures, for foods of every source but USDA', () => {
    // The plurals are stored texts, not built by a rule: "atado (7 ataditos)" becomes "atados
    // (grupos de 7 ataditos)", and some keep their adjective in the singular. Expected values must
    // be copied from the table.
    it.each([
      ['unidad mediana', 'unidad mediana', 'unidades medianas'],
      ['taza de acero', 'taza de acero', 'tazas de acero'],
      ['cucharada llena', 'cucharada llena', 'cucharadas llenas'],
      ['atado (7 ataditos)', 'atado (7 ataditos)', 'atados (grupos de 7 ataditos)'],
      ['cucharadita ras', 'cucharadita ras', 'cucharaditas al ras'],
      ['tajada de unidad mediana', 'tajada de unidad mediana', 'tajadas de unidades mediana'],
      ['tajada "tapa"', 'tajada "tapa"', 'tajadas "tapa"'],
      ['taza de plàstico al ras', 'taza de plàstico al ras', 'tazas de plàstico al ras'],
      ['cucharon colmado', 'cucharon colmado', 'cucharones colmado'],
    ])('%j gives %j at 1 and %j at 2', (unit, singular, plural) => {
      expect(getUnitName(unit, 1, CENAN)).toBe(singular);
      expect(getUnitName(unit, 2, CENAN)).toBe(plural);
    });

    // A food without a source counts as not being from USDA, so its household units are still
    // translated.
    it('applies when the food was not found and has no source', () => {
      expect(getUnitName('unidad mediana', 2, undefined)).toBe('unidades medianas');
      expect(getUnitName('unidad mediana', 2, null)).toBe('unidades medianas');
    });

    // The unit is a household key only, so a USDA food gets it back unchanged even at 2; "cup"
    // shows that the measure table is still consulted.
    it('is skipped for USDA foods, whose units are then looked up in the measure table', () => {
      expect(getUnitName('unidad mediana', 1, USDA)).toBe('unidad mediana');
      expect(getUnitName('unidad mediana', 2, USDA)).toBe('unidad mediana');
      expect(getUnitName('cup', 2, USDA)).toBe('tazas');
    });

    // English needs both a USDA food and the English source in the list; the list alone changes
    // nothing for a CENAN food.
    it('stays Spanish for a CENAN food when the nutritionist works with English data', () => {
      expect(getUnitName('unidad mediana', 2, CENAN, ENGLISH)).toBe('unidades medianas');
      expect(getUnitName('cup', 2, CENAN, ENGLISH)).toBe('tazas');
      expect(getUnitName('gram', 2, CENAN, ENGLISH)).toBe('gramos');
    });
  });

  describe('USDA measures', () => {
    // Each row is run for both sources, because a unit the household table lacks falls through to
    // the USDA measures. Some rows store one form for both numbers, such as "paquete", and sizes
    // are converted: 3 inches is 7.62 cm, written as 7.6.
    it.each([
      ['g', 1, 'gramo'],
      ['g', 2, 'gramos'],
      ['cup, chopped', 1, 'taza (picada)'],
      ['cup, chopped', 3, 'tazas (picada)'],
      ['tbsp', 0.5, 'cucharada'],
      ['tsp', 2, 'cucharaditas'],
      ['piece', 1, 'pedazo'],
      ['lb', 2, 'lbs'],
      ['packet', 2, 'paquete'],
      ['fl oz', 2, 'fl oz'],
      ['anchovies', 3, 'unidades'],
      ['cup kernels', 0.75, 'taza (de granos)'],
      ['medium (3" dia)', 2, 'unidades medianas (7.6 cm de diámetro)'],
    ])('%j at %s gives %j in Spanish', (unit, quantity, word) => {
      expect(getUnitName(unit, quantity, USDA)).toBe(word);
      expect(getUnitName(unit, quantity, CENAN)).toBe(word);
    });

    // The weight rule also covers ounce descriptions from the table: half an "oz (1 serving)" is
    // plural, whereas half a "tbsp" is singular.
    it('keeps the singular at exactly 1 only for measures that are weights', () => {
      expect(getUnitName('oz (1 serving)', 1, USDA)).toBe('onza (1 porción)');
      expect(getUnitName('oz (1 serving)', 0.5, USDA)).toBe('onzas (1 porción)');
      expect(getUnitName('g', 1.5, USDA)).toBe('gramos');
    });

    // No plural is formed here: "cup" stays "cup" at 3.
    it.each(['cup', 'g', 'tbsp', 'cup, chopped', 'oz (28 almonds)'])(
      'writes %j itself for a USDA food in English, whatever the number',
      (unit) => {
        expect(getUnitName(unit, 1, USDA, ENGLISH)).toBe(unit);
        expect(getUnitName(unit, 3, USDA, ENGLISH)).toBe(unit);
      },
    );

    it('is Spanish without the English food source, or without any food sources', () => {
      expect(getUnitName('cup', 2, USDA, ['USDA - Estados Unidos'])).toBe('tazas');
      expect(getUnitName('cup', 2, USDA, [])).toBe('tazas');
      expect(getUnitName('cup', 2, USDA)).toBe('tazas');
      expect(getUnitName('cup', 2, USDA, null)).toBe('tazas');
    });
  });

  describe('a unit neither table knows', () => {
    // Keys are matched exactly and in one direction: "Cup" and " cup" differ from "cup", while
    // "taza" and "tazas de acero" are translations or plurals, not keys.
    it.each(['taza', 'vaso', 'pieza', 'tazas de acero', 'cups', 'Cup', ' cup', 'rebanada gruesa'])(
      'comes back unchanged at any quantity: %j',
      (unit) => {
        expect(getUnitName(unit, 1, CENAN)).toBe(unit);
        expect(getUnitName(unit, 2, CENAN)).toBe(unit);
        expect(getUnitName(unit, 2, USDA, ENGLISH)).toBe(unit);
      },
    );
  });
});

// The first and last rows are compared in full, which together with the count of 149 reveals a row
// lost or moved at either end.
describe('householdUnitNames', () => {
  it('holds the 149 rows, keyed by unique lower-case singulars, in their stored order', () => {
    expect(householdUnitNames).toHaveLength(149);
    const keys = householdUnitNames.map((row) => row.desc_es_singular);
    expect(new Set(keys).size).toBe(149);
    expect(keys.every((key) => key === key.toLowerCase())).toBe(true);
    expect(householdUnitNames[0]).toEqual({
      desc_es_singular: 'unidad mediana (agua de coco)',
      desc_es_plural: 'unidades medianas (agua de coco)',
    });
    expect(householdUnitNames[148]).toEqual({
      desc_es_singular: 'vaso pequeño de vidrio al ras',
      desc_es_plural: 'vasos pequeños de vidrio al ras',
    });
  });

  // Accents are part of the key. Folding "plástico", "plàstico" and "plastico" together would make
  // rows collide and break the exact match with stored units.
  it('keeps accented and unaccented variants as distinct rows', () => {
    const keys = householdUnitNames.map((row) => row.desc_es_singular);
    expect(keys).toEqual(
      expect.arrayContaining([
        'taza de plástico al ras',
        'taza de plàstico al ras',
        'taza de plástico llena',
        'taza de plastico llena',
        'cucharon colmado',
        'cucharón lleno',
        'unidad tipo "bola"',
        'unidad tipo "tapa"',
      ]),
    );
  });
});

describe('usdaUnitNames', () => {
  it.each([
    ['cup', 'taza', 'tazas'],
    ['cup, chopped', 'taza (picada)', 'tazas (picada)'],
    ['tbsp', 'cucharada', 'cucharadas'],
    ['tsp', 'cucharadita', 'cucharaditas'],
    ['slice', 'rebanada', 'rebanadas'],
    ['medium', 'unidad mediana', 'unidades medianas'],
    ['serving', 'porción', 'porciones'],
    ['piece', 'pedazo', 'pedazos'],
    ['anchovies', 'unidad', 'unidades'],
    ['unit (yield from 1 lb ready-to-cook chicken)', 'unidad', 'unidades'],
    ['g', 'gramo', 'gramos'],
    ['oz', 'onza', 'onzas'],
    ['lb', 'lb', 'lbs'],
    ['fl oz', 'fl oz', 'fl oz'],
    ['milliliter', 'ml', 'ml'],
    ['packet', 'paquete', 'paquete'],
  ])('translates %j as %j and %j', (descEn, singular, plural) => {
    expect(usdaUnitNames.find((row) => row.desc_en === descEn)).toEqual({
      desc_en: descEn,
      desc_es_singular: singular,
      desc_es_plural: plural,
    });
  });

  // The pattern admits printable ASCII only, from the blank to the tilde, so a curly quote or an
  // accented letter in a key fails.
  it('is keyed by unique lower-case ASCII descriptions of 1 to 77 characters', () => {
    const keys = usdaUnitNames.map((row) => row.desc_en);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) {
      expect(key).toMatch(/^[\x20-\x7e]{1,77}$/);
      expect(key).toBe(key.toLowerCase());
    }
  });

  it('writes inch marks right after a number and gives those sizes in centimetres', () => {
    const withInches = usdaUnitNames.filter((row) => row.desc_en.includes('"'));
    // Without this check the loop would pass with no rows at all, for example if the inch marks
    // were stored as another character.
    expect(withInches.length).toBeGreaterThan(0);
    for (const row of withInches) {
      expect(row.desc_en).not.toMatch(/(^|[^0-9])"/);
      expect(row.desc_es_singular).toContain(' cm');
      expect(row.desc_es_singular).not.toContain('"');
    }
  });

  it('holds every weight measure that is never written as a fraction', () => {
    const keys = new Set(usdaUnitNames.map((row) => row.desc_en));
    // "gram" is exempt because it gets its words before the tables are consulted. Any other weight
    // without a row would be shown untranslated, and collecting them in `missing` makes a failure
    // name them.
    const missing = dontShowFractionUnits.filter((unit) => unit !== 'gram' && !keys.has(unit));
    expect(missing).toEqual([]);
  });

  // With no common key, the order of the two lookups cannot change a result; a shared key would
  // give different words depending on the food's source.
  it('shares no key with the household table', () => {
    const household = new Set(householdUnitNames.map((row) => row.desc_es_singular));
    expect(usdaUnitNames.filter((row) => household.has(row.desc_en))).toEqual([]);
  });

  // Trimming catches texts made of blanks only. Singular and plural may be equal, as for "packet",
  // so they are not compared.
  it('gives every row a Spanish singular and plural', () => {
    for (const row of usdaUnitNames) {
      expect(row.desc_es_singular.trim()).not.toBe('');
      expect(row.desc_es_plural.trim()).not.toBe('');
    }
  });
});
