import type { ViewStyle } from 'react-native';

export type Spacing = number | readonly (number | undefined)[];

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
type SpacingStyle = Partial<Record<`${'margin' | 'padding'}${Side}`, number>>;

function sides(values: readonly (number | undefined)[]): (number | undefined)[] {
  switch (values.length) {
    case 1:
      return [values[0], values[0], values[0], values[0]];
    case 2:
      return [values[0], values[1], values[0], values[1]];
    case 3:
      return [values[0], values[1], values[2], values[1]];
    default:
      return [values[0], values[1], values[2], values[3]];
  }
}

/**
 * Reads the margin/padding shorthand: a number for all four sides, or an array read by its
 * length (one: all; two: vertical, horizontal; three: top, horizontal, bottom; else top, right,
 * bottom, left). Any other value sets nothing.
 */
export function spacingStyle(kind: 'margin' | 'padding', value: unknown): ViewStyle {
  let values: (number | undefined)[];
  if (typeof value === 'number') values = [value, value, value, value];
  else if (Array.isArray(value)) values = sides(value);
  else return {};

  const style: SpacingStyle = {};
  (['Top', 'Right', 'Bottom', 'Left'] as const).forEach((side, index) => {
    const sideValue = values[index];
    if (typeof sideValue === 'number') style[`${kind}${side}`] = sideValue;
  });
  return style;
}
