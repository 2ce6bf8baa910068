/*
 * Shows the log-in form and turns a submit into the `logIn` action. Each input keeps its value and
 * its error together in one state object, and the button and the password field's "done" key both
 * go through `submit`. That validates first, then dispatches inside `login.run`, whose `busy` flag
 * also drives the button. A failed dispatch is offered to `openConfirmMail`, and an error it does
 * not recognise is thrown on to `login.run`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native-paper';

import AppLogo from '@/components/AppLogo';
import BackArrowButton from '@/components/BackArrowButton';
import DottedBackground from '@/components/DottedBackground';
import KeyboardDismissWrapper from '@/components/KeyboardDismissWrapper';
import LayoutBox from '@/components/LayoutBox';
import OutlinedTextInput from '@/components/OutlinedTextInput';
import ThemedText from '@/components/ThemedText';
import { useSubmit } from '@/components/useSubmit';
import type { AccessStackParamList } from '@/app/navigationTypes';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { login as logIn } from '@/store/sessionActions';

import { keyboardAvoidingBehavior } from './AuthScreenKeyboard';
import EmailField from '@/components/EmailField';
import { EMPTY_FIELD, type FieldState } from '@/components/fieldState';
import { parseNotVerifiedMessage } from './notVerifiedMessage';
import SubmitButton from '@/components/SubmitButton';
import TextLinkButton from '@/components/TextLinkButton';
import { emailValidator, passwordValidator } from '@/components/validators';

type AuthScreenProps = NativeStackScreenProps<AccessStackParamList, 'AuthPage'>;

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
});

/** Log-in with e-mail and password; an unconfirmed account goes on to "ConfirmMail". */
export default function AuthScreen({ navigation }: AuthScreenProps) {
  const dispatch = useAppDispatch();
  const [mail, setMail] = useState<FieldState>(EMPTY_FIELD);
  const [password, setPassword] = useState<FieldState>(EMPTY_FIELD);
  // Lets the mail field's "next" key move the focus to the password input.
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);

  const login = useSubmit();

  /** An unconfirmed account is sent on to its confirmation screen; true when it was. */
  const openConfirmMail = (error: unknown, typedMail: string): boolean => {
    // Anything thrown that is not an `Error` gives '' here, which skips the parsing and ends in
    // false, as an `Error` without text does.
    const message = error instanceof Error ? error.message : '';
    const notVerified = message ? parseNotVerifiedMessage(message) : null;
    if (!notVerified) return false;
    // `replace` takes the log-in screen off the stack, so going back from the confirmation screen
    // does not land on it.
    navigation.replace('ConfirmMail', {
      patientId: notVerified.patientId,
      firstName: notVerified.firstName,
      mail: typedMail,
    });
    // Raised after the navigation call, so the alert belongs to the confirmation screen rather
    // than to the form being left.
    showAlert(
      'Esta cuenta todavía no está verificada',
      'Confirma el correo electrónico asociado a tu cuenta para poder iniciar sesión en Korvenil',
      [{ text: 'Ok' }],
      { cancelable: false },
    );
    return true;
  };

  const submit = () => {
    if (login.busy) return;
    // Both validators run before either result is tested, so two bad fields show their messages at
    // once. When only one fails, the other field is given its own empty result, which clears an
    // older message.
    const mailError = emailValidator(mail.value);
    const passwordError = passwordValidator(password.value);
    if (mailError || passwordError) {
      setMail((field) => ({ ...field, error: mailError }));
      setPassword((field) => ({ ...field, error: passwordError }));
      return;
    }
    // The log-in and the confirmation params share these values, so the address shown later is the
    // one submitted.
    const typed = { mail: mail.value, password: password.value };
    void login.run(async () => {
      try {
        // The current user is set: the tree swaps and this screen goes away.
        await dispatch(logIn(typed.mail, typed.password));
      } catch (error) {
        // False means some other failure; rethrowing it rejects the callback, so `login.run` does
        // not take the attempt for a success.
        if (!openConfirmMail(error, typed.mail)) throw error;
      }
    });
  };

  // `submitBehavior="submit"` keeps the mail field from blurring on "next", so the keyboard stays
  // up while the focus moves on. Typing a password replaces the whole state object, which also
  // drops its error.
  return (
    <DottedBackground>
      <View style={styles.back}>
        <BackArrowButton goBack={() => navigation.popTo('HomePage')} />
      </View>
      <LayoutBox center middle>
        <AppLogo />
      </LayoutBox>
      <KeyboardDismissWrapper>
        <KeyboardAvoidingView behavior={keyboardAvoidingBehavior}>
          <ThemedText h1 bold accessibilityRole="header">
            Ingresa a tu cuenta
          </ThemedText>
          <EmailField
            field={mail}
            onFieldChange={setMail}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <OutlinedTextInput
            _ref={passwordRef}
            label="Contraseña"
            accessibilityLabel="Contraseña"
            value={password.value}
            onChangeText={(text) => setPassword({ value: text, error: '' })}
            error={Boolean(password.error)}
            errorText={password.error}
            secureTextEntry
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <SubmitButton label="Entrar" busy={login.busy} onPress={submit} />
          <TextLinkButton
            label="¿Olvidaste tu contraseña?"
            onPress={() => navigation.navigate('ForgotPassword')}
          />
        </KeyboardAvoidingView>
      </KeyboardDismissWrapper>
    </DottedBackground>
  );
}
