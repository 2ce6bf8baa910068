/*
 * Draws one item of a period as a checkbox line and reports a press together with the checkbox's
 * new state. The row keeps no state of its own: the owner passes ticked back in.
 */
import AnimatedCheckbox from '@/components/AnimatedCheckbox';
import { theme } from '@/components/theme';
import { readOnlyFraction } from '@/data/food/fractions';

import type { GroceriesListGroupItem } from '../groceriesListGroups';

export interface GroceriesItemRowProps {
  item: GroceriesListGroupItem;
  ticked: boolean;
  onToggle: (item: GroceriesListGroupItem, ticked: boolean) => void;
}

/** "Mango - 2 unidad": the unit as the list stores it. */
export function itemLabel({ name, quantity, unit }: GroceriesListGroupItem): string {
  // A quantity of 0.5 with the unit "taza" reads "Quinua - 1/2 taza".
  return `${name} - ${readOnlyFraction(quantity, unit)} ${unit}`;
}

/** One item to buy, ticked in this period or not. */
export default function GroceriesItemRow({ item, ticked, onToggle }: GroceriesItemRowProps) {
  return (
    <AnimatedCheckbox
      text={itemLabel(item)}
      extraText={item.notes || undefined}
      isChecked={ticked}
      checkboxSize={30}
      borderRadius={15}
      borderColor={theme.colors.secondary}
      fillColor={theme.colors.secondary}
      textColor={theme.colors.black}
      onPress={(checked) => onToggle(item, checked)}
    />
  );
}
