import type { APIRequestContext, Page } from '@playwright/test';

import { acceptFaultErrors, FAULT_SHOWN_WITHIN_MS, type Fault } from './faults';
import { API, demoLogin, expect } from './fixtures';

/** The id of the demo patient of `demoLogin`, as the routes under "/patients/<id>" name her. */
export const DEMO_PATIENT = '65a1f0c2e4b0a1b2c3d4e601';

export const ERROR_PAGE = 'Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.';

export const welcomeTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Pacientes. Korvenil.' });

export const signedInMenu = (page: Page) => page.getByRole('button', { name: 'Abrir menú' });

/** A demo patient who has not confirmed the e-mail address yet. */
export const unverifiedLogin = { mail: 'jorge.quispe@demo.korvenil.pe', password: 'Confirma2026' };

export async function openLogIn(page: Page) {
  await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
  await expect(page.getByRole('heading', { name: 'Ingresa a tu cuenta' })).toBeVisible();
}

export async function logIn(page: Page, { mail, password }: { mail: string; password: string }) {
  await openLogIn(page);
  await page.getByLabel('Correo electrónico').fill(mail);
  await page.getByLabel('Contraseña').fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** The in-app alert with this title. */
export function alertDialog(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

export async function pressAlertButton(page: Page, title: string, button: string) {
  const dialog = alertDialog(page, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Chromium writes every refused request to the console as an error: take out exactly the ones
 * that a journey expects, so that any other error still fails it.
 */
export function acceptRefusals(consoleErrors: string[], statuses: number[]) {
  for (const status of statuses) {
    const index = consoleErrors.findIndex((line) =>
      line.startsWith(`Failed to load resource: the server responded with a status of ${status} `),
    );
    expect(index, `a request refused with ${status}`).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(index, 1);
  }
}

/** Logs in against the stand-in and leaves the log-in where the app keeps it on web; its id. */
export async function seedStoredLogIn(
  page: Page,
  request: APIRequestContext,
  credentials = demoLogin,
): Promise<string> {
  const response = await request.post(`${API}/app/login/`, { data: credentials });
  expect(response.ok()).toBe(true);
  const { token, id, firstName, lastName } = await response.json();
  const stored = JSON.stringify({ token, userId: id, firstName, lastName });
  await page.addInitScript((text) => {
    // The app's own page only (not the pages it frames), and only before the first load: the
    // log-out must not be undone by a reload.
    if (window !== window.top) return;
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      sessionStorage.setItem('user', text);
    }
  }, stored);
  return id;
}

/**
 * A journey's start, signed in as the demo patient (`credentials` another): the log-in stored,
 * the app opened, and the current plan's load waited for up to the patient's record, its last
 * request of it. The header's menu shows while that load is still running: a fault set on the
 * patient's route before this would meet the plan's load (whose error page has no menu) instead
 * of the screen the journey opens next. Its id.
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  credentials = demoLogin,
): Promise<string> {
  const patientId = await seedStoredLogIn(page, request, credentials);
  const path = new URL(`${API}/patients/${patientId}`).pathname;
  const patientAnswered = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && new URL(response.url()).pathname === path,
  );
  await page.goto('/');
  await patientAnswered;
  await expect(signedInMenu(page)).toBeVisible();
  return patientId;
}

/**
 * The error page a fault led to, with its retry ready; the console lines the fault causes are
 * taken out: the browser's for the request, and the error page's own Spanish reason.
 */
export async function expectFaultErrorPage(page: Page, consoleErrors: string[], fault: Fault) {
  await expect(page.getByText(ERROR_PAGE)).toBeVisible({ timeout: FAULT_SHOWN_WITHIN_MS });
  await expect(page.getByRole('button', { name: 'Volver a intentar' })).toBeEnabled();
  await expect
    .poll(() => consoleErrors.includes(fault.message), 'the error page’s line')
    .toBe(true);
  consoleErrors.splice(consoleErrors.indexOf(fault.message), 1);
  acceptFaultErrors(consoleErrors, fault);
}
