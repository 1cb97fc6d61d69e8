import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';
import { CHECKED_LANGUAGES, PHONE_IN_PARIS } from './checkedLanguages';
import { OTP } from './signinHelpers';


test.use(PHONE_IN_PARIS);
test.beforeEach(async ({ request }) => resetBackend(request));

const holdsFocus = (target: Locator) => target.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

async function expectTabKeptIn(page: Page, dialog: Locator) {
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
  }
}

/** The focused element's role, name and whether a focus ring or shadow shows around it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return null;
    const style = getComputedStyle(node);
    const ring = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
    const role = node.getAttribute('role') ?? node.tagName.toLowerCase();
    const name = node.getAttribute('aria-label') ?? node.textContent?.trim() ?? '';
    return { role, name, ring };
  });
}

/** Presses Tab until `target` holds the focus; fails past `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 60) {
  for (let i = 0; i < limit; i += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Every stop of one round of Tab presses from the top of the page. */
async function tabStops(page: Page, limit = 80) {
  const stops: { role: string; name: string; ring: boolean }[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) continue;
    if (stops.some((seen) => seen.role === stop.role && seen.name === stop.name)) break;
    stops.push(stop);
  }
  return stops;
}

for (const [locale, table] of CHECKED_LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a member signs in by keyboard alone and reaches Home', async ({ page }) => {
      await page.goto('/');
      const start = page.getByTestId('landing-start');
      await expect(start).toBeVisible();
      await tabTo(page, start);
      await page.keyboard.press('Enter');
      // The terms line's two links come before the recovery link.
      await tabTo(page, page.getByTestId('landing-terms').getByRole('link').first());
      await tabTo(page, page.getByRole('link', { name: table.screens.landing.buttonForgotAccount }));
      await tabTo(page, page.getByTestId('landing-sign-in-classic'));
      await page.keyboard.press('Enter');

      const country = page.getByRole('combobox');
      await tabTo(page, country);
      await expect(country).toHaveAttribute('aria-expanded', 'false');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('country-modal')).toBeVisible();
      await tabTo(page, page.getByTestId('country-search'));
      await page.keyboard.type('France');
      await tabTo(page, page.getByTestId('country-row-fr'));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('country-modal')).toBeHidden();
      await expect(country).toHaveAttribute('aria-expanded', 'false');

      await tabTo(page, page.getByTestId('phone-number-input'));
      await page.keyboard.type('600000001');
      await tabTo(page, page.getByTestId('phone-number-next'));
      await page.keyboard.press('Enter');
      const question = page.getByTestId('alert-dialog');
      await expect(question).toBeVisible();
      // The question keeps the focus: Tab goes round its own buttons only.
      await expectTabKeptIn(page, question);
      await tabTo(page, page.getByTestId('alert-button-1'));
      await page.keyboard.press('Enter');

      const code = page.getByTestId('phone-code-input');
      await tabTo(page, code);
      await page.keyboard.type(OTP);
      await tabTo(page, page.getByTestId('phone-code-next'));
      await page.keyboard.press(' ');

      await expect(page.getByTestId('edit-privacy-settings')).toBeVisible({ timeout: 20_000 });
      await tabTo(page, page.getByTestId('edit-privacy-settings').getByRole('link'));
      await tabTo(page, page.getByRole('button', { name: table.screens.editPrivacySettings.cta.accept }));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    });

    test('every control of the settings is reached by Tab with a visible focus, and answers Enter, Space and the arrows', async ({ page, request }) => {
      await startSignedIn(page, request, 'u-test-1');
      await page.goto('/settings');
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 20_000 });
      const stops = await tabStops(page);
      const discover = table.settings.sections.discover;
      const application = table.settings.sections.application;
      for (const [role, name] of [
        ['switch', discover.incognito.title],
        ['slider', table.shared.a11y.sliderMin.replace('{{slider}}', discover.age.title)],
        ['slider', table.shared.a11y.sliderMax.replace('{{slider}}', discover.age.title)],
        ['slider', discover.distance.title],
        ['radio', table.others.gender.males],
        ['radio', table.others.gender.everyone],
        ['link', application.language],
        ['link', application.data],
      ]) {
        expect(stops, `${role} "${name}" among the tab stops`).toContainEqual({ role, name, ring: true });
      }
      expect(stops.filter((stop) => !stop.ring)).toEqual([]);

      const males = page.getByRole('radio', { name: table.others.gender.males, exact: true });
      await males.focus();
      await page.keyboard.press(' ');
      await expect(males).toHaveAttribute('aria-checked', 'true');

      const youngest = page.getByRole('slider', { name: table.shared.a11y.sliderMin.replace('{{slider}}', discover.age.title) });
      const before = Number(await youngest.getAttribute('aria-valuenow'));
      await youngest.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(youngest).toHaveAttribute('aria-valuenow', String(before + 2));
      await page.keyboard.press('ArrowLeft');
      await expect(youngest).toHaveAttribute('aria-valuenow', String(before + 1));

      const visibility = page.getByRole('switch', { name: application.visibility });
      const shown = await visibility.isChecked();
      await visibility.focus();
      await page.keyboard.press(' ');
      await expect(visibility).toBeChecked({ checked: !shown });

      const language = page.getByRole('link', { name: application.language, exact: true });
      await language.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('languages-screen')).toBeVisible();
      await page.getByRole('button', { name: table.shared.a11y.back }).last().focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('languages-screen')).toHaveCount(0);

      const logOut = page.getByRole('button', { name: table.settings.logout.title });
      await logOut.focus();
      await page.keyboard.press('Enter');
      const question = page.getByTestId('alert-dialog');
      await expect(question).toBeVisible();
      await expectTabKeptIn(page, question);
      await tabTo(page, question.getByRole('button', { name: table.shared.cancel }));
      await page.keyboard.press('Enter');
      await expect(question).toBeHidden();
      // Focus goes back to the button that opened the question (the trap hands it back on a timer once it stops).
      await expect.poll(() => holdsFocus(logOut)).toBe(true);
    });
  });
}
