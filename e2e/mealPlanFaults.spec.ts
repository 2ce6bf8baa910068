// The current plan's load under each fault of the network and the server: the error page, the
// Spanish reason in its log line, and the plan once "Volver a intentar" runs the load again.
import { planKindSeed } from '../dev-server/fixtures/planKinds';
import { SERVER_PORT } from '../playwright.config';
import { FAULTS, injectFault } from './faults';
import { expect, test } from './fixtures';
import { DEMO_PATIENT, expectFaultErrorPage, seedStoredLogIn } from './screens';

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
      // Set before the app opens: the fault meets the first load.
      await seedStoredLogIn(page, request);
      await injectFault(
        request,
        { method: 'GET', path: `/patients/${DEMO_PATIENT}${path}` },
        fault,
      );
      await page.goto('/');

      await expectFaultErrorPage(page, consoleErrors, fault);
      await expect(page.getByLabel('Cargando')).toHaveCount(0);
      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      await expect(page.getByRole('tab', { name: 'Día 1', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }
