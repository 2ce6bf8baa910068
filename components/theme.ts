import { MD2LightTheme, type MD2Theme } from './paperCore';

/** Colour tokens of the app, added to or replacing the UI library's default colour roles. */
const appColors = {
  primary: '#3F51B5',
  accent: 'rgb(63, 81, 181)',
  secondary: '#66c965',
  tertiary: '#FFE358',
  black: '#323643',
  white: '#FFFFFF',
  gray: '#9DA3B4',
  gray2: '#C5CCD6',
  gray3: '#757575',
  gray4: '#b2bec3',
  gray5: 'rgba(0, 0, 0, 0.075)',
  error: '#f5222d',
  success: '#66c965',
  caption: '#333333',
  link: '#1890ff',
  link2: '#e6f7ff',
  ground: '#fafafa',
  black2: '#33334f',
};

export type AppColors = MD2Theme['colors'] & typeof appColors;
export type ColorToken = keyof AppColors;

interface FontRole {
  fontFamily: string;
  fontWeight: 'normal';
}

/** The app's two font roles; the library's own font table is replaced whole. */
export interface AppFonts {
  regular: FontRole;
  bold: FontRole;
}

export type AppTheme = Omit<MD2Theme, 'colors' | 'fonts'> & {
  colors: AppColors;
  fonts: AppFonts;
};

export const theme: AppTheme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, ...appColors },
  fonts: {
    regular: { fontFamily: 'nunito-sans', fontWeight: 'normal' },
    bold: { fontFamily: 'nunito-sans-bold', fontWeight: 'normal' },
  },
};

export const sizes = {
  base: 16,
  font: 14,
  radius: 6,
  padding: 25,
  h1: 26,
  h2: 20,
  h3: 18,
  title: 18,
  header: 16,
  body: 14,
  caption: 12,
} as const;

/** One style per text role, each only a font size. */
export const fonts = {
  h1: { fontSize: sizes.h1 },
  h2: { fontSize: sizes.h2 },
  h3: { fontSize: sizes.h3 },
  header: { fontSize: sizes.header },
  title: { fontSize: sizes.title },
  body: { fontSize: sizes.body },
  caption: { fontSize: sizes.caption },
} as const;

/**
 * Resolves a `color` property: a name from the component's own list gives that theme
 * colour; anything else is taken as the colour value itself.
 */
export function resolveColor<Name extends ColorToken>(
  names: readonly Name[],
  value: string,
): string {
  return (names as readonly string[]).includes(value) ? theme.colors[value as Name] : value;
}
