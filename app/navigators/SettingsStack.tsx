/*
 * Holds the account screens in a native stack under the shared header, opening on the settings
 * screen. The nutritionist screen registered here is the same component that PatientStack shows as
 * ExpertAction, so a change to it affects both routes.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '../navigationTypes';
import {
  AccountScreen,
  CurrentPHPScreen,
  ExpertScreen,
  SecurityScreen,
  SettingsScreen,
} from '../screens';
import { stackHeaderOptions } from '../stackHeaderOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Spread order matters: the gesture and white background here win over the same keys in the shared
 * options, should those gain them.
 */
const screenOptions: NativeStackNavigationOptions = {
  ...stackHeaderOptions,
  gestureEnabled: true,
  contentStyle: { backgroundColor: '#fff' },
};

export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={screenOptions}>
      <Stack.Screen name="Settings" component={SettingsScreen} options={{ title: 'Cuenta' }} />
      <Stack.Screen name="Account" component={AccountScreen} options={{ title: 'Datos' }} />
      <Stack.Screen name="Expert" component={ExpertScreen} options={{ title: 'Nutricionista' }} />
      <Stack.Screen
        name="CurrentPHP"
        component={CurrentPHPScreen}
        options={{ title: 'Paquete actual' }}
      />
      <Stack.Screen name="Security" component={SecurityScreen} options={{ title: 'Seguridad' }} />
    </Stack.Navigator>
  );
}
