import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RecipesStackParamList } from '@/app/navigationTypes';
import InfoRow from '@/components/InfoRow';
import ScreenFrame from '@/components/ScreenFrame';
import ThemedText from '@/components/ThemedText';
import { useScreenLoad } from '@/components/useScreenLoad';
import { UPLOADS_URL } from '@/store/appConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchOneRecipe } from '@/store/recipeActions';
import type { Recipe } from '@/store/records';

import { ingredientLine, minutesText, numberedInstructions } from './recipeRules';

type Props = NativeStackScreenProps<RecipesStackParamList, 'RecipeDetails'>;

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  content: { padding: 16 },
  facts: { flexDirection: 'row', marginBottom: 12 },
  fact: { width: '50%' },
  heading: { marginTop: 12, marginBottom: 8 },
  line: { flexDirection: 'row', marginBottom: 6 },
  mark: { width: 24 },
  lineText: { flex: 1 },
});

function Fact({
  title,
  icon,
  value,
}: {
  title: string;
  icon: 'timer' | 'star-outline' | 'coffee-outline';
  value: string;
}) {
  return (
    <View style={styles.fact}>
      <InfoRow
        iconName={icon}
        title={title}
        customDescription
        description={<ThemedText body>{value}</ThemedText>}
      />
    </View>
  );
}

function RecipeContent({ recipe }: { recipe: Recipe }) {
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
        <View style={styles.facts}>
          <Fact title="Cocción" icon="timer" value={minutesText(recipe.cookingTime)} />
          <Fact title="Preparación" icon="timer" value={minutesText(recipe.preparationTime)} />
        </View>
        <View style={styles.facts}>
          <Fact title="Dificultad" icon="star-outline" value={String(recipe.difficulty ?? '')} />
          <Fact title="Porciones" icon="coffee-outline" value={String(recipe.portions ?? '')} />
        </View>
        <ThemedText h3 bold accessibilityRole="header" style={styles.heading}>
          Ingredientes:
        </ThemedText>
        {ingredients.map((ingredient, index) => (
          <View key={index} style={styles.line}>
            <ThemedText bold style={styles.mark}>
              •
            </ThemedText>
            <ThemedText style={styles.lineText}>{ingredientLine(ingredient)}</ThemedText>
          </View>
        ))}
        <ThemedText h3 bold accessibilityRole="header" style={styles.heading}>
          Instrucciones:
        </ThemedText>
        {numberedInstructions(recipe.instructions).map(({ number, text }) => (
          <View key={number} style={styles.line}>
            <ThemedText bold style={styles.mark}>{`${number})`}</ThemedText>
            <ThemedText style={styles.lineText}>{text}</ThemedText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** One recipe, loaded afresh at every opening. */
export default function RecipeDetailsScreen({ navigation, route }: Props) {
  const { recipeId } = route.params;
  const dispatch = useAppDispatch();
  const recipe = useAppSelector((state) => state.recipes.find((held) => held._id === recipeId));
  const load = useScreenLoad(
    async () => {
      await dispatch(fetchOneRecipe(recipeId));
    },
    { onFocus: 'none' },
  );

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
