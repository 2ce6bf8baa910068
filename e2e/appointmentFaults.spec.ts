/*
 * Puts each load of the appointment and package screens through each fault, one test per pair. A
 * test signs in, sets the fault, opens the screen that makes the request, expects the error page,
 * then presses its retry button and checks the real content. A load supplies only its route, the
 * way to it and the proof that it worked; the order of the steps is shared.
 */
import type { Page } from '@playwright/test';

import { appointmentCards as cards, demoWednesday, openCurrentPackage } from './appointmentScreens';
import { FAULTS, injectFault, type FaultRoute } from './faults';
import { expect, test } from './fixtures';
import { DEMO_PATIENT as LUCIA, expectFaultErrorPage, openSignedIn, signedInMenu } from './screens';

const COMING = '65a1f0c2e4b0a1b2c3d49005';

async function openAppointments(page: Page) {
  await signedInMenu(page).click();
  await page.getByRole('button', { name: 'Consultas', exact: true }).click();
}

async function closePendingForm(page: Page) {
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
}

/**
 * Serves both package loads: the nutritionist and the patient are separate requests of the same
 * screen, and the price has to appear after either one is retried.
 */
async function packageShown(page: Page) {
  await expect(page.getByText('S/ 900 (incluye 6 consultas)')).toBeVisible();
}

interface Load {
  what: string;
  route: FaultRoute;
  /** From the first screen, settled, to where the load runs; the fault is already set. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows once the load has worked. */
  loaded: (page: Page) => Promise<void>;
}

const LOADS: Load[] = [
  {
    what: 'the appointments',
    route: { method: 'POST', path: `/patients/${LUCIA}/appointments` },
    open: openAppointments,
    loaded: async (page) => {
      await closePendingForm(page);
      await expect(cards(page)).toHaveCount(1);
    },
  },
  {
    what: 'the booking check',
    route: { method: 'GET', path: `/patients/${LUCIA}/booking` },
    open: openAppointments,
    loaded: async (page) => {
      await expect(cards(page)).toHaveCount(1);
    },
  },
  {
    what: 'an appointment’s details',
    route: { method: 'GET', path: `/patients/${LUCIA}/appointments/${COMING}` },
    // The list itself loads soundly here; the fault waits for the card's own request. Its route
    // names one appointment, so the first card must be that one or the fault is never met.
    open: async (page) => {
      await openAppointments(page);
      await closePendingForm(page);
      await cards(page).first().click();
    },
    loaded: async (page) => {
      await expect(page.getByText('Consulta agendada')).toBeVisible();
    },
  },
  {
    what: 'the current package, on the nutritionist',
    route: { method: 'GET', path: `/patients/${LUCIA}/expert` },
    open: openCurrentPackage,
    loaded: packageShown,
  },
  {
    what: 'the current package, on the patient',
    route: { method: 'GET', path: `/patients/${LUCIA}` },
    open: openCurrentPackage,
    loaded: packageShown,
  },
];

test.beforeEach(async ({ page, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  // Must run before the page is opened, so that the app starts on the demo date: 2 * 24 + 12 = 60
  // hours after the week's start, Wednesday at 12:00.
  await page.clock.install({ time: demoWednesday() });
});

for (const load of LOADS) {
  for (const fault of FAULTS) {
    test(`${load.what} after ${fault.label}: the error page, then a retry that works`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      // The first screen asks for the nutritionist and the patient too: the fault waits for it.
      await openSignedIn(page, request);
      await injectFault(request, load.route, fault);
      await load.open(page);
      await expectFaultErrorPage(page, consoleErrors, fault);
      await expect(page.getByLabel('Cargando')).toHaveCount(0);
      // Nothing here lifts the fault: the check that follows passes only if the repeated request
      // gets through.
      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      await load.loaded(page);
    });
  }
}
