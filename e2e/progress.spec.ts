/*
 * Checks what the progress tabs draw from the seeded appointments: the weight chart with its
 * statistics, the table of all measurements and the same screens in imperial units. The chart is
 * read through its accessible name, which lists its points newest first, and the table through its
 * headers and cells. One journey also scrolls the table and compares positions measured before and
 * after.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cell, chart, headers, imperialLogin, openProgress, openTable } from './progressScreens';

const statistic = (page: Page, text: string) => page.getByLabel(text, { exact: true });

/**
 * A locator that is not visible has no box. Throwing here gives the callers a plain box to compare
 * and fails with a clear reason.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

test('the progress tab charts the weight with its statistics, and the period changes the points', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openProgress(page, request);

  await expect(chart(page)).toHaveAccessibleName(
    'Gráfico de Peso: 14/12, 68.4 kg; 23/11, 70.1 kg; 26/10, 72.3 kg',
  );
  await expect(chart(page).locator('svg').first()).toBeVisible();
  // The statistics cover the whole history, not the period drawn: the maximum of 73.8 kg is from
  // August, which the chart does not show yet. The variation runs from 73.8 to 68.4, which is -7.3
  // % and shows as -7.
  for (const text of [
    'Máximo Histórico: 73.8 kg',
    'Mínimo Histórico: 68.4 kg',
    'Variación total: -7 %',
    'Última Medida: 68.4 kg',
  ])
    await expect(statistic(page, text)).toBeVisible();
  // Counts the points by labels that begin with a day and month; the chart's own label begins with
  // a word and is not counted.
  await expect(page.getByLabel(/^\d\d\/\d\d: /)).toHaveCount(3);

  await page.getByRole('tab', { name: 'Todas', exact: true }).click();
  await expect(chart(page)).toHaveAccessibleName(
    'Gráfico de Peso: 14/12, 68.4 kg; 23/11, 70.1 kg; 26/10, 72.3 kg; 14/08, 73.8 kg',
  );
  await expect(page.getByLabel(/^\d\d\/\d\d: /)).toHaveCount(4);
  await expect(statistic(page, 'Máximo Histórico: 73.8 kg')).toBeVisible();

  // "Todas" is still selected, yet only three points are expected, as the August appointment has
  // no waist measured.
  await page.getByRole('button', { name: 'Medida' }).click();
  await page.getByRole('radio', { name: 'Perímetro de la cintura', exact: true }).click();
  await page.getByRole('button', { name: 'Seleccionar' }).click();
  await expect(chart(page)).toHaveAccessibleName(
    'Gráfico de Perímetro de la cintura: 14/12, 79 cm; 23/11, 81 cm; 26/10, 83.5 cm',
  );
  expect(consoleErrors).toEqual([]);
});

test('the all-measurements table shows every displayed measurement, the date column frozen', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openProgress(page, request);
  await openTable(page);

  await expect(headers(page)).toHaveText([
    'Fecha',
    'Peso (kg)',
    'Altura (cm)',
    'Índice de masa corporal',
    'Porcentaje de grasa (%)',
    'Perímetro abdominal (cm)',
    'Perímetro de la cintura (cm)',
    'Perímetro de la cadera (cm)',
    'Glucemia en ayunas (mg/dL)',
  ]);
  // The five empty cells checked after this loop are three girths and the blood sugar in the
  // oldest row, plus the blood sugar in the newest.
  for (const date of ['14/12/2026', '23/11/2026', '26/10/2026', '14/08/2026'])
    await expect(cell(page, date)).toBeVisible();
  // The oldest appointment had no girths or blood sugar measured, the newest no blood sugar.
  await expect(cell(page, 'Sin valor')).toHaveCount(5);

  const date = cell(page, '14/12/2026');
  const weight = cell(page, '68.4');
  const weightHeader = page.getByRole('columnheader', { name: 'Peso (kg)' });
  // Measured before the scroll, as the base for the comparisons below.
  const [dateBefore, weightBefore, headerBefore] = await Promise.all(
    [date, weight, weightHeader].map(boxOf),
  );
  await weight.evaluate((element) => {
    let scroller = element.parentElement;
    // Climbs from the cell to the nearest ancestor that scrolls sideways, so the check does not
    // depend on how the table is nested.
    while (scroller && getComputedStyle(scroller).overflowX !== 'auto')
      scroller = scroller.parentElement;
    scroller?.scrollBy({ left: 250 });
  });
  // Asks for 200 of the 250 pixels, which leaves some slack, and polls until the scroll has taken
  // effect.
  await expect.poll(async () => (await boxOf(weight)).x).toBeLessThan(weightBefore.x - 200);
  const [dateAfter, weightAfter] = await Promise.all([date, weight].map(boxOf));
  // The date cell may not move at all, while the weight's header must end up shifted as far as its
  // cell.
  expect(dateAfter.x).toBe(dateBefore.x);
  await expect
    .poll(async () => Math.round((await boxOf(weightHeader)).x - headerBefore.x))
    .toBe(Math.round(weightAfter.x - weightBefore.x));
  expect(consoleErrors).toEqual([]);
});

test("the imperial nutritionist's values show converted", async ({
  page,
  request,
  consoleErrors,
}) => {
  await openProgress(page, request, imperialLogin);

  await expect(chart(page)).toHaveAccessibleName(
    'Gráfico de Peso: 02/11, 175.05 lb; 05/10, 178.35 lb; 07/09, 181.88 lb',
  );
  // From 181.88 to 175.05 lb is -3.8 %, shown as -4.
  await expect(statistic(page, 'Variación total: -4 %')).toBeVisible();
  await expect(statistic(page, 'Última Medida: 175.05 lb')).toBeVisible();

  await openTable(page);
  await expect(headers(page)).toHaveText([
    'Fecha',
    'Peso (lb)',
    'Altura (pies y pulgadas)',
    'Pliegue Cutáneo tricipital (in)',
    'Porcentaje de grasa (%)',
    'Índice de masa corporal',
    'Perímetro de la cintura (in)',
  ]);
  // The appointment of 07/12 is listed here although it adds no point to the weight chart.
  for (const date of ['07/12/2026', '02/11/2026', '05/10/2026', '07/09/2026'])
    await expect(cell(page, date)).toBeVisible();
  // Attached is enough, since a column may lie outside the scrolled area. A value can stand in
  // several cells, hence the first one.
  for (const value of ['181.88', '5\' 5"', '0.94', '34.65', '0'])
    await expect(cell(page, value).first()).toBeAttached();
  expect(consoleErrors).toEqual([]);
});
