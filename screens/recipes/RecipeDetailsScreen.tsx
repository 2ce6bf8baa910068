/*
 * Shows a single recipe, chosen by the recipeId of the route. The fetch goes through the store and
 * the screen reads its copy back with a selector on the same id, so what is drawn comes from the
 * store and not from the value the fetch returns. The frame receives the state of the load and a
 * text for an id that the store does not hold.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RecipesStackParamList } from '@/app/navigationTypes';
import RecipeSections from '@/components/RecipeSections';
import ScreenFrame from '@/components/ScreenFrame';
import { useScreenLoad } from '@/components/useScreenLoad';
import { UPLOADS_URL } from '@/store/appConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchOneRecipe } from '@/store/recipeActions';
import type { Recipe } from '@/store/records';

import { ingredientLine } from './recipeRules';

type Props = NativeStackScreenProps<RecipesStackParamList, 'RecipeDetails'>;

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  content: { padding: 16 },
});

function RecipeContent({ recipe }: { recipe: Recipe }) {
  // A recipe may come without ingredients or with something that is not a list; both give no
  // lines, where calling map on them would throw.
  const ingredients = Array.isArray(recipe.ingredients) ? recipe.ingredients : [];
  return (
    <ScrollView>
      {recipe.image ? (
        <Image
          source={{ uri: `${UPLOADS_URL}${recipe.image}` }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={recipe.foodName}
        />
      ) : null}
      <View style={styles.content}>
        <RecipeSections
          cookingTime={recipe.cookingTime}
          preparationTime={recipe.preparationTime}
          difficulty={recipe.difficulty}
          portions={recipe.portions}
          ingredientLines={ingredients.map(ingredientLine)}
          instructions={recipe.instructions}
        />
      </View>
    </ScrollView>
  );
}

/** One recipe, loaded afresh at every opening. */
export default function RecipeDetailsScreen({ navigation, route }: Props) {
  const { recipeId } = route.params;
  const dispatch = useAppDispatch();
  // Undefined as long as the store holds no recipe with this id, which the title, the empty state
  // and the content below allow for.
  const recipe = useAppSelector((state) => state.recipes.find((held) => held._id === recipeId));
  const load = useScreenLoad(
    async () => {
      await dispatch(fetchOneRecipe(recipeId));
    },
    { onFocus: 'none' },
  );

  // The title is withheld during the load, even when the store already holds an older copy of this
  // recipe.
  return (
    <ScreenFrame
      title={load.loading ? undefined : recipe?.foodName}
      leftIconAction={() => navigation.goBack()}
      load={load}
      onRefresh={false}
      isEmpty={!recipe}
      empty={{ text: 'No encontramos esta receta.' }}
    >
      {recipe ? <RecipeContent recipe={recipe} /> : null}
    </ScreenFrame>
  );
}
