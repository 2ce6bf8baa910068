import { test as base, expect } from '@playwright/test';

import { SERVER_PORT } from '../playwright.config';

export const API = `http://127.0.0.1:${SERVER_PORT}/api/patientsApp`;
export const demoLogin = { mail: 'lucia.ramos@demo.korvenil.pe', password: 'Korvenil2026' };

// Development-only noise that says nothing about the app.
const KNOWN_NOISE = [
  /useNativeDriver/,
  /Unknown event handler property/,
  /React does not recognize the/,
];

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  // The nutritionists' booking pages stand on "<subdomain>.localhost".
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) return true;
  return hostname === '127.0.0.1' || hostname === '[::1]';
}

/**
 * Each journey starts from the demo data, with every request off loopback refused and any
 * console error or uncaught exception failing the test.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page, request }, provide) => {
    const errors: string[] = [];
    await request.post(`http://127.0.0.1:${SERVER_PORT}/__test/reset`);
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      errors.push(`request off loopback: ${url}`);
      return route.abort();
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!KNOWN_NOISE.some((pattern) => pattern.test(text))) errors.push(text);
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await provide(errors);
    expect(errors, 'console errors and requests off loopback').toEqual([]);
  },
});

export { expect };
