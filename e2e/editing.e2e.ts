import { expect, test, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';
import { patchAccount } from './profileHelpers';

test.beforeEach(async ({ request }) => resetBackend(request));

const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}(, |$)`) });

test('every field of the editing hub opens, saves and shows its new value; the completion score moves', async ({
  page,
  request,
}) => {
  const { idToken } = await startSignedIn(page, request, 'u-test-2');
  await patchAccount(request, 'u-test-2', idToken, { zodiac: 5 });
  await page.goto('/edit-account');

  // Two pictures and a bio: 20 points of 70, the third stage.
  await expect(page.getByText('Edit profile')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('completion-label')).toHaveText('30%');
  await expect(row(page, 'Photos')).toHaveAccessibleName('Photos, 2 of 6');
  await expect(row(page, 'Basics')).toHaveAccessibleName('Basics, 3 of 9');

  await row(page, 'Bio').click();
  await expect(page.getByRole('heading', { name: 'Your bio' })).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await page.getByLabel('Your bio').fill('Runner and baker.');
  await save(page).click();
  await expect(page.getByText('Edit profile')).toBeVisible();

  await row(page, 'Basics').click();
  const sheet = page.getByTestId('infos-sheet');
  await expect(sheet).toBeVisible();

  await row(page, 'Job').click();
  await page.getByLabel('Job title').fill('Baker');
  await save(page).click();
  await expect(row(page, 'Job')).toHaveAccessibleName('Job, Baker');

  await row(page, 'Diet').click();
  await expect(save(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'Vegan' }).click();
  await save(page).click();
  await expect(row(page, 'Diet')).toHaveAccessibleName('Diet, Vegan');

  await row(page, 'Workout').click();
  await page.getByRole('radio', { name: 'Occasionally' }).click();
  await save(page).click();
  await expect(row(page, 'Workout')).toHaveAccessibleName('Workout, Occasionally');

  await row(page, 'Smoking').click();
  await page.getByRole('radio', { name: 'Never' }).click();
  await save(page).click();
  await expect(row(page, 'Smoking')).toHaveAccessibleName('Smoking, Never');

  await row(page, 'Drinking').click();
  await page.getByRole('radio', { name: 'Socially' }).click();
  await save(page).click();
  await expect(row(page, 'Drinking')).toHaveAccessibleName('Drinking, Socially');

  await row(page, 'Pronouns').click();
  await page.getByRole('checkbox', { name: 'They/them' }).click();
  await page.getByRole('checkbox', { name: 'She/her' }).click();
  await expect(page.getByTestId('pronouns-preview')).toContainText('They/she');
  await save(page).click();
  await expect(row(page, 'Pronouns')).toHaveAccessibleName('Pronouns, They/she');

  await row(page, 'Height').click();
  await page.getByRole('radio', { name: /^171 cm/ }).click();
  await save(page).click();
  await expect(row(page, 'Height')).toHaveAccessibleName(/^Height, (171 cm|5'7")$/);

  await row(page, 'Zodiac sign').click();
  await expect(page.getByTestId('edit-view-content').getByText('Leo', { exact: true })).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await page.getByRole('switch', { name: 'Show on my profile' }).click();
  await save(page).click();

  await row(page, 'Gender').click();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await save(page).click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Confirm your gender');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(row(page, 'Gender')).toHaveAccessibleName('Gender, Male');

  // Every basic is filled now (a job and four lifestyle answers add 20 points); the sheet closes and the hub's
  // counters and fruit follow.
  await sheet.getByRole('button', { name: 'close' }).first().click();
  await expect(sheet).toBeHidden();
  await expect(row(page, 'Basics')).toHaveAccessibleName('Basics, 9 of 9');
  await expect(page.getByTestId('completion-label')).toHaveText('60%');
});
