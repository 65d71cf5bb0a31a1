// Performance benchmark: prints a table, never fails the test run.
// Cold start of the built app against a static page with the same splash, bytes sent before the
// first paint, frames of the push slide and the home pager, and the heap after repeated cycles.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../e2e/fixtures/chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);

if (!existsSync(join(dist, 'index.html'))) execSync('npx vite build', { cwd: root, stdio: 'inherit' });

// The limit: the same picture and word, fading in the same way, with no script at all.
const staticSplash = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{height:100%;margin:0;background:#fff}body{display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;font-family:'SF Pro Display','Inter Variable',system-ui,sans-serif}
body>*{animation:f 2000ms cubic-bezier(.42,0,.58,1) 50ms both}img{width:137px;height:114px}p{margin:0;color:#074f9b;font-size:28px;font-weight:700}@keyframes f{from{opacity:0}to{opacity:1}}</style></head>
<body><img src="/assets/images/Frame.png" width="137" height="114" alt=""><p>Brevio</p></body></html>`;

// The built app as Vite previews it, on a free loopback port; nothing is cached between runs.
const server = await preview({
  root,
  configFile: false,
  logLevel: 'silent',
  preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false, headers: { 'cache-control': 'no-store' } },
  plugins: [
    {
      name: 'bench-static-splash',
      configurePreviewServer({ middlewares }) {
        middlewares.use((req, res, next) => {
          if (req.url?.split('?')[0] !== '/__static-splash') return next();
          res.writeHead(200, { 'content-type': 'text/html' }).end(staticSplash);
        });
      },
    },
  ],
});
const base = server.resolvedUrls.local[0].replace(/\/$/, '');

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

// Records, from navigation start, the first frame in which "Brevio" shows at opacity >= 0.05.
const watchVisible = () => {
  const opacityOf = (el) => {
    let o = 1;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  };
  const tick = () => {
    if (window.__firstFrameAt === undefined && document.body) window.__firstFrameAt = performance.now();
    const el = [...document.querySelectorAll('h1, p')].find((n) => n.textContent === 'Brevio');
    if (el && opacityOf(el) >= 0.05) {
      window.__visibleAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(tick));
};

async function newPage({ slowdown = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

async function coldStart(path) {
  const { context, page } = await newPage();
  await page.addInitScript(watchVisible);
  await page.goto(base + path, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__visibleAt !== undefined, null, { timeout: 20_000 });
  const { visibleAt, firstFrameAt } = await page.evaluate(() => ({ visibleAt: window.__visibleAt, firstFrameAt: window.__firstFrameAt }));
  const sent = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < t && /\.(js|css)(\?|$)/.test(r.name))
        .map((r) => new URL(r.name).pathname),
    firstFrameAt,
  );
  await context.close();
  return { visibleAt, sent };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const appTimes = [];
const staticTimes = [];
let sentBeforePaint = [];
for (let i = 0; i < RUNS; i++) {
  const app = await coldStart('/');
  appTimes.push(app.visibleAt);
  sentBeforePaint = app.sent;
  staticTimes.push((await coldStart('/__static-splash')).visibleAt);
}

const bytes = sentBeforePaint.map((path) => {
  const body = readFileSync(join(dist, path));
  return { path, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
});
const sum = (key, ext) => bytes.filter((b) => b.path.endsWith(ext)).reduce((n, b) => n + b[key], 0);

// Counts the frames longer than 20 ms while `action` runs and for `ms` after it.
async function frames(page, action, ms) {
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const loop = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames.length < 1000) window.__frameLoop = requestAnimationFrame(loop);
    };
    window.__frameLoop = requestAnimationFrame(loop);
  });
  await action();
  await page.waitForTimeout(ms);
  return page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    const f = window.__frames.slice(1);
    return { frames: f.length, long: f.filter((d) => d > 20).length, worst: Math.round(Math.max(0, ...f)) };
  });
}

async function seeded(path, stored) {
  const session = await newPage();
  await session.page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.vt_${k}`, JSON.stringify(v));
  }, stored);
  await session.page.goto(base + path);
  await session.page.waitForLoadState('networkidle');
  return session;
}

const topRoute = (page) => page.locator('[data-status="active"]:not([inert])').getAttribute('data-route');

async function pushSlide() {
  const { context, page } = await seeded('/loginpage', { isIntro: true });
  try {
    await page.locator('[data-route="loginpage"][data-status="active"]').waitFor({ timeout: 15_000 });
    const link = page
      .getByRole('button', { name: /Sign up/ })
      .or(page.getByRole('link', { name: /Sign up/ }))
      .first();
    if ((await topRoute(page)) !== 'loginpage' || !(await link.count())) return null;
    return await frames(page, () => link.click(), 500);
  } finally {
    await context.close();
  }
}

async function homePager() {
  const { context, page } = await seeded('/homemainpage', { isIntro: true, isLogin: true });
  try {
    await page.locator('[data-route="Homemainpage"][data-status="active"]').waitFor({ timeout: 15_000 });
    const tab = page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Profile', exact: true });
    if ((await topRoute(page)) !== 'Homemainpage' || !(await tab.count())) return null;
    return await frames(page, () => tab.click(), 700);
  } finally {
    await context.close();
  }
}

// One move of the plan carousel's auto-play (600 ms, linear), counted from the frame it starts in.
async function carouselSlide() {
  const { context, page } = await seeded('/subcriptionPage', { isIntro: true, isLogin: true });
  try {
    await page.locator('[data-route="subcriptionPage"][data-status="active"]').waitFor({ timeout: 15_000 });
    const next = page.getByRole('radio', { name: 'Advanced' });
    if ((await topRoute(page)) !== 'subcriptionPage' || !(await next.count())) return null;
    const handle = await next.elementHandle();
    const startLeft = await handle.evaluate((el) => el.getBoundingClientRect().left);
    const untilItMoves = async () => {
      await page.waitForFunction(([el, x]) => el.getBoundingClientRect().left < x, [handle, startLeft], {
        polling: 'raf',
        timeout: 10_000,
      });
      await page.evaluate(() => (window.__frames.length = 0));
    };
    return await frames(page, untilItMoves, 800);
  } finally {
    await context.close();
  }
}

async function heap(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(100);
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory.usedJSHeapSize);
}

async function cycles(path, stored, open, close, ready) {
  const { context, page, cdp } = await seeded(path, stored);
  try {
    if (!(await ready(page))) return null;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await open(page);
    await close(page);
    const first = await heap(cdp, page);
    for (let i = 1; i < CYCLES; i++) {
      await open(page);
      await close(page);
    }
    const last = await heap(cdp, page);
    return { first, last };
  } catch (error) {
    console.error(`heap cycles on ${path} stopped: ${error.message.split('\n')[0]}`);
    return null;
  } finally {
    await context.close();
  }
}

const pushBack = await cycles(
  '/loginpage',
  { isIntro: true },
  async (page) => {
    await page
      .getByRole('button', { name: /Sign up/ })
      .first()
      .click();
    await page.locator('[data-route="signuppage"][data-status="active"]:not([inert])').waitFor();
    await page.waitForTimeout(350);
  },
  async (page) => {
    await page.goBack();
    await page.locator('[data-route="loginpage"]:not([inert])').waitFor();
    await page.locator('[data-status="popping"]').waitFor({ state: 'detached' });
  },
  async (page) => (await topRoute(page)) === 'loginpage' && (await page.getByRole('button', { name: /Sign up/ }).count()) > 0,
);

const sheet = await cycles(
  '/homemainpage',
  { isIntro: true, isLogin: true },
  async (page) => {
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).click();
    // The first row's three-dot button on the tab shown (the other tabs are inert).
    await page.locator('button[aria-label^="More actions"]:not([inert] *)').first().click();
    await page.locator('dialog[open]').waitFor();
  },
  async (page) => {
    await page.keyboard.press('Escape');
    await page.locator('dialog[open]').waitFor({ state: 'detached' });
  },
  async (page) => (await topRoute(page)) === 'Homemainpage',
);

function reportSkip(error) {
  console.error(`skipped: ${error.message.split('\n')[0]}`);
  return null;
}

const slide = await pushSlide().catch(reportSkip);
const pager = await homePager().catch(reportSkip);
const carousel = await carouselSlide().catch(reportSkip);

await browser.close();
await server.close();

const ms = (n) => `${Math.round(n)} ms`;
const spread = (xs) => `${Math.round(Math.min(...xs))}-${Math.round(Math.max(...xs))}`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const appMedian = median(appTimes);
const staticMedian = median(staticTimes);
const frameRow = (r) => (r ? `${r.long} of ${r.frames} frames > 20 ms (worst ${r.worst} ms)` : 'n/a (page not built yet)');
const heapRow = (r) =>
  r
    ? `${kb(r.first)} after cycle 1, ${kb(r.last)} after cycle ${CYCLES} (${r.last >= r.first ? '+' : ''}${kb(r.last - r.first)})`
    : 'n/a (page not built yet)';

const rows = [
  ['Splash visible, app (median of ' + RUNS + ', 4x CPU slowdown)', `${ms(appMedian)} (${spread(appTimes)})`],
  ['Splash visible, static page (the limit)', `${ms(staticMedian)} (${spread(staticTimes)})`],
  ['App / limit', `${(appMedian / staticMedian).toFixed(2)}x (goal <= 1.25x)`],
  ['JS before first paint (raw / gzip)', `${kb(sum('raw', '.js'))} / ${kb(sum('gzip', '.js'))}`],
  ['CSS before first paint (raw / gzip)', `${kb(sum('raw', '.css'))} / ${kb(sum('gzip', '.css'))}`],
  ['Push slide log-in -> sign-up (300 ms, 4x)', frameRow(slide)],
  ['Home pager Home -> Profile (500 ms, 4x)', frameRow(pager)],
  ['Plan carousel auto-play slide (600 ms, 4x, goal 0)', frameRow(carousel)],
  [`JS heap, ${CYCLES} push/back cycles`, heapRow(pushBack)],
  [`JS heap, ${CYCLES} file-actions sheet open/close`, heapRow(sheet)],
];
const width = Math.max(...rows.map(([k]) => k.length));
console.log('\nBenchmark');
for (const [k, v] of rows) console.log(`  ${k.padEnd(width)}  ${v}`);
console.log(`\n  Loaded before the first paint: ${sentBeforePaint.join(', ') || '(nothing)'}`);
