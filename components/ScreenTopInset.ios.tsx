import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const styles = StyleSheet.create({ inset: { flex: 0 } });

/** iOS: an empty view that takes the height of the top inset. */
export default function ScreenTopInset() {
  return <SafeAreaView edges={['top']} style={styles.inset} />;
}
