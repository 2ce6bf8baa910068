// The lists of the intake form's two list editors, changed one element at a time. Each change
// gives a new list, or null when it changes nothing.
import { filterTypedText } from '@/components/FormInput';
import type { DietRecordMeal, PhysicalActivity } from '@/store/records';

export const EMPTY_MEAL: DietRecordMeal = { mealName: '', mealTime: '', mealDescription: '' };

export function withoutElement<T>(list: readonly T[], index: number): T[] {
  return list.filter((_element, position) => position !== index);
}

/** The meals with one field of one meal as typed; an emptied field is applied as well. */
export function changeMeal(
  meals: readonly DietRecordMeal[],
  index: number,
  field: keyof DietRecordMeal,
  text: string,
): DietRecordMeal[] {
  return meals.map((meal, position) => (position === index ? { ...meal, [field]: text } : meal));
}

export type ActivityField = 'name' | 'intensity' | 'minutes' | 'days';

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, position) => element === b[position]);
  }
  return a === b;
}

/** The value a field keeps: minutes as digits and separators, no value for an empty choice. */
function activityValue(field: ActivityField, value: unknown): unknown {
  if (field === 'minutes')
    return filterTypedText(typeof value === 'string' ? value : '', 'decimal-pad');
  if (field === 'days') return Array.isArray(value) ? value.map(String) : undefined;
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/** The activities with one field of one activity changed; null when it holds that value already. */
export function changeActivity(
  activities: readonly PhysicalActivity[],
  index: number,
  field: ActivityField,
  value: unknown,
): PhysicalActivity[] | null {
  const held = activities[index];
  if (!held) return null;
  const next = activityValue(field, value);
  if (sameValue(next, held[field])) return null;
  const changed: PhysicalActivity = { ...held };
  if (next === undefined) delete changed[field];
  else Object.assign(changed, { [field]: next });
  return activities.map((activity, position) => (position === index ? changed : activity));
}

/** The activities with one more, named by the option chosen or typed (or by none). */
export function appendActivity(
  activities: readonly PhysicalActivity[],
  name: unknown,
): PhysicalActivity[] {
  const added: PhysicalActivity =
    name === undefined || name === null || name === '' ? {} : { name: String(name) };
  return [...activities, added];
}
