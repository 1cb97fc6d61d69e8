import { expect, test, type Page } from '@playwright/test';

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
  await page.waitForTimeout(600);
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
  await byId(page, 'picker-item-remove').click();
  await expect(byId(page, 'gallery-last-action')).toHaveText('Last action: picked remove');
});

test('the bottom sheet opens, and closes by its button and by the backdrop', async ({ page }) => {
  await byId(page, 'gallery-open-sheet').click();
  await expect(byId(page, 'bottom-sheet-title')).toHaveText('A bottom sheet');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/kit-gallery-sheet.png' });
  await byId(page, 'gallery-sheet-confirm').click();
  await expect(byId(page, 'gallery-sheet')).toHaveCount(0);
  await expect(byId(page, 'gallery-last-action')).toHaveText('Last action: sheet confirmed');

  await byId(page, 'gallery-open-sheet').click();
  await expect(byId(page, 'bottom-sheet-title')).toBeVisible();
  await page.waitForTimeout(400);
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
