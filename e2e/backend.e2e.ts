import { expect, test } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';

// The build talks to the mock backend it was made for (MOCK_PORT), never to another checkout's.

test.beforeEach(async ({ request }) => resetBackend(request));

test("every backend call of a signed-in start goes to this checkout's mock backend", async ({ page, request }) => {
  const calls: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (/^\/(api|identity|push|giphy)\//.test(url.pathname)) calls.push(url.origin);
  });
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/account');
  await expect(page.getByTestId('account-screen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => calls.length).toBeGreaterThan(0);
  expect([...new Set(calls)]).toEqual([new URL(MOCK_URL).origin]);
});
