/*
 * Builds one style list from the theme, the optional shadow, the resolved colour, the disabled
 * state and the caller's style, and gives it to a touchable. With the gradient flag the same list
 * also shapes a LinearGradient around the children, so size and corners match. Touchable
 * properties not named here pass through unchanged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { shadowStyles } from './shadowStyles';
import { resolveColor, sizes, theme } from './theme';

/**
 * Serves both as the runtime list handed to resolveColor and, through as const, as the source of
 * the name type, so the two cannot drift apart.
 */
export const BUTTON_COLOR_NAMES = [
  'accent',
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'gray',
  'gray2',
  'gray3',
  'gray4',
] as const;

type ButtonColorName = (typeof BUTTON_COLOR_NAMES)[number];

interface Point {
  x: number;
  y: number;
}

/**
 * Intersecting string with {} stops the union from collapsing into plain string, so editors still
 * suggest the colour names while other strings are accepted.
 */
export type ThemedButtonProps = TouchableOpacityProps & {
  /** A button colour name or a colour value for the background. */
  color?: ButtonColorName | (string & {});
  shadow?: boolean;
  /** Opacity while pressed. */
  opacity?: number;
  gradient?: boolean;
  startColor?: string;
  endColor?: string;
  start?: Point;
  end?: Point;
  locations?: [number, number];
};

const DISABLED_COLOR = '#8395A7';

const styles = StyleSheet.create({
  button: {
    borderRadius: sizes.radius,
    height: sizes.base * 3,
    justifyContent: 'center',
    marginVertical: sizes.padding / 3,
  },
  disabled: { backgroundColor: DISABLED_COLOR },
  // The gradient fills the button's box: the button's own margins must not apply twice.
  gradientFill: {
    margin: 0,
    marginVertical: 0,
    marginHorizontal: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    marginStart: 0,
    marginEnd: 0,
  },
});

/**
 * Points are fractions of the gradient's box, so the defaults run from the top left to the bottom
 * right corner.
 */
const DEFAULT_START: Point = { x: 0, y: 0 };
const DEFAULT_END: Point = { x: 1, y: 1 };
/**
 * The start colour stays solid for the first tenth of that line and the end colour for the last
 * tenth, with the blend in between.
 */
const DEFAULT_LOCATIONS: [number, number] = [0.1, 0.9];

/** The app's button: a touchable that dims while pressed, optionally filled with a gradient. */
export default function ThemedButton({
  color,
  shadow,
  disabled,
  style,
  opacity,
  gradient,
  startColor,
  endColor,
  start = DEFAULT_START,
  end = DEFAULT_END,
  locations = DEFAULT_LOCATIONS,
  children,
  ...rest
}: ThemedButtonProps) {
  // Order decides: disabled grey overrides the colour, and the caller's style overrides everything
  // before it.
  const buttonStyle: StyleProp<ViewStyle> = [
    styles.button,
    shadow ? shadowStyles.button : null,
    // A value given as 0 or '' counts as not given.
    { backgroundColor: resolveColor(BUTTON_COLOR_NAMES, color || theme.colors.white) },
    disabled ? styles.disabled : null,
    style,
  ];

  // The rest is spread last, so a caller can replace the accessibility role. An opacity of 0 falls
  // back to 0.8.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={opacity || 0.8}
      disabled={disabled}
      style={buttonStyle}
      {...rest}
    >
      {gradient ? (
        <LinearGradient
          style={[buttonStyle, styles.gradientFill]}
          colors={[startColor || theme.colors.primary, endColor || theme.colors.link]}
          start={start}
          end={end}
          locations={locations}
        >
          {children}
        </LinearGradient>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
