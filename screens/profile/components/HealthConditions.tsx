/*
 * Edits the health part of a patient's record: special condition, birth data, lists of diseases
 * and medicines, and intestinal condition. Most inputs report straight to the caller's handler.
 * The special condition is one stored object, so its inputs go through local handlers that rebuild
 * that object before saving. Leaving a pregnancy or nursing condition for another one first parks
 * the choice in state until a dialog confirms it. What is displayed always comes from the values
 * passed in; local state holds just the parked choice and the waiting flag.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import type { OptionRow } from '@/components/optionTypes';
import FormInput, { type FormChangeHandler, type FormValue } from '@/components/FormInput';
import { isSameInstant, readDateTime } from '@/components/pickedDates';
import ThemedText from '@/components/ThemedText';
import {
  currentDiseasesOptions,
  intestinalConditionOptions,
  pregnancyOptions,
  specialConditionsOptions,
} from '@/record/optionTables';
import type { Patient } from '@/store/records';

import { DATE_FORMAT, readNumber, showsBirthData, showsSpecialConditions } from '../profileRules';
import SectionTitle from './SectionTitle';

export type Condition = 'pregnancy' | 'nursing' | 'none';

/** The patient's special condition: pregnancy or nursing, with their data. */
export interface SpecialCondition {
  /**
   * `string & {}` accepts any text while editors still suggest the known names. The code below
   * therefore has to cope with a condition outside the union.
   */
  condition: Condition | (string & {});
  pregnancyType?: 'unique' | 'twin' | (string & {});
  startDate?: string | Date | null;
  /**
   * Null is what an emptied number field saves, as opposed to a field that was never filled in.
   */
  prePregnancyWeight?: number | null;
  lactationDuration?: number | null;
}

/**
 * The fields typed unknown have no guaranteed shape. The special condition is checked before use,
 * the others are cast where they are handed to an input.
 */
export interface HealthConditionsValues {
  gender?: string;
  birthDate?: string;
  specialConditions?: unknown;
  birthWeight?: number;
  birthHeight?: number;
  pregnancyTime?: number;
  otherBirthComments?: string;
  currentDiseases?: unknown;
  actualMedicineConsumption?: unknown;
  drugAllergies?: string[];
  personalDiseaseBackground?: string[];
  familyDiseaseBackground?: string[];
  intestinalCondition?: unknown;
}

/** Saves a change and settles once its save has ended. */
export type AwaitedFormChange = (property: string, value: unknown) => Promise<void>;

/**
 * Taken from FormInput's props so that the casts below follow that component if its accepted
 * values change.
 */
type Value = Parameters<typeof FormInput>[0]['value'];

/**
 * For lists without a predefined table. With allowNewOptions the patient's own entries fill them.
 */
const NO_OPTIONS: readonly OptionRow[] = [];

const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
  caption: { marginTop: 8 },
});

/**
 * Drives the identical list sections, in display order. `as const` keeps each property a literal
 * key, so `values[property]` is type checked.
 */
const LIST_GROUPS = [
  {
    title: 'Condiciones patológicas actuales',
    property: 'currentDiseases',
    options: currentDiseasesOptions,
  },
  { title: 'Medicinas consumidas', property: 'actualMedicineConsumption', options: NO_OPTIONS },
  { title: 'Alergias a medicamentos', property: 'drugAllergies', options: NO_OPTIONS },
  {
    title: 'Antecedentes patológicos personales',
    property: 'personalDiseaseBackground',
    options: NO_OPTIONS,
  },
  {
    title: 'Antecedentes patológicos familiares',
    property: 'familyDiseaseBackground',
    options: NO_OPTIONS,
  },
] as const;

/**
 * Accepts an object whose `condition` is a string and gives undefined for anything else. For
 * example, null, the text 'none' and an empty array all come out as undefined, while { condition:
 * 'nursing' } is returned as is. The remaining fields are not checked.
 */
function asSpecialCondition(value: unknown): SpecialCondition | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { condition } = value as { condition?: unknown };
  return typeof condition === 'string' ? (value as SpecialCondition) : undefined;
}

/**
 * `now` is a parameter so that the age-dependent sections can be rendered for a fixed date. Left
 * out, it is the current time of each render.
 */
export default function HealthConditions({
  values,
  handleFormChange,
  now = new Date(),
}: {
  values: HealthConditionsValues;
  handleFormChange: AwaitedFormChange;
  now?: Date;
}) {
  // The choice waiting for confirmation. Null means that nothing waits, and it is also what keeps
  // the dialog closed.
  const [pendingCondition, setPendingCondition] = useState<string | null>(null);
  // True while a change of condition is being saved; the radios are then replaced by a spinner, so
  // no second choice can be made meanwhile.
  const [loading, setLoading] = useState(false);
  const held = asSpecialCondition(values.specialConditions);
  // A record without a usable condition is shown as "none", so one of the radios is checked from
  // the start.
  const heldCondition = held?.condition ?? 'none';
  // The visibility rules take a patient, and this tab holds just a part of one, hence the partial
  // type.
  const patient = values as Partial<Patient>;

  // Sends the condition alone, which drops the data of the one before it: leaving { condition:
  // 'nursing', lactationDuration: 6 } for pregnancy sends { condition: 'pregnancy' }.
  const sendCondition = async (condition: string) => {
    setLoading(true);
    await handleFormChange('specialConditions', { condition });
    setLoading(false);
  };

  // With nothing held, or "none", there is no data to lose and the choice is saved at once. Moving
  // from pregnancy or nursing to another condition only records the choice; the radios keep
  // showing the held one until the save comes back through the values.
  const handleConditionChange = (_property: string, chosen: FormValue) => {
    const condition = String(chosen);
    if (!held || held.condition === 'none' || held.condition === condition) {
      void sendCondition(condition);
    } else {
      setPendingCondition(condition);
    }
  };

  // Clearing the pending choice closes the dialog at once, while the save goes on behind the
  // spinner. The null check covers a press with nothing pending.
  const confirmCondition = () => {
    const condition = pendingCondition;
    setPendingCondition(null);
    if (condition !== null) void sendCondition(condition);
  };

  // Handles one field of the special condition. The record stores the condition as a single
  // property, so the change is merged into a copy of the held object and the whole of it is sent.
  const handleSpecialConditionFieldChange = (field: string, reported: FormValue) => {
    // Without a held condition there is no object to merge the field into.
    if (!held) return;
    const heldField = held[field as keyof SpecialCondition];
    let value: unknown;
    if (field === 'startDate') {
      const instant = readDateTime(reported, DATE_FORMAT);
      // Text that does not read as a date is ignored, so the held date stays. A date for the
      // instant already held is ignored too, which spares a save that would change nothing.
      if (instant === null || isSameInstant(instant, heldField)) return;
      value = instant;
    } else {
      // Brings the report to one form: text is trimmed, a missing value becomes '', and a number
      // stays as it is.
      const text = typeof reported === 'string' ? reported.trim() : (reported ?? '');
      // The pregnancy type is a name and stays text; the other fields handled here are numbers.
      // Typing '70' gives 70, and an emptied field gives null.
      value = field === 'pregnancyType' ? text : readNumber(text);
      // An unchanged value is not saved again: with 62 held, typing '62' stops here. Null passes
      // on purpose of the check, so emptying a held duration of 6 is saved as null.
      if (value !== null && value === heldField) return;
    }
    // The computed key comes after the spread so that the new value wins over the held one. The
    // save is not awaited, so these fields show no spinner and stay editable while it runs.
    void handleFormChange('specialConditions', { ...held, [field]: value });
  };

  // Gives undefined when no condition is held or the field is missing, which leaves the input
  // empty.
  const field = (name: keyof SpecialCondition) => held?.[name] as Value;

  // Any condition besides "none" and "pregnancy" gets the nursing fields, so a stored name outside
  // the union still shows inputs. Those fields sit outside the spinner switch and remain visible
  // during a change of condition. The dialog is placed in a Portal so that it covers the whole
  // screen rather than the scrolling tab. Birth data and lists use the caller's handler directly,
  // so a typed birth weight is passed on as FormInput reports it, without the number conversion
  // above.
  return (
    <>
      {showsSpecialConditions(patient, now) ? (
        <>
          <SectionTitle title="Condiciones especiales" />
          {loading ? (
            <ActivityIndicator style={styles.spinner} accessibilityLabel="Guardando" />
          ) : (
            <FormInput
              type="RadioGroup"
              property="specialConditions"
              value={heldCondition}
              options={specialConditionsOptions}
              accessibilityLabel="Condición especial"
              handleFormChange={handleConditionChange}
            />
          )}
          {heldCondition === 'pregnancy' ? (
            <>
              <FormInput
                type="RadioGroup"
                label="Tipo de embarazo"
                property="pregnancyType"
                value={field('pregnancyType')}
                options={pregnancyOptions}
                handleFormChange={handleSpecialConditionFieldChange}
              />
              <FormInput
                type="DatePicker"
                label="Fecha de última menstruación"
                property="startDate"
                value={field('startDate')}
                placeholder="DD-MM-YYYY"
                handleFormChange={handleSpecialConditionFieldChange}
              />
              <FormInput
                type="TextInput"
                label="Peso pre-gestacional"
                property="prePregnancyWeight"
                value={field('prePregnancyWeight')}
                keyboardType="decimal-pad"
                placeholder="Ej: 70"
                handleFormChange={handleSpecialConditionFieldChange}
              />
            </>
          ) : null}
          {heldCondition !== 'pregnancy' && heldCondition !== 'none' ? (
            <>
              <FormInput
                type="DatePicker"
                label="Inicio de la lactancia"
                property="startDate"
                value={field('startDate')}
                placeholder="DD-MM-YYYY"
                handleFormChange={handleSpecialConditionFieldChange}
              />
              <FormInput
                type="TextInput"
                label="Duración de la lactancia (meses)"
                property="lactationDuration"
                value={field('lactationDuration')}
                keyboardType="decimal-pad"
                placeholder="Ej: 6 meses"
                handleFormChange={handleSpecialConditionFieldChange}
              />
            </>
          ) : null}
          {held ? (
            <Portal>
              <Dialog
                visible={pendingCondition !== null}
                onDismiss={() => setPendingCondition(null)}
              >
                <Dialog.Title>Estás a punto de editar este campo</Dialog.Title>
                <Dialog.Content>
                  <Paragraph>
                    {`En caso aceptes el cambio, la información guardada sobre ${
                      held.condition === 'nursing' ? 'la lactancia' : 'el embarazo'
                    } se perderá.`}
                  </Paragraph>
                </Dialog.Content>
                <Dialog.Actions>
                  <Button uppercase={false} onPress={() => setPendingCondition(null)}>
                    Cerrar
                  </Button>
                  <Button uppercase={false} onPress={confirmCondition}>
                    Sí, editar
                  </Button>
                </Dialog.Actions>
              </Dialog>
            </Portal>
          ) : null}
        </>
      ) : null}
      {showsBirthData(patient, now) ? (
        <>
          <SectionTitle title="Datos del nacimiento y la gestación" />
          <FormInput
            type="TextInput"
            label="Peso al nacer (kg)"
            property="birthWeight"
            value={values.birthWeight}
            keyboardType="decimal-pad"
            placeholder="Ej: 3"
            handleFormChange={handleFormChange}
          />
          <FormInput
            type="TextInput"
            label="Altura al nacer (cm)"
            property="birthHeight"
            value={values.birthHeight}
            keyboardType="decimal-pad"
            placeholder="Ej: 50"
            handleFormChange={handleFormChange}
          />
          <FormInput
            type="TextInput"
            label="Edad gestacional (semanas)"
            property="pregnancyTime"
            value={values.pregnancyTime}
            keyboardType="decimal-pad"
            placeholder="Ej: 40"
            handleFormChange={handleFormChange}
          />
          <ThemedText caption style={styles.caption}>
            Comentarios extra
          </ThemedText>
          <FormInput
            type="TextInput"
            property="otherBirthComments"
            value={values.otherBirthComments}
            multiline
            numberOfLines={3}
            placeholder="Escribe aquí"
            accessibilityLabel="Comentarios extra"
            handleFormChange={handleFormChange}
          />
        </>
      ) : null}
      {LIST_GROUPS.map(({ title, property, options }) => (
        <ListGroup
          key={property}
          title={title}
          property={property}
          options={options}
          value={values[property] as Value}
          handleFormChange={handleFormChange}
        />
      ))}
      <SectionTitle title="Condición intestinal" />
      <FormInput
        type="Select"
        property="intestinalCondition"
        value={values.intestinalCondition as Value}
        data={intestinalConditionOptions}
        hideSearchBox
        title="Seleccionar"
        popupTitle="Selecciona tu condición intestinal"
        accessibilityLabel="Condición intestinal"
        handleFormChange={handleFormChange}
      />
    </>
  );
}

/**
 * One titled multiple-choice list. Its title doubles as the accessibility label, as the select's
 * own text is the same "Seleccionar" in each group.
 */
function ListGroup({
  title,
  property,
  options,
  value,
  handleFormChange,
}: {
  title: string;
  property: string;
  options: readonly OptionRow[];
  value: Value;
  handleFormChange: FormChangeHandler;
}) {
  return (
    <>
      <SectionTitle title={title} />
      <FormInput
        type="Select"
        property={property}
        value={value}
        data={options}
        isSelectSingle={false}
        allowNewOptions
        title="Seleccionar"
        accessibilityLabel={title}
        handleFormChange={handleFormChange}
      />
    </>
  );
}
