import { describe, expect, it, vi } from 'vitest';
import { animateElement } from './animate';

/** An element whose one animation is as far as `playState` says. */
function elementWith(playState: AnimationPlayState) {
  const animation = { playState, commitStyles: vi.fn(), cancel: vi.fn(), addEventListener: vi.fn(), currentTime: 0 };
  const el = { animate: vi.fn(() => animation) } as unknown as Element;
  return { el, animation };
}

describe('stopping an animation', () => {
  it.each([
    // Under way: the frame reached is written into the style, and the animation goes.
    { playState: 'running' as const, kept: true },
    { playState: 'paused' as const, kept: true },
    // Run to its end: it already holds its last frame, and writing it would restyle at once.
    { playState: 'finished' as const, kept: false },
  ])('$playState: writes the frame into the style: $kept', ({ playState, kept }) => {
    const { el, animation } = elementWith(playState);
    animateElement(el, { opacity: [0, 1] }, { duration: 100, curve: 'linear' }).stop();
    expect(animation.commitStyles).toHaveBeenCalledTimes(kept ? 1 : 0);
    expect(animation.cancel).toHaveBeenCalledTimes(kept ? 1 : 0);
  });
});
