// Performance benchmark: prints a table, each figure beside its goal; never fails the test run.
// Cold start of the built app against a static page with the same splash, bytes sent before the
// first paint and before each first usable page, frames of the push slide and the home pager
// (as the page's own thread runs them, and as the screen draws them),
// the heap after repeated cycles, the total file list with many rows, and Lighthouse.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../e2e/fixtures/chromium.mjs';

const UPNG = createRequire(import.meta.url)('upng-js');

const root = new URL('..', import.meta.url).pathname;
// BENCH_DIST measures another build, e.g. the one before a change.
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// BENCH_CPU=6 slows the CPU down as much as a low-end phone; 4 is a mid-range one.
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
if (!(CPU_SLOWDOWN >= 1)) throw new Error(`BENCH_CPU must be a slowdown factor of 1 or more, not "${process.env.BENCH_CPU}"`);
/** Every row says at which slowdown it was measured. */
const X = `${CPU_SLOWDOWN}x`;
// BENCH_PORT serves the app on that port, by default a free one. Lighthouse's Chromium always
// takes a free one: a fixed one is not yet free again when the next audit starts its browser.
const PORT = Number(process.env.BENCH_PORT ?? 0);
if (!Number.isInteger(PORT) || PORT < 0 || PORT > 65535)
  throw new Error(`BENCH_PORT must be a port number, not "${process.env.BENCH_PORT}"`);
/**
 * The names a BENCH_* filter lists, in lower case (filters ignore case); undefined when unset.
 * @param {string | undefined} setting
 */
const filterWords = (setting) =>
  setting
    ?.split(',')
    .map((word) => word.trim().toLowerCase())
    .filter(Boolean);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 150);
const HEAP_AT = [1, 50, CYCLES];
const LIST_SIZES = [1_000, 10_000, 100_000];
// BENCH_PARTS=start,js,frames,drawn,inp,heap,list,lighthouse runs only those parts (all by default).
const kParts = ['start', 'js', 'frames', 'drawn', 'inp', 'heap', 'list', 'lighthouse'];
const PARTS = new Set(filterWords(process.env.BENCH_PARTS) ?? kParts);
for (const part of PARTS)
  if (!kParts.includes(part)) throw new Error(`BENCH_PARTS names no part "${part}"; the parts: ${kParts.join(', ')}`);

// The pages Lighthouse audits, with what is stored first.
const pages = [
  ['splash', '/', {}],
  ['onboarding', '/onBoadingpage', {}],
  ['log-in', '/loginpage', { isIntro: true }],
  ['sign-up', '/signuppage', { isIntro: true }],
  ['home', '/homemainpage', { isIntro: true, isLogin: true }],
];
// BENCH_AUDITS=home,onboarding audits only those pages.
const onlyAudits = filterWords(process.env.BENCH_AUDITS);
for (const name of onlyAudits ?? []) {
  if (!pages.some(([page]) => page === name))
    throw new Error(`BENCH_AUDITS names no page "${name}"; the pages: ${pages.map(([page]) => page).join(', ')}`);
}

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
  build: { outDir: dist },
  logLevel: 'silent',
  preview: { host: '127.0.0.1', port: PORT, strictPort: true, open: false, headers: { 'cache-control': 'no-cache' } },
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

const topPage = (page) => page.locator('[data-status="active"]:not([inert])');
const centre = (box) => [box.x + box.width / 2, box.y + box.height / 2];

/** A finger's tap on the middle of `locator`, found beforehand: no harness script runs in the page's frames. */
async function tap(page, locator) {
  await locator.waitFor({ timeout: 10_000 });
  await locator.scrollIntoViewIfNeeded();
  const [x, y] = centre(await locator.boundingBox());
  await page.touchscreen.tap(x, y);
}

// Records every frame from now on, and the moment the next tap (or back, or scroll of a pager
// that moves by itself) begins; frames are counted from the first one that starts after it.
const armFrames = (page, startsOn = ['click', 'keydown', 'popstate']) =>
  page.evaluate((types) => {
    window.__frames = [];
    window.__motionAt = undefined;
    const mark = () => (window.__motionAt ??= performance.now());
    for (const type of types) addEventListener(type, mark, { capture: true, passive: true, once: true });
    let last = performance.now();
    const loop = (now) => {
      window.__frames.push([last, now]);
      last = now;
      if (window.__frames.length < 2000) window.__frameLoop = requestAnimationFrame(loop);
    };
    window.__frameLoop = requestAnimationFrame(loop);
  }, startsOn);

const readFrames = (page) =>
  page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    const at = window.__motionAt;
    const f = at === undefined ? [] : window.__frames.filter(([from]) => from >= at).map(([from, to]) => to - from);
    return { frames: f.length, long: f.filter((d) => d > 20).length, worst: Math.round(Math.max(0, ...f)), all: f.map(Math.round) };
  });

async function seeded(path, stored) {
  const session = await newPage();
  await session.page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.vt_${k}`, JSON.stringify(v));
  }, stored);
  await session.page.goto(base + path);
  await session.page.waitForLoadState('networkidle');
  return session;
}

const topRoute = (page) => topPage(page).getAttribute('data-route');
const onRoute = async (page, route) => {
  await page.locator(`[data-route="${route}"][data-status="active"]:not([inert])`).waitFor({ timeout: 15_000 });
  // What the page does once idle after its first frame (building the other tabs, say) is done.
  await page.waitForTimeout(1500);
};
const bottomTab = (page, name) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
const signedIn = { isIntro: true, isLogin: true };

// Where the motions start: address, stored values, the page shown.
const home = { path: '/homemainpage', stored: signedIn, route: 'Homemainpage' };
const logIn = { path: '/loginpage', stored: { isIntro: true }, route: 'loginpage' };
const intro = { path: '/onBoadingpage', stored: {}, route: 'onBoadingpage' };
const plans = { path: '/subcriptionPage', stored: signedIn, route: 'subcriptionPage' };
/** Moves the home pager to tab `name` and lets it settle. */
const onTab = (name) => async (page) => {
  await tap(page, bottomTab(page, name));
  await page.waitForTimeout(1200);
};

/**
 * The motions measured, each from a fresh page: `ready` brings the page to where the motion
 * starts, `go` starts it (a tap, mostly), and `ms` is how long it runs, with a margin.
 */
const kMotions = [
  {
    label: `Push slide log-in -> sign-up (300 ms, ${X})`,
    ...logIn,
    go: (page) => tap(page, topPage(page).getByRole('button', { name: 'Sign up' }).first()),
    ms: 600,
  },
  {
    label: `Pop slide sign-up -> log-in (300 ms, ${X})`,
    ...logIn,
    ready: async (page) => {
      await tap(page, topPage(page).getByRole('button', { name: 'Sign up' }).first());
      await onRoute(page, 'signuppage');
    },
    go: (page) => tap(page, topPage(page).getByRole('button', { name: /Sign in$/ })),
    ms: 600,
  },
  {
    label: `Push slide home -> internal storage (300 ms, ${X})`,
    ...home,
    go: (page) => tap(page, topPage(page).getByRole('button', { name: /Internal Storage/ })),
    ms: 600,
  },
  {
    label: `Pop slide internal storage -> home (300 ms, ${X})`,
    ...home,
    ready: async (page) => {
      await tap(page, topPage(page).getByRole('button', { name: /Internal Storage/ }));
      await onRoute(page, 'InternalStoragepage');
    },
    go: (page) => tap(page, topPage(page).getByRole('button', { name: 'Back' })),
    ms: 600,
  },
  {
    label: `Push slide home -> settings (300 ms, ${X})`,
    ...home,
    ready: onTab('Profile'),
    go: (page) => tap(page, topPage(page).getByRole('button', { name: 'Settings' })),
    ms: 600,
  },
  {
    label: `Pop slide settings -> home (300 ms, ${X})`,
    ...home,
    ready: async (page) => {
      await onTab('Profile')(page);
      await tap(page, topPage(page).getByRole('button', { name: 'Settings' }));
      await onRoute(page, 'Settingspage');
    },
    go: (page) => tap(page, topPage(page).getByRole('button', { name: 'Back' })),
    ms: 600,
  },
  {
    label: `Home pager Home -> Menu (500 ms, ${X})`,
    ...home,
    go: (page) => tap(page, bottomTab(page, 'Menu')),
    ms: 800,
  },
  {
    label: `Home pager Home -> Profile (500 ms, ${X})`,
    ...home,
    go: (page) => tap(page, bottomTab(page, 'Profile')),
    ms: 800,
  },
  {
    label: `Home pager Profile -> Home (500 ms, ${X})`,
    ...home,
    ready: onTab('Profile'),
    go: (page) => tap(page, bottomTab(page, 'Home')),
    ms: 800,
  },
  {
    label: `Onboarding "Next" (300 ms, ${X})`,
    ...intro,
    go: (page) => tap(page, topPage(page).getByRole('button', { name: 'Next' })),
    ms: 600,
  },
  {
    label: `Onboarding dot tap, page 1 -> 3 (500 ms, ${X})`,
    ...intro,
    go: (page) => tap(page, topPage(page).getByRole('button', { name: 'Go to page 3 of 3' })),
    ms: 800,
  },
  {
    label: `Plan carousel swipe (${X})`,
    ...plans,
    startsOn: ['touchstart'],
    // The screencast sends no frame while a synthesized gesture runs (3 in all, here).
    drawn: false,
    go: async (page, cdp) => {
      const [x, y] = centre(await topPage(page).getByRole('radio', { name: 'Basic' }).boundingBox());
      await cdp.send('Input.synthesizeScrollGesture', { x, y, xDistance: -220, yDistance: 0, gestureSourceType: 'touch', speed: 1200 });
    },
    ms: 1000,
  },
  {
    label: `Plan carousel auto-play slide (600 ms, ${X})`,
    ...plans,
    // Counted from the first scroll auto-play makes.
    startsOn: ['scroll'],
    go: async (page) => {
      await page.waitForFunction(() => window.__motionAt !== undefined, null, { timeout: 10_000 });
    },
    ms: 800,
  },
  {
    label: `File actions sheet opening (${X})`,
    ...home,
    ready: onTab('Menu'),
    go: (page) => tap(page, page.locator('button[aria-label^="More actions"]:not([inert] *)').first()),
    ms: 700,
  },
  // What the browser itself asks of a modal on this page, for the two rows around it: a button
  // laid over the Menu tab opens an empty <dialog> with showModal(), which makes the rest inert.
  // As the app's dialogs do, it opens once the tap's frame has been painted; opened inside the
  // click, its restyle would fall in the frame the tap landed in, which is not counted.
  {
    label: `Reference: an empty modal <dialog> over the home page (${X})`,
    goal: 'none (the price of any modal here)',
    ...home,
    ready: async (page) => {
      await onTab('Menu')(page);
      await page.evaluate(() => {
        const dialog = document.body.appendChild(document.createElement('dialog'));
        const button = document.body.appendChild(document.createElement('button'));
        button.textContent = 'Open an empty dialog';
        button.style.cssText = 'position:fixed;left:0;top:0;z-index:2147483647;width:96px;height:48px';
        button.addEventListener('click', () => requestAnimationFrame(() => void scheduler.postTask(() => dialog.showModal())));
      });
    },
    go: (page) => tap(page, page.getByRole('button', { name: 'Open an empty dialog' })),
    ms: 700,
  },
  {
    label: `Logout dialog opening (${X})`,
    ...home,
    ready: onTab('Profile'),
    go: (page) => tap(page, topPage(page).getByRole('button', { name: 'Logout' })),
    ms: 700,
  },
];

/** A fresh page brought to where a motion starts, recording its frames from the next tap on. */
async function atMotionStart({ path, stored, route, ready, startsOn }) {
  const session = await seeded(path, stored);
  try {
    await onRoute(session.page, route);
    await ready?.(session.page);
    await armFrames(session.page, startsOn);
    return session;
  } catch (error) {
    await session.context.close();
    throw error;
  }
}

async function motion(m) {
  const { go, ms } = m;
  const { context, page, cdp } = await atMotionStart(m);
  try {
    await go(page, cdp);
    await page.waitForTimeout(ms);
    const run = await readFrames(page);
    if (!run.frames) throw new Error('the motion never started');
    return run;
  } finally {
    await context.close();
  }
}

// BENCH_MOTIONS=Pager,Push runs only the motions whose label holds one of these words, in any case.
const onlyMotions = filterWords(process.env.BENCH_MOTIONS);
const motionChosen = (m) => !onlyMotions || onlyMotions.some((word) => m.label.toLowerCase().includes(word));
for (const word of onlyMotions ?? []) {
  if (!kMotions.some((m) => m.label.toLowerCase().includes(word))) throw new Error(`BENCH_MOTIONS: no motion's label holds "${word}"`);
}

const appTimes = [];
const staticTimes = [];
let sentBeforePaint = [];
for (let i = 0; i < (PARTS.has('start') ? RUNS : 0); i++) {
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

// The screen as it was drawn (the compositor's frames, through the screencast), which a slide run
// by the compositor keeps drawing while the page's own thread is busy: of each frame, the share
// of sampled pixels that differ from the frame before.
const kSampleStep = 4;
function lumaSamples(png) {
  const image = UPNG.decode(Buffer.from(png, 'base64'));
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  const samples = [];
  for (let y = 0; y < image.height; y += kSampleStep)
    for (let x = 0; x < image.width; x += kSampleStep) {
      const i = (y * image.width + x) * 4;
      samples.push(rgba[i] * 0.3 + rgba[i + 1] * 0.59 + rgba[i + 2] * 0.11);
    }
  return samples;
}
const changedShare = (a, b) => a.filter((v, i) => Math.abs(v - b[i]) > 6).length / a.length;
// A frame moved when this much of the screen changed: more than a pressed state or a highlight.
const kMovedShare = 0.02;

/**
 * One motion as drawn: when the screen first moved after the tap, and the longest wait between
 * two drawn frames from then until it last moved (17 ms when no frame was missed).
 */
async function drawnMotion(m) {
  const { route, go, ms } = m;
  const { context, page, cdp } = await atMotionStart(m);
  try {
    const shots = [];
    cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
      shots.push({ at: metadata.timestamp * 1000, data });
      void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
    });
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    await page.waitForTimeout(300);
    await go(page, cdp);
    await page.waitForTimeout(ms);
    await cdp.send('Page.stopScreencast');
    // When the tap (or what starts the motion) reached the page, on the screencast's clock.
    const tappedAt = await page.evaluate(() => performance.timeOrigin + window.__motionAt);
    const drawn = shots.filter((s) => s.at >= tappedAt - 20);
    const samples = drawn.map((s) => lumaSamples(s.data));
    const moved = drawn.map((_, i) => i > 0 && changedShare(samples[i], samples[i - 1]) >= kMovedShare);
    const first = moved.indexOf(true);
    const last = moved.lastIndexOf(true);
    if (first < 0) throw new Error(`nothing moved on screen (${drawn.length} of ${shots.length} frames drawn after the tap)`);
    let longestWait = 0;
    for (let i = first + 1; i <= last; i++) longestWait = Math.max(longestWait, drawn[i].at - drawn[i - 1].at);
    if (process.env.BENCH_VERBOSE)
      console.log('drawn', route, drawn.map((d, i) => `${Math.round(d.at - tappedAt)}${moved[i] ? '*' : ''}`).join(' '));
    return { startsAfter: Math.round(drawn[first].at - tappedAt), longestWait: Math.round(longestWait) };
  } finally {
    await context.close();
  }
}

// The heap after a full collection (forced through the DevTools protocol), twice over: all of it,
// and only what scripts allocate (objects, arrays, closures, strings). The rest is the engine's:
// the machine code the JIT adds while ever more functions get hot (it grows for about 150 cycles,
// then levels off; with the JIT switched off the heap stays flat) and caches that grow once.
const kAllocated = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);
async function heap(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(100);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) => fields.indexOf(f));
  // The engine's own caches hang off its root list (the number-to-string cache, for one, grows
  // to its full size once numbers are formatted often enough): not counted.
  const engineOwned = new Set();
  const edgeFields = snapshot.meta.edge_fields.length;
  const toAt = snapshot.meta.edge_fields.indexOf('to_node');
  for (let i = 0, edge = 0; i < nodes.length; edge += nodes[i + edgeCountAt] * edgeFields, i += fields.length) {
    if (strings[nodes[i + nameAt]] !== '(Strong root list)') continue;
    for (let k = 0; k < nodes[i + edgeCountAt]; k++) engineOwned.add(edges[edge + k * edgeFields + toAt]);
  }
  let allocated = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (kAllocated.has(typeNames[nodes[i + typeAt]]) && !engineOwned.has(i)) allocated += nodes[i + sizeAt];
  }
  return { used: usedSize, objects: allocated };
}

// Repeats a cycle with taps and keys only (no script of the harness in the page between readings,
// which would count in the heap too), checking at each reading that the cycle still does its job.
async function cycles(path, stored, prepare) {
  const { context, page, cdp } = await seeded(path, stored);
  try {
    const cycle = await prepare(page);
    if (!cycle) return null;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const readings = [];
    for (let i = 1; i <= CYCLES; i++) {
      const reading = HEAP_AT.includes(i);
      await cycle.open();
      if (reading && !(await cycle.opened())) throw new Error(`cycle ${i} did not open`);
      await cycle.close();
      if (reading && !(await cycle.closed())) throw new Error(`cycle ${i} did not close`);
      if (reading) readings.push({ cycle: i, ...(await heap(cdp, page)) });
    }
    return readings;
  } catch (error) {
    console.error(`heap cycles on ${path} stopped: ${error.message.split('\n')[0]}`);
    return null;
  } finally {
    await context.close();
  }
}

const pushBack = !PARTS.has('heap')
  ? null
  : await cycles('/loginpage', { isIntro: true }, async (page) => {
      const signUp = page.getByRole('button', { name: /Sign up/ }).first();
      if ((await topRoute(page)) !== 'loginpage' || !(await signUp.count())) return null;
      const [x, y] = centre(await signUp.boundingBox());
      return {
        open: async () => {
          await page.touchscreen.tap(x, y);
          await page.waitForTimeout(450);
        },
        opened: async () => (await topRoute(page)) === 'signuppage',
        close: async () => {
          await page.goBack();
          await page.waitForTimeout(450);
        },
        closed: async () => (await topRoute(page)) === 'loginpage' && (await page.locator('[data-route]').count()) === 1,
      };
    });

const sheet = !PARTS.has('heap')
  ? null
  : await cycles('/homemainpage', { isIntro: true, isLogin: true }, async (page) => {
      if ((await topRoute(page)) !== 'Homemainpage') return null;
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu', exact: true }).click();
      // The first row's three-dot button on the tab shown (the other tabs are inert).
      const more = page.locator('button[aria-label^="More actions"]:not([inert] *)').first();
      await more.waitFor();
      await page.waitForTimeout(800);
      const [x, y] = centre(await more.boundingBox());
      return {
        open: async () => {
          await page.touchscreen.tap(x, y);
          await page.waitForTimeout(400);
        },
        opened: async () => (await page.locator('[role="dialog"]:popover-open').count()) === 1,
        close: async () => {
          await page.keyboard.press('Escape');
          await page.waitForTimeout(400);
        },
        closed: async () => (await page.locator('[role="dialog"]:popover-open').count()) === 0,
      };
    });

function reportSkip(error) {
  console.error(`skipped: ${error.message.split('\n')[0]}`);
  return null;
}

// Interaction to Next Paint over a tour of taps (and one typed search) through the signed-in app
// at the CPU slowdown: the longest event of each interaction (Event Timing API), the worst of the tour.
async function inpTour() {
  const { context, page } = await seeded('/homemainpage', signedIn);
  try {
    await page.evaluate(() => {
      window.__interactions = new Map();
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (!e.interactionId) continue;
          const seen = window.__interactions.get(e.interactionId);
          if (!seen || seen.duration < e.duration)
            window.__interactions.set(e.interactionId, { duration: e.duration, step: window.__step });
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    });
    await onRoute(page, 'Homemainpage');
    const top = () => topPage(page);
    const back = () => tap(page, top().getByRole('button', { name: 'Back' }));
    const pushAndBack = (name, locate, route) => [
      [`push ${name}`, () => tap(page, locate()), route],
      [`back from ${name}`, back, 'Homemainpage'],
    ];
    const steps = [
      ['tab Menu', () => tap(page, bottomTab(page, 'Menu'))],
      ['chip Image', () => tap(page, top().getByRole('radio', { name: 'Image' }))],
      ['file actions sheet', () => tap(page, page.locator('button[aria-label^="More actions"]:not([inert] *)').first())],
      // A tap on the barrier above the sheet closes it.
      ['sheet closed', () => page.touchscreen.tap(206, 80)],
      ['tab Notifications', () => tap(page, bottomTab(page, 'Notifications'))],
      ['tab Profile', () => tap(page, bottomTab(page, 'Profile'))],
      ['logout dialog', () => tap(page, top().getByRole('button', { name: 'Logout' }))],
      ['dialog cancelled', () => tap(page, page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Cancel' }))],
      ['tab Home', () => tap(page, bottomTab(page, 'Home'))],
      ...pushAndBack('internal storage', () => top().getByRole('button', { name: /Internal Storage/ }), 'InternalStoragepage'),
      ...pushAndBack('recent files', () => top().getByRole('button', { name: 'See All' }), 'RecentFilesPage'),
      ...pushAndBack('images', () => top().getByRole('button', { name: 'Images' }), 'RecentImagesPage'),
      [`push plans`, () => tap(page, top().getByRole('button', { name: /Upgrade/ })), 'subcriptionPage'],
      ['carousel card', () => tap(page, top().getByRole('radio', { name: 'Premium' }))],
      ['back from plans', back, 'Homemainpage'],
      [`push search`, () => tap(page, top().getByRole('button', { name: 'Search here' })), 'search_screen'],
      ['search field', () => tap(page, top().getByRole('textbox', { name: 'Search' }))],
      [
        'search submit',
        async () => {
          await page.keyboard.type('abc', { delay: 120 });
          await page.keyboard.press('Enter');
        },
      ],
      ['back from search', back, 'Homemainpage'],
      ['tab Profile again', () => tap(page, bottomTab(page, 'Profile'))],
      ...pushAndBack('settings', () => top().getByRole('button', { name: 'Settings' }), 'Settingspage'),
      ['tab Home again', () => tap(page, bottomTab(page, 'Home'))],
    ];
    for (const [name, step, route] of steps) {
      try {
        await page.evaluate((n) => (window.__step = n), name);
        await step();
        if (route) await onRoute(page, route);
        else await page.waitForTimeout(900);
      } catch (error) {
        throw new Error(`tour step "${name}": ${error.message}`);
      }
    }
    // Entries are reported after their paint.
    await page.waitForTimeout(500);
    const interactions = await page.evaluate(() => [...window.__interactions.values()]);
    const worst = interactions.reduce((a, b) => (b.duration > a.duration ? b : a), { duration: 0, step: 'none' });
    return { taps: steps.length, interactions: interactions.length, worst, durations: interactions.map((i) => `${i.step} ${i.duration}`) };
  } finally {
    await context.close();
  }
}

// Frame counts vary from run to run: each is measured FRAME_RUNS times on a fresh page.
const FRAME_RUNS = Number(process.env.BENCH_FRAME_RUNS ?? 5);
async function repeated(measure, times = FRAME_RUNS) {
  const runs = [];
  for (let i = 0; i < times; i++) {
    const run = await measure().catch(reportSkip);
    if (!run) return null;
    runs.push(run);
  }
  return runs;
}
const motions = [];
for (const m of PARTS.has('frames') ? kMotions : []) {
  if (!motionChosen(m)) continue;
  motions.push({
    label: m.label,
    goal: m.goal,
    runs: await repeated(() =>
      motion(m).catch((error) => {
        throw new Error(`${m.label}: ${error.message}`);
      }),
    ),
  });
}
const drawnMotions = [];
for (const m of PARTS.has('drawn') ? kMotions : []) {
  if (!motionChosen(m)) continue;
  // Neither the reference row nor what the screencast cannot see.
  if (m.goal || m.drawn === false) continue;
  drawnMotions.push({
    label: m.label,
    runs: await repeated(() =>
      drawnMotion(m).catch((error) => {
        throw new Error(`${m.label} as drawn: ${error.message}`);
      }),
    ),
  });
}
const tours = PARTS.has('inp') ? await repeated(inpTour, Number(process.env.BENCH_TOUR_RUNS ?? 3)) : null;
if (process.env.BENCH_VERBOSE) for (const t of tours ?? []) console.log(t.durations.join(', '));
if (process.env.BENCH_VERBOSE) for (const m of motions) for (const r of m.runs ?? []) console.log(m.label, r.all.join(' '));

// The script requested from the first byte until the first frame in which `route` is the top page
// with its content drawn, as a user with `stored` preferences starting the app at "/" meets it.
// Code fetched while that page is idle afterwards (its other tabs, say) is not counted.
async function scriptBeforeUsable(route, stored) {
  const { context, page } = await newPage();
  try {
    await page.addInitScript(
      ({ values, name }) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.vt_${k}`, JSON.stringify(v));
        const tick = () => {
          const top = document.querySelector(`[data-route="${name}"][data-status="active"]:not([inert])`);
          if (top?.querySelector('h1, h2, button')) window.__usableAt = performance.now();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      { values: stored, name: route },
    );
    await page.goto(base + '/');
    await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: 20_000 });
    const paths = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < window.__usableAt && /\.js(\?|$)/.test(r.name))
        .map((r) => new URL(r.name).pathname),
    );
    const files = [...new Set(paths)].filter((path) => existsSync(join(dist, path)));
    if (process.env.BENCH_VERBOSE)
      console.log(route, files.map((f) => `${f.split('/').pop()}=${gzipSync(readFileSync(join(dist, f)), { level: 9 }).length}`).join(' '));
    return files.reduce((n, path) => n + gzipSync(readFileSync(join(dist, path)), { level: 9 }).length, 0);
  } finally {
    await context.close();
  }
}

const firstUsable = PARTS.has('js')
  ? {
      onboarding: await scriptBeforeUsable('onBoadingpage', {}).catch(reportSkip),
      login: await scriptBeforeUsable('loginpage', { isIntro: true }).catch(reportSkip),
      home: await scriptBeforeUsable('Homemainpage', { isIntro: true, isLogin: true }).catch(reportSkip),
    }
  : {};

// The longest task while the total file list with `count` stored folders opens and is scrolled
// to the end and back (no CPU slowdown), with the DOM size and heap once it is open.
async function longList(count) {
  const names = Array.from({ length: count }, (_, i) => `Folder ${i + 1}`);
  const { context, page, cdp } = await newPage({ slowdown: 1 });
  try {
    await page.addInitScript(
      (values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.vt_${k}`, JSON.stringify(v));
        window.__longest = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
        }).observe({ type: 'longtask', buffered: true });
      },
      { isIntro: true, isLogin: true, newFolderList: names },
    );
    await page.goto(base + '/totalFileList');
    await page.locator('[data-route="TotalFileList"][data-status="active"] li').first().waitFor({ timeout: 60_000 });
    const list = page.locator('[data-route="TotalFileList"] ul');
    await list.evaluate(async (el) => {
      for (const to of [el.scrollHeight, 0]) {
        el.scrollTop = to;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }
    });
    await page.waitForTimeout(300);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const heapBytes = await heap(cdp, page);
    // Tasks under 50 ms are not long tasks: report them as "< 50".
    const longest = await page.evaluate(() => window.__longest);
    return { longest, nodes, heapBytes };
  } finally {
    await context.close();
  }
}

const lists = [];
for (const count of PARTS.has('list') ? LIST_SIZES : []) lists.push({ count, result: await longList(count).catch(reportSkip) });

await browser.close();

// Lighthouse (mobile preset: simulated slow 4G and 4x CPU) on the built app, in a Chromium of its
// own; preferences are stored first and kept, so home is reached as a signed-in user.
async function audit(path, stored) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const seedPage = await cdpBrowser.contexts()[0].newPage();
    await seedPage.goto(base + '/__static-splash');
    await seedPage.evaluate((values) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.vt_${k}`, JSON.stringify(v));
    }, stored);
    await seedPage.close();
    await cdpBrowser.close();
    const result = await lighthouse(
      base + path,
      // Its own simulated CPU, slowed as much as the other rows' (4x is its default).
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        disableStorageReset: true,
        throttling: { cpuSlowdownMultiplier: CPU_SLOWDOWN },
      },
      undefined,
    );
    const lhr = result.lhr;
    const scores = Object.fromEntries(Object.entries(lhr.categories).map(([id, c]) => [id, Math.round((c.score ?? 0) * 100)]));
    const failing = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 0.9 && ['binary', 'numeric', 'metricSavings'].includes(a.scoreDisplayMode))
      .map((a) => {
        // Which files, for the audits that name them (pictures, scripts).
        const urls = (a.details?.items ?? []).map((item) => item.url).filter((url) => typeof url === 'string' && url.startsWith('http'));
        const files = [...new Set(urls.map((url) => decodeURIComponent(new URL(url).pathname.split('/').pop())))];
        return files.length ? `${a.id} (${files.slice(0, 6).join(' ')}${files.length > 6 ? ' ...' : ''})` : a.id;
      });
    return { scores, failing, tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN };
  } finally {
    await chrome.kill();
  }
}

const audits = [];
for (const [name, path, stored] of PARTS.has('lighthouse') ? pages : []) {
  if (onlyAudits && !onlyAudits.includes(name)) continue;
  audits.push({ name, result: await audit(path, stored).catch(reportSkip) });
}

await server.close();

const ms = (n) => `${Math.round(n)} ms`;
const spread = (xs) => `${Math.round(Math.min(...xs))}-${Math.round(Math.max(...xs))}`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const appMedian = median(appTimes);
const staticMedian = median(staticTimes);
// Long frames per run: the median and the worst run, then each run and the longest frame.
const frameRow = (runs) =>
  runs
    ? `median ${median(runs.map((r) => r.long))}, worst ${Math.max(...runs.map((r) => r.long))} (${runs.map((r) => `${r.long}/${r.frames}`).join(' ')}) frames > 20 ms; longest ${Math.max(...runs.map((r) => r.worst))} ms`
    : 'n/a';
// The longest wait between drawn frames once moving, per run; and when the screen first moved.
const drawnRow = (runs) =>
  runs
    ? `longest wait between drawn frames once moving: median ${median(runs.map((r) => r.longestWait))}, worst ${Math.max(...runs.map((r) => r.longestWait))} ms (${runs.map((r) => r.longestWait).join(' ')}); first moved ${median(runs.map((r) => r.startsAfter))} ms after the tap (median)`
    : 'n/a';
const pct = (from, to) => `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(1)} %`;
const heapRow = (r) => {
  if (!r) return 'n/a (page not built yet)';
  const at = (cycle, key) => r.find((x) => x.cycle === cycle)?.[key];
  const [first, warm, last] = HEAP_AT;
  const line = (key) =>
    `${HEAP_AT.map((c) => `${c}: ${kb(at(c, key))}`).join(', ')}; ${first}->${warm} ${pct(at(first, key), at(warm, key))}, ${warm}->${last} ${pct(at(warm, key), at(last, key))}`;
  return `all: ${line('used')} | script objects: ${line('objects')}`;
};
const jsRow = ['onboarding', 'login', 'home'].map((k) => (firstUsable[k] === null ? 'n/a' : kb(firstUsable[k]))).join(' / ');
const listRow = lists
  .map(({ count, result }) =>
    result
      ? `${count / 1000}k: ${result.longest > 0 ? ms(result.longest) : '< 50 ms'} (${result.nodes} nodes, ${(result.heapBytes.used / 2 ** 20).toFixed(0)} MB)`
      : `${count / 1000}k: n/a`,
  )
  .join('; ');
const auditRow = (a) => {
  if (!a.result) return 'n/a';
  const { scores, failing, tbt } = a.result;
  const s = `perf ${scores.performance}, a11y ${scores.accessibility}, best practices ${scores['best-practices']}, SEO ${scores.seo}; TBT ${ms(tbt)}`;
  return `${s}; failing: ${failing.join(', ') || 'none'}`;
};

const rows = [
  ['start', `Splash visible, app (median of ${RUNS}, ${X} CPU slowdown)`, `${ms(appMedian)} (${spread(appTimes)})`, ''],
  ['start', `Splash visible, static page (the limit, ${X})`, `${ms(staticMedian)} (${spread(staticTimes)})`, ''],
  ['start', 'App / limit', `${(appMedian / staticMedian).toFixed(2)}x`, '<= 1.25x'],
  ['start', 'JS before first paint (raw / gzip)', `${kb(sum('raw', '.js'))} / ${kb(sum('gzip', '.js'))}`, ''],
  ['start', 'CSS before first paint (raw / gzip)', `${kb(sum('raw', '.css'))} / ${kb(sum('gzip', '.css'))}`, ''],
  ['js', `JS (gzip) before first usable page: onboarding / log-in / home (${X})`, jsRow, '<= 90 KB each'],
  ...motions.map((m) => ['frames', m.label, frameRow(m.runs), m.goal ?? '0 > 20 ms']),
  ...drawnMotions.map((m) => [
    'drawn',
    `${m.label.replace(/ \(.*\)$/, '')}, as drawn (${X})`,
    drawnRow(m.runs),
    '<= 20 ms (no frame missed)',
  ]),
  [
    'inp',
    `Tap answered (INP, Event Timing), worst over a tour of ${tours?.[0]?.taps ?? '20+'} taps (${X})`,
    tours
      ? `median ${ms(median(tours.map((t) => t.worst.duration)))}, worst ${ms(Math.max(...tours.map((t) => t.worst.duration)))} (${tours.map((t) => `${t.worst.duration} ${t.worst.step}`).join('; ')})`
      : 'n/a',
    '<= 100 ms',
  ],
  ['heap', `JS heap, push/back cycles (GC before each reading, ${X})`, heapRow(pushBack), `${HEAP_AT[1]}->${CYCLES} < 2 %`],
  ['heap', `JS heap, file-actions sheet open/close (GC before each, ${X})`, heapRow(sheet), `${HEAP_AT[1]}->${CYCLES} < 2 %`],
  ['list', 'Total file list: longest task (1x) at 1k / 10k / 100k names', listRow, '< 50 ms at any count'],
  ...audits.map((a) => [
    'lighthouse',
    `Lighthouse 12.2.3 mobile: ${a.name} (its own simulated ${X})`,
    auditRow(a),
    a.name === 'home' ? 'perf >= 98, TBT < 50 ms, no picture audit failing' : 'perf >= 98, a11y 100, best practices 100',
  ]),
]
  .filter(([part]) => PARTS.has(part))
  .map(([, ...row]) => row);
const width = Math.max(...rows.map(([k]) => k.length));
const valueWidth = Math.min(90, Math.max(...rows.map(([, v]) => v.length)));
console.log('\nBenchmark');
for (const [k, v, goal] of rows) console.log(`  ${k.padEnd(width)}  ${v.padEnd(valueWidth)}  ${goal ? `goal: ${goal}` : ''}`);
console.log(`\n  Loaded before the first paint: ${sentBeforePaint.join(', ') || '(nothing)'}`);
