// Which days of a plan get a tab, what a day or a meal has to show, and which tab is today's.
import dayjs from '@/app/dates';
import type { Meal, MealPlan, MealPlanDay } from '@/store/records';

export type PlanKind = 'flexible' | 'exchange' | 'blank' | 'fixed';

/** The plan's kind: the first of its flags that is set, else a fixed plan. */
export function planKind(plan: Pick<MealPlan, 'isFlexible' | 'isExchange' | 'isBlank'>): PlanKind {
  if (plan.isFlexible) return 'flexible';
  if (plan.isExchange) return 'exchange';
  if (plan.isBlank) return 'blank';
  return 'fixed';
}

export interface DayTab {
  /** Undated plans: the day's position; dated plans: days from the plan's start. */
  key: number;
  title: string;
  /** Position in `days` of the day the tab shows. */
  dayIndex: number;
  /** Dated plans only: the tab's date as "DD/MM". */
  dayDate?: string;
}

type KindFlags = Pick<MealPlan, 'isFlexible' | 'isExchange' | 'isBlank'>;

function hasOptions(meal: Meal): boolean {
  return Array.isArray(meal.recipes)
    ? meal.recipes.some(
        (group) => Array.isArray(group?.foodOptions) && group.foodOptions.length > 0,
      )
    : false;
}

function hasExchanges(meal: Meal): boolean {
  return Array.isArray(meal.exchanges) && meal.exchanges.some((entry) => entry?.quantity > 0);
}

/** Whether a day has nothing to show; with `ignoreComments`, a comment alone is not content. */
export function isEmptyDay(
  day: MealPlanDay | null | undefined,
  ignoreComments: boolean,
  plan: KindFlags,
): boolean {
  const meals = day?.meals;
  if (!Array.isArray(meals) || meals.length === 0) return true;
  const kind = planKind(plan);
  return !meals.some(
    (meal) =>
      Boolean(meal) &&
      ((!ignoreComments && Boolean(meal.mealComment)) ||
        (kind === 'blank' && Boolean(meal.blankMealText)) ||
        (kind === 'exchange' && hasExchanges(meal)) ||
        hasOptions(meal)),
  );
}

/** Whether a meal of a non-empty day gets drawn (every meal of an exchange plan does). */
export function isMealShown(meal: Meal, plan: KindFlags): boolean {
  const kind = planKind(plan);
  return (
    kind === 'exchange' ||
    hasOptions(meal) ||
    Boolean(meal.mealComment) ||
    (kind === 'blank' && Boolean(meal.blankMealText))
  );
}

const DATE_FORMAT = 'DD/MM';

/**
 * The plan's day tabs. Flexible and exchange plans: one per day, in order. Blank and fixed plans
 * lay their weekly template on the calendar from `startDate`, for every whole week up to
 * `endDate`; a date gets a tab when its weekday's day is a free day or has something to show.
 */
export function getDayRoutes(plan: MealPlan): DayTab[] {
  const days = Array.isArray(plan.days) ? plan.days : [];
  const kind = planKind(plan);
  if (kind === 'flexible' || kind === 'exchange') {
    return days.map((day, index) => ({
      key: index,
      title: String(day?.dayName ?? ''),
      dayIndex: index,
    }));
  }
  if (days.length === 0) return [];

  const start = dayjs(plan.startDate);
  const end = dayjs(plan.endDate);
  if (!start.isValid() || !end.isValid()) return [];
  const weeks = Math.max(0, end.diff(start.subtract(1, 'day'), 'week'));

  const tabs: DayTab[] = [];
  for (let u = 0; u < 7 * weeks; u += 1) {
    const date = start.add(u, 'day');
    const weekday = date.format('dddd').toLowerCase();
    const dayIndex = days.findIndex(
      (day) => typeof day?.dayName === 'string' && day.dayName.toLowerCase() === weekday,
    );
    if (dayIndex === -1) continue;
    const day = days[dayIndex];
    if (!day.isFreeDay && isEmptyDay(day, false, plan)) continue;
    const dayDate = date.format(DATE_FORMAT);
    tabs.push({ key: u, title: `${weekday} ${dayDate}`, dayIndex, dayDate });
  }
  return tabs;
}

/** The position of today's tab, if the plan has one. */
export function todayTabIndex(tabs: readonly DayTab[], now: Date): number | undefined {
  const today = dayjs(now).format(DATE_FORMAT);
  const index = tabs.findIndex((tab) => tab.dayDate === today);
  return index === -1 ? undefined : index;
}
