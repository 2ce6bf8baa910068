/*
 * Drives the booking sheet as a patient would, and plays the part of the web page by calling the
 * WebView's message handler directly. A test store supplies the session and the nutritionist,
 * while alerts and the web domain are mocked. The cases cover when the button is offered, what
 * each posted message does to the panel, and which messages are ignored because of their origin or
 * content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { showAlert } from '@/platform/alert';
import { getInfo } from '@/store/expertActions';
import { renderWithProviders } from '@/test/render';
import { createTestStore } from '@/test/store';

import BookingSheet from './BookingSheet';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/store/appConfig', () => ({ WEB_DOMAIN: 'korvenil.com' }));

/**
 * The origin that the default subdomain and the mocked web domain combine to; messages must come
 * from it to be heard.
 */
const PAGE = 'https://rosaquispe.korvenil.com';

function renderSheet(
  expert: { personalSubdomain?: unknown } = { personalSubdomain: 'rosaquispe' },
) {
  // The user id and token contain / and +, so the address test can see that both are encoded.
  const store = createTestStore({
    signedIn: { userId: 'p/1', token: 't+1' },
    held: [getInfo({ _id: 'e1', ...expert } as never)],
  });
  const navigate = jest.fn();
  const checkBookingFeature = jest.fn();
  renderWithProviders(
    <BookingSheet navigate={navigate} checkBookingFeature={checkBookingFeature} />,
    { store },
  );
  return { navigate, checkBookingFeature };
}

function openPanel() {
  fireEvent.press(screen.getByRole('button', { name: 'Agendar consulta' }));
}

/**
 * The web view is found by its component type, which gives access to the props the page would use.
 */
const page = () => screen.UNSAFE_getByType(WebView);
/**
 * The floating button carries the same words as the panel's title, so the header role is what
 * tells an open panel apart.
 */
const panelOpen = () => screen.queryByRole('header', { name: 'Agendar consulta' }) !== null;

/**
 * Stands in for the page posting a text. The url defaults to the booking page and can be replaced
 * to imitate another sender; act lets the resulting state changes settle before the next check.
 */
function post(data: string, url = `${PAGE}/reserva`) {
  act(() => page().props.onMessage({ nativeEvent: { url, data } }));
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // The sheet logs each message it handles; this keeps the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(console.log).mockRestore();
  jest.useRealTimers();
});

describe('BookingSheet', () => {
  it('opens the booking page for the patient, with the id and token encoded, and checks again', () => {
    const { checkBookingFeature } = renderSheet();
    expect(panelOpen()).toBe(false);
    openPanel();
    expect(panelOpen()).toBe(true);
    expect(page().props.source).toEqual({ uri: `${PAGE}/reserva?patient=p%2F1&token=t%2B1` });
    expect(checkBookingFeature).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, '', 'rosa.evil.com', 'evil.com/x?'])(
    'offers no booking for the subdomain %p',
    (subdomain) => {
      // An object is passed even for undefined, so the helper's default subdomain does not step
      // in.
      renderSheet({ personalSubdomain: subdomain });
      expect(screen.queryByRole('button', { name: 'Agendar consulta' })).toBeNull();
    },
  );

  it.each([
    [
      'error',
      'Parece que hubo un problema al reservar la cita. Vuelve a intentarlo en otro momento.',
    ],
    [
      'taken',
      'Otra persona reservó estas horas mientras confirmabas la reserva. Inténtalo nuevamente',
    ],
  ])('closes on "%s" and tells why 750 ms later', (message, text) => {
    // Installed before the message is posted, so that the alert's timer is created on the fake
    // clock.
    jest.useFakeTimers();
    renderSheet();
    openPanel();
    post(message);
    expect(panelOpen()).toBe(false);
    // The panel closes at once but the alert is held back: nothing at 749 ms, then the call at
    // 750.
    act(() => jest.advanceTimersByTime(749));
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showAlert).toHaveBeenCalledWith(
      'La reserva no se pudo realizar',
      text,
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });

  it('closes at once when booking is not available', () => {
    renderSheet();
    openPanel();
    post('notAvailable');
    expect(panelOpen()).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      'No disponible',
      'El sistema de reservas no está disponible por el momento',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });

  it('cannot be closed while the page is busy, until it may retry the payment', () => {
    renderSheet();
    openPanel();
    // While busy, the Cerrar button is not drawn and a press on the backdrop does nothing;
    // 'retryPayment' brings back both ways out.
    post('loading');
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Cerrar el panel de reserva'));
    expect(panelOpen()).toBe(true);
    post('retryPayment');
    fireEvent.press(screen.getByLabelText('Cerrar el panel de reserva'));
    expect(panelOpen()).toBe(false);
    openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(panelOpen()).toBe(false);
  });

  it('opens the details of a booked appointment', () => {
    const { navigate } = renderSheet();
    openPanel();
    // An empty text is no event, so the panel stays open until a real id arrives.
    post('');
    expect(panelOpen()).toBe(true);
    post('65a1f0c2e4b0a1b2c3d49007');
    expect(panelOpen()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('AppointmentDetails', {
      appointmentId: '65a1f0c2e4b0a1b2c3d49007',
    });
  });

  // Each row breaks one condition: a well-formed id from a foreign origin, then a malformed id
  // from the right one.
  it.each([
    ['a forged origin', '65a1f0c2e4b0a1b2c3d49007', 'https://evil.example/reserva'],
    ['a text that is no id', '../../expert', `${PAGE}/reserva`],
  ])('ignores %s', (_label, data, url) => {
    const { navigate } = renderSheet();
    openPanel();
    post(data, url);
    // In both rows this second message comes from a foreign origin. Were it heard, 'error' would
    // close the panel, so the open panel shows it was dropped.
    post('error', url === `${PAGE}/reserva` ? 'https://evil.example/' : url);
    expect(panelOpen()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
