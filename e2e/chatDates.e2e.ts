import { expect, test } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';

const ME = 'u-test-1';
const SARAH = 'u-06';

test.beforeEach(async ({ request }) => resetBackend(request));

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

  test("a conversation's day headers are German dates", async ({ page, request }) => {
    const { idToken } = await startSignedIn(page, request, ME);
    const res = await request.get(`${MOCK_URL}/api/chats/${ME}/m/${SARAH}`, {
      headers: { Authorization: `Bearer ${idToken}`, 'X-Quenzo-Token': 'local-dev-header-token' },
    });
    const body = (await res.json()) as { messages: { sent_at: string }[] };
    const newest = body.messages.map((m) => Date.parse(`${m.sent_at.replace(/Z?$/, '')}Z`)).sort((a, b) => b - a)[0];
    const german = new Intl.DateTimeFormat('de-DE', { day: 'numeric', month: 'long', year: 'numeric' }).format(newest);

    await page.goto('/basket');
    await page.getByTestId(`basket-row-${SARAH}`).click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByTestId('chat-list').getByText(german, { exact: true })).toBeVisible();
  });
});
