import type { RootRouteName } from '@/app/navigationTypes';
import type { NotificationData } from '@/platform/notificationTypes';

export interface NotificationRoute {
  name: RootRouteName;
  params?: object;
}

function appointmentId(data: NotificationData): string | undefined {
  return typeof data.appointmentId === 'string' ? data.appointmentId : undefined;
}

/** Where a tapped notification leads, by its `action`; an unknown or missing action opens the meal plan. */
export function notificationRoute(data: NotificationData): NotificationRoute {
  switch (data.action) {
    case 'startedAppointment':
    case 'finishedAppointent':
    case 'scheduledAppointment':
      return { name: 'AppointmentDetails', params: { appointmentId: appointmentId(data) } };
    case 'appointmentReminder':
      // The overview stays below the details, so going back shows it.
      return {
        name: 'PatientDrawer',
        params: {
          screen: 'AppointmentsOverview',
          initial: true,
          params: {
            screen: 'AppointmentDetails',
            initial: false,
            params: { appointmentId: appointmentId(data) },
          },
        },
      };
    case 'requestExpertChange':
      return { name: 'ExpertAction' };
    case 'acceptedPendingPatient':
      return { name: 'Settings', params: { screen: 'Expert', initial: false } };
    case 'customFormFill':
      return { name: 'AppointmentsOverview' };
    default:
      return { name: 'MealPlan' };
  }
}
