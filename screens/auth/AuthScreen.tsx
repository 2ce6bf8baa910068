import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native-paper';

import AppLogo from '@/components/AppLogo';
import BackArrowButton from '@/components/BackArrowButton';
import DottedBackground from '@/components/DottedBackground';
import KeyboardDismissWrapper from '@/components/KeyboardDismissWrapper';
import LayoutBox from '@/components/LayoutBox';
import OutlinedTextInput from '@/components/OutlinedTextInput';
import ThemedText from '@/components/ThemedText';
import type { AccessStackParamList } from '@/app/navigationTypes';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { login } from '@/store/sessionActions';

import { keyboardAvoidingBehavior } from './AuthScreenKeyboard';
import EmailField from './EmailField';
import { EMPTY_FIELD, type FieldState } from './fieldState';
import { parseNotVerifiedMessage } from './notVerifiedMessage';
import SubmitButton from './SubmitButton';
import TextLinkButton from './TextLinkButton';
import { emailValidator, passwordValidator } from './validators';

type AuthScreenProps = NativeStackScreenProps<AccessStackParamList, 'AuthPage'>;

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
});

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** Log-in with e-mail and password; an unconfirmed account goes on to "ConfirmMail". */
export default function AuthScreen({ navigation }: AuthScreenProps) {
  const dispatch = useAppDispatch();
  const [mail, setMail] = useState<FieldState>(EMPTY_FIELD);
  const [password, setPassword] = useState<FieldState>(EMPTY_FIELD);
  const [loading, setLoading] = useState(false);
  // A new object per failure, so that two failures with the same message alert twice.
  const [failure, setFailure] = useState<{ message: string } | null>(null);
  // Taps in the same frame see the same state: the ref keeps a second submit out at once.
  const busy = useRef(false);
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    if (failure?.message)
      showAlert('¡Ups!', failure.message, [{ text: 'Ok' }], { cancelable: false });
  }, [failure]);

  const submit = async () => {
    if (busy.current) return;
    const mailError = emailValidator(mail.value);
    const passwordError = passwordValidator(password.value);
    if (mailError || passwordError) {
      setMail((field) => ({ ...field, error: mailError }));
      setPassword((field) => ({ ...field, error: passwordError }));
      return;
    }
    busy.current = true;
    setFailure(null);
    setLoading(true);
    try {
      await dispatch(login(mail.value, password.value));
      // The current user is set: the tree swaps and this screen goes away.
    } catch (error) {
      const message = errorMessage(error);
      const notVerified = message ? parseNotVerifiedMessage(message) : null;
      if (notVerified) {
        navigation.replace('ConfirmMail', {
          patientId: notVerified.patientId,
          firstName: notVerified.firstName,
          mail: mail.value,
        });
        showAlert(
          'Esta cuenta todavía no está verificada',
          'Confirma el correo electrónico asociado a tu cuenta para poder iniciar sesión en Korvenil',
          [{ text: 'Ok' }],
          { cancelable: false },
        );
        return;
      }
      busy.current = false;
      setFailure({ message });
      setLoading(false);
    }
  };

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
          <SubmitButton label="Entrar" busy={loading} onPress={submit} />
          <TextLinkButton
            label="¿Olvidaste tu contraseña?"
            onPress={() => navigation.navigate('ForgotPassword')}
          />
        </KeyboardAvoidingView>
      </KeyboardDismissWrapper>
    </DottedBackground>
  );
}
