/*
 * Checks the address built for a page of recipes and the refusal of unusable pages. Since the
 * caller keeps the pages, a successful fetch must leave no action in the store's record.
 */
import { fetchRecipes } from './recipeActions';
import { answerWith, ok, requests } from '@/test/fetchDouble';
import { createTestStore, PATIENT } from '@/test/store';

describe('fetchRecipes', () => {
  // A skip of 0 is still sent, because only undefined is left out, and an empty foodName stays as
  // "foodName=".
  it.each([
    [{}, '/patients/u1/recipes'],
    [{ skip: 0 }, '/patients/u1/recipes?skip=0'],
    [
      { foodName: 'ají de gallina', skip: 10 },
      '/patients/u1/recipes?foodName=aj%C3%AD%20de%20gallina&skip=10',
    ],
    // A name can carry signs that mean something in an address.
    [{ foodName: 'pan&skip=0#x' }, '/patients/u1/recipes?foodName=pan%26skip%3D0%23x'],
    [{ foodName: '' }, '/patients/u1/recipes?foodName='],
  ])('%j asks for %s', async (query, path) => {
    answerWith(ok([]));
    const { dispatch, dispatched } = createTestStore({ signedIn: true });
    await expect(dispatch(fetchRecipes(query))).resolves.toEqual([]);
    expect(requests.map((request) => request.path)).toEqual([path]);
    expect(requests[0].headers).toEqual({ Authorization: `Bearer ${PATIENT.token}` });
    expect(dispatched).toEqual([]);
  });

  // The object has to be refused by listAnswer, before page.every runs. In the second case 'r1' is
  // valid, but one recipe without an id rejects the whole page.
  it.each([
    ['an object', { recipes: [] }],
    ['a recipe without its id', [{ _id: 'r1' }, { foodName: 'Causa' }]],
    ['a page of texts', ['Causa']],
  ])('refuses %s in place of a page', async (_case, answer) => {
    answerWith(ok(answer));
    const { dispatch } = createTestStore({ signedIn: true });
    await expect(dispatch(fetchRecipes({}))).rejects.toThrow(
      'La respuesta del servidor no se pudo leer.',
    );
  });
});
