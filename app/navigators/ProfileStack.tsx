/*
 * Wraps the profile screen in a headerless native stack of one route, so the drawer mounts it like
 * its other stack sections.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../navigationTypes';
import { ProfileScreen } from '../screens';
import { headerlessOptions } from './stackOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={headerlessOptions}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
