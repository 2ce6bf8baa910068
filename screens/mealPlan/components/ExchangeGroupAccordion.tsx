import type { RefObject } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { readOnlyFraction } from '@/data/food/fractions';
import type { EquivalentsGroup } from '@/store/records';

import AccordionRow from './AccordionRow';
import { useAccordionRow } from './accordionScroll';

/** The unit word of one food of a group, in the food-composition table of its source. */
export type TranslateUnits = (
  food: { source?: string } | undefined,
  unit: string,
  quantity: number,
) => string;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginVertical: 2 },
  mark: { width: 24 },
  rest: { flex: 1 },
});

export default function ExchangeGroupAccordion({
  exchangeGroupListRef,
  exchangeGroup,
  index,
  selectedExchangeGroup,
  translateEquivalentsGroupsUnits,
}: {
  exchangeGroupListRef: RefObject<FlatList<EquivalentsGroup> | null>;
  exchangeGroup: EquivalentsGroup;
  index: number;
  selectedExchangeGroup: boolean;
  translateEquivalentsGroupsUnits: TranslateUnits;
}) {
  const [expanded, toggle] = useAccordionRow(exchangeGroupListRef, index, selectedExchangeGroup);
  return (
    <AccordionRow
      title={exchangeGroup.groupName}
      icon="sync"
      color={exchangeGroup.color || theme.colors.primary}
      expanded={expanded}
      onToggle={toggle}
    >
      {(Array.isArray(exchangeGroup.foods) ? exchangeGroup.foods : []).map((food, position) => (
        <View key={food._id ?? position} style={styles.line}>
          <ThemedText bold style={styles.mark}>
            •
          </ThemedText>
          <ThemedText style={styles.rest}>
            {`${food.foodName} - ${readOnlyFraction(food.quantity, food.unit)} ${translateEquivalentsGroupsUnits(food.food, food.unit, food.quantity)}`}
          </ThemedText>
        </View>
      ))}
    </AccordionRow>
  );
}
