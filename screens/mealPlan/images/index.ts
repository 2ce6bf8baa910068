import type { ImageSourcePropType } from 'react-native';

/** An empty plate: no plan to show. */
export const noCurrentMealPlan: ImageSourcePropType = require('./no_currentMealPlan.png');
