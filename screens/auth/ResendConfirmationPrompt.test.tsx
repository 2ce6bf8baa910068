/*
 * Checks the resend link through its whole cycle: the question, the request, the countdown and the
 * return of the link. The alert is a mock, so no dialog opens; `pressAlertButton` runs the handler
 * of a button in the recorded call instead. Time is faked as well, and the tests move the
 * countdown on by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { pressAlertButton } from '@/test/alerts';
import { renderWithProviders } from '@/test/render';

import ResendConfirmationPrompt from './ResendConfirmationPrompt';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = jest.mocked(showAlert);
const LINK = '¿No te llegó el correo? Reenviarme el correo';

// The fake clock has to be in place before a test renders, so that the countdown's interval is
// created on it and not on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  alertMock.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Leaves the prompt at the start of a countdown: the press on the link raises the alert, and the
 * alert's button sends the request.
 */
function confirmResend() {
  fireEvent.press(screen.getByText(LINK));
  pressAlertButton(alertMock, 'Sí, reenviar');
}

describe('ResendConfirmationPrompt', () => {
  it('asks first, with "No" and "Sí, reenviar"; "No" sends nothing and keeps the link', () => {
    const resend = jest.fn();
    renderWithProviders(<ResendConfirmationPrompt resendConfirmation={resend} />);
    fireEvent.press(screen.getByText(LINK));

    expect(alertMock).toHaveBeenCalledWith(
      '¿Deseas que te reenviemos el correo de confirmación?',
      '',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Sí, reenviar', onPress: expect.any(Function) },
      ],
    );
    pressAlertButton(alertMock, 'No');
    expect(resend).not.toHaveBeenCalled();
    expect(screen.getByText(LINK)).toBeTruthy();
  });

  it('counts down from 60 once a second, ignoring presses, then shows the link again', () => {
    const resend = jest.fn();
    renderWithProviders(<ResendConfirmationPrompt resendConfirmation={resend} />);
    confirmResend();

    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Vuelve a intentarlo en 60...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Vuelve a intentarlo en 59...')).toBeTruthy();

    fireEvent.press(screen.getByText('Vuelve a intentarlo en 59...'));
    expect(alertMock).toHaveBeenCalledTimes(1);

    // One second has passed already, so 58 more bring 59 down to 1. The next tick reaches 0, which
    // shows the link and not a count of zero.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('Vuelve a intentarlo en 1...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(LINK)).toBeTruthy();
    // The timer has stopped: the link stays.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText(LINK)).toBeTruthy();

    confirmResend();
    expect(resend).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Vuelve a intentarlo en 60...')).toBeTruthy();
  });

  it('starts one countdown even if the confirmation is pressed twice', () => {
    const resend = jest.fn();
    renderWithProviders(<ResendConfirmationPrompt resendConfirmation={resend} />);
    fireEvent.press(screen.getByText(LINK));
    pressAlertButton(alertMock, 'Sí, reenviar');
    // Runs the same recorded handler again, now that the countdown has begun, so the handler
    // itself has to refuse.
    pressAlertButton(alertMock, 'Sí, reenviar');
    expect(resend).toHaveBeenCalledTimes(1);
    // A second timer would take two seconds off each second.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Vuelve a intentarlo en 59...')).toBeTruthy();
  });

  it('stops its timer when it leaves the screen', () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderWithProviders(
      <ResendConfirmationPrompt resendConfirmation={jest.fn()} />,
    );
    confirmResend();
    // The confirmation has just started the countdown, so the latest interval is the one that must
    // be cleared.
    const countdown = setIntervalSpy.mock.results.at(-1)?.value;
    unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(countdown);
  });
});
