// The intake form as a patient reaches it: from the reminder of the appointments overview.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { signedInMenu } from './screens';

export const PENDING_FORM_TITLE =
  'Tienes una consulta agendada cuyo formulario todavía no has completado';

/** On the appointments overview, with the reminder of the form still to fill in sight. */
export async function openAppointmentsWithReminder(page: Page) {
  await page.goto('/');
  await signedInMenu(page).click();
  await page.getByRole('button', { name: 'Consultas', exact: true }).click();
  await expect(page.getByText(PENDING_FORM_TITLE)).toBeVisible();
}

export async function fillFromReminder(page: Page) {
  await page.getByRole('button', { name: 'Llenar el formulario' }).click();
  await expect(page.getByRole('heading', { name: 'Formulario', exact: true })).toBeVisible();
}

export const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar formulario' });
