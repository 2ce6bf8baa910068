import type { APIRequestContext, Page } from '@playwright/test';

import { planKindSeed } from '../dev-server/fixtures/planKinds';
import { expect, test } from './fixtures';
import { SERVER, heading, signedIn, wednesdayOfThisWeek } from './mealPlanSession';
import { acceptRefusals } from './screens';

const ROUTINE = '65a1f0c2e4b0a1b2c3d4b001';
const UNAVAILABLE = 'La rutina de entrenamiento no está disponible por el momento';

/** The current exchange plan, with the demo routine as its workout. */
async function seedExchangePlanWithWorkout(request: APIRequestContext) {
  const seed = planKindSeed('exchange');
  seed.mealPlans = seed.mealPlans?.map((plan) => ({ ...plan, workout: ROUTINE }));
  expect((await request.post(`${SERVER}/__test/seed`, { data: seed })).ok()).toBe(true);
}

async function openPlan(page: Page, request: APIRequestContext) {
  await seedExchangePlanWithWorkout(request);
  await signedIn(page, request);
  await page.goto('/');
  await expect(heading(page, 'Plan Alimenticio')).toBeVisible();
}

async function choose(page: Page, action: string) {
  await page.getByRole('button', { name: 'Más de tu plan' }).click();
  await page.getByRole('button', { name: action, exact: true }).first().click();
}

const close = (page: Page) => page.getByRole('button', { name: 'Cerrar', exact: true }).click();

test.beforeEach(async ({ page, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await page.clock.setFixedTime(wednesdayOfThisWeek());
});

test('the extras menu opens each sheet of the plan', async ({ page, request }) => {
  await openPlan(page, request);

  await choose(page, 'Recetas');
  await expect(heading(page, 'Recetas de tu plan alimenticio')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sopa de quinua' })).toBeVisible();
  await close(page);
  await expect(heading(page, 'Recetas de tu plan alimenticio')).toHaveCount(0);

  await choose(page, 'Indicaciones');
  await expect(page.getByText('Toma dos litros de agua al día.')).toBeVisible();
  await close(page);

  await choose(page, 'Lista de intercambios');
  await expect(heading(page, 'Lista de intercambios de tu plan alimenticio')).toBeVisible();
  await close(page);

  await choose(page, 'Rutina');
  await expect(heading(page, 'Rutina de entrenamiento 🔥')).toBeVisible();
  await expect(page.getByText('Cardio y fuerza en casa')).toBeVisible();
  await expect(page.getByText('Lunes, Miércoles, Viernes')).toBeVisible();
  await expect(page.getByText('45 minutos')).toBeVisible();
});

test('a tapped group name opens the exchange list at that group', async ({ page, request }) => {
  await openPlan(page, request);
  const name = 'Cereales, Tubérculos y Menestras';
  await page.getByRole('link', { name, exact: true }).first().click();
  await expect(heading(page, 'Lista de intercambios de tu plan alimenticio')).toBeVisible();
  await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
});

test('the workout panel offers a retry when the routine is unavailable', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openPlan(page, request);
  await page.route(`**/workouts/${ROUTINE}`, (route) =>
    route.fulfill({
      status: 404,
      contentType: 'application/json',
      body: JSON.stringify({ error: { message: 'No se encontró el recurso solicitado.' } }),
    }),
  );
  await choose(page, 'Rutina');
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();

  await page.unroute(`**/workouts/${ROUTINE}`);
  await page.getByRole('button', { name: 'Volver a intentar' }).click();
  await expect(page.getByText('Cardio y fuerza en casa')).toBeVisible();
  acceptRefusals(consoleErrors, [404]);
});
