/*
 * Walks through the sign-up of a patient, from the welcome screen to the signed-in app. The first
 * step sends the address and password; the server's answer leads to the form for personal data, to
 * a choice among the nutritionists who registered that address, or to a refusal. Both ways on can
 * end in a created account, a welcome alert and the signed-in menu. The last journeys cover the
 * nutritionist sheet, an account created elsewhere in the meantime, and the notice for an empty
 * choice.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { API, expect, test } from './fixtures';
import {
  acceptRefusals,
  alertDialog,
  pressAlertButton,
  signedInMenu,
  welcomeTitle,
} from './screens';

/**
 * Long enough for the eight-character rule that startSignUp checks. Also searched for in the
 * page's address after the sign-up.
 */
const PASSWORD = 'NuevaClave2026';
/**
 * The id the completion must send when this nutritionist was picked in the sheet.
 */
const ROSA_ID = '65a1f0c2e4b0a1b2c3d4e501';
/**
 * The label of the button that opens the sheet, used by two journeys.
 */
const nutritionistOpener = '¿Tienes un profesional que te está brindando sus servicios?';

/** The first sign-up step, up to the server's answer. */
async function startSignUp(page: Page, mail: string) {
  // Does not wait for the answer: which screen comes next depends on the address, so each caller
  // checks for its own.
  await page.getByRole('button', { name: 'Registrarme como paciente' }).click();
  await expect(page.getByRole('heading', { name: 'Regístrate como paciente' })).toBeVisible();
  await page.getByLabel('Correo electrónico').fill(mail);
  await page.getByLabel('Contraseña').fill(PASSWORD);
  // The password rule must read as met before going on.
  await expect(page.getByLabel('Mínimo 8 caracteres')).toHaveAttribute(
    'aria-valuetext',
    'Cumplido',
  );
  await page.getByRole('button', { name: 'Siguiente' }).click();
}

/** Another device creates the account for this address while the app is still signing up. */
async function createAccountElsewhere(request: APIRequestContext, mail: string) {
  const credentials = { mail, password: 'OtraClave2026' };
  // Starts a sign-up directly on the server, with the same address and another password. No page
  // is involved, so the app does not learn of it.
  const start = await request.post(`${API}/app/signup`, { data: { gender: '', ...credentials } });
  expect(start.ok()).toBe(true);
  // The answer is a list of nutritionists who registered the address; with an empty list the
  // candidate is undefined.
  const [candidate] = await start.json();
  // A candidate means that a patient record exists already, so the account is matched to it by
  // both ids. Without one, the account is completed with a name. With several candidates the first
  // is taken; any account for the address is enough here.
  const creation = candidate
    ? await request.post(`${API}/app/signup/match`, {
        data: {
          expertId: candidate._id,
          patientId: candidate.patientId,
          password: 'OtraClave2026',
        },
      })
    : await request.post(`${API}/app/signup/complete`, {
        data: { firstName: 'Otra', lastName: 'Persona', ...credentials },
      });
  expect(creation.ok()).toBe(true);
}

/**
 * The shared ending of each successful sign-up: the alert names the address, and closing it shows
 * the signed-in app.
 */
async function expectWelcomeAndSignedIn(page: Page, mail: string) {
  await expect(alertDialog(page, '¡Bienvenido!')).toContainText(
    `Te hemos enviado un mensaje a ${mail} para que podamos verificar`,
  );
  await pressAlertButton(page, '¡Bienvenido!', 'OK');
  // The menu must be there and the welcome title gone, so the app has really changed over.
  await expect(signedInMenu(page)).toBeVisible();
  await expect(welcomeTitle(page)).toBeHidden();
  // No route, and so neither the address nor the password, ever reaches the address bar.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(page.url()).not.toContain(PASSWORD);
}

// Using consoleErrors here matters even for journeys that do not name it: it resets the server's
// data, and several journeys sign up with the same address.
test.beforeEach(async ({ page, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await page.goto('/');
  await expect(welcomeTitle(page)).toBeVisible();
});

test('a new address completes the sign-up with the guessed country and lands signed in', async ({
  page,
}) => {
  const mail = 'elena.paz@demo.korvenil.pe';
  await startSignUp(page, mail);
  await expect(page.getByRole('heading', { name: 'Completa tus datos' })).toBeVisible();
  // The stand-in places the caller in Peru.
  await expect(page.getByRole('button', { name: 'País' })).toContainText('Perú');

  // Pressed on the empty form first: two notices are expected, for the first name and the
  // surnames.
  await page.getByRole('button', { name: 'Siguiente' }).last().click();
  await expect(page.getByText('Ingresa tu nombre')).toHaveCount(2);
  await page.getByLabel('Nombre *').fill('Elena');
  await page.getByLabel('Apellidos *').fill('Paz Ríos');
  await page.getByRole('radio', { name: 'Femenino' }).click();

  // Set up before the press, so that a quick request is not missed. The same order is kept
  // wherever the creation's body is checked.
  const creation = page.waitForRequest(`${API}/app/signup/complete`);
  await page.getByRole('button', { name: 'Siguiente' }).last().click();
  // Compares the whole body: address and password are carried over from the first step, the
  // country is the guessed one, and a birth date left empty is sent as null.
  expect((await creation).postDataJSON()).toEqual({
    firstName: 'Elena',
    lastName: 'Paz Ríos',
    gender: 'F',
    birthDate: null,
    nationality: 'Perú',
    mail,
    password: PASSWORD,
  });
  await expectWelcomeAndSignedIn(page, mail);
});

test('the completion takes a country picked by search and a date of birth', async ({ page }) => {
  const mail = 'tomas.rojas@demo.korvenil.pe';
  await startSignUp(page, mail);
  await expect(page.getByRole('heading', { name: 'Completa tus datos' })).toBeVisible();
  await page.getByLabel('Nombre *').fill('Tomás');
  await page.getByLabel('Apellidos *').fill('Rojas');
  await page.getByRole('radio', { name: 'Masculino' }).click();

  await page.getByRole('button', { name: 'País' }).click();
  // Part of the name, in lower case, has to be enough to find the country.
  await page.getByLabel('Busca el nombre del país').fill('chil');
  await page.getByRole('radio', { name: 'Chile' }).click();
  await page.getByRole('button', { name: 'Seleccionar' }).click();
  await expect(page.getByRole('button', { name: 'País' })).toContainText('Chile');

  await page.getByRole('button', { name: 'Fecha de nacimiento' }).click();
  // The date is typed as yyyy-mm-dd and only taken over by "Confirmar".
  await page.getByLabel('Fecha', { exact: true }).fill('1992-07-15');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // Looks for the day alone, so the check does not depend on how the date is worded.
  await expect(page.getByRole('button', { name: 'Fecha de nacimiento' })).toHaveAttribute(
    'aria-valuetext',
    /15/,
  );

  const creation = page.waitForRequest(`${API}/app/signup/complete`);
  await page.getByRole('button', { name: 'Siguiente' }).last().click();
  // Only the day of the birth date is fixed; the time after the "T" is left open.
  expect((await creation).postDataJSON()).toMatchObject({
    firstName: 'Tomás',
    gender: 'M',
    birthDate: expect.stringMatching(/^1992-07-15T/),
    nationality: 'Chile',
  });
  await expectWelcomeAndSignedIn(page, mail);
});

test('the completion names a nutritionist found in the sheet, searched without a token', async ({
  page,
  consoleErrors,
}) => {
  const mail = 'tomas.vega@demo.korvenil.pe';
  await startSignUp(page, mail);
  await page.getByLabel('Nombre *').fill('Tomás');
  await page.getByLabel('Apellidos *').fill('Vega');

  await page.getByRole('button', { name: nutritionistOpener }).click();
  const sheet = page.getByRole('dialog', { name: 'Profesional' });
  // An address that belongs to no nutritionist comes first, to see the sheet's message and its
  // emptied field.
  await sheet.getByLabel('Email').fill('nadie@demo.korvenil.pe');
  await sheet.getByRole('button', { name: 'Buscar' }).click();
  await expect(
    sheet.getByText('No encontramos a ningún profesional con este email.'),
  ).toBeVisible();
  // Waiting for the field to be emptied also keeps this from wiping the next address while it is
  // being typed.
  await expect(sheet.getByLabel('Email')).toHaveValue('');

  // Listening starts after the failed search, so the list holds the requests of the second one
  // only.
  const searches: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${API}/app/expert/search`)) searches.push(request);
  });
  // The capitals in the address must not stop the nutritionist from being found.
  await sheet.getByLabel('Email').fill('Rosa.Quispe@demo.korvenil.pe');
  await sheet.getByRole('button', { name: 'Buscar' }).click();
  await expect(
    sheet.getByText('¿Rosa Quispe Huamán te está brindando sus servicios?'),
  ).toBeVisible();
  // One press must send one search and no more.
  expect(searches).toHaveLength(1);
  // There is no account yet at this point, so the search has to work without a token.
  expect(await searches[0].headerValue('authorization')).toBeNull();
  // The search also tells the server the address being signed up.
  expect(new URL(searches[0].url()).searchParams.get('patientMail')).toBe(mail);

  await sheet.getByRole('button', { name: 'Sí', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: /Profesional/ })).toContainText(
    'Rosa Quispe Huamán',
  );

  const creation = page.waitForRequest(`${API}/app/signup/complete`);
  await page.getByRole('button', { name: 'Siguiente' }).last().click();
  // The nutritionist confirmed in the sheet must reach the server by id, along with the rest of
  // the form.
  expect((await creation).postDataJSON()).toMatchObject({ searchedExpertId: ROSA_ID });
  await expectWelcomeAndSignedIn(page, mail);
  // The search that found nobody.
  const refused = consoleErrors.findIndex((line) => line.includes('status of 404'));
  // Has to be checked before the removal: with -1, splice would take out the last line, whatever
  // it is.
  expect(refused).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refused, 1);
});

test('an address that a nutritionist registered chooses that nutritionist and lands signed in', async ({
  page,
}) => {
  const mail = 'ana.torres@demo.korvenil.pe';
  await startSignUp(page, mail);
  await expect(
    page.getByRole('heading', { name: '¿Quién te está brindando sus servicios?' }),
  ).toBeVisible();
  // Two boxes: the nutritionist who registered the address and "Nadie por ahora".
  await expect(page.getByRole('checkbox')).toHaveCount(2);

  // Going on with nothing chosen must keep the patient here with a notice.
  await page.getByRole('button', { name: 'Siguiente' }).last().click();
  await expect(page.getByText('Selecciona una opción')).toBeVisible();

  await page.getByRole('checkbox', { name: 'Rosa Quispe Huamán' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).last().click();
  // The choice has to be confirmed in an alert before the account is created.
  await pressAlertButton(page, '¿Rosa Quispe Huamán te está brindando sus servicios?', 'Sí');
  await expectWelcomeAndSignedIn(page, mail);
});

test('an address that two nutritionists registered may still go on with "Nadie por ahora"', async ({
  page,
}) => {
  await startSignUp(page, 'miguel.soto@demo.korvenil.pe');
  // One box more than with a single nutritionist.
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  await page.getByRole('checkbox', { name: 'Nadie por ahora' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).last().click();
  // Choosing nobody leads to the same form as an address that no nutritionist registered.
  await expect(page.getByRole('heading', { name: 'Completa tus datos' })).toBeVisible();
});

test('an address that already has an account is refused with the server’s message', async ({
  page,
  consoleErrors,
}) => {
  await startSignUp(page, 'lucia.ramos@demo.korvenil.pe');
  await expect(alertDialog(page, '¡Ups!')).toContainText(
    'Ya existe una cuenta con este correo electrónico.',
  );
  await pressAlertButton(page, '¡Ups!', 'Ok');
  // The password is cleared after the refusal, while the address stays so that it can be
  // corrected.
  await expect(page.getByLabel('Contraseña')).toHaveValue('');
  await expect(page.getByLabel('Correo electrónico')).toHaveValue('lucia.ramos@demo.korvenil.pe');
  // The refused request leaves one line with status 400 in the console, which is expected here.
  acceptRefusals(consoleErrors, [400]);
});

test('the nutritionist sheet opens when its opener is the first thing tapped on a settled screen', async ({
  page,
}) => {
  await startSignUp(page, 'julia.campos@demo.korvenil.pe');
  await expect(page.getByRole('heading', { name: 'Completa tus datos' })).toBeVisible();
  // The guessed country arrives from the server; once it shows, the form has settled.
  await expect(page.getByRole('button', { name: 'País' })).toContainText('Perú');
  // A patient reads the screen before tapping anything.
  await page.waitForTimeout(2500);

  const opener = page.getByRole('button', { name: nutritionistOpener });
  const sheet = page.getByRole('dialog', { name: 'Profesional' });
  // No field is touched before this press, which is the point of the journey.
  await opener.click();
  await expect(sheet.getByLabel('Email')).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet).toBeHidden();

  // Opened a second time after a pause, as closing the sheet must not keep it from opening again.
  await page.waitForTimeout(1000);
  await opener.click();
  await expect(sheet.getByLabel('Email')).toBeVisible();
});

test.describe('a refused account creation returns to the sign-up screen below, with the address typed', () => {
  const cases: {
    /**
     * Completes the title of the test.
     */
    from: string;
    /**
     * The address decides which screens the sign-up goes through.
     */
    mail: string;
    /**
     * Goes as far as the last press before the account is created, but does not make it.
     */
    reachSubmit: (page: Page) => Promise<void>;
    /**
     * The press, with any confirmation, that sends the creation.
     */
    submit: (page: Page) => Promise<void>;
    /**
     * Headings that must be gone from the page afterwards, even as hidden ones.
     */
    screensLeft: string[];
  }[] = [
    {
      from: 'the completion',
      mail: 'raul.mendoza@demo.korvenil.pe',
      // No nutritionist registered this address, so the form follows the first step directly.
      reachSubmit: async (page) => {
        await expect(page.getByRole('heading', { name: 'Completa tus datos' })).toBeVisible();
        await page.getByLabel('Nombre *').fill('Raúl');
        await page.getByLabel('Apellidos *').fill('Mendoza');
      },
      submit: (page) => page.getByRole('button', { name: 'Siguiente' }).last().click(),
      screensLeft: ['Completa tus datos'],
    },
    {
      from: 'the completion reached through "Nadie por ahora"',
      mail: 'miguel.soto@demo.korvenil.pe',
      // This way passes through the choice first, which leaves two screens to be removed after the
      // refusal.
      reachSubmit: async (page) => {
        await page.getByRole('checkbox', { name: 'Nadie por ahora' }).click();
        await page.getByRole('button', { name: 'Siguiente' }).last().click();
        await expect(page.getByRole('heading', { name: 'Completa tus datos' })).toBeVisible();
        await page.getByLabel('Nombre *').fill('Miguel');
        await page.getByLabel('Apellidos *').fill('Soto');
      },
      submit: (page) => page.getByRole('button', { name: 'Siguiente' }).last().click(),
      screensLeft: ['Completa tus datos', '¿Quién te está brindando sus servicios?'],
    },
    {
      from: 'the choice of nutritionist',
      mail: 'ana.torres@demo.korvenil.pe',
      // Only ticks the box; the press and its confirmation belong to the submit.
      reachSubmit: async (page) => {
        await page.getByRole('checkbox', { name: 'Rosa Quispe Huamán' }).click();
      },
      submit: async (page) => {
        await page.getByRole('button', { name: 'Siguiente' }).last().click();
        await pressAlertButton(page, '¿Rosa Quispe Huamán te está brindando sus servicios?', 'Sí');
      },
      screensLeft: ['¿Quién te está brindando sus servicios?'],
    },
  ];

  for (const { from, mail, reachSubmit, submit, screensLeft } of cases) {
    test(`from ${from}`, async ({ page, request, consoleErrors }) => {
      await startSignUp(page, mail);
      await reachSubmit(page);
      // The order is what makes the case: the app has already been told that the address is free,
      // and the account appears before it submits.
      await createAccountElsewhere(request, mail);

      await submit(page);
      await pressAlertButton(page, 'Hubo un error al crear tu cuenta', 'OK');

      // Hidden headings are normally left out of a search by role. Including them also finds
      // screens that are still mounted but covered.
      const signUpTitle = { name: 'Regístrate como paciente', includeHidden: true };
      await expect(page.getByRole('heading', { name: 'Regístrate como paciente' })).toBeVisible();
      await expect(page.getByLabel('Correo electrónico')).toHaveValue(mail);
      // The same sign-up screen, with nothing left mounted above or below it.
      await expect(page.getByRole('heading', signUpTitle)).toHaveCount(1);
      // A count of zero with hidden ones included means the screen is really gone and not just out
      // of sight.
      for (const name of screensLeft) {
        await expect(page.getByRole('heading', { name, includeHidden: true })).toHaveCount(0);
      }
      acceptRefusals(consoleErrors, [400]);
    });
  }
});

test('each press of "Siguiente" with nobody chosen shows "Selecciona una opción" afresh', async ({
  page,
}) => {
  await startSignUp(page, 'ana.torres@demo.korvenil.pe');
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  const notice = page.getByText('Selecciona una opción');
  // Repeated because the notice is already showing from the second press on, so each press has to
  // bring it back.
  for (let press = 1; press <= 4; press += 1) {
    await page.getByRole('button', { name: 'Siguiente' }).last().click();
    // Past the moment it is hidden and shown again, it must still be there.
    await page.waitForTimeout(600);
    await expect(notice, `after press ${press}`).toBeVisible();
  }
});
