import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';

// A refusal whose code has no texts of its own still tells the member that the save failed.

test.beforeEach(async ({ request }) => resetBackend(request));

const REFUSALS = [
  ['a 500 with code 1000', { status: 500, body: { code: 1000 } }],
  ['a 200 carrying code 1000', { status: 200, body: { error: { code: 1000 } } }],
] as const;

const refuseNextUpdate = (request: APIRequestContext, answer: { status: number; body: object }) =>
  request.post(`${MOCK_URL}/__test/next`, { data: { method: 'PATCH', path: '/api/accounts/*', ...answer } });

async function expectDefaultError(page: Page) {
  const dialog = page.getByTestId('api-error-modal');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('api-error-modal-title')).toHaveText('Error');
  await expect(dialog).toContainText('Oops… An error just occurred. The Quenzo team has been notified.');
  // Stays until the member closes it.
  await page.waitForTimeout(500);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

for (const [name, answer] of REFUSALS) {
  test(`saving a bio refused by ${name} opens the default error`, async ({ page, request }) => {
    await startSignedIn(page, request, 'u-test-2');
    await page.goto('/edit-account');
    await page.getByRole('button', { name: /^Bio(, |$)/ }).click({ timeout: 20_000 });
    await page.getByLabel('Your bio').fill('Runner and baker.');
    expect((await refuseNextUpdate(request, answer)).ok()).toBe(true);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expectDefaultError(page);
  });

  test(`leaving the settings with a save refused by ${name} opens the default error`, async ({ page, request }) => {
    await startSignedIn(page, request, 'u-test-1');
    await page.goto('/settings');
    await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('radio', { name: 'Males', exact: true }).click();
    expect((await refuseNextUpdate(request, answer)).ok()).toBe(true);
    await page.getByTestId('settings-screen').getByRole('button', { name: /^back$/i }).click();
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    await expectDefaultError(page);
  });
}
