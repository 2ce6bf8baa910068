// The progress tabs' loads under each fault of the network and the server: the error page takes
// the screen, logging the Spanish sentence of the failure, and its retry brings the content back
// with the measurement the patient chose.
import type { Page } from '@playwright/test';

import { FAULTS, injectFault, type FaultRoute } from './faults';
import { expect, test } from './fixtures';
import { chart, headers, openProgress } from './progressScreens';
import { DEMO_PATIENT, ERROR_PAGE, expectFaultErrorPage } from './screens';

const PATIENT = `/patients/${DEMO_PATIENT}`;

interface ProgressLoad {
  name: string;
  route: FaultRoute;
  /** Opens the tab and makes its load meet the fault. */
  fail(page: Page, inject: () => Promise<void>): Promise<void>;
  /** The tab as it was before the fault, once the retry has loaded. */
  expectRecovered(page: Page): Promise<void>;
}

const waistChart = 'Gráfico de Perímetro de la cintura: 14/12, 79 cm; 23/11, 81 cm; 26/10, 83.5 cm';

const LOADS: ProgressLoad[] = [
  {
    name: 'the refresh of the chart tab, on the nutritionist',
    route: { method: 'GET', path: `${PATIENT}/expert` },
    async fail(page, inject) {
      await expect(chart(page)).toBeVisible();
      await page.getByRole('button', { name: 'Medida' }).click();
      await page.getByRole('radio', { name: 'Perímetro de la cintura', exact: true }).click();
      await page.getByRole('button', { name: 'Seleccionar' }).click();
      await expect(chart(page)).toHaveAccessibleName(waistChart);
      await inject();
      await page.getByRole('button', { name: 'Actualizar' }).click();
    },
    async expectRecovered(page) {
      await expect(chart(page)).toHaveAccessibleName(waistChart);
    },
  },
  {
    name: 'the table tab, on the appointments',
    route: { method: 'POST', path: `${PATIENT}/appointments` },
    async fail(page, inject) {
      await expect(chart(page)).toBeVisible();
      await inject();
      await page.getByRole('tab', { name: /Ver todas las medidas/ }).click();
    },
    async expectRecovered(page) {
      await expect(headers(page)).toHaveCount(9);
      await expect(page.getByRole('cell', { name: '14/12/2026', exact: true })).toBeVisible();
    },
  },
];

for (const load of LOADS) {
  for (const fault of FAULTS) {
    test(`${load.name}: ${fault.label} shows the error page, and the retry loads`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      await openProgress(page, request);
      await load.fail(page, () => injectFault(request, load.route, fault));

      await expectFaultErrorPage(page, consoleErrors, fault);

      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      await load.expectRecovered(page);
      await expect(page.getByText(ERROR_PAGE)).toBeHidden();
      expect(consoleErrors).toEqual([]);
    });
  }
}
