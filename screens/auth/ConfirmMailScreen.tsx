/*
 * Tells the patient where the confirmation link was sent and handles asking for it again. The name
 * and address shown, and the id sent along, come from the route params. `resendConfirmation` is
 * handed to `ResendConfirmationPrompt`; it sends the request, logs the outcome and picks one of
 * two alerts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import BackArrowButton from '@/components/BackArrowButton';
import DottedBackground from '@/components/DottedBackground';
import LayoutBox from '@/components/LayoutBox';
import ThemedText from '@/components/ThemedText';
import type { AccessStackParamList, PatientStackParamList } from '@/app/navigationTypes';
import { showAlert } from '@/platform/alert';
import { logLine } from '@/platform/log';

import { resendVerification } from './accessRequests';
import { ConfirmMailIllustration } from './illustrations';
import ResendConfirmationPrompt from './ResendConfirmationPrompt';

// Registered in both stacks: after an unverified log-in and from the signed-in drawer.
type ConfirmMailScreenProps =
  | NativeStackScreenProps<AccessStackParamList, 'ConfirmMail'>
  | NativeStackScreenProps<PatientStackParamList, 'ConfirmMail'>;

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  illustration: { alignItems: 'center', marginTop: 24 },
});

/**
 * Shared by a refusal and by a request that got no answer, so the patient reads the same text for
 * both; only the log tells them apart.
 */
function showResendFailed() {
  showAlert(
    'Error',
    'Parece que hubo un problema al intentar reenviar el correo de confirmación. Inténtalo en unos momentos.',
    [{ text: 'OK', onPress: () => logLine('error') }],
    { cancelable: false },
  );
}

/** The failed answer's `error` when it is an `ErrorBody`, else the body as read. */
function errorOf(body: unknown): unknown {
  // The null test is needed because `typeof null` is 'object' and `in` throws on null. For
  // example, `{ error: { message: 'x' } }` gives `{ message: 'x' }`, while a plain string comes
  // back unchanged.
  return typeof body === 'object' && body !== null && 'error' in body ? body.error : body;
}

/** Tells the patient to open the confirmation link, and lets them ask for it again. */
export default function ConfirmMailScreen({ navigation, route }: ConfirmMailScreenProps) {
  // The params can be absent, and destructuring undefined would throw; with `{}` all three are
  // simply undefined.
  const { patientId, firstName, mail } = route.params ?? {};
  // Measured once on mount, so the illustration keeps its size if the window changes later. A 400
  // by 800 window gives 320 by 320.
  const [window] = useState(() => Dimensions.get('window'));

  // Never rejects: every outcome, no answer included, ends in an alert.
  const resendConfirmation = async (): Promise<void> => {
    logLine('mandando mail de confirmación');
    try {
      const answer = await resendVerification({ patientId, mail });
      // A refusal arrives as a normal answer with `ok` false and does not throw, so it needs this
      // branch beside the `catch`.
      if (!answer.ok) {
        logLine(errorOf(answer.errorBody));
        showResendFailed();
        return;
      }
    } catch (error) {
      // Logs just the message of an `Error`; any other thrown value is logged as it is.
      logLine(error instanceof Error ? error.message : error);
      showResendFailed();
      return;
    }
    // Reached only with an accepted answer, since both failure paths return above.
    showAlert(
      'Listo',
      'Acabamos de reenviarte el correo de confirmación.',
      [{ text: 'Ok', onPress: () => logLine('se mandó el mail de confirmación') }],
      { cancelable: false },
    );
  };

  // `popToTop` names no route, so the arrow works in either stack the screen is registered in.
  return (
    <DottedBackground>
      <View style={styles.back}>
        <BackArrowButton goBack={() => navigation.popToTop()} />
      </View>
      <View style={styles.illustration}>
        <ConfirmMailIllustration width={window.width * 0.8} height={window.height * 0.4} />
      </View>
      <LayoutBox space="evenly">
        <ThemedText h1 bold center accessibilityRole="header">
          {'¡Hola, '}
          <ThemedText h1 bold primary>
            {firstName}
          </ThemedText>
          ! Revisa tu bandeja de entrada.
        </ThemedText>
        <ThemedText h3 center>
          {'Te hemos enviado un enlace a '}
          <ThemedText h3 bold primary>
            {mail}
          </ThemedText>
          {' para que confirmes tu email.'}
        </ThemedText>
        <ThemedText h3 center>
          Te recordamos que el correo puede tardar hasta 5 minutos en llegar y podría estar en tu
          bandeja de promociones y/o spam.
        </ThemedText>
        <ResendConfirmationPrompt resendConfirmation={resendConfirmation} />
      </LayoutBox>
    </DottedBackground>
  );
}
