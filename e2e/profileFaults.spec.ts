// The profile's saves under each fault of the network and the server: the error page
// with its retry, which brings the tabs back with what the server holds, and the same action
// then succeeds.
import type { Page } from '@playwright/test';

import { demoLogin, expect, test } from './fixtures';
import {
  acceptFaultErrors,
  FAULT_SHOWN_WITHIN_MS,
  FAULTS,
  injectFault,
  type Fault,
  type FaultRoute,
} from './faults';
import { seedStoredLogIn, signedInMenu } from './screens';

const LUCIA = '65a1f0c2e4b0a1b2c3d4e601';
const ERROR_PAGE = 'Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.';

const objective = (page: Page) => page.getByRole('button', { name: 'Objetivo general' });

async function openProfile(page: Page) {
  await signedInMenu(page).click();
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
}

async function chooseObjective(page: Page, name: string) {
  await objective(page).click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Seleccionar' }).click();
}

interface ProfileStep {
  name: string;
  route: FaultRoute;
  /** Up to the request that meets the fault. */
  act(page: Page): Promise<void>;
}

const STEPS: ProfileStep[] = [
  {
    name: 'a save',
    route: { method: 'PUT', path: `/patients/${LUCIA}/` },
    act: async (page) => {
      await openProfile(page);
      await expect(objective(page)).toContainText('Bajar de peso');
      await chooseObjective(page, 'Subir de peso');
    },
  },
];

/** The error page writes the patient's text of the failure to the console. */
function acceptErrorPageLine(consoleErrors: string[], fault: Fault) {
  const index = consoleErrors.indexOf(fault.message);
  expect(index, 'the error page logs the failure').toBeGreaterThanOrEqual(0);
  consoleErrors.splice(index, 1);
}

for (const step of STEPS) {
  for (const fault of FAULTS) {
    test(`the profile: ${step.name} after ${fault.label} shows the error page, and its retry works`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      await seedStoredLogIn(page, request, demoLogin);
      await page.goto('/');
      await expect(signedInMenu(page)).toBeVisible();
      await injectFault(request, step.route, fault);
      await step.act(page);
      await expect(page.getByText(ERROR_PAGE)).toBeVisible({ timeout: FAULT_SHOWN_WITHIN_MS });

      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      // The change that failed was not saved: the tabs show what the server holds.
      await expect(objective(page)).toContainText('Bajar de peso');
      const saved = page.waitForResponse(
        (response) => response.request().method() === 'PUT' && response.ok(),
      );
      await chooseObjective(page, 'Mejorar salud');
      await saved;
      await expect(objective(page)).toContainText('Mejorar salud');

      acceptFaultErrors(consoleErrors, fault);
      acceptErrorPageLine(consoleErrors, fault);
    });
  }
}
