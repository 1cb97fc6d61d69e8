// Chat benchmark: opening a conversation of 2,000 messages and one of 20 from the basket (click to the first
// bubble drawn), then the frame times while scrolling each towards older messages, in a fresh throttled
// context per run, runs alternating. Prints medians, the ratio of the two openings and the p95 of the main
// thread's tasks while scrolling (with the frame intervals beside them).
import {
  alternate,
  ensureAppBuild,
  frameTimes,
  launchBrowser,
  mainThreadTasks,
  median,
  newThrottledPage,
  percentile,
  runBenchmark,
  serveStatic,
  signInSeededMember,
  startBackend,
  stopOnExit,
  trace,
  writeResult,
} from './lib/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const ME = 'u-test-1';
const CASES = { long: { otherId: 'u-06', count: 2000 }, short: { otherId: 'u-08', count: 20 } } as const;
type Case = keyof typeof CASES;
const GOALS = { openRatio: 1.3, scrollP95Ms: 8 };
const SCROLL_STEPS = 30;

interface Run {
  openMs: number;
  /** Durations of the renderer main thread's tasks while scrolling (the budget's measure). */
  tasks: number[];
  /** Intervals between animation frames while scrolling (at best the display's 16.7 ms). */
  frames: number[];
  messagesShown: number;
}

async function main() {
  const app = await serveStatic(ensureAppBuild());
  const backend = await startBackend();
  const browser = await launchBrowser();
  const stop = stopOnExit(() => browser.close(), () => backend.stop(), app.stop);

  try {
    const runs = await alternate<Run>(Object.keys(CASES), RUNS, async (name, run) => {
      const { otherId, count } = CASES[name as Case];
      const bench = await newThrottledPage(browser, CPU_RATE);
      try {
        await signInSeededMember(bench);
        const filled = await bench.context.request.post(`${backend.url}/__test/conversation`, { data: { user_id: ME, other_id: otherId, count } });
        if (!filled.ok()) throw new Error(`could not fill the conversation: ${filled.status()}`);
        const { page } = bench;
        await page.goto(`${app.url}/basket`);
        const row = page.getByTestId(`basket-row-${otherId}`);
        await row.waitFor({ state: 'visible', timeout: 60_000 });
        await page.evaluate(() => {
          document.addEventListener('pointerup', () => ((window as unknown as { __clickAt: number }).__clickAt = performance.now()), { capture: true, once: true });
        });
        await page.evaluate(`window.__bench.watch('open', '[data-testid="chat-screen"] [data-testid^="bubble-"]')`);
        await row.click();
        await page.waitForFunction(`window.__bench.visibleAt.open`, undefined, { timeout: 60_000, polling: 100 });
        const openMs = (await page.evaluate(`window.__bench.visibleAt.open - window.__clickAt`)) as number;

        const list = page.getByTestId('chat-list');
        const box = await list.boundingBox();
        if (!box) throw new Error('the message list has no box');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        let frames: number[] = [];
        const events = await trace(browser, page, async () => {
          frames = await frameTimes(page, async () => {
            for (let step = 0; step < SCROLL_STEPS; step += 1) {
              // The newest message is at the bottom: scrolling up goes to older messages.
              await page.mouse.wheel(0, -400);
              await page.waitForTimeout(100);
            }
          });
          // The renderer's tasks are in the top-level category.
        }, ['toplevel']);
        const tasks = mainThreadTasks(events);
        const messagesShown = await page.locator('[data-testid^="bubble-"]').count();
        console.log(
          `run ${run + 1}/${RUNS} ${name.padEnd(5)} open ${openMs.toFixed(0)} ms  scroll tasks p95 ${percentile(tasks, 95).toFixed(1)} ms, max ${Math.max(...tasks).toFixed(1)} ms  frame intervals p95 ${percentile(frames, 95).toFixed(1)} ms`,
        );
        return { openMs, tasks, frames, messagesShown };
      } finally {
        await bench.close();
      }
    });

    const summary = Object.fromEntries(
      (Object.keys(CASES) as Case[]).map((kase) => {
        const tasks = runs[kase].flatMap((r) => r.tasks);
        const frames = runs[kase].flatMap((r) => r.frames);
        return [
          kase,
          {
            medianOpenMs: median(runs[kase].map((r) => r.openMs)),
            scrollP95Ms: percentile(tasks, 95),
            scrollMaxMs: Math.max(...tasks),
            tasks: tasks.length,
            frameIntervalP95Ms: percentile(frames, 95),
          },
        ];
      }),
    ) as Record<Case, { medianOpenMs: number; scrollP95Ms: number; scrollMaxMs: number; tasks: number; frameIntervalP95Ms: number }>;
    const openRatio = summary.long.medianOpenMs / summary.short.medianOpenMs;
    const verdict = (ok: boolean) => (ok ? 'within goal' : 'over goal');

    console.log(`\nmedians of ${RUNS} runs, CPU slowed ${CPU_RATE}x`);
    for (const kase of Object.keys(CASES) as Case[]) {
      const s = summary[kase];
      console.log(
        `${kase.padEnd(6)} (${CASES[kase].count} messages)  open ${s.medianOpenMs.toFixed(0)} ms  scroll main-thread tasks p95 ${s.scrollP95Ms.toFixed(1)} ms, max ${s.scrollMaxMs.toFixed(1)} ms (${s.tasks} tasks)  frame intervals p95 ${s.frameIntervalP95Ms.toFixed(1)} ms`,
      );
    }
    console.log(`\nopen 2,000 / 20: ${openRatio.toFixed(2)}x (goal <= ${GOALS.openRatio}x, ${verdict(openRatio <= GOALS.openRatio)})`);
    for (const kase of Object.keys(CASES) as Case[]) {
      console.log(`scroll main-thread tasks p95 ${kase}: ${summary[kase].scrollP95Ms.toFixed(1)} ms (goal <= ${GOALS.scrollP95Ms} ms, ${verdict(summary[kase].scrollP95Ms <= GOALS.scrollP95Ms)})`);
    }
    console.log(`\nwritten to ${writeResult('chat', { runs: RUNS, cpuRate: CPU_RATE, cases: CASES, goals: GOALS, summary, openRatio, samples: runs })}`);
  } finally {
    await stop();
  }
}

runBenchmark(main);
