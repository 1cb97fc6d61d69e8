import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { requestsTo } from './deckHelpers';
import { MOCK_URL, resetBackend, startSignedIn } from './helpers';

const ME = 'u-test-1';
const TRACKING_CHOICE = JSON.stringify({ userConsent: true, date: new Date().toISOString(), version: 1, options: { marketing: true } });

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

async function control(request: APIRequestContext, path: string, data: Record<string, unknown>) {
  const res = await request.post(`${MOCK_URL}/__test/${path}`, { data: { user_id: ME, ...data } });
  if (!res.ok()) throw new Error(`${path} failed: ${res.status()}`);
}

/** Opens the hub from its web address, signed in as the seeded member. */
async function openHub(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, ME);
  await page.addInitScript((choice) => window.localStorage.setItem('tracking', choice), TRACKING_CHOICE);
  await page.goto('/account');
  await expect(page.getByTestId('account-screen')).toBeVisible({ timeout: 20_000 });
}

for (const [plan, rights, header] of [
  ['no plan', {}, 'hub-header-none'],
  ['premium', { premium: true }, 'hub-header-premium'],
  ['golden', { premium: true, golden: true }, 'hub-header-golden'],
] as const) {
  test(`the hub of a member with ${plan} shows its header, the profile rows and the rewards`, async ({ page, request }) => {
    await control(request, 'purchases', rights);
    await openHub(page, request);
    await expect(page.getByTestId(header)).toBeVisible();
    await expect(page.getByRole('button', { name: 'My profile', exact: true })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Go Incognito' })).toBeVisible();
    await expect(page.getByTestId('achievements-section')).toContainText('1/5');
  });
}

for (const [plan, rights] of [
  ['premium', { premium: true }],
  ['golden', { premium: true, golden: true }],
] as const) {
  test(`the ${plan} header's artwork is 320 × 320, centred`, async ({ page, request }) => {
    await control(request, 'purchases', rights);
    await openHub(page, request);
    const header = page.getByTestId(`hub-header-${plan}`);
    const pattern = header.getByTestId('hub-header-artwork');
    await expect(pattern).toHaveCount(1);
    const [headerBox, patternBox] = [await header.boundingBox(), await pattern.boundingBox()];
    expect(patternBox!.width).toBeCloseTo(320, 0);
    expect(patternBox!.height).toBeCloseTo(320, 0);
    expect(patternBox!.x + patternBox!.width / 2).toBeCloseTo(headerBox!.x + headerBox!.width / 2, 0);
    expect(patternBox!.y + patternBox!.height / 2).toBeCloseTo(headerBox!.y + headerBox!.height / 2, 0);
  });
}

test('the strikes row opens the strikes screen, whose button goes back to the hub', async ({ page, request }) => {
  await control(request, 'states', { strikes: 2 });
  await openHub(page, request);
  await page.getByRole('button', { name: 'warning ×2' }).click();
  await expect(page.getByText("You've been moderated")).toBeVisible();
  await expect(page.getByTestId('strikes-artwork')).toBeVisible();
  await page.getByRole('button', { name: 'Understood' }).click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByText("You've been moderated")).toHaveCount(0);
});

test('a completed mission opens its sheet with the ring; redeeming it closes the sheet and announces the reward', async ({ page, request }) => {
  await openHub(page, request);
  await page.getByRole('button', { name: 'Use Quenzo for a total of 7\u00a0days' }).click();
  const sheet = page.getByTestId('achievement-sheet');
  await expect(sheet.getByRole('heading', { name: 'Use Quenzo for a total of 7\u00a0days' })).toBeVisible();
  await expect(sheet.getByTestId('circle-counter-large')).toBeVisible();
  await sheet.getByRole('button', { name: /Reward ×1 Pollen/ }).click();
  await expect(page.getByText(/Congratulations, you just received/)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await requestsTo(request, `/api/achievements/${ME}/total_logins/redeem`)).toHaveLength(1);
  await expect(page.getByTestId('achievements-section')).toContainText('1/5');
});

test('a refused redemption opens the error dialog over the sheet, which stays open', async ({ page, request }) => {
  await request.post(`${MOCK_URL}/__test/next`, { data: { method: 'POST', path: `/achievements/${ME}/total_logins/redeem`, status: 400, body: { code: 8002 } } });
  await openHub(page, request);
  await page.getByRole('button', { name: 'Use Quenzo for a total of 7\u00a0days' }).click();
  await page.getByTestId('achievement-sheet').getByRole('button', { name: /Reward ×1 Pollen/ }).click();
  await expect(page.getByTestId('error-modal')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('achievement-sheet').getByRole('button', { name: /Reward ×1 Pollen/ })).toBeEnabled();
});

test('a golden member reads the incognito sheet, whose button switches through Home, which confirms it', async ({ page, request }) => {
  await control(request, 'purchases', { golden: true });
  await openHub(page, request);
  await page.getByRole('button', { name: 'Go Incognito, info' }).click();
  const sheet = page.getByTestId('incognito-info-sheet');
  await expect(sheet.getByText('Incognito mode')).toBeVisible();
  await expect(sheet.getByText(/Take some distance/)).toBeVisible();
  await sheet.getByRole('button', { name: 'Enable' }).click();
  const confirmation = page.getByTestId('incognito-sheet');
  await expect(confirmation.getByText('Incognito mode enabled!')).toBeVisible();
  const updates = await requestsTo(request, `/api/accounts/${ME}`, 'PATCH');
  expect(updates.at(-1)?.body).toMatchObject({ is_incognito: true });
  await confirmation.getByRole('button', { name: 'Understood!' }).click();
  await expect(confirmation).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
