/*
 * Keeps the whole dialog in component state and opens it when a caller invokes displayModal
 * through a ref. Pressing a button sends its stored handler through run, which marks the dialog
 * busy, waits for the outcome and then hides it. Success and failure end the same way, except that
 * a failure is logged. The dialog cannot be dismissed by the backdrop or the back button, so a
 * press on one of its buttons is the way out for the user.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { logLine, messageOf } from '@/platform/log';

import ThemedText from './ThemedText';
import { theme, type ColorToken } from './theme';

type Handler = () => unknown;
/**
 * Names the button whose handler is running, so render can put the spinner on that one and disable
 * the other.
 */
type Busy = false | 'confirm' | 'cancel';

export interface ConfirmDialogOptions {
  title?: string;
  /** A text or an element shown under the title; empty means none. */
  content?: ReactNode;
  okText?: string;
  /** Theme colour token of the ok button. */
  okColor?: ColorToken | (string & {});
  /**
   * May return a promise, which keeps the dialog open until it settles. The result itself is
   * ignored, so returning false does not hold the dialog open.
   */
  onOk?: Handler;
  /** Empty means there is no cancel button. */
  cancelText?: string;
  onCancel?: Handler;
}

interface ConfirmDialogState {
  visible: boolean;
  loading: Busy;
  title: string;
  content: ReactNode;
  okText: string;
  okColor: string;
  onOk: Handler;
  cancelText: string;
  onCancel: Handler;
}

/**
 * Stands in for an omitted handler, so the button simply closes the dialog.
 */
const resolved: Handler = () => Promise.resolve();

const styles = StyleSheet.create({
  button: { minWidth: 50 },
  gap: { width: 10 },
});

/**
 * Looks the name up among the theme colours and otherwise uses it as a colour itself: "primary"
 * gives the theme's value, while "#ff0000" passes through as it is.
 */
function tokenColor(name: string): string {
  const colors: Record<string, string> = theme.colors;
  return colors[name] ?? name;
}

/** The app's modal confirmation dialog, opened through a reference with `displayModal`. */
export default class ConfirmDialog extends Component<object, ConfirmDialogState> {
  state: ConfirmDialogState = {
    visible: false,
    loading: false,
    title: '',
    content: '',
    okText: '',
    okColor: 'primary',
    onOk: resolved,
    cancelText: '',
    onCancel: resolved,
  };

  // Mirrors `loading` synchronously, so a second press before the next draw is ignored too.
  private busy: Busy = false;

  /**
   * Every option has a default, so no text, colour or handler of an earlier opening carries over
   * into the next one.
   */
  displayModal = ({
    title = '',
    content = '',
    okText = '',
    okColor = 'primary',
    onOk = resolved,
    cancelText = '',
    onCancel = resolved,
  }: ConfirmDialogOptions = {}): void => {
    this.busy = false;
    this.setState({
      visible: true,
      loading: false,
      title,
      content,
      okText,
      okColor,
      onOk,
      cancelText,
      onCancel,
    });
  };

  handleOk = (): void => {
    this.run('confirm', this.state.onOk);
  };

  handleCancel = (): void => {
    this.run('cancel', this.state.onCancel);
  };

  /** Runs a handler while busy; whatever it returns, throws or rejects, the dialog closes idle. */
  private run(kind: 'confirm' | 'cancel', handler: Handler): void {
    // The field catches a second press made before setState has taken effect, when the state still
    // says false.
    if (this.busy !== false || this.state.loading !== false) return;
    // Must be set before the handler runs, so that a press during its synchronous part is ignored.
    this.busy = kind;
    this.setState({ loading: kind });

    let outcome: unknown;
    try {
      outcome = handler();
    } catch (error) {
      // Turns a synchronous throw into a rejection, so both kinds of failure take the one path
      // below.
      outcome = Promise.reject(error);
    }
    // Accepts a promise or a plain value alike. The catch comes before the finally, so a failure
    // is logged and the dialog then closes as it does after success.
    Promise.resolve(outcome)
      .catch((error: unknown) => {
        logLine('ConfirmDialog | handler failed:', messageOf(error));
      })
      .finally(() => {
        this.busy = false;
        this.setState({ visible: false, loading: false });
      });
  }

  render() {
    const { visible, loading, title, content, okText, okColor, cancelText } = this.state;
    const okColorValue = tokenColor(okColor || 'primary');
    // Decides the look of the ok button too: next to a cancel button it is filled with the colour,
    // alone it is a text button with coloured text. The running button is not disabled but shows a
    // spinner; run ignores further presses on it.
    const hasCancel = Boolean(cancelText);

    return (
      <View>
        <Portal>
          <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
            <Dialog.Title>{title}</Dialog.Title>
            {content ? (
              <Dialog.Content>
                <ThemedText body>{content}</ThemedText>
              </Dialog.Content>
            ) : null}
            <Dialog.Actions>
              {hasCancel ? (
                <Button
                  uppercase={false}
                  style={styles.button}
                  loading={loading === 'cancel'}
                  disabled={loading === 'confirm'}
                  onPress={this.handleCancel}
                >
                  {cancelText}
                </Button>
              ) : null}
              {hasCancel ? <View style={styles.gap} /> : null}
              <Button
                uppercase={false}
                style={styles.button}
                mode={hasCancel ? 'contained' : 'text'}
                buttonColor={hasCancel ? okColorValue : undefined}
                textColor={hasCancel ? undefined : okColorValue}
                loading={loading === 'confirm'}
                disabled={loading === 'cancel'}
                onPress={this.handleOk}
              >
                {okText}
              </Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      </View>
    );
  }
}
