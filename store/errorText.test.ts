/*
 * Checks which failures show the patient their own message and which fall back to the generic
 * sentence, by passing one value of each kind to `errorText`.
 */
import { InvalidAnswerError } from './answers';
import { ApiError } from './apiRequest';
import { AppError } from './appError';
import { errorText, UNEXPECTED_ERROR_TEXT } from './errorText';

/**
 * A subclass that `errorText` has never heard of: its message must pass through by `instanceof`
 * alone.
 */
class UploadRefusedError extends AppError {
  constructor() {
    super('No pudimos subir la foto. Inténtalo de nuevo.');
  }
}

describe('errorText', () => {
  // The value is `unknown` because JavaScript can throw anything, even undefined. The blank
  // message belongs to an `AppError` too, but trims to nothing, so it gets the generic text.
  it.each<[string, unknown, string]>([
    [
      'the server’s message',
      new ApiError('El correo o la contraseña son incorrectos.', 401, {}),
      'El correo o la contraseña son incorrectos.',
    ],
    [
      'an unreadable answer',
      new InvalidAnswerError(),
      'La respuesta del servidor no se pudo leer.',
    ],
    [
      'any other failure of the app’s own',
      new UploadRefusedError(),
      'No pudimos subir la foto. Inténtalo de nuevo.',
    ],
    ['a server message that is blank', new ApiError('  ', 500, {}), UNEXPECTED_ERROR_TEXT],
    ['a library’s own error', new TypeError('Network request failed'), UNEXPECTED_ERROR_TEXT],
    ['a thrown text', 'boom', UNEXPECTED_ERROR_TEXT],
    ['nothing', undefined, UNEXPECTED_ERROR_TEXT],
  ])('for %s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
