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

/** The curve as a function of progress (0 to 1), for animations stepped frame by frame. */
export function curveFunction(curve: Curve): (t: number) => number {
  const [x1, y1, x2, y2] = curves[curve];
  const coord = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on the x coordinate: monotonic for every curve above, and exact enough for pixels.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (lo + hi) / 2;
      if (coord(mid, x1, x2) < x) lo = mid;
      else hi = mid;
    }
    return coord((lo + hi) / 2, y1, y2);
  };
}
