import type { Page } from '@playwright/test';

import { FIXTURE_WEEK_START } from '../dev-server/fixtures/currentWeek';
import { openAccountScreen } from './accountScreens';

const WEEK_MS = 7 * 24 * 3600 * 1000;

/**
 * Wednesday 12:00 in Lima of the week to which the stand-in moved its demo data, so that its
 * coming appointment is coming and the others are past.
 */
export function demoWednesday(): Date {
  const weeks = Math.floor((Date.now() - FIXTURE_WEEK_START) / WEEK_MS);
  return new Date(FIXTURE_WEEK_START + weeks * WEEK_MS + (2 * 24 + 12) * 3600 * 1000);
}

/** The appointment cards in sight: both tabs are drawn side by side, one out of sight. */
export const appointmentCards = (page: Page) =>
  page.getByRole('button', { name: /^Consulta, / }).filter({ visible: true });

/** From the screen in sight, through the drawer's "Cuenta" and the account menu's row. */
export const openCurrentPackage = (page: Page) =>
  openAccountScreen(page, 'Mi paquete actual', 'Paquete actual');
