/** The easing curves the app uses, as cubic-bézier control points. */
export const curves = {
  ease: [0.25, 0.1, 0.25, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOut: [0, 0, 0.58, 1],
  linear: [0, 0, 1, 1],
} as const satisfies Record<string, readonly [number, number, number, number]>;

export type Curve = keyof typeof curves;

export function cssCurve(curve: Curve): string {
  return `cubic-bezier(${curves[curve].join(', ')})`;
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Control points as a fresh mutable tuple, the form animation libraries take. */
export function bezier(curve: Curve): [number, number, number, number] {
  const [a, b, c, d] = curves[curve];
  return [a, b, c, d];
}
