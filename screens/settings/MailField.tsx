/*
 * Drafts an address in local state and turns it into a change request in two steps. Leaving the
 * input either does nothing, opens a confirmation dialog or raises an alert and restores the
 * current address. Agreeing dispatches the request through `submit`, and its outcome opens a
 * second dialog or an alert. Both dialogs are driven by nullable strings that hold the address
 * they show, so a null means closed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Paragraph, Portal, TextInput } from 'react-native-paper';

import { normalizeEmail } from '@/components/normalizeEmail';
import { theme } from '@/components/theme';
import { useSubmit } from '@/components/useSubmit';
import { showAlert } from '@/platform/alert';
import { changeMail } from '@/store/accountActions';
import { useAppDispatch } from '@/store/hooks';
import { isValidMail } from '@/store/stringHelpers';

import { isCurrentMail } from './accountRules';

export interface MailFieldProps {
  /** The patient's current address. */
  mail: string;
  /**
   * Handed to `changeMail` along with the new address; the row itself never shows it.
   */
  firstName: string;
}

// The invalid address stays a moment under the alert before the current one comes back.
const RESTORE_DELAY_MS = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  label: { width: 92 },
  control: { flex: 1, marginLeft: 12 },
  input: { backgroundColor: 'white' },
  address: { fontWeight: 'bold', fontStyle: 'italic' },
});

/**
 * Takes a plain string, which is why the dialogs pass `''` while their address is null.
 */
function Address({ children }: { children: string }) {
  return <Text style={styles.address}>{children}</Text>;
}

function failureAlert() {
  showAlert('Hubo un problema intentando cambiar tu email', 'Inténtalo nuevamente', [
    { text: 'Ok' },
  ]);
}

/**
 * The e-mail row of the personal data: a new address is not saved but asked for, and the
 * server sends it a confirmation link. The address shown stays the current one until then.
 */
export default function MailField({ mail, firstName }: MailFieldProps) {
  const dispatch = useAppDispatch();
  // Taken once: a later change of the held address does not overwrite what is being typed.
  const [text, setText] = useState(mail);
  // The text as it was when the input was left. The dialog shows this copy and the button sends
  // it, so the patient agrees to exactly what is requested.
  const [asked, setAsked] = useState<string | null>(null);
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Kept in a ref because the timer must be reachable from the unmount cleanup and changing it
  // needs no render.
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restoreTimer.current), []);

  // A failed request keeps the new address in the field, so it can be sent again.
  const submit = useSubmit({
    // Closes the dialog but leaves `text` alone, unlike `cancel`. Leaving the input again then
    // finds a valid, different address and reopens the dialog with it.
    onError: () => {
      setAsked(null);
      failureAlert();
    },
  });

  // Runs on blur. The comparison with the current address comes first, so a text differing only in
  // letter case ends here with neither alert nor dialog.
  const endEditing = () => {
    if (isCurrentMail(text, mail)) return;
    if (isValidMail(text)) {
      setAsked(text);
      return;
    }
    showAlert(
      'El email ingresado no es válido',
      'Ingresa un email que sea válido para poder cambiarlo.',
      [{ text: 'Ok' }],
    );
    // A second invalid attempt replaces the pending restore, so at most one timer exists and the
    // cleanup can reach it.
    clearTimeout(restoreTimer.current);
    restoreTimer.current = setTimeout(() => setText(mail), RESTORE_DELAY_MS);
  };

  const cancel = () => {
    // The Cancel button is disabled during a request, but the dialog's `onDismiss` also leads
    // here, so the check has to be made in the function too.
    if (submit.busy) return;
    setAsked(null);
    setText(mail);
    showAlert('No se realizaron cambios', '', [{ text: 'Ok' }]);
  };

  const confirm = (address: string) =>
    submit.run(async () => {
      // If this throws, the lines below are skipped and the typed address survives for `onError`
      // to keep.
      const outcome = await dispatch(changeMail(address, firstName));
      setAsked(null);
      // Back to the current address even after a successful request, because sending the link has
      // not changed anything yet.
      setText(mail);
      // The confirmation dialog was closed above, so the two dialogs replace each other. Every
      // outcome other than `sent` brings its own message to show.
      if (outcome.kind === 'sent') setSentTo(address);
      else showAlert(outcome.message, '', [{ text: 'Ok' }]);
    });

  return (
    <View style={styles.row}>
      <Paragraph style={styles.label}>Email</Paragraph>
      <View style={styles.control}>
        <TextInput
          mode="outlined"
          dense
          style={styles.input}
          value={text}
          onChangeText={(typed) => setText(normalizeEmail(typed))}
          onBlur={endEditing}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="done"
          selectionColor={theme.colors.primary}
          accessibilityLabel="Email"
        />
      </View>
      <Portal>
        <Dialog visible={asked !== null} onDismiss={cancel}>
          <Dialog.Title>¿Deseas cambiar tu dirección de correo?</Dialog.Title>
          <Dialog.Content>
            <Paragraph>
              Anteriormente has verificado tu cuenta con el correo <Address>{mail}</Address>.
            </Paragraph>
            <Paragraph>
              Por seguridad, enviaremos un enlace a <Address>{asked ?? ''}</Address> para que
              confirmes el cambio de correo electrónico.
            </Paragraph>
          </Dialog.Content>
          <Dialog.Actions>
            <Button uppercase={false} disabled={submit.busy} onPress={cancel}>
              Cancelar
            </Button>
            <Button
              uppercase={false}
              mode="contained"
              loading={submit.busy}
              onPress={() => asked !== null && void confirm(asked)}
            >
              Sí, cambiar
            </Button>
          </Dialog.Actions>
        </Dialog>
        <Dialog visible={sentTo !== null} onDismiss={() => setSentTo(null)}>
          <Dialog.Title>¡Confirmación enviada!</Dialog.Title>
          <Dialog.Content>
            <Paragraph>
              Te enviamos un enlace a <Address>{sentTo ?? ''}</Address> para que confirmes el cambio
              de correo electrónico.
            </Paragraph>
          </Dialog.Content>
          <Dialog.Actions>
            <Button uppercase={false} onPress={() => setSentTo(null)}>
              OK
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}
