import { expect, test, type Page } from '@playwright/test';

test('a signed-out start opens on the landing route with the build notice', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Debug MODE')).toBeVisible();
  await expect(page.getByTestId(/^(landing|placeholder-Landing)/).first()).toBeVisible();
});

test('a screen whose code cannot be fetched shows the network error in its place, and opens once tried again', async ({ page }) => {
  let offline = true;
  await page.route(/\/SignInPhoneNumber-[0-9a-f]+\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await page.getByTestId('landing-start').click();
  await page.getByTestId('landing-sign-in-classic').click();
  await expect(page.getByText('It seems like you are not connected to the Internet, please try again later.')).toBeVisible();

  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
});

// The page's clock stands still but for the steps below, so the tap lands where the choice is at that moment:
// down 10 ms into the slide (at `across` of the choice's height), up `holdMs` later, the choice still moving.
async function tapDuringEntrance(page: Page, testId: string, across: number, holdMs: number) {
  await page.goto('/');
  await expect(page.getByTestId('landing-start')).toBeVisible();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await page.getByTestId('landing-start').click();
  // The 200 ms delay, then 10 of the 300 ms slide.
  await page.clock.runFor(210);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * across);
  await page.mouse.down();
  await page.clock.runFor(holdMs);
  await page.mouse.up();
  await page.clock.resume();
}

test('a tap on a choice still sliding in opens what was tapped, every time', async ({ page }) => {
  await page.clock.install();
  for (const [across, holdMs] of [
    [0.5, 60],
    [0.75, 60],
    [0.5, 100],
    [0.75, 100],
    [0.25, 140],
    [0.5, 140],
  ]) {
    await tapDuringEntrance(page, 'landing-sign-in-classic', across, holdMs);
    await expect(page.getByTestId('phone-number-input')).toBeVisible();
  }
});
