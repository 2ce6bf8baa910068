/*
 * Draws one day of a plan as a scrolling page of meals with the day's calories at the foot, or a
 * notice for a free or empty day. It first decides whether calories apply, works out energy and
 * pie slices under that condition, and only then picks what to draw. The component is memoised, so
 * it relies on its owner passing the same objects while nothing has changed.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ThemedText from '@/components/ThemedText';
import type { CustomMeasurement, MealPlan, MealPlanDay } from '@/store/records';

import { isEmptyDay, isMealShown } from '../dayRules';
import { getDayTotalNutrientsHelper, getMacrosPieData, usesKilojoules } from '../nutrients';
import CaloriesBlock from './CaloriesBlock';
import MealSection from './MealSection';
import type { PlanDisplay } from './planDisplay';

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 96 },
  notice: { marginTop: 40 },
});

export interface DayPageProps {
  day: MealPlanDay | undefined;
  plan: MealPlan;
  /**
   * Compared by identity like the other props: a display object built anew at each drawing of the
   * owner would redraw the page each time.
   */
  display: PlanDisplay;
  energySystem: string | undefined;
  customMeasurements: CustomMeasurement[] | undefined;
  showCalories: boolean;
}

/** One day of the plan: its meals, or why there are none, and the day's calories. */
function DayPage({
  day,
  plan,
  display,
  energySystem,
  customMeasurements,
  showCalories,
}: DayPageProps) {
  // Also serves as the guard of both calculations below: they run before the checks for a missing,
  // free or empty day, and with this false they give 0 and no slices without touching the day.
  const withCalories =
    showCalories &&
    display.kind !== 'blank' &&
    Boolean(day) &&
    !day?.isFreeDay &&
    !isEmptyDay(day, true, plan);
  // Worked out once per plan and day, not at every drawing of the page.
  const energy = useMemo(
    () =>
      withCalories
        ? getDayTotalNutrientsHelper(day, plan.foods, energySystem, customMeasurements)[0]
        : 0,
    [withCalories, day, plan.foods, energySystem, customMeasurements],
  );
  const slices = useMemo(
    () => (withCalories ? getMacrosPieData(day, plan.foods, customMeasurements) : []),
    [withCalories, day, plan.foods, customMeasurements],
  );

  // These returns must stay below the useMemo calls, because React needs the same hooks in the
  // same order at each drawing.
  if (!day) return null;
  if (day.isFreeDay) {
    return (
      <ThemedText h3 center style={styles.notice}>
        ¡Disfruta de este día libre!
      </ThemedText>
    );
  }
  if (isEmptyDay(day, false, plan)) {
    return (
      <ThemedText h3 center style={styles.notice}>
        No tienes comidas asignadas para este día
      </ThemedText>
    );
  }
  // A day may come without a meals array, and the array may have empty places; both are passed
  // over. A meal that isMealShown refuses draws nothing, but the others keep their index as key.
  const meals = day.meals ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {meals.map((meal, index) =>
        meal && isMealShown(meal, plan) ? (
          <MealSection key={index} meal={meal} first={index === 0} display={display} />
        ) : null,
      )}
      {withCalories ? (
        <CaloriesBlock energy={energy} kilojoules={usesKilojoules(energySystem)} slices={slices} />
      ) : null}
    </ScrollView>
  );
}

// Pages already shown are left alone when another day is selected.
export default memo(DayPage);
