/*
 * Checks the frame around the screens: the drawer and where its items lead, the log-out with its
 * confirmation, and the screens opened by tapping a notification. Each journey stores a log-in
 * before opening the page, then follows the page's title to know which screen has the focus. The
 * stored "user" entry in the session storage tells whether the patient is still logged in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedStoredLogIn } from './screens';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Abrir menú' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Waits for the greeting, so that callers press an item only once the drawer is showing. The
 * greeting carries the first name from the stored log-in.
 */
async function openDrawer(page: Page) {
  await menuButton(page).click();
  await expect(page.getByText('¡Hola, Lucía!')).toBeVisible();
}

/**
 * The exact name keeps an item apart from other buttons whose longer name contains it.
 */
function drawerItem(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

test('a restored log-in opens the drawer tree; the drawer leads to the account and help, and logs out', async ({
  page,
  request,
  consoleErrors,
}) => {
  await seedStoredLogIn(page, request);
  await page.goto('/');

  await expect(page.getByTestId('app-root')).toBeVisible();
  // The page's title follows the focused route, whatever each screen draws.
  await expect(page).toHaveTitle('Plan Alimenticio');

  await openDrawer(page);
  for (const label of [
    'Plan alimenticio',
    'Lista de compras',
    'Recetas',
    'Progreso',
    'Consultas',
    'Perfil',
  ]) {
    await expect(drawerItem(page, label)).toBeVisible();
  }

  await drawerItem(page, 'Cuenta').click();
  await expect(page).toHaveTitle('Cuenta');
  // Playwright refuses an assertion on several matches, and the title may be drawn by more than
  // one heading, hence the first.
  await expect(heading(page, 'Cuenta').first()).toBeVisible();
  // Going back must land on the plan, the screen the drawer was opened from.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveTitle('Plan Alimenticio');

  await openDrawer(page);
  await drawerItem(page, 'Ayuda').click();
  await expect(page).toHaveTitle('Centro de ayuda');
  await expect(heading(page, 'Centro de ayuda').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveTitle('Plan Alimenticio');

  await openDrawer(page);
  await drawerItem(page, 'Cerrar sesión').click();
  const confirm = page.getByRole('dialog', { name: 'Lucía, ¿deseas cerrar tu sesión?' });
  await expect(confirm).toBeVisible();
  // Looked up inside the dialog, because the drawer's own item has the same name.
  await confirm.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();

  await expect(page).toHaveTitle('Pacientes. Korvenil.');
  await expect(menuButton(page)).toBeHidden();
  // Showing the welcome screen is not enough: the stored log-in must be gone, or a reload would
  // sign the patient in again.
  expect(await page.evaluate(() => sessionStorage.getItem('user'))).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('a tapped notification opens the screen it is about', async ({
  page,
  request,
  consoleErrors,
}) => {
  await seedStoredLogIn(page, request);
  await page.goto('/');
  await expect(page).toHaveTitle('Plan Alimenticio');

  // If the page had no notification hook the tap would do nothing, and the title check below would
  // fail.
  await page.evaluate(() =>
    window.__korvenilNotifications?.tap({ action: 'acceptedPendingPatient' }),
  );
  await expect(page).toHaveTitle('Nutricionista');
  // Back leads to the account and not to the plan, although the plan was showing when the
  // notification was tapped: the screen opens with its parent beneath it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveTitle('Cuenta');

  // This second tap comes while the account is showing, so a notification must work away from the
  // first screen too.
  await page.evaluate(() => window.__korvenilNotifications?.tap({ action: 'customFormFill' }));
  await expect(page).toHaveTitle('Consultas');
  expect(consoleErrors).toEqual([]);
});

test('Escape leaves the drawer open behind the log-out confirmation, and "No" changes nothing', async ({
  page,
  request,
  consoleErrors,
}) => {
  await seedStoredLogIn(page, request);
  await page.goto('/');
  await openDrawer(page);
  await drawerItem(page, 'Cerrar sesión').click();
  const confirm = page.getByRole('dialog', { name: 'Lucía, ¿deseas cerrar tu sesión?' });
  await expect(confirm).toBeVisible();

  // Neither the dialog nor the drawer may react to the key.
  await page.keyboard.press('Escape');
  // Give the drawer the time it would take to slide away.
  await page.waitForTimeout(600);
  await expect(confirm).toBeVisible();
  // Being in the viewport is the stricter check: a drawer that has slid off the screen can still
  // count as visible.
  await expect(page.getByText('¡Hola, Lucía!')).toBeInViewport();

  await confirm.getByRole('button', { name: 'No', exact: true }).click();
  await expect(confirm).toBeHidden();
  await expect(page.getByText('¡Hola, Lucía!')).toBeInViewport();
  // "No" must leave the stored log-in in place.
  expect(await page.evaluate(() => sessionStorage.getItem('user'))).not.toBeNull();
  expect(consoleErrors).toEqual([]);
});
