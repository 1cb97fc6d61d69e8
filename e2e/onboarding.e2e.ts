import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './helpers';
import { accountUpdates, heldIdToken, heldUserId, PNG } from './profileHelpers';
import { openPhoneScreen, OTP, requestCode, typeCode } from './signinHelpers';

test.beforeEach(async ({ request }) => resetBackend(request));

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const confirmAlert = async (page: Page, title: string | RegExp) => {
  await expect(page.getByTestId('alert-dialog')).toContainText(title);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Confirm' }).click();
};

test('a new member walks the onboarding from Home, one step after the other', async ({ page, request }) => {
  await openPhoneScreen(page);
  await requestCode(page, '6 98 76 54 32');
  await typeCode(page, OTP);

  // Birthday: the device writes month first; the age is confirmed before saving.
  await expect(page.getByRole('heading', { name: "When's your birthday?" })).toBeVisible({ timeout: 20_000 });
  await expect(next(page)).toBeDisabled();
  await page.getByLabel('Month').pressSequentially('2');
  await expect(page.getByLabel('Month')).toHaveValue('02');
  await page.getByLabel('Day').pressSequentially('31');
  await page.getByLabel('Year').pressSequentially('90');
  await expect(page.getByLabel('Year')).toHaveValue('1990');
  await expect(page.getByText('Incorrect birthday')).toBeVisible();
  await page.getByLabel('Day').fill('');
  await page.getByLabel('Day').pressSequentially('3');
  await expect(page.getByText('Incorrect birthday')).toBeHidden();
  await next(page).click();
  const age = new Date().getFullYear() - 1990 - (new Date() < new Date(new Date().getFullYear(), 1, 3) ? 1 : 0);
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByTestId('alert-dialog')).toBeHidden();
  await next(page).click();
  await confirmAlert(page, `Are you ${age} years old?`);

  // Name: refused characters never reach the field.
  await expect(page.getByRole('heading', { name: "What's your first name?" })).toBeVisible();
  await page.getByLabel('First name').pressSequentially('Zo3é!');
  await expect(page.getByLabel('First name')).toHaveValue('Zoé');
  await next(page).click();
  await confirmAlert(page, 'Is Zoé your name?');

  // Gender, non-binary, then who the profile is shown to.
  await expect(page.getByRole('heading', { name: "What's your gender?" })).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'Non-binary' }).click();
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'Who can see you?' })).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'People looking for females' }).click();
  await next(page).click();
  await confirmAlert(page, 'Confirm your gender');

  // Interested in: the Everyone toggle marks all three.
  await expect(page.getByRole('heading', { name: 'Who are you interested in?' })).toBeVisible();
  await page.getByRole('switch', { name: 'Everyone' }).click();
  await expect(page.getByRole('radio', { name: 'Females' })).toBeChecked();
  await next(page).click();

  // Pictures: one photo from the device's library is enough.
  await expect(page.getByRole('heading', { name: 'Your photos' })).toBeVisible();
  await expect(next(page)).toBeDisabled();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a photo' }).first().click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('picture-tile-image')).toHaveCount(1);
  await next(page).click();

  // Bio: an empty bio is a bio too, but this member writes one.
  await expect(page.getByRole('heading', { name: 'Your bio' })).toBeVisible();
  await expect(next(page)).toBeEnabled();
  await page.getByLabel('Your bio').fill('  Plants, jazz and long walks.');
  await next(page).click();

  // Fruit: its texts show under the grid once chosen.
  await expect(page.getByRole('heading', { name: "What's your fruit mood?" })).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await expect(page.getByRole('radio', { name: 'Peach' })).not.toBeChecked();
  await page.getByRole('radio', { name: 'Peach' }).click();
  await expect(page.getByRole('radio', { name: 'Peach' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Cherry' })).not.toBeChecked();
  await expect(page.getByText('#JustForTonight')).toBeVisible();
  await next(page).click();

  // Nothing is missing any more: Home asks the tracking question once, then shows discovery.
  await expect(page.getByText('We care about your privacy')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const memberId = await heldUserId(request, await heldIdToken(page));
  const bodies = await accountUpdates(request, memberId);
  const fields = (body: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(body).filter(([key]) => !['appsflyer_id', 'language', 'screen_name', 'timezone'].includes(key)));
  const saved = bodies.map(fields).filter((body) => Object.keys(body).length > 0);
  expect(saved).toEqual([
    { birthday: expect.stringMatching(/^1990-02-03T00:00:00[+-]\d\d:\d\d$/) },
    { name: 'Zoé' },
    { gender: 3, gender_identity: 41, show_gender: true },
    { filter_gender: 2 },
    { pictures_update: { media_ids: [expect.any(String)] } },
    { bio: '  Plants, jazz and long walks.' },
    { fruit_mood: 4 },
  ]);
});
