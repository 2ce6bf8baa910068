/*
 * Builds the navigator a signed-out visitor moves through, starting at HomePage. Its screens come
 * from screen() by name rather than by import, which keeps their code out of the first load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccessStackParamList } from '../navigationTypes';
import { screen } from '../deferredCode';
import { headerlessOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AccessStackParamList>();

// The welcome screen draws at once; the others once their code is in.
const HomeScreen = screen('HomeScreen');
/**
 * Resolved here, outside the component, so that the navigator gets the same component at every
 * drawing and never remounts an open screen.
 */
const AuthScreen = screen('AuthScreen');
const ConfirmMailScreen = screen('ConfirmMailScreen');
const ForgotPasswordScreen = screen('ForgotPasswordScreen');
const SignUpScreen = screen('SignUpScreen');
const SelectExpertScreen = screen('SelectExpertScreen');
const SignUpCompleteScreen = screen('SignUpCompleteScreen');

/**
 * Turns off only the swipe gesture; a back button or a call to go back still works.
 */
const noBackSwipe = { gestureEnabled: false };

/** The signed-out tree. */
export function AccessStack() {
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={headerlessOptions}>
      <Stack.Screen name="HomePage" component={HomeScreen} />
      <Stack.Screen name="AuthPage" component={AuthScreen} />
      <Stack.Screen name="ConfirmMail" component={ConfirmMailScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="SelectExpert" component={SelectExpertScreen} options={noBackSwipe} />
      <Stack.Screen name="SignUpComplete" component={SignUpCompleteScreen} options={noBackSwipe} />
    </Stack.Navigator>
  );
}
