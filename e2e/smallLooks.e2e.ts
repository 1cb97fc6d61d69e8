import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import sharp from 'sharp';

import { openDeck, passWelcomeCard, skipSwipeOnboarding } from './deckHelpers';
import { resetBackend, startSignedIn } from './helpers';

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

test("the card's id watermark draws in its own loaded face", async ({ page, request }) => {
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await passWelcomeCard(page);
  const watermark = page.getByTestId('deck-top-card').getByText(/^uid-/).first();
  await expect(watermark).toBeAttached();
  expect(await watermark.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Roboto Mono"?(,|$)/);
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Roboto Mono' && face.status === 'loaded')))
    .toBe(true);
});

/** Opens a conversation and puts the focus in its composer. */
async function focusComposer(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/basket');
  await page.getByTestId('basket-row-u-06').click({ timeout: 20_000 });
  const field = page.getByTestId('chat-input');
  await field.click();
  return field;
}

test("the composer's one line stands in the middle of its field, clear of the focus ring", async ({ page, request }) => {
  const field = await focusComposer(page, request);
  const box = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    // What keeps the line off each edge: padding, or a border that stays put while the lines scroll.
    const room = (side: 'Top' | 'Bottom') => parseFloat(style[`padding${side}`]) + parseFloat(style[`border${side}Width`]);
    return { height: element.getBoundingClientRect().height, top: room('Top'), bottom: room('Bottom'), line: parseFloat(style.lineHeight) };
  });
  expect(box.top).toBe(box.bottom);
  expect(box.top + box.line + box.bottom).toBeCloseTo(box.height, 0);
  // The ring lies 2 points inside the edge: the line box keeps 4 more from it.
  expect(box.top).toBeGreaterThanOrEqual(6);
});

test("at seven lines the composer's text stays clear of its focus ring", async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const field = await focusComposer(page, request);
  for (let line = 1; line <= 7; line += 1) {
    if (line > 1) await page.keyboard.press('Shift+Enter');
    // Capitals with marks above and letters that hang below: the line's whole height is inked.
    await page.keyboard.type(`Ägypten, Öl und Japan ${line}`);
  }
  const box = (await field.boundingBox())!;
  expect(box.height).toBeLessThanOrEqual(120.5);
  // The ring is 2 points wide inside the edge; 4 more points below and above it hold no ink of the text.
  const { data, info } = await sharp(await field.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / box.width;
  // The rows of pixels wholly between `from` and `to` points from the top.
  const inked = (from: number, to: number) => {
    for (let y = Math.ceil(from * scale); y < Math.floor(to * scale); y += 1)
      for (let x = Math.ceil(12 * scale); x < info.width - 12 * scale; x += 1) {
        const i = (y * info.width + x) * info.channels;
        if (Math.max(data[i], data[i + 1], data[i + 2]) < 160) return true;
      }
    return false;
  };
  expect(inked(2, 6)).toBe(false);
  expect(inked(box.height - 6, box.height - 2)).toBe(false);
});
