/*
 * Shows its children in a modal sheet whose visibility belongs to the parent. The backdrop, the
 * bottom button and the system's close request all go through one close function, which only asks
 * for the change: the sheet stays until the parent passes visible as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Subheading } from 'react-native-paper';

export interface BottomPanelProps {
  visible: boolean;
  /**
   * Called from here only with false; opening is up to the parent.
   */
  setVisible(visible: boolean): void;
  /**
   * When empty or missing, the header and its divider are both left out.
   */
  title?: string;
  children?: ReactNode;
}

/**
 * The fill area takes the space above the 210-high panel, so taps inside the panel do not close
 * it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  panel: { height: 210, backgroundColor: 'white' },
  title: { textAlign: 'center', fontWeight: 'bold', paddingVertical: 8 },
  content: { flex: 1 },
});

/** A small white sheet that slides up from the bottom edge over a dimmed backdrop. */
export default function BottomPanel({ visible, setVisible, title, children }: BottomPanelProps) {
  const close = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar panel"
        />
        <View style={styles.panel} accessibilityViewIsModal>
          {title ? (
            <>
              <Subheading style={styles.title} accessibilityRole="header">
                {title}
              </Subheading>
              <Divider />
            </>
          ) : null}
          <View style={styles.content}>{children}</View>
          <Divider />
          <Button uppercase={false} onPress={close}>
            Cerrar
          </Button>
        </View>
      </View>
    </Modal>
  );
}
