/*
 * Pins how a parsed answer to a change of address is sorted into sent, refused or unreadable. The
 * first table covers answers that yield an outcome, the second those that throw. No store or
 * request is involved, as the reader is a plain function.
 */
import { InvalidAnswerError } from './answers';
import { readMailChangeAnswer } from './accountActions';

describe('readMailChangeAnswer', () => {
  it.each([
    ['an answer without error', {}, { kind: 'sent' }],
    ['an answer with a null error', { error: null, mail: 'x@y.pe' }, { kind: 'sent' }],
    [
      'the taken address',
      {
        error: {
          message: 'Ya existe un paciente registrado en Korvenil con el email que ingresaste.',
        },
      },
      {
        kind: 'refused',
        message: 'Ya existe un paciente registrado en Korvenil con el email que ingresaste.',
      },
    ],
    [
      'any other refusal',
      { error: { message: 'Este correo está bloqueado.' } },
      { kind: 'refused', message: 'Este correo está bloqueado.' },
    ],
  ])('reads %s', (_label, answer, outcome) => {
    expect(readMailChangeAnswer(answer)).toEqual(outcome);
  });

  // The blank message guards the trim: "  " is a string, yet it would leave the patient with an
  // empty refusal.
  it.each([
    ['an error without message', { error: {} }],
    ['an error that is a text', { error: 'taken' }],
    ['a blank message', { error: { message: '  ' } }],
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
  ])('refuses %s as unreadable', (_label, answer) => {
    expect(() => readMailChangeAnswer(answer)).toThrow(InvalidAnswerError);
  });
});
