// The account screens' loads and saves under each fault of the network and the server: the
// error page or the screen's own alert, nothing the patient typed lost where the screen keeps
// it, and the same action working once the fault is lifted.
import type { Page } from '@playwright/test';

import { openAccountScreen } from './accountScreens';
import { demoLogin, expect, test } from './fixtures';
import {
  acceptFaultErrors,
  FAULT_SHOWN_WITHIN_MS,
  FAULTS,
  injectFault,
  type Fault,
  type FaultRoute,
} from './faults';
import {
  alertDialog,
  DEMO_PATIENT as LUCIA_ID,
  expectFaultErrorPage,
  openSignedIn,
  pressAlertButton,
} from './screens';

const NEW_MAIL = 'lucia.nueva@demo.korvenil.pe';
const NEW_PASSWORD = 'NuevaClave7';
const WRONG_PASSWORD_TEXT = 'La contraseña ingresada es incorrecta.';
const REFUSED_CHANGE =
  'Hubo un problema intentando cambiar tu contraseña. Por favor, inténtalo nuevamente.';

/** Faults that bring an answer with a failed status; the others bring none, or no JSON. */
const refused = (fault: Fault) => fault.name === 'server-error' || fault.name === 'unauthorized';
const unanswered = (fault: Fault) => fault.name === 'dropped' || fault.name === 'slow';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function leave(page: Page, label: string) {
  await field(page, label).focus();
  await page.keyboard.press('Tab');
}

async function verifyCurrentPassword(page: Page) {
  await field(page, 'Contraseña actual').fill(demoLogin.password);
  await page.keyboard.press('Tab');
}

async function typeNewPassword(page: Page) {
  await field(page, 'Nueva contraseña').fill(NEW_PASSWORD);
  await field(page, 'Confirmar contraseña').fill(NEW_PASSWORD);
}

interface AccountStep {
  name: string;
  route: FaultRoute;
  /** Opens the screen, up to the request that meets the fault. */
  act(page: Page): Promise<void>;
  /** What the patient sees of the fault, and that the same action then works. */
  outcome(page: Page, fault: Fault, consoleErrors: string[]): Promise<void>;
  /** The fault leads to the error page, whose check takes out the fault's console lines. */
  errorPage?: true;
}

const STEPS: AccountStep[] = [
  {
    name: 'the personal data’s load',
    route: { method: 'GET', path: `/patients/${LUCIA_ID}` },
    errorPage: true,
    act: (page) => openAccountScreen(page, 'Mis datos', 'Datos'),
    outcome: async (page, fault, consoleErrors) => {
      await expectFaultErrorPage(page, consoleErrors, fault);
      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      await expect(field(page, 'Nombre')).toHaveValue('Lucía');
    },
  },
  {
    name: 'a save of the personal data',
    route: { method: 'PUT', path: `/patients/${LUCIA_ID}/` },
    errorPage: true,
    act: async (page) => {
      await openAccountScreen(page, 'Mis datos', 'Datos');
      await field(page, 'Ocupación').fill('Arquitecta');
    },
    outcome: async (page, fault, consoleErrors) => {
      await expectFaultErrorPage(page, consoleErrors, fault);
      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      // The failed change was not saved: the screen shows what the server holds.
      await expect(field(page, 'Nombre')).toHaveValue('Lucía');
      const saved = page.waitForResponse(
        (response) => response.request().method() === 'PUT' && response.ok(),
      );
      await field(page, 'Ocupación').fill('Arquitecta');
      await saved;
      await leave(page, 'Ocupación');
      await expect(field(page, 'Ocupación')).toHaveValue('Arquitecta');
    },
  },
  {
    name: 'the change of e-mail',
    route: { method: 'PUT', path: `/patients/${LUCIA_ID}` },
    act: async (page) => {
      await openAccountScreen(page, 'Mis datos', 'Datos');
      await field(page, 'Email').fill(NEW_MAIL);
      await page.keyboard.press('Tab');
      await page.getByRole('button', { name: 'Sí, cambiar' }).click();
    },
    outcome: async (page) => {
      await expect(alertDialog(page, 'Hubo un problema intentando cambiar tu email')).toBeVisible({
        timeout: FAULT_SHOWN_WITHIN_MS,
      });
      await pressAlertButton(page, 'Hubo un problema intentando cambiar tu email', 'Ok');
      // The new address stays in the field, to be sent again.
      await expect(field(page, 'Email')).toHaveValue(NEW_MAIL);
      await leave(page, 'Email');
      await page.getByRole('button', { name: 'Sí, cambiar' }).click();
      await expect(page.getByText('¡Confirmación enviada!')).toBeVisible();
    },
  },
  {
    name: 'the check of the current password',
    route: { method: 'POST', path: `/patients/${LUCIA_ID}/verifyPassword` },
    act: async (page) => {
      await openAccountScreen(page, 'Seguridad', 'Seguridad');
      await verifyCurrentPassword(page);
    },
    outcome: async (page, fault) => {
      const newPassword = field(page, 'Nueva contraseña');
      if (refused(fault)) {
        await expect(page.getByText(WRONG_PASSWORD_TEXT)).toBeVisible();
      } else if (unanswered(fault)) {
        // Nothing is known: the new fields stay closed, with no message.
        await page.waitForTimeout(FAULT_SHOWN_WITHIN_MS - 4_000);
        await expect(page.getByText(WRONG_PASSWORD_TEXT)).toBeHidden();
      } else {
        // Only the status of the check counts.
        await expect(newPassword).toBeEditable();
        return;
      }
      await expect(newPassword).not.toBeEditable();
      await verifyCurrentPassword(page);
      await expect(newPassword).toBeEditable();
    },
  },
  {
    name: 'the change of password',
    route: { method: 'POST', path: `/patients/${LUCIA_ID}/changePassword` },
    act: async (page) => {
      await openAccountScreen(page, 'Seguridad', 'Seguridad');
      await verifyCurrentPassword(page);
      await expect(field(page, 'Nueva contraseña')).toBeEditable();
      await typeNewPassword(page);
      await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
    },
    outcome: async (page, fault) => {
      const change = page.getByRole('button', { name: 'Cambiar contraseña' });
      if (refused(fault)) {
        await expect(alertDialog(page, 'Error')).toContainText(REFUSED_CHANGE);
        await pressAlertButton(page, 'Error', 'Ok');
        await expect(field(page, 'Contraseña actual')).toHaveValue('');
        await verifyCurrentPassword(page);
        await expect(field(page, 'Nueva contraseña')).toBeEditable();
        await typeNewPassword(page);
      } else if (unanswered(fault)) {
        await expect(alertDialog(page, 'Error')).toContainText(fault.message, {
          timeout: FAULT_SHOWN_WITHIN_MS,
        });
        await pressAlertButton(page, 'Error', 'Ok');
        // The form is kept, and the button works again.
        await expect(field(page, 'Nueva contraseña')).toHaveValue(NEW_PASSWORD);
      } else {
        await pressAlertButton(page, 'Tu contraseña ha sido cambiada con éxito.', 'Ok');
        return;
      }
      await change.click();
      await pressAlertButton(page, 'Tu contraseña ha sido cambiada con éxito.', 'Ok');
      await expect(page).toHaveTitle('Cuenta');
    },
  },
];

for (const step of STEPS) {
  for (const fault of FAULTS) {
    test(`the account: ${step.name} after ${fault.label}`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      await openSignedIn(page, request);
      await injectFault(request, step.route, fault);
      await step.act(page);
      await step.outcome(page, fault, consoleErrors);
      if (!step.errorPage) acceptFaultErrors(consoleErrors, fault);
    });
  }
}
