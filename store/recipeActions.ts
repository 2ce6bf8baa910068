import { LOAD_ONE_RECIPE } from './actionTypes';
import { recordOrNull } from './answers';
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
