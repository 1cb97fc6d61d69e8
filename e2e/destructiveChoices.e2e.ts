import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

const fillOf = (button: Locator) => button.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The fill of the log-out confirmation's red button, the app's look of a destructive choice. */
async function logOutFill(page: Page) {
  await page.goto('/settings');
  await page.getByText('LOG OUT').click();
  const fill = await fillOf(page.getByTestId('alert-dialog').getByRole('button', { name: 'Log out', exact: true }));
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Cancel' }).click();
  return fill;
}

async function openChatOptions(page: Page) {
  await page.goto('/basket');
  await page.getByTestId('basket-row-u-08').click({ timeout: 20_000 });
  await page.getByTestId('chat-options-button').click();
}

test("the block sheet's Block is red like the log-out confirmation's; the delete-match sheet's Delete is the picker's pale pill", async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  const red = await logOutFill(page);

  await openChatOptions(page);
  await page.getByText('Delete the match').click();
  const remove = page.getByRole('button', { name: 'Delete', exact: true });
  expect(await fillOf(remove)).toBe('rgb(248, 243, 251)');
  expect(await remove.getByText('Delete', { exact: true }).evaluate((element) => getComputedStyle(element).color)).toBe('rgb(48, 8, 79)');

  await openChatOptions(page);
  await page.getByText('Block', { exact: true }).click();
  await expect(page.getByTestId('block-sheet')).toBeVisible();
  expect(await fillOf(page.getByRole('button', { name: 'Block', exact: true }))).toBe(red);
  // The other choice is no destructive one.
  expect(await fillOf(page.getByRole('button', { name: 'Report', exact: true }))).not.toBe(red);
});
