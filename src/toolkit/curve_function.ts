// Apart from the curves themselves: the start needs only their CSS form, not the code that
// computes them.
import { cubicBezier } from 'motion';
import { curves, type Curve } from './curves';

/** The curve as a function of progress (0 to 1), for animations stepped frame by frame. */
export function curveFunction(curve: Curve): (t: number) => number {
  const [x1, y1, x2, y2] = curves[curve];
  const ease = cubicBezier(x1, y1, x2, y2);
  // Held at the ends: a frame that lands past the end of a move must not overshoot.
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : ease(t));
}
