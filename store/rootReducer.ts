/*
 * Builds the whole store state from seven independent slice reducers. Each one receives the action
 * and only the previous value of its own slice, so one slice cannot react to the contents of
 * another here. A missing previous state reaches the slices as undefined, which is also how the
 * state is built the first time.
 */
import { USER_LOGOUT } from './actionTypes';
import type { AppAction } from './actions';
import type { Appointment, GroceriesList, MealPlan, Recipe } from './records';
import type { CurrentUser } from './sessionTypes';
import { appointmentsReducer } from './reducers/appointmentsReducer';
import { currentUserReducer } from './reducers/currentUserReducer';
import { expertReducer, type ExpertState } from './reducers/expertReducer';
import { groceriesListsReducer } from './reducers/groceriesListsReducer';
import { mealPlansReducer } from './reducers/mealPlansReducer';
import { patientReducer, type PatientState } from './reducers/patientReducer';
import { recipesReducer } from './reducers/recipesReducer';

export interface StoreState {
  currentUser: CurrentUser;
  patient: PatientState;
  expert: ExpertState;
  appointments: Appointment[];
  mealPlans: MealPlan[];
  recipes: Recipe[];
  groceriesLists: GroceriesList[];
}

export function rootReducer(state: StoreState | undefined, action: AppAction): StoreState {
  // On log-out each slice reducer gets no previous state, so every slice returns to its initial value.
  const previous = action.type === USER_LOGOUT ? undefined : state;
  // The result is a new object for each action, even if every slice keeps its value. The identity
  // of the root state therefore shows whether an action ran, not whether data changed.
  return {
    currentUser: currentUserReducer(previous?.currentUser, action),
    patient: patientReducer(previous?.patient, action),
    expert: expertReducer(previous?.expert, action),
    appointments: appointmentsReducer(previous?.appointments, action),
    mealPlans: mealPlansReducer(previous?.mealPlans, action),
    recipes: recipesReducer(previous?.recipes, action),
    groceriesLists: groceriesListsReducer(previous?.groceriesLists, action),
  };
}
