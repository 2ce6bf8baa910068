/*
 * Follows the history of meal plans from the plan page: the list with its badges, opening a past
 * plan and the current one, and a failed load that works on retry. The clock is fixed before
 * openSignedIn brings up the app, and openHistory then goes on from the first screen. In the fault
 * tests the fault is set between these two steps.
 */
import type { Page } from '@playwright/test';

import { FAULTS, injectFault } from './faults';
import { expect, test } from './fixtures';
import { heading, tab, wednesdayOfThisWeek } from './mealPlanSession';
import { DEMO_PATIENT, expectFaultErrorPage, openSignedIn } from './screens';

const plan = (page: Page, name: RegExp) => page.getByRole('button', { name });

/** From the first screen. */
async function openHistory(page: Page) {
  // Waits for the plan page to be drawn, so the history is not opened while the first screen is
  // still coming up.
  await expect(heading(page, 'Plan Alimenticio')).toBeVisible();
  await page.getByRole('button', { name: 'Ver historial' }).click();
}

// Asking for the console errors resets the stand-in's data for each journey.
test.beforeEach(async ({ page, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await page.clock.setFixedTime(wednesdayOfThisWeek());
});

test('the history lists the demo plans with their badges and opens a past one', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openHistory(page);

  await expect(heading(page, 'Mis planes alimenticios')).toBeVisible();
  // A row's label is made of the plan's name, its badge and its dates from "Del" on; asking for
  // all three keeps other buttons out.
  const rows = page.getByRole('button', { name: /^Plan .*, (Actual|Próxima|Terminada), Del / });
  // This also waits for the list: evaluateAll below reads the rows at once, however many are
  // drawn.
  await expect(rows).toHaveCount(4);
  // The dates are cut off: "Plan de inicio, Terminada, Del ..." becomes "Plan de inicio,
  // Terminada", so the comparison covers names, badges and order only.
  const names = (
    await rows.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''))
  ).map((label) => label.split(', Del ')[0]);
  expect(names).toEqual([
    'Plan de intercambios - Enero, Próxima',
    'Plan de fin de año, Actual',
    'Plan flexible - Noviembre, Terminada',
    'Plan de inicio, Terminada',
  ]);
  await expect(page.getByText('4 planes alimenticios encontrados')).toBeVisible();

  await plan(page, /^Plan flexible - Noviembre/).click();
  await expect(tab(page, 'Día de entrenamiento')).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).first().click();
  // The current plan opens as the plan page itself, with its "Ver historial" button, and not as a
  // past plan.
  await plan(page, /^Plan de fin de año/).click();
  await expect(heading(page, 'Plan Alimenticio')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver historial' })).toBeVisible();
});

for (const fault of FAULTS) {
  test(`the history after ${fault.label}: the error page, then the list on retry`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await openSignedIn(page, request);
    // The list is asked for with a POST, so a fault set for GET on this path would not stand for
    // this load.
    await injectFault(
      request,
      { method: 'POST', path: `/patients/${DEMO_PATIENT}/mealPlans` },
      fault,
    );
    await openHistory(page);
    await expectFaultErrorPage(page, consoleErrors, fault);

    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    await expect(page.getByText('4 planes alimenticios encontrados')).toBeVisible();
  });
}
