// The progress tabs as a patient finds them.
import type { APIRequestContext, Page } from '@playwright/test';

import { writtenFixtures } from '../dev-server/fixtures';
import { SERVER_PORT } from '../playwright.config';
import { expect } from './fixtures';
import { seedStoredLogIn, signedInMenu } from './screens';

/**
 * Its type also gives the shape of the credentials that openProgress accepts.
 */
export const imperialLogin = { mail: 'valeria.paredes@demo.korvenil.pe', password: 'Progreso2026' };

/** Signed in, on the progress tabs, with the appointments dated as written. */
export async function openProgress(
  page: Page,
  request: APIRequestContext,
  credentials?: typeof imperialLogin,
) {
  // The appointments are seeded before the page opens, so that its first load already finds them.
  const seeded = await request.post(`http://127.0.0.1:${SERVER_PORT}/__test/seed`, {
    data: { appointments: writtenFixtures.appointments },
  });
  expect(seeded.ok()).toBe(true);
  await seedStoredLogIn(page, request, credentials);
  await page.goto('/');
  await signedInMenu(page).click();
  await page.getByRole('button', { name: 'Progreso', exact: true }).click();
}

/**
 * Matches the start of the name only, so it finds the chart whichever measurement is drawn.
 */
export const chart = (page: Page) => page.getByRole('img', { name: /^Gráfico de / });
export const headers = (page: Page) => page.getByRole('columnheader');
/**
 * The exact name matters for short values: without it "0" would also match "0.94".
 */
export const cell = (page: Page, name: string) => page.getByRole('cell', { name, exact: true });

export async function openTable(page: Page) {
  await page.getByRole('tab', { name: /Ver todas las medidas/ }).click();
  // Returns once the first header is there, so callers do not act on a table that has not been
  // drawn.
  await expect(headers(page).first()).toHaveAccessibleName('Fecha');
}
