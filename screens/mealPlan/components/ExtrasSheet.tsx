/*
 * Shows its children in a panel that slides up from the bottom over a dimmed backdrop. Whether it
 * is open is the owner's state: backdrop, button and the system's close request each just call
 * onClose, and the sheet stays until visible turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/paperCore';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';

import { sheetHeight } from './sheetSize';

/**
 * The backdrop's flex-end pushes the sheet to the bottom edge, while fill stretches the closing
 * area over the whole screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  fill: StyleSheet.absoluteFill,
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { textAlign: 'center', paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray2 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});

/** A sheet of the plan extras over the plan, closed by its backdrop or its "Cerrar". */
export default function ExtrasSheet({
  visible,
  title,
  onClose,
  children,
}: {
  visible: boolean;
  /** Drawn above a rule; a body that draws its own title goes without. */
  title?: string;
  onClose(): void;
  children: ReactNode;
}) {
  // The closing area comes before the sheet, so the sheet lies on top and a touch on it does not
  // close it. On Android the back button arrives through onRequestClose. Children are mounted only
  // while visible, so each opening starts them afresh. The height is asked for at each drawing and
  // not fixed in the styles.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar la hoja"
          onPress={onClose}
          style={styles.fill}
        />
        <View style={[styles.sheet, { height: sheetHeight() }]}>
          {title ? (
            <>
              <ThemedText title bold accessibilityRole="header" style={styles.title}>
                {title}
              </ThemedText>
              <View style={styles.rule} />
            </>
          ) : null}
          {visible ? children : null}
          <View style={styles.bar}>
            <Button uppercase={false} onPress={onClose}>
              Cerrar
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
