/*
 * Drives the recipe list and the recipe page in one stack over a signed-in store, with the network
 * answers given by hand. A test acts on the screen, answers the newest request, then checks the
 * paths asked for and what is drawn. The newest request is looked up at the moment of the call, so
 * the action that sends it has to come first. Keeping that lookup while another request goes out
 * lets a test deliver an answer late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Recipe } from '@/store/records';
import { flushPromises } from '@/test/async';
import { holdAnswers, requests, type HeldRequest } from '@/test/fetchDouble';
import { renderStack } from '@/test/render';
import { createTestStore } from '@/test/store';

import RecipeDetailsScreen from './RecipeDetailsScreen';
import RecipesOverviewScreen from './RecipesOverviewScreen';

// Every request waits until the test answers it, so that answers can arrive out of order.
beforeEach(() => holdAnswers());

const recipe = (_id: string, fields: Partial<Recipe> = {}): Recipe => ({
  _id,
  foodName: `Receta ${_id}`,
  ...fields,
});
/**
 * The query string is part of the path, so one comparison checks the skip, the name searched and
 * that no extra request went out.
 */
const paths = () => requests.map((request) => request.path);

/** The newest request, to answer with a body and a status. */
function last() {
  // Fixed at the time of the call: a result that is kept still answers its own request after newer
  // ones were sent.
  const request = requests[requests.length - 1] as HeldRequest;
  return {
    path: request.path,
    answer: (json: unknown, status = 200) =>
      act(async () => {
        // The answer and the promises it sets off run inside act, so the screen is up to date when
        // the test looks at it again.
        request.answer({ status, json });
        await flushPromises();
      }),
  };
}

/**
 * Both screens are registered, so pressing a card opens the real recipe page.
 */
function renderRecipes() {
  return renderStack(
    { RecipesOverview: RecipesOverviewScreen, RecipeDetails: RecipeDetailsScreen },
    { store: createTestStore({ signedIn: true }) },
  );
}

const box = () => screen.getByLabelText('Buscar recetas');
/**
 * Calls the list's handler directly instead of imitating a scroll.
 */
const endReached = () => act(() => screen.getByTestId('recipe-list').props.onEndReached());

/**
 * Returns once the loading text is drawn and leaves the search's request unanswered, for the test
 * to settle.
 */
async function searchFor(text: string) {
  fireEvent.changeText(box(), text);
  fireEvent(box(), 'submitEditing');
  await screen.findByText('Cargando recetas...');
}

describe('the recipe list', () => {
  it('pages by skip until an empty page, then says so and asks for nothing more', async () => {
    renderRecipes();
    expect(screen.getByText('Cargando recetas...')).toBeTruthy();
    await last().answer([recipe('a'), recipe('b')]);
    expect(screen.getByRole('button', { name: 'Receta b' })).toBeTruthy();

    // The skip is the number of recipes held: 2 after a and b, then 3, because b comes again and
    // only c is new.
    await endReached();
    expect(screen.getByLabelText('Cargando más recetas')).toBeTruthy();
    // A recipe that comes again moves to the end and is counted once.
    await last().answer([recipe('b'), recipe('c')]);
    await endReached();
    await last().answer([]);
    expect(screen.getByText('¡Listo! Todas las recetas fueron cargadas.')).toBeTruthy();
    // The end is known by now, so this adds no fourth path to the list below.
    await endReached();
    expect(paths()).toEqual([
      '/patients/u1/recipes',
      '/patients/u1/recipes?skip=2',
      '/patients/u1/recipes?skip=3',
    ]);
  });

  it('searches the trimmed text and keeps it for later pages, not what is typed after', async () => {
    renderRecipes();
    await last().answer([recipe('a')]);
    await searchFor('  quinua ');
    expect(screen.queryByRole('button', { name: 'Receta a' })).toBeNull();
    await last().answer([recipe('q')]);
    // Typed but not submitted, so the page asked for next still goes by quinua.
    fireEvent.changeText(box(), 'pollo');
    await endReached();
    await last().answer([]);
    expect(paths().slice(1)).toEqual([
      '/patients/u1/recipes?foodName=quinua',
      '/patients/u1/recipes?foodName=quinua&skip=1',
    ]);
  });

  it('drops a page asked for before a newer search', async () => {
    renderRecipes();
    await last().answer([recipe('a')]);
    await endReached();
    // Taken before the search, while the page with skip is still the newest request. Its answer
    // below arrives after the count of searches has moved on.
    const stalePage = last();
    await searchFor('causa');
    await stalePage.answer([recipe('viejo')]);
    await last().answer([recipe('causa')]);
    expect(screen.getByRole('button', { name: 'Receta causa' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Receta viejo' })).toBeNull();
  });

  it('shows the searched text when nothing is found, and the box emptied lists all again', async () => {
    renderRecipes();
    await last().answer([recipe('a')]);
    await searchFor(' zzz');
    await last().answer([]);
    // The sentence quotes the box as typed, leading blank included, although the query is trimmed.
    expect(screen.getByText('No se encontraron recetas para la búsqueda " zzz".')).toBeTruthy();
    // The empty answer marks the end as well, but the closing line is kept for a list that holds
    // recipes.
    expect(screen.queryByText('¡Listo! Todas las recetas fueron cargadas.')).toBeNull();
    // There is no submit here: emptying the box starts the search by itself, as the load before it
    // has finished.
    fireEvent.changeText(box(), '');
    expect(screen.getByText('Cargando recetas...')).toBeTruthy();
    await last().answer([recipe('a')]);
    expect(last().path).toBe('/patients/u1/recipes');
    expect(screen.getByRole('button', { name: 'Receta a' })).toBeTruthy();
  });

  it('turns a failed page into the error page, whose retry loads the first page again', async () => {
    renderRecipes();
    await last().answer([recipe('a')]);
    await searchFor('a');
    await last().answer([recipe('a')]);
    await endReached();
    // Silences the one error line that the failed page is expected to write, and lets the next
    // check read its text.
    const errorLine = jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    await last().answer({ error: { message: 'Servicio no disponible' } }, 503);
    expect(errorLine).toHaveBeenCalledWith('Servicio no disponible');
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    // The retry gives up the search too: the path has neither a name nor a skip.
    expect(last().path).toBe('/patients/u1/recipes');
    await last().answer([recipe('b')]);
    // Recipe a was held through the failure, and the reloaded page is merged after it.
    expect(screen.getByRole('button', { name: 'Receta a' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Receta b' })).toBeTruthy();
  });
});

describe('the recipe page', () => {
  // The cooking time is 0 and the preparation time is absent, so that both ways of having no time
  // are drawn. The blank instruction in the middle is there to be left out.
  const ceviche = recipe('r1', {
    foodName: 'Ceviche de bonito',
    cookingTime: 0,
    difficulty: 'Media',
    portions: 2,
    ingredients: [
      { foodName: 'Bonito', quantity: 0.5, unit: 'Kilogramo' },
      {
        foodName: 'Limón',
        quantity: 8,
        unit: 'unidad',
        food: { _id: 'f26', source: 'CENAN (2017)' },
      },
    ],
    instructions: ['Corta el pescado.', '', 'Sirve frío.'],
  });

  // Leaves the recipe's own request waiting, so that a test decides how it ends. The list has
  // already brought the whole recipe, yet the page asks for it again.
  async function openRecipe() {
    renderRecipes();
    await last().answer([ceviche]);
    fireEvent.press(screen.getByRole('button', { name: 'Ceviche de bonito' }));
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    expect(last().path).toBe('/patients/u1/recipes/r1');
  }

  it('shows the times, ingredients and the instructions that say something', async () => {
    await openRecipe();
    await last().answer(ceviche);
    expect(screen.getByRole('header', { name: 'Ceviche de bonito' })).toBeTruthy();
    // No preparation time reads 0 min, as no cooking time does.
    expect(screen.getAllByText('0 min')).toHaveLength(2);
    expect(screen.getByText('Media')).toBeTruthy();
    expect(screen.getByText('Limón - 8 unidades')).toBeTruthy();
    // The numbering skips the blank instruction: three are stored, but the last one shown is
    // number 2.
    expect(screen.getByText('2)')).toBeTruthy();
    expect(screen.getByText('Sirve frío.')).toBeTruthy();
    expect(screen.queryByText('3)')).toBeNull();
  });

  it('shows the error page for a failed load, and its retry loads again', async () => {
    await openRecipe();
    const errorLine = jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    await last().answer({ error: { message: 'No se encontró el recurso solicitado.' } }, 404);
    expect(errorLine).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    // The error has to give way to the loading state before the second answer arrives.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await last().answer(ceviche);
    expect(screen.getByText('Corta el pescado.')).toBeTruthy();
  });
});
