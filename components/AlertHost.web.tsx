/*
 * Draws the alert at the head of the queue as a modal and closes it on a button press or, when
 * allowed, on Escape or a backdrop press. The queue module holds the state: this component
 * subscribes to it, and closing an alert by id makes it redraw with the next one or with nothing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, currentAlert, subscribeAlerts, type QueuedAlert } from '@/platform/alertQueue';
import type { AlertButton } from '@/platform/alertTypes';

import { theme } from './theme';

/**
 * Shared by Escape and the backdrop. An alert that is not cancelable ignores both, and onDismiss
 * is not called for it.
 */
function dismiss(alert: QueuedAlert) {
  if (!alert.cancelable) return;
  closeAlert(alert.id);
  alert.onDismiss?.();
}

/**
 * Closes first, so the handler finds this alert already gone and may raise another or navigate
 * away. onDismiss is not called on this path.
 */
function press(alert: QueuedAlert, button: AlertButton) {
  closeAlert(alert.id);
  button.onPress?.();
}

/**
 * Draws the web build's alerts, one at a time, above everything; mount it once above the
 * navigation tree so an alert outlives the screen that raised it.
 */
export default function AlertHost() {
  // React compares snapshots by identity, so currentAlert must return the same object until the
  // queue changes.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);

  // Escape belongs to the alert alone: caught on its way down, before the drawer or a screen
  // behind (which listen on the page's body) can act on it.
  useEffect(() => {
    // With no alert up nothing is registered, which leaves Escape to the rest of the page.
    if (!alert) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Runs before the cancelable check in dismiss, so a blocking alert swallows Escape too.
      event.stopPropagation();
      dismiss(alert);
    };
    // The true asks for the capture phase, where window comes before the body; removal must pass
    // the same flag or the listener would stay.
    window.addEventListener('keyup', onKeyUp, true);
    return () => window.removeEventListener('keyup', onKeyUp, true);
  }, [alert]);

  if (!alert) return null;

  // The backdrop is a sibling drawn before the card, so the card lies on top and a press inside it
  // does not dismiss. Buttons keep the order they were given, and the index in their key keeps two
  // with the same text apart.
  return (
    <Modal transparent visible animationType="none" aria-label={alert.title} testID="alert-dialog">
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss(alert)}
          accessible={false}
          focusable={false}
          testID="alert-backdrop"
        />
        <View style={styles.card}>
          <Text role="heading" style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.actions}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                testID={`alert-button-${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cancel and destructive styles come after buttonText in the style list, so they override only
 * its weight or its colour.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: theme.colors.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.colors.black },
  message: { marginTop: 12, fontSize: 14, color: theme.colors.black },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 14, fontWeight: '500', color: theme.colors.primary },
  cancelText: { fontWeight: 'bold' },
  destructiveText: { color: theme.colors.error },
});
