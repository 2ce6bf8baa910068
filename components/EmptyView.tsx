import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import ThemedText from './ThemedText';

export interface EmptyViewProps {
  /** The picture above the sentence. */
  image?: ImageSourcePropType;
  text?: string;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { height: 200, width: '60%' },
  text: { marginHorizontal: 32 },
});

/** What a screen or a list shows when it has nothing to show yet. */
export default function EmptyView({ image, text }: EmptyViewProps) {
  return (
    <View style={styles.container}>
      {image ? (
        <Image source={image} resizeMode="contain" style={styles.image} accessible={false} />
      ) : null}
      {text ? (
        <ThemedText h2 bold center style={styles.text}>
          {text}
        </ThemedText>
      ) : null}
    </View>
  );
}
