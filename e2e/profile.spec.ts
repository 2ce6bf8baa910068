/*
 * Drives the profile tabs as a signed-in patient: an objective, a number, a picture and a health
 * condition are changed through the page. The outcome is then checked where it matters, in the
 * request sent, in the record the server holds or in the page after a reload. Each journey starts
 * with openProfile, and waits for a request or response are set up before the click that causes
 * it. Each one ends by requiring an empty list of console errors.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { API, demoLogin, expect, test } from './fixtures';
import { seedStoredLogIn, signedInMenu } from './screens';

/**
 * Must be the id of the account in demoLogin: storedPatient logs in with that account and reads
 * this record with its token.
 */
const LUCIA = '65a1f0c2e4b0a1b2c3d4e601';
// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openProfile(page: Page, request: APIRequestContext) {
  // The log-in is stored by an init script, which has to be registered before the page is opened.
  await seedStoredLogIn(page, request);
  await page.goto('/');
  await signedInMenu(page).click();
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  // Waiting for a tab means the callers start on a profile that is already drawn.
  await expect(page.getByRole('tab', { name: 'Objetivos' })).toBeVisible();
}

/** The patient's record as the stand-in holds it now. */
async function storedPatient(request: APIRequestContext) {
  // Logs in again for a token of its own, so the check does not depend on the browser's session.
  const login = await (await request.post(`${API}/app/login/`, { data: demoLogin })).json();
  const answer = await request.get(`${API}/patients/${LUCIA}`, {
    headers: { authorization: `Bearer ${login.token}` },
  });
  // A field of the record is a list of entries, its history, and not a single value.
  return (await answer.json()) as Record<string, { value?: unknown }[]>;
}

// The picture's date is proposed as today; a pinned clock would also stop the pickers' slide.
function todayInLima(): string {
  // The en-GB format gives dd/mm/yyyy, the form the page shows, as in 24/12/2026. The fixed time
  // zone keeps the day right on a machine outside Peru.
  return new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Lima' }).format(new Date());
}

/**
 * Call it before the click that saves and await it after: a response that came before the call
 * would be missed. The slash after the id is part of the match.
 */
const saved = (page: Page) =>
  page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith(`/${LUCIA}/`),
  );

test('a changed objective is saved at once and is there after a reload', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openProfile(page, request);
  const objective = page.getByRole('button', { name: 'Objetivo general' });
  await expect(objective).toContainText('Bajar de peso');
  await objective.click();
  await page.getByRole('radio', { name: 'Mejorar salud' }).click();
  const save = saved(page);
  await page.getByRole('button', { name: 'Seleccionar' }).click();
  expect((await save).ok()).toBe(true);

  // The reload drops what the page held in memory, so the new objective can only come from what
  // was saved. The profile has to be opened again from the menu.
  await page.reload();
  await signedInMenu(page).click();
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Objetivo general' })).toContainText(
    'Mejorar salud',
  );
  expect(consoleErrors).toEqual([]);
});

test('a number typed quickly is saved whole, as one new entry of its history', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openProfile(page, request);
  await page.getByRole('tab', { name: 'Estilo de vida' }).click();
  const hours = page.getByLabel('Horas de sueño');
  await hours.fill('');
  // Typed key by key, so the field passes through "6", "6." and "6.7". None of these may be lost
  // or end up as an entry of its own.
  await hours.pressSequentially('6.75');
  await expect(hours).toHaveValue('6.75');
  await hours.blur();
  // Nothing here waits for the save itself, so the record is polled. The 7 was there before;
  // exactly one entry, 6.75, may follow it.
  await expect
    .poll(async () => (await storedPatient(request)).sleepDuration?.map((entry) => entry.value))
    .toEqual([7, 6.75]);
  await expect(hours).toHaveValue('6.75');
  expect(consoleErrors).toEqual([]);
});

test('a picture is added from the file chooser, its date edited, and then deleted', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openProfile(page, request);
  await page.getByRole('tab', { name: 'Imágenes' }).click();
  await page.getByRole('button', { name: 'Subir nueva imagen' }).click();
  // The chooser event is awaited from before the click, because it can fire as soon as the button
  // is pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await chooser).setFiles({ name: 'progreso.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByLabel('Imagen elegida')).toBeVisible();

  // Saving without a title is refused with a message that lists what is missing; the picture stays
  // chosen, so only the title has to be filled in.
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('- Título de la imagen')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByLabel('Título').fill('Semana 10');
  await page.getByRole('button', { name: 'Guardar' }).click();
  // Waits for the request and not its response, since what is checked is the body the page sends.
  const upload = page.waitForRequest(`${API}/patients/${LUCIA}/media`);
  await page.getByRole('button', { name: 'Sí, guardar' }).click();
  expect((await upload).postDataJSON()).toMatchObject({
    fileType: 'image/png',
    category: 'patient_progressPictures',
  });
  await expect(page.getByText('Semana 10')).toBeVisible();
  await expect(page.getByText(`Fecha: ${todayInLima()}`)).toBeVisible();
  await expect(page.getByLabel('Imagen elegida')).toBeHidden();

  // The edit goes through the same "Guardar" and confirmation as the upload. The date is typed as
  // yyyy-mm-dd and shown as dd/mm/yyyy.
  await page.getByRole('button', { name: 'Editar' }).click();
  await page.getByRole('button', { name: 'Fecha' }).click();
  await page.getByTestId('date-picker-input-date').fill('2026-12-24');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'Guardar' }).click();
  await page.getByRole('button', { name: 'Sí, guardar' }).click();
  await expect(page.getByText('Fecha: 24/12/2026')).toBeVisible();

  await page.getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Esta acción es irreversible')).toBeVisible();
  await page.getByRole('button', { name: 'Sí, eliminar' }).click();
  await expect(page.getByText('Semana 10')).toBeHidden();
  // The page hiding the picture is not enough: the server's list must be empty too.
  expect((await storedPatient(request)).progressPictures).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('leaving nursing for pregnancy is confirmed first, and shows the pregnancy fields', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openProfile(page, request);
  await page.getByRole('tab', { name: 'Condiciones de salud' }).click();
  await expect(page.getByLabel('Duración de la lactancia (meses)')).toHaveValue('6');
  await page.getByRole('radio', { name: 'Embarazada' }).click();
  await expect(
    page.getByText(/la información guardada sobre la lactancia se perderá/),
  ).toBeVisible();
  // Closing the warning must keep the nursing fields; only "Sí, editar" further down makes the
  // change.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByLabel('Duración de la lactancia (meses)')).toBeVisible();

  await page.getByRole('radio', { name: 'Embarazada' }).click();
  const save = saved(page);
  await page.getByRole('button', { name: 'Sí, editar' }).click();
  // The condition was last written two months ago: a new entry of its history.
  expect((await save).request().postDataJSON()).toEqual({
    $push: {
      specialConditions: {
        $each: [{ value: { condition: 'pregnancy' }, timestamp: expect.any(String) }],
      },
    },
  });
  // The fields swap once the save is confirmed: the pregnancy weight appears and the nursing
  // duration goes.
  await expect(page.getByLabel('Peso pre-gestacional')).toBeVisible();
  await expect(page.getByLabel('Duración de la lactancia (meses)')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
