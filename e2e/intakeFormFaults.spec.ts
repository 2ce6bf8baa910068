/*
 * Runs the intake form against the entries of FAULTS, on three requests of its load and on its
 * save. The hook leaves the page on the appointments overview, and a fault is set only after that.
 * After a failed load, "Volver a intentar" leads back to the overview and the form is opened anew;
 * after a failed save it leads back to the form with its answers. Tests that meet the error page
 * then take the expected lines out of the shared consoleErrors list.
 */
import type { Page } from '@playwright/test';

import { demoWednesday } from './appointmentScreens';
import {
  acceptFaultErrors,
  FAULT_SHOWN_WITHIN_MS,
  FAULTS,
  type FaultRoute,
  injectFault,
} from './faults';
import { expect, test } from './fixtures';
import { fillFromReminder, openAppointmentsWithReminder, saveButton } from './intakeFormScreens';
import { seedStoredLogIn } from './screens';

const LUCIA = '65a1f0c2e4b0a1b2c3d4e601';
const COMING = '65a1f0c2e4b0a1b2c3d49005';
const ERROR_PAGE = 'Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.';
const SAVE_FAILED = 'Hubo un error guardando los datos. Inténtalo nuevamente';
const COMPLETED = '¡Formulario completado!';

/** Takes out the error page's own console line: the failure it shows. */
function acceptErrorPageLine(consoleErrors: string[], line: string) {
  // The whole line has to match, and only its first occurrence is removed, so a line logged twice
  // leaves one behind.
  const index = consoleErrors.indexOf(line);
  // Without this check a missing line would give -1, and the splice would silently drop the last
  // entry, perhaps an unrelated error.
  expect(index, 'the error page’s line').toBeGreaterThanOrEqual(0);
  consoleErrors.splice(index, 1);
}

/** Back on the overview after a failed load; the form opens again as it did the first time. */
async function reopenForm(page: Page) {
  await expect(page.getByRole('heading', { name: 'Consultas', exact: true })).toBeVisible();
  await openAppointmentsWithReminder(page);
  await fillFromReminder(page);
  await expect(saveButton(page)).toBeVisible();
}

/**
 * The rows are crossed with FAULTS, so a row added here adds one test for each fault.
 */
const LOADS: { what: string; route: FaultRoute }[] = [
  {
    what: 'the appointment',
    route: { method: 'GET', path: `/patients/${LUCIA}/appointments/${COMING}` },
  },
  { what: 'the nutritionist', route: { method: 'GET', path: `/patients/${LUCIA}/expert` } },
  { what: 'the patient', route: { method: 'GET', path: `/patients/${LUCIA}` } },
];

/**
 * The path is the same as that of the appointment's load; only the method tells the save from it.
 */
const SAVE: FaultRoute = { method: 'PUT', path: `/patients/${LUCIA}/appointments/${COMING}` };

test.beforeEach(async ({ page, request, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await page.clock.install({ time: demoWednesday() });
  await seedStoredLogIn(page, request);
  await openAppointmentsWithReminder(page);
});

for (const fault of FAULTS) {
  for (const load of LOADS) {
    test(`the form’s load of ${load.what} after ${fault.label}: the error page, the overview, then a load that works`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      // Set once the overview has loaded, which asks for the nutritionist and the patient too.
      await injectFault(request, load.route, fault);
      // Clicked directly, because fillFromReminder also waits for the form's heading, and this
      // load is meant to end on the error page.
      await page.getByRole('button', { name: 'Llenar el formulario' }).click();
      await expect(page.getByText(ERROR_PAGE)).toBeVisible({ timeout: FAULT_SHOWN_WITHIN_MS });
      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      await reopenForm(page);
      acceptFaultErrors(consoleErrors, fault);
      // A failed load logs the fault's own message, whereas a failed save logs SAVE_FAILED
      // whatever the fault was.
      acceptErrorPageLine(consoleErrors, fault.message);
    });
  }

  test(`the save after ${fault.label}: nothing typed is lost, and the save works once more`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await fillFromReminder(page);
    await page.getByLabel('Ocupación').fill('Contadora');
    await page.getByRole('button', { name: 'Agregar Comida' }).click();
    await page.getByLabel('Comida', { exact: true }).fill('Desayuno');
    // Set after the form is open and filled in, so that there are typed answers to lose when the
    // save fails.
    await injectFault(request, SAVE, fault);
    await saveButton(page).click();
    if (fault.name === 'not-json') {
      // Only the status of the answer counts: a success is a success.
      await expect(page.getByText(COMPLETED)).toBeVisible();
      // The save went through at the first try, so there is no error page to leave and none of its
      // console lines to take out.
      return;
    }
    await expect(page.getByText(ERROR_PAGE)).toBeVisible({ timeout: FAULT_SHOWN_WITHIN_MS });
    await expect(page.getByText('Guardando...')).toBeHidden();
    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    // Both a plain field and a meal row added by hand are checked, since the row exists only
    // because of the earlier click.
    await expect(page.getByLabel('Ocupación')).toHaveValue('Contadora');
    await expect(page.getByLabel('Comida', { exact: true })).toHaveValue('Desayuno');
    await saveButton(page).click();
    await expect(page.getByText(COMPLETED)).toBeVisible();
    acceptFaultErrors(consoleErrors, fault);
    acceptErrorPageLine(consoleErrors, SAVE_FAILED);
  });
}
