import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Screens that draw their own header, on a white card. */
export const headerlessOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#fff' },
};
