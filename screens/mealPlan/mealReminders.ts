// The local meal reminders, rebuilt at the end of each successful load of the current plan.
import { logLine, messageOf } from '@/platform/log';
import { cancelAllScheduledNotifications } from '@/platform/notifications';
import type { Expert, MealPlan } from '@/store/records';

/**
 * Cancels every scheduled reminder, then schedules those of `mealPlan` in the nutritionist's
 * `utcOffset`; with no plan none stays scheduled. The plan's own reminders (ten minutes before
 * each timed meal, the morning of a free day) are built by the reminder rules that join here.
 * A failure is only logged: it never reaches the screen.
 */
export async function setMealReminders(
  mealPlan: MealPlan | null,
  utcOffset: Expert['utcOffset'],
): Promise<void> {
  try {
    await cancelAllScheduledNotifications();
  } catch (error) {
    logLine('setMealReminders | Error:', messageOf(error));
  }
}
