/*
 * Checks how the current meal plan is drawn: after a typed log-in, for four kinds of plan, after
 * the plan is removed, and after a load that fails. The tests seed the plan on the server before
 * they open the app, with the clock fixed on this week's Wednesday so that the dated tabs can be
 * computed. The kinds table pairs a kind with its own check, and the loop below it turns each pair
 * into a test.
 */
import type { Page } from '@playwright/test';

import type { PlanKindName } from '../dev-server/fixtures/planKinds';
import { demoLogin, expect, test } from './fixtures';
import {
  DAY_MS,
  SERVER,
  heading,
  seedPlan,
  tab,
  tabTitle,
  wednesdayOfThisWeek,
} from './mealPlanSession';
import { acceptRefusals, seedStoredLogIn, signedInMenu } from './screens';

const NO_PLAN = 'Tu nutricionista aún no te ha asignado un plan alimenticio';

/**
 * The name is exact, so an item whose label merely contains the wanted words is not clicked by
 * mistake.
 */
async function openFromDrawer(page: Page, item: string) {
  await signedInMenu(page).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

test.beforeEach(async ({ page, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  // The expected tab titles come from the same function, so page and test agree on the day in
  // whatever week the tests run.
  await page.clock.setFixedTime(wednesdayOfThisWeek());
});

test('after log-in the current plan opens on today, with its meals and the day calories', async ({
  page,
  request,
}) => {
  // No stored log-in is seeded here, as this test types it; the plan must be on the server before
  // "Entrar" leads to the plan page.
  await seedPlan(request, 'fixed');
  await page.goto('/');
  await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
  await page.getByLabel('Correo electrónico').fill(demoLogin.mail);
  await page.getByLabel('Contraseña').fill(demoLogin.password);
  await page.getByRole('button', { name: 'Entrar' }).click();

  await expect(heading(page, 'Plan Alimenticio')).toBeVisible();
  await expect(tab(page, tabTitle(wednesdayOfThisWeek()))).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Desayuno')).toBeVisible();
  await expect(page.getByText('Calorías del día:')).toBeVisible();
  // Anchored at both ends, so the element holds the figure alone: "1850 kcal" and "1850.5 kcal"
  // would match, "1,850 kcal" would not.
  await expect(page.getByText(/^\d+(\.\d+)? kcal$/)).toBeVisible();
  await expect(
    page.getByRole('img', { name: /^Macronutrientes del día: [\d.]+ PRO \(g\)/ }),
  ).toBeVisible();
});

/**
 * A check runs once the "Plan Alimenticio" heading is visible, so it can go straight to what is
 * particular to its kind.
 */
const kinds: [PlanKindName, (page: Page) => Promise<void>][] = [
  [
    'fixed',
    async (page) => {
      await expect(page.getByText('• Avena, hojuela cruda - 3 cucharadas llenas')).toBeVisible();
      // A count of zero also holds on a page not yet drawn, which is why a visible food is awaited
      // first.
      await expect(page.getByText(/Pan francés/)).toHaveCount(0);
      // Wednesday minus 2 days is Monday; Monday plus 5 is Saturday, which has a tab and shows the
      // free day, and plus 6 is Sunday, which must have no tab.
      const monday = new Date(wednesdayOfThisWeek().getTime() - 2 * DAY_MS);
      const saturday = new Date(monday.getTime() + 5 * DAY_MS);
      await expect(tab(page, tabTitle(new Date(monday.getTime() + 6 * DAY_MS)))).toHaveCount(0);
      await tab(page, tabTitle(saturday)).click();
      await expect(page.getByText('¡Disfruta de este día libre!')).toBeVisible();
    },
  ],
  [
    'blank',
    async (page) => {
      await expect(page.getByText('• Avena cocida con leche descremada')).toBeVisible();
      await expect(page.getByText('• Una fruta de temporada')).toBeVisible();
      await expect(page.getByText('Calorías del día:')).toHaveCount(0);
    },
  ],
  [
    'flexible',
    async (page) => {
      // The tabs of this kind are numbered rather than dated, so the first one is selected and not
      // the one for today.
      await expect(tab(page, 'Día 1')).toHaveAttribute('aria-selected', 'true');
      // An assertion on a locator fails when several elements match, so first() lets the sentence
      // appear for more than one group or meal.
      await expect(page.getByText('Elige un alimento de cada grupo:').first()).toBeVisible();
      await expect(page.getByText('Grupo 1', { exact: true }).first()).toBeVisible();
      await expect(page.getByText(/^• Pan francés - 1/)).toBeVisible();
      await expect(page.getByRole('link', { name: 'Sopa de quinua' })).toBeVisible();
      await tab(page, 'Día 2').click();
      // The {2} applies to the space before it: the text has two spaces between the dash and
      // "1/2".
      await expect(page.getByText(/^• Plátano de seda - {2}1\/2 unidad mediana$/)).toBeVisible();
    },
  ],
  [
    'exchange',
    async (page) => {
      await expect(tab(page, 'Día 1')).toHaveAttribute('aria-selected', 'true');
      await expect(
        page.getByText('• 2 Cereales, Tubérculos y Menestras (Excluir: Fideos)'),
      ).toBeVisible();
      // With exact, an "(Excluir: ...)" ending like the one on the line above would make this
      // check fail.
      await expect(
        // Excluded wherever its group is used, the liver is left out of the group instead.
        page.getByText('• 1 Carnes, Pescados y Huevos: bajos en grasa', { exact: true }),
      ).toBeVisible();
      await expect(page.getByText('Puedes escoger una de las siguientes opciones:')).toBeVisible();
      await expect(heading(page, 'Cena')).toBeVisible();
      await expect(page.getByText('Calorías del día:')).toBeVisible();
    },
  ],
];

for (const [kind, check] of kinds) {
  test(`a current ${kind} plan draws by its kind`, async ({ page, request }) => {
    await seedPlan(request, kind);
    await seedStoredLogIn(page, request);
    await page.goto('/');
    await expect(heading(page, 'Plan Alimenticio')).toBeVisible();
    await check(page);
  });
}

test('a plan removed on the server gives way to the no-plan view on the next visit', async ({
  page,
  request,
}) => {
  await seedPlan(request, 'flexible');
  await seedStoredLogIn(page, request);
  await page.goto('/');
  await expect(tab(page, 'Día 1')).toBeVisible();

  // The page is not reloaded after this: leaving for the shopping list and coming back through the
  // drawer has to be enough to notice that the plan is gone.
  await request.post(`${SERVER}/__test/seed`, { data: { mealPlans: [] } });
  await openFromDrawer(page, 'Lista de compras');
  await openFromDrawer(page, 'Plan alimenticio');
  await expect(page.getByText(NO_PLAN)).toBeVisible();
  await expect(tab(page, 'Día 1')).toHaveCount(0);
});

test('a failed load shows the error page, and "Volver a intentar" recovers', async ({
  page,
  request,
  consoleErrors,
}) => {
  await seedPlan(request, 'flexible');
  await seedStoredLogIn(page, request);
  const failure = { error: { message: 'El servidor está en mantenimiento.' } };
  // The answer is faked in the browser, so the seeded plan stays on the server for the retry. The
  // closing asterisk lets the pattern match a query string too, and the route is set before goto
  // to catch the first load.
  await page.route('**/mealPlans/current*', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify(failure) }),
  );
  await page.goto('/');
  await expect(
    page.getByText('Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.'),
  ).toBeVisible();

  // unroute has to be given the same pattern as route, or the faked 500 would meet the retry as
  // well.
  await page.unroute('**/mealPlans/current*');
  await page.getByRole('button', { name: 'Volver a intentar' }).click();
  await expect(tab(page, 'Día 1')).toHaveAttribute('aria-selected', 'true');

  acceptRefusals(consoleErrors, [500]);
  const shown = consoleErrors.indexOf(failure.error.message);
  // A missing line would give -1, and the splice would then remove the last entry instead of
  // failing.
  expect(shown, 'the error page logs what failed').toBeGreaterThanOrEqual(0);
  consoleErrors.splice(shown, 1);
});
