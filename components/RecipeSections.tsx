/*
 * Lays out a recipe for reading: a two-column grid of four facts, then a bulleted ingredient list
 * and a numbered instruction list. Values typed `unknown` are checked here while rendering, so
 * times or instructions of a wrong type turn into "0 min" or an empty list instead of an error.
 * Ingredients arrive as finished lines and are drawn unchanged, while instructions pass through
 * `numberedInstructions` first. Both lists end up in `MarkedLine`, which keeps their text aligned.
 */
import { StyleSheet, View } from 'react-native';

import InfoRow from './InfoRow';
import type { MaterialCommunityIconName } from './iconNames';
import ThemedText from './ThemedText';

/** "25 min"; a time that is not given counts as 0. */
export function minutesText(minutes: unknown): string {
  // Numeric strings are not converted: '25' gives "0 min", as do NaN and Infinity.
  return `${typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0} min`;
}

/** The instructions that say something, numbered from 1 among themselves. */
export function numberedInstructions(instructions: unknown): { number: number; text: string }[] {
  const texts = Array.isArray(instructions) ? instructions : [];
  // Filtering comes before numbering, so blanks leave no gap: ['Lavar', ' ', 'Hervir'] gives 1
  // Lavar and 2 Hervir. The text itself is not trimmed.
  return texts
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .map((text, index) => ({ number: index + 1, text }));
}

const styles = StyleSheet.create({
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: { width: '50%', marginBottom: 12 },
  heading: { marginTop: 12, marginBottom: 8 },
  line: { flexDirection: 'row', marginBottom: 6 },
  mark: { width: 24 },
  lineText: { flex: 1 },
});

/** A line led by a bold mark ("•", "2)") in a column of its own. */
export function MarkedLine({ mark, text }: { mark: string; text: string }) {
  return (
    <View style={styles.line}>
      <ThemedText bold style={styles.mark}>
        {mark}
      </ThemedText>
      <ThemedText style={styles.lineText}>{text}</ThemedText>
    </View>
  );
}

export interface RecipeSectionsProps {
  cookingTime?: unknown;
  preparationTime?: unknown;
  difficulty?: unknown;
  portions?: unknown;
  /** Each ingredient as the patient reads it ("Quinua - 1 taza"). */
  ingredientLines: string[];
  instructions?: unknown;
}

/** A recipe's times, difficulty and portions, then its ingredients and its instructions. */
export default function RecipeSections({
  cookingTime,
  preparationTime,
  difficulty,
  portions,
  ingredientLines,
  instructions,
}: RecipeSectionsProps) {
  // The title doubles as the React key below, so two facts must not share one. `??` replaces just
  // null and undefined: 0 portions shows "0", absent portions an empty value.
  const facts: [string, MaterialCommunityIconName, string][] = [
    ['Cocción', 'timer', minutesText(cookingTime)],
    ['Preparación', 'timer', minutesText(preparationTime)],
    ['Dificultad', 'star-outline', String(difficulty ?? '')],
    ['Porciones', 'coffee-outline', String(portions ?? '')],
  ];
  return (
    <View>
      <View style={styles.facts}>
        {facts.map(([title, icon, value]) => (
          <View key={title} style={styles.fact}>
            <InfoRow
              iconName={icon}
              title={title}
              customDescription
              description={<ThemedText body>{value}</ThemedText>}
            />
          </View>
        ))}
      </View>
      <ThemedText h3 bold accessibilityRole="header" style={styles.heading}>
        Ingredientes:
      </ThemedText>
      {ingredientLines.map((line, index) => (
        <MarkedLine key={index} mark="•" text={line} />
      ))}
      <ThemedText h3 bold accessibilityRole="header" style={styles.heading}>
        Instrucciones:
      </ThemedText>
      {numberedInstructions(instructions).map(({ number, text }) => (
        <MarkedLine key={number} mark={`${number})`} text={text} />
      ))}
    </View>
  );
}
