import { expect, test } from '@playwright/test';

test('the app opens on its landing page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quenzo', { exact: true })).toBeVisible();
});
