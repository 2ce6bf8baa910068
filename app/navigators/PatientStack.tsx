/*
 * Puts the drawer at the base of the signed-in tree, with settings, help, mail confirmation and
 * the nutritionist's answer as routes beside it.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { PatientStackParamList } from '../navigationTypes';
import { ConfirmMailScreen, ExpertScreen } from '../screens';
import { stackHeaderOptions } from '../stackHeaderOptions';
import { HelpStack } from './HelpStack';
import { PatientDrawerNavigator } from './PatientDrawerNavigator';
import { SettingsStack } from './SettingsStack';
import { headerlessOptions } from './stackOptions';

const Stack = createNativeStackNavigator<PatientStackParamList>();

/**
 * Swiping back is off by default here; a screen that wants it passes backSwipe, as a screen's own
 * options win over these.
 */
const screenOptions: NativeStackNavigationOptions = { ...headerlessOptions, gestureEnabled: false };
const backSwipe = { gestureEnabled: true };
/**
 * Turns the header back on for this one route. It sets no gestureEnabled, so the stack's false
 * still holds.
 */
const expertActionOptions: NativeStackNavigationOptions = {
  ...stackHeaderOptions,
  title: 'Nutricionista',
};

/** The signed-in tree. */
export function PatientStack() {
  return (
    <Stack.Navigator initialRouteName="PatientDrawer" screenOptions={screenOptions}>
      <Stack.Screen name="PatientDrawer" component={PatientDrawerNavigator} />
      <Stack.Screen name="Settings" component={SettingsStack} options={backSwipe} />
      <Stack.Screen name="Help" component={HelpStack} options={backSwipe} />
      <Stack.Screen name="ConfirmMail" component={ConfirmMailScreen} />
      <Stack.Screen name="ExpertAction" component={ExpertScreen} options={expertActionOptions} />
    </Stack.Navigator>
  );
}
