/**
 * The base of the app's own failures. Its message is a Spanish sentence written for the patient,
 * so `errorText` shows it as it stands; any other error (a bug, a library's English message)
 * is shown as the generic sentence instead.
 *
 *   export class UploadRefusedError extends AppError {
 *     constructor() {
 *       super('No pudimos subir la foto. Inténtalo de nuevo.');
 *       this.name = 'UploadRefusedError';
 *     }
 *   }
 */
export class AppError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppError';
  }
}
