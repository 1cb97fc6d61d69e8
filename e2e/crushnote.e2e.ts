import { expect, test, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend } from './helpers';
import { forceNext, openDeck, passWelcomeCard, requestsTo, skipSwipeOnboarding, topCardName } from './deckHelpers';
import { clickSettled } from './settled';

const LIKE = '/api/fruits/u-test-1/m/*/like';

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await skipSwipeOnboarding(page);
});

const composer = (page: Page) => page.getByTestId('crushnote-screen');
const field = (page: Page) => composer(page).getByLabel('Write a sweet note…');
const send = (page: Page) => composer(page).getByRole('button', { name: 'Send', exact: true });
const warning = (page: Page) => page.getByTestId('crushnote-slur-modal');

/** Home with a member on top; gives the card's "name, age" heading. */
async function deckWithMember(page: Page, request: Parameters<typeof openDeck>[1]) {
  await openDeck(page, request);
  await passWelcomeCard(page);
  return (await topCardName(page).textContent()) ?? '';
}

async function openComposer(page: Page) {
  await page.getByRole('button', { name: 'Send a Crushnote' }).click();
  await expect(composer(page)).toBeVisible();
}

test('the composer counts down to the limit, keeps its draft when closed, and sends the note with the like', async ({ page, request }) => {
  const heading = await deckWithMember(page, request);
  const name = heading.split(',')[0];
  await openComposer(page);
  await expect(composer(page).getByText(`For ${name}`)).toBeVisible();
  await expect(send(page)).toBeDisabled();
  const counter = composer(page).getByTestId('crushnote-counter-number');
  await field(page).fill('x'.repeat(61));
  await expect(counter).toHaveValue('99');
  await expect(send(page)).toBeEnabled();
  await field(page).fill('x'.repeat(161));
  await expect(counter).toHaveValue('-1');
  await expect(send(page)).toBeDisabled();

  await field(page).fill('On se fait un ciné ?');
  await composer(page).getByRole('button', { name: 'cancel' }).click();
  await expect(composer(page)).toHaveCount(0);
  await openComposer(page);
  await expect(field(page)).toHaveValue('On se fait un ciné ?');

  await send(page).click();
  await expect(composer(page)).toHaveCount(0);
  await expect(page.getByText('Crushnote sent!')).toBeVisible();
  await expect(topCardName(page)).not.toHaveText(heading);
  const likes = await requestsTo(request, LIKE);
  expect(likes.map((like) => like.body)).toEqual([
    expect.objectContaining({ super_message: 'On se fait un ciné ?', intent: 1, seconds_spent: 1 }),
  ]);
  // The composer's like asks for the check.
  expect(likes[0]?.body?.bypass_super_message_check).toBe(false);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('crushnote'))).toBe('');
});

test('an unsafe note opens "Send message?": "Edit" goes back to it, "Send anyway" skips the check and a match opens', async ({ page, request }) => {
  const heading = await deckWithMember(page, request);
  const name = heading.split(',')[0];
  await openComposer(page);
  await field(page).fill('Tu es stupid');
  await send(page).click();
  await expect(warning(page).getByText('Send message?')).toBeVisible();
  await expect(warning(page).getByText(`first message to ${name}?`, { exact: false })).toBeVisible();

  await warning(page).getByRole('button', { name: 'Edit my message' }).click();
  await expect(warning(page)).toHaveCount(0);
  await expect(field(page)).toHaveValue('Tu es stupid');

  await send(page).click();
  await expect(warning(page).getByText('Send message?')).toBeVisible();
  await forceNext(request, LIKE, 200, { like_tokens: 9, super_like_tokens: 2, user: { is_match: true }, show_mutual_mood: false });
  await warning(page).getByRole('button', { name: 'Send anyway' }).click();
  await expect(warning(page)).toHaveCount(0);
  await expect(composer(page)).toHaveCount(0);
  await expect(page.getByTestId('match-screen')).toBeVisible();
  const likes = await requestsTo(request, LIKE);
  // The client sends the skip flag only when it is set.
  expect(likes.map((like) => like.body?.bypass_super_message_check === true)).toEqual([false, false, true]);
  expect(likes.map((like) => like.body?.super_message)).toEqual(['Tu es stupid', 'Tu es stupid', 'Tu es stupid']);
  await clickSettled(page.getByTestId('match-screen').getByText('Keep swiping'));
  await expect(topCardName(page)).not.toHaveText(heading);
});

test('a received crushnote on the top card opens and closes; its report flag shows only while it is open', async ({ page, request }) => {
  const liked = await request.post(`${MOCK_URL}/__test/like`, {
    data: { from: 'u-test-2', to: 'u-test-1', crushnote: 'Ton sourire me plaît', status: 2 },
  });
  expect(liked.ok()).toBe(true);
  await deckWithMember(page, request);
  const card = page.getByTestId('deck-top-card');
  await expect(card.getByTestId('crushnote-panel')).toBeVisible();
  const report = card.getByTestId('crushnote-report');
  const message = card.getByTestId('crushnote-message');
  await expect(report).toHaveCSS('opacity', '0');
  await expect(message).toHaveCSS('opacity', '0');
  const tops = async () => {
    const [profile, picture, overlays] = await Promise.all(
      ['profile-scroll', 'profile-cover-picture', 'profile-top-overlays'].map(async (id) => (await card.getByTestId(id).boundingBox())?.y ?? NaN),
    );
    return { profile, picture, overlays };
  };
  const closed = await tops();

  await card.getByRole('button', { name: 'Read the Crushnote' }).click();
  await expect(report).toHaveCSS('opacity', '1');
  await expect(message).toHaveCSS('opacity', '1');
  // The profile slides up; its cover picture rises by only 0.18 of that, the tags and scroll bar stay put.
  await expect.poll(async () => closed.profile - (await tops()).profile).toBeGreaterThan(100);
  const open = await tops();
  const slide = closed.profile - open.profile;
  expect(closed.picture - open.picture).toBeCloseTo(slide * 0.18, 0);
  expect(closed.overlays - open.overlays).toBeCloseTo(0, 0);
  // A suspicious note stays covered until the member asks to see it.
  await expect(card.getByText('This Crushnote may contain sensitive content.')).toBeVisible();
  await card.getByRole('button', { name: 'Show anyway' }).click();
  await expect(card.getByText('Ton sourire me plaît')).toBeVisible();

  await card.getByRole('button', { name: 'Close the Crushnote' }).click();
  await expect(report).toHaveCSS('opacity', '0');
  await expect(message).toHaveCSS('opacity', '0');
});

test('the writing card: its shadow follows the rounded corners, and a disabled Send is the whole button dimmed to 0.35', async ({ page, request }) => {
  await deckWithMember(page, request);
  await openComposer(page);
  await expect(send(page)).toBeDisabled();
  await expect(composer(page).getByTestId('crushnote-card')).toHaveCSS('border-radius', '16px');
  // The opacity it is drawn at, its own times its ancestors' up to the card; and its face's own colour.
  const look = () =>
    send(page).evaluate((node) => {
      let opacity = 1;
      for (let at: Element | null = node; at && at.getAttribute('data-testid') !== 'crushnote-card'; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      const face = node.querySelector('[data-testid="crushnote-send-face"]');
      return { opacity, face: face ? getComputedStyle(face).backgroundColor : null };
    });
  await expect.poll(async () => (await look()).opacity).toBeCloseTo(0.35, 2);
  // The dark purple face, as when it can be pressed.
  expect((await look()).face).toBe('rgb(42, 10, 63)');
  await field(page).fill('Salut');
  await expect(send(page)).toBeEnabled();
  await expect.poll(async () => (await look()).opacity).toBe(1);
  expect((await look()).face).toBe('rgb(42, 10, 63)');
});

test('Cancel while the note is on its way, then the basket: the answer leaves the basket open, and the note reaches Home', async ({ page, request }) => {
  const heading = await deckWithMember(page, request);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/fruits/u-test-1/m/*/like', async (route) => {
    await held;
    await route.continue();
  });
  await openComposer(page);
  await field(page).fill('On se voit samedi ?');
  await send(page).click();
  await composer(page).getByRole('button', { name: 'cancel' }).click();
  await expect(composer(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Chats' }).click();
  await expect(page.getByTestId('basket-screen')).toBeVisible();

  release();
  await expect.poll(async () => (await requestsTo(request, LIKE)).length).toBe(1);
  // Past the deck's return swipe, which plays on Home beneath.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('basket-screen')).toBeVisible();
  await expect(composer(page)).toHaveCount(0);

  await page.getByTestId('basket-screen').getByRole('button', { name: 'Discover' }).click();
  await expect(page.getByTestId('basket-screen')).toHaveCount(0);
  await expect(topCardName(page)).not.toHaveText(heading);
  expect((await requestsTo(request, LIKE)).map((like) => like.body?.super_message)).toEqual(['On se voit samedi ?']);
});
