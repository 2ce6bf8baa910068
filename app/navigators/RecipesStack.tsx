/*
 * Groups the recipes overview and the details of a recipe into a native stack that opens on the
 * overview. The stack's header is hidden because the screens draw their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RecipesStackParamList } from '../navigationTypes';
import { RecipeDetailsScreen, RecipesOverviewScreen } from '../screens';
import { headerlessOptions } from './stackOptions';

const Stack = createNativeStackNavigator<RecipesStackParamList>();

export function RecipesStack() {
  return (
    <Stack.Navigator initialRouteName="RecipesOverview" screenOptions={headerlessOptions}>
      <Stack.Screen name="RecipesOverview" component={RecipesOverviewScreen} />
      <Stack.Screen name="RecipeDetails" component={RecipeDetailsScreen} />
    </Stack.Navigator>
  );
}
