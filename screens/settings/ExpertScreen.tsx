/*
 * Loads the patient's nutritionist and any waiting takeover request, then picks one of three
 * contents for a single card. The nutritionist lives in the store, while the waiting request is
 * kept in local state and handed to ConfirmExpertChange field by field. ScreenFrame receives the
 * load and so takes care of its progress, failure and pull gesture.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import LinkToExpert from '@/components/LinkToExpert';
import { sheetKeyboardBehavior } from '@/components/LinkToExpertKeyboard';
import ScreenFrame from '@/components/ScreenFrame';
import { shadowStyles } from '@/components/shadowStyles';
import ThemedText from '@/components/ThemedText';
import { useScreenLoad } from '@/components/useScreenLoad';
import { checkPendingExpert, fetchExpert } from '@/store/expertActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ExpertSummary } from '@/store/records';

import ConfirmExpertChange from './ConfirmExpertChange';
import ExpertProfile from './ExpertProfile';
import NoExpertIllustration from './NoExpertIllustration';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { flexGrow: 1, backgroundColor: '#f3f3f3', padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 8 },
  noExpert: { padding: 16 },
  noExpertTitle: { marginTop: 16 },
  spinner: { marginTop: 16 },
});

/**
 * The patient's nutritionist: another nutritionist's request to take the patient over while one
 * waits, else the nutritionist's profile, else the panel to link one.
 */
export default function ExpertScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const expert = useAppSelector((state) => state.expert);
  // Null means that nobody waits. It belongs to this mounted screen only, so opening the screen
  // anew starts from null until the load has answered.
  const [pending, setPending] = useState<ExpertSummary | null>(null);

  // Loaded when the screen opens and when pulled; a return to it does not reload.
  const load = useScreenLoad(
    async (run) => {
      // The two requests run one after the other, so a failed first one skips the second and
      // leaves `pending` as it was.
      await dispatch(fetchExpert());
      const waiting = await dispatch(checkPendingExpert());
      // A run that has been overtaken must not overwrite the newer result. The value is set even
      // when nobody waits, which removes a request shown earlier.
      if (run.isCurrent()) setPending(waiting);
    },
    { onFocus: 'none' },
  );

  // A nutritionist counts as present when the record has a first name: the server may answer with
  // an empty object, which is truthy and could not be tested by itself.
  let content;
  if (pending) {
    content = (
      <ConfirmExpertChange
        expertId={pending._id}
        expertFirstName={pending.firstName}
        expertLastName={pending.lastName}
        expertLogoImg={pending.logoImg}
        navigation={navigation}
      />
    );
  } else if (expert.firstName) {
    content = <ExpertProfile expert={expert} />;
  } else {
    // During a pull the panel gives way to a spinner, since the refresh may be about to bring a
    // nutritionist and make linking pointless.
    content = (
      <View style={styles.noExpert}>
        <NoExpertIllustration width="100%" height={200} />
        <ThemedText h3 bold center accessibilityRole="header" style={styles.noExpertTitle}>
          Actualmente no tienes asignado un nutricionista
        </ThemedText>
        {load.refreshing ? (
          <ActivityIndicator size="small" style={styles.spinner} accessibilityLabel="Cargando" />
        ) : (
          <LinkToExpert />
        )}
      </View>
    );
  }

  // The linking panel's address field stays above the keyboard.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={sheetKeyboardBehavior}>
      <ScreenFrame header={false} load={load}>
        <View style={styles.ground}>
          <View style={[styles.card, shadowStyles.box]}>{content}</View>
        </View>
      </ScreenFrame>
    </KeyboardAvoidingView>
  );
}
