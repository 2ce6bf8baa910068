import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  tag: {
    backgroundColor: '#f5f6f5',
    borderWidth: 1,
    borderColor: '#e9e9e9',
    borderRadius: 3,
    margin: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontSize: 14, color: '#333' },
});

const takeTouch = () => true;

/** One chosen name in a multiple-choice field; it keeps its own presses from opening the sheet. */
export default function SelectTag({ tagName }: { tagName: string }) {
  return (
    <View style={styles.tag} onStartShouldSetResponder={takeTouch}>
      <Text style={styles.text}>{tagName}</Text>
    </View>
  );
}
