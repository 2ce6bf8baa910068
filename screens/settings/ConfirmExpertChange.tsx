/*
 * Asks the patient whether another nutritionist may take over and sends the answer. Both buttons
 * lead to one `send` function, which remembers the choice, dispatches it and then compares the
 * session before and after to decide whether to go back. The remembered choice and the busy flag
 * of useSubmit together decide which button spins and which is disabled.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { sessionKey } from '@/app/sessionKey';
import ThemedText from '@/components/ThemedText';
import { useSubmit } from '@/components/useSubmit';
import { logLine, messageOf } from '@/platform/log';
import { handlePendingExpert } from '@/store/expertActions';
import { useAppDispatch } from '@/store/hooks';
import type { StoreState } from '@/store/rootReducer';

import NoExpertIllustration from './NoExpertIllustration';

/**
 * Only the id and the navigation are required. Missing names become empty strings, and a missing
 * logo is replaced by the illustration.
 */
export interface ConfirmExpertChangeProps {
  expertId: string;
  expertFirstName?: string;
  expertLastName?: string;
  expertLogoImg?: string;
  navigation: { goBack(): void };
}

type Answer = 'cancel' | 'confirm';

/**
 * Typed as a Record over Answer, so adding an answer without its log name fails to compile. A
 * failed "confirm" is logged under "ConfirmExpertChange | handleConfirmExpertChange |".
 */
const LOG_STEP: Record<Answer, string> = {
  cancel: 'handleCancelExpertChange',
  confirm: 'handleConfirmExpertChange',
};

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  logo: { width: '100%' },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  answer: { minWidth: 110 },
});

/** Another nutritionist's request to take the patient over, to be accepted or declined. */
export default function ConfirmExpertChange({
  expertId,
  expertFirstName = '',
  expertLastName = '',
  expertLogoImg,
  navigation,
}: ConfirmExpertChangeProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed, not a selected value: `send` reads the user again after an await,
  // and a value selected at render would still be the old one in its closure.
  const store = useStore<StoreState>();
  // A quarter of the window height, for example 200 on a window 800 high, used for the logo and
  // the illustration alike so that the text below starts at the same place.
  const logoHeight = useWindowDimensions().height / 4;
  const submit = useSubmit();
  const [answer, setAnswer] = useState<Answer | null>(null);

  const send = (chosen: Answer) => {
    setAnswer(chosen);
    void submit.run(async () => {
      // Must be taken before the dispatch, since an accepted change replaces the current user and
      // the old key could not be recovered afterwards.
      const session = sessionKey(store.getState().currentUser);
      try {
        await dispatch(handlePendingExpert(chosen === 'confirm', expertId));
      } catch (error) {
        // The patient is not told: the request stays with the server, which asks again.
        logLine(`ConfirmExpertChange | ${LOG_STEP[chosen]} |`, messageOf(error));
      }
      // An accepted change logs in again, which rebuilds the whole tree: nothing to go back to.
      if (sessionKey(store.getState().currentUser) === session) navigation.goBack();
    });
  };

  // `answer` keeps its last value after the request ends, so it counts only while busy. After "Sí"
  // is pressed this is 'confirm': "Sí" spins and "No" is disabled. Once idle it is null and both
  // buttons are plain again.
  const busyWith = submit.busy ? answer : null;
  return (
    <View style={styles.card}>
      {expertLogoImg ? (
        <Image
          source={{ uri: expertLogoImg }}
          style={[styles.logo, { height: logoHeight }]}
          resizeMode="contain"
          accessibilityLabel={`Logo de ${expertFirstName}`}
        />
      ) : (
        <NoExpertIllustration width="100%" height={logoHeight} />
      )}
      <ThemedText h1 bold center accessibilityRole="header">
        {`${expertFirstName} ${expertLastName} ha indicado que eres su paciente`}
      </ThemedText>
      <ThemedText
        center
      >{`¿Confirmas que ${expertFirstName} te está brindando sus servicios?`}</ThemedText>
      <View style={styles.answers}>
        <Button
          mode="outlined"
          uppercase={false}
          style={styles.answer}
          loading={busyWith === 'cancel'}
          disabled={busyWith === 'confirm'}
          onPress={() => send('cancel')}
        >
          No
        </Button>
        <Button
          mode="contained"
          uppercase={false}
          style={styles.answer}
          loading={busyWith === 'confirm'}
          disabled={busyWith === 'cancel'}
          onPress={() => send('confirm')}
        >
          Sí
        </Button>
      </View>
    </View>
  );
}
