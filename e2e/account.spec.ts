/*
 * Changes the demo patient's first name, e-mail address and password through the account screens
 * and checks where each change ends up. Every test signs in, walks through the drawer to a screen
 * and types there: the name is saved during typing, while leaving a field with Tab starts the
 * e-mail question and the check of the current password. The console is accounted for last: it
 * must be empty, but for the one refusal a wrong password brings.
 */
import type { Page } from '@playwright/test';

import { backToDrawer, openAccountScreen } from './accountScreens';
import { API, demoLogin, expect, test } from './fixtures';
import {
  acceptRefusals,
  alertDialog,
  DEMO_PATIENT as LUCIA_ID,
  logIn,
  pressAlertButton,
  openSignedIn,
  signedInMenu,
} from './screens';

const NEW_MAIL = 'lucia.nueva@demo.korvenil.pe';

/**
 * Resolves on the first successful PUT whose path ends as given. Call it before the edit and await
 * it after, since an earlier response is missed; a failed save does not match and lets the wait
 * time out. The closing slash counts: the e-mail change goes to the same path without it.
 */
function savedPut(page: Page, path: string) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      new URL(response.url()).pathname.endsWith(path) &&
      response.ok(),
  );
}

test('a new first name is saved as it is typed, and the drawer greets the patient by it', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openSignedIn(page, request);
  await openAccountScreen(page, 'Mis datos', 'Datos');
  const name = page.getByLabel('Nombre', { exact: true });
  await expect(name).toHaveValue('Lucía');

  const saved = savedPut(page, `/patients/${LUCIA_ID}/`);
  await name.fill('Lucy');
  // Awaited before Tab is pressed, so the save has to come from typing alone, not from leaving the
  // field.
  await saved;
  await page.keyboard.press('Tab');

  await backToDrawer(page);
  await signedInMenu(page).click();
  await expect(page.getByText('¡Hola, Lucy!')).toBeVisible();

  // The stored log-in and the record both keep it.
  await page.reload();
  await signedInMenu(page).click();
  await expect(page.getByText('¡Hola, Lucy!')).toBeVisible();
  // Asks the server itself, with the token of the stored log-in, so a name kept only in the
  // browser would fail here.
  const record = await request.get(`${API}/patients/${LUCIA_ID}`, {
    headers: {
      authorization: `Bearer ${await page.evaluate(() => JSON.parse(sessionStorage.getItem('user') ?? '{}').token)}`,
    },
  });
  expect(await record.json()).toMatchObject({ firstName: 'Lucy' });
  expect(consoleErrors).toEqual([]);
});

test('a new e-mail address is asked for by its link; a taken one is refused', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openSignedIn(page, request);
  await openAccountScreen(page, 'Mis datos', 'Datos');
  const mail = page.getByLabel('Email', { exact: true });
  await expect(mail).toHaveValue(demoLogin.mail);

  await mail.fill('carmen.vargas@demo.korvenil.pe');
  await page.keyboard.press('Tab');
  await page.getByRole('button', { name: 'Sí, cambiar' }).click();
  await pressAlertButton(
    page,
    'Ya existe un paciente registrado en Korvenil con el email que ingresaste.',
    'Ok',
  );
  await expect(mail).toHaveValue(demoLogin.mail);

  // Typed with outer spaces and in capitals: the field must show the trimmed, lower-case address
  // even before Tab is pressed.
  await mail.fill(` ${NEW_MAIL.toUpperCase()} `);
  await expect(mail).toHaveValue(NEW_MAIL);
  await page.keyboard.press('Tab');
  await expect(page.getByText('¿Deseas cambiar tu dirección de correo?')).toBeVisible();
  await page.getByRole('button', { name: 'Sí, cambiar' }).click();
  await expect(page.getByText('¡Confirmación enviada!')).toBeVisible();
  await expect(page.getByText(NEW_MAIL)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('¡Confirmación enviada!')).toBeHidden();
  // The address stays the current one until the link is followed.
  await expect(mail).toHaveValue(demoLogin.mail);
  expect(consoleErrors).toEqual([]);
});

test('a new password is set after the current one is checked, and the next log-in takes it', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openSignedIn(page, request);
  await openAccountScreen(page, 'Seguridad', 'Seguridad');
  const newPassword = page.getByLabel('Nueva contraseña', { exact: true });
  const change = page.getByRole('button', { name: 'Cambiar contraseña' });

  await page.getByLabel('Contraseña actual', { exact: true }).fill('korvenil2026');
  await page.keyboard.press('Tab');
  await expect(page.getByText('La contraseña ingresada es incorrecta.')).toBeVisible();
  // The new password stays locked until the current one passes its check, so the right one has to
  // be verified before anything is filled in below.
  await expect(newPassword).not.toBeEditable();

  await page.getByLabel('Contraseña actual', { exact: true }).fill(demoLogin.password);
  await page.keyboard.press('Tab');
  await expect(newPassword).toBeEditable();
  await newPassword.fill('NuevaClave7');
  await page.getByLabel('Confirmar contraseña', { exact: true }).fill('NuevaClave7');
  await change.click();
  await pressAlertButton(page, 'Tu contraseña ha sido cambiada con éxito.', 'Ok');
  await expect(page).toHaveTitle('Cuenta');

  await backToDrawer(page);
  await signedInMenu(page).click();
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  // The drawer and the dialog each have a button of this name, so the second click is looked up
  // inside the dialog.
  await alertDialog(page, 'Lucía, ¿deseas cerrar tu sesión?')
    .getByRole('button', { name: 'Cerrar sesión', exact: true })
    .click();
  await logIn(page, { mail: demoLogin.mail, password: 'NuevaClave7' });
  await expect(signedInMenu(page)).toBeVisible();
  // The refused check of the wrong password.
  acceptRefusals(consoleErrors, [400]);
});
