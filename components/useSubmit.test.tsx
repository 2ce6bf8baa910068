/*
 * Renders a one-button form around `useSubmit` and checks what a press does while a send is
 * pending, after it succeeds and after it fails. Each case holds the task's promise open, looks at
 * the label and the call counts, then settles it by hand. The alert module is replaced by a mock,
 * so the default failure path ends in recorded calls that the cases compare whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showAlert } from '@/platform/alert';
import { ApiError } from '@/store/apiRequest';
import { UNEXPECTED_ERROR_TEXT } from '@/store/errorText';
import { SessionEndedError } from '@/store/sessionRequest';

import { useSubmit, type SubmitOptions } from './useSubmit';

// Jest hoists this call above the imports, so the hook's own import of `showAlert` already gets
// the mock.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = jest.mocked(showAlert);

function SendForm({ task, options }: { task: () => Promise<unknown>; options?: SubmitOptions }) {
  const submit = useSubmit(options);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Enviar"
      accessibilityState={{ busy: submit.busy }}
      onPress={() => void submit.run(task)}
    >
      <Text>{submit.busy ? 'Enviando' : 'Enviar'}</Text>
    </Pressable>
  );
}

/**
 * `settle` is filled in only when the task is called, and again on each later call. The getter is
 * therefore needed: a plain value returned here would be undefined for good. `settle()` gives the
 * handles of the latest call.
 */
function deferredTask() {
  let settle!: { resolve: () => void; reject: (error: unknown) => void };
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { task, settle: () => settle };
}

beforeEach(() => alertMock.mockReset());

describe('useSubmit', () => {
  it('runs one send at a time and is busy while it runs', async () => {
    const { task, settle } = deferredTask();
    render(<SendForm task={task} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The button is not disabled while busy, so this press does reach `run`; the hook's guard
    // alone keeps the task at one call.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enviando')).toBeTruthy();
    // The async `act` lets the continuation of `run` and its state update finish before the label
    // is read.
    await act(async () => settle().resolve());
    expect(screen.getByText('Enviar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(task).toHaveBeenCalledTimes(2);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    [
      'the server’s message',
      new ApiError('El correo ya está registrado.', 400, {}),
      'El correo ya está registrado.',
    ],
    [
      'the generic sentence for an unknown error',
      new TypeError('x is undefined'),
      UNEXPECTED_ERROR_TEXT,
    ],
  ])(
    'shows a failure in the "¡Ups!" alert with %s, and can send again',
    async (_case, error, text) => {
      const { task, settle } = deferredTask();
      render(<SendForm task={task} />);
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      await act(async () => settle().reject(error));
      // Comparing the whole list of calls also proves that the alert was shown exactly once.
      expect(alertMock.mock.calls).toEqual([
        ['¡Ups!', text, [{ text: 'Ok' }], { cancelable: false }],
      ]);
      expect(screen.getByText('Enviar')).toBeTruthy();
    },
  );

  it('hands a failure to the screen’s own path instead, and ignores an ended session', async () => {
    const onError = jest.fn();
    const { task, settle } = deferredTask();
    render(<SendForm task={task} options={{ onError }} />);
    const failure = new ApiError('No encontrado', 404, {});
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await act(async () => settle().reject(failure));
    // This press starts a second task only because the first failure released the guard; otherwise
    // the next `settle()` would reject a promise that is already settled.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await act(async () => settle().reject(new SessionEndedError()));
    expect(onError.mock.calls).toEqual([[failure]]);
    expect(alertMock).not.toHaveBeenCalled();
  });
});
