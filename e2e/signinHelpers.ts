import { expect, type Page } from '@playwright/test';

import { MOCK_URL } from './helpers';
import { watchPictureSizes } from './pictureSizes';
import { clickSettled } from './settled';

export const OTP = '123456';

/** Opens the number screen from the landing page and picks France. */
export async function openPhoneScreen(page: Page, address = '/') {
  await watchPictureSizes(page);
  await page.goto(address);
  await phoneScreenFromLanding(page);
}

/** The same from the landing already shown, without loading the page again (requests held stay held). */
export async function phoneScreenFromLanding(page: Page) {
  await page.getByTestId('landing-start').click();
  await clickSettled(page.getByTestId('landing-sign-in-classic'));
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
  await page.getByTestId('country-button').click();
  await page.getByTestId('country-search').fill('France');
  await page.getByTestId('country-row-fr').click();
  await expect(page.getByTestId('country-modal')).toBeHidden();
}

/** Types the national number, presses Next and confirms the question. */
export async function requestCode(page: Page, national: string) {
  await page.getByTestId('phone-number-input').fill(national);
  await page.getByTestId('phone-number-next').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await page.getByTestId('alert-button-1').click();
}

export async function typeCode(page: Page, code: string) {
  await expect(page.getByTestId('phone-code-input')).toBeVisible();
  await page.getByTestId('phone-code-input').fill(code);
  await page.getByTestId('phone-code-next').click();
}

/**
 * Home, or what Home opens first: for a new member the first onboarding step, for a member who has not answered
 * the tracking question on this device the consent screen.
 */
export async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('splash-screen')).toBeHidden({ timeout: 20_000 });
  const firstStep = page.getByRole('heading', { name: "When's your birthday?" });
  const consent = page.getByText('We care about your privacy');
  await expect(page.getByTestId('home-screen').or(firstStep).or(consent)).toBeVisible();
}

export async function loggedRequests(page: Page, path: string, method: string) {
  const res = await page.request.get(`${MOCK_URL}/__test/requests?path=${encodeURIComponent(path)}&method=${method}`);
  const body = await res.json();
  return (Array.isArray(body) ? body : body.requests) as { path: string; body: Record<string, unknown> }[];
}
