import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { backgroundDot } from './assets';
import { statusBarHeight } from './statusBarHeight';

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%' },
  // Without an explicit size the web build draws the tile layer one picture high.
  tile: { width: '100%', height: '100%' },
  inner: {
    flex: 1,
    width: '100%',
    paddingLeft: 22,
    paddingRight: 22,
    paddingBottom: 8,
    paddingTop: 8 + statusBarHeight,
  },
});

/** The dotted screen container of the signed-out screens. */
export default function DottedBackground({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground
      source={backgroundDot}
      resizeMode="repeat"
      style={styles.background}
      imageStyle={styles.tile}
    >
      <View style={styles.inner}>{children}</View>
    </ImageBackground>
  );
}
