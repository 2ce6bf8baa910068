// What an answer to the current-plan request does to the plan the screen holds.
import { isUnchanged } from '@/store/reducers/recordHelpers';
import type { MealPlan, UnchangedAnswer } from '@/store/records';

/**
 * The plan to hold after an answer: none for null, the held one for an unchanged answer or for
 * a copy of the same version (same `_id` and `updatedAt`), else the answered plan. Returning
 * anything but `held` itself is a change of plan, which reloads the screen.
 */
export function heldPlanAfter(
  held: MealPlan | null,
  answer: MealPlan | UnchangedAnswer | null | undefined,
): MealPlan | null {
  if (!answer) return null;
  if (isUnchanged(answer)) return held;
  if (held && answer._id === held._id && answer.updatedAt === held.updatedAt) return held;
  return answer;
}

/** Exchange groups are asked for before the first plan is known and for exchange plans. */
export function needsExchangeGroups(starting: MealPlan | null | undefined): boolean {
  return !starting || Boolean(starting.isExchange);
}

/**
 * What makes a stored copy of a chosen plan another one: its version and whether it was loaded
 * whole. A copy equal in both (the server answering the same version again) reloads nothing.
 */
export function planVersion(plan: MealPlan | null | undefined): string {
  return plan ? `${plan._id}|${plan.updatedAt ?? ''}|${plan.fullyFetched === true}` : 'none';
}
