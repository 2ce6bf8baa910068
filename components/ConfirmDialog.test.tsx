/*
 * Opens the dialog through its ref, as its callers do, and follows it from press to close.
 * Deferred promises hold a handler open so the busy state can be inspected, and settle then lets
 * the outcome and the hide animation finish. Fake timers are installed around every test, so the
 * animation ends only when a test runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { deferred, flushPromises } from '@/test/async';
import { renderWithProviders } from '@/test/render';

import ConfirmDialog, { type ConfirmDialogOptions } from './ConfirmDialog';

/**
 * displayModal sets state from outside a render, so it is wrapped in act to have the dialog drawn
 * before the test goes on. The ref is returned for reopening the dialog or reading its state.
 */
function openDialog(options: ConfirmDialogOptions) {
  const ref = createRef<ConfirmDialog>();
  renderWithProviders(<ConfirmDialog ref={ref} />);
  act(() => ref.current!.displayModal(options));
  return ref;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets pending handler promises settle and the dialog's hide animation end. */
async function settle() {
  // Promises come first: the handler's outcome is what hides the dialog, and until then there is
  // no hide animation for the timers to run.
  await act(flushPromises);
  act(() => jest.runAllTimers());
}

const okButton = (name = 'Sí') => screen.getByRole('button', { name });

/**
 * A missing accessibility state counts as enabled.
 */
function isDisabled(name: string) {
  return screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
}

describe('ConfirmDialog', () => {
  it('with only a title and ok text shows no content nor cancel, and closes at once', async () => {
    openDialog({ title: '¿Vincular?', okText: 'Sí' });
    expect(screen.getByText('¿Vincular?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();

    fireEvent.press(okButton());
    await settle();
    expect(screen.queryByText('¿Vincular?')).toBeNull();
  });

  it('shows the cancel button before the ok button, and element content', () => {
    openDialog({
      title: '¿Eliminar?',
      content: 'Se borrará la foto.',
      okText: 'Sí',
      cancelText: 'No',
    });
    expect(screen.getByText('Se borrará la foto.')).toBeTruthy();
    // Matches come back in tree order, so comparing the list checks the order of the buttons as
    // well as their presence.
    const labels = screen.getAllByText(/^(No|Sí)$/).map((text) => text.props.children);
    expect(labels).toEqual(['No', 'Sí']);
  });

  it('is busy while the ok handler runs: one call, cancel disabled, stays open', async () => {
    // Stays pending until the test resolves it, which keeps the dialog in its busy state.
    const work = deferred<void>();
    const onOk = jest.fn(() => work.promise);
    openDialog({ title: '¿Vincular?', okText: 'Sí', cancelText: 'No', onOk });

    fireEvent.press(okButton());
    // The second press arrives while the first handler is still pending and must be dropped.
    fireEvent.press(okButton());
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(isDisabled('No')).toBe(true);
    expect(screen.getByText('¿Vincular?')).toBeTruthy();

    work.resolve();
    await settle();
    expect(screen.queryByText('¿Vincular?')).toBeNull();
  });

  it('is busy while the cancel handler runs, with ok disabled', async () => {
    const work = deferred<void>();
    const onCancel = jest.fn(() => work.promise);
    const onOk = jest.fn();
    openDialog({ title: '¿Vincular?', okText: 'Sí', cancelText: 'No', onOk, onCancel });

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(isDisabled('Sí')).toBe(true);
    // Pressing the disabled button as well proves that the handler cannot be reached, not just
    // that the button looks disabled.
    fireEvent.press(okButton());
    expect(onOk).not.toHaveBeenCalled();

    work.resolve();
    await settle();
    expect(screen.queryByText('¿Vincular?')).toBeNull();
  });

  it.each<[string, () => unknown]>([
    ['rejects', () => Promise.reject(new Error('Sin conexión'))],
    [
      'throws',
      () => {
        // Fails synchronously, before there is any promise, unlike the rejecting case above.
        throw new Error('Sin conexión');
      },
    ],
    ['returns no promise', () => undefined],
  ])('returns to idle when its handler %s', async (_case, handler) => {
    // Keeps the console quiet in the cases whose handler fails.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ref = openDialog({ title: '¿Vincular?', okText: 'Sí', onOk: handler });

    fireEvent.press(okButton());
    await settle();
    expect(screen.queryByText('¿Vincular?')).toBeNull();
    // The buttons are gone once the dialog is hidden, so idleness is read from the state.
    expect(ref.current!.state.loading).toBe(false);

    // Idle again: the next opening takes presses.
    const onOk = jest.fn(() => Promise.resolve());
    act(() => ref.current!.displayModal({ title: 'Otra vez', okText: 'Sí', onOk }));
    fireEvent.press(okButton());
    expect(onOk).toHaveBeenCalledTimes(1);
    await settle();
    jest.restoreAllMocks();
  });

  it('reopened while busy shows the new texts idle', async () => {
    const work = deferred<void>();
    const ref = openDialog({ title: 'Primero', okText: 'Sí', onOk: () => work.promise });
    fireEvent.press(okButton());

    // Reopens while the first handler is still pending: the new opening has to show its own texts
    // and an enabled button, without waiting for the old work.
    act(() => ref.current!.displayModal({ title: 'Segundo', okText: 'Aceptar' }));
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(isDisabled('Aceptar')).toBe(false);

    work.resolve();
    await settle();
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});
