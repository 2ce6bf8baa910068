/*
 * Draws the lifestyle part of the profile form: physical activity, stress, sleep and other
 * consumption. It holds no state: each input shows its entry from values and reports edits through
 * the one handleFormChange, naming the entry by its property string. The parent must therefore
 * feed accepted changes back through values for them to appear. The daily activity level is the
 * one input whose options and availability depend on another value, palCalculation.
 */
import { StyleSheet } from 'react-native';
import { Paragraph } from 'react-native-paper';

import FormInput, { type FormChangeHandler } from '@/components/FormInput';
import {
  alcoholConsumptionFrequencyOptions,
  alcoholTypesOptions,
  coffeeConsumptionFrequencyOptions,
  feedbackOptions,
  smokingFrequencyOptions,
  stressLevelOptions,
  supplementsOptions,
} from '@/record/optionTables';
import type { PalCalculation } from '@/store/records';

import { getDailyPhysicalActivityOptions, TIME_FORMAT } from '../profileRules';
import SectionTitle from './SectionTitle';

/**
 * Every entry is optional, since a patient may not have answered yet. The answers are typed
 * unknown because they are only handed on to FormInput; each property string used below has to
 * match its key here, or the input would show one entry and report another.
 */
export interface LifeStyleValues {
  /**
   * Holds several choices, unlike the single-choice alcoholConsumptionFrequency.
   */
  alcoholTypes?: unknown;
  /**
   * Not an input of this tab: it only steers how the activity level is offered.
   */
  palCalculation?: PalCalculation;
  /**
   * May be a standard level's id as text, such as '1.375', or a computed factor as a number, such
   * as 1.6.
   */
  dailyPhysicalActivity?: unknown;
  stressLevel?: unknown;
  sleepDuration?: unknown;
  wakeUpTime?: unknown;
  sleepTime?: unknown;
  sleepQuality?: unknown;
  alcoholConsumptionFrequency?: unknown;
  smokingFrequency?: unknown;
  coffeeConsumptionFrequency?: unknown;
  /**
   * Several choices, which may include ones the patient typed in.
   */
  supplements?: unknown;
}

/**
 * Taken from FormInput's own props, so the casts below follow that component if its accepted
 * values change. A cast checks nothing at run time.
 */
type Value = Parameters<typeof FormInput>[0]['value'];

const styles = StyleSheet.create({
  subheading: { textAlign: 'center', marginTop: 12 },
});

function SubHeading({ text }: { text: string }) {
  return <Paragraph style={styles.subheading}>{text}</Paragraph>;
}

export default function LifeStyleTab({
  values,
  handleFormChange,
}: {
  values: LifeStyleValues;
  handleFormChange: FormChangeHandler;
}) {
  const { palCalculation } = values;
  // Strict comparison: a missing palCalculation, or one without the flag, does not lock the input.
  const automatic = palCalculation?.enabled === true;
  // Three cases come out of these two flags. Enabled true locks the input; enabled false offers
  // the standard levels alone; no palCalculation leaves the choice free. With a held factor of
  // 1.6, the first shows the name 'Moderadamente activo', while the second has no row for it and
  // shows '1.6'.
  const standardOnly = palCalculation !== undefined && palCalculation?.enabled === false;
  // Props common to the short single-choice lists, spread first so that an input can still
  // override them. The const assertion keeps type as the literal 'Select' instead of widening it
  // to string. Alcohol types, alcohol frequency and supplements spell out their props instead,
  // because they must not inherit hideSearchBox.
  const select = {
    type: 'Select',
    hideSearchBox: true,
    title: 'Seleccionar',
    handleFormChange,
  } as const;
  // Inputs that spread select already carry handleFormChange; the others have to pass it
  // themselves, or their edits would go nowhere.
  return (
    <>
      <SectionTitle title="Actividad Física" />
      <FormInput
        {...select}
        label="Nivel de actividad diaria"
        property="dailyPhysicalActivity"
        value={values.dailyPhysicalActivity as Value}
        data={getDailyPhysicalActivityOptions(values.dailyPhysicalActivity, standardOnly)}
        popupTitle="Selecciona tu nivel de actividad diaria"
        disabled={automatic}
        extraText={automatic ? 'Calculado automáticamente.' : undefined}
      />
      <SectionTitle title="Estrés" />
      <FormInput
        {...select}
        label="Nivel de estrés"
        property="stressLevel"
        value={values.stressLevel as Value}
        data={stressLevelOptions}
        popupTitle="Selecciona tu nivel de estrés"
      />
      <SectionTitle title="Sueño" />
      <FormInput
        type="TextInput"
        label="Horas de sueño"
        property="sleepDuration"
        value={values.sleepDuration as Value}
        keyboardType="decimal-pad"
        placeholder="Ej: 7"
        handleFormChange={handleFormChange}
      />
      <FormInput
        type="DatePicker"
        mode="time"
        format={TIME_FORMAT}
        label="Hora de despertarse"
        property="wakeUpTime"
        value={values.wakeUpTime as Value}
        placeholder="Seleccionar"
        handleFormChange={handleFormChange}
      />
      <FormInput
        type="DatePicker"
        mode="time"
        format={TIME_FORMAT}
        label="Hora de dormir"
        property="sleepTime"
        value={values.sleepTime as Value}
        placeholder="Seleccionar"
        handleFormChange={handleFormChange}
      />
      <FormInput
        {...select}
        label="Calidad del sueño"
        property="sleepQuality"
        value={values.sleepQuality as Value}
        data={feedbackOptions}
        popupTitle="Selecciona tu calidad de sueño"
      />
      <SectionTitle title="Otros consumos" />
      <SubHeading text="Alcohol" />
      <FormInput
        type="Select"
        label="Tipos de alcohol"
        property="alcoholTypes"
        value={values.alcoholTypes as Value}
        data={alcoholTypesOptions}
        isSelectSingle={false}
        title="Seleccionar"
        popupTitle="Selecciona el(los) tipo(s) de alcohol que consumes"
        searchPlaceHolderText="Busca por el nombre de los tipos de alcohol"
        handleFormChange={handleFormChange}
      />
      <FormInput
        type="Select"
        label="Frecuencia de consumo"
        property="alcoholConsumptionFrequency"
        value={values.alcoholConsumptionFrequency as Value}
        data={alcoholConsumptionFrequencyOptions}
        allowNewOptions
        title="Seleccionar"
        popupTitle="Selecciona tu frecuencia de consumo de alcohol"
        handleFormChange={handleFormChange}
      />
      <SubHeading text="Tabaco" />
      <FormInput
        {...select}
        label="Frecuencia de consumo"
        property="smokingFrequency"
        value={values.smokingFrequency as Value}
        data={smokingFrequencyOptions}
        popupTitle="Selecciona tu frecuencia de consumo de tabaco"
      />
      <SubHeading text="Café" />
      <FormInput
        {...select}
        label="Frecuencia de consumo"
        property="coffeeConsumptionFrequency"
        value={values.coffeeConsumptionFrequency as Value}
        data={coffeeConsumptionFrequencyOptions}
        popupTitle="Selecciona tu frecuencia de consumo de café"
      />
      <SubHeading text="Suplementos" />
      <FormInput
        type="Select"
        label="Tipos de suplementos"
        property="supplements"
        value={values.supplements as Value}
        data={supplementsOptions}
        isSelectSingle={false}
        allowNewOptions
        title="Seleccionar"
        popupTitle="Selecciona el(los) suplementos que consumes"
        handleFormChange={handleFormChange}
      />
    </>
  );
}
