import { API, demoLogin, expect, test } from './fixtures';

test('the web build draws its root without errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the page logs in against the stand-in across origins', async ({ page, consoleErrors }) => {
  await page.goto('/');
  const answer = await page.evaluate(
    async ({ url, body }) => {
      const response = await fetch(`${url}/app/login/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: response.status, body: await response.json() };
    },
    { url: API, body: demoLogin },
  );
  expect(answer.status).toBe(200);
  expect(answer.body).toEqual({
    token: expect.any(String),
    id: expect.any(String),
    firstName: 'Lucía',
    lastName: 'Ramos Torres',
  });
  expect(consoleErrors).toEqual([]);
});
