import { expect, test, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, seedTipShowings, startSignedIn } from './helpers';

const ME = 'u-test-1';
const SARAH = 'u-06';
// The basket asks a second after its matches show: a wait past that shows a tip that was allowed.
const PAST_TIP_DELAY_MS = 2_000;

test.beforeEach(async ({ request }) => resetBackend(request));

const readMessageTip = (page: Page) => page.getByText('Message read?');
const basketShowings = async (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('TIPS') ?? 'null')?.['read-message-basket']?.occurences as number[] | undefined);

async function openBasket(page: Page) {
  await page.goto('/basket');
  await expect(page.getByTestId('basket-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`basket-row-${SARAH}`)).toBeVisible();
}

test('the basket shows the read-message tip, its close button hides it, and it does not show again the same day', async ({ page, request }) => {
  await page.clock.install();
  await startSignedIn(page, request, ME);
  await openBasket(page);
  await expect(readMessageTip(page)).toBeVisible();
  await expect.poll(() => basketShowings(page)).toHaveLength(1);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(readMessageTip(page)).toHaveCount(0);

  // A new run on the same device, later that day.
  await page.clock.fastForward('02:00:00');
  await page.reload();
  await openBasket(page);
  await page.waitForTimeout(PAST_TIP_DELAY_MS);
  await expect(readMessageTip(page)).toHaveCount(0);
  expect(await basketShowings(page)).toHaveLength(1);

  await page.clock.fastForward('24:00:00');
  await page.reload();
  await openBasket(page);
  await expect(readMessageTip(page)).toBeVisible();
  const [first, second] = (await basketShowings(page)) ?? [];
  expect(second - first).toBeGreaterThanOrEqual(86_400_000);
});

test('a conversation shows the read-message tip under its header, and the GIF strip opening hides it', async ({ page, request }) => {
  const res = await request.post(`${MOCK_URL}/__test/conversation`, { data: { user_id: ME, other_id: SARAH, count: 4 } });
  expect(res.ok()).toBe(true);
  // The basket's own tip was shown an hour ago, so only the conversation's can show.
  await seedTipShowings(page, { 'read-message-basket': [Date.now() - 3_600_000] });
  await startSignedIn(page, request, ME);
  await openBasket(page);
  await page.waitForTimeout(PAST_TIP_DELAY_MS);
  await expect(readMessageTip(page)).toHaveCount(0);

  await page.getByTestId(`basket-row-${SARAH}`).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(readMessageTip(page)).toBeVisible();
  await expect(async () => {
    const screenBox = await page.getByTestId('chat-screen').boundingBox();
    const tipBox = await readMessageTip(page).boundingBox();
    expect(tipBox!.y).toBeGreaterThanOrEqual(screenBox!.y + 84);
  }).toPass();
  const showings = () =>
    page.evaluate(
      (me) => JSON.parse(window.localStorage.getItem('TIPS') ?? 'null')?.['read-message-chat']?.occurences?.[me] as number[] | undefined,
      ME,
    );
  await expect.poll(showings).toHaveLength(1);

  await page.getByRole('button', { name: 'GIF' }).click();
  await expect(readMessageTip(page)).toHaveCount(0);
});

test('in a conversation with the badge band, the read-message tip stays 84 below the screen\'s top, over the band', async ({ page, request }) => {
  const res = await request.post(`${MOCK_URL}/__test/conversation`, { data: { user_id: ME, other_id: SARAH, count: 30 } });
  expect(res.ok()).toBe(true);
  await seedTipShowings(page, { 'read-message-basket': [Date.now() - 3_600_000] });
  await startSignedIn(page, request, ME);
  await openBasket(page);
  await page.getByTestId(`basket-row-${SARAH}`).click();
  await expect(readMessageTip(page)).toBeVisible();
  // The band comes once an older page brings the conversation past its count of messages.
  const band = page.getByTestId('badge-banner');
  await page.getByTestId('chat-list').hover();
  for (let i = 0; i < 10 && (await band.count()) === 0; i += 1) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(300);
  }
  await expect(band).toBeVisible();
  // The tip's card keeps its place from the screen's top whether the band shows or not.
  const screenBox = await page.getByTestId('chat-screen').boundingBox();
  await expect(async () => {
    const [bandBox, tipBox] = [await band.boundingBox(), await page.getByTestId('tip-read-message-chat').boundingBox()];
    expect(Math.abs(tipBox!.y - (screenBox!.y + 84))).toBeLessThanOrEqual(1);
    expect(tipBox!.y).toBeLessThan(bandBox!.y + bandBox!.height);
  }).toPass({ timeout: 5_000 });
  await page.getByTestId('tip-read-message-chat-close').click();
  await expect(readMessageTip(page)).toHaveCount(0);
  await band.click();
  await expect(page.getByTestId('badge-confirm')).toBeVisible();
});
