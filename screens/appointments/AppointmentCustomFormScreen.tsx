/*
 * Shows a patient the form a nutritionist put together, prefilled from the store, and sends the
 * answers back as one edition of the appointment and the patient. A load brings in the
 * appointment, the nutritionist and the patient, and a change of the patient or the form makes the
 * render refill the answers. From then on the fields write to local state only, until the save
 * builds the request body from it. A failed save puts the error page in front, while the answers
 * stay in this component's state for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import type { AppointmentsStackParamList } from '@/app/navigationTypes';
import type { FormValue } from '@/components/FormInput';
import RefreshableBody from '@/components/RefreshableBody';
import ScreenFrame from '@/components/ScreenFrame';
import { useScreenLoad } from '@/components/useScreenLoad';
import { useSubmit } from '@/components/useSubmit';
import type { FormInputDefinition } from '@/record/customFormInputs';
import { editAppointment, fetchOneAppointment } from '@/store/appointmentActions';
import { fetchExpert } from '@/store/expertActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchPatient } from '@/store/patientActions';
import type { CustomForm, DietRecordMeal, Patient, PhysicalActivity } from '@/store/records';

import CustomFormField from './components/CustomFormField';
import DietRecordEditor from './components/DietRecordEditor';
import { keyboardAvoidingBehavior, keyboardDismissMode } from './components/formKeyboard';
import FormGroupTitle from './components/FormGroupTitle';
import MissingFormView from './components/MissingFormView';
import PhysicalActivityDisciplineEditor from './components/PhysicalActivityDisciplineEditor';
import SaveFormDialog from './components/SaveFormDialog';
import {
  buildCustomFormEdition,
  buildPrefill,
  findCustomForm,
  FormSaveError,
  formGroups,
  type FormValues,
  isFeetAndInches,
  savedTitle,
  visibleInputs,
} from './customFormRules';

type Props = NativeStackScreenProps<AppointmentsStackParamList, 'AppointmentCustomForm'>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
  rule: { marginTop: 24, marginBottom: 16 },
  saveButton: { height: 48 },
});

/**
 * The two records the answers were last filled from, compared by reference to notice that either
 * was replaced.
 */
interface PrefillSource {
  patient: Partial<Patient>;
  form: CustomForm | null;
}

export default function AppointmentCustomFormScreen({ navigation, route }: Props) {
  const { appointmentId, customFormId } = route.params;
  const dispatch = useAppDispatch();
  const patient = useAppSelector((state) => state.patient);
  const expert = useAppSelector((state) => state.expert);
  // Undefined while the store does not hold this appointment, for example before the first load.
  const appointment = useAppSelector((state) =>
    state.appointments.find((held) => held._id === appointmentId),
  );
  // The memo keeps `form` the same object for as long as the nutritionist and the id stay the
  // same. The prefill check below compares it by reference, and a fresh object on each render
  // would refill without end.
  const form = useMemo(() => findCustomForm(expert, customFormId), [expert, customFormId]);
  const groups = useMemo(() => (form ? formGroups(form, expert) : []), [form, expert]);

  // Answers by property name. The meals and the activities are also kept as lists of their own,
  // which their editors work on.
  const [values, setValues] = useState<FormValues>({});
  const [dietRecordMeals, setDietRecordMeals] = useState<DietRecordMeal[]>([]);
  const [activities, setActivities] = useState<PhysicalActivity[]>([]);
  // Each prefill draws the fields afresh, so that none keeps what was typed before it.
  const [prefills, setPrefills] = useState(0);
  // Null at first, so the first render fills the answers from whatever the store already holds.
  const [prefilledFrom, setPrefilledFrom] = useState<PrefillSource | null>(null);
  // Up from the press of "Guardar formulario" until "OK"; `saved` once the server took it.
  const [dialog, setDialog] = useState<{ title: string; saved: boolean } | null>(null);
  const [saveError, setSaveError] = useState<FormSaveError | null>(null);

  // The answers start from the records held, and again from those of every load.
  if (prefilledFrom?.patient !== patient || prefilledFrom.form !== form) {
    // State is set during render here, which React answers by rendering again at once. Recording
    // the source is what ends this: the next pass finds the same patient and form and skips the
    // block.
    setPrefilledFrom({ patient, form });
    const prefill = buildPrefill(form, patient, appointment, expert);
    // Without a prefill, the answers and the drawn fields stay as they are.
    if (prefill) {
      // A prefill that carries no meals or no activities leaves the current list in place.
      if (prefill.dietRecordMeals) setDietRecordMeals(prefill.dietRecordMeals);
      if (prefill.activities) setActivities(prefill.activities);
      setValues(prefill.values);
      // The count is the key of the view around the groups, so raising it remounts every field
      // with its new value.
      setPrefills(prefills + 1);
    }
  }

  const load = useScreenLoad(
    async () => {
      // The order matters. The prefill also reads the appointment, but only a new patient or form
      // sets it off; with the patient fetched last, the final prefill sees all three current
      // records. Each step waits for the one before, so a failure ends the load there.
      await dispatch(fetchOneAppointment(appointmentId));
      await dispatch(fetchExpert(true));
      await dispatch(fetchPatient());
    },
    { onFocus: 'none' },
  );

  const submit = useSubmit({
    onError: (error) => {
      // The dialog goes first, so that it does not cover the error page.
      setDialog(null);
      setSaveError(new FormSaveError(error));
    },
  });

  // Merges into the latest answers rather than those of this render, so two changes in quick
  // succession both survive.
  const change = (property: string, value: FormValue) =>
    setValues((held) => ({ ...held, [property]: value }));
  // An edit is written twice: as the list the editor draws and, wrapped in `{ meals }`, as the
  // `dietRecord` answer. Both have to stay in step.
  const changeMeals = (meals: DietRecordMeal[]) => {
    setDietRecordMeals(meals);
    setValues((held) => ({ ...held, dietRecord: { meals } }));
  };
  // Works like the meals, except that the list is stored bare under the property's name.
  const changeActivities = (property: string, list: PhysicalActivity[]) => {
    setActivities(list);
    setValues((held) => ({ ...held, [property]: list }));
  };

  const save = () => {
    // Title and body are both taken from the records as they stand at the press, before the
    // request can change them. A first completion reads "¡Formulario completado!", a later save
    // "¡Formulario guardado!".
    const title = savedTitle(appointment);
    const body = buildCustomFormEdition(
      { values, dietRecordMeals, activities },
      patient,
      appointment,
      expert,
    );
    setDialog({ title, saved: false });
    // Nothing waits for this promise, as failures arrive through `onError`. If the request fails,
    // the line that marks the dialog as saved is never reached.
    void submit.run(async () => {
      await dispatch(editAppointment(appointmentId, body));
      setDialog({ title, saved: true });
    });
  };

  const closeDialog = () => {
    setDialog(null);
    navigation.goBack();
  };

  // A failed load leads to the overview; a failed save back to the form as it was filled.
  const frameLoad = saveError
    ? { ...load, error: saveError, retry: () => setSaveError(null) }
    : { ...load, retry: () => navigation.navigate('AppointmentsOverview') };

  const field = (definition: FormInputDefinition) => {
    const { propertyName } = definition;
    // The two list editors are picked first, one by property name and the other by input kind.
    // They draw from their own lists, not from `values`.
    if (propertyName === 'dietRecord') {
      return (
        <DietRecordEditor
          key={propertyName}
          dietRecordMeals={dietRecordMeals}
          setDietRecordMeals={changeMeals}
        />
      );
    }
    if (definition.input === 'PhysicalActivityDiscipline') {
      return (
        <PhysicalActivityDisciplineEditor
          key={propertyName}
          physicalActivityDiscipline={activities}
          handleFormChange={changeActivities}
        />
      );
    }
    // Inputs that share a property also share its answer, so an edit in one shows in the other. An
    // unanswered property passes undefined.
    return (
      <CustomFormField
        // The two waist rows share one key; their titles tell them apart.
        key={`${propertyName}:${definition.inputTitle ?? ''}`}
        definition={definition}
        value={values[propertyName]}
        handleFormChange={change}
        feetAndInches={isFeetAndInches(propertyName, expert)}
      />
    );
  };

  // The frame's own refresh is off because the scrolling body has one. Visibility is worked out
  // from the current answers on each render, so a "No" hides its dependent questions at once. The
  // dialog stands outside the choice between form and missing form, so it stays mounted if a
  // refresh takes the form away. It counts as busy until the save has succeeded.
  return (
    <ScreenFrame
      title="Formulario"
      leftIconAction={() => navigation.goBack()}
      load={frameLoad}
      onRefresh={false}
    >
      {form ? (
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
          <RefreshableBody
            onRefresh={load.refresh}
            refreshing={load.refreshing}
            scrollProps={{
              contentContainerStyle: styles.content,
              keyboardShouldPersistTaps: 'handled',
              keyboardDismissMode,
            }}
          >
            <View key={prefills}>
              {groups.map((group) => (
                <View key={group.title}>
                  <FormGroupTitle title={group.title} />
                  {visibleInputs(group.inputs, values).map(field)}
                </View>
              ))}
            </View>
            <Divider style={styles.rule} />
            <Button
              mode="contained"
              icon="content-save-outline"
              uppercase={false}
              contentStyle={styles.saveButton}
              onPress={save}
            >
              Guardar formulario
            </Button>
          </RefreshableBody>
        </KeyboardAvoidingView>
      ) : (
        <MissingFormView onBack={() => navigation.goBack()} />
      )}
      <SaveFormDialog
        visible={dialog !== null}
        busy={dialog?.saved !== true}
        title={dialog?.title ?? ''}
        onOk={closeDialog}
      />
    </ScreenFrame>
  );
}
