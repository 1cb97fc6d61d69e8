import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { CHECKED_LANGUAGES, PHONE_IN_PARIS } from './checkedLanguages';
import { forceNext, openDeck, skipSwipeOnboarding } from './deckHelpers';
import { closeDialogOverView, MOCK_URL, resetBackend, startSignedIn } from './helpers';
import { PNG } from './profileHelpers';
import { openPhoneScreen, OTP, requestCode, typeCode } from './signinHelpers';

// The screens the first round of checks did not reach: every one is read by the accessibility engine in each
// checked language, reached as a member reaches it.

const ME = 'u-test-1';

test.use(PHONE_IN_PARIS);
test.beforeEach(async ({ request }) => resetBackend(request));

async function control(request: APIRequestContext, path: string, data: Record<string, unknown>) {
  const res = await request.post(`${MOCK_URL}/__test/${path}`, { data: { user_id: ME, ...data } });
  if (!res.ok()) throw new Error(`${path} failed: ${res.status()}`);
}

async function signedInAt(page: Page, request: APIRequestContext, address: string, screen: string, userId = ME) {
  await startSignedIn(page, request, userId);
  await page.goto(address);
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 20_000 });
}

const action = (page: Page) => page.getByTestId('edit-view-action');

for (const [locale, table] of CHECKED_LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the profile view and its gallery', async ({ page, request }) => {
      await signedInAt(page, request, '/edit-account', 'editing-hub');
      await page.getByRole('button', { name: table.screens.editAccount.header.previewCta }).click();
      await expect(page.getByTestId('profile-cover')).toBeVisible();
      await expectAccessible(page, 'the profile view');
      await page.getByTestId('profile-cover').click();
      await expect(page.getByTestId('picture-gallery')).toBeVisible();
      await expectAccessible(page, 'the picture gallery');
    });

    test('the liker stack and the match screen over it, and the fruits mixer', async ({ page, request }) => {
      test.setTimeout(150_000);
      await control(request, 'purchases', { golden: true });
      await signedInAt(page, request, '/who-liked-you', 'who-liked-you');
      await expect(page.getByTestId('who-liked-you-loading')).toHaveCount(0);
      await page.getByTestId('fruits-mixer-button').click();
      await expect(page.getByTestId('fruits-mixer')).toBeVisible();
      await expectAccessible(page, 'the fruits mixer');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('fruits-mixer')).toHaveCount(0);

      await page.getByTestId('liker-u-02').click();
      await expect(page.getByTestId('liker-stack')).toBeVisible();
      await expectAccessible(page, 'the liker stack');
      await page.getByRole('button', { name: table.home.footer.like, exact: true }).click();
      await expect(page.getByTestId('match-screen')).toBeVisible();
      await expectAccessible(page, 'the match screen');
    });

    test('pollen: the choice, the search and the outcome', async ({ page, request }) => {
      await skipSwipeOnboarding(page);
      await openDeck(page, request);
      await page.getByRole('button', { name: table.home.footer.pollen, exact: true }).click();
      await expect(page.getByTestId('pollen-choose')).toBeVisible();
      await expectAccessible(page, 'the pollen choice');
      await page.getByRole('button', { name: new RegExp(`^${table.screens.pollen.choose.mainButton.title}`) }).click();
      await expect(page.getByTestId('pollen-map')).toBeVisible();
      await expectAccessible(page, 'the pollen search');
      await expect(page.getByTestId('pollen-result-badge')).toBeVisible({ timeout: 20_000 });
      await expectAccessible(page, 'the pollen harvest');
    });

    test("pollen's outcome out of season", async ({ page, request }) => {
      await skipSwipeOnboarding(page);
      await openDeck(page, request);
      await page.getByRole('button', { name: table.home.footer.pollen, exact: true }).click();
      await forceNext(request, `/api/fruits/${ME}/multi_stage_pollen`, 200, { pollen: { tokens: 1, success: false, result_count: 0 }, users: [] });
      await page.getByRole('button', { name: new RegExp(`^${table.screens.pollen.choose.mainButton.title}`) }).click();
      await expect(page.getByRole('button', { name: table.screens.pollen.unsuccessful.button })).toBeVisible({ timeout: 20_000 });
      await expectAccessible(page, 'the pollen outcome out of season');
    });

    for (const [option, sheet] of [
      ['report', 'report-sheet'],
      ['block', 'block-sheet'],
    ] as const) {
      test(`the ${option} sheet`, async ({ page, request }) => {
        await signedInAt(page, request, '/basket', 'basket-screen');
        await page.getByTestId('basket-row-u-06').click();
        await page.getByTestId('chat-options-button').click();
        await page.getByText(table.userProfile.modals.options.items[option], { exact: true }).click();
        await expect(page.getByTestId(sheet)).toBeVisible();
        await expectAccessible(page, `the ${option} sheet`);
      });
    }

    test('the badges, their explanations, an achievement, the strikes and the incognito sheet', async ({ page, request }) => {
      test.setTimeout(120_000);
      await control(request, 'states', { strikes: 2 });
      await control(request, 'purchases', { golden: true });
      await signedInAt(page, request, '/edit-account', 'editing-hub');
      await page.getByRole('button', { name: table.screens.editAccount.badges, exact: true }).click();
      await expect(page.getByTestId('my-badges')).toBeVisible();
      await expectAccessible(page, 'my badges');
      await page.getByTestId('my-badges').getByRole('button').last().click();
      await expect(page.getByTestId('badges-informations')).toBeVisible();
      await expectAccessible(page, 'the badges explained');

      await page.goto('/account');
      await expect(page.getByTestId('account-screen')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('achievements-section').getByRole('button').first().click();
      await expect(page.getByTestId('achievement-sheet')).toBeVisible();
      await expectAccessible(page, 'an achievement');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('achievement-sheet')).toHaveCount(0);

      await page.getByRole('button', { name: table.shared.a11y.info.replace('{{title}}', table.settings.sections.discover.incognito.title) }).click();
      await expect(page.getByTestId('incognito-info-sheet')).toBeVisible();
      await expectAccessible(page, 'the incognito sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('incognito-info-sheet')).toHaveCount(0);

      await page.getByRole('button', { name: /×2/ }).click();
      await expect(page.getByTestId('strikes-artwork')).toBeVisible();
      await expectAccessible(page, 'the strikes');
    });

    test('each field editor', async ({ page, request }) => {
      test.setTimeout(240_000);
      await signedInAt(page, request, '/edit-account', 'editing-hub', 'u-test-2');
      const hubRow = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });
      const back = async () => {
        await page.getByTestId('edit-view-close').click();
        await expect(page.getByTestId('edit-view-content')).toHaveCount(0);
      };
      for (const name of [table.screens.editAccount.bio, table.screens.editAccount.gifs]) {
        await hubRow(name).click();
        await expect(page.getByTestId('edit-view-content')).toBeVisible();
        await expectAccessible(page, `the ${name} editor`);
        await back();
      }
      const infos = table.screens.editAccount.infosModal;
      // The basics sheet stays open under the editors it opens.
      await hubRow(table.screens.editAccount.infos).click();
      const sheet = page.getByTestId('infos-sheet');
      for (const name of [infos.gender, infos.pronouns, infos.job, infos.height, infos.diet, infos.workout, infos.smoking, infos.drinking]) {
        await expect(sheet).toBeVisible();
        await sheet.getByRole('button', { name: new RegExp(`^${name}(, |$)`) }).click();
        await expect(page.getByTestId('edit-view-content')).toBeVisible();
        await expectAccessible(page, `the ${name} editor`);
        await back();
      }
    });

    test('the pictures and their guidelines', async ({ page, request }) => {
      await signedInAt(page, request, '/edit-account', 'editing-hub', 'u-test-2');
      await page.getByRole('button', { name: new RegExp(`^${table.screens.editAccount.photos}`) }).click();
      await expect(page.getByRole('heading', { name: table.screens.editPictures.title })).toBeVisible();
      await expectAccessible(page, 'the pictures');
      await page.getByRole('link', { name: table.screens.editPictures.guidelines }).click();
      await expect(page.getByTestId('picture-guidelines-sheet')).toBeVisible();
      await expectAccessible(page, 'the picture guidelines');
    });

    test('the verification', async ({ page, request }) => {
      await request.post(`${MOCK_URL}/__test/experiments`, { data: { user_id: 'u-test-2', name: 'profile_verification', variant: 'on' } });
      await signedInAt(page, request, '/account', 'account-screen', 'u-test-2');
      await page.getByRole('button', { name: new RegExp(`^${table.screens.profileVerification.verificationStatus.unverified.title}`) }).click();
      await expect(page.getByRole('heading', { name: table.screens.profileVerification.onboarding.title })).toBeVisible();
      await expectAccessible(page, 'the verification');
    });

    test("every listing's error view", async ({ page, request }) => {
      // Each failure's dialog comes first, over the view: it is read, closed, and the view is read.
      await forceNext(request, `/api/fruits/${ME}/discover`, 500, {});
      await signedInAt(page, request, '/', 'error-modal');
      await expectAccessible(page, "the dialog over Home's error view");
      await closeDialogOverView(page, 'discovery-failed');
      await expectAccessible(page, "Home's error view");
      await page.route('**/baskets/**', (route) => route.abort(), { times: 1 });
      await page.goto('/basket');
      await closeDialogOverView(page, 'matches-failed');
      await expectAccessible(page, "the basket's error view");
      // Every listing fails: a page loaded on who-liked-you asks at start-up and again for the screen.
      await page.route('**/wly', (route) => route.fulfill({ status: 500, json: {} }));
      await page.goto('/who-liked-you');
      await closeDialogOverView(page, 'who-liked-you-failed');
      await expectAccessible(page, "who-liked-you's error view");
    });

    test('every onboarding step', async ({ page }) => {
      test.setTimeout(180_000);
      await openPhoneScreen(page);
      await requestCode(page, '6 98 76 54 32');
      await typeCode(page, OTP);
      const confirm = async () => {
        await expect(page.getByTestId('alert-dialog')).toBeVisible();
        await page.getByTestId('alert-dialog').getByRole('button', { name: table.screens.editName.alert.confirm.confirm }).click();
      };

      await expect(page.getByRole('heading', { name: table.screens.editBirthday.title })).toBeVisible({ timeout: 20_000 });
      await page.getByLabel(table.screens.editBirthday.inputTitle.day).pressSequentially('03');
      await page.getByLabel(table.screens.editBirthday.inputTitle.month).pressSequentially('02');
      await page.getByLabel(table.screens.editBirthday.inputTitle.year).pressSequentially('1990');
      await action(page).click();
      await confirm();

      await expect(page.getByRole('heading', { name: table.screens.editName.title })).toBeVisible();
      await expectAccessible(page, 'the name step');
      await page.getByLabel(table.screens.editName.placeholderName).pressSequentially('Zoé');
      await action(page).click();
      await confirm();

      await expect(page.getByRole('heading', { name: table.screens.editGender.genderSelect.title })).toBeVisible();
      await expectAccessible(page, 'the gender step');
      await page.getByRole('radio', { name: table.others.gender.nonBinary }).click();
      await action(page).click();
      await expect(page.getByRole('heading', { name: table.screens.editGender.seenBySelect.title })).toBeVisible();
      await expectAccessible(page, 'the shown-to step');
      await page.getByRole('radio').first().click();
      await action(page).click();
      await confirm();

      await expect(page.getByRole('heading', { name: table.screens.editFilterGender.title })).toBeVisible();
      await expect(page.getByRole('switch').first()).toBeVisible();
      await expectAccessible(page, 'the interested-in step');
      await page.getByRole('switch').first().click();
      await action(page).click();

      await expect(page.getByRole('heading', { name: table.screens.editPictures.title })).toBeVisible();
      await expectAccessible(page, 'the pictures step');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: table.shared.a11y.addPhoto }).first().click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      await expect(page.getByTestId('picture-tile-image')).toHaveCount(1);
      await action(page).click();

      await expect(page.getByRole('heading', { name: table.screens.editBio.title })).toBeVisible();
      await expectAccessible(page, 'the bio step');
      await action(page).click();

      await expect(page.getByRole('heading', { name: table.screens.editFruit.title })).toBeVisible();
      await expectAccessible(page, 'the fruit step');
    });
  });
}
