/*
 * Shows the highest, lowest and latest value and the total change of a measurement as a two-by-two
 * grid, adding only a unit or per cent sign to figures that arrive already converted.
 */
import { StyleSheet, View } from 'react-native';

import ThemedText from '@/components/ThemedText';

import type { MeasurementChartData } from '../progressRules';

type Props = Pick<
  MeasurementChartData,
  'displayUnit' | 'maxHistoric' | 'minHistoric' | 'totalVariation' | 'last'
>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  cell: { width: '50%', alignItems: 'center', paddingHorizontal: 4 },
});

// Feet-and-inches texts carry their own marks.
const unitAfterValue = (unit: string) => (unit === 'pies y pulgadas' ? '' : unit);

/**
 * Being accessible, the cell is read as one element, title first, although the value stands above
 * it.
 */
function Statistic({ value, title }: { value: string; title: string }) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${title}: ${value}`}>
      <ThemedText title bold center>
        {value}
      </ThemedText>
      <ThemedText gray3 center>
        {title}
      </ThemedText>
    </View>
  );
}

/** The four figures of a measurement over every appointment. */
export default function MeasurementStatistics({
  displayUnit,
  maxHistoric,
  minHistoric,
  totalVariation,
  last,
}: Props) {
  // The blank is added even when no unit follows, so 30.3 without a unit becomes "30.3 ". A dash
  // still takes its unit, as in "- lb".
  const withUnit = (value: number | string) => `${value} ${unitAfterValue(displayUnit)}`;
  return (
    <View>
      <View style={styles.row}>
        <Statistic value={withUnit(maxHistoric)} title="Máximo Histórico" />
        <Statistic value={withUnit(minHistoric)} title="Mínimo Histórico" />
      </View>
      <View style={styles.row}>
        <Statistic value={`${totalVariation} %`} title="Variación total" />
        <Statistic value={withUnit(last)} title="Última Medida" />
      </View>
    </View>
  );
}
