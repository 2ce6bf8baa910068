/*
 * Checks that only a message of exactly three parts led by "notVerified" is read; a first name
 * holding "-" makes four parts and is refused, not cut wrongly.
 */
import { parseNotVerifiedMessage } from './notVerifiedMessage';

describe('parseNotVerifiedMessage', () => {
  it('reads the first name and the patient id', () => {
    expect(parseNotVerifiedMessage('notVerified-Ana-123')).toEqual({
      firstName: 'Ana',
      patientId: '123',
    });
  });

  it.each([
    ['two parts', 'notVerified-Ana'],
    ['a first name with "-"', 'notVerified-Ana-María-123'],
    ['another first word', 'verified-Ana-123'],
    ['an ordinary message', 'El correo o la contraseña son incorrectos.'],
    ['the empty text', ''],
  ])('is not one with %s', (_label, message) => {
    expect(parseNotVerifiedMessage(message)).toBeNull();
  });
});
