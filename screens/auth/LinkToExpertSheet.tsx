import { useEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import ThemedButton from '@/components/ThemedButton';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { supportsNativeDriver } from '@/platform/nativeDriver';

import { sheetKeyboardBehavior } from './LinkToExpertKeyboard';

const PANEL_HEIGHT = 360;
const SLIDE_MS = 300;
const KEYBOARD_OFFSET = -60;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 8,
    paddingHorizontal: 22,
    paddingBottom: 22,
  },
  column: { height: 304, justifyContent: 'space-between' },
  closeButton: { backgroundColor: 'transparent' },
  closeText: { textDecorationLine: 'underline' },
});

export interface LinkToExpertSheetProps {
  visible: boolean;
  /** The text of the button at the bottom, which is the only way to close the sheet. */
  closeText: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A panel that slides up from the bottom edge above the whole screen. Its content shows only
 * once it has arrived, and a tap on the backdrop does nothing.
 */
export default function LinkToExpertSheet({
  visible,
  closeText,
  onClose,
  children,
}: LinkToExpertSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const [settled, setSettled] = useState(false);
  const [movingTo, setMovingTo] = useState(visible);
  const [offset] = useState(() => new Animated.Value(PANEL_HEIGHT));
  // A new `visible` starts a move: the panel is drawn, empty, until it has arrived.
  if (movingTo !== visible) {
    setMovingTo(visible);
    setSettled(false);
    if (visible) setMounted(true);
  }

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : PANEL_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: supportsNativeDriver,
    });
    slide.start(({ finished }) => {
      if (!finished) return;
      if (visible) setSettled(true);
      else setMounted(false);
    });
    return () => slide.stop();
  }, [visible, offset]);

  if (!mounted) return null;
  return (
    <Portal>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView
          behavior={sheetKeyboardBehavior}
          keyboardVerticalOffset={KEYBOARD_OFFSET}
          style={styles.avoider}
        >
          <Animated.View
            style={[styles.panel, { transform: [{ translateY: offset }] }]}
            accessibilityViewIsModal
            role="dialog"
            aria-modal
            aria-label="Profesional"
          >
            {settled ? (
              <View style={styles.column}>
                {children}
                <ThemedButton style={styles.closeButton} onPress={onClose}>
                  <ThemedText center style={styles.closeText}>
                    {closeText}
                  </ThemedText>
                </ThemedButton>
              </View>
            ) : null}
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Portal>
  );
}
