/*
 * Runs the phone notifications against a mock of expo-notifications that keeps scheduled reminders
 * in an array. The tests call the wrapper functions, then look either at the arguments the mock
 * received or at that array.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  cancelAllScheduledNotifications,
  ensureDefaultChannel,
  scheduleLocalNotification,
  showNotificationsInForeground,
} from './notifications';

const expo = jest.mocked(Notifications);
/**
 * Taken once and read again after scheduling and after cancelling, so the mock has to change this
 * same array in place; a new array would not be seen here.
 */
const { scheduled } = jest.requireMock('expo-notifications') as { scheduled: unknown[] };

afterEach(() => jest.restoreAllMocks());

describe('notifications on phones', () => {
  it('shows a notification that arrives in the foreground, with sound and no badge', async () => {
    showNotificationsInForeground();
    // Takes the handler registered by the call above and runs it by hand; the fallback to {} is
    // for the types, since the library also accepts null as a handler.
    const { handleNotification } = expo.setNotificationHandler.mock.calls[0][0] ?? {};
    await expect(handleNotification?.({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('sets up the channel "default" on Android only', async () => {
    await ensureDefaultChannel();
    expect(expo.setNotificationChannelAsync).not.toHaveBeenCalled();

    // The first half relies on the tests not running as Android. This replacement lasts until
    // restoreAllMocks puts the real value back after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    await ensureDefaultChannel();
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('schedules a reminder once at its date, and cancels them all', async () => {
    const date = new Date('2026-03-10T12:50:00.000Z');
    await scheduleLocalNotification({
      title: 'Hora del almuerzo',
      body: 'Pollo a la plancha',
      data: { action: 'mealReminder' },
      date,
    });
    // The whole list is compared, so a second entry or a repeating trigger would fail too.
    expect(scheduled).toEqual([
      {
        identifier: '1',
        content: {
          title: 'Hora del almuerzo',
          body: 'Pollo a la plancha',
          data: { action: 'mealReminder' },
        },
        trigger: { type: 'date', date },
      },
    ]);
    await cancelAllScheduledNotifications();
    expect(scheduled).toEqual([]);
  });
});
