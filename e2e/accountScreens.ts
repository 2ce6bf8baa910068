// The way to the account screens, as a patient goes: the drawer's "Cuenta", then a menu row.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { signedInMenu } from './screens';

export async function openAccountMenu(page: Page) {
  await signedInMenu(page).click();
  await page.getByRole('button', { name: 'Cuenta', exact: true }).click();
  await expect(page).toHaveTitle('Cuenta');
}

/** Opens a row of the account menu ("Mis datos", "Seguridad"…) from the drawer screens. */
export async function openAccountScreen(page: Page, row: string, title: string) {
  await openAccountMenu(page);
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page).toHaveTitle(title);
}

/** Back from a screen of the account stack to the drawer screens. */
export async function backToDrawer(page: Page) {
  while ((await page.title()) !== 'Plan Alimenticio') {
    await page.getByRole('button', { name: 'Back' }).click();
  }
}
