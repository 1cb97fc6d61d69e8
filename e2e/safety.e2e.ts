import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';
import { loggedRequests } from './signinHelpers';
import { clickSettled } from './settled';

test.beforeEach(async ({ request }) => resetBackend(request));


// The sheets are opened from the chat's options: no address opens a sheet.
async function openChatOption(page: Page, request: APIRequestContext, userId: string, option: 'Report' | 'Block') {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/basket');
  await page.getByTestId(`basket-row-${userId}`).click({ timeout: 20_000 });
  await page.getByTestId('chat-options-button').click();
  await page.getByText(option, { exact: true }).click();
}

test('a report from a chat sends its category and subcategory, then deletes the match and shows the basket', async ({ page, request }) => {
  await openChatOption(page, request, 'u-06', 'Report');
  await expect(page.getByTestId('report-sheet')).toBeVisible();
  await page.getByRole('button', { name: 'Hate speech' }).click();
  await page.getByRole('button', { name: 'Racism' }).click();
  await expect(page.getByText('Report submitted')).toBeVisible();
  await expect(page.getByText('If you feel uncomfortable, you can leave this chat at any time.')).toBeVisible();
  const reports = await loggedRequests(page, '/api/fruits/u-test-1/m/u-06/report', 'POST');
  expect(reports.map((r) => r.body)).toEqual([{ category: 'hate_speech', subcategory: 'racism' }]);
  await page.getByRole('button', { name: 'Understood' }).click();
  await expect(page.getByTestId('basket-screen')).toBeVisible();
  await expect(page.getByTestId('report-sheet')).toHaveCount(0);
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  await expect.poll(() => loggedRequests(page, '/api/baskets/u-test-1/m/u-06', 'DELETE')).toHaveLength(1);
  await expect(page.getByTestId('basket-row-u-06')).toHaveCount(0);
});

test('a report that fails is not confirmed and can be sent again', async ({ page, request }) => {
  await openChatOption(page, request, 'u-07', 'Report');
  await page.getByRole('button', { name: 'Fake profile' }).click();
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Robotic replies' }).click();
  await expect(page.getByTestId('error-modal')).toBeVisible();
  await page.context().setOffline(false);
  await clickSettled(page.getByTestId('error-modal-button'));
  await expect(page.getByText('Report submitted')).toHaveCount(0);
  await page.getByRole('button', { name: 'Robotic replies' }).click();
  await expect(page.getByText('Report submitted')).toBeVisible();
});

test('a block from a chat goes out as a report and ends on the basket', async ({ page, request }) => {
  await openChatOption(page, request, 'u-08', 'Block');
  await expect(page.getByTestId('block-sheet')).toBeVisible();
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await expect(page.getByText('Report submitted')).toBeVisible();
  const reports = await loggedRequests(page, '/api/fruits/u-test-1/m/u-08/report', 'POST');
  expect(reports.map((r) => r.body)).toEqual([{ category: 'not_interested', subcategory: 'just_not_interested' }]);
  await page.getByRole('button', { name: 'Understood' }).click();
  await expect(page.getByTestId('basket-screen')).toBeVisible();
  await expect(page.getByTestId('block-sheet')).toHaveCount(0);
});

test('"Report" on the block sheet opens the report sheet in its place; closing it returns to the chat', async ({ page, request }) => {
  await openChatOption(page, request, 'u-08', 'Block');
  await expect(page.getByTestId('block-sheet')).toBeVisible();
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await expect(page.getByTestId('report-sheet')).toBeVisible();
  await expect(page.getByTestId('block-sheet')).toHaveCount(0);
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('report-sheet')).toHaveCount(0);
  await expect(page.getByTestId('chat-screen')).toBeVisible();
});

test('a block acknowledged offline: the match\'s removal fails with the network dialog, over the basket', async ({ page, request }) => {
  await openChatOption(page, request, 'u-08', 'Block');
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await expect(page.getByText('Report submitted')).toBeVisible();
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Understood' }).click();
  await expect(page.getByTestId('error-modal')).toBeVisible();
  await expect(page.getByTestId('block-sheet')).toHaveCount(0);
  await page.context().setOffline(false);
  await clickSettled(page.getByTestId('error-modal-button'));
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  await expect(page.getByTestId('basket-screen')).toBeVisible();
});
