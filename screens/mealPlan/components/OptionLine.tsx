/*
 * Prints one food option as a bullet line: its name, then the portion text that portionText builds
 * from the plan's foods and sources.
 */
import { StyleSheet } from 'react-native';

import ThemedText from '@/components/ThemedText';
import type { FoodOption } from '@/store/records';

import { portionText } from '../mealLines';
import type { PlanDisplay } from './planDisplay';

const styles = StyleSheet.create({ line: { marginVertical: 2 } });

/** "• Quinua - 1 taza"; a plan recipe's name is a link that opens it. */
export default function OptionLine({
  option,
  display,
}: {
  option: FoodOption;
  display: PlanDisplay;
}) {
  // Membership in recipeIds alone decides between link and plain text, so with an empty set every
  // name is plain and onRecipePress is never reached from here.
  const isRecipe = display.recipeIds.has(option.food);
  return (
    <ThemedText style={styles.line}>
      {'• '}
      {isRecipe ? (
        <ThemedText
          link
          accessibilityRole="link"
          onPress={() => display.onRecipePress(option.food)}
        >
          {option.foodName}
        </ThemedText>
      ) : (
        option.foodName
      )}
      {portionText(option, display.foods, display.foodSources)}
    </ThemedText>
  );
}
