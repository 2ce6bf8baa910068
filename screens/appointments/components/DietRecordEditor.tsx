/*
 * Edits a list of meals that belongs to the parent: each keystroke, addition or removal builds a
 * new list and hands it over through `setDietRecordMeals`. The cards show a change only once the
 * parent passes the new list back as `dietRecordMeals`. The only local state is a count of
 * removals, which feeds the card keys.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Paragraph } from 'react-native-paper';

import FormInput from '@/components/FormInput';
import ThemedText from '@/components/ThemedText';
import type { DietRecordMeal } from '@/store/records';

import { changeMeal, EMPTY_MEAL, withoutElement } from '../formListRules';
import EditorCard from './EditorCard';

export interface DietRecordEditorProps {
  dietRecordMeals?: readonly DietRecordMeal[];
  /**
   * When this is left out, edits are dropped silently and the list stays as given.
   */
  setDietRecordMeals?: (meals: DietRecordMeal[]) => void;
}

/**
 * One shared array stands in for a missing list; it is typed readonly because every instance
 * without meals uses it.
 */
const NO_MEALS: readonly DietRecordMeal[] = [];

const styles = StyleSheet.create({
  caption: { marginVertical: 8 },
  hint: { fontStyle: 'italic', marginVertical: 8 },
  add: { marginVertical: 8 },
});

/** The meals the patient ate in the last day or two, one card each; the owner keeps the list. */
export default function DietRecordEditor({
  dietRecordMeals = NO_MEALS,
  setDietRecordMeals,
}: DietRecordEditorProps) {
  // Every change goes through here as a whole list, never as a single meal.
  const report = (meals: DietRecordMeal[]) => setDietRecordMeals?.(meals);
  // Cards are numbered by position; after a removal each is drawn afresh from its meal.
  const [removals, setRemovals] = useState(0);
  // The count is part of each card's key, so raising it remounts all cards. With three meals,
  // removing the first turns keys 0-0, 0-1, 0-2 into 1-0 and 1-1; with the index alone, card 0
  // would survive with whatever its inputs held for the removed meal.
  const remove = (index: number) => {
    setRemovals(removals + 1);
    report(withoutElement(dietRecordMeals, index));
  };
  // Binds the card's index and field when rendering, so the property name sent by the input is not
  // needed. A value that isn't a string is stored as an empty string, which keeps the field a
  // string.
  const field = (index: number, name: keyof DietRecordMeal) => (_property: string, text: unknown) =>
    report(changeMeal(dietRecordMeals, index, name, typeof text === 'string' ? text : ''));

  // Adding a meal spreads `EMPTY_MEAL` into a new object, so the meals in the list do not share
  // the constant itself. Additions leave the removal count alone, and existing cards keep their
  // keys and their focus.
  return (
    <>
      <ThemedText caption style={styles.caption}>
        Esta sección es para registrar los alimentos que has comido en las últimas 24h/48h.
      </ThemedText>
      {dietRecordMeals.map((meal, index) => (
        <EditorCard
          key={`${removals}-${index}`}
          title={`Comida ${index + 1}`}
          onRemove={() => remove(index)}
        >
          <FormInput
            type="TextInput"
            label="Comida"
            property="mealName"
            value={meal.mealName}
            placeholder="Ej: Desayuno"
            handleFormChange={field(index, 'mealName')}
          />
          <FormInput
            type="TextInput"
            label="Hora"
            property="mealTime"
            value={meal.mealTime}
            placeholder="Ej: 8:30am"
            handleFormChange={field(index, 'mealTime')}
          />
          <Paragraph>Detalles</Paragraph>
          <ThemedText caption>
            ¿Qué alimentos consumiste? ¿Cómo te sentiste durante y después de esta comida?
          </ThemedText>
          <FormInput
            type="TextInput"
            accessibilityLabel={`Detalles de la comida ${index + 1}`}
            property="mealDescription"
            value={meal.mealDescription}
            multiline
            numberOfLines={3}
            placeholder="Ej: Taza de avena con manzana picada. Jugo de naranja. Pan pita integral con queso"
            handleFormChange={field(index, 'mealDescription')}
          />
        </EditorCard>
      ))}
      {dietRecordMeals.length === 0 ? (
        <ThemedText caption style={styles.hint}>
          Empieza agregando las comidas dándole click a &quot;Agregar comida&quot;
        </ThemedText>
      ) : null}
      <Button
        mode="outlined"
        icon="plus"
        uppercase={false}
        style={styles.add}
        onPress={() => report([...dietRecordMeals, { ...EMPTY_MEAL }])}
      >
        Agregar Comida
      </Button>
    </>
  );
}
