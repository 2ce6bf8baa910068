/*
 * Pins the messages and flags of the three form validators through tables of accepted and refused
 * values. An empty text from the e-mail and password validators means the value passed, while the
 * creation validator answers with one flag per rule and a `validPassword` that needs them all. The
 * texts are compared literally, so rewording a default message means changing it here too.
 */
import { emailValidator, passwordCreationValidator, passwordValidator } from './validators';

describe('emailValidator', () => {
  const INVALID = 'Ingresa un correo electrónico válido';

  it.each([undefined, null, ''])('asks for the address when the value is %p', (value) => {
    expect(emailValidator(value)).toBe('Ingresa tu correo electrónico');
  });

  it.each([
    'ana@gmail.com',
    'Ana.Perez@Gmail.COM',
    'ana_perez@mail.co.pe',
    'ana-maria.perez@sub-domain.example.pe',
    'a@b.co',
    '1@2.345',
  ])('accepts %s', (value) => {
    expect(emailValidator(value)).toBe('');
  });

  // The last label needs two or three characters and a dot before it. `ana@gmail-com` does split
  // into two labels, `gmail` and `com`, but fails because a hyphen joins them.
  it.each([
    ['a last label of four letters', 'ana@gmail.info'],
    ['a last label of one letter', 'ana@gmail.c'],
    ['"+" in the local part', 'ana+spam@gmail.com'],
    ['two dots side by side', 'ana..perez@gmail.com'],
    ['a dot and a hyphen side by side', 'ana.-perez@gmail.com'],
    ['a domain without a dot', 'ana@gmail'],
    ['a last label after a hyphen', 'ana@gmail-com'],
    ['a local part starting with a dot', '.ana@gmail.com'],
    ['a local part ending with a dot', 'ana.@gmail.com'],
    ['an empty local part', '@gmail.com'],
    ['two at signs', 'ana@b@gmail.com'],
    ['no at sign', 'ana.gmail.com'],
    ['a trailing dot', 'ana@gmail.com.'],
    ['a blank', ' ana@gmail.com'],
    ['a letter outside ASCII', 'ángel@gmail.com'],
  ])('refuses %s', (_case, value) => {
    expect(emailValidator(value)).toBe(INVALID);
  });

  it('uses the caller’s messages in place of both defaults', () => {
    const messages = { empty: 'Falta el correo', invalid: 'Correo incorrecto' };
    expect(emailValidator('', messages)).toBe('Falta el correo');
    expect(emailValidator('nope', messages)).toBe('Correo incorrecto');
  });

  // The inputs fail at different points: the first on the empty label after its final dot, the
  // second for want of an at sign, the third on a last label of one letter after 100,000
  // characters have been read.
  it('decides long failing inputs in linear time', () => {
    // Inputs that make a backtracking pattern take exponential time.
    const inputs = [
      `${'a'.repeat(50_000)}@${'a.'.repeat(50_000)}`,
      `${'a-'.repeat(50_000)}!`,
      `a@${'a'.repeat(100_000)}.a`,
    ];
    const started = Date.now();
    inputs.forEach((value) => expect(emailValidator(value)).toBe(INVALID));
    // The bound is wall-clock time for all three inputs together, wide enough for a slow machine
    // yet far below what exponential backtracking would take.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('passwordValidator', () => {
  it.each([undefined, null, ''])('asks for the password when the value is %p', (value) => {
    expect(passwordValidator(value)).toBe('Ingresa tu contraseña');
  });

  it.each([' ', 'x', 'secreto'])('accepts any non-empty text (%p)', (value) => {
    expect(passwordValidator(value)).toBe('');
  });
});

describe('passwordCreationValidator', () => {
  const allTrue = {
    validPassword: true,
    matchPassword: true,
    validPasswordLowerCase: true,
    validPasswordUpperCase: true,
    validPasswordNumber: true,
    validPasswordLength: true,
  };

  it('passes a password that meets every rule and matches its confirmation', () => {
    expect(passwordCreationValidator('Abcdefg1', 'Abcdefg1')).toEqual(allTrue);
  });

  // Each password is its own confirmation, so `matchPassword` stays true and the named rule is the
  // one cause of the false `validPassword`. `Abcdef1` has seven characters against a minimum of
  // eight.
  it.each([
    ['no lower-case letter', 'ABCDEFG1', 'validPasswordLowerCase'],
    ['no upper-case letter', 'abcdefg1', 'validPasswordUpperCase'],
    ['no digit', 'Abcdefgh', 'validPasswordNumber'],
    ['seven characters', 'Abcdef1', 'validPasswordLength'],
  ] as const)('fails only its own rule with %s', (_case, password, failing) => {
    expect(passwordCreationValidator(password, password)).toEqual({
      ...allTrue,
      [failing]: false,
      validPassword: false,
    });
  });

  // The letter rules test ASCII ranges, but the length counts any character: six accented letters
  // and two digits make eight.
  it('counts accented letters as neither lower- nor upper-case', () => {
    const check = passwordCreationValidator('ñáéÍÓÚ12', 'ñáéÍÓÚ12');
    expect(check.validPasswordLowerCase).toBe(false);
    expect(check.validPasswordUpperCase).toBe(false);
    expect(check.validPasswordLength).toBe(true);
  });

  // Two empty texts are equal, yet must not count as a match, or a blank form would show that rule
  // as met.
  it.each([
    ['a different confirmation', 'Abcdefg1', 'Abcdefg2'],
    ['a confirmation in another case', 'Abcdefg1', 'abcdefg1'],
    ['no confirmation', 'Abcdefg1', undefined],
    ['an empty password and confirmation', '', ''],
  ])('does not match with %s', (_case, password, confirmation) => {
    const check = passwordCreationValidator(password, confirmation);
    expect(check.matchPassword).toBe(false);
    expect(check.validPassword).toBe(false);
  });
});
