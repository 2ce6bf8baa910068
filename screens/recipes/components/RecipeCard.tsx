/*
 * Draws a recipe as a card that is one touch target, with a picture or an icon, a coloured bar and
 * the name. It holds no state and leaves the press to its caller, so it knows nothing of
 * navigation. The placeholder takes the picture's own style, which keeps cards with and without an
 * image equally high above the bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';

import CardTouchable from '@/components/CardTouchable';
import { shadowStyles } from '@/components/shadowStyles';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { UPLOADS_URL } from '@/store/appConfig';
import type { Recipe } from '@/store/records';

export interface RecipeCardProps {
  recipe: Recipe;
  onPress: () => void;
}

/**
 * The clipping that rounds the picture's corners sits on the inner view. On the card itself it
 * would also cut off the shadow on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  inner: { borderRadius: 10, overflow: 'hidden' },
  picture: { height: 150, width: '100%', alignItems: 'center', justifyContent: 'center' },
  noPicture: { backgroundColor: theme.colors.ground },
  bar: { height: 4, backgroundColor: theme.colors.primary },
  name: { paddingVertical: 12, paddingHorizontal: 8 },
});

/** A recipe of the list: its picture, or an image icon, over its name. */
export default function RecipeCard({ recipe, onPress }: RecipeCardProps) {
  // A recipe without a name is still announced, by a fixed word, while its visible name stays
  // blank.
  return (
    <View style={[styles.card, shadowStyles.box]}>
      <CardTouchable onPress={onPress} accessibilityLabel={recipe.foodName ?? 'Receta'}>
        <View style={styles.inner}>
          {recipe.image ? (
            <Image
              source={{ uri: `${UPLOADS_URL}${recipe.image}` }}
              resizeMode="cover"
              style={styles.picture}
              accessible={false}
            />
          ) : (
            <View style={[styles.picture, styles.noPicture]} testID="recipe-no-picture">
              <MaterialCommunityIcons name="image" size={48} color={theme.colors.gray} />
            </View>
          )}
          <View style={styles.bar} />
          <ThemedText bold center style={styles.name}>
            {recipe.foodName}
          </ThemedText>
        </View>
      </CardTouchable>
    </View>
  );
}
