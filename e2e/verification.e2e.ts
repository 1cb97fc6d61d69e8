import { expect, test } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromiumPath';
import { MOCK_URL, push, registerWebDevice, resetBackend, startSignedIn } from './helpers';

// The browser's camera is Chromium's fake device, allowed without a prompt.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

const ME = 'u-test-2';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a selfie with the browser camera: two shots, review, upload, pending, then the approval push', async ({ page, request }) => {
  const { idToken } = await startSignedIn(page, request, ME);
  await request.post(`${MOCK_URL}/__test/experiments`, { data: { user_id: ME, name: 'profile_verification', variant: 'on' } });
  await page.goto('/account');
  await page.getByRole('button', { name: /^Verify your profile/ }).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Verify your profile' })).toBeVisible();
  await registerWebDevice(page, request, ME, idToken);

  await page.getByRole('button', { name: 'Take a selfie' }).click();
  await expect(page.getByTestId('selfie-camera')).toBeVisible();
  // The live picture plays before the shutter is pressed.
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThanOrEqual(2);
  await page.getByRole('button', { name: 'Take a selfie' }).click();

  await expect(page.getByRole('heading', { name: 'Ready to send your selfie?' })).toBeVisible();
  await expect(page.getByTestId('selfie-image')).toBeVisible();
  await page.getByRole('button', { name: 'Send my selfie' }).click();
  await expect(page.getByText('We will let you know as soon as your profile is verified!')).toBeVisible();
  // Back on the hub, whose verification row shows the pending state.
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByText('Profile is being verified…')).toBeVisible();

  // The backend holds the attempt as pending, with the first photo, then decides and announces it.
  const headers = { 'X-Quenzo-Token': 'local-dev-header-token', Authorization: `Bearer ${idToken}` };
  const sent = await request.get(`${MOCK_URL}/__test/requests?path=/api/moderations/verify/profile/${ME}&method=POST`);
  expect(((await sent.json()) as { requests: unknown[] }).requests).toHaveLength(1);
  await expect(page.getByText('All good! Your profile will now appear with a verified badge')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Profile is being verified…')).toBeHidden();
  const account = await (await request.get(`${MOCK_URL}/api/accounts/me`, { headers })).json();
  expect(account.verification_status).toBe(2);
});

test('a rejection push shows its snackbar, whose link opens the rejected selfie with its photo', async ({ page, request }) => {
  const { idToken } = await startSignedIn(page, request, ME);
  await page.goto('/');
  await registerWebDevice(page, request, ME, idToken);
  const photo = `${MOCK_URL}/media/seed/${ME}/0.png`;
  await push(request, ME, {
    notification_format: '2.0',
    notification_type: 'account_verification',
    account_verification: JSON.stringify({ id: 'v1', status: 3, attempt_photo_url: photo }),
  });
  await expect(page.getByText('Mhh… Your profile could not be verified')).toBeVisible({ timeout: 10_000 });
  await page.getByText('See', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Take a new selfie' })).toBeVisible();
  await expect(page.getByTestId('selfie-image').locator('img')).toHaveAttribute('src', photo);
});
