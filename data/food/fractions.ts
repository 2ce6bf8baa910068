// Portion quantities written the way a cook reads them: "1 1/2", " 3/4", or a plain number.

interface FractionEntry {
  /** The fractional part rounded to two decimals, halves upward. */
  value: number;
  text: string;
}

const fractionTable: readonly FractionEntry[] = [
  { value: 0.5, text: '1/2' },
  { value: 0.33, text: '1/3' },
  { value: 0.67, text: '2/3' },
  { value: 0.25, text: '1/4' },
  { value: 0.75, text: '3/4' },
  { value: 0.2, text: '1/5' },
  { value: 0.4, text: '2/5' },
  { value: 0.6, text: '3/5' },
  { value: 0.8, text: '4/5' },
  { value: 0.17, text: '1/6' },
  { value: 0.83, text: '5/6' },
  { value: 0.14, text: '1/7' },
  { value: 0.29, text: '2/7' },
  { value: 0.43, text: '3/7' },
  { value: 0.57, text: '4/7' },
  { value: 0.71, text: '5/7' },
  { value: 0.86, text: '6/7' },
  { value: 0.13, text: '1/8' },
  { value: 0.38, text: '3/8' },
  { value: 0.63, text: '5/8' },
  { value: 0.88, text: '7/8' },
];

/** Units (weights in grams and ounces) whose quantities are never written as fractions. */
export const dontShowFractionUnits: readonly string[] = [
  'gram',
  'g',
  'grams 1 serving',
  'oz',
  'oz ( 1 serving )',
  'oz ( 1serving )',
  'oz (1 serving)',
  'oz (10-12 kernels)',
  'oz (14 halves)',
  'oz (14 kernels)',
  'oz (15 halves)',
  'oz (15 kernels)',
  'oz (167 kernels)',
  'oz (18 kernels)',
  'oz (19 halves)',
  'oz (21 whole kernels)',
  'oz (22 whole kernels)',
  'oz (23 whole kernels)',
  'oz (28 almonds)',
  'oz (3 oz)',
  'oz (42 medium seeds)',
  'oz (49 kernels)',
  'oz (6 kernels)',
  'oz (60 raisins)',
  'oz (8-14 seeds)',
  'oz (85 seeds)',
  'oz (approx 2/3 cup)',
  'oz (approx 60 pcs)',
  'oz (yield from 1 cooked roast, with refuse, weighing 1515g)',
  'oz 1 nlea serving',
  'oz 1 serving',
  'oz cooked, yield',
  'oz crumbled',
  'oz crunchy (about 21 pieces)',
  'oz dry (half noodle block)',
  'oz dry, yield after cooking',
  'oz grilled patties',
  'oz hersheys',
  'oz puffs (about 13 pieces)',
  'oz rump',
  'oz serving 2.7 oz',
  'oz shank',
  'oz shelled',
  'oz shelled (32 nuts)',
  'oz spiral slice',
  'oz square bakers',
  'oz whole',
  'oz with bone (yield after bone removed)',
  'oz with bone, cooked (yield after bone removed)',
  'oz, boneless',
  'oz, drained',
  'oz, dry, yields',
];

/** Rounds to `decimals` places, halves toward positive infinity. */
export function roundTo(value: number, decimals: number): number {
  const power = 10 ** decimals;
  return Math.round(value * power) / power;
}

/** The fraction text whose two-decimal value equals `value` exactly; '' when there is none. */
export function showFraction(value: number): string {
  return fractionTable.find((entry) => entry.value === value)?.text ?? '';
}

// Four decimals absorb the floating-point error of the subtraction (2.67 - 2 = 0.66999…).
function fractionalPart(quantity: number): number {
  return roundTo(quantity - Math.floor(quantity), 4);
}

// A stored portion may lack its quantity (null counts as 0, a missing one stays NaN).
type Quantity = number | null | undefined;

function fractionText(quantity: number, unit: string): string {
  // Portions are never negative; should one be, it is written as a plain number rather than
  // as a positive fraction after a negative whole part.
  if (dontShowFractionUnits.includes(unit) || !(quantity >= 0)) return '';
  return showFraction(fractionalPart(quantity));
}

/** The quantity written for display next to its unit. */
export function readOnlyFraction(quantity: Quantity, unit: string): string {
  const q = Number(quantity);
  const fraction = fractionText(q, unit);
  if (fraction === '') return String(roundTo(q, 2));
  const whole = Math.floor(q);
  return `${whole >= 1 ? whole : ''} ${fraction}`;
}

/** Whether `readOnlyFraction` writes this quantity as a fraction for that unit. */
export function shownAsFraction(quantity: Quantity, unit: string): boolean {
  return fractionText(Number(quantity), unit) !== '';
}
