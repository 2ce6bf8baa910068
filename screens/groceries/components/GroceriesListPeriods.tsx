/*
 * Splits one list into periods, counts what is bought in each and draws a card for it. The same
 * counts feed the card and the completedList flag sent up on a press, so the two agree. A missing
 * list and a list that yields no periods end in the same empty view.
 */
import { StyleSheet, View } from 'react-native';

import ThemedText from '@/components/ThemedText';
import type { GroceriesList } from '@/store/records';

import { periodCounts, transformGroceriesList } from '../groceriesListGroups';
import NoGroceriesListIllustration from './NoGroceriesListIllustration';
import PeriodCard from './PeriodCard';

export interface OpenPeriod {
  groceriesListId: string;
  /**
   * Zero-based place of the period in its list: "Semana 1" is 0.
   */
  listNumber: number;
  /**
   * Worked out from the counts at the last render before the press; later ticks don't change it.
   */
  completedList: boolean;
}

export interface GroceriesListPeriodsProps {
  groceriesList: GroceriesList | undefined;
  onOpenPeriod: (period: OpenPeriod) => void;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  illustration: { height: 175, width: '80%' },
});

/** The cards of a list's periods, each with how much of it is bought. */
export default function GroceriesListPeriods({
  groceriesList,
  onOpenPeriod,
}: GroceriesListPeriodsProps) {
  const periods = groceriesList ? transformGroceriesList(groceriesList) : [];
  // Testing the list itself, and not just the empty array, also narrows its type for
  // groceriesList._id below.
  if (!groceriesList || periods.length === 0) {
    return (
      <View style={styles.empty}>
        <View style={styles.illustration}>
          <NoGroceriesListIllustration />
        </View>
        <ThemedText bold center>
          No encontramos ninguna lista de compras.
        </ThemedText>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {periods.map((group) => {
        const counts = periodCounts(group);
        return (
          <PeriodCard
            key={group.period}
            group={group}
            counts={counts}
            onPress={() =>
              onOpenPeriod({
                groceriesListId: groceriesList._id,
                listNumber: group.listNumber,
                completedList: counts.ticked === counts.total,
              })
            }
          />
        );
      })}
    </View>
  );
}
