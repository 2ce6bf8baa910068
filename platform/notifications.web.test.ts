/*
 * Exercises the browser variant through the functions the app calls and through the window handle
 * a browser test uses. Reminders and tap listeners live in the module, so they carry over from one
 * test to the next unless removed.
 */
import {
  cancelAllScheduledNotifications,
  isPhysicalDevice,
  onNotificationTapped,
  scheduleLocalNotification,
} from './notifications';

describe('notifications in the browser', () => {
  it('is no device for push notifications', () => {
    expect(isPhysicalDevice()).toBe(false);
  });

  it('lets a browser test read the scheduled reminders', async () => {
    // Starts from an empty list, whatever was scheduled before in the same module.
    await cancelAllScheduledNotifications();
    await scheduleLocalNotification({
      title: '¡Hoy es un día libre!',
      body: 'Disfrútalo 😊',
      data: { action: 'mealReminder' },
      date: new Date('2026-03-14T12:00:00.000Z'),
    });
    // The id is left open because its counter goes on after a cancel. The date comes back as ISO
    // text, not as a Date.
    expect(window.__korvenilNotifications?.scheduled()).toEqual([
      {
        id: expect.any(String),
        title: '¡Hoy es un día libre!',
        body: 'Disfrútalo 😊',
        data: { action: 'mealReminder' },
        date: '2026-03-14T12:00:00.000Z',
      },
    ]);
    await cancelAllScheduledNotifications();
    expect(window.__korvenilNotifications?.scheduled()).toEqual([]);
  });

  it('lets a browser test tap a notification, until the listener is removed', () => {
    const listener = jest.fn();
    const subscription = onNotificationTapped(listener);
    window.__korvenilNotifications?.tap({ action: 'customFormFill' });
    expect(listener).toHaveBeenCalledWith({
      notification: { request: { content: { data: { action: 'customFormFill' } } } },
    });
    subscription.remove();
    window.__korvenilNotifications?.tap({ action: 'customFormFill' });
    // Still one call after two taps: the second came after remove() and found no listener.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
