import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetBackend } from './helpers';
import { openDeck, passWelcomeCard, skipSwipeOnboarding, topCardName } from './deckHelpers';

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

const WHEEL_STEP = 350;
const MAX_STEPS = 24;

/** The target lies wholly inside the top card's frame, where the member sees it. */
async function insideCard(page: Page, target: Locator) {
  const card = await page.getByTestId('deck-top-card').boundingBox();
  const box = (await target.count()) ? await target.boundingBox() : null;
  return card !== null && box !== null && box.y >= card.y && box.y + box.height <= card.y + card.height;
}

/** Wheel steps over the top card, a person's pace, until the target shows; Infinity when it never does. */
async function wheelStepsUntilShown(page: Page, target: Locator) {
  for (let step = 1; step <= MAX_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(250);
    if (await insideCard(page, target)) return step;
  }
  return Infinity;
}

test('a card that has just come on top scrolls straight to "report and block", as far as once drawn whole', async ({ page, request }) => {
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await passWelcomeCard(page);
  const first = (await topCardName(page).textContent()) ?? '';
  const card = await page.getByTestId('deck-top-card').boundingBox();
  if (!card) throw new Error('no top card');
  const report = page.getByTestId('deck-top-card').getByRole('button', { name: 'report and block' });
  await page.getByRole('button', { name: 'Pass' }).click();
  // The wheel at once, over the card dealt beneath until a moment ago, from before it is on top.
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
  for (let i = 0; i < 20 && (await topCardName(page).textContent()) === first; i += 1) await page.mouse.wheel(0, WHEEL_STEP);
  const atOnce = await wheelStepsUntilShown(page, report);

  // The same card, back at its top after a rest: every section is there by now.
  await page.waitForTimeout(1_000);
  await expect(report).toBeAttached();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, -5_000);
  await expect(async () => expect(await insideCard(page, report)).toBe(false)).toPass();
  await page.waitForTimeout(500);
  const whole = await wheelStepsUntilShown(page, report);

  expect(whole).toBeLessThan(Infinity);
  expect(atOnce, `steps at once ${atOnce}, drawn whole ${whole}`).toBeLessThanOrEqual(whole);
  await report.click();
  await expect(page.getByTestId('report-sheet')).toBeVisible();
});
