/*
 * Draws one measurement's values as a line chart that can be wider than the window, inside a
 * horizontal scroll view. The width and the value axis come from the layout helpers, and the gap
 * between points is then derived from that width. The same values and labels also feed one spoken
 * description of the whole image.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { chartWidth, POINTS_PER_SCREEN, valueAxis } from './chartLayout';

interface Props {
  /** Newest first: the newest point is drawn on the left. */
  values: readonly number[];
  labels: readonly string[];
  displayUnit: string;
  /** Named in the chart's description for screen readers. */
  measurementName: string;
  /** A change of period brings the chart back to its start. */
  periodIndex: number;
}

const LINE_COLOR = 'rgba(63, 82, 181, 1)';
const Y_LABELS_WIDTH = 44;
const EDGE_SPACING = 16;

const styles = StyleSheet.create({
  axisText: { color: LINE_COLOR, fontSize: 11 },
});

export default function MeasurementChart({
  values,
  labels,
  displayUnit,
  measurementName,
  periodIndex,
}: Props) {
  const screen = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Runs after the first render too, where the chart is already at its start. New values under the
  // same period leave the scroll position alone.
  useEffect(() => scroll.current?.scrollTo({ x: 0, animated: true }), [periodIndex]);

  const width = chartWidth(screen.width, values.length);
  const height = screen.height * 0.33;
  const axis = valueAxis(values);
  const plotWidth = width - Y_LABELS_WIDTH - 2 * EDGE_SPACING;
  // In a 400-wide window nine points give a width of 600, a plot of 600 - 44 - 32 = 524 and eight
  // gaps of 65.5. The lower bound of 1 avoids dividing by zero for a single point.
  const spacing = plotWidth / Math.max(values.length - 1, 1);
  const unit = displayUnit ? ` ${displayUnit}` : '';
  // Values and labels are paired by index, so both lists must have the same length and order.
  const description = `Gráfico de ${measurementName}: ${values
    .map((value, index) => `${labels[index]}, ${value}${unit}`)
    .join('; ')}`;

  // The ScrollView does the scrolling, so the chart's own is switched off.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      scrollEnabled={labels.length > POINTS_PER_SCREEN}
      showsHorizontalScrollIndicator={false}
    >
      <View accessible accessibilityRole="image" accessibilityLabel={description}>
        <LinearGradient colors={['#eff3ff', '#efefef']} style={{ width, paddingVertical: 12 }}>
          <LineChart
            data={values.map((value, index) => ({ value, label: labels[index] }))}
            width={width - Y_LABELS_WIDTH}
            height={height}
            disableScroll
            isAnimated={false}
            color={LINE_COLOR}
            thickness={2}
            dataPointsColor={LINE_COLOR}
            yAxisColor={LINE_COLOR}
            xAxisColor={LINE_COLOR}
            yAxisTextStyle={styles.axisText}
            xAxisLabelTextStyle={styles.axisText}
            yAxisLabelWidth={Y_LABELS_WIDTH}
            yAxisOffset={axis.offset}
            maxValue={axis.maxValue}
            stepValue={axis.stepValue}
            noOfSections={axis.sections}
            showFractionalValues
            roundToDigits={1}
            initialSpacing={EDGE_SPACING}
            endSpacing={EDGE_SPACING}
            spacing={spacing}
            rulesColor="rgba(63, 82, 181, 0.15)"
          />
        </LinearGradient>
      </View>
    </ScrollView>
  );
}
