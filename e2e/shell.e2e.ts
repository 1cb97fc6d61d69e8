import { expect, test } from '@playwright/test';

import { MOCK_URL, push, registerWebDevice, resetBackend, startSignedIn } from './helpers';
import { loggedRequests } from './signinHelpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a signed-in member reaches Home through the splash', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // Vector animations keep the size the screen gives them (the header's fruits are 33 × 44).
  const fruits = page.getByRole('button', { name: 'Fruits mixer' }).locator('canvas');
  await expect(fruits).toBeAttached();
  await expect.poll(() => fruits.boundingBox()).toMatchObject({ width: 33, height: 44 });

  // The start-up sequence sent one account update that names no profile field.
  const res = await request.get(`${MOCK_URL}/__test/requests?path=/api/accounts/u-test-1`);
  const { requests } = (await res.json()) as { requests: { method: string; body?: Record<string, unknown> }[] };
  const update = requests.find((r) => r.method === 'PATCH');
  expect(update?.body).toHaveProperty('language');
  expect(update?.body).not.toHaveProperty('name');
});

test('a push on the stream reaches the app', async ({ page, request }) => {
  const { idToken } = await startSignedIn(page, request, 'u-test-1');
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await registerWebDevice(page, request, 'u-test-1', idToken);
  await push(request, 'u-test-1', {
    notification_format: '2.0',
    notification_type: 'new_match',
    user: JSON.stringify({ user_id: 'u-10', profile: { name: 'Zoé' } }),
    show_mutual_mood: 'false',
  });
  await expect(page.getByTestId('match-screen')).toBeVisible();
});

test('the account cannot load: the splash offers to try again', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  let fail = true;
  await page.route('**/api/accounts/me', (route) => (fail ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('splash-error')).toBeVisible({ timeout: 20_000 });
  fail = false;
  await page.getByTestId('splash-retry').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
});

test('a signed-in route opens from its web address', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/basket');
  await expect(page.getByTestId('basket-screen')).toBeVisible({ timeout: 20_000 });
});

test('a signed-in route that is no entry point opens Home from its web address', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/edit-bio?mode=edit');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Your bio' })).toHaveCount(0);
});

test.describe('with the permissions granted', () => {
  test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation', 'notifications'] });

  test('a start-up update refused for a banned account signs out once, and nothing more goes out for them', async ({ page, request }) => {
    await startSignedIn(page, request, 'u-test-1');
    await request.post(`${MOCK_URL}/__test/next`, { data: { method: 'PATCH', path: '/api/accounts/u-test-1', status: 403, body: { code: 2004 } } });
    await page.goto('/');
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('error-modal-title')).toBeVisible();
    // What a second sign-out would have brought by now: a second dialog over the first.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/i49a-forced-sign-out.png' });
    await expect(page.getByTestId('error-modal')).toHaveCount(1);
    const sent = async (path: string, method: string) => (await loggedRequests(page, path, method)).length;
    expect(await sent('/api/devices/u-test-1/d/*', 'POST')).toBe(0);
    expect(await sent('/api/accounts/u-test-1/location', 'PATCH')).toBe(0);
    expect(await sent('/api/fruits/*/discover', 'POST')).toBe(0);
  });
});
