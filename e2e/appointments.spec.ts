/*
 * Follows a patient through the appointment list, a booking, a past appointment's details and the
 * current package, with the browser clock set to the demo week. The hook fixes the clock and
 * stores a log-in; each test then opens the app itself. The booking tests work on two pages at
 * once: they press buttons inside the nutritionist's embedded page and check how the app around it
 * reacts.
 */
import type { Page } from '@playwright/test';

import { appointmentCards as cards, demoWednesday, openCurrentPackage } from './appointmentScreens';
import { expect, test } from './fixtures';
import { alertDialog, pressAlertButton, seedStoredLogIn } from './screens';

const pendingFormTitle = 'Tienes una consulta agendada cuyo formulario todavía no has completado';

/**
 * Leaves the list in sight with the pending form gone. Waiting until it is hidden matters, because
 * the booking panel and the package details have a "Cerrar" button too, and later steps look for
 * it by that name alone.
 */
async function openAppointments(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Consultas', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Consultas', exact: true })).toBeVisible();
  // The coming demo appointment still waits for its intake form.
  await expect(page.getByText(pendingFormTitle)).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByText(pendingFormTitle)).toBeHidden();
}

const BOOKING_FRAME = 'iframe[title="Página de reservas de tu nutricionista"]';

function bookingPage(page: Page) {
  return page.frameLocator(BOOKING_FRAME);
}

/** Opens the booking panel and waits for it to come to rest: it slides in from the bottom. */
async function openBookingPanel(page: Page) {
  await page.getByRole('button', { name: 'Agendar consulta' }).click();
  const frame = page.locator(BOOKING_FRAME);
  await expect(frame).toBeVisible();
  // Compares the frame's top edge at two moments 100 ms apart and repeats until they agree: 600
  // then 420 is still sliding, 80 then 80 is at rest. A frame with no box at either moment counts
  // as moving. Without this wait, a click could be aimed at a button that is still on its way.
  await expect
    .poll(async () => {
      const before = await frame.boundingBox();
      await page.waitForTimeout(100);
      const after = await frame.boundingBox();
      return before !== null && before.y === after?.y;
    })
    .toBe(true);
}

// The tests below do not ask for consoleErrors themselves; the hook brings the fixture in for them
// and checks that it starts empty.
test.beforeEach(async ({ page, request, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  // The clock starts there and runs on, so that animations still end.
  await page.clock.install({ time: demoWednesday() });
  // Comes before any page.goto, so the app finds the log-in when it first opens.
  await seedStoredLogIn(page, request);
});

test('both tabs list the demo appointments', async ({ page }) => {
  await openAppointments(page);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toHaveAccessibleName(
    /^Consulta, \d\d ene 2027, 03:00PM, Pendiente, Formulario pendiente$/,
  );
  await expect(cards(page).first()).toContainText('Programa Nutricional Trimestral');

  await page.getByRole('tab', { name: 'Pasadas' }).click();
  // The three finished ones; the one marked as past is in neither tab.
  await expect(cards(page)).toHaveCount(3);
  // all() takes the cards present at that instant without waiting, so the count of three has to be
  // settled first; on an empty list this loop would check nothing.
  for (const card of await cards(page).all()) {
    await expect(card).toHaveAccessibleName(/, Completada$/);
  }
});

test('a booking on the nutritionist’s page opens the new appointment', async ({ page }) => {
  await openAppointments(page);
  await openBookingPanel(page);
  const slot = bookingPage(page)
    .getByRole('button', { name: /^Reservar / })
    .first();
  await slot.click();
  // No button of the app is pressed in between: the booking made inside the frame has to open the
  // details by itself.
  await expect(page.getByRole('heading', { name: 'Detalles de la consulta' })).toBeVisible();
  await expect(page.getByText('Consulta agendada')).toBeVisible();
  await expect(page.getByText('Consulta Online')).toBeVisible();

  // Back on the overview, the new appointment is among the coming ones.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(cards(page)).toHaveCount(2);
});

test('the page’s failures close the panel and say what happened', async ({ page }) => {
  await openAppointments(page);
  const header = page.getByRole('heading', { name: 'Agendar consulta' });

  await openBookingPanel(page);
  await bookingPage(page).getByRole('button', { name: 'Enviar "loading"' }).click();
  await expect(page.getByRole('button', { name: 'Cerrar', exact: true })).toBeHidden();
  // Has no check of its own, but the next button sits in the same frame, so the panel must still
  // be open after it. Only "taken" closes it.
  await bookingPage(page).getByRole('button', { name: 'Enviar "retryPayment"' }).click();
  await bookingPage(page).getByRole('button', { name: 'Enviar "taken"' }).click();
  await expect(header).toBeHidden();
  await expect(alertDialog(page, 'La reserva no se pudo realizar')).toContainText(
    'Otra persona reservó estas horas mientras confirmabas la reserva. Inténtalo nuevamente',
  );
  await pressAlertButton(page, 'La reserva no se pudo realizar', 'OK');

  await openBookingPanel(page);
  await bookingPage(page).getByRole('button', { name: 'Enviar "notAvailable"' }).click();
  await expect(alertDialog(page, 'No disponible')).toContainText(
    'El sistema de reservas no está disponible por el momento',
  );
  await pressAlertButton(page, 'No disponible', 'OK');
  // Neither failure may leave an appointment behind: the list still holds one card, where a
  // completed booking makes it two.
  await expect(cards(page)).toHaveCount(1);
});

test('a past appointment shows its care package and payments', async ({ page }) => {
  await openAppointments(page);
  await page.getByRole('tab', { name: 'Pasadas' }).click();
  await cards(page).first().click();

  await expect(page.getByText('Consulta realizada')).toBeVisible();
  await expect(page.getByText('Consulta Presencial')).toBeVisible();
  await expect(page.getByText('Av. José Larco 812, Miraflores, Lima')).toBeVisible();
  await expect(page.getByText('(Consulta 2/6)').filter({ visible: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Ver detalles del paquete' }).click();

  const title = page.getByRole('heading', { name: 'Programa Nutricional Trimestral' });
  await expect(title).toBeVisible();
  await expect(page.getByText('S/ 900 (incluye 6 consultas)')).toBeVisible();
  await expect(page.getByText('Consulta agendada')).toBeVisible();
  // Two finished appointments were paid online with the package, the oldest in the office.
  await expect(
    page.getByText(/^PEN 450 \(\d\d\/\d\d\/\d{4}\) - Realizado por MercadoPago$/),
  ).toHaveCount(2);
  // The pattern ends at the bracket, so the office payment must not carry the "Realizado por
  // MercadoPago" that closes the two online ones.
  await expect(page.getByText(/^S\/ 150 \(\d\d\/\d\d\/\d{4}\)$/)).toHaveCount(1);
  await expect(page.getByText('S/ 450', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(title).toBeHidden();
});

test('the current package from the account menu: its enrolment, price and each appointment', async ({
  page,
}) => {
  await page.goto('/');
  await openCurrentPackage(page);

  await expect(page.getByText('Detalles de tu paquete actual:')).toBeVisible();
  await expect(page.getByText('Programa Nutricional Trimestral')).toBeVisible();
  // Dated by its first appointment, the coming one, booked on the Monday of the demo week.
  await expect(page.getByText(/^lunes, \d{1,2} de [a-z]+ del \d{4}$/)).toBeVisible();
  await expect(page.getByText('S/ 900 (incluye 6 consultas)')).toBeVisible();
  await expect(
    page.getByLabel(/^Consulta agendada \(03:00PM - 03:45PM \d\d\/\d\d\/\d{4}\)$/),
  ).toHaveCount(1);
  // With the coming one above, four appointments are listed; the six in the price line are what
  // the package includes, not what has been booked.
  await expect(page.getByLabel(/^Consulta realizada \(\d\d\/\d\d\/\d{4}\)$/)).toHaveCount(3);
});
