/*
 * Centres a picture, sized from the window's width, over a heading that the caller words.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { noAppointments } from '@/components/assets';
import ThemedText from '@/components/ThemedText';

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  picture: { height: 200, marginBottom: 16 },
});

/** The empty-appointments picture over a message. */
export default function NoRecords({ message }: { message: string }) {
  const { width } = useWindowDimensions();
  // In a 400-wide window the picture gets a box 240 by 200 and is scaled whole into it. It is
  // hidden from screen readers, which meet only the message.
  return (
    <View style={styles.root}>
      <Image
        source={noAppointments}
        resizeMode="contain"
        style={[styles.picture, { width: width * 0.6 }]}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <ThemedText h3 center>
        {message}
      </ThemedText>
    </View>
  );
}
