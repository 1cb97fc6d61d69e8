import { expect, test, type Locator, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';
import { openDeck, passWelcomeCard, skipSwipeOnboarding } from './deckHelpers';
import { openPhoneScreen, OTP, requestCode, typeCode } from './signinHelpers';

// The text fields as typed into with a keyboard: their type, their inner space, their focus ring, their growth.

test.beforeEach(async ({ request }) => resetBackend(request));

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

async function reachNameStep(page: Page) {
  await openPhoneScreen(page);
  await requestCode(page, '6 98 76 54 32');
  await typeCode(page, OTP);
  await expect(page.getByRole('heading', { name: "When's your birthday?" })).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Month').pressSequentially('02');
  await page.getByLabel('Day').pressSequentially('03');
  await page.getByLabel('Year').pressSequentially('1990');
  await next(page).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: "What's your first name?" })).toBeVisible();
}

const look = (field: Locator) =>
  field.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      outline: style.outlineStyle,
      outlineColor: style.outlineColor,
      paddingLeft: parseFloat(style.paddingLeft),
      paddingTop: parseFloat(style.paddingTop),
      paddingBottom: parseFloat(style.paddingBottom),
      height: node.getBoundingClientRect().height,
      scrollTop: node.scrollTop,
    };
  });

for (const typed of ['Ana ', 'Mary Ann']) {
  test(`the name step keeps "${typed}" as typed and asks about it`, async ({ page }) => {
    await reachNameStep(page);
    const field = page.getByLabel('First name');
    await expect(field).toHaveAttribute('type', 'text');
    await field.pressSequentially(typed);
    await expect(field).toHaveValue(typed);
    await next(page).click();
    await expect(page.getByTestId('alert-dialog')).toContainText(`Is ${typed} your name?`);
  });
}

test("the bio field keeps the room its own style gives below its text, gets room on its flush sides and draws the theme's focus ring", async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-2');
  await page.goto('/edit-account');
  await page.getByRole('button', { name: /^Bio(, |$)/ }).click({ timeout: 20_000 });
  const field = page.getByLabel('Your bio');
  await field.click();
  const focused = await look(field);
  expect(focused.outline).toBe('solid');
  expect(focused.outlineColor).toBe('rgb(252, 83, 127)');
  // Its style lays it flush in its column: in a browser its zero sides get room, so the ring inside its edge
  // stays off the text and inside the column.
  expect(focused.paddingLeft).toBe(12);
  expect(focused.paddingTop).toBe(8);
  // The bio's own room under its text stays.
  expect(focused.paddingBottom).toBe(60);
  await page.keyboard.press('Tab');
  expect((await look(field)).outline).toBe('none');
});

test('the chat field grows with its text up to its limit, its first line in sight', async ({ page, request }) => {
  expect((await request.post(`${MOCK_URL}/__test/conversation`, { data: { user_id: 'u-test-1', other_id: 'u-06', count: 3 } })).ok()).toBe(true);
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/basket');
  await page.getByTestId('basket-row-u-06').click({ timeout: 20_000 });
  const field = page.getByTestId('chat-input');
  await field.click();
  const oneLine = (await look(field)).height;
  expect(oneLine).toBeLessThan(50);
  await page.keyboard.type('Three lines at least: this message goes on and on, wrapping in the field as it is typed.');
  const grown = await look(field);
  expect(grown.height).toBeGreaterThan(oneLine + 20);
  expect(grown.height).toBeLessThanOrEqual(120);
  expect(grown.scrollTop).toBe(0);
  await page.keyboard.type(' And more, and more, and more, and more, and more, and more, and more, and more, and more words.');
  expect((await look(field)).height).toBe(120);
});

test.describe('on the deck', () => {
  test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });

  test("the crushnote field's focus ring is drawn inside the card that clips it", async ({ page, request }) => {
    await skipSwipeOnboarding(page);
    await openDeck(page, request);
    await passWelcomeCard(page);
    await page.getByRole('button', { name: 'Send a Crushnote' }).click();
    const field = page.getByTestId('crushnote-screen').getByLabel('Write a sweet note…');
    await field.click();
    const ring = await field.evaluate((node) => {
      const style = getComputedStyle(node);
      let clip = node.parentElement;
      while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
      const own = node.getBoundingClientRect();
      const box = (clip ?? document.body).getBoundingClientRect();
      const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      return {
        outline: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        room: Math.min(own.left - box.left, own.top - box.top, box.right - own.right, box.bottom - own.bottom) - reach,
      };
    });
    expect(ring.outline).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(ring.room).toBeGreaterThanOrEqual(0);
  });
});
