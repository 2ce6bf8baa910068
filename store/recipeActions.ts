import { LOAD_ONE_RECIPE } from './actionTypes';
import { InvalidAnswerError, listAnswer, recordOrNull } from './answers';
import { patientPath } from './apiRequest';
import type { AppThunk } from './configureStore';
import type { Recipe } from './records';
import { captureSession, sessionRequest } from './sessionRequest';

/** One recipe, always whole: recipes are never revalidated. */
export function fetchOneRecipe(recipeId: string): AppThunk {
  return async (dispatch, getState) => {
    const session = captureSession(getState());
    const answer = await sessionRequest<unknown>(
      getState,
      session,
      patientPath(session.userId, 'recipes', recipeId),
    );
    dispatch({ type: LOAD_ONE_RECIPE, recipe: recordOrNull<Recipe>(answer) });
  };
}

/** Which page of the recipe list to ask for; the server sets the page size. */
export interface RecipePageQuery {
  /** The searched name, already trimmed; left out to list every recipe. */
  foodName?: string;
  /** How many recipes the list already holds. */
  skip?: number;
}

function isRecipe(value: unknown): value is Recipe {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Recipe)._id === 'string' &&
    (value as Recipe)._id !== ''
  );
}

/** One page of the nutritionist's recipes; the list keeps its pages, so nothing is stored. */
export function fetchRecipes({ foodName, skip }: RecipePageQuery): AppThunk<Promise<Recipe[]>> {
  return async (_dispatch, getState) => {
    const session = captureSession(getState());
    const answer = await sessionRequest<unknown>(
      getState,
      session,
      patientPath(session.userId, 'recipes'),
      { query: { foodName, skip: skip === undefined ? undefined : String(skip) } },
    );
    const page = listAnswer<unknown>(answer);
    // A card needs the recipe's id to open it; a page with a recipe that has none is unusable.
    if (!page.every(isRecipe)) throw new InvalidAnswerError();
    return page;
  };
}
