import { showAlert } from '@/platform/alert';

/** The alert shown over the signed-in tree once an account has been created. */
export function showSignupWelcome(mail: string): void {
  showAlert(
    '¡Bienvenido!',
    `Tu cuenta ha sido creada con éxito. Te hemos enviado un mensaje a ${mail} para que podamos verificar que tengas acceso a tu cuenta.`,
    [{ text: 'OK' }],
    { cancelable: false },
  );
}

/** The blocking alert of a failed account creation; its "OK" runs `onOk`. */
export function showSignupFailure(onOk: () => void): void {
  showAlert(
    'Hubo un error al crear tu cuenta',
    'Por favor, inténtalo nuevamente',
    [{ text: 'OK', onPress: onOk }],
    { cancelable: false },
  );
}
