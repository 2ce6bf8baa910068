// The access steps under each fault of the network and the server: the patient reads why in
// Spanish, the screen is ready again, nothing is stored, and the same step then succeeds.
import type { Page } from '@playwright/test';

import { demoLogin, expect, test } from './fixtures';
import {
  acceptFaultErrors,
  FAULT_SHOWN_WITHIN_MS,
  FAULTS,
  injectFault,
  type Fault,
  type FaultRoute,
} from './faults';
import {
  acceptRefusals,
  alertDialog,
  logIn,
  openLogIn,
  pressAlertButton,
  signedInMenu,
  unverifiedLogin,
  welcomeTitle,
} from './screens';

/** An alert as the patient reads it. */
interface Outcome {
  title: string;
  text: string;
  button: string;
}

interface AccessStep {
  name: string;
  route: FaultRoute;
  /** Opens the screen and fills its form, up to the request. */
  prepare(page: Page): Promise<void>;
  send(page: Page): Promise<void>;
  /** What the patient reads when the request meets the fault. */
  outcome(fault: Fault): Outcome;
  /** The screen is ready for another try once the alert is closed. */
  expectReady(page: Page): Promise<void>;
  /** The same step once the fault is lifted, up to its success. */
  retry(page: Page): Promise<void>;
  /** Refusals that the step's own sound requests write to the console. */
  refusals: number[];
}

const ups = (text: string): Outcome => ({ title: '¡Ups!', text, button: 'Ok' });

const storedLogIn = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('user'));

async function expectSubmitReady(page: Page, label: string) {
  const button = page.getByRole('button', { name: label });
  await expect(button).toHaveText(label);
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
}

const SIGN_UP_MAIL = 'elena.paz@demo.korvenil.pe';
const SIGN_UP_PASSWORD = 'NuevaClave2026';

const confirmHeading = (page: Page) =>
  page.getByRole('heading', { name: '¡Hola, Jorge! Revisa tu bandeja de entrada.' });

async function askForResend(page: Page) {
  await page.getByText('¿No te llegó el correo? Reenviarme el correo').click();
  await pressAlertButton(
    page,
    '¿Deseas que te reenviemos el correo de confirmación?',
    'Sí, reenviar',
  );
}

async function logInUnverified(page: Page) {
  await logIn(page, unverifiedLogin);
  await pressAlertButton(page, 'Esta cuenta todavía no está verificada', 'Ok');
  await expect(confirmHeading(page)).toBeVisible();
}

const RESENT: Outcome = {
  title: 'Listo',
  text: 'Acabamos de reenviarte el correo de confirmación.',
  button: 'Ok',
};
const RECOVERY_SENT: Outcome = {
  title: '¡Listo!',
  text: 'Hemos enviado a tu correo electrónico los pasos para poder restablecer tu contraseña.',
  button: 'Ok',
};
const recoveryHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Restablece tu contraseña' });

async function sendRecovery(page: Page) {
  // The log-in screen stays mounted below: the recovery field is the last one.
  await page.getByLabel('Correo electrónico').last().fill(demoLogin.mail);
  await page.getByRole('button', { name: 'Enviar instrucciones' }).click();
}

const STEPS: AccessStep[] = [
  {
    name: 'log-in',
    route: { method: 'POST', path: '/app/login/' },
    async prepare(page) {
      await openLogIn(page);
      await page.getByLabel('Correo electrónico').fill(demoLogin.mail);
      await page.getByLabel('Contraseña').fill(demoLogin.password);
    },
    send: (page) => page.getByRole('button', { name: 'Entrar' }).click(),
    outcome: (fault) => ups(fault.message),
    async expectReady(page) {
      await expectSubmitReady(page, 'Entrar');
      await expect(page.getByLabel('Correo electrónico')).toHaveValue(demoLogin.mail);
    },
    async retry(page) {
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(signedInMenu(page)).toBeVisible();
      expect(await storedLogIn(page)).toContain('"token"');
    },
    refusals: [],
  },
  {
    name: 'sign-up',
    route: { method: 'POST', path: '/app/signup' },
    async prepare(page) {
      await page.getByRole('button', { name: 'Registrarme como paciente' }).click();
      await expect(page.getByRole('heading', { name: 'Regístrate como paciente' })).toBeVisible();
      await page.getByLabel('Correo electrónico').fill(SIGN_UP_MAIL);
      await page.getByLabel('Contraseña').fill(SIGN_UP_PASSWORD);
    },
    send: (page) => page.getByRole('button', { name: 'Siguiente' }).click(),
    outcome: (fault) => ups(fault.message),
    async expectReady(page) {
      await expectSubmitReady(page, 'Siguiente');
      await expect(page.getByLabel('Correo electrónico')).toHaveValue(SIGN_UP_MAIL);
    },
    async retry(page) {
      // A failure empties the password, as the screen always does.
      await page.getByLabel('Contraseña').fill(SIGN_UP_PASSWORD);
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await expect(page.getByRole('heading', { name: 'Completa tus datos' })).toBeVisible();
    },
    refusals: [],
  },
  {
    name: 'confirmation resend',
    route: { method: 'POST', path: '/app/resend-verification' },
    prepare: logInUnverified,
    send: askForResend,
    // Only the status counts there, so a 200 reads as sent whatever its body.
    outcome: (fault) =>
      fault.name === 'not-json'
        ? RESENT
        : {
            title: 'Error',
            text: 'Parece que hubo un problema al intentar reenviar el correo de confirmación. Inténtalo en unos momentos.',
            button: 'OK',
          },
    async expectReady(page) {
      await expect(page.getByText(/^Vuelve a intentarlo en \d+\.\.\.$/)).toBeVisible();
    },
    async retry(page) {
      // The countdown holds the link for a minute; a new visit brings a new prompt.
      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(welcomeTitle(page)).toBeVisible();
      await logInUnverified(page);
      await askForResend(page);
      await pressAlertButton(page, RESENT.title, RESENT.button);
    },
    refusals: [400, 400],
  },
  {
    name: 'password recovery',
    route: { method: 'POST', path: '/app/forgot-password' },
    async prepare(page) {
      await openLogIn(page);
      await page.getByText('¿Olvidaste tu contraseña?').click();
      await expect(recoveryHeading(page)).toBeVisible();
    },
    send: sendRecovery,
    outcome(fault) {
      // Only the status counts there: a 200 reads as sent, any refusal as an unknown address.
      if (fault.name === 'not-json') return RECOVERY_SENT;
      if (fault.name === 'server-error' || fault.name === 'unauthorized') {
        return ups(
          'No pudimos encontrar ese correo. Verifica que lo hayas ingresado correctamente.',
        );
      }
      return ups(fault.message);
    },
    async expectReady(page) {
      if (await recoveryHeading(page).isVisible()) {
        await expectSubmitReady(page, 'Enviar instrucciones');
      } else {
        await expect(page.getByRole('heading', { name: 'Ingresa a tu cuenta' })).toBeVisible();
      }
    },
    async retry(page) {
      if (!(await recoveryHeading(page).isVisible())) {
        await page.getByText('¿Olvidaste tu contraseña?').click();
        await expect(recoveryHeading(page)).toBeVisible();
      }
      await sendRecovery(page);
      await pressAlertButton(page, RECOVERY_SENT.title, RECOVERY_SENT.button);
      await expect(page.getByRole('heading', { name: 'Ingresa a tu cuenta' })).toBeVisible();
    },
    refusals: [],
  },
];

test.beforeEach(async ({ page, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  await page.goto('/');
  await expect(welcomeTitle(page)).toBeVisible();
});

for (const step of STEPS) {
  test.describe(step.name, () => {
    for (const fault of FAULTS) {
      test(`after ${fault.label} the patient reads why, and the step then succeeds`, async ({
        page,
        request,
        consoleErrors,
      }) => {
        await step.prepare(page);
        await injectFault(request, step.route, fault);
        await step.send(page);

        const { title, text, button } = step.outcome(fault);
        const dialog = alertDialog(page, title);
        await expect(dialog).toBeVisible({ timeout: FAULT_SHOWN_WITHIN_MS });
        await expect(dialog.getByText(text, { exact: true })).toBeVisible();
        await pressAlertButton(page, title, button);
        await step.expectReady(page);
        expect(await storedLogIn(page)).toBeNull();

        await step.retry(page);
        acceptFaultErrors(consoleErrors, fault);
        acceptRefusals(consoleErrors, step.refusals);
      });
    }
  });
}
