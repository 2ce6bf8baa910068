/*
 * Lists recipes from a paged query that can be narrowed by name, and opens one when its card is
 * pressed. The pages live in local state, while refs hold the query in force, the text it was made
 * of and a count of searches, so that callbacks read the latest values without waiting for a
 * render. A search empties the list and runs the screen load; reaching the end of the list runs a
 * separate submit that skips the recipes already held. Both hand their answer to the same
 * function, which merges it or marks the end.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import type { RecipesStackParamList } from '@/app/navigationTypes';
import { noAppointments } from '@/components/assets';
import LoadingView from '@/components/LoadingView';
import ScreenFrame from '@/components/ScreenFrame';
import { selectionFeedback } from '@/components/selectionFeedback';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { useScreenLoad } from '@/components/useScreenLoad';
import { useSubmit } from '@/components/useSubmit';
import { useAppDispatch } from '@/store/hooks';
import { fetchRecipes, type RecipePageQuery } from '@/store/recipeActions';
import type { Recipe } from '@/store/records';

import RecipeCard from './components/RecipeCard';
import { mergeRecipePage, noRecipesText, searchQuery } from './recipeRules';

type Props = NativeStackScreenProps<RecipesStackParamList, 'RecipesOverview'>;

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { margin: 12 },
  list: { paddingBottom: 16, flexGrow: 1 },
  footer: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  emptyPicture: { width: '100%', height: 250 },
});

/**
 * The nutritionist's recipes, searched by name and paged near the end of the list. The pages
 * stay in this screen: coming back from a recipe finds the list as it was left.
 */
export default function RecipesOverviewScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [boxText, setBoxText] = useState('');
  const [recipes, setRecipes] = useState<Recipe[]>([]);
  const [allLoaded, setAllLoaded] = useState(false);
  // The failure of a later page. It is kept apart from the load's own error and joined to it in
  // the frame's load below, so that either one brings up the error page.
  const [pageFailure, setPageFailure] = useState<unknown>(null);
  // The query of the last search, which later pages continue, and the box text it was made of.
  const searched = useRef<RecipePageQuery>({});
  const searchedText = useRef('');
  // Counts searches, so that a page asked for before the latest one is dropped.
  const searchNumber = useRef(0);

  // An empty page is the only sign of the end. A list of 2 recipes in all therefore takes one more
  // request, with skip at 2, before allLoaded is set. An empty first page sets it too.
  const applyPage = (page: Recipe[]) => {
    if (page.length === 0) setAllLoaded(true);
    else setRecipes((held) => mergeRecipePage(held, page));
  };

  const load = useScreenLoad(
    async (run) => {
      // The ref is read when the load runs, so a search has to store its query before it calls
      // retry.
      const page = await dispatch(fetchRecipes(searched.current));
      // A replaced run is not applied, since its recipes would be merged into the list of the
      // newer search.
      if (run.isCurrent()) applyPage(page);
    },
    { onFocus: 'none' },
  );
  const more = useSubmit({ onError: setPageFailure });

  // The count goes up so that a page still on its way no longer matches, and the list is emptied
  // so that the new results are not merged into the old ones.
  const search = (text: string) => {
    searchNumber.current += 1;
    searched.current = searchQuery(text);
    searchedText.current = text;
    setRecipes([]);
    setAllLoaded(false);
    load.retry();
  };

  // The error page's retry: the first page of every recipe, merged into those held.
  const openingLoad = () => {
    searchNumber.current += 1;
    searched.current = {};
    searchedText.current = '';
    // This state belongs to the screen and not to the load, so a retry of the load alone would
    // leave the old failure in what the frame receives.
    setPageFailure(null);
    load.retry();
  };

  // The end of the list can be reached again while a page is on its way; the guard keeps that from
  // asking for the same page twice.
  const nextPage = () => {
    if (allLoaded || load.loading || more.busy) return;
    // Number and query are fixed before the request leaves. If a search starts during the wait,
    // the number no longer equals the ref and the answer is dropped.
    const number = searchNumber.current;
    const query = { ...searched.current, skip: recipes.length };
    more.run(async () => {
      try {
        const page = await dispatch(fetchRecipes(query));
        if (number === searchNumber.current) applyPage(page);
      } catch (error) {
        // A late failure of an older search is swallowed, as its list is gone. A current one is
        // thrown on to useSubmit, whose onError stores it in pageFailure.
        if (number === searchNumber.current) throw error;
      }
    });
  };

  const changeText = (text: string) => {
    setBoxText(text);
    // Emptying the box lists everything without a submit. During a load this is skipped, and the
    // check on blur can still notice that the texts differ.
    if (text === '' && !load.loading) search('');
  };

  const footer = () => {
    // An empty first page also sets allLoaded, so the closing line needs at least one recipe; the
    // empty view covers the other case.
    if (allLoaded && recipes.length > 0) {
      return (
        <ThemedText center style={styles.footer}>
          ¡Listo! Todas las recetas fueron cargadas.
        </ThemedText>
      );
    }
    if (more.busy) {
      return (
        <ActivityIndicator
          style={styles.footer}
          color={theme.colors.secondary}
          accessibilityLabel="Cargando más recetas"
        />
      );
    }
    return null;
  };

  // The frame is told that nothing is loading, because the loading view is drawn under the search
  // box instead. That keeps the box in place while a search runs.
  return (
    <ScreenFrame
      title="Recetas"
      leftIconName="md-menu"
      leftIconAction={() => navigation.dispatch(DrawerActions.openDrawer())}
      load={{ ...load, error: load.error ?? (pageFailure as Error | null), retry: openingLoad }}
      loading={false}
      onRefresh={false}
      list={() => (
        <View style={styles.body}>
          {/* Icons named, so that they are drawn from the app's icon set (the defaults are not). */}
          <Searchbar
            placeholder="Buscar recetas"
            accessibilityLabel="Buscar recetas"
            icon="magnify"
            clearIcon="close"
            searchAccessibilityLabel="Buscar"
            clearAccessibilityLabel="Borrar búsqueda"
            value={boxText}
            onChangeText={changeText}
            onIconPress={() => search(boxText)}
            onSubmitEditing={() => search(boxText)}
            onBlur={() => {
              // A submit has already stored its text in the ref, so the blur that follows it finds
              // both equal and does not search a second time.
              if (boxText !== searchedText.current) search(boxText);
            }}
            returnKeyType="search"
            style={styles.search}
          />
          {load.loading ? (
            <LoadingView message="Cargando recetas..." />
          ) : (
            <FlatList
              testID="recipe-list"
              data={recipes}
              keyExtractor={(recipe) => recipe._id}
              renderItem={({ item }) => (
                <RecipeCard
                  recipe={item}
                  onPress={() => {
                    selectionFeedback();
                    navigation.navigate('RecipeDetails', { recipeId: item._id });
                  }}
                />
              )}
              onEndReached={nextPage}
              onEndReachedThreshold={0.4}
              ListFooterComponent={footer}
              ListEmptyComponent={
                <View style={styles.empty}>
                  <Image
                    source={noAppointments}
                    resizeMode="contain"
                    style={styles.emptyPicture}
                    accessible={false}
                  />
                  <ThemedText h2 center>
                    {noRecipesText(boxText)}
                  </ThemedText>
                </View>
              }
              contentContainerStyle={styles.list}
            />
          )}
        </View>
      )}
    />
  );
}
