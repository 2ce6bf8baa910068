/*
 * Feeds notificationRoute a table of notification data and compares the screen name and params it
 * returns. The rows cover the recognised actions first, then data with an unknown or malformed
 * action, and last appointments whose id is missing or not text.
 */
import { notificationRoute } from './notificationRoute';

const appointmentId = 'ap-7';

describe('notificationRoute', () => {
  // Actions match by exact spelling, so 'finishedAppointent' must stay as it is: the row with the
  // usual spelling ends at MealPlan, as do a missing action and the number 7. A bad id does not
  // change the screen: { $ne: 1 } still leads to AppointmentDetails, with appointmentId undefined.
  it.each([
    ['finishedMealPlan', { action: 'finishedMealPlan' }, 'MealPlan', undefined],
    [
      'startedAppointment',
      { action: 'startedAppointment', appointmentId },
      'AppointmentDetails',
      { appointmentId },
    ],
    [
      'finishedAppointent',
      { action: 'finishedAppointent', appointmentId },
      'AppointmentDetails',
      { appointmentId },
    ],
    [
      'scheduledAppointment',
      { action: 'scheduledAppointment', appointmentId },
      'AppointmentDetails',
      { appointmentId },
    ],
    [
      'appointmentReminder',
      { action: 'appointmentReminder', appointmentId },
      'PatientDrawer',
      {
        screen: 'AppointmentsOverview',
        initial: true,
        params: { screen: 'AppointmentDetails', initial: false, params: { appointmentId } },
      },
    ],
    ['requestExpertChange', { action: 'requestExpertChange' }, 'ExpertAction', undefined],
    [
      'acceptedPendingPatient',
      { action: 'acceptedPendingPatient' },
      'Settings',
      { screen: 'Expert', initial: false },
    ],
    ['customFormFill', { action: 'customFormFill' }, 'AppointmentsOverview', undefined],
    ['a meal reminder', { action: 'mealReminder' }, 'MealPlan', undefined],
    [
      'the corrected spelling, which the platform never sends',
      { action: 'finishedAppointment', appointmentId },
      'MealPlan',
      undefined,
    ],
    ['no action', { appointmentId }, 'MealPlan', undefined],
    ['an action that is not text', { action: 7 }, 'MealPlan', undefined],
    [
      'an appointment without its id',
      { action: 'scheduledAppointment' },
      'AppointmentDetails',
      { appointmentId: undefined },
    ],
    [
      'an id that is not text',
      { action: 'startedAppointment', appointmentId: { $ne: 1 } },
      'AppointmentDetails',
      { appointmentId: undefined },
    ],
  ])('%s', (_label, data, name, params) => {
    // Rows without params expect the name alone, for example { name: 'MealPlan' }. toEqual ignores
    // undefined properties, so it does not tell an appointmentId of undefined from an absent one.
    expect(notificationRoute(data)).toEqual({ name, ...(params ? { params } : {}) });
  });
});
