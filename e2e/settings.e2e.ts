import { expect, test, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';
import { loggedRequests } from './signinHelpers';
import { clickSettled } from './settled';

test.beforeEach(async ({ request }) => resetBackend(request));

async function openSettings(page: Page) {
  await page.goto('/settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 20_000 });
}
const accountUpdates = (page: Page) => loggedRequests(page, '/api/accounts/u-test-1', 'PATCH');

test('filters changed in the settings are saved once on leaving', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await openSettings(page);
  const before = (await accountUpdates(page)).length;
  await page.getByRole('radio', { name: 'Males', exact: true }).click();
  await page.getByTestId('settings-visibility-switch').click();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect.poll(async () => (await accountUpdates(page)).length).toBe(before + 1);
  const saved = (await accountUpdates(page)).at(-1)?.body;
  expect(saved).toMatchObject({ filter_gender: 1, is_hidden: true, is_recent_activity_hidden: false, filter_age_min: 18, filter_age_max: 55 });
});

test('a new language switches every text and is sent to the account', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await openSettings(page);
  await page.getByText('Display language').click();
  await page.getByRole('button', { name: 'Français' }).click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Change language?');
  await page.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByText('Paramètres', { exact: true })).toBeVisible();
  await expect(page.getByTestId('languages-screen')).toHaveCount(0);
  await expect.poll(async () => (await accountUpdates(page)).at(-1)?.body.language).toBe('fr');
});

test('a language update that meets no network still closes the screen, its dialog over the settings', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await openSettings(page);
  await page.getByText('Display language').click();
  await page.route('**/api/accounts/**', (route) => (route.request().method() === 'PATCH' ? route.abort('internetdisconnected') : route.continue()));
  await page.getByRole('button', { name: 'Français' }).click();
  await page.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByTestId('error-modal')).toBeVisible();
  await expect(page.getByTestId('languages-screen')).toHaveCount(0);
  await page.getByTestId('error-modal-button').click();
  await expect(page.getByText('Paramètres', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
});

test('a language chosen and left at once, on a slow network, is still sent to the account', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await openSettings(page);
  await page.getByText('Display language').click();
  // The French table's chunk comes slowly.
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('Langues')) await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.fulfill({ response, body });
  });
  await page.getByRole('button', { name: 'Français' }).click();
  await page.getByRole('button', { name: 'Change' }).click();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('languages-screen')).toHaveCount(0);
  await expect(page.getByText('Paramètres', { exact: true })).toBeVisible();
  await expect.poll(async () => (await accountUpdates(page)).some((update) => update.body.language === 'fr')).toBe(true);
});

// The app registers its device before the deck's first discovery on Home; the settings are then opened in the same
// run of the app, as the web address of a screen the app already shows.
test('notification switches renew the device registration on leaving', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  const registrations = () => loggedRequests(page, '/api/devices/u-test-1/d/*', 'POST');
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await registrations()).length).toBeGreaterThan(0);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/settings');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByText('Notifications').first().click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  const before = (await registrations()).length;
  await page.getByTestId('notification-new_matches-switch').click();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
  await expect.poll(async () => (await registrations()).length).toBeGreaterThan(before);
  expect((await registrations()).at(-1)?.body.enabled_channels).toEqual(['messages', 'other']);
});

test('sign out from the settings returns to the landing', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await openSettings(page);
  await page.getByText('LOG OUT').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Do you want to log out?');
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 20_000 });
});

test('deleting the account takes the device off push, then removes it on the backend and signs out', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await openSettings(page);
  await page.getByText('DELETE MY ACCOUNT').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Delete account');
  await page.getByRole('button', { name: 'Delete my profile' }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => loggedRequests(page, '/api/accounts/u-test-1', 'DELETE')).toHaveLength(1);
  const res = await page.request.get(`${MOCK_URL}/__test/requests`);
  const sent = ((await res.json()).requests as { method: string; path: string; body: Record<string, unknown> }[]).filter(
    (entry) => entry.path.startsWith('/api/devices/u-test-1/') || entry.path === '/api/accounts/u-test-1',
  );
  const deletion = sent.findIndex((entry) => entry.method === 'DELETE');
  expect(deletion).toBeGreaterThan(0);
  expect(sent.filter((entry) => entry.method === 'DELETE')).toHaveLength(1);
  // The last word on the device before the deletion is a muted registration.
  const before = sent.slice(0, deletion).filter((entry) => entry.path.startsWith('/api/devices/'));
  expect(before.at(-1)).toMatchObject({ method: 'POST', body: { muted: true } });
  const stored = await page.evaluate(() => window.localStorage.getItem('tracking'));
  expect(stored).toBeNull();
});

test('a failed deletion keeps the member signed in', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await openSettings(page);
  await request.post(`${MOCK_URL}/__test/next`, { data: { method: 'DELETE', path: '/api/accounts/*', status: 500, body: {} } });
  await page.getByText('DELETE MY ACCOUNT').click();
  await page.getByRole('button', { name: 'Delete my profile' }).click();
  await expect(page.getByTestId('error-modal')).toBeVisible();
  await clickSettled(page.getByTestId('error-modal-button'));
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('the distance marker follows a drag; the value shown is the one saved', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await openSettings(page);
  const caption = page.getByText(/^\d+\s(km|mi)$/);
  await expect(caption).toHaveText('100\u00a0km');
  const box = (await page.getByRole('slider', { name: 'Distance' }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 60, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const shown = Number((await caption.textContent())?.split('\u00a0')[0]);
  expect(shown).toBeLessThan(100);
  await page.getByRole('button', { name: 'back' }).click();
  await expect.poll(async () => (await accountUpdates(page)).at(-1)?.body.filter_distance_max).toBe(shown);
});

test.describe('from Home', () => {
  test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });

  test('a golden member reads the incognito explanation from the settings; its button goes back to Home, which confirms it', async ({ page, request }) => {
    expect((await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: 'u-test-1', golden: true } })).ok()).toBe(true);
    await startSignedIn(page, request, 'u-test-1');
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    await page.getByTestId('account-screen').getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Go Incognito, info' }).click();
    const sheet = page.getByTestId('incognito-info-sheet');
    await expect(sheet.getByText('Incognito mode')).toBeVisible();
    await expect(sheet.getByText(/Take some distance/)).toBeVisible();
    await sheet.getByRole('button', { name: 'Enable' }).click();
    // The settings and the hub are gone; Home applies the switch and confirms it.
    await expect(page.getByTestId('incognito-sheet').getByText('Incognito mode enabled!')).toBeVisible();
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    await expect(page.getByTestId('account-screen')).toHaveCount(0);
    await page.getByRole('button', { name: 'Understood!' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
