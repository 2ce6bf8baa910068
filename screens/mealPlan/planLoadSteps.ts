// Steps that both meal-plan loads run.
import type { AppDispatch } from '@/store/configureStore';
import { fetchExpert } from '@/store/expertActions';
import { fetchEquivalentsGroups } from '@/store/mealPlanActions';
import { fetchPatient } from '@/store/patientActions';
import type { EquivalentsGroup, MealPlan } from '@/store/records';
import type { StoreState } from '@/store/rootReducer';
import { captureSession } from '@/store/sessionRequest';

import { needsExchangeGroups } from './planLoadRules';

/** The nutritionist (conditional on the held version) and then the patient. */
export async function refreshExpertAndPatient(dispatch: AppDispatch): Promise<void> {
  await dispatch(fetchExpert(false));
  await dispatch(fetchPatient());
}

/** The nutritionist's own exchange groups, asked for only when the starting plan may use them. */
export async function exchangeGroupsFor(
  starting: MealPlan | null | undefined,
  getState: () => StoreState,
): Promise<EquivalentsGroup[]> {
  if (!needsExchangeGroups(starting)) return [];
  const { userId, token } = captureSession(getState());
  return fetchEquivalentsGroups(userId, token);
}
