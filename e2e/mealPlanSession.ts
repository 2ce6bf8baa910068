// Helpers of the meal-plan journeys: the seeded plans and the pinned week.
import type { APIRequestContext, Page } from '@playwright/test';

import { type PlanKindName, planKindSeed } from '../dev-server/fixtures/planKinds';
import { SERVER_PORT } from '../playwright.config';
import { expect } from './fixtures';

export const SERVER = `http://127.0.0.1:${SERVER_PORT}`;
export const LIMA_OFFSET_MS = 5 * 3600 * 1000;
export const DAY_MS = 24 * 3600 * 1000;

/**
 * Wednesday 10:00 in Lima of the week the stand-in is in: the seeded plans start on its Monday,
 * so the browser's pinned clock and the stand-in's real one agree on the plan and the week.
 */
export function wednesdayOfThisWeek(): Date {
  const limaDay = Math.floor((Date.now() - LIMA_OFFSET_MS) / DAY_MS);
  const mondayIndex = (limaDay + 3) % 7; // 1970-01-01 was a Thursday
  return new Date((limaDay - mondayIndex + 2) * DAY_MS + LIMA_OFFSET_MS + 10 * 3600 * 1000);
}

export function tabTitle(date: Date): string {
  const local = new Date(date.getTime() - LIMA_OFFSET_MS);
  const weekday = new Intl.DateTimeFormat('es', { weekday: 'long', timeZone: 'UTC' }).format(local);
  const dd = String(local.getUTCDate()).padStart(2, '0');
  const mm = String(local.getUTCMonth() + 1).padStart(2, '0');
  return `${weekday} ${dd}/${mm}`;
}

export async function seedPlan(request: APIRequestContext, kind: PlanKindName) {
  const response = await request.post(`${SERVER}/__test/seed`, { data: planKindSeed(kind) });
  expect(response.ok()).toBe(true);
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });
