/*
 * Edits a list of activities owned by the parent. The select at the top appends an activity and
 * the cards below change or remove one; each path builds a new list with the list rules and sends
 * it through `report`. The parent must pass that list back for the cards to change, as the only
 * local state is the removal count used in the card keys.
 */
import { useState } from 'react';

import FormInput from '@/components/FormInput';
import {
  physicalActivitiesOptions,
  physicalActivityDaysOptions,
  physicalActivityIntensityOptions,
} from '@/record/optionTables';
import type { PhysicalActivity } from '@/store/records';

import {
  type ActivityField,
  appendActivity,
  changeActivity,
  withoutElement,
} from '../formListRules';
import EditorCard from './EditorCard';

/**
 * Its literal type is also the type of the handler's first argument, so a parent that handles
 * several properties can tell this report apart.
 */
export const PHYSICAL_ACTIVITY_DISCIPLINE = 'physicalActivityDiscipline';

export interface PhysicalActivityDisciplineEditorProps {
  physicalActivityDiscipline: readonly PhysicalActivity[];
  handleFormChange: (
    property: typeof PHYSICAL_ACTIVITY_DISCIPLINE,
    list: PhysicalActivity[],
  ) => void;
}

/** The activities the patient practises, one card each; the owner keeps the list. */
export default function PhysicalActivityDisciplineEditor({
  physicalActivityDiscipline: activities,
  handleFormChange,
}: PhysicalActivityDisciplineEditorProps) {
  // A null list means there is nothing to change, and the parent is then not called.
  const report = (list: PhysicalActivity[] | null) => {
    if (list) handleFormChange(PHYSICAL_ACTIVITY_DISCIPLINE, list);
  };
  // Cards are numbered by position; after a removal each is drawn afresh from its activity,
  // so that no select keeps the choice of the card that stood there before.
  const [removals, setRemovals] = useState(0);
  // Removing the first of two activities turns keys 0-0 and 0-1 into the single key 1-0, so the
  // remaining card mounts anew with the values of its own activity.
  const remove = (index: number) => {
    setRemovals(removals + 1);
    report(withoutElement(activities, index));
  };
  // The value goes on unchecked because its type depends on the field: text for a name, a list of
  // ids for the days. `changeActivity` settles what is stored; typing "45 minutos" as the minutes
  // stores "45".
  const field = (index: number, name: ActivityField) => (_property: string, value: unknown) =>
    report(changeActivity(activities, index, name, value));

  // The top select gets no value from the list, and each confirm appends, even when the same
  // activity is already there. A missing name or minutes is passed on as empty text and missing
  // days as an empty list, so an activity without them still draws a full card.
  return (
    <>
      <FormInput
        type="Select"
        label="Actividades Físicas"
        property="newActivity"
        data={physicalActivitiesOptions}
        allowNewOptions
        displayAsButtonText="Ingresa una actividad"
        popupTitle="Ingresa una nueva actividad física"
        handleFormChange={(_property, name) => report(appendActivity(activities, name))}
      />
      {activities.map((activity, index) => (
        <EditorCard
          key={`${removals}-${index}`}
          title={`Actividad ${index + 1}`}
          onRemove={() => remove(index)}
        >
          <FormInput
            type="TextInput"
            label="Actividad"
            property="name"
            value={activity.name ?? ''}
            handleFormChange={field(index, 'name')}
          />
          <FormInput
            type="Select"
            label="Intensidad"
            property="intensity"
            value={activity.intensity}
            data={physicalActivityIntensityOptions}
            hideSearchBox
            title="Seleccionar"
            popupTitle="Selecciona la intensidad de la actividades física"
            handleFormChange={field(index, 'intensity')}
          />
          <FormInput
            type="TextInput"
            label="Minutos por sesión"
            property="minutes"
            value={activity.minutes ?? ''}
            keyboardType="decimal-pad"
            placeholder="Ej: 45 min."
            handleFormChange={field(index, 'minutes')}
          />
          <FormInput
            type="Select"
            label="Días de práctica"
            property="days"
            value={activity.days ?? []}
            data={physicalActivityDaysOptions}
            isSelectSingle={false}
            hideSearchBox
            title="Seleccionar"
            popupTitle="Selecciona los días que realizas la actividad física"
            handleFormChange={field(index, 'days')}
          />
        </EditorCard>
      ))}
    </>
  );
}
