// Every measurement a nutritionist can record at an appointment. Display names and keys are
// exchanged with the server and stored in appointments: they are written exactly as the server
// knows them, irregular spellings included (the two waist rows share `waistGirth`, the key of
// "Triyodotironina (T3)" begins with a blank). Order matters: the first row wins every lookup.

export type MeasurementType =
  | 'Básico'
  | 'Perímetro'
  | 'Diámetro'
  | 'Pliegue Cutáneo'
  | 'Analítico'
  | 'Índices corporales'
  | 'Longitud/Altura';

/** The unit system that converts a row for display; the empty text (or none): never converted. */
export type MeasurementCategory = 'weightSystem' | 'lengthSystem' | '';

/**
 * The unit list and the category go together: two units require `weightSystem` or `lengthSystem`,
 * while one unit or none goes with the empty category or no category. The row builders below keep
 * this rule, so a row written by hand has to keep it as well.
 */
export interface MeasurementDefinition {
  /** Spanish display name, unique; what the nutritionist's `measurementsToDisplay` holds. */
  measurement: string;
  /** With two units, the stored metric unit and then the imperial unit of display. */
  units: readonly string[];
  /**
   * The group the row is listed under, also used as the group label of its form field. Rows of one
   * type stand together in the catalogue, and the tests count them as unbroken runs.
   */
  type: MeasurementType;
  /** Key of the value in an appointment's measurements. */
  stateName: string;
  /**
   * Only the two blood pressure rows leave it out. Absent and empty both mean that the value is
   * not converted, so code reading it should test for the two system names rather than for the
   * empty text.
   */
  category?: MeasurementCategory;
}

type Row = MeasurementDefinition;

/**
 * The position carries the meaning: metric first, imperial second. Swapping the two would label
 * stored kilograms as pounds.
 */
const KG_LB = ['kg', 'lb'] as const;
/**
 * The usual pair for lengths: stored in centimetres, shown in inches to those who do not use the
 * metric system.
 */
const CM_IN = ['cm', 'in'] as const;
/**
 * For the heights and the arm span, whose imperial label names feet and inches together. The
 * metric side is still plain centimetres.
 */
const CM_FEET = ['cm', 'pies y pulgadas'] as const;

/**
 * Takes the type on each call, unlike the other builders, because weights are spread over three
 * groups: body weight is basic, the body fluids are analytic, and the masses and the ideal weight
 * are among the indices.
 */
const weight = (type: MeasurementType, measurement: string, stateName: string): Row => ({
  measurement,
  stateName,
  type,
  units: KG_LB,
  category: 'weightSystem',
});

/**
 * Works in two steps: the first call fixes the group and the unit pair, the second makes one row.
 * length('Perímetro') thus gives a builder of girths in cm and in, to be called with a name and a
 * key.
 */
const length =
  (type: MeasurementType, units: readonly string[] = CM_IN) =>
  (measurement: string, stateName: string): Row => ({
    measurement,
    stateName,
    type,
    units,
    category: 'lengthSystem',
  });

/**
 * For values that read the same in every system. An omitted unit, or an empty one, gives an empty
 * list, so that the form shows no unit, instead of a list holding an undefined entry.
 */
const fixed =
  (type: MeasurementType) =>
  (measurement: string, stateName: string, unit?: string): Row => ({
    measurement,
    stateName,
    type,
    units: unit ? [unit] : [],
    category: '',
  });

/**
 * Its second argument replaces the default pair, so these rows read "pies y pulgadas" where other
 * lengths read "in".
 */
const basic = length('Básico', CM_FEET);
const diameter = length('Diámetro');
const girth = length('Perímetro');
/**
 * Stored in millimetres, a tenth of the unit of the other lengths, so the factor to inches is ten
 * times smaller: 12 mm is 0.47 in, whereas 12 cm would be 4.72 in.
 */
const skinFold = length('Pliegue Cutáneo', ['mm', 'in']);
/**
 * Each call should name its unit, since laboratory values are meaningless without one; leaving it
 * out compiles all the same.
 */
const analytic = fixed('Analítico');
/**
 * The unit matters beyond its label: "%" as first unit is what caps the form field at 100. Ratios
 * and the visceral fat value pass none and get the general bound.
 */
const index = fixed('Índices corporales');
/**
 * Segment lengths and landmark heights, including those named "Altura", are in cm and in; only the
 * basic group uses feet and inches.
 */
const segment = length('Longitud/Altura');

/**
 * The rows are searched by name and by key, and also read by position, so where a row goes
 * matters. `waistGirth` resolves to "Perímetro de la cintura" only because that row precedes the
 * "mínimo" one. A new row belongs inside its type's run and changes the counts in the tests. One
 * skin fold row, "Grasa subcutánea en el abdomen", bypasses `skinFold` because it is in
 * centimetres, not millimetres. Keys such as `intracelullarFluid` look like slips but must stay,
 * or values already stored under them would no longer be found.
 */
export const measurementsWithUnitsWithTypeWithStateName: readonly MeasurementDefinition[] = [
  weight('Básico', 'Peso', 'weight'),
  basic('Altura', 'height'),
  basic('Altura sentado', 'seatedHeight'),
  basic('Envergadura de brazos', 'armSpan'),

  diameter('Diámetro biepicondilar del fémur', 'femurBiepicondylarDiameter'),
  diameter('Diámetro biepicondilar del húmero', 'humerusBiepicondylarDiameter'),
  diameter('Diámetro biestiloideo de la muñeca', 'wristBistanoidDiameter'),
  diameter('Diámetro del codo', 'elbowDiameter'),
  diameter('Diámetro del tobillo', 'ankleDiameter'),
  diameter('Diámetro biacromial', 'biacromialDiameter'),
  diameter('Diámetro bicrestal', 'bicrestalDiameter'),
  diameter('Diámetro transverso del tórax', 'transverseThoraxDiameter'),
  diameter('Diámetro antero-posterior del tórax', 'anteroPosteriorThoraxDiameter'),

  girth('Perímetro cefálico', 'headGirth'),
  girth('Perímetro de los hombros', 'shoulderGirth'),
  girth('Perímetro abdominal', 'abdominalGirth'),
  girth('Perímetro de la cadera', 'hipGirth'),
  girth('Perímetro de la cintura', 'waistGirth'),
  girth('Perímetro mínimo de la cintura', 'waistGirth'),
  girth('Perímetro máximo de la cintura', 'maximumWaistGirth'),
  girth('Perímetro de la muñeca', 'wristGirth'),
  girth('Perímetro superior del muslo', 'thighGirth'),
  girth('Perímetro del antebrazo', 'forearmGirth'),
  girth('Perímetro del brazo', 'armGirth'),
  girth('Perímetro del brazo en flexión', 'armFlexedGirth'),
  girth('Perímetro del brazo relajado', 'armRelaxedGirth'),
  girth('Perímetro del cuello', 'neckGirth'),
  girth('Perímetro del tobillo', 'ankleGirth'),
  girth('Perímetro del gemelo', 'calfGirth'),
  girth('Perímetro medio del muslo', 'midThighGirth'),
  girth('Perímetro pectoral', 'chestGirth'),

  skinFold('Pliegue Cutáneo abdominal', 'abdominalSkinFold'),
  skinFold('Pliegue Cutáneo axilar medio', 'midaxillarySkinFold'),
  skinFold('Pliegue Cutáneo bicipital', 'bicepsSkinFold'),
  skinFold('Pliegue Cutáneo de la Pierna', 'medialCalfSkinFold'),
  skinFold('Pliegue Cutáneo pectoral', 'chestSkinFold'),
  skinFold('Pliegue Cutáneo subescapular', 'subscapularSkinFold'),
  skinFold('Pliegue Cutáneo supraespinal', 'supraspinaleSkinFold'),
  skinFold('Pliegue Cutáneo tricipital', 'tricepsSkinFold'),
  skinFold('Pliegue Cutáneo de muslo anterior', 'frontThighSkinFold'),
  length('Pliegue Cutáneo')('Grasa subcutánea en el abdomen', 'abdominalSubcutaneousSkinFold'),

  analytic('ALT/TGP', 'ALT_TGP', 'U/L'),
  analytic('AST/TGO', 'AST_TGO', 'U/L'),
  analytic('Albúmina', 'albumin', 'g/dL'),
  analytic('Amilasa', 'amylase', 'U/L'),
  analytic('Apolipoproteína A', 'apolipoproteinA', 'mg/dL'),
  analytic('Apolipoproteína B', 'apolipoproteinB', 'mg/dL'),
  analytic('Basófilos', 'basophils', '%'),
  analytic('Bilirrubina total', 'totalBilirubin', 'mg/dL'),
  analytic('Bilirrubina directa', 'directBilirubin', 'mg/dL'),
  analytic('Calcio', 'calcium', 'mg/dL'),
  analytic('Cloruros', 'chlorides', 'meq/L'),
  analytic('Cobre', 'copper', 'ug/dL'),
  analytic('Colesterol HDL', 'HDLCholesterol', 'mg/dL'),
  analytic('Colesterol LDL', 'LDLCholesterol', 'mg/dL'),
  analytic('Colesterol total', 'totalCholesterol', 'mg/dL'),
  analytic('Creatinina', 'creatinine', 'mg/dL'),
  analytic('Eosinófilos', 'eosinophils', '%'),
  analytic('Eritrocitos', 'erythrocytes', 'mu/mm3'),
  analytic('Ferritina', 'ferritin', 'ng/mL'),
  analytic('Frecuencia cardíaca', 'heartRate', 'bpm'),
  analytic('Fósforo', 'phosphorus', 'mg/dL'),
  analytic('Gamma GT', 'gammaGT', 'U/L'),
  analytic('Glucagón', 'glucagon', 'pg/mL'),
  analytic('Glucemia en ayunas', 'fastingBloodSugar', 'mg/dL'),
  analytic('Glucemia después de comer', 'afterEatingBloodSugar', 'mg/dL'),
  analytic('Glóbulos Rojos', 'redBloodCells', 'células/uL'),
  analytic('Hematocrito', 'hematocrit', '%'),
  analytic('Hemoglobina', 'hemoglobin', 'g/dL'),
  analytic('Hemoglobina A1c', 'a1cHemoglobin', '%'),
  analytic('Hierro', 'iron', 'ug/dL'),
  analytic('Hormona paratiroidea (PTH)', 'parathyroidHormone_PTH', 'pg/mL'),
  analytic('IgE', 'igE', 'IU/mL'),
  analytic('IgG', 'igG', 'mg/dL'),
  analytic('IgM', 'igM', 'mg/dL'),
  analytic('Leucocitos', 'leukocytes', 'ku/mm3'),
  analytic('Linfocitos', 'lymphocytes', '%'),
  analytic('Magnesio', 'magnesium', 'mg/dL'),
  analytic('Monocitos', 'monocytes', '%'),
  analytic('NH3', 'nH3', 'ug/dL'),
  analytic('Neutrófilos', 'neutrophils', '%'),
  analytic('Plaquetas', 'platelets', 'ku/mm3'),
  analytic('Potasio', 'potassium', 'meq/L'),
  analytic('Prealbúmina', 'prealbumin', 'mg/dL'),
  {
    measurement: 'Presión arterial diastólica',
    stateName: 'diastolicBloodPressure',
    type: 'Analítico',
    units: ['mmHg'],
  },
  {
    measurement: 'Presión arterial sistólica',
    stateName: 'systolicBloodPressure',
    type: 'Analítico',
    units: ['mmHg'],
  },
  analytic('Prolactina', 'prolactin', 'ng/mL'),
  analytic('Proteína C reactiva', 'reactiveProteinC', 'mg/dL'),
  analytic('Proteínas en la orina', 'proteinsInUrine', 'mg/dL'),
  analytic('Proteínas totales', 'totalProteins', 'g/L'),
  analytic('Sodio', 'sodium', 'meq/L'),
  analytic('Tirotropina (TSH)', 'thyrotropinTSH', 'uU/mL'),
  analytic('Tiroxina (T4)', 'thyroxine', 'ng/dL'),
  analytic('Transferrina', 'transferrin', 'mg/dL'),
  analytic('Triglicéridos', 'triglycerides', 'mg/dL'),
  analytic('Triyodotironina (T3)', ' triiodothyronine_T3', 'ng/dL'),
  analytic('Urea', 'urea', 'mg/dL'),
  analytic('Vitamina A', 'vitaminA', 'ug/dL'),
  analytic('Vitamina B12', 'vitaminB12', 'pg/mL'),
  analytic('Vitamina B6', 'vitaminB6', 'ng/mL'),
  analytic('Vitamina D', 'vitaminD', 'pg/mL'),
  analytic('Vitamina E', 'vitaminE', 'ug/mL'),
  analytic('Zinc', 'zinc', 'ug/dL'),
  analytic('pH arterial', 'arterialPh', 'ph'),
  analytic('Ácido ascórbico (vitamina C)', 'ascorbicAcid', 'mg/dL'),
  analytic('Ácido fólico', 'folicAcid', 'ng/mL'),
  analytic('Ácido úrico', 'uricAcid', 'mg/dL'),
  weight('Analítico', 'Agua corporal total', 'totalBodyWater'),
  analytic('Edad metabólica', 'metabolicAge', 'años'),
  weight('Analítico', 'Fluido extracelular', 'extracellularFluid'),
  weight('Analítico', 'Fluido intracelular', 'intracelullarFluid'),

  index('Índice de masa corporal', 'bodyMassIndex'),
  index('Índice cintura-altura', 'waistHeightRatio'),
  index('Índice cintura-cadera', 'waistHipRatio'),
  index('Densidad corporal', 'bodyDensity'),
  index('Grasa visceral', 'visceralFat'),
  weight('Índices corporales', 'Masa grasa', 'fatMass'),
  weight('Índices corporales', 'Masa muscular', 'muscleMass'),
  weight('Índices corporales', 'Masa residual', 'residualMass'),
  weight('Índices corporales', 'Masa libre de grasa', 'fatFreeMass'),
  weight('Índices corporales', 'Masa ósea', 'boneMass'),
  weight('Índices corporales', 'Masa magra', 'leanBodyMass'),
  index('Porcentaje de grasa visceral', 'visceralFatPercentage', '%'),
  index('Porcentaje de grasa', 'bodyFatPercentage', '%'),
  index('Porcentaje de masa residual', 'residualMassPercentage', '%'),
  index('Porcentaje de masa libre de grasa', 'fatFreeMassPercentage', '%'),
  index('Porcentaje de masa magra', 'leanBodyMassPercentage', '%'),
  index('Porcentaje de água corporal', 'bodyWaterPercentage', '%'),
  index('Porcentaje de masa muscular', 'muscleMassPercentage', '%'),
  index('Porcentaje de masa ósea', 'boneMassPercentage', '%'),
  weight('Índices corporales', 'Peso ideal', 'idealBodyWeight'),
  weight('Índices corporales', 'Peso corregido', 'adjustedBodyWeight'),

  segment('Acromial-radial', 'acromionRadial'),
  segment('Radial-estiloideo', 'radialeStylon'),
  segment('Estiloideo-medio Dactilar', 'wristToMiddleFinger'),
  segment('Altura Ileoespinal', 'iliospinaleHeight'),
  segment('Altura trocantérea', 'trochanterionHeight'),
  segment('Trocantéreo-Tibial lateral', 'trochanterionTibialeLaterale'),
  segment('Altura tibial lateral', 'tibialeHeight'),
  segment('Tibial medial - Maleolar', 'tibialeMedialetoMalleolar'),
  segment('Longitud del Pie', 'footLength'),
];
