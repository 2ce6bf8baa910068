/*
 * Centres a large spinner in the space its parent gives it and stacks the word mark and the
 * message, when asked for, above it in one column. The two options are independent, so either can
 * show without the other.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import AppLogo from './AppLogo';
import ThemedText from './ThemedText';
import { theme } from './theme';

export interface LoadingViewProps {
  message?: string;
  /** The whole-app variant, with the word mark above. */
  rootLoading?: boolean;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoArea: { width: '90%', marginBottom: 24 },
  logoBox: { height: 50, width: '100%' },
});

/** The spinner shown while something loads. */
export default function LoadingView({ message, rootLoading }: LoadingViewProps) {
  // An empty message counts as none, so it leaves no blank heading line above the spinner.
  return (
    <View style={styles.container}>
      {rootLoading ? (
        <View style={styles.logoArea}>
          <View style={styles.logoBox}>
            <AppLogo />
          </View>
        </View>
      ) : null}
      {message ? <ThemedText h2>{message}</ThemedText> : null}
      <ActivityIndicator
        animating
        size="large"
        color={theme.colors.secondary}
        accessibilityLabel="Cargando"
      />
    </View>
  );
}
