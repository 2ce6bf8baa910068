/*
 * Groups the history of groceries lists and the details of one list into a native stack that opens
 * on the history. The stack shows no header, since both screens draw their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GroceriesListStackParamList } from '../navigationTypes';
import { GroceriesListDetailsScreen, GroceriesListHistoryScreen } from '../screens';
import { headerlessOptions } from './stackOptions';

const Stack = createNativeStackNavigator<GroceriesListStackParamList>();

export function GroceriesListStack() {
  return (
    <Stack.Navigator initialRouteName="GroceriesListHistory" screenOptions={headerlessOptions}>
      <Stack.Screen name="GroceriesListHistory" component={GroceriesListHistoryScreen} />
      <Stack.Screen name="GroceriesListDetails" component={GroceriesListDetailsScreen} />
    </Stack.Navigator>
  );
}
