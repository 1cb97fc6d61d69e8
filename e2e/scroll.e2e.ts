import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';
import { clickSettled } from './settled';

// Every screen taller than the window is moved as a person moves it: the mouse wheel, or a finger dragged up.
// Nothing here scrolls by script.

test.beforeEach(async ({ request }) => resetBackend(request));
test.use({ hasTouch: true });

type Way = 'wheel' | 'swipe';
const WAYS: Way[] = ['wheel', 'swipe'];

async function swipeUp(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const inWindow = async (page: Page, target: Locator) => {
  const box = await target.boundingBox();
  const height = page.viewportSize()!.height;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
};

/** Moves the screen under (x, y) until `target` is wholly inside the window; fails when it never gets there. */
async function scrollUntilShown(page: Page, target: Locator, way: Way, at: { x: number; y: number }) {
  await expect(target).toBeAttached();
  expect(await inWindow(page, target), 'the target starts below the window').toBe(false);
  for (let i = 0; i < 12 && !(await inWindow(page, target)); i++) {
    if (way === 'wheel') {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, 350);
    } else {
      await swipeUp(page, at.x, at.y, at.y - 300);
    }
    await page.waitForTimeout(150);
  }
  await expect.poll(() => inWindow(page, target), { message: 'the target was scrolled into the window' }).toBe(true);
}

for (const way of WAYS) {
  test.describe(`by ${way}`, () => {
    test('the settings reach "Delete my account"', async ({ page, request }) => {
      await startSignedIn(page, request, 'u-test-1');
      await page.goto('/settings');
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 20_000 });
      const target = page.getByTestId('settings-screen').getByRole('button', { name: 'Delete my account' });
      await scrollUntilShown(page, target, way, { x: 195, y: 600 });
      await target.click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
    });

    test.describe('on a short window', () => {
      test.use({ viewport: { width: 390, height: 400 } });

      test('the account hub reaches its rewards', async ({ page, request }) => {
        await startSignedIn(page, request, 'u-test-1');
        await page.goto('/account');
        await expect(page.getByTestId('account-screen')).toBeVisible({ timeout: 20_000 });
        await scrollUntilShown(page, page.getByTestId('account-screen').getByText('1/3'), way, { x: 195, y: 300 });
      });

      test('the editing hub reaches "Badges"', async ({ page, request }) => {
        await startSignedIn(page, request, 'u-test-1');
        await page.goto('/edit-account');
        await expect(page.getByTestId('editing-hub')).toBeVisible({ timeout: 20_000 });
        await scrollUntilShown(page, page.getByTestId('editing-hub').getByText('Badges').first(), way, { x: 195, y: 300 });
      });

      test('the privacy settings reach their last permission', async ({ page, request }) => {
        await startSignedIn(page, request, 'u-test-1', { trackingChoice: false });
        await page.goto('/');
        await page.getByText('Personalise or reject').click({ timeout: 20_000 });
        await expect(page.getByTestId('privacy-screen')).toBeVisible();
        await scrollUntilShown(page, page.getByText('They cannot be turned off.', { exact: false }), way, { x: 195, y: 200 });
      });
    });

    test("the country sheet's long list reaches its last country", async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('landing-start').click();
      await clickSettled(page.getByTestId('landing-sign-in-classic'));
      await page.getByTestId('country-button').click();
      await expect(page.getByTestId('country-modal')).toBeVisible();
      // Eighteen countries hold "land"; Switzerland is far down the list.
      await page.getByTestId('country-search').fill('land');
      await page.getByTestId('country-search').blur();
      await scrollUntilShown(page, page.getByTestId('country-row-ch'), way, { x: 195, y: 600 });
    });
  });
}
