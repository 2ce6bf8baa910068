/*
 * Draws one period as a single pressable card, with its dates and name above and its progress
 * below. The group and its counts come in as props and nothing is computed from the items here. A
 * finished period shows a message in place of the bar and percentage, which come from the same
 * counts through boughtFraction and boughtPercentText.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { shadowStyles } from '@/components/shadowStyles';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

import {
  boughtFraction,
  boughtPercentText,
  type GroceriesListGroup,
  type PeriodCounts,
} from '../groceriesListGroups';
import GroceriesPeriodIllustration from './GroceriesPeriodIllustration';

export interface PeriodCardProps {
  group: GroceriesListGroup;
  /**
   * Must be the counts of this same group; the owner works them out once for the card and for its
   * own press handler.
   */
  counts: PeriodCounts;
  onPress: () => void;
}

/**
 * The flex values 7 and 3 split the height of 190 into 133 and 57. The card itself doesn't clip
 * its children, so the gradient repeats the radius of 12 on its top corners. Its own clipping
 * trims the illustration, whose box is 150 high.
 */
const styles = StyleSheet.create({
  card: {
    height: 190,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  gradient: {
    flex: 7,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  titles: { flex: 1 },
  lower: { flex: 3, justifyContent: 'center', paddingHorizontal: 16 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bar: { flex: 2 },
  barTrack: { height: 6, borderRadius: 3 },
  percent: { flex: 1, paddingLeft: 8 },
});

/** One period of a list: its dates and name on a gradient, and how much of it is bought. */
export default function PeriodCard({ group, counts, onPress }: PeriodCardProps) {
  const complete = counts.ticked === counts.total;
  // The label speaks for the whole card, as in "Semana 1, 2 de 3 adquiridos". In the progress row
  // the bar takes two thirds of the width and the percentage one third.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${group.period}, ${counts.ticked} de ${counts.total} adquiridos`}
      onPress={onPress}
      style={[styles.card, shadowStyles.box]}
    >
      <LinearGradient
        colors={['#3F51B5', '#4076FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.gradient}
      >
        <View style={styles.titles}>
          <ThemedText caption white>
            {group.date}
          </ThemedText>
          <ThemedText h1 bold white>
            {group.period}
          </ThemedText>
        </View>
        <GroceriesPeriodIllustration />
      </LinearGradient>
      <View style={styles.lower}>
        <ThemedText bold>{`${counts.ticked}/${counts.total} adquiridos`}</ThemedText>
        {complete ? (
          <ThemedText gray>🎉 Lista completada 🎉</ThemedText>
        ) : (
          <View style={styles.progressRow}>
            <View style={styles.bar}>
              <ProgressBar
                progress={boughtFraction(counts)}
                color={theme.colors.success}
                style={styles.barTrack}
              />
            </View>
            <ThemedText style={styles.percent}>{boughtPercentText(counts)}</ThemedText>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
