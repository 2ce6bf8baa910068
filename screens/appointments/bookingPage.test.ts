/*
 * Checks both directions of the exchange with the booking page: the address built for a patient,
 * and the event read from each text the page posts.
 */
import { bookingPageAddress, readBookingMessage } from './bookingPage';

// A fixed domain keeps the expected addresses independent of the app's configuration.
jest.mock('@/store/appConfig', () => ({ WEB_DOMAIN: 'korvenil.com' }));

describe('bookingPageAddress', () => {
  // Left unencoded, the & in this user id would start a second query parameter.
  it('puts the nutritionist subdomain before the web domain, over HTTPS, with the query encoded', () => {
    expect(bookingPageAddress('RosaQuispe', 'p 1&x=2', 'a+b/c=')).toEqual({
      uri: 'https://rosaquispe.korvenil.com/reserva?patient=p%201%26x%3D2&token=a%2Bb%2Fc%3D',
      origin: 'https://rosaquispe.korvenil.com',
    });
  });

  it.each([undefined, '', 'evil.com/', 'a.b', 'user@host', 'host:8080', '-rosa', 'rosa-', 7])(
    'offers no page for the subdomain %p',
    (subdomain) => {
      expect(bookingPageAddress(subdomain, 'p1', 't1')).toBeNull();
    },
  );
});

describe('readBookingMessage', () => {
  // Ids may have 64 characters, so 65 is one too many. 'toString' fits the id pattern and must be
  // read like any other id.
  it.each([
    ['error', { kind: 'failed', message: expect.stringMatching(/^Parece que hubo un problema/) }],
    ['taken', { kind: 'failed', message: expect.stringMatching(/^Otra persona reservó/) }],
    ['loading', { kind: 'busy' }],
    ['retryPayment', { kind: 'idle' }],
    ['notAvailable', { kind: 'notAvailable' }],
    ['65a1f0c2e4b0a1b2c3d49005', { kind: 'booked', appointmentId: '65a1f0c2e4b0a1b2c3d49005' }],
    ['', { kind: 'none' }],
    ['../expert', { kind: 'none' }],
    ['a b', { kind: 'none' }],
    ['x'.repeat(65), { kind: 'none' }],
    ['toString', { kind: 'booked', appointmentId: 'toString' }],
  ])('%p', (text, event) => {
    expect(readBookingMessage(text)).toEqual(event);
  });
});
