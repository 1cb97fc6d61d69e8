import { expect, test, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';
import { cutTexts, HEADER_TITLE } from './textsFit';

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

/** The account's updates meet no network from here on; gives the count of those tried. */
async function accountUpdatesOffline(page: Page) {
  const tried = { count: 0 };
  await page.route('**/api/accounts/**', (route) => {
    if (route.request().method() !== 'PATCH') return route.continue();
    tried.count += 1;
    return route.abort('internetdisconnected');
  });
  return tried;
}

test('offline, the privacy settings leave at the first back press, the network dialog over the settings', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/settings');
  await page.getByText('Privacy settings').click({ timeout: 20_000 });
  await expect(page.getByTestId('privacy-screen')).toBeVisible();
  const updates = await accountUpdatesOffline(page);
  await page.getByRole('switch', { name: 'Marketing permissions' }).click();
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.getByTestId('error-modal')).toBeVisible();
  await expect(page.getByTestId('privacy-screen')).toHaveCount(0);
  await page.getByTestId('error-modal-button').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  expect(updates.count).toBe(1);
  expect(await storedConsent(page)).toMatchObject({ userConsent: true });
});

test('offline, Save preferences in onboarding still returns to Home, the network dialog over it', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1', { trackingChoice: false });
  await page.goto('/');
  await page.getByText('Personalise or reject').click({ timeout: 20_000 });
  await expect(page.getByTestId('privacy-screen')).toBeVisible();
  const updates = await accountUpdatesOffline(page);
  await page.getByText('Save preferences').click();
  await expect(page.getByTestId('error-modal')).toBeVisible();
  await expect(page.getByTestId('privacy-screen')).toHaveCount(0);
  await expect(page.getByTestId('edit-privacy-settings')).toHaveCount(0);
  await page.getByTestId('error-modal-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('edit-privacy-settings')).toHaveCount(0);
  expect(updates.count).toBe(1);
});

test.describe('in German, 360 wide', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 640 } });

  test('the privacy cards hold their titles and subtitles on one line, and show every other text whole', async ({ page, request }) => {
    await startSignedIn(page, request, 'u-test-1');
    await page.goto('/settings');
    await page.getByText('Datenschutzeinstellungen').click();
    await expect(page.getByTestId('privacy-screen')).toBeVisible({ timeout: 20_000 });
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(600);
    const oneLine = ['Marketing-Berechtigungen', 'Marketing-Berechtigungen anpassen', 'Unbedingt erforderliche Berechtigungen', 'Unbedingt erforderliche Berechtigungen ansehen'];
    for (const text of oneLine) {
      // A second line would make the box at least two font sizes high.
      const lines = await page.getByText(text, { exact: true }).evaluate((el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize));
      expect(lines, `"${text}" on one line`).toBeLessThan(2);
    }
    // The toggle's card: its title row stays 64 high.
    const row = await page.getByText('Marketing-Berechtigungen', { exact: true }).evaluate((el) => el.parentElement!.getBoundingClientRect().height);
    expect(row).toBeCloseTo(64, 0);
    // The header's title is one line cut at its end, as every header title is.
    const others = (await cutTexts(page, { skip: HEADER_TITLE })).filter((cut) => !oneLine.some((text) => cut.startsWith(`${text} (`)));
    expect(others, 'cut texts besides the one-line titles').toEqual([]);
  });
});
