import { useEffect, useRef, useState, type ReactNode } from 'react';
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
  // The `visible` value that the panel has finished moving to; null while it moves. The state
  // changes only when a move starts or ends, never while drawing: an update made during a
  // drawing can be dropped by React when an earlier one is still queued, which would take the
  // panel away again while the sheet counts as open.
  const [arrivedAt, setArrivedAt] = useState<boolean | null>(visible ? null : false);
  const [offset] = useState(() => new Animated.Value(PANEL_HEIGHT));
  const everOpened = useRef(visible);

  useEffect(() => {
    // A sheet that starts closed is already where it should be.
    if (!everOpened.current && !visible) return;
    everOpened.current = true;
    setArrivedAt(null);
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : PANEL_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: supportsNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished) setArrivedAt(visible);
    });
    return () => slide.stop();
  }, [visible, offset]);

  // Drawn while open and until a closing move ends; the content only once an opening one has.
  const mounted = visible || arrivedAt !== false;
  const settled = visible && arrivedAt === true;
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
