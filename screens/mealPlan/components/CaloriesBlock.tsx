import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import ThemedText from '@/components/ThemedText';

import { energyText } from '../mealLines';
import type { MacroSlice } from '../nutrients';
import MacrosPie from './MacrosPie';

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  divider: { marginBottom: 12 },
});

export interface CaloriesBlockProps {
  energy: number;
  /** Kilojoules when the nutritionist counts energy in them, else kilocalories. */
  kilojoules: boolean;
  slices: MacroSlice[];
}

/** The foot of a day page: the day's energy and its macronutrient pie. */
export default function CaloriesBlock({ energy, kilojoules, slices }: CaloriesBlockProps) {
  return (
    <View style={styles.block}>
      <Divider style={styles.divider} />
      <ThemedText center>Calorías del día:</ThemedText>
      <ThemedText center bold>
        {`${energyText(energy)} ${kilojoules ? 'kJ' : 'kcal'}`}
      </ThemedText>
      <MacrosPie slices={slices} />
    </View>
  );
}
