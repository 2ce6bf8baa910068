/*
 * Takes an e-mail address, validates it and asks the server to send the reset steps. `submit` runs
 * the request through `reset.run`, whose `busy` flag blocks a second one and drives the button. An
 * answer of either kind goes to `answered`, which empties the field and picks the alert. A request
 * that throws never gets there, so the typed address is kept.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import BackArrowButton from '@/components/BackArrowButton';
import DottedBackground from '@/components/DottedBackground';
import KeyboardDismissWrapper from '@/components/KeyboardDismissWrapper';
import ThemedText from '@/components/ThemedText';
import { useSubmit } from '@/components/useSubmit';
import type { AccessStackParamList } from '@/app/navigationTypes';
import { showAlert } from '@/platform/alert';

import { requestPasswordReset } from './accessRequests';
import EmailField from '@/components/EmailField';
import { EMPTY_FIELD, type FieldState } from '@/components/fieldState';
import { ForgotPasswordIllustration } from './illustrations';
import SubmitButton from '@/components/SubmitButton';
import TextLinkButton from '@/components/TextLinkButton';
import { emailValidator } from '@/components/validators';

type ForgotPasswordScreenProps = NativeStackScreenProps<AccessStackParamList, 'ForgotPassword'>;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  back: { alignSelf: 'flex-start' },
});

const OK_BUTTON = [{ text: 'Ok' }];
/**
 * Stops Android from closing the alert by a tap outside it or the back button, so it has to be
 * acknowledged.
 */
const BLOCKING = { cancelable: false };

/** Asks the server to e-mail the steps for setting a new password. */
export default function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const [mail, setMail] = useState<FieldState>(EMPTY_FIELD);
  // Read once on mount, so the height stays put if the window changes later. A window 800 high
  // gives 176.
  const [illustrationHeight] = useState(() => Dimensions.get('window').height * 0.22);
  // A ref rather than state, because `answered` runs from the closure of an earlier render and
  // needs the current value.
  const mounted = useRef(true);
  // No answer, or none in time: the "¡Ups!" alert, and the address stays for another try.
  const reset = useSubmit();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const backToLogIn = () => navigation.popTo('AuthPage');

  const submit = () => {
    // The keyboard's "done" key calls this too, so the check can't be left to the button.
    if (reset.busy) return;
    const error = emailValidator(mail.value);
    if (error) {
      setMail((field) => ({ ...field, error }));
      return;
    }
    void reset.run(async () => {
      const { ok } = await requestPasswordReset(mail.value);
      // `answered` is declared further down, which works because this callback runs only after a
      // press, when the render has finished.
      answered(ok);
    });
  };

  const answered = (sent: boolean) => {
    // Comes before the test of `sent`, so a refusal also clears the address and the patient types
    // it afresh.
    setMail(EMPTY_FIELD);
    if (!sent) {
      showAlert(
        '¡Ups!',
        'No pudimos encontrar ese correo. Verifica que lo hayas ingresado correctamente.',
        OK_BUTTON,
        BLOCKING,
      );
      return;
    }
    // The patient may have left meanwhile; then there is no stack to return through.
    if (mounted.current) backToLogIn();
    showAlert(
      '¡Listo!',
      'Hemos enviado a tu correo electrónico los pasos para poder restablecer tu contraseña.',
      OK_BUTTON,
      BLOCKING,
    );
  };

  // With `keyboardShouldPersistTaps="handled"` a tap on a button counts at once while the keyboard
  // is open, instead of only closing it. `flexGrow: 1` lets short content fill the screen and
  // longer content scroll.
  return (
    <DottedBackground>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.back}>
          <BackArrowButton goBack={() => navigation.goBack()} />
        </View>
        <ForgotPasswordIllustration width="100%" height={illustrationHeight} />
        <KeyboardDismissWrapper>
          <View>
            <ThemedText h1 bold accessibilityRole="header">
              Restablece tu contraseña
            </ThemedText>
            <EmailField
              field={mail}
              onFieldChange={setMail}
              returnKeyType="done"
              onSubmitEditing={submit}
            />
            <SubmitButton label="Enviar instrucciones" busy={reset.busy} onPress={submit} />
            <TextLinkButton label="Regresar" onPress={backToLogIn} />
          </View>
        </KeyboardDismissWrapper>
      </ScrollView>
    </DottedBackground>
  );
}
