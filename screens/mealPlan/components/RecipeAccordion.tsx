import type { RefObject } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import InfoRow from '@/components/InfoRow';
import ThemedText from '@/components/ThemedText';
import { UPLOADS_URL } from '@/store/appConfig';

import { type PlanRecipe, numberedInstructions } from '../extrasRules';
import AccordionRow from './AccordionRow';
import { useAccordionRow } from './accordionScroll';

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  picture: { height: 200 },
  name: { textAlign: 'center', marginBottom: 12 },
  pair: { flexDirection: 'row', marginBottom: 8 },
  half: { width: '50%' },
  section: { marginTop: 12, marginBottom: 4 },
  line: { flexDirection: 'row', marginVertical: 2 },
  mark: { width: 24 },
  rest: { flex: 1 },
});

function Value({ text }: { text: string }) {
  return <ThemedText body>{text}</ThemedText>;
}

export default function RecipeAccordion({
  recipesListRef,
  recipe,
  index,
  selectedRecipe,
}: {
  recipesListRef: RefObject<FlatList<PlanRecipe> | null>;
  recipe: PlanRecipe;
  index: number;
  selectedRecipe: boolean;
}) {
  const [expanded, toggle] = useAccordionRow(recipesListRef, index, selectedRecipe);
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
      <View style={styles.pair}>
        <View style={styles.half}>
          <InfoRow
            iconName="timer"
            title="Cocción"
            customDescription
            description={<Value text={`${recipe.cookingTime ?? 0} min`} />}
          />
        </View>
        <View style={styles.half}>
          <InfoRow
            iconName="timer"
            title="Preparación"
            customDescription
            description={<Value text={`${recipe.preparationTime ?? 0} min`} />}
          />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <InfoRow
            iconName="star-outline"
            title="Dificultad"
            customDescription
            description={<Value text={String(recipe.difficulty ?? '')} />}
          />
        </View>
        <View style={styles.half}>
          <InfoRow
            iconName="coffee-outline"
            title="Porciones"
            customDescription
            description={<Value text={String(recipe.portions ?? '')} />}
          />
        </View>
      </View>
      <ThemedText bold style={styles.section}>
        Ingredientes:
      </ThemedText>
      {recipe.ingredients.map((ingredient, position) => (
        <View key={position} style={styles.line}>
          <ThemedText bold style={styles.mark}>
            •
          </ThemedText>
          <ThemedText style={styles.rest}>
            {`${ingredient.foodName} - ${ingredient.quantity} ${ingredient.unit}`}
          </ThemedText>
        </View>
      ))}
      <ThemedText bold style={styles.section}>
        Instrucciones:
      </ThemedText>
      {numberedInstructions(recipe.instructions).map(({ number, text }) => (
        <View key={number} style={styles.line}>
          <ThemedText bold style={styles.mark}>{`${number})`}</ThemedText>
          <ThemedText style={styles.rest}>{text}</ThemedText>
        </View>
      ))}
    </AccordionRow>
  );
}
