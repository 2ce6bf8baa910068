import OutlinedTextInput, { type OutlinedTextInputProps } from '@/components/OutlinedTextInput';

import type { FieldState } from './fieldState';
import { normalizeEmail } from './normalizeEmail';

type EmailFieldProps = Omit<
  OutlinedTextInputProps,
  | 'label'
  | 'accessibilityLabel'
  | 'value'
  | 'onChangeText'
  | 'error'
  | 'errorText'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'textContentType'
> & {
  field: FieldState;
  /** Receives the typed address, normalised, with the message under the field cleared. */
  onFieldChange: (field: FieldState) => void;
  /** Shown on the field and read out by screen readers. */
  label?: string;
};

/** The outlined e-mail address field of the access forms. */
export default function EmailField({
  field,
  onFieldChange,
  label = 'Correo electrónico',
  ...inputProps
}: EmailFieldProps) {
  return (
    <OutlinedTextInput
      label={label}
      accessibilityLabel={label}
      value={field.value}
      onChangeText={(text) => onFieldChange({ value: normalizeEmail(text), error: '' })}
      error={Boolean(field.error)}
      errorText={field.error}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      {...inputProps}
    />
  );
}
