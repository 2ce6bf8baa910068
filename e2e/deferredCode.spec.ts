/*
 * Checks that the app recovers when the code it fetches after the welcome screen cannot be
 * reached, both on the way to the log-in and on a reload while signed in. Each test cuts that code
 * off, waits for the error page, reconnects and retries. The refused fetches leave console errors
 * that the fixture would fail on, so each test ends by taking them out.
 */
import type { Page } from '@playwright/test';

import { demoLogin, expect, test } from './fixtures';
import { signedInMenu, welcomeTitle } from './screens';

const laterCode = '**/_expo/static/js/web/laterCode-*.js';

/** Refuses the code fetched after the welcome screen until the returned switch is called. */
async function cutOffLaterCode(page: Page) {
  // The handler reads this flag at each request, so the switch works without removing the route.
  let offline = true;
  // Playwright tries the route added last first, so this one answers before the fixture's
  // catch-all.
  await page.route(laterCode, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    offline = false;
  };
}

/** Takes out the errors that a refused fetch writes, and only those; at least one is expected. */
function acceptRefusedFetches(consoleErrors: string[]) {
  const refused = (line: string) =>
    line.includes('net::ERR_INTERNET_DISCONNECTED') || /Loading module .*laterCode/.test(line);
  expect(consoleErrors.filter(refused).length).toBeGreaterThan(0);
  // Emptied and refilled in place, since the fixture checks this same array once the test ends.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused(line)));
}

async function retry(page: Page) {
  await page.getByRole('button', { name: 'Volver a intentar' }).click();
}

test('offline after the welcome screen, the log-in shows the error page and opens on retry', async ({
  page,
  consoleErrors,
}) => {
  const reconnect = await cutOffLaterCode(page);
  await page.goto('/');
  await expect(welcomeTitle(page)).toBeVisible();

  await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
  await expect(
    page.getByText('Ocurrió un error al cargar esta página.', { exact: false }),
  ).toBeVisible();

  reconnect();
  await retry(page);
  await expect(page.getByRole('heading', { name: 'Ingresa a tu cuenta' })).toBeVisible();
  acceptRefusedFetches(consoleErrors);
});

test('a restored log-in whose code cannot be fetched shows the error page, not a spinner', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
  await page.getByLabel('Correo electrónico').fill(demoLogin.mail);
  await page.getByLabel('Contraseña').fill(demoLogin.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(signedInMenu(page)).toBeVisible();

  // Cut off only after the sign-in, which needs this code itself; the reload then has to fetch it
  // again.
  const reconnect = await cutOffLaterCode(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Volver a intentar' })).toBeVisible();

  reconnect();
  await retry(page);
  await expect(signedInMenu(page)).toBeVisible();
  acceptRefusedFetches(consoleErrors);
});
