/*
 * Lets the patient check one candidate or "Nadie por ahora" and acts on that choice when
 * "Siguiente" is pressed. `submit` branches on `selectedExpertId`: nothing checked shows a short
 * notice, the last row opens `SignUpComplete` with the same credentials, and a candidate is
 * confirmed in an alert before `createAccount` runs. The creation goes through `useSubmit`, whose
 * `busy` flag blocks further submits and whose `onError` reports the failure and leads back to
 * `SignUp`. The candidates, the address and the password come from the route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { AccessStackParamList } from '@/app/navigationTypes';
import AnimatedCheckbox from '@/components/AnimatedCheckbox';
import BackArrowButton from '@/components/BackArrowButton';
import DottedBackground from '@/components/DottedBackground';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { useSubmit } from '@/components/useSubmit';
import { showAlert } from '@/platform/alert';
import { logLine, messageOf } from '@/platform/log';
import { useAppDispatch } from '@/store/hooks';
import { reportFailure } from '@/store/reportFailure';
import { signupMatch } from '@/store/sessionActions';

import SelectExpertIllustration from './illustrations/SelectExpertIllustration';
import type { CandidateExpert } from './signupRequests';
import { showSignupFailure, showSignupWelcome } from './signupWelcome';
import SubmitButton from '@/components/SubmitButton';

type SelectExpertScreenProps = NativeStackScreenProps<AccessStackParamList, 'SelectExpert'>;

/** The last row, for a patient whom none of the candidates serves. */
const NOBODY_ID = 'none';

/**
 * What a row needs, so that candidates and the "nobody" choice can be drawn and compared in the
 * same way.
 */
interface ChoiceRow {
  _id: string;
  name: string;
}

/**
 * Half of this is used as the corner radius, 17 for a side of 34, which makes the box a circle.
 */
const CHECKBOX_SIZE = 34;
const NOTICE_REPEAT_MS = 100;

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  back: { alignSelf: 'flex-start' },
  title: { marginBottom: 12 },
  list: { marginTop: 12, marginBottom: 24 },
  separator: { height: 1, width: '100%', backgroundColor: '#eaeaea' },
  snackbar: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.error,
  },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  noticeText: { marginLeft: 8 },
});

/**
 * Puts the "nobody" row after the candidates, so the list has a row even without candidates. Rosa
 * Quispe with id `e1` gives `e1` "Rosa Quispe", then `none` "Nadie por ahora".
 */
function choiceRows(experts: readonly CandidateExpert[]): ChoiceRow[] {
  return [
    ...experts.map(({ _id, firstName, lastName }) => ({ _id, name: `${firstName} ${lastName}` })),
    { _id: NOBODY_ID, name: 'Nadie por ahora' },
  ];
}

/**
 * Asks which of the nutritionists who already hold a record for the address serves the
 * patient: the account is then created on that record, or the patient goes on to complete a
 * new one.
 */
export default function SelectExpertScreen({ navigation, route }: SelectExpertScreenProps) {
  const { experts, mail, password } = route.params;
  const dispatch = useAppDispatch();
  // Follows the window, so the illustration keeps 30 % of its height after a rotation: 240 of 800,
  // or 120 of 400.
  const { height: windowHeight } = useWindowDimensions();
  // A single id and not a set, which is what keeps at most one row checked. Undefined means that
  // no row is.
  const [selectedExpertId, setSelectedExpertId] = useState<string | undefined>();
  const [snackbarVisible, setSnackbarVisible] = useState(false);
  // Each showing of the notice is a new snackbar: the library's own drops a show that comes
  // while its hiding fade still runs, and would then stay hidden.
  const [noticeShows, setNoticeShows] = useState(0);
  const creation = useSubmit({
    onError: (error) => {
      reportFailure(error);
      logLine('SelectExpertScreen | Error:', messageOf(error));
      // The return waits for the alert's button, so the patient reads the message before the
      // screen changes.
      showSignupFailure(() => navigation.popTo('SignUp'));
    },
  });
  // Kept in a ref because a new timer must not cause a render, and because `showNotice` and the
  // cleanup need the same handle across renders.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this a press just before leaving would set state on a screen that has gone.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  const rows = choiceRows(experts);

  // `checked` is the state the row is moving to. Checking a row replaces the earlier choice and
  // hides the notice, which no longer applies; unchecking leaves nothing chosen.
  const onRowPress = (id: string, checked: boolean) => {
    if (checked) {
      setSnackbarVisible(false);
      setSelectedExpertId(id);
    } else {
      setSelectedExpertId(undefined);
    }
  };

  // Hidden, then shown again a moment later, so that each press shows the notice afresh.
  const showNotice = () => {
    setSnackbarVisible(false);
    // Presses in quick succession share one showing: with presses at 0 and 60 ms, the first timer
    // is dropped and the notice appears at 160 ms.
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => {
      // The count is the snackbar's key, so raising it together with `visible` mounts a new
      // snackbar that starts out shown.
      setNoticeShows((count) => count + 1);
      setSnackbarVisible(true);
    }, NOTICE_REPEAT_MS);
  };

  const createAccount = (expert: CandidateExpert) =>
    creation.run(async () => {
      // Awaited so that the welcome appears after a successful match only. A rejection skips it
      // and ends in `onError` above.
      await dispatch(signupMatch({ expertId: expert._id, patientId: expert.patientId, password }));
      // The signed-in tree has replaced this one; the welcome shows over it.
      showSignupWelcome(mail);
    });

  const submit = () => {
    // Comes first so that, during a creation, a press neither shows the notice nor navigates nor
    // opens a second confirmation.
    if (creation.busy) return;
    if (!selectedExpertId) {
      showNotice();
      return;
    }
    // Has to be settled before the search below: no candidate stands behind this row, so `find`
    // would give undefined and the press would end without effect.
    if (selectedExpertId === NOBODY_ID) {
      navigation.navigate('SignUpComplete', { mail, password });
      return;
    }
    const expert = experts.find((candidate) => candidate._id === selectedExpertId);
    if (!expert) return;
    // Nothing is sent until "Sí" is pressed. "No" has no handler, so the checked row stays as it
    // was, and the alert cannot be dismissed without an answer.
    showAlert(
      `¿${expert.firstName} ${expert.lastName} te está brindando sus servicios?`,
      '',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Sí', onPress: () => void createAccount(expert) },
      ],
      { cancelable: false },
    );
  };

  return (
    <DottedBackground>
      <View style={styles.root}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.back}>
            <BackArrowButton goBack={() => navigation.goBack()} />
          </View>
          <SelectExpertIllustration width="100%" height={windowHeight * 0.3} />
          <ThemedText h1 bold accessibilityRole="header" style={styles.title}>
            ¿Quién te está brindando sus servicios?
          </ThemedText>
          <View style={styles.list}>
            {rows.map((row, index) => (
              <View key={row._id}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <AnimatedCheckbox
                  text={<ThemedText h3>{row.name}</ThemedText>}
                  value={row._id === selectedExpertId}
                  onPress={(checked) => onRowPress(row._id, checked)}
                  checkboxSize={CHECKBOX_SIZE}
                  borderRadius={CHECKBOX_SIZE / 2}
                  borderColor={theme.colors.secondary}
                  fillColor={theme.colors.secondary}
                  textColor={theme.colors.black}
                  disableTextDecoration
                />
              </View>
            ))}
          </View>
          <SubmitButton label="Siguiente" busy={creation.busy} onPress={submit} />
        </ScrollView>
        <Snackbar
          key={noticeShows}
          visible={snackbarVisible}
          onDismiss={() => setSnackbarVisible(false)}
          action={{ label: 'X', onPress: () => setSnackbarVisible(false) }}
          style={styles.snackbar}
        >
          <View style={styles.notice}>
            <MaterialCommunityIcons
              name="close-circle-outline"
              size={23}
              color={theme.colors.error}
            />
            <ThemedText black style={styles.noticeText}>
              Selecciona una opción
            </ThemedText>
          </View>
        </Snackbar>
      </View>
    </DottedBackground>
  );
}
