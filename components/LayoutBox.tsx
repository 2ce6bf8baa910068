import { Animated, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { shadowStyles } from './shadowStyles';
import { spacingStyle, type Spacing } from './spacingStyle';
import { resolveColor, sizes } from './theme';

export const LAYOUT_COLOR_NAMES = [
  'accent',
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'gray',
  'gray2',
] as const;

type LayoutColorName = (typeof LAYOUT_COLOR_NAMES)[number];

export type LayoutBoxProps = Omit<ViewProps, 'style'> & {
  /** Draws an animated view, whose style may hold animated values. */
  animated?: boolean;
  flex?: number | false;
  row?: boolean;
  column?: boolean;
  center?: boolean;
  middle?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  margin?: Spacing | (string & {});
  padding?: Spacing | (string & {});
  card?: boolean;
  shadow?: boolean;
  space?: 'between' | 'around' | 'evenly';
  wrap?: boolean;
  /** A layout colour name or a colour value for the background. */
  color?: LayoutColorName | (string & {});
  style?: Animated.WithAnimatedValue<ViewProps['style']>;
};

const styles = StyleSheet.create({
  box: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  card: { borderRadius: sizes.radius },
  wrap: { flexWrap: 'wrap' },
});

const SPACE: Record<NonNullable<LayoutBoxProps['space']>, ViewStyle['justifyContent']> = {
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};

function flexStyle(flex: LayoutBoxProps['flex']): ViewStyle | null {
  // The web build reads flex 0 as a zero basis, which collapses the box: an explicit 'auto'
  // basis keeps the phone meaning (sized by its content, neither growing nor shrinking).
  if (flex === false) return { flex: 0, flexBasis: 'auto' };
  return flex ? { flex } : null;
}

/** Flex layout view: a later entry of the style list overrides an earlier one. */
export default function LayoutBox(props: LayoutBoxProps) {
  const {
    animated,
    flex,
    row,
    column,
    center,
    middle,
    left,
    right,
    top,
    bottom,
    margin,
    padding,
    card,
    shadow,
    space,
    wrap,
    color,
    style,
    children,
    ...rest
  } = props;

  const boxStyle = [
    styles.box,
    flexStyle(flex),
    row ? styles.row : null,
    column ? styles.column : null,
    center ? styles.center : null,
    middle ? styles.middle : null,
    left ? styles.left : null,
    right ? styles.right : null,
    top ? styles.top : null,
    bottom ? styles.bottom : null,
    margin ? spacingStyle('margin', margin) : null,
    padding ? spacingStyle('padding', padding) : null,
    card ? styles.card : null,
    shadow ? shadowStyles.box : null,
    space ? { justifyContent: SPACE[space] } : null,
    wrap ? styles.wrap : null,
    color ? { backgroundColor: resolveColor(LAYOUT_COLOR_NAMES, color) } : null,
    style,
  ];

  if (animated) {
    return (
      <Animated.View style={boxStyle} {...rest}>
        {children}
      </Animated.View>
    );
  }
  return (
    <View style={boxStyle as ViewProps['style']} {...rest}>
      {children}
    </View>
  );
}
