// Draws every picture and icon file the app loads, into public/assets/images and
// public/sample-pictures. Run from the repo root: node scripts/make-assets.mjs
//
// UI icons are Material Symbols (Rounded, weight 400; Apache-2.0), recoloured and passed
// through svgo. Everything else is drawn here as SVG and rendered to PNG by resvg at 2x
// its largest on-screen size; flat drawings are then palette-quantised with upng to keep the bundle
// small, photo-like ones stay true-colour so their skies do not band.
// Output is deterministic: randomness comes from a PRNG seeded with the file name.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { optimize } from 'svgo';

const require = createRequire(import.meta.url);
const UPNG = require('upng-js');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const IMAGES = 'public/assets/images';
export const SAMPLES = 'public/sample-pictures';
const SYMBOLS = join(dirname(require.resolve('@material-symbols/svg-400/package.json')));

// ---------------------------------------------------------------------------------------
// Palette: brand blues from the theme, plus one hue per file category so a category looks
// the same wherever it appears (grid tile, storage row, thumbnail).
const C = {
  primary: '#074F9B',
  secondary: '#EFF7FF',
  navy: '#053A73',
  blue: '#2F7AD0',
  sky: '#5AA2EE',
  pale: '#B9D8FB',
  mist: '#D9EAFD',
  ink: '#000000',
  grey: '#696969',
  white: '#FFFFFF',
  error: '#FF3E3E',
  errorTint: '#FFEDED',
  amber: '#FFB547',
  green: '#22C55E',
};
const CAT = {
  pdf: '#EF4444',
  large: '#F97316',
  archive: '#F59E0B',
  notes: '#FACC15',
  excel: '#16A34A',
  image: '#14B8A6',
  apk: '#0891B2',
  doc: '#3B82F6',
  video: '#8B5CF6',
  music: '#EC4899',
};
const TINT = {
  primary: C.secondary,
  doc: '#EAF2FE',
  image: '#E6F7F5',
  video: '#F1ECFE',
};

// ---------------------------------------------------------------------------------------
// Small helpers.

function rngFor(seedText) {
  let h = 2166136261;
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const r2 = (n) => Math.round(n * 100) / 100;
const pick = (rng, list) => list[Math.floor(rng() * list.length)];
const range = (n) => [...Array(n).keys()];

function doc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;
}
const stopList = (stops) => stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('');
const lin = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`;
// Gradient in drawing coordinates, for one fill shared by several shapes (a cloud made of
// circles would otherwise get one gradient per circle and show seams).
const linUser = (id, stops, x1, y1, x2, y2) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`;
const rad = (id, stops) => `<radialGradient id="${id}">${stopList(stops)}</radialGradient>`;
const blur = (id, sd) => `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

// Material Symbols glyph as a path placed in a square box (x, y, size).
const symbolCache = new Map();
function symbolPath(name, style = 'rounded') {
  const key = `${style}/${name}`;
  if (!symbolCache.has(key)) {
    const raw = readFileSync(join(SYMBOLS, style, `${name}.svg`), 'utf8');
    const m = raw.match(/ d="([^"]+)"/);
    if (!m || raw.includes('<g') || (raw.match(/<path/g) ?? []).length !== 1) {
      throw new Error(`unexpected symbol layout: ${key}`);
    }
    symbolCache.set(key, m[1]);
  }
  return symbolCache.get(key);
}
function glyph(name, x, y, size, fill, style = 'rounded') {
  const s = size / 960;
  return `<path fill="${fill}" transform="translate(${r2(x)} ${r2(y + size)}) scale(${s})" d="${symbolPath(name, style)}"/>`;
}
// Centred variant: (cx, cy) is the middle of the glyph box.
const glyphC = (name, cx, cy, size, fill, style) => glyph(name, cx - size / 2, cy - size / 2, size, fill, style);

// A few capital letters as strokes, so labels such as "PDF" need no font at render time.
const LETTERS = {
  P: ['M0 10V0h3.1a2.6 2.6 0 0 1 0 5.2H0', 5.2],
  D: ['M0 0v10h2C4.9 10 6 7.8 6 5S4.9 0 2 0z', 6],
  F: ['M5.2 0H0v10M0 4.8h4.2', 5.2],
  A: ['M0 10 3 0l3 10M1.1 6.6h3.8', 6],
  K: ['M0 0v10M5.4 0 .3 5.6M2 3.9 5.6 10', 5.6],
};
function strokeText(text, cx, cy, height, color, weight) {
  const s = height / 10;
  const gap = 2.2;
  const widths = [...text].map((ch) => LETTERS[ch][1]);
  const total = widths.reduce((a, b) => a + b, 0) + gap * (text.length - 1);
  let x = -total / 2;
  const parts = [...text].map((ch, i) => {
    const p = `<path transform="translate(${r2(x)} 0)" d="${LETTERS[ch][0]}"/>`;
    x += widths[i] + gap;
    return p;
  });
  return `<g transform="translate(${r2(cx)} ${r2(cy - height / 2)}) scale(${s})" fill="none" stroke="${color}" stroke-width="${r2(
    weight / s,
  )}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`;
}

// Four-point sparkle.
const sparkle = (cx, cy, r, fill) =>
  `<path fill="${fill}" d="M${cx} ${cy - r}Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy}Q${cx + r * 0.18} ${
    cy + r * 0.18
  } ${cx} ${cy + r}Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy}Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}z"/>`;

// Cloud as a union of round shapes; w is its overall width, (cx, cy) its optical middle.
function cloud(cx, cy, w, fill) {
  const k = (n) => r2(n * w);
  return `<g fill="${fill}"><rect x="${r2(cx - 0.38 * w)}" y="${r2(cy - 0.02 * w)}" width="${k(0.76)}" height="${k(
    0.24,
  )}" rx="${k(0.12)}"/><circle cx="${r2(cx - 0.25 * w)}" cy="${r2(cy + 0.04 * w)}" r="${k(0.18)}"/><circle cx="${r2(
    cx - 0.02 * w,
  )}" cy="${r2(cy - 0.09 * w)}" r="${k(0.26)}"/><circle cx="${r2(cx + 0.25 * w)}" cy="${r2(cy + 0.03 * w)}" r="${k(0.19)}"/></g>`;
}

// File-type shapes on a 100 x 100 grid. The glyph area is centred near (53, 60).
function fileDoc(color, inner) {
  return `<path fill="${color}" d="M28 6h36l24 24v56a8 8 0 0 1-8 8H28a8 8 0 0 1-8-8V14a8 8 0 0 1 8-8z"/><path fill="#fff" fill-opacity=".42" d="M64 6v16a8 8 0 0 0 8 8h16z"/>${inner}`;
}
function folder(back, front, inner = '') {
  return `<path fill="${back}" d="M8 24a8 8 0 0 1 8-8h22a6 6 0 0 1 4.3 1.8L48 24h36a8 8 0 0 1 8 8v48a8 8 0 0 1-8 8H16a8 8 0 0 1-8-8z"/><path fill="${front}" d="M8 40a8 8 0 0 1 8-8h68a8 8 0 0 1 8 8v40a8 8 0 0 1-8 8H16a8 8 0 0 1-8-8z"/>${inner}`;
}
const shade = (hex, f) => {
  // f < 0 darkens, f > 0 lightens towards white
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.round(f < 0 ? v * (1 + f) : v + (255 - v) * f));
  return `#${ch.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

// ---------------------------------------------------------------------------------------
// File-type category icons (transparent background, 100 x 100).

const catIcon = {
  totalFiles: () =>
    doc(
      100,
      100,
      [
        [10, 10, C.blue],
        [54, 10, CAT.archive],
        [10, 54, CAT.image],
        [54, 54, CAT.music],
      ]
        .map(([x, y, f]) => `<rect x="${x}" y="${y}" width="36" height="36" rx="10" fill="${f}"/>`)
        .join('') +
        glyph('description', 17, 17, 22, '#fff') +
        glyph('folder_zip', 61, 17, 22, '#fff') +
        glyph('image', 17, 61, 22, '#fff') +
        glyph('music_note', 61, 61, 22, '#fff'),
    ),
  video: () =>
    doc(
      100,
      100,
      `<rect x="8" y="18" width="84" height="64" rx="12" fill="${CAT.video}"/>` +
        range(5)
          .map(
            (i) =>
              `<rect x="${15 + i * 15.5}" y="23" width="8" height="6" rx="2" fill="#fff" fill-opacity=".5"/><rect x="${
                15 + i * 15.5
              }" y="71" width="8" height="6" rx="2" fill="#fff" fill-opacity=".5"/>`,
          )
          .join('') +
        `<circle cx="50" cy="50" r="15" fill="#fff"/><path fill="${CAT.video}" stroke="${CAT.video}" stroke-width="2" stroke-linejoin="round" d="M46 42v16l12-8z"/>`,
    ),
  images: () =>
    doc(
      100,
      100,
      `<rect x="22" y="10" width="70" height="58" rx="10" fill="${shade(CAT.image, 0.55)}" transform="rotate(8 57 39)"/>` +
        `<rect x="8" y="26" width="74" height="62" rx="10" fill="${CAT.image}"/>` +
        `<circle cx="62" cy="44" r="7" fill="#FFE08A"/>` +
        `<path fill="#fff" d="M8 76 30 52a5 5 0 0 1 7 0l14 15 9-8a5 5 0 0 1 6.6 0L82 72v6a10 10 0 0 1-10 10H18A10 10 0 0 1 8 78z"/>`,
    ),
  document: () =>
    doc(
      100,
      100,
      fileDoc(
        CAT.doc,
        [48, 58, 68, 78].map((y, i) => `<rect x="32" y="${y}" width="${i === 3 ? 26 : 44}" height="6" rx="3" fill="#fff"/>`).join('') +
          `<rect x="32" y="20" width="22" height="22" rx="5" fill="#fff" fill-opacity=".85"/>`,
      ),
    ),
  archive: () =>
    doc(
      100,
      100,
      fileDoc(
        CAT.archive,
        range(5)
          .map((i) => `<rect x="${i % 2 ? 48 : 42}" y="${10 + i * 8}" width="10" height="6" rx="1.5" fill="#fff" fill-opacity=".85"/>`)
          .join('') +
          `<rect x="40" y="52" width="20" height="26" rx="5" fill="#fff"/><rect x="45" y="62" width="10" height="6" rx="2" fill="${CAT.archive}"/>`,
      ),
    ),
  music: () => doc(100, 100, folder(shade(CAT.music, -0.18), CAT.music, glyphC('music_note', 50, 61, 36, '#fff'))),
  apk: () => doc(100, 100, fileDoc(CAT.apk, strokeText('APK', 54, 70, 17, '#fff', 4.2) + glyphC('deployed_code', 54, 38, 22, '#fff'))),
  large: () =>
    doc(
      100,
      100,
      `<path fill="${shade(CAT.large, 0.55)}" d="M20 14h44l20 20v52a8 8 0 0 1-8 8H20a8 8 0 0 1-8-8V22a8 8 0 0 1 8-8z" transform="translate(-6 -6)"/>` +
        fileDoc(
          CAT.large,
          `<path fill="none" stroke="#fff" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round" d="M42 76 66 52M54 52h12v12M42 64v12h12"/>`,
        ),
    ),
  excel: () =>
    doc(
      100,
      100,
      fileDoc(
        CAT.excel,
        `<rect x="32" y="44" width="44" height="38" rx="4" fill="#fff"/>` +
          `<path stroke="${CAT.excel}" stroke-width="3" d="M32 56.5h44M32 69h44M47 44v38M61.5 44v38"/>` +
          `<rect x="32" y="44" width="44" height="12.5" rx="4" fill="#fff"/><path stroke="${CAT.excel}" stroke-width="3" d="M32 56.5h44M47 44v12.5M61.5 44v12.5"/>`,
      ),
    ),
  notes: () =>
    doc(
      100,
      100,
      `<rect x="16" y="12" width="64" height="80" rx="10" fill="${CAT.notes}"/>` +
        `<rect x="16" y="12" width="64" height="18" rx="10" fill="${shade(CAT.notes, -0.12)}"/><rect x="16" y="22" width="64" height="8" fill="${shade(
          CAT.notes,
          -0.12,
        )}"/>` +
        [28, 42, 56, 70].map((x) => `<rect x="${x - 2.5}" y="6" width="5" height="14" rx="2.5" fill="#6B4E00"/>`).join('') +
        [44, 56, 68, 80]
          .map((y, i) => `<rect x="26" y="${y}" width="${i === 3 ? 22 : 44}" height="5" rx="2.5" fill="#8A6500" fill-opacity=".55"/>`)
          .join('') +
        `<g transform="rotate(40 76 62)"><rect x="70" y="30" width="12" height="46" rx="3" fill="${C.blue}"/><rect x="70" y="30" width="12" height="8" rx="3" fill="${CAT.music}"/><path fill="#F6D7A8" d="M70 76h12l-6 12z"/><path fill="#3A3A3A" d="M74 84h4l-2 4z"/></g>`,
    ),
};

// Solid rounded tile with a white glyph (storage breakdown rows), 32 x 32.
const solidTile = (color, name) => () =>
  doc(32, 32, `<rect width="32" height="32" rx="9" fill="${color}"/>${glyphC(name, 16, 16, 19, '#fff')}`);
// Tinted rounded tile with a coloured glyph (folder sheet rows), 40 x 40.
const tintTile = (tint, color, name) => () =>
  doc(40, 40, `<rect width="40" height="40" rx="11" fill="${tint}"/>${glyphC(name, 20, 20, 24, color)}`);
// A single Material glyph on transparent ground, for the few icons the pages load as PNG.
const glyphPng =
  (name, color, size, box = size, style = 'rounded') =>
  () =>
    doc(box, box, glyphC(name, box / 2, box / 2, size, color, style));

// ---------------------------------------------------------------------------------------
// Brand mark and dialog illustrations.

function splashMarkParts() {
  const defs = linUser(
    'g',
    [
      [0, C.sky],
      [1, C.primary],
    ],
    0,
    18,
    0,
    84,
  );
  const body =
    `<g transform="translate(0 5)">` +
    cloud(76.5, 62, 108, C.mist) +
    cloud(68.5, 55, 108, 'url(#g)') +
    // folder cut-out with an upload arrow: files going to the cloud
    `<path fill="#fff" d="M50 50a4 4 0 0 1 4-4h10l4 4h15a4 4 0 0 1 4 4v19a4 4 0 0 1-4 4H54a4 4 0 0 1-4-4z"/>` +
    `<path fill="none" stroke="${C.primary}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round" d="M68.5 71V58m-5.5 5 5.5-5.5 5.5 5.5"/>` +
    `</g>` +
    sparkle(122, 22, 7, C.amber) +
    `<circle cx="16" cy="34" r="4" fill="${C.pale}"/><circle cx="126" cy="100" r="3" fill="${C.pale}"/>`;
  return { body, defs };
}

function splashMark() {
  const { body, defs } = splashMarkParts();
  return doc(137, 114, body, defs);
}

// Android's launcher icons: the mark on a white tile, on a white circle, and alone for the
// adaptive icon's foreground layer (whose outer third the launcher may crop).
function launcherIcon(shape) {
  const { body, defs } = splashMarkParts();
  const ground =
    shape === 'round' ? '<circle cx="96" cy="96" r="96" fill="#fff"/>' : '<rect width="192" height="192" rx="36" fill="#fff"/>';
  return () => doc(192, 192, `${ground}<g transform="translate(27.5 39)">${body}</g>`, defs);
}

function launcherForeground() {
  const { body, defs } = splashMarkParts();
  // A canvas twice the mark's width keeps it inside the safe middle without scaling the drawing.
  return doc(274, 274, `<g transform="translate(68.5 80)">${body}</g>`, defs);
}

// The launch screen Android draws before the app's own first page: the same mark on white.
const launchScreen = (w, h) => () => {
  const { body, defs } = splashMarkParts();
  const scale = (Math.min(w, h) * 0.3) / 137;
  const x = (w - 137 * scale) / 2;
  const y = (h - 114 * scale) / 2;
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff"/><g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(scale)})">${body}</g>`,
    defs,
  );
};

const ANDROID_RES = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const launchSizes = {
  drawable: [480, 320],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
};
const androidAssets = () => [
  ...Object.entries(densities).flatMap(([density, k]) => [
    png(`${ANDROID_RES}/mipmap-${density}`, 'ic_launcher.png', [48, 48], launcherIcon('square'), {
      px: [48 * k, 48 * k],
      note: 'Android launcher icon',
    }),
    png(`${ANDROID_RES}/mipmap-${density}`, 'ic_launcher_round.png', [48, 48], launcherIcon('round'), {
      px: [48 * k, 48 * k],
      note: 'Android round launcher icon',
    }),
    png(`${ANDROID_RES}/mipmap-${density}`, 'ic_launcher_foreground.png', [108, 108], launcherForeground, {
      px: [108 * k, 108 * k],
      smooth: true,
      note: 'Android adaptive icon, foreground',
    }),
  ]),
  ...Object.entries(launchSizes).map(([dir, [w, h]]) =>
    png(`${ANDROID_RES}/${dir}`, 'splash.png', [w, h], launchScreen(w, h), { px: [w, h], note: 'Android launch screen' }),
  ),
];

// The home-screen icon: the mark on white, inside the safe zone of a maskable icon.
function appIcon() {
  const { body, defs } = splashMarkParts();
  return doc(192, 192, `<rect width="192" height="192" fill="#fff"/><g transform="translate(27.5 39)">${body}</g>`, defs);
}

function passwordUpdated() {
  const body =
    `<circle cx="50" cy="50" r="50" fill="${C.secondary}"/><circle cx="50" cy="50" r="36" fill="${C.mist}"/>` +
    `<path fill="none" stroke="${C.primary}" stroke-width="6" stroke-linecap="round" d="M38 46v-6a12 12 0 0 1 24 0v6"/>` +
    `<rect x="30" y="44" width="40" height="30" rx="7" fill="${C.primary}"/>` +
    `<circle cx="50" cy="56" r="4" fill="#fff"/><rect x="48" y="57" width="4" height="9" rx="2" fill="#fff"/>` +
    `<circle cx="68" cy="70" r="13" fill="${C.green}" stroke="#fff" stroke-width="3"/>` +
    `<path fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round" d="m62 70.5 4 4 8-8.5"/>` +
    sparkle(22, 28, 5, C.amber) +
    sparkle(80, 22, 4, CAT.music) +
    `<circle cx="18" cy="64" r="2.5" fill="${CAT.image}"/><circle cx="84" cy="40" r="2" fill="${C.sky}"/><rect x="26" y="80" width="5" height="5" rx="1" fill="${C.sky}" transform="rotate(20 28 82)"/>`;
  return doc(100, 100, body);
}

function noResult() {
  const body =
    `<circle cx="50" cy="50" r="50" fill="${C.secondary}"/>` +
    `<rect x="24" y="20" width="40" height="52" rx="6" fill="#fff" stroke="${C.mist}" stroke-width="2"/>` +
    [30, 38, 46].map((y, i) => `<rect x="31" y="${y}" width="${i === 2 ? 14 : 26}" height="4" rx="2" fill="${C.mist}"/>`).join('') +
    `<circle cx="60" cy="58" r="15" fill="#fff" fill-opacity=".9" stroke="${C.primary}" stroke-width="5"/>` +
    `<path stroke="${C.primary}" stroke-width="8" stroke-linecap="round" d="m72 70 9 9"/>` +
    `<path stroke="${C.sky}" stroke-width="3.4" stroke-linecap="round" d="m55 53 10 10m0-10-10 10"/>` +
    sparkle(80, 26, 5, C.amber) +
    `<circle cx="18" cy="60" r="2.5" fill="${C.sky}"/><circle cx="84" cy="46" r="2" fill="${CAT.music}"/>`;
  return doc(100, 100, body);
}

function deleteDialog() {
  const body =
    `<circle cx="50" cy="50" r="50" fill="${C.errorTint}"/><circle cx="50" cy="50" r="36" fill="#FFDCDC"/>` +
    `<rect x="43" y="24" width="14" height="8" rx="3" fill="${shade(C.error, -0.2)}"/>` +
    `<rect x="30" y="29" width="40" height="8" rx="4" fill="${shade(C.error, -0.2)}"/>` +
    `<path fill="${C.error}" d="M34 40h32l-2.6 31a5 5 0 0 1-5 4.6H41.6a5 5 0 0 1-5-4.6z"/>` +
    `<path stroke="#fff" stroke-width="3.4" stroke-linecap="round" d="M43 48v19M50 48v19M57 48v19"/>` +
    sparkle(78, 26, 5, C.amber) +
    `<circle cx="20" cy="66" r="2.5" fill="${C.error}" fill-opacity=".5"/>`;
  return doc(100, 100, body);
}

function logoutPicture() {
  const body =
    `<circle cx="50" cy="50" r="50" fill="${C.errorTint}"/><circle cx="50" cy="50" r="36" fill="#FFDCDC"/>` +
    `<rect x="28" y="24" width="30" height="52" rx="5" fill="${shade(C.error, -0.2)}"/>` +
    `<path fill="${C.error}" d="M32 28h20v44H32z"/>` +
    `<circle cx="47" cy="51" r="2.4" fill="#fff"/>` +
    `<path fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" d="M52 50h24m-8-8 8 8-8 8"/>` +
    `<path fill="none" stroke="${C.primary}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round" d="M52 50h24m-8-8 8 8-8 8"/>` +
    sparkle(80, 24, 4.5, C.amber);
  return doc(100, 100, body);
}

function emptyFolder() {
  const body =
    `<circle cx="50" cy="50" r="50" fill="${C.secondary}"/>` +
    `<ellipse cx="50" cy="80" rx="30" ry="4" fill="${C.mist}"/>` +
    `<path fill="${C.blue}" d="M20 34a5 5 0 0 1 5-5h14l5 5h31a5 5 0 0 1 5 5v35a5 5 0 0 1-5 5H25a5 5 0 0 1-5-5z"/>` +
    `<path fill="${C.navy}" fill-opacity=".25" d="M24 40h52v6H24z"/>` +
    `<path fill="${C.sky}" d="M17 48a4 4 0 0 1 4-4.5h62a4 4 0 0 1 4 4.5l-4 26a6 6 0 0 1-6 5H27a6 6 0 0 1-6-5z"/>` +
    `<path fill="none" stroke="${C.pale}" stroke-width="3" stroke-linecap="round" d="M40 22l-3-7M50 20v-8M60 22l3-7"/>` +
    `<circle cx="44" cy="62" r="2.2" fill="#fff"/><circle cx="56" cy="62" r="2.2" fill="#fff"/>` +
    `<path fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" d="M45 70q5-3 10 0"/>` +
    sparkle(82, 26, 4.5, C.amber) +
    `<circle cx="16" cy="40" r="2.5" fill="${C.pale}"/>`;
  return doc(100, 100, body);
}

function avatarPlaceholder() {
  return doc(
    100,
    100,
    `<rect width="100" height="100" fill="#E6EEF8"/><circle cx="50" cy="40" r="17" fill="#B3C6DD"/><path fill="#B3C6DD" d="M16 100a34 30 0 0 1 68 0z"/>`,
  );
}

// Friendly flat portrait inside a circle (transparent corners).
function avatar({ bg, skin, hair, shirt, collar, long, bun }) {
  const defs = `<clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath>`;
  const body =
    `<g clip-path="url(#c)"><rect width="100" height="100" fill="${bg}"/>` +
    (long ? `<path fill="${hair}" d="M26 46c0-18 10-28 24-28s24 10 24 28v34H26z"/>` : '') +
    (bun ? `<circle cx="50" cy="17" r="9" fill="${hair}"/>` : '') +
    `<rect x="43" y="58" width="14" height="16" rx="5" fill="${shade(skin, -0.12)}"/>` +
    `<path fill="${shirt}" d="M14 104c0-22 14-32 36-32s36 10 36 32z"/>` +
    `<path fill="${collar}" d="M40 72h20l-10 10z"/>` +
    `<ellipse cx="50" cy="45" rx="15" ry="17" fill="${skin}"/>` +
    `<ellipse cx="35" cy="47" rx="2.6" ry="4" fill="${skin}"/><ellipse cx="65" cy="47" rx="2.6" ry="4" fill="${skin}"/>` +
    `<path fill="${hair}" d="M34 44c-1-13 6-20 16-20s17 7 16 20c-4-6-9-9-15-10-5 4-11 7-17 10z"/>` +
    `<circle cx="44" cy="47" r="1.7" fill="#2B2B2B"/><circle cx="56" cy="47" r="1.7" fill="#2B2B2B"/>` +
    `<circle cx="41" cy="53" r="2.6" fill="#F28B82" fill-opacity=".45"/><circle cx="59" cy="53" r="2.6" fill="#F28B82" fill-opacity=".45"/>` +
    `<path fill="none" stroke="#A4503A" stroke-width="1.8" stroke-linecap="round" d="M45.5 54.5q4.5 3.5 9 0"/></g>`;
  return doc(100, 100, body, defs);
}

function openFolder() {
  const body =
    `<path fill="${C.primary}" d="M10 24a7 7 0 0 1 7-7h20a5 5 0 0 1 3.6 1.5L47 25h36a7 7 0 0 1 7 7v46H10z"/>` +
    `<rect x="20" y="26" width="56" height="44" rx="4" fill="#fff" transform="rotate(-5 48 48)"/>` +
    `<rect x="26" y="31" width="56" height="44" rx="4" fill="${C.mist}" transform="rotate(4 54 53)"/>` +
    `<path fill="${C.sky}" d="M6 45a6 6 0 0 1 6-6h78a5 5 0 0 1 5 6l-5 34a7 7 0 0 1-7 6H17a7 7 0 0 1-7-6z"/>` +
    `<path fill="#fff" fill-opacity=".35" d="M12 45h76l-.6 4H12.6z"/>`;
  return doc(100, 100, body);
}

// ---------------------------------------------------------------------------------------
// Onboarding: illustration in the top 55 %, lower part left white for the app's heading,
// text, dots and button. 360 x 760 units, rendered at 3x.

function obBackdrop() {
  return (
    `<rect width="360" height="760" fill="#fff"/>` +
    `<circle cx="180" cy="250" r="158" fill="${C.secondary}"/>` +
    `<circle cx="58" cy="92" r="10" fill="${C.mist}"/><circle cx="318" cy="380" r="7" fill="${C.mist}"/>` +
    `<circle cx="300" cy="70" r="4" fill="${C.pale}"/><circle cx="40" cy="360" r="5" fill="${C.pale}"/>`
  );
}
const shadowCard = (x, y, w, h, rx = 12) =>
  `<rect x="${x + 3}" y="${y + 5}" width="${w}" height="${h}" rx="${rx}" fill="${C.navy}" fill-opacity=".08"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="#fff"/>`;
const place = (x, y, s, inner) => `<g transform="translate(${x} ${y}) scale(${s})">${inner}</g>`;
const stripDoc = (svg) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');

function onboarding1() {
  const tiles = [
    [134, 216, CAT.doc, 'description'],
    [183, 216, CAT.image, 'image'],
    [134, 262, CAT.music, 'music_note'],
    [183, 262, CAT.video, 'play_arrow'],
  ]
    .map(([x, y, c, g]) => `<rect x="${x}" y="${y}" width="43" height="40" rx="9" fill="${c}"/>${glyphC(g, x + 21.5, y + 20, 20, '#fff')}`)
    .join('');
  const body =
    obBackdrop() +
    `<ellipse cx="180" cy="372" rx="86" ry="9" fill="${C.mist}"/>` +
    `<rect x="118" y="104" width="124" height="258" rx="22" fill="${C.primary}"/>` +
    `<rect x="126" y="116" width="108" height="234" rx="15" fill="#fff"/>` +
    `<rect x="160" y="122" width="40" height="7" rx="3.5" fill="${C.mist}"/>` +
    cloud(180, 170, 62, C.blue) +
    `<path fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round" d="M180 182v-16m-6 6 6-6 6 6"/>` +
    tiles +
    `<rect x="134" y="312" width="92" height="8" rx="4" fill="${C.mist}"/><rect x="134" y="312" width="54" height="8" rx="4" fill="${C.sky}"/>` +
    `<rect x="134" y="328" width="60" height="6" rx="3" fill="${C.mist}"/>` +
    // floating pieces around the phone
    cloud(74, 150, 84, C.pale) +
    place(262, 128, 0.62, folder(shade(CAT.archive, -0.15), CAT.archive)) +
    place(36, 262, 0.56, fileDoc(CAT.pdf, strokeText('PDF', 54, 66, 18, '#fff', 4.4))) +
    place(272, 262, 0.5, stripDoc(catIcon.images())) +
    `<path fill="none" stroke="${C.sky}" stroke-width="2.4" stroke-dasharray="2 7" stroke-linecap="round" d="M104 178c14 10 14 26 18 40M268 196c-8 14-14 24-22 30"/>` +
    sparkle(300, 100, 9, C.amber) +
    sparkle(54, 228, 6, CAT.music) +
    sparkle(250, 350, 6, CAT.image);
  return doc(360, 760, body);
}

function onboarding2() {
  const chip = (x, y, w, color) =>
    shadowCard(x, y, w, 30, 15) +
    `<circle cx="${x + 15}" cy="${y + 15}" r="7" fill="${color}"/><rect x="${x + 28}" y="${y + 12}" width="${w - 40}" height="6" rx="3" fill="${C.mist}"/>`;
  const body =
    obBackdrop() +
    `<ellipse cx="180" cy="378" rx="104" ry="10" fill="${C.mist}"/>` +
    // open folder with sorted papers
    `<path fill="${C.primary}" d="M88 176a12 12 0 0 1 12-12h46a9 9 0 0 1 6.4 2.6L166 180h94a12 12 0 0 1 12 12v170H88z"/>` +
    `<rect x="108" y="170" width="96" height="120" rx="8" fill="#fff" transform="rotate(-8 156 230)"/>` +
    `<rect x="150" y="160" width="96" height="120" rx="8" fill="${C.mist}" transform="rotate(7 198 220)"/>` +
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="${124}" y="${188 + i * 20}" width="${i === 2 ? 40 : 64}" height="8" rx="4" fill="${[CAT.doc, CAT.image, CAT.music][i]}" transform="rotate(-8 156 230)"/>`,
      )
      .join('') +
    `<path fill="${C.sky}" d="M78 246a10 10 0 0 1 10-10h184a9 9 0 0 1 9 10l-10 114a12 12 0 0 1-12 11H101a12 12 0 0 1-12-11z"/>` +
    `<path fill="#fff" fill-opacity=".3" d="M88 246h184l-.7 7H88.6z"/>` +
    glyphC('check_circle', 180, 304, 40, '#fff') +
    // category chips floating around
    chip(30, 120, 108, CAT.image) +
    chip(232, 98, 100, CAT.archive) +
    chip(252, 210, 86, CAT.video) +
    chip(22, 196, 84, CAT.excel) +
    sparkle(300, 300, 8, C.amber) +
    sparkle(64, 320, 6, CAT.music) +
    sparkle(170, 92, 6, C.sky);
  return doc(360, 760, body);
}

function onboarding3() {
  const card = (cx, cy, inner) => shadowCard(cx - 34, cy - 30, 68, 60, 14) + inner;
  const body =
    obBackdrop() +
    `<circle cx="180" cy="246" r="126" fill="none" stroke="${C.pale}" stroke-width="2.4" stroke-dasharray="3 9" stroke-linecap="round"/>` +
    `<ellipse cx="180" cy="330" rx="70" ry="8" fill="${C.mist}"/>` +
    cloud(180, 236, 150, C.primary) +
    `<circle cx="180" cy="240" r="30" fill="#fff"/>` +
    `<path fill="none" stroke="${C.primary}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" d="m166 241 10 10 20-21"/>` +
    card(
      82,
      148,
      `<rect x="58" y="128" width="48" height="38" rx="7" fill="${CAT.image}"/><circle cx="94" cy="139" r="5" fill="#FFE08A"/><path fill="#fff" d="M58 158l14-13 10 9 7-6 17 14v2a7 7 0 0 1-7 7H65a7 7 0 0 1-7-7z"/>`,
    ) +
    card(
      290,
      170,
      `<rect x="268" y="150" width="44" height="8" rx="4" fill="${CAT.doc}"/><rect x="268" y="164" width="44" height="6" rx="3" fill="${C.mist}"/><rect x="268" y="176" width="30" height="6" rx="3" fill="${C.mist}"/>`,
    ) +
    card(78, 330, `<circle cx="78" cy="330" r="18" fill="${CAT.music}"/>${glyphC('music_note', 78, 330, 22, '#fff')}`) +
    card(286, 330, `<circle cx="286" cy="330" r="18" fill="${CAT.video}"/>${glyphC('play_arrow', 287, 330, 24, '#fff')}`) +
    sparkle(180, 84, 9, C.amber) +
    sparkle(320, 250, 6, CAT.image) +
    sparkle(40, 240, 6, C.sky);
  return doc(360, 760, body);
}

// ---------------------------------------------------------------------------------------
// Sample "photos": small generated scenes on a 100 x 100 grid. Each picture file gets its
// own scene and seed, so rows naming different files look different.

function ridge(rng, y0, amp, n = 8, w = 100, h = 100) {
  const pts = range(n + 1).map((i) => [r2((i / n) * w), r2(y0 + (rng() - 0.5) * 2 * amp)]);
  return `M0 ${h}L${pts.map((p) => p.join(' ')).join('L')}L${w} ${h}z`;
}
function smoothRidge(rng, y0, amp, n = 5, w = 100, h = 100) {
  const pts = range(n + 1).map((i) => [(i / n) * w, y0 + (rng() - 0.5) * 2 * amp]);
  let d = `M0 ${h}L${r2(pts[0][0])} ${r2(pts[0][1])}`;
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0_] = pts[i - 1];
    const [x1, y1] = pts[i];
    const mx = (x0 + x1) / 2;
    d += `C${r2(mx)} ${r2(y0_)} ${r2(mx)} ${r2(y1)} ${r2(x1)} ${r2(y1)}`;
  }
  return `${d}L${w} ${h}z`;
}

function horse(fill, mane = fill) {
  // Side-on horse facing right, about 70 x 58 units, hooves on y = 56.
  return `<g fill="${fill}">
<ellipse cx="30" cy="24" rx="21" ry="10.5"/>
<path d="M38 18C43 12 48 6 53 2.5L54.5-2.5 57 2C61 4.5 65.5 8.5 69.5 12.5c1.2 1.6-.2 3.8-2.2 3.4L60.5 14.5C57 17 54.5 21 53 28L42 31z"/>
<path fill="${mane}" d="M54.5 .5C47.5 2.5 40.5 8.5 35 15l5 4C44 13 49 7 54.5 3.5z"/>
<path fill="${mane}" d="M10.5 19.5C4 21 1.5 30 2.5 42c2.2-1.5 4.5-9 9.5-15z"/>
<path d="M44 26h6.5l-.8 17 .8 11 1.8 2h-6l-.3-13z"/>
<path d="M38.5 26 44 26l-1.5 17 1.6 11 1.5 2h-6l-.4-13z"/>
<path d="M13 28 21 31c-1 5-2.5 9-1 13l-.4 10 1.6 2h-5.6v-2l.6-10c-1.5-4-4-9-3.2-16z"/>
<path d="M19.5 29.5 27 32c-1.4 4.6-2.6 8.5-1.4 12.5l-.3 9.5 1.5 2h-5.6v-2l.6-9.5c-1.4-4-2.8-8.5-2.3-15z"/>
</g>`;
}

const photo = {
  pool(rng) {
    const defs = lin('w', [
      [0, '#4FD1E8'],
      [1, '#0E7FB8'],
    ]);
    let b = `<rect width="100" height="100" fill="url(#w)"/>`;
    for (let i = 0; i < 26; i++) {
      const x = rng() * 100;
      const y = rng() * 100;
      const w = 8 + rng() * 16;
      b += `<path fill="none" stroke="#fff" stroke-opacity="${r2(0.18 + rng() * 0.25)}" stroke-width="${r2(
        0.8 + rng() * 1.2,
      )}" stroke-linecap="round" d="M${r2(x)} ${r2(y)}q${r2(w / 4)} -3 ${r2(w / 2)} 0t${r2(w / 2)} 0"/>`;
    }
    b += [30, 70]
      .map((y) =>
        range(14)
          .map((i) => `<circle cx="${i * 7.5 + 2}" cy="${y}" r="2.2" fill="${i % 2 ? '#fff' : '#FF5A5F'}"/>`)
          .join(''),
      )
      .join('');
    b += `<g transform="translate(52 50) rotate(-10)"><ellipse rx="12" ry="3.2" fill="#0B5E8A" fill-opacity=".45"/><circle cx="14" cy="-1" r="3.4" fill="#F2B48A"/><path fill="#FFD166" d="M11-2.5a3.6 3.6 0 0 1 6.8 0z"/><path fill="none" stroke="#F2B48A" stroke-width="2.2" stroke-linecap="round" d="M10 1q-6 5-14 2M-2 -1q-6-5-12-2"/></g>`;
    return doc(100, 100, b, defs);
  },
  bauhaus(rng) {
    const pal = ['#E63946', '#F4A261', '#2A9D8F', '#264653', '#E9C46A', C.primary];
    let b = `<rect width="100" height="100" fill="#F4EDE1"/>`;
    b += `<circle cx="${r2(30 + rng() * 40)}" cy="${r2(30 + rng() * 30)}" r="30" fill="${pick(rng, pal)}"/>`;
    b += `<rect x="${r2(rng() * 40)}" y="55" width="60" height="45" fill="${pick(rng, pal)}"/>`;
    b += `<path d="M100 0v50a50 50 0 0 1-50-50z" fill="${pick(rng, pal)}"/>`;
    b += `<path d="M0 100V70a30 30 0 0 1 30 30z" fill="${pick(rng, pal)}"/>`;
    b += `<path fill="none" stroke="#264653" stroke-width="2.5" d="M8 12h40M8 18h28"/>`;
    b += `<circle cx="78" cy="78" r="10" fill="none" stroke="#264653" stroke-width="2.5"/>`;
    return doc(100, 100, b);
  },
  memphis(rng) {
    const pal = ['#FF6B6B', '#FFD166', '#06D6A0', '#118AB2', '#8B5CF6', '#111827'];
    let b = `<rect width="100" height="100" fill="#FFF1E6"/>`;
    for (let i = 0; i < 16; i++) {
      const x = r2(rng() * 100);
      const y = r2(rng() * 100);
      const c = pick(rng, pal);
      const k = Math.floor(rng() * 4);
      if (k === 0) b += `<circle cx="${x}" cy="${y}" r="${r2(3 + rng() * 6)}" fill="${c}"/>`;
      if (k === 1) b += `<path fill="none" stroke="${c}" stroke-width="2.4" stroke-linejoin="round" d="M${x} ${y}l4-5 4 5 4-5 4 5 4-5"/>`;
      if (k === 2) b += `<path fill="${c}" d="M${x} ${y}l7 12h-14z" transform="rotate(${Math.floor(rng() * 360)} ${x} ${y})"/>`;
      if (k === 3) b += `<circle cx="${x}" cy="${y}" r="${r2(4 + rng() * 5)}" fill="none" stroke="${c}" stroke-width="2.2"/>`;
    }
    b += range(4)
      .map((i) =>
        range(4)
          .map((j) => `<circle cx="${70 + i * 5}" cy="${12 + j * 5}" r="1.1" fill="#111827"/>`)
          .join(''),
      )
      .join('');
    return doc(100, 100, b);
  },
  blobs(rng, pal = ['#FF6B9A', '#FFB347', '#7F5AF0', '#2CB1BC']) {
    let b = `<rect width="100" height="100" fill="${pal[0]}"/>`;
    b += `<g filter="url(#f)">`;
    for (let i = 0; i < 6; i++) {
      b += `<circle cx="${r2(rng() * 100)}" cy="${r2(rng() * 100)}" r="${r2(22 + rng() * 22)}" fill="${pal[(i % (pal.length - 1)) + 1]}"/>`;
    }
    b += `</g>`;
    return doc(100, 100, b, blur('f', 12));
  },
  lowpoly(rng, pal = ['#0F172A', '#1E3A8A', '#3B82F6', '#93C5FD']) {
    const n = 6;
    const pts = range(n + 1).map((j) =>
      range(n + 1).map((i) => [(i / n) * 100 + (i % n ? (rng() - 0.5) * 10 : 0), (j / n) * 100 + (j % n ? (rng() - 0.5) * 10 : 0)]),
    );
    const mix = (t) => {
      const k = Math.min(pal.length - 2, Math.floor(t * (pal.length - 1)));
      const f = t * (pal.length - 1) - k;
      const a = parseInt(pal[k].slice(1), 16);
      const z = parseInt(pal[k + 1].slice(1), 16);
      const ch = [16, 8, 0].map((s) => Math.round(((a >> s) & 255) * (1 - f) + ((z >> s) & 255) * f));
      return `#${ch.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    };
    let b = '';
    for (let j = 0; j < n; j++)
      for (let i = 0; i < n; i++) {
        const [a, c, d, e] = [pts[j][i], pts[j][i + 1], pts[j + 1][i], pts[j + 1][i + 1]];
        for (const tri of [
          [a, c, e],
          [a, e, d],
        ]) {
          const cx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
          const cy = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
          const t = Math.max(0, Math.min(1, (cx + cy) / 200 + (rng() - 0.5) * 0.16));
          b += `<path fill="${mix(t)}" stroke="${mix(t)}" stroke-width=".3" d="M${tri.map((p) => `${r2(p[0])} ${r2(p[1])}`).join('L')}z"/>`;
        }
      }
    return doc(100, 100, b);
  },
  waves(rng, pal = ['#264653', '#2A9D8F', '#E9C46A', '#F4A261', '#E76F51']) {
    let b = `<rect width="100" height="100" fill="${pal[0]}"/>`;
    pal.slice(1).forEach((c, i) => {
      const y = 20 + i * 20 + (rng() - 0.5) * 6;
      b += `<path fill="${c}" d="M0 ${r2(y)}C25 ${r2(y - 14)} 40 ${r2(y + 14)} 60 ${r2(y)}S90 ${r2(y - 10)} 100 ${r2(y)}V100H0z"/>`;
    });
    return doc(100, 100, b);
  },
  arcs(rng) {
    const pal = ['#E76F51', '#F4A261', '#E9C46A', '#8AB17D', '#2A9D8F'];
    let b = `<rect width="100" height="100" fill="#FBF3E4"/>`;
    pal.forEach((c, i) => {
      b += `<path fill="none" stroke="${c}" stroke-width="7" d="M${15 + i * 8} 86a${35 - i * 8} ${35 - i * 8} 0 0 1 ${70 - i * 16} 0"/>`;
    });
    b += `<circle cx="${r2(74 + rng() * 10)}" cy="22" r="8" fill="#E76F51"/><rect y="86" width="100" height="14" fill="#E9D8BC"/>`;
    return doc(100, 100, b);
  },
  sunsetArt(rng) {
    const defs = lin('s', [
      [0, '#FF9A8B'],
      [0.55, '#FF6A88'],
      [1, '#7A2E8E'],
    ]);
    let b = `<rect width="100" height="100" fill="url(#s)"/><circle cx="50" cy="56" r="26" fill="#FFE29A"/>`;
    for (let i = 0; i < 6; i++)
      b += `<rect x="0" y="${58 + i * 6}" width="100" height="${2 + i * 0.5}" fill="#7A2E8E" fill-opacity=".55"/>`;
    b += `<path fill="#3D1A4D" d="${smoothRidge(rng, 86, 4, 4)}"/>`;
    return doc(100, 100, b, defs);
  },
  horseSunset(rng) {
    const defs = lin('s', [
      [0, '#FDBA74'],
      [0.7, '#F97316'],
      [1, '#9A3412'],
    ]);
    let b = `<rect width="100" height="100" fill="url(#s)"/><circle cx="64" cy="52" r="18" fill="#FFF1C1" fill-opacity=".9"/>`;
    b += `<path fill="#7C2D12" d="${smoothRidge(rng, 70, 4, 4)}"/>`;
    b += `<path fill="#431407" d="${smoothRidge(rng, 82, 2, 3)}"/>`;
    b += `<g transform="translate(24 43.7) scale(.72)">${horse('#431407')}</g>`;
    return doc(100, 100, b, defs);
  },
  horseMeadow(rng) {
    const defs = lin('s', [
      [0, '#7CC4FA'],
      [1, '#D7EEFF'],
    ]);
    let b = `<rect width="100" height="100" fill="url(#s)"/>`;
    b += cloud(24, 20, 22, '#fff') + cloud(78, 28, 16, '#fff');
    b += `<path fill="#7BB661" d="${smoothRidge(rng, 58, 5, 3)}"/>`;
    b += `<path fill="#5C9E46" d="${smoothRidge(rng, 72, 3, 3)}"/>`;
    b += `<g transform="translate(28 51.3) scale(.62)">${horse('#8B4A2B', '#3B2418')}</g>`;
    for (let i = 0; i < 14; i++)
      b += `<circle cx="${r2(rng() * 100)}" cy="${r2(80 + rng() * 18)}" r="1.2" fill="${pick(rng, ['#FFFFFF', '#FFD166', '#FF8FAB'])}"/>`;
    return doc(100, 100, b, defs);
  },
  mountainLake(rng) {
    const defs =
      lin('s', [
        [0, '#A5D8FF'],
        [1, '#E7F5FF'],
      ]) +
      lin('l', [
        [0, '#4DABF7'],
        [1, '#1864AB'],
      ]);
    let b = `<rect width="100" height="100" fill="url(#s)"/>`;
    b += `<path fill="#8DA9C4" d="M0 62 22 30l12 14 14-24 20 30 10-10 22 22z"/>`;
    b += `<path fill="#fff" d="M42 30l6-10 6 9-4 3-3-3-3 3z"/><path fill="#fff" d="M18 36l4-6 4 5-4 2z"/>`;
    b += `<path fill="#40916C" d="${ridge(rng, 60, 3, 12)}"/>`;
    b += `<rect y="64" width="100" height="36" fill="url(#l)"/>`;
    b += range(5)
      .map(
        (i) =>
          `<rect x="${r2(10 + rng() * 70)}" y="${70 + i * 6}" width="${r2(8 + rng() * 14)}" height="1.2" rx=".6" fill="#fff" fill-opacity=".5"/>`,
      )
      .join('');
    b += range(7)
      .map((i) => {
        const x = 4 + i * 14 + rng() * 6;
        return `<path fill="#1B4332" d="M${r2(x)} 48l5 16h-10z"/>`;
      })
      .join('');
    return doc(100, 100, b, defs);
  },
  pastelHills(rng) {
    const pal = ['#FDE2E4', '#FAD2E1', '#E2ECE9', '#BEE1E6', '#CDB4DB', '#A2D2FF'];
    let b = `<rect width="100" height="100" fill="${pal[0]}"/><circle cx="70" cy="30" r="12" fill="#FFF3B0"/>`;
    pal.slice(1).forEach((c, i) => {
      b += `<path fill="${c}" d="${smoothRidge(rng, 40 + i * 12, 6, 3)}"/>`;
    });
    return doc(100, 100, b);
  },
  cityNight(rng) {
    const defs = lin('s', [
      [0, '#0B1026'],
      [1, '#3A1C71'],
    ]);
    let b = `<rect width="100" height="100" fill="url(#s)"/><circle cx="78" cy="20" r="8" fill="#FDF0C2"/><circle cx="82" cy="17" r="7" fill="#1A1440"/>`;
    for (let i = 0; i < 20; i++) b += `<circle cx="${r2(rng() * 100)}" cy="${r2(rng() * 45)}" r="${r2(0.3 + rng() * 0.5)}" fill="#fff"/>`;
    let x = 0;
    while (x < 100) {
      const w = 8 + rng() * 10;
      const h = 25 + rng() * 40;
      b += `<rect x="${r2(x)}" y="${r2(100 - h)}" width="${r2(w)}" height="${r2(h)}" fill="${pick(rng, ['#1B1B3A', '#24224A', '#2E2A5A'])}"/>`;
      for (let yy = 100 - h + 4; yy < 96; yy += 5)
        for (let xx = x + 2; xx < x + w - 2; xx += 3.5)
          if (rng() < 0.45)
            b += `<rect x="${r2(xx)}" y="${r2(yy)}" width="1.6" height="2" fill="${pick(rng, ['#FFD166', '#FF8FAB', '#8EE3EF'])}"/>`;
      x += w + 1;
    }
    return doc(100, 100, b, defs);
  },
  dunes(rng) {
    const defs = lin('s', [
      [0, '#6D597A'],
      [0.6, '#E56B6F'],
      [1, '#EAAC8B'],
    ]);
    let b = `<rect width="100" height="100" fill="url(#s)"/><circle cx="30" cy="50" r="10" fill="#FFE5B4"/>`;
    ['#D08C60', '#B56B45', '#8E4A2F', '#5E2E1E'].forEach((c, i) => {
      b += `<path fill="${c}" d="${smoothRidge(rng, 58 + i * 10, 7, 2)}"/>`;
    });
    return doc(100, 100, b, defs);
  },
  ocean(rng) {
    const defs = lin('s', [
      [0, '#FFB4A2'],
      [1, '#FFE5D9'],
    ]);
    let b = `<rect width="100" height="100" fill="url(#s)"/><circle cx="50" cy="50" r="14" fill="#FFCDB2"/><circle cx="50" cy="50" r="10" fill="#FFF1E6"/>`;
    ['#90E0EF', '#48CAE4', '#00B4D8', '#0096C7', '#0077B6'].forEach((c, i) => {
      const y = 52 + i * 10;
      const a = 3 + rng() * 2;
      b += `<path fill="${c}" d="M0 ${y}q12.5 -${r2(a)} 25 0t25 0 25 0 25 0V100H0z"/>`;
    });
    return doc(100, 100, b, defs);
  },
  forest(rng) {
    const defs = lin('s', [
      [0, '#DDE7E3'],
      [1, '#A8C3B5'],
    ]);
    let b = `<rect width="100" height="100" fill="url(#s)"/>`;
    ['#9DB8A9', '#6F9580', '#44705A', '#1F4A36'].forEach((c, row) => {
      const base = 50 + row * 14;
      for (let x = -4; x < 104; x += 7 + rng() * 5) {
        const h = 16 + rng() * 16 + row * 3;
        b += `<path fill="${c}" d="M${r2(x)} ${r2(base - h)}l${r2(h * 0.3)} ${r2(h)}h-${r2(h * 0.6)}z"/>`;
      }
      b += `<rect y="${base}" width="100" height="${100 - base}" fill="${c}"/>`;
    });
    b += `<rect y="44" width="100" height="10" fill="#fff" fill-opacity=".25"/>`;
    return doc(100, 100, b, defs);
  },
  starryNight(rng) {
    const defs = lin('s', [
      [0, '#020617'],
      [1, '#1E3A8A'],
    ]);
    let b = `<rect width="100" height="100" fill="url(#s)"/>`;
    for (let i = 0; i < 40; i++)
      b += `<circle cx="${r2(rng() * 100)}" cy="${r2(rng() * 70)}" r="${r2(0.3 + rng() * 0.7)}" fill="#fff" fill-opacity="${r2(0.5 + rng() * 0.5)}"/>`;
    b += `<circle cx="28" cy="26" r="9" fill="#FEF3C7"/>`;
    b += `<path fill="#0F172A" d="${ridge(rng, 76, 8, 6)}"/>`;
    b += `<path fill="#020617" d="${smoothRidge(rng, 88, 3, 3)}"/>`;
    return doc(100, 100, b, defs);
  },
  aurora(rng) {
    const defs =
      lin('s', [
        [0, '#041C32'],
        [1, '#04293A'],
      ]) + blur('f', 5);
    let b = `<rect width="100" height="100" fill="url(#s)"/><g filter="url(#f)" fill="none" stroke-linecap="round">`;
    ['#3EF0A1', '#2DD4BF', '#A78BFA'].forEach((c, i) => {
      b += `<path stroke="${c}" stroke-opacity=".8" stroke-width="${8 - i * 2}" d="M-10 ${30 + i * 10}C20 ${r2(10 + rng() * 20)} 50 ${r2(50 + rng() * 10)} 110 ${r2(20 + rng() * 20)}"/>`;
    });
    b += `</g><path fill="#02111F" d="${ridge(rng, 78, 9, 7)}"/>`;
    for (let i = 0; i < 20; i++) b += `<circle cx="${r2(rng() * 100)}" cy="${r2(rng() * 40)}" r=".4" fill="#fff"/>`;
    return doc(100, 100, b, defs);
  },
  autumn(rng) {
    let b = `<rect width="100" height="100" fill="#FCEFD8"/>`;
    b += `<rect y="78" width="100" height="22" fill="#D4A373"/>`;
    for (let i = 0; i < 4; i++) {
      const x = 12 + i * 25 + (rng() - 0.5) * 6;
      b += `<rect x="${r2(x - 1.6)}" y="52" width="3.2" height="30" fill="#6B4226"/>`;
      b += `<circle cx="${r2(x)}" cy="${r2(44 + rng() * 6)}" r="${r2(12 + rng() * 5)}" fill="${pick(rng, ['#E76F51', '#F4A261', '#E9C46A', '#BC4749'])}"/>`;
    }
    for (let i = 0; i < 18; i++)
      b += `<ellipse cx="${r2(rng() * 100)}" cy="${r2(60 + rng() * 38)}" rx="1.6" ry=".9" fill="${pick(rng, ['#E76F51', '#F4A261', '#BC4749'])}"/>`;
    return doc(100, 100, b);
  },
  snowPeak(rng) {
    const defs = lin('s', [
      [0, '#5B8DEF'],
      [1, '#CFE3FF'],
    ]);
    let b = `<rect width="100" height="100" fill="url(#s)"/>`;
    b += `<path fill="#E9F1FF" d="M-5 80 38 22l16 18 8-8 43 48z"/><path fill="#B8CDEB" d="M38 22l16 18-10 40H-5z" fill-opacity=".55"/>`;
    b += `<path fill="#fff" d="M38 22l-9 12 5-1 4 4 4-5 6 2z"/>`;
    b += `<path fill="#F4F8FF" d="${smoothRidge(rng, 78, 4, 3)}"/>`;
    for (let i = 0; i < 6; i++) {
      const x = 6 + i * 17 + rng() * 6;
      const h = 12 + rng() * 8;
      b += `<path fill="#2F5D50" d="M${r2(x)} ${r2(88 - h)}l${r2(h * 0.32)} ${r2(h)}h-${r2(h * 0.64)}z"/>`;
    }
    b += `<path fill="#fff" d="${smoothRidge(rng, 90, 2, 3)}"/>`;
    for (let i = 0; i < 30; i++) b += `<circle cx="${r2(rng() * 100)}" cy="${r2(rng() * 100)}" r="${r2(0.4 + rng() * 0.6)}" fill="#fff"/>`;
    return doc(100, 100, b, defs);
  },
  flowers(rng) {
    let b = `<rect width="100" height="100" fill="#CDEAC0"/><rect y="60" width="100" height="40" fill="#8CC084"/>`;
    for (let i = 0; i < 9; i++) {
      const x = r2(8 + rng() * 84);
      const y = r2(40 + rng() * 50);
      const c = pick(rng, ['#FF8FAB', '#FFD166', '#F8F9FA', '#C77DFF']);
      b += `<path stroke="#4F772D" stroke-width="1.4" d="M${x} ${y}v${r2(10 + rng() * 8)}"/>`;
      b += range(5)
        .map((k) => {
          const a = (k / 5) * Math.PI * 2;
          return `<circle cx="${r2(x + Math.cos(a) * 3.4)}" cy="${r2(y + Math.sin(a) * 3.4)}" r="2.8" fill="${c}"/>`;
        })
        .join('');
      b += `<circle cx="${x}" cy="${y}" r="2" fill="#F4A261"/>`;
    }
    return doc(100, 100, b);
  },
};

// A photo-like scene covering a 60 x 60 row thumbnail with rounded corners.
const scene =
  (kind, ...args) =>
  (name) =>
    photo[kind](rngFor(name), ...args);

// File thumbnails (music, video, PDF rows): the file-type icon on a soft tinted square.
function fileThumb(color, inner) {
  const defs = lin('t', [
    [0, shade(color, 0.86)],
    [1, shade(color, 0.7)],
  ]);
  return doc(
    100,
    100,
    `<rect width="100" height="100" fill="url(#t)"/><g transform="translate(14 14) scale(.72)">${fileDoc(color, inner)}</g>`,
    defs,
  );
}

// Tour tile showing the category set.
function categoryCollage() {
  const icons = [
    catIcon.totalFiles,
    catIcon.video,
    catIcon.images,
    catIcon.document,
    catIcon.archive,
    catIcon.music,
    catIcon.apk,
    catIcon.excel,
    catIcon.notes,
  ];
  const tiles = icons
    .map((f, i) => {
      const x = 6 + (i % 3) * 38;
      const y = 6 + Math.floor(i / 3) * 38;
      return `<rect x="${x}" y="${y}" width="32" height="32" rx="7" fill="#fff"/>${place(x + 5, y + 5, 0.22, stripDoc(f()))}`;
    })
    .join('');
  return doc(120, 120, `<rect width="120" height="120" fill="${C.secondary}"/>${tiles}`);
}

// Full-screen viewer picture: dusk over mountains and a lake; dark sky at the top keeps the
// white title over it readable.
function viewerPicture() {
  const rng = rngFor('image.png');
  const defs =
    lin('sky', [
      [0, '#0B1D3A'],
      [0.45, '#2B4C7E'],
      [0.78, '#C97B84'],
      [1, '#F6B17A'],
    ]) +
    lin('lake', [
      [0, '#E59C78'],
      [0.3, '#6A5D8E'],
      [1, '#141B33'],
    ]) +
    rad('glow', [
      [0, '#FFE3B3', 0.8],
      [1, '#FFE3B3', 0],
    ]);
  let b = `<rect width="360" height="780" fill="url(#sky)"/>`;
  for (let i = 0; i < 70; i++)
    b += `<circle cx="${r2(rng() * 360)}" cy="${r2(rng() * 260)}" r="${r2(0.6 + rng() * 1.2)}" fill="#fff" fill-opacity="${r2(0.4 + rng() * 0.6)}"/>`;
  b += `<circle cx="240" cy="440" r="120" fill="url(#glow)"/><circle cx="240" cy="440" r="30" fill="#FFE1A8"/>`;
  const layers = ['#9A7BA8', '#735E91', '#514676', '#33305A'];
  layers.forEach((c, i) => {
    const y = 420 + i * 26;
    const pts = range(13).map((k) => [k * 30, y + (rng() - 0.5) * (70 - i * 12)]);
    b += `<path fill="${c}" d="M0 560L${pts.map((p) => `${r2(p[0])} ${r2(p[1])}`).join('L')}L360 560z"/>`;
  });
  b += `<rect y="560" width="360" height="220" fill="url(#lake)"/>`;
  for (let i = 0; i < 14; i++) {
    const w = 20 + rng() * 60;
    b += `<rect x="${r2(240 - w / 2 + (rng() - 0.5) * 30)}" y="${r2(570 + i * 12)}" width="${r2(w)}" height="2" rx="1" fill="#FFE1A8" fill-opacity="${r2(0.55 - i * 0.035)}"/>`;
  }
  for (let x = -6; x < 370; x += 14 + rng() * 10) {
    const h = 40 + rng() * 50;
    b += `<path fill="#101428" d="M${r2(x)} ${r2(572 - h)}l${r2(h * 0.22)} ${r2(h)}h-${r2(h * 0.44)}z"/>`;
  }
  b += `<rect y="556" width="360" height="18" fill="#101428"/>`;
  return doc(360, 780, b, defs);
}

// ---------------------------------------------------------------------------------------
// The table. `display` is the size the app shows the file at (logical px); PNGs are drawn
// at 3x that unless `px` says otherwise. `icon` entries are Material Symbols Rounded.

const icon = (file, name, fill, note, style = 'rounded', size = 24) => ({
  dir: IMAGES,
  file,
  kind: 'svg',
  display: [size, size],
  icon: { name, fill, style },
  note,
});
const png = (dir, file, display, draw, extra = {}) => ({ dir, file, kind: 'png', display, draw, ...extra });

const photoThumb = (file, kind, ...args) =>
  png(SAMPLES, file, [60, 60], () => scene(kind, ...args)(file), { px: [120, 120], smooth: true, note: `generated scene: ${kind}` });

export const ASSETS = [
  // UI icons, 24 px by default. Black where the page gives no colour, primary for selected
  // or accent marks, grey where they sit next to grey text.
  icon('arrow_back_appbar_ic.svg', 'arrow_back', C.ink, 'back control'),
  icon('search.svg', 'search', C.ink, 'header search button'),
  icon('search_ic_textfield.svg', 'search', C.grey, 'search field / entry'),
  icon('more.svg', 'more_vert', C.ink, 'row more button'),
  icon('close.svg', 'close', C.ink, 'remove recent search', 'rounded', 20),
  icon('close_ic.svg', 'cancel', C.grey, 'clear search field'),
  icon('arrow_right_ic.svg', 'chevron_right', C.ink, 'menu row chevron'),
  icon('arrow-right.svg', 'arrow_forward', C.primary, 'storage card "See Details"'),
  icon('dropdown.svg', 'keyboard_arrow_down', C.ink, 'storage category rows'),
  icon('camera.svg', 'photo_camera', C.ink, 'edit-profile camera button'),
  icon('edit.svg', 'edit', C.ink, 'my-profile edit button'),
  icon('delete.svg', 'delete', C.ink, 'file actions: Delete'),
  icon('copy.svg', 'content_copy', C.ink, 'file actions: Copy'),
  icon('move.svg', 'drive_file_move', C.ink, 'file actions: Move'),
  icon('dow.svg', 'download', C.ink, 'file actions: Save to Local'),
  icon('refresh.svg', 'history', C.ink, 'recent search entry'),
  icon('info.svg', 'info', C.ink, 'profile: About us'),
  icon('notification.svg', 'notifications', C.ink, 'profile: Notifications'),
  icon('pmp_ic.svg', 'person', C.ink, 'profile: My profile'),
  icon('pSetting.svg', 'settings', C.ink, 'profile: Settings'),
  icon('fill_noti.svg', 'notifications-fill', C.primary, 'notification row bell'),
  icon('check-circle-1.svg', 'check_circle-fill', C.primary, 'plan feature tick'),
  icon('Radio_button.svg', 'radio_button_checked', C.primary, 'plan chosen', 'rounded', 16),
  icon('Radio_unfill_button.svg', 'radio_button_unchecked', C.grey, 'plan not chosen', 'rounded', 16),
  // bottom bar: filled primary when selected, outlined grey otherwise
  icon('Icon_(7).svg', 'home-fill', C.primary, 'tab Home, selected'),
  icon('home_unfill.svg', 'home', C.grey, 'tab Home'),
  icon('menu-bar_1_(1).svg', 'grid_view-fill', C.primary, 'tab Menu, selected'),
  icon('menu-bar_1.svg', 'grid_view', C.grey, 'tab Menu'),
  icon('Icon_(9).svg', 'notifications-fill', C.primary, 'tab Notifications, selected'),
  icon('Icon_(5).svg', 'notifications', C.grey, 'tab Notifications'),
  icon('Icon_(8).svg', 'person-fill', C.primary, 'tab Profile, selected'),
  icon('Icon_(6).svg', 'person', C.grey, 'tab Profile'),
  // toolkit-style icons the pages draw without naming a file
  icon('ui_eye.svg', 'visibility', C.grey, 'password shown'),
  icon('ui_eye_off.svg', 'visibility_off', C.grey, 'password hidden'),
  icon('ui_arrow_down.svg', 'keyboard_arrow_down', C.ink, 'help panel collapsed', 'sharp'),
  icon('ui_arrow_up.svg', 'keyboard_arrow_up', C.ink, 'help panel expanded', 'outlined'),

  // Single glyphs the pages load as PNG.
  png(IMAGES, 'Info.png', [24, 24], glyphPng('info', C.ink, 24), { from: 'info', note: 'About us / Information row' }),
  png(IMAGES, 'Vector.png', [20, 20], glyphPng('verified-fill', C.primary, 20), {
    from: 'verified-fill',
    note: 'badge beside the profile name',
  }),
  png(IMAGES, 'Group_36.png', [24, 24], glyphPng('add', C.white, 32, 24), {
    from: 'add',
    note: 'white plus on the bottom-bar action button',
  }),
  png(IMAGES, 'Group_1171277908.png', [60, 60], glyphPng('close', C.ink, 28, 60), {
    from: 'close',
    note: 'folder sheet close button (fills the 60 px circle)',
  }),

  // Brand and illustrations.
  // The first thing painted, alone on the screen: kept at 3x so it is sharp on every phone.
  png(IMAGES, 'Frame.png', [137, 114], splashMark, { px: [411, 342], note: 'splash product mark' }),
  png('public/icons', 'icon-192.png', [192, 192], appIcon, { px: [192, 192], note: 'installed-app icon' }),
  png('public/icons', 'icon-512.png', [512, 512], appIcon, { px: [512, 512], note: 'installed-app icon, large' }),
  ...androidAssets(),
  png(IMAGES, 'Onboarding_1.png', [360, 760], onboarding1, { note: 'onboarding: welcome' }),
  png(IMAGES, 'Onboarding_2.png', [360, 760], onboarding2, { note: 'onboarding: organisation' }),
  png(IMAGES, 'Onboarding_3.png', [360, 760], onboarding3, { note: 'onboarding: assistant' }),
  png(IMAGES, 'Group_1171277867.png', [100, 100], passwordUpdated, { note: 'password updated alert' }),
  png(IMAGES, 'Group_34160.png', [100, 100], noResult, { note: 'search: no result' }),
  png(IMAGES, 'delete_dialog.png', [80, 80], deleteDialog, { note: 'delete dialog' }),
  png(IMAGES, 'Icons.png', [80, 80], logoutPicture, { note: 'logout dialog' }),
  png(IMAGES, 'empty_type.png', [100, 100], emptyFolder, { note: 'empty category / no folders' }),
  png(IMAGES, 'error_image.png', [87, 87], avatarPlaceholder, { note: 'edit-profile avatar placeholder' }),
  png(
    IMAGES,
    'Ellipse_22.png',
    [48, 48],
    () => avatar({ bg: '#FFE4C2', skin: '#F2B48A', hair: '#3B2A20', shirt: CAT.image, collar: '#fff', bun: true }),
    { note: 'dashboard avatar (Dana)' },
  ),
  png(
    IMAGES,
    'Ellipse_22_(3).png',
    [87, 87],
    () => avatar({ bg: C.mist, skin: '#F6C7A6', hair: '#E0A84A', shirt: C.primary, collar: '#fff', long: true }),
    { note: 'profile avatar (Lena)' },
  ),
  png(IMAGES, 'open-folder_1.png', [48, 48], openFolder, { note: 'storage card / folder row' }),
  png(IMAGES, 'archive_1.png', [24, 24], catIcon.archive, { note: 'archive row icon box' }),
  png(IMAGES, 'document(1)_1.png', [24, 24], catIcon.document, { note: 'document row icon box' }),
  // Folder sheet rows, 40 x 40.
  png(IMAGES, 'Icon.png', [40, 40], tintTile(TINT.primary, C.primary, 'create_new_folder'), {
    from: 'create_new_folder',
    onTile: true,
    note: 'Create New Folder',
  }),
  png(IMAGES, 'Icon_(1).png', [40, 40], tintTile(TINT.doc, CAT.doc, 'upload_file'), {
    from: 'upload_file',
    onTile: true,
    note: 'Upload New Document',
  }),
  png(IMAGES, 'Icon_(2).png', [40, 40], tintTile(TINT.image, CAT.image, 'add_photo_alternate'), {
    from: 'add_photo_alternate',
    onTile: true,
    note: 'Upload New Photo',
  }),
  png(IMAGES, 'Icon_(3).png', [40, 40], tintTile(TINT.video, CAT.video, 'video_call'), {
    from: 'video_call',
    onTile: true,
    note: 'Upload New Video',
  }),
  // Internal storage breakdown, 32 x 32.
  png(IMAGES, 'Group_1171277904.png', [32, 32], solidTile(CAT.image, 'image'), { from: 'image', onTile: true, note: 'storage: Image' }),
  png(IMAGES, 'Group_1171277904_(1).png', [32, 32], solidTile(CAT.video, 'movie'), { from: 'movie', onTile: true, note: 'storage: Video' }),
  png(IMAGES, 'Group_1171277904_(2).png', [32, 32], solidTile(CAT.music, 'music_note'), {
    from: 'music_note',
    onTile: true,
    note: 'storage: Audio',
  }),
  png(IMAGES, 'Group_1171277904_(3).png', [32, 32], solidTile(CAT.doc, 'description'), {
    from: 'description',
    onTile: true,
    note: 'storage: Document',
  }),
  png(IMAGES, 'Group_1171277904_(4).png', [32, 32], solidTile(CAT.apk, 'apps'), {
    from: 'apps',
    onTile: true,
    note: 'storage: Application',
  }),
  // Full-screen viewer picture, drawn at phone resolution (it is stretched to the page).
  png(IMAGES, 'image.png', [360, 780], viewerPicture, { px: [900, 1950], smooth: true, note: 'image viewer picture' }),
  // Tour gallery, square cells about 110 px wide.
  png(IMAGES, 'category.png', [120, 120], categoryCollage, { note: 'tour: categories' }),
  png(IMAGES, 'Rectangle_34624268.png', [120, 120], () => scene('starryNight')('Rectangle_34624268.png'), {
    smooth: true,
    note: 'tour photo',
  }),
  png(IMAGES, 'Rectangle_34624268_(1).png', [120, 120], () => scene('autumn')('Rectangle_34624268_(1).png'), {
    smooth: true,
    note: 'tour photo',
  }),
  png(IMAGES, 'Rectangle_34624268_(2).png', [120, 120], () => scene('snowPeak')('Rectangle_34624268_(2).png'), {
    smooth: true,
    note: 'tour photo',
  }),
  png(IMAGES, 'Rectangle_34624268_(3).png', [120, 120], () => scene('flowers')('Rectangle_34624268_(3).png'), {
    smooth: true,
    note: 'tour photo',
  }),
  png(IMAGES, 'Rectangle_34624268_(4).png', [120, 120], () => scene('aurora')('Rectangle_34624268_(4).png'), {
    smooth: true,
    note: 'tour photo',
  }),

  // Sample pictures the records address by URL.
  photoThumb('Rectangle_4624274.png', 'pool'),
  photoThumb('Rectangle_34624274_(1).png', 'bauhaus'),
  photoThumb('Rectangle_34624274_(2).png', 'memphis'),
  // Its soft colour fields survive a 256-colour palette unchanged at this size, at a quarter of the bytes.
  { ...photoThumb('Rectangle_34545624274.png', 'blobs'), smooth: false },
  photoThumb('Rectangle_3462427hj4_(1).png', 'horseSunset'),
  photoThumb('Rectangle_341212624274.png', 'lowpoly'),
  photoThumb('Rectangle_3462487274_(1).png', 'waves'),
  photoThumb('Rectangle_3462874274_(2).png', 'arcs'),
  photoThumb('Rectangle_34624274_(3).png', 'horseMeadow'),
  photoThumb('Rectangle_34624274_(4).png', 'mountainLake'),
  photoThumb('Rectangle_6664270.png', 'sunsetArt'),
  photoThumb('Rectangle_346888270_(1).png', 'pastelHills'),
  photoThumb('Rectangle_34994270_(2).png', 'cityNight'),
  photoThumb('Rectangle_3464549270_(3).png', 'dunes'),
  photoThumb('Rectangle_3462670_(4).png', 'ocean'),
  photoThumb('Rectangle_346270_(5).png', 'forest'),
  png(SAMPLES, 'png_music.png', [60, 60], () => fileThumb(CAT.music, glyphC('music_note', 54, 62, 34, '#fff')), {
    px: [120, 120],
    note: 'music file thumbnail',
  }),
  png(
    SAMPLES,
    'png_video.png',
    [60, 60],
    () => fileThumb(CAT.video, `<path fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round" d="M46 48v26l20-13z"/>`),
    { px: [120, 120], note: 'video file thumbnail' },
  ),
  png(SAMPLES, 'png_pdf.png', [60, 60], () => fileThumb(CAT.pdf, strokeText('PDF', 54, 64, 18, '#fff', 4.6)), {
    px: [120, 120],
    note: 'PDF file thumbnail',
  }),
  // File-type category grid, 40 x 40 tiles.
  png(SAMPLES, 'menuu.png', [40, 40], catIcon.totalFiles, { note: 'Total files' }),
  png(SAMPLES, 'Video.png', [40, 40], catIcon.video, { note: 'Videos' }),
  png(SAMPLES, 'imagegallery_1.png', [40, 40], catIcon.images, { note: 'Images' }),
  png(SAMPLES, 'document(1)_1.png', [40, 40], catIcon.document, { note: 'Documents, Other files' }),
  png(SAMPLES, 'archive_1.png', [40, 40], catIcon.archive, { note: 'Archive, Zip files' }),
  png(SAMPLES, 'songs-folder_1.png', [40, 40], catIcon.music, { note: 'Music' }),
  png(SAMPLES, 'Menu_(1).png', [40, 40], catIcon.apk, { note: 'APK files' }),
  png(SAMPLES, 'Menu_(2).png', [40, 40], catIcon.large, { note: 'Large files' }),
  png(SAMPLES, 'excel-file_1.png', [40, 40], catIcon.excel, { note: 'Excel' }),
  png(SAMPLES, 'notes_1.png', [40, 40], catIcon.notes, { note: 'Notes' }),
];

// ---------------------------------------------------------------------------------------
// Output.

// Twice the largest size a picture is shown at: sharp on the usual 2x-3x phone screens without
// sending pixels the screen cannot show (set `px` where a picture needs other numbers).
export const pixelSize = (a) => a.px ?? a.display.map((n) => n * 2);

function iconSvg({ name, fill, style }, size) {
  const raw = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 -960 960 960"><path fill="${fill}" d="${symbolPath(
    name,
    style,
  )}"/></svg>`;
  return optimize(raw, { multipass: true, plugins: ['preset-default'] }).data;
}

function renderPng(svg, [w, h], keepAllColours) {
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: w },
    font: { loadSystemFonts: false },
  }).render();
  if (img.width !== w || img.height !== h) {
    throw new Error(`drawing renders ${img.width}x${img.height}, table says ${w}x${h}`);
  }
  const lossless = img.asPng();
  if (keepAllColours) return lossless;
  // Re-read the PNG rather than img.pixels: those are premultiplied, and quantising them
  // as straight alpha gives dark fringes on every soft edge.
  const rgba = UPNG.toRGBA8(UPNG.decode(lossless))[0];
  // 256-colour palette: flat art survives it unchanged and files shrink to a third. Soft
  // skies and blurs would band, so the photo-like pictures skip this (`smooth`).
  const quantised = Buffer.from(UPNG.encode([rgba], w, h, 256));
  return quantised.length < lossless.length ? quantised : lossless;
}

export function build(asset) {
  if (asset.kind === 'svg') return Buffer.from(iconSvg(asset.icon, asset.display[0]));
  return renderPng(asset.draw(), pixelSize(asset), asset.smooth);
}

// public/assets/README.md, written from the table so it cannot drift from the files.
function readme() {
  const fromSet = ASSETS.filter((a) => a.icon || a.from);
  const drawn = ASSETS.filter((a) => !a.icon && !a.from);
  const where = (a) => (a.dir === IMAGES ? 'images' : '../sample-pictures');
  const row = (a) => {
    const name = a.icon ? `${a.icon.style}/${a.icon.name}` : `rounded/${a.from}`;
    const how = a.icon
      ? `SVG, fill ${a.icon.fill.toLowerCase()}`
      : `PNG ${pixelSize(a).join('×')}, ${a.onTile ? 'on a drawn tile' : 'recoloured, transparent ground'}`;
    return `| \`${where(a)}/${a.file}\` | Material Symbols | \`${name}\` | Apache-2.0 | ${how} | ${a.note ?? ''} |`;
  };
  return `# Picture and icon files

Generated by \`scripts/make-assets.mjs\` (run \`node scripts/make-assets.mjs\` from the repo root).
Edit the script, not the files: it rewrites \`public/assets/images/\`, \`public/sample-pictures/\`
and this page. \`node scripts/contact-sheet.mjs\` writes an HTML page showing all of them.

## Taken from an icon set

Material Symbols by Google, weight 400, from the npm package \`@material-symbols/svg-400\`,
licensed under the Apache License 2.0 (copy in \`MATERIAL-SYMBOLS-LICENSE.txt\` beside this page).
The SVGs keep the symbol's path unchanged apart from its colour and are optimised with svgo.
The PNG rows put one symbol, recoloured, on a tile or canvas drawn by the script.

| File | Set | Icon (style/name) | Licence | Form | Used for |
|---|---|---|---|---|---|
${fromSet.map(row).join('\n')}

The \`ui_*.svg\` files are not named by any page; they are the eye and panel-arrow icons of the
password fields and help panels, in the same family.

## Drawn by the script

Original drawings made in code (SVG rendered to PNG with resvg, at 3x the size the app shows
them unless noted): the brand mark, onboarding and dialog illustrations, avatars, file-type icons
and the generated sample pictures. Some of them carry small Material Symbols glyphs (file-type
marks, upload arrows) inside the drawing; those glyphs fall under the same Apache-2.0 licence.

| File | Pixels | Used for |
|---|---|---|
${drawn.map((a) => `| \`${where(a)}/${a.file}\` | ${pixelSize(a).join('×')} | ${a.note ?? ''} |`).join('\n')}
`;
}

function main() {
  const only = process.argv.slice(2);
  if (!only.length) {
    writeFileSync(join(ROOT, 'public/assets/README.md'), readme());
    writeFileSync(join(ROOT, 'public/assets/MATERIAL-SYMBOLS-LICENSE.txt'), readFileSync(join(SYMBOLS, 'LICENSE')));
  }
  let total = 0;
  for (const a of ASSETS) {
    if (only.length && !only.includes(a.file)) continue;
    const out = join(ROOT, a.dir, a.file);
    mkdirSync(dirname(out), { recursive: true });
    const data = build(a);
    writeFileSync(out, data);
    total += data.length;
    const dims = a.kind === 'svg' ? 'svg' : pixelSize(a).join('x');
    console.log(`${String(data.length).padStart(7)}  ${dims.padEnd(9)}  ${a.dir}/${a.file}`);
  }
  console.log(`${String(total).padStart(7)}  bytes in total`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
