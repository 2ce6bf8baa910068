import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './paperCore';

import { captureError } from '@/platform/crashReporting';
import { logError } from '@/platform/log';
import { isConnectionFailure } from '@/store/apiRequest';
import { useAppDispatch } from '@/store/hooks';
import { logout } from '@/store/sessionActions';

import { appVersionText } from './appVersion';
import ErrorIllustration from './assets/ErrorIllustration';
import { errorReport } from './errorReport';
import ThemedText from './ThemedText';

export interface ErrorViewProps {
  /** The failure the screen caught (its message text). */
  error?: unknown;
  /** The screen's retry. */
  onPress: () => void;
  /**
   * Whether "Cerrar sesión" sends a crash report first; by default every failure but a lost
   * connection or a passed deadline, which say nothing about the app.
   */
  report?: boolean;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: '10%',
    paddingRight: '10%',
  },
  illustration: { height: 175, width: '80%' },
  message: { marginVertical: 30 },
  gap: { height: 12 },
});

/** The error page shown in place of a screen whose load failed: retry, or report and log out. */
export default function ErrorView({
  error,
  onPress,
  report = !isConnectionFailure(error),
}: ErrorViewProps) {
  const dispatch = useAppDispatch();
  // Once per failure shown, not at every drawing.
  useEffect(() => {
    logError(error);
  }, [error]);

  const reportAndLogout = () => {
    if (report) captureError(errorReport(error));
    dispatch(logout());
  };

  return (
    <View style={styles.container}>
      <ThemedText caption gray>
        {appVersionText}
      </ThemedText>
      <View style={styles.illustration}>
        <ErrorIllustration />
      </View>
      <ThemedText body bold center style={styles.message}>
        Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.
      </ThemedText>
      <Button mode="contained" onPress={() => onPress()}>
        Volver a intentar
      </Button>
      <View style={styles.gap} />
      <Button mode="outlined" onPress={reportAndLogout}>
        Cerrar sesión
      </Button>
    </View>
  );
}
