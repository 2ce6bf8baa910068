import FormInput, { type FormChangeHandler, type FormInputProps } from '@/components/FormInput';
import type { FormInputDefinition } from '@/record/customFormInputs';
import { patientFoodOptions } from '@/record/patientFoodOptions';

export interface CustomFormFieldProps {
  definition: FormInputDefinition;
  value: unknown;
  handleFormChange: FormChangeHandler;
  /** The height typed as feet and inches, in that length system. */
  feetAndInches?: boolean;
}

const TIME_FORMAT = 'hh:mmA';

// A number 0 holds no answer: the field shows empty, as for a value never given.
function shown(value: unknown): FormInputProps['value'] {
  return value === 0 ? '' : (value as FormInputProps['value']);
}

/** The label of a number field: its title, and its unit in parentheses when it has one. */
export function numberLabel({ inputTitle = '', unit }: FormInputDefinition): string {
  return unit ? `${inputTitle} (${unit})` : inputTitle;
}

/** One question of the intake form, drawn by its kind; the slider kind draws nothing. */
export default function CustomFormField({
  definition,
  value,
  handleFormChange,
  feetAndInches = false,
}: CustomFormFieldProps) {
  const common = {
    property: definition.propertyName,
    value: shown(value),
    label: definition.inputTitle,
    placeholder: definition.placeholder,
    handleFormChange,
  };
  switch (definition.input) {
    case 'Select': {
      const tags = definition.mode === 'tags';
      return (
        <FormInput
          {...common}
          type="Select"
          data={definition.options}
          title={definition.placeholder}
          popupTitle={definition.placeholder}
          hideSearchBox
          isSelectSingle={!tags}
          allowNewOptions={tags}
        />
      );
    }
    case 'TextArea':
      return <FormInput {...common} type="TextInput" multiline numberOfLines={3} />;
    case 'Input':
      return <FormInput {...common} type="TextInput" />;
    case 'InputNumber':
      return (
        <FormInput
          {...common}
          type="TextInput"
          label={numberLabel(definition)}
          keyboardType={feetAndInches ? 'default' : 'decimal-pad'}
          placeholder={feetAndInches ? 'Ej: 5\' 7"' : definition.placeholder}
        />
      );
    case 'TimePicker':
      return <FormInput {...common} type="DatePicker" mode="time" format={TIME_FORMAT} />;
    case 'DatePicker':
      return <FormInput {...common} type="DatePicker" />;
    case 'RadioGroup':
      return <FormInput {...common} type="RadioGroup" options={definition.options} />;
    case 'MealTags':
      return (
        <FormInput
          {...common}
          type="Select"
          data={patientFoodOptions}
          isSelectSingle={false}
          allowNewOptions
          title="Seleccionar"
          popupTitle="Selecciona los alimentos que te gustan"
        />
      );
    default:
      return null;
  }
}
