// Where each plan of the history stands in time, and the texts of its rows.
import dayjs from '@/app/dates';
import type { MealPlan } from '@/store/records';

export type PlanState = 'current' | 'future' | 'past';

/** NaN for a date that is absent or unreadable, so it compares as neither before nor after. */
function instant(date: string | undefined): number {
  return date ? dayjs(date).valueOf() : NaN;
}

/** By instants to the millisecond, both ends included; a plan without dates has ended. */
export function planStateAt(plan: Pick<MealPlan, 'startDate' | 'endDate'>, now: Date): PlanState {
  const start = instant(plan.startDate);
  const end = instant(plan.endDate);
  const at = now.getTime();
  if (start <= at && at <= end) return 'current';
  if (at < start) return 'future';
  return 'past';
}

export const PLAN_STATE_BADGES: Record<PlanState, string> = {
  current: 'Actual',
  future: 'Próxima',
  past: 'Terminada',
};

function calendarDate(date: string | undefined): string {
  const day = dayjs(date ?? NaN);
  return date && day.isValid() ? day.format('DD/MM/YYYY') : '—';
}

export function planDatesText(plan: Pick<MealPlan, 'startDate' | 'endDate'>): string {
  return `Del ${calendarDate(plan.startDate)} - ${calendarDate(plan.endDate)}`;
}

export function plansFoundText(count: number): string {
  return `${count} ${count === 1 ? 'plan alimenticio encontrado' : 'planes alimenticios encontrados'}`;
}
