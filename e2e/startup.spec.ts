/*
 * Loads the web build from its root and checks that it draws, that the page itself can call the
 * API, and that its language, icon and titles are right. The first two tests also require an empty
 * consoleErrors, so a page that looks correct still fails if it logged an error.
 */
import { API, demoLogin, expect, test } from './fixtures';
import { welcomeTitle } from './screens';

test('the web build draws its root without errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the page logs in against the stand-in across origins', async ({ page, consoleErrors }) => {
  await page.goto('/');
  // The request runs inside the page rather than in the test process, so the browser applies its
  // cross-origin rules, including the preflight that a JSON content type brings. The function
  // cannot see the test's variables, which is why url and body are handed over as an argument.
  const answer = await page.evaluate(
    async ({ url, body }) => {
      const response = await fetch(`${url}/app/login/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: response.status, body: await response.json() };
    },
    { url: API, body: demoLogin },
  );
  expect(answer.status).toBe(200);
  expect(answer.body).toEqual({
    token: expect.any(String),
    id: expect.any(String),
    firstName: 'Lucía',
    lastName: 'Ramos Torres',
  });
  expect(consoleErrors).toEqual([]);
});

test('the page is in Spanish, shows the app icon and is titled by the screen it shows', async ({
  page,
}) => {
  await page.goto('/');
  await expect(welcomeTitle(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle('Pacientes. Korvenil.');

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const answer = await page.request.get(new URL(icon ?? '', page.url()).href);
  expect(answer.ok()).toBe(true);
  expect(answer.headers()['content-type']).toBe('image/x-icon');

  await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
  await expect(page).toHaveTitle('Ingresa a tu cuenta');
  await page.getByLabel('Correo electrónico').fill(demoLogin.mail);
  await page.getByLabel('Contraseña').fill(demoLogin.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveTitle('Plan Alimenticio');
});
