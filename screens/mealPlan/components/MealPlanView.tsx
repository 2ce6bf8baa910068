/*
 * Shows one meal plan as day tabs with a page per day, and adds the extras menu when the screen
 * allows it. The plan record drives everything: its tabs and selected day are held together in one
 * state and rebuilt when another record arrives. Pages get shared data through a memoized
 * `display`; tapping a recipe or group there sets an id that the extras menu turns into an open
 * sheet. Much is memoized so that switching days does not redraw the pages and extras needlessly.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import LoadingView from '@/components/LoadingView';
import { transformEquivalentsGroups } from '@/data/food/equivalentsGroupsHelpers';
import type { EquivalentsGroup } from '@/data/food/types';
import { getUnitName } from '@/data/food/unitNames';
import type { CustomMeasurement, MealPlan } from '@/store/records';

import { type DayTab, getDayRoutes, planKind, todayTabIndex } from '../dayRules';
import { planRecipes } from '../extrasRules';
import DayPage from './DayPage';
import DayTabBar from './DayTabBar';
import MealPlanExtrasMenu from './MealPlanExtrasMenu';
import type { PlanDisplay } from './planDisplay';

/** The screen's focus events, to bring today's tab forward when the patient comes back. */
export interface FocusEvents {
  /**
   * Returns the function that removes the listener; the view uses it as its effect cleanup.
   */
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

const styles = StyleSheet.create({ view: { flex: 1 } });

// The extras are drawn again only when what they offer changes, not at every switch of day.
const ExtrasMenu = memo(MealPlanExtrasMenu);
/**
 * One shared empty array: a fresh `[]` at each render would count as a changed prop and make the
 * memoized extras draw again.
 */
const NONE: never[] = [];

/**
 * Keeps the plan beside the tabs made from it, so a render can tell that the tabs belong to an
 * older record.
 */
interface Selection {
  plan: MealPlan;
  tabs: DayTab[];
  index: number;
}

/**
 * When no tab matches today, the first one is selected. Index 0 is also what a plan without tabs
 * gets, so the index is not proof that a tab exists.
 */
function selectionFor(plan: MealPlan): Selection {
  const tabs = getDayRoutes(plan);
  return { plan, tabs, index: todayTabIndex(tabs, new Date()) ?? 0 };
}

function renderTabBar({
  navigationState,
  jumpTo,
}: SceneRendererProps & { navigationState: NavigationState<Route> }) {
  return (
    <DayTabBar
      routes={navigationState.routes as { key: string; title: string }[]}
      selected={navigationState.index}
      jumpTo={jumpTo}
    />
  );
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
  // Plans are compared by identity. The fresh selection is used in this very render, so the new
  // plan is not paired with the old tabs.
  const current = selection.plan === plan ? selection : selectionFor(plan);
  // Setting state while rendering settles after one more pass, because the stored plan is then the
  // one handed in.
  if (current !== selection) setSelection(current);

  useEffect(
    () =>
      navigation.addListener('focus', () =>
        setSelection((held) => {
          // Reads the tabs from the held state, so the listener sees the latest ones without
          // subscribing again at each change. The date is taken at the moment of focus, so a
          // screen left open overnight moves to the new day.
          const today = todayTabIndex(held.tabs, new Date());
          // Without a tab for today the patient stays on the current day. Returning the held
          // object itself tells React that nothing changed.
          return today === undefined || today === held.index ? held : { ...held, index: today };
        }),
      ),
    [navigation],
  );

  // Links of the page: their sheets belong to the plan extras, which read these selections.
  const [selectedRecipeId, setSelectedRecipeId] = useState<string>();
  const [selectedExchangeGroupId, setSelectedExchangeGroupId] = useState<string>();

  // Rebuilt when the plan, sources, recipe setting or groups change, not on a day switch. With
  // recipes hidden, or foods that are not a list, `recipeIds` is empty and no name is taken for a
  // recipe. The two setters are stable, so they need no place in the dependencies.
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

  // Depends on the tabs alone, so changing the index keeps the same routes array. Keys become
  // strings because the tab view requires them.
  const routes = useMemo(
    () => current.tabs.map((tab) => ({ key: String(tab.key), title: tab.title })),
    [current.tabs],
  );
  // Choosing the tab already selected returns the same object, which avoids a needless render.
  const select = useCallback(
    (index: number) => setSelection((held) => (held.index === index ? held : { ...held, index })),
    [],
  );

  // A new function here makes the pages draw again, so its dependencies are the values a page uses
  // and the selected index is not among them.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      // Finds the tab by its string key, then the day by `dayIndex`: a tab's position need not be
      // the day's position, as a two-week plan can reuse seven day records. A route without a tab
      // gives the page an undefined day.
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

  // Memoized for the extras menu: a new array on each day switch would defeat its `memo`.
  const mealPlanRecipes = useMemo(
    () => planRecipes(plan, foodSources, showRecipes),
    [plan, foodSources, showRecipes],
  );
  // A missing unit becomes an empty string instead of the text "null" or "undefined", and the unit
  // is lowercased before the lookup.
  const translateEquivalentsGroupsUnits = useCallback(
    (food: { source?: string } | undefined, unit: string, quantity: number) =>
      getUnitName(String(unit ?? '').toLowerCase(), quantity, food?.source, foodSources),
    [foodSources],
  );

  // Placed after the hooks, so their number stays the same when the days arrive and the loading
  // view gives way to the plan.
  if (!Array.isArray(plan.days)) return <LoadingView />;

  // Exchange groups are passed on for exchange plans alone, so other kinds never offer that list.
  // Hiding the routine drops its id, which removes its action as well.
  const extras = visibleFAB ? (
    <ExtrasMenu
      mealPlanRecipes={mealPlanRecipes}
      indications={Array.isArray(plan.indications) ? plan.indications : NONE}
      goToGroceriesList={goToGroceriesList}
      equivalentsGroups={display.kind === 'exchange' ? display.exchangeGroups : NONE}
      translateEquivalentsGroupsUnits={translateEquivalentsGroupsUnits}
      workout={showWorkout && plan.workout ? plan.workout : undefined}
      selectedRecipeId={selectedRecipeId}
      setSelectedRecipeId={setSelectedRecipeId}
      selectedExchangeGroupId={selectedExchangeGroupId}
      setSelectedExchangeGroupId={setSelectedExchangeGroupId}
    />
  ) : null;

  // No tabs to show, but the extras stay reachable. It also guarantees at least one route for the
  // clamp below, which would otherwise give -1.
  if (routes.length === 0) return <View style={styles.view}>{extras}</View>;

  // Keeps the index within the routes: with three tabs, an index of 5 becomes 2.
  const index = Math.min(current.index, routes.length - 1);
  return (
    <View style={styles.view}>
      <TabView
        style={styles.view}
        navigationState={{ index, routes }}
        onIndexChange={select}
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
