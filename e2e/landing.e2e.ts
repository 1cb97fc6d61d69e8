import { expect, test } from '@playwright/test';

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
