import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { markContrast } from './contrast';
import { openDeck, passWelcomeCard, skipSwipeOnboarding } from './deckHelpers';
import { MOCK_URL, resetBackend, startSignedIn } from './helpers';

const ME = 'u-test-1';
const SARAH = 'u-06';
// The least contrast a control's mark needs against its ground to be seen.
const VISIBLE = 3;

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

async function openChat(page: Page, request: APIRequestContext) {
  await request.post(`${MOCK_URL}/__test/conversation`, { data: { user_id: ME, other_id: SARAH, count: 30 } });
  await startSignedIn(page, request, ME);
  await page.goto('/basket');
  await page.getByTestId(`basket-row-${SARAH}`).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

const SCREENS: { name: string; open(page: Page, request: APIRequestContext): Promise<Locator> }[] = [
  {
    name: 'the conversation',
    open: async (page, request) => {
      await openChat(page, request);
      return page.getByTestId('chat-screen').getByTestId('header-left');
    },
  },
  {
    name: 'the give-a-badge screen',
    open: async (page, request) => {
      await openChat(page, request);
      const band = page.getByTestId('badge-banner');
      await page.getByTestId('chat-list').hover();
      for (let i = 0; i < 10 && (await band.count()) === 0; i += 1) {
        await page.mouse.wheel(0, -2000);
        await page.waitForTimeout(300);
      }
      // Pressed through anything drawn over it: the band's own placement is not what this test looks at.
      await band.dispatchEvent('click');
      await expect(page.getByTestId('badge-confirm')).toBeVisible();
      return page.getByRole('button', { name: 'Cancel' });
    },
  },
  {
    name: 'the crushnote composer',
    open: async (page, request) => {
      await skipSwipeOnboarding(page);
      await openDeck(page, request);
      await passWelcomeCard(page);
      await page.getByRole('button', { name: 'Send a Crushnote' }).click();
      await expect(page.getByTestId('crushnote-screen')).toBeVisible();
      return page.getByTestId('crushnote-screen').getByRole('button', { name: 'Cancel' });
    },
  },
  {
    name: 'the strikes screen',
    open: async (page, request) => {
      await request.post(`${MOCK_URL}/__test/states`, { data: { user_id: ME, strikes: 2 } });
      await startSignedIn(page, request, ME);
      await page.goto('/account');
      await page.getByRole('button', { name: 'warning ×2' }).click();
      await expect(page.getByTestId('strikes-artwork')).toBeVisible();
      return page.getByRole('button', { name: 'Close' });
    },
  },
];

for (const screen of SCREENS) {
  test(`the way back on ${screen.name} stands out from its ground`, async ({ page, request }) => {
    const control = await screen.open(page, request);
    await expect(control).toBeVisible();
    // Past the screen's entry animation.
    await page.waitForTimeout(600);
    expect(await markContrast(control)).toBeGreaterThanOrEqual(VISIBLE);
  });
}
