// The first script: index.html has already drawn the splash. Start the app only after that
// picture is on screen, so that evaluating the bundle never delays the first paint, and give
// the renderer a frame between the framework and the app so the splash keeps fading smoothly.
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

void (async () => {
  await nextFrame();
  await import('react-dom/client');
  await nextFrame();
  const { main } = await import('./main');
  await main();
})();
