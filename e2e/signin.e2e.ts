import { expect, test, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';
import { expectSignedIn, loggedRequests, openPhoneScreen, OTP, phoneScreenFromLanding, requestCode, typeCode } from './signinHelpers';
import { clickSettled } from './settled';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a new member signs in by phone with the service code and reaches the signed-in app', async ({ page }) => {
  await openPhoneScreen(page);
  await requestCode(page, '6 12 34 56 78');
  await expect(page.getByTestId('tip-feedback')).toContainText('Verification code sent');
  await typeCode(page, OTP);
  await expectSignedIn(page);
  const signIns = await loggedRequests(page, '/api/accounts', 'POST');
  expect(signIns.at(-1)?.body).toMatchObject({ country_code: '+33', language: 'en' });
});

test('a wrong code shows the code error and leaves the member on the code screen', async ({ page }) => {
  await openPhoneScreen(page);
  await requestCode(page, '6 12 34 56 78');
  await typeCode(page, '000000');
  await expect(page.getByTestId('error-modal-title')).toHaveText('Verification failed');
  await clickSettled(page.getByTestId('error-modal-button'));
  await expect(page.getByTestId('phone-code-input')).toHaveValue('000000');
  await typeCode(page, OTP);
  await expectSignedIn(page);
});

test('a refused number shows the number error, and asking again within 30 seconds is throttled', async ({ page }) => {
  await openPhoneScreen(page);
  await page.request.post(`${MOCK_URL}/__test/next`, {
    data: { method: 'POST', path: '/api/accounts/otp', status: 400, body: { code: 2007 } },
  });
  await requestCode(page, '6 12 34 56 78');
  await expect(page.getByTestId('error-modal-title')).toHaveText('Invalid phone number');
  await clickSettled(page.getByTestId('error-modal-button'));
  await page.getByTestId('phone-number-next').click();
  await expect(page.getByTestId('error-modal-title')).toHaveText('Warning');
  await expect(page.getByTestId('alert-dialog')).toBeHidden();
});

test('a number the service hands to the fallback provider signs in through the identity platform', async ({ page }) => {
  await openPhoneScreen(page);
  await requestCode(page, '6 99 12 34 56');
  await typeCode(page, OTP);
  await expectSignedIn(page);
  expect(await loggedRequests(page, '/identity/phone/send-code', 'POST')).toHaveLength(1);
  expect(await loggedRequests(page, '/identity/phone/sign-in', 'POST')).toHaveLength(1);
  expect(await loggedRequests(page, '/api/accounts/otp', 'PATCH')).toHaveLength(0);
});

test('a new code can be asked for once the countdown has run out', async ({ page }) => {
  await page.clock.install();
  await openPhoneScreen(page);
  await requestCode(page, '6 12 34 56 78');
  const resend = page.getByTestId('phone-code-resend');
  await expect(resend).toHaveText(/resend code in 00:(30|29)/);
  await expect(resend).toBeDisabled();
  await page.clock.fastForward(31_000);
  await expect(resend).toHaveText('resend code');
  await resend.click();
  await page.getByTestId('alert-button-1').click();
  await expect(resend).toHaveText(/resend code in 00:(30|29)/);
  const requests = await loggedRequests(page, '/api/accounts/otp', 'POST');
  expect(requests.map((r) => r.body.n_attempt)).toEqual([1, 2]);
  expect(requests[0]?.body.authentication_uuid).toBeUndefined();
  expect(requests[1]?.body.authentication_uuid).toBeTruthy();
});

test('without a network the code request shows the network error', async ({ page }) => {
  await openPhoneScreen(page);
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await requestCode(page, '6 12 34 56 78');
  await expect(page.getByTestId('error-modal-description')).toHaveText(
    'It seems like you are not connected to the Internet, please try again later.',
  );
  await expect(page.getByTestId('sign-in-phone-number')).toBeVisible();
});

test('the recovery request shows its summary, which lets another address be tried after 35 seconds', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('landing-start').click();
  await clickSettled(page.getByTestId('landing-forgot-account'));
  const confirm = page.getByTestId('forgot-account-confirm');
  await page.getByTestId('forgot-account-email').fill('camille@example.c');
  await expect(confirm).toBeDisabled();
  await page.getByTestId('forgot-account-email').fill('camille@example.com');
  await confirm.click();
  await expect(page.getByTestId('forgot-account-summary')).toContainText('camille@example.com');
  await expect(page.getByTestId('forgot-account-retry')).toHaveText('You can try again in 35 seconds…');
  await expect(page.getByTestId('forgot-account-other-address')).toBeDisabled();
  await page.clock.runFor(36_000);
  await expect(page.getByTestId('forgot-account-retry')).toBeHidden();
  await page.getByTestId('forgot-account-other-address').click();
  await expect(page.getByTestId('forgot-account-email')).toHaveValue('camille@example.com');
  const [recover] = await loggedRequests(page, '/api/accounts/recover', 'POST');
  expect(recover?.body).toMatchObject({ email: 'camille@example.com', signature: expect.stringMatching(/^[0-9a-f]{32}$/) });
});

test('the referral code of the link that opened the app reaches the sign-in request', async ({ page }) => {
  await openPhoneScreen(page, '/?referralCode=friend-42');
  await requestCode(page, '6 12 34 56 78');
  await typeCode(page, OTP);
  await expectSignedIn(page);
  const [signIn] = await loggedRequests(page, '/api/accounts', 'POST');
  expect(signIn?.body).toMatchObject({ referrer_id: 'friend-42' });
});

test('the country picker finds a country by its calling code, and its fields keep clear of the screen edge', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-start').click();
  await clickSettled(page.getByTestId('landing-sign-in-classic'));
  await page.getByTestId('country-button').click();
  const search = page.getByTestId('country-search');
  await search.fill(' +33 ');
  await expect(page.getByTestId('country-row-fr')).toBeVisible();
  await expect(page.getByTestId('country-row-de')).toHaveCount(0);
  // Flags are files the web build serves, not part of the bundle.
  await expect(page.getByTestId('country-row-fr').locator('img')).toHaveAttribute('src', '/flags/FR.svg');
  const flag = await page.request.get('/flags/FR.svg');
  expect(flag.headers()['content-type']).toBe('image/svg+xml');
  expect(await flag.text()).toContain('<svg');
  // Both rows keep a side margin; a field stretched past it would be cut off at the screen edge.
  const width = (page.viewportSize()?.width ?? 0) - 16;
  const box = await search.boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
  await page.getByTestId('country-row-fr').click();
  await expect(page.getByTestId('country-button')).toContainText('+33');
  const input = await page.getByTestId('phone-number-input').boundingBox();
  expect((input?.x ?? 0) + (input?.width ?? 0)).toBeLessThanOrEqual(width);
  // The number field has the focus again: what the member types next lands there.
  await expect(page.getByTestId('phone-number-input')).toBeFocused();
  await page.keyboard.type('612');
  await expect(page.getByTestId('phone-number-input')).toHaveValue(/6\s?1\s?2/);
});

for (const address of [
  '/sign-in-phone-code',
  '/sign-in-phone-code?mode=x',
  '/sign-in-phone-code?e164=%2B33612345678&mode=unauthenticated',
  '/sign-in-phone-number',
  '/error-modal?type=__proto__',
  '/forgot-account-summary?email=Call%20%2B1%20555%200100%20to%20unlock',
]) {
  test(`the address ${address} opens the landing`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(address);
    await expect(page.getByTestId('landing-start')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('to unlock')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('the address bar never holds the phone number being confirmed', async ({ page }) => {
  await openPhoneScreen(page);
  await requestCode(page, '6 12 34 56 78');
  await expect(page.getByTestId('phone-code-input')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
  expect(decodeURIComponent(page.url())).not.toContain('612345678');
});

test('an account recovered by e-mail link without a phone number finishes on the phone code and reaches the signed-in app', async ({ page }) => {
  await openRecoveryNumberScreen(page);
  await page.getByTestId('country-button').click();
  await page.getByTestId('country-search').fill('France');
  await page.getByTestId('country-row-fr').click();
  await requestCode(page, '6 55 44 33 22');
  await typeCode(page, OTP);
  await expectSignedIn(page);
  await expect.poll(() => loggedRequests(page, '/api/accounts/*/phone_number', 'PATCH')).toHaveLength(1);
});

/** Asks for the recovery e-mail of the seeded member without a phone number and opens its link. */
async function openRecoveryNumberScreen(page: Page) {
  await page.goto('/');
  await page.getByTestId('landing-start').click();
  await clickSettled(page.getByTestId('landing-forgot-account'));
  await page.getByTestId('forgot-account-email').fill('morgan@example.com');
  await page.getByTestId('forgot-account-confirm').click();
  await expect(page.getByTestId('forgot-account-summary')).toBeVisible();
  // The link of the recovery e-mail opens the app.
  const { path } = await (await page.request.get(`${MOCK_URL}/__test/recovery-link?email=morgan%40example.com`)).json();
  await page.goto(path);
  // The identity user is signed in, yet the number screen stays to finish the recovery.
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
}

/** Opens an address the app already knows without loading the page again (requests held stay held). */
async function openInPlace(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a save of the member who signed out, answered once the next one is in, leaves the next one’s account', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 20_000 });
  const alexSaves = async () => (await loggedRequests(page, '/api/accounts/u-test-1', 'PATCH')).length;
  const before = await alexSaves();
  // Alex's save is held until Sam has signed in on the same device.
  let releaseAlex: () => Promise<void> = async () => undefined;
  const held = new Promise<void>((resolve) => {
    void page.route('**/api/accounts/u-test-1', async (route) => {
      if (route.request().method() !== 'PATCH') return route.continue();
      releaseAlex = () => route.continue();
      resolve();
    });
  });
  await page.getByTestId('settings-visibility-switch').click();
  await page.getByRole('button', { name: 'back' }).click();
  await held;
  await openInPlace(page, '/settings');
  await page.getByText('LOG OUT').click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 20_000 });

  await phoneScreenFromLanding(page);
  await requestCode(page, '6 00 00 00 02');
  await typeCode(page, OTP);
  await expectSignedIn(page);
  await releaseAlex();
  await expect.poll(alexSaves).toBe(before + 1);

  await openInPlace(page, '/account');
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByTestId('account-screen').getByText('Sam', { exact: false }).first()).toBeVisible();
  await expect(page.getByTestId('account-screen').getByText('Alex', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/i49a-after-switch.png' });
});

test('a recovery link left on its number screen: closing it signs the link’s user out and a phone sign-in works', async ({ page }) => {
  await openRecoveryNumberScreen(page);
  await page.screenshot({ path: '/tmp/i49a-recovery-number.png' });

  await page.getByRole('button', { name: 'close' }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.screenshot({ path: '/tmp/i49a-recovery-closed.png' });
  await phoneScreenFromLanding(page);
  await requestCode(page, '6 00 00 00 02');
  await typeCode(page, OTP);
  await expectSignedIn(page);
  await page.screenshot({ path: '/tmp/i49a-recovery-then-phone.png' });
});

test('a sign-up whose account creation fails goes back to the landing with the error, and the next try gets in', async ({ page }) => {
  await openPhoneScreen(page);
  await page.request.post(`${MOCK_URL}/__test/next`, { data: { method: 'POST', path: '/api/accounts', status: 500, body: {} } });
  await requestCode(page, '6 12 34 56 78');
  await typeCode(page, OTP);
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('error-modal-title')).toBeVisible();
  await page.screenshot({ path: '/tmp/i49a-signup-failed.png' });
  await page.getByTestId('error-modal-button').click();
  await phoneScreenFromLanding(page);
  await requestCode(page, '6 12 34 56 78');
  await typeCode(page, OTP);
  await expectSignedIn(page);
});
