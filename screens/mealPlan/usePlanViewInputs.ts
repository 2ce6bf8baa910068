import { DrawerStatusContext, type DrawerNavigationProp } from '@react-navigation/drawer';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { PatientDrawerParamList } from '@/app/navigationTypes';

import { getEquivalentsGroups } from '@/data/food/equivalentsGroupsHelpers';
import { useAppSelector } from '@/store/hooks';
import type { EquivalentsGroup } from '@/store/records';

import type { MealPlanViewProps } from './components/MealPlanView';

type PlanViewInputs = Omit<
  MealPlanViewProps,
  'currentMealPlan' | 'navigation' | 'visibleFAB' | 'goToGroceriesList'
>;

/** What the plan view draws with besides the plan: the nutritionist's and patient's settings. */
export function usePlanViewInputs(exchangeGroups: EquivalentsGroup[]): PlanViewInputs {
  const expert = useAppSelector((state) => state.expert);
  const patient = useAppSelector((state) => state.patient);
  const equivalentsGroups = useMemo(
    () => getEquivalentsGroups(exchangeGroups, expert.nationality, expert.customMeasurements),
    [exchangeGroups, expert.nationality, expert.customMeasurements],
  );
  return {
    foodSources: expert.foodSources,
    showRecipes: !patient.hideRecipes,
    showWorkout: !patient.hideWorkout,
    energySystem: expert.energySystem,
    customMeasurements: expert.customMeasurements,
    showCalories: patient.showCalories === true,
    equivalentsGroups,
  };
}

/**
 * The screen's part in the plan extras: shown while it has the focus and the drawer is closed
 * (the menu floats above every screen, the drawer too), and its groceries list.
 */
export function usePlanViewExtras(
  groceriesListId: string | undefined,
): Pick<MealPlanViewProps, 'visibleFAB' | 'goToGroceriesList'> {
  // The drawer route is reached from the meal-plan stack by name; navigation bubbles up to it.
  const navigation = useNavigation<DrawerNavigationProp<PatientDrawerParamList>>();
  const drawerStatus = useContext(DrawerStatusContext);
  const visibleFAB = useIsFocused() && drawerStatus !== 'open';
  const goToGroceriesList = useMemo(
    () =>
      groceriesListId ? () => navigation.navigate('GroceriesList', { groceriesListId }) : undefined,
    [navigation, groceriesListId],
  );
  return { visibleFAB, goToGroceriesList };
}
