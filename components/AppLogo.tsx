import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isotypeLogo, wordMarkLogo } from './assets';

export interface AppLogoProps {
  /** Draws the isotype in place of the word mark. */
  isotype?: boolean;
  /** The isotype's container; the word mark ignores it. */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  wordMarkBox: { height: 70, width: '100%', paddingHorizontal: '5%', alignItems: 'center' },
  wordMark: { height: 70, width: '100%' },
  isotypeBox: { height: 150, width: '66%', paddingRight: 12 },
  isotype: { height: 150, width: '100%' },
});

/** The app's logo: the word mark, or the isotype. */
function AppLogo({ isotype, style }: AppLogoProps) {
  if (isotype) {
    return (
      <View style={style ?? styles.isotypeBox}>
        <Image
          source={isotypeLogo}
          resizeMode="contain"
          style={styles.isotype}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Korvenil"
        />
      </View>
    );
  }
  return (
    <View style={styles.wordMarkBox}>
      <Image
        source={wordMarkLogo}
        resizeMode="contain"
        style={styles.wordMark}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Korvenil"
      />
    </View>
  );
}

export default memo(AppLogo);
