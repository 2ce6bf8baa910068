/*
 * Shows one plan recipe as a collapsible row holding its picture, name and recipe details. The
 * open state and the scrolling live in useAccordionRow, while this component supplies the content
 * and passes the flag and toggle on to AccordionRow.
 */
import type { RefObject } from 'react';
import { type FlatList, StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import RecipeSections from '@/components/RecipeSections';
import ThemedText from '@/components/ThemedText';
import { UPLOADS_URL } from '@/store/appConfig';

import type { PlanRecipe } from '../extrasRules';
import AccordionRow from './AccordionRow';
import { useAccordionRow } from './accordionScroll';

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  picture: { height: 200 },
  name: { textAlign: 'center', marginBottom: 12 },
});

export default function RecipeAccordion({
  recipesListRef,
  recipe,
  index,
  selectedRecipe,
}: {
  /**
   * Must point at the list that renders this row, because the hook scrolls it when a selected row
   * opens. While it is null the scroll is skipped.
   */
  recipesListRef: RefObject<FlatList<PlanRecipe> | null>;
  recipe: PlanRecipe;
  /**
   * Has to be the row's position in that list, since it is what scrollToIndex receives.
   */
  index: number;
  selectedRecipe: boolean;
}) {
  const [expanded, toggle] = useAccordionRow(recipesListRef, index, selectedRecipe);
  // A recipe without a name falls back to an empty string, so the row title, the heading and the
  // picture's label never print "undefined".
  const name = recipe.foodName ?? '';
  return (
    <AccordionRow title={name} icon="silverware-fork-knife" expanded={expanded} onToggle={toggle}>
      {recipe.image ? (
        <Card style={styles.card}>
          <Card.Cover
            source={{ uri: UPLOADS_URL + recipe.image }}
            style={styles.picture}
            accessibilityLabel={`Foto de ${name}`}
          />
        </Card>
      ) : null}
      <ThemedText h2 bold style={styles.name}>
        {name}
      </ThemedText>
      <RecipeSections
        cookingTime={recipe.cookingTime}
        preparationTime={recipe.preparationTime}
        difficulty={recipe.difficulty}
        portions={recipe.portions}
        ingredientLines={recipe.ingredients.map(
          ({ foodName, quantity, unit }) => `${foodName} - ${quantity} ${unit}`,
        )}
        instructions={recipe.instructions}
      />
    </AccordionRow>
  );
}
