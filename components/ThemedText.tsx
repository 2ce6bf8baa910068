/*
 * Renders a React Native Text whose look comes from boolean flags (h1, bold, gray) or explicit
 * values (size, weight, color). The name lists drive both the prop types and the style sheet
 * lookup, so a flag, its prop and its style share one name. On render the flags become an ordered
 * style list, and the remaining props go to Text.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fonts, resolveColor, sizes, theme } from './theme';

/**
 * Order matters: when several colour flags are set, the last one in this list wins, so accent with
 * link gives the link colour.
 */
export const TEXT_COLOR_NAMES = [
  'accent',
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'gray',
  'gray2',
  'gray3',
  'link',
] as const;

type TextColorName = (typeof TEXT_COLOR_NAMES)[number];

const SIZE_FLAGS = ['h1', 'h2', 'h3', 'title', 'body', 'caption'] as const;
const WEIGHT_FLAGS = ['regular', 'bold', 'semibold', 'medium', 'light'] as const;
const ALIGN_FLAGS = ['center', 'right'] as const;

type Flags<Names extends readonly string[]> = { [Name in Names[number]]?: boolean };

export type ThemedTextProps = TextProps &
  Flags<typeof SIZE_FLAGS> &
  Flags<typeof WEIGHT_FLAGS> &
  Flags<typeof ALIGN_FLAGS> &
  Flags<typeof TEXT_COLOR_NAMES> & {
    size?: number;
    transform?: TextStyle['textTransform'];
    align?: TextStyle['textAlign'];
    height?: number;
    spacing?: number;
    weight?: TextStyle['fontWeight'];
    /** A text colour name or a colour value. */
    color?: TextColorName | (string & {});
  };

const styles = StyleSheet.create({
  text: { fontSize: sizes.font, color: theme.colors.black },
  h1: fonts.h1,
  h2: fonts.h2,
  h3: fonts.h3,
  title: fonts.title,
  body: fonts.body,
  caption: fonts.caption,
  regular: { fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  semibold: { fontWeight: '500' },
  medium: { fontWeight: '500' },
  light: { fontWeight: '200' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  accent: { color: theme.colors.accent },
  primary: { color: theme.colors.primary },
  secondary: { color: theme.colors.secondary },
  tertiary: { color: theme.colors.tertiary },
  black: { color: theme.colors.black },
  white: { color: theme.colors.white },
  gray: { color: theme.colors.gray },
  gray2: { color: theme.colors.gray2 },
  gray3: { color: theme.colors.gray3 },
  link: { color: theme.colors.link },
});

/**
 * Keeps the order of names, not the order in which the props were written: bold with light yields
 * both styles, and weight 200 applies. False and undefined flags add nothing.
 */
function pickFlags<Names extends readonly (keyof typeof styles)[]>(
  names: Names,
  props: Flags<Names>,
): TextStyle[] {
  return names.filter((name) => props[name as Names[number]]).map((name) => styles[name]);
}

/** The app's text: a later entry of the style list overrides an earlier one. */
export default function ThemedText(props: ThemedTextProps) {
  // Flags are taken out by name so that rest carries none of them to Text; a new flag has to be
  // listed here and in its pickFlags call.
  const {
    h1,
    h2,
    h3,
    title,
    body,
    caption,
    size,
    transform,
    align,
    height,
    spacing,
    weight,
    regular,
    bold,
    semibold,
    medium,
    light,
    center,
    right,
    color,
    accent,
    primary,
    secondary,
    tertiary,
    black,
    white,
    gray,
    gray2,
    gray3,
    link,
    style,
    children,
    ...rest
  } = props;

  // With h2 and size 30 the font size goes 14, 20, 30 and ends at 30. Here bold beats weight,
  // center beats align and a colour flag beats color, because those flags come later. A zero size,
  // height or spacing is falsy and leaves the earlier value.
  const textStyle = [
    styles.text,
    ...pickFlags(SIZE_FLAGS, { h1, h2, h3, title, body, caption }),
    size ? { fontSize: size } : null,
    transform ? { textTransform: transform } : null,
    align ? { textAlign: align } : null,
    height ? { lineHeight: height } : null,
    spacing ? { letterSpacing: spacing } : null,
    weight ? { fontWeight: weight } : null,
    ...pickFlags(WEIGHT_FLAGS, { regular, bold, semibold, medium, light }),
    ...pickFlags(ALIGN_FLAGS, { center, right }),
    color ? { color: resolveColor(TEXT_COLOR_NAMES, color) } : null,
    ...pickFlags(TEXT_COLOR_NAMES, {
      accent,
      primary,
      secondary,
      tertiary,
      black,
      white,
      gray,
      gray2,
      gray3,
      link,
    }),
    style,
  ];

  return (
    <Text style={textStyle} {...rest}>
      {children}
    </Text>
  );
}
