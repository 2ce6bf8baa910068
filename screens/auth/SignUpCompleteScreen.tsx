/*
 * Collects the profile that completes a sign-up and creates the account from it. The address and
 * password arrive through the route, while the rest lives in one form object that the inputs
 * change through handleFormChange. Pressing the button runs submit, which checks the names first
 * and only then dispatches a body built from the form and the credentials. That dispatch happens
 * inside the useSubmit run, whose busy flag disables the inputs and whose error callback leads
 * back to SignUp.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AccessStackParamList } from '@/app/navigationTypes';
import BackArrowButton from '@/components/BackArrowButton';
import DottedBackground from '@/components/DottedBackground';
import FormInput, { type FormValue } from '@/components/FormInput';
import KeyboardDismissWrapper from '@/components/KeyboardDismissWrapper';
import ThemedText from '@/components/ThemedText';
import { useSubmit } from '@/components/useSubmit';
import { logLine, messageOf } from '@/platform/log';
import { useAppDispatch } from '@/store/hooks';
import { reportFailure } from '@/store/reportFailure';
import { signupComplete } from '@/store/sessionActions';

import { nationalityOptions } from '@/record/countriesList';
import { guessCountry } from './countryGuess';
import SignUpCompleteIllustration from './illustrations/SignUpCompleteIllustration';
import LinkToExpert from '@/components/LinkToExpert';
import { genderOptions } from '@/record/optionTables';
import {
  EMPTY_FORM,
  isFormField,
  missingNames,
  signupCompleteBody,
  withFormChange,
  type RequiredField,
  type SignUpCompleteForm,
} from './signUpCompleteForm';
import { showSignupFailure, showSignupWelcome } from './signupWelcome';
import SubmitButton from '@/components/SubmitButton';

type SignUpCompleteScreenProps = NativeStackScreenProps<AccessStackParamList, 'SignUpComplete'>;

/**
 * Shared by both required fields, so a missing surname shows this same text.
 */
const NAME_MISSING = 'Ingresa tu nombre';

/**
 * flexGrow lets short content fill the whole viewport while taller content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  back: { alignSelf: 'flex-start' },
  form: { marginBottom: 8 },
  title: { marginBottom: 8 },
});

/**
 * Creates a new account from the patient's names and, optionally, sex, date of birth, country
 * (guessed from the network address until the patient picks one) and nutritionist.
 */
export default function SignUpCompleteScreen({ navigation, route }: SignUpCompleteScreenProps) {
  const { mail, password } = route.params;
  const dispatch = useAppDispatch();
  // Read through the hook so the illustration is resized after a rotation; a window 800 high gives
  // it 216.
  const { height: windowHeight } = useWindowDimensions();
  const [form, setForm] = useState<SignUpCompleteForm>(EMPTY_FORM);
  // Holds the names found missing by the last submit. Typing removes entries but never adds them,
  // so no message appears before the first press.
  const [errors, setErrors] = useState<RequiredField[]>([]);
  // The failure is reported and logged before the patient is told. The return to SignUp is passed
  // as a callback, so it happens when showSignupFailure calls it, not at this point.
  const creation = useSubmit({
    onError: (error) => {
      reportFailure(error);
      logLine('SignUpCompleteScreen | Error:', messageOf(error));
      showSignupFailure(() => navigation.popTo('SignUp'));
    },
  });
  const submitting = creation.busy;

  // The empty dependency list asks for the country once per mount. The form stays usable
  // meanwhile, since nothing waits for the answer.
  useEffect(() => {
    let active = true;
    void guessCountry().then((name) => {
      // An empty guess leaves the field as it is, and an answer that arrives after unmounting is
      // dropped.
      if (!active || !name) return;
      // Only an empty country takes the guess: a late answer never replaces the patient's pick.
      setForm((held) => (held.nationality ? held : { ...held, nationality: name }));
    });
    return () => {
      active = false;
    };
  }, []);

  // Both setters take an updater function, so this callback can keep one identity for the life of
  // the screen without ever working on an outdated form.
  const handleFormChange = useCallback((property: string, newValue: FormValue) => {
    // The inputs pass the property as a plain string; the guard narrows it to a form field, and
    // any other name changes nothing.
    if (!isFormField(property)) return;
    setForm((held) => withFormChange(held, property, newValue));
    // Only undefined, null and the empty text count as unfilled, so a value such as 0 or false
    // would still clear a message. Emptying a field after a failed submit keeps its message.
    const filled = newValue !== undefined && newValue !== null && newValue !== '';
    if (filled) setErrors((held) => held.filter((field) => field !== property));
  }, []);

  const submit = () => {
    // A second press during a running request ends here, before it can create another account
    // request.
    if (submitting) return;
    Keyboard.dismiss();
    const missing = missingNames(form);
    // Stored before the length test so that an empty list also wipes the messages of an earlier
    // attempt. With only the surname blank, the list is ['lastName'] and nothing is dispatched.
    setErrors(missing);
    if (missing.length > 0) return;
    // The body is built inside the async function, so an error thrown while building it rejects
    // the run just as a failed dispatch does. Either one skips the welcome.
    void creation.run(async () => {
      await dispatch(signupComplete(signupCompleteBody(form, mail, password)));
      // The signed-in tree has replaced this one; the welcome shows over it.
      showSignupWelcome(mail);
    });
  };

  // Gives the props to spread into a name input. With errors at ['firstName'], that input gets the
  // flag and the text, while lastName gets an empty object and keeps its defaults.
  const nameError = (field: RequiredField) =>
    errors.includes(field) ? { error: true, errorText: NAME_MISSING } : {};

  return (
    <DottedBackground>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.back}>
          <BackArrowButton goBack={() => navigation.goBack()} />
        </View>
        <SignUpCompleteIllustration width="100%" height={windowHeight * 0.27} />
        <KeyboardDismissWrapper>
          <View style={styles.form}>
            <ThemedText h1 bold accessibilityRole="header" style={styles.title}>
              Completa tus datos
            </ThemedText>
            <FormInput
              type="TextInput"
              property="firstName"
              label="Nombre *"
              placeholder=""
              value={form.firstName}
              handleFormChange={handleFormChange}
              disabled={submitting}
              {...nameError('firstName')}
            />
            <FormInput
              type="TextInput"
              property="lastName"
              label="Apellidos *"
              placeholder=""
              value={form.lastName}
              handleFormChange={handleFormChange}
              disabled={submitting}
              {...nameError('lastName')}
            />
            <FormInput
              type="RadioGroup"
              property="gender"
              label="Sexo"
              options={genderOptions}
              value={form.gender}
              handleFormChange={handleFormChange}
              disabled={submitting}
            />
            <FormInput
              type="DatePicker"
              property="birthDate"
              label="Fecha de nacimiento"
              placeholder=" "
              value={form.birthDate}
              handleFormChange={handleFormChange}
              disabled={submitting}
            />
            <FormInput
              type="Select"
              property="nationality"
              label="País"
              data={nationalityOptions}
              isSelectSingle
              title=""
              popupTitle="Selecciona tu país"
              searchPlaceHolderText="Busca el nombre del país"
              mustHaveSelection
              value={form.nationality}
              handleFormChange={handleFormChange}
              disabled={submitting}
            />
            <LinkToExpert
              onSignup
              patientMail={mail}
              searchedExpertId={form.searchedExpertId}
              handleSearchedExpert={(id) => handleFormChange('searchedExpertId', id)}
              disabled={submitting}
            />
            <SubmitButton label="Siguiente" busy={submitting} onPress={submit} />
          </View>
        </KeyboardDismissWrapper>
      </ScrollView>
    </DottedBackground>
  );
}
