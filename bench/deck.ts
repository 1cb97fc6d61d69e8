// Deck benchmark: 20 swipes of the top card by touch drags, CPU slowed 4×: the main thread's task times
// and the frame intervals while they run; the JS heap after 20 swipes and after 200. Prints and writes JSON.
import type { Page, Route } from 'playwright';

import {
  ensureAppBuild,
  heapUsed,
  launchBrowser,
  mainThreadTasks,
  median,
  newThrottledPage,
  percentile,
  serveStatic,
  signInSeededMember,
  startBackend,
  stopOnExit,
  trace,
  frameTimes,
  writeResult,
} from './lib/harness';

const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const MEASURED_SWIPES = 20;
const HEAP_SWIPES = 200;
const DEALT = 30;
// A task over one frame at 60 Hz is a dropped frame; a few are allowed, none over the longest goal.
const FRAME_MS = 16.7;
const GOALS = { p95Ms: 6, maxMs: 50, overFrame: 20, heapRatio: 1.2 };

// Every discovery deals fresh members cut from the first seeded one, and likes and passes answer at once,
// so the deck never runs dry and the backend's own rules stay out of the figures.
async function endlessDeck(page: Page) {
  let template: Record<string, unknown> | undefined;
  let dealt = 0;
  await page.route('**/api/fruits/*/discover', async (route: Route) => {
    if (!template) {
      const reply = await (await route.fetch()).json();
      template = reply.users[0];
    }
    const users = Array.from({ length: DEALT }, () => ({ ...template, user_id: `bench-${(dealt += 1)}`, name: `Bench ${dealt}` }));
    await route.fulfill({ json: { users, special_cards: [] } });
  });
  await page.route('**/api/fruits/*/m/*/like', (route) => route.fulfill({ json: { like_tokens: 99, show_mutual_mood: false, user: {} } }));
  await page.route('**/api/fruits/*/m/*/pass', (route) => route.fulfill({ json: { was_match: false } }));
}

const SKIP_ONBOARDING = `(() => {
  const now = Date.now();
  localStorage.setItem('ONBOARDING', JSON.stringify({
    'onboarding-card-swipe': { id: 'onboarding-card-swipe', occurences: [now] },
    'onboarding-match-modal': { id: 'onboarding-match-modal', occurences: [now] },
    'onboarding-fruit-mood': { id: 'onboarding-fruit-mood', occurences: { 1: [], 2: [], 3: [], 4: [] } },
    'onboarding-complete': { id: 'onboarding-complete', occurences: [now] },
  }));
})();`;

const topName = (page: Page) => page.locator('[data-testid="deck-top-card"] [role="heading"]').first().textContent({ timeout: 60_000 });

/** One swipe by a finger: twelve moves 16 ms apart, then the next card must be on top. */
async function swipe(page: Page, cdp: import('playwright').CDPSession, direction: 1 | -1) {
  const before = await topName(page);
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
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="deck-top-card"] [role="heading"]')?.textContent !== name,
    before,
    { timeout: 60_000 },
  );
}

async function main() {
  const app = await serveStatic(ensureAppBuild());
  const backend = await startBackend();
  const browser = await launchBrowser();
  const stop = stopOnExit(() => browser.close(), () => backend.stop(), app.stop);
  try {
    const bench = await newThrottledPage(browser, CPU_RATE);
    await bench.context.grantPermissions(['geolocation']);
    await bench.context.setGeolocation({ latitude: 48.8566, longitude: 2.3522, accuracy: 20 });
    await signInSeededMember(bench);
    await bench.page.addInitScript(SKIP_ONBOARDING);
    await endlessDeck(bench.page);
    await bench.page.goto(app.url);
    await bench.page.locator('[data-testid="deck-top-card"] [role="heading"]').first().waitFor({ timeout: 120_000 });

    let frames: number[] = [];
    // "toplevel" holds the scheduler's task events.
    const swipes = async () => {
      frames = await frameTimes(bench.page, async () => {
        for (let i = 0; i < MEASURED_SWIPES; i += 1) await swipe(bench.page, bench.cdp, i % 2 ? 1 : -1);
      });
    };
    const events = await trace(browser, bench.page, swipes, ['toplevel']);
    const tasks = mainThreadTasks(events);
    const over = tasks.filter((t) => t > FRAME_MS).sort((a, b) => b - a);
    const heapAfter20 = await heapUsed(bench.cdp);
    for (let i = MEASURED_SWIPES; i < HEAP_SWIPES; i += 1) await swipe(bench.page, bench.cdp, i % 2 ? 1 : -1);
    const heapAfter200 = await heapUsed(bench.cdp);

    const result = {
      cpuRate: CPU_RATE,
      swipes: MEASURED_SWIPES,
      mainThreadTasks: { count: tasks.length, p95Ms: percentile(tasks, 95), maxMs: Math.max(...tasks), medianMs: median(tasks), overFrame: over.length, longestOverFrame: over.slice(0, 20) },
      frameIntervals: { count: frames.length, p95Ms: percentile(frames, 95), maxMs: Math.max(...frames), medianMs: median(frames) },
      heap: { after20: heapAfter20, after200: heapAfter200, ratio: heapAfter200 / heapAfter20 },
      goals: GOALS,
    };
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(
      `main-thread tasks during ${MEASURED_SWIPES} swipes (CPU ${CPU_RATE}×): p95 ${ms(result.mainThreadTasks.p95Ms)}, longest ${ms(result.mainThreadTasks.maxMs)}, ` +
        `${over.length} of ${tasks.length} over ${FRAME_MS} ms (goals p95 ≤ ${GOALS.p95Ms} ms, longest ≤ ${GOALS.maxMs} ms, ≤ ${GOALS.overFrame} over ${FRAME_MS} ms)`,
    );
    console.log(`frame intervals: median ${ms(result.frameIntervals.medianMs)}, p95 ${ms(result.frameIntervals.p95Ms)}, max ${ms(result.frameIntervals.maxMs)}`);
    console.log(`JS heap: ${mb(heapAfter20)} after ${MEASURED_SWIPES} swipes, ${mb(heapAfter200)} after ${HEAP_SWIPES} (×${result.heap.ratio.toFixed(2)}, goal ≤ ${GOALS.heapRatio})`);
    console.log(`written ${writeResult('deck', result)}`);
  } finally {
    await stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
