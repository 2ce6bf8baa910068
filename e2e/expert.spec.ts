/*
 * Follows a patient through a change of nutritionist, accepted, declined or failed, and through
 * the nutritionist's screen with its profile, its load errors and a first request. Each test seeds
 * a stored log-in before it opens the app, then acts through the page. Where a test waits for a
 * response, it starts listening before the step that sends the request. An injected fault is used
 * up by one request, so the next attempt succeeds. The console errors a test provokes are taken
 * out at its end, because the fixture fails on whatever remains.
 */
import type { Page } from '@playwright/test';

import { openAccountScreen } from './accountScreens';
import { acceptFaultErrors, FAULT_SHOWN_WITHIN_MS, FAULTS, injectFault } from './faults';
import { expect, test } from './fixtures';
import { acceptRefusals, pressAlertButton, seedStoredLogIn } from './screens';

/** A demo patient whom a second nutritionist asked to take over. */
const carmenLogin = { mail: 'carmen.vargas@demo.korvenil.pe', password: 'Korvenil2026' };
const CARMEN = '65a1f0c2e4b0a1b2c3d4e602';
const LUCIA = '65a1f0c2e4b0a1b2c3d4e601';
const ERROR_PAGE = 'Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.';

/**
 * Shares its name with Playwright's request fixture, which the tests therefore take as api.
 */
const request = (page: Page) =>
  page.getByRole('heading', { name: 'Diego Fernández Salazar ha indicado que eres su paciente' });

/** The nutritionist's screen, through the account menu. */
const openExpert = (page: Page) => openAccountScreen(page, 'Mi nutricionista', 'Nutricionista');

/** The drawer's first screen loads the nutritionist too: the journeys wait for its answer. */
const mealPlanExpertLoad = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname.endsWith(`/patients/${LUCIA}/expert`),
  );

/**
 * Closing the old log-in unsets its push token, but the stand-in has already closed that log-in
 * and moved the token to the new one, so it refuses the request.
 */
const acceptClosedLogInRefusal = (consoleErrors: string[]) => acceptRefusals(consoleErrors, [401]);

/**
 * Reads the page's session storage, which shows whether the log-in was replaced. Without a stored
 * entry the result is undefined rather than an error.
 */
const storedUserId = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('user') ?? '{}').userId as string);

test('an accepted change of nutritionist logs in under the new one, whose profile then shows', async ({
  page,
  request: api,
  consoleErrors,
}) => {
  await seedStoredLogIn(page, api, carmenLogin);
  await page.goto('/');
  await expect(request(page)).toBeVisible();
  await expect(
    page.getByText('¿Confirmas que Diego te está brindando sus servicios?'),
  ).toBeVisible();
  // A plain name would match any button that contains it, such as 'Sí, confirmar', hence exact.
  await page.getByRole('button', { name: 'Sí', exact: true }).click();
  await pressAlertButton(page, '¡Listo!', 'OK');

  // Accepting replaces the log-in, so the stored id must differ from the earlier one.
  expect(await storedUserId(page)).not.toBe(CARMEN);
  await openExpert(page);
  await expect(page.getByText('Diego Fernández Salazar', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('link', { name: 'Escribir a diego.fernandez@demo.korvenil.pe' }),
  ).toBeVisible();
  await expect(request(page)).toBeHidden();
  acceptClosedLogInRefusal(consoleErrors);
});

test('the profile shows the ways to reach the nutritionist and the office hours', async ({
  page,
  request: api,
  consoleErrors,
}) => {
  await seedStoredLogIn(page, api);
  await page.goto('/');
  await openExpert(page);
  await expect(page.getByRole('button', { name: 'Enviar mensaje' })).toBeVisible();
  await expect(page.getByText('Rosa Quispe Huamán', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Llamar al +51987654321' })).toBeVisible();
  await expect(page.getByText('rosaquispe.localhost', { exact: false })).toBeVisible();
  await expect(page.getByText('• Lunes, Miércoles, Viernes:')).toBeVisible();
  await expect(page.getByText('De 09:00 AM a 06:00 PM')).toBeVisible();
  await expect(page.getByText('⁃ Consulta Presencial')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// Two paths under five faults make ten tests, each with one of the screen's two loads failing.
test.describe('the nutritionist’s loads under each fault', () => {
  for (const path of ['/expert', '/expert/pending']) {
    for (const fault of FAULTS) {
      test(`GET ${path} after ${fault.label}: the error page, then a retry that works`, async ({
        page,
        request: api,
        consoleErrors,
      }) => {
        await seedStoredLogIn(page, api);
        // Listening starts before the page opens, or the answer could arrive unseen.
        const loaded = mealPlanExpertLoad(page);
        await page.goto('/');
        // With the /expert path, a drawer load still under way could use up the single fault meant
        // for the nutritionist's screen.
        await loaded;
        await injectFault(api, { method: 'GET', path: `/patients/${LUCIA}${path}` }, fault);
        await openExpert(page);
        // A slow answer shows nothing until the request deadline passes, so the wait is that
        // deadline, 30 seconds unless set otherwise, plus 5 more.
        await expect(page.getByText(ERROR_PAGE)).toBeVisible({ timeout: FAULT_SHOWN_WITHIN_MS });
        await page.getByRole('button', { name: 'Volver a intentar' }).click();
        await expect(page.getByRole('button', { name: 'Enviar mensaje' })).toBeVisible();
        acceptFaultErrors(consoleErrors, fault);
        // The browser's line, if the fault has one, is already out; what is left is the app's own,
        // which is exactly the fault's message. A dropped connection leaves both lines, a slow
        // answer just the second.
        const shown = consoleErrors.indexOf(fault.message);
        expect(shown, 'the error page’s line').toBeGreaterThanOrEqual(0);
        // Removes a single line, so a repeat of the message still fails the test.
        consoleErrors.splice(shown, 1);
      });
    }
  }
});

test('a declined change of nutritionist leaves the current one', async ({
  page,
  request: api,
  consoleErrors,
}) => {
  await seedStoredLogIn(page, api, carmenLogin);
  await page.goto('/');
  await expect(request(page)).toBeVisible();
  // Back on the plan, its next load of the patient finds nothing waiting.
  const patientLoaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname.endsWith(`/patients/${CARMEN}`),
  );
  await page.getByRole('button', { name: 'No', exact: true }).click();
  // The absence of the request means something only after this load, since it is the patient's
  // load that would open it again.
  await patientLoaded;
  await expect(page).toHaveTitle('Plan Alimenticio');
  // Nothing opened over the plan: its drawer is still at hand.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Plan alimenticio', exact: true }).click();
  await expect(request(page)).toBeHidden();
  // Declining keeps the log-in, so the id is unchanged and no closed log-in leaves a 401 in the
  // console.
  expect(await storedUserId(page)).toBe(CARMEN);
  expect(consoleErrors).toEqual([]);
});

test.describe('the answer to a change of nutritionist under each fault', () => {
  for (const fault of FAULTS) {
    test(`after ${fault.label} the request comes back, and can be answered again`, async ({
      page,
      request: api,
      consoleErrors,
    }) => {
      await seedStoredLogIn(page, api, carmenLogin);
      await page.goto('/');
      await expect(request(page)).toBeVisible();
      // The fault covers one POST: the 'No' below meets it, and the 'Sí' after it goes through.
      await injectFault(api, { method: 'POST', path: `/patients/${CARMEN}/expert/change` }, fault);
      const isChange = (sent: { url(): string }) => sent.url().endsWith('/expert/change');
      // Settled either way: answered, or failed (dropped, or given up at the deadline).
      const answered = Promise.race([
        page.waitForEvent('requestfinished', isChange),
        page.waitForEvent('requestfailed', isChange),
      ]);
      // Both waits are already listening when this click sends the change. Whichever event comes
      // first settles the race: a server error still counts as a finished request, while a dropped
      // connection is a failed one.
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await answered;
      // The screen went back; the request still waits, so the patient's next load opens it again.
      const yes = page.getByRole('button', { name: 'Sí', exact: true });
      await expect(yes).toBeEnabled({ timeout: FAULT_SHOWN_WITHIN_MS });
      await expect(request(page)).toBeVisible();
      // The opposite answer is given this time, which shows that the failed 'No' settled nothing.
      await yes.click();
      await pressAlertButton(page, '¡Listo!', 'OK');
      expect(await storedUserId(page)).not.toBe(CARMEN);
      // After a refused session two 401 lines are expected. This call takes out just one, which
      // leaves the closed log-in's own line for the next call.
      acceptFaultErrors(consoleErrors, fault);
      acceptClosedLogInRefusal(consoleErrors);
    });
  }
});

test('a patient without a nutritionist asks one to take them on from the same screen', async ({
  page,
  request: api,
  consoleErrors,
}) => {
  await seedStoredLogIn(page, api, {
    mail: 'sofia.mendoza@demo.korvenil.pe',
    password: 'Enlace2026',
  });
  await page.goto('/');
  await openExpert(page);
  await expect(page.getByText('Actualmente no tienes asignado un nutricionista')).toBeVisible();
  await page.getByLabel('Email').fill('rosa.quispe@demo.korvenil.pe');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(
    page.getByText('¿Rosa Quispe Huamán te está brindando sus servicios?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Sí', exact: true }).click();
  await page.getByRole('button', { name: 'Sí, confirmar' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // Asking does not assign the nutritionist yet: the screen reports a request still to be
  // confirmed.
  await expect(page.getByText('Rosa Quispe Huamán todavía no confirma tu solicitud')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
