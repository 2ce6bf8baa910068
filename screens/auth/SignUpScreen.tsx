import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native-paper';

import type { AccessStackParamList } from '@/app/navigationTypes';
import AppLogo from '@/components/AppLogo';
import BackArrowButton from '@/components/BackArrowButton';
import DottedBackground from '@/components/DottedBackground';
import KeyboardDismissWrapper from '@/components/KeyboardDismissWrapper';
import OutlinedTextInput from '@/components/OutlinedTextInput';
import ThemedButton from '@/components/ThemedButton';
import ThemedText from '@/components/ThemedText';
import { showAlert } from '@/platform/alert';
import { isValidMail } from '@/store/stringHelpers';

import EmailField from './EmailField';
import { EMPTY_FIELD, type FieldState } from './fieldState';
import PasswordChecklist from './PasswordChecklist';
import { requestSignup } from './signupRequests';
import SubmitButton from './SubmitButton';
import TextLinkButton from './TextLinkButton';
import { checkForEmailTypos, emailValidator, passwordCreationValidator } from './validators';

type SignUpScreenProps = NativeStackScreenProps<AccessStackParamList, 'SignUp'>;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  back: { alignSelf: 'flex-start' },
  logo: { flex: 1, justifyContent: 'center', paddingVertical: 10 },
  title: { marginTop: 12, marginBottom: 8 },
  suggestion: { backgroundColor: 'transparent', marginVertical: -20 },
});

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** Why a password cannot be submitted, or the empty text when it can. */
function passwordError(password: string): string {
  if (!password) return 'Crea tu contraseña';
  return passwordCreationValidator(password, password).validPassword
    ? ''
    : 'Crea una contraseña más segura';
}

/**
 * The first step of a new account: an address and a password under the live checklist. The
 * server's answer decides the next step; nothing is created or stored here.
 */
export default function SignUpScreen({ navigation }: SignUpScreenProps) {
  const [mail, setMail] = useState<FieldState>(EMPTY_FIELD);
  const [password, setPassword] = useState<FieldState>(EMPTY_FIELD);
  const [suggestion, setSuggestion] = useState('');
  const [loading, setLoading] = useState(false);
  // A new object per failure, so that the same message twice in a row alerts twice.
  const [failure, setFailure] = useState<{ message: string } | null>(null);
  // Taps in the same frame see the same state: the ref keeps a second submit out at once.
  const busy = useRef(false);
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    if (failure?.message) showAlert('¡Ups!', failure.message, [{ text: 'Ok' }]);
  }, [failure]);

  const onMailBlur = () => {
    if (!mail.error && isValidMail(mail.value)) {
      setSuggestion(checkForEmailTypos({ email: mail.value }));
    }
  };

  const acceptSuggestion = () => {
    setMail({ value: suggestion, error: '' });
    setSuggestion('');
  };

  const submit = async () => {
    if (busy.current) return;
    const mailError = emailValidator(mail.value);
    const passwordProblem = passwordError(password.value);
    if (mailError || passwordProblem) {
      setMail((field) => ({ ...field, error: mailError }));
      setPassword((field) => ({ ...field, error: passwordProblem }));
      return;
    }
    busy.current = true;
    setFailure(null);
    setLoading(true);
    const credentials = { mail: mail.value, password: password.value };
    try {
      const experts = await requestSignup(credentials.mail, credentials.password);
      busy.current = false;
      setLoading(false);
      if (experts.length > 0) navigation.navigate('SelectExpert', { experts, ...credentials });
      else navigation.navigate('SignUpComplete', credentials);
    } catch (error) {
      busy.current = false;
      setLoading(false);
      setFailure({ message: errorMessage(error) });
      setPassword(EMPTY_FIELD);
    }
  };

  return (
    <DottedBackground>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.back}>
          <BackArrowButton goBack={() => navigation.navigate('HomePage')} />
        </View>
        <View style={styles.logo}>
          <AppLogo />
        </View>
        <KeyboardDismissWrapper>
          <View>
            <ThemedText h1 bold accessibilityRole="header" style={styles.title}>
              Regístrate como paciente
            </ThemedText>
            <EmailField
              field={mail}
              onFieldChange={setMail}
              onBlur={onMailBlur}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            {!mail.error && suggestion ? (
              <ThemedButton style={styles.suggestion} onPress={acceptSuggestion}>
                <ThemedText link>{`¿Querías escribir ${suggestion}?`}</ThemedText>
              </ThemedButton>
            ) : null}
            <OutlinedTextInput
              _ref={passwordRef}
              label="Contraseña"
              accessibilityLabel="Contraseña"
              value={password.value}
              onChangeText={(text) => setPassword({ value: text, error: '' })}
              error={Boolean(password.error)}
              errorText={password.error}
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              returnKeyType="done"
              onSubmitEditing={submit}
            />
            <PasswordChecklist password={password.value} />
            <SubmitButton label="Siguiente" busy={loading} onPress={submit} />
            <TextLinkButton
              label="¿Ya tienes una cuenta? Inicia sesión"
              onPress={() => navigation.replace('AuthPage')}
            />
          </View>
        </KeyboardDismissWrapper>
      </ScrollView>
    </DottedBackground>
  );
}
