/*
 * Turns stored records into the shapes sent to the app by replacing ids with the records they
 * name. Each view builds a new top-level object, so the stored record keeps its ids. Nested values
 * that are not replaced are still shared with the database, so callers should not change them. An
 * id that names nothing leads to a dropped entry or an `undefined` field, not an error.
 */
import type { DevDatabase, DevRecord } from './database';

// Records as the app receives them: references by `_id` filled in with the records they name,
// server-only fields left out.

type Fields = Record<string, unknown>;

const HIDDEN_FIELDS = ['passwordHash'];

/**
 * The copy comes before the deletion; deleting from the record itself would remove the stored
 * password hash and break the log-in.
 */
function withoutHidden(record: DevRecord): DevRecord {
  const copy: DevRecord = { ...record };
  for (const field of HIDDEN_FIELDS) delete copy[field];
  return copy;
}

/**
 * Entries that are not strings are dropped, and a value that is not a list counts as empty.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Guards only against a missing or wrong container; the entries themselves are not checked.
 */
function list(value: unknown): Fields[] {
  return Array.isArray(value) ? (value as Fields[]) : [];
}

export function healthPlanView(db: DevDatabase, planId: unknown): DevRecord | undefined {
  const plan = typeof planId === 'string' ? db.find('healthPlans', planId) : undefined;
  if (!plan) return undefined;
  // The link is stored on the appointment, so the plan's appointments are found by scanning for
  // its id. The picked fields leave out `purchasedHealthPlan`, so the plan is not nested inside
  // itself.
  const appointments = db.collections.appointments
    .filter((appointment) => appointment.purchasedHealthPlan === plan._id)
    .map(
      ({
        _id,
        appointmentStatus,
        scheduledInfo,
        realTimeStart,
        realTimeEnd,
        createdAt,
        price,
        payment,
      }) => ({
        _id,
        appointmentStatus,
        scheduledInfo,
        realTimeStart,
        realTimeEnd,
        createdAt,
        price,
        payment,
      }),
    );
  return { ...plan, appointments };
}

export function patientView(db: DevDatabase, patient: DevRecord): DevRecord {
  const view = withoutHidden(patient);
  // A patient without a plan gets no such key. An id that finds no plan leaves `undefined`, which
  // JSON leaves out.
  if (patient.currentPHP !== undefined) view.currentPHP = healthPlanView(db, patient.currentPHP);
  return view;
}

export function expertView(expert: DevRecord): DevRecord {
  return withoutHidden(expert);
}

/** A food by `_id`; recipes inside a plan name their ingredients' foods by `_id`. */
function planFood(db: DevDatabase, id: string): DevRecord | undefined {
  const food = db.find('foods', id);
  // Only type 4 has its ingredients reshaped; other foods go out as stored.
  if (!food || food.foodType !== 4) return food;
  // Moves the food's id to `_id` and keeps the rest: `{ food: 'f1', quantity: 2 }` becomes `{
  // quantity: 2, _id: 'f1' }`. The food itself is not filled in.
  const ingredients = list(food.ingredients).map(({ food: foodId, ...ingredient }) => ({
    ...ingredient,
    _id: foodId,
  }));
  return { ...food, ingredients };
}

export function mealPlanView(db: DevDatabase, plan: DevRecord): DevRecord {
  // Order and repeats are kept, while unknown ids vanish: `['f1', 'gone', 'f2']` gives two foods
  // if "gone" is not stored.
  const foods = ids(plan.foods)
    .map((id) => planFood(db, id))
    .filter((food): food is DevRecord => food !== undefined);
  return { ...plan, foods };
}

export function groceriesListView(db: DevDatabase, groceriesList: DevRecord): DevRecord {
  const plan =
    typeof groceriesList.mealPlan === 'string'
      ? db.find('mealPlans', groceriesList.mealPlan)
      : undefined;
  // A short form of the plan, without its foods. When no plan is found this is `undefined` and
  // still replaces the stored id.
  const mealPlan = plan && {
    _id: plan._id,
    mealPlanName: plan.mealPlanName,
    startDate: plan.startDate,
    endDate: plan.endDate,
  };
  return { ...groceriesList, mealPlan };
}

/**
 * Unlike the ingredients of a plan, each entry here carries the whole food. An unknown id becomes
 * `undefined`, but the entry stays; a `food` that is not a string is kept as it is.
 */
function withFoods(db: DevDatabase, entries: unknown): Fields[] {
  return list(entries).map((entry) => ({
    ...entry,
    food: typeof entry.food === 'string' ? db.find('foods', entry.food) : entry.food,
  }));
}

export function equivalentsGroupView(db: DevDatabase, group: DevRecord): DevRecord {
  return { ...group, foods: withFoods(db, group.foods) };
}

export function recipeView(db: DevDatabase, recipe: DevRecord): DevRecord {
  return { ...recipe, ingredients: withFoods(db, recipe.ingredients) };
}

export function appointmentView(db: DevDatabase, appointment: DevRecord): DevRecord {
  // Without this early return, an appointment with no plan would gain an undefined
  // `purchasedHealthPlan` key.
  if (appointment.purchasedHealthPlan === undefined) return { ...appointment };
  return {
    ...appointment,
    purchasedHealthPlan: healthPlanView(db, appointment.purchasedHealthPlan),
  };
}
