/*
 * Holds the help centre and the three text screens beside it in a native stack that opens on the
 * help centre. The titles set here are what the shared header draws, so a screen added without one
 * would show its route name instead.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { HelpStackParamList } from '../navigationTypes';
import { FAQScreen, HelpScreen, PrivacyScreen, TermsScreen } from '../screens';
import { stackHeaderOptions } from '../stackHeaderOptions';

const Stack = createNativeStackNavigator<HelpStackParamList>();

/**
 * The shared header options are spread first, so the keys after them win on any clash.
 */
const screenOptions: NativeStackNavigationOptions = {
  ...stackHeaderOptions,
  gestureEnabled: true,
  contentStyle: { backgroundColor: '#fff' },
};

export function HelpStack() {
  return (
    <Stack.Navigator initialRouteName="Help" screenOptions={screenOptions}>
      <Stack.Screen name="Help" component={HelpScreen} options={{ title: 'Centro de ayuda' }} />
      <Stack.Screen name="FAQ" component={FAQScreen} options={{ title: 'Preguntas frecuentes' }} />
      <Stack.Screen
        name="Terms"
        component={TermsScreen}
        options={{ title: 'Términos y condiciones' }}
      />
      <Stack.Screen
        name="Privacy"
        component={PrivacyScreen}
        options={{ title: 'Política de privacidad' }}
      />
    </Stack.Navigator>
  );
}
