// Deck benchmark: 20 swipes of the top card by touch drags, CPU slowed 4×, on the app's deck and on a bare
// card of the same libraries and size (bench/barecard), in pairs alternating: the frame intervals and the
// main thread's tasks meanwhile, each against the bare card's; then the JS heap after 20 swipes and after 200.
import type { Page, Route } from 'playwright';

import {
  alternate,
  ensureAppBuild,
  ensureBareCardBuild,
  heapUsed,
  launchBrowser,
  median,
  newThrottledPage,
  serveStatic,
  signInSeededMember,
  startBackend,
  stopOnExit,
  writeResult,
} from './lib/harness';
import { FRAME_MS, measureSwipes, swipes, waitForTopCard, type SwipeFigures } from './lib/swipe';

const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const PAIRS = Number(process.env.BENCH_PAIRS ?? 3);
const MEASURED_SWIPES = 20;
const HEAP_SWIPES = Number(process.env.BENCH_HEAP_SWIPES ?? 200);
const DEALT = 30;
// Against the bare card: frames as regular as its own, tasks not much longer, few more dropped frames.
const GOALS = { frameP95Ratio: 1, taskP95Ratio: 1.25, overFrameMore: 20, longestRatio: 2, heapRatio: 1.2 };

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

type Case = 'deck' | 'bare';

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ROWS: { label: string; key: keyof SwipeFigures; show: (v: number) => string }[] = [
  { label: 'frame interval p95', key: 'frameP95Ms', show: ms },
  { label: 'main-thread task p95', key: 'taskP95Ms', show: ms },
  { label: `tasks over ${FRAME_MS} ms`, key: 'overFrame', show: String },
  { label: 'longest task', key: 'longestMs', show: ms },
];

function printPair(title: string, deck: SwipeFigures, bare: SwipeFigures) {
  console.log(`\n${title.padEnd(24)} ${'deck'.padStart(10)} ${'bare card'.padStart(10)} ${'ratio'.padStart(7)}`);
  for (const { label, key, show } of ROWS) {
    const [a, b] = [deck[key] as number, bare[key] as number];
    console.log(`${label.padEnd(24)} ${show(a).padStart(10)} ${show(b).padStart(10)} ${(a / b).toFixed(2).padStart(6)}×`);
  }
}

async function main() {
  const app = await serveStatic(ensureAppBuild());
  const bareCard = await serveStatic(ensureBareCardBuild());
  const backend = await startBackend();
  const browser = await launchBrowser();
  const stop = stopOnExit(() => browser.close(), () => backend.stop(), app.stop, bareCard.stop);
  try {
    let heap: { after20: number; after200: number; ratio: number } | undefined;
    const runs = await alternate<SwipeFigures>(['deck', 'bare'], PAIRS, async (name, run) => {
      const bench = await newThrottledPage(browser, CPU_RATE);
      try {
        if (name === 'deck') {
          await bench.context.grantPermissions(['geolocation']);
          await bench.context.setGeolocation({ latitude: 48.8566, longitude: 2.3522, accuracy: 20 });
          await signInSeededMember(bench);
          await bench.page.addInitScript(SKIP_ONBOARDING);
          await endlessDeck(bench.page);
        }
        await bench.page.goto(name === 'deck' ? app.url : bareCard.url);
        await waitForTopCard(bench.page);
        const figures = await measureSwipes(browser, bench.page, bench.cdp, MEASURED_SWIPES);
        console.log(`pair ${run + 1}/${PAIRS} ${name.padEnd(4)}: frames p95 ${ms(figures.frameP95Ms)}, tasks p95 ${ms(figures.taskP95Ms)}, ${figures.overFrame} over a frame, longest ${ms(figures.longestMs)}`);
        if (name === 'deck' && !heap && HEAP_SWIPES > MEASURED_SWIPES) {
          const after20 = await heapUsed(bench.cdp);
          await swipes(bench.page, bench.cdp, HEAP_SWIPES, MEASURED_SWIPES);
          const after200 = await heapUsed(bench.cdp);
          heap = { after20, after200, ratio: after200 / after20 };
        }
        return figures;
      } finally {
        await bench.close();
      }
    });

    const medianOf = (kase: Case) =>
      Object.fromEntries(ROWS.map(({ key }) => [key, median(runs[kase].map((r) => r[key] as number))])) as unknown as SwipeFigures;
    const deck = medianOf('deck');
    const bare = medianOf('bare');
    for (let i = 0; i < PAIRS; i += 1) printPair(`pair ${i + 1}`, runs.deck[i], runs.bare[i]);
    printPair(`median of ${PAIRS} (CPU ${CPU_RATE}×)`, deck, bare);
    const ratios = {
      frameP95: deck.frameP95Ms / bare.frameP95Ms,
      taskP95: deck.taskP95Ms / bare.taskP95Ms,
      overFrameMore: deck.overFrame - bare.overFrame,
      longest: deck.longestMs / bare.longestMs,
    };
    const verdict = (ok: boolean) => (ok ? 'within goal' : 'over goal');
    console.log(
      `\ngoals: frame p95 ×${ratios.frameP95.toFixed(2)} (≤ ${GOALS.frameP95Ratio}, ${verdict(ratios.frameP95 <= GOALS.frameP95Ratio + 0.01)}); ` +
        `task p95 ×${ratios.taskP95.toFixed(2)} (≤ ${GOALS.taskP95Ratio}, ${verdict(ratios.taskP95 <= GOALS.taskP95Ratio)}); ` +
        `over a frame +${ratios.overFrameMore} (≤ +${GOALS.overFrameMore}, ${verdict(ratios.overFrameMore <= GOALS.overFrameMore)}); ` +
        `longest ×${ratios.longest.toFixed(2)} (≤ ${GOALS.longestRatio}, ${verdict(ratios.longest <= GOALS.longestRatio)})`,
    );
    if (heap) {
      const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
      console.log(`JS heap: ${mb(heap.after20)} after ${MEASURED_SWIPES} swipes, ${mb(heap.after200)} after ${HEAP_SWIPES} (×${heap.ratio.toFixed(2)}, goal ≤ ${GOALS.heapRatio})`);
    }
    console.log(`written ${writeResult('deck', { cpuRate: CPU_RATE, swipes: MEASURED_SWIPES, pairs: PAIRS, median: { deck, bare }, ratios, runs, heap, goals: GOALS })}`);
  } finally {
    await stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
