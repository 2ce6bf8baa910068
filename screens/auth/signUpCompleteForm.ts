import type { FormValue } from '@/components/FormInput';
import type { SignupCompleteRequest } from '@/store/sessionTypes';

/** What the completion form holds; `searchedExpertId` is "" after the patient declined. */
export interface SignUpCompleteForm {
  firstName: string;
  lastName: string;
  gender?: string;
  birthDate: Date | null;
  nationality?: string;
  searchedExpertId?: string;
}

export type SignUpCompleteField = keyof SignUpCompleteForm;
export type RequiredField = 'firstName' | 'lastName';

export const EMPTY_FORM: SignUpCompleteForm = { firstName: '', lastName: '', birthDate: null };

const FIELDS: readonly SignUpCompleteField[] = [
  'firstName',
  'lastName',
  'gender',
  'birthDate',
  'nationality',
  'searchedExpertId',
];

export function isFormField(name: string): name is SignUpCompleteField {
  return (FIELDS as readonly string[]).includes(name);
}

function text(value: FormValue): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The form with one field set from what its row reported, read into that field's type. */
export function withFormChange(
  form: SignUpCompleteForm,
  field: SignUpCompleteField,
  value: FormValue,
): SignUpCompleteForm {
  switch (field) {
    case 'firstName':
    case 'lastName':
      return { ...form, [field]: text(value) ?? '' };
    case 'birthDate':
      return {
        ...form,
        birthDate: value instanceof Date && !Number.isNaN(value.getTime()) ? value : null,
      };
    case 'gender':
    case 'nationality':
      return { ...form, [field]: text(value) || undefined };
    case 'searchedExpertId':
      return { ...form, searchedExpertId: text(value) };
  }
}

/** The required names left empty; a name of blanks counts as given. */
export function missingNames(form: SignUpCompleteForm): RequiredField[] {
  const missing: RequiredField[] = [];
  if (!form.firstName) missing.push('firstName');
  if (!form.lastName) missing.push('lastName');
  return missing;
}

/** The account-creation body; an unset country and an untouched nutritionist are left out. */
export function signupCompleteBody(
  form: SignUpCompleteForm,
  mail: string,
  password: string,
): SignupCompleteRequest {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    gender: form.gender || 'pending',
    birthDate: form.birthDate ? form.birthDate.toISOString() : null,
    nationality: form.nationality || undefined,
    searchedExpertId: form.searchedExpertId,
    mail,
    password,
  };
}
