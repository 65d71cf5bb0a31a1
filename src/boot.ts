// The first script: index.html has already drawn the splash. Start the app only after that
// picture shows, so that evaluating the bundle never delays the first paint, and give
// the renderer a frame between the framework and the app so the splash keeps fading smoothly.
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// Opened at its own address, the introduction's code and first picture are fetched at once,
// beside the framework, rather than at the end of the chain that leads to them. The build writes
// the page's script chunks and styles in place of the mark.
const kOnboardingFiles = '__VT_ONBOARDING_FILES__';
const kDirectPages: Record<string, readonly string[]> = {
  '/onboadingpage': [...kOnboardingFiles.split(',').filter((file) => file.startsWith('/')), '/assets/images/Onboarding_1.png'],
};
/** After the splash is on screen, so that nothing fetched here holds up its paint. */
function preloadDirectPage(): void {
  for (const href of kDirectPages[location.pathname.toLowerCase()] ?? []) {
    const link = document.createElement('link');
    const kind = href.endsWith('.js') ? 'script' : href.endsWith('.css') ? 'style' : href.endsWith('.woff2') ? 'font' : 'image';
    link.rel = kind === 'script' ? 'modulepreload' : 'preload';
    if (kind !== 'script') link.as = kind;
    // Styles and modules are loaded in CORS mode, and fonts always are: a preload made otherwise
    // is not reused and the file would be fetched twice.
    if (kind !== 'image') link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}

/**
 * Resolves once the splash can be seen: index.html's copy fades in after a short delay, and
 * until then the frames it paints show nothing. Bounded, in case its clock does not move.
 */
async function splashShown(): Promise<void> {
  await nextFrame();
  const fade = document.getElementById('boot-splash')?.getAnimations?.({ subtree: true })[0];
  const delay = Number(fade?.effect?.getTiming().delay ?? 0);
  for (let frame = 0; frame < 10 && fade?.playState === 'running' && Number(fade.currentTime ?? 0) < delay; frame++) {
    await nextFrame();
  }
}

/**
 * The greeting on home ends in a wave (U+1F44B) that the bundled font lacks. Finding a system
 * font for it is a slow search on first use; made here, while the splash shows, it is not part
 * of the task that lays out the first page.
 */
function findFallbackFonts(): void {
  const splash = document.getElementById('boot-splash');
  if (!splash) return;
  const probe = document.createElement('span');
  probe.textContent = '\u{1F44B}';
  probe.style.cssText = 'position: absolute; visibility: hidden; font-weight: 600; font-size: 18px';
  splash.append(probe);
  probe.getBoundingClientRect();
  probe.remove();
}

void (async () => {
  await splashShown();
  preloadDirectPage();
  findFallbackFonts();
  await import('react-dom/client');
  await nextFrame();
  const { main } = await import('./main');
  await main();
})();
