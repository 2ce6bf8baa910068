/*
 * Drives the help screens as a signed-in patient: the searchable frequent questions, and two pages
 * shown in an iframe over the screen. Before a test runs, the log-in is seeded; openHelp then
 * starts at the root address and goes through the menu. Both kinds of test end by expecting the
 * shared consoleErrors list to be still empty.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedStoredLogIn } from './screens';

async function openHelp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  // Playwright matches a plain name as a case-insensitive substring, so exact keeps longer labels
  // that contain "Ayuda" out.
  await page.getByRole('button', { name: 'Ayuda', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ayuda', exact: true })).toBeVisible();
}

// The demo data is reset with the console watch, so the log-in is seeded after it.
test.beforeEach(async ({ page, request, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await seedStoredLogIn(page, request);
});

test('a search of the frequent questions, and an answer opened and closed', async ({
  page,
  consoleErrors,
}) => {
  await openHelp(page);
  await page.getByRole('button', { name: 'Preguntas frecuentes' }).click();
  await expect(page).toHaveTitle('Preguntas frecuentes');
  const question = (name: string) => page.getByRole('button', { name, exact: true });

  // Typed in capitals and without the accent, "COMO" must still find "¿Cómo agendar una
  // consulta?", while the question without that word drops out.
  await page.getByLabel('Buscar').fill('COMO');
  await expect(question('¿Qué puedo hacer con Korvenil?')).toBeHidden();
  await expect(question('¿Cómo agendar una consulta?')).toBeVisible();
  await question('¿Cómo cancelo una consulta?').click();
  // Only the opening words are matched, so the rest of the answer can be reworded without breaking
  // the test.
  const answer = page.getByText(
    /^Para cancelar una consulta que has agendado directo desde el App/,
  );
  await expect(answer).toBeVisible();
  await page.getByRole('button', { name: '¡Entendido!' }).click();
  await expect(answer).toBeHidden();

  // fill replaces the earlier "COMO", so the message has to quote "recetas" alone.
  await page.getByLabel('Buscar').fill('recetas');
  await expect(
    page.getByText('No se encontraron preguntas frecuentes con la búsqueda "recetas"'),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

for (const [row, heading] of [
  ['Términos y condiciones', 'Términos y condiciones'],
  ['Política de privacidad', 'Política de privacidad'],
]) {
  test(`the web site's page "${row}" opens over the screen`, async ({ page, consoleErrors }) => {
    await openHelp(page);
    await page.getByRole('button', { name: row }).click();
    await expect(page).toHaveTitle(row);
    // Locators on the page do not look inside an iframe, so the heading needs a frame locator,
    // found by the iframe's title.
    const site = page.frameLocator(`iframe[title="${row}"]`);
    await expect(site.getByRole('heading', { name: heading })).toBeVisible();
    // Checked after the heading shows: before the loading label appears, toBeHidden would pass
    // without proving anything.
    await expect(page.getByLabel(`Cargando ${row}`)).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
}
