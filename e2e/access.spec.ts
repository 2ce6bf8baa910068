/*
 * Walks through the app's access flows in a browser: log-in, refusal, e-mail confirmation,
 * restored session, log-out and password recovery. Each test starts from the welcome screen and
 * finds elements by their visible Spanish text, so a change of wording breaks it. Tests that
 * provoke a refusal end by naming the statuses they expected among the console errors.
 */
import { demoLogin, expect, test } from './fixtures';
import {
  acceptRefusals,
  alertDialog,
  logIn,
  openLogIn,
  pressAlertButton,
  signedInMenu,
  unverifiedLogin,
  welcomeTitle,
} from './screens';

test.beforeEach(async ({ page, consoleErrors }) => {
  // Asking for the fixture here sets it up before the first page load; the list must start empty.
  expect(consoleErrors).toEqual([]);
  await page.goto('/');
  await expect(welcomeTitle(page)).toBeVisible();
});

test('the demo patient logs in and reaches the signed-in tree', async ({ page }) => {
  await logIn(page, demoLogin);
  await expect(signedInMenu(page)).toBeVisible();
  await expect(welcomeTitle(page)).toBeHidden();
  // No route, and so no param, ever reaches the address bar.
  expect(new URL(page.url()).pathname).toBe('/');
  // Both spellings are checked, since a password with special characters would appear encoded in a
  // URL.
  expect(page.url()).not.toContain(encodeURIComponent(demoLogin.password));
  expect(page.url()).not.toContain(demoLogin.password);
});

test('a wrong password shows "¡Ups!" with the server’s message', async ({
  page,
  consoleErrors,
}) => {
  await logIn(page, { mail: demoLogin.mail, password: 'otra-clave' });
  const dialog = alertDialog(page, '¡Ups!');
  await expect(dialog).toContainText('El correo o la contraseña son incorrectos.');
  await pressAlertButton(page, '¡Ups!', 'Ok');
  // Closing the dialog must leave the form open with the address still filled in, so the patient
  // retypes only the password.
  await expect(page.getByRole('heading', { name: 'Ingresa a tu cuenta' })).toBeVisible();
  await expect(page.getByLabel('Correo electrónico')).toHaveValue(demoLogin.mail);
  // The browser logs a failed request as a console error, so the one refused log-in accounts for
  // one 400.
  acceptRefusals(consoleErrors, [400]);
});

test('the unverified patient confirms by e-mail, resends once and is refused again inside the minute', async ({
  page,
  consoleErrors,
}) => {
  await logIn(page, unverifiedLogin);
  await pressAlertButton(page, 'Esta cuenta todavía no está verificada', 'Ok');
  await expect(
    page.getByRole('heading', { name: '¡Hola, Jorge! Revisa tu bandeja de entrada.' }),
  ).toBeVisible();
  await expect(page.getByText(unverifiedLogin.mail, { exact: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  // A locator is looked up anew at each use, so the same constant also works on the second
  // confirmation screen further down.
  const resendLink = page.getByText('¿No te llegó el correo? Reenviarme el correo');
  await resendLink.click();
  await pressAlertButton(
    page,
    '¿Deseas que te reenviemos el correo de confirmación?',
    'Sí, reenviar',
  );
  await pressAlertButton(page, 'Listo', 'Ok');
  // The seconds depend on timing, so any number is accepted.
  await expect(page.getByText(/^Vuelve a intentarlo en \d+\.\.\.$/)).toBeVisible();

  // The log-in screen was replaced: the arrow leads to the welcome screen. A new prompt is
  // ready at once, but the server still holds the minute.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(welcomeTitle(page)).toBeVisible();
  await logIn(page, unverifiedLogin);
  await pressAlertButton(page, 'Esta cuenta todavía no está verificada', 'Ok');
  // The link can be pressed straight away because the countdown of the earlier screen went with
  // it. The refusal that follows therefore comes from the server's own limit.
  await resendLink.click();
  await pressAlertButton(
    page,
    '¿Deseas que te reenviemos el correo de confirmación?',
    'Sí, reenviar',
  );
  await expect(alertDialog(page, 'Error')).toContainText(
    'Parece que hubo un problema al intentar reenviar el correo de confirmación. Inténtalo en unos momentos.',
  );
  // This button reads "OK", unlike the "Ok" of the other dialogs.
  await pressAlertButton(page, 'Error', 'OK');
  // A refused resend must start the countdown as well.
  await expect(page.getByText(/^Vuelve a intentarlo en \d+\.\.\.$/)).toBeVisible();
  // Two unverified log-ins and the second resend.
  acceptRefusals(consoleErrors, [400, 400, 429]);
});

test('a reload of the page restores the log-in', async ({ page }) => {
  await logIn(page, demoLogin);
  await expect(signedInMenu(page)).toBeVisible();
  // Reloading discards everything held in memory, so the session has to come back from what the
  // browser stored.
  await page.reload();
  await expect(signedInMenu(page)).toBeVisible();
  await expect(welcomeTitle(page)).toBeHidden();
});

test('log-out returns to the welcome screen, and a reload stays signed out', async ({ page }) => {
  await logIn(page, demoLogin);
  await signedInMenu(page).click();
  // The exact match keeps longer texts with the same words from being picked. The dialog's
  // confirming button has this label too, so the next step finds it by the dialog's title.
  await page.getByText('Cerrar sesión', { exact: true }).click();
  await pressAlertButton(page, 'Lucía, ¿deseas cerrar tu sesión?', 'Cerrar sesión');
  await expect(welcomeTitle(page)).toBeVisible();
  // The welcome button must be usable again, not left disabled by the log-out.
  await expect(page.getByRole('button', { name: 'Ingresar a mi cuenta' })).toBeEnabled();

  // If the log-out had cleared only the memory, this reload would bring the session back.
  await page.reload();
  await expect(welcomeTitle(page)).toBeVisible();
  await expect(page.getByText('Ingresar a mi cuenta')).toBeVisible();
  await expect(signedInMenu(page)).toBeHidden();
});

test('password recovery shows "¡Listo!" and returns to the log-in', async ({ page }) => {
  // The address is typed on the log-in form before recovery opens; the last check of this test
  // relies on it.
  await openLogIn(page);
  await page.getByLabel('Correo electrónico').fill(demoLogin.mail);
  await page.getByText('¿Olvidaste tu contraseña?').click();
  await expect(page.getByRole('heading', { name: 'Restablece tu contraseña' })).toBeVisible();

  // The log-in screen stays mounted below: the recovery field is the last one.
  await page.getByLabel('Correo electrónico').last().fill('Lucia.Ramos@Demo.Korvenil.pe');
  await page.getByRole('button', { name: 'Enviar instrucciones' }).click();
  await expect(alertDialog(page, '¡Listo!')).toContainText(
    'Hemos enviado a tu correo electrónico los pasos para poder restablecer tu contraseña.',
  );
  await pressAlertButton(page, '¡Listo!', 'Ok');
  await expect(page.getByRole('heading', { name: 'Ingresa a tu cuenta' })).toBeVisible();
  // The log-in field keeps the address typed at first, not the capitalised one entered for
  // recovery, so the two fields must hold separate values.
  await expect(page.getByLabel('Correo electrónico')).toHaveValue(demoLogin.mail);
});
