// A finger's swipe of the deck's top card (the app's deck or the bare card: both name it the same way),
// and what one run of swipes measures.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { frameTimes, mainThreadTasks, median, percentile, trace } from './harness';

/** A task over one frame at 60 Hz is a dropped frame. */
export const FRAME_MS = 16.7;

const TOP_NAME = '[data-testid="deck-top-card"] [role="heading"]';

export const waitForTopCard = (page: Page, timeout = 120_000) => page.locator(TOP_NAME).first().waitFor({ timeout });

/** One swipe by a finger: twelve moves 16 ms apart, then the next card must be on top. */
export async function swipe(page: Page, cdp: CDPSession, direction: 1 | -1): Promise<void> {
  const before = await page.locator(TOP_NAME).first().textContent({ timeout: 60_000 });
  const box = await page.locator('[data-testid="deck-top-card"]').boundingBox();
  if (!box) throw new Error('no top card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = (type: string, px: number) =>
    cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }] });
  await touch('touchStart', x);
  for (let i = 1; i <= 12; i += 1) {
    await touch('touchMove', x + direction * 22 * i);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x + direction * 264);
  await page.waitForFunction(([selector, name]) => document.querySelector(selector)?.textContent !== name, [TOP_NAME, before] as const, {
    timeout: 60_000,
  });
}

export async function swipes(page: Page, cdp: CDPSession, count: number, first = 0): Promise<void> {
  for (let i = first; i < count; i += 1) await swipe(page, cdp, i % 2 ? 1 : -1);
}

export interface SwipeFigures {
  frameP95Ms: number;
  frameMedianMs: number;
  taskP95Ms: number;
  overFrame: number;
  longestMs: number;
  tasks: number;
  longestOverFrame: number[];
}

/** `count` swipes under a timeline trace: the frame intervals and the main thread's tasks meanwhile. */
export async function measureSwipes(browser: Browser, page: Page, cdp: CDPSession, count: number): Promise<SwipeFigures> {
  let frames: number[] = [];
  // "toplevel" holds the scheduler's task events.
  const events = await trace(browser, page, async () => {
    frames = await frameTimes(page, () => swipes(page, cdp, count));
  }, ['toplevel']);
  const tasks = mainThreadTasks(events);
  const over = tasks.filter((t) => t > FRAME_MS).sort((a, b) => b - a);
  return {
    frameP95Ms: percentile(frames, 95),
    frameMedianMs: median(frames),
    taskP95Ms: percentile(tasks, 95),
    overFrame: over.length,
    longestMs: Math.max(...tasks),
    tasks: tasks.length,
    longestOverFrame: over.slice(0, 20),
  };
}
