/*
 * Guards a password change with a server check of the current password. Leaving the first field
 * runs `verify`, whose answer opens the two new fields; editing that field again withdraws the
 * proof and empties them. The rule checks, the error marks and the button's state are derived on
 * every render from the typed texts and the verification, so they cannot drift apart. The change
 * goes through `submit`, and its alert leads to the menu or clears the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Divider } from 'react-native-paper';

import type { SettingsStackParamList } from '@/app/navigationTypes';
import { keyboardAvoidingBehavior, keyboardDismissMode } from '@/components/formKeyboard';
import OutlinedTextInput from '@/components/OutlinedTextInput';
import PasswordChecklist, { ChecklistRow } from '@/components/PasswordChecklist';
import ScreenFrame from '@/components/ScreenFrame';
import { shadowStyles } from '@/components/shadowStyles';
import ThemedButton from '@/components/ThemedButton';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { useSubmit } from '@/components/useSubmit';
import { passwordCreationValidator } from '@/components/validators';
import { showAlert } from '@/platform/alert';
import { changePassword, verifyPassword } from '@/store/accountActions';
import { errorText } from '@/store/errorText';
import { useAppDispatch } from '@/store/hooks';

type Props = NativeStackScreenProps<SettingsStackParamList, 'Security'>;

/** Whether the server took the current password, as far as the patient has left its field. */
type Verification = 'none' | 'invalid' | 'valid';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: '#f3f3f3', padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  divider: { marginVertical: 8 },
  checklist: { marginVertical: 8 },
  button: { marginTop: 16 },
});

/** The change of password: the current one proved first, then a new one that meets the rules. */
export default function SecurityScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState('');
  // `none` covers both a text not yet checked and a check that got no answer. Only `valid` opens
  // the new fields, and only `invalid` shows the error.
  const [verification, setVerification] = useState<Verification>('none');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // What the field holds now, read when a verification answers: an answer for an older text
  // says nothing about this one.
  const currentNow = useRef('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because React may run an effect's cleanup and then the effect anew
    // on the same component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Empties the ref together with the state, so a late answer for the old text no longer matches.
  // The new fields close again until another verification succeeds.
  const clearForm = () => {
    currentNow.current = '';
    setCurrent('');
    setPassword('');
    setConfirmation('');
    setVerification('none');
  };

  // A change that gets no answer keeps the form as it is, so it can be sent again.
  const submit = useSubmit({
    onError: (error) =>
      showAlert('Error', errorText(error), [{ text: 'Ok' }], { cancelable: false }),
  });

  // Every edit withdraws the proof, since it held for the previous text only. The new password
  // goes too, so nothing typed under an old proof remains in the closed fields.
  const changeCurrent = (text: string) => {
    // Written at once, whereas `current` changes with the next render; `verify` compares against
    // this value.
    currentNow.current = text;
    setVerification('none');
    setPassword('');
    setConfirmation('');
    setCurrent(text);
  };

  const verify = async () => {
    // Fixes the text this request is about, so it can be compared with the field once the answer
    // arrives.
    const asked = current;
    if (asked === '') return;
    let valid: boolean;
    try {
      // False means the server refused the password. A rejected promise goes to the catch instead
      // and leaves `verification` as it was.
      valid = await dispatch(verifyPassword(asked));
    } catch {
      // No answer: nothing is known; leaving the field again asks again.
      return;
    }
    // If "abc" is left and then extended to "abcd", the answer for "abc" is dropped. If the field
    // is back at "abc" by then, the answer still applies.
    if (mounted.current && currentNow.current === asked) {
      setVerification(valid ? 'valid' : 'invalid');
    }
  };

  const check = passwordCreationValidator(password, confirmation);
  const verified = verification === 'valid';
  // Leaves out the matching of the two texts, so a wrong confirmation marks the confirmation field
  // and not this one.
  const meetsRules =
    check.validPasswordLowerCase &&
    check.validPasswordUpperCase &&
    check.validPasswordNumber &&
    check.validPasswordLength;
  // True only once both new texts agree, so the extra checklist row does not show while the
  // confirmation is still half typed.
  const sameAsCurrent = verified && check.matchPassword && confirmation === current;
  // With "Abcdefg1" as current, new and confirmed password, every rule is met but this is false
  // and `sameAsCurrent` explains why.
  const canChange = verified && check.validPassword && confirmation !== current;

  // The button shows a spinner but is not disabled while busy, so a second press does get here. It
  // is `submit.run` that keeps it to one request.
  const change = () =>
    submit.run(async () => {
      // Sends the confirmation, which equals the new password whenever the button is enabled. A
      // throw here goes to `onError`, which leaves the form filled.
      const changed = await dispatch(changePassword(confirmation));
      if (changed) {
        // Navigation waits for Ok, and `cancelable: false` keeps the alert from being dismissed
        // without running that handler.
        showAlert(
          'Tu contraseña ha sido cambiada con éxito.',
          '',
          [{ text: 'Ok', onPress: () => navigation.navigate('Settings') }],
          { cancelable: false },
        );
      } else {
        // The server answered and refused, so the form starts over, including the proof of the
        // current password.
        showAlert(
          'Error',
          'Hubo un problema intentando cambiar tu contraseña. Por favor, inténtalo nuevamente.',
          [{ text: 'Ok', onPress: clearForm }],
          { cancelable: false },
        );
      }
    });

  // Errors on the new fields are tied to `verified`, so closed, empty fields are not marked as
  // wrong. `keyboardShouldPersistTaps` lets the button receive a tap while the keyboard is open.
  return (
    <ScreenFrame header={false}>
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={keyboardDismissMode}
        >
          <View style={[styles.card, shadowStyles.box]}>
            <ThemedText h3 bold accessibilityRole="header">
              Cambiar contraseña
            </ThemedText>
            <Divider style={styles.divider} />
            <OutlinedTextInput
              label="Contraseña actual"
              accessibilityLabel="Contraseña actual"
              value={current}
              onChangeText={changeCurrent}
              onBlur={() => void verify()}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="done"
              error={verification === 'invalid'}
              errorText={
                verification === 'invalid' ? 'La contraseña ingresada es incorrecta.' : undefined
              }
            />
            <OutlinedTextInput
              label="Nueva contraseña"
              accessibilityLabel="Nueva contraseña"
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="next"
              disabled={!verified}
              error={verified && !meetsRules}
            />
            <OutlinedTextInput
              label="Confirmar contraseña"
              accessibilityLabel="Confirmar contraseña"
              value={confirmation}
              onChangeText={setConfirmation}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="done"
              disabled={!verified}
              error={verified && !check.matchPassword}
            />
            <View style={styles.checklist}>
              <PasswordChecklist password={password} confirmation={confirmation} />
              {sameAsCurrent ? (
                <ChecklistRow met={false} text="La nueva contraseña es diferente a la actual" />
              ) : null}
            </View>
            <ThemedButton
              color="primary"
              disabled={!canChange}
              onPress={() => void change()}
              accessibilityLabel="Cambiar contraseña"
              accessibilityState={{ disabled: !canChange, busy: submit.busy }}
              style={styles.button}
            >
              {submit.busy ? (
                <ActivityIndicator size="small" color={theme.colors.white} />
              ) : (
                <ThemedText bold white center>
                  Cambiar contraseña
                </ThemedText>
              )}
            </ThemedButton>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}
