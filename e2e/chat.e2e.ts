import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MOCK_URL, push, registerWebDevice, resetBackend, startSignedIn } from './helpers';
import { clickSettled } from './settled';

const ME = 'u-test-1';
const [SARAH, JULIE, ZOE] = ['u-06', 'u-07', 'u-08'];

test.beforeEach(async ({ request }) => resetBackend(request));

async function fillConversation(request: APIRequestContext, otherId: string, count: number, readReceipts = false) {
  const res = await request.post(`${MOCK_URL}/__test/conversation`, { data: { user_id: ME, other_id: otherId, count, read_receipts: readReceipts } });
  expect(res.ok()).toBe(true);
}

/** Signed in as the test member on the basket, with the page's device registered for pushes. */
async function openBasket(page: Page, request: APIRequestContext) {
  const { idToken } = await startSignedIn(page, request, ME);
  await page.goto('/basket');
  await expect(page.getByTestId('basket-screen')).toBeVisible({ timeout: 20_000 });
  await registerWebDevice(page, request, ME, idToken);
  return idToken;
}

async function openChatFromBasket(page: Page, userId: string) {
  await page.getByTestId(`basket-row-${userId}`).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

// A match without any message counts as new (now) and stays ahead: only Julie has none.
const withMessages = (ids: (string | undefined)[]) => ids.filter((id) => id !== JULIE);

// The list recycles its cells, so the order on screen is the order of their boxes, not of the DOM.
const rowIds = async (page: Page) =>
  page.locator('[data-testid^="basket-row-"]').evaluateAll((rows) =>
    rows
      .map((row) => ({ id: row.getAttribute('data-testid')?.replace('basket-row-', ''), y: row.getBoundingClientRect().top }))
      .sort((a, b) => a.y - b.y)
      .map((row) => row.id),
  );

test('the basket lists matches newest first with previews; a push marks a row unread and opening the chat clears it', async ({ page, request }) => {
  const idToken = await openBasket(page, request);
  await expect(page.getByTestId(`basket-row-${SARAH}`)).toBeVisible();
  const res = await request.get(`${MOCK_URL}/api/baskets/${ME}`, { headers: { Authorization: `Bearer ${idToken}`, 'X-Quenzo-Token': 'local-dev-header-token' } });
  const { users } = (await res.json()) as { users: { user_id: string; last_message_at?: string }[] };
  const at = (user: { last_message_at?: string }) => (user.last_message_at ? Date.parse(`${user.last_message_at.replace(/Z?$/, '')}Z`) : Infinity);
  const expected = [...users].sort((a, b) => at(b) - at(a)).map((user) => user.user_id);
  await expect.poll(() => rowIds(page)).toEqual(expected);
  await expect(page.getByTestId(`basket-row-${JULIE}`)).toContainText('New smoothie! Break the ice');
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);

  const message = { message_id: 'pushed-1', message: 'Tu es là ?', message_type: 1, sent_by: ZOE, sent_at: new Date().toISOString().replace('Z', '') };
  await push(request, ME, {
    notification_format: '2.0',
    notification_type: 'new_message',
    user: JSON.stringify({ user_id: ZOE, name: 'Zoé', is_match: true }),
    message: JSON.stringify(message),
  });
  const zoeRow = page.getByTestId(`basket-row-${ZOE}`);
  await expect(zoeRow.getByTestId('unread-dot')).toBeVisible();
  await expect(zoeRow).toContainText('Tu es là ?');
  expect(withMessages(await rowIds(page))[0]).toBe(ZOE);

  await openChatFromBasket(page, ZOE);
  await page.getByTestId('chat-screen').getByTestId('header-left').click();
  await expect(page.getByTestId('basket-screen')).toBeVisible();
  await expect(zoeRow.getByTestId('unread-dot')).toHaveCount(0);
});

test('a text shows at once, is replaced by the server record, and moves the match to the top', async ({ page, request }) => {
  await openBasket(page, request);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/chats/${ME}/m/${ZOE}`, async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await openChatFromBasket(page, ZOE);
  await page.getByTestId('chat-input').fill('  Bonjour Zoé  ');
  await page.getByTestId('send-button').click();
  const bubble = page.getByTestId('bubble-own').filter({ hasText: 'Bonjour Zoé' });
  await expect(bubble).toBeVisible();
  const sent = page.waitForResponse((res) => res.url().endsWith(`/api/chats/${ME}/m/${ZOE}`) && res.request().method() === 'POST');
  release();
  const body = (await (await sent).json()) as { message: string };
  expect(body.message).toBe('  Bonjour Zoé  ');
  await expect(bubble).toHaveCount(1);
  await page.getByTestId('chat-screen').getByTestId('header-left').click();
  await expect(page.getByTestId('basket-screen')).toBeVisible();
  expect(withMessages(await rowIds(page))[0]).toBe(ZOE);
  await expect(page.getByTestId(`basket-row-${ZOE}`)).toContainText('Bonjour Zoé');
});

for (const [failure, dialog] of [
  ['refused', 'An error just occurred'],
  ['sent offline', 'not connected to the Internet'],
] as const) {
  test(`a text ${failure} shows its error sheet; after OK it is out of the list and back in the field`, async ({ page, request }) => {
    await openBasket(page, request);
    await openChatFromBasket(page, ZOE);
    if (failure === 'refused') {
      await request.post(`${MOCK_URL}/__test/next`, { data: { method: 'POST', path: `/chats/${ME}/m/${ZOE}`, status: 500, body: {} } });
    }
    await page.getByTestId('chat-input').fill('Ça ne part pas');
    if (failure === 'sent offline') await page.context().setOffline(true);
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('error-modal')).toBeVisible();
    await expect(page.getByTestId('error-modal')).toContainText(dialog);
    await clickSettled(page.getByTestId('error-modal-button'));
    await expect(page.getByTestId('error-modal')).toHaveCount(0);
    await expect(page.getByTestId('bubble-own').filter({ hasText: 'Ça ne part pas' })).toHaveCount(0);
    await expect(page.getByTestId('chat-input')).toHaveValue('Ça ne part pas');
    await page.context().setOffline(false);
    // Sent again from the field, it goes.
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('bubble-own').filter({ hasText: 'Ça ne part pas' })).toHaveCount(1);
    await expect(page.getByTestId('chat-input')).toHaveValue('');
  });
}

test('icebreaker: pick a question, answer it, and the conversation opens once the match has answered', async ({ page, request }) => {
  await openBasket(page, request);
  await openChatFromBasket(page, JULIE);
  await page.getByRole('button', { name: 'Pick a question' }).click();
  await expect(page.getByText('Choose an icebreaker')).toBeVisible();
  await page.getByRole('button', { name: 'Plutôt mer ou montagne ?' }).click();
  await expect(page.getByTestId('icebreaker-card')).toContainText('Plutôt mer ou montagne ?');
  await expect(page.getByTestId('icebreaker-card')).toBeVisible();
  await page.getByRole('button', { name: 'La montagne' }).click();
  await expect(page.getByRole('button', { name: 'La mer' })).toHaveCount(0);
  // The match answers a reply delay later; the icebreaker is done and the conversation opens.
  await expect(page.getByTestId('chat-input')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('icebreaker-card')).toContainText('Plutôt mer ou montagne ?');
});

test('a GIF goes out from the strip and opens over the whole screen', async ({ page, request }) => {
  await openBasket(page, request);
  await openChatFromBasket(page, ZOE);
  await page.getByTestId('gif-button').click();
  await page.getByTestId('gif-item').first().click();
  await expect(page.getByTestId('gif-picker')).toHaveCount(0);
  const image = page.getByTestId('bubble-own').getByTestId('chat-image').first();
  await expect(image).toBeVisible();
  await image.click();
  await expect(page.getByTestId('image-full-screen')).toBeVisible();
  await page.getByTestId('image-full-screen').click({ position: { x: 200, y: 600 } });
  await expect(page.getByTestId('image-full-screen')).toHaveCount(0);
  await expect(page.getByTestId('chat-screen')).toBeVisible();
});

test('deleting a match closes the conversation and takes it out of the basket', async ({ page, request }) => {
  await openBasket(page, request);
  await openChatFromBasket(page, ZOE);
  await page.getByTestId('chat-options-button').click();
  await page.getByText('Delete the match').click();
  await expect(page.getByText(/delete your match with Zoé/)).toBeVisible();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('basket-screen')).toBeVisible();
  await expect(page.getByTestId(`basket-row-${ZOE}`)).toHaveCount(0);
});

test('a badge given from the banner thanks the member', async ({ page, request }) => {
  await fillConversation(request, SARAH, 45);
  await openBasket(page, request);
  await openChatFromBasket(page, SARAH);
  const list = page.getByTestId('chat-list');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('badge-banner')).toHaveCount(0);
  await list.hover();
  for (let i = 0; i < 10 && (await page.getByTestId('badge-banner').count()) === 0; i += 1) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(300);
  }
  await page.getByTestId('badge-banner').click();
  await page.getByTestId('badge-nectar').click();
  await page.getByTestId('badge-confirm').click();
  const thanks = page.getByTestId('badge-thanks-sheet');
  await expect(thanks.getByRole('heading', { name: 'Thanks!' })).toBeVisible();
  await expect(thanks.getByText(/for taking the time to rate Sarah\./)).toBeVisible();
  const logged = await request.get(`${MOCK_URL}/__test/requests?path=/baskets/${ME}/m/${SARAH}/badge`);
  const { requests } = (await logged.json()) as { requests: { body: unknown }[] };
  expect(requests.at(-1)?.body).toEqual({ badge_name: 'nectar' });
  await thanks.getByRole('button', { name: 'Back to chat' }).click();
  await expect(thanks).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('the Match screen leads into the conversation, and leaving it does not show the Match screen again', async ({ page, request }) => {
  await fillConversation(request, 'u-10', 0);
  await openBasket(page, request);
  await push(request, ME, {
    notification_format: '2.0',
    notification_type: 'new_match',
    user: JSON.stringify({ user_id: 'u-10', name: 'Manon', is_match: true, can_chat: true }),
    show_mutual_mood: 'false',
  });
  await expect(page.getByTestId('match-screen')).toBeVisible();
  await page.getByText('Start chatting').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await page.getByTestId('chat-screen').getByTestId('header-left').click();
  await expect(page.getByTestId('basket-screen')).toBeVisible();
  await expect(page.getByTestId('match-screen')).toHaveCount(0);
});

test('a scripted member reads the message, then her reply arrives live', async ({ page, request }) => {
  await fillConversation(request, SARAH, 4, true);
  await openBasket(page, request);
  await openChatFromBasket(page, SARAH);
  await page.getByTestId('chat-input').fill('On se voit ce soir ?');
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('read-indicator-unread')).toBeVisible();
  await expect(page.getByTestId('read-indicator-read')).toBeVisible();
  await expect(page.getByTestId('bubble-received')).toHaveCount(3);
  await expect(page.getByTestId('read-indicator-read')).toHaveCount(0);
});

// Sarah's seeded conversation holds 25 messages, "… (#1)" the oldest; a page holds 20.
const numbered = (page: Page, n: number) => page.getByTestId('chat-list').getByText(new RegExp(`\\(#${n}\\)$`));
const inList = (page: Page, text: string) => page.getByTestId('chat-list').getByText(text, { exact: true });

/** Whether the element lies wholly inside the list's box (the list recycles cells, so attached is not enough). */
async function onScreen(page: Page, locator: ReturnType<Page['locator']>) {
  if ((await locator.count()) !== 1) return false;
  const [box, list] = [await locator.boundingBox(), await page.getByTestId('chat-list').boundingBox()];
  return !!box && !!list && box.y >= list.y && box.y + box.height <= list.y + list.height;
}

test('the whole conversation scrolls back to its first message', async ({ page, request }) => {
  await openBasket(page, request);
  await openChatFromBasket(page, SARAH);
  await expect(numbered(page, 25)).toBeInViewport();
  await page.getByTestId('chat-list').hover();
  for (let i = 0; i < 30 && !(await onScreen(page, numbered(page, 1))); i += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(150);
  }
  await expect(numbered(page, 1)).toBeInViewport();
  await expect(numbered(page, 2)).toBeInViewport();
  await expect(numbered(page, 25)).not.toBeInViewport();
});

test('a first page that does not fill the screen brings the older one without a scroll', async ({ page, request }) => {
  await openBasket(page, request);
  let first = true;
  await page.route(`**/api/chats/${ME}/m/${SARAH}*`, async (route) => {
    if (!first || route.request().method() !== 'GET') return route.continue();
    first = false;
    const response = await route.fetch();
    const body = (await response.json()) as { messages: { message_id: string }[]; next_cursor?: string };
    const kept = body.messages.slice(0, 3);
    // The older page starts after the last message handed out, as the backend's own cursor does.
    const cursor = Buffer.from(kept[2].message_id, 'utf8').toString('base64url');
    await route.fulfill({ response, json: { ...body, messages: kept, next_cursor: cursor } });
  });
  const older = page.waitForRequest((req) => req.url().includes(`/api/chats/${ME}/m/${SARAH}?start_cursor=`));
  await openChatFromBasket(page, SARAH);
  await older;
  await expect(numbered(page, 22)).toBeAttached();
  await expect(numbered(page, 25)).toBeInViewport();
});

async function pushBurst(request: APIRequestContext, from: string, count: number, label: string) {
  for (let n = 1; n <= count; n += 1) {
    const message = { message_id: `${label}-${n}`, message: `${label} ${n} of ${count}`, message_type: 1, sent_by: from, sent_at: new Date().toISOString().replace('Z', '') };
    await push(request, ME, {
      notification_format: '2.0',
      notification_type: 'new_message',
      user: JSON.stringify({ user_id: from, name: 'Sarah', is_match: true }),
      message: JSON.stringify(message),
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

for (const count of [5, 20]) {
  test(`a burst of ${count} messages shows the newest at the bottom, never a blank list`, async ({ page, request }) => {
    await openBasket(page, request);
    await openChatFromBasket(page, SARAH);
    await expect(numbered(page, 25)).toBeInViewport();
    await pushBurst(request, SARAH, count, 'Burst');
    const newest = inList(page, `Burst ${count} of ${count}`);
    await expect(newest).toBeInViewport();
    await expect(inList(page, `Burst ${count - 1} of ${count}`)).toBeInViewport();
    // Still there once the list has settled, right above the input.
    await page.waitForTimeout(1000);
    await expect(newest).toBeInViewport();
    await expect(async () => {
      const bubble = await newest.boundingBox();
      const input = await page.getByTestId('chat-input').boundingBox();
      expect(bubble && input && input.y - (bubble.y + bubble.height)).toBeLessThan(80);
    }).toPass();
  });
}

for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });
    test('a GIF sent in a long conversation draws its picture at its own proportions', async ({ page, request }) => {
      await openBasket(page, request);
      await openChatFromBasket(page, SARAH);
      await expect(numbered(page, 25)).toBeInViewport();
      await page.getByTestId('gif-button').click();
      await page.getByTestId('gif-item').first().click();
      await expect(page.getByTestId('gif-picker')).toHaveCount(0);
      const gifRow = page.getByTestId('bubble-own').filter({ has: page.getByTestId('chat-image') });
      await expect(gifRow).toBeInViewport();
      // The bundled GIFs are 200 by 150 pixels; the picture takes 0.8 of its row less the bubble's insets.
      // The picture takes its size once its file has loaded.
      await expect(async () => {
        const row = await gifRow.boundingBox();
        const box = await gifRow.getByTestId('chat-image').boundingBox();
        expect(box && row && Math.abs(box.width - (row.width * 0.8 - 24))).toBeLessThan(2);
        expect(box && Math.abs(box.height - (box.width * 150) / 200)).toBeLessThan(2);
      }).toPass();
    });
  });
}

test('a member who has scrolled up stays where they are as messages arrive', async ({ page, request }) => {
  await openBasket(page, request);
  await openChatFromBasket(page, SARAH);
  await expect(numbered(page, 25)).toBeInViewport();
  await page.getByTestId('chat-list').hover();
  for (let i = 0; i < 20 && !(await onScreen(page, numbered(page, 12))); i += 1) {
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
  await expect(numbered(page, 12)).toBeInViewport();
  // Measured from the list's top: the badge banner may come in above the list once the messages reach its count.
  const inListY = async () => ((await numbered(page, 12).boundingBox())?.y ?? 0) - ((await page.getByTestId('chat-list').boundingBox())?.y ?? 0);
  const before = await inListY();
  await pushBurst(request, SARAH, 3, 'Later');
  await page.waitForTimeout(800);
  expect(Math.abs((await inListY()) - before)).toBeLessThan(4);
  // The new messages wait below, at the end of the list.
  for (let i = 0; i < 20 && !(await onScreen(page, inList(page, 'Later 3 of 3'))); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(inList(page, 'Later 3 of 3')).toBeInViewport();
});

test('the conversation header: back, picture and options level, the picture and its fruit inside the bar', async ({ page, request }) => {
  await openBasket(page, request);
  await openChatFromBasket(page, SARAH);
  const header = page.getByTestId('chat-screen').getByTestId('header');
  const centre = async (testId: string) => {
    const box = await header.getByTestId(testId).locator('img').first().boundingBox();
    return box ? box.y + box.height / 2 : NaN;
  };
  const picture = await header.getByTestId('chat-header-image').boundingBox();
  const bar = await header.boundingBox();
  const [back, options] = [await centre('header-left'), await centre('chat-options-button')];
  expect(Math.abs(back - options)).toBeLessThan(3);
  expect(picture && bar && picture.y - bar.y).toBeGreaterThanOrEqual(5);
  // The fruit overhangs the picture's top right corner, and stays inside the bar.
  const fruit = await header.getByTestId('chat-header-picture').locator('img').last().boundingBox();
  expect(fruit && bar && fruit.y).toBeGreaterThanOrEqual(bar!.y);
  expect(picture && bar && picture.y + picture.height).toBeLessThanOrEqual(bar!.y + bar!.height);
});

test('the newest message stays in view as the field grows, and a sent one shows even after scrolling up', async ({ page, request }) => {
  await openBasket(page, request);
  await openChatFromBasket(page, SARAH);
  await expect(numbered(page, 25)).toBeInViewport();
  const field = page.getByTestId('chat-input');
  await field.click();
  await page.keyboard.type('Une');
  for (const line of ['deux', 'trois', 'quatre']) {
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type(line);
  }
  // The list follows the growing field within a few frames; on a busy machine those frames come late.
  const overlap = async () => {
    const [last, input] = [await numbered(page, 25).boundingBox(), await field.boundingBox()];
    return last && input ? last.y + last.height - input.y : Infinity;
  };
  await expect.poll(overlap, { message: 'the newest message ends above the field' }).toBeLessThanOrEqual(0);
  await page.getByTestId('chat-list').hover();
  for (let i = 0; i < 20 && !(await onScreen(page, numbered(page, 10))); i += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(150);
  }
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('bubble-own').filter({ hasText: 'quatre' })).toBeInViewport();
});

for (const outcome of ['fails', 'arrives'] as const) {
  test(`Sarah's first page that ${outcome} after her chat was left does nothing to Zoé's`, async ({ page, request }) => {
    await openBasket(page, request);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    await page.route(`**/api/chats/${ME}/m/${SARAH}*`, async (route) => {
      if (!first || route.request().method() !== 'GET') return route.continue();
      first = false;
      const response = await route.fetch();
      await held;
      if (outcome === 'fails') return route.fulfill({ status: 500, json: {} });
      const body = (await response.json()) as { messages: { message_id: string; sent_by: string }[] };
      const [newest, ...rest] = body.messages;
      return route.fulfill({ response, json: { ...body, messages: [{ ...newest, message_id: 'late-sarah', sent_by: SARAH }, ...rest] } });
    });
    const acknowledged: string[] = [];
    page.on('request', (req) => {
      if (req.method() === 'POST' && req.url().includes(`/api/chats/${ME}/m/${SARAH}/c/`)) acknowledged.push(req.url());
    });
    const asked = page.waitForRequest((req) => req.method() === 'GET' && req.url().includes(`/api/chats/${ME}/m/${SARAH}`));
    await page.getByTestId(`basket-row-${SARAH}`).click();
    await asked;
    await page.getByTestId('chat-screen').getByTestId('header-left').click();
    await expect(page.getByTestId('basket-screen')).toBeVisible();
    await openChatFromBasket(page, ZOE);
    await expect(page.getByTestId('chat-header-picture')).toHaveAttribute('aria-label', 'Zoé');
    release();
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByTestId('chat-header-picture')).toHaveAttribute('aria-label', 'Zoé');
    await expect(page.getByTestId('error-modal')).toHaveCount(0);
    expect(acknowledged).toEqual([]);
  });
}
