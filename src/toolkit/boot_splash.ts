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
  return typeof time === 'number' ? time : undefined;
}

export function removeBootSplash(): void {
  document.getElementById(kBootSplashId)?.remove();
}
