/*
 * Offers the floating booking button and, once pressed, a bottom panel with the nutritionist's
 * booking page in a web view. The page address is built from the nutritionist's subdomain and the
 * patient's session in the store; without all three nothing is drawn. The page answers with short
 * texts, which readBookingMessage turns into events that lock or unlock closing, close the panel,
 * raise an alert or lead to the booked appointment. Two pieces of state carry this: whether the
 * panel is open, and the step that says if the patient may close it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { FAB } from 'react-native-paper';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { logLine } from '@/platform/log';
import WebPageView from '@/platform/WebPageView';
import { useAppSelector } from '@/store/hooks';

import { bookingPageAddress, readBookingMessage } from '../bookingPage';

/** 0: the patient may close the panel; 4: the page is processing a booking. */
type BookingStep = 0 | 4;

export interface BookingSheetProps {
  navigate: (route: 'AppointmentDetails', params: { appointmentId: string }) => void;
  /**
   * Called each time the panel opens; its result is ignored.
   */
  checkBookingFeature: () => unknown;
}

/**
 * Taken off the panel's height to size the page: on a window 800 high the panel is 720 and the
 * page 664.
 */
const HEADER_HEIGHT = 56;
// Measured once, when the app starts.
const PANEL_HEIGHT = Math.round(Dimensions.get('window').height * 0.9);
/**
 * Wait between closing the panel and the failure alert; the 'notAvailable' alert does not use it.
 */
const FAILURE_ALERT_DELAY_MS = 750;

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: theme.colors.secondary },
  modal: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    height: PANEL_HEIGHT,
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 48 },
  close: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  page: { height: PANEL_HEIGHT - HEADER_HEIGHT },
});

function alertOnce(title: string, message: string) {
  showAlert(title, message, [{ text: 'OK' }], { cancelable: false });
}

/** The booking button and its panel with the nutritionist's booking page. */
export default function BookingSheet({ navigate, checkBookingFeature }: BookingSheetProps) {
  const personalSubdomain = useAppSelector((state) => state.expert.personalSubdomain);
  const userId = useAppSelector((state) => state.currentUser.userId);
  const token = useAppSelector((state) => state.currentUser.token);
  const [open, setOpen] = useState(false);
  // Survives closing the panel, because the component stays mounted; openPanel has to reset it.
  const [step, setStep] = useState<BookingStep>(0);
  // Held in a ref so that setting it causes no redraw and the cleanup below sees the latest timer.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a failure alert still waiting when the sheet is unmounted.
  useEffect(() => () => clearTimeout(alertTimer.current), []);

  const address = userId && token ? bookingPageAddress(personalSubdomain, userId, token) : null;
  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, even when there is no page to offer.
  if (!address) return null;

  const openPanel = () => {
    // A booking that ended after 'loading' leaves step at 4. Without this reset the next panel
    // would open with no close button and a dead backdrop.
    setStep(0);
    setOpen(true);
    void checkBookingFeature();
  };
  const close = () => setOpen(false);
  // For the backdrop and the system's back request, which stay reachable while the page is busy.
  // The Cerrar button calls close directly, since it is drawn only when the step allows it.
  const closeIfIdle = () => {
    if (step === 0) close();
  };

  // Receives the text alone; the origin that messages must match is handed to WebPageView below.
  const handleMessage = (text: string) => {
    logLine('BookingSheet | mensaje de la página de reservas:', text);
    const event = readBookingMessage(text);
    switch (event.kind) {
      case 'failed':
        close();
        // A second failure within the delay replaces the first, so one alert appears instead of
        // two.
        clearTimeout(alertTimer.current);
        alertTimer.current = setTimeout(
          () => alertOnce('La reserva no se pudo realizar', event.message),
          FAILURE_ALERT_DELAY_MS,
        );
        break;
      case 'busy':
        // Locks the panel until 'retryPayment' sets the step back to 0 or another message closes
        // it.
        setStep(4);
        break;
      case 'idle':
        setStep(0);
        break;
      case 'notAvailable':
        close();
        alertOnce('No disponible', 'El sistema de reservas no está disponible por el momento');
        break;
      case 'booked':
        // Closed before navigating, since a modal left open would cover the details screen.
        close();
        navigate('AppointmentDetails', { appointmentId: event.appointmentId });
        break;
      // An unrecognised text leaves the panel and its step as they are.
      case 'none':
        break;
    }
  };

  return (
    <>
      <FAB
        small
        icon="calendar-plus"
        label="Agendar consulta"
        color="#fff"
        style={styles.fab}
        onPress={openPanel}
      />
      <Modal visible={open} transparent animationType="slide" onRequestClose={closeIfIdle}>
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-80} style={styles.modal}>
          <Pressable
            accessibilityLabel="Cerrar el panel de reserva"
            style={styles.backdrop}
            onPress={closeIfIdle}
          />
          <View style={styles.panel}>
            <View style={styles.header}>
              <ThemedText bold center title accessibilityRole="header">
                Agendar consulta
              </ThemedText>
              {step <= 3 ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Cerrar"
                  onPress={close}
                  style={styles.close}
                >
                  <MaterialCommunityIcons name="close" size={25} color={theme.colors.black2} />
                </TouchableOpacity>
              ) : null}
            </View>
            <WebPageView
              uri={address.uri}
              origin={address.origin}
              onMessage={handleMessage}
              accessibilityLabel="Página de reservas de tu nutricionista"
              style={styles.page}
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}
