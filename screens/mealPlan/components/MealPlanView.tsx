import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type Route,
  type SceneRendererProps,
  type NavigationState,
} from 'react-native-tab-view';

import LoadingView from '@/components/LoadingView';
import { theme } from '@/components/theme';
import { transformEquivalentsGroups } from '@/data/food/equivalentsGroupsHelpers';
import type { EquivalentsGroup } from '@/data/food/types';
import { getUnitName } from '@/data/food/unitNames';
import type { CustomMeasurement, MealPlan } from '@/store/records';

import { type DayTab, getDayRoutes, planKind, todayTabIndex } from '../dayRules';
import { planRecipes } from '../extrasRules';
import DayPage from './DayPage';
import MealPlanExtrasMenu from './MealPlanExtrasMenu';
import type { PlanDisplay } from './planDisplay';

/** The screen's focus events, to bring today's tab forward when the patient comes back. */
export interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface MealPlanViewProps {
  currentMealPlan: MealPlan;
  foodSources: string[] | undefined;
  showRecipes: boolean;
  showWorkout: boolean;
  energySystem: string | undefined;
  customMeasurements: CustomMeasurement[] | undefined;
  showCalories: boolean;
  /** The nutritionist's exchange groups merged with the built-in ones. */
  equivalentsGroups: EquivalentsGroup[];
  navigation: FocusEvents;
  /** The screen has the focus: the extras menu shows only then. */
  visibleFAB: boolean;
  /** Opens the plan's groceries list; absent when the plan has none. */
  goToGroceriesList?: () => void;
}

const INACTIVE_LABEL = '#000000a6';

const styles = StyleSheet.create({
  view: { flex: 1 },
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: theme.colors.link },
  label: { fontFamily: theme.fonts.regular.fontFamily, textAlign: 'center' },
  scrollingTab: { width: 'auto', paddingHorizontal: 12 },
});

interface Selection {
  plan: MealPlan;
  tabs: DayTab[];
  index: number;
}

function selectionFor(plan: MealPlan): Selection {
  const tabs = getDayRoutes(plan);
  return { plan, tabs, index: todayTabIndex(tabs, new Date()) ?? 0 };
}

/** One meal plan: a tab per day and, under it, the day's meals and calories. */
export default function MealPlanView({
  currentMealPlan: plan,
  foodSources,
  showRecipes,
  energySystem,
  customMeasurements,
  showCalories,
  equivalentsGroups,
  navigation,
  showWorkout,
  visibleFAB,
  goToGroceriesList,
}: MealPlanViewProps) {
  const layout = useWindowDimensions();
  // Each plan record handed in (even an equal copy) lays out its tabs again and selects today's.
  const [selection, setSelection] = useState<Selection>(() => selectionFor(plan));
  const current = selection.plan === plan ? selection : selectionFor(plan);
  if (current !== selection) setSelection(current);

  useEffect(
    () =>
      navigation.addListener('focus', () =>
        setSelection((held) => {
          const today = todayTabIndex(held.tabs, new Date());
          return today === undefined || today === held.index ? held : { ...held, index: today };
        }),
      ),
    [navigation],
  );

  // Links of the page: their sheets belong to the plan extras, which read these selections.
  const [selectedRecipeId, setSelectedRecipeId] = useState<string>();
  const [selectedExchangeGroupId, setSelectedExchangeGroupId] = useState<string>();

  const display = useMemo<PlanDisplay>(
    () => ({
      kind: planKind(plan),
      foods: plan.foods,
      foodSources,
      recipeIds: new Set(
        showRecipes && Array.isArray(plan.foods)
          ? plan.foods.filter((food) => food?.foodType === 4).map((food) => food._id)
          : [],
      ),
      exchangeGroups: transformEquivalentsGroups(plan, equivalentsGroups),
      onRecipePress: setSelectedRecipeId,
      onExchangeGroupPress: setSelectedExchangeGroupId,
    }),
    [plan, foodSources, showRecipes, equivalentsGroups],
  );

  const routes = useMemo(
    () => current.tabs.map((tab) => ({ key: String(tab.key), title: tab.title })),
    [current.tabs],
  );
  const scrolling = routes.length > 2;

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      const tab = current.tabs.find((candidate) => String(candidate.key) === route.key);
      return (
        <DayPage
          day={tab ? plan.days?.[tab.dayIndex] : undefined}
          plan={plan}
          display={display}
          energySystem={energySystem}
          customMeasurements={customMeasurements}
          showCalories={showCalories}
        />
      );
    },
    [current.tabs, plan, display, energySystem, customMeasurements, showCalories],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
      <TabBar
        {...props}
        scrollEnabled={scrolling}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        tabStyle={scrolling ? styles.scrollingTab : undefined}
        activeColor={theme.colors.link}
        inactiveColor={INACTIVE_LABEL}
        options={Object.fromEntries(
          routes.map((route) => [route.key, { labelStyle: styles.label }]),
        )}
      />
    ),
    [routes, scrolling],
  );

  const mealPlanRecipes = useMemo(
    () => planRecipes(plan, foodSources, showRecipes),
    [plan, foodSources, showRecipes],
  );
  const translateEquivalentsGroupsUnits = useCallback(
    (food: { source?: string } | undefined, unit: string, quantity: number) =>
      getUnitName(String(unit ?? '').toLowerCase(), quantity, food?.source, foodSources),
    [foodSources],
  );

  if (!Array.isArray(plan.days)) return <LoadingView />;

  const extras = visibleFAB ? (
    <MealPlanExtrasMenu
      mealPlanRecipes={mealPlanRecipes}
      indications={Array.isArray(plan.indications) ? plan.indications : []}
      goToGroceriesList={goToGroceriesList}
      equivalentsGroups={display.kind === 'exchange' ? display.exchangeGroups : []}
      translateEquivalentsGroupsUnits={translateEquivalentsGroupsUnits}
      workout={showWorkout && plan.workout ? plan.workout : undefined}
      selectedRecipeId={selectedRecipeId}
      setSelectedRecipeId={setSelectedRecipeId}
      selectedExchangeGroupId={selectedExchangeGroupId}
      setSelectedExchangeGroupId={setSelectedExchangeGroupId}
    />
  ) : null;

  if (routes.length === 0) return <View style={styles.view}>{extras}</View>;

  return (
    <View style={styles.view}>
      <TabView
        style={styles.view}
        navigationState={{ index: Math.min(current.index, routes.length - 1), routes }}
        onIndexChange={(index) => setSelection((held) => ({ ...held, index }))}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: layout.width }}
        // A tapped day shows at once; a swipe still follows the finger.
        animationEnabled={false}
        lazy
      />
      {extras}
    </View>
  );
}
