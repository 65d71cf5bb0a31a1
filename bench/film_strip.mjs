// A film strip of one push, for looking at a slide by eye: the page under the finger, the slide
// half-way and at its end, side by side in one PNG. Not a test: it checks nothing.
//   npm run build && node bench/film_strip.mjs [out.png]
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { findChromium } from '../e2e/fixtures/chromium.mjs';

const out = process.argv[2] ?? 'push-settings-film-strip.png';
const server = await preview({ configFile: false, logLevel: 'silent', preview: { host: '127.0.0.1', port: 0, open: false } });
const base = server.resolvedUrls.local[0].replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const viewport = { width: 412, height: 915 };
  const page = await browser.newPage({ viewport, hasTouch: true, isMobile: true });
  // Signed in, through the move of values an earlier version kept in local storage.
  await page.addInitScript(() => {
    for (const key of ['vt_isIntro', 'vt_isLogin']) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  });
  await page.goto(`${base}/homemainpage`);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Profile', exact: true }).click();
  await page.locator('[data-status="active"]:not([inert])').getByRole('button', { name: 'Settings' }).waitFor();
  await page.waitForTimeout(1000);
  await page.locator('[data-status="active"]:not([inert])').getByRole('button', { name: 'Settings' }).click();
  // The slide is the one animation whose target is a page host.
  await page.waitForFunction(() => document.getAnimations().some((a) => a.effect?.target?.hasAttribute('data-route')));
  const shots = [];
  for (const at of [0, 150, 300]) {
    await page.evaluate((ms) => {
      for (const a of document.getAnimations()) {
        if (!a.effect?.target?.hasAttribute('data-route')) continue;
        a.pause();
        // Just short of the end, so the slide is still held and not yet settled.
        a.currentTime = Math.min(ms, Number(a.effect.getTiming().duration) - 0.01);
      }
    }, at);
    shots.push(await page.screenshot({ animations: 'allow', scale: 'css' }));
  }
  const sheet = await browser.newPage({ viewport: { width: 3 * viewport.width + 16, height: viewport.height }, deviceScaleFactor: 1 });
  await sheet.setContent(
    `<body style="margin:0;display:flex;gap:8px;background:#888">${shots
      .map((s) => `<img style="display:block" src="data:image/png;base64,${s.toString('base64')}">`)
      .join('')}</body>`,
  );
  writeFileSync(out, await sheet.screenshot({ fullPage: true }));
  console.log(`film strip written to ${out}`);
} finally {
  await browser.close();
  await server.close();
}
