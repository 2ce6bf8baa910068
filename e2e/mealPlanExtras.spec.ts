/*
 * Opens what the "Más de tu plan" menu offers: sheets for recipes, indications, the routine and
 * the exchange list, and the screen of shopping lists. openPlan draws the demo patient's plan and
 * returns the id that the routine's request path needs; openExchangePlan seeds another plan first
 * and then takes the same way. choose and close work as a pair, since a sheet has to be gone
 * before the menu is used again. The last tests put the routine's request under the entries of
 * FAULTS.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { planKindSeed } from '../dev-server/fixtures/planKinds';
import { acceptFaultErrors, FAULT_SHOWN_WITHIN_MS, FAULTS, injectFault } from './faults';
import { expect, test } from './fixtures';
import { SERVER, heading, wednesdayOfThisWeek } from './mealPlanSession';
import { seedStoredLogIn, signedInMenu } from './screens';

// The demo plan's routine.
const ROUTINE = '65a1f0c2e4b0a1b2c3d4b001';
/**
 * The sheet shows this one sentence whatever the fault, so the fault tests need no text of their
 * own.
 */
const UNAVAILABLE = 'La rutina de entrenamiento no está disponible por el momento';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Más de tu plan' });
/**
 * The menu carries the same name as its button, so the role tells them apart, and items are looked
 * up inside the menu only.
 */
const menuItem = (page: Page, name: string) =>
  page.getByRole('menu', { name: 'Más de tu plan' }).getByRole('menuitem', { name, exact: true });

/**
 * Starts with the menu closed and nothing covering its button.
 */
async function choose(page: Page, action: string) {
  await menuButton(page).click();
  await menuItem(page, action).click();
}

/** Closes the sheet with this title and waits until it has slid away. */
async function close(page: Page, title: string) {
  // Without exact, "Cerrar" would also match "Cerrar la hoja", the ground around the sheet, and a
  // click on two matches fails.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(heading(page, title)).toBeHidden();
}

/** The demo patient's current plan, drawn; its id is the patient's. */
async function openPlan(page: Page, request: APIRequestContext): Promise<string> {
  const patientId = await seedStoredLogIn(page, request);
  await page.goto('/');
  await expect(heading(page, 'Plan Alimenticio')).toBeVisible();
  return patientId;
}

/** The current exchange plan, with its recipe, its indication and all its groups. */
async function openExchangePlan(page: Page, request: APIRequestContext) {
  // Seeded before openPlan, because the app loads the plan as it opens.
  const seeded = await request.post(`${SERVER}/__test/seed`, { data: planKindSeed('exchange') });
  // A post resolves on an error status too, so a refused seed would otherwise show up only later,
  // as a plan that looks wrong.
  expect(seeded.ok()).toBe(true);
  await openPlan(page, request);
}

test.beforeEach(async ({ page, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await page.clock.setFixedTime(wednesdayOfThisWeek());
});

test('the extras menu offers what the plan carries and opens each of them', async ({
  page,
  request,
}) => {
  await openPlan(page, request);

  // The drawer covers the plan, and the menu with it.
  await signedInMenu(page).click();
  await expect(menuButton(page)).toBeHidden();
  // Picking the screen that is already open still has to close the drawer and bring the menu
  // button back.
  await page.getByRole('button', { name: 'Plan alimenticio', exact: true }).click();
  await expect(menuButton(page)).toBeVisible();

  await menuButton(page).click();
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
  const items = page.getByRole('menuitem');
  // evaluateAll reads what is there at that moment without waiting, so the open menu is awaited
  // first.
  await expect(items.first()).toBeVisible();
  // The whole list is compared in order. "Lista de intercambios" is absent for this plan and is
  // chosen in the exchange plan's test below.
  expect(
    await items.evaluateAll((all) => all.map((item) => item.getAttribute('aria-label'))),
  ).toEqual(['Recetas', 'Indicaciones', 'Lista de compras', 'Rutina']);
  // The menu is still open from the check above, so the item is clicked directly and not through
  // choose, which would press the button again.
  await menuItem(page, 'Recetas').click();
  await expect(heading(page, 'Recetas de tu plan alimenticio')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ceviche de bonito', exact: true })).toBeVisible();
  await close(page, 'Recetas de tu plan alimenticio');

  await choose(page, 'Indicaciones');
  await expect(heading(page, 'Indicaciones de tu plan alimenticio')).toBeVisible();
  // The number is a text of its own, and exact keeps it from matching inside a longer one such as
  // "13)".
  await expect(page.getByText('3)', { exact: true })).toBeVisible();
  await expect(page.getByText('Toma entre 2 y 2,5 litros de agua al día.')).toBeVisible();
  // Escape (the back button on a phone) closes a sheet as its "Cerrar" does, once it has slid
  // in and taken the keyboard.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(heading(page, 'Indicaciones de tu plan alimenticio')).toBeHidden();

  await choose(page, 'Rutina');
  await expect(heading(page, 'Rutina de entrenamiento 🔥')).toBeVisible();
  await expect(page.getByText('Cardio y fuerza en casa')).toBeVisible();
  await expect(page.getByText('Esta rutina no requiere equipamento*')).toBeVisible();
  await expect(page.getByText('Lunes, Miércoles, Viernes')).toBeVisible();
  await expect(page.getByText('45 minutos')).toBeVisible();
  // The dimmed ground around the sheet closes it too.
  await page.getByRole('button', { name: 'Cerrar la hoja' }).click({ position: { x: 20, y: 20 } });
  await expect(heading(page, 'Rutina de entrenamiento 🔥')).toBeHidden();

  // This item leaves the plan for another screen instead of opening a sheet, so there is nothing
  // to close and the menu button goes away.
  await choose(page, 'Lista de compras');
  await expect(heading(page, 'Mis listas de compras')).toBeVisible();
  await expect(menuButton(page)).toBeHidden();
});

test('an exchange plan opens its recipes and its exchange list, each at the tapped name', async ({
  page,
  request,
}) => {
  await openExchangePlan(page, request);
  const RECIPES = 'Recetas de tu plan alimenticio';
  const EXCHANGES = 'Lista de intercambios de tu plan alimenticio';

  await choose(page, 'Lista de intercambios');
  await expect(heading(page, EXCHANGES)).toBeVisible();
  const firstGroup = page.getByRole('button', {
    name: 'Lácteos y derivados: lácteos bajos en grasa',
    exact: true,
  });
  // From the menu the list opens with this group folded, which sets it apart from the opening at a
  // tapped name below.
  await expect(firstGroup).toHaveAttribute('aria-expanded', 'false');
  await close(page, EXCHANGES);

  // Fruits come fourth in the list; tapped on the day page, they open at its top.
  await page.getByRole('link', { name: 'Frutas', exact: true }).click();
  await expect(heading(page, EXCHANGES)).toBeVisible();
  const fruits = page.getByRole('button', { name: 'Frutas', exact: true });
  await expect(fruits).toHaveAttribute('aria-expanded', 'true');
  await expect(fruits).toBeInViewport();
  // With the first group out of view, the list must really have scrolled: a list short enough to
  // show both groups would pass the check on the fruits alone.
  await expect(firstGroup).not.toBeInViewport();
  await close(page, EXCHANGES);

  // The same recipe name opens its sheet, expanded, each time it is tapped.
  for (let time = 0; time < 2; time += 1) {
    await page.getByRole('link', { name: 'Sopa de quinua', exact: true }).click();
    await expect(heading(page, RECIPES)).toBeVisible();
    // Checked on the second pass too, where the tapped name is the same as before: an opening that
    // reacted only to a changed name would fail there.
    await expect(page.getByRole('button', { name: 'Sopa de quinua', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(page.getByText('Ingredientes:')).toBeVisible();
    await close(page, RECIPES);
  }
});

for (const fault of FAULTS) {
  test(`the routine shows on "Volver a intentar" after ${fault.label}`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    // The plan is drawn before the fault is set, so only the routine's request is left to meet it.
    const patientId = await openPlan(page, request);
    await injectFault(
      request,
      { method: 'GET', path: `/patients/${patientId}/workouts/${ROUTINE}` },
      fault,
    );
    await choose(page, 'Rutina');
    await expect(page.getByText(UNAVAILABLE)).toBeVisible({ timeout: FAULT_SHOWN_WITHIN_MS });
    // A count of zero rather than hidden: the loading label has to be gone from the page once the
    // failure is shown.
    await expect(page.getByLabel('Cargando la rutina')).toHaveCount(0);

    // The retry runs from the sheet that is already open, and the fault is not cleared by hand, so
    // the second request has to get through by itself.
    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    await expect(page.getByText('Cardio y fuerza en casa')).toBeVisible();
    await expect(page.getByText(UNAVAILABLE)).toBeHidden();
    acceptFaultErrors(consoleErrors, fault);
  });
}
