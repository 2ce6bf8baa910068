import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DAY_MS, heading, tab, tabTitle, wednesdayOfThisWeek } from './mealPlanSession';
import { seedStoredLogIn } from './screens';

const WEEK_MS = 7 * DAY_MS;

/** The pie of the day shown; the pages of other days are hidden from the accessibility tree. */
const dayPie = (page: Page) => page.getByRole('img', { name: /^Macronutrientes del día: / });

/** Opens the plan history from the current plan and, from it, the plan of that name. */
async function openFromHistory(page: Page, name: string) {
  await page.goto('/');
  await expect(heading(page, 'Plan Alimenticio')).toBeVisible();
  await page.getByRole('button', { name: 'Ver historial' }).click();
  await expect(heading(page, 'Mis planes alimenticios')).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${name}, Terminada, Del `) }).click();
  await expect(heading(page, 'Plan Alimenticio')).toBeVisible();
}

test.beforeEach(async ({ page, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await page.clock.setFixedTime(wednesdayOfThisWeek());
});

test('a past weekly plan shows every day of its own four weeks, from its first', async ({
  page,
  request,
}) => {
  await seedStoredLogIn(page, request);
  await openFromHistory(page, 'Plan de inicio');

  // The demo's first plan ran the four weeks that ended eight weeks before this one's Monday.
  const firstMonday = new Date(wednesdayOfThisWeek().getTime() - 2 * DAY_MS - 8 * WEEK_MS);
  const lastSunday = new Date(firstMonday.getTime() + 27 * DAY_MS);
  await expect(page.getByRole('tab')).toHaveCount(28);
  await expect(tab(page, tabTitle(firstMonday))).toHaveAttribute('aria-selected', 'true');
  const mondayBreakfast = page.getByText('• Avena cocida con leche descremada (1 taza)', {
    exact: true,
  });
  await expect(mondayBreakfast).toBeInViewport();
  await expect(page.getByText('• Ensalada de espinaca y tomate', { exact: true })).toBeInViewport();
  // The nutritionist's own text, with no calories to count.
  await expect(dayPie(page)).toHaveCount(0);

  await tab(page, tabTitle(new Date(firstMonday.getTime() + DAY_MS))).click();
  await expect(page.getByText('• Ceviche de bonito', { exact: true })).toBeInViewport();
  await expect(mondayBreakfast).not.toBeInViewport();

  await tab(page, tabTitle(lastSunday)).click();
  await expect(tab(page, tabTitle(lastSunday))).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('¡Disfruta de este día libre!', { exact: true })).toBeInViewport();

  // A chosen plan has no history icon: its header leads back to the list.
  await expect(page.getByRole('button', { name: 'Ver historial' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await expect(heading(page, 'Mis planes alimenticios')).toBeVisible();
});

test('a past flexible plan shows its named days, each with its own meals', async ({
  page,
  request,
}) => {
  await seedStoredLogIn(page, request);
  await openFromHistory(page, 'Plan flexible - Noviembre');

  await expect(page.getByRole('tab')).toHaveCount(2);
  await expect(tab(page, 'Día de entrenamiento')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Antes de entrenar')).toBeVisible();
  await expect(
    page.getByText('Come esto una hora antes de tu entrenamiento.', { exact: true }),
  ).toBeInViewport();
  await expect(dayPie(page)).toHaveCount(1);

  await tab(page, 'Día de descanso').click();
  await expect(tab(page, 'Día de descanso')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Media mañana')).toBeVisible();
  await expect(heading(page, 'Antes de entrenar')).toBeHidden();
  await expect(dayPie(page)).toHaveCount(1);

  await tab(page, 'Día de entrenamiento').click();
  await expect(heading(page, 'Antes de entrenar')).toBeVisible();
});
