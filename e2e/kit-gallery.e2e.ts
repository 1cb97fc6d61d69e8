import { expect, test, type Page } from '@playwright/test';

import { clickSettled, expectSettled } from './settled';

const byId = (page: Page, id: string) => page.getByTestId(id);

test.beforeEach(async ({ page }) => {
  await page.goto('/kit-gallery');
  await expect(byId(page, 'kit-gallery')).toBeVisible();
});

test('buttons respond to presses, except when disabled', async ({ page }) => {
  await expect(byId(page, 'gallery-press-count')).toHaveText('Pressed 0 times');
  await byId(page, 'gallery-button-pink').click();
  await byId(page, 'gallery-button-white').click();
  await expect(byId(page, 'gallery-press-count')).toHaveText('Pressed 2 times');
  await byId(page, 'gallery-button-disabled').click({ force: true });
  await expect(byId(page, 'gallery-press-count')).toHaveText('Pressed 2 times');
  // A loading button still takes presses.
  await byId(page, 'gallery-button-loading').click();
  await expect(byId(page, 'gallery-press-count')).toHaveText('Pressed 3 times');
});

test('the error modal shows its texts and closes from its button', async ({ page }) => {
  await byId(page, 'gallery-open-error-modal').click();
  await expect(byId(page, 'error-modal-title')).toHaveText('Try again');
  await expect(byId(page, 'error-modal-description')).toContainText('not connected to the Internet');
  await expectSettled(byId(page, 'error-modal-button'));
  await page.screenshot({ path: '/tmp/kit-gallery-error-modal.png' });
  await byId(page, 'error-modal-button').click();
  await expect(byId(page, 'error-modal')).toHaveCount(0);
  await expect(byId(page, 'gallery-last-action')).toHaveText('Last action: error modal closed');
});

test('the snackbar slides in, then hides on an upward swipe', async ({ page }) => {
  const snackbar = byId(page, 'snackbar');
  await byId(page, 'gallery-show-snackbar').click();
  await expect(byId(page, 'snackbar-title')).toHaveText('Profile verified');
  await expect(snackbar).toHaveCSS('opacity', '1');
  const box = (await snackbar.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: '/tmp/kit-gallery-snackbar.png' });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 60, { steps: 5 });
  await page.mouse.up();
  // Gone well before the 5-second auto-dismissal.
  await expect(snackbar).toHaveCSS('opacity', '0', { timeout: 2000 });
});

test('the picker modal hands back the chosen item', async ({ page }) => {
  await byId(page, 'gallery-open-picker').click();
  await expect(byId(page, 'bottom-sheet-title')).toHaveText('Options');
  await clickSettled(byId(page, 'picker-item-remove'));
  await expect(byId(page, 'gallery-last-action')).toHaveText('Last action: picked remove');
});

test('the bottom sheet opens, and closes by its button and by the backdrop', async ({ page }) => {
  await byId(page, 'gallery-open-sheet').click();
  await expect(byId(page, 'bottom-sheet-title')).toHaveText('A bottom sheet');
  await expectSettled(byId(page, 'gallery-sheet-confirm'));
  await page.screenshot({ path: '/tmp/kit-gallery-sheet.png' });
  await byId(page, 'gallery-sheet-confirm').click();
  await expect(byId(page, 'gallery-sheet')).toHaveCount(0);
  await expect(byId(page, 'gallery-last-action')).toHaveText('Last action: sheet confirmed');

  await byId(page, 'gallery-open-sheet').click();
  await expectSettled(byId(page, 'bottom-sheet-title'));
  await byId(page, 'gallery-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(byId(page, 'gallery-sheet')).toHaveCount(0);
  await expect(byId(page, 'gallery-last-action')).toHaveText('Last action: sheet dismissed');
});

test('text runs, toggles and the fruit picker respond', async ({ page }) => {
  await expect(byId(page, 'gallery-rich-text')).toContainText('By signing up, you agree to our Terms of Use');
  await page.getByText('Privacy Policy', { exact: true }).click();
  await expect(byId(page, 'gallery-link-pressed')).toHaveText('Link: privacy');
  await byId(page, 'gallery-check-b').click();
  await byId(page, 'gallery-fruit-3').click();
  await expect(byId(page, 'gallery-fruit-selected')).toHaveText('Selected fruit: 3');
  await byId(page, 'gallery-header-save').click();
  await expect(byId(page, 'gallery-header-presses')).toHaveText('Header presses: 1');
  await page.screenshot({ path: '/tmp/kit-gallery-page.png', fullPage: true });
});

test('the picture swiper opens at its first page and reports swipes', async ({ page }) => {
  const pager = byId(page, 'gallery-swiper-pager');
  await pager.scrollIntoViewIfNeeded();
  await expect(byId(page, 'gallery-swiper-index')).toHaveText('Swiper page: 2');
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBeCloseTo(1, 1);
  await expect(byId(page, 'gallery-swiper').getByTestId('pagination-dot-active')).toHaveCount(1);
  // The pager's element carries the scroll view's own scrollTo({x}), so move it by its offset.
  await pager.evaluate((el) => {
    el.scrollLeft = el.clientWidth * 2;
  });
  await expect(byId(page, 'gallery-swiper-index')).toHaveText('Swiper page: 3');
  const dots = byId(page, 'gallery-swiper').getByTestId(/^pagination-dot(-active)?$/);
  await expect(dots.nth(2)).toHaveAttribute('data-testid', 'pagination-dot-active');
  await byId(page, 'gallery-pictures').screenshot({ path: '/tmp/kit-gallery-pictures.png' });
});

test('inputs, chips and the badge dot respond', async ({ page }) => {
  await byId(page, 'gallery-text-input').fill('Ann');
  await expect(byId(page, 'gallery-text-input')).toHaveValue('Ann');
  await expect(byId(page, 'gallery-country')).toContainText('+33');
  await byId(page, 'gallery-tag-remove').click();
  await expect(byId(page, 'gallery-tag')).toHaveCount(0);
  await byId(page, 'gallery-dropdown').click();
  await expect(byId(page, 'gallery-tag')).toHaveCount(1);
  const dot = byId(page, 'gallery-notification-dot');
  await byId(page, 'gallery-toggle-dot').click();
  await expect.poll(() => dot.evaluate((el) => getComputedStyle(el).transform)).toMatch(/matrix\(0, 0, 0, 0|scale\(0\)/);
  await byId(page, 'gallery-toggle-dot').click();
  await expect.poll(() => dot.evaluate((el) => getComputedStyle(el).transform)).toMatch(/matrix\(1, 0, 0, 1|none/);
  await byId(page, 'gallery-frames').screenshot({ path: '/tmp/kit-gallery-frames.png' });
});
