/*
 * Takes an address and a password, asks the server about them and opens the next screen according
 * to the answer. Each field keeps its text and its error together in one state object, so typing
 * can replace both at once. Leaving the address field may produce a suggested correction, which
 * changes the address only when pressed. The button and the keyboard's done key share submit,
 * which validates locally before it sends the request through useSubmit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native-paper';

import type { AccessStackParamList } from '@/app/navigationTypes';
import AppLogo from '@/components/AppLogo';
import BackArrowButton from '@/components/BackArrowButton';
import DottedBackground from '@/components/DottedBackground';
import KeyboardDismissWrapper from '@/components/KeyboardDismissWrapper';
import OutlinedTextInput from '@/components/OutlinedTextInput';
import PasswordChecklist from '@/components/PasswordChecklist';
import ThemedButton from '@/components/ThemedButton';
import ThemedText from '@/components/ThemedText';
import { useSubmit } from '@/components/useSubmit';
import { showAlert } from '@/platform/alert';
import { errorText } from '@/store/errorText';
import { isValidMail } from '@/store/stringHelpers';

import EmailField from '@/components/EmailField';
import { EMPTY_FIELD, type FieldState } from '@/components/fieldState';
import { requestSignup } from './signupRequests';
import SubmitButton from '@/components/SubmitButton';
import TextLinkButton from '@/components/TextLinkButton';
import { checkForEmailTypos } from './emailTypos';
import { emailValidator, passwordCreationValidator } from '@/components/validators';

type SignUpScreenProps = NativeStackScreenProps<AccessStackParamList, 'SignUp'>;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  back: { alignSelf: 'flex-start' },
  logo: { flex: 1, justifyContent: 'center', paddingVertical: 10 },
  title: { marginTop: 12, marginBottom: 8 },
  suggestion: { backgroundColor: 'transparent', marginVertical: -20 },
});

/** Why a password cannot be submitted, or the empty text when it can. */
function passwordError(password: string): string {
  // The empty case comes first so that an untouched field asks for a password instead of calling
  // it weak.
  if (!password) return 'Crea tu contraseña';
  // The screen has a single password field, so its value fills both arguments of the validator.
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
  // Empty means there is nothing to offer. An error on the address hides a suggestion without
  // deleting it.
  const [suggestion, setSuggestion] = useState('');
  // Lets the keyboard's next key on the address field move the focus to the password.
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);
  // Runs for any error of the request. Only the password is emptied, along with its message, so
  // the address need not be typed again.
  const signup = useSubmit({
    onError: (error) => {
      showAlert('¡Ups!', errorText(error), [{ text: 'Ok' }]);
      setPassword(EMPTY_FIELD);
    },
  });

  const onMailBlur = () => {
    if (!mail.error && isValidMail(mail.value)) {
      setSuggestion(checkForEmailTypos({ email: mail.value }));
    }
  };

  const acceptSuggestion = () => {
    // The suggestion is written with an empty error and then cleared, since it would otherwise be
    // offered for the address that already equals it.
    setMail({ value: suggestion, error: '' });
    setSuggestion('');
  };

  const submit = () => {
    // The done key also calls submit, so the guard is needed here and not just on the button.
    if (signup.busy) return;
    // Both checks run before either result is used, so one press can show both messages.
    const mailError = emailValidator(mail.value);
    const passwordProblem = passwordError(password.value);
    if (mailError || passwordProblem) {
      // The updaters keep the typed text and replace only the error. Writing both results also
      // clears an old message on the field that is now valid: a good address with the password
      // 'Clave1' leaves just the password message.
      setMail((field) => ({ ...field, error: mailError }));
      setPassword((field) => ({ ...field, error: passwordProblem }));
      return;
    }
    // One object feeds both the request and the route params, so the next screen gets the same
    // pair the server was asked about.
    const credentials = { mail: mail.value, password: password.value };
    void signup.run(async () => {
      const experts = await requestSignup(credentials.mail, credentials.password);
      // One or more candidates open SelectExpert with the list; an empty list goes straight to
      // SignUpComplete. A rejected request reaches neither line, so a failure never navigates.
      if (experts.length > 0) navigation.navigate('SelectExpert', { experts, ...credentials });
      else navigation.navigate('SignUpComplete', credentials);
    });
  };

  // Taps are kept as "handled" so that a button responds to the first press while the keyboard is
  // open, instead of that press only closing it. The log-in link uses replace, which takes this
  // screen off the stack, whereas a successful submit leaves it there with its fields intact.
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
            <SubmitButton label="Siguiente" busy={signup.busy} onPress={submit} />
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
