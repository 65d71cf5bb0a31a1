/** The easing curves the app uses, as cubic-bézier control points. */
export const curves = {
  ease: [0.25, 0.1, 0.25, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOut: [0, 0, 0.58, 1],
  linear: [0, 0, 1, 1],
} as const satisfies Record<string, readonly [number, number, number, number]>;

export type Curve = keyof typeof curves;

/** The curve as CSS writes it, for the browser's own animations. */
export function cssCurve(curve: Curve): string {
  return `cubic-bezier(${curves[curve].join(', ')})`;
}

// A query list follows the setting by itself, so one is kept rather than parsed afresh on every
// call: a page starting dozens of animations asks dozens of times in one frame. A `matchMedia`
// put in its place (a test's) gets a list of its own.
let reducedMotion: { from: typeof matchMedia; query: MediaQueryList } | undefined;

/** The reduced-motion setting as a live query list; null where the browser has none. */
export function reducedMotionQuery(): MediaQueryList | null {
  if (typeof matchMedia !== 'function') return null;
  if (reducedMotion?.from !== matchMedia) reducedMotion = { from: matchMedia, query: matchMedia('(prefers-reduced-motion: reduce)') };
  return reducedMotion.query;
}

export function prefersReducedMotion(): boolean {
  return reducedMotionQuery()?.matches === true;
}
