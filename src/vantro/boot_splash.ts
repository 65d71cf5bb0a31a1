/**
 * index.html paints a copy of the first page before any script has run. The real page takes
 * its place and carries on from where the copy's fade had got to.
 */
export const kBootSplashId = 'boot-splash';

/** How far into its fade the copy is (ms), or undefined when there is no copy. */
export function bootSplashElapsed(): number | undefined {
  const el = document.getElementById(kBootSplashId);
  if (!el || typeof el.getAnimations !== 'function') return undefined;
  const time = el.getAnimations({ subtree: true })[0]?.currentTime;
  if (typeof time !== 'number') return undefined;
  // Animation clocks only move from frame to frame; add the time this task has run since the
  // last frame, or a long start-up task would set the fade back by its length.
  const frameTime = document.timeline?.currentTime;
  return typeof frameTime === 'number' ? time + Math.max(0, performance.now() - frameTime) : time;
}

export function removeBootSplash(): void {
  document.getElementById(kBootSplashId)?.remove();
}
