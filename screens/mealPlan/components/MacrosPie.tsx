/*
 * Draws macro slices as a pie beside a legend of the same slices. `pieShapes` turns the slices
 * into coloured shapes for the given radius, while the legend and the spoken summary read the
 * slices directly, so they still list the values when no shape comes back and the outlined circle
 * takes the pie's place.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import ThemedText from '@/components/ThemedText';

import type { MacroSlice } from '../nutrients';
import { pieShapes } from './pieShapes';

const HEIGHT = 125;
/**
 * Sizes the SVG, the full circle and the empty outline alike, so the chart keeps its 110 by 110
 * box whichever of them is drawn.
 */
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

/**
 * The day's protein, fat and carbohydrate grams; a day without any draws an empty circle.
 * Three plain SVG paths: a first visit of a day draws it in the same frame as the meals.
 */
export default function MacrosPie({ slices }: { slices: MacroSlice[] }) {
  // The row is 100 narrower than the window but never narrower than the pie: a window of 390 gives
  // 290, one of 200 gives 110 rather than 100.
  const { width } = useWindowDimensions();
  // A shape with `d` is a path; one without it is drawn as a whole circle. Colours serve as React
  // keys below, so shapes need distinct ones.
  const shapes = pieShapes(slices, RADIUS);
  const summary = slices.map((slice) => `${slice.value} ${slice.name}`).join(', ');

  return (
    <View
      style={[styles.chart, { width: Math.max(width - 100, RADIUS * 2) }]}
      accessibilityRole="image"
      accessibilityLabel={`Macronutrientes del día: ${summary}`}
    >
      {shapes.length > 0 ? (
        <Svg width={RADIUS * 2} height={RADIUS * 2}>
          {shapes.map((shape) =>
            'd' in shape ? (
              <Path key={shape.color} d={shape.d} fill={shape.color} />
            ) : (
              <Circle key={shape.color} cx={RADIUS} cy={RADIUS} r={RADIUS} fill={shape.color} />
            ),
          )}
        </Svg>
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
