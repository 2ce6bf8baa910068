/*
 * Shows a reminder with two ways out, closing it or going on to the form. Visibility belongs to
 * the parent: neither button hides the dialog by itself, so both callbacks must lead to `visible`
 * becoming false if it is to go away.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

export interface PendingFormDialogProps {
  visible: boolean;
  onClose: () => void;
  onFill: () => void;
}

const styles = StyleSheet.create({
  actions: { justifyContent: 'space-between' },
});

/** Reminds the patient of an intake form still to fill before a coming appointment. */
export default function PendingFormDialog({ visible, onClose, onFill }: PendingFormDialogProps) {
  // Touching outside and the back button are both disabled, so the patient has to choose one of
  // the two buttons.
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>
          Tienes una consulta agendada cuyo formulario todavía no has completado
        </Dialog.Title>
        <Dialog.Content>
          <Paragraph>Asegúrate de completarlo antes de asistir a tu consulta.</Paragraph>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button uppercase={false} onPress={onClose}>
            Cerrar
          </Button>
          <Button uppercase={false} mode="contained" onPress={onFill}>
            Llenar el formulario
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
