import { cssCurve, type Curve } from './curves';

/** An animation under way; it holds its end state once it has run. */
export interface RunningAnimation {
  /** Settles when the animation has run to its end (never when stopped or cancelled). */
  readonly finished: Promise<void>;
  /** Jumps to `ms` into the animation, delay included. */
  seek(ms: number): void;
  /** Stops where it is, keeping the current frame; one that has run to its end stays as it is. */
  stop(): void;
}

/**
 * Runs `keyframes` on `el` with the browser's own animations (on the compositor for transforms
 * and opacity); the end state holds once it has run.
 */
export function animateElement(
  el: Element,
  keyframes: PropertyIndexedKeyframes,
  { delay = 0, duration, curve }: { delay?: number; duration: number; curve: Curve },
): RunningAnimation {
  const animation = el.animate(keyframes, { delay, duration, easing: cssCurve(curve), fill: 'both' });
  const keep = () => {
    // Run to its end, it already holds its last frame; writing that into the style would only
    // make the browser restyle everything waiting to be restyled there and then.
    if (animation.playState === 'finished') return;
    // Keeping the frame fails on an element that is not rendered (inside a dialog that is not
    // open yet or already closing); the animation is then simply dropped.
    try {
      animation.commitStyles();
    } catch {
      // Nothing on screen to keep.
    }
    animation.cancel();
  };
  // Once run, the animation stays in effect holding its end state (as the browser's own
  // fill-forwards animations do); stopping it writes the frame it reached into the style.
  const finished = new Promise<void>((resolve) => {
    animation.addEventListener('finish', () => resolve());
  });
  return {
    finished,
    seek: (ms) => {
      animation.currentTime = ms;
    },
    stop: keep,
  };
}
