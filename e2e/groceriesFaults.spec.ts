// Every load and save of the groceries lists and the recipes under each fault of the network
// and the server: the error page, the busy state ended, and the same step working once the
// fault is lifted, with nothing the patient ticked lost.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FAULTS, injectFault, type FaultRoute } from './faults';
import { DEMO_PATIENT, expectFaultErrorPage, openSignedIn, signedInMenu } from './screens';

const PATIENT = `/patients/${DEMO_PATIENT}`;
const CURRENT_LIST = '65a1f0c2e4b0a1b2c3d4b003';
const RECIPE = '65a1f0c2e4b0a1b2c3d4f102';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const retryButton = (page: Page) => page.getByRole('button', { name: 'Volver a intentar' });
const mango = (page: Page) => page.getByRole('checkbox', { name: /^Mango - / });

async function openFromDrawer(page: Page, item: string) {
  await signedInMenu(page).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

async function openHistory(page: Page) {
  await openFromDrawer(page, 'Lista de compras');
}

async function openCurrentList(page: Page) {
  await openHistory(page);
  await page.getByRole('button', { name: /^Actual, Plan del/ }).click();
}

async function openFirstWeek(page: Page) {
  await openCurrentList(page);
  await page.getByRole('button', { name: /^Semana 1, / }).click();
  await expect(page.getByText('Pendientes', { exact: true })).toBeVisible();
}

interface Step {
  name: string;
  route: FaultRoute;
  /** From the first screen, up to the request that meets the fault. */
  start(page: Page): Promise<void>;
  /** From the error page: the retry, up to the step's success. */
  recover(page: Page): Promise<void>;
}

const STEPS: Step[] = [
  {
    name: 'the groceries history',
    route: { method: 'POST', path: `${PATIENT}/groceriesLists` },
    start: openHistory,
    async recover(page) {
      await retryButton(page).click();
      await expect(page.getByText('2 listas de compras encontradas')).toBeVisible();
    },
  },
  {
    name: 'an open list',
    route: { method: 'GET', path: `${PATIENT}/groceriesLists/${CURRENT_LIST}` },
    start: openCurrentList,
    async recover(page) {
      // The other lists stay usable beside the failed one.
      await expect(page.getByRole('button', { name: /^Terminada, Plan del/ })).toBeVisible();
      await retryButton(page).click();
      await expect(
        page.getByRole('button', { name: /^Semana 1, 6 de 15 adquiridos/ }),
      ).toBeVisible();
    },
  },
  {
    name: 'a tick',
    route: { method: 'PUT', path: `${PATIENT}/groceriesLists/${CURRENT_LIST}/` },
    async start(page) {
      await openFirstWeek(page);
      await mango(page).click();
    },
    async recover(page) {
      await retryButton(page).click();
      // Back in the history, whose cards show the server's ticks; the tick is made again.
      await page.getByRole('button', { name: /^Semana 1, 6 de 15 adquiridos/ }).click();
      const saved = page.waitForResponse(
        (response) => response.request().method() === 'PUT' && response.ok(),
      );
      await mango(page).click();
      await saved;
      await expect(mango(page)).toHaveAttribute('aria-checked', 'true');
      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(
        page.getByRole('button', { name: /^Semana 1, 7 de 15 adquiridos/ }),
      ).toBeVisible();
    },
  },
  {
    name: 'the recipe list',
    route: { method: 'GET', path: `${PATIENT}/recipes` },
    start: (page) => openFromDrawer(page, 'Recetas'),
    async recover(page) {
      await retryButton(page).click();
      await expect(page.getByRole('button', { name: 'Tortilla de espinaca' })).toBeVisible();
    },
  },
  {
    name: 'a recipe',
    route: { method: 'GET', path: `${PATIENT}/recipes/${RECIPE}` },
    async start(page) {
      await openFromDrawer(page, 'Recetas');
      await page.getByRole('button', { name: 'Sopa de quinua' }).click();
    },
    async recover(page) {
      await retryButton(page).click();
      await expect(heading(page, 'Sopa de quinua')).toBeVisible();
      await expect(page.getByText('Ingredientes:')).toBeVisible();
    },
  },
];

test.beforeEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

for (const step of STEPS) {
  test.describe(step.name, () => {
    for (const fault of FAULTS) {
      test(`after ${fault.label}, the error page and then the same step succeeds`, async ({
        page,
        request,
        consoleErrors,
      }) => {
        await openSignedIn(page, request);
        await injectFault(request, step.route, fault);
        await step.start(page);
        await expectFaultErrorPage(page, consoleErrors, fault);
        await step.recover(page);
      });
    }
  });
}
