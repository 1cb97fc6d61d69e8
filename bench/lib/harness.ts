// Shared pieces of the benchmarks: builds, servers, a CPU-throttled Chromium, a signed-in member,
// in-page timings, frame and heap readings, and the figures' statistics. See bench/README.md.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from '../../e2e/helpers';
import { startServer as startMockBackend } from '../../mock-backend/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromiumPath';
import { endWithProcess } from './cleanup';

export { stopOnExit } from './cleanup';

export const ROOT = resolve(__dirname, '../..');
export const OUT_DIR = join(ROOT, 'bench/.out');
export const APP_DIST = join(OUT_DIR, 'app');
/** The mock backend's port; the web build has it baked in, so both read the same setting. */
export const MOCK_PORT = Number(process.env.MOCK_PORT ?? 4010);

// ---- builds ---------------------------------------------------------------------------------------

export function inputsHash(cwd: string, paths: string[], extra: string): string {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '--', ...paths], { cwd, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file && existsSync(join(cwd, file)))
    .sort();
  const hash = createHash('sha256').update(extra);
  for (const file of files) hash.update(file).update(readFileSync(join(cwd, file)));
  return hash.digest('hex');
}

export function buildOnce(label: string, outDir: string, hash: string, build: () => void): void {
  const stamp = join(outDir, '.bench-inputs');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) {
    console.log(`${label}: reusing ${outDir}`);
    return;
  }
  console.log(`${label}: building...`);
  build();
  writeFileSync(stamp, hash);
}

export const APP_INPUTS = ['app', 'index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'package-lock.json', 'public', 'scripts/build-web.sh', 'scripts/babel', 'scripts/web'];

/** The app's web build with source maps in bench/.out/app, rebuilt only when its sources changed. */
export function ensureAppBuild(): string {
  buildOnce('web build', APP_DIST, inputsHash(ROOT, APP_INPUTS, `mock:${MOCK_PORT}`), () => {
    execFileSync('bash', ['scripts/build-web.sh', '--source-maps'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, WEB_OUT_DIR: APP_DIST, MOCK_PORT: String(MOCK_PORT) },
    });
  });
  return APP_DIST;
}

// A small Expo app of bench/<name>, exported the same way into bench/.out/<name>.
function ensureBenchApp(name: string, label: string): string {
  const dir = join(ROOT, 'bench', name);
  const out = join(OUT_DIR, name);
  const hash = inputsHash(ROOT, [`bench/${name}`, 'package-lock.json'], name);
  buildOnce(label, out, hash, () => {
    // The repository's own CLI: the small app has no node_modules of its own and must never fetch one.
    execFileSync(join(ROOT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', out, '--clear'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
  });
  return out;
}

/** The bare app of the same SDK (one Pressable and a text) in bench/.out/baseline. */
export const ensureBaselineBuild = (): string => ensureBenchApp('baseline', 'bare app build');

/** One card swiped on the app's gesture and animation libraries, at the deck's card size, in bench/.out/barecard. */
export const ensureBareCardBuild = (): string => ensureBenchApp('barecard', 'bare card build');

// ---- servers --------------------------------------------------------------------------------------

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

async function waitForHttp(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (child.exitCode !== null) throw new Error(`server for ${url} exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`server for ${url} did not answer`);
}

export interface StaticSite {
  url: string;
  dir: string;
  stop: () => void;
}

/** Serves a build folder with the app's own static server (scripts/serve-web.mjs) on a free port. */
export async function serveStatic(dir: string): Promise<StaticSite> {
  const port = await freePort();
  const child = endWithProcess(
    spawn(process.execPath, [join(ROOT, 'scripts/serve-web.mjs'), dir], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, WEB_PORT: String(port) },
    }),
  );
  const url = `http://localhost:${port}`;
  await waitForHttp(url, child);
  return { url, dir, stop: () => child.kill() };
}

export interface MockBackend {
  url: string;
  stop: () => Promise<void>;
}

/** The mock backend in this process on MOCK_PORT, with the browser tests' short reply delay. */
export async function startBackend(): Promise<MockBackend> {
  const server = await startMockBackend({ port: MOCK_PORT, config: { replyDelayMs: 500 } });
  return { url: server.url, stop: () => server.close() };
}

// ---- browser --------------------------------------------------------------------------------------

export async function launchBrowser(): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH.');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

/**
 * A fresh context (empty storage and cache) with one page, the phone profile of the browser tests, the CPU
 * slowed `cpuRate` times and the in-page probes installed. Call before `page.goto`.
 */
export async function newThrottledPage(browser: Browser, cpuRate = 4): Promise<BenchPage> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(PROBES);
  return { context, page, cdp, close: () => context.close() };
}

/** Starts the page signed in as a seeded member (after a backend reset). Call before `page.goto`. */
export async function signInSeededMember(bench: BenchPage, userId = 'u-test-1'): Promise<void> {
  await resetBackend(bench.context.request);
  await startSignedIn(bench.page, bench.context.request, userId);
}

// ---- in-page probes -------------------------------------------------------------------------------

declare global {
  interface Window {
    __bench: {
      visibleAt: Record<string, number>;
      watch: (name: string, selector: string, covered?: boolean) => void;
      watchGone: (name: string, selector: string) => void;
      startFrames: () => void;
      stopFrames: () => number[];
    };
  }
}

// Runs in the page before its scripts. An element counts as visible in the first animation frame where it
// has a box inside the viewport, no transparent or hidden ancestor, and is what its centre shows (no overlay).
// Kept as text: the TypeScript runner wraps named functions in a helper the page does not have.
const PROBES = `
performance.setResourceTimingBufferSize(2000);
(() => {
  const visibleAt = {};
  function shown(el, covered) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    if (covered) return true;
    const top = Math.max(0, box.top);
    const hit = document.elementFromPoint(box.left + box.width / 2, top + (Math.min(box.bottom, innerHeight) - top) / 2);
    return !!hit && (el === hit || el.contains(hit));
  }
  function watch(name, selector, covered) {
    function tick() {
      const el = document.querySelector(selector);
      if (el && shown(el, covered)) visibleAt[name] = performance.now();
      else requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  }
  // The last frame in which the element was still in the page, once it has left.
  function watchGone(name, selector) {
    let last = null;
    function tick() {
      if (document.querySelector(selector)) last = performance.now();
      else if (last !== null) return void (visibleAt[name] = last);
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  }
  let frames = null;
  function startFrames() {
    frames = [];
    const mine = frames;
    function tick(t) {
      if (frames !== mine) return;
      mine.push(t);
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  }
  function stopFrames() {
    const done = frames || [];
    frames = null;
    return done;
  }
  window.__bench = { visibleAt, watch, watchGone, startFrames, stopFrames };
})();
`;

/** Starts watching for `selector` from the next page load; `covered` also counts it drawn under an overlay. */
export async function watchVisible(page: Page, name: string, selector: string, { covered = false } = {}): Promise<void> {
  await page.addInitScript(`window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(selector)}, ${covered});`);
}

/** Starts watching, from the next page load, for the last frame `selector` is in the page before it leaves; read it with `visibleAt`. */
export async function watchGone(page: Page, name: string, selector: string): Promise<void> {
  await page.addInitScript(`window.__bench.watchGone(${JSON.stringify(name)}, ${JSON.stringify(selector)});`);
}

/** Milliseconds from navigation start to the frame where the watched element first showed. */
export async function visibleAt(page: Page, name: string, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(`window.__bench.visibleAt[${JSON.stringify(name)}]`, undefined, { timeout: timeoutMs, polling: 100 });
  return (await handle.jsonValue()) as number;
}

export interface FetchedCode {
  files: { path: string; bytes: number; gzip: number }[];
  bytes: number;
  gzip: number;
}

const gzipCache = new Map<string, { bytes: number; gzip: number }>();

function sizesOf(file: string): { bytes: number; gzip: number } {
  let sizes = gzipCache.get(file);
  if (!sizes) {
    const data = readFileSync(file);
    sizes = { bytes: data.length, gzip: gzipSync(data).length };
    gzipCache.set(file, sizes);
  }
  return sizes;
}

/**
 * The JavaScript and WebAssembly the page had started fetching from `site` by `atMs` (page time), with the size
 * of each file as served and gzipped (the static server sends them uncompressed).
 */
export async function codeFetchedBefore(page: Page, site: StaticSite, atMs: number): Promise<FetchedCode> {
  const names = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.startTime <= ${Number(atMs)}).map((e) => e.name)`,
  )) as string[];
  const files: FetchedCode['files'] = [];
  for (const name of names) {
    const url = new URL(name);
    if (url.origin !== new URL(site.url).origin || !/\.(js|wasm)$/.test(url.pathname)) continue;
    const file = normalize(join(site.dir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(site.dir) || !existsSync(file)) continue;
    files.push({ path: url.pathname, ...sizesOf(file) });
  }
  return {
    files,
    bytes: files.reduce((sum, f) => sum + f.bytes, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

/** The intervals (ms) between animation frames while `action` runs. */
export async function frameTimes(page: Page, action: () => Promise<void>): Promise<number[]> {
  await page.evaluate('window.__bench.startFrames()');
  await action();
  const stamps = (await page.evaluate('window.__bench.stopFrames()')) as number[];
  return stamps.slice(1).map((t, i) => t - stamps[i]);
}

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

/** Chromium's timeline trace of the page while `action` runs. */
export async function trace(browser: Browser, page: Page, action: () => Promise<void>, extraCategories: string[] = []): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', ...extraCategories] });
  await action();
  const buffer = await browser.stopTracing();
  const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

// Chromium names the scheduler's tasks "ThreadControllerImpl::RunTask" (category "toplevel"); older builds "RunTask".
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Durations (ms) of the tasks the renderer's main thread ran, from a trace. */
export function mainThreadTasks(events: TraceEvent[]): number[] {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  return events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && TASK_NAMES.has(e.name) && e.dur !== undefined)
    .map((e) => (e.dur as number) / 1000);
}

/** The page's JS heap in bytes after a full garbage collection. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// ---- figures --------------------------------------------------------------------------------------

export function percentile(values: number[], p: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

export const median = (values: number[]): number => percentile(values, 50);

/** Runs `measure` `runs` times for each name, alternating names run by run. */
export async function alternate<T>(names: string[], runs: number, measure: (name: string, run: number) => Promise<T>): Promise<Record<string, T[]>> {
  const results: Record<string, T[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? names : [...names].reverse();
    for (const name of order) results[name].push(await measure(name, run));
  }
  return results;
}

/** Writes a benchmark's figures to bench/results/<name>.json and answers the path. */
export function writeResult(name: string, data: unknown): string {
  const dir = join(ROOT, 'bench/results');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.json`);
  writeFileSync(file, `${JSON.stringify({ at: new Date().toISOString(), ...(data as object) }, null, 2)}\n`);
  return file;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;

/** Runs a benchmark's main function; a failure is printed and ends the process with status 1. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
