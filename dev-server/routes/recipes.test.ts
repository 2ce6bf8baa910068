/*
 * Checks the recipe list as a signed-in patient: paging with `skip`, the name search, refused
 * queries and the limit to the own nutritionist. The tables of queries go through `page`, which
 * signs in per request and reduces the answer to status and body; the other tests use `call`
 * directly.
 */
import { signedIn } from '../testing/signedIn';
import { RECIPE_PAGE_SIZE } from './recipes';

type Page = { _id: string; foodName: string }[];

async function page(query: string) {
  const { call } = await signedIn();
  const response = await call('GET', `/recipes${query}`);
  return { status: response.statusCode, body: response.json() as Page };
}

const names = (body: Page) => body.map((recipe) => recipe.foodName);

describe('pages of the recipe list', () => {
  it('pages through the practice recipes until an empty page', async () => {
    const { call } = await signedIn();
    const seen: string[] = [];
    // With 12 recipes and pages of 5, `skip` runs 0, 5, 10, 15 and the pages hold 5, 5, 2 and 0;
    // the empty one ends the loop.
    for (let skip = 0; ; skip += RECIPE_PAGE_SIZE) {
      const body = (await call('GET', `/recipes?skip=${skip}`)).json() as Page;
      if (body.length === 0) break;
      expect(body.length).toBeLessThanOrEqual(RECIPE_PAGE_SIZE);
      seen.push(...names(body));
    }
    expect(seen).toHaveLength(12);
    // As many distinct names as entries means that no recipe came twice.
    expect(new Set(seen).size).toBe(12);
    expect(seen[0]).toBe('Tortilla de espinaca');
  });

  // `skip` counts matches, not stored recipes: of the three for "quinua", skipping 2 leaves the
  // third. An empty name matches each own recipe, cut to one page.
  it.each([
    [
      '?foodName=quinua',
      ['Sopa de quinua', 'Quinua atamalada con verduras', 'Ensalada de quinua y choclo'],
    ],
    ['?foodName=ATUN', ['Causa de atún']],
    ['?foodName=quinua&skip=2', ['Ensalada de quinua y choclo']],
    // Searched as plain text, never as a pattern.
    ['?foodName=.*', []],
    ['?foodName=zzz', []],
    [
      '?foodName=',
      [
        'Tortilla de espinaca',
        'Sopa de quinua',
        'Ceviche de bonito',
        'Ensalada de pallares',
        'Quinua atamalada con verduras',
      ],
    ],
  ])('%s', async (query, expected) => {
    const { status, body } = await page(query);
    expect(status).toBe(200);
    expect(names(body)).toEqual(expected);
  });

  it.each(['?skip=-1', '?skip=dos'])('refuses %s', async (query) => {
    const response = await page(query);
    expect(response.status).toBe(400);
    expect(response.body).toEqual({ error: { message: expect.any(String) } });
  });

  it('shows only the own nutritionist’s recipes, behind the bearer check', async () => {
    const { call, db } = await signedIn();
    // With `foodType` 4 and a matching name, only the `expert` can keep this recipe out.
    db.collections.foods.push({
      _id: 'otro',
      foodName: 'Quinua de otra consulta',
      foodType: 4,
      expert: '65a1f0c2e4b0a1b2c3d4e502',
    });
    const found = (await call('GET', '/recipes?foodName=otra')).json() as Page;
    expect(found).toEqual([]);
    expect((await call('GET', '/recipes', undefined, 'desconocido')).statusCode).toBe(401);
  });
});
