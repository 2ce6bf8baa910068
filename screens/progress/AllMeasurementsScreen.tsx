/*
 * Turns the appointments held in the store into one wide sheet inside the common screen frame. The
 * load hook fetches, the selectors read the store, and two memoised steps filter and sort the
 * appointments and then build rows and columns in the nutritionist's units. The same load object
 * gives the frame its state and the refresh icon its retry.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { noAppointments } from '@/components/assets';
import ScreenFrame from '@/components/ScreenFrame';
import { useAppSelector } from '@/store/hooks';

import DataSheet from './components/DataSheet';
import {
  appointmentsWithResults,
  byMeasurementDate,
  getLastMeasurementsData,
} from './progressRules';
import { useProgressLoad } from './useProgressLoad';

const DATE_COLUMN = { title: 'Fecha', key: 'date' };

/** Every displayed measurement of every appointment with results, one row per appointment. */
export default function AllMeasurementsScreen() {
  const navigation = useNavigation();
  const appointments = useAppSelector((state) => state.appointments);
  const expert = useAppSelector((state) => state.expert);
  const load = useProgressLoad();

  // Oldest first, because columns follow the order in which measurements first occur in this list;
  // the rows still come out newest first.
  const taken = useMemo(
    () => byMeasurementDate(appointmentsWithResults(appointments), 'oldestFirst'),
    [appointments],
  );
  const table = useMemo(() => getLastMeasurementsData(taken, expert), [taken, expert]);

  return (
    <ScreenFrame
      title="Progreso"
      leftIconName="md-menu"
      leftIconAction={() => navigation.dispatch(DrawerActions.openDrawer())}
      rightIconName="refresh"
      rightIconAction={load.retry}
      load={load}
      onRefresh={false}
      isEmpty={taken.length === 0}
      empty={{ image: noAppointments, text: 'No se encontraron registros.' }}
    >
      <DataSheet data={table.data} firstColumn={DATE_COLUMN} otherColumns={table.columns} />
    </ScreenFrame>
  );
}
