/*
 * Offers a plan's extras in a floating menu and shows the chosen one in a sheet. `extrasActions`
 * decides from counts and flags which actions exist, and that answer limits both the menu and the
 * sheets a tapped name may open. A sheet opens in two ways: from a menu action, or from a change
 * in the ids the parent owns, noticed while rendering. Closing a sheet resets the menu, the sheet
 * and both ids together.
 */
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { MarkedLine } from '@/components/RecipeSections';
import type { EquivalentsGroup } from '@/store/records';

import {
  type ExtrasAction,
  type ExtrasSheet as SheetName,
  type PlanRecipe,
  extrasActions,
} from '../extrasRules';
import { rowLayout } from './accordionScroll';
import ExchangeGroupAccordion, { type TranslateUnits } from './ExchangeGroupAccordion';
import ExtrasSheet from './ExtrasSheet';
import FloatingMenu from './FloatingMenu';
import RecipeAccordion from './RecipeAccordion';
import { sheetBodyHeight } from './sheetSize';
import Workout from './Workout';

export interface MealPlanExtrasMenuProps {
  mealPlanRecipes: PlanRecipe[];
  indications: string[];
  /**
   * Its presence decides whether the groceries action is offered at all.
   */
  goToGroceriesList?: () => void;
  equivalentsGroups: EquivalentsGroup[];
  translateEquivalentsGroupsUnits: TranslateUnits;
  workout?: string;
  selectedRecipeId?: string;
  /**
   * The parent sets an id when a name is tapped; this component calls the setter with undefined,
   * to clear it on closing.
   */
  setSelectedRecipeId(id: string | undefined): void;
  selectedExchangeGroupId?: string;
  setSelectedExchangeGroupId(id: string | undefined): void;
}

const styles = StyleSheet.create({
  indications: { padding: 16 },
});

/** The floating button of the plan's extras and their sheets; nothing when the plan has none. */
export default function MealPlanExtrasMenu({
  mealPlanRecipes,
  indications,
  goToGroceriesList,
  equivalentsGroups,
  translateEquivalentsGroupsUnits,
  workout,
  selectedRecipeId,
  setSelectedRecipeId,
  selectedExchangeGroupId,
  setSelectedExchangeGroupId,
}: MealPlanExtrasMenuProps) {
  const [main, setMain] = useState(false);
  // One name or null, so two sheets cannot be visible at once.
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const recipesListRef = useRef<FlatList<PlanRecipe>>(null);
  const exchangeGroupListRef = useRef<FlatList<EquivalentsGroup>>(null);

  // Just counts and booleans go in, so an empty list or an empty workout id counts as having none
  // of that extra.
  const actions = extrasActions({
    recipes: mealPlanRecipes.length,
    indications: indications.length,
    groceriesList: Boolean(goToGroceriesList),
    exchangeGroups: equivalentsGroups.length,
    workout: Boolean(workout),
  });
  const offered = new Set(actions.map(({ action }) => action));

  // A name tapped on a day page opens its sheet, as its action would.
  const [seenRecipe, setSeenRecipe] = useState(selectedRecipeId);
  // Adjusts state while rendering, so React renders again before anything is painted, with no
  // frame showing the new id and the old sheet. Recording the id first is what ends the loop: on
  // the next pass both values match.
  if (seenRecipe !== selectedRecipeId) {
    setSeenRecipe(selectedRecipeId);
    // A cleared id stops here, so closing does not reopen the sheet. An id whose sheet is not
    // offered is recorded but opens nothing.
    if (selectedRecipeId && sheet !== 'recipes' && offered.has('recipes')) {
      setSheet('recipes');
      setMain(false);
    }
  }
  // Comes after the recipe check, so if both ids changed in one render and both sheets were
  // offered, the exchange list would be the one left open.
  const [seenGroup, setSeenGroup] = useState(selectedExchangeGroupId);
  if (seenGroup !== selectedExchangeGroupId) {
    setSeenGroup(selectedExchangeGroupId);
    if (selectedExchangeGroupId && sheet !== 'exchangeGroups' && offered.has('exchangeGroups')) {
      setSheet('exchangeGroups');
      setMain(false);
    }
  }

  // Must stay below the hooks: returning earlier would change how many hooks run when a plan gains
  // or loses its extras, which React does not allow.
  if (actions.length === 0) return null;

  const choose = (action: ExtrasAction) => {
    // Groceries are handled by the parent's callback; the other action names double as sheet
    // names, so they are stored as they are.
    if (action === 'groceriesList') goToGroceriesList?.();
    else setSheet(action);
  };
  // Clearing the ids lets the same name open its sheet again: r2, undefined, r2 is two changes,
  // while r2 followed by r2 is none.
  const close = () => {
    setSheet(null);
    setMain(false);
    setSelectedRecipeId(undefined);
    setSelectedExchangeGroupId(undefined);
  };
  // Shared by the two lists and the indications, which scroll inside this height; the workout
  // sheet is not given it.
  const bodyHeight = { height: sheetBodyHeight() };

  return (
    <>
      <FloatingMenu
        label="Más de tu plan"
        icon="information-outline"
        open={main}
        onOpenChange={setMain}
        items={actions.map(({ action, label, icon }) => ({
          label,
          icon,
          onPress: () => choose(action),
        }))}
      />
      <ExtrasSheet
        visible={sheet === 'recipes'}
        title="Recetas de tu plan alimenticio"
        onClose={close}
      >
        <FlatList
          ref={recipesListRef}
          style={bodyHeight}
          data={mealPlanRecipes}
          keyExtractor={(recipe) => recipe._id}
          getItemLayout={rowLayout}
          renderItem={({ item, index }) => (
            <RecipeAccordion
              recipesListRef={recipesListRef}
              recipe={item}
              index={index}
              selectedRecipe={item._id === selectedRecipeId}
            />
          )}
        />
      </ExtrasSheet>
      <ExtrasSheet
        visible={sheet === 'exchangeGroups'}
        title="Lista de intercambios de tu plan alimenticio"
        onClose={close}
      >
        <FlatList
          ref={exchangeGroupListRef}
          style={bodyHeight}
          data={equivalentsGroups}
          keyExtractor={(group) => group._id}
          getItemLayout={rowLayout}
          renderItem={({ item, index }) => (
            <ExchangeGroupAccordion
              exchangeGroupListRef={exchangeGroupListRef}
              exchangeGroup={item}
              index={index}
              selectedExchangeGroup={item._id === selectedExchangeGroupId}
              translateEquivalentsGroupsUnits={translateEquivalentsGroupsUnits}
            />
          )}
        />
      </ExtrasSheet>
      <ExtrasSheet
        visible={sheet === 'indications'}
        title="Indicaciones de tu plan alimenticio"
        onClose={close}
      >
        <ScrollView style={bodyHeight} contentContainerStyle={styles.indications}>
          {indications.map((text, index) => (
            <MarkedLine key={index} mark={`${index + 1})`} text={text} />
          ))}
        </ScrollView>
      </ExtrasSheet>
      {workout ? (
        <ExtrasSheet visible={sheet === 'workout'} onClose={close}>
          <Workout workout={workout} />
        </ExtrasSheet>
      ) : null}
    </>
  );
}
