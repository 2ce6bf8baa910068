export type ValidationMessages = { empty: string; invalid: string };

export type PasswordCheck = {
  validPassword: boolean;
  matchPassword: boolean;
  validPasswordLowerCase: boolean;
  validPasswordUpperCase: boolean;
  validPasswordNumber: boolean;
  validPasswordLength: boolean;
};

const DEFAULT_EMAIL_MESSAGES: ValidationMessages = {
  empty: 'Ingresa tu correo electrónico',
  invalid: 'Ingresa un correo electrónico válido',
};

const MIN_PASSWORD_LENGTH = 8;

// ASCII letters, digits and "_".
function isWordChar(char: string): boolean {
  return /^[A-Za-z0-9_]$/.test(char);
}

/**
 * Splits `part` into runs of word characters joined by single "." or "-".
 * Returns the runs with the separator before each (the first has none), or null when the
 * part holds any other character, starts or ends with a separator, or has two side by side.
 * A single left-to-right pass, so the check stays linear however the input fails.
 */
function splitLabels(part: string): { separator: string; label: string }[] | null {
  const labels: { separator: string; label: string }[] = [];
  let separator = '';
  let label = '';
  for (const char of part) {
    if (isWordChar(char)) {
      label += char;
    } else if (char === '.' || char === '-') {
      if (label === '') return null;
      labels.push({ separator, label });
      separator = char;
      label = '';
    } else {
      return null;
    }
  }
  if (label === '') return null;
  labels.push({ separator, label });
  return labels;
}

function isValidAddress(value: string): boolean {
  const at = value.indexOf('@');
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false;
  const local = splitLabels(value.slice(0, at));
  const domain = splitLabels(value.slice(at + 1));
  if (!local || !domain || domain.length < 2) return false;
  const last = domain[domain.length - 1];
  return last.separator === '.' && last.label.length >= 2 && last.label.length <= 3;
}

/** The message to show under an e-mail field, or the empty text when the address is valid. */
export function emailValidator(
  value: string | null | undefined,
  messages: ValidationMessages = DEFAULT_EMAIL_MESSAGES,
): string {
  if (!value) return messages.empty;
  return isValidAddress(value) ? '' : messages.invalid;
}

export function passwordValidator(value: string | null | undefined): string {
  return value ? '' : 'Ingresa tu contraseña';
}

/** The live checklist of a new password; without a confirmation the password cannot match. */
export function passwordCreationValidator(password: string, confirmation?: string): PasswordCheck {
  const matchPassword = password !== '' && confirmation !== undefined && password === confirmation;
  const validPasswordLowerCase = /[a-z]/.test(password);
  const validPasswordUpperCase = /[A-Z]/.test(password);
  const validPasswordNumber = /[0-9]/.test(password);
  const validPasswordLength = password.length >= MIN_PASSWORD_LENGTH;
  return {
    validPassword:
      matchPassword &&
      validPasswordLowerCase &&
      validPasswordUpperCase &&
      validPasswordNumber &&
      validPasswordLength,
    matchPassword,
    validPasswordLowerCase,
    validPasswordUpperCase,
    validPasswordNumber,
    validPasswordLength,
  };
}
