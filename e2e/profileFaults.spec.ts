// The profile's load and saves under each fault of the network and the server: the error page
// with its retry, which brings the tabs back with what the server holds, and the same action
// then succeeds.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FAULTS, injectFault, type FaultRoute } from './faults';
import { DEMO_PATIENT as LUCIA, expectFaultErrorPage, openSignedIn, signedInMenu } from './screens';

const objective = (page: Page) => page.getByRole('button', { name: 'Objetivo general' });

async function openFromDrawer(page: Page, item: string) {
  await signedInMenu(page).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

async function openProfile(page: Page) {
  await openFromDrawer(page, 'Perfil');
  await expect(objective(page)).toContainText('Bajar de peso');
}

/** To a screen that does not ask for the patient; the profile stays mounted behind it. */
async function leaveProfile(page: Page) {
  await openFromDrawer(page, 'Recetas');
  await expect(page.getByRole('heading', { name: 'Recetas' })).toBeVisible();
}

async function chooseObjective(page: Page, name: string) {
  await objective(page).click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: 'Seleccionar' }).click();
}

const patientRoute: FaultRoute = { method: 'GET', path: `/patients/${LUCIA}` };

interface ProfileStep {
  name: string;
  route: FaultRoute;
  /** Goes up to the request that meets the fault, setting the fault just before it. */
  fail(page: Page, inject: () => Promise<void>): Promise<void>;
  /** The same action, once the retry has brought the tabs back (a load: the retry itself). */
  worksAgain?(page: Page): Promise<void>;
}

const STEPS: ProfileStep[] = [
  {
    name: 'its load on opening',
    route: patientRoute,
    fail: async (page, inject) => {
      await inject();
      await openFromDrawer(page, 'Perfil');
    },
  },
  {
    name: 'its load on coming back to it',
    route: patientRoute,
    fail: async (page, inject) => {
      await openProfile(page);
      await leaveProfile(page);
      await inject();
      await openFromDrawer(page, 'Perfil');
    },
    worksAgain: async (page) => {
      await leaveProfile(page);
      await openProfile(page);
    },
  },
  {
    name: 'a save',
    route: { method: 'PUT', path: `/patients/${LUCIA}/` },
    fail: async (page, inject) => {
      await openProfile(page);
      await inject();
      await chooseObjective(page, 'Subir de peso');
    },
    worksAgain: async (page) => {
      const saved = page.waitForResponse(
        (response) => response.request().method() === 'PUT' && response.ok(),
      );
      await chooseObjective(page, 'Mejorar salud');
      await saved;
      await expect(objective(page)).toContainText('Mejorar salud');
    },
  },
];

for (const step of STEPS) {
  for (const fault of FAULTS) {
    test(`the profile: ${step.name} after ${fault.label} shows the error page, and its retry works`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      await openSignedIn(page, request);
      await step.fail(page, () => injectFault(request, step.route, fault));
      await expectFaultErrorPage(page, consoleErrors, fault);
      await expect(page.getByLabel('Cargando')).toHaveCount(0);

      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      // Nothing the failure interrupted was kept: the tabs show what the server holds.
      await expect(objective(page)).toContainText('Bajar de peso');
      await step.worksAgain?.(page);
    });
  }
}
