/*
 * Two shadow presets in the theme's black; box also sets elevation, which Android uses to draw a
 * shadow, while button sets only the shadow properties.
 */
import { StyleSheet } from 'react-native';

import { theme } from './theme';

export const shadowStyles = StyleSheet.create({
  box: {
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 13,
    elevation: 2,
  },
  button: {
    shadowColor: theme.colors.black,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
});
