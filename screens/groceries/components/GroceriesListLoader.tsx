import { StyleSheet, View } from 'react-native';

import LoadErrorView from '@/components/LoadErrorView';
import LoadingView from '@/components/LoadingView';
import { useScreenLoad } from '@/components/useScreenLoad';
import { fetchOneGroceriesList } from '@/store/groceriesListActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import GroceriesListPeriods, { type OpenPeriod } from './GroceriesListPeriods';

export interface GroceriesListLoaderProps {
  groceriesListId: string;
  onOpenPeriod: (period: OpenPeriod) => void;
}

const styles = StyleSheet.create({
  state: { minHeight: 220 },
});

/**
 * The content of an open list: loads it when the list opens and each time the history regains
 * focus. A list gone from the server leaves the store, and with it the history.
 */
export default function GroceriesListLoader({
  groceriesListId,
  onOpenPeriod,
}: GroceriesListLoaderProps) {
  const dispatch = useAppDispatch();
  const groceriesList = useAppSelector((state) =>
    state.groceriesLists.find((held) => held._id === groceriesListId),
  );
  const load = useScreenLoad(async () => {
    await dispatch(fetchOneGroceriesList(groceriesListId));
  });

  if (load.error) {
    return (
      <View style={styles.state}>
        <LoadErrorView error={load.error} onRetry={load.retry} />
      </View>
    );
  }
  if (load.loading) {
    return (
      <View style={styles.state}>
        <LoadingView message="Cargando lista..." />
      </View>
    );
  }
  return <GroceriesListPeriods groceriesList={groceriesList} onOpenPeriod={onOpenPeriod} />;
}
