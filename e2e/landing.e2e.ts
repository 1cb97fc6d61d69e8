import { expect, test, type Page } from '@playwright/test';

import { clickSettled, expectSettled } from './settled';

// The entrance tests take many rounds each: they run on workers of their own.
test.describe.configure({ mode: 'parallel' });

test('a signed-out start opens on the landing route with the build notice', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Debug MODE')).toBeVisible();
  await expect(page.getByTestId(/^(landing|placeholder-Landing)/).first()).toBeVisible();
});

test('a screen whose code cannot be fetched shows the network error in its place, and opens once tried again', async ({ page }) => {
  let offline = true;
  await page.route(/\/SignInPhoneNumber-[0-9a-f]+\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await page.getByTestId('landing-start').click();
  await clickSettled(page.getByTestId('landing-sign-in-classic'));
  await expect(page.getByText('It seems like you are not connected to the Internet, please try again later.')).toBeVisible();

  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
});

// The page's clock stands still but for the steps below, so the tap lands where the choice is at that moment:
// down 30 ms into the slide (at `across` of the choice's height), up `holdMs` later, the choice still moving.
async function tapDuringEntrance(page: Page, testId: string, across: number, holdMs: number) {
  await page.goto('/');
  await expect(page.getByTestId('landing-start')).toBeVisible();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await page.getByTestId('landing-start').click();
  // The 300 ms wait, then 30 of the 200 ms slide: its first frames are drawn.
  await page.clock.runFor(330);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * across);
  await page.mouse.down();
  await page.clock.runFor(holdMs);
  await page.mouse.up();
  await page.clock.resume();
}

test('a tap on a choice still sliding in opens what was tapped, every time', async ({ page }) => {
  await page.clock.install();
  for (const [across, holdMs] of [
    [0.5, 60],
    [0.75, 60],
    [0.5, 100],
    [0.75, 100],
    [0.25, 140],
    [0.5, 140],
  ]) {
    await tapDuringEntrance(page, 'landing-sign-in-classic', across, holdMs);
    await expect(page.getByTestId('phone-number-input')).toBeVisible();
  }
});

// Where the pointer went down, how long after the start's press, on which landing control and how opaque it was drawn.
declare global {
  interface Window {
    __started?: number;
    __down?: { testId: string | null; opacity: number; at: number };
  }
}

// Where each click aims: the choice's resting centre moved down by these points (the entrance slides it up from 70
// below), kept on the screen.
const ENTRANCE_CHOICES = [
  { testId: 'landing-sign-in-classic', opened: 'phone-number-input', aims: [0, 30, 60] },
  { testId: 'landing-forgot-account', opened: 'forgot-account-start', aims: [0, 9, 18] },
];
// Waits after the start's press (ms), across the choices' wait, their slide and past it.
const WAITS = Array.from({ length: 12 }, (_, index) => index * 60);

for (const { testId, opened, aims } of ENTRANCE_CHOICES) {
  test(`with the processor slowed, a click at any moment of the entrance opens ${testId} when it lands on it shown, never hidden`, async ({ page }) => {
    test.setTimeout(150_000);
    await page.addInitScript(() => {
      // Each round starts signed out: a click that lands on a neighbour (Google's button signs in at once here) must
      // not carry a session into the next round's load.
      for (const key of Object.keys(window.localStorage)) if (key !== 'quenzo.localBackend') window.localStorage.removeItem(key);
      const PRESSABLE = '[data-testid="landing-start"], [data-testid^="landing-sign-in-"], [data-testid="landing-forgot-account"], [data-testid^="landing-terms"]';
      const opacityAt = (target: Element | null) => {
        let opacity = 1;
        for (let node = target; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      };
      window.addEventListener(
        'pointerdown',
        (event) => {
          const target = event.target instanceof Element ? event.target : null;
          const control = target?.closest(PRESSABLE)?.getAttribute('data-testid') ?? null;
          if (control === 'landing-start') window.__started = performance.now();
          else window.__down = { testId: control, opacity: opacityAt(target), at: performance.now() - (window.__started ?? 0) };
        },
        true,
      );
    });
    // Where the start and the choice rest, measured once at full speed: on a slowed page the runner's own look-ups
    // take longer than the entrance.
    await page.goto('/');
    const start = await page.getByTestId('landing-start').boundingBox();
    await page.getByTestId('landing-start').click();
    await expectSettled(page.getByTestId(testId));
    const rest = await page.getByTestId(testId).boundingBox();
    if (!start || !rest) throw new Error('the landing is not drawn');

    const cdp = await page.context().newCDPSession(page);
    const moving: number[] = [];
    for (const aim of aims) {
      for (const wait of WAITS) {
        await page.goto('/');
        // A page loaded afresh: as long as the app's first screen may take anywhere in these tests.
        await expectSettled(page.getByTestId('landing-start'), 20_000);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.mouse.click(start.x + start.width / 2, start.y + start.height / 2);
        await page.waitForTimeout(wait);
        await page.mouse.click(rest.x + rest.width / 2, rest.y + rest.height / 2 + aim);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const down = await page.evaluate(() => window.__down);
        if (!down?.testId) continue;
        const moment = `${Math.round(down.at)} ms after the start, ${aim} pt below its rest`;
        // A press on a control not yet drawn opens what no one saw; what it opened would spoil the rounds after it.
        expect(down.opacity, `a click ${moment} landed on ${down.testId} while it was hidden`).toBeGreaterThan(0.05);
        if (down.testId !== testId) continue;
        if (aim > 0) moving.push(down.at);
        await expect(page.getByTestId(opened), `a click ${moment}`).toBeVisible();
      }
    }
    // Some clicks caught the choice on its way up.
    expect(moving.length).toBeGreaterThan(0);
  });
}

test('after the start the landing page does not scroll', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-start').click();
  await expectSettled(page.getByTestId('landing-sign-in-classic'));
  // What a swipe up would do to the page.
  expect(await page.evaluate(() => (window.scrollBy(0, 100), window.scrollY))).toBe(0);
});
