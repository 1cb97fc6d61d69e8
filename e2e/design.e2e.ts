import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import sharp from 'sharp';

import { contrastRatio, markContrast, markOnGround } from './contrast';
import { forceNext, openDeck, passWelcomeCard, skipSwipeOnboarding } from './deckHelpers';
import { closeDialogOverView, MOCK_URL, resetBackend, startSignedIn } from './helpers';
import { CHECKED_LANGUAGES, PHONE_IN_PARIS } from './checkedLanguages';
import { openPhoneScreen, OTP, requestCode } from './signinHelpers';
import { clickSettled } from './settled';

// How screens read and fit at a phone's size: text that stands out from what lies under it, marks and
// pictures drawn whole in their frames, numbers kept on one line.

test.use(PHONE_IN_PARIS);
test.beforeEach(async ({ request }) => resetBackend(request));

/** The width of a field's placeholder in the field's own font, and the room its box leaves for text. */
const placeholderFit = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    context.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { text: context.measureText(input.placeholder).width, room };
  });

/** The vertical gap between two boxes, the first above the second. */
async function gapBetween(upper: Locator, lower: Locator) {
  const [a, b] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
  return b!.y - (a!.y + a!.height);
}

/** The opacity an element is drawn at: its own times every ancestor's. */
const drawnOpacity = (element: Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

/** Whether the pixel `gap` points outside the middle of each side of a box is a saturated colour (a ring's), not the map's greys. */
async function ringAround(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  gap: number,
) {
  const margin = 10;
  const clip = {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  const { data, info } = await sharp(await page.screenshot({ clip }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const scale = info.width / clip.width;
  const at = (x: number, y: number) => {
    const i = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    return Math.max(r, g, b) - Math.min(r, g, b) > 80;
  };
  const midX = margin + box.width / 2;
  const midY = margin + box.height / 2;
  return {
    left: at(margin - gap, midY),
    right: at(margin + box.width + gap, midY),
    top: at(midX, margin - gap),
    bottom: at(midX, margin + box.height + gap),
  };
}

/** Where a focused field's ring lies: the room it leaves round the text, and whether a clipping ancestor cuts it. */
const ringLook = (field: Locator) =>
  field.evaluate((node) => {
    const style = getComputedStyle(node);
    const offset = parseFloat(style.outlineOffset);
    const width = parseFloat(style.outlineWidth);
    const own = node.getBoundingClientRect();
    const sides = ['Left', 'Right', 'Top', 'Bottom'] as const;
    const room = Math.min(
      ...sides.map(
        (side) => parseFloat(style[`padding${side}`]) + parseFloat(style[`border${side}Width`]) + offset,
      ),
    );
    let cut = false;
    for (let clip = node.parentElement; clip; clip = clip.parentElement) {
      const clipStyle = getComputedStyle(clip);
      if (![clipStyle.overflowX, clipStyle.overflowY].some((value) => value === 'hidden' || value === 'clip'))
        continue;
      const frame = clip.getBoundingClientRect();
      const reach = offset + width;
      if (
        own.left - reach < frame.left - 0.5 ||
        own.right + reach > frame.right + 0.5 ||
        own.top - reach < frame.top - 0.5 ||
        own.bottom + reach > frame.bottom + 0.5
      )
        cut = true;
    }
    return { outline: style.outlineStyle, radius: parseFloat(style.borderTopLeftRadius), room, cut };
  });

/** The darkest pixel of the top and bottom rows of a box: a ground of white reads 255 where nothing cuts in. */
async function darkestEdgeRow(page: Page, box: { x: number; y: number; width: number; height: number }) {
  let darkest = 255;
  for (const y of [box.y, box.y + box.height - 1]) {
    const { data, info } = await sharp(await page.screenshot({ clip: { x: box.x, y, width: box.width, height: 1 } }))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    for (let i = 0; i < data.length; i += info.channels) darkest = Math.min(darkest, data[i], data[i + 1], data[i + 2]);
  }
  return darkest;
}

/** A picture's own width over height, and that of the box it is drawn in. */
const pictureShape = (view: Locator) =>
  view.evaluate((node) => {
    const image = node.querySelector('img')!;
    const box = node.getBoundingClientRect();
    return { own: image.naturalWidth / image.naturalHeight, box: box.width / box.height };
  });

/**
 * How far a focused field's ring reaches past the text column that holds the field (the content box of its
 * nearest ancestor with side padding of 8 or more), and the room it leaves at the sides of the text.
 */
const ringInColumn = (field: Locator) =>
  field.evaluate((node) => {
    const style = getComputedStyle(node);
    const reach = Math.max(0, parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth));
    const own = node.getBoundingClientRect();
    let column: Element | null = node.parentElement;
    while (column && Math.min(parseFloat(getComputedStyle(column).paddingLeft), parseFloat(getComputedStyle(column).paddingRight)) < 8)
      column = column.parentElement;
    if (!column) return null;
    const columnStyle = getComputedStyle(column);
    const frame = column.getBoundingClientRect();
    const left = frame.left + parseFloat(columnStyle.paddingLeft);
    const right = frame.right - parseFloat(columnStyle.paddingRight);
    const room = (side: 'Left' | 'Right') =>
      parseFloat(style[`padding${side}`]) + parseFloat(style[`border${side}Width`]) + parseFloat(style.outlineOffset);
    return { past: Math.max(left - (own.left - reach), own.right + reach - right), room: Math.min(room('Left'), room('Right')) };
  });

/** Home with a member on top, in the page's language; then its composer for that member. */
async function openComposer(page: Page, request: APIRequestContext, table: (typeof CHECKED_LANGUAGES)[number][1]) {
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await passWelcomeCard(page, table.home.footer.pass);
  await page.getByRole('button', { name: table.home.footer.crushnote }).click();
  await expect(page.getByTestId('crushnote-screen')).toBeVisible();
}

/** Opens a row of the editing hub of a member with two pictures and a bio. */
async function openHubRow(page: Page, request: APIRequestContext, name: RegExp) {
  await startSignedIn(page, request, 'u-test-2');
  await page.goto('/edit-account');
  await page.getByRole('button', { name }).first().click({ timeout: 20_000 });
}

for (const [locale, table] of CHECKED_LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the landing's terms line and recovery link stand out from the artwork under them", async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('landing-start').click();
      await expect(page.getByTestId('landing-forgot-account')).toBeVisible();
      // The choices slide in and the fruits fall past once.
      await page.waitForTimeout(3_000);
      for (const id of ['landing-terms', 'landing-forgot-account']) {
        expect(await markContrast(page.getByTestId(id)), id).toBeGreaterThanOrEqual(4.5);
      }
    });

    test('the birthday fields hold their placeholders whole', async ({ page }) => {
      await openPhoneScreen(page);
      await requestCode(page, '6 98 76 54 32');
      await page.getByTestId('phone-code-input').fill(OTP);
      await page.getByTestId('phone-code-next').click();
      await expect(page.getByRole('heading', { name: table.screens.editBirthday.title })).toBeVisible({
        timeout: 20_000,
      });
      for (const part of ['day', 'month', 'year']) {
        const fit = await placeholderFit(page.getByTestId(`birthday-${part}`));
        expect(fit.text, part).toBeLessThanOrEqual(fit.room);
      }
    });

    test("the error view's button reads clearly on its face", async ({ page, request }) => {
      await forceNext(request, '/api/fruits/u-test-1/discover', 500, {});
      await startSignedIn(page, request, 'u-test-1');
      await page.goto('/');
      await closeDialogOverView(page, 'discovery-failed');
      const retry = page.getByTestId('discovery-failed').getByRole('button', { name: table.shared.retry });
      await expect(retry).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(600);
      // The kit's main button: bold 18-point white on its pink gradient.
      expect(await markContrast(retry)).toBeGreaterThanOrEqual(3);
    });

    test('the pollen title and its text keep a gap between them', async ({ page, request }) => {
      await skipSwipeOnboarding(page);
      await openDeck(page, request);
      await page.getByRole('button', { name: 'Pollen' }).click();
      const choose = page.getByTestId('pollen-choose');
      await expect(choose).toBeVisible();
      // The send button says the same in English: the title comes first.
      const title = choose.getByText(table.screens.pollen.choose.noFruitChoiceTitle, { exact: true }).first();
      const subtitle = choose.getByText(table.screens.pollen.choose.noFruitChoiceSubtitle, { exact: true });
      expect(await gapBetween(title, subtitle)).toBeGreaterThanOrEqual(8);
    });
    test("the search draws the member's picture filling its ring", async ({ page, request }) => {
      await skipSwipeOnboarding(page);
      await openDeck(page, request);
      await page.getByRole('button', { name: 'Pollen' }).click();
      await expect(page.getByTestId('pollen-choose')).toBeVisible();
      await page
        .getByTestId('pollen-choose')
        .getByRole('button')
        .filter({ hasText: table.screens.pollen.choose.mainButton.title })
        .click();
      const picture = page.getByTestId('pollen-avatar-picture');
      await expect(picture).toBeVisible();
      // The frame grows in with a spring: measure once it stands.
      await page.waitForTimeout(700);
      expect(await ringAround(page, (await picture.boundingBox())!, 2)).toEqual({
        left: true,
        right: true,
        top: true,
        bottom: true,
      });
    });

    test('the photo guidelines draw each example whole, and its one mark whole', async ({
      page,
      request,
    }) => {
      await openHubRow(page, request, new RegExp(`^${table.screens.editAccount.photos}`));
      await page.getByRole('link', { name: table.screens.editPictures.guidelines }).click();
      const sheet = page.getByTestId('picture-guidelines-sheet');
      await expect(
        sheet.getByText(table.newModals.pictureGuidelinesModal.carousel.firstImpressions.title),
      ).toBeVisible();
      const measure = () =>
        sheet.evaluate((root) => {
          const images = [...root.querySelectorAll('img')];
          const boxOf = (image: HTMLImageElement) => image.parentElement!.getBoundingClientRect();
          const frame = root.getBoundingClientRect();
          // Inside every box that clips it.
          const whole = (image: HTMLImageElement) => {
            const box = boxOf(image);
            for (let clip = image.parentElement!.parentElement; clip; clip = clip.parentElement) {
              const style = getComputedStyle(clip);
              if (![style.overflowX, style.overflowY].some((value) => value === 'hidden' || value === 'clip'))
                continue;
              const edge = clip.getBoundingClientRect();
              if (
                box.left < edge.left ||
                box.right > edge.right ||
                box.top < edge.top ||
                box.bottom > edge.bottom
              )
                return false;
            }
            return true;
          };
          // The first slide's: the later ones lie beyond the sheet's right edge.
          const onFirstSlide = (image: HTMLImageElement) => boxOf(image).left < frame.right;
          return {
            pictures: images
              .filter((image) => image.src.includes('guidelines_') && onFirstSlide(image))
              .map((image) => ({
                src: image.src.split('/').pop(),
                box: boxOf(image).width / boxOf(image).height,
                own: image.naturalWidth / image.naturalHeight,
              })),
            marks: images.filter((image) => image.src.includes('status_') && onFirstSlide(image)).map(whole),
          };
        });
      // The sheet slides up from below the screen's edge first.
      await expect.poll(async () => (await measure()).marks).toEqual([true, true]);
      const drawn = await measure();
      expect(drawn.pictures).toHaveLength(2);
      // A picture of the frame's own shape is drawn whole, neither cropped nor stretched.
      for (const picture of drawn.pictures) expect(picture.own, picture.src).toBeCloseTo(picture.box, 1);
    });

    test('a focused flush field draws a rounded ring with room round its text, inside whatever clips it', async ({
      page,
      request,
    }) => {
      await openHubRow(page, request, new RegExp(`^${table.screens.editAccount.bio}(, |$)`));
      const bio = page.getByRole('textbox').first();
      await bio.click();
      const look = await ringLook(bio);
      expect(look.outline).toBe('solid');
      expect(look.radius).toBeGreaterThanOrEqual(8);
      expect(look.room).toBeGreaterThanOrEqual(4);
      expect(look.cut).toBe(false);
    });

    for (const where of ['bio', 'job', 'crushnote'] as const) {
      test(`a focused flush field's ring (${where}) stays inside its text column and off the text`, async ({ page, request }) => {
        let field: Locator;
        if (where === 'crushnote') {
          await openComposer(page, request, table);
          field = page.getByTestId('crushnote-input');
        } else {
          const hubRow = (title: string) => new RegExp(`^${title}(, |$)`);
          await openHubRow(page, request, hubRow(where === 'bio' ? table.screens.editAccount.bio : table.screens.editAccount.infos));
          if (where === 'job') await page.getByTestId('infos-sheet').getByRole('button', { name: hubRow(table.screens.editAccount.infosModal.job) }).click();
          field = page.getByRole('textbox').first();
        }
        await field.click();
        await field.fill(where === 'job' ? table.screens.editJob.placeholderJob : table.screens.editBio.placeholderBio.repeat(3));
        const drawn = await ringInColumn(field);
        expect(drawn).not.toBeNull();
        expect(drawn!.past).toBeLessThanOrEqual(0.5);
        expect(drawn!.room).toBeGreaterThanOrEqual(8);
      });
    }

    test("the refused photo's sheet keeps its title, text and button off its edges", async ({ page, request }) => {
      await startSignedIn(page, request, 'u-test-2');
      await page.goto('/edit-account');
      await page.getByRole('button', { name: new RegExp(`^${table.screens.editAccount.photos}`) }).click({ timeout: 20_000 });
      await request.post(`${MOCK_URL}/__test/next`, {
        data: { method: 'POST', path: '/api/medias/upload/accounts/*', status: 400, body: { code: 3007, message: 'illegal material' } },
      });
      const picture = Buffer.from(
        await page.evaluate(() => {
          const canvas = document.createElement('canvas');
          [canvas.width, canvas.height] = [40, 50];
          const context = canvas.getContext('2d')!;
          context.fillStyle = '#0d0';
          context.fillRect(0, 0, 40, 50);
          return canvas.toDataURL('image/png').split(',')[1];
        }),
        'base64',
      );
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: table.shared.a11y.addPhoto }).first().click();
      await (await chooser).setFiles([{ name: 'bad.png', mimeType: 'image/png', buffer: picture }]);
      await page.getByRole('button', { name: table.shared.a11y.photoError }).click();
      const sheet = page.getByTestId('picture-error-sheet');
      const card = sheet.getByTestId('picture-error-sheet-card');
      const texts = table.newModals.pictureModerationErrorModal;
      const parts = [
        sheet.getByRole('heading', { name: texts.errors.rules.title }),
        sheet.getByText(texts.errors.rules.subtitle),
        sheet.getByRole('button', { name: texts.button.title }),
      ];
      // Measured once the sheet has risen into place.
      await expect.poll(async () => (await card.boundingBox())?.y ?? 0).toBeLessThan(800);
      await page.waitForTimeout(400);
      const frame = (await card.boundingBox())!;
      for (const part of parts) {
        const box = (await part.boundingBox())!;
        expect(Math.min(box.x - frame.x, frame.x + frame.width - (box.x + box.width))).toBeGreaterThanOrEqual(24);
      }
    });

    test("the fruits tip's pointer is drawn in the bubble's own colour", async ({ page, request }) => {
      await openComposer(page, request, table);
      await page.getByTestId('crushnote-input').fill('Salut');
      await page.getByTestId('crushnote-screen').getByRole('button', { name: table.screens.crushnote.buttonSend, exact: true }).click();
      const tip = page.getByRole('button', { name: table.tooltips.fruitsMixer.title });
      await expect(tip).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => drawnOpacity(tip)).toBe(1);
      const box = (await tip.boundingBox())!;
      const { data, info } = await sharp(await page.screenshot({ clip: box })).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      const scale = info.width / box.width;
      const at = (x: number, y: number) => {
        const i = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
        return [data[i], data[i + 1], data[i + 2]];
      };
      // The pointer stands 18 to 31 from the bubble's left edge, 6 high above the body.
      const pointer = at(24.5, 4.5);
      const body = at(24.5, 12);
      expect(Math.max(...pointer.map((value, c) => Math.abs(value - body[c])))).toBeLessThan(40);
    });

    test("the composer's page dots stand out from the screen behind them", async ({ page, request }) => {
      await openComposer(page, request, table);
      const dots = page.getByTestId('crushnote-pictures').getByTestId('pagination-dots');
      await expect(dots.getByTestId('pagination-dot-active')).toBeVisible();
      await page.waitForTimeout(600);
      // The active dot against the ground beside the row, as a control's state is read (3:1).
      const row = (await dots.boundingBox())!;
      const dot = (await dots.getByTestId('pagination-dot-active').boundingBox())!;
      const clip = { x: row.x - 16, y: row.y - 4, width: row.width + 32, height: row.height + 8 };
      const { data, info } = await sharp(await page.screenshot({ clip })).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      const scale = info.width / clip.width;
      const at = (x: number, y: number) => {
        const i = (Math.round((y - clip.y) * scale) * info.width + Math.round((x - clip.x) * scale)) * info.channels;
        return [data[i], data[i + 1], data[i + 2]] as const;
      };
      const middle = dot.y + dot.height / 2;
      expect(contrastRatio(at(dot.x + dot.width / 2, middle), at(row.x - 8, middle))).toBeGreaterThanOrEqual(3);
    });

    test('the time in an own bubble is faded white straight on the pink, at its right end', async ({ page, request }) => {
      await startSignedIn(page, request, 'u-test-1');
      await page.goto('/basket');
      await page.getByTestId('basket-row-u-06').click({ timeout: 20_000 });
      const bubble = page.getByTestId('bubble-own').last();
      const time = bubble.getByText(/^\d{2}:\d{2}$/);
      await expect(time).toBeVisible();
      expect((await markOnGround(time)).lighter).toBe(true);
      // No ground of its own between the time and the bubble's pink.
      const grounds = await time.evaluate((node) => {
        const found: string[] = [];
        for (let el: HTMLElement | null = node as HTMLElement; el && el.dataset.testid !== 'bubble-own'; el = el.parentElement) {
          const colour = getComputedStyle(el).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') found.push(colour);
        }
        return [...new Set(found)];
      });
      expect(grounds).toEqual(['rgb(251, 1, 122)']);
      const box = (await time.boundingBox())!;
      const text = (await bubble.getByTestId('bubble-own-text').boundingBox())!;
      expect(box.x + box.width).toBeGreaterThanOrEqual(text.x + text.width - 1);
    });

    test("the rewards strip's shadows fade out inside it, not cut by its edges", async ({ page, request }) => {
      await startSignedIn(page, request, 'u-test-1');
      await page.goto('/account');
      const strip = page.getByTestId('achievements-strip');
      await expect(strip).toBeVisible({ timeout: 20_000 });
      await strip.scrollIntoViewIfNeeded();
      // The rings fill in over 200 ms.
      await page.waitForTimeout(600);
      // The strip is drawn 4 points up into the subtitle's foot: only what the strip draws is measured.
      await page.getByTestId('rewards-subtitle').evaluate((node: HTMLElement) => (node.style.visibility = 'hidden'));
      expect(await darkestEdgeRow(page, (await strip.boundingBox())!)).toBeGreaterThanOrEqual(254);
    });

    test("Home's mixer button draws its filter mark in its own shape, clear on the pill", async ({ page, request }) => {
      await skipSwipeOnboarding(page);
      await openDeck(page, request);
      const mark = page.getByTestId('mixer-filter-off');
      await expect(mark).toBeVisible();
      const shape = await pictureShape(mark);
      expect(shape.own).toBeCloseTo(shape.box, 1);
      expect(await markContrast(mark)).toBeGreaterThanOrEqual(3);
    });

    test("the swipe overlays cover the whole card", async ({ page, request }) => {
      await skipSwipeOnboarding(page);
      await openDeck(page, request);
      const card = page.getByTestId('deck-top-card');
      await expect(card).toBeVisible();
      const overlays = card.locator('img[src*="swipe_overlay"]');
      await expect(overlays).toHaveCount(3);
      const cardBox = (await card.boundingBox())!;
      for (const overlay of await overlays.all()) {
        const box = (await overlay.boundingBox())!;
        expect(box.x).toBeLessThanOrEqual(cardBox.x + 1);
        expect(box.y).toBeLessThanOrEqual(cardBox.y + 1);
        expect(box.x + box.width).toBeGreaterThanOrEqual(cardBox.x + cardBox.width - 1);
        expect(box.y + box.height).toBeGreaterThanOrEqual(cardBox.y + cardBox.height - 1);
      }
    });

    test("the country button's chevron stands out from its face", async ({ page }) => {
      await openPhoneScreen(page);
      const chevron = page.getByTestId('country-button').locator('img').first();
      await expect(chevron).toBeVisible();
      expect(await markContrast(chevron)).toBeGreaterThanOrEqual(3);
    });

    test('the swipe hint rides up with the profile while a received crushnote is open, above the note', async ({ page, request }) => {
      await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: 'u-test-1', golden: true } });
      await startSignedIn(page, request, 'u-test-1');
      await page.goto('/who-liked-you');
      await page.getByTestId('liker-u-01').click({ timeout: 20_000 });
      const stack = page.getByTestId('liker-stack');
      const hint = stack.getByTestId('swipe-onboarding');
      await expect.poll(() => drawnOpacity(hint)).toBe(1);
      const closed = (await hint.boundingBox())!;
      await stack.getByRole('button', { name: table.screens.home.cards.crushnote.displayCrushnote }).click();
      const message = stack.getByTestId('crushnote-message');
      await expect(message).toHaveCSS('opacity', '1');
      await expect.poll(async () => (await hint.boundingBox())!.y).toBeLessThan(closed.y - 50);
      expect(await drawnOpacity(hint)).toBe(1);
      const understood = hint.getByRole('button', { name: table.screens.home.cards.onboarding.swipe.understood });
      await expect(understood).toHaveCount(1);
      // It moved with the profile layer, so the opened note shows whole beneath it.
      const open = (await hint.boundingBox())!;
      expect(open.y + open.height).toBeLessThanOrEqual((await message.boundingBox())!.y);
    });
  });
}

test.describe('in en-US', () => {
  test.use({ locale: 'en-US' });

  test('the code screen keeps the phone number on one line', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('landing-start').click();
    await clickSettled(page.getByTestId('landing-sign-in-classic'));
    // The country of an English phone: a number written with a hyphen, (202) 555-0681.
    await requestCode(page, '2025550681');
    await expect(page.getByTestId('phone-code-input')).toBeVisible();
    const lines = await page.getByTestId('sign-in-phone-code').evaluate((screen) => {
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const start = text.indexOf('(202)');
        if (start < 0) continue;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, text.indexOf('0681') + 4);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      }
      return 0;
    });
    expect(lines).toBe(1);
  });
});
