/*
 * Stacks the appointment list, one appointment and its custom form, opening on the list. The
 * screens are imported directly, so loading this module loads their code too; the param list makes
 * appointmentId required for both inner routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppointmentsStackParamList } from '../navigationTypes';
import {
  AppointmentCustomFormScreen,
  AppointmentDetailsScreen,
  AppointmentsOverviewScreen,
} from '../screens';
import { headerlessOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AppointmentsStackParamList>();

export function AppointmentsStack() {
  return (
    <Stack.Navigator initialRouteName="AppointmentsOverview" screenOptions={headerlessOptions}>
      <Stack.Screen name="AppointmentsOverview" component={AppointmentsOverviewScreen} />
      <Stack.Screen name="AppointmentDetails" component={AppointmentDetailsScreen} />
      <Stack.Screen name="AppointmentCustomForm" component={AppointmentCustomFormScreen} />
    </Stack.Navigator>
  );
}
