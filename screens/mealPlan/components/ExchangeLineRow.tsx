/*
 * Draws one exchange of a meal as a single line: bullet in the group's colour, quantity, group
 * name as a link, and any excluded foods.
 */
import { StyleSheet } from 'react-native';

import ThemedText from '@/components/ThemedText';
import type { MealExchange } from '@/store/records';

import { exchangeLine } from '../mealLines';
import type { PlanDisplay } from './planDisplay';

const styles = StyleSheet.create({ line: { marginVertical: 2 } });

/** "• 2 Cereales (Excluir: Fideos)"; the group's name opens it in the exchange list. */
export default function ExchangeLineRow({
  exchange,
  display,
}: {
  exchange: MealExchange;
  display: PlanDisplay;
}) {
  const line = exchangeLine(exchange, display.exchangeGroups);
  // The parts are nested texts, so the line wraps as one paragraph. A press hands on
  // exchange.group and not the name shown. Two excluded foods read "(Excluir: Fideos; Arroz)";
  // with none, the brackets are left out too.
  return (
    <ThemedText style={styles.line}>
      <ThemedText color={line.color}>•</ThemedText>
      {` ${line.quantity} `}
      <ThemedText
        link
        accessibilityRole="link"
        onPress={() => display.onExchangeGroupPress(exchange.group)}
      >
        {line.groupName}
      </ThemedText>
      {line.excludedNames.length > 0 ? (
        <>
          {' ('}
          <ThemedText bold>Excluir:</ThemedText>
          {` ${line.excludedNames.join('; ')})`}
        </>
      ) : null}
    </ThemedText>
  );
}
