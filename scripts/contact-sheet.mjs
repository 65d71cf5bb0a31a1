// Writes /tmp/contact-sheet.html: every generated asset on a light grey ground with its
// file name, pixel size and a copy at its on-screen size (on white and on the brand blue),
// for a quick look after running make-assets.mjs.
//   node scripts/contact-sheet.mjs [out.html]
//   chromium --headless --screenshot=/tmp/contact.png --window-size=1200,3000 file:///tmp/contact-sheet.html

import { existsSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ASSETS, pixelSize } from './make-assets.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = process.argv[2] ?? '/tmp/contact-sheet.html';
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

const groups = [
  ['UI icons (SVG)', (a) => a.kind === 'svg'],
  ['assets/images (PNG)', (a) => a.kind === 'png' && a.dir.endsWith('assets/images')],
  ['sample-pictures', (a) => a.dir.endsWith('sample-pictures')],
];

// The on-screen-size copies: both grounds for small items, white only for large ones, and
// none for the full-screen pictures (the big preview already shows them whole).
function real(src, w, h, tall) {
  if (tall) return '';
  const img = `<img src="${esc(src)}" width="${w}" height="${h}" alt="">`;
  return w > 72 ? `<span class="w">${img}</span>` : `<span class="w">${img}</span><span class="b">${img}</span>`;
}

let missing = 0;
let bytes = 0;
const sections = groups.map(([title, test]) => {
  const cards = ASSETS.filter(test).map((a) => {
    const path = join(ROOT, a.dir, a.file);
    if (!existsSync(path)) {
      missing++;
      return `<figure class="card bad"><figcaption>${esc(a.file)}<br>MISSING</figcaption></figure>`;
    }
    const size = statSync(path).size;
    bytes += size;
    const src = pathToFileURL(path).href;
    const [dw, dh] = a.display;
    const dims = a.kind === 'svg' ? 'svg' : pixelSize(a).join('×');
    const tall = dh > 200;
    const big = tall ? `style="height:300px"` : '';
    return `<figure class="card${tall ? ' tall' : ''}">
  <div class="big" ${big}><img src="${esc(src)}" ${a.kind === 'svg' ? 'width="96" height="96"' : ''} alt=""></div>
  <div class="real">${real(src, dw, dh, tall)}</div>
  <figcaption><b>${esc(a.file)}</b><br>${dims} · ${dw}×${dh}${tall ? ' (⅓ shown)' : ''} · ${(size / 1024).toFixed(1)} KB<br><i>${esc(a.note ?? '')}</i></figcaption>
</figure>`;
  });
  return `<h2>${esc(title)} — ${cards.length}</h2><div class="grid">${cards.join('\n')}</div>`;
});

const html = `<!doctype html><meta charset="utf-8"><title>Asset contact sheet</title>
<style>
body{margin:16px;background:#e5e7eb;font:12px/1.35 system-ui,sans-serif;color:#111}
h1{font-size:18px;margin:0 0 4px}h2{font-size:15px;margin:18px 0 8px}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(176px,1fr));gap:10px}
.card{margin:0;background:#f3f4f6;border:1px solid #d1d5db;border-radius:8px;padding:8px}
.card.tall{grid-row:span 2}.card.bad{background:#fee2e2}
.big{height:120px;display:flex;align-items:center;justify-content:center;background:#d9dce1;border-radius:6px}
.big img{max-width:100%;max-height:100%}
.real{display:flex;flex-wrap:wrap;gap:6px;margin:6px 0}
.real span{display:flex;align-items:center;justify-content:center;padding:6px;border-radius:6px;min-width:30px;min-height:30px}
.w{background:#fff}.b{background:#074F9B}
figcaption{word-break:break-all}
</style>
<h1>Assets: ${ASSETS.length} files, ${(bytes / 1024).toFixed(0)} KB${missing ? `, ${missing} MISSING` : ''}</h1>
${sections.join('\n')}`;

writeFileSync(out, html);
console.log(`wrote ${out} (${ASSETS.length} assets, ${missing} missing)`);
