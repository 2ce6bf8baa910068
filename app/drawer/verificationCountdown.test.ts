/*
 * Checks the countdown and the verb that goes with its wording, against a fixed time passed in as
 * an argument, so no clock needs faking.
 */
import { remainingVerb, verificationCountdown } from './verificationCountdown';

const now = new Date('2026-03-10T15:00:00.000Z');
const inSeconds = (seconds: number) => new Date(now.getTime() + seconds * 1000).toISOString();

describe('verificationCountdown', () => {
  it.each([
    ['verified', { isVerified: true, verificationDeadline: inSeconds(3600) }],
    ['unverified without a deadline', { isVerified: false }],
    ['a deadline that cannot be read', { isVerified: false, verificationDeadline: 'pronto' }],
    ['a deadline of the wrong kind', { verificationDeadline: { at: 1 } }],
    ['no patient loaded yet', {}],
  ])('gives nothing for %s', (_label, patient) => {
    expect(verificationCountdown(patient as never, now)).toBeNull();
  });

  // Minutes are truncated but the words are rounded: 90 seconds are 1.5 minutes, giving 1 and "2
  // minutos", and 59 seconds give 0 and "un minuto". At -30 the truncation yields -0, which
  // toEqual tells apart from 0, so the row also holds the function to a plain 0.
  it.each([
    [90, 1, '2 minutos'],
    [59, 0, 'un minuto'],
    [30, 0, 'unos segundos'],
    [-30, 0, 'unos segundos'],
    [-61, -1, 'un minuto'],
    [3600, 60, 'una hora'],
    [2 * 3600, 120, '2 horas'],
    [24 * 3600, 1440, 'un día'],
    [3 * 24 * 3600, 4320, '3 días'],
    [-2 * 24 * 3600, -2880, '2 días'],
  ])('a deadline %ss away: %s whole minutes, "%s"', (seconds, minutesLeft, timeLeftText) => {
    expect(
      verificationCountdown({ isVerified: false, verificationDeadline: inSeconds(seconds) }, now),
    ).toEqual({ minutesLeft, timeLeftText });
  });
});

describe('remainingVerb', () => {
  it.each([
    ['1 día', 'Te queda'],
    ['1 hora', 'Te queda'],
    ['un día', 'Te queda'],
    ['una hora', 'Te queda'],
    ['un minuto', 'Te queda'],
    ['un mes', 'Te queda'],
    ['unos segundos', 'Te quedan'],
    ['2 días', 'Te quedan'],
    ['11 horas', 'Te quedan'],
  ])('"%s" takes "%s"', (text, verb) => {
    expect(remainingVerb(text)).toBe(verb);
  });
});
