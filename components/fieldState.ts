/** A text field of a form, with the message shown under it. */
export interface FieldState {
  value: string;
  /** Shown under the field; cleared when its text changes. */
  error: string;
}

export const EMPTY_FIELD: FieldState = { value: '', error: '' };
