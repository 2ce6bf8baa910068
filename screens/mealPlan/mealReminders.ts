// The local meal reminders, rebuilt at the end of each successful load of the current plan.
import dayjs from '@/app/dates';
import { logLine, messageOf } from '@/platform/log';
import {
  cancelAllScheduledNotifications,
  scheduleLocalNotification,
} from '@/platform/notifications';
import type { Expert, MealPlan } from '@/store/records';

export interface MealReminder {
  title: string;
  body: string;
  time: Date;
}

/** A number in [0, 1), as `Math.random` gives; tests hand in their own. */
export type RandomSource = () => number;

type UtcOffset = Expert['utcOffset'];

const MEAL_TITLES = [
  '¡Yum! Es momento de comer',
  '¡A comer!',
  '¡Es hora de comer!',
  '¡Es momento de disfrutar tu comida!',
];
const MEAL_EMOJIS = ['🤩', '😋', '🙂', '😬', '😮'];
const FREE_DAY_TITLE = '¡Hoy es un día libre!';
const FREE_DAY_BODY = 'Disfrútalo 😊';
const CLOCK_FORMAT = 'h:mmA';
const MINUTES_BEFORE_MEAL = 10;

const FEMININE_MEALS = new Set(['Media mañana', 'Media tarde', 'Cena']);
const MASCULINE_MEALS = new Set(['Desayuno', 'Almuerzo', 'Pre-entreno', 'Post-entreno']);

/** The article before a meal's name in a reminder: "la", "el", or none for other names. */
export function getMealArticle(mealName: string): string {
  if (FEMININE_MEALS.has(mealName)) return 'la';
  if (MASCULINE_MEALS.has(mealName)) return 'el';
  return '';
}

/** `date` in `format` at the nutritionist's `utcOffset`; absent or 0 means the phone's time. */
export function formatTime(date: Date, format: string, utcOffset: UtcOffset): string {
  const moment = dayjs(date);
  return (utcOffset ? moment.utcOffset(utcOffset) : moment).format(format);
}

function pick<T>(values: T[], random: RandomSource): T {
  return values[Math.min(values.length - 1, Math.floor(random() * values.length))];
}

/** `clock` ("8:00AM") on the calendar date of `day`, in the phone's time; null when unreadable. */
function atClock(day: dayjs.Dayjs, clock: unknown): dayjs.Dayjs | null {
  if (typeof clock !== 'string') return null;
  const read = dayjs(clock, CLOCK_FORMAT, true);
  if (!read.isValid()) return null;
  return day.hour(read.hour()).minute(read.minute()).second(0).millisecond(0);
}

/**
 * The reminders to schedule now for a fixed or blank plan that runs at `now`: ten minutes
 * before every timed meal and 07:00 (nutritionist's time) of every free day, for whole weeks
 * from the start date; only those still ahead of `now`, by date and then by meal.
 */
export function getMealPlanReminders(
  mealPlan: MealPlan | null | undefined,
  utcOffset: UtcOffset,
  now: Date = new Date(),
  random: RandomSource = Math.random,
): MealReminder[] {
  if (!mealPlan || mealPlan.isFlexible || mealPlan.isExchange) return [];
  const start = dayjs(mealPlan.startDate);
  const end = dayjs(mealPlan.endDate);
  const days = mealPlan.days;
  if (!start.isValid() || !end.isValid() || !Array.isArray(days)) return [];
  if (now < start.toDate() || now > end.toDate()) return [];

  // The template begins on the start date's weekday (Monday first).
  const firstDay = (start.day() + 6) % 7;
  const template = [...days.slice(firstDay), ...days.slice(0, firstDay)];
  const weeks = Math.ceil(end.diff(start, 'week', true));
  const reminders: MealReminder[] = [];
  const later = (time: dayjs.Dayjs | null): time is dayjs.Dayjs =>
    time !== null && time.valueOf() > now.getTime();

  for (let position = 0; position < weeks * template.length; position += 1) {
    const day = template[position % template.length];
    const date = start.startOf('day').add(position, 'day');
    if (day?.isFreeDay) {
      const morning = formatTime(date.hour(7).toDate(), CLOCK_FORMAT, utcOffset);
      const time = atClock(date, morning);
      if (later(time))
        reminders.push({ title: FREE_DAY_TITLE, body: FREE_DAY_BODY, time: time.toDate() });
      continue;
    }
    if (!Array.isArray(day?.meals)) continue;
    for (const meal of day.meals) {
      const time = atClock(date, meal?.mealTime)?.subtract(MINUTES_BEFORE_MEAL, 'minute') ?? null;
      if (!later(time)) continue;
      reminders.push({
        title: `${pick(MEAL_TITLES, random)} ${pick(MEAL_EMOJIS, random)}`,
        body: `Mira qué te toca comer para ${getMealArticle(meal.mealName)} ${meal.mealName} (${meal.mealTime})`,
        time: time.toDate(),
      });
    }
  }
  return reminders;
}

/**
 * Cancels every scheduled reminder, then schedules those of `mealPlan` in the nutritionist's
 * `utcOffset`; with no plan none stays scheduled. A failure is only logged: it never reaches
 * the screen, and a refused reminder never stops the others.
 */
export async function setMealReminders(
  mealPlan: MealPlan | null,
  utcOffset: UtcOffset,
): Promise<void> {
  try {
    await cancelAllScheduledNotifications();
    const reminders = getMealPlanReminders(mealPlan, utcOffset);
    for (const { title, body, time } of reminders) {
      scheduleLocalNotification({
        title,
        body,
        data: { action: 'mealReminder' },
        date: time,
      }).catch((error: unknown) => logLine('CurrentMealPlanScreen | error', messageOf(error)));
    }
    logLine(
      'CurrentMealPlanScreen | setMealReminders:',
      `Se programaron ${reminders.length} recordatorios de comida`,
    );
  } catch (error) {
    logLine('CurrentMealPlanScreen | error', messageOf(error));
  }
}
