// Start-up benchmark: the bare app's first screen, the landing's first button and a signed-in member's Home,
// each in a fresh throttled browser context, runs alternating. Prints medians and ratios; writes JSON.
import {
  alternate,
  codeFetchedBefore,
  ensureAppBuild,
  ensureBaselineBuild,
  kb,
  launchBrowser,
  median,
  newThrottledPage,
  seconds,
  serveStatic,
  signInSeededMember,
  startBackend,
  stopOnExit,
  visibleAt,
  watchGone,
  watchVisible,
  writeResult,
  type StaticSite,
} from './lib/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);

/** What each case waits for. Home's selector follows the Home screen's own test id. */
export const SELECTORS = {
  bare: '[data-testid="baseline-button"]',
  landing: '[data-testid="landing-start"]',
  home: '[data-testid="placeholder-Home"], [data-testid="home-screen"]',
} as const;

type Case = keyof typeof SELECTORS;

/** Signed in: the splash leaves the page, then Home's first card (a member or the welcome card) is drawn. */
const SPLASH = '[data-testid="splash-screen"]';
const FIRST_CARD = '[data-testid="deck-top-card"]';

const GOALS = { landingRatio: 1.5, landingGzip: 300 * 1024, homeRatio: 2.5, splashToCardMs: 400 };

interface Run {
  ms: number;
  /** Home only: from the splash's last frame to the first card drawn. */
  splashToCardMs?: number;
  gzip: number;
  bytes: number;
  files: string[];
}

async function main() {
  const appDir = ensureAppBuild();
  const baselineDir = ensureBaselineBuild();
  const app = await serveStatic(appDir);
  const bare = await serveStatic(baselineDir);
  const backend = await startBackend();
  const browser = await launchBrowser();
  const stop = stopOnExit(() => browser.close(), () => backend.stop(), app.stop, bare.stop);
  const sites: Record<Case, StaticSite> = { bare, landing: app, home: app };

  try {
    const runs = await alternate<Run>(Object.keys(SELECTORS), RUNS, async (name, run) => {
      const kase = name as Case;
      const bench = await newThrottledPage(browser, CPU_RATE);
      try {
        if (kase === 'home') {
          // A member who let the app locate them: Home deals cards rather than asking for the location.
          await bench.context.grantPermissions(['geolocation']);
          await bench.context.setGeolocation({ latitude: 48.8566, longitude: 2.3522, accuracy: 20 });
          await signInSeededMember(bench);
          await watchGone(bench.page, 'splashGone', SPLASH);
          // A first-time device lays the swipe hints over the card: drawn under them still counts.
          await watchVisible(bench.page, 'firstCard', FIRST_CARD, { covered: true });
        }
        await watchVisible(bench.page, kase, SELECTORS[kase]);
        await bench.page.goto(sites[kase].url, { waitUntil: 'commit' });
        const ms = await visibleAt(bench.page, kase);
        const code = await codeFetchedBefore(bench.page, sites[kase], ms);
        const splashToCardMs =
          kase === 'home' ? (await visibleAt(bench.page, 'firstCard')) - (await visibleAt(bench.page, 'splashGone')) : undefined;
        const card = splashToCardMs === undefined ? '' : `  splash→card ${Math.round(splashToCardMs)} ms`;
        console.log(`run ${run + 1}/${RUNS} ${kase.padEnd(7)} ${seconds(ms)}  ${kb(code.gzip)} gzip${card}`);
        return { ms, splashToCardMs, gzip: code.gzip, bytes: code.bytes, files: code.files.map((f) => `${f.path} ${f.gzip}`) };
      } finally {
        await bench.close();
      }
    });

    const summary = Object.fromEntries(
      (Object.keys(SELECTORS) as Case[]).map((kase) => [
        kase,
        { medianMs: median(runs[kase].map((r) => r.ms)), medianGzip: median(runs[kase].map((r) => r.gzip)), medianBytes: median(runs[kase].map((r) => r.bytes)) },
      ]),
    ) as Record<Case, { medianMs: number; medianGzip: number; medianBytes: number }>;
    const ratios = { landing: summary.landing.medianMs / summary.bare.medianMs, home: summary.home.medianMs / summary.bare.medianMs };

    console.log(`\nmedians of ${RUNS} runs, CPU slowed ${CPU_RATE}x`);
    console.log('case      visible    JS+WASM before it (gzip / raw)');
    for (const kase of Object.keys(SELECTORS) as Case[]) {
      const s = summary[kase];
      console.log(`${kase.padEnd(9)} ${seconds(s.medianMs).padStart(7)}    ${kb(s.medianGzip)} / ${kb(s.medianBytes)}`);
    }
    const verdict = (ok: boolean) => (ok ? 'within goal' : 'over goal');
    console.log(`\nlanding / bare: ${ratios.landing.toFixed(2)}x (goal <= ${GOALS.landingRatio}x, ${verdict(ratios.landing <= GOALS.landingRatio)})`);
    console.log(`code before landing: ${kb(summary.landing.medianGzip)} gzip (goal <= ${kb(GOALS.landingGzip)}, ${verdict(summary.landing.medianGzip <= GOALS.landingGzip)})`);
    console.log(`home / bare: ${ratios.home.toFixed(2)}x (goal <= ${GOALS.homeRatio}x, ${verdict(ratios.home <= GOALS.homeRatio)})`);
    const splashToCardMs = median(runs.home.map((r) => r.splashToCardMs ?? 0));
    console.log(
      `splash's last frame -> Home's first card, signed in: ${Math.round(splashToCardMs)} ms (goal <= ${GOALS.splashToCardMs} ms, ${verdict(splashToCardMs <= GOALS.splashToCardMs)})`,
    );

    const file = writeResult('start', { runs: RUNS, cpuRate: CPU_RATE, selectors: SELECTORS, goals: GOALS, summary, ratios, splashToCardMs, samples: runs });
    console.log(`\nwritten to ${file}`);
  } finally {
    await stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
