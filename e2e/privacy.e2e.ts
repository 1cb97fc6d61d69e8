import { expect, test, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

const storedConsent = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('tracking') ?? 'null') as { userConsent: boolean } | null);

// A member who has not answered the tracking question is asked by Home before discovery.
test('the consent screen opened by Home records an acceptance and leads to discovery', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1', { trackingChoice: false });
  await page.goto('/');
  await expect(page.getByText('We care about your privacy')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByTestId('edit-privacy-settings')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => storedConsent(page)).toMatchObject({ userConsent: true, version: 1 });
});

test('personalising in onboarding records the toggle and returns to Home', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1', { trackingChoice: false });
  await page.goto('/');
  await page.getByText('Personalise or reject').click({ timeout: 20_000 });
  await expect(page.getByTestId('privacy-screen')).toBeVisible();
  await page.getByRole('switch', { name: 'Marketing permissions' }).click();
  await page.getByText('Save preferences').click();
  await expect(page.getByTestId('privacy-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => storedConsent(page)).toMatchObject({ userConsent: true });
});

test('the privacy settings record a changed consent when the member leaves', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/settings');
  await page.getByText('Privacy settings').click();
  await expect(page.getByTestId('privacy-screen')).toBeVisible();
  await page.getByText('View strictly necessary permissions').click();
  await expect(page.getByTestId('privacy-necessary')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).last().click();
  await page.getByRole('switch', { name: 'Marketing permissions' }).click();
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect.poll(() => storedConsent(page)).toMatchObject({ userConsent: true });
});
