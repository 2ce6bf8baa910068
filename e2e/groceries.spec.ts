import type { Page } from '@playwright/test';

import { SERVER_PORT } from '../playwright.config';
import { expect, test } from './fixtures';
import { seedStoredLogIn, signedInMenu } from './screens';

const SERVER = `http://127.0.0.1:${SERVER_PORT}`;
const CURRENT_PLAN = '65a1f0c2e4b0a1b2c3d4a003';
const CURRENT_LIST = '65a1f0c2e4b0a1b2c3d4b003';

async function openFromDrawer(page: Page, item: string) {
  await signedInMenu(page).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The label starts with the item's name and ' - ', so the anchored pattern passes over longer
 * names that begin the same way.
 */
const checkbox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name: new RegExp(`^${name} - `) });

/** The history, the current list opened, and one of its periods. */
async function openPeriod(page: Page, period: RegExp) {
  await openFromDrawer(page, 'Lista de compras');
  await expect(heading(page, 'Mis listas de compras')).toBeVisible();
  await page.getByRole('button', { name: /^Actual, Plan del/ }).click();
  await page.getByRole('button', { name: period }).click();
  await expect(page.getByText('Pendientes', { exact: true })).toBeVisible();
}

/**
 * Call it before the click and await it afterwards, or the answer may be missed. Only a successful
 * PUT counts, so a refused save leaves the test waiting until it times out.
 */
function tickSent(page: Page) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      response.url().endsWith(`/groceriesLists/${CURRENT_LIST}/`) &&
      response.ok(),
  );
}

test.beforeEach(async ({ page, request, consoleErrors }) => {
  // Naming consoleErrors in this hook sets up its fixture even for tests that don't ask for it,
  // and with it the server reset, the loopback rule and the final console check. The reset is done
  // before the log-in below is seeded.
  expect(consoleErrors).toEqual([]);
  await seedStoredLogIn(page, request);
});

test('a tick is kept by the server across a reload, and an untick too', async ({ page }) => {
  await page.goto('/');
  await openPeriod(page, /^Semana 1, 6 de 15 adquiridos/);

  const sent = tickSent(page);
  await checkbox(page, 'Mango').click();
  await expect(checkbox(page, 'Mango')).toHaveAttribute('aria-checked', 'true');
  // With 6 of 15 items bought, 9 were pending; this tick leaves 8.
  await expect(page.getByLabel('8 Pendientes')).toBeVisible();
  // Reloading before the save is answered could bring back the old ticks.
  await sent;

  await page.reload();
  await openPeriod(page, /^Semana 1, 7 de 15 adquiridos/);
  await expect(checkbox(page, 'Mango')).toHaveAttribute('aria-checked', 'true');
  const untick = tickSent(page);
  await checkbox(page, 'Mango').click();
  await expect(checkbox(page, 'Mango')).toHaveAttribute('aria-checked', 'false');
  await untick;

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('button', { name: /^Semana 1, 6 de 15 adquiridos/ })).toBeVisible();
});

test('the last item bought completes the list', async ({ page, request }) => {
  const seeded = await request.post(`${SERVER}/__test/seed`, {
    data: {
      groceriesLists: [
        {
          _id: CURRENT_LIST,
          patient: '65a1f0c2e4b0a1b2c3d4e601',
          mealPlan: CURRENT_PLAN,
          updatedAt: '2026-12-23T13:05:00.000Z',
          visibility: 'period',
          items: [
            { name: 'Avena en hojuelas', quantity: 240, unit: 'gram', hidden: false, checked: [0] },
            { name: 'Aceite de oliva', quantity: 1, unit: 'botella', hidden: true, checked: [] },
            { name: 'Mango', quantity: 2, unit: 'unidad', hidden: false, checked: [] },
          ],
        },
      ],
    },
  });
  expect(seeded.ok()).toBe(true);
  await page.goto('/');
  // The oats are bought, the mango is not and the olive oil is hidden. Hidden items stay out of
  // both numbers, hence 1 of 2.
  await openPeriod(page, /^Plan Alimenticio, 1 de 2 adquiridos/);
  await page.getByRole('button', { name: 'Ocultar completados' }).click();

  const sent = tickSent(page);
  await checkbox(page, 'Mango').click();
  await expect(page.getByText('¡Has completado esta lista de compras!')).toBeVisible();
  await expect(page.getByLabel('0 Pendientes')).toBeVisible();
  await expect(page.getByLabel('2 Completados')).toBeVisible();
  await sent;

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText('🎉 Lista completada 🎉')).toBeVisible();
});

test('recipes: a search, every page to the end, and a recipe', async ({ page }) => {
  await page.goto('/');
  await openFromDrawer(page, 'Recetas');
  await expect(heading(page, 'Recetas')).toBeVisible();
  const box = page.getByRole('search', { name: 'Buscar recetas' });
  const done = page.getByText('¡Listo! Todas las recetas fueron cargadas.');

  // The spaces around the word must not spoil the search.
  await box.fill('  quinua ');
  await box.press('Enter');
  await expect(page.getByRole('button', { name: 'Ensalada de quinua y choclo' })).toBeVisible();
  await expect(done).toBeVisible();
  // Checked after the end-of-list line, so no further page can still bring this recipe in.
  await expect(page.getByRole('button', { name: 'Tortilla de espinaca' })).toBeHidden();

  await box.fill('');
  await expect(page.getByRole('button', { name: 'Tortilla de espinaca' })).toBeVisible();
  // Each pass scrolls further and gives the end-of-list line one second to appear. The short limit
  // makes a pass fail quickly and scroll again while pages remain.
  await expect(async () => {
    // The pattern matches any button with a name, so the last match is the lowest one on the page
    // so far.
    await page.getByRole('button', { name: /./ }).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(done).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByRole('button', { name: 'Solterito de queso' })).toBeVisible();

  await page.getByRole('button', { name: 'Causa de atún' }).click();
  await expect(heading(page, 'Causa de atún')).toBeVisible();
  await expect(page.getByText('Ingredientes:')).toBeVisible();
  await expect(page.getByText('Palta fuerte - 1/2 unidad')).toBeVisible();
  await expect(page.getByText('Arma capas de papa, atún y palta.')).toBeVisible();
  await expect(page.getByText('3)')).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();
  // Coming back from a recipe must keep the pages already loaded, with the list still at its end.
  await expect(done).toBeVisible();
});
