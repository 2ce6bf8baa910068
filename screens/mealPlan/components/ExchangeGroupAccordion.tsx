/*
 * Draws one exchange group as an accordion row whose body lists the group's foods with amount and
 * unit. The open state and the toggle come from a shared hook, which gets the list's ref, this
 * row's index and whether the group was the one chosen. The unit words come from a function the
 * owner passes in.
 */
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import { MarkedLine } from '@/components/RecipeSections';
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

export default function ExchangeGroupAccordion({
  exchangeGroupListRef,
  exchangeGroup,
  index,
  selectedExchangeGroup,
  translateEquivalentsGroupsUnits,
}: {
  exchangeGroupListRef: RefObject<FlatList<EquivalentsGroup> | null>;
  exchangeGroup: EquivalentsGroup;
  /**
   * The row's position in the list that exchangeGroupListRef points to; the hook gets both, so
   * they must belong together.
   */
  index: number;
  selectedExchangeGroup: boolean;
  translateEquivalentsGroupsUnits: TranslateUnits;
}) {
  const [expanded, toggle] = useAccordionRow(exchangeGroupListRef, index, selectedExchangeGroup);
  // Foods that are missing or not an array give an empty body and not an error. A food without an
  // _id is keyed by its position, and a group without a colour takes the theme's primary one.
  return (
    <AccordionRow
      title={exchangeGroup.groupName}
      icon="sync"
      color={exchangeGroup.color || theme.colors.primary}
      expanded={expanded}
      onToggle={toggle}
    >
      {(Array.isArray(exchangeGroup.foods) ? exchangeGroup.foods : []).map((food, position) => (
        <MarkedLine
          key={food._id ?? position}
          mark="•"
          text={`${food.foodName} - ${readOnlyFraction(food.quantity, food.unit)} ${translateEquivalentsGroupsUnits(food.food, food.unit, food.quantity)}`}
        />
      ))}
    </AccordionRow>
  );
}
