/*
 * Exercises the web alert host through the real queue: alerts are raised with showAlert, drawn by
 * AlertHost and closed by button, Escape or backdrop. The queue lives outside React and outlasts
 * each render, so it is emptied before every test. The cases cover order, handler timing, which
 * alerts may be dismissed and who gets to see the Escape key.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { showAlert } from '@/platform/alert';
import { closeAlert, currentAlert } from '@/platform/alertQueue';

import AlertHost from './AlertHost';

/**
 * Raising an alert updates a mounted host from outside React, so act applies the redraw before the
 * next assertion.
 */
function raise(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

/**
 * Finds the button by its accessible name, which the host sets from the button's text.
 */
function pressButton(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * Sent to the document, the event still passes the host's capturing listener on window first.
 */
function pressEscape() {
  fireEvent.keyUp(document, { key: 'Escape' });
}

beforeEach(() => {
  // Start with no alert left queued by an earlier test.
  for (let alert = currentAlert(); alert; alert = currentAlert()) closeAlert(alert.id);
});

describe('AlertHost on the web', () => {
  it('shows title, message and buttons in the given order', () => {
    render(<AlertHost />);
    raise('¡Ups!', 'Correo o contraseña incorrectos.', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Volver a intentar' },
    ]);
    const dialog = screen.getByRole('dialog', { name: '¡Ups!' });
    expect(within(dialog).getByText('Correo o contraseña incorrectos.')).toBeTruthy();
    const names = within(dialog)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['Cancelar', 'Volver a intentar']);
  });

  it('closes the alert, then calls the pressed button’s handler', () => {
    render(<AlertHost />);
    // Starts as a marker string, so the undefined expected below proves both that the handler ran
    // and that no alert was current by then.
    let onScreenWhenCalled: string | undefined = 'not called';
    const onPress = jest.fn(() => {
      onScreenWhenCalled = currentAlert()?.title;
    });
    raise('Aviso', undefined, [{ text: 'No' }, { text: 'Sí', onPress }]);

    pressButton('Sí');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onScreenWhenCalled).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows alerts raised in a row one after the other', () => {
    render(<AlertHost />);
    // Both alerts are raised before any is closed, so the second has to wait in the queue.
    raise('Primero', undefined, [{ text: 'Siguiente' }]);
    raise('Segundo', undefined, [{ text: 'Listo' }]);

    expect(screen.getByRole('dialog', { name: 'Primero' })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Segundo' })).toBeNull();
    pressButton('Siguiente');
    expect(screen.getByRole('dialog', { name: 'Segundo' })).toBeTruthy();
    pressButton('Listo');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives an alert without buttons a single OK', () => {
    render(<AlertHost />);
    // No buttons are passed, so the OK pressed next is the default one.
    raise('Guardado');
    pressButton('OK');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Leaving the options out must behave like cancelable: false; dismissal has to be asked for.
  it.each([
    ['non-cancelable', { cancelable: false }],
    ['without options', undefined],
  ])('keeps a %s alert up on Escape and on a backdrop press', (_case, options) => {
    render(<AlertHost />);
    raise(
      'No se pudo conectar con el servidor',
      'Se reiniciará el App para verificar que la conexión a internet sea estable.',
      [{ text: 'Volver a intentar' }],
      options,
    );
    pressEscape();
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(
      screen.getByRole('dialog', { name: 'No se pudo conectar con el servidor' }),
    ).toBeTruthy();
  });

  it('dismisses a cancelable alert on Escape and tells onDismiss, calling no button', () => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    // A button with a handler is present to show that dismissing does not count as pressing it.
    raise('Aviso', undefined, [{ text: 'Sí', onPress }], { cancelable: true, onDismiss });
    pressEscape();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['blocking', false],
    ['cancelable', true],
  ])('keeps Escape from what listens behind a %s alert', (_case, cancelable) => {
    render(<AlertHost />);
    // The drawer, for one, closes on an Escape that reaches the page's body.
    const behind = jest.fn();
    // Listens on the body in the bubbling phase, as the drawer does, so it hears only what the
    // host lets through.
    document.body.addEventListener('keyup', behind);
    raise('Lucía, ¿deseas cerrar tu sesión?', '', [{ text: 'No', style: 'cancel' }], {
      cancelable,
    });
    // Fired on the body itself, so without the host's stopPropagation the listener would be
    // called.
    fireEvent.keyUp(document.body, { key: 'Escape' });
    document.body.removeEventListener('keyup', behind);
    expect(behind).not.toHaveBeenCalled();
    // One assertion serves both cases: the dialog is gone when cancelable is true and still up
    // when it is false.
    expect(screen.queryByRole('dialog') === null).toBe(cancelable);

    // With no alert up, Escape reaches the page again.
    if (!cancelable) pressButton('No');
    // The host removes its window listener once no alert is left, so this Escape must arrive
    // exactly once.
    const after = jest.fn();
    document.body.addEventListener('keyup', after);
    fireEvent.keyUp(document.body, { key: 'Escape' });
    document.body.removeEventListener('keyup', after);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('dismisses a cancelable alert on a backdrop press', () => {
    render(<AlertHost />);
    raise('Aviso', undefined, [{ text: 'Sí' }], { cancelable: true });
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
