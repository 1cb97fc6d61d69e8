import { expect, test } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('sign-in methods: the last one cannot go, Google is added with its notice and removed again', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/settings');
  await page.getByText('My login methods').click({ timeout: 20_000 });
  await expect(page.getByText('Login methods', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Phone number' }).click();
  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Removal not permitted');
  await page.getByTestId('alert-button-0').click();

  await page.getByRole('button', { name: 'Google' }).click();
  await expect(page.getByText("You've added a new login method")).toBeVisible();
  await expect(page.getByText("You've enabled all available login methods")).toBeVisible();

  await page.getByRole('button', { name: 'Google' }).click();
  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText("You've enabled all available login methods")).toHaveCount(0);
});
