// The first script: index.html has already drawn the splash. Start the app only after that
// picture is on screen, so that evaluating the bundle never delays the first paint, and give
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
    const kind = href.endsWith('.js') ? 'script' : href.endsWith('.css') ? 'style' : 'image';
    link.rel = kind === 'script' ? 'modulepreload' : 'preload';
    if (kind !== 'script') link.as = kind;
    link.href = href;
    document.head.append(link);
  }
}

void (async () => {
  await nextFrame();
  preloadDirectPage();
  await import('react-dom/client');
  await nextFrame();
  const { main } = await import('./main');
  await main();
})();
