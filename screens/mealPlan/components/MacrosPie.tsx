import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import ThemedText from '@/components/ThemedText';

import type { MacroSlice } from '../nutrients';

const HEIGHT = 125;
const RADIUS = 55;
const LEGEND_TEXT = '#7F7F7F';

const styles = StyleSheet.create({
  chart: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
  empty: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendText: { color: LEGEND_TEXT, fontSize: 12 },
});

/** The day's protein, fat and carbohydrate grams; a day without any draws an empty circle. */
export default function MacrosPie({ slices }: { slices: MacroSlice[] }) {
  const { width } = useWindowDimensions();
  const hasValues = slices.some((slice) => slice.value > 0);
  const summary = slices.map((slice) => `${slice.value} ${slice.name}`).join(', ');

  return (
    <View
      style={[styles.chart, { width: Math.max(width - 100, RADIUS * 2) }]}
      accessibilityRole="image"
      accessibilityLabel={`Macronutrientes del día: ${summary}`}
    >
      {hasValues ? (
        <PieChart data={slices.map(({ value, color }) => ({ value, color }))} radius={RADIUS} />
      ) : (
        <View style={styles.empty} />
      )}
      <View>
        {slices.map((slice) => (
          <View key={slice.name} style={styles.legendRow}>
            <View style={[styles.swatch, { backgroundColor: slice.color }]} />
            <ThemedText style={styles.legendText}>{`${slice.value} ${slice.name}`}</ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}
