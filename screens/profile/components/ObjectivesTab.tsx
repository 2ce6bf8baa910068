/*
 * Draws the goals part of the profile form: general objective, motivation and an optional precise
 * objective with its measurement, target value and dates. The parent owns the values; each input
 * reads its own entry and reports edits through handleFormChange under its property name. The
 * answer to the yes-or-no question decides whether the precise objective's inputs are drawn at
 * all, so that answer has to come back through values before they appear.
 */
import { StyleSheet, View } from 'react-native';

import FormInput, { type FormChangeHandler } from '@/components/FormInput';
import { getMeasurementsOptions } from '@/record/measurements';
import { feedbackOptions, generalObjectiveOptions, yesOrNoOptions } from '@/record/optionTables';

import SectionTitle from './SectionTitle';

/**
 * Entries are optional and mostly unknown, as they pass straight through to FormInput.
 */
export interface ObjectivesValues {
  /**
   * Read only to choose the wording of the motivation question; no input here changes it.
   */
  gender?: string;
  /**
   * Has to be the boolean true to open the detail inputs; a text such as 'true' would not do.
   */
  hasPreciseObjective?: unknown;
  generalObjective?: unknown;
  actualMotivation?: unknown;
  objectiveMeasurement?: unknown;
  objectiveMeasurementValue?: unknown;
  objectiveStartDate?: unknown;
  objectiveDueDate?: unknown;
}

/**
 * Follows the value prop of FormInput, so the casts below need no type list of their own.
 */
type Value = Parameters<typeof FormInput>[0]['value'];

const styles = StyleSheet.create({
  radio: { width: 131, alignSelf: 'center' },
});

/**
 * Built once when the module loads, so every render passes the same array.
 */
const measurementOptions = getMeasurementsOptions([]);

export default function ObjectivesTab({
  values,
  handleFormChange,
}: {
  values: ObjectivesValues;
  handleFormChange: FormChangeHandler;
}) {
  // Only 'M' gives the masculine form; 'F', any other text and a missing gender all give
  // 'motivada'.
  const motivated = values.gender === 'M' ? 'motivado' : 'motivada';
  // Answering no, or not answering, removes the four detail inputs but does not clear their
  // entries: nothing is reported to the parent, so values it still holds show again when the
  // answer returns to yes.
  return (
    <>
      <SectionTitle title="Objetivo actual" />
      <FormInput
        type="Select"
        label="Objetivo general"
        property="generalObjective"
        value={values.generalObjective as Value}
        data={generalObjectiveOptions}
        hideSearchBox
        title="Seleccionar"
        popupTitle="Selecciona tu objetivo general"
        handleFormChange={handleFormChange}
      />
      <FormInput
        type="Select"
        label="Motivación"
        property="actualMotivation"
        value={values.actualMotivation as Value}
        data={feedbackOptions}
        hideSearchBox
        title="Seleccionar"
        popupTitle={`¿Qué tan ${motivated} estás?`}
        handleFormChange={handleFormChange}
      />
      <SectionTitle title="¿Tienes algún objetivo preciso?" />
      <View style={styles.radio}>
        <FormInput
          type="RadioGroup"
          property="hasPreciseObjective"
          value={values.hasPreciseObjective as Value}
          options={yesOrNoOptions}
          handleFormChange={handleFormChange}
        />
      </View>
      {values.hasPreciseObjective === true ? (
        <>
          <FormInput
            type="Select"
            label="Medida"
            property="objectiveMeasurement"
            value={values.objectiveMeasurement as Value}
            data={measurementOptions}
            popupTitle="Selecciona la medida de tu objetivo"
            searchPlaceHolderText="Busca por el nombre de la medida"
            handleFormChange={handleFormChange}
          />
          <FormInput
            type="TextInput"
            label="Valor deseado"
            property="objectiveMeasurementValue"
            value={values.objectiveMeasurementValue as Value}
            keyboardType="decimal-pad"
            placeholder="Valor deseado"
            handleFormChange={handleFormChange}
          />
          <FormInput
            type="DatePicker"
            label="Fecha de inicio"
            property="objectiveStartDate"
            value={values.objectiveStartDate as Value}
            placeholder="Fecha de inicio"
            handleFormChange={handleFormChange}
          />
          <FormInput
            type="DatePicker"
            label="Fecha deseada"
            property="objectiveDueDate"
            value={values.objectiveDueDate as Value}
            placeholder="Fecha deseada"
            handleFormChange={handleFormChange}
          />
        </>
      ) : null}
    </>
  );
}
