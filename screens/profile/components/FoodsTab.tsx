/*
 * Renders one multiple-choice food list per entry of a constant table: liked foods, disliked foods
 * and food allergies. The table's property name both picks the current value and names the field
 * in the reported change, so a choice goes from the select straight to the caller's handler.
 * Nothing is kept in local state.
 */
import FormInput, { type FormChangeHandler } from '@/components/FormInput';
import { patientFoodOptions } from '@/record/patientFoodOptions';

import SectionTitle from './SectionTitle';

export interface FoodsValues {
  favoriteFoods?: string[];
  dislikedFoods?: string[];
  allergies?: string[];
}

/**
 * `as const` keeps the property names as literals, so `values[property]` is type checked against
 * FoodsValues. The array order is the order on screen.
 */
const GROUPS = [
  {
    title: 'Alimentos preferidos',
    property: 'favoriteFoods',
    popupTitle: 'Selecciona los alimentos que te gustan',
  },
  {
    title: 'Alimentos que disgustan',
    property: 'dislikedFoods',
    popupTitle: 'Selecciona los alimentos que te disgutan',
  },
  {
    title: 'Alergias a alimentos',
    property: 'allergies',
    popupTitle: 'Selecciona los alimentos que tengas alergias',
  },
] as const;

export default function FoodsTab({
  values,
  handleFormChange,
}: {
  values: FoodsValues;
  handleFormChange: FormChangeHandler;
}) {
  return (
    <>
      {GROUPS.map(({ title, property, popupTitle }) => (
        <FoodsGroup
          key={property}
          title={title}
          property={property}
          popupTitle={popupTitle}
          value={values[property]}
          handleFormChange={handleFormChange}
        />
      ))}
    </>
  );
}

/**
 * The three groups share one option table. With allowNewOptions a patient can also add a food that
 * the table lacks, so saved values are not limited to it.
 */
function FoodsGroup({
  title,
  property,
  popupTitle,
  value,
  handleFormChange,
}: {
  title: string;
  property: string;
  popupTitle: string;
  value: string[] | undefined;
  handleFormChange: FormChangeHandler;
}) {
  return (
    <>
      <SectionTitle title={title} />
      <FormInput
        type="Select"
        property={property}
        value={value}
        data={patientFoodOptions}
        isSelectSingle={false}
        allowNewOptions
        title="Seleccionar"
        popupTitle={popupTitle}
        accessibilityLabel={title}
        handleFormChange={handleFormChange}
      />
    </>
  );
}
