import { expect, test } from '@playwright/test';

test('a signed-out start opens on the landing route with the build notice', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Debug MODE')).toBeVisible();
  await expect(page.getByTestId(/^(landing|placeholder-Landing)/).first()).toBeVisible();
});
