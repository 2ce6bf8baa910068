// What the patient reads for a failure: every alert and the error page take their text from
// here, so one failure reads the same wherever it surfaces.
//
//   try { await dispatch(saveSomething()); }
//   catch (error) { showAlert('¡Ups!', errorText(error), [{ text: 'Ok' }]); }
//
// A new kind of failure gets its own `AppError` subclass with its Spanish sentence; nothing
// here changes.
import { AppError } from './appError';

export const UNEXPECTED_ERROR_TEXT =
  'Ocurrió un error inesperado. Por favor, inténtalo de nuevo en unos momentos.';

/** The server's message or the app's own sentence as it stands; for anything else, a generic one. */
export function errorText(error: unknown): string {
  if (error instanceof AppError && error.message.trim() !== '') return error.message;
  return UNEXPECTED_ERROR_TEXT;
}
