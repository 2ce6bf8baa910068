import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConfirmMailParams } from '@/app/navigationTypes';
import { showAlert } from '@/platform/alert';
import { API_URL } from '@/store/appConfig';
import { setCurrentUser } from '@/store/sessionActions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore } from '@/test/store';

import {
  accessScreenProps,
  installFetchMock,
  jsonResponse,
  lastAlertButtons,
  stackNavigation,
  textResponse,
  type FetchMock,
} from './accessTestUtils';
import ConfirmMailScreen from './ConfirmMailScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = jest.mocked(showAlert);
let fetchMock: FetchMock;
let navigation: ReturnType<typeof stackNavigation>;
let logSpy: jest.SpyInstance;

const params: ConfirmMailParams = { patientId: '123', firstName: 'Ana', mail: 'ana@correo.pe' };

const ERROR_ALERT = [
  'Error',
  'Parece que hubo un problema al intentar reenviar el correo de confirmación. Inténtalo en unos momentos.',
  [{ text: 'OK', onPress: expect.any(Function) }],
  { cancelable: false },
];

beforeEach(() => {
  alertMock.mockReset();
  fetchMock = installFetchMock();
  navigation = stackNavigation();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

function renderScreen(
  routeParams: ConfirmMailParams | undefined = params,
  store = createTestStore(),
) {
  const props = accessScreenProps(navigation, 'ConfirmMail', routeParams);
  return renderWithProviders(<ConfirmMailScreen {...props} />, { store });
}

async function resend() {
  fireEvent.press(screen.getByText('¿No te llegó el correo? Reenviarme el correo'));
  const confirm = lastAlertButtons(alertMock).find((button) => button.text === 'Sí, reenviar');
  await act(async () => confirm?.onPress?.());
}

describe('ConfirmMailScreen', () => {
  it('greets the patient by name and names the address', () => {
    renderScreen();
    expect(
      screen.getByRole('header', { name: '¡Hola, Ana! Revisa tu bandeja de entrada.' }),
    ).toBeTruthy();
    expect(
      screen.getByText('Te hemos enviado un enlace a ana@correo.pe para que confirmes tu email.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Te recordamos que el correo puede tardar hasta 5 minutos en llegar y podría estar en tu bandeja de promociones y/o spam.',
      ),
    ).toBeTruthy();
  });

  it('returns to the first screen of its stack', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('posts the id and address without a token, even signed in, then shows "Listo" over the countdown', async () => {
    fetchMock.mockResolvedValue(textResponse(200, ''));
    const signedIn = createTestStore();
    signedIn.dispatch(setCurrentUser('123', 'tok', 'Ana'));
    renderScreen(params, signedIn);
    await resend();

    expect(fetchMock).toHaveBeenCalledWith(`${API_URL}/app/resend-verification`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"patientId":"123","mail":"ana@correo.pe"}',
      signal: expect.any(AbortSignal),
    });
    expect(logSpy).toHaveBeenCalledWith('mandando mail de confirmación');
    expect(alertMock).toHaveBeenLastCalledWith(
      'Listo',
      'Acabamos de reenviarte el correo de confirmación.',
      [{ text: 'Ok', onPress: expect.any(Function) }],
      { cancelable: false },
    );
    lastAlertButtons(alertMock)[0].onPress?.();
    expect(logSpy).toHaveBeenCalledWith('se mandó el mail de confirmación');
    expect(screen.getByText(/^Vuelve a intentarlo en \d+\.\.\.$/)).toBeTruthy();
  });

  it('leaves a missing param out of the body', async () => {
    fetchMock.mockResolvedValue(jsonResponse(200, {}));
    renderScreen({ firstName: 'Ana', mail: 'ana@correo.pe' });
    await resend();
    expect(fetchMock.mock.calls[0][1].body).toBe('{"mail":"ana@correo.pe"}');
  });

  it('shows "Error" for a refused resend and logs the server’s error', async () => {
    const error = { message: 'Ya te enviamos el correo hace un momento.' };
    fetchMock.mockResolvedValue(jsonResponse(429, { error }));
    renderScreen();
    await resend();
    expect(alertMock).toHaveBeenLastCalledWith(...ERROR_ALERT);
    expect(logSpy).toHaveBeenCalledWith(error);
    lastAlertButtons(alertMock)[0].onPress?.();
    expect(logSpy).toHaveBeenLastCalledWith('error');
    expect(screen.getByText(/^Vuelve a intentarlo en \d+\.\.\.$/)).toBeTruthy();
  });

  it.each([
    ['gets no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'gets a failed answer that is not JSON',
      () => fetchMock.mockResolvedValue(textResponse(502, '<html>Bad gateway</html>')),
    ],
  ])(
    'shows the same "Error" when the resend %s, the countdown running on',
    async (_label, arrange) => {
      arrange();
      renderScreen();
      await resend();
      expect(alertMock).toHaveBeenLastCalledWith(...ERROR_ALERT);
      expect(screen.getByText(/^Vuelve a intentarlo en \d+\.\.\.$/)).toBeTruthy();
    },
  );
});
