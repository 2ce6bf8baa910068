import { Component } from 'react';
import { StyleSheet } from 'react-native';

import ThemedButton from '@/components/ThemedButton';
import ThemedText from '@/components/ThemedText';
import { showAlert } from '@/platform/alert';

export interface ResendConfirmationPromptProps {
  /** Asks for the e-mail to be sent again; the prompt does not wait for it. */
  resendConfirmation: () => void;
}

interface ResendConfirmationPromptState {
  /** Whole seconds left in the countdown. */
  number: number;
  /** A new request may be asked for. */
  finished: boolean;
}

const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent' },
  text: { textDecorationLine: 'underline' },
});

/** The resend link, which allows one request per 60-second countdown. */
export default class ResendConfirmationPrompt extends Component<
  ResendConfirmationPromptProps,
  ResendConfirmationPromptState
> {
  state: ResendConfirmationPromptState = { number: 0, finished: true };

  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidUpdate(
    _prevProps: ResendConfirmationPromptProps,
    prevState: ResendConfirmationPromptState,
  ) {
    if (prevState.number === 1 && this.state.number === 0) {
      this.stopTimer();
      this.setState({ finished: true });
    }
  }

  componentWillUnmount() {
    this.stopTimer();
  }

  handleResendConfirmation = () => {
    if (!this.state.finished) return;
    showAlert('¿Deseas que te reenviemos el correo de confirmación?', '', [
      { text: 'No', style: 'cancel' },
      { text: 'Sí, reenviar', onPress: this.resend },
    ]);
  };

  private resend = () => {
    // At most one countdown, and so one timer, at a time.
    if (!this.state.finished) return;
    this.props.resendConfirmation();
    this.setState({ finished: false, number: COUNTDOWN_SECONDS });
    this.timer = setInterval(() => {
      this.setState((state) => ({ number: state.number - 1 }));
    }, TICK_MS);
  };

  private stopTimer() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  render() {
    const { finished, number } = this.state;
    return (
      <ThemedButton
        style={styles.button}
        disabled={!finished}
        onPress={this.handleResendConfirmation}
      >
        <ThemedText gray center style={styles.text}>
          {finished
            ? '¿No te llegó el correo? Reenviarme el correo'
            : `Vuelve a intentarlo en ${number}...`}
        </ThemedText>
      </ThemedButton>
    );
  }
}
