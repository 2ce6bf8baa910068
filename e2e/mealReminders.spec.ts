/*
 * Checks that opening the app on a stored log-in schedules the reminders of the current meal plan.
 * The browser's clock is pinned first, then the plan and the log-in are seeded, and only then is
 * the page opened, so its first load already finds all three.
 */
import { expect, test } from './fixtures';
import { DAY_MS, heading, seedPlan, wednesdayOfThisWeek } from './mealPlanSession';
import { seedStoredLogIn } from './screens';

// Asking for the console errors resets the stand-in's data for each journey.
test.beforeEach(async ({ page, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await page.clock.setFixedTime(wednesdayOfThisWeek());
});

test('after the current plan loads, its reminders are scheduled', async ({ page, request }) => {
  await seedPlan(request, 'fixed');
  await seedStoredLogIn(page, request);
  await page.goto('/');
  await expect(heading(page, 'Plan Alimenticio')).toBeVisible();

  // While the page has no notification hook the list is empty, so the poll below retries instead
  // of throwing.
  const scheduled = () =>
    page.evaluate(() =>
      (window.__korvenilNotifications?.scheduled() ?? []).map(({ body, date, data }) => ({
        body,
        date,
        data,
      })),
    );
  // From Wednesday 10:00 of a four-week plan: three meals a day Monday to Friday, Saturday free.
  await expect.poll(async () => (await scheduled()).length).toBe(2 + 3 + 3 + 1 + 3 * 16);
  const wednesday = wednesdayOfThisWeek().getTime() - 10 * 3600 * 1000; // 00:00 Lima
  // For example, at(1, 7, 20) is Thursday 07:20 in Lima, written as 12:20 UTC.
  const at = (days: number, hours: number, minutes: number) =>
    new Date(wednesday + days * DAY_MS + (hours * 60 + minutes) * 60 * 1000).toISOString();
  // A meal's reminder comes ten minutes ahead: lunch at 1:00PM is announced at 12:50. The slice
  // covers Wednesday's two, Thursday's three and Friday's first two.
  expect((await scheduled()).slice(0, 7)).toEqual(
    [
      { body: 'Mira qué te toca comer para el Almuerzo (1:00PM)', date: at(0, 12, 50) },
      { body: 'Mira qué te toca comer para la Cena (7:30PM)', date: at(0, 19, 20) },
      { body: 'Mira qué te toca comer para el Desayuno (7:30AM)', date: at(1, 7, 20) },
      { body: 'Mira qué te toca comer para el Almuerzo (1:00PM)', date: at(1, 12, 50) },
      { body: 'Mira qué te toca comer para la Cena (7:30PM)', date: at(1, 19, 20) },
      { body: 'Mira qué te toca comer para el Desayuno (7:30AM)', date: at(2, 7, 20) },
      { body: 'Mira qué te toca comer para el Almuerzo (1:00PM)', date: at(2, 12, 50) },
    ].map((entry) => ({ ...entry, data: { action: 'mealReminder' } })),
  );
  // Index 8 comes after the 2 + 3 + 3 weekday entries, so it is Saturday's single one.
  expect((await scheduled())[8]).toEqual({
    body: 'Disfrútalo 😊',
    date: at(3, 7, 0),
    data: { action: 'mealReminder' },
  });
});
