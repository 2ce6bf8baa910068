import { useMemo } from 'react';

import { getEquivalentsGroups } from '@/data/food/equivalentsGroupsHelpers';
import { useAppSelector } from '@/store/hooks';
import type { EquivalentsGroup } from '@/store/records';

import type { MealPlanViewProps } from './components/MealPlanView';

type PlanViewInputs = Omit<MealPlanViewProps, 'currentMealPlan' | 'navigation'>;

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
    energySystem: expert.energySystem,
    customMeasurements: expert.customMeasurements,
    showCalories: patient.showCalories === true,
    equivalentsGroups,
  };
}
