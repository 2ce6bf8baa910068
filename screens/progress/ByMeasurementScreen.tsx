/*
 * Shows one chosen measurement over time as chart, statistics and table, all fed from a single
 * computed set of figures. The load hook refreshes the store, and the screen draws whatever the
 * store holds meanwhile. Two pieces of local state, the measurement key and the period index,
 * select what is computed from the sorted appointments. A measurement without points replaces
 * everything below the picker with an empty view, while the picker itself stays usable.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { noAppointments } from '@/components/assets';
import EmptyView from '@/components/EmptyView';
import ScreenFrame from '@/components/ScreenFrame';
import Select from '@/components/Select';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import {
  displayedMeasurements,
  getMeasurementsOptions,
  stateNameToName,
} from '@/record/measurements';
import { useAppSelector } from '@/store/hooks';

import ChartValuesTable from './components/ChartValuesTable';
import MeasurementChart from './components/MeasurementChart';
import MeasurementStatistics from './components/MeasurementStatistics';
import PeriodTabBar from './components/PeriodTabBar';
import {
  appointmentsWithResults,
  byMeasurementDate,
  getMeasurementsChartData,
  PERIODS,
} from './progressRules';
import { useProgressLoad } from './useProgressLoad';

const styles = StyleSheet.create({
  intro: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  picker: { marginHorizontal: 16, marginBottom: 16 },
  body: { flexGrow: 1, justifyContent: 'flex-start' },
});

/** How one measurement evolved over the appointments: chart, period, statistics and table. */
export default function ByMeasurementScreen() {
  const navigation = useNavigation();
  // Read from the store and not from the load's result, so data from an earlier load is charted at
  // once while a new one runs.
  const appointments = useAppSelector((state) => state.appointments);
  const expert = useAppSelector((state) => state.expert);
  const load = useProgressLoad();
  // Holds the measurement's key in the appointment data, not its shown name; stateNameToName
  // translates it for the chart.
  const [measurementKey, setMeasurementKey] = useState('weight');
  // A position in PERIODS, shared by the tab bar, the chart and the count below, so it must stay
  // within that list. Position 0 charts the three newest points.
  const [periodIndex, setPeriodIndex] = useState(0);

  // The options depend on the nutritionist, whose settings decide which measurements are
  // displayed.
  const options = useMemo(() => getMeasurementsOptions(displayedMeasurements(expert)), [expert]);
  // Newest first, the order in which chart and table show the points. The all-measurements screen
  // sorts the other way for its columns.
  const taken = useMemo(
    () => byMeasurementDate(appointmentsWithResults(appointments), 'newestFirst'),
    [appointments],
  );
  // The period count limits the charted points but not the statistics, so switching tabs leaves
  // the maximum, minimum and variation as they are. The dependencies name the two unit systems
  // instead of the whole expert, so other changes to that record do not cause a new calculation.
  const figures = useMemo(
    () =>
      getMeasurementsChartData(
        taken,
        measurementKey,
        PERIODS[periodIndex].count,
        expert.weightSystem,
        expert.lengthSystem,
      ),
    [taken, measurementKey, periodIndex, expert.weightSystem, expert.lengthSystem],
  );

  // Both kinds of loading are shown as a refresh, which keeps the content visible. A failed load
  // still replaces the screen with the error page, since the frame gets the load itself.
  return (
    <ScreenFrame
      title="Progreso"
      leftIconName="md-menu"
      leftIconAction={() => navigation.dispatch(DrawerActions.openDrawer())}
      load={load}
      // The first load runs behind what the store already holds.
      loading={false}
      refreshing={load.loading || load.refreshing}
    >
      <View style={styles.body}>
        <ThemedText style={styles.intro}>Selecciona la medida que deseas visualizar</ThemedText>
        <View style={styles.picker}>
          <Select
            // Rebuilt when the nutritionist's displayed waist rows change the options.
            key={options.length}
            data={options}
            value={measurementKey}
            isSelectSingle
            mustHaveSelection
            title="Medida"
            popupTitle="Selecciona una medida"
            searchPlaceHolderText="Busca el nombre de la medida"
            listEmptyTitle="No se encontraron medidas con el nombre ingresado"
            cancelButtonText="Cancelar"
            selectButtonText="Seleccionar"
            colorTheme={theme.colors.primary}
            accessibilityLabel="Medida"
            onSelect={(key) => {
              // Anything but a single key is ignored, and the current measurement stays selected.
              if (typeof key === 'string') setMeasurementKey(key);
            }}
          />
        </View>
        {figures.chartData.length === 0 ? (
          <EmptyView
            image={noAppointments}
            text="No se encontraron registros asociados a esta medida."
          />
        ) : (
          <>
            <MeasurementChart
              values={figures.chartData}
              labels={figures.chartLabels}
              displayUnit={figures.displayUnit}
              measurementName={stateNameToName(measurementKey)}
              periodIndex={periodIndex}
            />
            <PeriodTabBar index={periodIndex} onChange={setPeriodIndex} />
            <MeasurementStatistics {...figures} />
            <ChartValuesTable
              labels={figures.chartLabels}
              values={figures.chartData}
              displayUnit={figures.displayUnit}
            />
          </>
        )}
      </View>
    </ScreenFrame>
  );
}
