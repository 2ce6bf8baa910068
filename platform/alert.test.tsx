/*
 * Checks the phone version of showAlert, which passes its arguments straight to React Native's
 * Alert and leaves the drawing to the platform.
 */
import { render } from '@testing-library/react-native';
import { Alert, type AlertButton as NativeAlertButton } from 'react-native';

import AlertHost from '@/components/AlertHost';

import { showAlert } from './alert';

describe('showAlert on phones', () => {
  it('hands title, message, buttons in order and a non-cancelable option to the platform', () => {
    // The empty implementation records the arguments and keeps a native dialog from being
    // requested.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const retry = jest.fn();
    const cancel = jest.fn();

    showAlert(
      'No se pudo conectar con el servidor',
      'Se reiniciará el App para verificar que la conexión a internet sea estable.',
      [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Volver a intentar', onPress: retry },
      ],
      { cancelable: false },
    );

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('No se pudo conectar con el servidor');
    expect(message).toBe(
      'Se reiniciará el App para verificar que la conexión a internet sea estable.',
    );
    // Order matters as well as content: the handler called below is picked by its position, where
    // index 1 is the retry button.
    expect(buttons?.map((button) => button.text)).toEqual(['Cancelar', 'Volver a intentar']);
    expect(options).toEqual({ cancelable: false });

    // The platform calls the handler of the button the patient pressed.
    (buttons as NativeAlertButton[])[1].onPress?.();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  // Only the web version of showAlert queues alerts for the app to draw, so on phones the host has
  // to render null.
  it('draws no in-app host: the platform shows the alert', () => {
    expect(render(<AlertHost />).toJSON()).toBeNull();
  });
});
