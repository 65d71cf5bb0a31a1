// The first script: index.html has already drawn the splash. Start the app only after that
// picture is on screen, so that evaluating the bundle never delays the first paint.
requestAnimationFrame(() => {
  setTimeout(() => void import('./main'), 0);
});
