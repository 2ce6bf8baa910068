/*
 * Groups the current meal plan, the history of plans and the view of one plan into a headerless
 * native stack. It opens on the current plan, whose route has the same name as the drawer entry
 * around it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MealPlanStackParamList } from '../navigationTypes';
import { CurrentMealPlanScreen, MealPlanHistoryScreen, MealPlanViewScreen } from '../screens';
import { headerlessOptions } from './stackOptions';

const Stack = createNativeStackNavigator<MealPlanStackParamList>();

export function MealPlanStack() {
  return (
    <Stack.Navigator initialRouteName="MealPlan" screenOptions={headerlessOptions}>
      <Stack.Screen name="MealPlan" component={CurrentMealPlanScreen} />
      <Stack.Screen name="MealPlanHistory" component={MealPlanHistoryScreen} />
      <Stack.Screen name="MealPlanView" component={MealPlanViewScreen} />
    </Stack.Navigator>
  );
}
