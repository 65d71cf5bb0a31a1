/*
 * Opens the home page in a phone-sized, CPU-throttled Chromium, records a DevTools trace while the
 * Profile tab is tapped, then prints each task longer than 16 ms with its slowest nested events.
 * Tracing starts only after the page settles, so loading work stays out.
 */
import { chromium } from '@playwright/test';
import { findChromium } from './e2e/fixtures/chromium.mjs';
const b = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const ctx = await b.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
// Init scripts run before the page's own, so these values must be registered ahead of `goto`.
await page.addInitScript(() => { localStorage.setItem('CapacitorStorage.vt_isIntro', 'true'); localStorage.setItem('CapacitorStorage.vt_isLogin', 'true'); });
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto('http://127.0.0.1:4192/homemainpage');
await page.waitForLoadState('networkidle');
await page.locator('[data-route="Homemainpage"][data-status="active"]').waitFor();
const events = [];
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
/**
 * Subscribed before tracing ends, so the completion event cannot be missed; the buffered events
 * arrive before it.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] } });
await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Profile', exact: true }).click();
await page.waitForTimeout(900);
await cdp.send('Tracing.end');
await done;
/**
 * Trace durations are in microseconds: 16000 is 16 ms, about one frame at 60 Hz.
 */
const main = events.filter((e) => e.name === 'RunTask' && e.dur > 16000);
const pid = main[0]?.pid;
for (const t of main.sort((a, b) => a.ts - b.ts)) {
  // Keeps events on the same thread lying wholly inside the task. Nested events overlap, so the
  // printed times can add up to more than the task.
  const kids = events.filter((e) => e.tid === t.tid && e.pid === t.pid && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && e.dur > 1500 && e !== t);
  const byName = {};
  for (const k of kids) byName[k.name + (k.args?.data?.functionName ? ':' + k.args.data.functionName : '') + (k.args?.data?.url ? '@' + k.args.data.url.split('/').pop() : '')] = Math.max(byName[k.name] ?? 0, k.dur / 1000);
  console.log(`task ${(t.dur / 1000).toFixed(1)} ms:`, Object.entries(byName).sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${k}=${v.toFixed(1)}`).join(' | '));
}
await b.close();
