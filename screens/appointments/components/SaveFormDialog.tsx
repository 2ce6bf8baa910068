import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import LoadingView from '@/components/LoadingView';

export interface SaveFormDialogProps {
  visible: boolean;
  busy: boolean;
  /** What the dialog says once the save went through. */
  title: string;
  onOk: () => void;
}

const styles = StyleSheet.create({
  busy: { height: 160 },
});

/** Above the whole screen while the form is saved, and then to say that it was. */
export default function SaveFormDialog({ visible, busy, title, onOk }: SaveFormDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        {busy ? (
          <View style={styles.busy}>
            <LoadingView message="Guardando..." />
          </View>
        ) : (
          <>
            <Dialog.Title>{title}</Dialog.Title>
            <Dialog.Actions>
              <Button uppercase={false} onPress={onOk}>
                OK
              </Button>
            </Dialog.Actions>
          </>
        )}
      </Dialog>
    </Portal>
  );
}
