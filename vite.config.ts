/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { themeCssVariables } from './src/vantro/vantro_theme.ts';

/**
 * The web build's Content-Security-Policy: scripts, styles, pictures and fonts only from the app
 * itself, no inline code. A meta tag cannot carry frame-ancestors; the base stays limited to the
 * app's own origin so that index.html's <base href="/"> keeps working.
 */
export const kContentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/**
 * The splash's few rules go inline, so the first paint waits for no stylesheet request; the
 * policy allows exactly that block by its hash, never inline styles in general.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'vt-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        let policy = kContentSecurityPolicy;
        const link = /<link rel="stylesheet" crossorigin href="\/(assets\/index-[^"]+\.css)">/.exec(html);
        const asset = link && bundle?.[link[1]!];
        if (link && bundle && asset?.type === 'asset') {
          const css = String(asset.source).trim();
          const hash = createHash('sha256').update(css).digest('base64');
          html = html.replace(link[0], () => `<style>${css}</style>`);
          policy = policy.replace("style-src 'self'", `style-src 'self' 'sha256-${hash}'`);
          // Inlined, the file is needed no more: left in the chunks' style lists, the first lazy
          // import would fetch and apply it a second time.
          for (const file of Object.values(bundle)) if (file.type === 'chunk') file.viteMetadata?.importedCss.delete(link[1]!);
          delete bundle[link[1]!];
        }
        return {
          html,
          tags: [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
        };
      },
    },
  };
}

/**
 * Writes into the first script the files of the introduction (its chunk, the chunks it imports,
 * their styles and the font face its texts use), which that script preloads when the
 * introduction is opened at its address.
 */
function directPagePreloads(): Plugin {
  const mark = '__VT_ONBOARDING_FILES__';
  let listed: string[] = [];
  return {
    name: 'vt-direct-page-preloads',
    apply: 'build',
    enforce: 'post',
    // After index.html is made, which inlines the first stylesheet and drops its file.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const page = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/on_boadingpage_widget.tsx'));
        if (!page) return;
        const files = new Set<string>();
        const visit = (chunk: (typeof chunks)[number]) => {
          // The script that holds the list is running already.
          if (files.has(chunk.fileName) || chunk.isEntry) return;
          files.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
          for (const name of chunk.imports) {
            const imported = bundle[name];
            if (imported?.type === 'chunk') visit(imported);
          }
        };
        visit(page);
        // Its texts are set in the body font's Latin face, found only once its styles are laid out.
        const latinFace = Object.keys(bundle).find((file) => /\/inter-latin-wght-normal-[^/]+\.woff2$/.test(file));
        if (latinFace) files.add(latinFace);
        listed = [...files];
        const list = listed.map((file) => `/${file}`).join(',');
        for (const chunk of chunks) if (chunk.code.includes(mark)) chunk.code = chunk.code.replaceAll(mark, list);
      },
    },
    // A file the build dropped after the list was made (a stylesheet inlined into index.html)
    // would be asked for at every direct open: a 404 on a static host, and offline a failure.
    writeBundle({ dir = '' }) {
      const missing = listed.filter((file) => !existsSync(join(dir, file)));
      if (missing.length > 0) this.error(`the introduction's preload list names files the build does not emit: ${missing.join(', ')}`);
    },
  };
}

/**
 * Every lazy import goes through `scripts/stylesheet_preloads.mjs`, smaller than the bundler's own
 * loader, which also preloads scripts: that is off here.
 */
function stylesheetPreloads(): Plugin {
  const helper = '\0vite/preload-helper.js';
  let loaded = false;
  return {
    name: 'vt-stylesheet-preloads',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      if (config.build.modulePreload !== false)
        throw new Error('stylesheetPreloads() loads stylesheets only: keep build.modulePreload off');
    },
    load(id) {
      if (id !== helper) return undefined;
      loaded = true;
      return readFileSync(join(import.meta.dirname, 'scripts/stylesheet_preloads.mjs'), 'utf8');
    },
    // Should the bundler ever name its loader otherwise, the build says so rather than quietly
    // shipping the larger one.
    generateBundle(_, bundle) {
      const lazy = Object.values(bundle).some((file) => file.type === 'chunk' && file.dynamicImports.length > 0);
      if (lazy && !loaded) this.error(`the bundler's loader was not replaced: is ${JSON.stringify(helper)} still its name?`);
    },
  };
}

/** The theme's colour variables as a stylesheet made at build time, so none is injected inline. */
function themeStylesheet(): Plugin {
  const id = 'virtual:vt-theme.css';
  const resolved = `\0${id}`;
  return {
    name: 'vt-theme-stylesheet',
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (source) => (source === resolved ? themeCssVariables() : undefined),
  };
}

/**
 * A module's class names keep their own name (for reading the page's markup) and gain a short
 * mark of their file, the same for all of one file's names, which keeps the script small.
 */
function scopedClassName(name: string, file: string): string {
  const mark = createHash('sha256')
    .update(relative(import.meta.dirname, file))
    .digest('base64url')
    .slice(0, 5);
  return `${name}_${mark}`;
}

// `--mode android` builds the bundle Capacitor ships: the WebView serves it from the APK,
// so a service worker would only add a stale cache.
export default defineConfig(({ mode }) => ({
  base: '/',
  build: {
    outDir: mode === 'android' ? 'dist-android' : 'dist',
    target: 'es2022',
    cssCodeSplit: true,
    // A lazy page's styles still load beside it; its script imports are found as it is parsed.
    // Listing them all for every page would cost a kilobyte of file names in the start's script,
    // and every page is fetched well before it is needed (while the splash or a page is idle).
    modulePreload: false,
    rolldownOptions: {
      output: {
        // Every lazy import in the start's script lists the stylesheets it needs, so their names
        // are kept to the hash there. The first stylesheet keeps its name: index.html inlines it.
        assetFileNames: ({ names }) =>
          names.some((name) => name.endsWith('.css') && name !== 'index.css') ? 'assets/[hash][extname]' : 'assets/[name]-[hash][extname]',
      },
    },
  },
  css: { modules: { generateScopedName: scopedClassName } },
  plugins: [
    react(),
    stylesheetPreloads(),
    themeStylesheet(),
    ...(mode === 'android' ? [] : [contentSecurityPolicy(), directPagePreloads()]),
    VitePWA({
      disable: mode === 'android',
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        // The app's identity for the browser, kept if start_url ever moves.
        id: '/',
        name: 'Corbel',
        short_name: 'Corbel',
        description: 'Your files in your personal cloud, at hand.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#ffffff',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // Android's install dialog shows these (the richer one), phone-sized.
        screenshots: [
          {
            src: '/screenshots/home.png',
            sizes: '412x915',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'Home: storage, file types, search',
          },
          { src: '/screenshots/onboarding.png', sizes: '412x915', type: 'image/png', form_factor: 'narrow', label: 'The introduction' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        // The install dialog's screenshots are fetched by the browser itself, only when it shows.
        globIgnores: ['sample-pictures/**', 'screenshots/**'],
        navigateFallback: '/index.html',
        // Take over the first visit too, so the pictures it shows are kept for offline use.
        clientsClaim: true,
        skipWaiting: true,
        // One file, so the worker adds its install handler while it is first evaluated.
        inlineWorkboxRuntime: true,
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.startsWith('/sample-pictures/'),
            handler: 'CacheFirst',
            options: { cacheName: 'sample-pictures', expiration: { maxEntries: 64 } },
          },
        ],
      },
    }),
  ],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Whole-app renders take a few hundred ms; a busy machine must not turn that into a timeout.
    testTimeout: 20_000,
  },
}));
