import { pageTitle } from './pageTitles';

describe('pageTitle', () => {
  it.each([
    ['HomePage', 'Pacientes. Korvenil.'],
    ['MealPlan', 'Plan Alimenticio'],
    ['Por medida', 'Progreso'],
    ['Privacy', 'Política de privacidad'],
    // Not a route: the app's name, never the name of an object's own property.
    ['NotARoute', 'Korvenil'],
    ['toString', 'Korvenil'],
    [undefined, 'Korvenil'],
  ])('titles %s as "%s"', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });
});
