/*
 * Describes the payload of each action the store accepts, tied by `type` to its constant in
 * actionTypes. The imports are type-only, so nothing here exists at run time. Load actions carry
 * what a fetch brought back, edit actions a changed record, and AppAction joins them so that
 * checking `type` narrows the payload.
 */
import type * as types from './actionTypes';
import type {
  Appointment,
  Expert,
  GroceriesList,
  MealPlan,
  Patient,
  Recipe,
  UnchangedAnswer,
} from './records';

export interface SetCurrentUserAction {
  type: typeof types.SET_CURRENT_USER;
  userId?: string;
  token?: string;
  firstName?: string;
  lastName?: string;
  pushToken?: string;
}
export interface UserLogoutAction {
  type: typeof types.USER_LOGOUT;
}
export interface LoadPatientAction {
  type: typeof types.LOAD_PATIENT;
  /**
   * Three cases to tell apart before use: a full record, the server's word that the held copy is
   * unchanged, or null.
   */
  patient?: Patient | UnchangedAnswer | null;
}
export interface EditPatientAction {
  type: typeof types.EDIT_PATIENT;
  patient?: Patient | null;
}
export interface LoadExpertAction {
  type: typeof types.LOAD_EXPERT;
  expert?: Expert | UnchangedAnswer | null;
}
export interface LoadAppointmentsAction {
  type: typeof types.LOAD_APPOINTMENTS;
  /**
   * Left unknown, so whoever handles the action must check that it is a list before reading
   * entries.
   */
  appointments: unknown;
}
export interface LoadOneAppointmentAction {
  type: typeof types.LOAD_ONE_APPOINTMENT;
  appointment?: Appointment | UnchangedAnswer | null;
}
export interface LoadMealPlansAction {
  type: typeof types.LOAD_MEAL_PLANS;
  mealPlans: unknown;
}
export interface LoadOneMealPlanAction {
  type: typeof types.LOAD_ONE_MEAL_PLAN;
  mealPlan?: MealPlan | UnchangedAnswer | null;
  /**
   * Names the plan separately, since a null `mealPlan` carries no id of its own.
   */
  mealPlanId?: string;
  noFullyFetched?: boolean;
}
export interface LoadGroceriesListsAction {
  type: typeof types.LOAD_GROCERIES_LISTS;
  groceriesLists: unknown;
}
export interface LoadOneGroceriesListAction {
  type: typeof types.LOAD_ONE_GROCERIES_LIST;
  groceriesList?: GroceriesList | UnchangedAnswer | null;
  groceriesListId?: string;
  noFullyFetched?: boolean;
}
export interface EditOneGroceriesListAction {
  type: typeof types.EDIT_ONE_GROCERIES_LIST;
  groceriesList?: GroceriesList | null;
}
export interface LoadOneRecipeAction {
  type: typeof types.LOAD_ONE_RECIPE;
  recipe?: Recipe | null;
}

export type AppAction =
  | SetCurrentUserAction
  | UserLogoutAction
  | LoadPatientAction
  | EditPatientAction
  | LoadExpertAction
  | LoadAppointmentsAction
  | LoadOneAppointmentAction
  | LoadMealPlansAction
  | LoadOneMealPlanAction
  | LoadGroceriesListsAction
  | LoadOneGroceriesListAction
  | EditOneGroceriesListAction
  | LoadOneRecipeAction;
