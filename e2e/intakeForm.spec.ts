/*
 * Takes a patient of the imperial practice through the intake form, from the reminder on the
 * appointments overview to the completed message. The clock is installed and the log-in seeded
 * before the app opens. One test follows the saved weight on to the progress tab; the other makes
 * the save fail once and checks that the answers survive until the next try.
 */
import { demoWednesday } from './appointmentScreens';
import { acceptFaultErrors, FAULTS, injectFault } from './faults';
import { expect, test } from './fixtures';
import { fillFromReminder, openAppointmentsWithReminder, saveButton } from './intakeFormScreens';
import { chart, imperialLogin } from './progressScreens';
import { seedStoredLogIn, signedInMenu } from './screens';

/**
 * This id and COMING make up the path of the save request, so they have to belong to the patient
 * and appointment whose form the test opens.
 */
const VALERIA = '65a1f0c2e4b0a1b2c3d4e608';
const COMING = '65a1f0c2e4b0a1b2c3d49105';
const SAVE_FAILED = 'Hubo un error guardando los datos. Inténtalo nuevamente';
const ERROR_PAGE = 'Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.';

test.beforeEach(async ({ page, request, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  // Installed before the app is opened, so its scripts start at the demo time; unlike a fixed
  // time, an installed clock keeps running.
  await page.clock.install({ time: demoWednesday() });
  await seedStoredLogIn(page, request, imperialLogin);
});

test('the imperial practice’s form, filled from the reminder, shows its weight in pounds on the progress tab', async ({
  page,
  consoleErrors,
}) => {
  await openAppointmentsWithReminder(page);
  await fillFromReminder(page);

  // Prefilled from the record and the appointment, in the practice's units.
  await expect(page.getByLabel('Peso (lb)')).toHaveValue('171.96');
  await expect(page.getByLabel('Altura (pies y pulgadas)')).toHaveValue('');
  // The follow-up question stays out of sight until "Sí" is chosen, so the radio has to be clicked
  // before "Keto" can be typed.
  await expect(page.getByText('¿Qué tipo de plan de alimentación fue?')).toBeHidden();

  await page.getByLabel('Teléfono').fill('+13055550199');
  await page.getByLabel('Peso (lb)').fill('165');
  await page.getByLabel('Altura (pies y pulgadas)').fill('5\' 5"');
  await page.getByRole('radio', { name: 'Sí' }).click();
  await page.getByLabel('¿Qué tipo de plan de alimentación fue?').fill('Keto');
  await page.getByRole('button', { name: 'Agregar Comida' }).click();
  await page.getByLabel('Comida', { exact: true }).fill('Desayuno');

  await saveButton(page).click();
  await expect(page.getByRole('heading', { name: '¡Formulario completado!' })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Consultas', exact: true })).toBeVisible();

  await signedInMenu(page).click();
  await page.getByRole('button', { name: 'Progreso', exact: true }).click();
  // The weight makes a round trip through the save: 165 typed in pounds must come back as 165,
  // with no decimals gained from a conversion.
  await expect(page.getByLabel('Última Medida: 165 lb', { exact: true })).toBeVisible();
  await expect(chart(page)).toHaveAccessibleName(/^Gráfico de Peso: \d\d\/\d\d, 165 lb; /);
  expect(consoleErrors).toEqual([]);
});

test('a refused save keeps the answers for the next try', async ({
  page,
  request,
  consoleErrors,
}) => {
  // One fault is enough here; intakeFormFaults.spec.ts runs the save against the whole list.
  const fault = FAULTS[0];
  await openAppointmentsWithReminder(page);
  await fillFromReminder(page);
  // Typed with a decimal comma on purpose: after the failure the field must show "166,5" as typed,
  // not a converted "166.5".
  await page.getByLabel('Peso (lb)').fill('166,5');
  await page.getByRole('radio', { name: 'No' }).click();
  // Set once the form is open and matched on PUT, so the fault meets the save and not the loads
  // before it.
  await injectFault(
    request,
    { method: 'PUT', path: `/patients/${VALERIA}/appointments/${COMING}` },
    fault,
  );

  await saveButton(page).click();
  await expect(page.getByText(ERROR_PAGE)).toBeVisible();
  await page.getByRole('button', { name: 'Volver a intentar' }).click();
  await expect(page.getByLabel('Peso (lb)')).toHaveValue('166,5');
  await expect(page.getByRole('radio', { name: 'No' })).toBeChecked();

  // Nothing clears the fault between the two saves; the test counts on the first one having used
  // it up.
  await saveButton(page).click();
  await expect(page.getByText('¡Formulario completado!')).toBeVisible();
  acceptFaultErrors(consoleErrors, fault);
  // If the line is missing, indexOf gives -1 and splice takes the last entry, which cannot equal
  // SAVE_FAILED, so the expectation still fails.
  expect(consoleErrors.splice(consoleErrors.indexOf(SAVE_FAILED), 1)).toEqual([SAVE_FAILED]);
});
