/*
 * Shows a fixed message with an illustration and one button; it keeps no state and decides
 * nothing, leaving it to `onBack` where the press leads.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { noAppointments } from '@/components/assets';
import EmptyView from '@/components/EmptyView';

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 48 },
  back: { alignSelf: 'center' },
});

/** What the screen shows when the nutritionist no longer offers the form. */
export default function MissingFormView({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.container}>
      <EmptyView image={noAppointments} text="El formulario ya no está disponible" />
      <Button mode="outlined" uppercase={false} style={styles.back} onPress={onBack}>
        Regresar
      </Button>
    </View>
  );
}
