// The current plan's load under each fault of the network and the server: the error page, the
// Spanish reason in its log line, and the plan once "Volver a intentar" runs the load again.
import type { APIRequestContext, Page } from '@playwright/test';

import { planKindSeed } from '../dev-server/fixtures/planKinds';
import { SERVER_PORT } from '../playwright.config';
import { API, demoLogin, expect, test } from './fixtures';
import { acceptFaultErrors, FAULT_SHOWN_WITHIN_MS, FAULTS, injectFault } from './faults';

const ERROR_PAGE = 'Ocurrió un error al cargar esta página. Por favor, vuelve a intentarlo.';

async function signedIn(page: Page, request: APIRequestContext): Promise<string> {
  const response = await request.post(`${API}/app/login/`, { data: demoLogin });
  const { token, id, firstName, lastName } = await response.json();
  await page.addInitScript(
    (text) => sessionStorage.setItem('user', text),
    JSON.stringify({ token, userId: id, firstName, lastName }),
  );
  return id;
}

const seed = planKindSeed('flexible');
const planId = (seed.mealPlans?.[0] as { _id: string })._id;

// The load's first request, and one that it makes once it holds the plan.
const steps = [
  ['the plan', '/mealPlans/current'],
  ['the groceries check', `/groceriesLists/mealPlan/${planId}`],
] as const;

for (const [step, path] of steps)
  for (const fault of FAULTS) {
    test(`the current plan loads again after ${fault.label} on ${step}`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      const seeded = await request.post(`http://127.0.0.1:${SERVER_PORT}/__test/seed`, {
        data: seed,
      });
      expect(seeded.ok()).toBe(true);
      const patientId = await signedIn(page, request);
      await injectFault(request, { method: 'GET', path: `/patients/${patientId}${path}` }, fault);
      await page.goto('/');

      await expect(page.getByText(ERROR_PAGE)).toBeVisible({ timeout: FAULT_SHOWN_WITHIN_MS });
      await expect(page.getByLabel('Cargando')).toHaveCount(0);
      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      await expect(page.getByRole('tab', { name: 'Día 1', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );

      acceptFaultErrors(consoleErrors, fault);
      const reason = consoleErrors.indexOf(fault.message);
      expect(reason, 'the error page logs the reason in Spanish').toBeGreaterThanOrEqual(0);
      consoleErrors.splice(reason, 1);
    });
  }
