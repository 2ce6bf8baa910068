/*
 * Loads the expert and then the patient, and shows the patient's current care package or a notice
 * that there is none. The requests fill the store, and the screen reads the package and the
 * currency back through selectors, so it redraws when either record changes.
 */
import { StyleSheet, View } from 'react-native';

import ScreenFrame from '@/components/ScreenFrame';
import { shadowStyles } from '@/components/shadowStyles';
import ThemedText from '@/components/ThemedText';
import { useScreenLoad } from '@/components/useScreenLoad';
import { fetchExpert } from '@/store/expertActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchPatient } from '@/store/patientActions';

import CurrentPHPDetails from './components/CurrentPHPDetails';
import NoPackageIllustration from './components/NoPackageIllustration';

const styles = StyleSheet.create({
  ground: { flexGrow: 1, backgroundColor: '#f3f3f3', padding: 16 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 32,
  },
  title: { marginBottom: 8 },
  none: { alignItems: 'center' },
  noneText: { marginTop: 20 },
});

/** The patient's current care package, as the patient record holds it. */
export default function CurrentPHPScreen() {
  const dispatch = useAppDispatch();
  // A record without a package and one not yet in the store look the same here: both lead to the
  // notice in the card.
  const currentPHP = useAppSelector((state) => state.patient.currentPHP);
  const currency = useAppSelector((state) => state.expert.currency) ?? '';

  // Loaded when the screen opens and when pulled; a return to it from a screen on top does not.
  const load = useScreenLoad(
    async () => {
      // Awaited one after the other, so a failed expert request rejects the load before the
      // patient is asked for. A retry or pull then runs both again.
      await dispatch(fetchExpert());
      await dispatch(fetchPatient());
    },
    { onFocus: 'none' },
  );

  // The title stands in the card in both cases, and only what follows it depends on currentPHP.
  return (
    <ScreenFrame header={false} load={load}>
      <View style={styles.ground}>
        <View style={[styles.card, shadowStyles.box]}>
          <ThemedText title bold center style={styles.title}>
            Detalles de tu paquete actual:
          </ThemedText>
          {currentPHP ? (
            <CurrentPHPDetails currentPHP={currentPHP} currency={currency} />
          ) : (
            <View style={styles.none}>
              <NoPackageIllustration width="80%" height={175} />
              <ThemedText h3 center style={styles.noneText}>
                Actualmente no tienes asignado algún paquete nutricional
              </ThemedText>
            </View>
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}
