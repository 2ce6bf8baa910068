/*
 * Draws one question as a pressable card together with the dialog that holds its answer. Pressing
 * the card sets the entry's own open flag, which both the dialog's dismissal and its button clear
 * again. The dialog goes through `Portal`, so it is drawn over the whole screen and not inside the
 * scrolled list.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Card, Dialog, Paragraph, Portal, TouchableRipple } from 'react-native-paper';

import ThemedText from '@/components/ThemedText';

/**
 * `isCustomAnswer` decides how `answer` is drawn: without it the answer must be a string and is
 * wrapped in `Paragraph`, with it the element goes in unwrapped.
 */
export type FAQEntryProps = { question: string } & (
  | { isCustomAnswer?: false; answer: string }
  /** A ready element, drawn as it is. */
  | { isCustomAnswer: true; answer: ReactNode }
);

const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  press: { minHeight: 80, justifyContent: 'center', borderRadius: 4 },
  question: { padding: 16 },
});

/** A frequent question; a tap opens its answer in a dialog. */
export default function FAQEntry({ question, answer, isCustomAnswer }: FAQEntryProps) {
  // Held per entry, so opening one answer leaves the other entries closed.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Card elevation={3} style={styles.card}>
        <TouchableRipple
          style={styles.press}
          borderless
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={question}
        >
          <ThemedText title bold center style={styles.question}>
            {question}
          </ThemedText>
        </TouchableRipple>
      </Card>
      <Portal>
        <Dialog visible={open} onDismiss={close}>
          <Dialog.Title>{question}</Dialog.Title>
          <Dialog.Content>
            {isCustomAnswer ? answer : <Paragraph>{answer}</Paragraph>}
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close}>¡Entendido!</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}
